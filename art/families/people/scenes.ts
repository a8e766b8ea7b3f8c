/**
 * The backdrops people stand in front of: the mansion's hall, drill ground and gate (the dialogues), the
 * opening story's land, ruins and dawn, and the reveal's dark glow.
 */
import { fade, mix, P, Pic, type RGBA, rgba } from "../../lib/paint";
import { solid, trace } from "../../lib/style";
import {
  hills,
  lantern,
  lattice,
  mist,
  moon,
  pillar,
  puff,
  rays,
  roof,
  sky,
  stars,
  tiles,
  tree,
  valance,
} from "./scenekit";

/** A wall of red-brown with gold beams, the back of a hall, from 0 to y. */
function hallWall(pic: Pic, y: number): void {
  const w = pic.width;
  sky(pic, rgba("#6b2a22"), rgba("#8a3a2a"), y, 4);
  pic.rect(0, y * 0.16, w, 26, P.goldDark).rect(0, y * 0.16 + 6, w, 12, P.gold);
  for (let i = 0; i < 3; i++) lattice(pic, w * (0.08 + i * 0.32), y * 0.3, w * 0.2, y * 0.5, rgba("#f3dca8"));
}

/** The audience hall: lattice windows, a screen and dais at the back, pillars and a tiled floor. */
export function hall(w = 720, h = 1280): Pic {
  const pic = new Pic(w, h);
  const floor = h * 0.62;
  hallWall(pic, floor);
  solid(pic, trace.rect(w * 0.3, floor * 0.42, w * 0.4, floor * 0.5, 8), P.goldDark, { outline: 3 });
  pic.rect(w * 0.33, floor * 0.46, w * 0.34, floor * 0.42, rgba("#e9c877"));
  for (let i = 0; i < 3; i++) pic.ellipse(w * (0.4 + i * 0.1), floor * 0.62, 14, 14, fade(P.red, 0.7));
  tiles(pic, floor, rgba("#7a5a40"), rgba("#5e4430"));
  solid(pic, trace.rect(w * 0.22, floor - 10, w * 0.56, 40, 6), P.redDark, { outline: 3 });
  pic.rect(w * 0.3, floor + 30, w * 0.4, h - floor, fade(P.red, 0.8));
  pic.rect(w * 0.3, floor + 30, 8, h - floor, P.gold).rect(w * 0.7 - 8, floor + 30, 8, h - floor, P.gold);
  for (const x of [w * 0.06, w * 0.94]) pillar(pic, x, 0, floor + 60, 64);
  valance(pic, 0, 70, P.redDark);
  for (const x of [w * 0.22, w * 0.78]) lantern(pic, x, 240, 40);
  return pic;
}

/** The drill ground: a walled yard under a clear sky, banners, weapon racks and a war drum. */
export function drillGround(w = 720, h = 1280): Pic {
  const pic = new Pic(w, h);
  const ground = h * 0.6;
  sky(pic, rgba("#8cc0e0"), rgba("#f4e2b0"), ground, 6);
  puff(pic, 60, 200, 200, P.white, 0.85);
  puff(pic, 430, 140, 240, P.white, 0.8);
  hills(pic, ground - 140, 90, rgba("#8aa6a0"), 2, ground);
  pic.rect(0, ground - 150, w, 150, rgba("#c9b48e"));
  pic.rect(0, ground - 150, w, 14, P.tile);
  roof(pic, w * 0.5, ground - 250, 240, 80, P.tile);
  solid(pic, trace.rect(w * 0.5 - 180, ground - 172, 360, 22), P.red, { outline: 3 });
  pic.rect(0, ground, w, h - ground, rgba("#cdb68c"));
  for (let i = 0; i < 6; i++) pic.roundRect(40 + i * 120, ground + 80 + (i % 2) * 180, 80, 14, 7, rgba("#b89e74"));
  for (const [x, col] of [
    [90, P.red],
    [630, P.red],
    [200, P.gold],
    [520, P.gold],
  ] as const) {
    pic.line(x, ground + 40, x, ground - 360, 6, P.wood);
    solid(
      pic,
      trace.poly([x, ground - 360, x + 90, ground - 340, x + 70, ground - 300, x + 90, ground - 260, x, ground - 260]),
      col,
      {
        outline: 3,
      },
    );
  }
  for (const x of [150, 570]) {
    solid(pic, trace.rect(x - 60, ground - 20, 120, 16, 4), P.wood, { outline: 3 });
    for (let i = 0; i < 4; i++) pic.line(x - 45 + i * 30, ground - 20, x - 45 + i * 30, ground - 170, 5, P.woodLight);
    for (let i = 0; i < 4; i++)
      pic.poly([x - 45 + i * 30, ground - 190, x - 39 + i * 30, ground - 170, x - 51 + i * 30, ground - 170], P.steel);
  }
  solid(pic, trace.ellipse(w / 2, ground + 40, 70, 56), P.red, { outline: 3 });
  pic.ellipse(w / 2, ground + 40, 56, 42, rgba("#e8d2a0"));
  return pic;
}

/** The mansion's gate at dusk, open on the hills beyond, the courtyard's stones before it. */
export function mansionGate(w = 720, h = 1280): Pic {
  const pic = new Pic(w, h);
  const ground = h * 0.64;
  sky(pic, rgba("#f0b070"), rgba("#f6dcaa"), ground, 7);
  hills(pic, ground - 200, 160, rgba("#9a7a8a"), 5, ground);
  hills(pic, ground - 110, 90, rgba("#6e6a7a"), 9, ground);
  pic.rect(0, ground - 260, w * 0.3, 260, rgba("#efe2c8")).rect(w * 0.7, ground - 260, w * 0.3, 260, rgba("#efe2c8"));
  pic.rect(0, ground - 270, w * 0.3, 14, P.tile).rect(w * 0.7, ground - 270, w * 0.3, 14, P.tile);
  pillar(pic, w * 0.31, ground - 420, ground, 40);
  pillar(pic, w * 0.69, ground - 420, ground, 40);
  roof(pic, w / 2, ground - 500, 250, 90, P.tile);
  solid(pic, trace.rect(w / 2 - 90, ground - 440, 180, 46, 6), P.redDark, { outline: 3 });
  pic.rect(0, ground, w, h - ground, rgba("#b8a88e"));
  for (let i = 0; i < 7; i++) pic.rect(0, ground + 40 + i * 70, w, 3, P.stoneDark);
  for (const x of [70, 650]) tree(pic, x, ground + 30, 150, P.jade);
  lantern(pic, w * 0.31, ground - 330, 32);
  lantern(pic, w * 0.69, ground - 330, 32);
  return pic;
}

/** The opening's first scene: a far land under a darkening sky, its capital on the hills, ominous clouds. */
export function threatenedLand(w = 720, h = 1280): Pic {
  const pic = new Pic(w, h);
  sky(pic, rgba("#2a1a3a"), rgba("#c85a3a"), h * 0.62, 9);
  for (let i = 0; i < 5; i++) puff(pic, -60 + i * 170, 160 + (i % 2) * 110, 260, rgba("#4a2a4a"), 0.8);
  hills(pic, h * 0.55, 200, rgba("#5a3a4a"), 3, h);
  hills(pic, h * 0.66, 120, rgba("#3a2a36"), 7, h);
  const cx = w / 2;
  const base = h * 0.6;
  pic.rect(cx - 160, base - 60, 320, 60, rgba("#4a2e2a"));
  roof(pic, cx, base - 150, 110, 50, rgba("#2e2026"), 2);
  pic.rect(cx - 60, base - 110, 120, 50, rgba("#4a2e2a"));
  roof(pic, cx - 150, base - 100, 60, 30, rgba("#2e2026"), 2);
  roof(pic, cx + 150, base - 100, 60, 30, rgba("#2e2026"), 2);
  for (let i = 0; i < 8; i++) pic.rect(cx - 140 + i * 40, base - 44, 12, 16, rgba("#f6c060"));
  hills(pic, h * 0.8, 80, rgba("#24182a"), 11, h);
  mist(pic, h * 0.7, 6, rgba("#c88aa0"), 0.25);
  return pic;
}

/** The opening's second scene: old ruins at night, broken pillars round a stone altar. */
export function ruins(w = 720, h = 1280): Pic {
  const pic = new Pic(w, h);
  sky(pic, rgba("#0e1830"), rgba("#2a3a5a"), h * 0.7, 8);
  stars(pic, 90, h * 0.5, "ruins");
  moon(pic, w * 0.78, h * 0.14, 46);
  hills(pic, h * 0.62, 110, rgba("#1e2a40"), 4, h);
  pic.rect(0, h * 0.66, w, h * 0.34, rgba("#2e3444"));
  for (let i = 0; i < 6; i++) pic.rect(0, h * 0.7 + i * 64, w, 3, rgba("#3e4656"));
  const stone = rgba("#7a8090");
  for (const [x, top, bw] of [
    [90, 0.34, 60],
    [220, 0.44, 50],
    [500, 0.4, 56],
    [630, 0.3, 62],
  ] as const) {
    solid(pic, trace.rect(x - bw / 2, h * top, bw, h * 0.68 - h * top), stone, { outline: 3 });
    pic.poly(
      [
        x - bw / 2,
        h * top,
        x - bw * 0.2,
        h * top - 30,
        x + bw * 0.1,
        h * top - 8,
        x + bw / 2,
        h * top - 24,
        x + bw / 2,
        h * top,
      ],
      stone,
    );
    for (let k = 1; k < 4; k++) pic.rect(x - bw / 2, h * top + k * 80, bw, 3, rgba("#5a6070"));
  }
  solid(pic, trace.rect(w / 2 - 140, h * 0.6, 280, 70, 6), stone, { outline: 3 });
  solid(pic, trace.rect(w / 2 - 100, h * 0.56, 200, 50, 6), rgba("#8a90a0"), { outline: 3 });
  pic.glow(w / 2, h * 0.4, 260, fade(rgba("#6ab0ff"), 0.45));
  mist(pic, h * 0.74, 6, rgba("#8aa0c8"), 0.2);
  return pic;
}

/** The opening's last scene: dawn over the capital, the lord's mansion in the lower left. */
export function dawnCity(w = 720, h = 1280): Pic {
  const pic = new Pic(w, h);
  sky(pic, rgba("#f6c890"), rgba("#fbeed0"), h * 0.55, 8);
  pic.ellipse(w * 0.62, h * 0.36, 70, 70, rgba("#fff2c8"));
  hills(pic, h * 0.5, 130, rgba("#c9a89a"), 6, h);
  hills(pic, h * 0.58, 80, rgba("#a8b49a"), 2, h);
  pic.rect(0, h * 0.62, w, h * 0.38, rgba("#b7cf8e"));
  for (let i = 0; i < 5; i++) roof(pic, 80 + i * 150, h * 0.6 - (i % 2) * 30, 70, 30, i % 2 ? P.tile : P.redDark, 2);
  const mx = w * 0.28;
  const my = h * 0.78;
  pic.rect(mx - 150, my - 60, 300, 90, rgba("#efe2c8")).rect(mx - 150, my - 66, 300, 10, P.tile);
  roof(pic, mx, my - 150, 130, 60, P.redDark);
  solid(pic, trace.rect(mx - 90, my - 100, 180, 90), P.red, { outline: 3 });
  solid(pic, trace.rect(mx - 30, my - 70, 60, 60, 4), P.wood, { outline: 3 });
  for (const x of [w * 0.7, w * 0.86]) tree(pic, x, h * 0.86, 120, P.jade, rgba("#f2a0b4"));
  mist(pic, h * 0.64, 5, P.white, 0.35);
  return pic;
}

/** A veil of bright clouds over the whole picture (the opening's closing fade). */
export function cloudVeil(w = 720, h = 1280): Pic {
  const pic = new Pic(w, h);
  sky(pic, rgba("#fff6e0"), rgba("#f6e0b0"), h, 6);
  for (let i = 0; i < 14; i++) {
    const x = ((i * 211) % (w + 200)) - 160;
    const y = 120 + ((i * 97) % 10) * 118;
    puff(pic, x, y, 320, i % 2 ? P.white : rgba("#fbe8c0"), 0.9);
  }
  return pic;
}

/** A dark room glowing behind someone newly met: rays, a ring of light and drifting petals. */
export function revealGlow(w: number, h: number, tint: RGBA): Pic {
  const pic = new Pic(w, h);
  sky(pic, mix(tint, P.ink, 0.75), mix(tint, P.ink, 0.5), h, 6);
  rays(pic, w / 2, h * 0.45, Math.max(w, h), 18, mix(tint, P.goldLight, 0.5), 0.16);
  pic.ellipse(w / 2, h * 0.45, w * 0.36, w * 0.36, fade(P.goldLight, 0.16));
  for (let i = 0; i < 26; i++) {
    const x = (i * 137) % w;
    const y = (i * 251) % h;
    pic.ellipse(x, y, 6, 4, mix(tint, P.white, 0.6), 0.7);
  }
  return pic;
}
