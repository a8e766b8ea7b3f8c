/** The WuFan H5 page's adapter: account from the launch options, payment and reports through `CS`. */

import { cellInt, cellStr } from "../data/readers/cells";
import { getLaunchOption } from "../engine/launch";
import { GameAPI } from "../services/GameAPI";
import { GlobalData } from "../services/GlobalData";
import { PlatformInfo } from "../services/PlatformInfo";
import { CommonPlatform } from "./CommonPlatform";
import { callHost } from "./hostCalls";
import { PlatformManager } from "./PlatformManager";
import { askRechargeOrder } from "./rechargeOrder";

/** Server and role values of every `CS` call; null without a player. */
function roleBase() {
  // The callers spread this object into their own payload. The name comes from the manager's name
  // cache or the last full list, so an unlisted world is reported with the "unknown" text.
  const p = GlobalData.playData;
  if (!p) return null;
  return {
    server_id: p.serverId,
    server_name: PlatformManager.getSvrName(p.serverId),
    role_id: p.id,
    role_name: p.name,
  };
}

export class WuFanH5Platform extends CommonPlatform {
  override initInfo(): void {
    PlatformInfo.pid = "wfh5";
    PlatformInfo.userId = getLaunchOption("username");
    PlatformInfo.token = getLaunchOption("token");
    PlatformInfo.via = getLaunchOption("tm");
  }

  /**
   * The sign is not used, and the creation time is passed on unchanged. Without a player no report
   * is made.
   */
  override createRoleStatistics(createTime: number, _sign: string): void {
    const base = roleBase();
    if (base) callHost("CS.createRole", { ...base, role_create_time: createTime });
  }

  override levelStatistics(): void {
    const base = roleBase();
    if (base) callHost("CS.roleLevel", { ...base, role_level: GlobalData.playData?.level ?? 0 });
  }

  override loginSuccesful(): void {
    const base = roleBase();
    if (!base) return;
    // Divides by 1000 and rounds down, so a clock value of 12999 is reported as 12.
    const loginTime = Math.floor(GameAPI.svrTime.svrCurTime / 1000);
    callHost("CS.serverLogin", { ...base, role_level: GlobalData.playData?.level ?? 0, login_time: loginTime });
  }

  override recharge(payId: number | string): void {
    askRechargeOrder(payId, (row, order) => {
      // Read when the order arrives, not when the purchase starts. If the player is gone by then,
      // the payment still goes out with 0 and empty strings for the server and role values,
      // whereas the reports above are skipped.
      const base = roleBase();
      const payment = {
        amount: cellInt(row.gold),
        username: PlatformInfo.userId,
        server_id: base?.server_id ?? 0,
        server_name: base?.server_name ?? "",
        cp_oid: order.cptradesn,
        cp_ext: cellStr(row.goodsId1),
        role_id: base?.role_id ?? 0,
        role_name: base?.role_name ?? "",
        role_level: GlobalData.playData?.level ?? 0,
        goods_id: cellStr(row.goodsId1),
        goods_name: cellStr(row.name),
        goods_desc: cellStr(row.desc),
      };
      // The empty callback means that the result of the payment call is ignored here.
      callHost("CS.pay", payment, () => {});
    });
  }
}
