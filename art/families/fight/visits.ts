/** The visit screen's market street, the visits' streets, their overlays, the luck pips, the dial's pointer and the favour heart. */
import { bands, fade, mix, P, Pic, rgba } from "../../lib/paint";
import { css, type RGBA } from "../../lib/pic";
import { glint, solid, trace } from "../../lib/style";
import { C } from "./kit";
import { ridge, rng, sky } from "./land";
import { heart } from "./marks";

/** A shop front of the market street: a wall with its door, an awning, a tiled roof and two lit lanterns. */
function shopFront(pic: Pic, x: number, base: number, w: number, roof: RGBA): void {
  const h = w * 0.78;
  const top = base - h;
  solid(pic, trace.rect(x, top + h * 0.28, w, h * 0.72, 2), P.cream, { outline: Math.max(2, w / 60) });
  pic.rect(x + w * 0.34, top + h * 0.5, w * 0.32, h * 0.5, P.wood);
  pic.rect(x + w * 0.08, top + h * 0.48, w * 0.18, h * 0.2, rgba("#f6c870"));
  pic.rect(x + w * 0.74, top + h * 0.48, w * 0.18, h * 0.2, rgba("#f6c870"));
  for (let k = 0; k < 6; k++) pic.rect(x + (w * k) / 6, top + h * 0.3, w / 6, h * 0.1, k % 2 ? P.cream : P.red);
  solid(
    pic,
    trace.poly([x - w * 0.1, top + h * 0.32, x + w * 0.08, top, x + w * 0.92, top, x + w * 1.1, top + h * 0.32]),
    roof,
    {
      outline: Math.max(2, w / 60),
    },
  );
  for (const lx of [x + w * 0.06, x + w * 0.94]) {
    pic.glow(lx, top + h * 0.42, w * 0.2, fade(rgba("#ffb060"), 0.7));
    pic.ellipse(lx, top + h * 0.42, w * 0.045, w * 0.065, P.red);
  }
}

/**
 * The visit screen's backdrop (720 × 1280): a market street at dusk, its shops lit, the road coming down
 * to the player; dark sky at the top and dark road at the bottom, where the screen's words stand.
 */
export function marketStreet(): Pic {
  const pic = new Pic(720, 1280);
  sky(pic, 640, rgba("#232a4c"), rgba("#d98a5c"), 9);
  pic.glow(520, 560, 220, fade(rgba("#ffd08a"), 0.6));
  ridge(pic, 590, 90, rgba("#4a3f5e"), 3);
  ridge(pic, 630, 50, rgba("#3a3048"), 7, 1.4);
  pic.rect(0, 630, 720, 650, rgba("#3a302c"));
  // The road narrows to the far end of the street.
  pic.poly([320, 630, 400, 630, 760, 1280, -40, 1280], rgba("#5a4a42"));
  pic.with((c) => {
    c.strokeStyle = css(rgba("#7a665a"), 0.8);
    c.lineWidth = 2;
    for (let i = 1; i < 14; i++) {
      const t = (i / 14) ** 1.8;
      const y = 630 + 650 * t;
      const half = 40 + 360 * t;
      c.beginPath();
      c.moveTo(360 - half, y);
      c.lineTo(360 + half, y);
      c.stroke();
    }
  });
  // Shops on both sides, far ones first.
  const rows: [number, number, number, RGBA][] = [
    [250, 660, 70, P.tile],
    [170, 730, 120, P.redDark],
    [-10, 880, 220, P.wood],
  ];
  for (const [x, base, w, roof] of rows) {
    shopFront(pic, x, base, w, roof);
    shopFront(pic, 720 - x - w, base, w, roof === P.tile ? P.jadeDark : roof);
  }
  // A string of lanterns across the street.
  pic.with((c) => {
    c.strokeStyle = css(P.ink, 0.8);
    c.lineWidth = 3;
    c.beginPath();
    c.moveTo(0, 360);
    c.quadraticCurveTo(360, 470, 720, 360);
    c.stroke();
  });
  for (let i = 1; i < 8; i++) {
    const t = i / 8;
    const x = 720 * t;
    const y = (1 - t) ** 2 * 360 + 2 * (1 - t) * t * 470 + t ** 2 * 360;
    pic.glow(x, y + 18, 34, fade(rgba("#ffb060"), 0.6));
    pic.roundRect(x - 11, y + 4, 22, 30, 8, P.red);
    pic.rect(x - 6, y + 2, 12, 4, P.gold);
  }
  // The foot of the screen darkens in flat steps so its words read.
  for (let k = 0; k < 4; k++) pic.rect(0, 900 + k * 95, 720, 380 - k * 95, fade(P.ink, 0.2));
  return pic;
}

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
