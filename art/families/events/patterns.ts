/**
 * The pieces of the event scenes: patterned faces, skies, hills, clouds, stars, roofs, pillars,
 * lanterns and plum branches, and how a scene is coloured.
 */
import { bands, cloud, mix, P, type Pic, type RGBA, rgba } from "../../lib/paint";
import { solid, trace } from "../../lib/style";
import { glyph } from "./glyphs";
import { lw } from "./shapes";

/** A repeated faint motif on a flat face. */
export type Motif = "lattice" | "coins" | "clouds" | "waves" | "diamonds" | "stars" | "plum" | "hex" | "dots";

/** Fills a box with `base` and a faint motif every `step` px. */
export function pattern(
  p: Pic,
  x: number,
  y: number,
  w: number,
  h: number,
  base: RGBA,
  motif: Motif,
  step = 60,
  ink = 0.1,
): void {
  p.rect(x, y, w, h, base);
  const mark = mix(base, motif === "stars" ? P.white : P.ink, 0.5);
  p.with((c) => {
    c.beginPath();
    c.rect(x, y, w, h);
    c.clip();
    c.globalAlpha = ink;
    for (let j = -1; j * step < h + step; j++) {
      for (let i = -1; i * step < w + step; i++) {
        const cx = x + i * step + (j % 2 ? step / 2 : 0);
        const cy = y + j * step;
        const s = step * 0.5;
        switch (motif) {
          case "lattice":
            p.rect(cx - s, cy - 2, step, 4, mark).rect(cx - 2, cy - s, 4, step, mark);
            p.ring(cx, cy, s * 0.4, 3, mark);
            break;
          case "coins":
            p.ring(cx, cy, s * 0.5, 4, mark).rect(cx - s * 0.16, cy - s * 0.16, s * 0.32, s * 0.32, mark);
            break;
          case "clouds":
            p.ring(cx, cy, s * 0.34, 4, mark).ring(cx + s * 0.5, cy + s * 0.1, s * 0.24, 4, mark);
            break;
          case "waves":
            p.ring(cx, cy + s, s, 4, mark).ring(cx, cy + s, s * 0.6, 4, mark);
            break;
          case "diamonds":
            p.poly([cx, cy - s * 0.6, cx + s * 0.6, cy, cx, cy + s * 0.6, cx - s * 0.6, cy], mark);
            break;
          case "stars":
            p.fillPath(
              trace.star(
                cx + ((i * 37 + j * 11) % 17) - 8,
                cy + ((i * 13 + j * 29) % 19) - 9,
                2 + ((i + j * 3) % 3) * 2,
                4,
                0.35,
              ),
              mark,
            );
            break;
          case "plum":
            for (let k = 0; k < 5; k++) {
              const a = (k * Math.PI * 2) / 5;
              p.ellipse(cx + Math.cos(a) * s * 0.24, cy + Math.sin(a) * s * 0.24, s * 0.18, s * 0.18, mark);
            }
            break;
          case "hex":
            p.with((k) => {
              k.beginPath();
              for (let n = 0; n < 6; n++) {
                const a = (n * Math.PI) / 3;
                k.lineTo(cx + Math.cos(a) * s * 0.6, cy + Math.sin(a) * s * 0.6);
              }
              k.closePath();
              k.lineWidth = 4;
              k.strokeStyle = `rgb(${mark[0]},${mark[1]},${mark[2]})`;
              k.stroke();
            });
            break;
          case "dots":
            p.ellipse(cx, cy, s * 0.14, s * 0.14, mark);
            break;
        }
      }
    }
  });
}

/** A row of hills as a jagged band from y, peaks up to `amp` higher. */
export function hills(
  p: Pic,
  x: number,
  y: number,
  w: number,
  amp: number,
  color: RGBA,
  seed: number,
  bottom = p.height,
): void {
  const pts = [x, bottom];
  for (let i = 0; i <= w; i += 16) {
    const t = i + seed * 97;
    pts.push(x + i, y - amp * (0.5 + 0.5 * Math.sin(t * 0.011 + seed) * Math.cos(t * 0.027 + seed * 2)));
  }
  pts.push(x + w, bottom);
  p.poly(pts, color);
}

/** Puffy clouds scattered along a band. */
export function clouds(p: Pic, y: number, n: number, size: number, seed: number, alpha = 0.8): void {
  for (let i = 0; i < n; i++) {
    const cw = size * (0.8 + ((i * 7 + seed * 13) % 5) * 0.12);
    const cx = ((i + 0.3) / n) * p.width + (((seed * 31 + i * 53) % 40) - 20);
    p.over(cloud(cw, cw * 0.34, alpha), cx - cw / 2, y + (((seed + i) * 17) % 5) * size * 0.08);
  }
}

/** A sky: flat bands from `top` to `bottom`. */
export function sky(p: Pic, x: number, y: number, w: number, h: number, top: RGBA, bottom: RGBA, n = 8): void {
  bands(p, x, y, w, h, top, bottom, n);
}

/** A palace roof seen from the front, eaves curling up, over a red wall. */
export function roof(p: Pic, cx: number, base: number, w: number, tile: RGBA = P.tile, wall: RGBA = P.red): void {
  const ow = lw(w / 4);
  solid(p, trace.rect(cx - w * 0.4, base - w * 0.16, w * 0.8, w * 0.16, 2), wall, { outline: ow });
  for (let i = 1; i < 6; i++) p.rect(cx - w * 0.4 + (w * 0.8 * i) / 6 - 3, base - w * 0.16, 6, w * 0.16, shade(wall));
  solid(
    p,
    trace.poly([
      cx - w * 0.56,
      base - w * 0.2,
      cx - w * 0.46,
      base - w * 0.15,
      cx + w * 0.46,
      base - w * 0.15,
      cx + w * 0.56,
      base - w * 0.2,
      cx + w * 0.34,
      base - w * 0.34,
      cx - w * 0.34,
      base - w * 0.34,
    ]),
    tile,
    { outline: ow },
  );
  p.rect(cx - w * 0.34, base - w * 0.36, w * 0.68, w * 0.03, P.gold);
}

export const shade = (c: RGBA) => mix(c, P.ink, 0.28);

/** Red pillars across a box, gold caps and bases. */
export function pillars(p: Pic, x: number, y: number, w: number, h: number, n: number, color: RGBA = P.red): void {
  const pw = Math.max(14, w / (n * 5));
  for (let i = 0; i < n; i++) {
    const px = x + ((i + 0.5) / n) * w - pw / 2;
    solid(p, trace.rect(px, y, pw, h, 2), color, { outline: lw(pw * 3) });
    p.rect(px - 3, y, pw + 6, pw * 0.5, P.gold).rect(px - 4, y + h - pw * 0.5, pw + 8, pw * 0.5, P.gold);
  }
}

/** Lanterns hung on strings along a line. */
export function lanterns(p: Pic, x: number, w: number, y: number, n: number, size: number, color: RGBA = P.red): void {
  for (let i = 0; i < n; i++) {
    const lx = x + ((i + 0.5) / n) * w;
    const drop = size * (0.6 + (i % 2) * 0.5);
    p.line(lx, y, lx, y + drop, Math.max(1.5, size * 0.04), P.ink);
    glyph(p, "lantern", lx, y + drop + size * 0.45, size);
    if (color !== P.red) p.ellipse(lx, y + drop + size * 0.45, size * 0.3, size * 0.28, color, 0.5);
  }
}

/** Stars scattered over a box (a stable spread). */
export function stars(p: Pic, x: number, y: number, w: number, h: number, n: number, seed: number): void {
  for (let i = 0; i < n; i++) {
    const sx = x + ((i * 137.5 + seed * 61) % w);
    const sy = y + ((i * 71.3 + seed * 29) % h);
    const r = 1.5 + (i % 4);
    if (i % 5 === 0) p.fillPath(trace.star(sx, sy, r * 2.2, 4, 0.3), P.goldLight);
    else p.ellipse(sx, sy, r * 0.6, r * 0.6, P.white, 0.8);
  }
}

/** A plum branch reaching in from a corner. */
export function plumBranch(p: Pic, x: number, y: number, s: number, flip = false, bloom: RGBA = rgba("#f0a0b8")): void {
  const d = flip ? -1 : 1;
  p.with((c) => {
    c.beginPath();
    c.moveTo(x, y);
    c.quadraticCurveTo(x + d * s * 0.5, y + s * 0.1, x + d * s, y + s * 0.45);
    c.moveTo(x + d * s * 0.45, y + s * 0.12);
    c.quadraticCurveTo(x + d * s * 0.6, y - s * 0.15, x + d * s * 0.85, y - s * 0.2);
    c.lineCap = "round";
    c.lineWidth = s * 0.06;
    c.strokeStyle = "#2b1a10";
    c.stroke();
    c.lineWidth = s * 0.035;
    c.strokeStyle = "#6b3f22";
    c.stroke();
  });
  for (const [t, u] of [
    [0.3, 0.08],
    [0.62, 0.2],
    [0.92, 0.42],
    [0.7, -0.12],
    [0.84, -0.2],
    [0.5, 0.02],
  ]) {
    for (let k = 0; k < 5; k++) {
      const a = (k * Math.PI * 2) / 5;
      p.ellipse(
        x + d * s * t + Math.cos(a) * s * 0.035,
        y + s * u + Math.sin(a) * s * 0.035,
        s * 0.03,
        s * 0.03,
        bloom,
      );
    }
    p.ellipse(x + d * s * t, y + s * u, s * 0.015, s * 0.015, P.gold);
  }
}

/** How a scene is coloured and furnished. */
export interface Scene {
  /** Sky or wall, top to bottom. */
  top: RGBA;
  bottom: RGBA;
  /** Ground or floor. */
  ground: RGBA;
  /** The accent of banners, lanterns and trims. */
  accent: RGBA;
  /** An emblem shown large (on banners, a disc, the sky). */
  emblem?: string;
  seed: number;
}
