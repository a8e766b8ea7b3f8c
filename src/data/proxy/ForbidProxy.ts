/** The server's minimum version for recharge, which only the WeChat mini-game on iOS obeys. */

import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import { GameAPI } from "../../services/GameAPI";
import { OsType } from "../../services/PlatformConst";
import { PlatformInfo } from "../../services/PlatformInfo";
import { ActiveData } from "../active/ActiveData";
import { PanelNotify } from "../facade/PanelNotify";
import { featureLinks } from "./featureLinks";
import { PushProxy } from "./PushProxy";

/** Keeps `isForbidRecharge` of `GameAPI` on the mini-game. */
export class ForbidProxy extends PushProxy {
  static override NAME = "ForbidProxy";

  constructor() {
    super(ForbidProxy.NAME);
  }

  override onRegister(): void {
    this.listen(MessageCmd.FORBID_RECHARGE, net.IndexMessage, this.onForbidRecharge);
  }

  /** A change of the ban hides or re-shows every recharge icon and the top bar's recharge button. */
  private onForbidRecharge(msg: net.IndexMessage): void {
    if (!GameAPI.isWXGame || PlatformInfo.os !== OsType.IOS) return;
    const forbid = GameAPI.forbidInvalidVer > (msg.index ?? 0);
    if (forbid === GameAPI.isForbidRecharge) return;
    GameAPI.isForbidRecharge = forbid;
    for (const entry of [...ActiveData.getActiveDic().values()]) {
      if (!ActiveData.isRechargeIcon(entry.type)) continue;
      if (forbid) this.sendNotification(PanelNotify.REMOVE_ACTIVE, entry.type);
      else this.sendNotification(PanelNotify.ADD_ACTIVE, entry);
    }
    featureLinks.hud.updateForbidRecharge();
  }
}
