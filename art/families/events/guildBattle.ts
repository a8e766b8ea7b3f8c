/**
 * The guild battle (image/lianm): its halls by phase, the rosters' sides, the war table, the reward
 * rows; the battle kits of alliancebattle_jinnang.json and the members' post marks (keys lianm_*).
 */
import type { Picture } from "../../lib/family";
import { fade, mix, type Pic, type RGBA } from "../../lib/paint";
import { groundShadow, solid, trace } from "../../lib/style";
import type { Tables } from "../../lib/tables";
import { glyph } from "./glyphs";
import { camp, field, hills, sky, stars } from "./scenes";
import { art, C, frame, glowRings, keyArt, lw, medallion, P, row, tag } from "./shapes";

/** The battle kits by id: the pouch's colour and its emblem. */
export const KITS: Record<string, [RGBA, string]> = {
  "1": [P.tile, "mask"],
  "2": [P.red, "drum"],
  "3": [P.jade, "banner"],
  "4": [C.purple, "horns"],
  "5": [P.redDark, "sword"],
  "6": [P.gold, "lightning"],
};

/** The members' posts: key, colour and emblem. */
const POSTS: readonly [string, RGBA, string][] = [
  ["lianm_leader_png", P.goldDark, "crown"],
  ["lianm_leader2_png", P.red, "medal"],
  ["lianm_jingying_png", P.blue, "sword"],
  ["lianm_member_png", P.jade, "people"],
];

/** A brocade pouch tied with cord, its emblem on a tag. */
function pouch(p: Pic, cx: number, cy: number, s: number, face: RGBA, emblem: string): void {
  // All measures below are fractions of s from the centre, and the line width also follows from s,
  // so the pouch can be drawn at another size without retuning.
  const ow = lw(s);
  groundShadow(p, cx, cy + s * 0.44, s * 0.34, s * 0.06);
  solid(
    p,
    (c) => {
      // The body starts at the narrow neck, 0.14 s either side of the centre, swells to about 0.37
      // s and sags to 0.41 s below it. At s 88 that is some 33 pixels to each side and 36 down,
      // which fits the 96 pixel kit picture.
      c.moveTo(cx - s * 0.14, cy - s * 0.22);
      c.quadraticCurveTo(cx - s * 0.46, cy + s * 0.02, cx - s * 0.34, cy + s * 0.34);
      c.quadraticCurveTo(cx, cy + s * 0.48, cx + s * 0.34, cy + s * 0.34);
      c.quadraticCurveTo(cx + s * 0.46, cy + s * 0.02, cx + s * 0.14, cy - s * 0.22);
      c.closePath();
    },
    face,
    { outline: ow },
  );
  solid(
    p,
    trace.poly([
      cx - s * 0.14,
      cy - s * 0.22,
      cx - s * 0.24,
      cy - s * 0.42,
      cx,
      cy - s * 0.34,
      cx + s * 0.24,
      cy - s * 0.42,
      cx + s * 0.14,
      cy - s * 0.22,
    ]),
    mix(face, P.white, 0.15),
    { outline: ow },
  );
  // The cord lies just under the line where the body and the frilled mouth meet, and is wide
  // enough to cover that joint: about 4.4 pixels at s 88. It must follow both shapes.
  p.line(cx - s * 0.16, cy - s * 0.2, cx + s * 0.16, cy - s * 0.2, Math.max(2, s * 0.05), P.gold);
  p.line(cx + s * 0.1, cy - s * 0.2, cx + s * 0.26, cy + s * 0.02, Math.max(1.5, s * 0.03), P.gold);
  medallion(p, cx, cy + s * 0.12, s * 0.22, P.cream, emblem);
}

/** The guild battle (image/lianm). */
export function battle(): Picture[] {
  const D = "image/lianm/";
  // Shared by the full-page field and the fight strip, so both show the same evening light.
  const dusk = {
    top: mix(C.plum, P.ink, 0.5),
    bottom: mix(P.red, P.gold, 0.3),
    ground: mix(P.wood, P.ink, 0.35),
    accent: P.jade,
    seed: 18,
  };
  // Backs both rosters, so the two sides differ only in colour and emblem. The 330 × 300 size is
  // written into the drawing and must match the size given to the pictures that use it.
  const side = (p: Pic, face: RGBA, emblem: string) => {
    p.roundRect(0, 0, 330, 300, 18, mix(face, P.ink, 0.55), 0.85);
    frame(p, 0, 0, 330, 300, 6, face, 18);
    p.with((c) => {
      // Turns the emblem into a faint watermark, so that it does not compete with what is placed
      // on the panel.
      c.globalAlpha = 0.2;
      glyph(p, emblem, 165, 150, 180);
    });
  };
  return [
    art(`${D}bg.png`, 720, 1280, (p) =>
      camp(p, {
        top: C.night,
        bottom: mix(C.night, P.jadeDark, 0.5),
        ground: mix(P.jadeDark, P.ink, 0.5),
        accent: P.jade,
        seed: 19,
      }),
    ),
    art(`${D}bg1.png`, 720, 1280, (p) => field(p, dusk)),
    art(`${D}bg2.png`, 720, 1280, (p) => {
      sky(p, 0, 0, 720, 1280, mix(P.blue, P.ink, 0.55), mix(P.red, P.ink, 0.55), 8);
      // The two tints share one slanted edge, from x 380 at the top to x 320 at the bottom, so
      // they divide the picture without overlapping.
      p.poly([0, 0, 380, 0, 320, 1280, 0, 1280], P.blue, 0.3);
      p.poly([720, 0, 380, 0, 320, 1280, 720, 1280], P.red, 0.3);
      stars(p, 0, 0, 720, 1280, 50, 20);
      for (const [x, face] of [
        [90, P.blue],
        [630, P.red],
      ] as const) {
        // The pole comes first so that the banner, drawn over y 830 to 1080, hides its upper part
        // and leaves the rest showing below.
        p.line(x, 1240, x, 820, 8, P.ink);
        solid(p, trace.poly([x - 60, 830, x + 60, 830, x + 60, 1040, x, 1080, x - 60, 1040]), face, { outline: 4 });
        // The side is told by position: x 90 gets the shield and x 630 the swords, the same
        // pairing with blue and red as on the roster panels.
        glyph(p, x < 360 ? "shield" : "swords", x, 940, 90);
      }
      glowRings(p, 360, 1000, 160, fade(P.goldLight, 0.5));
      glyph(p, "swords", 360, 1000, 200);
    }),
    art(`${D}bg3.png`, 600, 420, (p) => {
      solid(p, trace.rect(10, 30, 580, 360, 20), P.wood, { outline: 4 });
      p.roundRect(34, 50, 532, 320, 12, P.paper);
      // The closing 370 equals the paper's lower edge (50 + 320), so adjust it if the paper moves.
      hills(p, 34, 240, 532, 60, mix(P.jade, P.paper, 0.4), 5, 370);
      for (const [x, y, col] of [
        [170, 180, P.blue],
        [430, 200, P.red],
      ] as const) {
        // A soft shade under each banner, starting at y + 36, just below the banner's box, which
        // ends at y + 35.
        p.ellipse(x, y + 44, 30, 8, col, 0.5);
        glyph(p, "banner", x, y, 70);
      }
      // Links the two banners, starting and ending 30 pixels inside their centres.
      p.line(200, 200, 400, 210, 5, P.ink, 0.4);
    }),
    art(`${D}bgself.png`, 330, 300, (p) => side(p, P.blue, "shield")),
    art(`${D}bganamy.png`, 330, 300, (p) => side(p, P.red, "swords")),
    art(`${D}fightbg.png`, 720, 330, (p) => {
      // The spread makes a copy, so the new seed gives this strip its own layout without altering
      // the full-page field.
      field(p, { ...dusk, seed: 21 });
      p.rect(0, 0, 720, 5, P.gold).rect(0, 325, 720, 5, P.gold);
    }),
    art(`${D}league.png`, 100, 100, (p) => medallion(p, 50, 50, 48, P.jade, "banner")),
    art(`${D}self.png`, 100, 100, (p) => medallion(p, 50, 50, 48, P.blue, "helmet")),
    art(`${D}rewardbg.png`, 600, 300, (p) =>
      row(p, 0, 0, 600, 300, { band: mix(P.jade, P.white, 0.55), emblem: "chest" }),
    ),
    art(`${D}signupbg.png`, 620, 200, (p) =>
      row(p, 0, 0, 620, 200, { face: mix(P.jade, P.cream, 0.75), emblem: "banner" }),
    ),
  ];
}

/** The battle kits, their badges and the post marks (keys lianm_*), and the locked exchange mark. */
export function kits(tables: Tables): Picture[] {
  const out: Picture[] = [];
  // Each table row yields two pictures: ID 3 gives lianm_kit_3_png and lianm_img3_png. An ID
  // listed twice would add both keys twice.
  for (const r of tables.rows("alliancebattle_jinnang")) {
    const look = KITS[r.ID];
    // A kit without a look stops the run instead of being left out, so a new table row needs an
    // entry in KITS first. The reverse is not checked: a look with no row is simply not drawn.
    if (!look) throw new Error(`events: battle kit ${r.ID} has no look`);
    const [face, emblem] = look;
    out.push(
      keyArt("lianm", `lianm_kit_${r.ID}_png`, 96, 96, (p) => pouch(p, 48, 50, 88, face, emblem)),
      keyArt("lianm", `lianm_img${r.ID}_png`, 60, 60, (p) => medallion(p, 30, 30, 29, face, emblem)),
    );
  }
  // The posts come from the fixed list above and are added whatever the table holds.
  for (const [key, face, emblem] of POSTS)
    out.push(
      keyArt("lianm", key, 120, 40, (p) => {
        tag(p, 1, 2, 118, 36, face);
        glyph(p, emblem, 24, 20, 28);
      }),
    );
  // The lock is filed under the league group, unlike the other keys here, which go under lianm.
  out.push(keyArt("league", "league_lock_png", 60, 60, (p) => glyph(p, "lock", 30, 32, 54)));
  return out;
}
