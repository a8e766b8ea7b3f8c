/**
 * A container whose children are laid out by a layout (basic by default). A group can be a scroller's
 * viewport: with `scrollEnabled` it shows only its own box of the content, moved by `scrollH` and
 * `scrollV` (negative values show empty room before the start, as a pull does).
 *
 * Touches: the group's whole box takes touches (when touch-enabled) unless `touchThrough` is set,
 * in which case only its children do and its empty areas let touches fall through.
 */
import type { DisplayObject } from "../DisplayObject";
import { Rectangle } from "../geom";
import { BasicLayout } from "./layouts/BasicLayout";
import type { LayoutBase, LayoutTarget } from "./layouts/LayoutBase";
import { UIComponent } from "./UIComponent";
import { PropertyEvent } from "./UIEvent";

/** What a scroller scrolls. */
export interface Viewport extends UIComponent {
  scrollH: number;
  scrollV: number;
  readonly contentWidth: number;
  readonly contentHeight: number;
  scrollEnabled: boolean;
}

export class Group extends UIComponent implements LayoutTarget, Viewport {
  /** Empty areas let touches through to what lies below. */
  touchThrough = false;

  private _layout: LayoutBase;
  private _scrollEnabled = false;
  private _scrollH = 0;
  private _scrollV = 0;
  private _contentW = 0;
  private _contentH = 0;

  constructor() {
    super();
    this._layout = new BasicLayout();
    this._layout.target = this;
  }

  /** How the children are placed; each group needs its own layout object. */
  get layout(): LayoutBase {
    return this._layout;
  }
  set layout(v: LayoutBase | null) {
    const next = v ?? new BasicLayout();
    if (next === this._layout) return;
    if (next.target && next.target !== this) throw new Error(`layout already belongs to another group (${this.path})`);
    this._layout.target = null;
    this._layout = next;
    next.target = this;
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  // ---- elements (a data group overrides these with its renderers) ----

  get numElements(): number {
    return this.numChildren;
  }

  getElementAt(index: number): DisplayObject | null {
    return this.getChildAt(index);
  }

  getVirtualElementAt(index: number): DisplayObject | null {
    return this.getElementAt(index);
  }

  setVirtualElementIndicesInView(_start: number, _end: number): void {}

  get typicalSize(): { width: number; height: number } | null {
    return null;
  }

  /** @internal layouts report the measured size here */
  $setMeasured(w: number, h: number): void {
    this.setMeasuredSize(w, h);
  }

  // ---- viewport ----

  /** Clip to the group's box and show the content moved by the scroll positions (set by scrollers). */
  get scrollEnabled(): boolean {
    return this._scrollEnabled;
  }
  set scrollEnabled(v: boolean) {
    v = !!v;
    if (v === this._scrollEnabled) return;
    this._scrollEnabled = v;
    this.updateScrollRect();
  }

  /** Horizontal scroll position in content pixels; not clamped (scrollers keep it in range). */
  get scrollH(): number {
    return this._scrollH;
  }
  set scrollH(v: number) {
    v = Number.isFinite(v) ? v : 0;
    if (v === this._scrollH) return;
    this._scrollH = v;
    this.scrollChanged("scrollH", v);
  }

  /** Vertical scroll position in content pixels; negative shows room above the first row. */
  get scrollV(): number {
    return this._scrollV;
  }
  set scrollV(v: number) {
    v = Number.isFinite(v) ? v : 0;
    if (v === this._scrollV) return;
    this._scrollV = v;
    this.scrollChanged("scrollV", v);
  }

  /** Size of everything the layout placed, as of the last layout. */
  get contentWidth(): number {
    return this._contentW;
  }

  get contentHeight(): number {
    return this._contentH;
  }

  /** Layouts report the content size here; PropertyEvent tells a scroller. */
  setContentSize(w: number, h: number): void {
    const cw = Math.max(0, w);
    const ch = Math.max(0, h);
    const wChanged = cw !== this._contentW;
    const hChanged = ch !== this._contentH;
    this._contentW = cw;
    this._contentH = ch;
    if (wChanged) this.dispatchEvent(new PropertyEvent("contentWidth", cw));
    if (hChanged) this.dispatchEvent(new PropertyEvent("contentHeight", ch));
  }

  private scrollChanged(prop: "scrollH" | "scrollV", v: number): void {
    this.updateScrollRect();
    if (this._layout.useVirtualLayout) this.invalidateDisplayList();
    this.dispatchEvent(new PropertyEvent(prop, v));
  }

  private updateScrollRect(): void {
    this.$inLayout = true;
    try {
      this.scrollRect = this._scrollEnabled
        ? new Rectangle(this._scrollH, this._scrollV, this.width, this.height)
        : null;
    } finally {
      this.$inLayout = false;
    }
  }

  // ---- validation ----

  protected override measure(): void {
    this._layout.measure();
  }

  protected override updateDisplayList(w: number, h: number): void {
    this._layout.updateDisplayList(w, h);
    if (this._scrollEnabled) this.updateScrollRect();
  }

  protected override hitTestSelf(x: number, y: number): boolean {
    if (this.touchThrough) return false;
    const ox = this._scrollEnabled ? this._scrollH : 0;
    const oy = this._scrollEnabled ? this._scrollV : 0;
    return x >= ox && y >= oy && x < ox + this.width && y < oy + this.height;
  }
}
