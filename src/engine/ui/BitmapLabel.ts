/**
 * Text drawn from a bitmap font (digits of rewards and levels); the font is a BitmapFont or a resource key.
 * While the font is missing, or lacks a glyph of the text, the text is drawn plainly instead (`plainText`
 * when set: the words its letter pictures stand for), so the label never shows nothing.
 */
import { type BitmapFont, BitmapText } from "../BitmapText";
import { TextField } from "../TextField";
import type { TextAlign, VerticalAlign } from "../textLayout";
import { getTextureResolver } from "./textureResolver";
import { UIComponent } from "./UIComponent";

export class BitmapLabel extends UIComponent {
  /** @internal the drawn text */
  readonly bitmapText = new BitmapText();
  /** @internal the plain text drawn while the font cannot draw the text */
  readonly plain = new TextField();
  private _font: string | BitmapFont | null = null;
  private _plainText = "";
  private request = 0;

  constructor(text = "", font: string | BitmapFont | null = null) {
    super();
    this.addChild(this.bitmapText);
    this.plain.size = 30;
    this.plain.bold = true;
    this.plain.textColor = 0xfff4c8;
    this.plain.stroke = 2;
    this.plain.strokeColor = 0x3a2410;
    this.plain.visible = false;
    this.addChild(this.plain);
    this.bitmapText.text = text;
    if (font) this.font = font;
    else this.syncPlain();
  }

  get text(): string {
    return this.bitmapText.text;
  }
  set text(v: string) {
    this.bitmapText.text = v;
    this.syncPlain();
  }

  /** What the plain form reads when the font cannot draw the text; empty: the text itself. */
  get plainText(): string {
    return this._plainText;
  }
  set plainText(v: string) {
    this._plainText = v ?? "";
    this.syncPlain();
  }

  /** Size of the plain form. */
  get plainSize(): number {
    return this.plain.size;
  }
  set plainSize(v: number) {
    this.plain.size = v;
    this.invalidateSize();
  }

  /** Colour of the plain form. */
  get plainColor(): number {
    return this.plain.textColor;
  }
  set plainColor(v: number) {
    this.plain.textColor = v;
  }

  /** Whether the text is drawn plainly now. */
  get isPlain(): boolean {
    return this.plain.visible;
  }

  /** The font, or the resource key of a bitmap font ("num3_ttf_fnt"). */
  get font(): string | BitmapFont | null {
    return this._font;
  }
  set font(v: string | BitmapFont | null) {
    if (v === this._font) return;
    this._font = v || null;
    const req = ++this.request;
    if (typeof v !== "string") this.setFont(v ?? null);
    else if (!v) this.setFont(null);
    else getTextureResolver().resolveFont(v, (f) => req === this.request && this.setFont(f), this);
  }

  get letterSpacing(): number {
    return this.bitmapText.letterSpacing;
  }
  set letterSpacing(v: number) {
    this.bitmapText.letterSpacing = v;
    this.invalidateSize();
  }

  get lineSpacing(): number {
    return this.bitmapText.lineSpacing;
  }
  set lineSpacing(v: number) {
    this.bitmapText.lineSpacing = v;
    this.invalidateSize();
  }

  get textAlign(): TextAlign {
    return this.bitmapText.textAlign;
  }
  set textAlign(v: TextAlign) {
    this.bitmapText.textAlign = v;
    this.plain.textAlign = v;
  }

  get verticalAlign(): VerticalAlign {
    return this.bitmapText.verticalAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    this.bitmapText.verticalAlign = v;
    this.plain.verticalAlign = v;
  }

  private setFont(f: BitmapFont | null): void {
    this.bitmapText.font = f;
    this.syncPlain();
  }

  /** Plain while the font is missing or lacks a glyph of the text (spaces need none). */
  private syncPlain(): void {
    const text = this.bitmapText.text;
    const font = this.bitmapText.font;
    const plain = text !== "" && (!font || [...text].some((ch) => ch !== " " && ch !== "\n" && !font.glyphs.has(ch)));
    this.plain.visible = plain;
    this.bitmapText.visible = !plain;
    this.plain.text = plain ? this._plainText || text : "";
    this.invalidateSize();
  }

  protected override measure(): void {
    const t = this.plain.visible ? this.plain : this.bitmapText;
    t.explicitWidth = Number.NaN;
    t.explicitHeight = Number.NaN;
    this.setMeasuredSize(t.textWidth, t.textHeight);
  }

  protected override updateDisplayList(w: number, h: number): void {
    this.bitmapText.width = w;
    this.bitmapText.height = h;
    this.plain.width = w;
    this.plain.height = h;
  }
}
