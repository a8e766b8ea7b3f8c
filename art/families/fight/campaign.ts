/**
 * The campaign map's city pictures by kind, the cities' status marks, the stage frames, the city list's rows and the
 * event title.
 */
import { fade, P, Pic, rgba } from "../../lib/paint";
import { glint, groundShadow, solid, trace } from "../../lib/style";
import { arc, C, laurel, plate, ribbon } from "./kit";
import { crossedSwords, padlock, seal } from "./marks";
import { tree, wall } from "./props";

/** A city picture by kind: 1 a walled city, 2 a fort, 3 a village, 4 a watch post; at its shown size. */
export function cityPicture(kind: number): Pic {
  // The walled city has its own, much larger canvas and leaves early, so the sizes below cover
  // just the small kinds.
  if (kind === 1) return walledCity();
  const size: Record<number, [number, number]> = { 2: [73, 100], 3: [66, 93], 4: [65, 100] };
  // A kind outside the table takes the fort's 73 × 100 canvas but falls through to the last
  // branch, so it is drawn as a watch post.
  const [w, h] = size[kind] ?? [73, 100];
  const pic = new Pic(w, h);
  groundShadow(pic, w / 2, h - 6, w * 0.46, 5);
  const o = { outline: 2 };
  if (kind === 2) {
    // Heights are measured up from the bottom edge. With h = 100 the lower wall covers 56 to 94
    // and the red storey 26 to 58, overlapping by 2 px so that no gap shows. The flag pole ends at
    // y = 1, so a lower canvas would cut it off.
    solid(pic, trace.rect(6, h - 44, w - 12, 38, 2), P.stone, o);
    solid(pic, trace.rect(w / 2 - 8, h - 26, 16, 20, 8), P.ink, o);
    solid(pic, trace.rect(14, h - 74, w - 28, 32, 2), P.red, o);
    solid(pic, trace.poly([4, h - 72, 14, h - 90, w - 14, h - 90, w - 4, h - 72]), P.tile, o);
    pic.line(w / 2, h - 90, w / 2, h - 99, 2, P.wood).poly([w / 2, h - 99, w / 2 + 12, h - 96, w / 2, h - 92], P.red);
  } else if (kind === 3) {
    // Here y is the foot of a house: the walls rise 18 px from it and the roof starts 1 px below
    // their top. The first house stands on 81 when h = 93.
    for (const [x, y, roof] of [
      [20, h - 12, P.red],
      [46, h - 18, P.tile],
      [30, h - 40, P.woodLight],
    ] as const) {
      solid(pic, trace.rect(x - 13, y - 18, 26, 18, 2), P.cream, o);
      solid(pic, trace.poly([x - 17, y - 17, x, y - 34, x + 17, y - 17]), roof, o);
    }
    tree(pic, 56, h - 44, 26, P.jade, 2);
  } else {
    solid(pic, trace.rect(w / 2 - 13, h - 70, 26, 64, 2), P.woodLight, o);
    // Four slanting braces, starting at y = 38, 52, 66 and 80 for h = 100, each dropping 10 px
    // across the legs.
    for (let y = h - 62; y < h - 8; y += 14) pic.line(w / 2 - 12, y, w / 2 + 12, y + 10, 2, P.wood);
    solid(pic, trace.rect(w / 2 - 22, h - 80, 44, 12, 2), P.wood, o);
    solid(pic, trace.poly([w / 2 - 26, h - 80, w / 2, h - 98, w / 2 + 26, h - 80]), P.redDark, o);
  }
  return pic;
}

/** The big walled city (357 × 258): a gate tower over crenellated walls, roofs behind. */
function walledCity(): Pic {
  const w = 357;
  const h = 258;
  const pic = new Pic(w, h);
  groundShadow(pic, w / 2, h - 14, w * 0.47, 14);
  const o = { outline: 3 };
  // The halls scale with s: walls s wide and 0.4 s high, eaves reaching 0.62 s to either side. For
  // s = 80 at x = 90 the walls run from 50 to 130 and the eaves from about 40 to 140.
  for (const [x, y, s, roof] of [
    [90, 120, 80, P.tile],
    [260, 118, 84, P.tile],
    [180, 96, 96, P.redDark],
  ] as const) {
    solid(pic, trace.rect(x - s / 2, y, s, s * 0.4, 2), P.red, o);
    solid(
      pic,
      trace.poly([x - s * 0.62, y + 4, x - s * 0.4, y - s * 0.3, x + s * 0.4, y - s * 0.3, x + s * 0.62, y + 4]),
      roof,
      o,
    );
  }
  wall(pic, 14, w - 14, h - 20, 78, P.stone, 3);
  for (const tx of [26, w - 26]) {
    solid(pic, trace.rect(tx - 22, h - 118, 44, 98, 3), P.stoneDark, o);
    solid(pic, trace.poly([tx - 30, h - 116, tx, h - 146, tx + 30, h - 116]), P.tile, o);
  }
  solid(pic, trace.rect(w / 2 - 60, h - 120, 120, 100, 3), P.stone, o);
  pic.with((c) => {
    c.beginPath();
    c.moveTo(w / 2 - 26, h - 20);
    c.lineTo(w / 2 - 26, h - 66);
    // Going from PI to 0 in the canvas's default clockwise direction passes over the top, which
    // makes the arch. The radius of 26 equals half the gateway's width, so the curve meets both
    // straight sides without a step.
    c.arc(w / 2, h - 66, 26, Math.PI, 0);
    c.lineTo(w / 2 + 26, h - 20);
    c.closePath();
    c.fillStyle = "rgb(43,26,16)";
    c.fill();
  });
  solid(pic, trace.rect(w / 2 - 70, h - 164, 140, 46, 3), P.red, o);
  for (let i = 0; i < 5; i++) pic.rect(w / 2 - 62 + i * 30, h - 160, 6, 40, P.redDark);
  solid(
    pic,
    trace.poly([w / 2 - 96, h - 160, w / 2 - 62, h - 200, w / 2 + 62, h - 200, w / 2 + 96, h - 160]),
    P.tile,
    o,
  );
  pic.line(w / 2 - 62, h - 200, w / 2 + 62, h - 200, 5, P.gold);
  for (const fx of [w / 2 - 50, w / 2 + 50]) {
    pic.line(fx, h - 200, fx, h - 244, 3, P.wood);
    solid(pic, trace.poly([fx, h - 244, fx + 30, h - 236, fx, h - 226]), P.red, { outline: 2 });
  }
  return pic;
}

/** A city's status mark (113 × 60): open to attack, conquered or locked. */
export function cityMark(status: "open" | "passed" | "locked"): Pic {
  const pic = new Pic(113, 60);
  // The colour and the symbol are chosen by two separate chains that both treat locked as the
  // remaining case. A new status would show as locked until it is added to both.
  const face = status === "open" ? P.red : status === "passed" ? P.jade : C.ash;
  ribbon(pic, 16, 16, 81, 32, face);
  if (status === "open") crossedSwords(pic, 56, 31, 30);
  else if (status === "passed") {
    seal(pic, 56, 31, 17, P.gold, "star");
  } else padlock(pic, 56, 30, 28, P.stone);
  return pic;
}

/** The frame behind a stage on the chapter field (140 × 160): a plain shield or a boss's crowned one. */
export function stageFrame(boss: boolean): Pic {
  const pic = new Pic(140, 160);
  const rim = boss ? P.gold : P.stone;
  const face = boss ? P.redDark : rgba("#5a4a3a");
  // The laurels go under the shield, which hides their inner parts. The crown is painted at the
  // end for the opposite reason, so that its base lies over the shield's top edge.
  if (boss) {
    laurel(pic, 70, 84, 56, -1, P.gold);
    laurel(pic, 70, 84, 56, 1, P.gold);
  }
  solid(pic, trace.poly([16, 30, 70, 14, 124, 30, 120, 104, 70, 152, 20, 104]), rim, { outline: 3 });
  // The rim is not stroked: it is the part of the larger shield left showing around this smaller
  // one, about 8 to 13 px wide.
  solid(pic, trace.poly([27, 38, 70, 25, 113, 38, 109, 98, 70, 139, 31, 98]), face, { outline: 2 });
  pic.poly([32, 42, 70, 30, 108, 42, 105, 70, 35, 70], fade(P.white, 0.08));
  if (boss) solid(pic, trace.poly([46, 22, 50, 4, 60, 14, 70, 2, 80, 14, 90, 4, 94, 22]), P.gold, { outline: 2 });
  return pic;
}

/** A row of the auto-battle city list (220 × 64): lit when chosen. */
export function cityRow(selected: boolean): Pic {
  const pic = new Pic(220, 64);
  plate(pic, 2, 2, 216, 60, selected ? P.red : rgba("#5a4636"), { rim: selected ? P.gold : P.stoneDark, r: 10 });
  if (selected) {
    glint(pic, 20, 16, 6);
    // The two arrowheads point outwards and mirror each other about x = 110, the middle of the row
    // (8 and 212 add up to 220).
    pic.poly([8, 32, 18, 24, 18, 40], P.goldLight).poly([212, 32, 202, 24, 202, 40], P.goldLight);
  }
  return pic;
}

/** The demon event's title plate (360 × 120): a dark ribbon between horns of flame, no words. */
export function eventTitle(): Pic {
  const pic = new Pic(360, 120);
  for (const s of [-1, 1]) {
    // The sign s mirrors one horn about the middle, x = 180, with roots at 30 and 330. Every
    // sideways offset is multiplied by s, and an offset added without it would break the symmetry.
    const x = 180 + s * 150;
    solid(pic, trace.poly([x, 96, x + s * 26, 34, x + s * 6, 54, x - s * 4, 14, x - s * 20, 70]), C.lava, {
      outline: 3,
    });
  }
  ribbon(pic, 60, 40, 240, 54, C.purpleDark);
  // PI to 2 PI is the upper half on a canvas, where y grows downwards. The flat side of the gold
  // cap therefore rests at y = 40, on the ribbon's top, and the cap rises to 16.
  solid(pic, trace.poly(arc(180, 40, 40, 24, Math.PI, Math.PI * 2, 12)), P.gold, { outline: 3 });
  pic.ellipse(180, 28, 8, 8, P.red);
  return pic;
}
