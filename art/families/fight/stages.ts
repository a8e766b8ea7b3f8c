/** The chapter field's stage pictures: foe squads, boss portraits, the beauty's bubble and the wave banners. */
import { fade, P, Pic, rgba } from "../../lib/paint";
import { css } from "../../lib/pic";
import { glint, solid, trace } from "../../lib/style";
import { foeOf } from "./foes";
import { C, ribbon } from "./kit";
import { heart, pennant } from "./marks";
import { type Arm, figure, squad } from "./troops";
import { drawFoe } from "./villains";

/** A foe squad standing in lines (120 × 150); the id's number sets the block's size and arms. */
export function squadPicture(id: string): Pic {
  const pic = new Pic(120, 150);
  const n = Number(/\d+/.exec(id)?.[0] ?? 1);
  const arms: Arm[][] = [["spear"], ["sword", "spear"], ["bow", "spear"], ["axe", "spear", "sword"]];
  pic.ellipse(60, 138, 56, 12, fade(P.ink, 0.25));
  pennant(pic, 104, 96, 90, C.foe, -1, 2);
  const cols = n > 2 ? 3 : 2;
  const rows = n % 2 === 0 ? 3 : 2;
  squad(pic, 56, 142, cols, rows, cols === 3 ? 50 : 56, "foe", arms[(n - 1) % arms.length], -1);
  return pic;
}

/** A boss's stage portrait (120 × 150): the foe on a stone dais under its banner. */
export function bossStage(id: string): Pic {
  const pic = new Pic(120, 150);
  solid(pic, trace.ellipse(60, 136, 50, 11), P.stoneDark, { outline: 2 });
  pic.ellipse(60, 133, 44, 7, P.stone);
  drawFoe(pic, foeOf(id), 58, 136, 124, 2);
  return pic;
}

/** A beauty on the chapter field (120 × 150 in hard mode): a faceless lady under a flower arch. */
export function beautyStage(): Pic {
  const pic = new Pic(120, 150);
  solid(pic, trace.ellipse(60, 136, 50, 11), P.stone, { outline: 2 });
  pic.with((c) => {
    c.beginPath();
    c.arc(60, 80, 50, Math.PI, 0);
    c.lineWidth = 6;
    c.strokeStyle = css(rgba("#e07a96"));
    c.stroke();
  });
  for (let i = 0; i <= 6; i++) {
    const a = Math.PI + (i * Math.PI) / 6;
    pic.ellipse(60 + Math.cos(a) * 50, 80 + Math.sin(a) * 50, 6, 6, i % 2 ? P.white : rgba("#f2a8bc"));
  }
  figure(pic, 60, 134, 110, "lady", rgba("#b0578a"));
  return pic;
}

/** The beauty's bubble picture (81 × 108): a faceless lady in a round window. */
export function beautyBubble(): Pic {
  const pic = new Pic(81, 108);
  solid(pic, trace.ellipse(40, 54, 37, 50), rgba("#f4d7de"), { outline: 3 });
  pic.with((c) => {
    c.beginPath();
    c.ellipse(40, 54, 33, 46, 0, 0, Math.PI * 2);
    c.clip();
    figure(pic, 40, 118, 110, "lady", rgba("#b0578a"));
  });
  pic.ring(40, 54, 35, 3, P.gold);
  return pic;
}

/** The speech bubble over the beauty's picture (102 × 64), with a heart in it. */
export function beautyChat(): Pic {
  const pic = new Pic(102, 64);
  solid(
    pic,
    (c) => {
      c.roundRect(6, 4, 90, 46, 18);
      c.moveTo(44, 48);
      c.lineTo(52, 62);
      c.lineTo(60, 48);
    },
    P.white,
    { outline: 2 },
  );
  heart(pic, 51, 28, 26, rgba("#e0587a"));
  return pic;
}

/** The wave banner (300 × 80): a ribbon with one war flag per wave (no digits). */
export function waveBanner(n: number): Pic {
  const pic = new Pic(300, 80);
  const tone = [P.red, rgba("#c86a2a"), P.redDark, C.purple][(n - 1) % 4];
  const count = Math.max(1, Math.min(6, n));
  for (let i = 0; i < count; i++) {
    const x = 150 + (i - (count - 1) / 2) * 40;
    pennant(pic, x - 8, 50, 48, P.gold, 1, 2);
  }
  ribbon(pic, 40, 36, 220, 36, tone);
  glint(pic, 62, 46, 7);
  return pic;
}
