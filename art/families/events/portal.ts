/**
 * The portal's own pages (image/wanba): the add-to-desktop page, the daily gift with its states and
 * refusals; and the HUD's card-draw banner, the friends' sent-gift stamp and the share picture.
 */
import type { Picture } from "../../lib/family";
import { mix, type Pic, type RGBA } from "../../lib/paint";
import { glyph } from "./glyphs";
import { banner, court, pattern, treasury } from "./scenes";
import { art, buttonArt, C, corners, frame, halo, medallion, P, plateArt, rays, row, stampArt, strip } from "./shapes";

/** A state picture: a big emblem on a disc of its colour, rays behind. */
function state(p: Pic, face: RGBA, emblem: string): void {
  // The layers go on from back to front: glow, rays, then the disc. All radii follow the height
  // alone: at the 300 by 200 used below, the glow gets a radius of 100 and the disc 72, so a
  // picture narrower than its height would cut the glow at the sides.
  const { width: w, height: h } = p;
  halo(p, w / 2, h / 2, h * 0.5, mix(face, P.white, 0.5));
  p.with((c) => {
    // The opacity has to be set before the rays are drawn, inside the callback, to keep them
    // faint; the medallion is drawn outside it.
    c.globalAlpha = 0.35;
    rays(p, w / 2, h / 2, h * 0.5, 14, P.goldLight, mix(face, P.white, 0.6));
  });
  medallion(p, w / 2, h / 2, h * 0.36, face, emblem);
}

/** A message plate: a framed face with a small emblem at its left, the words come from the label. */
function message(p: Pic, face: RGBA, emblem: string): void {
  row(p, 0, 0, p.width, p.height, { face: mix(face, P.cream, 0.8), rim: face });
  // The centre's x and the radius are fixed while the height is not: on the 100 px plates below,
  // the disc spans x 14 to 74 and y 20 to 80, which leaves the right side for words. A plate under
  // 60 px high would cut it.
  medallion(p, 44, p.height / 2, 30, face, emblem);
}

export function portal(): Picture[] {
  const D = "image/wanba/";
  // Entries here and in the next two lists are a file name without folder or extension, a face
  // colour and an emblem.
  const titles: [string, RGBA, string][] = [
    ["imgTitle0", P.blue, "screen"],
    ["imgTitle1", P.red, "gift"],
    ["imgTitle2", P.jade, "calendar"],
    ["imgTitle9", C.purple, "qr"],
    ["imgTitle10", P.stoneDark, "hourglass"],
  ];
  // The list an entry sits in picks its size and painter: this one gives 300 by 200 pictures
  // through `state`, the next 520 by 100 plates through `message`. The `err_` names are split
  // between the two, so place a new one by its shape, not its name.
  const states: [string, RGBA, string][] = [
    ["imgShow1", P.blue, "clock"],
    ["imgShow3", P.jade, "check"],
    ["err_3", P.red, "lock"],
    ["err_6", P.stoneDark, "hourglass"],
  ];
  const messages: [string, RGBA, string][] = [
    ["imgShow4", P.jade, "gift"],
    ["err_1", P.red, "people"],
    ["err_2", C.orange, "calendar"],
    ["err_4", P.blue, "screen"],
    ["err_5", P.stoneDark, "lock"],
    ["err_7", C.purple, "hourglass"],
  ];
  return [
    art(`${D}top.png`, 620, 180, (p) => banner(p, P.blue, "screen", 26)),
    art(`${D}imgbg.png`, 620, 860, (p) => {
      pattern(p, 0, 0, 620, 860, mix(P.blue, P.paper, 0.8), "diamonds", 56, 0.08);
      corners(p, 10, 10, 600, 840, 36);
    }),
    art(`${D}imgShow5.png`, 520, 220, (p) => {
      // The glow's radius of 120 passes the 220 px height by 10 px at top and bottom, so the
      // picture's edge cuts it.
      halo(p, 260, 110, 120);
      glyph(p, "screen", 200, 112, 170);
      glyph(p, "star", 330, 70, 60);
      glyph(p, "gift", 360, 150, 90);
    }),
    buttonArt(`${D}imgbtn4.png`, 260, 80, P.blue, "screen"),
    buttonArt(`${D}imgbtn1.png`, 260, 80, P.red, "gift"),
    buttonArt(`${D}imgbtn6.png`, 260, 80, C.purple, "qr"),
    stampArt(`${D}imgGeted.png`, 200, 80, P.jade, "check"),
    ...titles.map(([n, face, emblem]) => plateArt(`${D}${n}.png`, 400, 90, face, { ends: "tail", emblem })),
    art(`${D}imgShow6.png`, 620, 800, (p) =>
      treasury(p, { top: mix(P.red, P.white, 0.4), bottom: P.red, ground: P.wood, accent: P.gold, seed: 27 }),
    ),
    art(`${D}imgShow7.png`, 620, 800, (p) =>
      treasury(p, { top: mix(C.purple, P.white, 0.4), bottom: C.purple, ground: P.wood, accent: P.gold, seed: 28 }),
    ),
    art(`${D}imgShow0.png`, 520, 160, (p) => {
      row(p, 0, 0, 520, 160, { face: mix(P.gold, P.cream, 0.7) });
      glyph(p, "gift", 260, 80, 120);
    }),
    art(`${D}imgDesc2.png`, 520, 160, (p) => {
      row(p, 0, 0, 520, 160, { face: mix(C.purple, P.cream, 0.8) });
      glyph(p, "qr", 90, 80, 110);
    }),
    art(`${D}imgDesc3.png`, 520, 60, (p) => strip(p, 0, 4, 520, 52, mix(C.purple, P.ink, 0.4))),
    ...states.map(([n, face, emblem]) => art(`${D}${n}.png`, 300, 200, (p) => state(p, face, emblem))),
    ...messages.map(([n, face, emblem]) => art(`${D}${n}.png`, 520, 100, (p) => message(p, face, emblem))),
    // The HUD's card-draw banner, the friends' sent-gift stamp and the share picture.
    art("image2d/other/imgcard.png", 277, 119, (p) => {
      // The banner goes first as the backdrop and the frame last, so the gold edge lies over the
      // scene.
      banner(p, C.purple, "chest", 29);
      glyph(p, "star", 230, 40, 40);
      frame(p, 0, 0, 277, 119, 5, P.gold, 16);
    }),
    stampArt("image2d/other/friendgiftget.png", 110, 50, C.pink, "heart"),
    art("image2d/fuli/imgfenxiang.png", 520, 420, (p) => {
      court(p, {
        top: P.sky,
        bottom: mix(P.sky, P.gold, 0.3),
        ground: P.stone,
        accent: P.red,
        emblem: "share",
        seed: 30,
      });
      frame(p, 0, 0, 520, 420, 8, P.gold, 18);
    }),
  ];
}
