/** The mall's badges: discounts without their number, VIP levels as stars and bonus multiples as coins. */
import type { Pic, RGBA } from "../../lib/paint";
import { glyph } from "./glyphs";
import { C, P, star5, tag } from "./shapes";

/** A discount badge: a scalloped burst whose colour deepens with the discount (tenths paid, 1–9). */
export function discountFace(tenths: number): RGBA {
  const steps: readonly RGBA[] = [P.redDark, P.red, C.orange, P.gold, P.jade];
  return steps[Math.max(0, Math.min(steps.length - 1, Math.round(tenths) - 5))];
}

function burst(p: Pic, cx: number, cy: number, r: number, face: RGBA, lobes: number): void {
  p.fillPath((c) => {
    for (let i = 0; i <= lobes * 2; i++) {
      const a = (i * Math.PI) / lobes - Math.PI / 2;
      const d = i % 2 ? r * 0.8 : r;
      if (i === 0) c.moveTo(cx + Math.cos(a) * d, cy + Math.sin(a) * d);
      else c.lineTo(cx + Math.cos(a) * d, cy + Math.sin(a) * d);
    }
    c.closePath();
  }, P.ink);
  p.fillPath((c) => {
    for (let i = 0; i <= lobes * 2; i++) {
      const a = (i * Math.PI) / lobes - Math.PI / 2;
      const d = (i % 2 ? r * 0.8 : r) - 3;
      if (i === 0) c.moveTo(cx + Math.cos(a) * d, cy + Math.sin(a) * d);
      else c.lineTo(cx + Math.cos(a) * d, cy + Math.sin(a) * d);
    }
    c.closePath();
  }, face);
  p.ring(cx, cy, r * 0.6, Math.max(1.5, r * 0.06), P.goldLight);
}

/** A discount badge of `tenths` (a burst of that many lobes plus six, with a coin in it). */
export function discount(p: Pic, tenths: number): void {
  const s = Math.min(p.width, p.height);
  burst(p, s / 2, s / 2, s / 2 - 1, discountFace(tenths), 6 + tenths);
  glyph(p, "coin", s / 2, s / 2, s * 0.42);
}

/** A VIP badge of a level: a purple plate with a crown and one star per level. */
export function vipBadge(p: Pic, level: number, face: RGBA): void {
  const { width: w, height: h } = p;
  tag(p, 1, 1, w - 2, h - 2, face);
  glyph(p, "crown", h * 0.62, h / 2, h * 0.7);
  const n = Math.min(level, 5);
  const step = Math.min(h * 0.42, (w - h * 1.3) / n);
  for (let i = 0; i < n; i++) star5(p, h * 1.2 + step * (i + 0.5), h / 2, Math.min(h * 0.22, step * 0.48));
}

/** A bonus badge: `n` coins in a row on a plate (double shows two, fourfold four). */
export function coinsBadge(p: Pic, n: number, face: RGBA): void {
  p.roundRect(1, 1, 58, 28, 10, P.ink).roundRect(3, 3, 54, 24, 8, face);
  const step = 44 / n;
  for (let i = 0; i < n; i++) glyph(p, "coin", 8 + step * (i + 0.5), 15, Math.min(20, step * 1.3));
}
