/** Emblems of people and the court, drawn in a 100-unit box. */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { P, rgba } from "../../../lib/paint";
import type { Trace } from "../../../lib/style";
import { all, annulus, circle, line, path, trace as T } from "../ink";
import type { Emblem } from "./goods";

/**
 * Paints the people and court symbols and supplies two shared traces, a dome and a heart, that the
 * war and sign emblems reuse. A trace function returns a closure that adds to a canvas path;
 * handing it to body with a colour is what puts it on the picture. The record holds one painter
 * per emblem name, and a painter issues its calls from back to front, so moving a call changes
 * what covers what. Coordinates are absolute in the 100-unit box, with y growing downward.
 */
const SKIN = rgba("#f1c893");
const HAIR = rgba("#2b1a10");
const SILK = rgba("#8a4fb0");

/** The upper half of an ellipse, closed along its diameter. */
export function dome(cx: number, cy: number, rx: number, ry: number): Trace {
  return (c: SKRSContext2D) => {
    // With y growing downward, the sweep from π to 2π passes over the top. dome(50, 42, 24, 22)
    // therefore fills y 20 to 42 and x 26 to 74, and closePath draws the flat base at cy.
    c.ellipse(cx, cy, rx, ry, 0, Math.PI, Math.PI * 2);
    c.closePath();
  };
}

/** A heart whose point is at the bottom. */
export function heart(cx: number, cy: number, r: number): Trace {
  return (c: SKRSContext2D) => {
    // Starts at the tip, cy + r, goes up the left side to the notch at cy - 0.45r and mirrors back
    // down. The control points reach 1.6r sideways, but the curve itself stays within about 0.92r,
    // so r = 36 gives a heart some 67 wide.
    c.moveTo(cx, cy + r);
    c.bezierCurveTo(cx - r * 1.6, cy - r * 0.1, cx - r * 0.8, cy - r * 1.3, cx, cy - r * 0.45);
    c.bezierCurveTo(cx + r * 0.8, cy - r * 1.3, cx + r * 1.6, cy - r * 0.1, cx, cy + r);
    c.closePath();
  };
}

const face = (b: Parameters<Emblem>[0], y: number, r = 16) => {
  b.body(T.ellipse(50, y, r, r * 1.1), SKIN);
  // The eyes sit at x 44 and 56 whatever r is, so a larger head, such as the child's 22, keeps the
  // same eye spacing.
  b.flat(circle(44, y + 1, 2.2), P.ink).flat(circle(56, y + 1, 2.2), P.ink);
};

export const court: Record<string, Emblem> = {
  hero: (b) => {
    b.body(T.poly([14, 96, 20, 72, 50, 64, 80, 72, 86, 96]), P.red);
    b.body(T.poly([40, 66, 50, 82, 60, 66]), P.gold);
    face(b, 50);
    b.body(dome(50, 42, 24, 22), P.steel).body(T.rect(24, 38, 52, 8, 3), P.goldDark);
    b.body(T.poly([46, 22, 50, 4, 58, 8, 54, 22]), P.red);
  },
  wife: (b) => {
    b.body(T.poly([16, 96, 22, 74, 50, 66, 78, 74, 84, 96]), SILK);
    b.body(T.poly([40, 68, 50, 84, 60, 68]), P.cream);
    b.body(T.ellipse(50, 30, 20, 14), HAIR);
    face(b, 52);
    b.body(T.ellipse(50, 36, 22, 9), HAIR, { light: false });
    b.rod(64, 20, 84, 10, 3, P.gold).body(circle(82, 12, 6), P.red);
  },
  child: (b) => {
    b.body(T.poly([22, 96, 28, 78, 50, 72, 72, 78, 78, 96]), P.red);
    b.body(circle(32, 24, 9), HAIR).body(circle(68, 24, 9), HAIR);
    face(b, 52, 22);
    b.body(T.ellipse(50, 33, 18, 6), HAIR, { light: false });
    b.flat(T.ellipse(40, 60, 4, 2.5), P.red, 0.5).flat(T.ellipse(60, 60, 4, 2.5), P.red, 0.5);
  },
  marry: (b) => {
    b.body(annulus(38, 58, 14, 22), P.gold).body(annulus(62, 58, 14, 22), P.gold);
    // Repaints the right side of the left ring over the second ring. Radius 18 is midway between
    // 14 and 22 and width 8 spans that gap, so the arc lies exactly on the band; ±0.9 rad reaches
    // just past the crossings at about ±0.84.
    b.stroke((c) => c.arc(38, 58, 18, -0.9, 0.9), 8, P.gold, "butt");
    b.body(heart(50, 22, 12), P.red);
  },
  date: (b) => {
    b.body(heart(50, 56, 32), P.red);
    for (let i = 0; i < 5; i++) {
      const a = -Math.PI / 2 + (i * Math.PI * 2) / 5;
      b.body(circle(72 + Math.cos(a) * 9, 26 + Math.sin(a) * 9, 7), rgba("#f4a6b8"));
    }
    b.body(circle(72, 26, 5), P.gold).glint(36, 44, 7);
  },
  album: (b) => {
    b.body(T.poly([8, 24, 50, 30, 92, 24, 92, 82, 50, 88, 8, 82]), P.cream);
    b.stroke(line(50, 30, 50, 88), 3, P.woodLight);
    b.body(T.ellipse(29, 54, 11, 14), rgba("#f4a6b8"));
    for (let i = 0; i < 3; i++) b.stroke(line(60, 44 + i * 12, 82, 42 + i * 12), 3, P.woodLight);
  },
  fan: (b) => {
    const ribs: number[] = [];
    for (let i = 0; i <= 8; i++) {
      // Runs from 1.1π to 1.9π in steps of 0.1π, a fan open upward; i = 4 gives 1.5π, the point
      // (50, 40).
      const a = Math.PI * (1.1 + (i * 0.8) / 8);
      ribs.push(50 + Math.cos(a) * 44, 84 + Math.sin(a) * 44);
    }
    b.body(T.poly([50, 84, ...ribs]), P.red);
    // Skips 0 and 8, which are the fan's own edges, and stops the ribs 2 units short of its rim
    // points.
    for (let i = 1; i < 8; i++) {
      const a = Math.PI * (1.1 + (i * 0.8) / 8);
      b.stroke(line(50, 84, 50 + Math.cos(a) * 42, 84 + Math.sin(a) * 42), 2, P.goldLight);
    }
    b.body(circle(50, 84, 6), P.gold);
  },
  mirror: (b) => {
    b.rod(50, 70, 50, 88, 8, P.wood).body(T.rect(30, 84, 40, 8, 3), P.wood);
    b.body(circle(50, 40, 32), P.goldDark).body(circle(50, 40, 24), rgba("#d9e6ea"));
    b.glint(40, 30, 9);
  },
  robe: (b) => {
    b.body(T.poly([34, 12, 66, 12, 94, 34, 82, 50, 72, 42, 72, 90, 28, 90, 28, 42, 18, 50, 6, 34]), P.red);
    b.body(T.poly([38, 12, 50, 34, 62, 12]), P.cream);
    b.stroke(path([50, 34, 50, 90]), 3, P.goldDark).body(T.rect(28, 54, 44, 8), P.gold);
  },
  crown: (b) => {
    b.body(T.poly([10, 72, 10, 28, 30, 50, 50, 14, 70, 50, 90, 28, 90, 72]), P.gold);
    b.body(T.rect(10, 70, 80, 14, 3), P.goldDark);
    b.body(circle(50, 56, 7), P.red)
      .body(circle(28, 62, 5), P.jadeLight)
      .body(circle(72, 62, 5), P.jadeLight);
  },
  hat: (b) => {
    b.body(T.rect(4, 54, 30, 10, 5), P.ink).body(T.rect(66, 54, 30, 10, 5), P.ink);
    b.body(dome(50, 62, 26, 34), P.tile).body(T.rect(22, 60, 56, 16, 4), P.ink);
    b.body(T.rect(44, 36, 12, 12, 3), P.gold);
  },
  seal: (b) => {
    b.body(T.rect(20, 52, 60, 36, 4), P.red);
    b.body(T.rect(30, 36, 40, 18, 4), P.redDark).body(circle(50, 24, 14), P.gold);
    b.stroke(T.rect(28, 60, 44, 20, 2), 3, P.goldLight);
  },
  palace: (b) => {
    b.body(T.rect(18, 54, 64, 34), P.red).body(T.rect(42, 66, 16, 22), P.wood);
    b.body(T.poly([4, 56, 20, 40, 80, 40, 96, 56]), P.tile);
    b.body(T.poly([24, 40, 34, 22, 66, 22, 76, 40]), P.tile).body(T.rect(46, 10, 8, 12), P.gold);
  },
  friends: (b) => {
    for (const [x, col] of [
      [34, P.red],
      [66, P.jade],
    ] as const) {
      b.body(T.poly([x - 20, 92, x - 16, 68, x + 16, 68, x + 20, 92]), col);
      b.body(circle(x, 48, 14), SKIN).body(dome(x, 46, 15, 12), HAIR);
    }
  },
  talk: (b) => {
    b.body(all(T.rect(10, 16, 80, 56, 18), T.poly([26, 66, 20, 90, 48, 68])), P.cream);
    for (const x of [32, 50, 68]) b.body(circle(x, 44, 5), P.woodLight, { light: false });
  },
};
