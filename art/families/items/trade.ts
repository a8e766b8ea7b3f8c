/**
 * The trade route's pictures: the map (trade/bg1) with its bottom rail, the trading hall (trade/bg2)
 * with its counter, the balance (stand, beam, pan), the three kinds of stop house, the marker arrow
 * and the falling coin.
 */
import { bands, fade, mix, P, Pic, type RGBA, rgba } from "../../lib/paint";
import { glint, groundShadow, shadeOf, solid, trace } from "../../lib/style";
import { canvas, flat, stroke, unit } from "./draw";
import { coin } from "./glyphs-money";

const W = 720;
const H = 1280;

/** A round tree of `s` px at (x, y), standing on y. */
function tree(p: Pic, x: number, y: number, s: number, leaf: RGBA = P.jade): void {
  groundShadow(p, x, y, s * 0.5, s * 0.12);
  solid(p, trace.rect(x - s * 0.08, y - s * 0.5, s * 0.16, s * 0.5, 2), P.wood, { outline: 2 });
  solid(p, trace.ellipse(x, y - s * 0.75, s * 0.42, s * 0.38), leaf, { outline: 2, depth: 4 });
}

/** The route map: fields cut by a river, a road zigzagging up between the stops, trees and hills. */
export function routeMap(): Pic {
  const p = new Pic(W, H);
  bands(p, 0, 0, W, 160, rgba("#a8c890"), rgba("#8fb878"), 3);
  p.rect(0, 160, W, H - 160, rgba("#8fb878"));
  for (let i = 0; i < 9; i++) {
    const y = 120 + i * 140;
    p.roundRect(i % 2 ? 420 : 40, y + 20, 240, 80, 30, rgba("#a3c486"));
  }
  flat(
    p,
    (c) => {
      c.moveTo(W, 300);
      c.bezierCurveTo(520, 360, 600, 600, 420, 700);
      c.bezierCurveTo(260, 790, 120, 760, 0, 900);
      c.lineTo(0, 960);
      c.bezierCurveTo(140, 820, 300, 850, 460, 740);
      c.bezierCurveTo(640, 620, 580, 420, W, 370);
      c.closePath();
    },
    rgba("#5f9fc0"),
  );
  stroke(
    p,
    (c) => {
      c.moveTo(360, H);
      for (let i = 0; i < 10; i++) c.lineTo(i % 2 ? 540 : 180, H - 130 - i * 133);
    },
    rgba("#c8a86a"),
    34,
  );
  stroke(
    p,
    (c) => {
      c.moveTo(360, H);
      for (let i = 0; i < 10; i++) c.lineTo(i % 2 ? 540 : 180, H - 130 - i * 133);
    },
    rgba("#e0c890"),
    22,
  );
  for (let i = 0; i < 18; i++)
    tree(p, ((i * 173) % 680) + 20, 140 + ((i * 311) % 1080), 40 + (i % 3) * 10, i % 4 ? P.jade : P.jadeDark);
  return p;
}

/** The rail over the map's bottom panel (720 × 40). */
export function mapRail(): Pic {
  const p = new Pic(W, 40);
  solid(p, trace.rect(0, 6, W, 30, 4), P.wood, { outline: 3 });
  p.rect(0, 12, W, 4, P.woodLight);
  for (let x = 30; x < W; x += 60) solid(p, trace.ellipse(x, 22, 5, 5), P.gold, { outline: 1.6, depth: 2 });
  return p;
}

/** The trading hall: a lacquered wall with lattice windows between pillars over a stone floor. */
export function tradingHall(): Pic {
  const p = new Pic(W, H);
  p.rect(0, 0, W, 900, rgba("#7a3a28"));
  p.rect(0, 0, W, 90, P.tile);
  p.rect(0, 90, W, 16, P.gold);
  for (const x of [60, 360]) {
    p.rect(x, 200, 300, 420, P.wood);
    p.rect(x + 14, 214, 272, 392, rgba("#f0d8a0"));
    for (let i = 1; i < 6; i++) p.rect(x + 14 + i * 45, 214, 5, 392, P.wood);
    for (let i = 1; i < 8; i++) p.rect(x + 14, 214 + i * 49, 272, 5, P.wood);
  }
  for (const x of [0, 330, 660]) {
    p.rect(x, 106, 60, 800, P.red);
    p.rect(x + 8, 106, 10, 800, mix(P.red, P.white, 0.25));
    p.rect(x + 46, 106, 14, 800, P.redDark);
  }
  for (const x of [80, 640]) {
    stroke(
      p,
      (c) => {
        c.moveTo(x, 106);
        c.lineTo(x, 150);
      },
      P.gold,
      3,
    );
    solid(p, trace.ellipse(x, 180, 26, 34), P.red, { outline: 3 });
    p.rect(x - 26, 176, 52, 6, P.gold);
  }
  bands(p, 0, 900, W, 380, rgba("#9a8266"), rgba("#7a6450"), 4);
  for (let y = 960; y < H; y += 80) p.rect(0, y, W, 3, fade(P.ink, 0.2));
  return p;
}

/** The counter's edge along the hall's bottom (720 × 120). */
export function hallCounter(): Pic {
  const p = new Pic(W, 120);
  solid(p, trace.rect(-4, 10, W + 8, 24, 4), P.woodLight, { outline: 3 });
  solid(p, trace.rect(-4, 32, W + 8, 90, 0), P.wood, { outline: 3 });
  for (let x = 40; x < W; x += 160) solid(p, trace.rect(x, 50, 100, 50, 6), shadeOf(P.wood), { outline: 2 });
  return p;
}

/** The balance's stand (120 × 420): a post on a stepped base, a pivot on top. */
export function balanceStand(): Pic {
  const p = new Pic(120, 420);
  solid(p, trace.rect(10, 380, 100, 36, 6), P.wood, { outline: 3 });
  solid(p, trace.rect(24, 356, 72, 28, 5), P.woodLight, { outline: 3 });
  solid(p, trace.rect(48, 30, 24, 330, 4), P.wood, { outline: 3 });
  solid(p, trace.ellipse(60, 24, 18, 18), P.gold, { outline: 3 });
  p.ellipse(60, 24, 6, 6, P.goldDark);
  return p;
}

/** The balance's beam (560 × 20), turned about its middle. */
export function balanceBeam(): Pic {
  const p = new Pic(560, 20);
  solid(p, trace.rect(10, 4, 540, 12, 5), P.woodLight, { outline: 2 });
  for (const x of [12, 548]) solid(p, trace.ellipse(x, 10, 8, 8), P.gold, { outline: 2 });
  solid(p, trace.ellipse(280, 10, 8, 8), P.gold, { outline: 2 });
  return p;
}

/** A pan of the balance (180 × 40), seen from the side. */
export function balancePan(): Pic {
  const p = new Pic(180, 40);
  solid(
    p,
    (c) => {
      c.moveTo(4, 8);
      c.lineTo(176, 8);
      c.quadraticCurveTo(170, 36, 90, 36);
      c.quadraticCurveTo(10, 36, 4, 8);
    },
    P.gold,
    { outline: 3 },
  );
  p.ellipse(90, 9, 86, 5, P.goldDark);
  return p;
}

/** A stop's house (220 × 180) in its colour: green, yellow or pink walls under a tiled roof. */
export function stopHouse(wall: RGBA): Pic {
  return canvas(220, 180, (p) => {
    groundShadow(p, 110, 168, 96, 10);
    solid(p, trace.rect(34, 80, 152, 86, 4), wall, { outline: 3 });
    solid(p, trace.poly([10, 86, 40, 30, 180, 30, 210, 86]), P.tile, { outline: 3 });
    solid(p, trace.rect(20, 80, 180, 10, 3), P.wood, { outline: 2 });
    solid(p, trace.rect(92, 110, 36, 56, 3), P.wood, { outline: 2 });
    for (const x of [52, 146]) {
      solid(p, trace.rect(x, 104, 24, 22, 2), rgba("#f0d8a0"), { outline: 2, shade: false });
      p.rect(x + 11, 104, 2, 22, P.wood);
    }
    solid(p, trace.rect(96, 14, 28, 20, 3), mix(wall, P.white, 0.2), { outline: 2 });
  });
}

/** The marker over the next stop (60 × 60): a gold arrow pointing down. */
export function stopArrow(): Pic {
  return unit(60, (p) => {
    solid(p, trace.poly([26, 6, 54, 6, 54, 38, 70, 38, 40, 74, 10, 38, 26, 38]), P.gold, { outline: 3, depth: 4 });
    glint(p, 32, 16, 5);
  });
}

/** A coin falling into a pan (32 × 32). */
export function fallingCoin(): Pic {
  return unit(32, (p) => {
    coin(p, 40, 44, 34);
    glint(p, 22, 24, 8);
  });
}

/** The stop house colours by resource id of trade.json. */
export const HOUSES: Record<string, RGBA> = {
  room1: rgba("#6fa86a"),
  room2: rgba("#e0b850"),
  room3: rgba("#e08aa8"),
};
