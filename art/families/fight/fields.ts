/**
 * The fight backgrounds: the wave field, the boss grounds, the bandit lairs, the challenge's arena and the demon
 * event's wastes.
 */
import { bands, fade, mix, P, Pic, type RGBA, rgba } from "../../lib/paint";
import { solid, trace } from "../../lib/style";
import { GROUNDS, type Ground, landscape } from "./ground";
import { C } from "./kit";
import { puff, rng, sky } from "./land";
import { pennant } from "./marks";
import { palisade, pine, rock, standard, tent, tree, wall } from "./props";

/** The wave fight's field (720 × 1280): the foe's camp on the far side of a plain. */
export function waveField(g: Ground): Pic {
  const pic = landscape(720, 1280, g, 360);
  // The camp is kept to the right half and painted before its palisade, which runs from x = 400 to
  // the edge. The trees fill the left side.
  for (const [x, y, s] of [
    [470, 390, 70],
    [560, 372, 80],
    [640, 396, 64],
  ] as const)
    tent(pic, x, y, s, mix(C.foe, P.white, 0.2), 2);
  palisade(pic, 400, 720, 420, 44, 2);
  standard(pic, 420, 418, 90, C.foe, 2);
  standard(pic, 700, 418, 90, C.foe, 2);
  for (const [x, y, s] of [
    [40, 430, 70],
    [110, 410, 54],
  ] as const)
    tree(pic, x, y, s, g.seed % 2 ? P.jade : P.jadeDark, 2);
  puff(pic, 60, 160, 180);
  puff(pic, 420, 110, 150, fade(P.white, 0.7));
  return pic;
}

/** A boss fight's ground (720 × 1280): a fortress gate behind a trampled yard. */
export function bossField(g: Ground, fortress: RGBA): Pic {
  const pic = landscape(720, 1280, g, 420);
  wall(pic, 0, 720, 470, 110, fortress, 3);
  // The gatehouse stands on the wall's line at y = 470. The arch below is cut to the same foot,
  // with a radius of 50 between x = 310 and 410, so all three must move together.
  solid(pic, trace.rect(250, 300, 220, 170, 3), fortress, { outline: 3 });
  pic.with((c) => {
    c.beginPath();
    c.moveTo(310, 470);
    c.lineTo(310, 390);
    c.arc(360, 390, 50, Math.PI, 0);
    c.lineTo(410, 470);
    c.closePath();
    c.fillStyle = "rgb(43,26,16)";
    c.fill();
  });
  solid(pic, trace.poly([220, 304, 270, 240, 450, 240, 500, 304]), P.tile, { outline: 3 });
  // The pennants leave x 250 to 470 free for the gatehouse. A ground that has a glow gets the
  // foe's colour instead of red.
  for (const x of [40, 200, 520, 680]) pennant(pic, x, 360, 120, g.glow ? C.foe : P.red, 1, 3);
  pic.ellipse(360, 760, 320, 120, fade(g.ground[1], 0.5));
  return pic;
}

/** A bandit lair for the raids (720 × 1280), one of three by number. */
export function lairField(n: number): Pic {
  // Adding 3 keeps the index from going negative for n = 0, which gives the marsh. The branches
  // below test n % 3 separately and agree with this pick for whole numbers from zero up: 1 and 4
  // are forest, 2 is stone, 3 is marsh.
  const g = [GROUNDS.forest, GROUNDS.stone, GROUNDS.marsh][(n - 1 + 3) % 3];
  const pic = landscape(720, 1280, g, 380);
  if (n % 3 === 1) {
    for (let i = 0; i < 9; i++) pine(pic, 20 + i * 85, 420 + (i % 2) * 20, 90 + (i % 3) * 20, P.jadeDark, 2);
    palisade(pic, 160, 560, 470, 60, 2);
    for (const x of [250, 460]) tent(pic, x, 440, 70, P.woodLight, 2);
  } else if (n % 3 === 2) {
    for (const [x, y, s] of [
      [80, 440, 140],
      [640, 430, 160],
      [360, 400, 100],
    ] as const)
      rock(pic, x, y, s, P.stoneDark, 3);
    wall(pic, 200, 520, 470, 60, P.stoneDark, 3);
    standard(pic, 220, 410, 80, P.ink, 2);
    standard(pic, 500, 410, 80, P.ink, 2);
  } else {
    // Both ellipses are wider than the canvas (-60 to 780 and -20 to 740), so the water runs off
    // at the sides. The deck comes after the posts to cover their tops, and the tents after the
    // deck.
    pic.ellipse(360, 520, 420, 70, C.water);
    pic.ellipse(360, 520, 380, 50, C.waterLight);
    for (let x = 40; x < 720; x += 60) {
      pic.line(x, 470, x, 540, 5, P.wood);
    }
    pic.rect(0, 468, 720, 10, P.woodLight);
    for (const x of [150, 420, 600]) tent(pic, x, 462, 64, P.stone, 2);
  }
  return pic;
}

/** The challenge's arena (720 × 1280): a palace court with red columns and a stone floor. */
export function arenaField(): Pic {
  const pic = new Pic(720, 1280);
  sky(pic, 300, rgba("#f2c98a"), rgba("#f7e6c4"), 6);
  pic.rect(0, 200, 720, 260, P.red);
  // Seven columns from y 180 to 480. The roof painted next covers their tops down to 200 and the
  // floor their feet from 460, so they need no exact ends.
  for (let x = 20; x < 720; x += 100) solid(pic, trace.rect(x, 180, 30, 300, 2), P.redDark, { outline: 3 });
  pic.poly([0, 200, 720, 200, 720, 150, 0, 150], P.tile);
  pic.rect(0, 140, 720, 14, P.gold);
  bands(pic, 0, 460, 720, 820, rgba("#c9b48e"), rgba("#9c8660"), 6);
  for (let y = 500; y < 1280; y += 70) pic.line(0, y, 720, y, 2, fade(P.ink, 0.2));
  // The floor's joints are squeezed to 30% of their distance from x = 360 at the far edge, so they
  // all aim at one point near y = 109. The joint at x = -400 on the bottom edge begins at 360 -
  // 760 × 0.3 = 132. Starting well outside the canvas fills the lower corners.
  for (let x = -400; x < 1100; x += 90) pic.line(360 + (x - 360) * 0.3, 460, x, 1280, 2, fade(P.ink, 0.15));
  pic.ellipse(360, 820, 300, 110, fade(P.red, 0.35));
  pic.ring(360, 820, 250, 6, fade(P.gold, 0.5));
  return pic;
}

/** The demon event's grounds (720 × 1280): the hub's red dusk or the battle's violet night. */
export function demonField(battle: boolean): Pic {
  const g = battle ? GROUNDS.dark : GROUNDS.demon;
  const pic = landscape(720, 1280, g, battle ? 420 : 460);
  // Both loops draw from this one generator, started from a fixed number per variant. Adding,
  // dropping or reordering a call to r() shifts everything placed after it.
  const r = rng(battle ? 31 : 37);
  for (let i = 0; i < 7; i++) {
    const x = 40 + r() * 640;
    const y = (battle ? 470 : 520) + r() * 600;
    solid(pic, trace.poly([x - 14, y, x - 4, y - 60 - r() * 40, x + 6, y - 30, x + 14, y]), mix(g.far, P.ink, 0.3), {
      outline: 2,
    });
  }
  for (let i = 0; i < 5; i++) {
    const x = r() * 720;
    const y = (battle ? 520 : 560) + r() * 600;
    pic.ellipse(x, y, 50 + r() * 40, 12, fade(battle ? rgba("#8a7fd0") : C.lava, 0.6));
  }
  // The gate with its lit mouth belongs to the hub alone, and it comes after the crags so that it
  // stands in front of them.
  if (!battle) {
    wall(pic, 180, 540, 500, 120, mix(g.far, P.ink, 0.2), 3);
    solid(pic, trace.poly([300, 380, 360, 300, 420, 380]), P.ink, { outline: 3 });
    pic.ellipse(360, 420, 30, 40, C.lava);
  }
  return pic;
}
