/**
 * The ground every event picture stands on: its extra colours, the outline width, the picture
 * builders and a turn about a point.
 */
import { byUrl, keyed, type Picture } from "../../lib/family";
import { Pic, type RGBA, rgba } from "../../lib/paint";
import { solid, trace } from "../../lib/style";

/** Colours the events add to the palette. */
export const C = {
  purple: rgba("#6e3f8e"),
  night: rgba("#1f2a48"),
  nightLight: rgba("#3a4a78"),
  pink: rgba("#d8708e"),
  orange: rgba("#d9772e"),
  teal: rgba("#2f7a7a"),
  plum: rgba("#8a2f4a"),
} as const;

/** The outline width of a shape about `s` px across. */
export const lw = (s: number): number => Math.max(2, Math.min(4, Math.round(s / 30)));

export type Paint = (p: Pic) => void;

/** A picture of w × h at a path under resource/. */
export function art(path: string, w: number, h: number, paint: Paint): Picture {
  return byUrl(path, () => {
    const p = new Pic(w, h);
    paint(p);
    return p;
  });
}

/** A picture of w × h loaded by resource key. */
export function keyArt(folder: string, key: string, w: number, h: number, paint: Paint): Picture {
  return keyed(folder, key, () => {
    const p = new Pic(w, h);
    paint(p);
    return p;
  });
}

/** Runs `draw` turned by `deg` about (cx, cy). */
export function turned(p: Pic, cx: number, cy: number, deg: number, draw: () => void): void {
  p.with((c) => {
    c.translate(cx, cy);
    c.rotate((deg * Math.PI) / 180);
    c.translate(-cx, -cy);
    draw();
  });
}

/** A rounded box in the direction's fill. */
export function box(p: Pic, x: number, y: number, w: number, h: number, r: number, fill: RGBA, outline?: number): void {
  solid(p, trace.rect(x, y, w, h, r), fill, { outline: outline ?? lw(Math.min(w, h)) });
}
