/**
 * The bag's rules, apart from its views: which items each tab lists and in what order, how the grid is
 * padded, which cell the first selection takes, what the Use button does, the batch maximum, the request
 * an item's use sends and the local effect of a successful `ITEM_USE`.
 */
import {
  FOODS_MAGIC,
  GOLD_MAGIC,
  HYTOUCH_MAGIC,
  type ItemData,
  JUNGONG_MAGIC,
  MONEY_MAGIC,
  SOLDIER_MAGIC,
} from "../../../data/model/ItemData";
import { MessageCmd } from "../../../net/MessageCmd";

/** The bag's tabs. */
export const BagTab = { ITEMS: 0, COMPOSE: 1, TITLES: 2, FRAGMENTS: 3 } as const;

/** Item kinds the bag tests. */
export const BagKind = {
  TITLE: 5,
  HERO_ITEM: 8,
  HERO_RANDOM_BOOK: 12,
  HERO_RANDOM_SKILL: 14,
  LIMITED_TITLE: 15,
  HONGYAN_TOUCH: 17,
  FRAGMENT: 18,
  SHIELD: 21,
  AWAKEN_EXP: 100,
} as const;

/** Second kinds the bag tests. */
export const BagKind2 = { HIDDEN: 100, HONGYAN_RANDOM: 101, RANDOM: 201 } as const;

/** The batch maximum of this item id is at most 50. */
export const CAPPED_ITEM = "I40907";
const CAPPED_MAX = 50;
/** A use of this many or more opens the batch dialog. */
export const BATCH_FROM = 5;

/** Whether the items tab (or, with `fragments`, the fragments tab) lists an item. */
export function isListed(item: ItemData, fragments = false): boolean {
  if (fragments) return item.type === BagKind.FRAGMENT;
  return (
    item.type !== BagKind.TITLE &&
    item.type !== BagKind.LIMITED_TITLE &&
    item.type !== BagKind.FRAGMENT &&
    item.type !== BagKind.HERO_ITEM &&
    item.type2 !== BagKind2.HIDDEN
  );
}

/** A copy sorted by `index` from high to low; items of equal index keep their order. */
export function sortByIndex<T extends { index: number }>(items: readonly T[]): T[] {
  return items
    .map((item, at) => ({ item, at }))
    .sort((a, b) => b.item.index - a.item.index || a.at - b.at)
    .map((e) => e.item);
}

/** How many cells a grid of `count` entries shows: at least `min`, else rounded up to a multiple of `row`. */
export function cellCount(count: number, min = 30, row = 5): number {
  if (count < min) return min;
  return Math.ceil(count / row) * row;
}

/** The entries padded with empty cells (null) to `cellCount`. */
export function padCells<T>(items: readonly T[], min = 30, row = 5): (T | null)[] {
  const out: (T | null)[] = [...items];
  const size = cellCount(items.length, min, row);
  while (out.length < size) out.push(null);
  return out;
}

/** The entries padded with empty cells to a multiple of `row` (the compose grid). */
export function padToRow<T>(items: readonly T[], row = 3): (T | null)[] {
  const out: (T | null)[] = [...items];
  while (out.length % row !== 0) out.push(null);
  return out;
}

/** The cell of the first money item (ids of "money_itemId", separated by ";"), or 0 when none. */
export function moneyIndex(cells: readonly ({ id: string } | null)[], moneyIds: string): number {
  const ids = new Set(moneyIds.split(";").filter(Boolean));
  const at = cells.findIndex((c) => c !== null && ids.has(c.id));
  return Math.max(at, 0);
}

/** What the Use button does with the selected item. */
export type UseAction =
  | { kind: "none" }
  | { kind: "wear" }
  | { kind: "toast"; key: string }
  | { kind: "hero"; panelParam: string }
  | { kind: "skinHall"; panelParam: string }
  | { kind: "panel"; panelId: string }
  | { kind: "batch" }
  | { kind: "useOne" };

/** The Use table, top to bottom; `ownsHero` says whether the player has a hero of that id. */
export function useAction(item: ItemData | null, ownsHero: (heroId: number) => boolean): UseAction {
  if (!item) return { kind: "none" };
  if (item.type === BagKind.TITLE) return { kind: "wear" };
  if (item.count === 0) return { kind: "toast", key: "BAG_1" };
  if (!item.canUse) return { kind: "none" };
  const panel = item.panelId;
  if (panel.includes("skin")) {
    const heroId = Number(panel.split(";")[1]);
    return ownsHero(heroId) ? { kind: "hero", panelParam: panel } : { kind: "toast", key: "TXG_7" };
  }
  if (panel.includes("txghero") || panel.includes("txgwife")) return { kind: "skinHall", panelParam: panel };
  if (panel) return { kind: "panel", panelId: panel };
  if (item.count >= BATCH_FROM) return { kind: "batch" };
  return { kind: "useOne" };
}

/** What the batch dialog may offer: a maximum, or a toast instead of the dialog. */
export type BatchMax = { max: number } | { toast: string };

/** The batch maximum; `touchRoom` is the VIP touch maximum less the touches already added. */
export function batchMax(item: ItemData, touchRoom: number): BatchMax {
  if (item.magic === HYTOUCH_MAGIC) {
    if (touchRoom < 1) return { toast: "QOR_HY_13" };
    const par = Number(item.par) || 1;
    return { max: Math.min(Math.ceil(touchRoom / par), item.count) };
  }
  if (item.id === CAPPED_ITEM) return { max: Math.min(CAPPED_MAX, item.count) };
  return { max: item.count };
}

/** The request a use sends, or a toast instead (a touch item with no room). */
export function useCommand(item: ItemData, touchRoom: number): { cmd: number } | { toast: string } {
  if (item.type === BagKind.HERO_RANDOM_BOOK || item.type === BagKind.HERO_RANDOM_SKILL) {
    return { cmd: MessageCmd.ITEM_HERORANDOM };
  }
  if (item.type2 === BagKind2.HONGYAN_RANDOM) return { cmd: MessageCmd.ITEM_HONGYANRANDOM };
  if (item.type2 === BagKind2.RANDOM) return { cmd: MessageCmd.ITEM_RANDOM };
  if (item.type === BagKind.HONGYAN_TOUCH && touchRoom <= 0) return { toast: "QOR_HY_13" };
  return { cmd: MessageCmd.ITEM_USE };
}

/** The local effect of `ITEM_USE` on n items. */
export type UseEffect =
  | { kind: "none" }
  | { kind: "resource"; field: "money" | "foodstuff" | "junGong" | "soldier" | "gold"; amount: number }
  | { kind: "touch"; amount: number }
  | { kind: "shield"; seconds: number }
  | { kind: "awaken"; amount: number };

const RESOURCE_MAGIC: Readonly<Record<string, "money" | "foodstuff" | "junGong" | "soldier" | "gold">> = {
  [MONEY_MAGIC]: "money",
  [FOODS_MAGIC]: "foodstuff",
  [JUNGONG_MAGIC]: "junGong",
  [SOLDIER_MAGIC]: "soldier",
  [GOLD_MAGIC]: "gold",
};

/** The effect of using n items: only a magic with a numeric `par` above 0 has one. */
export function useEffect(item: ItemData, n: number): UseEffect {
  if (!item.magic || typeof item.par !== "number" || !(item.par > 0)) return { kind: "none" };
  const amount = n * item.par;
  const field = RESOURCE_MAGIC[item.magic];
  if (field) return { kind: "resource", field, amount };
  if (item.magic === HYTOUCH_MAGIC) return { kind: "touch", amount };
  if (item.type === BagKind.SHIELD) return { kind: "shield", seconds: 60 * amount };
  if (item.type === BagKind.AWAKEN_EXP) return { kind: "awaken", amount };
  return { kind: "none" };
}
