/** The UC native shell's adapter: the packaged server list and payment through the shell's "onPay". */

import { cellInt, cellStr } from "../data/readers/cells";
import { GlobalData } from "../services/GlobalData";
import { PlatformInfo } from "../services/PlatformInfo";
import { CommonPlatform } from "./CommonPlatform";
import { callNative } from "./hostCalls";
import { askRechargeOrder } from "./rechargeOrder";

export class UCPlatform extends CommonPlatform {
  // The packaged list (which also marks the run as a tester's).
  override getSvrListPath(_mode: number): string {
    return "";
  }

  override recharge(payId: number | string): void {
    askRechargeOrder(payId, (row, order) => {
      const callbackInfo = JSON.stringify({
        serverid: GlobalData.playData?.serverId ?? 0,
        goodsid: cellStr(row.goodsId1),
      });
      const payment = {
        callbackInfo,
        amount: cellInt(row.gold),
        notifyUrl: "",
        cpOrderId: order.cptradesn,
        accountId: PlatformInfo.userId,
        signType: "MD5",
        sign: order.sign,
      };
      callNative("onPay", JSON.stringify(payment));
    });
  }
}
