/**
 * A text label: plain `text` or styled runs (`textFlow`), with the text field's styles. It is as
 * large as its text unless sized; with a width (explicit or from a layout) it wraps there and grows
 * in height. A tap on a run with an href dispatches TextEvent.LINK from the label.
 */
import { TextEvent } from "../TextEvent";
import type { TextRun } from "../textLayout";
import { TextFieldComponent } from "./TextFieldComponent";

export class Label extends TextFieldComponent {
  constructor(text = "") {
    super();
    this.textField.wordWrap = true;
    this.textField.text = text;
    this.textField.addEventListener(TextEvent.LINK, this.onLink, this);
    this.addChild(this.textField);
  }

  /** Plain text; setting it replaces a text flow. */
  get text(): string {
    return this.textField.text;
  }
  set text(v: string) {
    const before = this.textField.textFlow ? null : this.textField.text;
    this.textField.text = v;
    if (before !== this.textField.text) this.invalidateSize();
  }

  /** Styled runs (colour markup parsed by the caller); null goes back to plain "". */
  get textFlow(): readonly TextRun[] | null {
    return this.textField.textFlow;
  }
  set textFlow(v: readonly TextRun[] | null) {
    this.textField.textFlow = v;
    this.invalidateSize();
  }

  /** 0xRRGGBB. */
  get textColor(): number {
    return this.textField.textColor;
  }
  set textColor(v: number) {
    this.textField.textColor = v;
  }

  get italic(): boolean {
    return this.textField.italic;
  }
  set italic(v: boolean) {
    this.textField.italic = v;
    this.invalidateSize();
  }

  /** Outline width in pixels (0 = none). */
  get stroke(): number {
    return this.textField.stroke;
  }
  set stroke(v: number) {
    this.textField.stroke = v;
  }

  get strokeColor(): number {
    return this.textField.strokeColor;
  }
  set strokeColor(v: number) {
    this.textField.strokeColor = v;
  }

  get underline(): boolean {
    return this.textField.underline;
  }
  set underline(v: boolean) {
    this.textField.underline = v;
  }

  /** Break lines at the label's width (on by default). */
  get wordWrap(): boolean {
    return this.textField.wordWrap;
  }
  set wordWrap(v: boolean) {
    this.textField.wordWrap = v;
    this.invalidateSize();
  }

  get lineSpacing(): number {
    return this.textField.lineSpacing;
  }
  set lineSpacing(v: number) {
    this.textField.lineSpacing = v;
    this.invalidateSize();
  }

  get letterSpacing(): number {
    return this.textField.letterSpacing;
  }
  set letterSpacing(v: number) {
    this.textField.letterSpacing = v;
    this.invalidateSize();
  }

  /** Width of the widest laid-out line at the current size. */
  get textWidth(): number {
    this.validateDisplayList();
    return this.textField.textWidth;
  }

  get textHeight(): number {
    this.validateDisplayList();
    return this.textField.textHeight;
  }

  get numLines(): number {
    this.validateDisplayList();
    return this.textField.numLines;
  }

  protected override measure(): void {
    const f = this.textField;
    const wc = this.widthConstraint;
    if (f.wordWrap && !Number.isNaN(wc) && wc > 0) f.width = wc;
    else f.explicitWidth = Number.NaN;
    f.explicitHeight = Number.NaN;
    this.setMeasuredSize(f.textWidth, f.textHeight);
  }

  protected override layoutSizeChanged(oldW: number): void {
    if (this.textField.wordWrap && oldW !== this.width && Number.isNaN(this.explicitHeight)) this.invalidateSize();
  }

  /** @internal taps land on the label; its text field finds the link run */
  override $onTap(localX: number, localY: number): void {
    this.textField.$onTap(localX, localY);
  }

  private onLink(e: TextEvent): void {
    this.dispatchEvent(new TextEvent(TextEvent.LINK, false, e.text));
  }
}
