/**
 * Result ornaments shared by many screens: plates, wings, the wedding's crest, the full-clear plate and the title
 * banners.
 */
import { bands, fade, mix, P, Pic, rgba } from "../../lib/paint";
import { css } from "../../lib/pic";
import { glint, solid, trace } from "../../lib/style";
import { burst, C, laurel, ribbon, wing } from "./kit";
import { coin, pennant, seal } from "./marks";

/** The result plate (480 × 140): a lacquer plate with ribbon tails, behind a result's title or rewards. */
export function resultPlate(): Pic {
  const pic = new Pic(480, 140);
  ribbon(pic, 70, 30, 340, 80, P.redDark);
  pic.roundRect(96, 44, 288, 52, 12, fade(P.ink, 0.25));
  for (const x of [110, 370]) solid(pic, trace.star(x, 70, 12, 4, 0.4), P.goldLight, { outline: 2 });
  return pic;
}

/** The trade result's plate (300 × 80): a gold ribbon with coins at its ends. */
export function tradePlate(): Pic {
  const pic = new Pic(300, 80);
  ribbon(pic, 50, 20, 200, 44, P.goldDark);
  coin(pic, 52, 42, 22);
  coin(pic, 248, 42, 22);
  return pic;
}

/** Victory wings round a laurel (500 × 140). */
export function successWings(): Pic {
  const pic = new Pic(500, 140);
  wing(pic, 200, 100, 190, 110, -1, P.gold);
  wing(pic, 300, 100, 190, 110, 1, P.gold);
  laurel(pic, 250, 60, 56, -1, P.jadeLight);
  laurel(pic, 250, 60, 56, 1, P.jadeLight);
  seal(pic, 250, 74, 30, P.red, "star");
  return pic;
}

/** A defeat's panel (640 × 400) for the guild battle: grey steel with a torn crimson stripe. */
export function lossSheet(): Pic {
  const pic = new Pic(640, 400);
  solid(pic, trace.rect(4, 4, 632, 392, 24), rgba("#343746"), { outline: 4 });
  bands(pic, 14, 14, 612, 160, rgba("#4a4e60"), rgba("#343746"), 4);
  pic.poly([14, 120, 626, 96, 626, 130, 500, 150, 360, 128, 200, 156, 14, 146], fade(mix(P.red, P.ink, 0.35), 0.9));
  for (let i = 0; i < 6; i++) pic.line(60 + i * 100, 200, 90 + i * 100, 380, 3, fade(P.ink, 0.25));
  return pic;
}

/** Wings for a wedding's success (200 × 500): long feathers fanned up and out from the inner foot. */
export function tallWing(side: -1 | 1): Pic {
  const pic = new Pic(200, 500);
  const rx = side < 0 ? 186 : 14;
  const ry = 440;
  const tones = [rgba("#f2b8c6"), P.white, rgba("#e890a8")];
  for (let i = 6; i >= 0; i--) {
    const len = 400 - i * 34;
    pic.with((c) => {
      c.translate(rx, ry);
      c.rotate(side * (0.08 + i * 0.16));
      solid(pic, trace.ellipse(0, -len / 2, 24 - i, len / 2), tones[i % 3], { outline: 3, depth: 4 });
      pic.line(0, -10, 0, -len + 16, 3, P.gold);
    });
  }
  for (let i = 0; i < 3; i++) glint(pic, rx - side * (50 + i * 40), 90 + i * 90, 7);
  return pic;
}

/** The wedding's crest (300 × 120): a rose ribbon under a pair of hearts. */
export function weddingCrest(): Pic {
  const pic = new Pic(300, 120);
  ribbon(pic, 50, 46, 200, 48, rgba("#c8507a"));
  for (const s of [-1, 1]) {
    const x = 150 + s * 18;
    solid(
      pic,
      (c) => {
        c.moveTo(x, 44);
        c.bezierCurveTo(x - 30, 24, x - 16, 2, x, 16);
        c.bezierCurveTo(x + 16, 2, x + 30, 24, x, 44);
      },
      s < 0 ? P.red : rgba("#f27a9a"),
      { outline: 2 },
    );
  }
  return pic;
}

/** The full-clear plate of a demon boss (400 × 200): a gold seal between laurels over a ribbon. */
export function clearedPlate(): Pic {
  const pic = new Pic(400, 200);
  ribbon(pic, 70, 120, 260, 50, P.red);
  laurel(pic, 200, 96, 86, -1);
  laurel(pic, 200, 96, 86, 1);
  seal(pic, 200, 90, 56, P.goldDark, "ring");
  glint(pic, 170, 52, 10);
  return pic;
}

/**
 * A big title banner (360 × 120): crossed flags behind a gold plate on a win, broken spears behind a torn one on a
 * loss.
 */
export function titleBanner(win: boolean): Pic {
  const pic = new Pic(360, 120);
  if (win) {
    burst(pic, 180, 64, 30, 130, 16, fade(P.goldLight, 0.5));
    pennant(pic, 150, 110, 100, P.red, -1, 3);
    pennant(pic, 210, 110, 100, P.red, 1, 3);
    ribbon(pic, 90, 50, 180, 50, P.gold);
    solid(pic, trace.star(180, 74, 16, 5, 0.45), P.red, { outline: 2 });
  } else {
    for (const s of [-1, 1]) {
      pic.line(180 - s * 130, 110, 180 + s * 40, 20, 8, P.ink).line(180 - s * 130, 110, 180 + s * 40, 20, 5, P.wood);
    }
    // A round shield split in two, its halves fallen apart.
    for (const s of [-1, 1]) {
      const cx = 180 + s * 12;
      pic.with((c) => {
        c.translate(cx, 64);
        c.rotate(s * 0.18);
        solid(
          pic,
          (cc) => {
            cc.moveTo(0, -44);
            cc.arc(0, 0, 44, -Math.PI / 2, Math.PI / 2, s < 0);
            cc.lineTo(s * 6, 20);
            cc.lineTo(-s * 4, 4);
            cc.lineTo(s * 6, -20);
            cc.closePath();
          },
          mix(P.red, P.ink, 0.45),
          { outline: 3 },
        );
        pic.with((cc) => {
          cc.beginPath();
          cc.arc(0, 0, 32, -Math.PI / 2, Math.PI / 2, s < 0);
          cc.lineWidth = 4;
          cc.strokeStyle = css(C.ash);
          cc.stroke();
        });
      });
    }
  }
  return pic;
}
