/** A body part's picture, painted in its bone's space: the picture is cut round a box of that space. */
import { Pic } from "../../lib/pic";

/** A painted part and where its centre lies in its bone's space. */
export interface Part {
  pic: Pic;
  x: number;
  y: number;
}

/**
 * Paints a part whose drawing fits the box (x0, y0)–(x1, y1) of its bone's space (padded for
 * the outline); `paint` draws in bone coordinates.
 */
export function part(x0: number, y0: number, x1: number, y1: number, paint: (pic: Pic) => void): Part {
  const pad = 4;
  const w = Math.ceil(x1 - x0 + 2 * pad);
  const h = Math.ceil(y1 - y0 + 2 * pad);
  const pic = new Pic(w, h);
  pic.with((c) => {
    c.translate(pad - x0, pad - y0);
    paint(pic);
  });
  return { pic, x: x0 - pad + w / 2, y: y0 - pad + h / 2 };
}
