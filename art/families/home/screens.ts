/** The demo screen pieces: the outfit button, the letterbox backgrounds and the waiting wheel. */
import { badge, bands, fade, over, P, Pic, poly, rgba } from "../../lib/paint";

/** The outfit button (86 × 90): a court robe on a stand over a round badge. */
export function outfitIcon(): Pic {
  const r = new Pic(86, 90);
  badge(r, 43, 42, 40, P.jadeDark);
  r.line(17, 20, 69, 20, 4, P.wood).ellipse(17, 20, 4, 4, P.gold).ellipse(69, 20, 4, 4, P.gold);
  poly(r, [30, 22, 56, 22, 66, 34, 60, 40, 58, 68, 28, 68, 26, 40, 20, 34], P.red);
  poly(r, [36, 22, 50, 22, 43, 36], P.cream);
  r.line(43, 36, 43, 68, 2, P.redDark).rect(28, 46, 30, 5, P.gold);
  r.roundRect(8, 70, 70, 18, 8, P.redDark).roundRect(11, 72, 64, 14, 6, P.red);
  for (const x of [24, 43, 62]) r.ellipse(x, 79, 3, 3, P.gold);
  return r;
}

/** The tiled letterbox of phones (64 × 64): dark lacquer with a gold fret square. */
export function mobileLetterbox(): Pic {
  const r = new Pic(64, 64).rect(0, 0, 64, 64, rgba("#3a1a12"));
  const g = fade(P.goldDark, 0.6);
  r.rect(8, 8, 48, 3, g).rect(8, 53, 48, 3, g).rect(8, 8, 3, 48, g).rect(53, 8, 3, 48, g);
  r.rect(18, 18, 28, 3, g).rect(18, 18, 3, 20, g).rect(18, 35, 20, 3, g).rect(35, 27, 3, 11, g);
  r.rect(27, 27, 11, 3, g);
  for (const [x, y] of [
    [0, 0],
    [64, 0],
    [0, 64],
    [64, 64],
  ])
    r.ellipse(x, y, 4, 4, fade(P.gold, 0.5));
  return r;
}

/** The desktop letterbox (1920 × 1280 shown, drawn at a quarter): a red palace wall under a dusk sky. */
export function desktopLetterbox(): Pic {
  const r = new Pic(480, 320);
  bands(r, 0, 0, 480, 150, rgba("#4a2a22"), rgba("#8a4a2e"), 6);
  r.glow(240, 120, 120, fade(rgba("#f6c36a"), 0.35));
  r.rect(0, 150, 480, 170, rgba("#7a2a20"));
  poly(r, [0, 150, 480, 150, 480, 136, 0, 136], P.tile);
  r.rect(0, 134, 480, 3, P.goldDark).rect(0, 150, 480, 4, rgba("#5a1c16"));
  for (let x = 0; x < 480; x += 40) r.rect(x, 154, 5, 166, rgba("#66221a"));
  r.rect(0, 290, 480, 30, rgba("#4a2a1c"));
  for (let x = 20; x < 480; x += 80) {
    r.line(x + 20, 150, x + 20, 162, 1.5, P.goldDark);
    r.ellipse(x + 20, 172, 9, 11, P.red).ellipse(x + 20, 172, 4, 11, P.redDark);
    r.rect(x + 15, 160, 10, 3, P.goldDark).rect(x + 15, 182, 10, 3, P.goldDark);
  }
  return r;
}

/** The waiting wheel (54 × 56, turned by the wait panel): a gold ring of beads fading round. */
export function waitWheel(): Pic {
  const r = new Pic(54, 56);
  r.ring(27, 28, 20, 3, fade(P.goldDark, 0.5));
  for (let i = 0; i < 10; i++) {
    const a = (i * Math.PI) / 5;
    const alpha = 0.25 + (0.75 * i) / 9;
    r.ellipse(27 + Math.cos(a) * 20, 28 + Math.sin(a) * 20, 4 + i * 0.15, 4 + i * 0.15, P.gold, alpha);
  }
  return over(r, new Pic(54, 56).ellipse(27, 28, 7, 7, P.red).ellipse(27, 28, 3, 3, P.gold));
}
