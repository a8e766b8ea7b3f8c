/**
 * The small signs beside numbers: resource kinds (common_res1 to 8), the visit results' resources,
 * the four attributes, the six specialities, the hero's star and the stat rise arrow.
 */
import { fade, mix, P, Pic, type RGBA, rgba } from "../../lib/paint";
import { glint, shadeOf, trace } from "../../lib/style";
import { ATTRIBUTE, ellipse, fill, flat, poly, shadow, stroke, unit } from "./draw";
import { type Emblem, emblem } from "./emblems";
import { coin } from "./glyphs-money";
import { itemIcon } from "./icons";
import type { Look } from "./looks";

/**
 * The accent falls back to gold and the emblem to undefined, so a caller that wants an emblem has
 * to spell out the accent before it, as kind 5 below does.
 */
const look = (kind: Look["kind"], tint: RGBA, accent: RGBA = P.gold, e?: Emblem): Look => ({
  kind,
  tint,
  accent,
  emblem: e,
  big: false,
  quality: 3,
});

/** A round sign: a rim of `rim` round a face with an emblem. */
function roundSign(size: number, face: RGBA, e: Emblem, mark: RGBA = P.goldLight, rim: RGBA = P.gold): Pic {
  return unit(size, (p) => {
    // The rim is a full disc of radius 34 and the face covers all but its outer 8 units, so the
    // rim must be painted first. Coordinates stay centred on (40, 40) for the 48 and 60 sizes
    // alike; only `size` changes.
    fill(p, ellipse(40, 40, 34, 34), rim);
    fill(p, ellipse(40, 40, 26, 26), face, { outline: 1.6 });
    emblem(p, e, 40, 41, 17, mark);
  });
}

/** The resource kinds' signs (48 × 48), by kind 1 to 8. */
export function resourceSigns(): Record<number, Pic> {
  const S = 48;
  return {
    1: itemIcon(look("helmet", P.steel, P.red), S),
    2: unit(S, (p) => {
      // The dark disc sits 2 units lower than the gold one, so a thin crescent shows below it as
      // the coin's thickness.
      fill(p, ellipse(40, 42, 30, 30), P.goldDark);
      fill(p, ellipse(40, 40, 30, 30), P.gold);
      stroke(p, (c) => c.arc(40, 40, 22, 0, Math.PI * 2), P.goldDark, 2);
      fill(p, trace.rect(31, 31, 18, 18, 2), shadeOf(P.gold), { outline: 1.6, light: false });
      glint(p, 26, 24, 6);
    }),
    3: itemIcon(look("grain", P.gold), S),
    4: itemIcon(look("diamond", rgba("#7fc8f0")), S),
    5: itemIcon(look("medal", P.red, P.gold, "star"), S),
    6: roundSign(S, P.jade, "leaf", P.jadeLight, P.goldLight),
    7: roundSign(S, P.red, "flame", P.goldLight),
    8: roundSign(S, P.blue, "star"),
  };
}

/** The visit results' resource signs (50 × 50): a heap of coins, a grain basket, a helmet on spears. */
export function findSigns(): Record<string, Pic> {
  const S = 50;
  return {
    money_png: unit(S, (p) => {
      shadow(p, 40, 68, 30, 5);
      fill(p, poly([8, 48, 16, 62, 44, 62, 52, 48, 42, 52, 18, 52]), P.goldDark);
      fill(p, ellipse(30, 46, 11, 8), P.gold);
      // Coins are painted in list order, so where they overlap the later one covers the earlier
      // and (58, 36) ends up on top.
      for (const [x, y] of [
        [54, 60],
        [62, 50],
        [50, 44],
        [58, 36],
      ])
        coin(p, x, y, 13);
      glint(p, 22, 36, 5);
    }),
    foodstuff_png: unit(S, (p) => {
      shadow(p, 40, 70, 28, 5);
      // Stalks fan out because the top spreads more than the foot: for dx -12 the line runs from x
      // 34 at y 44 to x 20.8 at y 10. The feet lie below the basket's top edge at y 40, so the
      // basket, painted later, hides them.
      for (const dx of [-12, -4, 4, 12])
        stroke(
          p,
          (c) => {
            c.moveTo(40 + dx * 0.5, 44);
            c.lineTo(40 + dx * 1.6, 10);
          },
          P.goldDark,
          3,
        );
      // Uses the same 40 + dx * 1.6 as the stalk tops; change both together or the ears come off
      // their stalks.
      for (const dx of [-12, -4, 4, 12]) fill(p, ellipse(40 + dx * 1.6, 14, 5, 9), P.gold, { outline: 1.6 });
      fill(
        p,
        (c) => {
          c.moveTo(12, 40);
          c.lineTo(68, 40);
          c.lineTo(60, 68);
          c.lineTo(20, 68);
          c.closePath();
        },
        P.woodLight,
      );
      for (let y = 48; y < 66; y += 7)
        stroke(
          p,
          (c) => {
            c.moveTo(16, y);
            c.lineTo(64, y);
          },
          shadeOf(P.woodLight),
          1.6,
        );
      fill(p, trace.rect(10, 36, 60, 8, 3), P.wood);
    }),
    soldier_png: unit(S, (p) => {
      emblem(p, "spears", 40, 34, 34, P.steel);
      p.with((c) => {
        c.translate(12, 18);
        c.scale(0.7, 0.7);
        // Made at 80 and scaled by 0.7, the helmet is 56 units wide; starting at x 12 it ends at
        // 68, centred on 40. It goes over the spears, which must already be painted.
        const helm = itemIcon(look("helmet", P.steel, P.red), 80);
        c.drawImage(helm.canvas, 0, 0);
      });
    }),
  };
}

/** The attribute signs (60 × 60) of strength, intellect, politics and charm, by attribute 1 to 4. */
export function attributeSigns(): Record<number, Pic> {
  const marks: Record<number, Emblem> = { 1: "sword", 2: "quill", 3: "roof", 4: "flower" };
  const out: Record<number, Pic> = {};
  // The keys 1 to 4 must match those of ATTRIBUTE, which supplies the face colour.
  for (const a of [1, 2, 3, 4]) out[a] = roundSign(60, ATTRIBUTE[a], marks[a], a === 4 ? rgba("#f6c0d4") : P.goldLight);
  return out;
}

/** The speciality tags (40 × 40): balanced, the four attributes, all-round; by speciality index 0 to 5. */
export function specialitySigns(): Pic[] {
  const diamond = poly([40, 4, 76, 40, 40, 76, 4, 40]);
  const marks: Emblem[] = ["sword", "quill", "roof", "flower"];
  const tag = (paint: (p: Pic) => void) => unit(40, paint);
  // The order of this array is the speciality index: this first tag is 0, the loop appends 1 to 4
  // and the last push is 5.
  const out = [
    tag((p) => {
      fill(p, diamond, P.stone);
      // Covers only the right half of the diamond, inset 4 units from its corners, to give a light
      // and a dark side.
      flat(p, poly([40, 8, 72, 40, 40, 72]), P.stoneDark);
      fill(p, ellipse(40, 40, 12, 12), P.cream, { outline: 1.8 });
    }),
  ];
  for (let a = 1; a <= 4; a++)
    out.push(
      tag((p) => {
        fill(p, diamond, ATTRIBUTE[a]);
        emblem(p, marks[a - 1], 40, 40, 22, P.goldLight);
      }),
    );
  out.push(
    tag((p) => {
      fill(p, diamond, P.gold);
      for (let a = 1; a <= 4; a++) {
        // Quarter turns on a canvas whose y grows downward: attribute 1 lands below the centre at
        // (40, 56), 2 on the left at (24, 40), 3 above and 4 on the right.
        const ang = (a * Math.PI) / 2;
        flat(p, ellipse(40 + Math.cos(ang) * 16, 40 + Math.sin(ang) * 16, 7, 7), ATTRIBUTE[a]);
      }
      fill(p, trace.star(40, 40, 12, 5, 0.45), P.red, { outline: 1.6 });
    }),
  );
  return out;
}

/** The hero's star (18 × 18). */
export function heroStar(): Pic {
  return unit(18, (p) => {
    fill(p, trace.star(40, 43, 38, 5, 0.48), P.gold, { outline: 2.2, depth: 6 });
    flat(p, trace.star(40, 43, 18, 5, 0.48), fade(P.goldLight, 0.8));
  });
}

/** The green rise arrow of a stat (20 × 24). */
export function riseArrow(): Pic {
  // Drawn straight on a 20 × 24 picture instead of through `unit`, so these points are real
  // pixels; they keep 1 pixel from each edge as room for the outline.
  const q = new Pic(20, 24);
  fill(q, poly([10, 1, 19, 11, 14, 11, 14, 23, 6, 23, 6, 11, 1, 11]), mix(P.jade, P.jadeLight, 0.4), {
    outline: 1.4,
    depth: 2,
  });
  return q;
}
