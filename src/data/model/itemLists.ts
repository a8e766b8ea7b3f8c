/** Item lists built from item.json: costumes and other kinds by type, and the compose tabs. */
import { getKeyedTable, walkKeys } from "../config/tables";
import { hasCell } from "../readers/cells";
import { ItemData } from "./ItemData";

/** Costumes fill a grid of rows of five, at least 30 cells. */
const COSTUME_TYPE = 5;
const COSTUME_MIN = 30;
const COSTUME_ROW = 5;

function itemIds(match: (row: Record<string, string>) => boolean): string[] {
  const table = getKeyedTable("item.json");
  return table ? walkKeys(table).filter((id) => match(table[id])) : [];
}

/** A new record per item of a type, in walk order; costumes (type 5) are padded with empty cells. */
export function getFashion(type = COSTUME_TYPE): (ItemData | null)[] {
  const t = String(type);
  const list: (ItemData | null)[] = itemIds((row) => row.type === t).map((id) => new ItemData(id));
  if (type !== COSTUME_TYPE) return list;
  const size = list.length < COSTUME_MIN ? COSTUME_MIN : Math.ceil(list.length / COSTUME_ROW) * COSTUME_ROW;
  while (list.length < size) list.push(null);
  return list;
}

/** A new record per composable item of a compose tab, in walk order. */
export function getItemCopose(tab: number | string): ItemData[] {
  const t = String(tab);
  return itemIds((row) => hasCell(row.composeNeed) && row.tab === t).map((id) => new ItemData(id));
}
