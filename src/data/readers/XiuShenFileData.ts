/** Cultivation steps (xiushentype.json), indexed on first use. */

import type { ConfigRow } from "../../services/config/types";
import { getArrayTable } from "../config/tables";

let rows: ConfigRow[] | null = null;
let byId = new Map<string, ConfigRow>();

function load(): ConfigRow[] {
  if (rows) return rows;
  const table = getArrayTable("xiushentype.json");
  if (!table) return [];
  rows = table;
  // Empty entries carry no id and are skipped.
  byId = new Map(table.filter((r) => r?.id).map((r) => [r.id, r]));
  return rows;
}

/** Cultivation step lookups. */
export class XiuShenFileData {
  static getData(id: number | string): ConfigRow | undefined {
    load();
    return byId.get(String(id));
  }

  static getArrData(): ConfigRow[] {
    return load();
  }
}
