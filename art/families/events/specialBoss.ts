/**
 * The special boss event (image2d/xgsr): the demo look hd002, the boss whole and battered, its chest
 * and the shop and ranking marks.
 */
import type { Picture } from "../../lib/family";
import { mix } from "../../lib/paint";
import { demon } from "./figures";
import { chest, glyph } from "./glyphs";
import { field, stars } from "./scenes";
import { art, buttonArt, C, corners, halo, medallion, P, plateArt, stampArt, tagArt } from "./shapes";

/** The special boss event (image2d/xgsr): the demo look hd002, the boss whole and battered, its chest and marks. */
export function specialBoss(): Picture[] {
  const D = "image2d/xgsr/";
  return [
    plateArt(`${D}hd002/title.png`, 560, 160, mix(C.purple, P.ink, 0.2), { ends: "cloud", emblem: "horns" }),
    art(`${D}hd002/bg.png`, 720, 1280, (p) => {
      field(p, {
        top: mix(C.purple, P.ink, 0.5),
        bottom: mix(P.red, C.purple, 0.5),
        ground: mix(P.wood, P.ink, 0.4),
        accent: C.purple,
        seed: 13,
      });
      stars(p, 0, 0, 720, 500, 40, 13);
    }),
    art(`${D}boss1.png`, 480, 480, (p) => demon(p, false)),
    art(`${D}boss2.png`, 480, 480, (p) => demon(p, true)),
    art(`${D}btnshop.png`, 121, 121, (p) => medallion(p, 60.5, 60.5, 58, P.red, "shop")),
    art(`${D}box.png`, 160, 160, (p) => {
      halo(p, 80, 80, 78);
      chest(p, 80, 88, 130, C.purple, P.gold);
    }),
    art(`${D}box2.png`, 160, 160, (p) => glyph(p, "chestOpen", 80, 88, 130)),
    art(`${D}btn.png`, 150, 70, (p) => {
      p.roundRect(2, 2, 146, 66, 16, P.ink).roundRect(5, 5, 140, 60, 14, mix(C.purple, P.white, 0.3));
      corners(p, 9, 9, 132, 52, 12);
    }),
    stampArt(`${D}empty.png`, 130, 70, P.stoneDark, "cross"),
    plateArt(`${D}title2.png`, 360, 80, C.purple, { ends: "tail", emblem: "coins" }),
    plateArt(`${D}img2.png`, 360, 80, C.purple, { ends: "scroll", emblem: "bag" }),
    buttonArt(`${D}btnBuy.png`, 140, 70, P.red, "coins"),
    buttonArt(`${D}btn1.png`, 140, 70, P.blue),
    tagArt(`${D}nick.png`, 90, 36, P.blue),
    tagArt(`${D}rank.png`, 90, 36, P.red),
    tagArt(`${D}img3.png`, 90, 36, P.jade),
  ];
}
