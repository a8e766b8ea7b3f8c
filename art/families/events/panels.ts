/** Panel pieces: list rows, frames, gold corners, rays, bars, soft lights and round badges. */
import { fade, P, type Pic, type RGBA } from "../../lib/paint";
import { css } from "../../lib/pic";
import { lightOf, solid, type Trace, trace } from "../../lib/style";
import { lw } from "./base";
import { glyph } from "./glyphs";

/** Gold corner brackets inside a box. */
export function corners(p: Pic, x: number, y: number, w: number, h: number, s: number, color: RGBA = P.gold): void {
  const t = Math.max(2, s * 0.22);
  for (const [cx, cy, dx, dy] of [
    [x, y, 1, 1],
    [x + w, y, -1, 1],
    [x, y + h, 1, -1],
    [x + w, y + h, -1, -1],
  ]) {
    p.fillPath(
      trace.poly([
        cx,
        cy,
        cx + dx * s,
        cy,
        cx + dx * s,
        cy + dy * t,
        cx + dx * t,
        cy + dy * t,
        cx + dx * t,
        cy + dy * s,
        cx,
        cy + dy * s,
      ]),
      color,
    );
    p.ellipse(cx + dx * s * 0.55, cy + dy * s * 0.55, t * 0.6, t * 0.6, color);
  }
}

/**
 * A list row: a framed face (parchment unless `face`), gold corner brackets and a faint emblem on the
 * right that tells the event.
 */
export function row(
  p: Pic,
  x: number,
  y: number,
  w: number,
  h: number,
  o: { face?: RGBA; rim?: RGBA; emblem?: string; band?: RGBA } = {},
): void {
  const face = o.face ?? P.cream;
  const ow = lw(Math.min(w, h) * 1.5);
  const r = Math.min(16, h * 0.14);
  solid(p, trace.rect(x + ow / 2, y + ow / 2, w - ow, h - ow, r), o.rim ?? P.woodLight, { outline: ow, depth: 3 });
  const m = Math.max(4, Math.min(8, h * 0.05));
  solid(p, trace.rect(x + m, y + m, w - 2 * m, h - 2 * m, r * 0.7), face, { outline: 0, depth: Math.max(3, h * 0.03) });
  if (o.band) p.roundRect(x + m, y + m, w - 2 * m, Math.min(h * 0.28, 52), r * 0.7, o.band);
  corners(p, x + m + 3, y + m + 3, w - 2 * m - 6, h - 2 * m - 6, Math.min(22, h * 0.18));
  if (o.emblem) {
    const s = Math.min(h * 0.7, w * 0.3);
    p.with((c) => {
      c.globalAlpha = 0.16;
      glyph(p, o.emblem ?? "", x + w - m - s * 0.75, y + h / 2, s);
    });
  }
}

/** A frame: a border band round a clear middle. */
export function frame(p: Pic, x: number, y: number, w: number, h: number, band: number, color: RGBA, r = band): void {
  const t: Trace = (c) => {
    c.roundRect(x, y, w, h, r);
    c.roundRect(x + band, y + band, w - 2 * band, h - 2 * band, Math.max(0, r - band * 0.6));
  };
  p.with((c) => {
    c.beginPath();
    t(c);
    c.fillStyle = css(color);
    c.fill("evenodd");
    c.lineWidth = lw(band * 6);
    c.strokeStyle = css(P.ink);
    c.stroke();
  });
  p.with((c) => {
    c.beginPath();
    c.roundRect(x + band * 0.45, y + band * 0.45, w - band * 0.9, h - band * 0.9, r * 0.8);
    c.lineWidth = Math.max(1.5, band * 0.18);
    c.strokeStyle = css(lightOf(color));
    c.stroke();
  });
}

/** Rays of light from (cx, cy), alternating two colours. */
export function rays(p: Pic, cx: number, cy: number, r: number, n: number, a: RGBA, b: RGBA, turn = 0): void {
  for (let i = 0; i < n; i++) {
    const a0 = turn + (i * Math.PI * 2) / n;
    const a1 = a0 + Math.PI / n;
    p.poly(
      [cx, cy, cx + Math.cos(a0) * r, cy + Math.sin(a0) * r, cx + Math.cos(a1) * r, cy + Math.sin(a1) * r],
      i % 2 ? b : a,
    );
  }
}

/** A progress bar's trough or its fill: a rounded bar lit above. */
export function bar(p: Pic, x: number, y: number, w: number, h: number, fill: RGBA): void {
  solid(p, trace.rect(x + 1, y + 1, w - 2, h - 2, h / 2), fill, {
    outline: Math.max(1.5, Math.min(3, h / 8)),
    depth: h * 0.15,
  });
  p.roundRect(x + h * 0.4, y + h * 0.22, w - h * 0.8, h * 0.18, h * 0.1, lightOf(fill), 0.6);
}

/** A soft glow of light behind a treasure. */
export function halo(p: Pic, cx: number, cy: number, r: number, color: RGBA = P.goldLight): void {
  p.glow(cx, cy, r, fade(color, 0.85));
}

/** A round gold badge of a face colour with an emblem. */
export function medallion(p: Pic, cx: number, cy: number, r: number, face: RGBA, emblem: string): void {
  const ow = lw(r * 2);
  solid(p, trace.ellipse(cx, cy, r - ow / 2, r - ow / 2), P.gold, { outline: ow });
  solid(p, trace.ellipse(cx, cy, r * 0.8, r * 0.8), face, { outline: Math.max(1.5, ow * 0.6) });
  glyph(p, emblem, cx, cy, r * 1.15);
}

/** A soft light in flat rings (cheaper to store than a smooth glow on a large picture). */
export function glowRings(p: Pic, cx: number, cy: number, r: number, color: RGBA, n = 5): void {
  for (let i = 0; i < n; i++) {
    const k = 1 - i / n;
    p.ellipse(cx, cy, r * k, r * k, color, (color[3] / 255) * 0.35);
  }
}
