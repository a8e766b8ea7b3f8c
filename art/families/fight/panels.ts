/**
 * The fight screens' frames and bands: the popups' ribbon and sheet, the headers, the boss panels and the result
 * plates.
 */
import { bands, fade, mix, P, Pic, type RGBA, rgba } from "../../lib/paint";
import { css } from "../../lib/pic";
import { glint, panel, solid, trace } from "../../lib/style";
import { burst, C, laurel, plate, ribbon } from "./kit";
import { ridge, sky } from "./land";
import { pennant, seal } from "./marks";
import { rock } from "./props";

/** A title ribbon (360 × 70) of the campaign popups. */
export function titleRibbon(): Pic {
  const pic = new Pic(360, 70);
  ribbon(pic, 46, 12, 268, 44, P.red);
  return pic;
}

/** A parchment sheet with a faint map drawn on it (600 × 500), the campaign popups' face. */
export function mapSheet(): Pic {
  const pic = new Pic(600, 500);
  panel(pic, 0, 0, 600, 500, { face: P.paper });
  pic.with((c) => {
    c.strokeStyle = css(P.woodLight, 0.35);
    c.lineWidth = 3;
    for (let i = 0; i < 6; i++) {
      const x = 80 + i * 86;
      c.beginPath();
      c.moveTo(x - 40, 420);
      c.lineTo(x, 360 - (i % 3) * 20);
      c.lineTo(x + 40, 420);
      c.stroke();
    }
    c.setLineDash([10, 10]);
    c.beginPath();
    c.moveTo(60, 460);
    c.bezierCurveTo(200, 300, 380, 470, 540, 330);
    c.stroke();
  });
  return pic;
}

/** The backdrop under the wave fight's field (720 × 1130): trodden earth. */
export function fightBackdrop(): Pic {
  const pic = new Pic(720, 1130);
  bands(pic, 0, 0, 720, 1130, rgba("#8a7048"), rgba("#5c4830"), 6);
  for (let i = 0; i < 40; i++) pic.ellipse((i * 97) % 720, (i * 173) % 1130, 30, 9, fade(P.ink, 0.12));
  return pic;
}

/** A top band (720 × 150): lacquer with gold trims; the boss's has horns of flame, the merit band a medal. */
export function headerBand(kind: "boss" | "hp" | "merit"): Pic {
  const pic = new Pic(720, 150);
  const face: RGBA = kind === "boss" ? P.redDark : kind === "hp" ? C.purpleDark : P.wood;
  bands(pic, 0, 0, 720, 138, mix(face, P.white, 0.1), mix(face, P.ink, 0.2), 4);
  pic.rect(0, 132, 720, 8, P.goldDark).rect(0, 134, 720, 3, P.gold);
  pic.poly([0, 140, 720, 140, 720, 150, 360, 146, 0, 150], fade(P.ink, 0.4));
  for (let x = 24; x < 720; x += 48) pic.ellipse(x, 14, 4, 4, fade(P.gold, 0.7));
  if (kind === "merit") {
    seal(pic, 62, 64, 44, P.red, "star");
    laurel(pic, 62, 70, 50, -1);
    laurel(pic, 62, 70, 50, 1);
  } else {
    for (const s of [-1, 1]) {
      const x = 360 + s * 330;
      solid(
        pic,
        trace.poly([x, 120, x - s * 10, 40, x + s * 14, 70, x + s * 4, 20, x + s * 26, 60, x + s * 20, 120]),
        kind === "hp" ? C.lava : P.gold,
        { outline: 3 },
      );
    }
    if (kind === "boss") {
      pic.with((c) => {
        c.strokeStyle = css(P.gold, 0.6);
        c.lineWidth = 3;
        for (const s of [-1, 1]) {
          c.beginPath();
          c.arc(360 + s * 250, 70, 26, 0, Math.PI * 1.5);
          c.stroke();
        }
      });
    }
  }
  return pic;
}

/** A name ribbon (320 × 60) over the boss panel. */
export function nameRibbon(): Pic {
  const pic = new Pic(320, 60);
  ribbon(pic, 40, 10, 240, 40, C.night);
  return pic;
}

/** A parchment strip (560 × 110) behind a description. */
export function descStrip(): Pic {
  const pic = new Pic(560, 110);
  solid(pic, trace.rect(4, 6, 552, 98, 14), P.cream, { outline: 3 });
  pic.rect(20, 16, 520, 3, fade(P.goldDark, 0.6)).rect(20, 91, 520, 3, fade(P.goldDark, 0.6));
  return pic;
}

/** The boss panel's stage (640 × 700): curtains either side of a spot of light. */
export function bossStagePanel(): Pic {
  const pic = new Pic(640, 700);
  solid(pic, trace.rect(2, 2, 636, 696, 20), rgba("#3a2622"), { outline: 4 });
  pic.glow(320, 260, 260, fade(rgba("#ffcf8a"), 0.5));
  for (const s of [-1, 1]) {
    const x = s < 0 ? 10 : 630;
    solid(pic, trace.poly([x, 10, x + s * -150, 10, x + s * -80, 300, x + s * -120, 690, x, 690]), P.red, {
      outline: 3,
    });
    pic.rect(Math.min(x, x - s * 150), 10, 150, 16, P.gold);
  }
  solid(pic, trace.ellipse(320, 440, 200, 40), P.stoneDark, { outline: 3 });
  pic.ellipse(320, 434, 180, 28, P.stone);
  return pic;
}

/** A victory's title plate (300 × 90): gold with laurels, no words. */
export function winPlate(): Pic {
  const pic = new Pic(300, 90);
  laurel(pic, 150, 40, 64, -1);
  laurel(pic, 150, 40, 64, 1);
  plate(pic, 70, 20, 160, 50, P.red);
  solid(pic, trace.star(150, 45, 16, 5, 0.45), P.goldLight, { outline: 2 });
  glint(pic, 90, 28, 6);
  return pic;
}

/** A defeat's title plate (300 × 100): a cracked grey plate over a broken sword, no words. */
export function lossPlate(): Pic {
  const pic = new Pic(300, 100);
  pic.line(40, 80, 130, 40, 8, P.ink).line(40, 80, 130, 40, 5, P.steel);
  pic.line(170, 56, 262, 20, 8, P.ink).line(170, 56, 262, 20, 5, P.steel);
  plate(pic, 70, 24, 160, 52, C.ashDark, { rim: P.stone });
  pic.poly([150, 30, 142, 46, 156, 52, 146, 70, 152, 70, 162, 52, 148, 46, 156, 30], P.ink);
  return pic;
}

/** The torn dark banner behind a defeat's title (520 × 140). */
export function lossBanner(): Pic {
  const pic = new Pic(520, 140);
  const face = mix(C.foe, P.ink, 0.2);
  solid(
    pic,
    trace.poly([
      30, 20, 490, 20, 500, 70, 470, 100, 440, 84, 400, 120, 360, 96, 300, 124, 250, 98, 200, 126, 150, 96, 110, 118,
      70, 90, 30, 110, 20, 70,
    ]),
    face,
    { outline: 4 },
  );
  pic.rect(40, 30, 440, 5, fade(P.steel, 0.5));
  for (const x of [30, 490]) solid(pic, trace.rect(x - 8, 8, 16, 30, 4), P.wood, { outline: 3 });
  return pic;
}

/** A defeat's panel (640 × 520): a dim field at dusk, smoke and a fallen banner. */
export function lossPanel(): Pic {
  const pic = new Pic(640, 520);
  solid(pic, trace.rect(4, 4, 632, 512, 26), rgba("#3b3a46"), { outline: 4 });
  pic.with((c) => {
    c.beginPath();
    c.roundRect(12, 12, 616, 496, 20);
    c.clip();
    sky(pic, 300, rgba("#4a4a5e"), rgba("#7a6a6a"), 5);
    ridge(pic, 300, 60, rgba("#3e3c4a"), 4);
    bands(pic, 0, 320, 640, 200, rgba("#5a5048"), rgba("#3a332e"), 3);
    for (const x of [120, 500]) pic.glow(x, 250, 90, fade(C.ash, 0.6));
    pennant(pic, 560, 470, 150, mix(P.red, P.ink, 0.4), -1, 3);
    rock(pic, 80, 480, 90, C.ashDark, 3);
  });
  return pic;
}

/** A victory's panel (580 × 220): a sunburst in gold behind clouds. */
export function winPanel(): Pic {
  const pic = new Pic(580, 220);
  solid(pic, trace.rect(4, 4, 572, 212, 24), P.redDark, { outline: 4 });
  pic.with((c) => {
    c.beginPath();
    c.roundRect(10, 10, 560, 200, 20);
    c.clip();
    burst(pic, 290, 120, 30, 420, 20, fade(P.gold, 0.45));
    pic.glow(290, 110, 150, fade(P.goldLight, 0.8));
    for (const [x, y, s] of [
      [20, 210, 180],
      [400, 214, 170],
      [180, 226, 220],
    ] as const) {
      pic.ellipse(x + s * 0.3, y - s * 0.1, s * 0.3, s * 0.16, fade(P.white, 0.85));
      pic.ellipse(x + s * 0.6, y - s * 0.14, s * 0.26, s * 0.2, fade(P.white, 0.85));
    }
  });
  pic.rect(30, 14, 520, 4, fade(P.goldLight, 0.8));
  return pic;
}
