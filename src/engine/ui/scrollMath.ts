/**
 * Pure maths of touch scrolling: the furthest scroll position, the damped pull past either end,
 * the finger's speed, and one step of a throw. Positions are in content pixels, times in ms.
 */

/** Past an end, the content follows the finger at this fraction of its movement. */
export const PULL_DAMPING = 0.5;
/** Speed kept per ms of a throw within the content (time constant about 500 ms). */
export const THROW_DECAY = 0.998;
/** Speed kept per ms of a throw past an end (a short, stiff overshoot). */
export const OVERSHOOT_DECAY = 0.95;
/** Below this speed (px/ms) a throw has ended. */
export const MIN_SPEED = 0.02;
/** Moves older than this (ms) do not count for the speed at release. */
export const SPEED_WINDOW = 100;

/** The furthest scroll position for a content and view length. */
export function maxScroll(content: number, view: number): number {
  return Math.max(0, content - view);
}

/** The shown position for a finger position (undamped): the part past an end moves at half speed. */
export function damp(raw: number, max: number, bounces: boolean): number {
  if (raw < 0) return bounces ? raw * PULL_DAMPING : 0;
  if (raw > max) return bounces ? max + (raw - max) * PULL_DAMPING : max;
  return raw;
}

/** The finger position that shows a position (inverse of `damp`). */
export function undamp(pos: number, max: number): number {
  if (pos < 0) return pos / PULL_DAMPING;
  if (pos > max) return max + (pos - max) / PULL_DAMPING;
  return pos;
}

/** Scroll speed (px/ms, in content direction) from recent (time, position) samples. */
export function releaseSpeed(samples: readonly { t: number; p: number }[], now: number): number {
  const recent = samples.filter((s) => now - s.t <= SPEED_WINDOW);
  if (recent.length < 2) return 0;
  const a = recent[0];
  const b = recent[recent.length - 1];
  return b.t > a.t ? (b.p - a.p) / (b.t - a.t) : 0;
}

/** Position and speed (px/ms) of a throw in progress. */
export interface ThrowState {
  pos: number;
  v: number;
}

/**
 * Advances a throw by dt ms. Within the content the speed decays slowly; past an end it decays fast
 * (with bounces) or stops at the end (without). Returns whether the throw is over; a throw that ends
 * past an end needs a settle back to it.
 */
export function throwStep(s: ThrowState, dt: number, max: number, bounces: boolean): boolean {
  const out = s.pos < 0 || s.pos > max;
  s.v *= (out ? OVERSHOOT_DECAY : THROW_DECAY) ** dt;
  s.pos += s.v * dt;
  if (!bounces && (s.pos < 0 || s.pos > max)) {
    s.pos = s.pos < 0 ? 0 : max;
    s.v = 0;
    return true;
  }
  const nowOut = s.pos < 0 || s.pos > max;
  // Past an end and heading back (or nearly stopped): the settle takes over.
  if (nowOut && (Math.abs(s.v) < MIN_SPEED * 5 || (s.pos < 0 ? s.v > 0 : s.v < 0))) return true;
  return Math.abs(s.v) < MIN_SPEED;
}

/** The end a position out of range returns to, or the position itself when within. */
export function settleTarget(pos: number, max: number): number {
  return pos < 0 ? 0 : Math.min(pos, max);
}
