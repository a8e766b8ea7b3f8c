/** The recharge gears the welfare panels sell, read for this edition; a gear without a row is logged once. */

import { RechargeDatas } from "../../../data/readers/RechargeDatas";
import { logOnce } from "../../../engine/log";
import type { IPlatform } from "../../../platform/IPlatform";
import type { ConfigRow } from "../../../services/config/types";
import { GameAPI } from "../../../services/GameAPI";
import { PlatformInfo } from "../../../services/PlatformInfo";

/** The gear of a goods id, or undefined (logged once) when the table has no row for it. */
export function gearOf(goodsId: number | string): ConfigRow | undefined {
  const row = RechargeDatas.getData(goodsId, PlatformInfo.pid, PlatformInfo.os);
  if (!row)
    logOnce(
      `welfare-gear:${goodsId}`,
      `welfare: recharge gear ${goodsId} has no row; its price and buy button are hidden`,
    );
  return row;
}

/** The first-payment gears of this edition. */
export function firstPayGears(): ConfigRow[] {
  return RechargeDatas.getFirstPayTimesArr(PlatformInfo.pid);
}

/** Starts a purchase with the platform adapter. */
export function buyGear(goodsId: number | string): void {
  (GameAPI.platform as IPlatform | null)?.recharge(goodsId);
}
