/**
 * The token recruit and hero exchange rules: a row's done state, the token recruit's red dot (decided by
 * the first row not done) and the exchange's red dot (some listed hero not owned). A missing table reads
 * as empty, logged once.
 */

import { getArrayTable } from "../../../data/config/tables";
import { cellInt, cellStr } from "../../../data/readers/cells";
import { logOnce } from "../../../engine/log";
import type { ConfigRow } from "../../../services/config/types";

/** What the rules read of the player. */
export interface TokenOwner {
  hasHero(heroId: number): boolean;
  hasBeauty(beautyId: string): boolean;
  itemCount(itemId: string): number;
}

/** The rows of a recruit table, or none (logged once) when the table is not shipped. */
export function tableRows(file: string): ConfigRow[] {
  const rows = getArrayTable(file);
  if (rows) return rows;
  logOnce(`recruit:table:${file}`, `recruit: table ${file} is missing; it reads as empty`);
  return [];
}

/** Whether a token recruit row is done: its hero owned, or its beauty obtained. */
export function mjzmDone(row: ConfigRow, who: TokenOwner): boolean {
  const beauty = cellStr(row.hongyanId);
  return who.hasHero(cellInt(row.heroId)) || (beauty !== "" && who.hasBeauty(beauty));
}

/** The token recruit's red dot: the first row not done decides by its item count. */
export function mjzmRed(rows: readonly ConfigRow[], who: TokenOwner): boolean {
  const first = rows.find((r) => !mjzmDone(r, who));
  return !!first && who.itemCount(cellStr(first.itemId)) >= cellInt(first.itemCount);
}

/** The exchange's red dot: some hero of the table not owned. */
export function zgmjRed(rows: readonly ConfigRow[], who: TokenOwner): boolean {
  return rows.some((r) => !who.hasHero(cellInt(r.heroId)));
}

/** The item and count of an exchange row's `para[0]` ("item^count"). */
export function exchangeCost(para0: string | undefined): { itemId: string; count: number } {
  const [itemId, count] = (para0 ?? "").split("^");
  return { itemId: itemId ?? "", count: cellInt(count) };
}
