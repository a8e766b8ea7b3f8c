/**
 * Landscape pieces of the fight backgrounds: a seeded random source, skies, ridges, peaks, roads, rivers and clouds.
 */
import { bands, fade, mix, P, type Pic, type RGBA } from "../../lib/paint";
import { css } from "../../lib/pic";
import { rng } from "../../lib/style";
import { C } from "./kit";

export { rng };

/** A sky of flat bands from the top down to `h`. */
export function sky(pic: Pic, h: number, top: RGBA, bottom: RGBA, n = 7): void {
  bands(pic, 0, 0, pic.width, h, top, bottom, n);
}

/** A ridge of hills across the picture: its crest near y, peaks up to `amp` higher, filled to the bottom. */
export function ridge(pic: Pic, y: number, amp: number, colour: RGBA, seed: number, freq = 1): void {
  const pts = [0, pic.height];
  const step = Math.max(8, pic.width / 60);
  for (let x = 0; x <= pic.width + step; x += step) {
    const k = x * freq;
    const v = 0.5 + 0.3 * Math.sin(k * 0.011 + seed) + 0.2 * Math.sin(k * 0.027 + seed * 3.1);
    pts.push(Math.min(x, pic.width), y - amp * v);
  }
  pts.push(pic.width, pic.height);
  pic.poly(pts, colour);
}

/** Jagged mountains with snowy or pale caps across the picture, crests near y. */
export function peaks(pic: Pic, y: number, amp: number, colour: RGBA, cap: RGBA, seed: number, n = 5): void {
  const r = rng(seed);
  const w = pic.width / n;
  for (let i = -1; i <= n; i++) {
    const cx = (i + 0.5 + (r() - 0.5) * 0.4) * w;
    const hgt = amp * (0.65 + r() * 0.35);
    const half = w * (0.7 + r() * 0.3);
    pic.poly([cx - half, y + amp * 0.2, cx, y - hgt, cx + half, y + amp * 0.2], colour);
    pic.poly(
      [
        cx,
        y - hgt,
        cx - half * 0.28,
        y - hgt * 0.6,
        cx - half * 0.1,
        y - hgt * 0.66,
        cx + half * 0.05,
        y - hgt * 0.56,
        cx + half * 0.26,
        y - hgt * 0.62,
      ],
      cap,
    );
    pic.poly([cx, y - hgt, cx + half, y + amp * 0.2, cx + half * 0.5, y + amp * 0.2], fade(P.ink, 0.12));
  }
  pic.rect(0, y + amp * 0.2 - 1, pic.width, pic.height, colour);
}

/** A road along the points, `w` wide, with a darker edge. */
export function road(pic: Pic, pts: readonly (readonly [number, number])[], w: number, colour: RGBA = C.sand): void {
  if (pts.length < 2) return;
  const stroke = (width: number, col: RGBA) =>
    pic.with((c) => {
      c.beginPath();
      c.moveTo(pts[0][0], pts[0][1]);
      for (let i = 1; i < pts.length; i++) {
        const [ax, ay] = pts[i - 1];
        const [bx, by] = pts[i];
        c.quadraticCurveTo(ax, ay, (ax + bx) / 2, (ay + by) / 2);
      }
      const [lx, ly] = pts[pts.length - 1];
      c.lineTo(lx, ly);
      c.lineWidth = width;
      c.lineCap = "round";
      c.lineJoin = "round";
      c.strokeStyle = css(col);
      c.stroke();
    });
  stroke(w + 6, mix(colour, P.ink, 0.25));
  stroke(w, colour);
}

/** A river along the points, `w` wide, with a light ripple line down its middle. */
export function river(pic: Pic, pts: readonly (readonly [number, number])[], w: number): void {
  road(pic, pts, w, C.water);
  pic.with((c) => {
    c.setLineDash([w * 0.6, w * 0.9]);
    c.beginPath();
    c.moveTo(pts[0][0], pts[0][1]);
    for (let i = 1; i < pts.length; i++) c.lineTo(pts[i][0], pts[i][1]);
    c.lineWidth = Math.max(2, w * 0.12);
    c.lineCap = "round";
    c.strokeStyle = css(C.waterLight);
    c.stroke();
  });
}

/** A flat puffy cloud, `w` wide, its base at y. */
export function puff(pic: Pic, x: number, y: number, w: number, colour: RGBA = fade(P.white, 0.85)): void {
  pic.fillPath((c) => {
    c.roundRect(x, y - w * 0.16, w, w * 0.16, w * 0.08);
    c.moveTo(x + w * 0.5, y - w * 0.1);
    c.ellipse(x + w * 0.32, y - w * 0.15, w * 0.2, w * 0.14, 0, 0, Math.PI * 2);
    c.moveTo(x + w * 0.8, y - w * 0.2);
    c.ellipse(x + w * 0.6, y - w * 0.2, w * 0.22, w * 0.18, 0, 0, Math.PI * 2);
  }, colour);
}
