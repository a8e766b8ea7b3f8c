/** Small marks of the interface: the tutorial finger, red dots, locks and arrows. */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { fade, P, rgba } from "../../lib/paint";
import { Pic } from "../../lib/pic";
import { glint, solid, trace } from "../../lib/style";
import { emblem } from "./emblems";
import { Box, circle } from "./ink";

const SKIN = rgba("#f6d2a2");

/**
 * The tutorial finger, 72 × 86. The game puts the picture's top-left corner on the target and turns
 * it about that corner, so the fingertip sits at the corner and the hand trails down to the right.
 */
export function finger(): Pic {
  const pic = new Pic(72, 86);
  const o = { outline: 2.5, depth: 3 };
  pic.with((c) => {
    c.translate(5, 4);
    c.rotate((-38 * Math.PI) / 180);
    c.scale(0.84, 0.84);
    // Shadow of the whole hand, a little down and right.
    c.save();
    c.translate(3, 2);
    c.beginPath();
    c.roundRect(-9, -2, 18, 46, 9);
    c.roundRect(-12, 34, 42, 38, 12);
    c.fillStyle = "rgba(43,26,16,0.3)";
    c.fill();
    c.restore();
    solid(pic, trace.rect(-12, 70, 44, 18, 5), P.red, o);
    solid(pic, trace.rect(-12, 70, 44, 6, 3), P.gold, { ...o, light: false });
    solid(pic, trace.rect(-12, 34, 42, 40, 13), SKIN, o);
    for (let i = 0; i < 3; i++) solid(pic, trace.rect(6, 38 + i * 10, 26, 11, 5.5), SKIN, o);
    solid(pic, trace.ellipse(-10, 56, 7, 14), SKIN, o);
    solid(pic, trace.rect(-8, -1, 16, 46, 8), SKIN, o);
    c.beginPath();
    c.ellipse(0, 6, 4.5, 5, 0, 0, Math.PI * 2);
    c.fillStyle = "rgba(255,250,240,0.85)";
    c.fill();
  });
  return pic;
}

/** A 28 × 28 red dot; `rim` circles it in white. */
export function redDot(rim: boolean): Pic {
  const pic = new Pic(28, 28);
  if (rim) {
    pic.ellipse(14, 15, 13, 13, fade(P.ink, 0.35)).ellipse(14, 14, 13, 13, P.white);
    solid(pic, trace.ellipse(14, 14, 10, 10), rgba("#d8382c"), { outline: 1.5, depth: 2.5 });
  } else solid(pic, trace.ellipse(14, 14, 12, 12), rgba("#d8382c"), { outline: 2, depth: 3 });
  pic.ellipse(10, 9.5, 4, 2.6, fade(P.white, 0.95));
  return glint(pic, 18, 18, 2.2, fade(P.white, 0.6));
}

/** The next feature's lock (72 × 72), shut or opened with a glow. */
export function lock(open: boolean): Pic {
  const pic = new Pic(72, 72);
  if (!open) {
    emblem("lock")(new Box(pic, 36, 37, 64, 2.5));
    return pic;
  }
  pic.glow(36, 40, 34, fade(P.goldLight, 0.9));
  const b = new Box(pic, 36, 38, 62, 2.5);
  const shackle = (c: SKRSContext2D) => {
    c.moveTo(30, 50);
    c.lineTo(30, 24);
    c.arc(50, 24, 20, Math.PI, 0);
    c.lineTo(70, 32);
  };
  b.stroke(shackle, 16, P.ink, "butt").stroke(shackle, 9, P.steel, "butt");
  b.body(trace.rect(20, 46, 60, 46, 8), P.gold).body(circle(50, 66, 7), P.jade, { light: false });
  b.glint(84, 20, 10).glint(14, 80, 7, P.goldLight);
  return pic;
}

/** A world's state mark in the world list (44 × 44): smooth (a jade leaf), busy (a flame), closed (a wrench). */
export function worldState(state: "lv" | "huo" | "wh"): Pic {
  const pic = new Pic(44, 44);
  const face = state === "lv" ? P.jadeDark : state === "huo" ? P.redDark : rgba("#5c5c58");
  solid(pic, trace.ellipse(22, 22, 20, 20), face, { outline: 2 });
  const b = new Box(pic, 22, 22, 30, 1.5);
  if (state === "lv") {
    b.body(trace.ellipse(50, 50, 22, 38), P.jadeLight).stroke(
      (c) => {
        c.moveTo(50, 16);
        c.lineTo(50, 86);
      },
      5,
      P.jadeDark,
    );
  } else if (state === "huo") emblem("flame")(b);
  else {
    b.rod(28, 72, 62, 38, 14, P.steel);
    b.body(circle(66, 34, 22), P.steel).flat(circle(78, 22, 11), face);
  }
  return pic;
}

/** A 40 × 40 gold double chevron pointing up or down. */
export function arrow(up: boolean): Pic {
  const pic = new Pic(40, 40);
  const b = new Box(pic, 20, 20, 40, 2);
  const chevron = (y: number) =>
    up
      ? [10, y + 16, 50, y - 8, 90, y + 16, 90, y + 34, 50, y + 10, 10, y + 34]
      : [10, y - 16, 50, y + 8, 90, y - 16, 90, y - 34, 50, y - 10, 10, y - 34];
  b.body(trace.poly(chevron(up ? 56 : 44)), P.goldDark).body(trace.poly(chevron(up ? 26 : 74)), P.gold);
  return pic;
}
