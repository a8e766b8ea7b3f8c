/** Pure rules of the spring festival: tier progress, the wheel's spin step, and the envelope places. */
import { cellInt } from "../../../data/readers/cells";

/** The wheel's prize count and its ring of highlight positions, clockwise from the top-left corner. */
export const PRIZE_COUNT = 14;

/** The festival row's name of each sub-event, by the panel id its row opens. */
const SUB_EVENT_NAMES: Readonly<Record<string, string>> = {
  "1401": "新春轉盤",
  "1402": "新春紅包",
  "1403": "累計儲值",
};

/** The name a festival row shows for the panel id it opens ("" for an unknown one). */
export function subEventName(panelId: string | undefined): string {
  return SUB_EVENT_NAMES[panelId ?? ""] ?? "";
}
export const RING: readonly { x: number; y: number }[] = [
  [20, 333],
  [160, 333],
  [300, 333],
  [440, 333],
  [580, 333],
  [580, 475],
  [580, 615],
  [580, 755],
  [440, 755],
  [300, 755],
  [160, 755],
  [20, 755],
  [20, 615],
  [20, 475],
].map(([x, y]) => ({ x, y }));

/** The progress shown on a tier: capped at its target. */
export function tierProgress(counter: number, target: string): number {
  const t = cellInt(target);
  return Math.min(counter, t);
}

/** The spin state of the wheel panel. */
export interface SpinState {
  /** The next cell to light. */
  indexs: number;
  /** The lap. */
  num: number;
  /** Ticks waited in a slow lap. */
  curNum: number;
  /** The cell to stop on, -1 when the prize is not on the wheel. */
  rewardIndex: number;
}

/** What one tick did: the cell lit (null while waiting) and whether the spin stops. */
export interface SpinTick {
  lit: number | null;
  stop: boolean;
}

/**
 * One engine tick of the spin. Laps 0 and 1 light a cell a tick, lap 2 one every 4 ticks, lap 3 one
 * every 7 ticks and stop on the prize; a prize not on the wheel runs laps 4 to 6 a cell a tick and stops
 * on cell 0 as lap 7 begins.
 */
export function spinTick(s: SpinState): SpinTick {
  if (s.num === 2) {
    if (s.curNum !== 3) {
      s.curNum += 1;
      return { lit: null, stop: false };
    }
    s.curNum = 0;
  }
  if (s.num === 3) {
    if (s.curNum !== 6) {
      s.curNum += 1;
      return { lit: null, stop: false };
    }
    s.curNum = 0;
  }
  if (s.indexs > PRIZE_COUNT - 1) {
    s.indexs = 0;
    s.num += 1;
  }
  const lit = s.indexs;
  const stop = (s.num === 3 && s.indexs === s.rewardIndex) || s.num > 6;
  s.indexs += 1;
  return { lit, stop };
}

/** The spin state after a reveal: the position stays. */
export function resetSpin(s: SpinState): void {
  s.rewardIndex = -1;
  s.num = 0;
  s.curNum = 1;
}

/** The first prize equal to the won item (id and count), or -1. */
export function prizeIndex(
  prizes: readonly { itemId: string; itemCount: number }[],
  won: { itemId: string; itemCount: number },
): number {
  return prizes.findIndex((p) => p.itemId === won.itemId && p.itemCount === won.itemCount);
}

/** Envelope ids of a wave and their places on the city's background. */
export const REDBAG_IDS = ["0", "1", "2", "3", "4"] as const;
export const REDBAG_PLACES: Readonly<Record<string, { x: number; y: number }>> = {
  "0": { x: 480, y: 760 },
  "1": { x: 700, y: 580 },
  "2": { x: 1150, y: 450 },
  "3": { x: 1600, y: 750 },
  "4": { x: 1800, y: 450 },
};
/** Horizontal places of the six falling envelopes. */
export const DROP_X: readonly number[] = [375, 246, 496, 0, 612, 121];
/** Rain timer tick, fall, wait, fade and the wait before the rain closes. */
export const RAIN_TICK_MS = 100;
export const DROP_FALL_MS = 1000;
export const DROP_WAIT_MS = 500;
export const DROP_FADE_MS = 800;
export const RAIN_CLOSE_MS = 1500;

/** Where drop `i` starts and lands for two random fractions. */
export function dropPath(i: number, r1: number, r2: number): { x: number; y: number; toY: number } {
  const y = i + Math.floor(r1 * (200 - i));
  return { x: DROP_X[i] ?? 0, y, toY: y + 600 + 300 * r2 };
}
