/**
 * Key-frame timelines of skeletal animation: keys at frame positions holding one or two numbers,
 * each tweened to the next key (linear, eased, or along a curve) or held until it.
 */

/** A timeline of keys; `values` holds `stride` numbers per key. */
export interface Timeline {
  stride: 1 | 2;
  positions: number[];
  durations: number[];
  /** NaN: hold the value until the next key; a number: the easing amount (0 linear). */
  tweens: number[];
  /** Bezier control points (x1, y1, x2, y2) of keys that tween along a curve. */
  curves: (number[] | null)[];
  values: number[];
}

/** Builds a timeline from raw key frames; `read` gives a key's numbers. Keys without a duration last 0 frames. */
export function buildTimeline(
  frames: readonly Record<string, unknown>[],
  stride: 1 | 2,
  read: (frame: Record<string, unknown>) => number[],
): Timeline {
  const t: Timeline = { stride, positions: [], durations: [], tweens: [], curves: [], values: [] };
  let pos = 0;
  for (const f of frames) {
    const duration = Math.max(0, Number(f.duration) || 0);
    const tween = f.tweenEasing;
    const curve = Array.isArray(f.curve) && f.curve.length >= 4 ? f.curve.map(Number).slice(0, 4) : null;
    t.positions.push(pos);
    t.durations.push(duration);
    t.tweens.push(curve ? 0 : typeof tween === "number" && Number.isFinite(tween) ? tween : Number.NaN);
    t.curves.push(curve?.every(Number.isFinite) ? curve : null);
    const v = read(f);
    for (let i = 0; i < stride; i++) t.values.push(Number.isFinite(v[i]) ? v[i] : 0);
    pos += duration;
  }
  return t;
}

/** Writes the timeline's numbers at frame position `time` into `out`. */
export function sampleTimeline(t: Timeline, time: number, out: number[] | Float64Array): void {
  const n = t.positions.length;
  if (n === 0) return;
  let k = 0;
  // Keys are few; a linear scan from the end is as fast as a search here.
  for (let i = n - 1; i >= 0; i--) {
    if (t.positions[i] <= time) {
      k = i;
      break;
    }
  }
  const s = t.stride;
  const tween = t.tweens[k];
  const dur = t.durations[k];
  if (Number.isNaN(tween) || dur <= 0 || k + 1 >= n) {
    for (let i = 0; i < s; i++) out[i] = t.values[k * s + i];
    return;
  }
  const p = Math.min(1, Math.max(0, (time - t.positions[k]) / dur));
  const curve = t.curves[k];
  const e = curve ? bezierAt(curve, p) : ease(p, tween);
  for (let i = 0; i < s; i++) {
    const a = t.values[k * s + i];
    out[i] = a + (t.values[(k + 1) * s + i] - a) * e;
  }
}

/** Easing by amount: 0 linear, up to 1 eases out, down to -1 eases in (beyond: clamped). */
export function ease(p: number, amount: number): number {
  if (amount === 0 || !Number.isFinite(amount)) return p;
  const a = Math.max(-1, Math.min(1, amount));
  return a > 0 ? p + (1 - (1 - p) * (1 - p) - p) * a : p + (p * p - p) * -a;
}

/** The y of a cubic Bezier from (0, 0) to (1, 1) with control points c at x = p. */
export function bezierAt(c: number[], p: number): number {
  const [x1, y1, x2, y2] = c;
  let lo = 0;
  let hi = 1;
  let u = p;
  for (let i = 0; i < 20; i++) {
    u = (lo + hi) / 2;
    const x = cubic(x1, x2, u);
    if (Math.abs(x - p) < 1e-5) break;
    if (x < p) lo = u;
    else hi = u;
  }
  return cubic(y1, y2, u);
}

function cubic(c1: number, c2: number, u: number): number {
  const v = 1 - u;
  return 3 * v * v * u * c1 + 3 * v * u * u * c2 + u * u * u;
}
