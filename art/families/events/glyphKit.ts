/** The pieces the emblems are drawn with: the fill, the traces, a lined stroke, a few colours and a chest. */
import { mix, P, type Pic, type RGBA, rgba } from "../../lib/paint";
import { solid, type Trace, trace } from "../../lib/style";

export type Draw = (p: Pic, x: number, y: number, s: number) => void;

export const f = (p: Pic, t: Trace, fill: RGBA, s: number) =>
  solid(p, t, fill, { outline: Math.max(1.5, Math.min(4, s / 22)), depth: Math.max(1.5, s * 0.06) });
export const E = trace.ellipse;
export const R = trace.rect;
export const Y = trace.poly;
export const line = (p: Pic, ax: number, ay: number, bx: number, by: number, w: number, color: RGBA) => {
  p.line(ax, ay, bx, by, w + Math.max(2, w * 0.5), P.ink).line(ax, ay, bx, by, w, color);
};
export const purple = rgba("#7a4aa0");
export const orange = rgba("#d9772e");
export const night = rgba("#1f2a48");
export const sky = rgba("#6fa8d8");

/** A closed chest of a body colour with trims of another. */
export function chest(p: Pic, x: number, y: number, s: number, body: RGBA, trim: RGBA): void {
  f(p, R(x - s * 0.45, y - s * 0.05, s * 0.9, s * 0.42, s * 0.05), body, s);
  f(p, R(x - s * 0.45, y - s * 0.34, s * 0.9, s * 0.3, s * 0.14), mix(body, P.white, 0.2), s);
  p.rect(x - s * 0.45, y - s * 0.06, s * 0.9, s * 0.08, trim);
  for (const dx of [-0.3, 0.3]) p.rect(x + dx * s - s * 0.04, y - s * 0.34, s * 0.08, s * 0.71, trim);
  f(p, R(x - s * 0.08, y - s * 0.1, s * 0.16, s * 0.2, s * 0.03), trim, s);
}
