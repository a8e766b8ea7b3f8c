/** Marriage proposals waiting, and the attributes a married child brings. */

import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import { GlobalData } from "../../services/GlobalData";
import { PushProxy } from "./PushProxy";

/** Marriage state. */
export class MeipoProxy extends PushProxy {
  static override NAME = "MeipoProxy";

  constructor() {
    super(MeipoProxy.NAME);
  }

  override onRegister(): void {
    this.listen(MessageCmd.MARRYSTATUS, net.IndexMessage, this.onMarryStatus);
    this.listen(MessageCmd.MARRYATTRESP, net.MarryNoticeAttr, this.onMarryAtt);
  }

  /** Pending proposals; -1 until a child has passed the exam. */
  private onMarryStatus(msg: net.IndexMessage): void {
    const p = GlobalData.playData;
    if (p) p.marryRequest = msg.index ?? 0;
  }

  private onMarryAtt(msg: net.MarryNoticeAttr): void {
    GlobalData.playData?.changeOtherChildAtt(msg.zhili ?? 0, msg.meili ?? 0, msg.zhengzhi ?? 0, msg.wuli ?? 0);
  }
}
