/** The notice entry: it reopens the operator's notice board (the board itself is the login area's). */

import { BaseMediator } from "../../../app/base/BaseMediator";
import { showError } from "../../../data/error/toasts";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { GameNoticeUI, loginStatics, NoticeStatus } from "../../../login";
import { type IPlatform, NoticeKind } from "../../../platform/IPlatform";
import { GameAPI } from "../../../services/GameAPI";
import { Global } from "../../../services/Global";

declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_JAPANNOTICE]: undefined;
  }
}

/** Said when there is no notice to show (on the plain page no operator service answers). */
export const NO_NOTICE = "目前沒有公告";

/** The notifications this mediator handles. */
const NOTES = [PanelNotify.UI_JAPANNOTICE] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class YaoQingMediator extends BaseMediator {
  static override readonly NAME = "YaoQingMediator";

  constructor() {
    super(YaoQingMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    if (n.name !== PanelNotify.UI_JAPANNOTICE) return;
    const platform = GameAPI.platform as IPlatform | null;
    if (!platform) return;
    Global.showWaritPanel();
    platform.downLoadNotice(this.onNotice, this, NoticeKind.NOTICE);
  }

  /** A list that is there and not empty opens the board; whether it is new does not matter. No list is said. */
  private onNotice(list?: unknown): void {
    Global.hideWaritPanel();
    if (!Array.isArray(list) || list.length === 0) {
      showError(NO_NOTICE);
      return;
    }
    loginStatics.showNoticeStatus = NoticeStatus.SHOWN;
    GameNoticeUI.showUI(list, true);
  }
}
