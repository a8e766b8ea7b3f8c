/**
 * Drawing in a 100-unit box: an emblem is written once in units and painted at any size, with the
 * direction's outline and light kept in pixels whatever the scale.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { P } from "../../lib/paint";
import { css, type Pic, type RGBA } from "../../lib/pic";
import { solid, type Trace, trace } from "../../lib/style";

export { trace };

/** A 100 × 100 unit box laid over a picture: its centre at (cx, cy), `size` px wide. */
export class Box {
  /** Pixels per unit. */
  readonly k: number;
  /** Outline width in units. */
  readonly w: number;

  constructor(
    readonly pic: Pic,
    readonly cx: number,
    readonly cy: number,
    readonly size: number,
    outlinePx = Math.max(1.5, Math.min(4, size / 34)),
  ) {
    this.k = size / 100;
    this.w = outlinePx / this.k;
  }

  /** Runs `draw` with the context in units. */
  in(draw: (c: SKRSContext2D) => void): this {
    this.pic.with((c) => {
      c.translate(this.cx - this.size / 2, this.cy - this.size / 2);
      c.scale(this.k, this.k);
      draw(c);
    });
    return this;
  }

  /** A shape with outline, shade and highlight. */
  body(t: Trace, fill: RGBA, o: { outline?: number; light?: boolean; shade?: boolean } = {}): this {
    const w = o.outline ?? this.w;
    return this.in(() =>
      solid(this.pic, t, fill, { outline: w, depth: Math.max(2, w * 1.6), light: o.light, shade: o.shade }),
    );
  }

  /** A flat detail: no outline, no light. */
  flat(t: Trace, fill: RGBA, alpha = 1): this {
    return this.in((c) => {
      c.beginPath();
      t(c);
      c.fillStyle = css(fill, alpha);
      c.fill();
    });
  }

  /** A stroke of `width` units along a traced path (open or closed). */
  stroke(t: Trace, width: number, color: RGBA = P.ink, cap: "round" | "butt" | "square" = "round"): this {
    return this.in((c) => {
      c.beginPath();
      t(c);
      c.lineWidth = width;
      c.lineCap = cap;
      c.lineJoin = "round";
      c.strokeStyle = css(color);
      c.stroke();
    });
  }

  /** A straight stroke with an ink edge round it (a handle, a rod, a string). */
  rod(ax: number, ay: number, bx: number, by: number, width: number, color: RGBA): this {
    const t = line(ax, ay, bx, by);
    return this.stroke(t, width + this.w * 2, P.ink).stroke(t, width, color);
  }

  /** A small four-pointed sparkle. */
  glint(x: number, y: number, r: number, color: RGBA = P.white): this {
    const q = r * 0.28;
    return this.flat(
      trace.poly([x, y - r, x + q, y - q, x + r, y, x + q, y + q, x, y + r, x - q, y + q, x - r, y, x - q, y - q]),
      color,
    );
  }
}

/** An open straight path. */
export function line(ax: number, ay: number, bx: number, by: number): Trace {
  return (c) => {
    c.moveTo(ax, ay);
    c.lineTo(bx, by);
  };
}

/** An open polyline [x0, y0, x1, y1, …]. */
export function path(pts: readonly number[]): Trace {
  return (c) => {
    c.moveTo(pts[0], pts[1]);
    for (let i = 2; i < pts.length; i += 2) c.lineTo(pts[i], pts[i + 1]);
  };
}

/** A circle. */
export function circle(cx: number, cy: number, r: number): Trace {
  return (c) => c.arc(cx, cy, r, 0, Math.PI * 2);
}

/** A ring between radii `r0` < `r1` (fill with even-odd: two subpaths wound apart). */
export function annulus(cx: number, cy: number, r0: number, r1: number): Trace {
  return (c) => {
    c.arc(cx, cy, r1, 0, Math.PI * 2);
    c.moveTo(cx + r0, cy);
    c.arc(cx, cy, r0, 0, Math.PI * 2, true);
  };
}

/** Several traces as one shape. */
export function all(...ts: Trace[]): Trace {
  return (c) => {
    for (const t of ts) t(c);
  };
}

/** A regular polygon of `n` corners, the first straight up. */
export function ngon(cx: number, cy: number, r: number, n: number, turn = 0): Trace {
  const pts: number[] = [];
  for (let i = 0; i < n; i++) {
    const a = -Math.PI / 2 + turn + (i * Math.PI * 2) / n;
    pts.push(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  return trace.poly(pts);
}
