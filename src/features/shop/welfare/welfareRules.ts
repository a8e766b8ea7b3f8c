/**
 * The welfare window's pure rules: which fuli.json rows make the tab strip and in what order, which tab a
 * request opens, how far the strip scrolls, the sign-in list's days and window, the bonus multipliers of
 * the paid gears, and the VIP panel's default level and privilege lines.
 */

import { cellInt, cellList, cellPairs } from "../../../data/readers/cells";
import type { ConfigRow } from "../../../services/config/types";

/** The tab ids (the `id` column of fuli.json). */
export const FuLiId = {
  qiandao: 1,
  second_day: 2,
  seven_day: 3,
  super_vip: 4,
  month_card: 5,
  funUnLock: 6,
  shenji: 7,
  first_pay: 8,
  vip2: 9,
  vip10: 17,
  season_card: 18,
  vip1: 19,
} as const;

/** The word on a tab button, under its picture (the table's `title` is not used). */
const TAB_NAMES: Readonly<Record<number, string>> = {
  [FuLiId.first_pay]: "首充",
  [FuLiId.qiandao]: "簽到",
  [FuLiId.second_day]: "次日禮",
  [FuLiId.seven_day]: "七日禮",
  [FuLiId.super_vip]: "至尊特權",
  [FuLiId.month_card]: "月卡",
  [FuLiId.season_card]: "季卡",
  [FuLiId.funUnLock]: "功能開放",
  [FuLiId.shenji]: "神機",
};

/** The word on a tab's button; VIP level gifts read by their level. */
export function tabName(id: number, vipLv = ""): string {
  return TAB_NAMES[id] ?? (vipLv ? `VIP${vipLv}` : "");
}

/** Content kinds (the `type` column of fuli.json). */
export const FuliType = {
  qiandao: 1,
  funUnLock: 2,
  card: 3,
  firstPay: 4,
  shenji: 5,
  advert: 6,
  vipGift: 7,
  superVip: 8,
} as const;

/** Tri-state gifts: nothing to claim, claimable (red dot), done (stamp). */
export const GiftStatus = { none: 0, canGet: 1, done: 2 } as const;

/** Activity types that pick a tab. */
const ACT = { SEASON_CARD: 95, MONTH_CARD: 100, SUPER_VIP: 101, VIP: 200, FIRST_PAY: 9999 } as const;

/** One tab of the strip: a listed row with the window's status. */
export interface FuliEntry {
  row: ConfigRow;
  id: number;
  status: number;
}

/** Whether recharge-bound tabs may show: false for the cards and super VIP while recharge is forbidden, and first payment on iOS then. */
export function checkShow(id: number, forbidRecharge: boolean, ios: boolean): boolean {
  if (!forbidRecharge) return true;
  if (id === FuLiId.month_card || id === FuLiId.super_vip || id === FuLiId.season_card) return false;
  if (id === FuLiId.first_pay) return !ios;
  return true;
}

/** The rows the strip may list, ascending by `orders` (equal orders keep table order). */
export function listedRows(rows: readonly ConfigRow[], forbidRecharge: boolean, ios: boolean): ConfigRow[] {
  const kept = rows.filter(
    (r) => r.display !== "1" && cellInt(r.type) !== FuliType.vipGift && checkShow(cellInt(r.id), forbidRecharge, ios),
  );
  return kept
    .map((row, i) => ({ row, i }))
    .sort((a, b) => cellInt(a.row.orders) - cellInt(b.row.orders) || a.i - b.i)
    .map((e) => e.row);
}

/** What the strip's grouping reads of the player. */
export interface StripOwner {
  ownsHero2001: boolean;
  ownsBeauty022: boolean;
}

/** The strip from the `FULI_INIT` reply: the front group then the end group, each in sorted order. */
export function stripEntries(
  sorted: readonly ConfigRow[],
  hidelist: readonly number[],
  cangetlist: readonly number[],
  owner: StripOwner,
): FuliEntry[] {
  const front: FuliEntry[] = [];
  const end: FuliEntry[] = [];
  for (const row of sorted) {
    const id = cellInt(row.id);
    const entry: FuliEntry = { row, id, status: cangetlist.includes(id) ? GiftStatus.canGet : GiftStatus.none };
    let last: boolean;
    if (id === FuLiId.seven_day) last = owner.ownsHero2001;
    else if (id === FuLiId.second_day) last = owner.ownsBeauty022;
    else last = hidelist.includes(id);
    if (last && id === FuLiId.first_pay) entry.status = GiftStatus.done;
    (last ? end : front).push(entry);
  }
  return [...front, ...end];
}

/** The requested tab, or the first payment while its gift is not finished (only when the reply arrives). */
export function requestedAfterInit(requested: number, hidelist: readonly number[]): number {
  return hidelist.includes(FuLiId.first_pay) ? requested : FuLiId.first_pay;
}

/** The position selected for a requested tab: its own when listed, else the first. */
export function selectedPosition(entries: readonly FuliEntry[], requested: number): number {
  const at = entries.findIndex((e) => e.id === requested);
  return Math.max(at, 0);
}

/** The strip's scroll: min(136 × position, 142 × rows − width − 55), never below 0. */
export function stripScroll(position: number, rows: number, width: number): number {
  return Math.max(0, Math.min(136 * position, 142 * rows - width - 55));
}

/** An activity entry as the window reads it. */
export interface ActiveLike {
  type: number | string;
}

function isActive(body: unknown): body is ActiveLike {
  return typeof body === "object" && body !== null && "type" in body && "clickParams" in body;
}

/** True when `UI_WELFARE` with this body goes to the mall's router instead (VIP gifts). */
export function isVipGiftRequest(body: unknown): body is object | string | number {
  if (isActive(body)) return Number(body.type) === ACT.VIP;
  if (typeof body === "string" && body.startsWith("strong")) return true;
  if (body === null || body === undefined || body === "") return false;
  if (typeof body !== "number" && typeof body !== "string") return false;
  const n = Number(body);
  return Number.isInteger(n) && ((n >= 9 && n <= 17) || n === 19);
}

/** The tab an open request asks for. */
export function tabOfBody(body: unknown, cardStatus: number): number {
  if (isActive(body)) {
    switch (Number(body.type)) {
      case ACT.MONTH_CARD:
        return FuLiId.month_card;
      case ACT.SUPER_VIP:
        return FuLiId.super_vip;
      case ACT.FIRST_PAY:
        return FuLiId.first_pay;
      case ACT.SEASON_CARD:
        return FuLiId.season_card;
      default:
        return FuLiId.qiandao;
    }
  }
  if (body === "card") return cardStatus === 0 || cardStatus === 2 ? FuLiId.month_card : FuLiId.super_vip;
  if (typeof body === "string") return Number.parseInt(body, 10) || 0;
  if (typeof body === "number") return body;
  return FuLiId.qiandao;
}

/** One row of the sign-in list. */
export interface QianDaoRow {
  day: number;
  items: string;
  status: number;
}

/** The sign-in days: the table extended by whole cycles until it holds at least `currDay` + 7 rows. */
export function signInDays(mark: readonly ConfigRow[], currDay: number): { day: number; items: string }[] {
  const out = mark.map((r) => ({ day: cellInt(r.id), items: r.itemId ?? "" }));
  const cycle = mark.filter((r) => cellInt(r.iswhile) > 0);
  if (cycle.length === 0) return out;
  while (out.length < currDay + 7) {
    const base = out.length;
    for (const r of cycle) out.push({ day: base + cellInt(r.iswhile), items: r.itemId ?? "" });
  }
  return out;
}

/** Rows shown by the sign-in tab. */
export const SIGN_IN_WINDOW = 10;
/** Past rows kept above today. */
const SIGN_IN_PAST = 3;
/** Row height of the sign-in list: its scroll step. */
export const SIGN_IN_ROW = 217;

/** The rows shown (the last three past days and the coming ones, ten in all) with their statuses. */
export function signInRows(mark: readonly ConfigRow[], currDay: number, claimedToday: boolean): QianDaoRow[] {
  const rows = signInDays(mark, currDay).map((d, p): QianDaoRow => {
    const today = currDay - 1;
    let status: number = GiftStatus.canGet;
    if (p < today) status = GiftStatus.done;
    else if (p === today) status = claimedToday ? GiftStatus.done : GiftStatus.canGet;
    return { ...d, status };
  });
  const past = rows.slice(0, Math.max(0, currDay - 1));
  const coming = rows.slice(Math.max(0, currDay - 1));
  const shownPast = past.slice(-SIGN_IN_PAST);
  return [...shownPast, ...coming.slice(0, SIGN_IN_WINDOW - shownPast.length)];
}

/** The sign-in list's scroll: 217 × min(2, max(0, currDay − 2)). */
export function signInScroll(currDay: number): number {
  return SIGN_IN_ROW * Math.min(2, Math.max(0, currDay - 2));
}

/** Item pairs of a reward cell ("I1,2;I3,4"), counts as numbers. */
export function rewardPairs(cell: string | undefined | null): { itemId: string; count: number }[] {
  return cellPairs(cell)
    .filter((p) => p[0])
    .map(([itemId, n]) => ({ itemId, count: Number(n) || 0 }));
}

/** The bonus multiplier of a gear: the larger of 2 and its `isFourfold`. */
export function gearMultiplier(gear: ConfigRow): number {
  return Math.max(2, Number(gear.isFourfold) || 0);
}

/** First-payment gears ascending by price. */
export function sortGears(gears: readonly ConfigRow[]): ConfigRow[] {
  return [...gears].sort((a, b) => cellInt(a.gold) - cellInt(b.gold));
}

/** The super VIP multiplier: 2 once a fourfold bonus was used, else the gear's. */
export function superVipMultiplier(gear: ConfigRow, isHasFour: number): number {
  return isHasFour === 1 ? 2 : Math.max(2, cellInt(gear.isFourfold));
}

/** The super VIP saving: a tenth of the heroes' level-up cost, whole. */
export function superVipSaving(heroLvCost: number): number {
  return Math.floor(heroLvCost * 0.1);
}

/** The VIP panel's gift ids, VIP 1 to VIP 10. */
export const VIP_GIFT_IDS: readonly number[] = [19, 9, 10, 11, 12, 13, 14, 15, 16, 17];

/** The level button selected by default: the next level, the last one from VIP 10 on. */
export function defaultVipPosition(vip2: number): number {
  return Math.min(Math.max(0, vip2), VIP_GIFT_IDS.length - 1);
}

/** The VIP panel's parameter: the number 0 (or none) keeps the default; other values are positions. */
export function vipTabOfParam(param: unknown): number | null {
  if (param === null || param === undefined || param === 0 || param === "") return null;
  const n = Number(param);
  return Number.isInteger(n) && n >= 0 && n < VIP_GIFT_IDS.length ? n : null;
}

/** Privilege columns in display order with their text keys. */
export const PRIVILEGES: readonly (readonly [string, string])[] = [
  ["childRate", "RECHARGEDOUBLE_3"],
  ["maxlookForTili", "RECHARGEDOUBLE_4"],
  ["maxChuanHuanJingLi", "RECHARGEDOUBLE_5"],
  ["maxchildCultivateHuoLi", "RECHARGEDOUBLE_7"],
  ["shenJiCount", "RECHARGEDOUBLE_8"],
  ["freeLookForNiTianZhuanYun", "RECHARGEDOUBLE_6"],
  ["unLockNineHour", "RECHARGEDOUBLE_10"],
  ["touchMax", "RECHARGEDOUBLE_11"],
];

const NOT_PRIVILEGES = new Set(["id", "chatHead", "vipWife", "vipHero", "vipAward", "canSkip", "vipExp"]);

/** One privilege line: its column, text key (none for a column outside the table) and value. */
export interface PrivilegeLine {
  column: string;
  key: string | null;
  value: number;
}

/** The privilege lines of a vip.json row: positive integer columns, ordered (unknown columns first). */
export function privilegeLines(row: ConfigRow | undefined): PrivilegeLine[] {
  if (!row) return [];
  const order = new Map(PRIVILEGES.map(([c], i) => [c, i]));
  return Object.entries(row)
    .filter(([c, v]) => !NOT_PRIVILEGES.has(c) && Number.parseInt(String(v), 10) > 0)
    .map(([column, v]) => ({
      column,
      key: PRIVILEGES.find(([c]) => c === column)?.[1] ?? null,
      value: Number.parseInt(String(v), 10),
    }))
    .sort((a, b) => (order.get(a.column) ?? -1) - (order.get(b.column) ?? -1));
}

/** The up to three showcase pictures of a VIP gift row. */
export function showcasePictures(row: ConfigRow): string[] {
  const names = cellList(row.img);
  return [0, 1, 2].map((i) => names[i] ?? "");
}
