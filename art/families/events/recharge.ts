/**
 * The recharge events: the recharge window's headers and rows, the go-recharge buttons, the activity
 * shops and exchanges, the single-recharge panes, the stand-alone lucky draw and the guild recharge.
 */
import type { Picture } from "../../lib/family";
import { mix, type Pic, type RGBA } from "../../lib/paint";
import { activity } from "./activeShops";
import { glyph } from "./glyphs";
import { banner, court, pattern, sky, treasury } from "./scenes";
import {
  art,
  bar,
  buttonArt,
  C,
  corners,
  frame,
  halo,
  iconArt,
  P,
  plateArt,
  row,
  scrollPlate,
  stampArt,
  tagArt,
} from "./shapes";

/** A dark header for light words: a scene dimmed on its lower half, the emblem on the right. */
function header(p: Pic, face: RGBA, emblem: string, seed: number): void {
  // The emblem is sent to the right because the dimming box that follows covers the left 62
  // percent; on the left it would be darkened too. At 700 by 170 that box spans x 0 to 434 and y
  // 17 to 153, leaving a bright margin above and below.
  banner(p, face, emblem, seed, { side: "right" });
  p.rect(0, p.height * 0.1, p.width * 0.62, p.height * 0.8, P.ink, 0.35);
}

export function recharge(): Picture[] {
  // Inside this module `window` is the function declared below, not the browser's global object.
  // The five lists are joined in this order, and the one for the shops and exchanges comes from
  // activeShops.
  return [...window(), ...activity(), ...singleRecharge(), ...luckyDraw(), ...guildRecharge()];
}

/** The recharge window (daily, cumulative, recharge days) and the go-recharge buttons. */
function window(): Picture[] {
  const D = "image2d/chongzhi/";
  // The last two buttons lie outside the folder in `D` and share a file name under image2d and
  // image. They are separate pictures, one red with a gem and one orange with coins, so a change
  // to one does not reach the other.
  return [
    art(`${D}imgtop2.png`, 700, 170, (p) => header(p, P.redDark, "gem", 2)),
    art(`${D}imgtop3.png`, 700, 170, (p) => header(p, P.blue, "calendar", 5)),
    tagArt(`${D}imgShow2.png`, 80, 40, P.red),
    tagArt(`${D}dqcz.png`, 100, 40, P.jade),
    art(`${D}itembg.png`, 640, 178, (p) => row(p, 0, 0, 640, 178, { band: mix(P.gold, P.white, 0.55), emblem: "gem" })),
    art(`${D}imgShow1.png`, 90, 90, (p) => {
      halo(p, 45, 45, 44);
      // The chest's centre is 5 px below the glow's; at size 80 its box reaches y = 90, the
      // picture's bottom edge, so a larger chest would be cut.
      glyph(p, "chestOpen", 45, 50, 80);
    }),
    art(`${D}imgbg1.png`, 700, 840, (p) =>
      treasury(p, { top: C.purple, bottom: mix(C.purple, P.ink, 0.4), ground: P.wood, accent: P.gold, seed: 4 }),
    ),
    buttonArt("image2d/chongzhiImg/btnGo.png", 200, 72, P.red, "gem"),
    buttonArt("image/chongzhiImg/btnGo.png", 200, 72, C.orange, "coins"),
  ];
}

/** The single-recharge event's rebate and gift panes (image2d/danbichongzhi). */
function singleRecharge(): Picture[] {
  const D = "image2d/danbichongzhi/";
  // Two panes are kept apart by colour and emblem: title1 and top1 are red with a chest, title2,
  // top2 and bg2 purple with a gift. The closed and open boxes share centre and size, so swapping
  // one for the other does not shift the chest.
  return [
    art(`${D}title1.png`, 420, 80, (p) => scrollPlate(p, 420, 80, P.red, "chest")),
    art(`${D}title2.png`, 420, 80, (p) => scrollPlate(p, 420, 80, C.purple, "gift")),
    art(`${D}top1.png`, 640, 150, (p) => banner(p, P.red, "chest", 11)),
    art(`${D}top2.png`, 640, 150, (p) => banner(p, C.purple, "gift", 12)),
    art(`${D}imgbg2.png`, 660, 1100, (p) => {
      pattern(p, 0, 0, 660, 1100, mix(P.red, P.paper, 0.82), "coins", 70, 0.1);
      corners(p, 14, 14, 632, 1072, 44);
    }),
    art(`${D}img3.png`, 620, 220, (p) => row(p, 0, 0, 620, 220, { band: mix(P.red, P.white, 0.6) })),
    art(`${D}img5.png`, 190, 40, (p) => {
      p.roundRect(0, 2, 190, 36, 10, P.redDark);
      p.rect(8, 6, 174, 3, P.gold);
    }),
    tagArt(`${D}img4.png`, 150, 36, P.gold),
    art(`${D}box1.png`, 110, 110, (p) => glyph(p, "chest", 55, 60, 100)),
    art(`${D}boxopen2.png`, 110, 110, (p) => glyph(p, "chestOpen", 55, 60, 100)),
    art(`${D}bg2.png`, 620, 235, (p) => row(p, 0, 0, 620, 235, { band: mix(C.purple, P.white, 0.65), emblem: "gift" })),
    stampArt("image/danbichongzhi/imgget.png", 130, 70, C.purple, "check", { square: true }),
  ];
}

/** The stand-alone lucky draw (image/choujiang). */
function luckyDraw(): Picture[] {
  const D = "image/choujiang/";
  // Each entry is the file name, the disc's colour and its emblem. The names are plain text used
  // for the path alone; no size or colour is worked out from them.
  const tiers: [string, RGBA, string][] = [
    ["10", P.woodLight, "coin"],
    ["40", P.jade, "coins"],
    ["90", P.blue, "ingot"],
    ["240", C.purple, "gem"],
  ];
  return [
    art(`${D}imgBg.jpg`, 700, 1000, (p) =>
      treasury(p, {
        top: mix(C.teal, P.white, 0.3),
        bottom: mix(C.teal, P.ink, 0.3),
        ground: P.wood,
        accent: P.gold,
        seed: 6,
      }),
    ),
    art(`${D}probar.png`, 580, 24, (p) => bar(p, 0, 0, 580, 24, P.jadeLight)),
    ...tiers.map(([n, face, emblem]) =>
      art(`${D}${n}.png`, 60, 56, (p) => {
        // Both discs share a centre and differ by 2 px in each radius, which leaves an even ink
        // rim. The outer one keeps 3 px clear on all sides of the 60 by 56 picture.
        p.ellipse(30, 28, 27, 25, P.ink).ellipse(30, 28, 25, 23, mix(face, P.white, 0.2));
        glyph(p, emblem, 30, 29, 44);
      }),
    ),
    buttonArt(`${D}lingqu.png`, 230, 80, P.red, "gift"),
    buttonArt(`${D}chongzhi.png`, 230, 80, P.blue, "clock"),
    art(`${D}btnCan.png`, 100, 70, (p) => {
      // The open chest stands at the same point and size as the closed one in the next picture, so
      // the glow and the lid are what tell the two apart. Keep both positions equal when moving
      // either.
      halo(p, 50, 35, 40);
      glyph(p, "chestOpen", 50, 40, 66);
    }),
    art(`${D}btnNot.png`, 100, 70, (p) => glyph(p, "chest", 50, 40, 66)),
  ];
}

/** The guild recharge (image/leaguechongzhi). */
function guildRecharge(): Picture[] {
  const D = "image/leaguechongzhi/";
  return [
    art(`${D}topBg.png`, 680, 200, (p) =>
      banner(p, P.jade, "people", 4, {
        // The callback replaces the scene behind the emblem and draws on the picture handed to it
        // as `q`. Its seed is passed separately from the banner's own, though both are 4 here.
        scene: (q) =>
          court(q, { top: P.sky, bottom: mix(P.sky, P.gold, 0.3), ground: P.stone, accent: P.jade, seed: 4 }),
        side: "right",
      }),
    ),
    art(`${D}centerBg.png`, 640, 660, (p) => {
      pattern(p, 0, 0, 640, 660, mix(P.jade, P.paper, 0.8), "hex", 64, 0.1);
      frame(p, 0, 0, 640, 660, 8, P.woodLight, 14);
    }),
    art(`${D}imgDesc.png`, 300, 40, (p) => {
      p.roundRect(0, 0, 300, 40, 12, P.ink, 0.55);
      // The line is inset by 12 px, the same as the corner radius, so its ends stay inside the
      // rounded shape.
      p.rect(12, 36, 276, 2, P.gold);
    }),
    plateArt(`${D}lianmengtitle.png`, 360, 80, P.jade, { ends: "tail", emblem: "people" }),
    iconArt(`${D}imgShow9.png`, 40, 40, P.red, "ingot"),
    iconArt(`${D}imgShow4.png`, 40, 40, P.jade, "people"),
    art(`${D}renderBg4.png`, 640, 310, (p) => {
      row(p, 0, 0, 640, 310, { band: mix(P.jade, P.white, 0.5) });
      p.roundRect(8, 8, 250, 56, 10, mix(P.jade, P.white, 0.3));
    }),
    stampArt(`${D}imgget.png`, 130, 76, P.jade, "check"),
    art(`${D}jdtBg.png`, 320, 28, (p) => bar(p, 0, 0, 320, 28, P.wood)),
    art(`${D}renderTitle.png`, 240, 50, (p) => {
      sky(p, 0, 0, 240, 50, P.jade, P.jadeDark, 3);
      // The slanted end, whose left edge runs from x = 200 at the top to 220 at the bottom,
      // repeats the sky's end colour. The gold line is drawn afterwards so that it crosses the
      // slant unbroken.
      p.poly([200, 0, 240, 0, 240, 50, 220, 50], P.jadeDark);
      p.rect(0, 46, 240, 4, P.gold);
      glyph(p, "coins", 24, 25, 36);
    }),
    art(`${D}renderTitle2.png`, 240, 50, (p) => {
      // Same geometry as the jade title above, so adjust both together. The darkened blue is
      // written twice, for the sky's end and for the slant, and the two must stay equal to match.
      sky(p, 0, 0, 240, 50, P.blue, mix(P.blue, P.ink, 0.3), 3);
      p.poly([200, 0, 240, 0, 240, 50, 220, 50], mix(P.blue, P.ink, 0.3));
      p.rect(0, 46, 240, 4, P.gold);
      glyph(p, "people", 24, 25, 36);
    }),
    buttonArt("image/recharge/get.png", 160, 72, P.jade, "gift"),
  ];
}
