/**
 * The seven-day targets (image/fuli/lvbu): the rows, the tier chests and rewards, the bar and its
 * marks, and the welfare marks beside them.
 */
import type { Picture } from "../../lib/family";
import { mix, type RGBA } from "../../lib/paint";
import { chest } from "./glyphs";
import { banner, court, lookScene, pattern } from "./scenes";
import { art, buttonArt, C, corners, glyphArt, halo, P, plateArt, row, stampArt, strip, tagArt } from "./shapes";

/** The chests of the reward tiers: body and trims. */
const CHESTS: readonly [RGBA, RGBA][] = [
  [P.wood, P.stone],
  [P.blue, P.steel],
  [C.purple, P.gold],
  [P.red, P.goldLight],
];

/** The seven-day targets (image/fuli/lvbu) and the welfare marks beside them. */
export function sevenDay(): Picture[] {
  const D = "image/fuli/lvbu/";
  // Face colours in tier order. The index also picks from `CHESTS`, so both lists need the same
  // length: a fifth colour here would fail on `CHESTS[4][0]` when its chest is painted.
  const tiers: RGBA[] = [P.woodLight, P.blue, C.purple, P.gold];
  const out: Picture[] = [
    glyphArt(`${D}imglock.png`, 28, 28, "lock"),
    art(`${D}imgrenderbg1.png`, 660, 207, (p) =>
      row(p, 0, 0, 660, 207, { band: mix(P.jade, P.white, 0.6), emblem: "scroll" }),
    ),
    stampArt(`${D}geted.png`, 130, 60, P.red, "check"),
    buttonArt(`${D}btnget.png`, 130, 60, P.red),
    buttonArt(`${D}btngoto.png`, 130, 60, P.blue),
    art(`${D}imgiconbottom.png`, 140, 40, (p) => {
      // The dark ellipse sits 4 px lower than the gold one, so its lower edge shows as the
      // thickness of the base. It ends at y = 38, inside the 40 px picture.
      p.ellipse(70, 24, 66, 14, P.goldDark).ellipse(70, 20, 62, 12, P.gold).ellipse(60, 17, 30, 4, P.goldLight);
    }),
    plateArt(`${D}rewardtitle.png`, 300, 60, P.red, { ends: "tail", emblem: "chest" }),
    plateArt(`${D}title.png`, 300, 60, P.jade, { ends: "scroll" }),
    glyphArt(`${D}imgy.png`, 28, 28, "star"),
    art(`${D}imgtopbg.jpg`, 700, 330, (p) =>
      banner(p, P.jade, "calendar", 21, { scene: lookScene(court, P.jade, "calendar", 21), disc: false }),
    ),
    art(`${D}imgbarbg.png`, 660, 60, (p) => strip(p, 0, 4, 660, 52, mix(P.wood, P.ink, 0.2), { ends: false })),
    tagArt(`${D}imgtimedesc.png`, 120, 30, P.red),
    art(`${D}imgshow.png`, 30, 46, (p) => {
      // The larger ink triangle and disc go first and stay visible as an outline round the red
      // ones: the ink tip is at y = 44, the red one at 40.
      p.poly([15, 44, 2, 18, 28, 18], P.ink);
      p.ellipse(15, 16, 13, 13, P.ink).ellipse(15, 16, 11, 11, P.red).ellipse(15, 16, 5, 5, P.gold);
      p.poly([15, 40, 5, 20, 25, 20], P.red);
    }),
    buttonArt(`${D}detail.png`, 120, 44, P.woodLight),
    art("image/fuli/titlebg.png", 720, 130, (p) => {
      pattern(p, 0, 0, 720, 130, mix(P.red, P.ink, 0.25), "clouds", 44, 0.2);
      p.rect(0, 0, 720, 6, P.gold).rect(0, 124, 720, 6, P.gold);
      // The inset leaves 6 px between the corner box and both gold rules: it runs from y = 12 to
      // 118, the rules end at 6 and begin at 124.
      corners(p, 8, 12, 704, 106, 26);
    }),
    stampArt("image/fuli/imgGeted.png", 100, 50, P.redDark, "check", { square: true }),
  ];
  tiers.forEach((face, i) => {
    // File names count from 1 while the colour lists count from 0, so the first tier writes
    // `imgbox1.png` and `reward1.png` from index 0.
    const n = i + 1;
    out.push(
      art(`${D}imgbox${n}.png`, 120, 120, (p) => {
        // The glow grows with the tier: none for the first, then radii 52, 58 and 64. It has to
        // come before the chest, which stands on top of it.
        if (n > 1) halo(p, 60, 60, 40 + n * 6, mix(face, P.white, 0.4));
        chest(p, 60, 64, 100, CHESTS[i][0], CHESTS[i][1]);
      }),
      art(`${D}reward${n}.png`, 600, 194, (p) =>
        row(p, 0, 0, 600, 194, { face: mix(face, P.cream, 0.82), rim: mix(face, P.wood, 0.4), emblem: "chest" }),
      ),
    );
  });
  return out;
}
