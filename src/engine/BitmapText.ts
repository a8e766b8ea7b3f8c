/** Text drawn from a bitmap font: one texture per character. */
import { DisplayObject } from "./DisplayObject";
import type { Rectangle } from "./geom";
import { logOnce } from "./log";
import type { TextAlign, VerticalAlign } from "./textLayout";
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
  private _text = "";
  private _font: BitmapFont | null = null;
  private _letterSpacing = 0;
  private _lineSpacing = 0;
  private _textAlign: TextAlign = "left";
  private _verticalAlign: VerticalAlign = "top";
  private cache: { glyphs: PlacedGlyph[]; textWidth: number; textHeight: number } | null = null;

  constructor(font: BitmapFont | null = null, text = "") {
    super();
    this._font = font;
    this._text = text;
  }

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    v = v === undefined || v === null ? "" : String(v);
    if (v !== this._text) {
      this._text = v;
      this.changed();
    }
  }

  get font(): BitmapFont | null {
    return this._font;
  }
  set font(v: BitmapFont | null) {
    if (v !== this._font) {
      this._font = v;
      this.changed();
    }
  }

  get letterSpacing(): number {
    return this._letterSpacing;
  }
  set letterSpacing(v: number) {
    this._letterSpacing = Number.isFinite(v) ? v : 0;
    this.changed();
  }

  get lineSpacing(): number {
    return this._lineSpacing;
  }
  set lineSpacing(v: number) {
    this._lineSpacing = Number.isFinite(v) ? v : 0;
    this.changed();
  }

  get textAlign(): TextAlign {
    return this._textAlign;
  }
  set textAlign(v: TextAlign) {
    this._textAlign = v === "center" || v === "right" ? v : "left";
    this.changed();
  }

  get verticalAlign(): VerticalAlign {
    return this._verticalAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    this._verticalAlign = v === "middle" || v === "bottom" ? v : "top";
    this.changed();
  }

  get textWidth(): number {
    return this.layout().textWidth;
  }

  get textHeight(): number {
    return this.layout().textHeight;
  }

  /** The glyphs to draw, placed by alignment within an explicit size. */
  get glyphs(): readonly PlacedGlyph[] {
    return this.layout().glyphs;
  }

  override invalidateContent(): void {
    this.cache = null;
    super.invalidateContent();
  }

  protected override measureContent(out: Rectangle): void {
    const l = this.layout();
    out.setTo(0, 0, l.textWidth, l.textHeight);
  }

  private layout(): { glyphs: PlacedGlyph[]; textWidth: number; textHeight: number } {
    if (this.cache) return this.cache;
    const font = this._font;
    const glyphs: PlacedGlyph[] = [];
    if (!font || this._text === "") return (this.cache = { glyphs, textWidth: 0, textHeight: 0 });
    const lines = this._text.replace(/\r\n?/g, "\n").split("\n");
    const widths: number[] = [];
    const rows: PlacedGlyph[][] = [];
    for (const line of lines) {
      let x = 0;
      const row: PlacedGlyph[] = [];
      for (const ch of line) {
        const g = font.glyphs.get(ch);
        if (!g) {
          if (ch !== " ") logOnce(`bitmapfont:${font.name}:${ch}`, `bitmap font "${font.name}" has no glyph "${ch}"`);
          x += font.spaceWidth + this._letterSpacing;
          continue;
        }
        row.push({ texture: g.texture, x, y: 0 });
        x += (g.xadvance ?? g.texture.width) + this._letterSpacing;
      }
      widths.push(Math.max(0, x - (line.length > 0 ? this._letterSpacing : 0)));
      rows.push(row);
    }
    const textWidth = Math.max(...widths);
    const textHeight = lines.length * font.lineHeight + (lines.length - 1) * this._lineSpacing;
    const boxW = Number.isNaN(this.explicitWidth) ? textWidth : this.explicitWidth;
    const boxH = Number.isNaN(this.explicitHeight) ? textHeight : this.explicitHeight;
    const top =
      this._verticalAlign === "middle" ? (boxH - textHeight) / 2 : this._verticalAlign === "bottom" ? boxH - textHeight : 0;
    rows.forEach((row, i) => {
      const free = boxW - widths[i];
      const dx = this._textAlign === "center" ? free / 2 : this._textAlign === "right" ? free : 0;
      const y = top + i * (font.lineHeight + this._lineSpacing);
      for (const g of row) glyphs.push({ texture: g.texture, x: g.x + dx, y });
    });
    return (this.cache = { glyphs, textWidth, textHeight });
  }

  private changed(): void {
    this.invalidateContent();
  }
}
