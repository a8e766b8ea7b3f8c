/**
 * Plates without words: title plates with tails, scrolls or cloud curls, tags, dark strips for light
 * words, button faces and gold stars.
 */
import { mix, P, type Pic, type RGBA } from "../../lib/paint";
import { css } from "../../lib/pic";
import { lightOf, shadeOf, solid, trace } from "../../lib/style";
import { lw } from "./base";
import { glyph } from "./glyphs";

/** How a title plate ends on both sides. */
export type PlateEnds = "tail" | "scroll" | "cloud" | "none";

/**
 * A title plate: a framed lacquer face with ribbon tails, scroll ends or cloud curls, and an optional
 * emblem on the left; the middle stays plain for the label.
 */
export function plate(
  p: Pic,
  x: number,
  y: number,
  w: number,
  h: number,
  face: RGBA,
  o: { ends?: PlateEnds; emblem?: string; rim?: RGBA } = {},
): void {
  const ends = o.ends ?? "tail";
  const ow = lw(h);
  const inset = ends === "none" ? 0 : Math.min(w * 0.14, h * 0.9);
  const back = shadeOf(face);
  const cy = y + h / 2;
  if (ends === "tail") {
    const th = h * 0.62;
    const notch = inset * 0.45;
    for (const side of [-1, 1]) {
      const ox = side < 0 ? x : x + w;
      const ix = side < 0 ? x + inset * 1.6 : x + w - inset * 1.6;
      const top = cy - th / 2 + h * 0.12;
      solid(p, trace.poly([ix, top, ox, top, ox - side * notch, top + th / 2, ox, top + th, ix, top + th]), back, {
        outline: ow,
      });
    }
  } else if (ends === "scroll") {
    for (const side of [-1, 1]) {
      const ex = side < 0 ? x + inset * 0.5 : x + w - inset * 0.5;
      solid(p, trace.rect(ex - inset * 0.5, y + h * 0.04, inset, h * 0.92, inset * 0.5), P.wood, { outline: ow });
      solid(p, trace.ellipse(ex, y + h * 0.04, inset * 0.4, inset * 0.22), P.gold, { outline: ow });
      solid(p, trace.ellipse(ex, y + h * 0.96, inset * 0.4, inset * 0.22), P.gold, { outline: ow });
    }
  } else if (ends === "cloud") {
    for (const side of [-1, 1]) {
      const ex = side < 0 ? x + inset * 0.62 : x + w - inset * 0.62;
      const r = Math.min(inset * 0.36, h * 0.26);
      solid(
        p,
        (c) => {
          c.ellipse(ex, cy - r * 0.75, r, r, 0, 0, Math.PI * 2);
          c.moveTo(ex + r, cy + r * 0.75);
          c.ellipse(ex, cy + r * 0.75, r, r, 0, 0, Math.PI * 2);
          c.moveTo(ex + side * r * 0.7 + r * 0.9, cy);
          c.ellipse(ex + side * r * 0.7, cy, r * 0.9, r * 0.9, 0, 0, Math.PI * 2);
        },
        P.gold,
        { outline: ow },
      );
      p.ring(ex, cy - r * 0.75, r * 0.45, Math.max(1.5, r * 0.2), P.goldDark);
      p.ring(ex, cy + r * 0.75, r * 0.45, Math.max(1.5, r * 0.2), P.goldDark);
    }
  }
  const px = x + inset;
  const pw = w - 2 * inset;
  solid(p, trace.rect(px, y + ow / 2, pw, h - ow, h * 0.22), face, { outline: ow });
  const m = Math.max(3, h * 0.12);
  p.with((c) => {
    c.beginPath();
    c.roundRect(px + m, y + m, pw - 2 * m, h - 2 * m, h * 0.14);
    c.lineWidth = Math.max(1.5, h * 0.035);
    c.strokeStyle = css(o.rim ?? P.gold);
    c.stroke();
  });
  for (const dx of [px + m * 1.9, px + pw - m * 1.9]) p.ellipse(dx, cy, m * 0.5, m * 0.5, o.rim ?? P.gold);
  if (o.emblem) {
    const r = h * 0.42;
    const ex = Math.max(px + r * 0.2, x + r + ow);
    solid(p, trace.ellipse(ex, cy, r, r), P.gold, { outline: ow });
    p.ellipse(ex, cy, r * 0.78, r * 0.78, mix(face, P.ink, 0.15));
    glyph(p, o.emblem, ex, cy, r * 1.25);
  }
}

/** A button face: a lacquer pill with a gold rim, lit above; `mark` puts a small emblem on its left. */
export function button(p: Pic, x: number, y: number, w: number, h: number, face: RGBA, mark?: string): void {
  const ow = lw(h);
  const r = h * 0.32;
  solid(p, trace.rect(x + ow / 2, y + ow / 2, w - ow, h - ow, r), P.goldDark, { outline: ow, depth: h * 0.05 });
  const m = Math.max(3, h * 0.09);
  solid(p, trace.rect(x + m, y + m, w - 2 * m, h - 2 * m, r * 0.8), face, { outline: 0, depth: h * 0.12 });
  p.roundRect(x + m + h * 0.12, y + m + h * 0.08, w - 2 * m - h * 0.24, h * 0.16, h * 0.08, lightOf(face), 0.7);
  if (mark) glyph(p, mark, x + m + h * 0.42, y + h / 2, h * 0.62);
}

/** A small tag: a notched plate for a word the label writes on it. */
export function tag(p: Pic, x: number, y: number, w: number, h: number, face: RGBA, o: { notch?: boolean } = {}): void {
  const n = o.notch === false ? 0 : h * 0.3;
  solid(p, trace.poly([x + n, y, x + w - n, y, x + w, y + h / 2, x + w - n, y + h, x + n, y + h, x, y + h / 2]), face, {
    outline: lw(h),
    depth: h * 0.12,
  });
  p.rect(x + n + h * 0.1, y + h * 0.18, w - 2 * n - h * 0.2, Math.max(1.5, h * 0.05), lightOf(face), 0.8);
}

/** A dark backdrop strip across a box, for light words laid on it. */
export function strip(
  p: Pic,
  x: number,
  y: number,
  w: number,
  h: number,
  color: RGBA,
  o: { ends?: boolean } = {},
): void {
  const e = o.ends === false ? 0 : h * 0.5;
  p.poly([x + e, y, x + w - e, y, x + w, y + h / 2, x + w - e, y + h, x + e, y + h, x, y + h / 2], color);
  p.rect(x + e, y + Math.max(1, h * 0.08), w - 2 * e, Math.max(1.5, h * 0.06), P.gold, 0.8);
  p.rect(
    x + e,
    y + h - Math.max(1, h * 0.08) - Math.max(1.5, h * 0.06),
    w - 2 * e,
    Math.max(1.5, h * 0.06),
    P.gold,
    0.8,
  );
}

/** A gold five-pointed star with an ink outline. */
export function star5(p: Pic, cx: number, cy: number, r: number, fill: RGBA = P.gold): void {
  solid(p, trace.star(cx, cy, r, 5, 0.45), fill, { outline: Math.max(1.5, r / 6), depth: r * 0.15 });
}

/** A plate across a w × h picture with scroll ends and an emblem (the panes' titles). */
export function scrollPlate(p: Pic, w: number, h: number, face: RGBA, emblem: string): void {
  plate(p, 0, h * 0.06, w, h * 0.88, face, { ends: "scroll", emblem });
}
