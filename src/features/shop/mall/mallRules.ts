/**
 * The mall's pure rules: which tiers, packs and shop rows each tab lists, the bonus of a tier, the
 * filler slots and heights of the cells, the end of the server day, and what the portal reports carry.
 */

import { cellInt, cellStr } from "../../../data/readers/cells";
import type { net } from "../../../net/proto";
import type { ConfigRow } from "../../../services/config/types";

/** The mall's tabs. */
export const MallTab = { RECHARGE: 0, PACKS: 1, LIMITED: 2, SPECIAL: 3, SHOP: 4 } as const;
/** Shop-list index each tab asks `SHOP_LIST` for (tabs 2, 3 and 4). */
export const TAB_TYPE: readonly number[] = [0, 0, 2, 1, 5];
/** Remaining counts at or above this mean unlimited. */
export const UNLIMITED = 10000;
/** The item id of a filler slot. */
export const FILLER_ID = "1";
/** Columns of the recharge grid. */
export const TIER_COLUMNS = 3;

/** A recharge row as the mall lists it: the table row with the server's bonus state written in. */
export type TierRow = ConfigRow & { status?: number };
/** A cell of the recharge grid: a tier or an empty filler. */
export type TierCell = TierRow | null;
/** An item and its count. */
export interface SpecEntry {
  itemId: string;
  itemCount: number;
}
/** A pack row of tab 1 (a condition row the mall prepared). */
export type PackRow = net.IConditonInfo & { receiveRecode: string[]; spare: string; is: net.IItemSpec[] };
/** A shop.json row whose `personNum` the server's remaining count overwrote. */
export type ConfigShopRow = ConfigRow;
/** A row of the gold shops: a shop.json row (has `type`) or an activity shop row. */
export type ShopRow = ConfigShopRow | net.IHuoDongShopInfo;

/** True for a shop.json row (it has a `type`). */
export function isConfigRow(row: unknown): row is ConfigShopRow {
  return !!row && typeof row === "object" && "type" in row && typeof (row as ConfigRow).type === "string";
}

/**
 * The recharge grid of an `OPENRECHARGEPANEL` reply: the listed tiers (`needShow` "0") that have a row,
 * each with its bonus state, by `sortNum`, padded with empty cells to whole rows of three.
 */
export function tierCells(
  info: readonly net.IFuluInfo[],
  rowOf: (goodsId: number) => ConfigRow | undefined,
): TierCell[] {
  const rows: TierRow[] = [];
  for (const e of info) {
    const row = rowOf(e.fuluId ?? 0);
    if (row?.needShow !== "0") continue;
    const tier = row as TierRow;
    tier.status = e.count ?? 0;
    rows.push(tier);
  }
  rows.sort((a, b) => cellInt(a.sortNum) - cellInt(b.sortNum));
  const cells: TierCell[] = [...rows];
  while (cells.length % TIER_COLUMNS !== 0) cells.push(null);
  return cells;
}

/** The bonus a tier shows by its state: 0 fourfold, 1 double, 2 none (no ribbon either). */
export function tierBonus(row: TierRow): { bonus: number | null; badge: string | null; ribbon: boolean } {
  const gold = cellInt(row.yuanbao);
  switch (row.status) {
    case 0:
      return {
        bonus: (cellInt(row.isFourfold) - 1) * gold,
        badge: "resource/image2d/shop/fanbei_4.png",
        ribbon: true,
      };
    case 1:
      return { bonus: gold, badge: "resource/image2d/shop/fanbei_2.png", ribbon: true };
    default:
      return { bonus: null, badge: null, ribbon: false };
  }
}

/** The integer after the first "_" of an activity id (0 without one). */
function idOrder(id: string): number {
  const at = id.indexOf("_");
  return at < 0 ? 0 : Number.parseInt(id.slice(at + 1), 10) || 0;
}

/** Activity ids of the pack tab, newest first (by the number after the first "_"). */
export function packIds(ids: readonly string[]): string[] {
  return [...ids].sort((a, b) => idOrder(b) - idOrder(a));
}

/**
 * The packs of an `OPEN_ACTIVE_LIST` reply: per activity the first row still for sale (status 0) whose
 * recharge id has a row, marked with the activity's icon type and key.
 */
export function packRows(msg: net.IOperateActivitInfoList, hasRecharge: (goodsId: string) => boolean): PackRow[] {
  const out: PackRow[] = [];
  const acts = msg.operateActivitInfo ?? [];
  acts.forEach((act, k) => {
    const row = (act.info ?? []).find((r) => (r.status ?? 0) === 0 && hasRecharge(r.para?.[0] ?? ""));
    if (!row) return;
    const pack = row as PackRow;
    pack.receiveRecode = [...(row.receiveRecode ?? []), String(msg.ico?.[k] ?? "")];
    pack.spare = String(msg.hid?.[k] ?? "");
    pack.is = row.is ?? [];
    out.push(pack);
  });
  return out;
}

/** The rows of a gold tab from a `SHOP_LIST` reply (tab 2 limited, 3 special price, 4 shop). */
export function shopRows(
  tab: number,
  msg: net.IShopInfo,
  rowOf: (id: number) => ConfigRow | undefined,
  forbidRecharge: boolean,
): ShopRow[] {
  const activity = (msg.huodongshop ?? []).filter((r) => !forbidRecharge || (r.vipLv ?? 0) <= 0);
  const config = (type: string): ShopRow[] => {
    const rows: ShopRow[] = [];
    for (const e of msg.shop ?? []) {
      const row = rowOf(e.id1 ?? 0);
      if (!row || row.type !== type) continue;
      row.personNum = String(e.id2 ?? 0);
      rows.push(row);
    }
    return rows;
  };
  switch (tab) {
    case MallTab.SPECIAL:
      return [...activity, ...config("1")];
    case MallTab.LIMITED:
      return (msg.huodongshop ?? []).length > 0 ? activity : config("2");
    case MallTab.SHOP:
      return config("5");
    default:
      return [];
  }
}

/** Seconds left until the end of the server day at a time of day. */
export function secondsToDayEnd(h: number, m: number, s: number): number {
  return 3600 * (24 - h) - 60 * m - s;
}

/** The entries filled up with filler slots to a multiple of four. */
export function withFillers<T>(entries: readonly T[], filler: () => T): T[] {
  const out = [...entries];
  while (out.length % 4 !== 0) out.push(filler());
  return out;
}

/** The filler entry. */
export function filler(): SpecEntry {
  return { itemId: FILLER_ID, itemCount: 1 };
}

/** The items of a shop.json pack text: "id,count;id,count". */
export function configItems(itemId: string): SpecEntry[] {
  return cellStr(itemId)
    .split(";")
    .filter((e) => e !== "")
    .map((e) => {
      const [id, count] = e.split(",");
      return { itemId: id ?? "", itemCount: Number.parseInt(count ?? "", 10) || 0 };
    });
}

/** Sizes of the pack cell for a number of slots: its item list and the whole cell. */
export function packCellHeights(slots: number): { rows: number; list: number; cell: number } {
  const rows = Math.max(1, Math.ceil(slots / 4));
  if (rows > 1) return { rows, list: 130 * rows, cell: 180 + 130 * rows };
  return { rows, list: 130, cell: 300 };
}

/** Height of the pack-contents pop-up: 470, and 170 more per row of five beyond two. */
export function rewardPopupHeight(count: number): number {
  const rows = Math.ceil(count / 5);
  return rows > 2 ? 470 + 170 * (rows - 2) : 470;
}

/** A discount in tenths is shown for values above 0 and below 10. */
export function showsDiscount(tenths: number): boolean {
  return tenths > 0 && tenths < 10;
}

/** What a remaining count shows: no limit, the limit text, or the sold-out stamp. */
export function limitState(remaining: number): "unlimited" | "limited" | "soldOut" {
  if (remaining >= UNLIMITED) return "unlimited";
  return remaining > 0 ? "limited" : "soldOut";
}

/** A count after one purchase: unlimited counts stay. */
export function afterPurchase(remaining: number): number {
  return remaining >= UNLIMITED ? remaining : remaining - 1;
}

/** Letters, digits, "_", "-" and "." only, never "..": the image names the server may hand the cells. */
const SAFE_NAME = /^[A-Za-z0-9_.-]+$/;

/** True for an image name that is safe to join into a resource path. */
export function isSafeImageName(name: string): boolean {
  return SAFE_NAME.test(name) && !name.includes("..");
}

// ---- portal reports ----

/** An item id without its letters "I" ("I10215" → "10215"). */
export function reportId(itemId: string): string {
  return itemId.replace(/I/g, "");
}

/** The content of a shop.json pack: the pairs after the first, "," → "/" and ";" → ",". */
export function configPackContent(itemId: string): string {
  const text = cellStr(itemId);
  const at = text.indexOf(";");
  const rest = at < 0 ? text : text.slice(at + 1);
  return rest.replace(/,/g, "/").replace(/;/g, ",");
}

/** The content of an item list: the entries after the first, fillers skipped, as "id/count" joined by ","; a single entry alone. */
export function specPackContent(spec: readonly net.IItemSpec[]): string {
  const pair = (e: net.IItemSpec) => `${e.itemId ?? ""}/${e.itemCount ?? 0}`;
  if (spec.length <= 1 || spec[1]?.itemId === FILLER_ID) return spec[0] ? pair(spec[0]) : "";
  return spec
    .slice(1)
    .filter((e) => e.itemId !== FILLER_ID)
    .map(pair)
    .join(",");
}

/** True when `arr` already holds a row with the same key (on tab 1 the activity key). */
export function alreadyReported(row: object, arr: readonly object[], tab: number): boolean {
  const r = row as Record<string, unknown>;
  if (isConfigRow(row)) return arr.some((a) => isConfigRow(a) && a.id === row.id);
  if (tab === MallTab.PACKS) return arr.some((a) => (a as Record<string, unknown>).spare === r.spare);
  return arr.some((a) => {
    const o = a as Record<string, unknown>;
    if (o.id !== undefined && o.id === r.id) return true;
    const i = Number(o.index ?? 0);
    return i !== 0 && i === Number(r.index ?? 0);
  });
}

/** How many rows of a tab are reported right after a rebuild. */
export function rebuildReportCount(tab: number, size: number): number {
  if (tab === MallTab.RECHARGE) return size;
  return Math.min(size, tab === MallTab.PACKS || tab === MallTab.LIMITED ? 4 : 5);
}
