/** Player titles (huangwei.json), indexed on first use by item id, title number and index. */

import type { ConfigRow } from "../../services/config/types";
import { getArrayTable } from "../config/tables";

interface TitleIndex {
  byId: Map<string, ConfigRow>;
  byTitle: Map<string, ConfigRow>;
  byIndex: Map<string, ConfigRow>;
}

let index: TitleIndex | null = null;

function load(): TitleIndex {
  if (index) return index;
  const table = getArrayTable("huangwei.json");
  const built: TitleIndex = { byId: new Map(), byTitle: new Map(), byIndex: new Map() };
  for (const row of table ?? []) {
    built.byId.set(row.id, row);
    built.byTitle.set(row.huangwei, row);
    built.byIndex.set(row.index, row);
  }
  if (table) index = built;
  return built;
}

/** Title lookups. */
export class TitleUtils {
  /** The row of a title item. */
  static getInfoById(itemId: string): ConfigRow | undefined {
    return load().byId.get(itemId);
  }

  /** The row of a title number (the `huangwei` of a player or chat line). */
  static getInfoByTitle(title: number | string): ConfigRow | undefined {
    return load().byTitle.get(String(title));
  }

  static getInfoByIndex(index: number | string): ConfigRow | undefined {
    return load().byIndex.get(String(index));
  }
}
