/** Marks and small things: seals, locks, blades, arrows, hearts, pennants, coins and scrolls. */
import { fade, P, type Pic, type RGBA } from "../../lib/paint";
import { css } from "../../lib/pic";
import { glint, solid, trace } from "../../lib/style";

/** A round seal: a rim and a geometric mark in the middle (a symbol, not a word). */
export function seal(
  pic: Pic,
  cx: number,
  cy: number,
  r: number,
  colour: RGBA,
  mark: "cross" | "star" | "ring" | "knot" = "star",
) {
  solid(pic, trace.ellipse(cx, cy, r, r), colour);
  pic.ring(cx, cy, r * 0.78, Math.max(1.5, r * 0.08), fade(P.goldLight, 0.9));
  const m = P.goldLight;
  if (mark === "star") solid(pic, trace.star(cx, cy, r * 0.5, 5, 0.45), m, { outline: Math.max(1, r * 0.05) });
  else if (mark === "cross") {
    pic.line(cx - r * 0.4, cy - r * 0.4, cx + r * 0.4, cy + r * 0.4, r * 0.16, m);
    pic.line(cx + r * 0.4, cy - r * 0.4, cx - r * 0.4, cy + r * 0.4, r * 0.16, m);
  } else if (mark === "ring") pic.ring(cx, cy, r * 0.4, r * 0.14, m);
  else {
    for (const a of [0, Math.PI / 2]) {
      pic.with((c) => {
        c.translate(cx, cy);
        c.rotate(a + Math.PI / 4);
        c.strokeStyle = css(m);
        c.lineWidth = r * 0.12;
        c.strokeRect(-r * 0.32, -r * 0.32, r * 0.64, r * 0.64);
      });
    }
  }
}

/** A padlock centred at (cx, cy), `s` tall. */
export function padlock(pic: Pic, cx: number, cy: number, s: number, body: RGBA = P.goldDark) {
  pic.with((c) => {
    c.beginPath();
    c.arc(cx, cy - s * 0.1, s * 0.26, Math.PI, 0);
    c.lineWidth = s * 0.12;
    c.strokeStyle = css(P.ink);
    c.stroke();
    c.lineWidth = s * 0.07;
    c.strokeStyle = css(P.steel);
    c.stroke();
  });
  pic.rect(cx - s * 0.26 - s * 0.06, cy - s * 0.12, s * 0.12, s * 0.1, P.steel);
  pic.rect(cx + s * 0.26 - s * 0.06, cy - s * 0.12, s * 0.12, s * 0.1, P.steel);
  solid(pic, trace.rect(cx - s * 0.36, cy - s * 0.06, s * 0.72, s * 0.56, s * 0.08), body, {
    outline: Math.max(1.5, s * 0.06),
  });
  pic
    .ellipse(cx, cy + s * 0.16, s * 0.08, s * 0.08, P.ink)
    .rect(cx - s * 0.03, cy + s * 0.18, s * 0.06, s * 0.16, P.ink);
}

/** A straight sword from (x0, y0) to its tip at (x1, y1), `w` wide at the blade. */
export function sword(pic: Pic, x0: number, y0: number, x1: number, y1: number, w: number, blade: RGBA = P.steel) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len = Math.hypot(dx, dy);
  pic.with((c) => {
    c.translate(x0, y0);
    c.rotate(Math.atan2(dy, dx));
    const ow = Math.max(1.5, w * 0.22);
    const shape = (path: () => void, colour: RGBA) => {
      c.beginPath();
      path();
      c.fillStyle = css(colour);
      c.fill();
      c.lineWidth = ow;
      c.strokeStyle = css(P.ink);
      c.stroke();
    };
    shape(() => c.roundRect(-len * 0.02, -w * 0.32, len * 0.2, w * 0.64, w * 0.2), P.wood);
    shape(() => {
      c.moveTo(len * 0.22, -w / 2);
      c.lineTo(len * 0.9, -w / 2);
      c.lineTo(len, 0);
      c.lineTo(len * 0.9, w / 2);
      c.lineTo(len * 0.22, w / 2);
      c.closePath();
    }, blade);
    c.fillStyle = css(P.white, 0.7);
    c.fillRect(len * 0.26, -w * 0.3, len * 0.6, w * 0.18);
    shape(() => c.roundRect(len * 0.17, -w * 1.1, len * 0.06, w * 2.2, w * 0.2), P.gold);
  });
}

/** Two swords crossed over (cx, cy), `s` across. */
export function crossedSwords(pic: Pic, cx: number, cy: number, s: number) {
  const h = s / 2;
  sword(pic, cx - h, cy + h, cx + h * 0.9, cy - h * 0.9, s * 0.13);
  sword(pic, cx + h, cy + h, cx - h * 0.9, cy - h * 0.9, s * 0.13);
}

/** An arrow head pointing up (dir -1) or down (dir 1), in a w × h box centred at (cx, cy). */
export function arrow(pic: Pic, cx: number, cy: number, w: number, h: number, dir: -1 | 1, colour: RGBA) {
  const tip = cy + (dir * h) / 2;
  const base = cy - (dir * h) / 2;
  const mid = cy + dir * h * 0.02;
  solid(
    pic,
    trace.poly([
      cx,
      tip,
      cx + w / 2,
      mid,
      cx + w * 0.2,
      mid,
      cx + w * 0.2,
      base,
      cx - w * 0.2,
      base,
      cx - w * 0.2,
      mid,
      cx - w / 2,
      mid,
    ]),
    colour,
    { outline: Math.max(1.5, Math.min(w, h) * 0.08), depth: Math.max(1.5, w * 0.08) },
  );
}

/** A heart centred at (cx, cy), `s` wide. */
export function heart(pic: Pic, cx: number, cy: number, s: number, colour: RGBA = P.red) {
  solid(
    pic,
    (c) => {
      c.moveTo(cx, cy + s * 0.45);
      c.bezierCurveTo(cx - s * 0.75, cy - s * 0.05, cx - s * 0.35, cy - s * 0.6, cx, cy - s * 0.22);
      c.bezierCurveTo(cx + s * 0.35, cy - s * 0.6, cx + s * 0.75, cy - s * 0.05, cx, cy + s * 0.45);
      c.closePath();
    },
    colour,
    { outline: Math.max(1.5, s * 0.06) },
  );
  glint(pic, cx - s * 0.2, cy - s * 0.12, s * 0.12);
}

/** A pennant on a pole: the pole from (x, y) up `h`, the cloth flying to `side`. */
export function pennant(pic: Pic, x: number, y: number, h: number, colour: RGBA, side: -1 | 1 = 1, outline = 2) {
  const cloth = h * 0.42;
  solid(
    pic,
    trace.poly([
      x,
      y - h,
      x + side * cloth,
      y - h + cloth * 0.22,
      x + side * cloth * 0.8,
      y - h + cloth * 0.45,
      x + side * cloth,
      y - h + cloth * 0.7,
      x,
      y - h + cloth * 0.7,
    ]),
    colour,
    { outline },
  );
  pic.line(x, y, x, y - h - 2, Math.max(2, outline * 1.2), P.wood);
  pic.ellipse(x, y - h - 3, outline * 1.4, outline * 1.4, P.gold);
}

/** A gold coin with a square hole. */
export function coin(pic: Pic, cx: number, cy: number, r: number) {
  solid(pic, trace.ellipse(cx, cy, r, r), P.gold, { outline: Math.max(1.5, r * 0.1) });
  pic.ring(cx, cy, r * 0.7, Math.max(1, r * 0.08), P.goldDark);
  pic.rect(cx - r * 0.25, cy - r * 0.25, r * 0.5, r * 0.5, P.goldDark);
}

/** A scroll of parchment rolled at both ends, filling x..x+w, y..y+h. */
export function scroll(pic: Pic, x: number, y: number, w: number, h: number, face: RGBA = P.paper) {
  const roll = Math.min(h * 0.5, w * 0.08);
  solid(pic, trace.rect(x + roll * 0.6, y + h * 0.06, w - roll * 1.2, h * 0.88, 4), face);
  for (const rx of [x + roll * 0.5, x + w - roll * 0.5])
    solid(pic, trace.rect(rx - roll * 0.5, y, roll, h, roll * 0.45), P.woodLight, {
      outline: Math.max(1.5, roll * 0.15),
    });
}
