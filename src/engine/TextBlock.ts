/** What the text objects share: alignment, spacing, and a size measured from their laid-out text. */
import { DisplayObject } from "./DisplayObject";
import type { Rectangle } from "./geom";
import { cleanTextAlign, cleanVerticalAlign, type TextAlign, type VerticalAlign } from "./textLayout";

/** The size of laid-out text. */
export interface TextSize {
  textWidth: number;
  textHeight: number;
}

export abstract class TextBlock extends DisplayObject {
  #textAlign: TextAlign = "left";
  #verticalAlign: VerticalAlign = "top";
  #lineSpacing = 0;
  #letterSpacing = 0;

  get textAlign(): TextAlign {
    return this.#textAlign;
  }
  set textAlign(v: TextAlign) {
    this.#textAlign = cleanTextAlign(v);
    this.invalidateContent();
  }

  get verticalAlign(): VerticalAlign {
    return this.#verticalAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    this.#verticalAlign = cleanVerticalAlign(v);
    this.invalidateContent();
  }

  /** Extra pixels between lines. */
  get lineSpacing(): number {
    return this.#lineSpacing;
  }
  set lineSpacing(v: number) {
    this.#lineSpacing = Number.isFinite(v) ? v : 0;
    this.invalidateContent();
  }

  /** Extra pixels after every character. */
  get letterSpacing(): number {
    return this.#letterSpacing;
  }
  set letterSpacing(v: number) {
    this.#letterSpacing = Number.isFinite(v) ? v : 0;
    this.invalidateContent();
  }

  /** Width of the widest line. */
  get textWidth(): number {
    return this.textSize().textWidth;
  }

  /** Height of all lines with their spacing. */
  get textHeight(): number {
    return this.textSize().textHeight;
  }

  /** The laid-out text's size. */
  protected abstract textSize(): TextSize;

  protected override measureContent(out: Rectangle): void {
    const l = this.textSize();
    out.setTo(0, 0, l.textWidth, l.textHeight);
  }
}
