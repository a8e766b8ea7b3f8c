/**
 * The heroes' books by attribute (1 strength, 2 intellect, 3 politics, 4 charm): the list's cover
 * (wj_book, 70 × 90) and the book panel's and campaign reward's glowing tome (other/bbook, 120 × 160).
 */
import { fade, mix, P, type Pic } from "../../lib/paint";
import { glint, shadeOf } from "../../lib/style";
import { ATTRIBUTE, canvas, fill, flat, rect, stroke } from "./draw";
import { type Emblem, emblem } from "./emblems";

const MARK: Record<number, Emblem> = { 1: "sword", 2: "quill", 3: "roof", 4: "flower" };

/** A thread-bound cover in a 70 × 90 unit space: pages, cover, binding, title slip and the attribute's mark. */
function cover(p: Pic, a: number): void {
  const tint = ATTRIBUTE[a];
  fill(p, rect(12, 8, 52, 76, 3), P.cream);
  for (let i = 1; i < 6; i++)
    stroke(
      p,
      (c) => {
        c.moveTo(62, 8 + i * 13);
        c.lineTo(64, 8 + i * 13);
      },
      P.stoneDark,
      1,
    );
  fill(p, rect(6, 4, 52, 76, 3), tint);
  flat(p, rect(6, 4, 9, 76), shadeOf(tint));
  for (let i = 1; i < 6; i++) flat(p, rect(6, 4 + (i * 76) / 6 - 0.8, 9, 1.6), P.cream);
  fill(p, rect(22, 10, 12, 42, 1), P.cream, { outline: 1.6, light: false });
  for (let i = 0; i < 4; i++) flat(p, rect(25, 15 + i * 9, 6, 2.4), fade(P.ink, 0.35));
  fill(p, (c) => c.ellipse(45, 62, 10, 10, 0, 0, Math.PI * 2), mix(tint, P.white, 0.3), { outline: 1.6, light: false });
  emblem(p, MARK[a], 45, 62, 7.5, P.goldLight);
}

/** The list's book cover of an attribute (70 × 90). */
export function bookCover(a: number): Pic {
  return canvas(70, 90, (p) => cover(p, a));
}

/** The panel's tome of an attribute (120 × 160): the cover in a glow with a ribbon and sparkles. */
export function bookTome(a: number): Pic {
  return canvas(
    120,
    160,
    (p) => {
      p.glow(35, 46, 38, fade(P.goldLight, 0.9));
      p.ellipse(36, 87, 26, 4, fade(P.ink, 0.3));
      cover(p, a);
      fill(
        p,
        (c) => {
          c.moveTo(40, 80);
          c.lineTo(40, 90);
          c.lineTo(44, 86);
          c.lineTo(48, 90);
          c.lineTo(48, 80);
          c.closePath();
        },
        P.red,
        { outline: 1.2 },
      );
      glint(p, 60, 10, 5);
      glint(p, 4, 30, 3.4);
      glint(p, 64, 54, 3);
    },
    70,
    93,
  );
}
