/** The red dot of the share entry on the WeChat mini-game. */

import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import { PID } from "../../services/PlatformConst";
import { PlatformInfo } from "../../services/PlatformInfo";
import { ActiveData } from "../active/ActiveData";
import { ActiveType } from "../active/ActiveType";
import { PushProxy } from "./PushProxy";

/** The share entry's dot. */
export class WXShareRedPointProxy extends PushProxy {
  static override NAME = "WXShareRedPointProxy";

  constructor() {
    super(WXShareRedPointProxy.NAME);
  }

  /**
   * Registered through the `listen` helper, so `onShareDot` receives a decoded message rather than
   * raw bytes.
   */
  override onRegister(): void {
    this.listen(MessageCmd.WXSHARE_REDPOINT, net.IndexMessage, this.onShareDot);
  }

  private onShareDot(msg: net.IndexMessage): void {
    // Other platforms drop the push before the activity registry is touched.
    if (PlatformInfo.pid !== PID.wx) return;
    const entry = ActiveData.getActiveData(ActiveType.SHARE);
    // Strict comparison: index 1 lights the dot, while 0, another number or a missing index puts
    // it out. Without a registered share entry the push is lost.
    if (entry) entry.isShowRed = msg.index === 1;
  }
}
