/**
 * The items family's drawing kit: pictures painted in a fixed unit space and scaled to their size,
 * `fill` (the direction's solid shape at the icons' outline), the attribute hues and the hue ladders
 * that tell items of one kind apart.
 */
import { mix, P, Pic, type RGBA, rgba } from "../../lib/paint";
import { type SolidOptions, solid, type Trace, trace } from "../../lib/style";

/** Side of the unit space every item pictogram is drawn in. */
export const U = 80;
/** Outline of an item pictogram in units (2 px at 80 px). */
export const LINE = 2.2;

/** A w × h picture whose painter draws in a uw × uh unit space (default: the picture's own size). */
export function canvas(w: number, h: number, paint: (p: Pic) => void, uw = w, uh = h): Pic {
  const p = new Pic(w, h);
  p.with((c) => {
    c.scale(w / uw, h / uh);
    paint(p);
  });
  return p;
}

/** How much bolder outlines are drawn in the picture being painted (small pictures keep 2 px edges). */
let bold = 1;

/** A square picture painted in the 80-unit item space. */
export function unit(size: number, paint: (p: Pic) => void): Pic {
  const before = bold;
  bold = Math.max(1, (U / size) * 0.75);
  try {
    return canvas(size, size, paint, U, U);
  } finally {
    bold = before;
  }
}

/** A solid shape at the item outline. */
export function fill(p: Pic, t: Trace, colour: RGBA, o: SolidOptions = {}): Pic {
  return solid(p, t, colour, { depth: 3.2, ...o, outline: (o.outline ?? LINE) * bold });
}

export const rect = trace.rect;
export const ellipse = trace.ellipse;
export const poly = trace.poly;

/** A flat shape with no outline nor light (details on a solid). */
export function flat(p: Pic, t: Trace, colour: RGBA): Pic {
  return p.with((c) => {
    c.beginPath();
    t(c);
    c.fillStyle = `rgba(${colour[0]},${colour[1]},${colour[2]},${(colour[3] / 255).toFixed(3)})`;
    c.fill();
  });
}

/** An ink stroke along a path (seams, stitches, strings). */
export function stroke(p: Pic, t: Trace, colour: RGBA, width: number): Pic {
  return p.with((c) => {
    c.beginPath();
    t(c);
    c.lineWidth = width;
    c.lineCap = "round";
    c.lineJoin = "round";
    c.strokeStyle = `rgba(${colour[0]},${colour[1]},${colour[2]},${(colour[3] / 255).toFixed(3)})`;
    c.stroke();
  });
}

/** A soft shadow on the ground under an item. */
export function shadow(p: Pic, cx = 40, cy = 70, rx = 24, ry = 5): Pic {
  return p.ellipse(cx, cy, rx, ry, [P.ink[0], P.ink[1], P.ink[2], 70]);
}

/** The hues of the four attributes (strength, intellect, politics, charm), 1 to 4. */
export const ATTRIBUTE: Readonly<Record<number, RGBA>> = {
  1: P.red,
  2: P.blue,
  3: P.jade,
  4: rgba("#8a4fb0"),
};

/** Hues that tell the members of one kind apart (ranks, titles, outfits), in an order the eye steps through. */
export const LADDER: readonly RGBA[] = [
  rgba("#b8322a"),
  rgba("#3d6fb0"),
  rgba("#3f8a5a"),
  rgba("#8a4fb0"),
  rgba("#e0a030"),
  rgba("#2f9a9a"),
  rgba("#c85a8a"),
  rgba("#6b3f22"),
  rgba("#5c6c74"),
  rgba("#9aaa30"),
  rgba("#e07040"),
  rgba("#4a4aa0"),
];

/** Metals of items by quality: iron, bronze, silver, gold, red gold. */
export function metalOf(quality: number): RGBA {
  if (quality <= 1) return rgba("#8a8a84");
  if (quality === 2) return rgba("#b87a3c");
  if (quality === 3) return P.steel;
  if (quality <= 5) return P.gold;
  return mix(P.gold, P.red, 0.35);
}
