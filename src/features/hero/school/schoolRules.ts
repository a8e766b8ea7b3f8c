/** The hero school's rules: the seat list, seat prices, training modes, gains, the dot and the hero order. */
import { getRow } from "../../../data/config/tables";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import { getZhuangBanAddPer, zhuangBanAddType } from "../../../data/model/ZhuangBanInfo";
import { cellInt } from "../../../data/readers/cells";

/** Most seats a player can own. */
export const SEAT_MAX = 10;
/** The marker of the next, locked seat. */
export const NEXT = "next";
/** The training modes: 3 hours and 9 hours. */
export const MODE_SHORT = 1;
export const MODE_LONG = 2;
/** Training seconds by mode (fixed by the client; the table's minutes are not read). */
export const MODE_SECONDS: Readonly<Record<number, number>> = { 1: 10800, 2: 32400 };
/** The 9-hour mode needs this VIP level. */
export const LONG_MODE_VIP = 4;
/** From this many seats the one-key button shows. */
export const ONEKEY_SEATS = 5;
/** Triple gain of a lucky collection. */
export const TRIPLE = 3;
/** Gap between the text pairs of a tripled collection, and between the pair's two texts. */
export const TEXT_PAIR_MS = 500;
export const TEXT_GAP_MS = 250;
/** Gap between the banners of tripled one-key entries. */
export const BANNER_GAP_MS = 800;

/** An occupied seat's record. */
export interface SeatRecord {
  id: number;
  index: number;
  time?: number;
}

/** One element of the seat list. */
export type Seat = SeatRecord | null | typeof NEXT;

/**
 * The seat list of a reply: `count` seats, each record at its index (records outside the seats, and
 * those the caller rejects, are skipped), and the "next" marker while fewer than ten are owned.
 */
export function seatList(count: number, records: readonly SeatRecord[], accept: (r: SeatRecord) => boolean): Seat[] {
  const seats: Seat[] = new Array(Math.max(0, Math.min(count, SEAT_MAX))).fill(null);
  for (const r of records) if (r.index >= 0 && r.index < seats.length && accept(r)) seats[r.index] = r;
  if (seats.length < SEAT_MAX) seats.push(NEXT);
  return seats;
}

/** Adds a bought seat before the last element; the "next" marker goes once ten seats are owned. */
export function addSeat(seats: Seat[]): void {
  const full = seats.length === SEAT_MAX;
  seats.splice(Math.max(seats.length - 1, 0), 0, null);
  if (full) seats.splice(SEAT_MAX, 1);
}

/** The gold price of the next seat, or null when the seat limit is reached (no row). */
export function nextSeatPrice(owned: number): number | null {
  const row = getRow("yanwu.json", owned + 1);
  return row ? cellInt(row.useGold) : null;
}

/** The decorations' factor of the school's gains. */
export function schoolFactor(): number {
  return 1 + getZhuangBanAddPer(zhuangBanAddType.yanwu);
}

/** The practice and skill experience of a training mode. */
export function modeExp(mode: number): { book: number; skill: number } {
  const row = getRow("yanwutime.json", mode);
  return { book: cellInt(row?.yanwuExp), skill: cellInt(row?.skillExp) };
}

/** The gain of a collection: rounded up after the factor and the triple. */
export function collectGain(mode: number, f: number, g: number): { book: number; skill: number } {
  const e = modeExp(mode);
  return { book: Math.ceil(e.book * f * g), skill: Math.ceil(e.skill * f * g) };
}

/** The shown amounts: rounded up for a single collection and the preview, down for one-key. */
export function shownGain(mode: number, f: number, floor = false): { book: number; skill: number } {
  const e = modeExp(mode);
  const round = floor ? Math.floor : Math.ceil;
  return { book: round(e.book * f), skill: round(e.skill * f) };
}

/** The mode a new choice panel starts on. */
export function initialMode(vip: number): number {
  return vip >= LONG_MODE_VIP ? MODE_LONG : MODE_SHORT;
}

/** The building countdown after a dispatch: the sooner of the running one and the new training. */
export function buildingLeft(runningMs: number, newMs: number): number {
  return runningMs > 0 ? Math.min(runningMs, newMs) : newMs;
}

/** The school's dot: some seat is empty or its hero has finished. */
export function schoolDot(seats: readonly Seat[], cdOf: (heroId: number) => number): boolean {
  return seats.some((s) => s === null || (s !== NEXT && cdOf(s.id) <= 0));
}

/** The heroes of the choice list: free ones by stars descending then id, then the training ones in roster order. */
export function choiceOrder(heroes: readonly HeroInfo[], training: (h: HeroInfo) => boolean): HeroInfo[] {
  const free = heroes.filter((h) => !training(h)).sort((a, b) => b.totalStar - a.totalStar || a.id - b.id);
  return [...free, ...heroes.filter(training)];
}
