/** Pictograms of goods: banquet fare, armour and the horse's gear. */
import { fade, mix, P, type Pic } from "../../lib/paint";
import { shadeOf } from "../../lib/style";
import { ellipse, fill, flat, poly, rect, shadow, stroke } from "./draw";
import { emblem } from "./emblems";
import type { Kind, Look } from "./looks";

/**
 * A painter returns nothing; its whole result is what it draws on p. The look only supplies
 * colours here, so the shapes stay the same from one look to the next.
 */
type Painter = (p: Pic, l: Look) => void;

/**
 * Partial means a kind may have no entry, so a lookup can give undefined and the caller has to
 * allow for that. Inside a painter the order of calls is the stacking order: a later shape covers
 * an earlier one, so moving a line changes what is hidden. The figures are laid out around x = 40.
 */
export const GOODS: Partial<Record<Kind, Painter>> = {
  mushroom: (p, l) => {
    shadow(p, 40, 68, 28, 5);
    // Each row gives the middle of a cap, the height of its base and a scale. The second, at 0.8,
    // is drawn later and so stands in front; its stem is 8 wide and runs from y = 46 to 63.6.
    for (const [x, y, s] of [
      [28, 40, 1],
      [52, 46, 0.8],
    ]) {
      // The stem goes before the cap, whose lower edge at y + 2 then hides the stem's top end.
      fill(p, rect(x - 5 * s, y, 10 * s, 22 * s, 4), P.cream);
      fill(
        p,
        (k) => {
          k.moveTo(x - 18 * s, y + 2);
          // A quadratic curve reaches only halfway to its control point. For y = 40 and s = 1 the
          // control lies at 14, but the cap peaks at y = 28.
          k.quadraticCurveTo(x, y - 26 * s, x + 18 * s, y + 2);
          k.closePath();
        },
        l.tint,
      );
      flat(p, ellipse(x - 5 * s, y - 8 * s, 3 * s, 2.4 * s), P.cream);
    }
    fill(
      p,
      (k) => {
        k.moveTo(40, 66);
        k.quadraticCurveTo(44, 52, 58, 60);
        k.quadraticCurveTo(50, 68, 40, 66);
      },
      l.accent,
    );
  },
  fish: (p, l) => {
    shadow(p, 40, 66, 28, 4);
    fill(
      p,
      (k) => {
        k.moveTo(10, 40);
        k.quadraticCurveTo(34, 16, 58, 38);
        k.lineTo(72, 26);
        k.lineTo(70, 54);
        k.lineTo(58, 44);
        // The belly curve ends on the starting point at 10, 40, so the outline is closed without
        // closePath.
        k.quadraticCurveTo(34, 66, 10, 40);
      },
      l.tint,
    );
    // The fin follows the body because its base, at y = 26 to 28, has to lie on top of the curve
    // of the back.
    fill(p, poly([30, 26, 40, 16, 44, 28]), l.accent, { outline: 1.6 });
    flat(p, ellipse(20, 37, 2.6, 2.6), P.ink);
    // Three short arcs, centred on x = 34, 41 and 48, show only their right-hand bulge because the
    // angle runs from -0.8 to 0.8 radians.
    for (let i = 0; i < 3; i++) stroke(p, (k) => k.arc(34 + i * 7, 40, 6, -0.8, 0.8), mix(l.tint, P.white, 0.4), 1.4);
  },
  wine: (p, l) => {
    shadow(p, 40, 70, 24, 4);
    fill(
      p,
      (k) => {
        k.moveTo(30, 24);
        // Both halves of the belly meet at 40, 68 with their control points also at y = 68, which
        // keeps the bottom smooth instead of pointed.
        k.bezierCurveTo(6, 30, 10, 68, 40, 68);
        k.bezierCurveTo(70, 68, 74, 30, 50, 24);
        k.closePath();
      },
      P.wood,
    );
    // This band reaches down to y = 26 and so covers the jar's mouth at 24. The tapered piece
    // after it starts from the same top edge at y = 14; move the two together.
    fill(p, rect(28, 14, 24, 12, 3), l.tint);
    fill(p, poly([28, 14, 34, 6, 46, 6, 52, 14]), l.tint);
    fill(p, rect(24, 38, 32, 20, 2), l.accent, { light: false, outline: 1.4 });
    emblem(p, "knot", 40, 47, 7, P.red);
  },
  dish: (p, l) => {
    shadow(p, 40, 66, 30, 5);
    fill(p, ellipse(40, 56, 32, 9), P.cream);
    fill(
      p,
      (k) => {
        k.moveTo(12, 54);
        k.quadraticCurveTo(12, 22, 40, 20);
        k.quadraticCurveTo(68, 22, 68, 54);
        k.closePath();
      },
      l.tint,
    );
    flat(p, ellipse(28, 34, 5, 7), fade(P.white, 0.5));
    fill(p, ellipse(40, 18, 5, 4), l.accent, { outline: 1.6 });
    stroke(
      p,
      (k) => {
        k.moveTo(14, 50);
        k.lineTo(66, 50);
      },
      l.accent,
      2.2,
    );
  },
  giftBox: (p, l) => {
    shadow(p, 40, 70, 26, 4);
    fill(p, rect(14, 34, 52, 34, 2), l.tint);
    // The lid is wider than the box by 4 on either side and overlaps its top by 4, so it must
    // follow the box.
    fill(p, rect(10, 26, 60, 12, 2), mix(l.tint, P.white, 0.12));
    // A height of 42 takes the ribbon from the lid's top at 26 to the box's bottom at 68, across
    // both pieces.
    fill(p, rect(35, 26, 10, 42, 1), l.accent, { outline: 1.6 });
    // The loops mirror each other around x = 40 and just touch there; the knot drawn next covers
    // the spot where they meet.
    for (const s of [-1, 1]) fill(p, ellipse(40 + s * 10, 20, 10, 6), l.accent, { outline: 1.6 });
    fill(p, ellipse(40, 22, 5, 5), l.accent);
  },
  cage: (p, l) => {
    shadow(p, 40, 70, 24, 4);
    fill(p, rect(16, 60, 48, 8, 2), l.tint);
    // The arch is stroked twice along the same path, here 4 wide in ink and after the bars 2 wide
    // in the tint, which leaves an ink edge of 1 on both sides. Change both paths together.
    stroke(
      p,
      (k) => {
        k.moveTo(18, 60);
        k.quadraticCurveTo(18, 12, 40, 12);
        k.quadraticCurveTo(62, 12, 62, 60);
      },
      P.ink,
      4,
    );
    for (let i = 0; i < 5; i++)
      stroke(
        p,
        (k) => {
          k.moveTo(22 + i * 9, 60);
          // The distance from the middle bar lowers the tops towards the sides to follow the arch:
          // 26, 22, 18, 22, 26.
          k.lineTo(22 + i * 9, 18 + Math.abs(i - 2) * 4);
        },
        l.accent,
        2,
      );
    stroke(
      p,
      (k) => {
        k.moveTo(18, 60);
        k.quadraticCurveTo(18, 12, 40, 12);
        k.quadraticCurveTo(62, 12, 62, 60);
      },
      l.tint,
      2,
    );
    fill(p, ellipse(40, 7, 4, 4), l.accent, { outline: 1.6 });
    // Drawn after the bars, so the figure sits in front of them.
    fill(p, ellipse(40, 52, 9, 7), P.stoneDark, { outline: 1.6 });
    for (const s of [-1, 1]) fill(p, ellipse(40 + s * 6, 44, 3.4, 3.4), P.stoneDark, { outline: 1.2 });
  },
  armour: (p, l) => {
    shadow(p, 40, 72, 24, 4);
    // The shoulder pieces come first so that the breastplate hides their inner edges.
    for (const s of [-1, 1]) fill(p, ellipse(40 + s * 24, 24, 12, 9), l.accent);
    fill(p, poly([20, 16, 34, 12, 40, 20, 46, 12, 60, 16, 58, 56, 40, 66, 22, 56]), l.tint);
    // Gives four rows, at y = 32, 40, 48 and 56. Each sags by 2.5 in the middle, half of the 5
    // given to the control point.
    for (let y = 32; y < 58; y += 8)
      stroke(
        p,
        (k) => {
          k.moveTo(24, y);
          k.quadraticCurveTo(40, y + 5, 56, y);
        },
        shadeOf(l.tint),
        1.6,
      );
    // The boss reaches down to y = 35 and covers the middle of the first row at 34.5, so it has to
    // follow the loop.
    fill(p, ellipse(40, 28, 7, 7), P.gold, { outline: 1.6 });
  },
  reins: (p, l) => {
    shadow(p, 40, 68, 26, 4);
    // The ink pass finishes for the three coils before the tint pass begins. In a single loop the
    // dark edge of a later coil would cut across the coloured rope of an earlier one. The sizes in
    // both loops must match.
    for (let i = 0; i < 3; i++)
      stroke(p, (k) => k.ellipse(40, 44 - i * 4, 24 - i * 4, 16 - i * 3, 0, 0, Math.PI * 2), P.ink, 6);
    for (let i = 0; i < 3; i++)
      stroke(p, (k) => k.ellipse(40, 44 - i * 4, 24 - i * 4, 16 - i * 3, 0, 0, Math.PI * 2), l.tint, 3);
    fill(
      p,
      (k) => {
        k.arc(62, 30, 9, 0, Math.PI * 2);
        // The inner circle runs the opposite way round, which leaves a hole in the filled ring.
        k.arc(62, 30, 5, 0, Math.PI * 2, true);
      },
      l.accent,
    );
  },
  saddle: (p, l) => {
    shadow(p, 40, 70, 28, 4);
    fill(p, rect(10, 34, 60, 22, 5), l.accent);
    // Nine tassels, from x = 14 to 62. They start 2 above the blanket's lower edge at y = 56, so
    // no gap shows.
    for (let x = 14; x < 68; x += 6) flat(p, rect(x, 54, 3, 5), shadeOf(l.accent));
    fill(
      p,
      (k) => {
        k.moveTo(14, 20);
        k.quadraticCurveTo(18, 36, 40, 36);
        k.quadraticCurveTo(60, 36, 64, 16);
        k.lineTo(70, 22);
        k.quadraticCurveTo(66, 46, 40, 46);
        k.quadraticCurveTo(12, 46, 8, 26);
        k.closePath();
      },
      l.tint,
    );
    fill(p, ellipse(66, 16, 5, 5), P.gold, { outline: 1.6 });
    stroke(
      p,
      (k) => {
        k.moveTo(40, 46);
        k.lineTo(40, 62);
      },
      P.ink,
      2.2,
    );
    fill(
      p,
      (k) => {
        k.moveTo(32, 72);
        k.quadraticCurveTo(40, 58, 48, 72);
        k.closePath();
      },
      P.steel,
      { outline: 1.6 },
    );
  },
  horse: (p, l) => {
    shadow(p, 32, 73, 24, 4);
    const head = poly([
      36, 4, 42, 16, 52, 20, 68, 44, 70, 54, 62, 60, 52, 58, 44, 48, 42, 56, 46, 72, 14, 72, 16, 44, 28, 14, 30, 8,
    ]);
    fill(p, head, l.tint);
    // The mane follows the head because it has to cover the back edge of the neck.
    fill(p, poly([28, 12, 32, 16, 22, 44, 26, 70, 12, 70, 14, 56, 8, 52, 12, 40, 8, 32, 16, 24]), P.ink, {
      outline: 1.4,
    });
    flat(p, poly([52, 22, 58, 30, 64, 46, 58, 40]), P.cream);
    flat(p, ellipse(46, 29, 3, 3.4), P.ink);
    flat(p, ellipse(64, 51, 2, 2.4), P.ink);
    stroke(
      p,
      (k) => {
        k.moveTo(38, 20);
        k.lineTo(56, 54);
        // A new moveTo starts the second strap without a line joining it to the first.
        k.moveTo(44, 34);
        k.lineTo(62, 34);
      },
      l.accent,
      2.4,
    );
    fill(p, ellipse(56, 54, 3, 3), l.accent, { outline: 1.2 });
  },
};
