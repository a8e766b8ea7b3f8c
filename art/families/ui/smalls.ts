/** Small icons of panels: reward chests, recovery, attachment, recommendation and awakening marks. */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { fade, mix, P, rgba } from "../../lib/paint";
import { Pic, type RGBA } from "../../lib/pic";
import { emblem } from "./emblems";
import { Box, circle } from "./ink";
import { badge } from "./kit";

/** The chests of the limited tasks' bar, one per box from the first: wood, bronze, silver, gold. */
const CHESTS: readonly (readonly [RGBA, RGBA])[] = [
  [P.woodLight, P.steel],
  [rgba("#a0522d"), rgba("#c98a4a")],
  [P.blue, rgba("#d6dadc")],
  [P.red, P.gold],
];

/** A limited-task chest (90 × 90): shut, or open with its light out. */
export function chest(i: number, open: boolean): Pic {
  const [body, metal] = CHESTS[Math.min(i, CHESTS.length - 1)];
  const pic = new Pic(90, 90);
  const b = new Box(pic, 45, 47, 84, 2.5);
  pic.ellipse(45, 84, 34, 5, fade(P.ink, 0.25));
  if (open) {
    pic.glow(45, 42, 40, fade(P.goldLight, 0.9));
    b.body((c) => c.roundRect(12, 8, 76, 24, 10), mix(body, P.white, 0.15));
  }
  b.body((c) => c.roundRect(12, 46, 76, 42, 5), body);
  if (!open) b.body((c) => c.roundRect(12, 22, 76, 30, 13), mix(body, P.white, 0.15));
  else
    b.flat((c) => c.roundRect(18, 46, 64, 10, 2), P.ink, 0.6)
      .glint(50, 36, 12)
      .glint(28, 30, 6);
  for (const x of [22, 78]) b.body((c) => c.rect(x - 5, open ? 46 : 22, 10, open ? 42 : 66), metal, { light: false });
  b.body((c) => c.roundRect(42, 42, 16, 20, 3), metal);
  return pic;
}

/** The recovery mark of the business rows (40 × 40): a jade arrow circling back. */
export function recovery(): Pic {
  const pic = new Pic(40, 40);
  const b = new Box(pic, 20, 20, 40, 2);
  const arc = (c: SKRSContext2D) => c.arc(50, 52, 30, Math.PI * 0.85, Math.PI * 2.35);
  b.stroke(arc, 18, P.ink, "butt").stroke(arc, 11, P.jadeLight, "butt");
  b.body((c) => {
    c.moveTo(54, 4);
    c.lineTo(84, 24);
    c.lineTo(52, 40);
    c.closePath();
  }, P.jadeLight);
  return pic;
}

/** The attachment mark of a mail (40 × 40): a small gift with a gold clasp. */
export function attachment(): Pic {
  const pic = new Pic(40, 40);
  emblem("gift")(new Box(pic, 20, 20, 38, 1.5));
  return pic;
}

/** The recommendation badge of a hero card (40 × 40): a red seal with a gold star and ribbon tails. */
export function recommended(): Pic {
  const pic = new Pic(40, 40);
  const b = new Box(pic, 20, 20, 40, 1.5);
  b.body((c) => {
    c.moveTo(30, 60);
    c.lineTo(22, 96);
    c.lineTo(36, 88);
    c.lineTo(46, 98);
    c.lineTo(50, 62);
  }, P.redDark);
  b.body((c) => {
    c.moveTo(70, 60);
    c.lineTo(78, 96);
    c.lineTo(64, 88);
    c.lineTo(54, 98);
    c.lineTo(50, 62);
  }, P.redDark);
  b.body(circle(50, 42, 36), P.red).body((c) => c.arc(50, 42, 28, 0, Math.PI * 2), P.gold, { light: false });
  emblem("star")(new Box(pic, 20, 16.8, 20, 1.2));
  return pic;
}

/** The awakening mark of the hero panel (36 × 36): a purple badge with a flame. */
export function awakening(): Pic {
  return badge(new Pic(36, 36), 18, 17, 17, rgba("#6a3a7a"), "flame");
}

/** The limited tasks' row icon (44 × 44): a red badge with an hourglass. */
export function limitIcon(): Pic {
  return badge(new Pic(44, 44), 22, 21, 20, P.redDark, "hourglass");
}
