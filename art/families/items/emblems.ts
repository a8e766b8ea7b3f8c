/**
 * Small symbols stamped on tokens, cards, bags and plaques: what the thing is for. Each draws in a
 * circle of radius r round (cx, cy), flat with a thin ink edge, so it reads on any face.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { P, type Pic, type RGBA } from "../../lib/paint";
import { ellipse, fill, flat, poly, rect, stroke } from "./draw";
import { EDGE, SIGNS } from "./emblems-signs";

/**
 * Names that callers pass to `emblem`, and the keys of THINGS and SIGNS. A new name needs a
 * painter in one of those tables.
 */
export type Emblem =
  | "helmet"
  | "spears"
  | "coin"
  | "gem"
  | "grain"
  | "book"
  | "flame"
  | "sword"
  | "swords"
  | "flag"
  | "roof"
  | "star"
  | "compass"
  | "burst"
  | "hexagon"
  | "dipper"
  | "flower"
  | "heart"
  | "hammer"
  | "swirl"
  | "bolt"
  | "sun"
  | "key"
  | "quill"
  | "armour"
  | "fan"
  | "tag"
  | "crown"
  | "castle"
  | "horns"
  | "wing"
  | "wave"
  | "leaf"
  | "moon"
  | "target"
  | "knot"
  | "shield"
  | "face"
  | "frame";

/**
 * Paints one emblem centred on (x, y) at radius r. Here c is the leading colour, while some parts
 * keep fixed hues from P. Outline and stroke widths are in drawing units, not fractions of r, so
 * they weigh more on a small emblem.
 */
export type Painter = (p: Pic, x: number, y: number, r: number, c: RGBA) => void;

/** Emblems of things: arms, tools, goods. */
const THINGS: Partial<Record<Emblem, Painter>> = {
  helmet: (p, x, y, r, c) => {
    // The plume is painted first so that the dome hides its root.
    fill(p, poly([x - r * 0.3, y - r * 0.6, x + r * 0.1, y - r, x + r * 0.4, y - r * 0.55]), P.red, EDGE);
    fill(p, (k) => k.arc(x, y + r * 0.1, r * 0.7, Math.PI, 0), c, EDGE);
    // The brim covers the dome's flat lower edge, and the two cheek guards then hang from it.
    fill(p, rect(x - r * 0.85, y + r * 0.05, r * 1.7, r * 0.35, r * 0.1), c, EDGE);
    fill(p, rect(x - r * 0.7, y + r * 0.4, r * 0.35, r * 0.5, r * 0.1), c, EDGE);
    fill(p, rect(x + r * 0.35, y + r * 0.4, r * 0.35, r * 0.5, r * 0.1), c, EDGE);
  },
  spears: (p, x, y, r, c) => {
    // The factor s mirrors each x offset: 1 leans the spear to the upper right, -1 to the upper
    // left. A whole spear is finished before the next, so the second crosses over the first.
    for (const s of [-1, 1]) {
      // The same line is drawn twice, 3.4 wide in ink and then 1.6 in wood, which leaves a 0.9
      // dark edge along both sides of the shaft.
      stroke(
        p,
        (k) => {
          k.moveTo(x - s * r * 0.8, y + r * 0.9);
          k.lineTo(x + s * r * 0.6, y - r * 0.6);
        },
        P.ink,
        3.4,
      );
      stroke(
        p,
        (k) => {
          k.moveTo(x - s * r * 0.8, y + r * 0.9);
          k.lineTo(x + s * r * 0.6, y - r * 0.6);
        },
        P.woodLight,
        1.6,
      );
      const tx = x + s * r * 0.75;
      const ty = y - r * 0.75;
      fill(p, poly([tx, ty - r * 0.3, tx + s * r * 0.3, ty, tx - s * r * 0.05, ty + r * 0.2]), c, EDGE);
    }
  },
  coin: (p, x, y, r, c) => {
    fill(p, ellipse(x, y, r * 0.85, r * 0.85), c, EDGE);
    // The square hole is painted in ink rather than cut out, so the face behind does not show
    // through.
    flat(p, rect(x - r * 0.25, y - r * 0.25, r * 0.5, r * 0.5), P.ink);
  },
  gem: (p, x, y, r, c) => {
    fill(
      p,
      poly([
        x - r * 0.8,
        y - r * 0.3,
        x - r * 0.4,
        y - r * 0.75,
        x + r * 0.4,
        y - r * 0.75,
        x + r * 0.8,
        y - r * 0.3,
        x,
        y + r * 0.85,
      ]),
      c,
      EDGE,
    );
    stroke(
      p,
      (k) => {
        // The line joins the two widest corners of the outline, parting the crown of the stone
        // from its point.
        k.moveTo(x - r * 0.8, y - r * 0.3);
        k.lineTo(x + r * 0.8, y - r * 0.3);
      },
      P.white,
      1,
    );
  },
  grain: (p, x, y, r, c) => {
    stroke(
      p,
      (k) => {
        k.moveTo(x, y + r);
        k.lineTo(x, y - r * 0.6);
      },
      P.ink,
      2,
    );
    for (let i = 0; i < 3; i++) {
      // Pairs sit at y - 0.55 r, y - 0.1 r and y + 0.35 r. The 0.45 r step is less than a grain's
      // 0.64 r height, so each lower pair overlaps the one above.
      const yy = y - r * 0.55 + i * r * 0.45;
      fill(p, ellipse(x - r * 0.28, yy, r * 0.22, r * 0.32), c, EDGE);
      fill(p, ellipse(x + r * 0.28, yy, r * 0.22, r * 0.32), c, EDGE);
    }
    fill(p, ellipse(x, y - r * 0.85, r * 0.2, r * 0.3), c, EDGE);
  },
  book: (p, x, y, r, c) => {
    fill(p, rect(x - r * 0.7, y - r * 0.85, r * 1.4, r * 1.7, r * 0.12), c, EDGE);
    // The spine is a flat strip over the cover's left 0.3 r, laid on before the cream label, which
    // starts further right.
    flat(p, rect(x - r * 0.7, y - r * 0.85, r * 0.3, r * 1.7), P.ink);
    flat(p, rect(x - r * 0.2, y - r * 0.6, r * 0.7, r * 0.9), P.cream);
  },
  flame: (p, x, y, r, c) => {
    const t = (k: SKRSContext2D) => {
      k.moveTo(x, y - r);
      k.bezierCurveTo(x + r * 0.9, y - r * 0.2, x + r * 0.8, y + r * 0.9, x, y + r * 0.9);
      k.bezierCurveTo(x - r * 0.8, y + r * 0.9, x - r * 0.9, y - r * 0.1, x - r * 0.2, y - r * 0.4);
      // The last curve returns to the tip from a point on the left at y - 0.4 r, giving the flame
      // its notch.
      k.quadraticCurveTo(x - r * 0.1, y - r * 0.1, x, y - r);
    };
    fill(p, t, c, EDGE);
    // `fill` replaces only a missing outline with LINE, so the 0 given here is kept and the inner
    // glow gets no ink edge.
    fill(p, ellipse(x, y + r * 0.4, r * 0.3, r * 0.4), P.goldLight, { ...EDGE, outline: 0 });
  },
  sword: (p, x, y, r, c) => {
    // The blade is steel whatever colour is passed; c goes to the guard alone.
    fill(
      p,
      poly([
        x - r * 0.14,
        y + r * 0.35,
        x - r * 0.14,
        y - r * 0.7,
        x,
        y - r,
        x + r * 0.14,
        y - r * 0.7,
        x + r * 0.14,
        y + r * 0.35,
      ]),
      P.steel,
      EDGE,
    );
    fill(p, rect(x - r * 0.5, y + r * 0.3, r, r * 0.18, r * 0.08), c, EDGE);
    fill(p, rect(x - r * 0.1, y + r * 0.48, r * 0.2, r * 0.45), P.wood, EDGE);
  },
  swords: (p, x, y, r, c) => {
    for (const s of [-1, 1]) {
      // The origin moves to the emblem's centre before the 45° turn, so the sword is painted at
      // (0, 0). Each turn of the loop relies on `with` undoing the previous transform.
      p.with((k) => {
        k.translate(x, y);
        k.rotate((s * Math.PI) / 4);
        // PAINT is declared further down, which works because it is read only when the painter
        // runs, after the module has loaded.
        PAINT.sword(p, 0, 0, r, c);
      });
    }
  },
  flag: (p, x, y, r, c) => {
    fill(p, rect(x - r * 0.65, y - r, r * 0.16, r * 2, r * 0.05), P.wood, EDGE);
    fill(p, poly([x - r * 0.5, y - r * 0.9, x + r * 0.85, y - r * 0.6, x - r * 0.5, y - r * 0.05]), c, EDGE);
  },
  roof: (p, x, y, r, c) => {
    // The wall's top lies at y - 0.1 r, above the eaves at y, so the roof painted next overlaps it
    // and leaves no gap.
    fill(p, rect(x - r * 0.55, y - r * 0.1, r * 1.1, r * 0.9), P.cream, EDGE);
    fill(p, poly([x - r, y, x - r * 0.6, y - r * 0.7, x + r * 0.6, y - r * 0.7, x + r, y]), c, EDGE);
    flat(p, rect(x - r * 0.2, y + r * 0.3, r * 0.4, r * 0.5), P.wood);
  },
  hammer: (p, x, y, r, c) => {
    p.with((k) => {
      k.translate(x, y);
      // Turns the hammer 36° anticlockwise about the emblem's centre. The parts below are
      // therefore placed round (0, 0), not (x, y).
      k.rotate(-Math.PI / 5);
      fill(p, rect(-r * 0.1, -r * 0.4, r * 0.2, r * 1.3, r * 0.05), P.wood, EDGE);
      fill(p, rect(-r * 0.6, -r * 0.8, r * 1.2, r * 0.5, r * 0.08), c, EDGE);
    });
  },
  key: (p, x, y, r, c) => {
    fill(p, rect(x - r * 0.12, y - r * 0.2, r * 0.24, r * 1.1), c, EDGE);
    fill(p, rect(x, y + r * 0.55, r * 0.4, r * 0.16), c, EDGE);
    // The bow is drawn after the shaft and hides its upper end: the shaft starts at y - 0.2 r, the
    // bow reaches down to y - 0.05 r.
    fill(p, ellipse(x, y - r * 0.5, r * 0.45, r * 0.45), c, EDGE);
    flat(p, ellipse(x, y - r * 0.5, r * 0.18, r * 0.18), P.ink);
  },
  quill: (p, x, y, r, c) => {
    fill(
      p,
      (k) => {
        k.moveTo(x - r * 0.7, y + r * 0.9);
        k.quadraticCurveTo(x - r * 0.2, y - r * 0.9, x + r * 0.8, y - r);
        k.quadraticCurveTo(x + r * 0.4, y + r * 0.1, x - r * 0.7, y + r * 0.9);
      },
      c,
      EDGE,
    );
    stroke(
      p,
      (k) => {
        // The shaft follows the feather from its point but stops before the tip, so the end stays
        // plain.
        k.moveTo(x - r * 0.7, y + r * 0.9);
        k.lineTo(x + r * 0.4, y - r * 0.5);
      },
      P.ink,
      1,
    );
  },
  armour: (p, x, y, r, c) => {
    fill(
      p,
      poly([
        x - r * 0.9,
        y - r * 0.6,
        x - r * 0.35,
        y - r * 0.85,
        x,
        y - r * 0.6,
        x + r * 0.35,
        y - r * 0.85,
        x + r * 0.9,
        y - r * 0.6,
        x + r * 0.6,
        y + r * 0.9,
        x - r * 0.6,
        y + r * 0.9,
      ]),
      c,
      EDGE,
    );
    // Two seams, one down the middle and one across, divide the breastplate into four; both stay
    // within its outline.
    stroke(
      p,
      (k) => {
        k.moveTo(x, y - r * 0.55);
        k.lineTo(x, y + r * 0.85);
      },
      P.ink,
      1.2,
    );
    stroke(
      p,
      (k) => {
        k.moveTo(x - r * 0.6, y + r * 0.2);
        k.lineTo(x + r * 0.6, y + r * 0.2);
      },
      P.ink,
      1.2,
    );
  },
  fan: (p, x, y, r, c) => {
    fill(
      p,
      (k) => {
        k.moveTo(x, y + r * 0.8);
        // The pivot lies at y + 0.8 r and the rim is 1.5 r away, sweeping 108° from -144° to -36°.
        // The top reaches y - 0.7 r, while the sides reach about 1.21 r, a little outside the
        // emblem's circle.
        k.arc(x, y + r * 0.8, r * 1.5, -Math.PI * 0.8, -Math.PI * 0.2);
        k.closePath();
      },
      c,
      EDGE,
    );
    // Four ribs split the 108° into five panels of 21.6°; i = 1 gives -122.4°. Indexes 0 and 5 are
    // left out because they are the fan's own straight sides. Ribs stop at 1.45 r, just inside the
    // rim.
    for (let i = 1; i < 5; i++) {
      const a = -Math.PI * 0.8 + (i * Math.PI * 0.6) / 5;
      stroke(
        p,
        (k) => {
          k.moveTo(x, y + r * 0.8);
          k.lineTo(x + Math.cos(a) * r * 1.45, y + r * 0.8 + Math.sin(a) * r * 1.45);
        },
        P.ink,
        0.9,
      );
    }
  },
  tag: (p, x, y, r, c) => {
    fill(
      p,
      poly([
        x - r * 0.9,
        y - r * 0.2,
        x - r * 0.2,
        y - r * 0.9,
        x + r * 0.9,
        y - r * 0.9,
        x + r * 0.9,
        y + r * 0.2,
        x + r * 0.2,
        y + r * 0.9,
      ]),
      c,
      EDGE,
    );
    flat(p, ellipse(x + r * 0.45, y - r * 0.45, r * 0.15, r * 0.15), P.ink);
  },
  crown: (p, x, y, r, c) => {
    // Runs from the lower left corner through three peaks to the lower right; the middle peak is
    // the tallest, at y - 0.8 r.
    fill(
      p,
      poly([
        x - r * 0.9,
        y + r * 0.6,
        x - r * 0.9,
        y - r * 0.5,
        x - r * 0.45,
        y,
        x,
        y - r * 0.8,
        x + r * 0.45,
        y,
        x + r * 0.9,
        y - r * 0.5,
        x + r * 0.9,
        y + r * 0.6,
      ]),
      c,
      EDGE,
    );
    flat(p, ellipse(x, y + r * 0.25, r * 0.16, r * 0.16), P.red);
  },
  castle: (p, x, y, r, c) => {
    // The top edge steps between y - 0.7 r and y - 0.4 r, leaving three battlements 0.3 r wide
    // with two gaps of 0.35 r.
    fill(
      p,
      poly([
        x - r * 0.8,
        y + r * 0.85,
        x - r * 0.8,
        y - r * 0.7,
        x - r * 0.5,
        y - r * 0.7,
        x - r * 0.5,
        y - r * 0.4,
        x - r * 0.15,
        y - r * 0.4,
        x - r * 0.15,
        y - r * 0.7,
        x + r * 0.15,
        y - r * 0.7,
        x + r * 0.15,
        y - r * 0.4,
        x + r * 0.5,
        y - r * 0.4,
        x + r * 0.5,
        y - r * 0.7,
        x + r * 0.8,
        y - r * 0.7,
        x + r * 0.8,
        y + r * 0.85,
      ]),
      c,
      EDGE,
    );
    flat(
      p,
      (k) => {
        k.moveTo(x - r * 0.25, y + r * 0.85);
        // The arc joins on from the left jamb with a straight line and passes over the top, so the
        // gateway is 0.5 r wide and peaks at y + 0.05 r.
        k.arc(x, y + r * 0.3, r * 0.25, Math.PI, 0);
        k.lineTo(x + r * 0.25, y + r * 0.85);
      },
      P.ink,
    );
  },
  horns: (p, x, y, r, c) => {
    // Both horns are drawn before the head, whose dark oval then covers their roots.
    for (const s of [-1, 1])
      fill(
        p,
        (k) => {
          k.moveTo(x + s * r * 0.2, y + r * 0.2);
          k.quadraticCurveTo(x + s * r * 1.1, y, x + s * r * 0.7, y - r);
          k.quadraticCurveTo(x + s * r * 0.7, y - r * 0.2, x + s * r * 0.5, y + r * 0.5);
        },
        c,
        EDGE,
      );
    fill(p, ellipse(x, y + r * 0.4, r * 0.5, r * 0.45), P.ink, EDGE);
    // `flat` returns the picture, so the second eye is chained onto it as a plain ellipse of the
    // same size.
    flat(p, ellipse(x - r * 0.2, y + r * 0.35, r * 0.1, r * 0.08), P.red).ellipse(
      x + r * 0.2,
      y + r * 0.35,
      r * 0.1,
      r * 0.08,
      P.red,
    );
  },
  shield: (p, x, y, r, c) => {
    fill(
      p,
      (k) => {
        k.moveTo(x - r * 0.8, y - r * 0.75);
        k.lineTo(x + r * 0.8, y - r * 0.75);
        // Each side curves to the point at y + 0.95 r, and the second curve ends on the starting
        // corner, closing the shape.
        k.quadraticCurveTo(x + r * 0.85, y + r * 0.4, x, y + r * 0.95);
        k.quadraticCurveTo(x - r * 0.85, y + r * 0.4, x - r * 0.8, y - r * 0.75);
      },
      c,
      EDGE,
    );
    flat(p, rect(x - r * 0.1, y - r * 0.6, r * 0.2, r * 1.2), P.goldLight);
  },
};

/**
 * SIGNS is spread last, so it would win if both tables held the same name. The cast tells the
 * compiler that each Emblem has a painter without checking it, so a name left out of both tables
 * would fail only when drawn.
 */
const PAINT = { ...THINGS, ...SIGNS } as Record<Emblem, Painter>;

/** Draws an emblem. */
export function emblem(p: Pic, e: Emblem, cx: number, cy: number, r: number, colour: RGBA = P.gold): Pic {
  PAINT[e](p, cx, cy, r, colour);
  return p;
}
