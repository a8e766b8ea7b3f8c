/**
 * The QQ portal page's adapter: account data from `OPEN_DATA`, the QQ client's share cards and
 * shortcut through `mqq`, the page's register, login and pay-tips functions, payment from the host
 * balance through `TX_RECHARGE`, and the open key refreshed every two hours.
 */

import { MessageNotify } from "../data/facade/MessageNotify";
import { cellInt } from "../data/readers/cells";
import { clearTimeout, setTimeout } from "../engine/clock";
import { getLaunchOption } from "../engine/launch";
import { decodeReply } from "../net/decodeReply";
import { MessageCmd } from "../net/MessageCmd";
import { net } from "../net/proto/generated/net.js";
import * as socket from "../net/socket";
import type { ConfigRow } from "../services/config/types";
import { GameAPI } from "../services/GameAPI";
import { GlobalData } from "../services/GlobalData";
import { PlatformInfo } from "../services/PlatformInfo";
import { editionSettings } from "./editionSettings";
import { callHost, defineHostHook, hostHas } from "./hostCalls";
import { getPageObject } from "./launchData";
import { platformUi } from "./platformUi";
import { rechargeRow, sendRechargeStep } from "./rechargeOrder";
import { ShareCount, TencentPlatform } from "./TencentPlatform";
import { fillIndexed } from "./urlTemplate";
import { bigCard, jumpAddress, plainCard, shareAddress } from "./wanbaRules";

/**
 * Merging this key into the shared interface types the notification as one without a body, which
 * is how onShared sends it.
 */
declare module "../data/facade/notificationBodies" {
  interface NotificationBodies {
    [MessageNotify.WANBAFENXIANG_SUCCESS]: undefined;
  }
}

/** Milliseconds between open-key refreshes. */
export const OPEN_KEY_REFRESH_MS = 7_200_000;
/** Milliseconds before an open key that found the socket closed is sent again. */
export const OPEN_KEY_RESEND_MS = 60_000;
/** Milliseconds the spinner shows before a pending payment is asked again. */
export const PAY_RECHECK_MS = 2000;

/** The texts of the QQ portal. */
export const WanBaText = {
  PAY_CANCEL: "您已取消支付",
  PAY_FAILED: "支付失败",
  SHARE_OK: "分享成功",
  SHARE_CANCEL: "分享取消",
  PAID: "您已支付成功",
  PAY_ERROR: "支付异常，请联系客服",
} as const;

/** `TX_RECHARGE` answers. */
const PaidFrom = { BALANCE: 0, ERROR: -1, PENDING: -2 } as const;

/**
 * initOpen fills the numbered slots of the first four paths. The share path keeps both of its
 * slots there, because the counter kind is only known when shareStatistics runs.
 */
const Paths = {
  svrList: "/openGame/getServerList.htm?user_id={id}&platform={0}&debug={1}&pid={2}&via={3}&ext_args={4}&type={type}",
  recentSvr: "/openGame/saveUserServer.htm?user_id={id}&platform={0}&pid={1}&server={svr}&serverIds={svrs}",
  statistics: "/openGame/addActionlog.htm?type={type}&platform={0}&accountid={id}&serverid={svr}&pid={1}",
  notice: "/datacenter/dcapi/game/UpdateNotices.do?pid={0}&type=1",
  status: "/datacenter/dcapi/getStatus.htm?id=",
  share: "/datacenter/dcapi/client/addShareCount.htm?pid={0}&type={1}",
} as const;

/**
 * Every field is optional and unknown because the page supplies the object; initInfo converts each
 * value before it is stored.
 */
interface OpenData {
  platform?: unknown;
  pf?: unknown;
  appid?: unknown;
  qua?: { app?: unknown } | null;
  via?: unknown;
  openid?: unknown;
  loginType?: unknown;
  appicon?: unknown;
  shareurl?: unknown;
}

/** Whether a host result code is 0 (a number or a numeric text; null and empty are not). */
function isZero(v: unknown): boolean {
  if (typeof v === "number") return v === 0;
  // The trim test is needed because Number("") and Number(" ") are both 0 in JavaScript. So "0"
  // counts as zero, while a blank text does not.
  return typeof v === "string" && v.trim() !== "" && Number(v) === 0;
}

/**
 * Turns a missing page value into an empty string instead of the word "undefined"; a number such
 * as 0 still becomes "0".
 */
function text(v: unknown): string {
  return v === undefined || v === null ? "" : String(v);
}

export class WanBaPlatform extends TencentPlatform {
  /** Whether the large share card may be used. */
  static shareBigPic = true;
  /** The QQ client's kind ("SQ" allows the large card). */
  qua: { app?: unknown } = {};
  loginType = "";
  appicon = "";
  shareurl = "";
  /** The last recharge id, kept for the page's payment hooks. */
  payId = 0;
  /**
   * The three timer fields hold at most one pending timer each, since every method that arms one
   * first clears the old handle.
   */
  private keyTimer = 0;
  private resendTimer = 0;
  private recheckTimer = 0;

  /**
   * Must run before initOpen, which copies the os, pid, via and ext_args set here into the
   * addresses. Without a page object it works from an empty one, so the account texts become empty
   * strings.
   */
  override initInfo(): void {
    const data = (getPageObject("OPEN_DATA") ?? {}) as OpenData;
    PlatformInfo.APP_NAME = editionSettings.qqTitle;
    GameAPI.preloadbg = "resource/preload_tx/loadingbg.jpg";
    GameAPI.logo = "resource/preload_tx/logo.png";
    PlatformInfo.gift_id = getLaunchOption("GIFT");
    // An absent or non-numeric option parses to NaN and is stored as 0; "42" is stored as 42.
    const invite = Number.parseInt(getLaunchOption("inviteuid"), 10);
    PlatformInfo.inviteuid = Number.isFinite(invite) ? invite : 0;
    const ext = getLaunchOption("ext_args");
    if (ext) this.ext_args = ext;
    PlatformInfo.pid = "tx";
    // A missing, non-numeric or zero platform value keeps the os that was already set; "2" would
    // replace it with 2.
    PlatformInfo.os = Number(data.platform) || PlatformInfo.os;
    PlatformInfo.pf = text(data.pf);
    PlatformInfo.appid = text(data.appid);
    this.qua = data.qua && typeof data.qua === "object" ? data.qua : {};
    PlatformInfo.via = text(data.via);
    PlatformInfo.userId = text(data.openid);
    this.loginType = text(data.loginType);
    this.appicon = text(data.appicon);
    this.shareurl = text(data.shareurl);
    callHost("mqq.ui.setOnAddShortcutHandler", () => this.addShortcut());
    callHost("mqq.ui.setOnShareHandler", (index: unknown) => this.onMenuShare(Number(index) || 0));
    // The page's success call is not taken as proof of payment. It asks the server about the last
    // payId with first false, so a pending answer is rechecked instead of opening the pay tips
    // again.
    defineHostHook("__paySuccess", () => this.askPayment(false));
    defineHostHook("__payClose", () => platformUi().toast(WanBaText.PAY_CANCEL));
    defineHostHook("__payError", () => platformUi().toast(WanBaText.PAY_FAILED));
    this.refreshOpenKey();
  }

  /**
   * The values are written into the addresses once, so a later change to os, via or ext_args does
   * not reach them unless this runs again.
   */
  override initOpen(): void {
    const open = editionSettings.txOpenGameBase;
    const dc = editionSettings.txDataCenterBase;
    const { os, rightFlag, pid, via } = PlatformInfo;
    this.svrIp = fillIndexed(open + Paths.svrList, [os, rightFlag, pid, via, this.ext_args]);
    this.recentSvr = fillIndexed(open + Paths.recentSvr, [os, pid]);
    this.statisticsAdress = fillIndexed(open + Paths.statistics, [os, pid]);
    this.noticeUrl = fillIndexed(dc + Paths.notice, [pid]);
    this.getStatusUrl = dc + Paths.status;
    this.shareStatisticsUrl = dc + Paths.share;
  }

  override register(): void {
    if (hostHas("reportRegister")) callHost("reportRegister");
  }

  override reportLogin(): void {
    if (hostHas("reportLogin")) callHost("reportLogin");
  }

  // ---- open key ----

  /** Asks the page for the open key now and again every two hours. */
  private refreshOpenKey(): void {
    clearTimeout(this.keyTimer);
    // The next refresh is armed before the page is asked, so the cycle goes on even when the page
    // gives no answer or an error code.
    this.keyTimer = setTimeout(() => this.refreshOpenKey(), null, OPEN_KEY_REFRESH_MS);
    callHost("getOpenKey", (result: unknown) => this.onOpenKey(result));
  }

  private onOpenKey(result: unknown): void {
    const r = result as { code?: unknown; data?: { openkey?: unknown } } | null;
    // A failed answer leaves the previous key in place until the next refresh.
    if (!r || !isZero(r.code)) return;
    PlatformInfo.appKey = text(r.data?.openkey);
    this.sendOpenKey();
  }

  private sendOpenKey(): void {
    // A newer key cancels a waiting resend. The resend reads PlatformInfo.appKey when it fires, so
    // it carries the latest key.
    clearTimeout(this.resendTimer);
    this.resendTimer = 0;
    // Without player data nothing is sent and no resend is armed; the key just stays in
    // PlatformInfo.
    if (!GlobalData.playData) return;
    if (socket.isClosed()) {
      // This repeats each minute for as long as the socket is closed and player data exists.
      this.resendTimer = setTimeout(() => this.sendOpenKey(), null, OPEN_KEY_RESEND_MS);
      return;
    }
    socket.sendMessage(MessageCmd.TX_OPENKEY, net.StringParam.encode({ param: PlatformInfo.appKey }).finish(), false);
  }

  // ---- shortcut and share ----

  /** The game's address at the portal without launch-only parameters. */
  jumpAddress(): string {
    return jumpAddress(this.shareurl);
  }

  override addShortcut(): void {
    const opts = { action: "web", title: PlatformInfo.APP_NAME, icon: this.appicon, url: this.jumpAddress() };
    callHost("mqq.ui.addShortcut", opts, (result: unknown) => {
      const code = (result as { retCode?: unknown } | null)?.retCode;
      // An answer without a retCode counts as success here, unlike in onShared, where it counts as
      // cancelled.
      if (code === undefined || isZero(code)) platformUi().sendNotification(MessageNotify.WANBAADDSHORTCUT_SUCCESS);
    });
  }

  override shareMessage(): void {
    this.shareStatistics(ShareCount.PRESSED);
    // The last argument marks a share started by the game itself; only such a share announces
    // WANBAFENXIANG_SUCCESS.
    this.showCard(WanBaPlatform.shareBigPic && this.isSQ(), 0, true);
  }

  private onMenuShare(index: number): void {
    this.shareStatistics(ShareCount.PRESSED);
    // Only menu entry 0 can get the large card; index 2, for example, gets the plain one even in
    // the "SQ" client.
    this.showCard(WanBaPlatform.shareBigPic && index === 0 && this.isSQ(), index, false);
  }

  private isSQ(): boolean {
    return text(this.qua.app) === "SQ";
  }

  private showCard(big: boolean, index: number, own: boolean): void {
    const title = PlatformInfo.APP_NAME;
    const desc = TencentPlatform.randomShareMsg();
    // Before a player is loaded the address is built with a null id.
    const url = shareAddress(this.shareurl, GlobalData.playData?.id ?? null);
    const card = big
      ? bigCard({ title, desc, url, icon: this.appicon, bg: TencentPlatform.randomShareBigPic() })
      : plainCard({ title, desc, index, url, icon: this.appicon });
    callHost("mqq.ui.shareMessage", card, (result: unknown) => this.onShared(result, own));
  }

  private onShared(result: unknown, own: boolean): void {
    // A share is counted as done only on an explicit zero code; the pressed count was already sent
    // before the card opened.
    if (!isZero((result as { retCode?: unknown } | null)?.retCode)) {
      platformUi().toast(WanBaText.SHARE_CANCEL);
      return;
    }
    platformUi().toast(WanBaText.SHARE_OK);
    this.shareStatistics(ShareCount.DONE);
    if (own) platformUi().sendNotification(MessageNotify.WANBAFENXIANG_SUCCESS);
  }

  // ---- payment ----

  override recharge(payId: number | string): void {
    // Kept in a field because the page's __paySuccess hook passes no id and askPayment reads it
    // from here.
    this.payId = Number.parseInt(String(payId), 10);
    this.askPayment(true);
  }

  private askPayment(first: boolean): void {
    // An ask from the page's hook replaces a waiting recheck, so the two do not both query the
    // server.
    clearTimeout(this.recheckTimer);
    this.recheckTimer = 0;
    const row = rechargeRow(this.payId);
    // An id without a recharge row ends here, before any step or message is sent.
    if (!row) return;
    sendRechargeStep(row);
    socket.sendIndexMsg(
      MessageCmd.TX_RECHARGE,
      this.payId,
      (body: Uint8Array, isFirst: boolean, code: number) => {
        // A nonzero code drops the answer here, so onPayAnswer only sees replies without an error
        // code.
        if (!code) this.onPayAnswer(body, row, isFirst);
      },
      this,
      true,
      first,
    );
  }

  /**
   * Picks the next step from the reply index. On a first ask, 0 reports paid, -1 reports an error
   * and anything else, -2 included, opens the pay tips. On a later ask, -2 waits and asks again. A
   * row with gold 6 opens the tips with a score of 60.
   */
  private onPayAnswer(body: Uint8Array, row: ConfigRow, first: boolean): void {
    const reply = decodeReply(net.IndexMessage, body, "payment: the answer");
    if (!reply) {
      platformUi().toast(WanBaText.PAY_ERROR);
      return;
    }
    // A missing index counts as 0, the paid answer.
    const index = reply.index ?? 0;
    if (index === PaidFrom.BALANCE) platformUi().toast(WanBaText.PAID);
    else if (index === PaidFrom.ERROR) platformUi().toast(WanBaText.PAY_ERROR);
    else if (first || index !== PaidFrom.PENDING)
      callHost("popPayTips", { version: "v2", defaultScore: 10 * cellInt(row.gold), appid: PlatformInfo.appid });
    else {
      // The host has not settled yet: ask again while the spinner shows; a return to login stops it.
      const ui = platformUi();
      ui.showWait();
      this.recheckTimer = setTimeout(
        () => {
          // The spinner is hidden before the player check, so it also goes away when the player
          // has left the game meanwhile.
          ui.hideWait();
          if (GlobalData.playData) this.askPayment(false);
        },
        null,
        PAY_RECHECK_MS,
      );
    }
  }
}
