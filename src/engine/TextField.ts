/**
 * Text, plain (`text`) or as styled runs (`textFlow`), laid out by the engine's own layout so that
 * headless tests and the browser agree. Without an explicit width it is as wide as its text; with
 * one, `wordWrap` breaks lines at it. A tap on a run with an href dispatches TextEvent.LINK (the
 * field must be touch-enabled to receive taps).
 */
import type { Rectangle } from "./geom";
import { TextBlock } from "./TextBlock";
import { TextEvent } from "./TextEvent";
import { type LaidPiece, layoutText, type TextLayoutResult, type TextRun, type TextStyle } from "./textLayout";
import { getTextMeasurer, textMeasurerRevision } from "./textMeasure";

type Settable = Omit<TextStyle, "href">;

export class TextField extends TextBlock {
  /** Font list used when none is set: Latin first, then the CJK fonts the game's texts need. */
  static defaultFontFamily = "Arial, 'Noto Sans CJK TC', 'Noto Sans TC', 'Microsoft JhengHei', sans-serif";
  static defaultSize = 30;
  static defaultColor = 0xffffff;

  #text = "";
  #flow: TextRun[] | null = null;
  #style: Settable = {
    fontFamily: TextField.defaultFontFamily,
    size: TextField.defaultSize,
    textColor: TextField.defaultColor,
    bold: false,
    italic: false,
    stroke: 0,
    strokeColor: 0,
    underline: false,
  };
  #wordWrap = false;
  #multiline = false;
  #layoutCache: TextLayoutResult | null = null;
  #layoutMeasurer = 0;

  constructor(text = "") {
    super();
    this.text = text;
  }

  /** Plain text; setting it replaces any text flow. Reading gives the flow's texts joined. */
  get text(): string {
    return this.#flow ? this.#flow.map((r) => r.text).join("") : this.#text;
  }
  set text(v: string) {
    v = v === undefined || v === null ? "" : String(v);
    if (v === this.#text && !this.#flow) return;
    this.#text = v;
    this.#flow = null;
    this.#changed();
  }

  /** Styled runs; null or empty goes back to plain text "". The runs are copied. */
  get textFlow(): readonly TextRun[] | null {
    return this.#flow;
  }
  set textFlow(v: readonly TextRun[] | null) {
    this.#flow =
      v && v.length > 0 ? v.map((r) => ({ text: String(r.text ?? ""), style: r.style && { ...r.style } })) : null;
    this.#text = "";
    this.#changed();
  }

  get fontFamily(): string {
    return this.#style.fontFamily;
  }
  set fontFamily(v: string) {
    this.#setStyle("fontFamily", v || TextField.defaultFontFamily);
  }

  get size(): number {
    return this.#style.size;
  }
  set size(v: number) {
    this.#setStyle("size", Number.isFinite(v) && v > 0 ? v : TextField.defaultSize);
  }

  /** 0xRRGGBB. */
  get textColor(): number {
    return this.#style.textColor;
  }
  set textColor(v: number) {
    this.#setStyle("textColor", Number.isFinite(v) ? v >>> 0 : 0);
  }

  get bold(): boolean {
    return this.#style.bold;
  }
  set bold(v: boolean) {
    this.#setStyle("bold", !!v);
  }

  get italic(): boolean {
    return this.#style.italic;
  }
  set italic(v: boolean) {
    this.#setStyle("italic", !!v);
  }

  /** Outline width in pixels; 0 = none. */
  get stroke(): number {
    return this.#style.stroke;
  }
  set stroke(v: number) {
    this.#setStyle("stroke", Number.isFinite(v) && v > 0 ? v : 0);
  }

  get strokeColor(): number {
    return this.#style.strokeColor;
  }
  set strokeColor(v: number) {
    this.#setStyle("strokeColor", Number.isFinite(v) ? v >>> 0 : 0);
  }

  get underline(): boolean {
    return this.#style.underline;
  }
  set underline(v: boolean) {
    this.#setStyle("underline", !!v);
  }

  /** Breaks lines at the explicit width. */
  get wordWrap(): boolean {
    return this.#wordWrap;
  }
  set wordWrap(v: boolean) {
    this.#wordWrap = !!v;
    this.#changed();
  }

  /** Whether typed input may hold line breaks; shown text always breaks at "\n". */
  get multiline(): boolean {
    return this.#multiline;
  }
  set multiline(v: boolean) {
    this.#multiline = !!v;
  }

  /** Number of laid-out lines. */
  get numLines(): number {
    return this.layout().lines.length;
  }

  /** The laid-out lines and pieces (what the renderer draws). */
  layout(): TextLayoutResult {
    if (!this.#layoutCache || this.#layoutMeasurer !== textMeasurerRevision()) {
      this.#layoutMeasurer = textMeasurerRevision();
      const runs: TextRun[] = this.#flow ?? (this.#text ? [{ text: this.#text }] : []);
      this.#layoutCache = layoutText(
        runs,
        { ...this.#style, href: "" },
        {
          width: this.explicitWidth,
          height: this.explicitHeight,
          wordWrap: this.#wordWrap,
          lineSpacing: this.lineSpacing,
          letterSpacing: this.letterSpacing,
          textAlign: this.textAlign,
          verticalAlign: this.verticalAlign,
        },
        getTextMeasurer(),
      );
    }
    return this.#layoutCache;
  }

  /** The piece under a point in own coordinates, if any. */
  pieceAt(x: number, y: number): LaidPiece | null {
    for (const line of this.layout().lines) {
      if (y < line.y || y >= line.y + line.height) continue;
      for (const p of line.pieces) if (x >= p.x && x < p.x + p.width) return p;
    }
    return null;
  }

  override invalidateContent(): void {
    this.#layoutCache = null;
    super.invalidateContent();
  }

  /** @internal */
  override $onTap(localX: number, localY: number): void {
    const href = this.pieceAt(localX, localY)?.style.href;
    if (!href) return;
    const target = href.startsWith("event:") ? href.slice(6) : href;
    this.dispatchEvent(new TextEvent(TextEvent.LINK, false, target));
  }

  protected override measuredBounds(): Rectangle {
    // A newly installed measurer invalidates sizes measured with the old one.
    if (this.#layoutCache && this.#layoutMeasurer !== textMeasurerRevision()) this.invalidateContent();
    return super.measuredBounds();
  }

  protected textSize(): TextLayoutResult {
    return this.layout();
  }

  #setStyle<K extends keyof Settable>(key: K, v: Settable[K]): void {
    if (this.#style[key] === v) return;
    this.#style = { ...this.#style, [key]: v };
    this.#changed();
  }

  #changed(): void {
    this.invalidateContent();
  }
}
