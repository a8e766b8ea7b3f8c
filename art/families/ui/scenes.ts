/** Large backdrops: the beauty and hero screens, the profile header, banners and the feature rows. */
import { fade, mix, P, rgba } from "../../lib/paint";
import { css, Pic, type RGBA } from "../../lib/pic";
import { solid, trace } from "../../lib/style";
import { emblem } from "./emblems";
import { Box } from "./ink";
import { wash } from "./kit";
import { curls, rays } from "./panels";

const ROSE = rgba("#c98a8a");
const DUSK = rgba("#3b3550");

/** A lattice of squares w × h at (x, y), `step` apart, drawn as thin bars. */
function lattice(pic: Pic, x: number, y: number, w: number, h: number, step: number, color: RGBA, bar = 4): void {
  for (let i = x; i <= x + w; i += step) pic.rect(i - bar / 2, y, bar, h, color);
  for (let j = y; j <= y + h; j += step) pic.rect(x, j - bar / 2, w, bar, color);
}

/** Floor boards from y to the bottom. */
function floor(pic: Pic, y: number, face: RGBA): void {
  const h = pic.height - y;
  wash(pic, 0, y, pic.width, h, face, 4);
  for (let j = y + 40; j < pic.height; j += 60) pic.rect(0, j, pic.width, 3, fade(P.ink, 0.18));
}

/** The inner chamber of the beauty and child screens (720 × 1280). */
export function chamber(): Pic {
  const pic = new Pic(720, 1280);
  wash(pic, 0, 0, 720, 900, mix(ROSE, P.cream, 0.45), 6);
  solid(pic, trace.ellipse(360, 470, 210, 210), P.wood, { outline: 4 });
  pic.ellipse(360, 470, 190, 190, rgba("#f4e2c4"));
  pic.with((c) => {
    c.beginPath();
    c.arc(360, 470, 190, 0, Math.PI * 2);
    c.clip();
    lattice(pic, 150, 260, 420, 420, 42, fade(P.wood, 0.9));
  });
  for (const x of [0, 600]) {
    pic.rect(x, 0, 120, 960, P.red).rect(x + (x ? 0 : 104), 0, 16, 960, P.redDark);
  }
  pic.rect(0, 0, 720, 60, P.redDark).rect(0, 60, 720, 8, P.gold);
  floor(pic, 900, P.woodLight);
  return pic;
}

/** The hero screens' hall (720 × 1280): dusk sky, red pillars and banners, a stone floor. */
export function hall(): Pic {
  const pic = new Pic(720, 1280);
  wash(pic, 0, 0, 720, 820, mix(DUSK, P.blue, 0.4), 7);
  rays(pic, 360, 560, 900, 16, P.goldLight, 0.05);
  for (const x of [40, 600]) {
    solid(pic, trace.rect(x, 120, 80, 760), P.red, { outline: 4 });
    solid(pic, trace.rect(x + 90 * (x > 300 ? -1 : 1) + (x > 300 ? 10 : 0), 170, 60, 300, 6), P.redDark, {
      outline: 3,
    });
  }
  solid(pic, trace.rect(0, 80, 720, 56), P.tile, { outline: 4 });
  floor(pic, 820, P.stone);
  return pic;
}

/** The profile's header backdrop (720 × 560): a study wall with a hanging scroll and a window. */
export function study(): Pic {
  const pic = new Pic(720, 560);
  wash(pic, 0, 0, 720, 480, mix(P.paper, P.wood, 0.25), 5);
  solid(pic, trace.rect(420, 40, 250, 230, 6), P.wood, { outline: 3 });
  pic.rect(436, 56, 218, 198, rgba("#e6d6b4"));
  lattice(pic, 436, 56, 218, 198, 36, fade(P.wood, 0.8), 3);
  solid(pic, trace.rect(120, 30, 140, 340, 4), P.cream, { outline: 3 });
  solid(pic, trace.rect(110, 24, 160, 14, 7), P.wood, { outline: 3 });
  pic.ellipse(190, 180, 44, 60, fade(P.stoneDark, 0.25));
  floor(pic, 480, P.woodLight);
  return pic;
}

/** A banner w × h: a washed field, a big emblem at the left, a second one faint at the right. */
export function banner(w: number, h: number, face: RGBA, big: string, small: string): Pic {
  const pic = new Pic(w, h);
  solid(pic, trace.rect(2, 2, w - 4, h - 4, 16), face, { outline: 3, depth: 6 });
  pic.with((c) => {
    c.beginPath();
    c.roundRect(8, 8, w - 16, h - 16, 12);
    c.clip();
    rays(pic, h * 0.55, h * 0.45, w, 14, P.goldLight, 0.1);
    wash(pic, 8, h - 52, w - 16, 44, fade(mix(face, P.ink, 0.45), 0.85), 1);
  });
  curls(pic, w * 0.4, 50, 26, fade(P.goldLight, 0.3));
  curls(pic, w * 0.56, 110, 18, fade(P.goldLight, 0.22));
  emblem(small)(new Box(pic, w - 110, 70, 96, 2.5));
  pic.glow(h * 0.56, h * 0.44, h * 0.5, fade(P.goldLight, 0.5));
  emblem(big)(new Box(pic, h * 0.56, h * 0.44, h * 0.8, 3));
  pic.roundRect(8, 8, w - 16, 6, 3, fade(P.goldLight, 0.5));
  return pic;
}

/** The emblem and tint of a feature row by its sysopen.json `icon`. */
const FEATURES: Record<string, readonly [string, RGBA]> = {
  sys_2004: ["wife", P.red],
  sys_2003: ["child", P.jade],
  sys_2005: ["marry", P.redDark],
  sys_1007: ["bars", P.tile],
  sys_2006: ["magnifier", P.jadeDark],
  sys_1015: ["swords", P.redDark],
  sys_1006: ["wine", P.wood],
  sys_1011: ["flag", P.blue],
  sys_1009: ["fort", P.jadeDark],
  sys_1017: ["scales", P.woodLight],
  sys_1012: ["book", P.blue],
  sys_1008: ["helmet", P.wood],
  sys_100010: ["medal", P.red],
};

export function featureLook(icon: string): readonly [string, RGBA] {
  const look = FEATURES[icon];
  if (!look) throw new Error(`ui art: no feature look for sysopen icon "${icon}"`);
  return look;
}

/** A feature row of the unlock list (620 × 170, JPEG): a dark field with the feature's emblem, faint. */
export function featureRow(name: string, tint: RGBA): Pic {
  const pic = new Pic(620, 170);
  wash(pic, 0, 0, 620, 170, mix(tint, P.ink, 0.45), 4);
  rays(pic, 400, 85, 420, 12, P.goldLight, 0.06);
  const mark = new Pic(620, 170);
  emblem(name)(new Box(mark, 400, 86, 160, 3));
  pic.with((c) => {
    c.globalAlpha = 0.5;
    c.drawImage(mark.canvas, 0, 0);
  });
  pic.rect(0, 0, 620, 4, P.goldDark).rect(0, 166, 620, 4, P.goldDark);
  return pic;
}

/** The veil over a row not yet unlocked (620 × 170): dark ink with a lock at the right. */
export function lockVeil(): Pic {
  const pic = new Pic(620, 170);
  pic.rect(0, 0, 620, 170, fade(P.ink, 0.55));
  pic.with((c) => {
    c.strokeStyle = css(P.stone, 0.35);
    c.lineWidth = 6;
    c.setLineDash([14, 8]);
    c.beginPath();
    c.moveTo(0, 20);
    c.lineTo(620, 150);
    c.moveTo(0, 150);
    c.lineTo(620, 20);
    c.stroke();
  });
  emblem("lock")(new Box(pic, 400, 86, 80, 3));
  return pic;
}

/** The first-payment advert's back (720 × 300): red silk with gold clouds and coins. */
export function advertBack(): Pic {
  const pic = new Pic(720, 300);
  wash(pic, 0, 0, 720, 300, P.red, 4);
  rays(pic, 140, 150, 700, 16, P.goldLight, 0.12);
  for (const [x, y] of [
    [300, 60],
    [520, 230],
    [620, 70],
  ])
    curls(pic, x, y, 26, fade(P.goldLight, 0.55));
  for (const [x, y] of [
    [660, 200],
    [250, 250],
  ])
    emblem("coin")(new Box(pic, x, y, 50, 2));
  return pic;
}
