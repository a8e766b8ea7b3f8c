/** A foe's weapons, behind or in front of it, in its 120-high unit box. */
import { P, type Pic } from "../../lib/paint";
import { css } from "../../lib/pic";
import { glint, solid, trace } from "../../lib/style";
import { bone, type Foe } from "./foes";
import { C } from "./kit";

/**
 * Draws a foe's weapon as layered shapes, and is meant to be called twice per foe, once with front
 * false before the body and once with front true after it. Spear, halberd and staff paint in the
 * back pass, the others in the front pass, so a single call can leave the weapon out. Coordinates
 * have y growing downward with the feet near 0, so a negative y is above the ground.
 */
export function drawWeapon(pic: Pic, f: Foe, o: { outline: number; depth: number }, front: boolean) {
  // The wider ink line goes first and the wood covers its middle, which leaves 1.25 units of ink
  // showing on either side.
  const staffLine = (x0: number, y0: number, x1: number, y1: number) =>
    pic.line(x0, y0, x1, y1, 7, P.ink).line(x0, y0, x1, y1, 4.5, P.wood);
  switch (f.weapon) {
    case "spear":
    case "halberd":
      if (front) return;
      staffLine(34, 4, 34, -130);
      if (f.weapon === "spear") solid(pic, trace.poly([34, -146, 41, -128, 27, -128]), P.steel, o);
      else {
        solid(pic, trace.poly([34, -146, 40, -128, 28, -128]), P.steel, o);
        solid(pic, trace.poly([36, -126, 54, -130, 50, -108, 36, -112]), P.steel, o);
      }
      // Painted last, since this collar hides the joint where the head's base at -128 overlaps the
      // shaft's end at -130.
      pic.rect(29, -128, 10, 4, f.trim);
      return;
    case "staff":
      if (front) return;
      staffLine(34, 4, 34, -118);
      // The orb spans -133 to -115 and so covers the shaft's end at -118. A foe without an aura
      // gets a gold one.
      solid(pic, trace.ellipse(34, -124, 9, 9), f.aura ?? P.gold, o);
      glint(pic, 31, -127, 5);
      return;
    case "saber":
      if (!front) return;
      pic.line(30, -44, 52, -98, 9, P.ink).line(30, -44, 52, -98, 6, P.steel);
      pic.line(26, -40, 36, -50, 8, P.gold);
      return;
    case "axe":
      if (!front) return;
      staffLine(30, -30, 44, -104);
      solid(pic, trace.poly([40, -112, 64, -108, 60, -80, 44, -88]), P.steel, o);
      return;
    case "hammer":
      if (!front) return;
      staffLine(30, -30, 42, -96);
      solid(pic, trace.rect(28, -118, 30, 24, 4), C.ashDark, o);
      pic.rect(30, -110, 26, 4, f.trim);
      return;
    case "bow":
      if (!front) return;
      pic.with((c) => {
        c.beginPath();
        // The arc opens about 78 degrees above and below the horizontal, so its tips fall near
        // (36, -89) and (36, -31). The string's x of 36 and its ends depend on this radius and
        // angle, so change them together.
        c.arc(30, -60, 30, -Math.PI / 2.3, Math.PI / 2.3);
        c.lineWidth = 7;
        c.strokeStyle = css(P.ink);
        c.stroke();
        c.lineWidth = 4;
        c.strokeStyle = css(P.woodLight);
        c.stroke();
      });
      pic.line(36, -88, 36, -32, 1.5, P.cream);
      return;
    case "daggers":
      if (!front) return;
      for (const s of [-1, 1]) {
        const hx = s * 30;
        pic.line(hx, -44, hx + s * 10, -70, 7, P.ink).line(hx, -44, hx + s * 10, -70, 4, P.steel);
        pic.line(hx - 4, -42, hx + 4, -46, 6, P.gold);
      }
      return;
    case "claws":
      if (!front) return;
      for (const s of [-1, 1])
        for (let i = 0; i < 3; i++) {
          // Three claws per hand start 28, 32 and 36 units from the middle, and their tips drop
          // from -58 to -54 going outward.
          const bx = s * (28 + i * 4);
          pic.line(bx, -40, bx + s * 8, -58 + i * 2, 3.5, P.ink).line(bx, -40, bx + s * 8, -58 + i * 2, 2, bone);
        }
      return;
  }
}
