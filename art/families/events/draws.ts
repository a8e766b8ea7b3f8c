/**
 * The draws: the card draw's window, pool board and chests of its three tiers, the lucky bag by
 * level, and the special boss event's look, boss, chest and shop marks.
 */
import type { Picture } from "../../lib/family";
import { fade, mix, type Pic, type RGBA } from "../../lib/paint";
import { groundShadow, solid, trace } from "../../lib/style";
import { chest, glyph } from "./glyphs";
import { lanterns, pattern } from "./scenes";
import { art, buttonArt, C, corners, frame, glowRings, halo, lw, medallion, P, plateArt, rays, strip } from "./shapes";
import { specialBoss } from "./specialBoss";

/** The card draw's chest tiers: plain wood, gold, and the many-coloured top chest. */
const CHEST_TIERS: readonly [RGBA, RGBA][] = [
  [P.wood, P.stone],
  [P.goldDark, P.goldLight],
  [C.purple, P.gold],
];

/** The lucky bag's colour at each level, 1 to 5. */
export const BAG_LEVELS: readonly RGBA[] = [P.red, P.jade, P.blue, C.purple, P.goldDark];

/** A lucky bag: a round sack of the level's colour, a gold tie, more ornaments as the level rises. */
function bag(p: Pic, cx: number, cy: number, s: number, level: number): void {
  // The level is clamped to the colours there are: 0 gives the first and 7 the last. Only the
  // colour is clamped; the ornaments below count the level as given.
  const face = BAG_LEVELS[Math.max(0, Math.min(BAG_LEVELS.length - 1, level - 1))];
  const ow = lw(s);
  solid(p, trace.ellipse(cx, cy + s * 0.12, s * 0.42, s * 0.36), face, { outline: ow });
  solid(
    p,
    trace.poly([
      cx - s * 0.16,
      cy - s * 0.2,
      cx - s * 0.3,
      cy - s * 0.46,
      cx - s * 0.08,
      cy - s * 0.36,
      cx,
      cy - s * 0.48,
      cx + s * 0.08,
      cy - s * 0.36,
      cx + s * 0.3,
      cy - s * 0.46,
      cx + s * 0.16,
      cy - s * 0.2,
    ]),
    face,
    { outline: ow },
  );
  // The tie is drawn last of the three parts because it spans y - 0.26s to y - 0.17s, hiding both
  // the sack's top at y - 0.24s and the neck's lower edge at y - 0.2s.
  solid(p, trace.rect(cx - s * 0.22, cy - s * 0.26, s * 0.44, s * 0.09, s * 0.04), P.gold, { outline: ow });
  medallion(p, cx, cy + s * 0.14, s * 0.17, mix(face, P.ink, 0.2), level >= 4 ? "star" : "coin");
  // One dot fewer than the level, so level 1 has none. The angles spread evenly around straight
  // down: level 2 puts its dot at 90°, level 3 at 69° and 111°. The dots' ellipse, 0.36s × 0.3s,
  // lies inside the sack's 0.42s × 0.36s.
  for (let i = 1; i < level; i++) {
    const a = Math.PI * (0.15 + (0.7 * i) / level);
    p.ellipse(cx + Math.cos(a) * s * 0.36, cy + s * 0.12 + Math.sin(a) * s * 0.3, s * 0.03, s * 0.03, P.goldLight);
  }
}

export function draws(): Picture[] {
  return [...cardDraw(), ...luckyBag(), ...specialBoss()];
}

/** The card draw (image2d/chouka). */
function cardDraw(): Picture[] {
  const D = "image2d/chouka/";
  return [
    plateArt(`${D}title1.png`, 420, 90, C.purple, { ends: "cloud", emblem: "chest" }),
    plateArt(`${D}title2.png`, 420, 90, P.red, { ends: "cloud", emblem: "helmet" }),
    plateArt(`${D}itemreward.png`, 360, 80, P.goldDark, { ends: "tail", emblem: "star" }),
    art(`${D}imgshow1.png`, 720, 44, (p) => strip(p, 0, 2, 720, 40, mix(C.purple, P.ink, 0.4), { ends: false })),
    art(`${D}itembg1.png`, 680, 324, (p) => {
      pattern(p, 0, 0, 680, 324, mix(C.purple, P.ink, 0.3), "diamonds", 40, 0.15);
      frame(p, 0, 0, 680, 324, 8, P.gold, 16);
    }),
    art(`${D}popbg.png`, 560, 380, (p) => {
      pattern(p, 0, 0, 560, 380, mix(C.purple, P.ink, 0.45), "stars", 40, 0.25);
      frame(p, 0, 0, 560, 380, 8, P.gold, 18);
    }),
    art(`${D}imgshow2.png`, 520, 150, (p) => {
      p.roundRect(0, 0, 520, 150, 18, mix(C.purple, P.ink, 0.2));
      corners(p, 8, 8, 504, 134, 22);
    }),
    buttonArt(`${D}btndetail.png`, 110, 46, P.blue),
    buttonArt(`${D}btnreset.png`, 110, 46, C.orange),
    ...CHEST_TIERS.map(([body, trim], i) =>
      art(`${D}box${i + 1}.png`, 240, 240, (p) => {
        // The plain chest gets no light. The gold one passes 120 to the halo and 16 to the rays,
        // the top one 130 and 20, so the splendour grows with the tier.
        if (i > 0) {
          halo(p, 120, 120, 110 + i * 10, i === 2 ? mix(C.pink, P.white, 0.4) : P.goldLight);
          p.with((c) => {
            // The alpha is lowered before the rays are drawn, which keeps them faint behind the
            // chest.
            c.globalAlpha = 0.4;
            rays(p, 120, 120, 120, 12 + i * 4, P.goldLight, fade(P.white, 0));
          });
        }
        // Shadow, chest and then stars: each has to lie over the one before.
        groundShadow(p, 120, 200, 90, 14);
        chest(p, 120, 128, 200, body, trim);
        if (i === 2)
          for (const [x, y] of [
            [50, 60],
            [190, 70],
            [170, 40],
          ])
            glyph(p, "star", x, y, 26);
      }),
    ),
  ];
}

/** The lucky bag (image2d/fudai): the panel, the bag of each level in three sizes, and its marks. */
function luckyBag(): Picture[] {
  const D = "image2d/fudai/";
  const out: Picture[] = [
    art(`${D}bg.png`, 720, 1200, (p) => {
      // The backdrop is built from back to front; the pattern covers the whole panel and so must
      // come first.
      pattern(p, 0, 0, 720, 1200, mix(C.plum, P.red, 0.4), "coins", 72, 0.14);
      glowRings(p, 360, 300, 330, fade(P.goldLight, 0.55));
      // The rows hold the level before the size, while bag takes the size before the level, so the
      // call below swaps them. [90, 1040, 1, 120] is a level 1 bag of size 120.
      for (const [x, y, lv, s] of [
        [90, 1040, 1, 120],
        [630, 1060, 3, 130],
        [110, 180, 2, 90],
        [620, 200, 4, 90],
      ])
        bag(p, x, y, s, lv);
      lanterns(p, 120, 480, 0, 3, 60);
      corners(p, 12, 12, 696, 1176, 40);
    }),
    art(`${D}btnget.png`, 160, 60, (p) => {
      // Ink at 2 px and gold at 5 px from the edge leave a 3 px outline; the lighter bar near the
      // top is a highlight.
      p.roundRect(2, 2, 156, 56, 18, P.ink).roundRect(5, 5, 150, 50, 16, P.gold);
      p.roundRect(12, 9, 136, 10, 5, P.goldLight);
    }),
    buttonArt(`${D}btnup.png`, 180, 60, P.jade, "arrowUp"),
    art(`${D}status.png`, 640, 40, (p) => strip(p, 0, 2, 640, 36, mix(P.jade, P.ink, 0.4))),
    art(`${D}status0.png`, 640, 40, (p) => strip(p, 0, 2, 640, 36, mix(P.stoneDark, P.ink, 0.4))),
    art(`${D}show4.png`, 400, 200, (p) => {
      halo(p, 200, 100, 140);
      // Level 5 comes last on purpose: at size 150 its sack spans x = 137 to 263 and overlaps each
      // side bag by about 19 px, so it has to be drawn in front. It is also set higher, at 96
      // instead of 118.
      for (const [x, lv] of [
        [110, 2],
        [290, 4],
        [200, 5],
      ])
        bag(p, x, lv === 5 ? 96 : 118, lv === 5 ? 150 : 110, lv);
    }),
    plateArt(`${D}rewardtitle.png`, 360, 80, P.red, { ends: "tail", emblem: "bag" }),
  ];
  // The file names follow the position in BAG_LEVELS, so a colour added there brings three more
  // pictures, starting with box_6.png, and reordering the colours changes which level wears which.
  BAG_LEVELS.forEach((_, i) => {
    const lv = i + 1;
    out.push(
      art(`${D}box_${lv}.png`, 260, 260, (p) => {
        // The halo grows by 8 per level, from 98 to 130 at level 5, which is already half of the
        // 260 px picture.
        halo(p, 130, 130, 90 + lv * 8);
        groundShadow(p, 130, 226, 80, 12);
        bag(p, 130, 130, 210, lv);
      }),
      art(`${D}box_s_${lv}.png`, 110, 110, (p) => {
        // Two ellipses 3 px apart make a dish with a dark rim, drawn first so that the bag sits on
        // it.
        p.ellipse(55, 90, 44, 12, P.goldDark).ellipse(55, 87, 40, 10, P.gold);
        bag(p, 55, 52, 84, lv);
      }),
      art(`${D}boxicon_${lv}.png`, 80, 80, (p) => bag(p, 40, 40, 76, lv)),
    );
  });
  return out;
}
