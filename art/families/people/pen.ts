/**
 * The figure painter's pen: the direction's fills (base, shade, highlight, ink outline) in the figure's
 * own units, whatever scale the picture draws it at.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { P } from "../../lib/paint";
import { css, type Pic, type RGBA } from "../../lib/pic";
import { solid, type Trace } from "../../lib/style";

export interface Pen {
  pic: Pic;
  c: SKRSContext2D;
  /** The ink outline's width in figure units. */
  line: number;
}

/** A part as the direction fills it: base, shade and highlight crescents, ink outline. */
export function fill(pen: Pen, tr: Trace, color: RGBA, o: { outline?: boolean; flat?: boolean } = {}): void {
  solid(pen.pic, tr, color, {
    outline: o.outline === false ? 0 : pen.line,
    depth: pen.line * 1.5,
    shade: !o.flat,
    light: !o.flat,
  });
}

/** A flat fill without outline (details: eyes, blush, patterns). */
export function plain(pen: Pen, tr: Trace, color: RGBA, alpha = 1): void {
  const c = pen.c;
  c.save();
  c.beginPath();
  tr(c);
  c.fillStyle = css(color, alpha);
  c.fill();
  c.restore();
}

/** A stroke `w` units wide along a traced path. */
export function stroke(pen: Pen, tr: Trace, color: RGBA, w: number, alpha = 1): void {
  const c = pen.c;
  c.save();
  c.beginPath();
  tr(c);
  c.lineWidth = w;
  c.lineCap = "round";
  c.lineJoin = "round";
  c.strokeStyle = css(color, alpha);
  c.stroke();
  c.restore();
}

/** A stroke with the ink outline round it (staffs, ribbons, strings). */
export function inked(pen: Pen, tr: Trace, color: RGBA, w: number): void {
  stroke(pen, tr, P.ink, w + pen.line * 2);
  stroke(pen, tr, color, w);
}

/** Runs `draw` with the context saved and restored (transforms stay inside). */
export function within(pen: Pen, draw: (c: SKRSContext2D) => void): void {
  pen.c.save();
  try {
    draw(pen.c);
  } finally {
    pen.c.restore();
  }
}

/** A trace mirrored left to right about x = 0. */
export function mirror(tr: Trace): Trace {
  return (c) => {
    c.save();
    c.scale(-1, 1);
    tr(c);
    c.restore();
  };
}

/** Traces of a polygon (flat x, y list) and an ellipse. */
export const shape = {
  poly:
    (pts: readonly number[]): Trace =>
    (c) => {
      c.moveTo(pts[0], pts[1]);
      for (let i = 2; i < pts.length; i += 2) c.lineTo(pts[i], pts[i + 1]);
      c.closePath();
    },
  ellipse:
    (x: number, y: number, rx: number, ry: number, rot = 0): Trace =>
    (c) => {
      c.moveTo(x + Math.cos(rot) * rx, y + Math.sin(rot) * rx);
      c.ellipse(x, y, rx, ry, rot, 0, Math.PI * 2);
    },
  circle:
    (x: number, y: number, r: number): Trace =>
    (c) => {
      c.moveTo(x + r, y);
      c.arc(x, y, r, 0, Math.PI * 2);
    },
  rect:
    (x: number, y: number, w: number, h: number, r = 0): Trace =>
    (c) =>
      c.roundRect(x, y, w, h, Math.max(0, Math.min(r, w / 2, h / 2))),
  line:
    (ax: number, ay: number, bx: number, by: number): Trace =>
    (c) => {
      c.moveTo(ax, ay);
      c.lineTo(bx, by);
    },
  /** Several traces as one path. */
  all:
    (...pieces: Trace[]): Trace =>
    (c) => {
      for (const p of pieces) p(c);
    },
};
