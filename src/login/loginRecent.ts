/** The recent-world save when the player enters a world. */

import { PlatformManager } from "../platform/PlatformManager";
import { GameAPI } from "../services/GameAPI";
import { PID } from "../services/PlatformConst";
import { PlatformInfo } from "../services/PlatformInfo";
import type { SvrInfo } from "../services/svrTypes";
import { recentIds, savableWorld } from "./loginWorld";

/**
 * Saves the recent worlds with the entered one last: after the world choice was opened, the stored
 * recent list without it plus it; otherwise a new account's recommended world alone. Test worlds are
 * never saved. The world then goes into the name cache (pid tx without a full list fetches one).
 */
export function saveRecentWorlds(svr: Partial<SvrInfo>, worldChoiceUsed: boolean): void {
  const id = Number(svr.id);
  const mgr = PlatformManager.instance;
  if (worldChoiceUsed) {
    const ids = recentIds(PlatformManager.allSvrData?.oldServer, id);
    if (savableWorld(id)) mgr.sendRecentSvr(String(id), ids.join(","));
    if (ids.length > 1) GameAPI.isRool = true;
  } else if (svr.type && savableWorld(id)) {
    mgr.sendRecentSvr(String(id), String(id));
  }
  if (!PlatformManager.allSvrData && PlatformInfo.pid === PID.tx) PlatformManager.downLoadAllSvr();
  else PlatformManager.addSvrInfo(svr as SvrInfo);
}
