/**
 * The demo backgrounds: the login court at dawn, the home courtyard and the three city layers with
 * their clouds. They are drawn at half size; the scenes stretch them to their full size.
 */
import { bands, cloud, fade, over, P, Pic, poly, type RGBA, rgba } from "../../lib/paint";

/** A rounded tree: trunk and three leaf puffs. */
function tree(r: Pic, x: number, y: number, s: number, leaf: RGBA = P.jade): void {
  r.rect(x - s * 0.12, y - s * 0.9, s * 0.24, s * 0.9, P.wood);
  r.ellipse(x - s * 0.35, y - s * 1.1, s * 0.45, s * 0.38, P.jadeDark).ellipse(
    x + s * 0.35,
    y - s * 1.1,
    s * 0.45,
    s * 0.38,
    P.jadeDark,
  );
  r.ellipse(x, y - s * 1.45, s * 0.55, s * 0.45, leaf).ellipse(
    x - s * 0.15,
    y - s * 1.6,
    s * 0.25,
    s * 0.15,
    fade(P.jadeLight, 0.7),
  );
}

/** A row of mountains as a jagged band from y, peaks up to `amp` higher. */
function hills(r: Pic, y: number, amp: number, color: RGBA, seed: number): void {
  const pts = [0, r.height];
  for (let x = 0; x <= r.width; x += 20) {
    pts.push(x, y - amp * (0.5 + 0.5 * Math.sin(x * 0.013 + seed) * Math.cos(x * 0.031 + seed * 2)));
  }
  pts.push(r.width, r.height);
  poly(r, pts, color);
}

/** A long palace roof line across the picture, for the login scene. */
function palace(r: Pic, cx: number, base: number, w: number): void {
  r.rect(cx - w * 0.42, base - w * 0.18, w * 0.84, w * 0.18, P.red);
  for (let i = 0; i <= 10; i++)
    r.rect(cx - w * 0.42 + ((w * 0.84 - 5) * i) / 10, base - w * 0.18, 5, w * 0.18, P.redDark);
  const roof = (y: number, half: number, hgt: number) => {
    poly(
      r,
      [
        cx - half,
        y - hgt * 0.3,
        cx - half * 0.88,
        y,
        cx + half * 0.88,
        y,
        cx + half,
        y - hgt * 0.3,
        cx + half * 0.6,
        y - hgt,
        cx - half * 0.6,
        y - hgt,
      ],
      P.goldDark,
    );
    poly(
      r,
      [cx - half * 0.88, y - 2, cx + half * 0.88, y - 2, cx + half * 0.6, y - hgt + 3, cx - half * 0.6, y - hgt + 3],
      P.gold,
    );
  };
  roof(base - w * 0.18, w * 0.55, w * 0.12);
  r.rect(cx - w * 0.28, base - w * 0.36, w * 0.56, w * 0.08, P.red);
  roof(base - w * 0.28, w * 0.4, w * 0.1);
  r.rect(cx - w * 0.5, base, w, w * 0.05, P.stone).rect(
    cx - w * 0.56,
    base + w * 0.05,
    w * 1.12,
    w * 0.04,
    P.stoneDark,
  );
}

/** The login background (720 × 1280 shown): a palace at dawn over misty hills. */
export function loginBg(): Pic {
  const r = new Pic(360, 640);
  bands(r, 0, 0, 360, 380, rgba("#f7c873"), rgba("#f3e2bf"), 12);
  r.glow(250, 150, 90, fade(rgba("#fff2c8"), 0.9)).ellipse(250, 150, 34, 34, rgba("#fbe3a0"));
  hills(r, 300, 70, rgba("#c9a27a"), 1);
  hills(r, 330, 50, rgba("#a77c5a"), 3);
  palace(r, 180, 360, 300);
  bands(r, 0, 396, 360, 244, rgba("#8a5a36"), rgba("#4a2c1a"), 8);
  for (let i = 0; i < 6; i++) r.rect(0, 420 + i * 36, 360, 2, fade(P.ink, 0.15));
  tree(r, 30, 400, 60);
  tree(r, 335, 405, 55, P.jadeLight);
  const c = cloud(120, 40, 0.8);
  over(r, c, 20, 90);
  return r;
}

/** The home courtyard (720 × 1280 shown): a wall with a roof line, lawn, stone paths, a pond and trees. */
export function homeBg(night = false): Pic {
  const r = new Pic(360, 640);
  bands(r, 0, 0, 360, 120, night ? rgba("#3a4a6a") : rgba("#f3d79c"), night ? rgba("#6a6a8a") : rgba("#f6ead0"), 6);
  hills(r, 100, 30, rgba("#b9a07a"), 2);
  r.rect(0, 100, 360, 60, rgba("#c24a36")).rect(0, 100, 360, 6, P.redDark);
  poly(r, [0, 96, 360, 96, 360, 86, 0, 86], P.tile);
  r.rect(0, 84, 360, 3, P.gold);
  bands(r, 0, 160, 360, 480, rgba("#8fb86a"), rgba("#6e9a50"), 6);
  const path = P.stone;
  poly(r, [150, 160, 210, 160, 250, 640, 110, 640], path);
  for (let y = 180; y < 640; y += 34)
    r.line(110 + (y - 160) * -0.08 + 40, y, 250 - (y - 160) * 0.08 - 40 + 40, y, 1.5, P.stoneDark);
  poly(r, [0, 380, 150, 350, 150, 372, 0, 402], path);
  r.ellipse(290, 520, 58, 34, rgba("#5b8fa0")).ellipse(290, 516, 50, 28, rgba("#7fb3c0"));
  r.ellipse(276, 512, 8, 4, P.jadeLight).ellipse(306, 524, 7, 3.5, P.jadeLight).ellipse(300, 506, 4, 3, P.red);
  for (const [x, y, s] of [
    [30, 200, 36],
    [330, 210, 40],
    [20, 600, 44],
    [345, 620, 40],
  ])
    tree(r, x, y, s);
  for (const [x, y] of [
    [80, 300],
    [260, 320],
    [60, 520],
    [200, 470],
  ])
    r.ellipse(x, y, 12, 7, P.jadeDark).ellipse(x, y - 2, 9, 5, P.jade);
  return r;
}

/** The far city layer (1083 × 1280 shown): sky, sun and hills. */
export function cityBack(): Pic {
  const r = new Pic(542, 640);
  bands(r, 0, 0, 542, 420, rgba("#f5c98a"), rgba("#f4e6c8"), 10);
  r.glow(400, 110, 80, fade(rgba("#fff4d0"), 0.9)).ellipse(400, 110, 28, 28, rgba("#fbe3a0"));
  hills(r, 290, 80, rgba("#c8a47e"), 0.5);
  hills(r, 320, 50, rgba("#a98462"), 2.5);
  r.rect(0, 340, 542, 300, rgba("#a98462"));
  return r;
}

/** The middle city layer (1319 × 1235 shown from y 45): the city wall, the ground and the roads. */
export function cityMiddle(): Pic {
  const r = new Pic(660, 618);
  const wallY = 150;
  for (let x = 0; x < 660; x += 14) r.rect(x, wallY - 10, 9, 10, rgba("#8d6e55"));
  r.rect(0, wallY, 660, 30, rgba("#9c7c60")).rect(0, wallY + 28, 660, 4, rgba("#6e5440"));
  for (const tx of [120, 330, 540]) {
    r.rect(tx - 26, wallY - 40, 52, 40, rgba("#8d6e55"));
    poly(r, [tx - 36, wallY - 40, tx - 26, wallY - 58, tx + 26, wallY - 58, tx + 36, wallY - 40], P.tile);
  }
  bands(r, 0, wallY + 32, 660, 618 - wallY - 32, rgba("#a9bf78"), rgba("#7fa35c"), 8);
  const road = rgba("#d8c49a");
  poly(r, [310, wallY + 32, 350, wallY + 32, 420, 618, 240, 618], road);
  poly(r, [0, 330, 660, 300, 660, 322, 0, 352], road);
  poly(r, [0, 440, 660, 420, 660, 440, 0, 462], road);
  for (let i = 0; i < 40; i++) {
    const x = (i * 97) % 660;
    const y = wallY + 50 + ((i * 53) % 420);
    r.ellipse(x, y, 7, 4, fade(P.jadeDark, 0.6));
  }
  return r;
}

/** The front city layer (1319 × 610 shown from y 670): trees and a river along the bottom. */
export function cityFront(): Pic {
  const r = new Pic(660, 305);
  r.rect(0, 262, 660, 43, rgba("#5f8fa0")).rect(0, 262, 660, 4, rgba("#8fbfcc"));
  for (let x = 20; x < 660; x += 90) r.line(x, 285, x + 30, 285, 2, fade(P.white, 0.5));
  for (let x = 10; x < 680; x += 55) tree(r, x, 262 - (x % 3) * 3, 22 + (x % 4) * 3);
  return r;
}

/** The drifting clouds of the back and middle city layers. */
export function cityClouds(): { back: Pic; middle: Pic } {
  const back = new Pic(400, 120);
  over(over(back, cloud(220, 70, 0.85), 0, 30), cloud(160, 50, 0.7), 230, 0);
  return { back, middle: cloud(260, 80, 0.75) };
}
