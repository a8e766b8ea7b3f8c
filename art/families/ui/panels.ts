/** Panel backgrounds and borders of the popups (reward, result, rule and surprise windows). */
import { fade, mix, P, rgba } from "../../lib/paint";
import { css, Pic, type RGBA } from "../../lib/pic";
import { outlineFor, panel, solid, trace } from "../../lib/style";
import { border, wash } from "./kit";

const LACQUER = rgba("#3a2216");

/** Gold rays from (cx, cy), `n` of them, as flat wedges. */
export function rays(pic: Pic, cx: number, cy: number, r: number, n: number, color: RGBA, alpha: number): Pic {
  return pic.with((c) => {
    c.beginPath();
    for (let i = 0; i < n; i++) {
      const a0 = (i * Math.PI * 2) / n;
      const a1 = a0 + Math.PI / n;
      c.moveTo(cx, cy);
      c.lineTo(cx + Math.cos(a0) * r, cy + Math.sin(a0) * r);
      c.lineTo(cx + Math.cos(a1) * r, cy + Math.sin(a1) * r);
      c.closePath();
    }
    c.fillStyle = css(color, alpha);
    c.fill();
  });
}

/** A soft light as a few flat rings (compresses far better than a smooth glow). */
export function halo(pic: Pic, cx: number, cy: number, r: number, color: RGBA, alpha: number, n = 4): Pic {
  for (let i = 0; i < n; i++) {
    const k = 1 - i / n;
    pic.ellipse(cx, cy, r * k, r * k, fade(color, alpha / n));
  }
  return pic;
}

/** A flat auspicious cloud `s` px tall with its left end at (x, y): three puffs over a base. */
export function curls(pic: Pic, x: number, y: number, s: number, color: RGBA): Pic {
  const r = s * 0.5;
  pic.roundRect(x, y, s * 2.4, r, r / 2, color);
  pic
    .ellipse(x + s * 0.55, y, r * 0.85, r * 0.85, color)
    .ellipse(x + s * 1.25, y - r * 0.35, r * 1.15, r * 1.15, color);
  pic.ellipse(x + s * 1.95, y + r * 0.05, r * 0.8, r * 0.8, color);
  return pic;
}

/** A dark lacquer window face w × h with a gold double line and cloud curls in its corners. */
export function lacquer(w: number, h: number, face: RGBA = LACQUER, r = 22): Pic {
  const pic = new Pic(w, h);
  const o = outlineFor(Math.min(w, h));
  solid(pic, trace.rect(o, o, w - 2 * o, h - 2 * o, r), face, { outline: o, depth: 6 });
  pic.with((c) => {
    c.beginPath();
    c.roundRect(12, 12, w - 24, h - 24, r * 0.7);
    c.lineWidth = 3;
    c.strokeStyle = css(P.gold);
    c.stroke();
    c.beginPath();
    c.roundRect(19, 19, w - 38, h - 38, r * 0.5);
    c.lineWidth = 1.5;
    c.strokeStyle = css(P.goldDark);
    c.stroke();
  });
  const s = Math.min(w, h) * 0.06;
  const curl = fade(mix(face, P.gold, 0.35), 1);
  curls(pic, 34, 42, s, curl);
  curls(pic, w - 34 - s * 2.4, 42, s, curl);
  curls(pic, 34, h - 38, s, curl);
  curls(pic, w - 34 - s * 2.4, h - 38, s, curl);
  return pic;
}

/** The surprise reward's back (600 × 511): lacquer with a soft glow where the items lie. */
export function surpriseBack(): Pic {
  const pic = lacquer(600, 511, rgba("#4a1c16"));
  halo(pic, 300, 190, 230, P.goldLight, 0.3);
  return pic;
}

/** The surprise reward's border (600 × 427): a red and gold frame with a title band at the top. */
export function surpriseBorder(): Pic {
  const pic = border(600, 427, 18, P.redDark, 24);
  solid(pic, trace.rect(150, 46, 300, 60, 28), fade(P.red, 1), { outline: 3 });
  pic.roundRect(162, 54, 276, 8, 4, fade(P.goldLight, 0.6));
  return pic;
}

/** The win panels' reward back (640 × 560): lacquer with gold rays rising from the top. */
export function rewardBack(): Pic {
  const pic = lacquer(640, 560, rgba("#2e1c14"));
  pic.with((c) => {
    c.beginPath();
    c.roundRect(20, 20, 600, 520, 14);
    c.clip();
    rays(pic, 320, 0, 600, 18, P.goldLight, 0.07);
  });
  return pic;
}

/** The win cards' border (600 × 520): a jade and gold frame round a see-through middle. */
export function winBorder(): Pic {
  return border(600, 520, 16, P.jadeDark, 22);
}

/** The item-use and reward result back (640 × 511). */
export function resultBack(): Pic {
  const pic = lacquer(640, 511, rgba("#3b2a1a"));
  halo(pic, 320, 260, 220, P.gold, 0.24);
  return pic;
}

/** The rule sheet's faint back (600 × 880, shown at 35 %): ink hills and clouds on parchment. */
export function ruleBack(): Pic {
  const pic = new Pic(600, 880);
  wash(pic, 0, 0, 600, 880, P.cream, 5);
  const hills = (y: number, amp: number, col: RGBA) =>
    pic.with((c) => {
      c.beginPath();
      c.moveTo(0, 880);
      for (let x = 0; x <= 600; x += 20) c.lineTo(x, y - Math.abs(Math.sin(x / 70 + y)) * amp);
      c.lineTo(600, 880);
      c.closePath();
      c.fillStyle = css(col);
      c.fill();
    });
  hills(700, 120, mix(P.paper, P.stoneDark, 0.35));
  hills(780, 70, mix(P.paper, P.stoneDark, 0.6));
  curls(pic, 60, 140, 40, mix(P.paper, P.stone, 0.7));
  curls(pic, 380, 260, 32, mix(P.paper, P.stone, 0.7));
  return pic;
}

/** The promotion splash's light (640 × 300): gold rays and a glow, see-through. */
export function promotionLight(): Pic {
  const pic = new Pic(640, 300);
  pic.with((c) => {
    c.beginPath();
    c.ellipse(320, 150, 318, 148, 0, 0, Math.PI * 2);
    c.clip();
    rays(pic, 320, 150, 360, 24, P.goldLight, 0.35);
  });
  return halo(pic, 320, 150, 150, P.goldLight, 0.9, 5);
}

/** A paper band of a panel (680 × 300, stretched to strips and blocks). */
export function paperBand(): Pic {
  const pic = new Pic(680, 300);
  panel(pic, 0, 0, 680, 300, { face: P.cream, rim: P.woodLight, r: 14, rimWidth: 6 });
  return pic;
}

/** A lacquer band (720 × 240, stretched to the header and the member rows): vertical lattice in red. */
export function lacquerBand(): Pic {
  const pic = new Pic(720, 240);
  pic.rect(0, 0, 720, 240, P.redDark);
  for (let x = 24; x < 720; x += 48) pic.rect(x, 14, 4, 212, fade(P.red, 0.9));
  pic.rect(0, 0, 720, 12, P.goldDark).rect(0, 228, 720, 12, P.goldDark);
  pic.rect(0, 12, 720, 3, P.gold).rect(0, 225, 720, 3, P.gold);
  return pic;
}
