/**
 * The mall and the shops: the recharge tiles, the gold rows and packs with their discount and VIP
 * badges, the carousel cards, the VIP shop, the funds and the banquet exchange's badges.
 */
import type { Picture } from "../../lib/family";
import { mix, type Pic, type RGBA } from "../../lib/paint";
import type { Tables } from "../../lib/tables";
import { coinsBadge, discount, discountFace, vipBadge } from "./badges";
import { glyph } from "./glyphs";
import { banner, hall, pattern, treasury } from "./scenes";
import { art, buttonArt, C, corners, halo, iconArt, P, plateArt, rays, row, stampArt, star5, tag } from "./shapes";

/**
 * The VIP shop is fixed, while the shop and the funds read tables to learn which badges and titles
 * are needed.
 */
export function mall(tables: Tables): Picture[] {
  return [...shop(tables), ...vipShop(), ...funds(tables)];
}

/** The mall's pictures (image2d/shop). */
function shop(tables: Tables): Picture[] {
  const D = "image2d/shop/";
  // Each tile's file name and the painter of its emblems. The painters use plain pixel positions
  // for a 198 × 100 tile, whose centre is x 99, so resizing the tiles means changing every one of
  // them.
  const tiers: [string, (p: Pic) => void][] = [
    ["recharge1", (p) => glyph(p, "gem", 99, 52, 60)],
    [
      "recharge2",
      (p) => {
        glyph(p, "gem", 80, 56, 54);
        glyph(p, "gem", 118, 50, 60);
      },
    ],
    [
      "recharge3",
      (p) => {
        glyph(p, "chest", 99, 58, 84);
        glyph(p, "gem", 99, 28, 40);
      },
    ],
    [
      "recharge4",
      (p) => {
        halo(p, 99, 50, 60, mix(C.purple, P.white, 0.5));
        glyph(p, "crown", 99, 52, 80);
      },
    ],
    ["recharge5", (p) => glyph(p, "card", 99, 52, 84)],
    [
      "recharge6",
      (p) => {
        glyph(p, "card", 88, 58, 76);
        glyph(p, "card", 112, 46, 76);
      },
    ],
    ["recharge302", (p) => glyph(p, "swords", 99, 52, 80)],
  ];
  // A set, because many goods may share a discount and each value needs just one badge.
  const discounts = new Set<number>();
  for (const r of tables.rows("shop")) {
    const d = Number(r.dazhe);
    // Keeps values strictly between 0 and 10. An empty cell becomes 0 and a missing one NaN, and
    // both fail the test, as does 10.
    if (d > 0 && d < 10) discounts.add(d);
  }
  // The activity rows of the special-price tab come at half price.
  discounts.add(5);
  // The distinct VIP levels the goods ask for. The test drops 0, and NaN as well, since any
  // comparison with NaN is false.
  const vips = new Set(
    tables
      .rows("shop")
      .map((r) => Number(r.vip))
      .filter((v) => v > 0),
  );
  // Makes sure the level 3 badge exists even if no row asks for it; if one does, the set still
  // holds it once.
  vips.add(3);
  const out: Picture[] = [
    art(`${D}img1.png`, 198, 100, (p) => {
      p.roundRect(3, 3, 192, 94, 12, P.paper, 0.6);
      p.with((c) => {
        // Dashes of 8 with gaps of 6. The dashed line runs 3 pixels inside the paper panel, which
        // starts at 3 while the line starts at 6.
        c.setLineDash([8, 6]);
        c.beginPath();
        c.roundRect(6, 6, 186, 88, 10);
        c.lineWidth = 2;
        c.strokeStyle = "rgba(167,122,34,0.8)";
        c.stroke();
      });
    }),
    ...tiers.map(([name, paint], i) =>
      art(`${D}${name}.png`, 198, 100, (p) => {
        p.with((c) => {
          c.globalAlpha = 0.5;
          // The rays stay at half strength behind the emblem. Their last argument grows by 0.2 per
          // tile, from 0 for the first to 1.2 for the seventh, so the order of the tiers affects
          // how the tiles look.
          rays(p, 99, 50, 110, 12, P.goldLight, mix(P.cream, P.gold, 0.15), i * 0.2);
        });
        // Runs outside the callback above, so that the emblems do not take on the rays' half
        // opacity.
        paint(p);
      }),
    ),
    art(`${D}img2.png`, 90, 36, (p) => {
      // A ribbon with a notch cut into its right end: the edge steps back from x 90 to x 78 at
      // half height. The red shape repeats it slightly smaller, which leaves the ink as a border.
      p.poly([0, 0, 90, 0, 78, 18, 90, 36, 0, 36], P.ink);
      p.poly([2, 2, 85, 2, 74, 18, 85, 34, 2, 34], P.red);
      p.rect(6, 6, 62, 3, P.goldLight);
    }),
    art(`${D}img3.png`, 660, 300, (p) => row(p, 0, 0, 660, 300, { band: mix(P.red, P.white, 0.62), emblem: "shop" })),
    art(`${D}img4.png`, 660, 180, (p) => row(p, 0, 0, 660, 180, { emblem: "bag" })),
    art(`${D}imgline.png`, 40, 3, (p) => p.rect(0, 0, 40, 3, P.red)),
    stampArt(`${D}imggeted.png`, 150, 80, P.stoneDark, "cross"),
    ...[...vips].sort().map((v) => art(`${D}vip_${v}.png`, 80, 32, (p) => vipBadge(p, v, C.purple))),
    ...[...discounts].sort().map((d) => art(`${D}dz_${d}.png`, 70, 70, (p) => discount(p, d))),
    art(`${D}libao_bg.png`, 660, 330, (p) =>
      row(p, 0, 0, 660, 330, { band: mix(P.gold, P.white, 0.5), emblem: "gift" }),
    ),
    art(`${D}libao_box.png`, 140, 140, (p) => {
      halo(p, 70, 70, 66);
      glyph(p, "gift", 70, 76, 116);
    }),
    art(`${D}libao_num.png`, 100, 40, (p) => tag(p, 1, 2, 98, 36, P.redDark)),
    art(`${D}fanbei_2.png`, 60, 30, (p) => coinsBadge(p, 2, P.red)),
    art(`${D}fanbei_4.png`, 60, 30, (p) => coinsBadge(p, 4, C.purple)),
    art(`${D}imgcountbg.png`, 90, 44, (p) => {
      p.roundRect(1, 1, 88, 42, 12, P.ink).roundRect(3, 3, 84, 38, 10, P.redDark);
      p.rect(10, 7, 70, 3, P.red);
    }),
    plateArt(`${D}shoptitle.png`, 320, 64, P.red, { ends: "tail", emblem: "shop" }),
    art(`${D}lunbo1.png`, 666, 200, (p) => banner(p, P.blue, "card", 50, { side: "left" })),
    art(`${D}lunbo2.png`, 666, 200, (p) => banner(p, C.purple, "medal", 51, { side: "left" })),
    buttonArt(`${D}btn_buy.png`, 180, 72, P.red),
  ];
  return out;
}

/** The VIP shop (image/shop) and the banquet exchange's discount badges. */
function vipShop(): Picture[] {
  // A different folder from the mall's image2d/shop, with names that lack the underscore: a
  // discount of 7 is dz7.png here and dz_7.png there.
  const D = "image/shop/";
  return [
    ...[7, 8, 9].map((d) =>
      art(`${D}dz${d}.png`, 50, 50, (p) => {
        p.roundRect(2, 2, 46, 46, 10, P.ink).roundRect(4, 4, 42, 42, 8, discountFace(d));
        // A diagonal gleam across the badge, laid down before the coin so that it brightens only
        // the face.
        p.poly([4, 30, 30, 4, 46, 4, 4, 46], P.goldLight, 0.35);
        glyph(p, "coin", 25, 25, 26);
      }),
    ),
    ...[1, 2, 3, 4].map((v) => art(`${D}vip${v}.png`, 80, 36, (p) => vipBadge(p, v, mix(C.purple, P.red, 0.35)))),
    art(`${D}open.png`, 600, 400, (p) => {
      halo(p, 300, 200, 200);
      // The colours are given as raw channels because they need their own alpha: 150 and 90 of
      // 255, about 59% and 35%, so the halo beneath still shows through.
      rays(p, 300, 200, 200, 18, [246, 218, 134, 150], [226, 180, 71, 90]);
      glyph(p, "crown", 300, 190, 200);
      for (const d of [-1, 1]) star5(p, 300 + d * 170, 120, 18);
    }),
    art(`${D}topBg1.jpg`, 680, 200, (p) =>
      banner(p, C.purple, "crown", 52, {
        // The hall is painted on the q that the banner hands over, not on an outer canvas, so the
        // painter must not assume where it draws.
        scene: (q) =>
          hall(q, { top: mix(C.purple, P.ink, 0.3), bottom: C.purple, ground: P.wood, accent: P.gold, seed: 3 }),
        side: "right",
      }),
    ),
    plateArt(`${D}title10.png`, 360, 80, C.purple, { ends: "cloud", emblem: "crown" }),
  ];
}

/** The funds (image/jijin, jijin.json's title names) and the fund window's top and rows (image/cb). */
function funds(tables: Tables): Picture[] {
  const D = "image/jijin/";
  // Colour and emblem by the title names the jijin table uses; the fallback for other names is
  // applied where the plates are made.
  const titles: Record<string, [RGBA, string]> = {
    herotitle: [P.red, "helmet"],
    childtitle: [P.jade, "child"],
    wifetitle: [C.pink, "fan"],
  };
  // Rows that share a title give one plate, and rows without one are dropped. Sorting makes the
  // output order independent of the order of the rows.
  const names = [
    ...new Set(
      tables
        .rows("jijin")
        .map((r) => r.icon2)
        .filter(Boolean),
    ),
  ].sort();
  return [
    iconArt(`${D}price.png`, 36, 36, P.blue, "gem"),
    buttonArt(`${D}buy.png`, 150, 72, P.red, "coins"),
    stampArt(`${D}buyed.png`, 130, 64, P.red, "coin"),
    art(`${D}infobg.jpg`, 620, 140, (p) => {
      treasury(p, { top: mix(P.gold, P.white, 0.4), bottom: P.gold, ground: P.wood, accent: P.red, seed: 12 });
      // The pale panel covers x 20 to 440 of 620, so the right-hand part of the treasury stays in
      // full view. At 0.8 opacity the scene still shows faintly through it.
      p.roundRect(20, 20, 420, 100, 14, P.cream, 0.8);
      corners(p, 6, 6, 608, 128, 20);
    }),
    plateArt(`${D}title.png`, 320, 80, P.goldDark, { ends: "scroll", emblem: "ingot" }),
    ...names.map((n) => {
      // An unknown title falls back to a blue plate with a star. A new fund therefore still gets a
      // picture, unlike a new battle kit, which stops the run.
      const [face, emblem] = titles[n] ?? [P.blue, "star"];
      return plateArt(`${D}${n}.png`, 260, 44, face, { ends: "tail", emblem });
    }),
    art("image/cb/topbg.png", 660, 120, (p) => banner(p, P.red, "ingot", 13)),
    art("image/cb/subbg.png", 620, 190, (p) => {
      // The coin pattern lies under the row, which is drawn over the same 620 × 190 area.
      pattern(p, 0, 0, 620, 190, P.cream, "coins", 50, 0.06);
      row(p, 0, 0, 620, 190, { face: mix(P.cream, P.gold, 0.12), band: mix(P.gold, P.white, 0.55) });
    }),
  ];
}
