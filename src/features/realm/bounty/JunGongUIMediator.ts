/** Opens the bounty panel, one at a time. */

import { BaseMediator } from "../../../app/base/BaseMediator";
import { keepUntilClosed } from "../../../app/base/BasePane";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { JunGongUI } from "./JunGongUI";

/**
 * The body may be absent: a plain opening needs none, and only "guide1" changes anything.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_JUNGONG]: string | undefined;
  }
}

/** The notifications this mediator handles. */
const NOTES = [PanelNotify.UI_JUNGONG] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class JunGongUIMediator extends BaseMediator {
  static override readonly NAME = "JunGongUIMediator";
  junGongUI: JunGongUI | null = null;

  constructor() {
    super(JunGongUIMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  /**
   * Reuses the panel while it is open; the closing callback clears the field, so the next request
   * builds a new one. The guide flag can be set after construction because updateInfo reads it
   * only once the server has replied, and then only for an empty queue.
   */
  override handleNotification(n: Note): void {
    if (n.name !== PanelNotify.UI_JUNGONG) return;
    this.junGongUI ??= keepUntilClosed(new JunGongUI(), () => (this.junGongUI = null));
    const guide = n.body === "guide1";
    this.showUI(this.junGongUI, 0, 0, guide ? 0 : 1, false);
    if (guide) this.junGongUI.guide2Use = true;
  }
}
