/** The battle entry's banners and the war camp behind them. */
import { bands, fade, P, Pic, rgba } from "../../lib/paint";
import { css } from "../../lib/pic";
import { solid, trace } from "../../lib/style";
import { GROUNDS, landscape } from "./ground";
import { C } from "./kit";
import { peaks, ridge, sky } from "./land";
import { crossedSwords, padlock } from "./marks";
import { palisade, pine, standard, tent, tower, wall } from "./props";
import { squad } from "./troops";

export type Entry = "zz" | "tn" | "jf" | "fb";

/** A battle entry's banner (560 × 180): its scene in a gold frame, a calm plaque in the middle for the label. */
export function entryBanner(kind: Entry, locked: boolean): Pic {
  const pic = new Pic(560, 180);
  // One path builder serves both the clip and the border, which keeps the two on the same line. It
  // adds no beginPath of its own, so the callers start the path first.
  const frame = trace.rect(4, 4, 552, 172, 18);
  pic.with((c) => {
    c.beginPath();
    frame(c);
    c.clip();
    // The scene draws through pic, not c, and relies on both sharing one context for the clip to
    // hold it inside the frame.
    scene(pic, kind);
    if (locked) {
      // Blending a grey, which has no saturation, in this mode drains the colour but keeps light
      // and dark. The mode must go back to source-over before the ink wash, or that fill would not
      // darken the scene.
      c.globalCompositeOperation = "saturation";
      c.fillStyle = "rgb(128,128,128)";
      c.fillRect(0, 0, 560, 180);
      c.globalCompositeOperation = "source-over";
      c.fillStyle = css(P.ink, 0.35);
      c.fillRect(0, 0, 560, 180);
    }
  });
  // Stroked in a separate block because the clip would cut off the outer half of the line. The 6
  // px line over the 10 px one leaves 2 px of ink on either side.
  pic.with((c) => {
    c.beginPath();
    frame(c);
    c.lineWidth = 10;
    c.strokeStyle = css(P.ink);
    c.stroke();
    c.lineWidth = 6;
    c.strokeStyle = css(locked ? P.stone : P.gold);
    c.stroke();
  });
  pic.roundRect(170, 62, 220, 56, 18, fade(P.ink, 0.55));
  pic.roundRect(176, 68, 208, 44, 14, fade(locked ? C.ashDark : P.redDark, 0.75));
  if (locked) padlock(pic, 500, 96, 64, P.stone);
  return pic;
}

function scene(pic: Pic, kind: Entry) {
  // Each kind is layered from far to near: sky, hills or glow, ground, then props. The final
  // branch takes "fb" and would take any kind added later.
  const w = 560;
  const _h = 180;
  if (kind === "zz") {
    sky(pic, 110, rgba("#f2c17e"), rgba("#f6e3bd"), 5);
    peaks(pic, 92, 60, rgba("#b69777"), P.cream, 3, 4);
    bands(pic, 0, 104, w, 76, C.grass, C.grassDark, 3);
    wall(pic, 380, 560, 118, 34, P.stone, 2);
    tower(pic, 470, 118, 40, 50, P.tile, 2);
    squad(pic, 30, 170, 6, 2, 40, "self", ["spear", "banner"], 1);
  } else if (kind === "tn") {
    sky(pic, 110, rgba("#d9a56e"), rgba("#f3d9a8"), 5);
    ridge(pic, 100, 40, rgba("#9a7252"), 2);
    bands(pic, 0, 110, w, 70, rgba("#b8945e"), rgba("#8f6f44"), 3);
    for (const [x, s] of [
      [420, 70],
      [490, 60],
      [70, 64],
    ] as const)
      tent(pic, x, 140, s, P.red, 2);
    crossedSwords(pic, 280, 64, 90);
  } else if (kind === "jf") {
    sky(pic, 100, rgba("#bcd2cf"), rgba("#eeeedc"), 5);
    peaks(pic, 100, 80, rgba("#7f8f84"), P.cream, 9, 5);
    bands(pic, 0, 110, w, 70, rgba("#88a862"), rgba("#64864a"), 3);
    // Six pines 36 px apart, from x = 20 to 200, with their feet alternating between 150 and 158
    // so the row looks staggered.
    for (let i = 0; i < 6; i++) pine(pic, 20 + i * 36, 150 + (i % 2) * 8, 60, P.jadeDark, 2);
    palisade(pic, 360, 560, 160, 46, 2);
    standard(pic, 400, 130, 70, P.ink, 2);
    standard(pic, 520, 130, 70, P.ink, 2);
  } else {
    sky(pic, 120, rgba("#3a2340"), rgba("#8a3f4a"), 5);
    pic.glow(280, 110, 160, fade(rgba("#ff8a4a"), 0.7));
    peaks(pic, 110, 70, rgba("#4a2c44"), rgba("#7a4a5e"), 7, 5);
    bands(pic, 0, 120, w, 60, rgba("#5a3a3e"), rgba("#3e2a2c"), 3);
    for (const x of [60, 480]) {
      solid(pic, trace.poly([x - 20, 170, x - 6, 60, x + 8, 110, x + 20, 170]), C.ashDark, { outline: 2 });
      pic.ellipse(x, 60, 12, 16, C.lava);
    }
  }
}

/** The war camp behind the battle entry and the bandit raid (720 × 1280). */
export function campScreen(): Pic {
  const pic = landscape(720, 1280, GROUNDS.dusk, 330);
  // Tents above y = 900 are plain wood and the two near the bottom red. The upper ones must be
  // painted before the palisade, which then stands in front of them.
  for (const [x, y, s] of [
    [90, 420, 120],
    [630, 400, 130],
    [360, 360, 90],
    [70, 1150, 150],
    [650, 1170, 160],
  ] as const)
    tent(pic, x, y, s, y > 900 ? P.red : P.woodLight, 3);
  palisade(pic, 0, 720, 470, 60, 3);
  for (const x of [30, 200, 520, 690]) standard(pic, x, 470, 130, P.red, 3);
  for (const [x, y] of [
    [40, 1000],
    [690, 980],
  ] as const) {
    pic.ellipse(x, y, 36, 10, fade(P.ink, 0.3));
    solid(pic, trace.rect(x - 22, y - 30, 44, 30, 4), P.wood, { outline: 3 });
    // The glow lies under the flame so the flame keeps its edge. For y = 1000 the stand covers 970
    // to 1000 and the flame 946 to 978, dipping 8 px into it.
    pic.glow(x, y - 40, 40, fade(rgba("#ffc060"), 0.9));
    pic.ellipse(x, y - 38, 10, 16, C.lava);
  }
  return pic;
}
