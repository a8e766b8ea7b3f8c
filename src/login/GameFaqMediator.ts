/** Opens the FAQ board on `OPENFAQUI`: the FAQ list is downloaded and, when not empty, shown. */

import { Mediator } from "@puremvc/puremvc-typescript-multicore-framework";
import { MessageNotify } from "../data/facade/MessageNotify";
import type { NotesOf } from "../data/facade/notificationBodies";
import { NoticeKind } from "../platform/IPlatform";
import { PlatformManager } from "../platform/PlatformManager";
import { Global } from "../services/Global";
import { loginStatics, NoticeStatus } from "./loginProxyHost";
import { openNoticeBoard } from "./noticeBoards";

declare module "../data/facade/notificationBodies" {
  interface NotificationBodies {
    [MessageNotify.OPENFAQUI]: undefined;
  }
}

// A plain framework mediator: the mediator base imports the panel stack, which reaches this module.
/** The notifications this mediator handles. */
const NOTES = [MessageNotify.OPENFAQUI] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class GameFaqMediator extends Mediator {
  static override NAME = "GameFaqMediator";

  constructor() {
    super(GameFaqMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    if (n.name !== MessageNotify.OPENFAQUI) return;
    Global.showWaritPanel();
    PlatformManager.instance.platform.downLoadNotice(this.onFaq, this, NoticeKind.FAQ);
  }

  /** An empty or failed download shows nothing. */
  private onFaq(list?: unknown): void {
    Global.hideWaritPanel();
    if (!Array.isArray(list) || list.length === 0) return;
    loginStatics.showNoticeStatus = NoticeStatus.SHOWN;
    void openNoticeBoard(list, true);
  }
}
