/**
 * Lucky bonus signs of the banner (common_sjtype1 to 6, 90 × 90) and the lucky draw's tier chests
 * (cz_icon1 not yet claimable, cz_icon2 ready, 100 × 70).
 */
import { fade, mix, P, type Pic, rgba } from "../../lib/paint";
import { glint, shadeOf } from "../../lib/style";
import { canvas, ellipse, fill, flat, poly, rect, stroke, unit } from "./draw";
import { type Emblem, emblem } from "./emblems";
import { coin } from "./glyphs-money";

/** The six bonuses: business takings, the gallery's polish, worship diamonds, academy practice, beauty favour, hero levels. */
const BONUS: Record<number, [Emblem, typeof P.red]> = {
  1: ["roof", P.red],
  2: ["frame", P.jade],
  3: ["gem", P.blue],
  4: ["book", rgba("#2f8a8a")],
  5: ["heart", rgba("#c85a8a")],
  6: ["star", rgba("#8a4fb0")],
};

/** A bonus sign: a sunburst medallion with the bonus's emblem, and its extra (coins, arrows) beside. */
export function bonusSign(type: number): Pic {
  // The type must be a key of BONUS, 1 to 6; any other number has no entry and the destructuring
  // throws.
  const [e, face] = BONUS[type];
  return unit(90, (p) => {
    p.glow(40, 40, 40, fade(P.goldLight, 0.8));
    fill(
      p,
      (c) => {
        // Points 15 degrees apart alternate between radius 34 and 28, which makes twelve rays.
        // Point 0 lands at (74, 40) and point 1 at about (67, 47).
        for (let i = 0; i < 24; i++) {
          const a = (i * Math.PI) / 12;
          const r = i % 2 ? 28 : 34;
          if (i === 0) c.moveTo(40 + Math.cos(a) * r, 40 + Math.sin(a) * r);
          else c.lineTo(40 + Math.cos(a) * r, 40 + Math.sin(a) * r);
        }
        c.closePath();
      },
      P.gold,
    );
    // With radius 24 inside the sunburst's inner radius of 28, at least 4 units of gold stay
    // visible round the face.
    fill(p, ellipse(40, 40, 24, 24), face, { outline: 1.8 });
    emblem(p, e, 40, 41, 14, P.goldLight);
    // The extras come last so that they lie over the medallion. Types 2, 4 and 5 have none.
    if (type === 1)
      for (const [x, y] of [
        [62, 64],
        [68, 56],
      ])
        coin(p, x, y, 9);
    if (type === 3) glint(p, 64, 18, 6);
    if (type === 6)
      for (const dx of [-14, 0, 14])
        fill(
          p,
          poly([40 + dx, 60, 48 + dx, 70, 44 + dx, 70, 44 + dx, 78, 36 + dx, 78, 36 + dx, 70, 32 + dx, 70]),
          P.jadeLight,
          { outline: 1.6 },
        );
  });
}

/** A lucky draw tier chest; `ready` glows with its lid lifted. */
export function tierChest(ready: boolean): Pic {
  const wood = ready ? P.red : mix(P.wood, P.stone, 0.35);
  const metal = ready ? P.gold : P.stoneDark;
  return canvas(100, 70, (p) => {
    if (ready) {
      p.glow(50, 30, 42, fade(P.goldLight, 0.95));
      for (let i = 0; i < 7; i++) {
        // Seven rays fan from -162 to -18 degrees in steps of 24. Dividing by 6 puts the last ray
        // exactly on the end, and i = 3 points straight up because y grows downwards.
        const a = -Math.PI * 0.9 + (i * Math.PI * 0.8) / 6;
        flat(
          p,
          poly([
            50,
            32,
            50 + Math.cos(a - 0.07) * 46,
            32 + Math.sin(a - 0.07) * 46,
            50 + Math.cos(a + 0.07) * 46,
            32 + Math.sin(a + 0.07) * 46,
          ]),
          fade(P.goldLight, 0.55),
        );
      }
    }
    p.ellipse(50, 64, 32, 5, fade(P.ink, 0.3));
    // The lifted lid goes down before the coins, which would otherwise be hidden behind it.
    if (ready) fill(p, poly([24, 30, 30, 8, 74, 4, 78, 26]), shadeOf(wood));
    fill(p, rect(22, 32, 56, 30, 3), wood);
    // The closed lid reaches down to y 34, past the body's top at 32, and the band from 31 to 37
    // then covers the seam.
    if (!ready)
      fill(
        p,
        (c) => {
          c.moveTo(22, 34);
          c.lineTo(22, 24);
          c.quadraticCurveTo(50, 6, 78, 24);
          c.lineTo(78, 34);
          c.closePath();
        },
        mix(wood, P.white, 0.12),
      );
    // The coins must come before the band, which hides their lower part so that they seem to sit
    // inside the chest.
    if (ready)
      for (const [x, y] of [
        [36, 30],
        [50, 26],
        [64, 30],
      ])
        coin(p, x, y, 9);
    fill(p, rect(21, 31, 58, 6, 2), metal, { outline: 1.6 });
    for (const x of [30, 66]) fill(p, rect(x, 31, 5, 31, 1), metal, { outline: 1.4 });
    // The lock plate goes over the band, and the keyhole over the plate.
    fill(p, rect(44, 34, 12, 14, 3), metal);
    flat(p, rect(48.5, 39, 3, 5, 1), P.ink);
    if (ready) {
      glint(p, 18, 14, 6);
      glint(p, 86, 18, 5);
    } else
      stroke(
        p,
        (c) => {
          c.moveTo(46, 52);
          c.lineTo(54, 58);
        },
        fade(P.ink, 0.4),
        1.4,
      );
  });
}
