/** Server broadcasts, queued on the marquee. */
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import { featureLinks } from "./featureLinks";
import { PushProxy } from "./PushProxy";

/** Server broadcasts. */
export class NoticeProxy extends PushProxy {
  static override NAME = "NoticeProxy";

  constructor() {
    super(NoticeProxy.NAME);
  }

  override onRegister(): void {
    this.listen(MessageCmd.NOTICE_MSG, net.ViewQinWangInfo, this.onNotice);
  }

  /**
   * Needs no player state, unlike the handlers that update `playData`: the decoded message goes to
   * the HUD as it came, even when no player is loaded.
   */
  private onNotice(msg: net.ViewQinWangInfo): void {
    featureLinks.hud.addNotice(msg);
  }
}
