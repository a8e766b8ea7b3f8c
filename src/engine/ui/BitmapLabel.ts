/** Text drawn from a bitmap font (digits of rewards and levels); the font is a BitmapFont or a resource key. */
import { type BitmapFont, BitmapText } from "../BitmapText";
import type { TextAlign, VerticalAlign } from "../textLayout";
import { getTextureResolver } from "./textureResolver";
import { UIComponent } from "./UIComponent";

export class BitmapLabel extends UIComponent {
  /** @internal the drawn text */
  readonly bitmapText = new BitmapText();
  private _font: string | BitmapFont | null = null;
  private request = 0;

  constructor(text = "", font: string | BitmapFont | null = null) {
    super();
    this.addChild(this.bitmapText);
    this.bitmapText.text = text;
    if (font) this.font = font;
  }

  get text(): string {
    return this.bitmapText.text;
  }
  set text(v: string) {
    this.bitmapText.text = v;
    this.invalidateSize();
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
  }

  get verticalAlign(): VerticalAlign {
    return this.bitmapText.verticalAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    this.bitmapText.verticalAlign = v;
  }

  private setFont(f: BitmapFont | null): void {
    this.bitmapText.font = f;
    this.invalidateSize();
  }

  protected override measure(): void {
    const t = this.bitmapText;
    t.explicitWidth = Number.NaN;
    t.explicitHeight = Number.NaN;
    this.setMeasuredSize(t.textWidth, t.textHeight);
  }

  protected override updateDisplayList(w: number, h: number): void {
    this.bitmapText.width = w;
    this.bitmapText.height = h;
  }
}
