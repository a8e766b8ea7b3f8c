/** Axis-aligned boxes of rotated pictures, for sizing a building from its parts before they are drawn. */

/** A box in a parent's coordinates. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The box of a w × h picture placed at (x, y) and turned by `degrees` about that point. */
export function rotatedBox(x: number, y: number, w: number, h: number, degrees: number): Box {
  const r = (degrees * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  const xs = [0, w * cos, -h * sin, w * cos - h * sin].map((v) => x + v);
  const ys = [0, w * sin, h * cos, w * sin + h * cos].map((v) => y + v);
  const left = Math.min(...xs);
  const top = Math.min(...ys);
  return { x: left, y: top, width: Math.max(...xs) - left, height: Math.max(...ys) - top };
}

/** The smallest box holding both. */
export function unionBox(a: Box, b: Box): Box {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return {
    x,
    y,
    width: Math.max(a.x + a.width, b.x + b.width) - x,
    height: Math.max(a.y + a.height, b.y + b.height) - y,
  };
}
