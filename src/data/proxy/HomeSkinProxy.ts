/** A home decoration gained or renewed. */

import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import { GlobalData } from "../../services/GlobalData";
import { MessageNotify } from "../facade/MessageNotify";
import { PushProxy } from "./PushProxy";

/** Home decoration times. */
export class HomeSkinProxy extends PushProxy {
  static override NAME = "HomeSkinProxy";

  constructor() {
    super(HomeSkinProxy.NAME);
  }

  override onRegister(): void {
    this.listen(MessageCmd.HOMESKINRESP, net.DoubleInteger, this.onHomeSkin);
  }

  /** `id1` the decoration, `id2` its expiry. */
  private onHomeSkin(msg: net.DoubleInteger): void {
    const p = GlobalData.playData;
    // Without a player state the push is dropped whole: nothing is kept for later and no
    // notification goes out.
    if (!p) return;
    p.changeHomeData(msg.id1 ?? 0, msg.id2 ?? 0);
    // Sent after the player data has taken the change, so listeners react to the updated state;
    // the body carries the decoration id but not the expiry.
    this.sendNotification(MessageNotify.UPDATE_ZHUANGBAN, msg.id1 ?? 0);
  }
}
