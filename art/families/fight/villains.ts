/**
 * The foes of the campaign, the bandit raids and the demon events, painted from their looks. A foe is drawn
 * in a unit box 120 high with its feet at the origin; the head, bust and full pictures of an id are the same foe.
 */
import { fade, mix, P, Pic, type RGBA } from "../../lib/paint";
import { css } from "../../lib/pic";
import { solid, trace } from "../../lib/style";
import { drawHead } from "./foeParts";
import type { Foe } from "./foes";
import { drawWeapon } from "./foeWeapons";
import { inBox } from "./troops";

/** Paints a foe standing at (x, y), `h` high; the outline stays near `line` px. */
export function drawFoe(pic: Pic, f: Foe, x: number, y: number, h: number, line = 3): void {
  inBox(pic, x, y, h, 1, (k) => {
    const o = { outline: Math.max(1.5, line / (k * 1.2)), depth: 4 };
    const b = f.bulk ?? 1;
    if (f.aura) pic.glow(0, -70, 78, fade(f.aura, 0.55));
    pic.ellipse(0, -1, 38 * b, 8, fade(P.ink, 0.3));
    if (f.cape) solid(pic, trace.poly([-20 * b, -78, -40 * b, -2, 40 * b, -2, 20 * b, -78]), f.cape, o);
    drawWeapon(pic, f, o, false);
    if (f.face === "ghost") {
      solid(
        pic,
        (c) => {
          c.moveTo(-22 * b, -76);
          c.lineTo(-30 * b, -14);
          for (let i = 0; i <= 4; i++)
            c.quadraticCurveTo(-30 * b + (i + 0.5) * 15 * b, i % 2 ? -20 : 4, -30 * b + (i + 1) * 15 * b, -10);
          c.lineTo(22 * b, -76);
          c.closePath();
        },
        f.armour,
        o,
      );
    } else {
      for (const s of [-1, 1]) {
        solid(pic, trace.rect(s * 11 * b - 7 * b, -40, 14 * b, 36, 4), mix(f.armour, P.ink, 0.35), o);
        solid(pic, trace.rect(s * 11 * b - 9 * b, -10, 18 * b, 10, 4), P.ink, o);
      }
      solid(pic, trace.poly([-24 * b, -36, -22 * b, -78, 22 * b, -78, 24 * b, -36]), f.armour, o);
    }
    solid(pic, trace.rect(-16 * b, -74, 32 * b, 22, 6), mix(f.armour, P.white, 0.18), o);
    pic.rect(-24 * b, -44, 48 * b, 7, f.trim);
    pic.ellipse(0, -40.5, 5, 5, P.gold);
    for (const s of [-1, 1]) {
      solid(pic, trace.ellipse(s * 24 * b, -76, 12 * b, 9), f.trim, o);
      solid(pic, trace.rect(s * 28 * b - 7, -74, 14, 30, 5), mix(f.armour, P.ink, 0.15), o);
      solid(
        pic,
        trace.ellipse(s * 28 * b, -42, 7, 7),
        f.face === "human" || f.face === "mask" ? f.skin : mix(f.skin, P.ink, 0.2),
        o,
      );
    }
    drawHead(pic, f, o);
    drawWeapon(pic, f, o, true);
  });
}

/** A foe's full figure in a w × h picture, on no ground. */
export function foeFigure(f: Foe, w: number, h: number): Pic {
  const pic = new Pic(w, h);
  const fh = Math.min(h * 0.8, w * 0.95);
  drawFoe(pic, f, w * 0.47, h * 0.97, fh, Math.max(2, Math.round(Math.min(w, h) / 90)));
  return pic;
}

/** A foe's head and shoulders in a round badge (`round`) or a framed square, s × s. */
export function foeBust(f: Foe, s: number, round: boolean, back: RGBA): Pic {
  const pic = new Pic(s, s);
  const inset = s * 0.04;
  const shape = round
    ? trace.ellipse(s / 2, s / 2, s / 2 - inset, s / 2 - inset)
    : trace.rect(inset, inset, s - 2 * inset, s - 2 * inset, s * 0.14);
  solid(pic, shape, back, { outline: 0 });
  pic.with((c) => {
    c.beginPath();
    shape(c);
    c.clip();
    // The head sits a little above the middle; the bust is cut by the rim.
    drawFoe(pic, f, s * 0.5, s * 1.73, s * 1.5, Math.max(2, s / 40));
  });
  const t = Math.max(3, s * 0.06);
  const ring = round
    ? trace.ellipse(s / 2, s / 2, s / 2 - inset - t / 2, s / 2 - inset - t / 2)
    : trace.rect(inset + t / 2, inset + t / 2, s - 2 * inset - t, s - 2 * inset - t, s * 0.12);
  pic.with((c) => {
    c.beginPath();
    ring(c);
    c.lineWidth = t + Math.max(3, s / 25);
    c.strokeStyle = css(P.ink);
    c.stroke();
    c.lineWidth = t;
    c.strokeStyle = css(P.gold);
    c.stroke();
    c.lineWidth = Math.max(1, t * 0.3);
    c.strokeStyle = css(P.goldLight);
    c.stroke();
  });
  return pic;
}
