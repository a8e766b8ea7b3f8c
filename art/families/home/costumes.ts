/**
 * The costumes' pictures: the beauties' room backgrounds ("wife" skins, 720 × 1280 shown, drawn at
 * half size) and one card per costume (205 × 300) showing its scene.
 */
import { bands, fade, mix, P, Pic, type RGBA, rgba } from "../../lib/paint";
import { panel } from "../../lib/style";
import type { Tables } from "../../lib/tables";
import { ribbon } from "../ui/kit";
import { cityBack, homeBg } from "./backgrounds";

/** A branch of plum blossom reaching in from the edge. */
function plumBranch(r: Pic, x: number, y: number, dir: number, len: number): void {
  const pts: [number, number][] = [];
  for (let i = 0; i <= 5; i++) pts.push([x + dir * len * (i / 5), y - len * 0.3 * Math.sin((i / 5) * Math.PI) + i * 6]);
  for (let i = 0; i < 5; i++) r.line(pts[i][0], pts[i][1], pts[i + 1][0], pts[i + 1][1], 6 - i, P.ink);
  for (const [bx, by] of pts.slice(1)) {
    for (const [dx, dy] of [
      [-8, -6],
      [6, -10],
      [10, 4],
    ]) {
      r.ellipse(bx + dx, by + dy, 6, 6, rgba("#e87a8c")).ellipse(bx + dx, by + dy, 2.5, 2.5, P.goldLight);
    }
  }
}

/** The plum garden: a moon gate in a white wall, blossoming plum branches, stepping stones. */
function plumGarden(): Pic {
  const r = new Pic(360, 640);
  bands(r, 0, 0, 360, 260, rgba("#f6e2d2"), rgba("#f1d0c0"), 6);
  r.rect(0, 200, 360, 160, rgba("#efe6d6")).rect(0, 196, 360, 8, P.tile).rect(0, 204, 360, 4, P.stoneDark);
  r.ellipse(180, 290, 70, 74, P.stoneDark).ellipse(180, 290, 64, 68, rgba("#c9e0b0"));
  r.ellipse(180, 300, 40, 20, P.jadeLight);
  bands(r, 0, 360, 360, 280, rgba("#b7cf8e"), rgba("#8fb070"), 5);
  for (const [x, y, w] of [
    [150, 400, 60],
    [130, 460, 70],
    [160, 530, 80],
    [120, 600, 90],
  ])
    r.ellipse(x + w / 2, y, w / 2, 10, P.stone).ellipse(x + w / 2, y - 2, w / 2 - 4, 7, rgba("#d6cab2"));
  plumBranch(r, 0, 120, 1, 170);
  plumBranch(r, 360, 60, -1, 150);
  plumBranch(r, 360, 420, -1, 110);
  for (let i = 0; i < 14; i++) r.ellipse(30 + ((i * 97) % 300), 380 + ((i * 53) % 240), 3, 2, rgba("#e87a8c"));
  return r;
}

/** The bamboo grove under the moon: a night sky, a full moon, dark bamboo stems and a stone lantern. */
function bambooNight(): Pic {
  const r = new Pic(360, 640);
  bands(r, 0, 0, 360, 640, rgba("#23304a"), rgba("#3d5a5a"), 8);
  r.glow(250, 120, 110, fade(rgba("#f6ecc0"), 0.5));
  r.ellipse(250, 120, 46, 46, rgba("#f6ecc0"));
  const stems: [number, RGBA][] = [
    [30, rgba("#2c5f40")],
    [80, rgba("#3f7a52")],
    [300, rgba("#2c5f40")],
    [340, rgba("#3f7a52")],
    [120, rgba("#1f4530")],
  ];
  for (const [x, c] of stems) {
    r.rect(x - 7, 0, 14, 640, c);
    for (let y = 40; y < 640; y += 70) r.rect(x - 8, y, 16, 4, fade(P.ink, 0.5));
    for (let y = 60; y < 600; y += 130)
      r.poly([x, y, x + 46, y - 14, x + 8, y + 6], fade(rgba("#4f9a5c"), 0.9)).poly(
        [x, y + 20, x - 40, y + 4, x - 6, y + 26],
        fade(rgba("#4f9a5c"), 0.9),
      );
  }
  bands(r, 0, 520, 360, 120, rgba("#2f4a3a"), rgba("#22362a"), 3);
  r.rect(196, 430, 28, 90, P.stoneDark).rect(182, 420, 56, 16, P.stone).rect(190, 446, 40, 30, rgba("#f6d27a"));
  r.poly([176, 420, 210, 396, 244, 420], P.stone);
  return r;
}

/** A costume card: its scene cut to 205 × 300 inside a gold frame. */
function card(scene: Pic, tint: RGBA): Pic {
  const r = new Pic(205, 300);
  r.roundRect(0, 0, 205, 300, 14, P.goldDark).roundRect(4, 4, 197, 292, 11, P.gold);
  const inner = new Pic(189, 284);
  inner.over(scene, 0, 0, 189, Math.round((189 * scene.height) / scene.width));
  inner.rect(0, 236, 189, 48, fade(tint, 0.75));
  const mask = new Pic(189, 284).roundRect(0, 0, 189, 284, 9, P.ink);
  mask.with((c) => {
    c.globalCompositeOperation = "source-in";
    c.drawImage(inner.canvas, 0, 0);
  });
  return r.over(mask, 8, 8);
}

/** A scene washed with a colour: one more skin of a scene at the cost of a rectangle. */
function washed(scene: () => Pic, color: RGBA, alpha: number): () => Pic {
  return () => {
    const r = scene();
    return r.rect(0, 0, r.width, r.height, color, alpha);
  };
}

/** The city skins' far layers past the first two, by `bg1` (keyed like the scene's own layers). */
export const CITY_SKINS: Record<string, () => Pic> = {
  city3: washed(cityBack, rgba("#3a2a5a"), 0.35),
  city4: washed(cityBack, rgba("#e0a030"), 0.25),
  city5: washed(cityBack, rgba("#f4f4ff"), 0.4),
  city6: washed(cityBack, rgba("#c8382c"), 0.2),
};

/** The home skins' backgrounds past the first two (home1 and home2 are the home's own day and night). */
const HOME_SKINS: Record<string, () => Pic> = {
  home3: washed(() => homeBg(), rgba("#d8782a"), 0.25),
  home4: washed(() => homeBg(), rgba("#c8382c"), 0.2),
  home5: washed(() => homeBg(), rgba("#2c5f40"), 0.28),
  home6: washed(() => homeBg(), rgba("#dfe8ff"), 0.35),
};

/** The beauties' rooms. */
const WIFE_SKINS: Record<string, () => Pic> = {
  wife1: plumGarden,
  wife2: bambooNight,
  wife3: washed(plumGarden, rgba("#f7a8b8"), 0.3),
  wife4: washed(bambooNight, rgba("#3a6a9a"), 0.3),
  wife5: washed(plumGarden, rgba("#f4f8ff"), 0.45),
};

/** The card tint of a costume kind (1 city, 2 home, 3 beauty's room). */
const KIND_TINT: Record<string, RGBA> = { "1": P.blue, "2": P.red, "3": rgba("#e87a8c") };

/** The beauties' room backgrounds and the costume cards by path under resource/image2d/. */
export function costumePictures(tables: Tables): Record<string, () => Pic> {
  const scenes: Record<string, () => Pic> = {
    city1: cityBack,
    city2: washed(cityBack, rgba("#e87a8c"), 0.15),
    home1: () => homeBg(),
    home2: () => homeBg(true),
    ...CITY_SKINS,
    ...HOME_SKINS,
    ...WIFE_SKINS,
  };
  const out: Record<string, () => Pic> = {};
  for (const [name, paint] of Object.entries({ ...HOME_SKINS, ...WIFE_SKINS })) out[`zhuangban/${name}.png`] = paint;
  for (const row of tables.rows("zhuangban")) {
    const scene = scenes[row.bg1];
    if (!scene) throw new Error(`zhuangban.json row ${row.id}: no scene painted for "${row.bg1}"`);
    const tint = KIND_TINT[row.type] ?? P.goldDark;
    out[`zhuangban/${row.card}.png`] = () => card(scene(), mix(tint, P.ink, (Number(row.id) % 4) * 0.08));
  }
  return {
    ...out,
    "zhuangban/card.png": () => card(new Pic(10, 10).rect(0, 0, 10, 10, P.paper), P.goldDark),
    // The chosen card's frame (205 × 540): a glowing gold border.
    "zhuangban/select.png": () => {
      const r = new Pic(205, 540);
      r.fillPath(
        (c) => {
          c.roundRect(0, 0, 205, 540, 16);
          c.roundRect(8, 8, 189, 524, 12);
        },
        P.gold,
        1,
        true,
      );
      return r.fillPath(
        (c) => {
          c.roundRect(3, 3, 199, 534, 14);
          c.roundRect(6, 6, 193, 528, 13);
        },
        P.goldLight,
        1,
        true,
      );
    },
    // The costume window's backing (700 × 820) and the ribbon under its title (300 × 60).
    "zhuangban/bg.png": () => {
      const r = new Pic(700, 820);
      panel(r, 0, 0, 700, 820, { face: P.paper, rim: P.wood, r: 24 });
      for (let y = 120; y < 780; y += 90) r.rect(40, y, 620, 2, fade(P.goldDark, 0.25));
      return r;
    },
    "zhuangban/title.png": () => ribbon(300, 60, P.gold),
  };
}
