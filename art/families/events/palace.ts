/**
 * The palace and the ranking lists: a plaque and a name banner for every title of huangwei.json,
 * the palace halls and the empty throne, the ranking panels, the worship stamp and the limited titles.
 */
import type { Picture } from "../../lib/family";
import { mix, type Pic, type RGBA } from "../../lib/paint";
import type { Tables } from "../../lib/tables";
import { throne } from "./figures";
import { banner, court, hall, pattern } from "./scenes";
import { art, C, corners, frame, keyArt, medallion, P, type PlateEnds, plate, row, seal, star5 } from "./shapes";

/** Every title's look by its `index`: emblem and colour. */
export const TITLES: Record<string, [string, RGBA]> = {
  "1": ["horns", C.purple],
  "2": ["dragon", P.blue],
  "3": ["dragon", P.jade],
  "4": ["feather", P.red],
  "5": ["dragon", P.goldDark],
  "6": ["claw", P.stoneDark],
  "7": ["shell", P.tile],
  "8": ["vortex", C.night],
  "9": ["wind", C.teal],
  "10": ["moon", P.blue],
  "11": ["lightning", P.goldDark],
  "12": ["feather", P.jade],
  "13": ["snowflake", P.tileLight],
  "14": ["cloud", P.stoneDark],
  "15": ["drop", P.blue],
  "16": ["crack", C.orange],
  "17": ["flame", P.red],
  "18": ["sun", P.goldDark],
  "19": ["tower", P.stoneDark],
  "20": ["reed", P.jadeDark],
  "21": ["snowflake", P.blue],
  "22": ["lock", C.purple],
  "23": ["gate", P.red],
  "24": ["mountain", P.wood],
  "25": ["firework", P.red],
  "26": ["crack", P.tile],
  "27": ["wave", P.blue],
  "28": ["grain", P.jade],
  "29": ["palace", P.goldDark],
  "30": ["horns", C.plum],
  "31": ["claw", C.orange],
  "32": ["hammer", P.wood],
  "33": ["leaf", P.jadeDark],
  "34": ["fan", C.pink],
  "35": ["sword", P.redDark],
};

/** How a title's plaque ends, by its `isview` rank: the high titles curl in clouds. */
const ENDS: Record<string, PlateEnds> = { "1": "cloud", "2": "tail", "3": "scroll" };

/** A title's name banner: a wide notched ribbon of its colour with the emblem in the middle and stars beside. */
function nameBanner(p: Pic, face: RGBA, emblem: string, rank: string): void {
  const { width: w, height: h } = p;
  // Depth of the notch cut into both ends, 16 at a height of 50.
  const n = h * 0.32;
  // The ink shape is drawn first and the coloured one about 3 inside it, so the ink remains as an
  // outline.
  p.poly([0, 4, w, 4, w - n, h / 2, w, h - 4, 0, h - 4, n, h / 2], P.ink);
  p.poly([3, 7, w - 3, 7, w - n - 2, h / 2, w - 3, h - 7, 3, h - 7, n + 2, h / 2], face);
  // The stripes stop 4 short of the notch tips, so they never cross the cut-out ends.
  p.rect(n + 4, 10, w - 2 * n - 8, 3, P.gold).rect(n + 4, h - 13, w - 2 * n - 8, 3, P.gold);
  medallion(p, w / 2, h / 2, h * 0.46, mix(face, P.ink, 0.15), emblem);
  // Ranks are compared as strings; any value other than "1" or "2", even an unknown one, gets a
  // single star on each side.
  const stars = rank === "1" ? 3 : rank === "2" ? 2 : 1;
  // Stars go outward in mirrored pairs. At a height of 50 they are centred 35, 52 and 69 from the
  // middle, beyond the medallion's radius of 23 and, on a banner 200 wide, short of the notch tips
  // at 84.
  for (let i = 0; i < stars; i++)
    for (const d of [-1, 1]) star5(p, w / 2 + d * (h * 0.7 + i * h * 0.34), h / 2, h * 0.14);
}

/**
 * Each title row yields two pictures, a plaque and a name banner, sharing one look. The fixed
 * palace pictures and the ranking lists follow.
 */
export function palace(tables: Tables): Picture[] {
  const out: Picture[] = [];
  for (const r of tables.rows("huangwei")) {
    const look = TITLES[r.index];
    // A title added to the table without an entry in TITLES stops the run here and names the
    // missing index, so no picture is silently left out.
    if (!look) throw new Error(`events: title ${r.index} has no look`);
    const [emblem, face] = look;
    // An unlisted rank gives undefined, despite the Record type, and falls back to plain ends.
    const ends = ENDS[r.isview] ?? "none";
    out.push(
      art(`image2d/hg/t${r.index}.png`, 180, 56, (p) => plate(p, 0, 4, 180, 48, face, { ends, emblem })),
      art(`image/hg/n${r.index}.png`, 200, 50, (p) => nameBanner(p, face, emblem, r.isview)),
    );
  }
  // The base scene for both halls. The second spreads it into a new object and overrides all but
  // the ground and accent, so changing either of those here alters both pictures.
  const seat = {
    top: mix(P.red, P.ink, 0.3),
    bottom: P.red,
    ground: mix(P.stone, P.red, 0.2),
    accent: P.gold,
    emblem: "dragon",
    seed: 22,
  };
  out.push(
    art("image2d/hg/bg2.png", 720, 896, (p) => hall(p, seat)),
    art("image2d/hg/bg3.png", 640, 900, (p) => {
      hall(p, { ...seat, top: mix(P.redDark, P.ink, 0.4), bottom: P.redDark, emblem: "crown", seed: 23 });
      // The frame is drawn last so that the hall does not cover its band; its clear middle leaves
      // the scene visible.
      frame(p, 0, 0, 640, 900, 10, P.gold, 20);
    }),
    art("image2d/hg/bg1.png", 620, 140, (p) =>
      row(p, 0, 0, 620, 140, { face: mix(P.gold, P.cream, 0.75), emblem: "crown" }),
    ),
    art("image2d/hg/imgempty.png", 300, 400, (p) => throne(p)),
    ...ranking(tables),
  );
  return out;
}

/** The ranking panels (image2d/paiHangBang), the worship stamp and the limited titles (user_equip.json). */
function ranking(tables: Tables): Picture[] {
  const D = "image2d/paiHangBang/";
  // Looks alternate by row position: the first and third rows get the book, the second the shield.
  // Inserting a row therefore swaps the look of every row after it.
  const equips: [RGBA, string][] = [
    [C.teal, "book"],
    [P.red, "shield"],
  ];
  return [
    art(`${D}bg1.png`, 660, 200, (p) => banner(p, P.goldDark, "rank", 24)),
    art(`${D}bg3.png`, 620, 380, (p) => {
      court(p, { top: P.sky, bottom: mix(P.sky, P.gold, 0.3), ground: P.stone, accent: P.red, seed: 25 });
      frame(p, 0, 0, 620, 380, 8, P.gold, 18);
    }),
    art(`${D}bg4.png`, 620, 200, (p) => {
      pattern(p, 0, 0, 620, 200, P.cream, "clouds", 50, 0.08);
      // The brackets are inset by 6 on all sides: 620 - 12 = 608 and 200 - 12 = 188.
      corners(p, 6, 6, 608, 188, 22);
    }),
    art(`${D}bg5.png`, 620, 230, (p) => row(p, 0, 0, 620, 230, { face: mix(P.jade, P.cream, 0.8), emblem: "medal" })),
    keyArt("paihang", "paihang_imgmobai_png", 140, 90, (p) => seal(p, 70, 45, 36, P.red, "lotus")),
    ...tables.rows("user_equip").map((r, i) => {
      const [face, emblem] = equips[i % equips.length];
      // Rows are not merged by icon, so two rows with the same icon would produce the same path
      // twice.
      return art(`image/limittitle/${r.icon}.png`, 280, 70, (p) => {
        plate(p, 0, 6, 280, 58, face, { ends: "cloud", emblem });
        // Drawn after the plate, so the star lies over its upper right part.
        star5(p, 250, 14, 9, P.goldLight);
      });
    }),
  ];
}
