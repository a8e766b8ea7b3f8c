/** The trade route without the display: stop placement, map moves, the balance, the one-key slider and ranks. */

/** Vertical distance between two stops of one side. */
export const ITEM_HEIGHT = 266;
/** Time of every move on the map. */
export const MOVE_MS = 1000;
/** Stops built beyond the current one. */
export const AHEAD = 5;

/** Where the button made as child number c of the stop group goes. */
export function childPos(c: number): { x: number; y: number } {
  const half = Math.floor(c / 2) * ITEM_HEIGHT;
  return c % 2 === 1 ? { x: 0, y: half - 100 } : { x: 360, y: half - 133 - 100 };
}

/** Where stop k (1-based) lies: right for odd stops, left for even, 133 px lower each stop. */
export function stopPos(k: number): { x: number; y: number } {
  return childPos(k - 1);
}

/** How many stop buttons exist for a current stop. */
export function buttonCount(index: number, maxId: number): number {
  return Math.min(maxId, index + AHEAD);
}

/** A new current stop: the clamped stop, the step from the last one, whether the route is complete, whether it jumps. */
export function indexMove(
  target: number,
  previous: number,
  maxId: number,
): { index: number; step: number; complete: boolean; jump: boolean } {
  const complete = target > maxId;
  const index = complete ? maxId : target;
  const step = index - previous;
  return { index, step, complete, jump: index > 1 && step > 1 };
}

/** The scroll goal for the target stop's y: none for stop 1, 530 px less when the route is complete. */
export function scrollGoal(index: number, targetY: number, complete: boolean): number {
  if (index === 1) return -1;
  return targetY + 10 - (complete ? 530 : 0);
}

/** Coins of one contest and how they split between the pans. */
export const CONTEST_COINS = 80;
export const PLAYER_COINS = 50;

/** How the beam moves when the n-th coin lands: at 20 and 60 right, at 40 left, at 80 by the result. */
export function beamMove(n: number, won: boolean): "left" | "right" | null {
  if (n === 20 || n === 60) return "right";
  if (n === 40) return "left";
  if (n === CONTEST_COINS) return won ? "left" : "right";
  return null;
}

/** Beam and pan places of a tip. */
export const TIPS = {
  left: { rotation: -10, player: { x: 79, y: 851 }, stop: { x: 469, y: 783 } },
  right: { rotation: 10, player: { x: 74, y: 782 }, stop: { x: 465, y: 850 } },
  level: { rotation: 0, player: { x: 74, y: 815 }, stop: { x: 470, y: 815 } },
} as const;

/** The one-key slider for n cost entries: its maximum and units per stop. */
export function oneKeySlider(n: number): { maximum: number; step: number } {
  if (n >= 10) return { maximum: n - 1, step: 1 };
  if (n === 1) return { maximum: 100, step: 100 };
  return { maximum: 10 * n - 10, step: 10 };
}

/** The chosen extra stops (0-based) for a slider value. */
export function valueFromSlider(n: number, value: number, maximum: number): number {
  if (n <= 0 || maximum <= 0) return 0;
  return clampStops(Math.floor((n * value) / maximum), n);
}

/** Clamps extra stops to 0 .. n - 1. */
export function clampStops(v: number, n: number): number {
  return Math.max(0, Math.min(v, n - 1));
}

/** The count label "from/to" of the one-key panel. */
export function countLabel(current: number, curWave: number, n: number): string {
  return `${current + curWave}/${n + curWave - 1}`;
}

/** The own rank as shown: "10000+" above 10000. */
export function rankText(rank: number): string {
  return rank > 10000 ? "10000+" : String(rank);
}

/** Portrait place (x, y, scale) in the contest by portrait number, or null to keep the skin's place. */
export function portraitPlace(headIndex: number): { x: number; y: number; scale: number } | null {
  const row = PORTRAITS[headIndex];
  return row ? { x: row[0], y: row[1], scale: row[2] } : null;
}

const PORTRAITS: Readonly<Record<number, readonly [number, number, number]>> = {
  1: [-200, 320, 0.7],
  2: [-225, 175, 0.9],
  3: [-280, 215, 0.9],
  4: [-230, 175, 0.9],
  5: [-290, 120, 1],
  6: [-210, 240, 0.8],
  7: [-110, 220, 0.7],
  8: [-300, 160, 0.95],
  9: [-350, 140, 0.95],
  10: [-350, 140, 0.95],
  11: [-220, 230, 0.8],
  12: [-220, 230, 0.8],
  13: [-210, 250, 0.75],
  14: [-180, 280, 0.7],
  15: [-180, 280, 0.7],
  16: [-250, 230, 0.7],
  17: [-130, 355, 0.65],
  18: [-180, 320, 0.8],
  19: [-120, 290, 0.65],
  20: [-115, 330, 0.65],
  21: [-130, 300, 0.7],
  22: [-190, 175, 0.8],
  23: [-120, 275, 0.7],
  24: [-190, 250, 0.75],
  25: [-150, 250, 0.75],
  26: [-300, 200, 0.9],
  27: [-240, 235, 0.8],
  28: [-50, 300, 0.5],
  30: [-50, 330, 0.6],
};

/** A source of random fractions in [0, 1); the contest takes one so tests can fix the rain. */
export type RandomSource = () => number;
