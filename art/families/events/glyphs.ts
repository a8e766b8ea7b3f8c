/**
 * The emblems the event pictures carry: small objects drawn in an s × s box round (cx, cy) in the
 * direction's fill, on icons, plates, seals and rows.
 */
import type { Pic } from "../../lib/paint";
import { ARMS } from "./armGlyphs";
import { BEASTS } from "./beastGlyphs";
import type { Draw } from "./glyphKit";
import { NATURE } from "./natureGlyphs";
import { SIGNS } from "./signGlyphs";
import { THINGS } from "./thingGlyphs";
import { TREASURE } from "./treasureGlyphs";

export { chest } from "./glyphKit";

/** Emblems by name. */
export const GLYPHS: Record<string, Draw> = { ...TREASURE, ...ARMS, ...THINGS, ...NATURE, ...BEASTS, ...SIGNS };

/** Draws an emblem by name (nothing for an unknown name). */
export function glyph(p: Pic, name: string, x: number, y: number, s: number): void {
  GLYPHS[name]?.(p, x, y, s);
}
