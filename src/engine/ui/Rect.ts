/** A filled and optionally outlined (rounded) rectangle of the component's size; backgrounds, masks, bars. */
import { UIComponent } from "./UIComponent";

export class Rect extends UIComponent {
  private _fillColor = 0x000000;
  private _fillAlpha = 1;
  private _strokeColor = 0x444444;
  private _strokeAlpha = 1;
  private _strokeWeight = 0;
  private _ellipseWidth = 0;
  private _ellipseHeight = 0;

  /**
   * A width or height left as NaN skips its setter, so the rectangle sets no size of its own on
   * that side.
   */
  constructor(width = Number.NaN, height = Number.NaN, fillColor = 0x000000) {
    super();
    if (!Number.isNaN(width)) this.width = width;
    if (!Number.isNaN(height)) this.height = height;
    this._fillColor = fillColor;
  }

  /** 0xRRGGBB. */
  get fillColor(): number {
    return this._fillColor;
  }
  set fillColor(v: number) {
    // `>>> 0` turns the input into an unsigned 32-bit integer: 255.9 becomes 255 and NaN becomes 0
    // (black).
    this.restyle(() => (this._fillColor = v >>> 0));
  }

  /** 0..1; 0 draws nothing but still takes touches. */
  get fillAlpha(): number {
    return this._fillAlpha;
  }
  set fillAlpha(v: number) {
    this.restyle(() => (this._fillAlpha = v));
  }

  get strokeColor(): number {
    return this._strokeColor;
  }
  set strokeColor(v: number) {
    this.restyle(() => (this._strokeColor = v >>> 0));
  }

  /**
   * Has an effect only while `strokeWeight` is above 0.
   */
  get strokeAlpha(): number {
    return this._strokeAlpha;
  }
  set strokeAlpha(v: number) {
    this.restyle(() => (this._strokeAlpha = v));
  }

  /** Outline width (0 = none). */
  get strokeWeight(): number {
    return this._strokeWeight;
  }
  set strokeWeight(v: number) {
    this.restyle(() => (this._strokeWeight = v));
  }

  /** Corner ellipse size (0 = square corners). */
  get ellipseWidth(): number {
    return this._ellipseWidth;
  }
  set ellipseWidth(v: number) {
    this.restyle(() => (this._ellipseWidth = v));
  }

  get ellipseHeight(): number {
    return this._ellipseHeight;
  }
  set ellipseHeight(v: number) {
    this.restyle(() => (this._ellipseHeight = v));
  }

  /**
   * Runs the setter's assignment, then asks for a redraw, even when the value is unchanged. Style
   * does not affect measuring, so the size is not invalidated.
   */
  private restyle(change: () => unknown): void {
    change();
    this.invalidateDisplayList();
  }

  protected override updateDisplayList(w: number, h: number): void {
    const g = this.graphics;
    // Clearing comes before the size check, so a rectangle shrunk to nothing does not keep its old
    // shape.
    g.clear();
    if (w <= 0 || h <= 0) return;
    if (this._strokeWeight > 0) g.lineStyle(this._strokeWeight, this._strokeColor, this._strokeAlpha);
    g.beginFill(this._fillColor, this._fillAlpha);
    const ew = this._ellipseWidth;
    // `ellipseWidth` decides whether corners are rounded; a height of 0 copies it. Width 6 with
    // height 0 gives 6 by 6 corners, while width 0 with height 6 stays square.
    if (ew > 0) g.drawRoundRect(0, 0, w, h, ew, this._ellipseHeight > 0 ? this._ellipseHeight : ew);
    else g.drawRect(0, 0, w, h);
    g.endFill();
  }
}
