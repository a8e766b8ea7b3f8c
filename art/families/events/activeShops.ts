/**
 * The activity shop and the two exchanges (image2d/activeimg), and the rows of the single-recharge
 * exchange and the spring header (image/activeimg).
 */
import type { Picture } from "../../lib/family";
import { mix, type Pic, type RGBA } from "../../lib/paint";
import { banner, festive, pattern } from "./scenes";
import { art, buttonArt, C, iconArt, P, plateArt, row, scrollPlate, stampArt } from "./shapes";

/** The activity shop and the two exchanges (image2d/activeimg) and the rows of the single-recharge exchange (image/activeimg). */
export function activity(): Picture[] {
  // The prefix serves the image2d/activeimg pictures; the last three entries below spell out
  // image/activeimg in full, because img1.png and img3.png exist in both folders.
  const D = "image2d/activeimg/";
  // Each row holds the file name stem, the face colour and the emblem that a screen's title, top
  // banner and bottom strip share.
  const kinds: [string, RGBA, string][] = [
    ["shop", P.red, "shop"],
    ["change", P.jade, "scroll"],
    ["change2", P.blue, "book"],
  ];
  const out: Picture[] = [];
  // Three pictures per kind, so "change2" yields change2_title.png, change2_top.png and
  // change2_bottom.png. The index turns into 1, 4 and 7 for the banners, so no two get the same
  // number.
  kinds.forEach(([k, face, emblem], i) => {
    out.push(
      plateArt(`${D}${k}_title.png`, 360, 80, face, { ends: "tail" }),
      art(`${D}${k}_top.png`, 680, 220, (p) => banner(p, face, emblem, i * 3 + 1)),
      art(`${D}${k}_bottom.png`, 680, 60, (p) => {
        pattern(p, 0, 0, 680, 60, mix(face, P.ink, 0.35), "diamonds", 30, 0.25);
        // The gold edge goes on after the pattern, which spans the whole strip from y = 0 and
        // would otherwise be painted over it.
        p.rect(0, 0, 680, 5, P.gold);
      }),
    );
  });
  out.push(
    iconArt(`${D}shop_decor.png`, 120, 120, P.red, "bag"),
    art(`${D}change2_row.jpg`, 620, 300, (p) => {
      pattern(p, 0, 0, 620, 300, mix(P.blue, P.cream, 0.7), "waves", 60, 0.12);
      row(p, 0, 0, 620, 300, { face: mix(P.cream, P.blue, 0.12), rim: P.blue, emblem: "book" });
    }),
    art(`${D}img2.jpg`, 620, 260, (p) => {
      // A .jpg carries no transparency, so paper fills the full 620 × 260 before the row is laid
      // on it.
      p.rect(0, 0, 620, 260, P.paper);
      row(p, 0, 0, 620, 260, { band: mix(P.red, P.white, 0.6), emblem: "shop" });
    }),
    iconArt(`${D}I20104.png`, 40, 40, P.blue, "gem"),
    iconArt(`${D}I10101.png`, 40, 40, P.wood, "book"),
    art(`${D}img1.png`, 300, 110, (p) => row(p, 0, 0, 300, 110, { face: mix(P.jade, P.white, 0.7) })),
    art(`${D}img3.png`, 620, 200, (p) =>
      row(p, 0, 0, 620, 200, { band: mix(P.jade, P.white, 0.55), emblem: "scroll" }),
    ),
    art(`${D}img4.png`, 50, 40, (p) => arrow(p, 50, 40, P.gold)),
    buttonArt(`${D}btnicon1.png`, 130, 60, P.jade),
    stampArt(`${D}imgGeted.png`, 150, 80, P.red, "check"),
    art(`${D}title3.png`, 420, 80, (p) => scrollPlate(p, 420, 80, C.orange, "coins")),
    art(`${D}top3.png`, 640, 150, (p) => banner(p, C.orange, "coins", 9)),
    // The single-recharge exchange's rows and the spring festival's header.
    art("image/activeimg/img1.png", 330, 130, (p) => row(p, 0, 0, 330, 130, { face: mix(C.orange, P.white, 0.7) })),
    art("image/activeimg/img3.png", 620, 200, (p) =>
      row(p, 0, 0, 620, 200, { band: mix(C.orange, P.white, 0.55), emblem: "coins" }),
    ),
    art("image/activeimg/imgtop2.png", 660, 200, (p) =>
      banner(p, P.red, "firework", 3, {
        // The scene is a callback that paints on the Pic it is handed, so it uses q, not the outer
        // p.
        scene: (q) => festive(q, { top: P.red, bottom: P.redDark, ground: P.red, accent: P.red, seed: 2 }),
        side: "right",
      }),
    ),
  );
  return out;
}

/** A right-pointing arrow of gold. */
function arrow(p: Pic, w: number, h: number, color: RGBA): void {
  // The ink silhouette comes first and the coloured arrow is laid over it, leaving the difference
  // as an outline. At 50 × 40 the shaft runs from x = 2 to 27.5 and the tip sits at (48, 20).
  p.fillPath((c) => {
    c.moveTo(2, h * 0.32);
    c.lineTo(w * 0.55, h * 0.32);
    c.lineTo(w * 0.55, 3);
    c.lineTo(w - 2, h / 2);
    c.lineTo(w * 0.55, h - 3);
    c.lineTo(w * 0.55, h * 0.68);
    c.lineTo(2, h * 0.68);
    c.closePath();
  }, P.ink);
  // The inner tip stops 6 px short of the ink tip, but across the slanted sides that leaves only
  // about 4 px of rim. The insets are fixed pixels, so at a height of 18 or less the 9 px margins
  // meet and the inner head collapses.
  p.fillPath((c) => {
    c.moveTo(5, h * 0.38);
    c.lineTo(w * 0.58, h * 0.38);
    c.lineTo(w * 0.58, 9);
    c.lineTo(w - 8, h / 2);
    c.lineTo(w * 0.58, h - 9);
    c.lineTo(w * 0.58, h * 0.62);
    c.lineTo(5, h * 0.62);
    c.closePath();
  }, color);
}
