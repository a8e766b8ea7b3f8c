/**
 * The limited offers: the consecutive-login boxes, the super gift's tiers and the limited and newbie
 * gift packs, with their opening splashes.
 */
import type { Picture } from "../../lib/family";
import { mix, type Pic, type RGBA } from "../../lib/paint";
import type { Tables } from "../../lib/tables";
import { chest, glyph } from "./glyphs";
import { banner, court, festive, pattern, topScene } from "./scenes";
import {
  art,
  button,
  buttonArt,
  C,
  corners,
  frame,
  halo,
  P,
  plateArt,
  plate as plateDraw,
  rays,
  row,
  stampArt,
  star5,
} from "./shapes";

/** A splash: rays behind a big emblem on a ring, as a pack opens. */
function splash(p: Pic, face: RGBA, emblem: string, second?: string): void {
  // Sizes and offsets follow the height and are measured from the centre, so the emblem stays
  // round in a picture of any width. The order matters: light, rays, ring, face and then glyphs,
  // each covering part of the one before.
  const { width: w, height: h } = p;
  halo(p, w / 2, h / 2, h * 0.5);
  p.with((c) => {
    // The alpha is set inside p.with so that it fades the rays but not the ring drawn after them.
    c.globalAlpha = 0.55;
    rays(p, w / 2, h / 2, h * 0.5, 18, P.goldLight, mix(face, P.white, 0.4));
  });
  // At a height of 400 the radii are 120, 108 and 92, which leaves a dark rim 12 wide and a gold
  // band 16 wide round the face.
  p.ellipse(w / 2, h / 2, h * 0.3, h * 0.3, P.goldDark).ellipse(w / 2, h / 2, h * 0.27, h * 0.27, P.gold);
  p.ellipse(w / 2, h / 2, h * 0.23, h * 0.23, face);
  glyph(p, emblem, w / 2, h / 2, h * 0.36);
  if (second) glyph(p, second, w / 2 + h * 0.26, h / 2 + h * 0.22, h * 0.2);
  for (const d of [-1, 1]) star5(p, w / 2 + d * h * 0.52, h * 0.3, h * 0.06);
}

/**
 * Joins the three groups into one list; only the limited packs depend on the tables.
 */
export function offers(tables: Tables): Picture[] {
  return [...loginBoxes(), ...superGift(), ...limitGifts(tables)];
}

/** The consecutive-login panel (image/lxdl): a box for each of the seven days. */
function loginBoxes(): Picture[] {
  const D = "image/lxdl/";
  // Position decides the file: the first painter becomes box1 and the seventh box7, so reordering
  // the list changes which day gets which picture.
  const days: ((p: Pic) => void)[] = [
    (p) => glyph(p, "bag", 50, 52, 80),
    (p) => glyph(p, "coins", 50, 52, 80),
    (p) => glyph(p, "gift", 50, 54, 82),
    (p) => chest(p, 50, 56, 84, P.wood, P.stone),
    (p) => chest(p, 50, 56, 84, P.blue, P.steel),
    (p) => {
      // The halo has to come before the chest, or its light would lie over it.
      halo(p, 50, 50, 48, mix(C.purple, P.white, 0.5));
      chest(p, 50, 56, 84, C.purple, P.gold);
    },
    (p) => {
      halo(p, 50, 50, 50);
      glyph(p, "chestOpen", 50, 56, 90);
    },
  ];
  return [
    plateArt(`${D}title1.png`, 400, 80, P.red, { ends: "tail", emblem: "calendar" }),
    art(`${D}imgbg.png`, 680, 760, (p) =>
      topScene(
        p,
        (q) => court(q, { top: P.sky, bottom: mix(P.sky, P.gold, 0.3), ground: P.stone, accent: P.red, seed: 9 }),
        0.16,
        P.cream,
        "plum",
      ),
    ),
    ...days.map((paint, i) => art(`${D}box${i + 1}.png`, 100, 100, paint)),
    stampArt(`${D}geted.png`, 100, 46, P.red, "check"),
    art(`${D}imgselected.png`, 138, 200, (p) => {
      // The glow's radius of 110 exceeds the half width of 69, so it is cut at the sides. It shows
      // through the frame's open middle.
      p.glow(69, 100, 110, mix(P.goldLight, P.white, 0.2));
      frame(p, 3, 3, 132, 194, 6, P.gold, 14);
    }),
    buttonArt(`${D}btnget.png`, 110, 46, P.red),
  ];
}

/** The super gift (image/superGift): its panel, a button for each of the five tiers and the splash. */
function superGift(): Picture[] {
  const D = "image/superGift/";
  // Keep the tiers in rising order: the index, not the number in the name, sets how many stars and
  // ingots are drawn.
  const tiers: [string, RGBA][] = [
    ["68", P.jade],
    ["128", P.blue],
    ["198", C.purple],
    ["328", C.orange],
    ["648", P.red],
  ];
  return [
    art(`${D}itemBg.png`, 600, 130, (p) => row(p, 0, 0, 600, 130, { emblem: "gift" })),
    art(`${D}bg.png`, 660, 940, (p) => {
      pattern(p, 0, 0, 660, 940, mix(P.red, P.paper, 0.78), "coins", 64, 0.12);
      corners(p, 12, 12, 636, 916, 40);
    }),
    art(`${D}border.png`, 640, 220, (p) => {
      p.glow(320, 110, 240, mix(P.goldLight, P.white, 0.3));
      frame(p, 2, 2, 636, 216, 12, P.gold, 24);
      // Both flowers sit 30 in from their side of the 640 wide picture.
      for (const x of [30, 610]) glyph(p, "plum", x, 30, 40);
    }),
    stampArt(`${D}imgGeted.png`, 200, 80, P.red, "coin"),
    ...tiers.map(([n, face], i) =>
      art(`${D}${n}.png`, 260, 80, (p) => {
        buttonDraw(p, face);
        // Stars are added leftward from the right end, one more than the index: the first tier has
        // one at 236, the fifth has five reaching 172.
        for (let k = 0; k <= i; k++) star5(p, 236 - k * 16, 18, 7);
      }),
    ),
    art(`${D}open.png`, 600, 400, (p) => splash(p, P.red, "gift", "ingot")),
    // The gold the tier gives (image/superGift1, 300 × 120): a heap of ingots that grows with the tier.
    ...tiers.map(([n, face], i) =>
      art(`image/superGift1/${n}.png`, 300, 120, (p) => {
        p.glow(150, 70, 110, mix(face, P.goldLight, 0.5));
        // The tiers get 2, 4, 6, 8 and 10 ingots. Ten is the limit, as there are two rows of five;
        // further ones would land on top of the second row.
        const count = 2 + i * 2;
        for (let k = 0; k < count; k++) {
          const row = k < 5 ? 0 : 1;
          // Centres each row on 150 by its own length. With 6 ingots the lower row holds five,
          // from 62 to 238, and the sixth has a row of one: 0 - 0.5 + 0.5 = 0, so it sits at 150.
          const x = 150 + ((k % 5) - Math.min(count - row * 5, 5) / 2 + 0.5) * 44;
          glyph(p, "ingot", x, 92 - row * 30, 52);
        }
      }),
    ),
  ];
}

/**
 * Fills the whole picture, whatever its size. As a const it must be set before use, which holds
 * because superGift reads it only when called, after the module has loaded.
 */
const buttonDraw = (p: Pic, face: RGBA) => button(p, 0, 0, p.width, p.height, face, "ingot");

/** The limited and newbie packs (image2d/limitgift) and the limited pack's splash. */
function limitGifts(tables: Tables): Picture[] {
  const D = "image2d/limitgift/";
  const looks: [RGBA, string][] = [
    [C.pink, "fan"],
    [C.plum, "plum"],
    [P.red, "heart"],
    [C.purple, "lantern"],
  ];
  // Rows may share an image, so the Set keeps one of each name. Sorting makes the look depend on
  // the names and not on row order, though a new name still shifts the looks of those after it.
  const names = [...new Set(tables.rows("limit_gift").map((r) => r.imgname))].sort();
  const out: Picture[] = names.map((name, i) => {
    // Looks repeat after four, so the fifth name gets the fan again, with a different seed.
    const [face, emblem] = looks[i % looks.length];
    // The table's name is used whole, while the other paths here add ".png".
    return art(`${D}${name}`, 612, 200, (p) =>
      banner(p, face, emblem, i + 30, {
        scene: (q) => festive(q, { top: mix(face, P.white, 0.3), bottom: face, ground: face, accent: face, seed: i }),
      }),
    );
  });
  [
    [P.jade, "star"],
    [P.blue, "gift"],
  ].forEach(([face, emblem], i) => {
    // The casts are needed because the untyped pairs are inferred as arrays mixing colours and
    // strings.
    out.push(art(`${D}newbie${i + 1}.png`, 612, 200, (p) => banner(p, face as RGBA, emblem as string, i + 40)));
  });
  // The limited-pay packs the world names "limitpay_N".
  [
    [C.orange, "ingot"],
    [C.purple, "chest"],
  ].forEach(([face, emblem], i) => {
    out.push(art(`${D}limitpay_${i + 1}.png`, 612, 200, (p) => banner(p, face as RGBA, emblem as string, i + 50)));
  });
  out.push(
    art(`${D}open.png`, 34, 34, (p) => chevron(p, true)),
    art(`${D}close.png`, 34, 34, (p) => chevron(p, false)),
    art(`${D}img1.png`, 120, 120, (p) => corner(p, false)),
    art(`${D}img2.png`, 120, 120, (p) => corner(p, true)),
    art(`${D}img3.png`, 200, 200, (p) => {
      p.glow(100, 100, 100, P.goldLight);
      // The second colour has an alpha of 60 out of 255, so every other ray is faint and the glow
      // shows between the bright ones.
      rays(p, 100, 100, 98, 16, mix(P.goldLight, P.white, 0.2), [246, 218, 134, 60]);
    }),
    art(`${D}img4.png`, 400, 60, (p) => plateDraw(p, 0, 4, 400, 52, P.redDark, { ends: "tail" })),
    art(`${D}imgbg.png`, 680, 680, (p) => {
      pattern(p, 0, 0, 680, 680, mix(C.pink, P.paper, 0.75), "plum", 60, 0.12);
      frame(p, 0, 0, 680, 680, 10, P.gold, 24);
    }),
    plateArt(`${D}title.png`, 300, 60, P.red, { ends: "none", emblem: "hourglass" }),
    art("image/limitgift/openicon.png", 600, 400, (p) => splash(p, C.pink, "gift", "hourglass")),
  );
  return out;
}

/** A fold arrow: a gold chevron on a dark disc, pointing down to open or up to close. */
function chevron(p: Pic, down: boolean): void {
  p.ellipse(17, 17, 16, 16, P.ink).ellipse(17, 17, 14, 14, P.redDark);
  // d flips the arms about y = 17: pointing down they run from 13 to 21 at the middle, pointing up
  // from 21 to 13.
  const d = down ? 1 : -1;
  p.line(9, 17 - d * 4, 17, 17 + d * 4, 4, P.gold).line(17, 17 + d * 4, 25, 17 - d * 4, 4, P.gold);
}

/** A corner ornament: a gold bracket with a plum flower and a hanging tassel, facing in from its side. */
function corner(p: Pic, right: boolean): void {
  p.with((c) => {
    if (right) {
      // Mirrors everything that follows, mapping x to 120 - x, so 6 becomes 114. The 120 is the
      // picture's width and must change with it.
      c.translate(120, 0);
      c.scale(-1, 1);
    }
    p.fillPath((k) => {
      k.moveTo(6, 6);
      k.lineTo(110, 6);
      k.quadraticCurveTo(60, 20, 34, 40);
      k.quadraticCurveTo(18, 64, 20, 110);
      k.lineTo(6, 110);
      k.closePath();
    }, P.ink);
    // The gold shape lies inside the ink one, leaving a dark rim round the bracket.
    p.fillPath((k) => {
      k.moveTo(10, 10);
      k.lineTo(100, 10);
      k.quadraticCurveTo(56, 22, 32, 42);
      k.quadraticCurveTo(16, 64, 16, 104);
      k.lineTo(10, 104);
      k.closePath();
    }, P.gold);
    glyph(p, "plum", 30, 30, 40);
    // The cord goes first so that the lantern covers it where they meet.
    p.line(60, 18, 60, 70, 2, P.ink);
    glyph(p, "lantern", 60, 86, 40);
  });
}
