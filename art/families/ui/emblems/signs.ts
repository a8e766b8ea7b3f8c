/** Emblems of time, festivals and signs, drawn in a 100-unit box. */
import { P, type RGBA, rgba } from "../../../lib/paint";
import type { Trace } from "../../../lib/style";
import { annulus, type Box, circle, line, path, trace as T } from "../ink";
import { heart } from "./court";
import type { Emblem } from "./goods";

/**
 * Paints the time, festival and sign symbols, backed by a few geometry helpers. Four emblems go
 * through one calendar routine, which draws the page and then lets a callback add its mark to the
 * same box. The helpers that turn points and build a crescent work on plain numbers and know
 * nothing of the box. The other painters draw directly, back to front, and some lines are stroked
 * twice, wide in ink and then narrower in colour, to get a dark edge.
 */
const LEAF = P.jadeLight;

/** A calendar page with a mark on its face. */
function calendar(b: Box, mark: (b: Box) => void): void {
  b.body(T.rect(14, 16, 72, 74, 6), P.cream);
  b.body(T.rect(14, 16, 72, 20, 6), P.red, { light: false });
  b.rod(32, 8, 32, 24, 4, P.steel).rod(68, 8, 68, 24, 4, P.steel);
  // The mark comes last and gets the same box, so it uses the full 100-unit coordinates; the clear
  // face below the red header runs from y 36 to 90.
  mark(b);
}

/** Points [x0, y0, …] turned by `a` radians about (cx, cy). */
export function turned(pts: readonly number[], cx: number, cy: number, a: number): number[] {
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const out: number[] = [];
  // Reads the list in x, y pairs, so its length must be even; the input is left untouched.
  for (let i = 0; i < pts.length; i += 2) {
    const x = pts[i] - cx;
    const y = pts[i + 1] - cy;
    // With y downward, a positive angle turns clockwise: (cx + 10, cy) turned by π/2 lands on (cx,
    // cy + 10).
    out.push(cx + x * cos - y * sin, cy + x * sin + y * cos);
  }
  return out;
}

/** The part of circle (x0, y0, r0) outside circle (x1, y1, r1): a crescent. */
export function crescent(x0: number, y0: number, r0: number, x1: number, y1: number, r1: number): Trace {
  const d = Math.hypot(x1 - x0, y1 - y0);
  const base = Math.atan2(y1 - y0, x1 - x0);
  // Law of cosines: a is the angle, seen from the first centre, between the line of centres and a
  // crossing point. The circles must cross, or the quotient leaves the range -1 to 1 (or divides
  // by zero) and a becomes NaN. For the calendar's moon d is about 11.66 and a about 0.98.
  const a = Math.acos((d * d + r0 * r0 - r1 * r1) / (2 * d * r0));
  const p = [x0 + Math.cos(base + a) * r0, y0 + Math.sin(base + a) * r0];
  const q = [x0 + Math.cos(base - a) * r0, y0 + Math.sin(base - a) * r0];
  const b0 = Math.atan2(p[1] - y1, p[0] - x1);
  const b1 = Math.atan2(q[1] - y1, q[0] - x1);
  return (c) => {
    // Takes the long way round the first circle, from crossing p to q on the side away from the
    // second centre. The next arc returns from q to p along the part of the second circle inside
    // the first; without its anticlockwise flag it would bulge the other way.
    c.arc(x0, y0, r0, base + a, base - a + Math.PI * 2);
    c.arc(x1, y1, r1, b1, b0, true);
    c.closePath();
  };
}

/** A five-pointed star trace. */
const star = (x: number, y: number, r: number) => T.star(x, y, r, 5, 0.45);

export const signs: Record<string, Emblem> = {
  month: (b) => calendar(b, (m) => m.body(crescent(48, 62, 18, 58, 56, 15), P.gold)),
  season: (b) =>
    calendar(b, (m) => {
      m.body(T.ellipse(50, 62, 12, 20), LEAF).stroke(line(50, 46, 50, 80), 2.5, P.jadeDark);
    }),
  login: (b) => calendar(b, (m) => m.stroke(path([34, 62, 46, 74, 68, 48]), 8, P.jade)),
  daily: (b) =>
    calendar(b, (m) => {
      for (let i = 0; i < 3; i++) m.stroke(line(28, 50 + i * 12, 72, 50 + i * 12), 4, P.woodLight);
    }),
  hourglass: (b) => {
    b.body(T.rect(18, 8, 64, 10, 4), P.wood).body(T.rect(18, 82, 64, 10, 4), P.wood);
    b.body(T.poly([26, 18, 74, 18, 54, 50, 74, 82, 26, 82, 46, 50]), rgba("#d9e6ea"));
    b.flat(T.poly([34, 26, 66, 26, 50, 46]), P.gold).flat(T.poly([50, 58, 70, 80, 30, 80]), P.gold);
  },
  moon: (b) => {
    b.body(crescent(44, 52, 36, 62, 40, 30), P.goldLight);
    b.body(star(76, 72, 10), P.gold).body(star(84, 20, 7), P.gold);
  },
  lantern: (b) => {
    b.rod(50, 2, 50, 16, 3, P.goldDark).body(T.rect(36, 12, 28, 8, 2), P.goldDark);
    b.body(T.ellipse(50, 48, 34, 30), P.red).stroke(T.ellipse(50, 48, 16, 29), 3, P.redDark);
    b.body(T.rect(36, 76, 28, 8, 2), P.goldDark);
    for (const dx of [-8, 0, 8]) b.stroke(line(50 + dx, 84, 50 + dx, 98), 3, P.gold);
  },
  firecracker: (b) => {
    b.stroke(path([50, 22, 56, 10, 66, 6]), 3, P.ink).glint(70, 6, 7, P.gold);
    // The middle cracker is last in the list, so it lies over the inner edges of the two beside it
    // by 2 units.
    for (const [x, y] of [
      [30, 40],
      [70, 40],
      [50, 34],
    ])
      b.body(T.rect(x - 11, y, 22, 54, 4), P.red).body(T.rect(x - 11, y + 10, 22, 6), P.gold, { light: false });
  },
  wheel: (b) => {
    b.body(circle(50, 54, 38), P.goldDark);
    // Four entries serve eight sectors through i % 4, so opposite sectors match and the odd ones
    // are cream.
    const cols = [P.red, P.cream, P.jade, P.cream];
    for (let i = 0; i < 8; i++) {
      const a0 = (i * Math.PI) / 4;
      const a1 = a0 + Math.PI / 4;
      b.flat(
        T.poly([
          50,
          54,
          50 + Math.cos(a0) * 32,
          54 + Math.sin(a0) * 32,
          50 + Math.cos(a1) * 32,
          54 + Math.sin(a1) * 32,
        ]),
        cols[i % 4],
      );
    }
    b.body(circle(50, 54, 8), P.gold).body(T.poly([42, 4, 58, 4, 50, 22]), P.ink);
  },
  trophy: (b) => {
    b.body(annulus(22, 34, 8, 15), P.goldDark).body(annulus(78, 34, 8, 15), P.goldDark);
    b.body(T.poly([20, 14, 80, 14, 72, 50, 50, 62, 28, 50]), P.gold);
    b.body(T.rect(44, 60, 12, 14), P.goldDark).body(T.rect(26, 74, 48, 14, 3), P.wood);
    b.body(star(50, 34, 12), P.red);
  },
  medal: (b) => {
    b.body(T.poly([30, 6, 46, 6, 56, 44, 40, 44]), P.blue).body(T.poly([70, 6, 54, 6, 44, 44, 60, 44]), P.red);
    b.body(circle(50, 64, 28), P.gold).body(star(50, 64, 16), P.goldLight);
  },
  podium: (b) => {
    b.body(T.rect(36, 38, 28, 52, 2), P.gold).body(T.rect(10, 56, 26, 34, 2), P.steel);
    b.body(T.rect(64, 66, 26, 24, 2), P.woodLight).body(star(50, 22, 12), P.red);
  },
  heart: (b) => {
    // Inside this function heart is the imported trace function, not the record's key of the same
    // name.
    b.body(heart(50, 56, 36), P.red).glint(34, 42, 8);
  },
  cards: (b) => {
    // The pivot (50, 86) lies below the card, so a turn fans the tops: -0.45 rad, about 26°, leans
    // left. The upright card is drawn last, on top.
    const card = (turn: number, col: RGBA) =>
      b.body(T.poly(turned([32, 10, 68, 10, 68, 66, 32, 66], 50, 86, turn)), col);
    card(-0.45, P.blue);
    card(0.45, P.jade);
    card(0, P.red);
    b.body(star(50, 38, 10), P.gold);
  },
  sprout: (b) => {
    b.body(T.rect(30, 70, 40, 22, 4), P.woodLight);
    b.rod(50, 72, 50, 42, 5, P.jadeDark);
    b.body(T.ellipse(32, 36, 20, 11), LEAF).body(T.ellipse(68, 30, 20, 11), LEAF);
  },
  exchange: (b) => {
    // Ink at 14 under colour at 9 leaves a 2.5-unit dark edge on both sides. With y downward, 1.1π
    // to 1.9π is the upper arc and 0.1π to 0.9π the lower.
    b.stroke((c) => c.arc(50, 50, 30, Math.PI * 1.1, Math.PI * 1.9), 14, P.ink, "butt");
    b.stroke((c) => c.arc(50, 50, 30, Math.PI * 1.1, Math.PI * 1.9), 9, P.jadeLight, "butt");
    b.body(T.poly([70, 10, 92, 30, 66, 38]), P.jadeLight);
    b.stroke((c) => c.arc(50, 50, 30, Math.PI * 0.1, Math.PI * 0.9), 14, P.ink, "butt");
    b.stroke((c) => c.arc(50, 50, 30, Math.PI * 0.1, Math.PI * 0.9), 9, P.gold, "butt");
    b.body(T.poly([30, 90, 8, 70, 34, 62]), P.gold);
  },
  pin: (b) => {
    b.body(T.rect(18, 44, 64, 44, 4), P.cream).body(T.poly([8, 48, 50, 12, 92, 48]), P.red);
    b.body(T.poly([40, 52, 60, 52, 60, 64, 70, 64, 50, 84, 30, 64, 40, 64]), P.jade);
  },
  stall: (b) => {
    b.body(T.rect(16, 50, 68, 40, 3), P.woodLight).body(T.rect(24, 58, 52, 14, 2), P.cream, { light: false });
    b.body(T.poly([8, 46, 18, 18, 82, 18, 92, 46]), P.red);
    for (const x of [28, 50, 72]) b.flat(T.poly([x - 6, 18, x + 6, 18, x + 8, 46, x - 8, 46]), P.cream);
  },
  up: (b) => {
    b.body(T.poly([50, 6, 90, 50, 66, 50, 66, 92, 34, 92, 34, 50, 10, 50]), P.jade).glint(38, 36, 7);
  },
  gate: (b) => {
    b.body(T.rect(14, 22, 72, 70, 4), P.red).body(T.rect(30, 44, 40, 48, 2), P.wood, { light: false });
    b.body(T.poly([6, 24, 14, 8, 86, 8, 94, 24]), P.tile);
    b.stroke(line(50, 44, 50, 92), 3, P.ink);
  },
  check: (b) => {
    b.stroke(path([16, 52, 40, 76, 86, 24]), 20, P.ink).stroke(path([16, 52, 40, 76, 86, 24]), 12, P.jadeLight);
  },
  star: (b) => {
    b.body(star(50, 54, 42), P.gold).glint(38, 40, 7);
  },
  lock: (b) => {
    // Clockwise from π to 0 passes over the top; both ends stop at y 42, where the body drawn next
    // begins.
    b.stroke((c) => c.arc(50, 42, 20, Math.PI, 0), 16, P.ink, "butt").stroke(
      (c) => c.arc(50, 42, 20, Math.PI, 0),
      9,
      P.steel,
      "butt",
    );
    b.body(T.rect(20, 42, 60, 48, 8), P.gold).body(circle(50, 62, 7), P.ink, { light: false });
    b.flat(T.rect(47, 62, 6, 16), P.ink);
  },
};
