/**
 * Marks of level and grade without digits: VIP levels by the crown's metal and a row of points, hero
 * and child grades by the quality colour and as many points as the grade.
 */
import { fade, mix, P, rgba } from "../../lib/paint";
import { Pic, type RGBA } from "../../lib/pic";
import { qualityColor, solid, trace } from "../../lib/style";
import { emblem } from "./emblems";
import { Box, ngon } from "./ink";

/** VIP levels the panel lists (its gift ids, one per level from 1). */
export const VIP_LEVELS = 10;

const METALS: readonly RGBA[] = [rgba("#c98a4a"), rgba("#d6dadc"), P.gold, P.jadeLight, rgba("#e0566a")];

/** The crown metal of a VIP level: one of five, two levels each. */
export function vipMetal(level: number): RGBA {
  return METALS[Math.min(METALS.length - 1, Math.floor((Math.max(1, level) - 1) / 2))];
}

/** `n` gold points in a row centred at (cx, y). */
function points(pic: Pic, n: number, cx: number, y: number, r: number, gap: number, color: RGBA = P.gold): void {
  for (let i = 0; i < n; i++) {
    const x = cx + (i - (n - 1) / 2) * gap;
    solid(pic, trace.ellipse(x, y, r, r), color, { outline: 1.2, depth: 1.5 });
  }
}

/** A crown in the level's metal, `s` wide, centred at (cx, cy). */
function crown(pic: Pic, cx: number, cy: number, s: number, level: number): void {
  const b = new Box(pic, cx, cy, s, Math.max(1.5, s / 28));
  const m = vipMetal(level);
  b.body(trace.poly([10, 74, 10, 30, 30, 52, 50, 16, 70, 52, 90, 30, 90, 74]), m);
  b.body(trace.rect(10, 70, 80, 14, 3), mix(m, P.ink, 0.3)).body(trace.ellipse(50, 58, 8, 8), P.red);
}

/** A VIP level's tab (122 × 82); `selected` lights it up. */
export function vipTab(level: number, selected: boolean): Pic {
  const pic = new Pic(122, 82);
  const face = selected ? P.red : P.wood;
  solid(pic, trace.rect(2, 2, 118, 78, 14), selected ? P.goldLight : P.goldDark, { outline: 2 });
  solid(pic, trace.rect(8, 8, 106, 66, 10), face, { outline: 1.5 });
  if (selected) pic.glow(61, 34, 40, fade(P.goldLight, 0.6));
  crown(pic, 61, 34, 46, level);
  points(pic, level, 61, 66, 3.4, 9.5, selected ? P.goldLight : P.gold);
  return pic;
}

/** A VIP level's word-mark plate (120 × 44): a crown at the left and the level's points. */
export function vipPlate(level: number): Pic {
  const pic = new Pic(120, 44);
  solid(pic, trace.rect(2, 4, 116, 36, 18), P.redDark, { outline: 2 });
  pic.roundRect(8, 8, 104, 6, 3, fade(P.goldLight, 0.5));
  crown(pic, 22, 21, 32, level);
  const n = level;
  const gap = Math.min(8.5, 76 / n);
  points(pic, n, 76, 24, 3.2, gap);
  return pic;
}

/** A VIP level's corner badge (60 × 60): a medallion in the level's metal with its points in a ring. */
export function vipCorner(level: number): Pic {
  const pic = new Pic(60, 60);
  const m = vipMetal(level);
  solid(pic, ngon(30, 30, 28, 12, 0), mix(m, P.ink, 0.15), { outline: 2 });
  solid(pic, trace.ellipse(30, 30, 20, 20), P.redDark, { outline: 1.5 });
  crown(pic, 30, 29, 26, level);
  for (let i = 0; i < level; i++) {
    const a = -Math.PI / 2 + (i * Math.PI * 2) / level;
    pic.ellipse(30 + Math.cos(a) * 24.5, 30 + Math.sin(a) * 24.5, 2.2, 2.2, P.goldLight);
  }
  return pic;
}

/** A grade's badge: 80 × 80 (`big`, a jewel in a lotus frame) or 60 × 60 (a round medallion). */
export function gradeBadge(grade: number, big: boolean): Pic {
  const s = big ? 80 : 60;
  const pic = new Pic(s, s);
  const q = qualityColor(grade);
  const c = s / 2;
  if (big) {
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      solid(pic, trace.ellipse(c + Math.cos(a) * 22, c + Math.sin(a) * 22, 12, 12), mix(q, P.white, 0.3), {
        outline: 2,
      });
    }
  }
  solid(pic, trace.ellipse(c, c, s * 0.36, s * 0.36), P.gold, { outline: 2 });
  solid(pic, trace.ellipse(c, c, s * 0.28, s * 0.28), mix(q, P.ink, 0.35), { outline: 1.5 });
  emblem("gem")(new Box(pic, c, c - s * 0.04, s * 0.36, 1.5));
  pic.with((ctx) => {
    ctx.globalCompositeOperation = "source-atop";
    pic.ellipse(c, c - s * 0.04, s * 0.13, s * 0.13, fade(q, 0.55));
  });
  const r = s * 0.045;
  for (let i = 0; i < grade; i++) {
    const a = Math.PI * (0.5 + (i - (grade - 1) / 2) * 0.16);
    solid(pic, trace.ellipse(c + Math.cos(a) * s * 0.32, c + Math.sin(a) * s * 0.32, r, r), P.goldLight, {
      outline: 1,
    });
  }
  return pic;
}
