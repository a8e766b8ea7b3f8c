/** Pictograms of fine things: robes, jade, crowns and the beauties' gifts. */
import { mix, P, type Pic } from "../../lib/paint";
import { glint, shadeOf, trace } from "../../lib/style";
import { ellipse, fill, flat, poly, rect, shadow, stroke } from "./draw";
import { emblem } from "./emblems";
import type { Kind, Look } from "./looks";

/**
 * Paints a whole pictogram at fixed coordinates in the 80-unit space, unlike the emblem painter,
 * which is told where to draw. The look supplies the colours: tint for the body, accent for the
 * trim.
 */
type Painter = (p: Pic, l: Look) => void;

/** A long robe laid out flat, with wide sleeves and a sash. */
function robe(p: Pic, l: Look): void {
  shadow(p, 40, 72, 26, 4);
  fill(p, poly([28, 12, 52, 12, 74, 30, 66, 42, 56, 34, 58, 70, 22, 70, 24, 34, 14, 42, 6, 30]), l.tint);
  fill(p, poly([32, 12, 40, 30, 48, 12]), P.cream, { light: false });
  stroke(
    p,
    (k) => {
      k.moveTo(40, 30);
      k.lineTo(40, 70);
    },
    shadeOf(l.tint),
    1.6,
  );
  // The sash comes after the front seam so that it crosses over it.
  fill(p, rect(23, 38, 34, 7, 2), l.accent, { outline: 1.6 });
  // A big look adds a woven pattern to the skirt: rows at y = 50, 57 and 64, columns at x = 28,
  // 36, 44 and 52, so twelve patches, the lowest ending at 68, above the hem at 70.
  if (l.big)
    for (let y = 50; y < 68; y += 7) for (let x = 28; x < 54; x += 8) flat(p, trace.rect(x, y, 5, 4, 1), l.accent);
  // Steel shoulder plates appear only when the accent is the very P.steel object. Colours are
  // compared by reference, so an equal colour built elsewhere would not match.
  if (l.accent === P.steel) for (const x of [14, 66]) fill(p, ellipse(x, 30, 8, 6), P.steel, { outline: 1.6 });
}

export const GIFTS: Partial<Record<Kind, Painter>> = {
  robe,
  jadeBits: (p, l) => {
    shadow(p, 40, 66, 28, 5);
    // Each row is a piece's centre, its size and its turn in radians.
    for (const [x, y, r, a] of [
      [28, 50, 12, 0.3],
      [52, 52, 10, -0.4],
      [40, 34, 13, 1.2],
      [58, 36, 7, 0.2],
    ])
      p.with((k) => {
        k.translate(x, y);
        k.rotate(a);
        // Points are relative to the piece's own centre, since the origin has been moved there;
        // the lighter facet below uses the same space and turns with it.
        fill(p, poly([-r, -r * 0.4, -r * 0.2, -r, r, -r * 0.6, r * 0.7, r * 0.7, -r * 0.6, r * 0.8]), l.tint);
        flat(p, poly([-r * 0.6, -r * 0.4, -r * 0.2, -r * 0.7, r * 0.3, -r * 0.5]), mix(l.tint, P.white, 0.45));
      });
  },
  pendant: (p, l) => {
    stroke(
      p,
      (k) => {
        k.moveTo(40, 4);
        k.lineTo(40, 16);
      },
      l.accent,
      2.4,
    );
    fill(
      p,
      (k) => {
        k.arc(40, 38, 20, 0, Math.PI * 2);
        // Traced the opposite way to the outer circle, so the nonzero fill leaves a hole of radius
        // 7 in the jade disc.
        k.arc(40, 38, 7, 0, Math.PI * 2, true);
      },
      l.tint,
    );
    stroke(p, (k) => k.arc(40, 38, 14, 0, Math.PI * 2), mix(l.tint, P.white, 0.4), 1.4);
    // The knot's top, at about y = 57, slightly overlaps the disc's lower edge at 58, so the two
    // look joined.
    emblem(p, "knot", 40, 64, 8, l.accent);
    glint(p, 28, 26, 4);
  },
  crown: (p, l) => {
    shadow(p, 40, 66, 26, 4);
    fill(
      p,
      (k) => {
        k.moveTo(14, 60);
        k.lineTo(14, 34);
        k.quadraticCurveTo(40, 4, 66, 34);
        k.lineTo(66, 60);
        k.closePath();
      },
      l.tint,
    );
    fill(p, rect(12, 52, 56, 10, 3), l.accent);
    fill(p, poly([40, 10, 48, 30, 40, 46, 32, 30]), l.accent);
    fill(p, ellipse(40, 30, 5, 5), P.red, { outline: 1.4 });
    for (const x of [22, 58])
      stroke(
        p,
        (k) => {
          k.moveTo(x, 36);
          // The test on x sends each cord outwards: the left one ends at x = 6, the right one at x
          // = 74.
          k.quadraticCurveTo(x + (x < 40 ? -12 : 12), 40, x + (x < 40 ? -16 : 16), 56);
        },
        l.accent,
        2.4,
      );
  },
  bouquet: (p, l) => {
    for (const [x, y] of [
      [26, 30],
      [54, 30],
      [40, 20],
      [32, 44],
      [50, 44],
    ]) {
      // Five petals of radius 5 sit 5 units from the bloom's centre, so they meet there and the
      // gold dot covers the join.
      for (let i = 0; i < 5; i++) {
        const a = (i * 2 * Math.PI) / 5;
        fill(p, ellipse(x + Math.cos(a) * 5, y + Math.sin(a) * 5, 5, 5), l.tint, { outline: 1.4 });
      }
      flat(p, ellipse(x, y, 3, 3), P.gold);
    }
    // The wrapper is painted after the blooms; its top at y = 50 covers the lowest petals, which
    // reach about 54.
    fill(p, poly([26, 50, 54, 50, 44, 74, 36, 74]), l.accent);
    fill(p, poly([30, 56, 50, 56, 44, 64, 36, 64]), P.cream, { outline: 1.4, light: false });
  },
  sachet: (p, l) => {
    stroke(
      p,
      (k) => {
        k.moveTo(40, 4);
        k.lineTo(40, 18);
      },
      l.accent,
      2.2,
    );
    // The bag starts at y = 16 and is drawn over the cord, hiding its end at 18.
    fill(
      p,
      (k) => {
        k.moveTo(40, 16);
        k.bezierCurveTo(70, 18, 66, 60, 40, 62);
        k.bezierCurveTo(14, 60, 10, 18, 40, 16);
      },
      l.tint,
    );
    emblem(p, "flower", 40, 38, 10, mix(l.tint, P.white, 0.5));
    for (const dx of [-5, 0, 5])
      stroke(
        p,
        (k) => {
          // Tassels leave the bag close together and spread: for dx = -5 the line runs from x =
          // 38.5 to 35.
          k.moveTo(40 + dx * 0.3, 62);
          k.lineTo(40 + dx, 76);
        },
        l.accent,
        2,
      );
  },
  rouge: (p, l) => {
    shadow(p, 40, 66, 26, 5);
    // Base oval, side wall and top oval are stacked in this order to form a round box; the paste
    // then lies inside the rim and the lid floats above.
    fill(p, ellipse(40, 54, 26, 10), l.accent);
    fill(p, rect(14, 40, 52, 14, 4), l.accent);
    fill(p, ellipse(40, 40, 26, 10), mix(l.accent, P.white, 0.2));
    fill(p, ellipse(40, 40, 19, 6.5), l.tint, { light: false });
    fill(p, ellipse(48, 22, 18, 8), mix(P.gold, P.white, 0.1));
    emblem(p, "flower", 48, 21, 5, P.red);
  },
  hairpin: (p, l) => {
    shadow(p, 40, 66, 28, 4);
    // A 5-wide ink line under the 2.6-wide pin leaves a dark edge of 1.2 on both sides.
    stroke(
      p,
      (k) => {
        k.moveTo(14, 66);
        k.lineTo(58, 18);
      },
      P.ink,
      5,
    );
    stroke(
      p,
      (k) => {
        k.moveTo(14, 66);
        k.lineTo(58, 18);
      },
      l.accent,
      2.6,
    );
    emblem(p, "flower", 58, 20, 12, l.tint);
    for (const [x, y] of [
      [46, 42],
      [50, 48],
    ])
      fill(p, ellipse(x, y, 3, 3), P.red, { outline: 1.2 });
    // One path holds both hanging chains, each begun with its own moveTo. Their ends fall just
    // inside the beads painted above.
    stroke(
      p,
      (k) => {
        k.moveTo(52, 30);
        k.lineTo(48, 44);
        k.moveTo(58, 32);
        k.lineTo(52, 50);
      },
      l.accent,
      1.2,
    );
  },
};
