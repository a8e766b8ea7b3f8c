/** Ways to obtain an item (itemway.json), indexed on first use. */

import type { ConfigRow } from "../../services/config/types";
import { getArrayTable } from "../config/tables";
import { hasCell } from "./cells";

let byId: Map<string, ConfigRow> | null = null;
let grouped: ConfigRow[] = [];

function load(): Map<string, ConfigRow> {
  if (byId) return byId;
  const table = getArrayTable("itemway.json");
  if (!table) return new Map();
  byId = new Map(table.map((r) => [r.id, r]));
  grouped = table.filter((r) => hasCell(r.type));
  return byId;
}

/** Way-to-obtain lookups. */
export class ItemGetWayData {
  /** The item's row, or nothing. */
  static getData(itemId: string): ConfigRow | undefined {
    return load().get(itemId);
  }

  /** The rows of a group of interchangeable items, file order. */
  static getSameTypeData(type: string | number): ConfigRow[] {
    load();
    const t = String(type);
    return grouped.filter((r) => r.type === t);
  }
}
