/** The login notice: asked for from the notice service; an unchanged one enters the world at once. */

import { NoticeKind } from "../platform/IPlatform";
import { PlatformManager } from "../platform/PlatformManager";
import { Global } from "../services/Global";
import { loginStatics, NoticeStatus } from "./loginProxyHost";
import { openNoticeBoard } from "./noticeBoards";

/** What the notice needs of the login panel. */
export interface NoticeHost {
  alive(): boolean;
  /** The notice is the one this device showed last: Enter. */
  enter(): void;
  /** A notice was shown: the notice button opens it again. */
  shown(): void;
}

/** Asks for the login notice and shows a new one on its board. */
export function askLoginNotice(host: NoticeHost): void {
  Global.showWaritPanel();
  PlatformManager.instance.platform.downLoadNotice(
    (list?: unknown, changed?: boolean) => showNotice(host, list, changed),
    host,
    NoticeKind.NOTICE,
  );
}

function showNotice(host: NoticeHost, list?: unknown, changed?: boolean): void {
  Global.hideWaritPanel();
  if (!host.alive()) return;
  if (changed === false) {
    host.enter();
    return;
  }
  if (!Array.isArray(list) || list.length === 0) return;
  loginStatics.showNoticeStatus = NoticeStatus.SHOWN;
  void openNoticeBoard(list);
  host.shown();
}
