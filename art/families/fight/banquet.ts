/**
 * The banquet: lanterns, dishes, tables, thumbnails, rooms, the feast row and the hall, small (a round table) or big (a
 * long feast).
 */
import { bands, fade, P, Pic, type RGBA, rgba } from "../../lib/paint";
import { groundShadow, solid, trace } from "../../lib/style";

const LANTERN = rgba("#d8402e");

/** A hanging lantern at (x, y), `s` tall. */
export function lantern(pic: Pic, x: number, y: number, s: number): void {
  pic.line(x, y - s * 0.7, x, y - s * 0.45, Math.max(1.5, s * 0.04), P.ink);
  pic.glow(x, y, s * 0.8, fade(rgba("#ffcf80"), 0.45));
  solid(pic, trace.ellipse(x, y, s * 0.36, s * 0.44), LANTERN, { outline: Math.max(1.5, s * 0.05) });
  pic
    .rect(x - s * 0.22, y - s * 0.48, s * 0.44, s * 0.1, P.gold)
    .rect(x - s * 0.22, y + s * 0.38, s * 0.44, s * 0.1, P.gold);
  pic.line(x, y + s * 0.48, x, y + s * 0.7, Math.max(1.5, s * 0.05), P.gold);
}

/** A dish at (x, y), `s` wide: a plate with its food by kind. */
export function dish(pic: Pic, x: number, y: number, s: number, kind: number): void {
  const line = Math.max(1.5, s * 0.05);
  solid(pic, trace.ellipse(x, y, s * 0.5, s * 0.22), P.white, { outline: line });
  pic.ellipse(x, y - s * 0.02, s * 0.38, s * 0.14, rgba("#7fb3c0"));
  const food: RGBA[] = [rgba("#c0602a"), P.jadeLight, rgba("#f0d070"), rgba("#e08a70"), P.goldDark];
  const c = food[kind % food.length];
  if (kind % 3 === 0) solid(pic, trace.ellipse(x, y - s * 0.14, s * 0.3, s * 0.2), c, { outline: line });
  else
    for (let i = -1; i <= 1; i++)
      solid(pic, trace.ellipse(x + i * s * 0.16, y - s * 0.12, s * 0.13, s * 0.13), c, { outline: line });
}

/** A banquet table (w × h) seen from the front: its top, its skirt and dishes on it. */
export function table(w: number, h: number, dishes: number): Pic {
  const pic = new Pic(w, h);
  groundShadow(pic, w / 2, h - 4, w * 0.46, h * 0.08);
  const line = Math.max(2, Math.round(h / 25));
  solid(pic, trace.rect(w * 0.08, h * 0.45, w * 0.84, h * 0.5, 4), P.redDark, { outline: line });
  solid(pic, trace.rect(w * 0.02, h * 0.36, w * 0.96, h * 0.16, 4), P.wood, { outline: line });
  pic.rect(w * 0.1, h * 0.6, w * 0.8, h * 0.06, P.gold);
  for (let i = 0; i < dishes; i++) {
    const x = w * (0.14 + (0.72 * (i + 0.5)) / dishes);
    dish(pic, x, h * 0.4, Math.min((w * 0.7) / dishes, h * 0.5), i);
  }
  return pic;
}

/** A banquet's thumbnail (140 × 100): a lit room with its table. */
export function thumbnail(big: boolean): Pic {
  const pic = new Pic(140, 100);
  solid(pic, trace.rect(2, 2, 136, 96, 12), big ? P.red : rgba("#8a5a3a"), { outline: 3 });
  pic.roundRect(8, 8, 124, 84, 8, big ? P.redDark : rgba("#6a4028"));
  for (const x of big ? [30, 70, 110] : [70]) lantern(pic, x, 28, 20);
  pic.over(table(120, 50, big ? 5 : 2), 10, 46);
  return pic;
}

/** A banquet room (720 × 560): the big hall with red pillars or the small room with a screen. */
export function room(big: boolean): Pic {
  const pic = new Pic(720, 560);
  bands(pic, 0, 0, 720, 380, big ? rgba("#9a2e24") : rgba("#8a5a3a"), big ? rgba("#6e1e18") : rgba("#5e3a24"), 4);
  bands(pic, 0, 380, 720, 180, rgba("#7a4a2a"), rgba("#4e2e1a"), 3);
  if (big) {
    for (let x = 30; x < 720; x += 165) solid(pic, trace.rect(x, 40, 34, 360, 3), P.red, { outline: 3 });
    pic.rect(0, 30, 720, 18, P.gold);
    for (let x = 110; x < 720; x += 165) lantern(pic, x, 120, 60);
  } else {
    for (let i = 0; i < 4; i++) {
      const x = 180 + i * 94;
      solid(pic, trace.rect(x, 90, 88, 240, 3), P.cream, { outline: 3 });
      pic.ellipse(x + 44, 200, 26, 50, fade(P.jade, 0.4));
    }
    lantern(pic, 90, 110, 60);
    lantern(pic, 630, 110, 60);
  }
  pic.rect(0, 378, 720, 6, P.goldDark);
  return pic;
}

/** The dishes along a room's table (720 × 120). */
export function feastRow(big: boolean): Pic {
  const pic = new Pic(720, 120);
  solid(pic, trace.rect(-10, 60, 740, 50, 6), P.wood, { outline: 3 });
  pic.rect(0, 96, 720, 8, P.gold);
  const n = big ? 9 : 5;
  for (let i = 0; i < n; i++) dish(pic, 720 * ((i + 0.5) / n), 66, big ? 74 : 90, i + (big ? 1 : 0));
  return pic;
}

/** The banquet hall seen from its yard (w × h): eaves with lanterns over an open door. */
export function hall(w: number, h: number): Pic {
  const pic = new Pic(w, h);
  const line = Math.max(2, Math.round(h / 60));
  groundShadow(pic, w / 2, h - 6, w * 0.46, h * 0.04);
  solid(pic, trace.rect(w * 0.05, h * 0.84, w * 0.9, h * 0.14, 3), P.stone, { outline: line });
  solid(pic, trace.rect(w * 0.12, h * 0.42, w * 0.76, h * 0.44, 3), P.red, { outline: line });
  pic.rect(w * 0.4, h * 0.55, w * 0.2, h * 0.31, rgba("#ffd890"));
  pic.glow(w / 2, h * 0.7, w * 0.2, fade(rgba("#ffe0a0"), 0.7));
  for (const x of [0.14, 0.84])
    solid(pic, trace.rect(w * x, h * 0.42, w * 0.03, h * 0.44, 2), P.redDark, { outline: line });
  solid(pic, trace.poly([w * 0.02, h * 0.46, w * 0.2, h * 0.2, w * 0.8, h * 0.2, w * 0.98, h * 0.46]), P.tile, {
    outline: line,
  });
  pic.rect(w * 0.2, h * 0.19, w * 0.6, h * 0.03, P.gold);
  for (const x of [0.22, 0.5, 0.78]) lantern(pic, w * x, h * 0.55, h * 0.16);
  return pic;
}
