/**
 * The chat bubbles (540 × 70, stretched to the bubble): a frame round the see-through middle, where
 * the bubble's own fill shows under the text. Bubble 0 is plain; a palace title's bubble n has a rim
 * hue and a corner motif of its own, on the two corners the words leave free.
 */
import { mix, P, rgba } from "../../lib/paint";
import { css, Pic, type RGBA } from "../../lib/pic";
import { solid, trace } from "../../lib/style";
import { heart } from "./emblems/court";

export const BUBBLE = { width: 540, height: 70 } as const;

const HUES: readonly RGBA[] = [P.red, P.gold, P.jade, P.blue, rgba("#8a4fb0"), rgba("#d8708c"), P.tileLight];
const MOTIFS = ["gem", "cloud", "flower", "flame", "star"] as const;
export type Motif = (typeof MOTIFS)[number];

/** The rim hue and corner motif of bubble n (1 and up). */
export function bubbleLook(n: number): { hue: RGBA; motif: Motif } {
  const i = (n - 1) % (HUES.length * MOTIFS.length);
  return { hue: HUES[i % HUES.length], motif: MOTIFS[Math.floor(i / HUES.length)] };
}

/** One corner ornament centred at (x, y). */
function ornament(pic: Pic, motif: Motif, x: number, y: number, hue: RGBA): void {
  const o = { outline: 1.5, depth: 2 };
  const light = mix(hue, P.white, 0.45);
  if (motif === "gem") {
    solid(pic, trace.poly([x, y - 11, x + 9, y, x, y + 11, x - 9, y]), P.gold, o);
    solid(pic, trace.poly([x, y - 6, x + 5, y, x, y + 6, x - 5, y]), hue, o);
  } else if (motif === "cloud") {
    for (const [dx, dy, r] of [
      [-6, 2, 6],
      [5, 3, 6],
      [0, -4, 7],
    ])
      solid(pic, trace.ellipse(x + dx, y + dy, r, r), light, o);
  } else if (motif === "flower") {
    for (let i = 0; i < 5; i++) {
      const a = -Math.PI / 2 + (i * Math.PI * 2) / 5;
      solid(pic, trace.ellipse(x + Math.cos(a) * 6, y + Math.sin(a) * 6, 5, 5), light, o);
    }
    solid(pic, trace.ellipse(x, y, 4, 4), P.gold, o);
  } else if (motif === "flame") {
    solid(pic, trace.poly([x, y - 13, x + 8, y - 2, x + 6, y + 9, x - 6, y + 9, x - 8, y - 2]), rgba("#e8742a"), o);
    solid(pic, trace.poly([x, y - 4, x + 4, y + 3, x, y + 8, x - 4, y + 3]), P.goldLight, o);
  } else {
    solid(pic, trace.star(x, y, 12, 5, 0.45), P.gold, o);
    pic.with((c) => {
      c.beginPath();
      heart(x, y + 1, 3)(c);
      c.fillStyle = css(hue);
      c.fill();
    });
  }
}

/** Bubble n (0: plain). */
export function bubble(n: number): Pic {
  const { width: w, height: h } = BUBBLE;
  const pic = new Pic(w, h);
  const plain = n <= 0;
  const { hue, motif } = plain ? { hue: P.woodLight, motif: "gem" as Motif } : bubbleLook(n);
  const rim = plain ? 3 : 5;
  const x0 = 10;
  // The tail points left to the speaker's head.
  solid(pic, trace.poly([1, 24, x0 + 8, 12, x0 + 8, 34]), hue, { outline: 1.5, depth: 2 });
  pic.with((c) => {
    c.beginPath();
    c.roundRect(x0 + rim / 2, rim / 2 + 1, w - x0 - rim - 1, h - rim - 2, 16);
    c.lineWidth = rim + 3;
    c.strokeStyle = css(P.ink);
    c.stroke();
    c.lineWidth = rim;
    c.strokeStyle = css(hue);
    c.stroke();
    if (!plain) {
      // The inner line differs by motif too: solid, dotted, double, dashed, or a broad gold band.
      const inner = (inset: number, width: number, dash: number[]) => {
        c.beginPath();
        c.roundRect(
          x0 + rim + inset,
          rim + inset + 1,
          w - x0 - 2 * rim - 2 * inset - 1,
          h - 2 * rim - 2 * inset - 2,
          12,
        );
        c.setLineDash(dash);
        c.lineWidth = width;
        c.strokeStyle = css(P.gold);
        c.stroke();
      };
      if (motif === "gem") inner(3, 1.5, []);
      else if (motif === "cloud") inner(4, 2.5, [1, 6]);
      else if (motif === "flower") {
        inner(3, 1.2, []);
        inner(6, 1.2, []);
      } else if (motif === "flame") inner(4, 2, [10, 6]);
      else inner(2, 3, []);
      c.setLineDash([]);
    }
  });
  if (plain) return pic;
  // Only the corners the text and the link leave free: top right and bottom left.
  ornament(pic, motif, w - 12, 11, hue);
  ornament(pic, motif, x0 + 6, h - 11, hue);
  return pic;
}
