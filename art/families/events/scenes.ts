/**
 * The event backgrounds: a throne hall, the top banners, and the panels with a scene above a patterned
 * face; with the outdoor scenes and the pieces they are made of. Every scene is a few flat bands and
 * shapes, so it compresses.
 */
import { mix, P, type Pic, type RGBA } from "../../lib/paint";
import { solid, trace } from "../../lib/style";
import { glyph } from "./glyphs";
import { night } from "./outdoors";
import { type Motif, pattern, pillars, type Scene, shade, sky, stars } from "./patterns";
import { corners, halo, lw, rays } from "./shapes";

export * from "./outdoors";
export * from "./patterns";

/** A throne hall inside: beams, pillars, hanging banners, a stepped dais and a tiled floor. */
export function hall(p: Pic, s: Scene): void {
  const { width: w, height: h } = p;
  const floor = h * 0.68;
  sky(p, 0, 0, w, floor, s.top, s.bottom, 6);
  p.rect(0, 0, w, h * 0.07, P.wood).rect(0, h * 0.07, w, h * 0.015, P.gold);
  for (let i = 0; i < 8; i++) p.rect((i * w) / 8 + w / 32, h * 0.015, w / 16, h * 0.04, i % 2 ? P.jade : P.blue, 0.8);
  pillars(p, 0, h * 0.085, w, floor - h * 0.085, 4, shade(s.accent));
  const bw = w * 0.16;
  for (const bx of [w * 0.36, w * 0.64]) {
    solid(
      p,
      trace.poly([
        bx - bw / 2,
        h * 0.1,
        bx + bw / 2,
        h * 0.1,
        bx + bw / 2,
        h * 0.42,
        bx,
        h * 0.46,
        bx - bw / 2,
        h * 0.42,
      ]),
      s.accent,
      { outline: lw(bw) },
    );
    if (s.emblem) glyph(p, s.emblem, bx, h * 0.26, bw * 0.7);
  }
  p.rect(0, floor, w, h - floor, s.ground);
  for (let i = 1; i < 7; i++) p.rect(0, floor + ((h - floor) * i * i) / 49, w, 2, shade(s.ground), 0.5);
  for (let i = -6; i <= 6; i++) p.line(w / 2 + i * w * 0.05, floor, w / 2 + i * w * 0.2, h, 2, shade(s.ground), 0.4);
  for (let k = 0; k < 3; k++) {
    const dw = w * (0.7 - k * 0.14);
    solid(p, trace.rect(w / 2 - dw / 2, floor - h * 0.015 * (k + 1), dw, h * 0.02, 2), mix(P.stone, s.accent, 0.15), {
      outline: lw(w / 6),
    });
  }
  p.rect(w * 0.3, floor, w * 0.4, h - floor, s.accent, 0.55);
}

/**
 * A panel's face: a scene in the top `split` of the box, a gold rule, and a patterned face below
 * for the rows and buttons laid on it.
 */
export function topScene(p: Pic, paint: (q: Pic) => void, split: number, face: RGBA, motif: Motif): void {
  const h = Math.round(p.height * split);
  const top = new (p.constructor as new (w: number, h: number) => Pic)(p.width, h);
  paint(top);
  pattern(p, 0, 0, p.width, p.height, face, motif, 56, 0.12);
  p.over(top, 0, 0);
  p.rect(0, h - 4, p.width, 8, P.gold).rect(0, h + 4, p.width, 3, P.goldDark);
}

/**
 * A top banner: a sky of the face colour with rays, or a small scene, framed in gold, with the emblem
 * on a gold disc at one side.
 */
export function banner(
  p: Pic,
  face: RGBA,
  emblem: string,
  seed: number,
  o: { scene?: (q: Pic) => void; side?: "left" | "right"; disc?: boolean } = {},
): void {
  const { width: w, height: h } = p;
  if (o.scene) o.scene(p);
  else {
    sky(p, 0, 0, w, h, mix(face, P.white, 0.25), mix(face, P.ink, 0.3), 6);
    const rx = o.side === "right" ? w - h * 0.7 : h * 0.7;
    p.with((c) => {
      c.globalAlpha = 0.2;
      rays(p, rx, h * 0.5, w, 16, P.goldLight, face, seed);
    });
    stars(p, w * 0.2, 0, w * 0.6, h * 0.6, 10, seed);
  }
  if (o.disc !== false) {
    const r = Math.min(h * 0.36, 80);
    const cx = o.side === "right" ? w - r * 1.9 : r * 1.9;
    halo(p, cx, h * 0.5, r * 1.6);
    p.ellipse(cx, h * 0.5, r, r, P.goldDark).ellipse(cx, h * 0.5, r * 0.86, r * 0.86, P.gold);
    p.ellipse(cx, h * 0.5, r * 0.72, r * 0.72, mix(face, P.ink, 0.15));
    glyph(p, emblem, cx, h * 0.5, r * 1.25);
  }
  p.rect(0, h - Math.max(3, h * 0.05), w, Math.max(3, h * 0.05), P.gold);
  corners(p, 6, 6, w - 12, h - 12, Math.min(24, h * 0.18));
}

/** A scene painter. */
export type Painter = (p: Pic, s: Scene) => void;

/** A scene of a look in the colours of its accent. */
export function lookScene(paint: Painter, accent: RGBA, emblem: string, seed: number): (q: Pic) => void {
  const top = mix(accent, P.white, paint === night ? 0 : 0.45);
  const bottom = mix(accent, paint === night ? P.ink : P.paper, 0.35);
  return (q) =>
    paint(q, {
      top: paint === night ? mix(accent, P.ink, 0.55) : top,
      bottom,
      ground: mix(accent, P.wood, 0.6),
      accent,
      emblem,
      seed,
    });
}
