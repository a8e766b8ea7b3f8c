/** A family's contact sheet for review: every picture in a cell, fitted to it, with its name below. */
import { Pic, rgba } from "./pic";

const CELL = 168;
const PAD = 8;
const LABEL = 26;
const COLUMNS = 8;

/** A picture shrunk to fit a cell, with its own size kept for the label. */
export interface Thumb {
  name: string;
  pic: Pic;
  size: string;
}

export function thumb(name: string, pic: Pic): Thumb {
  const k = Math.min(1, (CELL - 2 * PAD) / pic.width, (CELL - 2 * PAD) / pic.height);
  const small = new Pic(Math.max(1, Math.round(pic.width * k)), Math.max(1, Math.round(pic.height * k)));
  small.over(pic, 0, 0, small.width, small.height);
  return { name, pic: small, size: `${pic.width}×${pic.height}` };
}

export function contactSheet(list: readonly Thumb[]): Pic {
  const rows = Math.max(1, Math.ceil(list.length / COLUMNS));
  const sheet = new Pic(CELL * Math.min(COLUMNS, Math.max(1, list.length)), rows * (CELL + LABEL));
  sheet.rect(0, 0, sheet.width, sheet.height, rgba("#5a5a5a"));
  list.forEach(({ name, pic, size }, i) => {
    const x = (i % COLUMNS) * CELL;
    const y = Math.floor(i / COLUMNS) * (CELL + LABEL);
    // A checker shows what is transparent.
    for (let cy = 0; cy < CELL - 2 * PAD; cy += 12)
      for (let cx = 0; cx < CELL - 2 * PAD; cx += 12)
        if (((cx + cy) / 12) % 2 === 0) sheet.rect(x + PAD + cx, y + PAD + cy, 12, 12, rgba("#6a6a6a"));
    sheet.over(pic, x + Math.round((CELL - pic.width) / 2), y + Math.round((CELL - pic.height) / 2));
    sheet.with((c) => {
      c.fillStyle = "#ffffff";
      c.font = "12px sans-serif";
      c.textAlign = "center";
      const short = name.length > 26 ? `…${name.slice(-25)}` : name;
      c.fillText(short, x + CELL / 2, y + CELL + 8);
      c.fillStyle = "#c8c8c8";
      c.fillText(size, x + CELL / 2, y + CELL + 21);
    });
  });
  return sheet;
}
