/**
 * Compose rules apart from the views: the entries of a compose category, the ingredient rows of an
 * entry, how many the player can make, the slider's range, the ingredient row's text and colour, and
 * the recipes of item_compose.json with their checks.
 */
import { getArrayTable } from "../../../data/config/tables";
import { GOLD_ID, ItemData } from "../../../data/model/ItemData";
import { getItemCopose } from "../../../data/model/itemLists";
import type { net } from "../../../net/proto";
import { padToRow, sortByIndex } from "../bag/bagRules";

/** A compose entry: an item to make, with the activity compose it comes from when it is one. */
export type ComposeItem = ItemData & { activeCompose?: net.IOperatingItemComposeInfo };

/** One ingredient of an entry: the item and its need per item made (text, as the table gives it). */
export interface ComposeRow {
  id: string;
  count: string;
}

/** A recipe of more ingredients than this shows and checks the ones of smallest need. */
export const MAX_ROWS = 5;

/** The entries of a category: the activity composes in reply order, the table's by `index`, padded to rows of 3. */
export function composeList(
  active: readonly net.IOperatingItemComposeInfo[],
  category: number,
): (ComposeItem | null)[] {
  const fromActive = active.map((info) => {
    const item = new ItemData(info.awardItem ?? "") as ComposeItem;
    item.activeCompose = info;
    return item;
  });
  return padToRow<ComposeItem>([...fromActive, ...sortByIndex(getItemCopose(category))], 3);
}

/** The ingredient rows of an entry; a table recipe of more than 5 keeps (on the entry too) its 5 smallest needs. */
export function composeRows(entry: ComposeItem): ComposeRow[] {
  const active = entry.activeCompose;
  if (active) return (active.itemSpec ?? []).map((s) => ({ id: s.itemId ?? "", count: String(s.itemCount ?? 0) }));
  if (entry.composeItems.length > MAX_ROWS) {
    entry.composeItems = [...entry.composeItems].sort((a, b) => needOf(a.count) - needOf(b.count)).slice(0, MAX_ROWS);
  }
  return entry.composeItems.map((c) => ({ id: c.id, count: c.count }));
}

/** A need read as an integer (0 when it is not a number). */
export function needOf(count: string | number): number {
  const n = Number.parseInt(String(count), 10);
  return Number.isFinite(n) ? n : 0;
}

/** What the player holds of an ingredient: gold for the gold id, the stack's count otherwise. */
export type Holding = (itemId: string) => number;

/** The player's holding of an ingredient. */
export function playerHolding(p: { gold: number; getItemCountById(id: string): number } | null): Holding {
  return (id) => (p ? (id === GOLD_ID ? p.gold : p.getItemCountById(id)) : 0);
}

/** How many items the rows allow: the smallest floor(have ÷ need); 0 without rows or with a need of 0. */
export function composeMax(rows: readonly ComposeRow[], have: Holding): number {
  if (rows.length === 0) return 0;
  let max = Number.POSITIVE_INFINITY;
  for (const r of rows) {
    const need = needOf(r.count);
    max = Math.min(max, need > 0 ? Math.floor(have(r.id) / need) : 0);
  }
  return max;
}

/** The slider of the compose panel: 0 to 1 at 0 when nothing can be made, else 1 to the maximum at the maximum. */
export function composeSlider(max: number): { minimum: number; maximum: number; value: number } {
  return max > 0 ? { minimum: 1, maximum: max, value: max } : { minimum: 0, maximum: 1, value: 0 };
}

/** Colours of an ingredient row: enough, and not enough. */
export const ENOUGH = 0x2e8c01;
export const SHORT = 0xff0000;

/** An ingredient row's text "(have/total)" and colour; the total is need × max(count, 1). */
export function rowText(have: number, need: number, count: number): { text: string; colour: number } {
  const total = need * Math.max(count, 1);
  return { text: `(${have}/${total})`, colour: have >= total ? ENOUGH : SHORT };
}

/** One alternative ingredient of a recipe and its need per item made. */
export interface RecipePart {
  id: string;
  need: number;
}

/** The targets of item_compose.json, in table order. */
export function recipeTargets(): string[] {
  return (getArrayTable("item_compose.json") ?? []).map((r) => r.id ?? "");
}

/** The alternatives of the first recipe of a target ("id,need" pairs separated by ";"). */
export function recipeParts(targetId: string): RecipePart[] {
  const row = (getArrayTable("item_compose.json") ?? []).find((r) => r.id === targetId);
  if (!row?.item1Id) return [];
  return row.item1Id
    .split(";")
    .filter((e) => e !== "")
    .map((e) => {
      const [id, need] = e.split(",");
      return { id: id ?? "", need: needOf(need ?? "") };
    });
}

/** How many the chosen alternative allows. */
export function recipeMax(have: number, need: number): number {
  return need > 0 ? Math.floor(have / need) : 0;
}

/** The typed count of the recipe panel: at least 0, 0 for a text that is not a number. */
export function typedCount(text: string): number {
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The recipe compose check: a toast key, or null when the question may be asked. */
export function recipeCheck(o: number, n: number): string | null {
  if (o < 1) return "QOR_ITEM";
  if (o > n) return "BAG_1";
  return null;
}

/** The question of the recipe panel. */
export function recipeQuestion(partName: string, o: number, need: number, targetName: string): string {
  return `${partName}${o * need}個消費${targetName}${o}個を合成できる`;
}
