/** The visits' streets, their overlays, the luck pips, the dial's pointer and the favour heart. */
import { bands, fade, mix, P, Pic, rgba } from "../../lib/paint";
import { css } from "../../lib/pic";
import { glint, solid, trace } from "../../lib/style";
import { C } from "./kit";
import { rng, sky } from "./land";
import { heart } from "./marks";

/** A visit's street (600 × 520): shops under a sunny sky, or the same street under rain. */
export function street(good: boolean): Pic {
  const pic = new Pic(600, 520);
  solid(pic, trace.rect(2, 2, 596, 516, 24), good ? P.paper : rgba("#5a6070"), { outline: 4 });
  pic.with((c) => {
    c.beginPath();
    c.roundRect(10, 10, 580, 500, 18);
    c.clip();
    if (good) sky(pic, 260, rgba("#f6d29a"), rgba("#f7ecd4"), 5);
    else sky(pic, 260, rgba("#58607a"), rgba("#8a90a0"), 5);
    for (let i = 0; i < 4; i++) {
      const x = 20 + i * 150;
      const roof = [P.tile, P.redDark, P.tile, P.wood][i];
      solid(pic, trace.rect(x, 190, 130, 150, 2), good ? P.cream : rgba("#8a8a92"), { outline: 3 });
      solid(
        pic,
        trace.poly([x - 14, 196, x + 10, 150, x + 120, 150, x + 144, 196]),
        good ? roof : mix(roof, P.ink, 0.3),
        { outline: 3 },
      );
      pic.rect(x + 40, 250, 50, 90, good ? P.wood : rgba("#4a4048"));
    }
    bands(pic, 0, 340, 600, 180, good ? rgba("#d8c49a") : rgba("#6a6a72"), good ? rgba("#c0a878") : rgba("#50505a"), 3);
    if (good) {
      pic.glow(480, 70, 90, fade(rgba("#fff2c8"), 0.9));
      pic.ellipse(480, 70, 30, 30, rgba("#fbe3a0"));
    }
  });
  return pic;
}

/** A visit's overlay (600 × 520), clear in the middle: petals and sparkles, or rain and puddles. */
export function streetOverlay(good: boolean): Pic {
  const pic = new Pic(600, 520);
  const r = rng(good ? 5 : 9);
  if (good) {
    for (let i = 0; i < 26; i++) {
      const x = r() * 600;
      const y = r() < 0.5 ? r() * 120 : 400 + r() * 110;
      pic.with((c) => {
        c.translate(x, y);
        c.rotate(r() * 3);
        c.beginPath();
        c.ellipse(0, 0, 8, 4, 0, 0, Math.PI * 2);
        c.fillStyle = css(i % 3 ? rgba("#f6a8b8") : P.white, 0.9);
        c.fill();
      });
    }
    for (let i = 0; i < 8; i++) glint(pic, 30 + r() * 540, 20 + r() * 100, 8 + r() * 6, P.goldLight);
  } else {
    pic.with((c) => {
      c.strokeStyle = css(rgba("#c8d4e4"), 0.7);
      c.lineWidth = 2;
      for (let i = 0; i < 90; i++) {
        const x = r() * 640;
        const y = r() * 520;
        c.beginPath();
        c.moveTo(x, y);
        c.lineTo(x - 8, y + 24);
        c.stroke();
      }
    });
    for (let i = 0; i < 5; i++) pic.ellipse(60 + r() * 480, 430 + r() * 70, 40, 8, fade(rgba("#9aa6ba"), 0.6));
  }
  return pic;
}

/** A luck pip (36 × 36): a lit gold star or a dim one. */
export function luckPip(lit: boolean): Pic {
  const pic = new Pic(36, 36);
  solid(pic, trace.star(18, 19, 16, 5, 0.48), lit ? P.gold : C.ash, { outline: 2 });
  if (lit) glint(pic, 12, 12, 4);
  return pic;
}

/** The fortune dial's pointer (120 × 120), pointing up from the centre. */
export function pointer(): Pic {
  const pic = new Pic(120, 120);
  solid(pic, trace.poly([60, 6, 72, 60, 60, 76, 48, 60]), P.red, { outline: 3 });
  solid(pic, trace.ellipse(60, 60, 16, 16), P.gold, { outline: 3 });
  pic.ellipse(60, 60, 6, 6, P.redDark);
  glint(pic, 55, 26, 5);
  return pic;
}

/** A heart (50 × 50), a beauty's favour. */
export function favour(): Pic {
  const pic = new Pic(50, 50);
  heart(pic, 25, 27, 44, rgba("#e0486a"));
  return pic;
}
