/**
 * The ranking races: the race folder, each race's row banner, detail banner and ranking title, the
 * limited races' rows, the title race's panel and the HUD banner's titles and timer plate.
 */
import type { Picture } from "../../lib/family";
import { fade, mix, type RGBA } from "../../lib/paint";
import type { Tables } from "../../lib/tables";
import { glyph } from "./glyphs";
import { banner, field, pattern, sky, stars, topScene } from "./scenes";
import { art, button, C, corners, halo, P, plate, rays, row, seal, strip } from "./shapes";

/** The demo races by their picture number: colour and emblem. */
export const RACES: readonly { face: RGBA; emblem: string }[] = [
  { face: P.red, emblem: "swords" },
  { face: P.jade, emblem: "banner" },
  { face: C.purple, emblem: "orb" },
  { face: P.blue, emblem: "gate" },
  { face: C.orange, emblem: "shield" },
];

/**
 * Builds one flat list: the fixed pictures, three per entry of `RACES`, the HUD titles, two per
 * distinct `fid`, then the title race. Only the `fid` part depends on the tables; a new `fid` in
 * cbDay adds its two banners without a change here.
 */
export function races(tables: Tables): Picture[] {
  const out: Picture[] = [
    art("image2d/cb/bg.png", 660, 1100, (p) =>
      topScene(
        p,
        (q) => field(q, { top: P.sky, bottom: mix(P.sky, P.gold, 0.4), ground: P.woodLight, accent: P.jade, seed: 3 }),
        0.3,
        mix(P.red, P.ink, 0.15),
        "lattice",
      ),
    ),
    art("image2d/cb/geted.png", 130, 70, (p) => seal(p, 65, 35, 28, P.red, "check")),
    art("image2d/cb/imgline.png", 580, 4, (p) => {
      p.rect(0, 1, 580, 2, P.goldDark);
      // The dashes start at x = 10 and repeat every 40 px, so the last one runs from 570 to 580
      // and ends exactly at the right edge. At 4 px high they stand out 1 px above and below the
      // dark line.
      for (let x = 10; x < 580; x += 40) p.rect(x, 0, 10, 4, P.gold);
    }),
    art("image2d/cb/itembg.png", 620, 300, (p) =>
      row(p, 0, 0, 620, 300, { band: mix(P.gold, P.white, 0.5), emblem: "trophy" }),
    ),
    art("image2d/cb/limitbg.png", 620, 240, (p) =>
      row(p, 0, 0, 620, 240, { band: mix(P.jade, P.white, 0.6), emblem: "hourglass" }),
    ),
    art("image2d/cb/limitbg2.png", 640, 120, (p) => {
      banner(p, P.jadeLight, "hourglass", 7);
      p.roundRect(120, 30, 500, 60, 14, P.cream, 0.75);
    }),
    art("image2d/cb/placeholder.png", 256, 128, (p) => {
      pattern(p, 0, 0, 256, 128, P.paper, "clouds", 48, 0.12);
      corners(p, 6, 6, 244, 116, 18, P.goldDark);
    }),
    art("image2d/cb/activetitle1.png", 400, 70, (p) =>
      plate(p, 0, 0, 400, 70, P.jade, { ends: "tail", emblem: "banner" }),
    ),
    art("image2d/other/cbtimebg.png", 277, 57, (p) => strip(p, 0, 4, 277, 50, mix(P.redDark, P.ink, 0.45))),
  ];
  // The position in `RACES` plus one is the number in the file names, so reordering that list
  // gives existing files another race's colour and emblem.
  RACES.forEach(({ face, emblem }, i) => {
    const n = i + 1;
    out.push(
      art(`image2d/cb/small/cb${n}.png`, 612, 162, (p) => {
        banner(p, face, emblem, n);
        // The pale panel goes over the finished banner, from x 10 to 362 and y 92 to 154, and
        // leaves the right 250 px of the scene uncovered.
        p.roundRect(10, 92, 352, 62, 10, P.cream, 0.7);
      }),
      art(`image2d/cb/big/cbbig${n}.png`, 640, 200, (p) => {
        banner(p, face, emblem, n + 10);
        glyph(p, "trophy", 560, 110, 120);
      }),
      art(`image2d/cb/cbrank${n}.png`, 500, 120, (p) =>
        plate(p, 0, 10, 500, 100, face, { ends: "cloud", emblem: "rank" }),
      ),
    );
  });
  // The HUD banner's titles of the three activity races.
  RACES.slice(0, 3).forEach(({ face, emblem }, i) => {
    out.push(
      art(`image2d/cb/activetitlebg/activetitle${i + 1}.png`, 261, 60, (p) =>
        plate(p, 0, 2, 261, 56, face, { ends: "tail", emblem }),
      ),
    );
  });
  // The limited daily races' banners by their `fid` of cbDay.json: a row banner and a detail banner each.
  const days = [...new Set(tables.rows("cbDay").map((r) => r.fid))].sort();
  // The set keeps one entry per `fid`, since repeated rows would put the same paths in the list
  // twice. The default sort compares as text, so 10 comes before 2; that changes only the order of
  // the output.
  for (const fid of days) {
    // More days than races wrap around: `fid` 5 takes index 4 and `fid` 6 starts again at index 0.
    // A `fid` must be a whole number from 1 up; 0 would give index -1, find no entry and throw
    // here.
    const { face, emblem } = RACES[(Number(fid) - 1) % RACES.length];
    const tint = mix(face, P.gold, 0.35);
    out.push(
      art(`image2d/cbday/small/bg${fid}.png`, 612, 162, (p) => {
        // `Number` matters for the seed: with a textual `fid`, a plain plus would join "1" and 20
        // into "120" instead of giving 21.
        banner(p, tint, emblem, Number(fid) + 20);
        glyph(p, "hourglass", 560, 80, 70);
      }),
      art(`image2d/cbday/big/bg${fid}.png`, 640, 200, (p) => {
        banner(p, tint, emblem, Number(fid) + 30);
        glyph(p, "hourglass", 560, 110, 110);
      }),
    );
  }
  out.push(...titleRace());
  return out;
}

/** The title race's panel: a gold hall of rays, its title plate, the shown title and the marks. */
function titleRace(): Picture[] {
  const D = "image2d/cbtitle/";
  return [
    art(`${D}tbg.png`, 660, 980, (p) => {
      sky(p, 0, 0, 660, 980, mix(P.blue, P.ink, 0.45), mix(C.purple, P.blue, 0.4), 8);
      stars(p, 0, 0, 660, 980, 70, 31);
      p.with((c) => {
        c.globalAlpha = 0.12;
        glyph(p, "crown", 330, 420, 560);
      });
      // This box starts at y = 700, just where the 560 px crown centred at 420 ends. The gold bar
      // follows and covers the seam, from 696 to 702.
      pattern(p, 0, 700, 660, 280, mix(P.blue, P.ink, 0.55), "diamonds", 48, 0.14);
      p.rect(0, 696, 660, 6, P.gold);
      corners(p, 12, 12, 636, 956, 40);
    }),
    art(`${D}ttitle.png`, 500, 120, (p) => plate(p, 0, 14, 500, 92, P.red, { ends: "scroll" })),
    art(`${D}tshow.png`, 500, 460, (p) => {
      halo(p, 250, 220, 230);
      rays(p, 250, 220, 240, 18, fade(P.goldLight, 0.45), fade(P.gold, 0.45), 0);
      // The gold ellipse sits 8 px higher and is smaller, so the dark one shows as a 14 px lip at
      // the bottom (434 against 420) and the pair reads as a thick base. The plate comes last,
      // centred on the rays at (250, 220).
      p.ellipse(250, 400, 170, 34, P.goldDark).ellipse(250, 392, 160, 28, P.gold);
      plate(p, 40, 170, 420, 100, P.red, { ends: "tail", emblem: "crown" });
    }),
    art(`${D}imgget.png`, 200, 90, (p) => seal(p, 100, 45, 36, P.red, "check")),
    art(`${D}imgstatus.png`, 200, 90, (p) => seal(p, 100, 45, 36, P.stoneDark, "flag", { tilt: 8 })),
    art(`${D}btnclose.png`, 56, 56, (p) => {
      // Each disc is smaller and its centre 1 px higher than the one before, so the rims are
      // thicker below: the ink shows 2 px at the top and 4 at the bottom, the dark red 3 and 5.
      p.ellipse(28, 29, 26, 26, P.ink).ellipse(28, 28, 23, 23, P.redDark).ellipse(28, 27, 19, 19, P.red);
      p.line(19, 18, 37, 36, 5, P.cream).line(37, 18, 19, 36, 5, P.cream);
    }),
    art(`${D}btnget.png`, 220, 72, (p) => button(p, 0, 0, 220, 72, P.red)),
  ];
}
