/** The welfare window's demo sprite sheet: one drawn tab button per welfare tab picture. */
import { badge, P, Pic, type RGBA, star } from "../../lib/paint";

/** Size of one tab button frame. */
const CELL = 120;
/** Frames per row of the sheet. */
const COLUMNS = 5;

/** The button pictures of fuli.json and the face colour of each. */
const BUTTONS: readonly (readonly [string, RGBA])[] = [
  ["btn1", P.red],
  ["btn2", P.jade],
  ["btn3", P.blue],
  ["btn4", P.blue],
  ["btn5", P.blue],
  ["btn6", P.blue],
  ["btn7", P.blue],
  ["btn8", P.blue],
  ["btn9", P.goldDark],
  ["btn10", P.blue],
  ["btn11", P.gold],
  ["btn12", P.tile],
  ["btn13", P.blue],
  ["btn14", P.jadeLight],
  ["btn15", P.woodLight],
  ["btn17", P.jadeDark],
  ["btn18", P.blue],
  ["btn19", P.wood],
];

/** The sheet's picture and its description (frames keyed "fuliqor_" + button). */
export function welfareSheet(): {
  picture: Pic;
  frames: Record<string, { x: number; y: number; w: number; h: number }>;
} {
  const rows = Math.ceil(BUTTONS.length / COLUMNS);
  const picture = new Pic(CELL * COLUMNS, CELL * rows);
  const frames: Record<string, { x: number; y: number; w: number; h: number }> = {};
  BUTTONS.forEach(([name, face], i) => {
    const x = (i % COLUMNS) * CELL;
    const y = Math.floor(i / COLUMNS) * CELL;
    picture.rect(x + 6, y + 6, CELL - 12, CELL - 12, P.wood).rect(x + 10, y + 10, CELL - 20, CELL - 20, P.paper);
    badge(picture, x + CELL / 2, y + CELL / 2, 40, face);
    star(picture, x + CELL / 2, y + CELL / 2, 20, P.goldLight);
    frames[`fuliqor_${name}.png`] = { x, y, w: CELL, h: CELL };
  });
  return { picture, frames };
}
