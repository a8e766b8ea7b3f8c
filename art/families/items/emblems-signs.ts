/** Emblems of signs: stars, flowers, hearts, moons, rings and the other marks of tokens and titles. */
import { P } from "../../lib/paint";
import { trace } from "../../lib/style";
import { ellipse, fill, flat, poly, rect, stroke } from "./draw";
import type { Emblem, Painter } from "./emblems";

/** The emblems' edge: a thin outline and a shade, no highlight. */
export const EDGE = { outline: 1.4, depth: 1.6, shade: true, light: false };

/**
 * Partial because these are only some of the emblem names; emblems.ts spreads this table over its
 * own. Only types come from emblems.ts here, so the two modules form no import cycle at run time.
 * Every painter places its points as fractions of r around (x, y), with y growing downwards.
 */
export const SIGNS: Partial<Record<Emblem, Painter>> = {
  star: (p, x, y, r, c) => {
    fill(p, trace.star(x, y, r, 5, 0.45), c, EDGE);
  },
  compass: (p, x, y, r, c) => {
    fill(p, trace.star(x, y, r, 4, 0.32), c, EDGE);
    // The ink pivot goes on after the star, because a later shape covers an earlier one.
    flat(p, ellipse(x, y, r * 0.18, r * 0.18), P.ink);
  },
  burst: (p, x, y, r, c) => {
    fill(p, trace.star(x, y, r, 8, 0.55), c, EDGE);
  },
  hexagon: (p, x, y, r, c) => {
    const pts: number[] = [];
    // Corners sit 60° apart starting at angle 0, so the hexagon points left and right. With r = 10
    // the first corner is at (x + 8.5, y) and the fourth at (x - 8.5, y).
    for (let i = 0; i < 6; i++)
      pts.push(x + Math.cos((i * Math.PI) / 3) * r * 0.85, y + Math.sin((i * Math.PI) / 3) * r * 0.85);
    fill(p, poly(pts), c, EDGE);
    flat(p, ellipse(x, y, r * 0.3, r * 0.3), P.ink);
  },
  dipper: (p, x, y, r, c) => {
    // Seven stars as flat x, y pairs in fractions of r, listed in the order the line joins them.
    // Both loops below step by 2, so the list must keep an even length.
    const pts = [-0.8, -0.5, -0.35, -0.6, 0.05, -0.35, 0.35, -0.05, 0.25, 0.5, 0.8, 0.65, 0.85, 0.05];
    // The joining line is drawn first so that the stars cover its bends.
    stroke(
      p,
      (k) => {
        k.moveTo(x + pts[0] * r, y + pts[1] * r);
        for (let i = 2; i < pts.length; i += 2) k.lineTo(x + pts[i] * r, y + pts[i + 1] * r);
      },
      P.ink,
      1.2,
    );
    // The stars are small, 2.6 units in radius when r is 10, so their outline drops from EDGE's
    // 1.4 to 0.8 to leave room for the colour.
    for (let i = 0; i < pts.length; i += 2)
      fill(p, trace.star(x + pts[i] * r, y + pts[i + 1] * r, r * 0.26, 4, 0.4), c, { ...EDGE, outline: 0.8 });
  },
  flower: (p, x, y, r, c) => {
    for (let i = 0; i < 5; i++) {
      // Starting at -π/2 puts the first petal straight up; the others follow every 72°.
      const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
      fill(p, ellipse(x + Math.cos(a) * r * 0.5, y + Math.sin(a) * r * 0.5, r * 0.38, r * 0.38), c, EDGE);
    }
    // Petals reach inwards to 0.12 r from the centre, so this disc of 0.3 r must come last to hide
    // where their edges meet.
    fill(p, ellipse(x, y, r * 0.3, r * 0.3), P.gold, EDGE);
  },
  heart: (p, x, y, r, c) => {
    fill(
      p,
      (k) => {
        // From the bottom tip, up the left lobe to the notch at y - 0.4 r, then the mirrored curve
        // back to the tip, which closes the outline without closePath.
        k.moveTo(x, y + r * 0.85);
        k.bezierCurveTo(x - r * 1.2, y, x - r * 0.6, y - r, x, y - r * 0.4);
        k.bezierCurveTo(x + r * 0.6, y - r, x + r * 1.2, y, x, y + r * 0.85);
      },
      c,
      EDGE,
    );
  },
  swirl: (p, x, y, r, c) => {
    fill(p, ellipse(x, y, r * 0.9, r * 0.9), c, EDGE);
    stroke(
      p,
      (k) => {
        // The angle grows by 0.42 rad a step while the distance grows evenly to 0.75 r. Forty
        // steps make 16.8 rad, about 2.7 turns, and the line ends inside the disc of 0.9 r.
        for (let i = 0; i <= 40; i++) {
          const a = i * 0.42;
          const d = (i / 40) * r * 0.75;
          if (i === 0) k.moveTo(x, y);
          else k.lineTo(x + Math.cos(a) * d, y + Math.sin(a) * d);
        }
      },
      P.white,
      1.6,
    );
  },
  bolt: (p, x, y, r, c) => {
    fill(
      p,
      poly([
        x + r * 0.2,
        y - r,
        x - r * 0.6,
        y + r * 0.15,
        x - r * 0.05,
        y + r * 0.15,
        x - r * 0.25,
        y + r,
        x + r * 0.6,
        y - r * 0.2,
        x + r * 0.05,
        y - r * 0.2,
      ]),
      c,
      EDGE,
    );
  },
  sun: (p, x, y, r, c) => {
    fill(p, trace.star(x, y, r, 12, 0.7), c, EDGE);
    fill(p, ellipse(x, y, r * 0.45, r * 0.45), P.goldLight, EDGE);
  },
  wing: (p, x, y, r, c) => {
    // Each feather lies lower and further right than the last and is shorter: half-lengths 0.85 r,
    // 0.65 r and 0.45 r. Their right ends nearly line up, while the left ends step inwards.
    for (let i = 0; i < 3; i++)
      fill(
        p,
        ellipse(x - r * 0.2 + i * r * 0.25, y - r * 0.35 + i * r * 0.35, r * (0.85 - i * 0.2), r * 0.25),
        c,
        EDGE,
      );
  },
  wave: (p, x, y, r, c) => {
    fill(
      p,
      (k) => {
        k.moveTo(x - r, y + r * 0.8);
        k.quadraticCurveTo(x - r, y - r * 0.6, x, y - r * 0.7);
        k.quadraticCurveTo(x + r, y - r * 0.8, x + r * 0.6, y);
        // The curve turns back under the crest here, which makes the hollow of the breaking wave;
        // closePath then draws the flat base.
        k.quadraticCurveTo(x + r * 0.1, y - r * 0.4, x, y + r * 0.1);
        k.quadraticCurveTo(x + r * 0.4, y + r * 0.6, x + r, y + r * 0.8);
        k.closePath();
      },
      c,
      EDGE,
    );
  },
  leaf: (p, x, y, r, c) => {
    fill(
      p,
      (k) => {
        k.moveTo(x - r * 0.8, y + r * 0.8);
        k.quadraticCurveTo(x - r * 0.8, y - r * 0.8, x + r * 0.85, y - r * 0.85);
        k.quadraticCurveTo(x + r * 0.8, y + r * 0.8, x - r * 0.8, y + r * 0.8);
      },
      c,
      EDGE,
    );
    stroke(
      p,
      (k) => {
        // The vein starts at the stem end and stops at 0.5 r, short of the leaf's tip at 0.85 r.
        k.moveTo(x - r * 0.8, y + r * 0.8);
        k.lineTo(x + r * 0.5, y - r * 0.5);
      },
      P.ink,
      1,
    );
  },
  moon: (p, x, y, r, c) => {
    fill(
      p,
      (k) => {
        k.arc(x, y, r * 0.85, Math.PI * 0.35, Math.PI * 1.65);
        // The inner arc runs backwards through the left side, cutting the hollow of the crescent.
        // At mid-height the moon spans x - 0.85 r to x - 0.25 r, so it is 0.6 r thick.
        k.arc(x + r * 0.35, y, r * 0.6, Math.PI * 1.45, Math.PI * 0.55, true);
      },
      c,
      EDGE,
    );
  },
  target: (p, x, y, r, c) => {
    // Rings are full discs painted from largest to smallest, so the order makes the bands.
    fill(p, ellipse(x, y, r * 0.85, r * 0.85), P.cream, EDGE);
    fill(p, ellipse(x, y, r * 0.55, r * 0.55), c, EDGE);
    flat(p, ellipse(x, y, r * 0.2, r * 0.2), P.cream);
  },
  knot: (p, x, y, r, c) => {
    fill(p, poly([x, y - r * 0.9, x + r * 0.7, y - r * 0.2, x, y + r * 0.5, x - r * 0.7, y - r * 0.2]), c, EDGE);
    flat(p, poly([x, y - r * 0.45, x + r * 0.35, y - r * 0.2, x, y + r * 0.05, x - r * 0.35, y - r * 0.2]), P.ink);
    // Two tails mirrored by s, drawn last so that they lie over the lower point of the loop.
    for (const s of [-1, 1]) fill(p, rect(x + s * r * 0.2 - r * 0.08, y + r * 0.4, r * 0.16, r * 0.55), c, EDGE);
  },
  face: (p, x, y, r, c) => {
    // Shoulders come first: the arc from π to 0 passes over the top, giving a dome that peaks at y
    // + 0.15 r. The head reaches down to y + 0.23 r and overlaps it.
    fill(p, (k) => k.arc(x, y + r * 0.95, r * 0.8, Math.PI, 0), c, EDGE);
    fill(p, ellipse(x, y - r * 0.25, r * 0.42, r * 0.48), P.cream, EDGE);
  },
  frame: (p, x, y, r, c) => {
    fill(
      p,
      (k) => {
        k.rect(x - r * 0.85, y - r * 0.85, r * 1.7, r * 1.7);
        // The negative height traces this inner square the opposite way round to the outer one, so
        // a nonzero fill leaves the middle open. It spans y - 0.5 r to y + 0.5 r.
        k.rect(x - r * 0.5, y + r * 0.5, r, -r);
      },
      c,
      {
        ...EDGE,
      },
    );
    for (const [dx, dy] of [
      [-1, -1],
      [1, -1],
      [-1, 1],
      [1, 1],
    ])
      flat(p, ellipse(x + dx * r * 0.85, y + dy * r * 0.85, r * 0.18, r * 0.18), P.red);
  },
};
