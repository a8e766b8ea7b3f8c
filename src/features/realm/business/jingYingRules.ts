/** Business management without the display: the gains of one collect, the collect-all schedule, what closing leaves. */
import { JingYingType } from "../../../data/model/JingYingData";

/** What a gain reads of the player. */
export interface GainSource {
  zhiLi: number;
  zhengZhi: number;
  meiLi: number;
  foodstuff: number;
}

/** The resource changes of one gain (food is negative when soldiers were paid for). */
export interface Gain {
  money: number;
  food: number;
  soldier: number;
}

/** One gain of a kind with the levy bonus b (1 + the decorations' bonus); soldiers are paid with the food held. */
export function collectGain(kind: number, p: GainSource, b: number): Gain {
  if (kind === JingYingType.sc) return { money: Math.floor(p.zhiLi * b), food: 0, soldier: 0 };
  if (kind === JingYingType.nc) return { money: 0, food: Math.floor(p.zhengZhi * b), soldier: 0 };
  const paid = Math.max(0, Math.min(p.meiLi, p.foodstuff));
  return { money: 0, food: -paid, soldier: Math.floor(paid * b) };
}

/** One scheduled gain: its kind, feedback delay, batch size and whether it spends a charge. */
export interface GainStep {
  kind: number;
  delay: number;
  batch: number;
  spend: boolean;
}

/** Delay between staggered gains of one reply. */
export const GAIN_STAGGER_MS = 280;
/** Extra gains of a struck money collect. */
export const LUCKY_EXTRA = 9;

/** The gains of one collect; a struck money collect adds nine that spend nothing. */
export function collectPlan(kind: number, struck: boolean): GainStep[] {
  const steps: GainStep[] = [{ kind, delay: 0, batch: 1, spend: true }];
  if (kind === JingYingType.sc && struck) {
    for (let n = 1; n <= LUCKY_EXTRA; n++) steps.push({ kind, delay: GAIN_STAGGER_MS * n, batch: 1, spend: false });
  }
  return steps;
}

/** The gains of a collect-all reply (m money, f food, s soldier collects, p strikes), in order: money, food, soldiers. */
export function oneKeyPlan(m: number, f: number, s: number, p: number): GainStep[] {
  const steps: GainStep[] = [];
  if (m > 0) {
    const n = m + LUCKY_EXTRA * p;
    for (let h = 0; h < n; h++)
      steps.push({ kind: JingYingType.sc, delay: GAIN_STAGGER_MS * h, batch: n, spend: h < m });
  }
  for (let h = 0; h < f; h++) steps.push({ kind: JingYingType.nc, delay: GAIN_STAGGER_MS * h, batch: f, spend: true });
  for (let h = 0; h < s; h++) steps.push({ kind: JingYingType.sb, delay: GAIN_STAGGER_MS * h, batch: s, spend: true });
  return steps;
}

/** Delays of the lucky banners of a collect-all (one per strike, a second apart; none without money collects). */
export function oneKeyBanners(m: number, p: number): number[] {
  return m > 0 ? Array.from({ length: p }, (_, h) => 1000 * h) : [];
}

/** Lengths of the display tweens after a collect-all (money, food, soldiers). */
export function oneKeyTweenMs(m: number, f: number, s: number): { money: number; food: number; soldier: number } {
  return { money: 500 * m, food: 500 * Math.max(f, s), soldier: 500 * s };
}

/** Flying icons of one gain: 15, or 5 inside a batch. */
export function iconCount(batch: number): number {
  return batch > 1 ? 5 : 15;
}

/** Time of each of the two legs of flying icon u. */
export function iconLegMs(u: number): number {
  return 0.4 * (700 + 30 * u);
}

/** The charge counts as the close reads them. */
export interface CloseState {
  counts: readonly number[];
  /** Period in minutes. */
  periodMinutes: number;
  /** Shortest wait to the next charge, ms. */
  minLeftCd: number;
}

/** What closing the panel leaves: the red dot, and a building countdown (ms, 0 for none) for a period of 5 minutes or more. */
export function closeEffects(s: CloseState): { dot: boolean; countdownMs: number } {
  const dot = s.counts.some((c) => c > 0);
  return { dot, countdownMs: !dot && s.periodMinutes >= 5 ? s.minLeftCd : 0 };
}

/** Shortest interval between a collect and the order dialog of the same tap. */
export const ORDER_TAP_GUARD_MS = 500;

/** What a tap on a charge item does: collect, nothing (just collected), toast (no orders) or offer the levy orders. */
export function tapAction(
  count: number,
  msSinceCollect: number,
  orders: number,
): "collect" | "none" | "toast" | "orders" {
  if (count > 0) return "collect";
  if (msSinceCollect < ORDER_TAP_GUARD_MS) return "none";
  return orders > 0 ? "orders" : "toast";
}

/** The most orders the dialog allows for one kind: its maximum, and no more than held. */
export function orderLimit(maxCount: number, held: number): number {
  return Math.max(0, Math.min(maxCount, held));
}

/** The collect-all button shows from this level. */
export const ONE_KEY_LEVEL = 10;
