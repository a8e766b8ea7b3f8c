/**
 * The raid and the duel: the command tent with its advisor, quartermaster and scout, the war table, the duel's field
 * and VS band.
 */
import { bands, fade, mix, P, Pic, type RGBA, rgba } from "../../lib/paint";
import { css } from "../../lib/pic";
import { solid, trace } from "../../lib/style";
import { GROUNDS, landscape } from "./ground";
import { C } from "./kit";
import { pennant, scroll, sword } from "./marks";
import { standard, tent } from "./props";
import { figure, type Stand } from "./troops";

/** The command tent (720 × 1280): striped canvas walls, a carpet, weapon racks and lanterns. */
export function commandTent(): Pic {
  const pic = new Pic(720, 1280);
  for (let i = 0; i < 12; i++) pic.rect(i * 60, 0, 60, 760, i % 2 ? P.cream : mix(P.red, P.cream, 0.15));
  pic.poly([0, 0, 720, 0, 720, 90, 360, 150, 0, 90], P.redDark);
  pic.poly([0, 90, 360, 150, 720, 90, 720, 104, 360, 164, 0, 104], P.gold);
  for (const x of [0, 700]) solid(pic, trace.rect(x, 0, 20, 780, 2), P.wood, { outline: 3 });
  bands(pic, 0, 740, 720, 540, rgba("#8a5a36"), rgba("#5a3820"), 5);
  solid(pic, trace.poly([90, 820, 630, 820, 700, 1240, 20, 1240]), P.red, { outline: 3 });
  pic.poly([120, 850, 600, 850, 660, 1210, 60, 1210], P.redDark);
  pic.ring(360, 1030, 110, 8, fade(P.gold, 0.7));
  for (const x of [60, 660]) {
    pic.line(x, 120, x, 170, 2, P.ink);
    solid(pic, trace.ellipse(x, 196, 22, 28), P.red, { outline: 3 });
    pic.rect(x - 14, 166, 28, 6, P.gold).rect(x - 14, 220, 28, 6, P.gold);
    pic.glow(x, 196, 46, fade(rgba("#ffd890"), 0.6));
  }
  for (const x of [300, 420]) {
    pic.line(x - 40, 740, x + 40, 740, 6, P.wood);
    for (let k = -1; k <= 1; k++) sword(pic, x + k * 22, 740, x + k * 22, 600, 8);
  }
  return pic;
}

/** A stand-in figure of the camp (w × h): the advisor, the quartermaster or the scout. */
export function campFigure(kind: Stand, w: number, h: number, cloth: RGBA): Pic {
  const pic = new Pic(w, h);
  figure(pic, w / 2, h - 8, Math.min(h * 0.78, w * 1.7), kind, cloth);
  return pic;
}

/** The war table (420 × 150): a map on a low table with markers. */
export function warTable(): Pic {
  const pic = new Pic(420, 150);
  pic.ellipse(210, 138, 200, 12, fade(P.ink, 0.3));
  for (const x of [40, 370]) solid(pic, trace.rect(x, 80, 14, 58, 3), P.wood, { outline: 3 });
  solid(pic, trace.poly([20, 60, 400, 60, 410, 92, 10, 92]), P.woodLight, { outline: 3 });
  solid(pic, trace.poly([50, 30, 370, 30, 384, 76, 36, 76]), P.paper, { outline: 3 });
  pic.with((c) => {
    c.strokeStyle = css(P.woodLight, 0.7);
    c.lineWidth = 2;
    c.setLineDash([6, 6]);
    c.beginPath();
    c.moveTo(80, 66);
    c.bezierCurveTo(150, 30, 250, 80, 340, 40);
    c.stroke();
  });
  pennant(pic, 120, 58, 36, P.red, 1, 2);
  pennant(pic, 300, 50, 36, C.foe, 1, 2);
  return pic;
}

/** A faint parchment wash with corner flourishes (w × h), laid over a bubble. */
export function bubbleWash(w: number, h: number): Pic {
  const pic = new Pic(w, h);
  pic.roundRect(6, 6, w - 12, h - 12, 20, fade(P.paper, 0.45));
  for (const [x, y, sx, sy] of [
    [14, 14, 1, 1],
    [w - 14, 14, -1, 1],
    [14, h - 14, 1, -1],
    [w - 14, h - 14, -1, -1],
  ] as const)
    pic.with((c) => {
      c.strokeStyle = css(P.goldDark, 0.8);
      c.lineWidth = 3;
      c.beginPath();
      c.moveTo(x, y + sy * 26);
      c.lineTo(x, y);
      c.lineTo(x + sx * 26, y);
      c.stroke();
    });
  return pic;
}

/** A notice strip (680 × 76): a narrow rolled scroll. */
export function noticeStrip(): Pic {
  const pic = new Pic(680, 76);
  scroll(pic, 2, 4, 676, 68, P.cream);
  return pic;
}

/** The duel's field (720 × 1280): two camps across a plain at dusk. */
export function duelField(): Pic {
  const pic = landscape(720, 1280, GROUNDS.dusk, 400);
  for (const [x, col] of [
    [90, P.red],
    [630, C.foe],
  ] as const) {
    tent(pic, x, 450, 110, mix(col, P.white, 0.15), 3);
    standard(pic, x + (x < 360 ? 80 : -80), 460, 120, col, 3);
  }
  return pic;
}

/** The duel's VS band (720 × 420): a red half and a blue half split by a bolt. */
export function vsBand(): Pic {
  const pic = new Pic(720, 420);
  pic.poly([0, 60, 420, 40, 300, 380, 0, 360], fade(P.red, 0.9));
  pic.poly([420, 40, 720, 60, 720, 360, 300, 380], fade(C.foe, 0.9));
  pic.poly([0, 60, 420, 40, 410, 56, 0, 76], fade(P.gold, 0.9));
  pic.poly([300, 380, 720, 360, 720, 344, 306, 364], fade(P.gold, 0.9));
  solid(pic, trace.poly([420, 30, 330, 200, 380, 200, 300, 390, 430, 170, 374, 170, 460, 30]), P.goldLight, {
    outline: 4,
  });
  return pic;
}

/** A round frame (120 × 120) round a foe's head. */
export function headRing(colour: RGBA): Pic {
  const pic = new Pic(120, 120);
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    solid(
      pic,
      trace.poly([
        60 + Math.cos(a - 0.2) * 50,
        60 + Math.sin(a - 0.2) * 50,
        60 + Math.cos(a) * 59,
        60 + Math.sin(a) * 59,
        60 + Math.cos(a + 0.2) * 50,
        60 + Math.sin(a + 0.2) * 50,
      ]),
      P.gold,
      { outline: 2 },
    );
  }
  pic.with((c) => {
    c.beginPath();
    c.arc(60, 60, 46, 0, Math.PI * 2);
    c.lineWidth = 12;
    c.strokeStyle = css(P.ink);
    c.stroke();
    c.lineWidth = 8;
    c.strokeStyle = css(colour);
    c.stroke();
  });
  return pic;
}
