/** Purchasable recharge gears (rechargeGear.json) for a platform id and device system. */

import type { ConfigRow } from "../../services/config/types";
import * as PlatformConst from "../../services/PlatformConst";
import { ConstData } from "../ConstData";
import { getArrayTable } from "../config/tables";
import { cellInt, cellList } from "./cells";

const ANDROID = 1;
const IOS = 2;
const DEFAULT_PID = "default";

interface GearIndex {
  byKey: Map<string, ConfigRow>;
  /** Platform id + "_" + system pairs that have rows. */
  systems: Set<string>;
  fourfold: ConfigRow[];
}

let index: GearIndex | null = null;

function load(): GearIndex {
  if (index) return index;
  const rows = getArrayTable("rechargeGear.json");
  const built: GearIndex = { byKey: new Map(), systems: new Set(), fourfold: [] };
  for (const row of rows ?? []) {
    built.byKey.set(`${row.goodsId}_${row.pid}_${row.zoneid}`, row);
    built.systems.add(`${row.pid}_${row.zoneid}`);
    if (cellInt(row.isFourfold) > 0) built.fourfold.push(row);
  }
  if (rows) index = built;
  return built;
}

/** The platform id and system whose rows serve a device; `system` null means "no device given". */
function choose(pid: string, system: number | null): [string, number] {
  const { systems } = load();
  const android = systems.has(`${pid}_${ANDROID}`);
  const ios = systems.has(`${pid}_${IOS}`);
  if (!android && !ios) return [DEFAULT_PID, ANDROID];
  if (android && !ios) return [pid, ANDROID];
  if (ios && !android) return [pid, IOS];
  return [pid, system ?? ANDROID];
}

/** The platform whose gears the list functions give: the test edition lists the product's gears. */
function listedPid(pid: string, chosen: string): string {
  return pid === PlatformConst.PID.qortest && chosen !== DEFAULT_PID ? PlatformConst.PID.qor : chosen;
}

/** Recharge gear lookups for a platform and device system. */
export class RechargeDatas {
  /** The gear of a goods id for a platform id and device system, or nothing. */
  static getData(goodsId: string | number, pid: string, system: number): ConfigRow | undefined {
    const [p, z] = choose(pid, system);
    return load().byKey.get(`${goodsId}_${p}_${z}`);
  }

  /** The first-purchase gears (`isFourfold` above 0) of a platform. */
  static getTimesArr(pid: string): ConfigRow[] {
    const [chosen, z] = choose(pid, null);
    const p = listedPid(pid, chosen);
    const zone = String(z);
    return load().fourfold.filter((r) => r.pid === p && r.zoneid === zone);
  }

  /** The gears of the first-payment offer ("shouchong"), in its order; goods without a gear are left out. */
  static getFirstPayTimesArr(pid: string): ConfigRow[] {
    const [chosen, z] = choose(pid, null);
    const p = listedPid(pid, chosen);
    const out: ConfigRow[] = [];
    for (const goods of cellList(ConstData.getValueStr("shouchong"))) {
      const row = load().byKey.get(`${goods}_${p}_${z}`);
      if (row) out.push(row);
    }
    return out;
  }

  /** The first-purchase multiplier of goods 1 for a platform and system; 2 when there is no such gear. */
  static getRechargeRatio(pid: string, system: number): number {
    const row = RechargeDatas.getData("1", pid, system);
    return row ? cellInt(row.isFourfold) : 2;
  }
}
