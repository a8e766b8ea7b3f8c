/**
 * The adapter base: the operator's service addresses as templates, their builders, the login notice and
 * the world status. Every other operation is an empty hook for the host adapters. As it stands it is the
 * adapter of a native shell with pid "test".
 */

import { RechargeDatas } from "../data/readers/RechargeDatas";
import * as storage from "../engine/storage";
import { MyLog } from "../services/MyLog";
import { PlatformInfo } from "../services/PlatformInfo";
import {
  type IPlatform,
  type NoticeCallback,
  NoticeKind,
  type ShopReport,
  type ShopReportV2,
  type StatusCallback,
} from "./IPlatform";
import { parseAnswer, postOperator } from "./operatorHttp";
import { appendEncoded, fillNamed } from "./urlTemplate";

/** Local storage key of the last login notice that was new on this device. */
export const NOTICE_STORAGE_KEY = "notice";

/** Status handed back when the status service cannot be asked: the world counts as under maintenance. */
const STATUS_UNREACHABLE = 1;

export class BasePlatform implements IPlatform {
  /** Server-list address template ("{type}", "{id}"); empty: the packaged list. */
  svrIp = "";
  /** Recent-worlds save address template ("{svr}", "{svrs}", "{id}"); empty: no save. */
  recentSvr = "";
  /** Action-log address template ("{type}", "{svr}", "{id}"); empty: no statistics. */
  statisticsAdress = "";
  /** Login notice address; empty: no notice. */
  noticeUrl = "";
  /** World status address, the world id is appended; empty: every world counts as open. */
  getStatusUrl = "";
  /** The last new login notice (parsed). */
  noticeContent: unknown = null;
  /** The last FAQ list (parsed). */
  faqContent: unknown = null;

  /** The recharge ratio of the recharge table for the current pid and device. */
  static getRechargeRatio(): number {
    return RechargeDatas.getRechargeRatio(PlatformInfo.pid, PlatformInfo.os);
  }

  initInfo(): void {}
  initOpen(): void {}
  login(): void {}
  register(): void {}
  reportLogin(): void {}
  loginSuccesful(): void {}
  createRoleStatistics(_createTime: number, _sign: string): void {}
  levelStatistics(): void {}
  shareMessage(): void {}
  shareStatistics(_kind: string): void {}
  recharge(_payId: number | string): void {}
  reportRoleInfo(_step: string): void {}
  reportShopInfo(..._report: ShopReport): void {}
  reportShopInfoV2(..._report: ShopReportV2): void {}
  shareToArk(_flag = true): void {}
  addShortcut(): void {}

  getRecentSvrPath(svr: string, svrs: string): string {
    if (!this.recentSvr) return "";
    return fillNamed(this.recentSvr, { svr, svrs, id: PlatformInfo.userId });
  }

  getSvrListPath(mode: number): string {
    if (!this.svrIp) return "";
    return fillNamed(this.svrIp, { type: String(mode), id: PlatformInfo.userId });
  }

  getStatisticsSvrPath(code: string): string {
    if (!this.statisticsAdress) return "";
    const svr = PlatformInfo.server.id === undefined ? "" : String(PlatformInfo.server.id);
    return fillNamed(this.statisticsAdress, { type: code, svr, id: PlatformInfo.userId });
  }

  downLoadNotice(callback: NoticeCallback, owner: unknown, kind: string = NoticeKind.NOTICE): void {
    let url = this.noticeUrl;
    if (url && kind === NoticeKind.FAQ) url += `&faq=${kind}`;
    if (!url) {
      callback.call(owner);
      return;
    }
    if (kind === NoticeKind.NOTICE && this.noticeContent) {
      callback.call(owner, this.noticeContent);
      return;
    }
    if (kind === NoticeKind.FAQ && this.faqContent) {
      callback.call(owner, this.faqContent);
      return;
    }
    // Each request answers its own callback: a second request while one is in flight loses neither.
    MyLog.log(`notice request (kind ${kind})`);
    postOperator(
      url,
      (text) => this.onNotice(callback, owner, kind, text),
      () => this.onNoticeFailed(callback, owner, kind),
      this,
    );
  }

  private onNotice(callback: NoticeCallback, owner: unknown, kind: string, text: string): void {
    const answer = parseAnswer(text, "notice");
    if (answer === null) {
      this.onNoticeFailed(callback, owner, kind);
      return;
    }
    MyLog.log(`notice answer (kind ${kind}): 100%`);
    let changed = true;
    if (kind === NoticeKind.NOTICE) {
      const json = JSON.stringify(answer);
      if (storage.getItem(NOTICE_STORAGE_KEY) === json) changed = false;
      else {
        storage.setItem(NOTICE_STORAGE_KEY, json);
        this.noticeContent = answer;
      }
    } else {
      this.faqContent = answer;
    }
    callback.call(owner, answer, changed);
  }

  private onNoticeFailed(callback: NoticeCallback, owner: unknown, kind: string): void {
    MyLog.log(`notice request (kind ${kind}) failed`);
    callback.call(owner, []);
  }

  getSvrStatus(svrId: number | string, callback: StatusCallback, owner: unknown): void {
    if (!this.getStatusUrl) {
      callback.call(owner, 0);
      return;
    }
    postOperator(
      appendEncoded(this.getStatusUrl, svrId),
      (text) => this.onStatus(callback, owner, text),
      () => this.onStatusFailed(callback, owner),
      this,
    );
  }

  private onStatus(callback: StatusCallback, owner: unknown, text: string): void {
    const answer = parseAnswer(text, "server status") as { status?: unknown } | null;
    const status = answer && typeof answer === "object" ? Number(answer.status) : Number.NaN;
    // An answer without a readable status counts like no answer.
    if (!Number.isFinite(status)) this.onStatusFailed(callback, owner);
    else callback.call(owner, status);
  }

  private onStatusFailed(callback: StatusCallback, owner: unknown): void {
    MyLog.log("server status request failed: counted as maintenance");
    callback.call(owner, STATUS_UNREACHABLE);
  }
}
