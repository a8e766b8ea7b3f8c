/** What a person holds, drawn pointing up with the grip at the hand bone's origin. */
import { mix, P, rgba } from "../../lib/paint";
import { solid, trace } from "../../lib/style";
import type { Weapon } from "../looks";
import { type Part, part } from "./part";

const WOOD = rgba("#7a4b2a");
const FEATHER = rgba("#f3ecd8");

/** How the right arm holds a weapon: the upper and lower arm's turn and the weapon's own angle on screen (degrees). */
export interface Hold {
  upper: number;
  /**
   * Added to the upper arm's turn, because the elbow bone is the shoulder's child: a spear's
   * forearm ends at -14 - 46 = -60 degrees against the chest.
   */
  lower: number;
  /**
   * The rig takes upper and lower back out of this, so the weapon keeps its screen angle however
   * the arm is posed: a sword's own turn becomes 160 + 8 + 10 = 178. At 0 the weapon stands
   * upright, as it is drawn.
   */
  angle: number;
}

export const HOLDS: Record<Weapon, Hold> = {
  sword: { upper: -8, lower: -10, angle: 160 },
  sabre: { upper: -8, lower: -10, angle: 155 },
  spear: { upper: -14, lower: -46, angle: -4 },
  halberd: { upper: -14, lower: -46, angle: -4 },
  fan: { upper: -4, lower: 148, angle: 12 },
  scroll: { upper: -4, lower: 140, angle: 24 },
  tablet: { upper: -4, lower: 140, angle: 10 },
  bow: { upper: -12, lower: -30, angle: 0 },
};

/** The weapon's picture; its centre's place in the hand's space. */
export function gearPart(w: Weapon, u: number): Part {
  // The outline never falls below 2 px, which matters once u is under about 4.4. The long weapons
  // below reuse `o` with a thinner depth where a part is slim.
  const o = { outline: Math.max(2, u * 0.45), depth: u * 0.7 };
  switch (w) {
    case "sword":
    case "sabre":
      return part(-6 * u, -40 * u, 6 * u, 8 * u, (pic) => {
        if (w === "sword")
          solid(
            pic,
            trace.poly([-1.6 * u, -4 * u, -1.4 * u, -34 * u, 0, -38 * u, 1.4 * u, -34 * u, 1.6 * u, -4 * u]),
            P.steel,
            o,
          );
        else
          solid(
            pic,
            (c) => {
              c.moveTo(-1.8 * u, -4 * u);
              c.quadraticCurveTo(-2.5 * u, -24 * u, 1 * u, -37 * u);
              c.quadraticCurveTo(4.5 * u, -22 * u, 2.2 * u, -4 * u);
              c.closePath();
            },
            P.steel,
            o,
          );
        // The guard spans -5u to -2.8u and so covers the blade's cut end at -4u. The hilt is built
        // downwards from there: the red grip runs across the hand's origin to 5u, and the pommel
        // caps it.
        solid(pic, trace.rect(-4.5 * u, -5 * u, 9 * u, 2.2 * u, 0.8 * u), P.gold, o);
        solid(pic, trace.rect(-1.3 * u, -3 * u, 2.6 * u, 8 * u, 0.8 * u), P.red, o);
        solid(pic, trace.ellipse(0, 5.8 * u, 1.8 * u, 1.6 * u), P.gold, o);
      });
    case "spear":
    case "halberd":
      // The tall box is set by the spear's tip at -77u and the shaft's foot at -62u + 112u = 50u.
      // Its width leaves room for the halberd's blade, which bulges to one side.
      return part(-9 * u, -78 * u, 9 * u, 50 * u, (pic) => {
        solid(pic, trace.rect(-1.2 * u, -62 * u, 2.4 * u, 112 * u, u), WOOD, { ...o, depth: u * 0.5 });
        if (w === "spear") {
          solid(
            pic,
            trace.poly([0, -77 * u, 3 * u, -68 * u, 1.4 * u, -61 * u, -1.4 * u, -61 * u, -3 * u, -68 * u]),
            P.steel,
            o,
          );
          solid(pic, trace.poly([-1.6 * u, -61 * u, 1.6 * u, -61 * u, 4 * u, -53 * u, -4 * u, -53 * u]), P.red, o);
        } else {
          solid(pic, trace.poly([0, -76 * u, 1.6 * u, -66 * u, -1.6 * u, -66 * u]), P.steel, o);
          solid(
            pic,
            (c) => {
              // The blade's straight inner edge lies at x = 1.2u, which is the shaft's right edge.
              c.moveTo(1.2 * u, -66 * u);
              c.quadraticCurveTo(9 * u, -64 * u, 8.5 * u, -54 * u);
              c.quadraticCurveTo(5 * u, -58 * u, 1.2 * u, -57 * u);
              c.closePath();
            },
            P.steel,
            o,
          );
          solid(pic, trace.rect(-2 * u, -58 * u, 4 * u, 3 * u, u), P.gold, o);
        }
      });
    case "fan":
      return part(-11 * u, -22 * u, 11 * u, 8 * u, (pic) => {
        solid(pic, trace.rect(-1 * u, -3 * u, 2 * u, 9 * u, u), WOOD, o);
        solid(
          pic,
          (c) => {
            c.moveTo(0, -2 * u);
            c.lineTo(-9 * u, -13 * u);
            // A quadratic curve reaches half way to its control point, so this rim peaks at
            // -18.5u, inside the box, although the control point at -24u is outside it.
            c.quadraticCurveTo(0, -24 * u, 9 * u, -13 * u);
            c.closePath();
          },
          FEATHER,
          o,
        );
        // The ribs stop at -16u, just inside the rim, which is near -16.8u at x = ±5u. The gold
        // knob drawn next hides the point where they meet.
        for (const x of [-5, 0, 5])
          pic.line(0, -2.5 * u, x * u, -16 * u, Math.max(1, u * 0.3), mix(FEATHER, P.ink, 0.3));
        solid(pic, trace.ellipse(0, -2.5 * u, 2 * u, 1.6 * u), P.gold, o);
      });
    case "bow":
      return part(-6 * u, -34 * u, 10 * u, 34 * u, (pic) => {
        pic.with((c) => {
          c.beginPath();
          c.moveTo(0, -31 * u);
          c.quadraticCurveTo(14 * u, 0, 0, 31 * u);
          // One path is stroked twice, so the order matters: the dark 3.2u stroke goes down first,
          // and the brown 1.8u stroke on top leaves a 0.7u rim on either side.
          c.lineWidth = 3.2 * u;
          c.lineCap = "round";
          c.strokeStyle = "rgba(43,26,16,1)";
          c.stroke();
          c.lineWidth = 1.8 * u;
          c.strokeStyle = "rgba(122,75,42,1)";
          c.stroke();
        });
        pic.line(0, -31 * u, 0, 31 * u, Math.max(1, u * 0.3), P.ink);
        solid(pic, trace.rect(0.5 * u, -3 * u, 4 * u, 6 * u, u), P.red, o);
      });
    case "tablet":
      return part(-3 * u, -15 * u, 3 * u, 6 * u, (pic) => {
        solid(pic, trace.rect(-2.2 * u, -14 * u, 4.4 * u, 19 * u, 2 * u), P.cream, o);
      });
    case "scroll":
      return part(-3 * u, -13 * u, 3 * u, 13 * u, (pic) => {
        solid(pic, trace.rect(-2.2 * u, -11 * u, 4.4 * u, 22 * u, 2 * u), P.cream, o);
        // Each rod overlaps its end of the paper by about 1u, so no gap shows between them.
        for (const y of [-11.5, 10]) solid(pic, trace.rect(-2.8 * u, y * u, 5.6 * u, 1.6 * u, 0.6 * u), WOOD, o);
        solid(pic, trace.rect(-2.4 * u, -1 * u, 4.8 * u, 2 * u, 0.6 * u), P.red, o);
      });
  }
}
