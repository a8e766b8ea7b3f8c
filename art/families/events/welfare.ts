/**
 * The welfare window's panels and marks, the lucky strikes, the seven-day targets and the VIP panel:
 * every tab's background by its row of fuli.json, the VIP showcases and the beauties' portraits.
 */
import type { Picture } from "../../lib/family";
import { mix, type Pic, type RGBA } from "../../lib/paint";
import type { Tables } from "../../lib/tables";
import { glyph } from "./glyphs";
import { court, festive, field, hall, lookScene, night, type Painter, pattern, topScene, treasury } from "./scenes";
import { sevenDay } from "./sevenDay";
import { art, C, halo, medallion as iconDraw, keyArt, P, plate, row, seal, stampArt } from "./shapes";
import { vip } from "./vip";

/** Each welfare background by its `bg` name: the scene, its colours and the emblem it shows. */
export const WELFARE_LOOKS: Record<string, [Painter, RGBA, string]> = {
  firstpay2: [treasury, P.red, "gift"],
  twoday: [court, P.jade, "calendar"],
  sevenday: [field, P.blue, "banner"],
  bg16: [hall, P.woodLight, "crown"],
  bg4: [festive, C.pink, "fan"],
  bg5: [field, P.red, "swords"],
  bg9: [night, C.purple, "moon"],
  bg6: [hall, P.blue, "shield"],
  bg10: [festive, C.plum, "plum"],
  bg7: [court, P.jadeDark, "helmet"],
  bg13: [night, C.teal, "lantern"],
  bg8: [treasury, P.goldDark, "crown"],
  bg11: [hall, C.purple, "dragon"],
  monthcard: [treasury, P.blue, "card"],
  threecard: [treasury, P.jade, "medal"],
  goldcard: [hall, P.gold, "gem"],
};

/**
 * Collects the window's pictures: one background for each distinct bg in the fuli rows, then the
 * fixed panels, then the lists of the strikes, the seven-day targets and the VIP panel. It throws
 * when a background has no look.
 */
export function welfare(tables: Tables): Picture[] {
  // Rows without a bg, or with an empty one, are dropped, and a name used by several rows gives
  // one picture.
  const bgs = new Set(tables.rows("fuli").flatMap((r) => (r.bg ? [r.bg] : [])));
  const out: Picture[] = [];
  let seed = 0;
  // Sorting makes the seeds independent of the row order. It compares text, so bg10 comes before
  // bg4, and a new name shifts the seed of each name after it.
  for (const bg of [...bgs].sort()) {
    const look = WELFARE_LOOKS[bg];
    // A new bg in the table needs an entry in WELFARE_LOOKS first; stopping here names the one
    // that lacks it.
    if (!look) throw new Error(`events: welfare background "${bg}" has no look`);
    const [paint, accent, emblem] = look;
    // The painter gets its own constant, because seed keeps changing as the loop goes on. The
    // first background has seed 1.
    const s = ++seed;
    out.push(
      art(`image2d/fuli/${bg}.png`, 710, 830, (p) =>
        topScene(p, lookScene(paint, accent, emblem, s), 0.54, P.paper, "clouds"),
      ),
    );
  }
  out.push(
    stampArt("image2d/fuli/active.png", 200, 120, P.goldDark, "star"),
    art("image2d/fuli/btnlistbg.png", 720, 145, (p) => {
      pattern(p, 0, 0, 720, 145, P.wood, "lattice", 48, 0.18);
      // The lower bar starts at 139 so that its 6 rows end on the picture's 145.
      p.rect(0, 0, 720, 6, P.gold).rect(0, 139, 720, 6, P.gold);
    }),
    art("image2d/fuli/qditembg.png", 670, 209, (p) =>
      row(p, 0, 0, 670, 209, { band: mix(P.red, P.white, 0.6), emblem: "calendar" }),
    ),
    keyArt("fuli", "fuli_imggeted_png", 160, 110, (p) => sealIn(p, 160, 110, P.red, "check")),
    ...strikes(tables),
    ...sevenDay(),
    ...vip(tables),
  );
  return out;
}

/**
 * Centres a seal and takes the smaller of a height and a width limit. For 160 × 110 these are 46.2
 * and about 52.1, so the height decides.
 */
const sealIn = (p: Pic, w: number, h: number, ink: RGBA, mark: "check" | "star") =>
  seal(p, w / 2, h / 2, Math.min(h * 0.42, (w * 0.44) / 1.35), ink, mark);

/** The lucky strikes' icons and titles (shenji.json). */
function strikes(tables: Tables): Picture[] {
  const looks: [RGBA, string][] = [
    [P.blue, "gem"],
    [C.orange, "abacus"],
    [P.jade, "lantern"],
  ];
  return tables.rows("shenji").flatMap((r, i) => {
    // The looks repeat after three rows, so a fourth strike is blue with a gem again. Icon and
    // title of a row share the same pair.
    const [face, emblem] = looks[i % looks.length];
    return [
      keyArt("fuli", `fuli_${r.icon}_png`, 120, 120, (p) => {
        halo(p, 60, 60, 60, mix(face, P.white, 0.5));
        glyph(p, "lightning", 92, 26, 34);
        // The medallion is painted last, over the halo and over whatever part of the lightning it
        // overlaps.
        iconDraw(p, 60, 62, 50, face, emblem);
      }),
      keyArt("fuli", `fuli_${r.title}_png`, 240, 44, (p) => plate(p, 0, 2, 240, 40, face, { ends: "tail", emblem })),
    ];
  });
}
