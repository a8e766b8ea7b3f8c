/** Emblems of goods and money, drawn in a 100-unit box. */
import { P, rgba } from "../../../lib/paint";
import { annulus, type Box, circle, line, path, trace as T } from "../ink";

/**
 * Gives the shape of an emblem, a function that paints on the Box it is handed and returns
 * nothing, and a record of such painters for goods and money. A painter is looked up by its key
 * and draws when it is called with a Box. Inside a painter the order of calls is the stacking
 * order, so parts that should show in front come last. The sibling emblem files import the type
 * from here, while this one imports nothing from them, which keeps the dependency one-way.
 */
export type Emblem = (b: Box) => void;

const HOLE = rgba("#5a3a12");

export const goods: Record<string, Emblem> = {
  coin: (b) => {
    b.body(circle(50, 50, 34), P.gold).stroke(circle(50, 50, 25), 3, P.goldDark);
    b.body(T.rect(40, 40, 20, 20, 2), HOLE, { light: false });
  },
  coins: (b) => {
    // Drawn from the bottom coin up, at y 76, 64, 52 and 40; a coin is 20 tall, so it overlaps the
    // one below by 8.
    for (let i = 0; i < 4; i++) b.body(T.ellipse(40, 76 - i * 12, 26, 10), P.gold);
    b.body(circle(70, 62, 20), P.gold).body(T.rect(64, 56, 12, 12, 1), HOLE, { light: false });
  },
  ingot: (b) => {
    b.body(T.ellipse(50, 44, 20, 16), P.gold);
    // Goes over the ellipse, so what stays visible of it is the hump above this shape's rim at y
    // 56.
    b.body(T.poly([8, 46, 24, 76, 76, 76, 92, 46, 74, 56, 26, 56]), P.gold);
    b.glint(40, 38, 6);
  },
  gift: (b) => {
    b.body(T.ellipse(36, 26, 14, 9), P.gold).body(T.ellipse(64, 26, 14, 9), P.gold);
    b.body(T.rect(18, 48, 64, 40, 3), P.red).body(T.rect(12, 34, 76, 16, 3), P.redDark);
    b.body(T.rect(44, 34, 12, 54), P.gold, { light: false });
  },
  pouch: (b) => {
    b.body(T.poly([30, 20, 70, 20, 62, 36, 38, 36]), P.redDark);
    b.body(T.ellipse(50, 64, 32, 26), P.red).rod(32, 40, 68, 40, 5, P.gold);
    b.body(circle(50, 66, 11), P.gold).flat(T.rect(46, 62, 8, 8), P.redDark);
  },
  redpacket: (b) => {
    b.body(T.rect(24, 12, 52, 76, 6), P.red);
    b.body(T.poly([24, 18, 76, 18, 76, 34, 50, 48, 24, 34]), P.redDark);
    b.body(circle(50, 46, 10), P.gold);
  },
  letter: (b) => {
    b.body(T.rect(12, 24, 76, 52, 5), P.cream);
    b.stroke(path([14, 27, 50, 56, 86, 27]), 4, P.woodLight);
    b.body(circle(50, 56, 9), P.red);
  },
  jade: (b) => {
    b.rod(50, 4, 50, 20, 3, P.red);
    // The ring spans y 18 to 70, so it hides the end of the upper cord, and the lower cord starts
    // at its rim; the hole, radius 10, stays open.
    b.body(annulus(50, 44, 10, 26), P.jadeLight);
    b.rod(50, 70, 50, 92, 4, P.red).body(circle(50, 76, 6), P.gold);
  },
  gem: (b) => {
    b.body(T.poly([26, 24, 74, 24, 92, 42, 50, 90, 8, 42]), rgba("#5fb4d8"));
    b.stroke(path([8, 42, 92, 42]), 3, P.ink).stroke(path([36, 24, 50, 42, 64, 24]), 2.5, P.ink);
    b.stroke(path([34, 42, 50, 88, 66, 42]), 2.5, P.ink).glint(30, 32, 7);
  },
  scroll: (b) => {
    b.body(T.rect(22, 18, 56, 64, 2), P.cream);
    for (let i = 0; i < 3; i++) b.stroke(line(34, 38 + i * 13, 66, 38 + i * 13), 4, P.redDark);
    // The rollers come last to cover the sheet's ends: the sheet runs from y 18 to 82, the rollers
    // over 10 to 22 and 78 to 90.
    b.body(T.rect(14, 10, 72, 12, 6), P.wood).body(T.rect(14, 78, 72, 12, 6), P.wood);
  },
  book: (b) => {
    b.body(T.rect(20, 12, 62, 78, 4), P.blue);
    b.body(T.rect(30, 22, 20, 40, 2), P.cream, { light: false });
    for (const y of [20, 38, 56, 74]) b.stroke(line(14, y + 4, 26, y + 4), 3, P.goldLight);
  },
  brush: (b) => {
    b.body(T.ellipse(40, 76, 30, 14), P.tile);
    b.flat(T.ellipse(40, 74, 18, 7), P.ink);
    b.rod(82, 10, 56, 58, 7, P.woodLight);
    b.body(T.poly([56, 52, 62, 58, 46, 76, 44, 68]), P.ink, { light: false });
  },
  bowl: (b) => {
    b.body(T.ellipse(50, 44, 30, 18), P.white);
    b.body(T.poly([14, 48, 86, 48, 70, 80, 30, 80]), P.red);
    b.body(T.rect(36, 80, 28, 8, 2), P.redDark).stroke(line(22, 60, 78, 60), 3, P.gold);
  },
  wine: (b) => {
    b.body(T.rect(38, 8, 24, 12, 3), P.redDark);
    b.body(T.ellipse(50, 58, 32, 32), P.stone).body(T.rect(36, 18, 28, 14, 3), P.stone);
    b.body(T.rect(36, 46, 28, 24, 2), P.red, { light: false });
  },
  scales: (b) => {
    b.rod(50, 14, 50, 80, 5, P.goldDark).rod(16, 30, 84, 30, 5, P.goldDark);
    // Repeating the first point closes each triangle of cords; the pans drawn next cover its base
    // at y 58.
    b.stroke(path([20, 30, 10, 58, 30, 58, 20, 30]), 2, P.ink).stroke(path([80, 30, 70, 58, 90, 58, 80, 30]), 2, P.ink);
    b.body(T.ellipse(20, 60, 14, 6), P.gold).body(T.ellipse(80, 60, 14, 6), P.gold);
    b.body(T.rect(30, 80, 40, 10, 3), P.wood).body(circle(50, 14, 6), P.gold);
  },
  magnifier: (b) => {
    b.rod(60, 60, 86, 86, 12, P.wood);
    b.body(annulus(40, 40, 20, 28), P.gold);
    // The lens has the ring's inner radius, 20, so it fills the hole without covering the frame.
    b.flat(circle(40, 40, 20), rgba("#bfe3f0"), 0.85).glint(32, 32, 7);
  },
  orb: (b) => {
    b.body(T.poly([30, 88, 36, 72, 64, 72, 70, 88]), P.goldDark);
    b.body(circle(50, 44, 32), rgba("#4f8fd0")).flat(circle(44, 38, 18), rgba("#8fc4ee"), 0.7);
    b.glint(38, 30, 9).glint(64, 56, 5, rgba("#d8ecff"));
  },
  incense: (b) => {
    for (const x of [38, 50, 62]) b.rod(x, 50, x, 14, 3, P.red);
    b.stroke(path([50, 12, 56, 4, 48, -2]), 2, P.stone);
    // The bowl comes after the sticks and hides their feet at y 50.
    b.body(T.ellipse(50, 54, 38, 10), P.goldDark).body(T.poly([14, 54, 86, 54, 74, 82, 26, 82]), P.gold);
    b.body(T.rect(26, 80, 10, 12, 2), P.goldDark).body(T.rect(64, 80, 10, 12, 2), P.goldDark);
  },
  chest: (b) => {
    b.body(T.rect(12, 46, 76, 40, 4), P.wood);
    b.body(T.rect(12, 22, 76, 28, 12), P.woodLight);
    b.body(T.rect(44, 40, 12, 18, 2), P.gold).stroke(line(12, 48, 88, 48), 4, P.goldDark);
  },
};
