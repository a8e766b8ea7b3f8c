/** Title ribbons without words: a band with folded tails and an emblem medallion at each end. */
import { fade, P, rgba } from "../../lib/paint";
import { Pic, type RGBA } from "../../lib/pic";
import { emblem } from "./emblems";
import { Box } from "./ink";
import { badge, ribbon } from "./kit";

const PLUM = rgba("#6a3a7a");

/** Each title by path: size, band colour and end emblem. */
export const TITLES: Record<string, readonly [number, number, RGBA, string]> = {
  "image2d/title/exchange.png": [300, 70, P.jadeDark, "exchange"],
  "image2d/title/heroselected.png": [300, 60, P.red, "helmet"],
  "image/title/heroselected.png": [360, 60, P.blue, "swords"],
  "image2d/title/itemCompose.png": [300, 56, P.wood, "chest"],
  "image2d/title/itemInfo.png": [300, 60, P.blue, "magnifier"],
  "image2d/title/itemUse.png": [300, 56, P.jadeDark, "pouch"],
  "image2d/title/lvup.png": [240, 60, P.red, "up"],
  "image2d/title/rank.png": [320, 70, P.redDark, "podium"],
  "image2d/titleimg/friendtitle1.png": [300, 56, P.jade, "friends"],
  "image2d/titleimg/friendtitle2.png": [300, 56, P.tile, "talk"],
  "image2d/titleimg/friendtitle3.png": [300, 56, PLUM, "heart"],
  "image2d/titleimg/gifttitle.png": [300, 60, P.redDark, "gift"],
  "image2d/other/itemusetitle.png": [360, 90, P.red, "star"],
  "image2d/other/tips.png": [300, 56, P.wood, "lantern"],
  "image/other/itemreward.png": [360, 80, P.redDark, "firecracker"],
  "image2d/notice/imgnotice.png": [300, 70, P.red, "scroll"],
  "image2d/notice/imgfaq.png": [300, 70, P.blue, "book"],
  "image2d/notice/title2.png": [360, 70, P.jadeDark, "letter"],
};

/** One title ribbon. */
export function title(w: number, h: number, face: RGBA, ends: string): Pic {
  return ribbon(w, h, face, ends);
}

/** The rank reward's title (420 × 140): a ribbon under a trophy medallion with rays. */
export function rankRewardTitle(): Pic {
  const pic = new Pic(420, 140);
  pic.glow(210, 56, 70, fade(P.goldLight, 0.8));
  pic.over(ribbon(420, 70, P.red, "star"), 0, 64);
  badge(pic, 210, 56, 48, P.redDark, "trophy");
  emblem("star")(new Box(pic, 150, 26, 22, 1.5));
  emblem("star")(new Box(pic, 270, 26, 22, 1.5));
  return pic;
}
