/** What a building panel leaves behind when it closes: the building's red dot and its countdown. */

import { DataEvent } from "../../data/DataEvent";
import * as cd from "../../services/cd";
import { GlobalData } from "../../services/GlobalData";

/** Prefix of the building countdowns (and of their events on the player). */
export const LEFT_TIME_PREFIX = "LeftTimeNotifyStr";

/** Stores a building's red dot and announces it when it changed. */
export function setBuildingDot(sysId: string, isShow: boolean): void {
  const p = GlobalData.playData;
  if (!p || p.redPointDatas[sysId] === isShow) return;
  p.redPointDatas[sysId] = isShow;
  p.dispatchPropertyEvent(DataEvent.REDPOINT_CHANGE, { sysId, isShow });
}

/** Starts the building countdown of a kind for ms and tells its label. */
export function startBuildingCountdown(kind: number, ms: number): void {
  const name = LEFT_TIME_PREFIX + kind;
  cd.addColder(name, ms);
  GlobalData.playData?.dispatchPropertyEvent(name);
}
