/** The adapter of a plain web build: no operator services, so the packaged server list is used. */

import { getLaunchOption } from "../engine/launch";
import { systemType } from "../services/GameConfig";
import { LangConst } from "../services/lang/LangConst";
import { MyLog } from "../services/MyLog";
import { OsType } from "../services/PlatformConst";
import { PlatformInfo } from "../services/PlatformInfo";
import { BasePlatform } from "./BasePlatform";
import { platformUi } from "./platformUi";
import { askRechargeOrder } from "./rechargeOrder";

export class DefaultPlatform extends BasePlatform {
  constructor() {
    super();
    MyLog.SHOW_LOGGER = true;
  }

  override initInfo(): void {
    PlatformInfo.os = systemType() === "iOS" ? OsType.IOS : OsType.ANDROID;
    const id = getLaunchOption("id");
    if (id) PlatformInfo.userId = id;
  }

  // No list, recent-save or statistics service: the builders stay empty whatever the templates hold.
  override getRecentSvrPath(_svr: string, _svrs: string): string {
    return "";
  }

  override getStatisticsSvrPath(_code: string): string {
    return "";
  }

  override getSvrListPath(_mode: number): string {
    return "";
  }

  /**
   * No payment host: the order is asked for as on every host, then the player is told that nothing was
   * charged. A recharge the server grants still arrives as its recharge push.
   */
  override recharge(payId: number | string): void {
    askRechargeOrder(payId, () => platformUi().alert(LangConst.PLATFORM_NO_PAY_CHANNEL, () => {}));
  }
}
