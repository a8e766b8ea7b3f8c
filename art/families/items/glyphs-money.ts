/** Pictograms of the currencies: coins, grain, helmet, diamond, merit, VIP, points, experience. */
import { fade, mix, P, type Pic } from "../../lib/paint";
import { glint, shadeOf } from "../../lib/style";
import { ellipse, fill, flat, poly, rect, shadow, stroke } from "./draw";
import { emblem } from "./emblems";
import type { Kind, Look } from "./looks";

type Painter = (p: Pic, l: Look) => void;

/** One coin seen at a slant: rim, face and square hole. */
export function coin(p: Pic, x: number, y: number, r: number, metal = P.gold): void {
  // The darker ellipse sits lower by 0.16 of the radius and shows as the coin's edge, 2.4 units
  // for r = 15. It must be drawn before the face.
  fill(p, ellipse(x, y + r * 0.16, r, r * 0.62), shadeOf(metal), { light: false });
  // The factor 0.62 flattens the circle into the slanted view; the inner face and the hole are
  // flattened in about the same proportion.
  fill(p, ellipse(x, y, r, r * 0.62), metal);
  flat(p, ellipse(x, y, r * 0.68, r * 0.42), mix(metal, P.goldLight, 0.4));
  flat(p, rect(x - r * 0.2, y - r * 0.13, r * 0.4, r * 0.26), shadeOf(metal));
}

/** A gem cut as a brilliant. */
function gem(p: Pic, x: number, y: number, r: number, l: Look): void {
  // A reference height between the flat upper edge, a quarter of r above it, and the widest line,
  // a quarter of r below. With y = 42 and r = 26 it is 30.3, which puts the upper edge at 23.8,
  // the widest line at 36.8 and the tip at 65.4.
  const top = y - r * 0.45;
  fill(
    p,
    poly([
      x - r,
      top + r * 0.25,
      x - r * 0.55,
      top - r * 0.25,
      x + r * 0.55,
      top - r * 0.25,
      x + r,
      top + r * 0.25,
      x,
      y + r * 0.9,
    ]),
    l.tint,
  );
  // The light facet shares the gem's upper edge and narrows to 0.2 * r on either side at the
  // widest line.
  flat(
    p,
    poly([
      x - r * 0.55,
      top - r * 0.25,
      x - r * 0.2,
      top + r * 0.25,
      x + r * 0.2,
      top + r * 0.25,
      x + r * 0.55,
      top - r * 0.25,
    ]),
    mix(l.tint, P.white, 0.55),
  );
  // Each pair gives the two upper ends of a V that meets near the tip. Neighbouring pairs share a
  // value, so the facets join without gaps.
  for (const [a, b] of [
    [-1, -0.35],
    [-0.35, 0.35],
    [0.35, 1],
  ])
    stroke(
      p,
      (k) => {
        // The factor 0.9 pulls the outer lines in from the gem's corners.
        k.moveTo(x + a * r * 0.9, top + r * 0.25);
        k.lineTo(x, y + r * 0.85);
        k.lineTo(x + b * r * 0.9, top + r * 0.25);
      },
      shadeOf(l.tint),
      1,
    );
  // Drawn after the facet lines so that it covers their upper ends.
  stroke(
    p,
    (k) => {
      k.moveTo(x - r, top + r * 0.25);
      k.lineTo(x + r, top + r * 0.25);
    },
    P.ink,
    1.4,
  );
  glint(p, x - r * 0.45, top - r * 0.05, r * 0.3);
}

export const MONEY: Partial<Record<Kind, Painter>> = {
  // Takes no look, so this picture is the same for any look and uses the coin's default gold.
  coins: (p) => {
    shadow(p, 40, 66, 26, 5);
    // Each pile is listed from the bottom up, because a coin must cover the one beneath it. The
    // single coin at 41, 30 comes last and rests over both piles.
    for (const [x, y] of [
      [30, 58],
      [30, 50],
      [30, 42],
      [52, 58],
      [52, 50],
      [41, 30],
    ])
      coin(p, x, y, 15);
    glint(p, 34, 24, 5);
  },
  grain: (p, l) => {
    shadow(p, 40, 68, 20, 4);
    // Each stalk's head stands at 40 + dx + tilt, giving x = 18, 62 and 40, while the feet stay
    // close together at 38, 42 and 40. The upright stalk is last and therefore in front.
    for (const [dx, tilt] of [
      [-10, -12],
      [10, 12],
      [0, 0],
    ]) {
      // The wide ink line is the border of the thinner gold one drawn over it, 0.9 on each side;
      // both need the same end points.
      stroke(
        p,
        (k) => {
          k.moveTo(40 + dx * 0.2, 64);
          k.lineTo(40 + dx + tilt, 16);
        },
        P.ink,
        3.6,
      );
      stroke(
        p,
        (k) => {
          k.moveTo(40 + dx * 0.2, 64);
          k.lineTo(40 + dx + tilt, 16);
        },
        P.goldDark,
        1.8,
      );
      for (let i = 0; i < 4; i++) {
        const t = i / 4;
        // Moves each pair of grains from the tip back towards the foot. For the right stalk x goes
        // 62, 58.5, 55, 51.5 while y goes 16, 22, 28, 34.
        const gx = 40 + dx + tilt - (dx + tilt - dx * 0.2) * t * 0.7;
        const gy = 16 + t * 24;
        fill(p, ellipse(gx - 3.8, gy + 3, 3.6, 5.5), l.tint, { outline: 1.6 });
        fill(p, ellipse(gx + 3.8, gy + 3, 3.6, 5.5), l.tint, { outline: 1.6 });
      }
      fill(p, ellipse(40 + dx + tilt, 13, 3.2, 5.5), l.tint, { outline: 1.6 });
    }
    // The band is drawn after the stalks, since it has to lie across them where they draw
    // together.
    fill(p, rect(27, 48, 26, 7, 2), P.red);
  },
  helmet: (p, l) => {
    shadow(p, 40, 69, 22, 4);
    // The plume goes first so that the dome hides its lower end.
    fill(p, poly([36, 16, 46, 4, 56, 10, 44, 20]), l.accent);
    fill(
      p,
      (k) => {
        k.moveTo(16, 44);
        // With y pointing down, an arc from PI to 0 passes over the top, so this is the upper half
        // of a circle, peaking at y = 20.
        k.arc(40, 44, 24, Math.PI, 0);
        k.closePath();
      },
      l.tint,
    );
    fill(p, rect(37, 18, 6, 26, 2), P.gold, { outline: 1.6 });
    // The brim covers the dome's flat base at y = 44 and ends at 51, where the two cheek guards
    // begin.
    fill(p, rect(12, 42, 56, 9, 3), P.goldDark);
    fill(
      p,
      (k) => {
        k.moveTo(18, 51);
        k.lineTo(18, 66);
        k.lineTo(30, 62);
        k.lineTo(30, 51);
        k.closePath();
      },
      l.tint,
    );
    fill(
      p,
      (k) => {
        k.moveTo(62, 51);
        k.lineTo(62, 66);
        k.lineTo(50, 62);
        k.lineTo(50, 51);
        k.closePath();
      },
      l.tint,
    );
  },
  diamond: (p, l) => {
    shadow(p, 40, 68, 20, 4);
    gem(p, 40, 42, 26, l);
    glint(p, 62, 20, 4);
  },
  medal: (p, l) => {
    fill(p, poly([26, 8, 38, 8, 44, 36, 32, 36]), l.tint);
    // The second strip crosses over the first. Both reach y = 36, and the plate, whose top is at
    // 30, hides their ends.
    fill(p, poly([54, 8, 42, 8, 36, 36, 48, 36]), shadeOf(l.tint));
    fill(p, ellipse(40, 50, 20, 20), l.accent);
    flat(p, ellipse(40, 50, 14, 14), mix(l.accent, P.goldLight, 0.5));
    emblem(p, "star", 40, 50, 11, P.red);
  },
  vipCrown: (p, l) => {
    shadow(p, 40, 66, 26, 4);
    fill(p, poly([12, 60, 10, 24, 26, 40, 40, 14, 54, 40, 70, 24, 68, 60]), l.accent);
    fill(p, rect(12, 54, 56, 10, 3), l.tint);
    // These are the three tips of the crown's outline; if the points move, the balls must move
    // too.
    for (const [x, y] of [
      [10, 24],
      [40, 14],
      [70, 24],
    ])
      fill(p, ellipse(x, y, 4.5, 4.5), P.red, { outline: 1.6 });
    gem(p, 40, 44, 8, l);
  },
  hourglass: (p, l) => {
    fill(p, rect(18, 10, 44, 7, 3), P.wood);
    fill(p, rect(18, 63, 44, 7, 3), P.wood);
    fill(
      p,
      (k) => {
        k.moveTo(24, 17);
        k.lineTo(56, 17);
        // The sides narrow to x = 37 and 43 at y = 40 to form the neck, and the sand shapes and
        // the falling stream are placed around that neck.
        k.quadraticCurveTo(56, 34, 43, 40);
        k.quadraticCurveTo(56, 46, 56, 63);
        k.lineTo(24, 63);
        k.quadraticCurveTo(24, 46, 37, 40);
        k.quadraticCurveTo(24, 34, 24, 17);
      },
      fade(P.white, 0.75),
    );
    // The sand is painted over the glass, because the glass is filled as one shape.
    flat(p, poly([30, 24, 50, 24, 41, 37, 39, 37]), l.accent);
    flat(p, poly([27, 61, 53, 61, 47, 52, 33, 52]), l.accent);
    stroke(
      p,
      (k) => {
        k.moveTo(40, 38);
        k.lineTo(40, 54);
      },
      l.accent,
      1.6,
    );
    emblem(p, "star", 62, 16, 8, l.tint);
  },
  essence: (p, l) => {
    // The glow comes first and lies behind the ball.
    p.glow(40, 40, 34, fade(l.tint, 0.8));
    fill(p, ellipse(40, 40, 22, 22), l.tint);
    flat(p, ellipse(40, 40, 15, 15), mix(l.tint, P.white, 0.35));
    if (l.emblem) emblem(p, l.emblem, 40, 41, 10, P.goldLight);
    glint(p, 26, 24, 6);
    glint(p, 58, 56, 4);
  },
  openBook: (p) => {
    p.glow(40, 34, 30, fade(P.goldLight, 0.8));
    shadow(p, 40, 66, 28, 5);
    // The sign s mirrors one page into the other. Both share the spine at x = 40 from y = 28 to
    // 60, so the halves meet exactly.
    for (const s of [-1, 1])
      fill(
        p,
        (k) => {
          k.moveTo(40, 60);
          k.quadraticCurveTo(40 + s * 14, 52, 40 + s * 30, 58);
          k.lineTo(40 + s * 30, 26);
          k.quadraticCurveTo(40 + s * 14, 20, 40, 28);
          k.closePath();
        },
        P.cream,
      );
    for (let i = 0; i < 3; i++)
      for (const s of [-1, 1])
        stroke(
          p,
          (k) => {
            // The outer end is 1 higher than the inner one, which tilts the written lines with the
            // page.
            k.moveTo(40 + s * 8, 36 + i * 7);
            k.lineTo(40 + s * 24, 35 + i * 7);
          },
          P.stoneDark,
          1.4,
        );
    emblem(p, "star", 40, 14, 8, P.gold);
  },
};
