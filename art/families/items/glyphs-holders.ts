/** Pictograms of what holds riches: bags, chests, lucky bags, the treasury, gold leaf. */
import { mix, P, type Pic } from "../../lib/paint";
import { glint, shadeOf } from "../../lib/style";
import { ellipse, fill, flat, poly, rect, shadow, stroke } from "./draw";
import { emblem } from "./emblems";
import { coin } from "./glyphs-money";
import type { Kind, Look } from "./looks";

/**
 * The painters below read more of the look than its colours: emblem, big and quality change which
 * parts are drawn.
 */
type Painter = (p: Pic, l: Look) => void;

/** A cloth bag tied at the neck. */
function sack(p: Pic, l: Look, x = 40, y = 46, s = 1): void {
  // Measurements are multiples of s around x, y, so the bag scales as a whole. Its mouth lies at y
  // - 16 * s, its bottom at y + 22 * s.
  fill(
    p,
    (k) => {
      k.moveTo(x - 10 * s, y - 16 * s);
      k.bezierCurveTo(x - 30 * s, y - 4 * s, x - 28 * s, y + 22 * s, x, y + 22 * s);
      k.bezierCurveTo(x + 28 * s, y + 22 * s, x + 30 * s, y - 4 * s, x + 10 * s, y - 16 * s);
      k.closePath();
    },
    l.tint,
  );
  // The ruffle starts and ends on the two corners of the mouth, which keeps it joined to the body
  // at any scale.
  fill(
    p,
    poly([
      x - 10 * s,
      y - 16 * s,
      x - 14 * s,
      y - 27 * s,
      x,
      y - 22 * s,
      x + 14 * s,
      y - 27 * s,
      x + 10 * s,
      y - 16 * s,
    ]),
    l.tint,
  );
  // The tie spans y - 19 * s to y - 13 * s and hides the seam between body and ruffle, so it comes
  // last.
  fill(p, rect(x - 12 * s, y - 19 * s, 24 * s, 6 * s, 3 * s), l.accent);
}

/** A chest with a domed lid, fittings of the accent metal and a lock; a chest of coins stands open. */
function chest(p: Pic, l: Look): void {
  const x = 12;
  const w = 56;
  // The emblem alone decides whether the lid is open; the look has no separate flag for it here.
  const open = l.emblem === "coin";
  shadow(p, 40, 68, 28, 5);
  if (open) {
    fill(
      p,
      (k) => {
        k.moveTo(x + 2, 38);
        k.lineTo(x + 6, 10);
        k.quadraticCurveTo(40, 2, x + w - 6, 10);
        k.lineTo(x + w - 2, 38);
        k.closePath();
      },
      shadeOf(l.tint),
    );
    // The coins lie over the raised lid but are drawn before the box, whose front from y = 36 down
    // hides their lower parts.
    for (const [cx, cy] of [
      [24, 36],
      [36, 32],
      [50, 34],
      [60, 37],
      [30, 28],
      [44, 26],
    ])
      coin(p, cx, cy, 9, l.accent);
  }
  fill(p, rect(x, 36, w, 30, 3), l.tint);
  if (!open)
    fill(
      p,
      (k) => {
        k.moveTo(x, 38);
        k.lineTo(x, 28);
        k.quadraticCurveTo(40, 8, x + w, 28);
        k.lineTo(x + w, 38);
        k.closePath();
      },
      mix(l.tint, P.white, 0.12),
    );
  // Both straps sit 8 in from their side, at x = 20 and 54. They end at y = 66, the box's bottom,
  // in either state: 36 + 30 when open, 20 + 46 when closed.
  for (const bx of [x + 8, x + w - 14])
    fill(p, rect(bx, open ? 36 : 20, 6, open ? 30 : 46, 1), l.accent, { outline: 1.6 });
  fill(p, rect(x - 1, 35, w + 2, 6, 2), l.accent, { outline: 1.6 });
  fill(p, rect(34, open ? 40 : 36, 12, 14, 3), l.accent);
  flat(p, rect(38.5, open ? 45 : 41, 3, 5, 1), P.ink);
  // An open chest shows its coins instead of a stamped emblem.
  if (l.emblem && !open) emblem(p, l.emblem, 40, 59, 6, mix(l.accent, P.white, 0.2));
  if (l.big || open) {
    glint(p, 22, 18, 5);
    glint(p, 60, 22, 4);
  }
}

export const HOLDERS: Partial<Record<Kind, Painter>> = {
  sack: (p, l) => {
    shadow(p, 40, 69, 26, 5);
    // The larger bag is raised by 2 so that its bottom hardly moves: 67.8 against 66.9.
    sack(p, l, 40, l.big ? 44 : 46, l.big ? 1.08 : 0.95);
    if (l.emblem) emblem(p, l.emblem, 40, 52, 10, l.accent);
    if (l.big) {
      coin(p, 16, 62, 8);
      coin(p, 64, 63, 8);
    }
  },
  chest,
  luckyBag: (p, l) => {
    shadow(p, 40, 69, 26, 5);
    const s = l.big ? 1.1 : 0.92;
    // The copy turns only the tie gold. The caller's look stays unchanged, and its own accent
    // still colours the coin emblem below.
    sack(p, { ...l, accent: P.gold }, 40, 46, s);
    flat(p, ellipse(40, 50, 12 * s, 12 * s), mix(l.tint, P.white, 0.25));
    emblem(p, "coin", 40, 50, 9 * s, l.accent);
    stroke(
      p,
      (k) => {
        k.moveTo(50, 28);
        k.quadraticCurveTo(62, 34, 58, 46);
      },
      P.red,
      2.4,
    );
    if (l.big) glint(p, 62, 20, 5);
    // A steel bag gets this second glint at any quality, other bags from quality 6 upwards.
    if (l.tint === P.steel || l.quality >= 6) glint(p, 22, 28, 4);
  },
  vault: (p, l) => {
    shadow(p, 40, 70, 30, 5);
    fill(p, rect(14, 32, 52, 36, 2), l.tint);
    // The eaves at y = 34 overlap the wall's top at 32, so the roof follows the walls.
    fill(p, poly([6, 34, 18, 16, 62, 16, 74, 34]), P.tile);
    fill(p, rect(30, 44, 20, 24, 2), P.wood);
    flat(p, ellipse(46, 56, 1.8, 1.8), P.gold);
    coin(p, 20, 62, 8, l.accent);
    coin(p, 62, 62, 8, l.accent);
    coin(p, 60, 54, 8, l.accent);
  },
  goldLeaf: (p, l) => {
    shadow(p, 40, 66, 26, 5);
    // Each row holds a position and an angle in radians; the last leaf lies on top.
    for (const [x, y, a] of [
      [34, 44, -0.25],
      [44, 40, 0.15],
      [40, 34, -0.05],
    ])
      p.with((k) => {
        k.translate(x, y);
        // The leaf's corners are given around 0, 0, so turning after the translate spins it about
        // its own middle instead of the picture's corner.
        k.rotate(a);
        fill(p, poly([-18, -14, 16, -16, 19, 12, -16, 15]), l.tint);
        flat(p, poly([-12, -9, 8, -10, -10, 4]), P.goldLight);
      });
    glint(p, 58, 22, 5);
  },
};
