/** The goods rows of the skins (rechargeGear.json) for this platform and device. */

import { hasCell } from "../../../data/readers/cells";
import { RechargeDatas } from "../../../data/readers/RechargeDatas";
import { logOnce } from "../../../engine/log";
import type { ConfigRow } from "../../../services/config/types";
import { PlatformInfo } from "../../../services/PlatformInfo";

/** The goods row of an id, or nothing. */
export function goodsRow(goodsId: string | number | null | undefined): ConfigRow | undefined {
  if (!hasCell(goodsId == null ? "" : String(goodsId))) return undefined;
  return RechargeDatas.getData(String(goodsId), PlatformInfo.pid, PlatformInfo.os);
}

/** The full-price goods row of a skin; a missing one is logged once (the panels then show no price). */
export function fullPrice(row: ConfigRow): ConfigRow | undefined {
  const g = goodsRow(row.rechargeid);
  if (!g) {
    const name = row.heroskin ? `hero skin ${row.heroskin}` : `beauty skin ${row.wifeId}_${row.wifeSkin}`;
    logOnce(
      `txg:price:${name}`,
      `skin pavilion: ${name} has no price row for goods "${row.rechargeid ?? ""}"; no purchase`,
    );
  }
  return g;
}
