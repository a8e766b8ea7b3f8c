/** What stands on a landscape: trees, rocks, tents, grass, stakes, walls, towers and standards. */
import { fade, mix, P, type Pic, type RGBA } from "../../lib/paint";
import { css } from "../../lib/pic";
import { solid, trace } from "../../lib/style";
import { rng } from "./land";

/** A round leafy tree standing at (x, y), `s` tall; outlined when `line` is set. */
export function tree(pic: Pic, x: number, y: number, s: number, leaf: RGBA = P.jade, line = 0): void {
  const o = { outline: line, depth: Math.max(2, s * 0.08) };
  if (line) pic.ellipse(x, y, s * 0.36, s * 0.09, fade(P.ink, 0.25));
  solid(pic, trace.rect(x - s * 0.07, y - s * 0.55, s * 0.14, s * 0.55, 2), P.wood, o);
  solid(
    pic,
    (c) => {
      c.ellipse(x - s * 0.2, y - s * 0.62, s * 0.26, s * 0.22, 0, 0, Math.PI * 2);
      c.moveTo(x + s * 0.46, y - s * 0.62);
      c.ellipse(x + s * 0.2, y - s * 0.62, s * 0.26, s * 0.22, 0, 0, Math.PI * 2);
      c.moveTo(x + s * 0.32, y - s * 0.86);
      c.ellipse(x, y - s * 0.86, s * 0.32, s * 0.26, 0, 0, Math.PI * 2);
    },
    leaf,
    o,
  );
}

/** A pine of three tiers standing at (x, y), `s` tall. */
export function pine(pic: Pic, x: number, y: number, s: number, leaf: RGBA = P.jadeDark, line = 0): void {
  const o = { outline: line, depth: Math.max(2, s * 0.06) };
  if (line) pic.ellipse(x, y, s * 0.26, s * 0.07, fade(P.ink, 0.25));
  pic.rect(x - s * 0.05, y - s * 0.25, s * 0.1, s * 0.25, P.wood);
  for (let i = 0; i < 3; i++) {
    const base = y - s * (0.18 + i * 0.24);
    const half = s * (0.32 - i * 0.07);
    solid(pic, trace.poly([x - half, base, x, base - s * 0.36, x + half, base]), leaf, o);
  }
}

/** A boulder at (x, y), `s` wide. */
export function rock(pic: Pic, x: number, y: number, s: number, colour: RGBA = P.stone, line = 0): void {
  solid(
    pic,
    trace.poly([
      x - s * 0.5,
      y,
      x - s * 0.42,
      y - s * 0.3,
      x - s * 0.1,
      y - s * 0.5,
      x + s * 0.3,
      y - s * 0.42,
      x + s * 0.5,
      y - s * 0.08,
      x + s * 0.44,
      y,
    ]),
    colour,
    { outline: line, depth: Math.max(2, s * 0.1) },
  );
}

/** A tent at (x, y), `s` wide, with a striped door flap. */
export function tent(pic: Pic, x: number, y: number, s: number, colour: RGBA, line = 2): void {
  pic.ellipse(x, y, s * 0.55, s * 0.08, fade(P.ink, 0.25));
  solid(pic, trace.poly([x - s * 0.5, y, x, y - s * 0.62, x + s * 0.5, y]), colour, { outline: line });
  pic.poly([x - s * 0.1, y, x, y - s * 0.36, x + s * 0.1, y], P.ink);
  pic.line(x, y - s * 0.62, x, y - s * 0.78, Math.max(1.5, line), P.wood);
  pic.poly([x, y - s * 0.78, x + s * 0.16, y - s * 0.73, x, y - s * 0.68], P.red);
}

/** Tufts of grass scattered over a box. */
export function tufts(
  pic: Pic,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  n: number,
  colour: RGBA,
  seed: number,
): void {
  const r = rng(seed);
  pic.with((c) => {
    c.strokeStyle = css(colour);
    c.lineCap = "round";
    for (let i = 0; i < n; i++) {
      const x = x0 + r() * (x1 - x0);
      const y = y0 + r() * (y1 - y0);
      const s = 4 + r() * 6 * (0.5 + (y - y0) / Math.max(1, y1 - y0));
      c.lineWidth = Math.max(1.2, s * 0.22);
      c.beginPath();
      c.moveTo(x - s * 0.5, y - s);
      c.lineTo(x, y);
      c.lineTo(x, y - s * 1.2);
      c.moveTo(x, y);
      c.lineTo(x + s * 0.5, y - s);
      c.stroke();
    }
  });
}

/** A wooden palisade of pointed stakes from x0 to x1 standing on y, `h` tall. */
export function palisade(pic: Pic, x0: number, x1: number, y: number, h: number, line = 2): void {
  const w = h * 0.28;
  for (let x = x0; x < x1; x += w) {
    solid(pic, trace.poly([x, y, x, y - h * 0.82, x + w / 2, y - h, x + w, y - h * 0.82, x + w, y]), P.woodLight, {
      outline: line,
      depth: Math.max(1.5, w * 0.15),
    });
  }
  pic.rect(x0, y - h * 0.55, x1 - x0, Math.max(2, h * 0.08), P.wood);
}

/** A crenellated stone wall from x0 to x1, its foot at y, `h` tall. */
export function wall(pic: Pic, x0: number, x1: number, y: number, h: number, colour: RGBA = P.stone, line = 2): void {
  const merlon = h * 0.22;
  solid(
    pic,
    (c) => {
      c.moveTo(x0, y);
      c.lineTo(x0, y - h);
      for (let x = x0; x < x1 - merlon * 0.5; x += merlon * 2) {
        c.lineTo(x, y - h - merlon);
        c.lineTo(Math.min(x1, x + merlon), y - h - merlon);
        c.lineTo(Math.min(x1, x + merlon), y - h);
        c.lineTo(Math.min(x1, x + merlon * 2), y - h);
      }
      c.lineTo(x1, y - h);
      c.lineTo(x1, y);
      c.closePath();
    },
    colour,
    { outline: line },
  );
  pic.with((c) => {
    c.strokeStyle = css(mix(colour, P.ink, 0.3), 0.6);
    c.lineWidth = Math.max(1, line * 0.5);
    const row = h / 4;
    for (let i = 1; i < 4; i++) {
      c.beginPath();
      c.moveTo(x0 + 2, y - h + row * i);
      c.lineTo(x1 - 2, y - h + row * i);
      c.stroke();
    }
  });
}

/** A watch tower with a tiled roof, its foot centred at (x, y). */
export function tower(pic: Pic, x: number, y: number, w: number, h: number, roof: RGBA = P.tile, line = 2): void {
  solid(pic, trace.rect(x - w / 2, y - h, w, h, 2), P.stone, { outline: line });
  pic.rect(x - w * 0.14, y - h * 0.45, w * 0.28, h * 0.45, P.ink);
  solid(pic, trace.rect(x - w * 0.6, y - h - h * 0.12, w * 1.2, h * 0.12, 2), P.wood, { outline: line });
  solid(
    pic,
    trace.poly([
      x - w * 0.75,
      y - h * 1.12,
      x - w * 0.4,
      y - h * 1.45,
      x + w * 0.4,
      y - h * 1.45,
      x + w * 0.75,
      y - h * 1.12,
    ]),
    roof,
    { outline: line },
  );
}

/** A flagged banner pole planted at (x, y), `h` tall. */
export function standard(pic: Pic, x: number, y: number, h: number, cloth: RGBA, line = 2): void {
  pic.line(x, y, x, y - h, Math.max(2, line * 1.4), P.wood);
  solid(pic, trace.rect(x, y - h, h * 0.34, h * 0.5, 2), cloth, { outline: line });
  pic.rect(x, y - h, h * 0.34, h * 0.07, P.gold);
  pic.ellipse(x, y - h - 2, line * 1.6, line * 1.6, P.gold);
}
