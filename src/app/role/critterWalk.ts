/** The pure steps of a battle critter's walk between the battle rows. */
import { RandomUtils } from "../../services/RandomUtils";

/** Rows of a battle. */
export const ROW_COUNT = 5;

/**
 * The row to walk to next: the current one while its fight lasts, else the first row, in a random
 * order, whose fight ends after `now`; -1 when every row is over.
 */
export function chooseRow(rowEnds: readonly number[], current: number, now: number): number {
  if (now < (rowEnds[current] ?? Number.NEGATIVE_INFINITY)) return current;
  const order = Array.from({ length: ROW_COUNT }, (_, i) => i);
  for (let i = 0; i < order.length; i++) {
    const j = Math.floor(RandomUtils.random() * order.length);
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order.find((r) => (rowEnds[r] ?? Number.NEGATIVE_INFINITY) > now) ?? -1;
}

/** One leg of the walk: where it ends and how long it takes. */
export interface WalkLeg {
  x: number;
  y: number;
  ms: number;
}

/**
 * The leg towards a target point at `speed` px/s, cut short when the battle ends first
 * (`timeLeft` ms), stopping a random 10 to 29 px short against the facing and up to 20 px higher.
 */
export function planLeg(
  from: { x: number; y: number },
  to: readonly [number, number],
  speed: number,
  timeLeft: number,
  facing: number,
): WalkLeg {
  const dx = to[0] - from.x;
  const dy = to[1] - from.y;
  const full = speed > 0 ? (Math.hypot(dx, dy) / speed) * 1000 : Number.POSITIVE_INFINITY;
  const ms = Math.max(0, Math.min(full, timeLeft));
  const part = full > 0 && Number.isFinite(full) ? ms / full : full === 0 ? 1 : 0;
  const back = RandomUtils.getRandom(10, 30);
  return {
    x: from.x + dx * part - back * facing,
    y: from.y + dy * part - 20 + 20 * RandomUtils.random(),
    ms,
  };
}
