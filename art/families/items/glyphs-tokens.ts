/** Pictograms of hero goods and tools: pills, insignia, crystals, shards, potions, horn, drum, crossbow. */
import { fade, mix, P, type Pic } from "../../lib/paint";
import { glint, shadeOf, trace } from "../../lib/style";
import { ellipse, fill, flat, poly, rect, shadow, stroke } from "./draw";
import { emblem } from "./emblems";
import type { Kind, Look } from "./looks";

/**
 * A missing emblem is handled in different ways below: the badge falls back to a star, the potion
 * leaves the emblem out.
 */
type Painter = (p: Pic, l: Look) => void;

/** A rank badge: a star of the rank's hue on a round plate of the quality's metal. */
function badge(p: Pic, l: Look): void {
  // The two ribbon halves meet at x = 40 and go first, so the star covers their lower ends.
  fill(p, poly([30, 8, 40, 8, 40, 30, 26, 30]), P.red);
  fill(p, poly([50, 8, 40, 8, 40, 30, 54, 30]), P.redDark);
  fill(p, trace.star(40, 46, 25, 8, 0.78), l.accent);
  fill(p, ellipse(40, 46, 15, 15), l.tint);
  // A look without an emblem still gets a star, so the plate is not left blank.
  emblem(p, l.emblem ?? "star", 40, 46, 10, mix(l.accent, P.white, 0.3));
  if (l.big) glint(p, 60, 28, 5);
}

/** A small faceted crystal. */
function crystal(p: Pic, x: number, y: number, w: number, h: number, c: typeof P.gold): void {
  // Here y is the base and not the middle, and h is measured upwards. For x = 40, y = 64, w = 12
  // and h = 50 the tip is at 14, the widest points are at y = 36.5, and the base runs from x =
  // 30.4 to 49.6.
  fill(p, poly([x, y - h, x + w, y - h * 0.55, x + w * 0.8, y, x - w * 0.8, y, x - w, y - h * 0.55]), c);
  // The light facet starts at the same tip but stops 2 above the base.
  flat(p, poly([x, y - h, x + w * 0.2, y - h * 0.5, x, y - 2, x - w * 0.35, y - h * 0.5]), mix(c, P.white, 0.45));
}

export const TOKENS: Partial<Record<Kind, Painter>> = {
  pill: (p, l) => {
    shadow(p, 40, 66, 24, 4);
    // The glow has to come before the dish and the pill to stay behind them.
    if (l.big) p.glow(40, 40, 34, fade(l.tint, 0.7));
    fill(p, ellipse(40, 58, 26, 9), l.big ? P.gold : P.stone);
    flat(p, ellipse(40, 56, 20, 5.5), shadeOf(l.big ? P.gold : P.stone));
    const r = l.big ? 18 : 15;
    // Subtracting r from 52 keeps the underside at y = 52 for both sizes, so the pill rests on the
    // dish: the centre is 34 when big and 37 otherwise.
    fill(p, ellipse(40, 52 - r, r, r), l.tint);
    flat(p, ellipse(34, 46 - r * 1.25, r * 0.32, r * 0.22), fade(P.white, 0.8));
    stroke(p, (k) => k.arc(40, 52 - r, r * 0.62, -0.4, 1.6), mix(l.tint, P.goldLight, 0.6), 1.6);
    if (l.big) {
      glint(p, 62, 18, 5);
      glint(p, 18, 28, 4);
    }
  },
  fruit: (p, l) => {
    shadow(p, 40, 68, 20, 4);
    fill(
      p,
      (k) => {
        k.moveTo(40, 22);
        // The two curves mirror each other around x = 40 and meet at the lower tip at y = 66.
        k.bezierCurveTo(66, 14, 70, 54, 40, 66);
        k.bezierCurveTo(10, 54, 14, 14, 40, 22);
      },
      l.tint,
    );
    stroke(
      p,
      (k) => {
        k.moveTo(40, 24);
        k.quadraticCurveTo(36, 44, 40, 62);
      },
      shadeOf(l.tint),
      1.6,
    );
    fill(
      p,
      (k) => {
        k.moveTo(40, 22);
        k.quadraticCurveTo(46, 8, 60, 10);
        k.quadraticCurveTo(54, 22, 40, 22);
      },
      l.accent,
    );
    flat(p, ellipse(30, 34, 4, 6), fade(P.white, 0.5));
  },
  badge,
  seal: (p, l) => {
    shadow(p, 40, 70, 24, 4);
    fill(p, rect(16, 44, 48, 22, 3), l.tint);
    // The collar overlaps the block's top at y = 44 by 2, leaving no gap between them.
    fill(p, rect(22, 36, 36, 10, 2), l.accent);
    fill(
      p,
      (k) => {
        k.moveTo(28, 36);
        k.quadraticCurveTo(26, 18, 40, 12);
        k.quadraticCurveTo(54, 18, 52, 36);
        k.closePath();
      },
      l.accent,
    );
    flat(p, ellipse(40, 22, 5, 4), shadeOf(l.accent));
    // The inner frame has its middle at 40, 55, where the star is placed; shift them together.
    stroke(p, (k) => k.rect(22, 49, 36, 12), mix(l.tint, P.white, 0.45), 1.6);
    emblem(p, "star", 40, 55, 5, mix(l.tint, P.white, 0.45));
  },
  sash: (p, l) => {
    // The ribbon tails go first, so the rosette hides where they start.
    fill(p, poly([30, 40, 18, 72, 28, 68, 32, 76, 40, 46]), shadeOf(l.tint));
    fill(p, poly([50, 40, 62, 72, 52, 68, 48, 76, 40, 46]), l.tint);
    for (let i = 0; i < 8; i++) {
      // Eight petals, one every 45 degrees, on a circle of radius 13 around 40, 32; the first is
      // at x = 53. Their centres are about 10 apart and each is 18 wide, so neighbours overlap and
      // leave no gaps.
      const a = (i * Math.PI) / 4;
      fill(p, ellipse(40 + Math.cos(a) * 13, 32 + Math.sin(a) * 13, 9, 9), l.tint, { outline: 1.6 });
    }
    // The centre disc covers the inner ends of the petals and must follow the loop.
    fill(p, ellipse(40, 32, 11, 11), l.accent);
    flat(p, ellipse(40, 32, 5, 5), mix(l.accent, P.white, 0.4));
  },
  crystal: (p, l) => {
    shadow(p, 40, 68, 26, 5);
    fill(p, ellipse(40, 64, 24, 6), P.stoneDark);
    // The name refers to the function above, not to this entry. The two side crystals are slightly
    // darkened and drawn first, so the tall middle one stands in front. Their shared base at y =
    // 64 is the middle of the rock.
    crystal(p, 24, 64, 8, 24, mix(l.tint, P.ink, 0.1));
    crystal(p, 56, 64, 9, 28, mix(l.tint, P.ink, 0.1));
    crystal(p, 40, 64, 12, 50, l.tint);
    glint(p, 34, 22, 5);
  },
  shard: (p, l) => {
    shadow(p, 40, 70, 22, 4);
    fill(p, poly([38, 6, 62, 28, 54, 66, 26, 70, 16, 36]), l.tint);
    // The two facets reuse corners of the outline and meet at 44, 34, which is also where the
    // crack lines start. Moving one of these points means changing it in the outline, the facets
    // and the lines.
    flat(p, poly([38, 6, 44, 34, 16, 36]), mix(l.tint, P.white, 0.3));
    flat(p, poly([44, 34, 62, 28, 54, 66]), l.accent);
    stroke(
      p,
      (k) => {
        k.moveTo(38, 6);
        k.lineTo(44, 34);
        k.lineTo(26, 70);
        // Returning to 44, 34 with moveTo before each branch keeps the cracks separate and draws
        // no connecting strokes.
        k.moveTo(44, 34);
        k.lineTo(62, 28);
        k.moveTo(44, 34);
        k.lineTo(54, 66);
        k.moveTo(44, 34);
        k.lineTo(16, 36);
      },
      P.ink,
      1,
    );
    emblem(p, "face", 36, 46, 9, l.accent);
    stroke(
      p,
      (k) => {
        k.moveTo(62, 28);
        k.lineTo(70, 30);
        k.moveTo(60, 36);
        k.lineTo(68, 42);
      },
      P.ink,
      1.6,
    );
    glint(p, 28, 20, 4);
  },
  potion: (p, l) => {
    shadow(p, 40, 70, 20, 4);
    fill(p, (k) => k.arc(40, 50, 18, 0, Math.PI * 2), l.tint);
    fill(p, ellipse(40, 26, 10, 10), l.tint);
    fill(p, rect(35, 10, 10, 8, 2), P.wood);
    // The lower body begins at y = 32 and the upper bulb ends at 36, so this band from 32 to 37
    // hides the join and has to come after both.
    fill(p, rect(30, 32, 20, 5, 2), l.accent, { outline: 1.6 });
    flat(p, ellipse(32, 44, 4, 6), fade(P.white, 0.5));
    // The emblem is optional; without one the flask stays plain.
    if (l.emblem) emblem(p, l.emblem, 42, 52, 8, l.accent);
  },
  horn: (p, l) => {
    shadow(p, 40, 66, 26, 4);
    fill(p, poly([14, 36, 44, 24, 44, 52, 14, 44]), l.tint);
    // The bell reaches back to x = 40 and overlaps the tube, which ends at 44, so the two read as
    // one piece.
    fill(p, ellipse(50, 38, 10, 20), l.tint);
    flat(p, ellipse(52, 38, 5, 13), shadeOf(l.tint));
    fill(p, rect(8, 35, 8, 10, 2), l.accent, { outline: 1.6 });
    stroke(
      p,
      (k) => {
        k.moveTo(30, 46);
        k.quadraticCurveTo(28, 62, 40, 62);
        k.lineTo(56, 62);
      },
      l.accent,
      2.6,
    );
    // Three arcs with radii 16, 22 and 28 share the centre 56, 38 and open towards the right, away
    // from the horn.
    for (let i = 0; i < 3; i++) stroke(p, (k) => k.arc(56, 38, 16 + i * 6, -0.6, 0.6), P.cream, 2);
  },
  drum: (p, l) => {
    shadow(p, 40, 70, 28, 5);
    fill(p, rect(14, 30, 52, 32, 8), l.tint);
    for (let i = 0; i < 6; i++) flat(p, ellipse(18 + i * 8.8, 33, 1.6, 1.6), P.gold);
    fill(p, ellipse(40, 30, 26, 9), P.cream);
    stroke(
      p,
      (k) => {
        k.moveTo(62, 6);
        k.lineTo(46, 26);
      },
      P.wood,
      3.4,
    );
    // The ball covers the upper end of the stick, so it is drawn after it.
    fill(p, ellipse(63, 6, 4.5, 4.5), P.red, { outline: 1.6 });
    stroke(
      p,
      (k) => {
        k.moveTo(14, 46);
        k.lineTo(66, 46);
      },
      l.accent,
      2.2,
    );
  },
  crossbow: (p, l) => {
    shadow(p, 40, 68, 26, 4);
    // The stock goes first because the bow, the string and the bolt all lie across it.
    fill(p, rect(36, 14, 8, 54, 2), l.tint);
    fill(
      p,
      (k) => {
        k.moveTo(8, 34);
        k.quadraticCurveTo(40, 12, 72, 34);
        k.lineTo(70, 40);
        k.quadraticCurveTo(40, 20, 10, 40);
        k.closePath();
      },
      mix(l.tint, P.white, 0.15),
    );
    stroke(
      p,
      (k) => {
        k.moveTo(10, 38);
        // The string runs from the bow's ends to 40, 50, a little behind the bolt's tail at y =
        // 48, so it appears drawn back.
        k.lineTo(40, 50);
        k.lineTo(70, 38);
      },
      P.cream,
      1.4,
    );
    fill(p, poly([40, 4, 45, 14, 35, 14]), l.accent);
    stroke(
      p,
      (k) => {
        k.moveTo(40, 14);
        k.lineTo(40, 48);
      },
      l.accent,
      2,
    );
  },
  incense: (p, l) => {
    shadow(p, 40, 70, 22, 4);
    // The sticks stand at x = 32, 40 and 48 and reach down to y = 40. The rim drawn later starts
    // at 38 and hides their lower ends.
    for (let i = 0; i < 3; i++)
      stroke(
        p,
        (k) => {
          k.moveTo(32 + i * 8, 40);
          k.lineTo(32 + i * 8, 16);
        },
        l.accent,
        2.2,
      );
    for (let i = 0; i < 2; i++)
      stroke(
        p,
        (k) => {
          // The smoke starts at x = 36 and 44, in the spaces between the three sticks.
          k.moveTo(36 + i * 8, 14);
          k.bezierCurveTo(30 + i * 8, 8, 44 + i * 8, 4, 38 + i * 8, 0);
        },
        fade(P.white, 0.8),
        2,
      );
    fill(
      p,
      (k) => {
        k.moveTo(16, 42);
        k.lineTo(64, 42);
        k.quadraticCurveTo(62, 64, 40, 64);
        k.quadraticCurveTo(18, 64, 16, 42);
      },
      l.tint,
    );
    fill(p, rect(12, 38, 56, 7, 3), mix(l.tint, P.white, 0.2));
    for (const x of [24, 56]) fill(p, rect(x - 3, 62, 6, 8, 1), l.tint, { outline: 1.6 });
  },
  shieldSign: (p, l) => {
    shadow(p, 40, 72, 22, 4);
    // The post begins at y = 44, behind the board that reaches down to 50, so it must be drawn
    // before the board.
    fill(p, rect(36, 44, 8, 28, 1), P.wood);
    fill(p, rect(14, 12, 52, 38, 4), l.tint);
    fill(p, rect(18, 16, 44, 30, 3), P.cream, { light: false, outline: 1.4 });
    emblem(p, "shield", 40, 31, 12, l.accent);
  },
  charm: (p, l) => {
    stroke(
      p,
      (k) => {
        k.moveTo(40, 4);
        k.lineTo(40, 20);
      },
      l.tint,
      2.2,
    );
    emblem(p, "knot", 40, 30, 14, l.tint);
    fill(p, ellipse(40, 52, 10, 10), l.accent);
    flat(p, ellipse(40, 52, 3.4, 3.4), P.cream);
    // The threads leave the bead's lower edge at y = 62 close together and spread on the way down:
    // x = 38.4, 40 and 41.6 become 36, 40 and 44.
    for (const dx of [-4, 0, 4])
      stroke(
        p,
        (k) => {
          k.moveTo(40 + dx * 0.4, 62);
          k.lineTo(40 + dx, 76);
        },
        l.tint,
        2,
      );
  },
};
