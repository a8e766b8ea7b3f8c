/**
 * The item cell's layers: the parchment face behind an icon (itemborder_8), the quality frames over it
 * (itemborder_0 to 7), the hero cell's quality plates (item_1 to 13) and the count badge.
 */

import type { SKRSContext2D } from "@napi-rs/canvas";
import { fade, mix, P, Pic, type RGBA } from "../../lib/paint";
import { glint, QUALITY, shadeOf, solid, type Trace, trace } from "../../lib/style";
import { flat, stroke } from "./draw";

/** Side of an item cell's frame and face (the reward cells show them at 121). */
export const CELL = 120;

/** Traces a rounded rectangle, counter-clockwise when asked (a hole in a nonzero fill). */
function rounded(c: SKRSContext2D, x: number, y: number, w: number, h: number, r: number, ccw = false): void {
  const pts: [number, number, number][] = [
    [x + w - r, y + r, -Math.PI / 2],
    [x + w - r, y + h - r, 0],
    [x + r, y + h - r, Math.PI / 2],
    [x + r, y + r, Math.PI],
  ];
  const order = ccw ? [...pts].reverse() : pts;
  c.moveTo(ccw ? x + r : x + w - r, y);
  for (const [cx, cy, a] of order) {
    if (ccw) c.arc(cx, cy, r, a + Math.PI / 2, a, true);
    else c.arc(cx, cy, r, a, a + Math.PI / 2);
  }
  c.closePath();
}

/** A rounded square ring between `inset` from the picture's edge and `w` further in. */
function ring(s: number, inset: number, w: number, r: number): Trace {
  return (c) => {
    rounded(c, inset, inset, s - 2 * inset, s - 2 * inset, r);
    rounded(c, inset + w, inset + w, s - 2 * (inset + w), s - 2 * (inset + w), Math.max(2, r - w), true);
  };
}

/** Corner ornaments: studs from quality 4, leaves from 5, a crest on top from 6. */
function ornaments(p: Pic, s: number, q: number, metal: RGBA): void {
  const e = 7;
  const corners = [
    [e, e],
    [s - e, e],
    [e, s - e],
    [s - e, s - e],
  ];
  if (q >= 5)
    for (const [x, y] of corners) {
      const dx = x < s / 2 ? 1 : -1;
      const dy = y < s / 2 ? 1 : -1;
      const bracket = [-2, -2, 18, -2, 11, 4, 4, 4, 4, 11, -2, 18];
      solid(p, trace.poly(bracket.map((v, i) => (i % 2 ? y + dy * v : x + dx * v))), metal, { outline: 1.6, depth: 2 });
    }
  if (q >= 4) for (const [x, y] of corners) solid(p, trace.ellipse(x, y, 5.5, 5.5), metal, { outline: 1.6, depth: 2 });
  if (q >= 6) {
    solid(p, trace.poly([s / 2 - 14, 4, s / 2, -2, s / 2 + 14, 4, s / 2, 12]), metal, { outline: 1.6, depth: 2 });
    solid(p, trace.ellipse(s / 2, 4.5, 4, 4), q >= 7 ? P.white : P.red, { outline: 1.4, depth: 1.5 });
  }
}

/** The quality frame: a clear middle in a ring of the quality's colour. */
export function qualityFrame(q: number): Pic {
  const s = CELL;
  const p = new Pic(s, s);
  const colour = QUALITY[q] ?? QUALITY[1];
  const w = q >= 5 ? 8 : 7;
  solid(p, ring(s, 2, w, 14), colour, { outline: 2.4, depth: 3 });
  stroke(
    p,
    (c) => c.roundRect(2 + w + 2.5, 2 + w + 2.5, s - 2 * (w + 4.5), s - 2 * (w + 4.5), 8),
    fade(mix(colour, P.white, 0.5), 0.7),
    1.4,
  );
  if (q >= 7) stroke(p, (c) => c.roundRect(5.5, 5.5, s - 11, s - 11, 11), P.goldLight, 1.6);
  ornaments(p, s, q, q >= 6 ? P.goldLight : P.gold);
  if (q >= 5) glint(p, 20, 14, 5);
  return p;
}

/** The face of a filled cell: parchment with a darker rim, drawn under the icon. */
export function cellFace(): Pic {
  const s = CELL;
  const p = new Pic(s, s);
  p.roundRect(3, 3, s - 6, s - 6, 13, shadeOf(P.paper));
  p.roundRect(9, 9, s - 18, s - 18, 9, P.paper);
  p.roundRect(15, 15, s - 30, s - 30, 6, mix(P.paper, P.cream, 0.6));
  return p;
}

/** The hue of a hero cell's plate for a quality 1 to 13: the item qualities, then red and pink grades. */
export function plateColour(q: number): RGBA {
  if (q <= 7) return QUALITY[Math.max(1, q)];
  return q % 2 ? QUALITY[7] : QUALITY[6];
}

/** The hero cell's plate behind a head (110 × 110): a filled face in a quality ring, grades above 7 with studs. */
export function heroPlate(q: number): Pic {
  const s = 110;
  const p = new Pic(s, s);
  const colour = plateColour(q);
  solid(p, trace.rect(2, 2, s - 4, s - 4, 14), colour, { outline: 2.4, depth: 3 });
  p.roundRect(8, 8, s - 16, s - 16, 9, mix(colour, P.cream, 0.62));
  p.roundRect(14, 14, s - 28, s - 28, 6, mix(colour, P.cream, 0.75));
  ornaments(p, s, Math.min(q, 7), P.gold);
  for (let i = 0; i < q - 7; i++) {
    const x = s / 2 + (i - (q - 8) / 2) * 12;
    solid(p, trace.star(x, s - 5, 5.5, 5, 0.45), P.goldLight, { outline: 1.4, depth: 1.5 });
  }
  return p;
}

/** The count badge in a cell's lower left corner (stretched to the count's width, 30 high). */
export function countBadge(): Pic {
  const p = new Pic(64, 30);
  flat(
    p,
    (c) => {
      c.moveTo(0, 30);
      c.lineTo(0, 4);
      c.lineTo(50, 4);
      c.quadraticCurveTo(64, 4, 64, 17);
      c.lineTo(64, 30);
      c.closePath();
    },
    fade(P.ink, 0.72),
  );
  stroke(
    p,
    (c) => {
      c.moveTo(0, 5);
      c.lineTo(50, 5);
      c.quadraticCurveTo(63, 5, 63, 17);
    },
    P.gold,
    2,
  );
  return p;
}

/** The item qualities a frame is drawn for. */
export const CELL_QUALITIES = [0, 1, 2, 3, 4, 5, 6, 7];
/** The hero grades a plate is drawn for (a hero cell shows grade 0 as 1). */
export const HERO_GRADES = Array.from({ length: 13 }, (_, i) => i + 1);
