/** Button plates and button icons; the labels over them write the words. */
import { fade, P, rgba } from "../../lib/paint";
import { Pic, type RGBA } from "../../lib/pic";
import { glint, trace } from "../../lib/style";
import { emblem } from "./emblems";
import { Box } from "./ink";
import { badge, plate } from "./kit";

/** A plate with a chevron pair at its right end: a way to somewhere. */
export function goPlate(w: number, h: number, face: RGBA): Pic {
  const pic = plate(w, h, face);
  const b = new Box(pic, w - h * 0.55, h / 2 - 1, h * 0.5, 2);
  for (const x of [30, 60])
    b.body(trace.poly([x - 14, 20, x + 14, 50, x - 14, 80, x - 24, 70, x - 4, 50, x - 24, 30]), P.goldLight);
  return pic;
}

/** A plate with sparkles at both ends: something to take. */
export function claimPlate(w: number, h: number, face: RGBA): Pic {
  const pic = plate(w, h, face, P.goldLight);
  for (const [x, y, r] of [
    [h * 0.42, h * 0.38, h * 0.14],
    [h * 0.62, h * 0.62, h * 0.08],
    [w - h * 0.42, h * 0.38, h * 0.14],
    [w - h * 0.62, h * 0.62, h * 0.08],
  ])
    glint(pic, x, y, r, P.goldLight);
  return pic;
}

/** A plate with an emblem at its left end, the caption to its right (the settings' link buttons). */
export function iconPlate(w: number, h: number, face: RGBA, name: string): Pic {
  const pic = plate(w, h, face);
  emblem(name)(new Box(pic, h * 0.42, h / 2 - 2, h * 0.46, 1.5));
  return pic;
}

/** The bag's Use icon (48 × 48): a jade badge with an opened pouch. */
export function useIcon(): Pic {
  return badge(new Pic(48, 48), 24, 23, 22, P.jadeDark, "pouch");
}

/** A round close button's face (56 × 56): a red disc with a cross. */
export function closeDisc(): Pic {
  const pic = new Pic(56, 56);
  badge(pic, 28, 27, 26, P.red);
  const b = new Box(pic, 28, 27, 56, 2.5);
  b.rod(34, 34, 66, 66, 9, P.cream).rod(66, 34, 34, 66, 9, P.cream);
  return pic;
}

/** The become-stronger button (96 × 96): a red badge with a flame and a rising arrow. */
export function strongButton(): Pic {
  const pic = new Pic(96, 96);
  pic.glow(48, 48, 48, fade(P.goldLight, 0.7));
  badge(pic, 48, 48, 40, P.redDark, "flame");
  emblem("up")(new Box(pic, 70, 68, 36, 2));
  return pic;
}

/** The native login's retry button (320 × 96): a vermilion plate with a gate and an entering arrow. */
export function loginButton(): Pic {
  const pic = plate(320, 96, P.red);
  emblem("gate")(new Box(pic, 160, 46, 64, 2.5));
  const b = new Box(pic, 160, 46, 64, 2.5);
  b.rod(0, 56, 38, 56, 8, P.goldLight).body(trace.poly([36, 42, 52, 56, 36, 70]), P.goldLight);
  return pic;
}

/** Face colours of the plates. */
export const FACE = {
  vermilion: rgba("#c8462c"),
  jade: P.jade,
  slate: rgba("#6c7a82"),
  blue: P.blue,
  wood: P.woodLight,
} as const;
