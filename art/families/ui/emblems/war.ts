/** Emblems of war and rule, drawn in a 100-unit box. */
import { P, rgba } from "../../../lib/paint";
import { type Box, circle, line, path, trace as T } from "../ink";
import { dome } from "./court";
import type { Emblem } from "./goods";

/** A straight sword from its hilt (hx, hy) along the unit direction (dx, dy), `len` long. */
function sword(b: Box, hx: number, hy: number, dx: number, dy: number, len: number): void {
  // (nx, ny) is the direction turned a quarter; it has the same length as (dx, dy), so the widths
  // below hold only for a unit direction.
  const nx = -dy;
  const ny = dx;
  const tip = [hx + dx * len, hy + dy * len];
  const w = 5;
  // Goes along one edge, round the point and back along the other; the taper starts 10 units
  // before the tip, so len must exceed 10.
  b.body(
    T.poly([
      hx + nx * w,
      hy + ny * w,
      tip[0] - dx * 10 + nx * w,
      tip[1] - dy * 10 + ny * w,
      tip[0],
      tip[1],
      tip[0] - dx * 10 - nx * w,
      tip[1] - dy * 10 - ny * w,
      hx - nx * w,
      hy - ny * w,
    ]),
    P.steel,
  );
  // Guard and grip come after the blade and cover its base: the guard reaches 12 units to both
  // sides, the grip 16 units behind the hilt.
  b.rod(hx + nx * 12, hy + ny * 12, hx - nx * 12, hy - ny * 12, 5, P.gold);
  b.rod(hx, hy, hx - dx * 16, hy - dy * 16, 6, P.wood);
}

/**
 * √½ makes (S, -S) a unit vector at 45°; from (24, 76) a length of 66 puts the tip near (70.7,
 * 29.3).
 */
const S = Math.SQRT1_2;
const FIRE = rgba("#e8742a");

export const war: Record<string, Emblem> = {
  swords: (b) => {
    sword(b, 24, 76, S, -S, 66);
    sword(b, 76, 76, -S, -S, 66);
  },
  battle: (b) => {
    // The sword goes under the shield, which hides the middle of the blade; the hilt at (70, 80)
    // shows beyond its lower right edge.
    sword(b, 70, 80, -0.55, -0.83, 72);
    b.body(T.poly([18, 26, 50, 16, 82, 26, 78, 60, 50, 88, 22, 60]), P.red);
    b.body(T.poly([32, 34, 50, 28, 68, 34, 66, 56, 50, 74, 34, 56]), P.gold, { light: false });
  },
  mask: (b) => {
    b.body(T.poly([22, 30, 10, 6, 36, 22]), P.cream).body(T.poly([78, 30, 90, 6, 64, 22]), P.cream);
    b.body(T.ellipse(50, 54, 34, 38), P.red);
    b.body(T.poly([28, 44, 46, 50, 28, 54]), P.gold).body(T.poly([72, 44, 54, 50, 72, 54]), P.gold);
    b.body(T.poly([34, 72, 66, 72, 60, 84, 40, 84]), P.ink, { light: false });
    b.flat(T.poly([40, 72, 44, 80, 48, 72]), P.white).flat(T.poly([52, 72, 56, 80, 60, 72]), P.white);
  },
  fort: (b) => {
    b.body(T.poly([2, 86, 36, 26, 58, 58, 70, 42, 98, 86]), P.stoneDark);
    // Six stakes, at x 18 to 78 in steps of 12; at 10 wide they leave 2 units between them.
    for (let x = 18; x <= 78; x += 12) b.body(T.poly([x, 88, x, 62, x + 5, 54, x + 10, 62, x + 10, 88]), P.woodLight);
    b.rod(36, 26, 36, 4, 3, P.wood).body(T.poly([37, 4, 58, 10, 37, 16]), P.red);
  },
  flag: (b) => {
    b.rod(24, 8, 24, 94, 5, P.wood).body(circle(24, 8, 5), P.gold);
    b.body(T.poly([26, 14, 86, 14, 76, 36, 86, 58, 26, 58]), P.red);
    b.body(circle(50, 36, 10), P.gold, { light: false });
  },
  tally: (b) => {
    b.body(T.rect(28, 8, 44, 70, 8), P.gold);
    b.body(T.rect(36, 18, 28, 40, 3), P.redDark, { light: false });
    b.stroke(path([42, 30, 50, 24, 58, 30, 50, 50, 42, 30]), 3, P.goldLight);
    b.rod(50, 78, 50, 90, 3, P.red).body(T.poly([42, 88, 58, 88, 62, 98, 38, 98]), P.red);
  },
  helmet: (b) => {
    b.body(T.poly([48, 26, 44, 2, 60, 6, 56, 26]), P.red);
    // Covers the foot of the plume, which ends at y 26 while the dome's top is at 24.
    b.body(dome(50, 60, 36, 36), P.steel);
    b.body(T.rect(10, 56, 80, 14, 4), P.goldDark).body(T.poly([30, 70, 44, 70, 40, 92, 26, 86]), P.stoneDark);
    b.body(T.poly([70, 70, 56, 70, 60, 92, 74, 86]), P.stoneDark).body(T.rect(46, 26, 8, 32), P.gold);
  },
  flame: (b) => {
    b.body(T.poly([50, 4, 66, 28, 74, 20, 84, 50, 78, 80, 60, 94, 40, 94, 22, 80, 16, 52, 28, 30, 34, 42]), FIRE);
    b.body(T.poly([50, 40, 62, 60, 60, 80, 50, 88, 40, 80, 38, 60]), P.goldLight, { light: false });
  },
  bars: (b) => {
    b.body(T.rect(12, 12, 76, 76, 6), P.tile);
    b.flat(T.rect(22, 22, 56, 56, 2), P.ink);
    for (const x of [30, 44, 58, 72]) b.rod(x - 2, 22, x - 2, 78, 5, P.steel);
    // The crossbar comes last, so it lies over the uprights.
    b.rod(22, 50, 78, 50, 5, P.steel);
  },
  shield: (b) => {
    b.body(T.poly([16, 18, 50, 8, 84, 18, 80, 58, 50, 92, 20, 58]), P.blue);
    b.stroke(line(50, 14, 50, 86), 4, P.gold).stroke(line(20, 38, 80, 38), 4, P.gold);
  },
};
