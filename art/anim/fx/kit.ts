/** What the effect painters share: the effect frame loop and the light shapes (rays, glows, sparkles, stars). */
import { fade, mix, P, type RGBA, rgba } from "../../lib/paint";
import { css, type Pic } from "../../lib/pic";
import { glint, solid, trace } from "../../lib/style";
import { clipFiles, type Files, frameOn } from "../clip";

/** Colours of light beyond the palette. */
export const L = {
  sun: rgba("#fff2b0"),
  flame: rgba("#ffb23c"),
  ember: rgba("#e8622c"),
  petal: rgba("#f4a6b8"),
  petalDark: rgba("#d9708c"),
  rose: rgba("#d23a4a"),
  sky: rgba("#bfe6ff"),
  bolt: rgba("#e6f2ff"),
  violet: rgba("#9a6ad0"),
  ash: rgba("#8a8580"),
  ashDark: rgba("#55504c"),
  slime: rgba("#7fc24a"),
  slimeDark: rgba("#4f8a2c"),
  foe: rgba("#34476b"),
} as const;

/** The box an effect paints in, relative to its origin. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface EffectPlan {
  box: Box;
  frames: number;
  frameRate: number;
  /** Paints frame `i` (t = i / frames) about the origin. */
  paint: (pic: Pic, t: number, i: number) => void;
  /** Ticks per frame (default 1). */
  duration?: (i: number) => number;
}

/** An effect's clip files: every frame painted in its box, trimmed, one unlabelled run. */
export function effect(id: string, s: EffectPlan): Files {
  const frames = Array.from({ length: s.frames }, (_, i) => {
    const f = frameOn(s.box.w, s.box.h, -s.box.x, -s.box.y, (pic) => s.paint(pic, i / s.frames, i));
    return { ...f, duration: s.duration?.(i) ?? 1 };
  });
  return clipFiles(id, { frameRate: s.frameRate, frames });
}

/** A box centred on the origin. */
export const centred = (w: number, h = w): Box => ({ x: -w / 2, y: -h / 2, w, h });

import { rng } from "../../lib/style";

export { rng };

/** 0 → 1 → 0 over t in [0, 1]. */
export const bump = (t: number) => Math.sin(Math.PI * Math.max(0, Math.min(1, t)));
/** Eases out (fast, then slow). */
export const easeOut = (t: number) => 1 - (1 - Math.max(0, Math.min(1, t))) ** 2.4;
/** t mapped to [0, 1] between a and b. */
export const span = (t: number, a: number, b: number) => Math.max(0, Math.min(1, (t - a) / (b - a)));

/** A flat glow: three discs of falling alpha. */
export function glowDisc(pic: Pic, x: number, y: number, r: number, c: RGBA, alpha = 1): void {
  if (r <= 0 || alpha <= 0) return;
  pic.ellipse(x, y, r, r, c, 0.22 * alpha);
  pic.ellipse(x, y, r * 0.68, r * 0.68, c, 0.3 * alpha);
  pic.ellipse(x, y, r * 0.38, r * 0.38, mix(c, P.white, 0.5), 0.5 * alpha);
}

/** `n` light wedges from r0 to r1 about (x, y), turned by `phase` (in wedge periods). */
export function rays(
  pic: Pic,
  x: number,
  y: number,
  r0: number,
  r1: number,
  n: number,
  phase: number,
  c: RGBA,
  alpha = 1,
  width = 0.45,
): void {
  pic.with((ctx) => {
    ctx.beginPath();
    for (let k = 0; k < n; k++) {
      const a = ((k + phase) / n) * Math.PI * 2;
      const h = (width * Math.PI) / n;
      ctx.moveTo(x + Math.cos(a - h * 0.3) * r0, y + Math.sin(a - h * 0.3) * r0);
      ctx.lineTo(x + Math.cos(a - h) * r1, y + Math.sin(a - h) * r1);
      ctx.lineTo(x + Math.cos(a + h) * r1, y + Math.sin(a + h) * r1);
      ctx.lineTo(x + Math.cos(a + h * 0.3) * r0, y + Math.sin(a + h * 0.3) * r0);
      ctx.closePath();
    }
    ctx.fillStyle = css(c, alpha);
    ctx.fill();
  });
}

/** A four-pointed sparkle with a white core. */
export function sparkle(pic: Pic, x: number, y: number, r: number, c: RGBA = L.sun, alpha = 1): void {
  if (r <= 0.5 || alpha <= 0) return;
  pic.with((ctx) => {
    ctx.globalAlpha = Math.max(0, Math.min(1, alpha));
    glint(pic, x, y, r, c);
    glint(pic, x, y, r * 0.5, P.white);
  });
}

/** An outlined five-pointed star in the direction's style. */
export function starShape(pic: Pic, x: number, y: number, r: number, c: RGBA = P.gold, turn = 0, alpha = 1): void {
  if (r <= 1 || alpha <= 0) return;
  pic.with((ctx) => {
    ctx.globalAlpha = Math.max(0, Math.min(1, alpha));
    ctx.translate(x, y);
    ctx.rotate(turn);
    solid(pic, trace.star(0, 0, r, 5, 0.48), c, { outline: Math.max(1.5, r / 7), depth: r / 5 });
  });
}

/** A stroked ring of light: a wide faint band under a thin bright one. */
export function lightRing(pic: Pic, x: number, y: number, r: number, w: number, c: RGBA, alpha = 1): void {
  if (r <= 0 || alpha <= 0) return;
  pic.ring(x, y, r, w * 2.2, c, 0.25 * alpha);
  pic.ring(x, y, r, w, c, 0.65 * alpha);
  pic.ring(x, y, r, Math.max(1, w * 0.35), mix(c, P.white, 0.6), alpha);
}

/** A rounded-rectangle band of light framing a box (an outer faint band, a bright inner line). */
export function frameLight(pic: Pic, x: number, y: number, w: number, h: number, r: number, c: RGBA, alpha = 1): void {
  const band = (inset: number, lw: number, colour: RGBA, a: number) =>
    pic.with((ctx) => {
      ctx.beginPath();
      ctx.roundRect(x + inset, y + inset, w - 2 * inset, h - 2 * inset, Math.max(2, r - inset));
      ctx.lineWidth = lw;
      ctx.strokeStyle = css(colour, a * alpha);
      ctx.stroke();
    });
  band(0, 12, c, 0.25);
  band(2, 6, c, 0.55);
  band(3, 2.5, mix(c, P.white, 0.65), 1);
}

/** A point on a rounded rectangle's outline, `u` of the way round (clockwise from the top-left). */
export function aroundRect(x: number, y: number, w: number, h: number, u: number): [number, number] {
  const per = 2 * (w + h);
  let d = (((u % 1) + 1) % 1) * per;
  if (d < w) return [x + d, y];
  d -= w;
  if (d < h) return [x + w, y + d];
  d -= h;
  if (d < w) return [x + w - d, y + h];
  d -= w;
  return [x, y + h - d];
}

/** A soft flat puff of smoke or dust: a few overlapping discs. */
export function puff(pic: Pic, x: number, y: number, r: number, c: RGBA, alpha: number, seed: number): void {
  const rand = rng(seed);
  for (let k = 0; k < 5; k++) {
    const a = rand() * Math.PI * 2;
    const d = r * 0.45 * rand();
    pic.ellipse(
      x + Math.cos(a) * d,
      y + Math.sin(a) * d,
      r * (0.45 + 0.3 * rand()),
      r * (0.4 + 0.25 * rand()),
      c,
      alpha,
    );
  }
}

/** A gold coin seen at a tilt `squash` (1 face on, 0 edge on). */
export function coin(pic: Pic, x: number, y: number, r: number, squash: number): void {
  const rx = Math.max(1.2, r * Math.abs(squash));
  solid(pic, trace.ellipse(x, y, rx, r), P.gold, { outline: Math.max(1.5, r / 5), depth: r / 4 });
  if (rx > r * 0.4) pic.rect(x - rx * 0.25, y - r * 0.25, rx * 0.5, r * 0.5, P.goldDark);
}

export { fade, mix, P, type Pic, type RGBA, rgba, solid, trace };
