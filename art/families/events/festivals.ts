/**
 * The festivals: the spring festival's wheel, red envelopes and recharge tiers, the Qixi star night
 * and the live support stage with its gift and envelope pictures.
 */
import type { Picture } from "../../lib/family";
import { fade, mix, type Pic, type RGBA, rgba } from "../../lib/paint";
import { solid, trace } from "../../lib/style";
import { glyph } from "./glyphs";
import { clouds, lanterns, night, plumBranch, sky, stars } from "./scenes";
import { art, buttonArt, C, frame, glowRings, halo, P, plateArt, row, stampArt } from "./shapes";
import { envelope, spring } from "./spring";

/**
 * Shared colours for the star night scenes. Callers vary only the seed, and when the emblem is
 * left out the field is still there, holding undefined.
 */
const starry = (seed: number, emblem?: string) => ({
  top: C.night,
  bottom: mix(C.purple, C.night, 0.5),
  ground: P.ink,
  accent: P.goldLight,
  emblem,
  seed,
});

/**
 * Takes no tables because all these pictures are fixed. It still fits the group list in index.ts,
 * since TypeScript accepts a function with fewer parameters than the type names.
 */
export function festivals(): Picture[] {
  return [...spring(), ...qixi(), ...liveSupport()];
}

/** Qixi (image/qixi) and the star night's top and title (image/activeimg, image/chongzhiImg). */
function qixi(): Picture[] {
  // The prefix serves the Qixi folder only; the last three pictures belong to other folders and
  // spell out their whole path.
  const D = "image/qixi/";
  return [
    art(`${D}bg1.png`, 720, 1200, (p) => night(p, starry(1))),
    plateArt(`${D}title1.png`, 420, 110, C.purple, { ends: "cloud", emblem: "magpie" }),
    art(`${D}renderbg.jpg`, 640, 300, (p) => {
      // Covers the full canvas before the row is drawn. A JPEG holds no transparency, so the
      // backdrop gives a chosen colour to whatever the row leaves open.
      p.rect(0, 0, 640, 300, mix(C.purple, P.cream, 0.6));
      row(p, 0, 0, 640, 300, { face: mix(C.pink, P.cream, 0.8), rim: C.purple, emblem: "magpie" });
    }),
    stampArt(`${D}geted1.png`, 160, 72, C.purple, "check"),
    stampArt(`${D}geted2.png`, 160, 72, C.purple, "coin", { square: true }),
    buttonArt(`${D}btnbuy.png`, 200, 64, P.goldDark, "coins"),
    buttonArt(`${D}btnget2.png`, 200, 64, P.red, "gift"),
    buttonArt(`${D}btnrecharge.png`, 200, 64, P.blue, "gem"),
    buttonArt(`${D}btngo.png`, 200, 64, P.jade, "magpie"),
    art("image/chongzhiImg/topBg.png", 720, 200, (p) => {
      sky(p, 0, 0, 720, 200, C.night, C.purple, 6);
      stars(p, 0, 0, 720, 200, 40, 3);
      glyph(p, "moon", 620, 70, 90);
      // The five birds stand 90 apart, from x 80 to 440, on a shallow sine arc: y is 150 at i = 0,
      // about 120 at i = 2 and back near 152 at i = 4. The last one's box ends at 465, clear of
      // the moon's, which starts at 575.
      for (let i = 0; i < 5; i++) glyph(p, "magpie", 80 + i * 90, 150 - Math.sin(i * 0.8) * 30, 50);
      p.rect(0, 194, 720, 6, P.gold);
    }),
    plateArt("image/activeimg/qixititle.png", 480, 100, C.purple, { ends: "tail", emblem: "moon" }),
    art("image/activeimg/qixitop.png", 720, 300, (p) => {
      night(p, starry(4));
      plumBranch(p, 0, 40, 260);
    }),
  ];
}

/** The live support stage (image2d/yingyuan). */
function liveSupport(): Picture[] {
  const D = "image2d/yingyuan/";
  // File name, face colour and emblem of each oval button. The tuple type is needed: without it
  // each row would be inferred as a mixed array, and the destructuring below would lose the
  // separate types.
  const icons: [string, RGBA, string][] = [
    ["imgbtn4", P.red, "gift"],
    ["imgbtn2", P.jade, "scroll"],
    ["imgbtn3", C.orange, "hand"],
    ["imgbtn5", P.blue, "rank"],
  ];
  return [
    art(`${D}bg1.png`, 720, 1280, (p) => stage(p)),
    art(`${D}mask1.png`, 720, 1280, (p) => {
      p.with((c) => {
        // Darkens only the top and bottom of the stage. Over 1280 pixels the shade fades out by y
        // 230, stays clear to y 896 and then deepens to 0.7 at the lower edge. The clear stops
        // repeat the dark stops' red, green and blue, so only the opacity changes along the way.
        const g = c.createLinearGradient(0, 0, 0, 1280);
        g.addColorStop(0, "rgba(20,10,20,0.55)");
        g.addColorStop(0.18, "rgba(20,10,20,0)");
        g.addColorStop(0.7, "rgba(20,10,20,0)");
        g.addColorStop(1, "rgba(20,10,20,0.7)");
        c.fillStyle = g;
        c.fillRect(0, 0, 720, 1280);
      });
    }),
    plateArt(`${D}imgtitle.png`, 480, 110, C.pink, { ends: "cloud", emblem: "heart" }),
    art(`${D}imgpop.png`, 300, 120, (p) => {
      solid(
        p,
        (c) => {
          c.roundRect(4, 4, 292, 92, 24);
          c.moveTo(60, 94);
          c.lineTo(40, 116);
          c.lineTo(96, 94);
        },
        P.cream,
        { outline: 3 },
      );
    }),
    art(`${D}imgshow3.png`, 720, 240, (p) => {
      // A half-opaque band that lets the stage show through; the gold rules sit flush with its top
      // and bottom edges (237 + 3 = 240).
      p.rect(0, 0, 720, 240, rgba("#140a14"), 0.5);
      p.rect(0, 0, 720, 3, P.gold, 0.7).rect(0, 237, 720, 3, P.gold, 0.7);
    }),
    ...icons.map(([name, face, emblem]) =>
      art(`${D}${name}.png`, 88, 66, (p) => {
        // The oval keeps a 2 pixel margin on all sides: 44 ± 42 within a width of 88 and 33 ± 31
        // within a height of 66. Change the radii together with the picture size.
        p.ellipse(44, 33, 42, 31, mix(face, P.ink, 0.2));
        glyph(p, emblem, 44, 34, 56);
      }),
    ),
    art(`${D}imgshow1.png`, 108, 46, (p) => {
      // The border is simply the ink shape showing 2 pixels round the smaller jade one, so the ink
      // has to go down first.
      p.roundRect(2, 2, 104, 42, 14, P.ink).roundRect(4, 4, 100, 38, 12, P.jade);
      glyph(p, "chat", 26, 23, 32);
    }),
    art(`${D}imgbtn.png`, 240, 200, (p) => {
      // The halo lies behind the envelope and shares its centre: 62 + 116 / 2 = 120 and 8 + 184 /
      // 2 = 100.
      halo(p, 120, 100, 110);
      envelope(p, 62, 8, 116, 184, false, C.pink, "heart");
    }),
    art(`${D}imgshow0.png`, 360, 480, (p) => {
      halo(p, 180, 240, 200);
      envelope(p, 50, 20, 260, 440, false, mix(C.pink, P.red, 0.5), "heart");
    }),
    plateArt(`${D}title1.png`, 420, 90, C.pink, { ends: "tail", emblem: "scroll" }),
    plateArt(`${D}title2.png`, 420, 90, C.pink, { ends: "scroll", emblem: "rank" }),
    art(`${D}imgshow2.png`, 600, 410, (p) => frame(p, 2, 2, 596, 406, 10, mix(C.pink, P.gold, 0.5), 18)),
  ];
}

/** The live stage: curtains, spotlights and a round stage, for the beauty who dances on it. */
function stage(p: Pic): void {
  // Painted from back to front: the backdrop, the light, the round stage, the curtains, then the
  // strip across the top with the lanterns and clouds. Moving a step changes what covers what.
  sky(p, 0, 0, 720, 1280, mix(C.plum, P.ink, 0.5), C.plum, 8);
  for (const x of [200, 520]) glowRings(p, x, 200, 420, fade(rgba("#ffd8f0"), 0.25));
  // Three stacked ellipses make the stepped stage. Their lower edges fall at y 1130, 1100 and
  // 1076, so each smaller one leaves a rim of the one beneath visible at the front.
  p.ellipse(360, 1040, 330, 90, mix(C.plum, P.ink, 0.4)).ellipse(360, 1020, 320, 80, mix(P.gold, C.plum, 0.4));
  p.ellipse(360, 1010, 290, 66, mix(C.pink, P.white, 0.3));
  for (const d of [-1, 1]) {
    // The picture edge this curtain hangs from. Subtracting d times a distance moves inward on
    // both sides: 200 gives x 200 on the left and x 520 on the right.
    const x = d < 0 ? 0 : 720;
    solid(
      p,
      (c) => {
        c.moveTo(x, 0);
        c.lineTo(x - d * 200, 0);
        // Draws the curtain in at the middle: 200 wide at the top, about 129 at its narrowest and
        // 150 at the floor.
        c.quadraticCurveTo(x - d * 90, 500, x - d * 150, 1280);
        c.lineTo(x, 1280);
        c.closePath();
      },
      P.redDark,
      { outline: 4 },
    );
    // Fold lines, closer together at the floor than at the top: on the left they run from x 40, 80
    // and 120 to x 40, 70 and 100. The outermost stays inside the curtain's narrowest part, so a
    // larger k or step could leave the cloth.
    for (let k = 1; k < 4; k++) p.line(x - d * (40 * k), 0, x - d * (30 * k + 10), 1280, 4, mix(P.redDark, P.ink, 0.3));
  }
  // Comes after the curtains so that it hides their top 70 pixels, where they would otherwise end
  // in a bare edge.
  solid(p, trace.rect(0, 0, 720, 70, 0), P.red, { outline: 4 });
  lanterns(p, 60, 600, 70, 5, 60);
  clouds(p, 1120, 4, 220, 2, 0.3);
}
