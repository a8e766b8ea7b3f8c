/** Text drawn from a bitmap font: one texture per character. */
import { logOnce } from "./log";
import { TextBlock } from "./TextBlock";
import { alignOffset } from "./textLayout";
import type { Texture } from "./texture";

export interface BitmapGlyph {
  texture: Texture;
  /** Pen advance after the glyph; defaults to the texture width. */
  xadvance?: number;
}

/** Glyph textures by character. */
export class BitmapFont {
  /**
   * Keys are looked up one code point at a time during layout, so a key longer than one character
   * is never matched.
   */
  readonly glyphs = new Map<string, BitmapGlyph>();
  /** Height of a line; defaults to the tallest glyph. */
  readonly lineHeight: number;
  /** Advance of a space (or a character the font lacks); defaults to half the line height. */
  readonly spaceWidth: number;

  constructor(
    readonly name: string,
    glyphs: Record<string, Texture | BitmapGlyph>,
    options: { lineHeight?: number; spaceWidth?: number } = {},
  ) {
    let tallest = 0;
    for (const [ch, g] of Object.entries(glyphs)) {
      const glyph = "texture" in g ? g : { texture: g };
      this.glyphs.set(ch, glyph);
      tallest = Math.max(tallest, glyph.texture.height);
    }
    // A zero or negative line height falls back to the tallest glyph, while an explicit
    // `spaceWidth` of 0 is kept because only null or undefined triggers the default.
    this.lineHeight = options.lineHeight && options.lineHeight > 0 ? options.lineHeight : tallest;
    this.spaceWidth = options.spaceWidth ?? this.lineHeight / 2;
  }
}

/** One placed glyph (own coordinates). */
export interface PlacedGlyph {
  texture: Texture;
  x: number;
  y: number;
}

export class BitmapText extends TextBlock {
  #text = "";
  #font: BitmapFont | null = null;
  /**
   * The last layout, or null when it must be redone. Callers share this one object, so its glyph
   * list must not be modified.
   */
  #cache: { glyphs: PlacedGlyph[]; textWidth: number; textHeight: number } | null = null;

  constructor(font: BitmapFont | null = null, text = "") {
    super();
    this.#font = font;
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }
  set text(v: string) {
    // Null and undefined become empty text and other values are converted, so the number 120 shows
    // as "120".
    v = v === undefined || v === null ? "" : String(v);
    if (v !== this.#text) {
      this.#text = v;
      this.#changed();
    }
  }

  get font(): BitmapFont | null {
    return this.#font;
  }
  set font(v: BitmapFont | null) {
    if (v !== this.#font) {
      this.#font = v;
      this.#changed();
    }
  }

  /** The glyphs to draw, placed by alignment within an explicit size. */
  get glyphs(): readonly PlacedGlyph[] {
    return this.#layout().glyphs;
  }

  /**
   * Explicit size setters in the base class also end up here, which matters because alignment
   * depends on the box size as well as on text and font.
   */
  override invalidateContent(): void {
    this.#cache = null;
    super.invalidateContent();
  }

  protected textSize(): { textWidth: number; textHeight: number } {
    return this.#layout();
  }

  #layout(): { glyphs: PlacedGlyph[]; textWidth: number; textHeight: number } {
    if (this.#cache) return this.#cache;
    const font = this.#font;
    const glyphs: PlacedGlyph[] = [];
    // Without a font or text even the height is 0, not one line.
    if (!font || this.#text === "") return (this.#cache = { glyphs, textWidth: 0, textHeight: 0 });
    const letterSpacing = this.letterSpacing;
    const lineSpacing = this.lineSpacing;
    const lines = this.#text.replace(/\r\n?/g, "\n").split("\n");
    const widths: number[] = [];
    const rows: PlacedGlyph[][] = [];
    for (const line of lines) {
      let x = 0;
      const row: PlacedGlyph[] = [];
      // Iterates by code point, so a surrogate pair is one lookup.
      for (const ch of line) {
        const g = font.glyphs.get(ch);
        if (!g) {
          if (ch !== " ") logOnce(`bitmapfont:${font.name}:${ch}`, `bitmap font "${font.name}" has no glyph "${ch}"`);
          // A missing glyph leaves a gap as wide as a space instead of closing up.
          x += font.spaceWidth + letterSpacing;
          continue;
        }
        row.push({ texture: g.texture, x, y: 0 });
        x += (g.xadvance ?? g.texture.width) + letterSpacing;
      }
      // Drops the spacing after the last character: two glyphs advancing 10 with spacing 2 reach x
      // = 24, giving width 22. Negative spacing cannot push the width below 0.
      widths.push(Math.max(0, x - (line.length > 0 ? letterSpacing : 0)));
      rows.push(row);
    }
    const textWidth = Math.max(...widths);
    // Line spacing counts only between lines: three lines of 20 with spacing 5 give 70.
    const textHeight = lines.length * font.lineHeight + (lines.length - 1) * lineSpacing;
    const boxW = Number.isNaN(this.explicitWidth) ? textWidth : this.explicitWidth;
    const boxH = Number.isNaN(this.explicitHeight) ? textHeight : this.explicitHeight;
    const top = alignOffset(this.verticalAlign, boxH - textHeight);
    // Each line is shifted by its own leftover width, and its glyphs share one top edge, whatever
    // their heights.
    rows.forEach((row, i) => {
      const dx = alignOffset(this.textAlign, boxW - widths[i]);
      const y = top + i * (font.lineHeight + lineSpacing);
      for (const g of row) glyphs.push({ texture: g.texture, x: g.x + dx, y });
    });
    return (this.#cache = { glyphs, textWidth, textHeight });
  }

  #changed(): void {
    this.invalidateContent();
  }
}
