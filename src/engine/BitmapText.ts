/** Text drawn from a bitmap font: one texture per character. */
import { DisplayObject } from "./DisplayObject";
import type { Rectangle } from "./geom";
import { logOnce } from "./log";
import { alignOffset, cleanTextAlign, cleanVerticalAlign, type TextAlign, type VerticalAlign } from "./textLayout";
import type { Texture } from "./texture";

export interface BitmapGlyph {
  texture: Texture;
  /** Pen advance after the glyph; defaults to the texture width. */
  xadvance?: number;
}

/** Glyph textures by character. */
export class BitmapFont {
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

export class BitmapText extends DisplayObject {
  #text = "";
  #font: BitmapFont | null = null;
  #letterSpacing = 0;
  #lineSpacing = 0;
  #textAlign: TextAlign = "left";
  #verticalAlign: VerticalAlign = "top";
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

  get letterSpacing(): number {
    return this.#letterSpacing;
  }
  set letterSpacing(v: number) {
    this.#letterSpacing = Number.isFinite(v) ? v : 0;
    this.#changed();
  }

  get lineSpacing(): number {
    return this.#lineSpacing;
  }
  set lineSpacing(v: number) {
    this.#lineSpacing = Number.isFinite(v) ? v : 0;
    this.#changed();
  }

  get textAlign(): TextAlign {
    return this.#textAlign;
  }
  set textAlign(v: TextAlign) {
    this.#textAlign = cleanTextAlign(v);
    this.#changed();
  }

  get verticalAlign(): VerticalAlign {
    return this.#verticalAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    this.#verticalAlign = cleanVerticalAlign(v);
    this.#changed();
  }

  get textWidth(): number {
    return this.#layout().textWidth;
  }

  get textHeight(): number {
    return this.#layout().textHeight;
  }

  /** The glyphs to draw, placed by alignment within an explicit size. */
  get glyphs(): readonly PlacedGlyph[] {
    return this.#layout().glyphs;
  }

  override invalidateContent(): void {
    this.#cache = null;
    super.invalidateContent();
  }

  protected override measureContent(out: Rectangle): void {
    const l = this.#layout();
    out.setTo(0, 0, l.textWidth, l.textHeight);
  }

  #layout(): { glyphs: PlacedGlyph[]; textWidth: number; textHeight: number } {
    if (this.#cache) return this.#cache;
    const font = this.#font;
    const glyphs: PlacedGlyph[] = [];
    if (!font || this.#text === "") return (this.#cache = { glyphs, textWidth: 0, textHeight: 0 });
    const lines = this.#text.replace(/\r\n?/g, "\n").split("\n");
    const widths: number[] = [];
    const rows: PlacedGlyph[][] = [];
    for (const line of lines) {
      let x = 0;
      const row: PlacedGlyph[] = [];
      for (const ch of line) {
        const g = font.glyphs.get(ch);
        if (!g) {
          if (ch !== " ") logOnce(`bitmapfont:${font.name}:${ch}`, `bitmap font "${font.name}" has no glyph "${ch}"`);
          x += font.spaceWidth + this.#letterSpacing;
          continue;
        }
        row.push({ texture: g.texture, x, y: 0 });
        x += (g.xadvance ?? g.texture.width) + this.#letterSpacing;
      }
      widths.push(Math.max(0, x - (line.length > 0 ? this.#letterSpacing : 0)));
      rows.push(row);
    }
    const textWidth = Math.max(...widths);
    const textHeight = lines.length * font.lineHeight + (lines.length - 1) * this.#lineSpacing;
    const boxW = Number.isNaN(this.explicitWidth) ? textWidth : this.explicitWidth;
    const boxH = Number.isNaN(this.explicitHeight) ? textHeight : this.explicitHeight;
    const top = alignOffset(this.#verticalAlign, boxH - textHeight);
    rows.forEach((row, i) => {
      const dx = alignOffset(this.#textAlign, boxW - widths[i]);
      const y = top + i * (font.lineHeight + this.#lineSpacing);
      for (const g of row) glyphs.push({ texture: g.texture, x: g.x + dx, y });
    });
    return (this.#cache = { glyphs, textWidth, textHeight });
  }

  #changed(): void {
    this.invalidateContent();
  }
}
