/**
 * The business screen's pictures: the estate behind it (other/jybg1), its café, farm and magic circle
 * (other/jy1 to 3), the experience store (other/jy4) and its dialog's header (jingying/yuelibg); and
 * the mail list's letter signs, plain (other/imgIocn1) and with a parcel (other/imgIcon2).
 */
import { bands, fade, P, Pic, type RGBA, rgba } from "../../lib/paint";
import { glint, groundShadow, shadeOf, solid, trace } from "../../lib/style";
import { canvas, fill, flat, stroke, unit } from "./draw";
import { emblem } from "./emblems";
import { itemIcon } from "./icons";

const S = (p: Pic, t: Parameters<typeof solid>[1], c: RGBA, w = 3) => solid(p, t, c, { outline: w });

/** The estate: lawns in stone borders, gravel paths joining the three places, a wall and trees. */
export function estate(): Pic {
  const p = new Pic(720, 1280);
  bands(p, 0, 0, 720, 110, P.tileLight, P.tile, 2);
  p.rect(0, 100, 720, 24, P.redDark).rect(0, 96, 720, 6, P.gold);
  p.rect(0, 124, 720, 1156, rgba("#8ab070"));
  for (const [x, y, w, h] of [
    [10, 190, 310, 300],
    [380, 120, 330, 300],
    [160, 590, 400, 300],
    [40, 940, 640, 260],
  ])
    p.roundRect(x, y, w, h, 40, rgba("#9cc27e"));
  const path = rgba("#d8c49a");
  stroke(
    p,
    (c) => {
      c.moveTo(360, 1280);
      c.lineTo(360, 880);
      c.moveTo(330, 740);
      c.lineTo(160, 470);
      c.moveTo(390, 740);
      c.lineTo(540, 400);
    },
    path,
    46,
  );
  for (let i = 0; i < 16; i++) {
    const x = i % 2 ? 18 + (i % 3) * 10 : 700 - (i % 3) * 10;
    const y = 200 + i * 66;
    groundShadow(p, x, y + 30, 26, 7);
    solid(p, trace.ellipse(x, y, 30, 28), i % 3 ? P.jade : P.jadeDark, { outline: 2 });
  }
  for (let i = 0; i < 12; i++) p.ellipse(60 + ((i * 131) % 600), 520 + ((i * 97) % 700), 7, 4, rgba("#c8d890"));
  return p;
}

/** The café (260 × 170): a shop with a striped awning, a steaming cup sign and two tables. */
export function cafe(): Pic {
  return canvas(260, 170, (p) => {
    groundShadow(p, 130, 160, 120, 10);
    S(p, trace.rect(40, 56, 180, 100, 4), P.cream);
    S(p, trace.poly([24, 60, 50, 18, 210, 18, 236, 60]), P.tile);
    for (let i = 0; i < 8; i++)
      p.poly([40 + i * 22.5, 60, 62.5 + i * 22.5, 60, 58 + i * 22.5, 82, 44 + i * 22.5, 82], i % 2 ? P.cream : P.red);
    stroke(p, (c) => c.rect(40, 60, 180, 22), P.ink, 2.4);
    S(p, trace.rect(112, 96, 36, 60, 3), P.wood);
    S(p, trace.rect(56, 96, 40, 30, 2), rgba("#f0d8a0"), 2);
    S(p, trace.rect(164, 96, 40, 30, 2), rgba("#f0d8a0"), 2);
    fill(p, trace.ellipse(130, 34, 16, 12), P.wood, { outline: 2 });
    fill(p, trace.rect(121, 28, 18, 12, 3), P.cream, { outline: 1.6 });
    stroke(
      p,
      (c) => {
        c.moveTo(126, 24);
        c.quadraticCurveTo(122, 16, 128, 10);
        c.moveTo(134, 24);
        c.quadraticCurveTo(130, 16, 136, 10);
      },
      P.white,
      2,
    );
    for (const x of [22, 238]) {
      S(p, trace.ellipse(x, 140, 16, 6), P.woodLight, 2);
      p.rect(x - 2, 140, 4, 16, P.wood);
    }
  });
}

/** The farm (260 × 170): furrowed fields of green shoots, a scarecrow and a barn. */
export function farm(): Pic {
  return canvas(260, 170, (p) => {
    S(p, trace.poly([10, 150, 50, 40, 250, 40, 250, 150]), rgba("#9a6a3c"));
    for (let i = 0; i < 6; i++) {
      const y = 54 + i * 17;
      stroke(
        p,
        (c) => {
          c.moveTo(46 - i * 6, y);
          c.lineTo(246, y);
        },
        rgba("#7a5030"),
        3,
      );
      for (let x = 60 - i * 6; x < 240; x += 20) flat(p, trace.ellipse(x, y - 5, 5, 6), i % 2 ? P.jadeLight : P.jade);
    }
    S(p, trace.rect(6, 70, 54, 60, 3), P.red);
    S(p, trace.poly([0, 74, 33, 44, 66, 74]), P.redDark);
    S(p, trace.rect(22, 98, 22, 32, 2), P.wood, 2);
    stroke(
      p,
      (c) => {
        c.moveTo(196, 140);
        c.lineTo(196, 70);
        c.moveTo(176, 92);
        c.lineTo(216, 92);
      },
      P.wood,
      4,
    );
    fill(p, trace.ellipse(196, 64, 10, 10), rgba("#c9a45c"), { outline: 2 });
    fill(p, trace.poly([182, 58, 196, 44, 210, 58]), rgba("#c9a45c"), { outline: 2 });
  });
}

/** The magic circle (260 × 170): a glowing ring of signs on the ground, crystals round it. */
export function magicCircle(): Pic {
  return canvas(260, 170, (p) => {
    p.ellipse(130, 110, 124, 54, fade(rgba("#7fc8f0"), 0.35));
    stroke(p, (c) => c.ellipse(130, 110, 110, 46, 0, 0, Math.PI * 2), rgba("#5a9ae0"), 6);
    stroke(p, (c) => c.ellipse(130, 110, 110, 46, 0, 0, Math.PI * 2), rgba("#cfe8ff"), 2.4);
    stroke(p, (c) => c.ellipse(130, 110, 74, 30, 0, 0, Math.PI * 2), rgba("#cfe8ff"), 2.4);
    stroke(
      p,
      (c) => {
        for (let i = 0; i <= 6; i++) {
          const a = (i * 2 * Math.PI * 2) / 5;
          const x = 130 + Math.cos(a) * 74;
          const y = 110 + Math.sin(a) * 30;
          if (i === 0) c.moveTo(x, y);
          else c.lineTo(x, y);
        }
      },
      rgba("#cfe8ff"),
      2.4,
    );
    p.glow(130, 90, 60, fade(rgba("#cfe8ff"), 0.7));
    for (const [x, y, h] of [
      [30, 110, 44],
      [230, 110, 44],
      [130, 70, 60],
      [80, 150, 34],
      [180, 150, 34],
    ]) {
      groundShadow(p, x, y + 4, 14, 4);
      solid(p, trace.poly([x, y - h, x + 10, y - h * 0.5, x + 7, y, x - 7, y, x - 10, y - h * 0.5]), rgba("#a060d0"), {
        outline: 2.4,
      });
      p.poly([x, y - h, x + 3, y - h * 0.5, x, y - 3, x - 4, y - h * 0.5], fade(P.white, 0.45));
    }
    glint(p, 160, 30, 8);
  });
}

/** The experience store (120 × 120): a cabinet of scrolls and books with a glowing seal. */
export function experienceStore(): Pic {
  return canvas(120, 120, (p) => {
    groundShadow(p, 60, 112, 48, 6);
    S(p, trace.rect(14, 14, 92, 96, 5), P.wood);
    for (const y of [20, 50, 80]) {
      p.rect(20, y, 80, 24, shadeOf(P.wood));
      for (let i = 0; i < 6; i++) {
        const col = [P.red, P.blue, P.jade, rgba("#8a4fb0"), P.gold, P.cream][(i + y) % 6];
        solid(p, trace.rect(22 + i * 13, y + 3, 10, 21, 1.5), col, { outline: 1.6, depth: 2 });
      }
    }
    solid(p, trace.ellipse(90, 20, 14, 14), P.gold, { outline: 2.4 });
    emblem(p, "star", 90, 20, 9, P.red);
  });
}

/** The experience store dialog's header (600 × 200): a lacquered band over a shelf of book spines. */
export function storeHeader(): Pic {
  const p = new Pic(600, 200);
  p.roundRect(0, 0, 600, 200, 20, P.redDark);
  p.roundRect(8, 8, 584, 184, 14, P.red);
  p.rect(8, 74, 584, 6, P.gold);
  p.rect(8, 84, 584, 100, shadeOf(P.wood));
  for (let i = 0; i < 30; i++) {
    const col = [P.cream, P.blue, P.jade, P.gold, rgba("#8a4fb0"), P.paper][i % 6];
    const h = 70 + ((i * 37) % 24);
    solid(p, trace.rect(20 + i * 19, 184 - h, 15, h, 2), col, { outline: 2, depth: 2.5 });
  }
  return p;
}

/** The mail list's sign: a sealed letter, with a parcel when the mail holds items (92 × 92). */
export function mailSign(parcel: boolean): Pic {
  const p = unit(92, (q) => {
    fill(q, trace.rect(8, 20, 64, 44, 4), P.cream);
    stroke(
      q,
      (c) => {
        c.moveTo(10, 22);
        c.lineTo(40, 46);
        c.lineTo(70, 22);
      },
      P.stoneDark,
      2,
    );
    fill(q, trace.ellipse(40, 46, 8, 8), P.red, { outline: 1.8 });
  });
  if (parcel) {
    const box = itemIcon({ kind: "giftBox", tint: P.gold, accent: P.red, emblem: "knot", big: false, quality: 3 }, 50);
    p.over(box, 44, 44);
  }
  return p;
}
