/**
 * The adapter of the edition this build runs: the game is framed by the publisher's portal page. It
 * logs in through the portal's login code, pays through the portal's SDK and posts the share, role,
 * shop and payment messages the portal expects, all to the portal's origin only.
 */

import { sha256HexSync } from "../boot/sha256";
import { panelLinks } from "../data/proxy/panelLinks";
import { clearTimeout, setTimeout } from "../engine/clock";
import { getLaunchOption } from "../engine/launch";
import * as storage from "../engine/storage";
import { systemType } from "../services/GameConfig";
import { GlobalData } from "../services/GlobalData";
import { LangConst } from "../services/lang/LangConst";
import { MyHttpRequest } from "../services/MyHttpRequest";
import { MyLog } from "../services/MyLog";
import { OsType, PID } from "../services/PlatformConst";
import { PlatformInfo } from "../services/PlatformInfo";
import { accountReady } from "./accountLink";
import { CommonPlatform } from "./CommonPlatform";
import { editionSettings } from "./editionSettings";
import { callHost, listenToPortal, postToPortal } from "./hostCalls";
import type { ShopReport, ShopReportV2 } from "./IPlatform";
import { getPageObject } from "./launchData";
import { addLogSecret } from "./operatorHttp";
import { platformUi } from "./platformUi";
import {
  createRoleMessage,
  informMessage,
  PORTAL_APPID,
  paymentSucceedMessage,
  roleReport,
  roleValues,
  shareMessage,
  shopReport,
  shopReportV2,
} from "./portalReports";
import { askRechargeOrder } from "./rechargeOrder";

/** Path and query of the user-id service; the login code travels in the body. */
export const USER_ID_PATH = "/openGame/getUser_id.htm?pid=qor&type=";
/** Milliseconds before a login whose reply had no user id asks again. */
export const LOGIN_RETRY_MS = 3000;
/** The toast after the portal confirmed a share. */
export const SHARE_DONE_TEXT = "シェアしました";
/** The server-stored setting that guards the role-creation report. */
export const CREATE_TIME_KEY = "createtime";
/** The tutorial during which no login report is sent. */
const START_GUIDE = "guidestart";

/** Prefix of the local storage keys of the cached portal user ids. */
const USER_ID_KEY_PREFIX = "portaluid_";

/**
 * The local storage key of a login code's cached user id: a digest of the code, so that the code
 * itself is never stored.
 */
export function userIdCacheKey(code: string): string {
  return USER_ID_KEY_PREFIX + sha256HexSync(new TextEncoder().encode(code));
}

/** A launch option read as an integer; absent or not a number: 0. */
function intOption(name: string): number {
  const n = Number.parseInt(getLaunchOption(name), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The user id and token of a user-id reply; a reply that is not JSON counts as one without an id. */
export function readUserIdReply(text: string): { userId: string; token: string } {
  try {
    const reply = JSON.parse(text) as { userId?: unknown; token?: unknown } | null;
    const id = reply && typeof reply === "object" ? reply.userId : undefined;
    const token = reply && typeof reply === "object" ? reply.token : undefined;
    return {
      userId: id === undefined || id === null ? "" : String(id),
      token: typeof token === "string" ? token : "",
    };
  } catch {
    return { userId: "", token: "" };
  }
}

export class JapanH5Platform extends CommonPlatform {
  /** The portal's login code (launch option "code"). */
  loginCode = "";
  /** The player's channel at the portal (launch option "platform"). */
  viaTemp = "";
  /** The user-id service address. */
  getUserIdUrl = "";
  private retryTimer = 0;
  private readonly http = new MyHttpRequest();
  /** Shares sent and not yet confirmed by the portal. */
  private sharesPending = 0;
  private unlisten: (() => void) | null = null;

  override initInfo(): void {
    PlatformInfo.os = systemType() === "iOS" ? OsType.IOS : OsType.ANDROID;
    PlatformInfo.appid = PORTAL_APPID;
    this.loginCode = getLaunchOption("code");
    addLogSecret(this.loginCode);
    PlatformInfo.inviteuid = intOption("mab_share_id");
    this.viaTemp = getLaunchOption("platform");
    PlatformInfo.via = this.viaTemp;
    // Only picks the test query and the report rule: access is the server's to grant.
    PlatformInfo.isTest = PlatformInfo.pid === PID.qortest || getPageObject("istest") === "test";
    this.unlisten?.();
    this.unlisten = listenToPortal((data) => this.onPortalMessage(data));
  }

  override initOpen(): void {
    super.initOpen();
    this.getUserIdUrl = editionSettings.openGameBase + USER_ID_PATH + (PlatformInfo.isTest ? "test" : "");
  }

  // ---- login ----

  override login(): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = 0;
    const cached = this.loginCode ? storage.getItem(userIdCacheKey(this.loginCode)) : null;
    if (cached) {
      PlatformInfo.userId = cached;
      accountReady();
      return;
    }
    if (!this.loginCode) {
      MyLog.log("portal login: the portal gave no login code");
      platformUi().alert(LangConst.PLATFORM_NO_CODE, () => {});
      return;
    }
    this.http.send(
      this.getUserIdUrl,
      (text) => this.onUserId(text),
      () => this.onUserIdFailed(),
      this,
      { js_code: this.loginCode },
    );
  }

  private onUserId(text: string): void {
    const { userId, token } = readUserIdReply(text);
    if (!userId) {
      MyLog.log("portal login: no user id yet, asking again");
      this.retryTimer = setTimeout(() => this.login(), null, LOGIN_RETRY_MS);
      return;
    }
    // Only the id is cached; a token is kept for this run and never stored.
    storage.setItem(userIdCacheKey(this.loginCode), userId);
    PlatformInfo.userId = userId;
    if (token) PlatformInfo.token = token;
    accountReady();
  }

  private onUserIdFailed(): void {
    MyLog.log("portal login: the user-id service cannot be reached");
    platformUi().alert(LangConst.PLATFORM_LOGIN_FAILED, () => this.login());
  }

  // ---- payment ----

  override recharge(payId: number | string): void {
    askRechargeOrder(payId, (_row, order) => {
      callHost("CpSdk.SendPayment", { orderNo: order.cptradesn, token: order.sign });
    });
  }

  // ---- share ----

  override shareMessage(): void {
    this.shareToArk();
  }

  override shareToArk(_flag = true): void {
    const s = editionSettings;
    const message = shareMessage(GlobalData.playData?.id ?? 0, {
      line: s.lineShareText,
      twitter: s.twitterShareText,
      via: s.twitterVia,
      hashtags: s.shareHashtags,
    });
    if (postToPortal("parent", message)) this.sharesPending++;
  }

  /** The portal page answered (its origin checked): a share it confirms is toasted. */
  private onPortalMessage(data: unknown): void {
    if (!data || typeof data !== "object") return;
    const m = data as { action?: unknown; result?: unknown };
    if (m.action !== "share" || this.sharesPending <= 0) return;
    this.sharesPending--;
    if (m.result === "success") platformUi().toast(SHARE_DONE_TEXT);
  }

  // ---- reports ----

  override loginSuccesful(): void {
    const pre = GlobalData.playData?.preRecharge ?? "";
    if (pre) {
      const message = paymentSucceedMessage(pre);
      if (message) postToPortal("parent", message);
      else MyLog.log("portal payment report: preRecharge has fewer than two parts");
    }
    if (panelLinks.guide().currentGuide !== START_GUIDE) this.reportRoleInfo("g_login");
    const v = roleValues();
    if (v) postToPortal("top", informMessage(v));
  }

  override createRoleStatistics(createTime: number, _sign: string): void {
    const p = GlobalData.playData;
    if (!p) return;
    if (p.setInfo.getValue(CREATE_TIME_KEY)) return;
    p.setInfo.setValue(CREATE_TIME_KEY, String(createTime));
    postToPortal("parent", createRoleMessage(this.viaTemp, PlatformInfo.userId));
    this.reportRoleInfo("g_createrole");
  }

  override reportRoleInfo(action: string): void {
    postToPortal("top", roleReport(action, roleValues()));
  }

  override reportShopInfo(...[action, itemId, name, referer, content, type, count, balance]: ShopReport): void {
    if (PlatformInfo.isTest) return;
    const item = { itemId, name, referer, content, type, count: count ?? 1, balance: balance ?? 0 };
    postToPortal("top", shopReport(action, roleValues(), item));
  }

  override reportShopInfoV2(...r: ShopReportV2): void {
    const [action, itemId, name, referer, content, type, count, balance, desc, price, paymentType] = r;
    const item = { itemId, name, referer, content, type, count, balance, desc, price, paymentType };
    postToPortal("top", shopReportV2(action, roleValues(), item));
  }

  /** Stops listening to the portal page (tests; the adapter otherwise lives for the whole run). */
  dispose(): void {
    this.unlisten?.();
    this.unlisten = null;
    clearTimeout(this.retryTimer);
  }
}
