import { type LongLike, toNumber } from "../../../services/long";
/** Pure rules of the limited-task tab: chain order, the four-box points bar and the boxes' counters. */

/** Chain status: 0 in progress, 1 claimable, 2 finished. */
export const ChainStatus = { DOING: 0, CLAIMABLE: 1, DONE: 2 } as const;
/** Box status: 0 closed, 1 claimable, 2 opened. */
export const LimitBoxStatus = { CLOSED: 0, CLAIMABLE: 1, OPENED: 2 } as const;
/** The limited-task points item: never added to the bag. */
export const LIMIT_POINTS_ID = "I20107";
/** Share of the bar at which each box sits. */
export const BOX_MARKS = [0.3, 0.5, 0.8, 1] as const;
/** At most this many point icons fly to the bar. */
export const MAX_FLYING_POINTS = 10;
/** Delay between two reward floats of a claim. */
export const LIMIT_FLOAT_GAP = 500;
/** The opened-box effect sits this far left and up of the box. */
export const BOX_EFFECT_OFFSET = { x: -50, y: -60 } as const;

function chainGroup(status: number | null | undefined): number {
  if (status === ChainStatus.CLAIMABLE) return 0;
  if (status === ChainStatus.DOING) return 1;
  return 2;
}

/** Claimable chains first, then those in progress, then finished ones; ties keep the server's order. */
export function sortLimitChains<T extends { status?: number | null }>(list: readonly T[]): T[] {
  return list
    .map((t, i) => ({ t, i }))
    .sort((a, b) => chainGroup(a.t.status) - chainGroup(b.t.status) || a.i - b.i)
    .map((e) => e.t);
}

function strictlyRising(t: readonly number[]): boolean {
  if (!(t[0] > 0)) return false;
  for (let i = 1; i < t.length; i++) if (!(t[i] > t[i - 1])) return false;
  return true;
}

/**
 * The bar's value for v points with thresholds t0..t3 and maximum m: each box sits at 30 %, 50 %, 80 %
 * and 100 % whatever its threshold. Thresholds that do not strictly rise draw v linearly up to the last
 * one (an empty bar when it is not above 0). Never above m.
 */
export function setLimitPar(v: number, t: readonly number[], m: number): number {
  if (t.length !== 4 || !strictlyRising(t)) {
    const last = t[t.length - 1] ?? 0;
    if (!(last > 0)) return 0;
    return Math.min(Math.max(v, 0) / last, 1) * m;
  }
  const [t0, t1, t2, t3] = t;
  let value: number;
  if (v <= t0) value = (Math.max(v, 0) * 0.3 * m) / t0;
  else if (v <= t1) value = 0.3 * m + ((v - t0) * 0.2 * m) / (t1 - t0);
  else if (v <= t2) value = 0.5 * m + ((v - t1) * 0.3 * m) / (t2 - t1);
  else value = 0.8 * m + ((v - t2) * 0.2 * m) / (t3 - t2);
  return Math.min(value, m);
}

/** What the boxes read: status, threshold (first `para`) and counter. */
export interface LimitBox {
  status?: number | null;
  para?: string[] | null;
  counter?: number | LongLike | null;
}

/** A box's threshold in points (its first `para`), 0 when absent. */
export function boxThreshold(box: LimitBox): number {
  const n = Number(box.para?.[0]);
  return Number.isFinite(n) ? n : 0;
}

/** A counter as a number. */
export function boxCounter(box: LimitBox): number {
  return toNumber(box.counter);
}

/** Adds p points to every closed box; returns the positions of the boxes that became claimable. */
export function addPointsToBoxes(boxes: LimitBox[], p: number): number[] {
  const reached: number[] = [];
  boxes.forEach((box, i) => {
    if ((box.status ?? 0) !== LimitBoxStatus.CLOSED) return;
    box.counter = boxCounter(box) + p;
    if (box.counter >= boxThreshold(box)) {
      box.status = LimitBoxStatus.CLAIMABLE;
      reached.push(i);
    }
  });
  return reached;
}

/** Whether a tap opens the box (closed or claimable and the points have reached it) or shows its contents. */
export function canOpenBox(box: LimitBox, points: number): boolean {
  return (box.status ?? 0) !== LimitBoxStatus.OPENED && points >= boxThreshold(box);
}

/** Progress "(count/target)", and whether the target is reached (then it reads target/target). */
export function chainProgress(count: number, target: number): { text: string; reached: boolean } {
  const reached = count >= target;
  return { text: `(${reached ? target : count}/${target})`, reached };
}
