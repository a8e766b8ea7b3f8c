/** Visits and relief without the display: recovery, luck pictures, relief prices and gains, result lines. */
import { cellPairs } from "../../../data/readers/cells";

/** Stamina: one point every 30 minutes. */
export const TILI_SECONDS = 1800;
/** Luck: one point every 15 minutes, up to 90. */
export const LUCK_SECONDS = 900;
/** Luck recovers up to this value; money and food relief stop here too. */
export const LUCK_RECOVER_MAX = 90;
/** Gold relief reaches this value. */
export const LUCK_MAX = 100;
/** Batch visits need this VIP level. */
export const BATCH_VIP = 2;

/** The visit state fields these rules change. */
export interface VisitState {
  tili: number;
  tiliTime: number;
  lucky: number;
  luckyTime: number;
}

/** Lit luck pictures of ten. */
export function luckLit(luck: number): number {
  return Math.max(0, Math.min(10, Math.ceil(luck / 10)));
}

/** One stamina point comes back. */
export function recoverStamina(s: VisitState, max: number): void {
  s.tili += 1;
  s.tiliTime = s.tili >= max ? 0 : TILI_SECONDS;
}

/** One luck point comes back. */
export function recoverLuck(s: VisitState): void {
  s.lucky += 1;
  s.luckyTime = s.lucky >= LUCK_RECOVER_MAX ? 0 : LUCK_SECONDS;
}

/** The relief kinds as the wire carries them. */
export enum ReliefKind {
  money = 1,
  food = 2,
  gold = 3,
}

/** Price of the next money or food relief with base and the reliefs taken today (shared by both). */
export function reliefPrice(base: number, zhenzai: number): number {
  return base * (1 + zhenzai);
}

/** Gold price by luck from "threshold,price;..." pairs: the first reached threshold, else 10. */
export function goldPriceByLuck(spec: string, luck: number): number {
  for (const [threshold, price] of cellPairs(spec)) {
    if (luck >= Number(threshold)) return Number(price);
  }
  return 10;
}

/** The next gold relief's price: 0 while free ones remain. */
export function goldPrice(freePerDay: number, freeCount: number, spec: string, luck: number): number {
  return freePerDay - freeCount <= 0 ? goldPriceByLuck(spec, luck) : 0;
}

/** Luck gained by a relief of a kind from the luck now (never below 0). */
export function reliefGain(kind: ReliefKind, luck: number): number {
  const [gain, ceiling] = kind === ReliefKind.gold ? [10, LUCK_MAX] : [2, LUCK_RECOVER_MAX];
  return Math.max(0, Math.min(gain, ceiling - luck));
}

/** Why a relief is refused before it is sent, or null: luck at its ceiling, or too little to pay. */
export function reliefRefusal(kind: ReliefKind, luck: number, held: number, price: number): "luck" | "cost" | null {
  if (kind === ReliefKind.gold) return luck >= LUCK_MAX ? "luck" : null;
  if (luck >= LUCK_RECOVER_MAX) return "luck";
  return held < price ? "cost" : null;
}

/** A resource after a visit's value: a loss never leaves it below 0. */
export function applyValue(current: number, value: number): number {
  return Math.max(0, current + value);
}

/** A beauty meeting's outcome from her maximum affection and the value. */
export function beautyOutcome(won: boolean, value: number, maxFeeling: number): "intimacy" | "join" | "affection" {
  if (won && value > maxFeeling) return "intimacy";
  if (value === maxFeeling) return "join";
  return "affection";
}

/** Gap between the floating lines of a batch result. */
export const BATCH_LINE_MS = 300;

/** When the batch result closes itself after opening, for n entries. */
export function batchCloseMs(n: number): number {
  return BATCH_LINE_MS * n + 3500;
}
