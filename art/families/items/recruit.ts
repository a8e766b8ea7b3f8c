/**
 * The recruit panels' pictures: the set rows' hall (recruit/bg), name plates, result panel and arrow,
 * the recruited seal, the sets' title ribbons, the token pictures; and the token recruit rows' halls
 * (image/recruit/mjzm*, zgmj*), their ring and title.
 */
import { bands, fade, mix, P, Pic, type RGBA, rgba } from "../../lib/paint";
import { glint, pick, shadeOf, solid, trace } from "../../lib/style";
import type { Tables } from "../../lib/tables";
import { canvas, flat, stroke, unit } from "./draw";
import { emblem } from "./emblems";
import { itemIcon } from "./icons";
import type { Look } from "./looks";

const NIGHT = rgba("#3a2a4a");

/** A hall for a hero row (w × h): violet night, two banners of the hero's hues with a mark picked by `seed`, a lit dais. */
export function hall(w: number, h: number, hues: [RGBA, RGBA], seed: string): Pic {
  const mark = pick(seed, ["star", "sun", "burst", "crown", "compass"] as const);
  const p = new Pic(w, h);
  bands(p, 0, 0, w, h, mix(NIGHT, P.ink, 0.3), NIGHT, 5);
  for (const k of [1, 0.75, 0.5]) p.ellipse(w * 0.22, h * 0.6, h * 0.42 * k, h * 0.5 * k, fade(P.goldLight, 0.08));
  solid(p, trace.ellipse(w * 0.22, h * 0.86, w * 0.2, h * 0.06), P.stoneDark, { outline: 3 });
  p.ellipse(w * 0.22, h * 0.85, w * 0.16, h * 0.035, P.stone);
  for (const [x, c] of [
    [w * 0.5, hues[0]],
    [w * 0.9, hues[1]],
  ] as const) {
    p.rect(x - 50, 0, 100, 10, P.goldDark);
    solid(p, trace.poly([x - 40, 10, x + 40, 10, x + 40, h * 0.5, x, h * 0.58, x - 40, h * 0.5]), c, { outline: 3 });
    emblem(p, mark, x, h * 0.22, 22, P.goldLight);
  }
  p.rect(0, h - 8, w, 8, P.goldDark);
  return p;
}

/** A name plate (w × h): a dark lacquer bar with gold ends. */
export function namePlate(w: number, h: number): Pic {
  const p = new Pic(w, h);
  solid(p, trace.rect(h * 0.3, 3, w - h * 0.6, h - 6, h * 0.25), P.redDark, { outline: 3 });
  for (const x of [h * 0.3, w - h * 0.3])
    solid(p, trace.poly([x, 2, x + (x < w / 2 ? -h * 0.3 : h * 0.3), h / 2, x, h - 2]), P.gold, { outline: 2.4 });
  p.rect(h * 0.4, 8, w - h * 0.8, 2, fade(P.goldLight, 0.6));
  return p;
}

/** The result overlay's panel behind the bonus lines (640 × 240). */
export function resultPanel(): Pic {
  const p = new Pic(640, 240);
  p.roundRect(0, 0, 640, 240, 20, P.goldDark);
  p.roundRect(5, 5, 630, 230, 16, fade(NIGHT, 0.95));
  p.rect(40, 118, 560, 2, fade(P.goldLight, 0.4));
  return p;
}

/** The arrow between a bonus's levels (60 × 30). */
export function stepArrow(): Pic {
  return canvas(60, 30, (p) =>
    solid(p, trace.poly([4, 10, 36, 10, 36, 2, 56, 15, 36, 28, 36, 20, 4, 20]), P.gold, { outline: 2 }),
  );
}

/** The recruited seal (170 × 90): a red stamp with a tick, tilted. */
export function recruitedSeal(): Pic {
  return canvas(170, 90, (p) => {
    p.with((c) => {
      c.translate(85, 45);
      c.rotate(-0.12);
      stroke(p, (k) => k.roundRect(-72, -34, 144, 68, 12), P.red, 7);
      stroke(p, (k) => k.roundRect(-62, -24, 124, 48, 8), P.red, 2.4);
      stroke(
        p,
        (k) => {
          k.moveTo(-26, 0);
          k.lineTo(-6, 16);
          k.lineTo(30, -14);
        },
        P.red,
        9,
      );
    });
  });
}

/** A set's title ribbon (420 × 90) in the set's colour. */
export function titleRibbon(colour: RGBA): Pic {
  const p = new Pic(420, 90);
  for (const s of [-1, 1])
    solid(
      p,
      trace.poly([210 + s * 150, 30, 210 + s * 206, 24, 210 + s * 186, 50, 210 + s * 206, 76, 210 + s * 150, 70]),
      shadeOf(colour),
      { outline: 3 },
    );
  solid(p, trace.rect(50, 16, 320, 60, 10), colour, { outline: 3 });
  p.rect(62, 24, 296, 3, fade(P.goldLight, 0.7)).rect(62, 65, 296, 3, fade(P.goldLight, 0.7));
  for (const x of [72, 348]) emblem(p, "star", x, 46, 10, P.goldLight);
  return p;
}

/** A token's picture for a recruit row (60 × 60): the token on a violet medallion. */
export function tokenPicture(look: Look): Pic {
  const p = unit(60, (q) => {
    solid(q, trace.ellipse(40, 40, 37, 37), P.gold, { outline: 2.6 });
    q.ellipse(40, 40, 31, 31, NIGHT);
  });
  p.over(itemIcon(look, 52), 4, 3);
  glint(p, 50, 10, 4);
  return p;
}

/** The ring round a token recruit's hero (120 × 120). */
export function heroRing(): Pic {
  const p = new Pic(120, 120);
  p.ellipse(60, 60, 54, 54, fade(NIGHT, 0.8));
  solid(
    p,
    (c) => {
      c.arc(60, 60, 57, 0, Math.PI * 2);
      c.arc(60, 60, 49, 0, Math.PI * 2, true);
    },
    P.gold,
    { outline: 3 },
  );
  for (let i = 0; i < 4; i++) {
    const a = (i * Math.PI) / 2 - Math.PI / 4;
    emblem(p, "star", 60 + Math.cos(a) * 53, 60 + Math.sin(a) * 53, 8, P.goldLight);
  }
  flat(p, trace.ellipse(60, 60, 40, 40), fade(P.goldLight, 0.12));
  return p;
}

/** The constants that price a set's heroes in tokens ("hero,token,count;…"). */
const SET_COSTS = ["fourflocks", "fiveGoodGenerals", "jinguoyingxiong"];
/** The hero exchange's rows as the world serves them: picture and hero. */
export const EXCHANGE_ROWS = [
  ["zgmj1.png", "2001"],
  ["zgmj2.png", "3012"],
];

/** The tokens the recruit rows ask for: the sets' costs and the token recruit's rows. */
export function recruitTokens(tables: Tables): string[] {
  const ids = new Set<string>();
  for (const row of tables.rows("constant"))
    if (SET_COSTS.includes(row.key)) for (const entry of row.value.split(";")) ids.add(entry.split(",")[1]);
  for (const row of tables.rows("mjzm")) ids.add(row.itemId);
  return [...ids].filter(Boolean).sort();
}
