/** The WuFan portal page's adapter: account from `WUFAN_DATA`, payment and role report through `WuFan`. */

import { cellInt, cellStr } from "../data/readers/cells";
import { GlobalData } from "../services/GlobalData";
import { MyLog } from "../services/MyLog";
import { PlatformInfo } from "../services/PlatformInfo";
import { CommonPlatform } from "./CommonPlatform";
import { callHost, defineHostHook } from "./hostCalls";
import { getPageObject } from "./launchData";
import { askRechargeOrder } from "./rechargeOrder";

/** The text of the SDK's button back to the game. */
export const BACK_TO_GAME = "返回游戏";

/**
 * Null and undefined become an empty string, while other values keep their text: a numeric uid 91
 * is stored as "91" and 0 as "0".
 */
function text(v: unknown): string {
  return v === undefined || v === null ? "" : String(v);
}

export class WuFanPlatform extends CommonPlatform {
  /** The page hook the SDK calls after a payment; only logged. */
  private readonly paySuccess = () => MyLog.log("WuFan payment reported done");

  override initInfo(): void {
    // A page without this object yields an empty record, so both account fields become empty
    // strings and nothing throws.
    const data = (getPageObject("WUFAN_DATA") ?? {}) as { uid?: unknown; token?: unknown };
    PlatformInfo.pid = "wf";
    PlatformInfo.userId = text(data.uid);
    PlatformInfo.appKey = text(data.token);
    const cdn = getPageObject("WUFAN_CDN");
    // A missing or non-text value leaves the address already held in PlatformInfo untouched.
    if (typeof cdn === "string") PlatformInfo.cdnSvr = cdn;
    defineHostHook("__paySuccess", this.paySuccess);
  }

  override createRoleStatistics(_createTime: number, _sign: string): void {
    const p = GlobalData.playData;
    if (!p) return;
    callHost("WuFan.createRole", { role_name: p.name, app_district: "1", app_server: String(p.serverId) });
  }

  override recharge(payId: number | string): void {
    // The order number and sign come with the order answer, so the payment is built inside this
    // callback and not before the request.
    askRechargeOrder(payId, (row, order) => {
      // Play data is read when the order arrives. Unlike in the role report, a missing player does
      // not stop the payment: name and server fall back to empty strings.
      const p = GlobalData.playData;
      const payment = {
        product_id: cellStr(row.goodsId1),
        product_name: cellStr(row.name),
        app_order_id: order.cptradesn,
        pay_amount: cellInt(row.gold),
        role_name: p?.name ?? "",
        app_name: PlatformInfo.APP_NAME,
        app_district: "1",
        app_server: String(p?.serverId ?? ""),
        extra1: "",
        extra2: "",
        sign: order.sign,
      };
      callHost("WuFan.pay", payment, this.paySuccess, BACK_TO_GAME);
    });
  }
}
