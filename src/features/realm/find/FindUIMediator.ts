/** Opens the visit panel, one at a time. */

import { BaseMediator } from "../../../app/base/BaseMediator";
import { keepUntilClosed } from "../../../app/base/BasePane";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { FindUI } from "./FindUI";

declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_FIND]: undefined;
  }
}

/** The notifications this mediator handles. */
const NOTES = [PanelNotify.UI_FIND] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class FindUIMediator extends BaseMediator {
  static override readonly NAME = "FindUIMediator";
  findUI: FindUI | null = null;

  constructor() {
    super(FindUIMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    if (n.name !== PanelNotify.UI_FIND) return;
    this.findUI ??= keepUntilClosed(new FindUI(), () => (this.findUI = null));
    this.showUI(this.findUI, 0, 0, 1, false);
    this.findUI.init();
  }
}
