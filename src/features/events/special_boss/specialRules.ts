/**
 * The special boss event's rules: boss hours, the boss state decoded from its replies, list order by
 * the tables' `index`, red dots, the HP and hit texts, points per item and the marquee timing.
 */
import { getSpecialShops, getSpecialUseItem } from "../../../data/config/eventAccessors";
import type {
  SpecialBossState,
  SpecialItemSpec,
  SpecialLogEntry,
  SpecialRankInfo,
  SpecialRankList,
} from "../../../data/model/specialState";
import { logOnce } from "../../../engine/log";
import type { net } from "../../../net/proto";
import type { ConfigRow } from "../../../services/config/types";
import { toNumber } from "../../../services/long";

/** Boss hours: from 9:00 to before 22:00, device time. */
export const BOSS_FROM_HOUR = 9;
export const BOSS_TO_HOUR = 22;
/** Outside the boss hours of a running event: the attack hours are closed, the event is not. */
export const BOSS_HOURS_CLOSED = `現在不是挑戰時間，BOSS每日${BOSS_FROM_HOUR}時至${BOSS_TO_HOUR}時開放挑戰`;

/**
 * What a refused boss page says: while the event runs (time left) only the daily hours are closed;
 * after its end, the event's own "not in the event's time".
 */
export function bossClosedText(leftTimeSec: number | undefined, eventOver: string): string {
  return (leftTimeSec ?? 0) > 0 ? BOSS_HOURS_CLOSED : eventOver;
}

/** The folder of the event's pictures and looks. */
export const XGSR_DIR = "resource/image2d/xgsr/";
/** Boss-state codes of `hp`. */
export const HP_CHEST = -1;
export const HP_OPENED = -2;
/** Marquee speed: milliseconds per pixel. */
export const MARQUEE_MS_PER_PX = 10;
/** The hit plays this long after the attack reply. */
export const HIT_DELAY_MS = 650;
/** The error code of an attack on a dead boss. */
export const BOSS_DEAD_CODE = 738;

/** The device's offset from UTC in hours at a moment. */
export function deviceZoneHours(ms: number): number {
  return -new Date(ms).getTimezoneOffset() / 60;
}

/** The hour of a server moment read in a zone `zoneHours` ahead of UTC. */
export function hourAt(serverMs: number, zoneHours: number): number {
  return new Date(serverMs + zoneHours * 3_600_000).getUTCHours();
}

/** Whether a server moment falls in the boss hours of a zone. */
export function inBossHours(serverMs: number, zoneHours: number): boolean {
  const h = hourAt(serverMs, zoneHours);
  return h >= BOSS_FROM_HOUR && h < BOSS_TO_HOUR;
}

function spec(s: net.IItemSpec): SpecialItemSpec {
  return { itemId: s.itemId ?? "", itemCount: toNumber(s.itemCount) };
}

/** Item lists of the event's replies as plain entries. */
export function specList(list: readonly net.IItemSpec[] | null | undefined): SpecialItemSpec[] {
  return (list ?? []).map(spec);
}

function rankInfo(r: net.IRankInfo): SpecialRankInfo {
  return { para1: r.para1 ?? "", para4: r.para4 ?? 0, para6: r.para6 ?? 0 };
}

function rankList(r: net.IRankInfoList | null | undefined): SpecialRankList {
  return { info: (r?.info ?? []).map(rankInfo), selfInfo: r?.selfInfo ? rankInfo(r.selfInfo) : null };
}

/** A `SpecialLog` as a plain entry. */
export function logEntry(l: net.ISpecialLog): SpecialLogEntry {
  return { name: l.name ?? "", itemName: l.itemName ?? "", spec: specList(l.spec) };
}

/** A `SpecialHuodongInfo` with its 64-bit numbers as numbers. */
export function bossState(m: net.ISpecialHuodongInfo | null | undefined): SpecialBossState {
  return {
    hp: toNumber(m?.hp),
    maxHp: toNumber(m?.maxHp),
    playerRank: rankList(m?.playerRank),
    leagueRank: rankList(m?.leagueRank),
    sLog: (m?.sLog ?? []).map(logEntry),
    score: m?.score ?? 0,
  };
}

/** The cells compared as text, as the tables write them. */
function textOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Sorts entries in place by the `index` cell of their rows (rows missing sort as ""). */
export function sortByIndex<T extends SpecialItemSpec>(list: T[], rowOf: (itemId: string) => ConfigRow | null): T[] {
  return list.sort((a, b) => textOrder(rowOf(a.itemId)?.index ?? "", rowOf(b.itemId)?.index ?? ""));
}

/** Event items of an activity in shop order. */
export function sortItems<T extends SpecialItemSpec>(list: T[], activityId: string): T[] {
  return sortByIndex(list, (id) => getSpecialUseItem(id, activityId));
}

/** Exchange goods of an activity in shop order. */
export function sortGoods<T extends SpecialItemSpec>(list: T[], activityId: string): T[] {
  return sortByIndex(list, (id) => getSpecialShops(id, activityId));
}

/** The price of a good in points (its `needScore` as an integer; 0 without a row). */
export function goodPrice(itemId: string, activityId: string): number {
  return Number.parseInt(getSpecialShops(itemId, activityId)?.needScore ?? "", 10) || 0;
}

/** The exchange dot: a good with exchanges left whose price the points reach. */
export function exchangeRed(goods: readonly SpecialItemSpec[], score: number, activityId: string): boolean {
  return goods.some((g) => g.itemCount > 0 && score >= goodPrice(g.itemId, activityId));
}

/** The rank-reward dot: the event has ended and a reward waits. */
export function rankRed(leftTime: number, status: number): boolean {
  return leftTime < 0 && status === 1;
}

/** Points per use of an item; an item without a row counts 0 (logged once). */
export function itemScore(itemId: string, activityId: string): number {
  const row = getSpecialUseItem(itemId, activityId);
  if (!row) {
    logOnce(`special-score:${activityId}:${itemId}`, `special event item without a row: ${itemId} of ${activityId}`);
    return 0;
  }
  return Number.parseInt(row.score ?? "", 10) || 0;
}

/** The HP text: HP over the maximum with two decimals, "0%" once the boss has no HP. */
export function hpText(hp: number, maxHp: number): string {
  if (hp <= 0 || maxHp <= 0) return "0%";
  return `${((hp / maxHp) * 100).toFixed(2)}%`;
}

/** The floating hit number: without a sign when the description's field 3 is "1". */
export function hitText(points: number, unsigned: string | undefined): string {
  return unsigned === "1" ? String(points) : `-${points}`;
}

/** The description's field 0 with its backslash-n pairs as line breaks. */
export function descLines(text: string): string {
  return text.split("\\n").join("\n");
}

/** The two legs of one marquee message: to the edge, then out of the strip. */
export function marqueeLegs(labelWidth: number, stripWidth: number): { enter: number; leave: number } {
  return { enter: labelWidth * MARQUEE_MS_PER_PX, leave: stripWidth * MARQUEE_MS_PER_PX };
}

/** Messages a prize queues: one per unit, each naming one piece. */
export function prizeMessages(player: string, itemId: string, prizes: readonly SpecialItemSpec[]): SpecialLogEntry[] {
  const out: SpecialLogEntry[] = [];
  for (const p of prizes) {
    for (let i = 0; i < p.itemCount; i++) out.push({ name: player, itemName: itemId, spec: [p] });
  }
  return out;
}

/** Lowers an event-bag entry by `used`, dropping it at 0; returns the count left. */
export function useFromBag(bag: SpecialItemSpec[], entry: SpecialItemSpec, used: number): number {
  entry.itemCount = Math.max(0, entry.itemCount - used);
  const i = bag.findIndex((e) => e.itemId === entry.itemId);
  if (i >= 0) {
    if (entry.itemCount <= 0) bag.splice(i, 1);
    else bag[i] = entry;
  }
  return entry.itemCount;
}

/** The first bag entry with a count above 0, or null. */
export function firstUsable(bag: readonly SpecialItemSpec[]): SpecialItemSpec | null {
  return bag.find((e) => e.itemCount > 0) ?? null;
}

/** Adds one bought item to the bag: each entry of it gains 1, or an entry of 1 is appended. */
export function addBought(bag: SpecialItemSpec[], itemId: string): number {
  const own = bag.filter((e) => e.itemId === itemId);
  if (own.length === 0) {
    bag.push({ itemId, itemCount: 1 });
    return 1;
  }
  for (const e of own) e.itemCount += 1;
  return own[0].itemCount;
}

/** The count of an item in the bag (0 when absent). */
export function bagCount(bag: readonly SpecialItemSpec[], itemId: string): number {
  return bag.find((e) => e.itemId === itemId)?.itemCount ?? 0;
}

/** The zone the boss hours are read in (the device's; tests pin it). */
export const bossZone = { hours: deviceZoneHours };

/** Whether the server clock is inside the boss hours now. */
export function isBossTime(serverMs: number): boolean {
  return inBossHours(serverMs, bossZone.hours(serverMs));
}
