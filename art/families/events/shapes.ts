/**
 * The shapes every event picture is built from, gathered in one place, and the builders of whole
 * pictures of one shape: a seal, a button, a plate, a tag, a badge or a bare emblem.
 */
import type { Picture } from "../../lib/family";
import { fade, mix, P, type RGBA } from "../../lib/paint";
import { lightOf, shadeOf } from "../../lib/style";
import { art } from "./base";
import { glyph } from "./glyphs";
import { halo, medallion } from "./panels";
import { button, type PlateEnds, plate, tag } from "./plates";
import { type SealMark, seal } from "./seals";

export * from "./base";
export * from "./panels";
export * from "./plates";
export * from "./seals";
export { fade, lightOf, mix, P, shadeOf };

/** A seal stamp filling a w × h picture. */
export function stampArt(
  path: string,
  w: number,
  h: number,
  ink: RGBA,
  mark: SealMark,
  o: { square?: boolean; tilt?: number } = {},
): Picture {
  return art(path, w, h, (p) => seal(p, w / 2, h / 2, Math.min(h * 0.42, (w * 0.44) / 1.35), ink, mark, o));
}

/** A button face filling a w × h picture. */
export function buttonArt(path: string, w: number, h: number, face: RGBA, mark?: string): Picture {
  return art(path, w, h, (p) => button(p, 0, 0, w, h, face, mark));
}

/** A title plate filling a w × h picture. */
export function plateArt(
  path: string,
  w: number,
  h: number,
  face: RGBA,
  o: { ends?: PlateEnds; emblem?: string } = {},
): Picture {
  return art(path, w, h, (p) => plate(p, 0, h * 0.06, w, h * 0.88, face, o));
}

/** A tag filling a w × h picture. */
export function tagArt(path: string, w: number, h: number, face: RGBA): Picture {
  return art(path, w, h, (p) => tag(p, 1, 1, w - 2, h - 2, face));
}

/** An emblem on a round gold badge filling a w × h picture. */
export function iconArt(path: string, w: number, h: number, face: RGBA, emblem: string): Picture {
  return art(path, w, h, (p) => medallion(p, w / 2, h / 2, Math.min(w, h) / 2 - 2, face, emblem));
}

/** A bare emblem filling a w × h picture. */
export function glyphArt(path: string, w: number, h: number, emblem: string, glow?: RGBA): Picture {
  return art(path, w, h, (p) => {
    if (glow) halo(p, w / 2, h / 2, Math.min(w, h) * 0.5, glow);
    glyph(p, emblem, w / 2, h / 2, Math.min(w, h) * 0.92);
  });
}
