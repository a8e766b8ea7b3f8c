/** The adapter of a plain web build: no operator services, so the packaged server list is used. */
import { systemType } from "../app/GameConfig";
import { OsType } from "../app/PlatformConst";
import { getLaunchOption } from "../engine/launch";
import { MyLog } from "../services/MyLog";
import { BasePlatform } from "./BasePlatform";
import { PlatformInfo } from "./PlatformInfo";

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
}
