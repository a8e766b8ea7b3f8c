/** Pushed out of an academy seat: the seat is gone and the study experience so far is credited. */

import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import { GlobalData } from "../../services/GlobalData";
import { FeatureNotify } from "./featureNotify";
import { PushProxy } from "./PushProxy";

/** The academy seat lost. */
export class HanlinProxy extends PushProxy {
  static override NAME = "HanlinProxy";

  constructor() {
    super(HanlinProxy.NAME);
  }

  override onRegister(): void {
    this.listen(MessageCmd.HANLIN_ZHANLING_RESP, net.IndexMessage, this.onKicked);
  }

  private onKicked(msg: net.IndexMessage): void {
    const p = GlobalData.playData;
    if (!p) return;
    p.hanlinRoomId = 0;
    p.hanlinExp += msg.index ?? 0;
    this.sendNotification(FeatureNotify.HANLIN_KICK);
  }
}
