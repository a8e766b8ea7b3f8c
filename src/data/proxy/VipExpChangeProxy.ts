/** The VIP level and points changed outside a recharge; the experience accrual re-banks. */

import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import { GlobalData } from "../../services/GlobalData";
import { DataEvent } from "../DataEvent";
import { PushProxy } from "./PushProxy";

/** VIP level and points. */
export class VipExpChangeProxy extends PushProxy {
  static override NAME = "VipExpChangeProxy";

  constructor() {
    super(VipExpChangeProxy.NAME);
  }

  override onRegister(): void {
    this.listen(MessageCmd.VIPEXPCHANGE, net.DoubleInteger, this.onVipExp);
  }

  /** `id1` the VIP level, `id2` the points. */
  private onVipExp(msg: net.DoubleInteger): void {
    const p = GlobalData.playData;
    if (!p) return;
    p.vipInfo ??= {};
    p.vipInfo.vipLevel = msg.id1 ?? 0;
    p.vipInfo.vipPoint = msg.id2 ?? 0;
    p.dispatchPropertyEvent(DataEvent.JIACHANG_CHANGE);
  }
}
