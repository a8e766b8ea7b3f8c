/**
 * Bitmap fonts: one picture with a glyph per character. Two descriptions are read: a JSON sheet
 * ("file" and "frames" keyed by character, each frame may carry "xadvance") and the text form with
 * "page" and "char" lines.
 */
import { BitmapFont, type BitmapGlyph } from "../BitmapText";
import type { Texture } from "../texture";

export interface GlyphSpec {
  x: number;
  y: number;
  w: number;
  h: number;
  offX: number;
  offY: number;
  advance: number;
}

export interface BitmapFontSpec {
  file: string;
  lineHeight: number;
  glyphs: Map<string, GlyphSpec>;
}

/** Reads a font description (JSON object or text); an error text when it is neither. */
export function parseFont(content: unknown): BitmapFontSpec | string {
  if (typeof content === "string") {
    const trimmed = content.trim();
    if (trimmed.startsWith("{")) {
      try {
        return parseFont(JSON.parse(trimmed));
      } catch {
        return "font description is corrupt JSON";
      }
    }
    return parseTextFont(trimmed);
  }
  const d = content as { file?: unknown; frames?: unknown; lineHeight?: unknown };
  if (!d || typeof d !== "object" || typeof d.file !== "string" || !d.frames || typeof d.frames !== "object")
    return "font description needs a picture file and frames";
  const glyphs = new Map<string, GlyphSpec>();
  let tallest = 0;
  for (const [ch, raw] of Object.entries(d.frames as Record<string, Record<string, unknown>>)) {
    const n = (k: string, f = 0) => (typeof raw?.[k] === "number" ? (raw[k] as number) : f);
    const g = { x: n("x"), y: n("y"), w: n("w"), h: n("h"), offX: n("offX"), offY: n("offY"), advance: 0 };
    if (!(g.w > 0 && g.h > 0)) continue;
    g.advance = n("xadvance", n("sourceW", g.offX + g.w));
    tallest = Math.max(tallest, n("sourceH", g.offY + g.h));
    glyphs.set(ch, g);
  }
  const lineHeight = typeof d.lineHeight === "number" && d.lineHeight > 0 ? d.lineHeight : tallest;
  return { file: d.file, lineHeight, glyphs };
}

function parseTextFont(text: string): BitmapFontSpec | string {
  let file = "";
  let lineHeight = 0;
  const glyphs = new Map<string, GlyphSpec>();
  for (const line of text.split(/\r?\n/)) {
    const [tag] = line.trim().split(/\s+/, 1);
    const attrs = new Map<string, string>();
    for (const m of line.matchAll(/(\w+)=("([^"]*)"|\S+)/g)) attrs.set(m[1], m[3] ?? m[2]);
    const n = (k: string) => Number(attrs.get(k) ?? 0) || 0;
    if (tag === "common") lineHeight = n("lineHeight");
    else if (tag === "page" && !file) file = attrs.get("file") ?? "";
    else if (tag === "char") {
      const g = { x: n("x"), y: n("y"), w: n("width"), h: n("height"), offX: n("xoffset"), offY: n("yoffset") };
      glyphs.set(String.fromCodePoint(n("id")), { ...g, advance: n("xadvance") || g.w });
    }
  }
  if (!file || glyphs.size === 0) return "font description names no picture or no characters";
  return { file, lineHeight, glyphs };
}

/** The engine's bitmap font for a description and its loaded picture. */
export function createBitmapFont(name: string, texture: Texture, spec: BitmapFontSpec): BitmapFont {
  const glyphs: Record<string, BitmapGlyph> = {};
  for (const [ch, g] of spec.glyphs) {
    const t = texture.createRegion(ch, g.x, g.y, g.w, g.h, g.offX, g.offY, g.offX + g.w, g.offY + g.h);
    glyphs[ch] = { texture: t, xadvance: g.advance };
  }
  return new BitmapFont(name, glyphs, spec.lineHeight > 0 ? { lineHeight: spec.lineHeight } : {});
}

/** Drops the picture a loaded font was cut from. */
export function disposeBitmapFont(font: BitmapFont): void {
  for (const g of font.glyphs.values()) {
    g.texture.base?.dispose();
    break;
  }
}
