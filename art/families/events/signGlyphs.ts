/**
 * Emblems of people and signs: a child, a pair, bowing hands, a mask, a heart, a knot, an arrow and a
 * check mark.
 */
import { P, rgba } from "../../lib/paint";
import { type Draw, E, f, line, R, Y } from "./glyphKit";

/**
 * Offsets and sizes are fractions of `s` from the centre (x, y), so an emblem scales as a whole,
 * and later shapes cover earlier ones. `WAY_EMBLEMS` in strong.ts refers to several of these keys
 * by text, so rename them in both places.
 */
export const SIGNS: Record<string, Draw> = {
  child: (p, x, y, s) => {
    // The body comes first because the head overlaps it: the body starts 0.08s below the centre,
    // while the head reaches down to 0.18s.
    f(p, E(x, y + s * 0.26, s * 0.3, s * 0.18), P.red, s);
    f(p, E(x, y - s * 0.08, s * 0.26, s * 0.26), rgba("#f1c893"), s);
    p.ellipse(x - s * 0.2, y - s * 0.3, s * 0.1, s * 0.1, P.ink).ellipse(
      x + s * 0.2,
      y - s * 0.3,
      s * 0.1,
      s * 0.1,
      P.ink,
    );
    p.ellipse(x - s * 0.09, y - s * 0.06, s * 0.03, s * 0.04, P.ink).ellipse(
      x + s * 0.09,
      y - s * 0.06,
      s * 0.03,
      s * 0.04,
      P.ink,
    );
    p.ellipse(x, y + s * 0.06, s * 0.05, s * 0.025, P.red);
  },
  people: (p, x, y, s) => {
    for (const [dx, col] of [
      [-0.18, P.blue],
      [0.18, P.jade],
    ] as const) {
      // Each figure is finished before the next begins. The bodies overlap by 0.04s in the middle,
      // where the right one lies in front.
      f(p, E(x + dx * s, y + s * 0.28, s * 0.2, s * 0.16), col, s);
      f(p, E(x + dx * s, y - s * 0.1, s * 0.15, s * 0.16), rgba("#f1c893"), s);
      p.ellipse(x + dx * s, y - s * 0.22, s * 0.15, s * 0.07, P.ink);
    }
  },
  bow: (p, x, y, s) => {
    f(
      p,
      Y([x - s * 0.06, y - s * 0.44, x - s * 0.3, y + s * 0.1, x - s * 0.16, y + s * 0.4, x, y + s * 0.3]),
      rgba("#f1c893"),
      s,
    );
    // Mirrors the first hand in a darker skin tone, which tells the two apart where they meet at
    // the bottom.
    f(
      p,
      Y([x + s * 0.06, y - s * 0.44, x + s * 0.3, y + s * 0.1, x + s * 0.16, y + s * 0.4, x, y + s * 0.3]),
      rgba("#e8b880"),
      s,
    );
    // The cuff goes last to cover the lower ends of both hands, which reach 0.4s below the centre;
    // it spans 0.3s to 0.44s.
    f(p, R(x - s * 0.3, y + s * 0.3, s * 0.6, s * 0.14, s * 0.05), P.red, s);
  },
  hand: (p, x, y, s) => {
    f(
      p,
      (c) => {
        // Palm and finger share one path and become a single shape. The finger runs 0.08s into the
        // palm, so no gap opens between them.
        c.roundRect(x - s * 0.26, y - s * 0.04, s * 0.5, s * 0.46, s * 0.14);
        c.roundRect(x - s * 0.1, y - s * 0.46, s * 0.16, s * 0.5, s * 0.08);
      },
      rgba("#f1c893"),
      s,
    );
  },
  mask: (p, x, y, s) => {
    f(
      p,
      (c) => {
        c.moveTo(x - s * 0.42, y - s * 0.16);
        c.quadraticCurveTo(x, y - s * 0.34, x + s * 0.42, y - s * 0.16);
        c.quadraticCurveTo(x + s * 0.4, y + s * 0.22, x, y + s * 0.16);
        c.quadraticCurveTo(x - s * 0.4, y + s * 0.22, x - s * 0.42, y - s * 0.16);
      },
      P.tile,
      s,
    );
    // The eyes are painted white rather than cut out, so the background does not show through
    // them.
    p.ellipse(x - s * 0.17, y - s * 0.04, s * 0.09, s * 0.06, P.white).ellipse(
      x + s * 0.17,
      y - s * 0.04,
      s * 0.09,
      s * 0.06,
      P.white,
    );
  },
  heart: (p, x, y, s) =>
    f(
      p,
      (c) => {
        c.moveTo(x, y + s * 0.4);
        c.bezierCurveTo(x - s * 0.62, y - s * 0.02, x - s * 0.3, y - s * 0.52, x, y - s * 0.2);
        c.bezierCurveTo(x + s * 0.3, y - s * 0.52, x + s * 0.62, y - s * 0.02, x, y + s * 0.4);
      },
      rgba("#e0506a"),
      s,
    ),
  knot: (p, x, y, s) => {
    // Four squares 0.24s wide, set 0.2s from the centre, just touch at their corners and leave an
    // opening 0.16s wide. The gold bead of radius 0.07s fits inside it.
    for (const [dx, dy] of [
      [0, -0.2],
      [-0.2, 0],
      [0.2, 0],
      [0, 0.2],
    ])
      f(p, R(x + dx * s - s * 0.12, y + dy * s - s * 0.12, s * 0.24, s * 0.24, s * 0.05), P.red, s);
    // The tassels start 0.02s inside the lowest square, so they look attached, and end at 0.5s,
    // the lower edge of an emblem of size `s`.
    p.line(x - s * 0.1, y + s * 0.3, x - s * 0.18, y + s * 0.5, Math.max(1.5, s * 0.05), P.red).line(
      x + s * 0.1,
      y + s * 0.3,
      x + s * 0.18,
      y + s * 0.5,
      Math.max(1.5, s * 0.05),
      P.red,
    );
    p.ellipse(x, y, s * 0.07, s * 0.07, P.gold);
  },
  arrowUp: (p, x, y, s) =>
    f(
      p,
      Y([
        x,
        y - s * 0.46,
        x + s * 0.38,
        y - s * 0.02,
        x + s * 0.14,
        y - s * 0.02,
        x + s * 0.14,
        y + s * 0.42,
        x - s * 0.14,
        y + s * 0.42,
        x - s * 0.14,
        y - s * 0.02,
        x - s * 0.38,
        y - s * 0.02,
      ]),
      P.jadeLight,
      s,
    ),
  check: (p, x, y, s) => {
    // Both strokes use the same joint, 0.08s left of and 0.28s below the centre; move it in both
    // lines. The width stays at 2 px until `s` passes about 17.
    line(p, x - s * 0.34, y, x - s * 0.08, y + s * 0.28, Math.max(2, s * 0.12), P.jadeLight);
    line(p, x - s * 0.08, y + s * 0.28, x + s * 0.38, y - s * 0.3, Math.max(2, s * 0.12), P.jadeLight);
  },
};
