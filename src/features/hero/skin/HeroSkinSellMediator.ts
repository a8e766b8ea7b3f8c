/** Opens the skin sale on its activity entry; holds at most one sale panel. */

import { BaseMediator } from "../../../app/base/BaseMediator";
import { ActiveData } from "../../../data/active/ActiveData";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { logOnce } from "../../../engine/log";
import { HeroSkinSellMainUI } from "./HeroSkinSellMainUI";

declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_HEROSKIN_SELL]: ActiveData;
  }
}

/** The notifications this mediator handles. */
const NOTES = [PanelNotify.UI_HEROSKIN_SELL] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class HeroSkinSellMediator extends BaseMediator {
  static override readonly NAME = "HeroSkinSellMediator";
  ui: HeroSkinSellMainUI | null = null;

  constructor() {
    super(HeroSkinSellMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    const entry = n.body;
    if (!(entry instanceof ActiveData)) {
      logOnce("skin-sale:body", "skin sale: opened without its activity entry");
      return;
    }
    const panel = this.keepPanel("ui", () => new HeroSkinSellMainUI());
    panel.setActiveDate(entry);
    this.showUI2Center(panel, 1, true);
  }
}
