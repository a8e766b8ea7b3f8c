/** Packs pictures into one sheet: shelves of pictures, tallest first, 2 px apart. */
import { Pic } from "../lib/pic";

export interface Placed {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface Packed<K> {
  sheet: Pic;
  rects: Map<K, Placed>;
}

/** Places every picture once (pictures repeated under several keys share one place). */
export function pack<K>(pics: ReadonlyMap<K, Pic>, maxWidth = 2048): Packed<K> {
  const gap = 2;
  const unique = [...new Set(pics.values())];
  const area = unique.reduce((s, p) => s + (p.width + gap) * (p.height + gap), 0);
  const widest = Math.max(1, ...unique.map((p) => p.width));
  // A roughly square sheet, never narrower than its widest picture.
  const width = Math.min(maxWidth, Math.max(widest, 2 ** Math.ceil(Math.log2(Math.sqrt(area * 1.15)))));
  const order = [...unique].sort((a, b) => b.height - a.height || b.width - a.width);
  const at = new Map<Pic, Placed>();
  let x = 0;
  let y = 0;
  let row = 0;
  for (const p of order) {
    if (x > 0 && x + p.width > width) {
      x = 0;
      y += row + gap;
      row = 0;
    }
    at.set(p, { x, y, w: p.width, h: p.height });
    x += p.width + gap;
    row = Math.max(row, p.height);
  }
  const sheet = new Pic(width, Math.max(1, y + row));
  for (const [p, r] of at) sheet.draw(p, r.x, r.y);
  const rects = new Map<K, Placed>();
  for (const [k, p] of pics) rects.set(k, at.get(p) as Placed);
  return { sheet, rects };
}

/** The box of a picture's visible pixels, or null when it is empty. */
export function visibleBox(pic: Pic): Placed | null {
  const w = pic.canvas.width;
  const h = pic.canvas.height;
  const d = pic.pixels();
  const rowEmpty = (y: number) => {
    for (let i = y * w * 4 + 3, end = (y + 1) * w * 4; i < end; i += 4) if (d[i] > 3) return false;
    return true;
  };
  const colEmpty = (x: number, y0: number, y1: number) => {
    for (let y = y0; y <= y1; y++) if (d[(y * w + x) * 4 + 3] > 3) return false;
    return true;
  };
  let top = 0;
  while (top < h && rowEmpty(top)) top++;
  if (top === h) return null;
  let bottom = h - 1;
  while (bottom > top && rowEmpty(bottom)) bottom--;
  let left = 0;
  while (left < w - 1 && colEmpty(left, top, bottom)) left++;
  let right = w - 1;
  while (right > left && colEmpty(right, top, bottom)) right--;
  return { x: left, y: top, w: right - left + 1, h: bottom - top + 1 };
}

/** The part of a picture inside a box, as a picture of its own. */
export function crop(pic: Pic, b: Placed): Pic {
  const out = new Pic(b.w, b.h);
  out.ctx.drawImage(pic.canvas, b.x, b.y, b.w, b.h, 0, 0, b.w, b.h);
  return out;
}
