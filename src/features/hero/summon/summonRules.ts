import { type LongLike, toNumber } from "../../../services/long";
/** The general summon's rules: the sub-entry, the pool's parameters, prices, luck, reveal cells and rates. */

/** Pity line shows below this many draws left. */
export const PITY_NEAR = 10;
/** Reveal step times, and after a tap. */
export const STEP_MS = 50;
export const FLY_MS = 400;
export const FAST_STEP_MS = 10;
export const FAST_FLY_MS = 150;
const DAY = 86400;

/** The sub-entry of an activity whose id's second number is the greatest (the first of equal ones). */
export function chooseSub<T extends { id?: string | null }>(infos: readonly T[]): T | null {
  let best: T | null = null;
  let bestN = Number.NEGATIVE_INFINITY;
  for (const info of infos) {
    const n = Number.parseInt(String(info.id ?? "").split("_")[1] ?? "", 10);
    const v = Number.isNaN(n) ? Number.NEGATIVE_INFINITY : n;
    if (best === null || v > bestN) [best, bestN] = [info, v];
  }
  return best;
}

/** The pool's parameters of an `OPEN_ACTIVE` reply. */
export interface PoolParams {
  oneMoney: number;
  discount: number;
  tenBase: number;
  tenMoney: number;
  maxTime: number;
  luckNumber: number;
  max: number;
  curtimes: number;
  value: number;
  surDayTime: number;
}

function whole(text: string | undefined): number | null {
  if (text === undefined || !/^-?\d+$/.test(text.trim())) return null;
  return Number(text);
}

/** Reads the para list; null when a field that prices or the bar need is missing or not a number. */
export function parsePool(para: readonly string[]): PoolParams | null {
  const f = (i: number, part?: number) => whole(part === undefined ? para[i] : para[i]?.split("#")[part]);
  const fields = [f(0, 2), f(1, 1), f(1, 2), f(2), f(3, 0), f(3, 1), f(5), f(6), f(7)];
  if (fields.some((v) => v === null)) return null;
  const [oneMoney, discount, tenBase, maxTime, luckNumber, max, curtimes, value, surDayTime] = fields as number[];
  if (max <= 0) return null;
  return {
    oneMoney,
    discount,
    tenBase,
    tenMoney: tenPrice(tenBase, discount),
    maxTime,
    luckNumber,
    max,
    curtimes,
    value,
    surDayTime,
  };
}

/** The ten-draw price: the base at the discount, rounded down. */
export function tenPrice(base: number, discount: number): number {
  return Math.floor((base * discount) / 100);
}

/** The luck value after a gain: the maximum is taken off once when it is exceeded. */
export function addLuck(value: number, gain: number, max: number): number {
  const v = value + gain;
  return v > max ? v - max : v;
}

/** Draws left to the promised prize, or null when the pity line is empty. */
export function pityLeft(value: number, max: number): number | null {
  const r = max - value;
  return r < PITY_NEAR ? r + 1 : null;
}

/** The bar's percent label. */
export function luckPercent(value: number, max: number): string {
  return `${Math.floor((value / max) * 100)}%`;
}

/** The luck clearing line: whole days when more than one, else the seconds for the hours form. */
export function clearLine(seconds: number): { days: number } | { seconds: number } {
  const days = Math.ceil(seconds / DAY);
  return days > 1 ? { days } : { seconds };
}

/** Where the i-th result of a ten draw lands. */
export function revealCell(i: number): { x: number; y: number } {
  return { x: 76 + 141 * (i % 5), y: i < 5 ? 370 : 510 };
}

/** A prize of the pool with its weights. */
export interface PoolPrize {
  itemId?: string | null;
  itemCount?: number | null;
  random?: number | null;
  randomNum?: number | LongLike | null;
}

/** A prize's rate in percent. */
export function rateOf(p: PoolPrize): number {
  const total = toNumber(p.randomNum);
  return total > 0 ? ((p.random ?? 0) / total) * 100 : 0;
}

/** The rates panel: the highest special rate, the normal prizes in pool order and the lowest normal rate. */
export function poolRates(pool: readonly PoolPrize[], threshold: number) {
  let special = 0;
  let normal = 9999;
  const normals: PoolPrize[] = [];
  for (const p of pool) {
    const r = Math.ceil(rateOf(p));
    if ((p.random ?? 0) <= threshold) special = Math.max(special, r);
    else {
      normals.push(p);
      normal = Math.min(normal, r);
    }
  }
  return { special, normal, normals };
}

/** The featured prizes of an activity's `bg`: "id,count;id,count". */
export function featured(bg: string): { itemId: string; itemCount: number }[] {
  return bg
    .split(";")
    .map((pair) => pair.split(","))
    .filter(([id]) => !!id)
    .map(([itemId, count]) => ({ itemId, itemCount: Number.parseInt(count ?? "", 10) || 0 }));
}

/** What a marquee entry won: a beauty ("hy"), an item ("I") or a hero. */
export function logKind(itemId: string): "beauty" | "item" | "hero" {
  if (itemId.includes("hy")) return "beauty";
  if (itemId.includes("I")) return "item";
  return "hero";
}
