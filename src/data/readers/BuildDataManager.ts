/** Buildings of the two scenes (build.json by panel id); the table is kept after its first read. */

import type { ConfigRow, KeyedTable } from "../../services/config/types";
import { getKeyedTable } from "../config/tables";
import { cellInt } from "./cells";

let table: KeyedTable | null = null;

function load(): KeyedTable {
  if (!table) table = getKeyedTable("build.json");
  return table ?? {};
}

/** Building lookups by panel id. */
export class BuildDataManager {
  /** The whole table (the scenes walk it to place their buildings). */
  static getBuildData(): KeyedTable {
    return load();
  }

  /** The building of a panel id, or nothing. */
  static getBuildDataById(panelId: string | number): ConfigRow | undefined {
    const t = load();
    const id = String(panelId);
    return Object.hasOwn(t, id) ? t[id] : undefined;
  }

  /** The scene of a panel's building (1 city, 2 home); -1 for an empty id or no building. */
  static getBuildType(panelId: string | number | null | undefined): number {
    if (panelId === null || panelId === undefined || panelId === "") return -1;
    const row = BuildDataManager.getBuildDataById(panelId);
    return row ? cellInt(row.type) : -1;
  }

  /** Whether a panel's building stands in the scene. */
  static checkBuildType(panelId: string | number, scene: number): boolean {
    return BuildDataManager.getBuildType(panelId) === scene;
  }
}
