/** The palette and the shape helpers every painter shares. */
import { Pic, type RGBA, rgba } from "./pic";

/** The warm court palette every demo picture draws from. */
export const P = {
  ink: rgba("#2b1a10"),
  wood: rgba("#6b3f22"),
  woodLight: rgba("#9a6238"),
  red: rgba("#b8322a"),
  redDark: rgba("#84211c"),
  gold: rgba("#e2b447"),
  goldLight: rgba("#f6da86"),
  goldDark: rgba("#a77a22"),
  cream: rgba("#f3e3bf"),
  paper: rgba("#e9d3a3"),
  tile: rgba("#3d4a52"),
  tileLight: rgba("#5c6c74"),
  jade: rgba("#3f8a5a"),
  jadeLight: rgba("#6fb47a"),
  jadeDark: rgba("#2c5f40"),
  stone: rgba("#b8a88e"),
  stoneDark: rgba("#8a7a62"),
  sky: rgba("#f4d9a4"),
  white: rgba("#fffaf0"),
  steel: rgba("#cfd4d8"),
  blue: rgba("#2f4f7a"),
} as const;

/** A colour with another alpha. */
export function fade(c: RGBA, alpha: number): RGBA {
  return [c[0], c[1], c[2], Math.round(alpha * 255)];
}

/** The colour t of the way from a to b. */
export function mix(a: RGBA, b: RGBA, t: number): RGBA {
  return [0, 1, 2, 3].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as RGBA;
}

/** Fills a polygon given as flat [x0, y0, x1, y1, …] (even-odd rule). */
export function poly(r: Pic, pts: readonly number[], color: RGBA, alpha = 1): Pic {
  return r.poly(pts, color, alpha);
}

/** A vertical gradient in flat bands (bands compress far better than a smooth ramp). */
export function bands(r: Pic, x: number, y: number, w: number, h: number, top: RGBA, bottom: RGBA, n = 8): Pic {
  for (let i = 0; i < n; i++) {
    const y0 = Math.round(y + (h * i) / n);
    const y1 = Math.round(y + (h * (i + 1)) / n);
    r.rect(x, y0, w, y1 - y0, mix(top, bottom, n > 1 ? i / (n - 1) : 0));
  }
  return r;
}

/** A round badge: dark rim, gold ring and a filled face, the base of every icon. */
export function badge(r: Pic, cx: number, cy: number, rad: number, face: RGBA): Pic {
  return r
    .ellipse(cx, cy + 2, rad, rad, fade(P.ink, 0.35))
    .ellipse(cx, cy, rad, rad, P.goldDark)
    .ellipse(cx, cy, rad - 3, rad - 3, P.gold)
    .ellipse(cx, cy, rad - 6, rad - 6, face)
    .ellipse(cx - rad * 0.3, cy - rad * 0.35, rad * 0.35, rad * 0.2, fade(P.white, 0.25));
}

/** A five-pointed star. */
export function star(r: Pic, cx: number, cy: number, rad: number, color: RGBA): Pic {
  const pts: number[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const d = i % 2 ? rad * 0.45 : rad;
    pts.push(cx + Math.cos(a) * d, cy + Math.sin(a) * d);
  }
  return poly(r, pts, color);
}

/** A soft puffy cloud in a w × h box. */
export function cloud(w: number, h: number, alpha = 0.9): Pic {
  const r = new Pic(w, h);
  const c = fade(P.white, alpha);
  r.roundRect(w * 0.08, h * 0.5, w * 0.84, h * 0.42, h * 0.2, c);
  r.ellipse(w * 0.3, h * 0.55, w * 0.18, h * 0.32, c).ellipse(w * 0.55, h * 0.42, w * 0.22, h * 0.38, c);
  return r.ellipse(w * 0.76, h * 0.6, w * 0.14, h * 0.25, c);
}

export { Pic, type RGBA, rgba };

/** Composites src over dst with its top-left at (x, y). */
export function over(dst: Pic, src: Pic, x = 0, y = 0): Pic {
  return dst.over(src, x, y);
}
