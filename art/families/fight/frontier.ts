/** The bandit raid's boards and plates and the cross-server screens' bands, frames and emblems. */
import { bands, fade, mix, P, Pic, rgba } from "../../lib/paint";
import { css } from "../../lib/pic";
import { glint, panel, solid, trace } from "../../lib/style";
import { burst, C, laurel, plate, ribbon } from "./kit";
import { ridge, sky } from "./land";
import { pennant, seal } from "./marks";
import { palisade, standard, tent, wall } from "./props";

/** A bandit band's board (700 × 224): planks nailed together. */
export function bandBoard(): Pic {
  const pic = new Pic(700, 224);
  solid(pic, trace.rect(2, 2, 696, 220, 14), P.woodLight, { outline: 4 });
  for (let y = 44; y < 224; y += 44) pic.rect(8, y, 684, 3, fade(P.ink, 0.3));
  for (const [x, y] of [
    [20, 20],
    [680, 20],
    [20, 204],
    [680, 204],
  ] as const)
    pic.ellipse(x, y, 6, 6, P.steel);
  return pic;
}

/** The bandits' all-cleared ribbon (300 × 70): jade with a seal. */
export function clearedRibbon(): Pic {
  const pic = new Pic(300, 70);
  ribbon(pic, 46, 16, 208, 40, P.jade);
  seal(pic, 150, 36, 24, P.gold, "star");
  return pic;
}

/** The bandits' last camp taken (400 × 300): a burnt stockade under our planted banner. */
export function campTaken(): Pic {
  const pic = new Pic(400, 300);
  solid(pic, trace.rect(4, 4, 392, 292, 24), P.cream, { outline: 4 });
  pic.with((c) => {
    c.beginPath();
    c.roundRect(10, 10, 380, 280, 18);
    c.clip();
    sky(pic, 170, rgba("#e9b47a"), rgba("#f4dcb2"), 4);
    ridge(pic, 160, 40, rgba("#a07a5a"), 3);
    pic.rect(0, 170, 400, 130, rgba("#b8945e"));
    palisade(pic, 20, 380, 220, 50, 2);
    pic.rect(20, 170, 360, 60, fade(P.ink, 0.25));
    tent(pic, 110, 240, 80, C.ash, 2);
    standard(pic, 250, 270, 160, P.red, 3);
  });
  laurel(pic, 200, 150, 130, -1);
  laurel(pic, 200, 150, 130, 1);
  return pic;
}

/** A cross-server band (w × h): the two realms' banners crossing over a city wall. */
export function realmsBand(w: number, h: number): Pic {
  const pic = new Pic(w, h);
  bands(pic, 0, 0, w, h, rgba("#4a3a2a"), rgba("#2e241a"), 4);
  wall(pic, 0, w, h - 10, h * 0.3, mix(P.stone, P.ink, 0.2), 3);
  for (const [x, col, side] of [
    [w * 0.12, P.red, 1],
    [w * 0.88, C.foe, -1],
  ] as const)
    pennant(pic, x, h - 10, h * 0.8, col, side as 1 | -1, 3);
  pic.rect(0, h - 8, w, 8, P.gold);
  return pic;
}

/** The cross-server event's sheet (660 × 1000): parchment with the realms' colours in its corners. */
export function realmsSheet(): Pic {
  const pic = new Pic(660, 1000);
  panel(pic, 0, 0, 660, 1000, { face: P.paper });
  pic.poly([24, 24, 220, 24, 24, 220], fade(P.red, 0.25)).poly([636, 976, 440, 976, 636, 780], fade(C.foe, 0.25));
  return pic;
}

/** A showcase frame (280 × 160): a chest of spoils under a ribbon. */
export function showcase(): Pic {
  const pic = new Pic(280, 160);
  solid(pic, trace.rect(4, 4, 272, 152, 18), P.cream, { outline: 4 });
  burst(pic, 140, 90, 20, 120, 14, fade(P.goldLight, 0.6));
  solid(pic, trace.rect(90, 74, 100, 60, 6), P.woodLight, { outline: 3 });
  solid(pic, trace.rect(86, 56, 108, 26, 10), P.wood, { outline: 3 });
  pic.rect(132, 56, 16, 78, P.gold);
  glint(pic, 110, 60, 8);
  return pic;
}

/** The details button's face (96 × 64): a bronze plate. */
export function bronzeButton(): Pic {
  const pic = new Pic(96, 64);
  plate(pic, 2, 2, 92, 60, rgba("#8a5a2a"), { rim: rgba("#c8924a"), r: 14 });
  return pic;
}

/** A glow laid over the hub's go button (150 × 64): a gold rim and sparkles, clear inside. */
export function goGlow(): Pic {
  const pic = new Pic(150, 64);
  pic.with((c) => {
    c.beginPath();
    c.roundRect(3, 3, 144, 58, 16);
    c.lineWidth = 4;
    c.strokeStyle = css(P.goldLight, 0.95);
    c.stroke();
  });
  glint(pic, 14, 10, 8);
  glint(pic, 138, 54, 8);
  return pic;
}
