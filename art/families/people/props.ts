/** What a figure holds, in figure units: staffs and bows behind the body, fans, scrolls and blades in front. */
import { mix, P, rgba } from "../../lib/paint";
import { hands } from "./body";
import type { Look } from "./look";
import { fill, inked, type Pen, plain, shape, stroke, within } from "./pen";

const WOOD = rgba("#7a4a26");
const BAMBOO = rgba("#6f9a4a");
const IVORY = rgba("#efe4c8");

/** What of a prop stands behind the figure (staffs, bows). */
export function propBehind(pen: Pen, l: Look): void {
  // Only the hand's x is used: the shaft stands upright at that x with fixed heights, and y grows
  // downward, so -94 is above 330.
  const [hx] = hands(l).right;
  if (l.prop === "spear" || l.prop === "blade") {
    inked(pen, shape.line(hx, -94, hx, 330), WOOD, 7);
    if (l.prop === "spear") {
      fill(pen, shape.poly([hx, -158, hx + 11, -114, hx, -94, hx - 11, -114]), P.steel);
      // Painted after the shaft and the head, so the red tuft hides the joint where they meet at y
      // = -94.
      fill(pen, shape.poly([hx - 9, -94, hx + 9, -94, hx + 14, -62, hx, -70, hx - 14, -62]), P.red);
    } else {
      fill(pen, shape.poly([hx - 4, -150, hx + 30, -134, hx + 40, -94, hx + 20, -64, hx - 4, -76]), P.steel);
      fill(pen, shape.rect(hx - 9, -80, 18, 14, 4), P.gold);
    }
  }
  if (l.prop === "bow") {
    const [bx, by] = hands(l).left;
    // The string goes first so that the inked wood covers both its ends.
    stroke(pen, shape.line(bx, by - 150, bx, by + 140), P.cream, 2);
    inked(
      pen,
      (c) => {
        c.moveTo(bx, by - 150);
        // A quadratic curve reaches only halfway to its control point, so a pull of 56 bends the
        // wood about 28 units left of the string.
        c.quadraticCurveTo(bx - 56, by, bx, by + 140);
      },
      WOOD,
      7,
    );
  }
}

/** What of a prop is in front of the figure, held in its hands. */
export function propFront(pen: Pen, l: Look): void {
  const h = hands(l);
  const [rx, ry] = h.right;
  switch (l.prop) {
    case "sword": {
      fill(pen, shape.poly([rx - 4, ry - 14, rx + 18, ry - 176, rx + 26, ry - 174, rx + 6, ry - 12]), P.steel);
      fill(pen, shape.rect(rx - 14, ry - 18, 28, 9, 4), P.gold);
      fill(pen, shape.circle(rx, ry, 11), l.skin);
      return;
    }
    // The weapon itself comes from propBehind; only the fist is added here, over the shaft at the
    // same hand x.
    case "spear":
    case "blade":
      fill(pen, shape.circle(rx, ry, 11), l.skin);
      return;
    case "bow": {
      const [bx, by] = h.left;
      fill(pen, shape.circle(bx, by, 11), l.skin);
      return;
    }
    case "fan": {
      inked(pen, shape.line(rx, ry - 4, rx + 6, ry - 44), WOOD, 4);
      fill(pen, shape.ellipse(rx + 10, ry - 78, 24, 34, 0.15), P.cream);
      // The five ribs fan out from one point, their tops 9 units apart from rx - 8 to rx + 28.
      for (let i = -2; i <= 2; i++) stroke(pen, shape.line(rx + 6, ry - 48, rx + 10 + i * 9, ry - 104), P.stone, 1.6);
      fill(pen, shape.circle(rx, ry, 11), l.skin);
      return;
    }
    case "folding": {
      // Leaf, band and fist share this pivot, so a clasped pose shifts the whole fan together.
      const [cx, cy] = l.clasp ? [rx + 6, ry - 6] : [rx, ry];
      fill(
        pen,
        (c) => {
          c.moveTo(cx, cy);
          c.arc(cx, cy, 62, -Math.PI * 0.78, -Math.PI * 0.3);
          c.closePath();
        },
        l.trim === P.gold ? P.cream : l.trim,
      );
      // The band is 10 wide with round caps, so its ends are inset by 0.04π: at radius 44 that
      // leaves about 5.5 units to the leaf's edge, just enough for the 5-unit cap.
      stroke(pen, (c) => c.arc(cx, cy, 44, -Math.PI * 0.74, -Math.PI * 0.34), l.cloth, 10, 0.7);
      fill(pen, shape.circle(cx, cy, 11), l.skin);
      return;
    }
    case "scroll": {
      fill(pen, shape.rect(rx - 26, ry - 10, 52, 18, 8), IVORY);
      for (const s of [-1, 1]) fill(pen, shape.rect(rx + s * 28 - 4, ry - 13, 8, 24, 3), WOOD);
      return;
    }
    case "book":
      fill(pen, shape.rect(rx - 16, ry - 30, 30, 40, 3), P.blue);
      plain(pen, shape.rect(rx - 10, ry - 26, 8, 30, 1), P.cream);
      fill(pen, shape.circle(rx, ry, 11), l.skin);
      return;
    case "tablet":
      // Fixed coordinates on the centre line: this prop and its hand ellipse do not follow
      // hands(l), unlike those built on rx and ry.
      fill(pen, shape.rect(-8, 96, 16, 88, 6), IVORY);
      fill(pen, shape.ellipse(0, 180, 16, 11), l.skin);
      return;
    case "flute":
      inked(pen, shape.line(-56, 150, 60, 196), BAMBOO, 7);
      return;
    case "roundfan": {
      inked(pen, shape.line(0, 180, 10, 132), WOOD, 4);
      fill(pen, shape.circle(14, 110, 26), mix(l.trim, P.white, 0.3));
      plain(pen, shape.circle(8, 112, 8), mix(l.cloth, P.white, 0.2));
      plain(pen, shape.circle(20, 104, 5), l.sash);
      fill(pen, shape.ellipse(0, 180, 16, 11), l.skin);
      return;
    }
    case "pipa": {
      // Drawn upright about its own origin, then tilted; the neck's top at (0, -96) lands near
      // (-30, 112) in figure units. The restore in within keeps the tilt off later parts.
      within(pen, (c) => {
        c.translate(16, 196);
        c.rotate(-0.5);
        inked(pen, shape.line(0, -20, 0, -96), WOOD, 8);
        fill(pen, shape.ellipse(0, 0, 30, 38), rgba("#a8663a"));
        plain(pen, shape.ellipse(0, 8, 8, 6), P.ink);
        for (const x of [-4, 0, 4]) stroke(pen, shape.line(x, -90, x, 24), P.cream, 0.8);
      });
      return;
    }
    case "flower": {
      inked(pen, shape.line(0, 180, 22, 104), P.jadeDark, 3);
      for (const [x, y] of [
        [22, 100],
        [10, 126],
        [30, 130],
      ] as const)
        fill(pen, shape.circle(x, y, 8), mix(l.cloth, P.white, 0.5));
      fill(pen, shape.ellipse(0, 180, 16, 11), l.skin);
      return;
    }
    case "jug":
      fill(pen, shape.rect(-6, 150, 12, 16, 3), P.jadeDark);
      // The body starts at y = 164 and covers the neck's foot, which ends at 166.
      fill(pen, shape.ellipse(0, 186, 18, 22), P.jade);
      fill(pen, shape.ellipse(0, 196, 14, 9), l.skin);
      return;
    case "rattle":
      inked(pen, shape.line(rx, ry, rx + 8, ry - 40), WOOD, 4);
      fill(pen, shape.ellipse(rx + 10, ry - 50, 14, 11), P.red);
      fill(pen, shape.circle(rx, ry, 10), l.skin);
      return;
    // Any other prop value leaves the front empty.
    default:
      return;
  }
}
