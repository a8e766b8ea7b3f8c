/**
 * The guild: its halls and popups, the build tiers, the guild battle's halls, sides, table and
 * rewards, the battle kits of alliancebattle_jinnang.json and the marks of the members' posts.
 */
import type { Picture } from "../../lib/family";
import { fade, mix } from "../../lib/paint";
import { solid, trace } from "../../lib/style";
import type { Tables } from "../../lib/tables";
import { glyph } from "./glyphs";
import { battle, kits } from "./guildBattle";
import { court, hall, hills, pattern, roof, sky } from "./scenes";
import { art, corners, halo, medallion, P, rays, tag } from "./shapes";

/**
 * Only the kits depend on the tables; the halls and the battle pictures come out the same for any
 * data.
 */
export function guild(tables: Tables): Picture[] {
  return [...halls(), ...battle(), ...kits(tables)];
}

/** The guild's own pictures (image2d/lianmeng). */
function halls(): Picture[] {
  const D = "image2d/lianmeng/";
  const guildHall = {
    top: mix(P.jade, P.ink, 0.45),
    bottom: P.jadeDark,
    ground: P.wood,
    accent: P.jade,
    emblem: "banner",
    seed: 14,
  };
  return [
    art(`${D}bg1.png`, 720, 1280, (p) => hall(p, guildHall)),
    art(`${D}bg3.png`, 720, 1280, (p) =>
      court(p, {
        top: mix(P.sky, P.jade, 0.3),
        bottom: P.sky,
        ground: P.stone,
        accent: P.jade,
        emblem: "people",
        seed: 15,
      }),
    ),
    art(`${D}bg2.png`, 420, 640, (p) => {
      solid(p, trace.rect(20, 10, 380, 620, 16), P.jadeDark, { outline: 4 });
      pattern(p, 40, 30, 340, 580, mix(P.jade, P.cream, 0.6), "lattice", 48, 0.2);
      // The posts are centred on the panel's side edges, x 20 and 400, and come last to cover
      // them. At 20 wide they reach x 10 and 410, inside the 420 wide picture.
      for (const x of [20, 400]) solid(p, trace.rect(x - 10, 0, 20, 640, 8), P.wood, { outline: 3 });
      medallion(p, 210, 200, 90, P.jade, "banner");
      glyph(p, "plum", 120, 470, 80);
      glyph(p, "plum", 300, 520, 60);
    }),
    art(`${D}bg4.png`, 720, 230, (p) => {
      pattern(p, 0, 0, 720, 230, mix(P.jadeDark, P.ink, 0.4), "hex", 46, 0.18);
      p.rect(0, 0, 720, 6, P.gold);
    }),
    art(`${D}bg5.png`, 720, 260, (p) => {
      // The upper colour is fully transparent, so the strip fades into whatever lies behind it.
      // That needs a format with alpha, which PNG has.
      sky(p, 0, 0, 720, 260, fade(P.jadeDark, 0), mix(P.jadeDark, P.ink, 0.4), 6);
      hills(p, 0, 150, 720, 60, mix(P.jadeDark, P.ink, 0.3), 3);
      roof(p, 360, 220, 520, P.tile, P.jade);
      // The wall fills the last 40 pixels from y 220, the same height that is passed to the roof,
      // so change the two together.
      p.rect(0, 220, 720, 40, mix(P.wood, P.ink, 0.3));
    }),
    art(`${D}bg6.png`, 560, 160, (p) => {
      sky(p, 0, 0, 560, 160, mix(P.jade, P.white, 0.3), P.jade, 5);
      p.with((c) => {
        // The lowered opacity is meant for the rays alone. The arrow is drawn outside this
        // callback to keep its full strength.
        c.globalAlpha = 0.4;
        rays(p, 280, 80, 400, 18, P.goldLight, P.jade);
      });
      glyph(p, "arrowUp", 280, 80, 110);
      corners(p, 6, 6, 548, 148, 20);
    }),
    art(`${D}bg7.png`, 560, 320, (p) => {
      // Same court painter as the full-page picture, here on a 560 × 320 canvas and with its own
      // seed.
      court(p, {
        top: P.sky,
        bottom: mix(P.sky, P.gold, 0.3),
        ground: P.stone,
        accent: P.red,
        emblem: "banner",
        seed: 16,
      });
      corners(p, 6, 6, 548, 308, 24);
    }),
    art(`${D}bg15.png`, 560, 320, (p) => {
      court(p, {
        top: mix(P.sky, P.jade, 0.3),
        bottom: P.sky,
        ground: P.stone,
        accent: P.jade,
        emblem: "people",
        seed: 17,
      });
      // The corners follow the scene, which would otherwise paint over them. They keep 6 pixels
      // free on every side: 6 + 548 = 554 and 6 + 308 = 314.
      corners(p, 6, 6, 548, 308, 24);
    }),
    art(`${D}btnfight.png`, 104, 110, (p) => {
      // Halo and swords share a centre above the middle of the 110 high button. The emblem's box
      // ends at y 83, which leaves 27 pixels free beneath it.
      halo(p, 52, 46, 46, mix(P.red, P.white, 0.5));
      glyph(p, "swords", 52, 46, 74);
    }),
    art(`${D}txt1.png`, 300, 40, (p) => tag(p, 1, 2, 298, 36, P.jade)),
    art(`${D}txt2.png`, 200, 40, (p) => {
      // The tag fills the picture but for a narrow margin, and the emblem's box takes only x 13 to
      // 39, so the rest of the tag stays empty.
      tag(p, 1, 2, 198, 36, P.red);
      glyph(p, "swords", 26, 20, 26);
    }),
    art(`${D}txt3.png`, 200, 40, (p) => {
      tag(p, 1, 2, 198, 36, P.jade);
      glyph(p, "people", 26, 20, 26);
    }),
    art(`${D}icon0.png`, 100, 100, (p) => glyph(p, "gem", 50, 52, 60)),
    art(`${D}icon1.png`, 100, 100, (p) => {
      glyph(p, "bag", 50, 54, 80);
      // Drawn after the bag so that the gem overlaps its top: the gem's box spans y 13 to 47, the
      // bag's y 14 to 94.
      glyph(p, "gem", 50, 30, 34);
    }),
    art(`${D}icon2.png`, 100, 100, (p) => {
      halo(p, 50, 50, 48);
      glyph(p, "chestOpen", 50, 56, 84);
      glyph(p, "gem", 50, 36, 34);
    }),
  ];
}
