/**
 * The base of every UI kit control: a sprite with layout constraints, explicit versus measured sizes
 * and deferred validation (see validator.ts).
 *
 * Sizes: `width` is what the component is drawn at: the size its parent's layout gave it, else the
 * explicit size, else the measured one (clamped to min/max). Reading `width` or `height` measures a
 * changed component at once. Assigning NaN goes back to measuring.
 *
 * Hooks for subclasses: `commitProperties()`, `measure()` (calls `setMeasuredSize`),
 * `updateDisplayList(w, h)`, and `createChildren()` / `childrenCreated()` on the first entry to the stage.
 */
import { DisplayObject } from "../DisplayObject";
import { Event } from "../events";
import { logOnce } from "../log";
import { Sprite } from "../Shape";
import { type AxisConstraints, axisPos } from "./layoutMath";
import { UIEvent } from "./UIEvent";
import { queueDisplayList, queueProperties, queueSize, type Validatable, validateUI } from "./validator";

/** Misuse checks run in development builds and tests, and are left out of a production build. */
const DEV_CHECKS = import.meta.env?.DEV ?? true;

/** Returned by the hit test of a disabled component: not touch-enabled, so touches pass on. */
const PASS_THROUGH = new DisplayObject();

/** Layout bounds of an element in its parent's coordinates. */
export interface LayoutBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

function num(v: number): number {
  return typeof v === "number" ? v : Number.NaN;
}

export class UIComponent extends Sprite implements Validatable {
  /** @internal */ $invalidProps = false;
  /** @internal */ $invalidSize = false;
  /** @internal */ $invalidDisplay = false;
  /** @internal true once createChildren ran (first entry to the stage) */
  $initialized = false;

  private _left = Number.NaN;
  private _right = Number.NaN;
  private _top = Number.NaN;
  private _bottom = Number.NaN;
  private _hCenter = Number.NaN;
  private _vCenter = Number.NaN;
  private _percentW = Number.NaN;
  private _percentH = Number.NaN;
  private _includeInLayout = true;
  private _minW = 0;
  private _maxW = 100000;
  private _minH = 0;
  private _maxH = 100000;
  private _explicitW = Number.NaN;
  private _explicitH = Number.NaN;
  private _measuredW = 0;
  private _measuredH = 0;
  private layoutW = Number.NaN;
  private layoutH = Number.NaN;
  private finalW = 0;
  private finalH = 0;
  private _enabled = true;
  private creationSent = false;
  /** @internal set while a layout moves or sizes this component, so it does not re-invalidate its parent */
  protected $inLayout = false;
  /** @internal suppresses the layout invalidation of child list changes (renderer pools) */
  protected $quietChildren = false;
  /** @internal true while updateDisplayList runs: what it does to the children does not re-queue it */
  $layingOut = false;

  constructor() {
    super();
    this.touchEnabled = true;
    super.width = 0;
    super.height = 0;
    this.addEventListener(Event.ADDED_TO_STAGE, this.$onAddedToStage, this);
    this.invalidateProperties();
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  // ---- position ----

  override get x(): number {
    return super.x;
  }
  override set x(v: number) {
    if (DEV_CHECKS && !this.$inLayout && v !== super.x) this.checkPlacedByLayout(true, v);
    super.x = v;
  }

  override get y(): number {
    return super.y;
  }
  override set y(v: number) {
    if (DEV_CHECKS && !this.$inLayout && v !== super.y) this.checkPlacedByLayout(false, v);
    super.y = v;
  }

  /** Where a basic layout puts this component on one axis of its parent by its constraints. */
  private placeByConstraints(horizontal: boolean, p: UIComponent): number {
    const room = horizontal ? p.width : p.height;
    const size = horizontal ? this.width * Math.abs(this.scaleX) : this.height * Math.abs(this.scaleY);
    return axisPos(room, this.$axis(horizontal), size);
  }

  /** Development builds: warns once when code moves a component that its constraints place (the layout undoes it). */
  private checkPlacedByLayout(horizontal: boolean, value: number): void {
    const p = this.$parent;
    if (!(p instanceof UIComponent) || !this._includeInLayout) return;
    const names = horizontal
      ? constraintNames([this._left, "left"], [this._right, "right"], [this._hCenter, "horizontalCenter"])
      : constraintNames([this._top, "top"], [this._bottom, "bottom"], [this._vCenter, "verticalCenter"]);
    if (names.length === 0) return;
    // Code that writes the very place its constraints give (keeping both in step) is not undone.
    // (The layout rounds a centred place, so half a pixel off is the same place.)
    if (Math.abs(value - this.placeByConstraints(horizontal, p)) <= 0.5) return;
    const axis = horizontal ? "x" : "y";
    logOnce(
      `placed-by-layout:${this.hashCode}:${axis}`,
      `ui: code sets ${axis} of ${this.path}, which its constraints (${names.join(", ")}) place; the layout undoes it`,
    );
  }

  // ---- constraints ----

  /** Distance from the parent's left edge (NaN = none); with `right` it fixes the width. */
  get left(): number {
    return this._left;
  }
  set left(v: number) {
    this.setConstraint("_left", v);
  }

  get right(): number {
    return this._right;
  }
  set right(v: number) {
    this.setConstraint("_right", v);
  }

  get top(): number {
    return this._top;
  }
  set top(v: number) {
    this.setConstraint("_top", v);
  }

  get bottom(): number {
    return this._bottom;
  }
  set bottom(v: number) {
    this.setConstraint("_bottom", v);
  }

  /** Offset of the centre from the parent's centre; wins over left and right for the position. */
  get horizontalCenter(): number {
    return this._hCenter;
  }
  set horizontalCenter(v: number) {
    this.setConstraint("_hCenter", v);
  }

  get verticalCenter(): number {
    return this._vCenter;
  }
  set verticalCenter(v: number) {
    this.setConstraint("_vCenter", v);
  }

  /** Width as a percent of the parent's layout box (or of the room left in a linear layout). */
  get percentWidth(): number {
    return this._percentW;
  }
  set percentWidth(v: number) {
    this.setConstraint("_percentW", v);
  }

  get percentHeight(): number {
    return this._percentH;
  }
  set percentHeight(v: number) {
    this.setConstraint("_percentH", v);
  }

  /** False: the parent's layout neither places nor counts this component. */
  get includeInLayout(): boolean {
    return this._includeInLayout;
  }
  set includeInLayout(v: boolean) {
    v = !!v;
    if (v === this._includeInLayout) return;
    this._includeInLayout = v;
    this.invalidateParentLayout(true);
  }

  get minWidth(): number {
    return this._minW;
  }
  set minWidth(v: number) {
    this.setLimit("_minW", v, 0);
  }

  get maxWidth(): number {
    return this._maxW;
  }
  set maxWidth(v: number) {
    this.setLimit("_maxW", v, 100000);
  }

  get minHeight(): number {
    return this._minH;
  }
  set minHeight(v: number) {
    this.setLimit("_minH", v, 0);
  }

  get maxHeight(): number {
    return this._maxH;
  }
  set maxHeight(v: number) {
    this.setLimit("_maxH", v, 100000);
  }

  /** @internal constraints of one axis for the layouts */
  $axis(horizontal: boolean): AxisConstraints {
    return horizontal
      ? { start: this._left, end: this._right, center: this._hCenter, percent: this._percentW }
      : { start: this._top, end: this._bottom, center: this._vCenter, percent: this._percentH };
  }

  // ---- sizes ----

  override get width(): number {
    if (this.$invalidSize || this.$invalidProps) this.validateSize();
    return this.finalW;
  }
  override set width(v: number) {
    v = num(v);
    v = Number.isNaN(v) ? v : Math.max(0, v);
    if (Object.is(v, this._explicitW)) return;
    this._explicitW = v;
    this.layoutW = Number.NaN;
    this.updateFinalSize();
    this.invalidateSize();
    this.invalidateParentLayout(true);
  }

  override get height(): number {
    if (this.$invalidSize || this.$invalidProps) this.validateSize();
    return this.finalH;
  }
  override set height(v: number) {
    v = num(v);
    v = Number.isNaN(v) ? v : Math.max(0, v);
    if (Object.is(v, this._explicitH)) return;
    this._explicitH = v;
    this.layoutH = Number.NaN;
    this.updateFinalSize();
    this.invalidateSize();
    this.invalidateParentLayout(true);
  }

  /** The width set by code or skin, NaN while measured. */
  override get explicitWidth(): number {
    return this._explicitW;
  }
  override set explicitWidth(v: number) {
    this.width = v;
  }

  override get explicitHeight(): number {
    return this._explicitH;
  }
  override set explicitHeight(v: number) {
    this.height = v;
  }

  /** The size `measure()` found for the content. */
  get measuredWidth(): number {
    return this._measuredW;
  }

  get measuredHeight(): number {
    return this._measuredH;
  }

  /** Sets width and height as a layout would (the explicit sizes stay as they are). */
  setActualSize(w: number, h: number): void {
    this.setLayoutBoundsSize(w, h);
  }

  /** The size this component asks of a layout: explicit, else measured, in its parent's units. */
  getPreferredBounds(): LayoutBox {
    if (this.$invalidSize || this.$invalidProps) this.validateSize();
    const w = Number.isNaN(this._explicitW) ? clampTo(this._measuredW, this._minW, this._maxW) : this._explicitW;
    const h = Number.isNaN(this._explicitH) ? clampTo(this._measuredH, this._minH, this._maxH) : this._explicitH;
    return this.$box(w, h);
  }

  /** Where and how large the component currently is, in its parent's units. */
  getLayoutBounds(): LayoutBox {
    return this.$box(this.finalW, this.finalH);
  }

  /** A layout gives the component a size in its parent's units (NaN = the preferred size). */
  setLayoutBoundsSize(w: number, h: number): void {
    const sx = Math.abs(this.scaleX) || 1;
    const sy = Math.abs(this.scaleY) || 1;
    const lw = Number.isNaN(w) ? Number.NaN : clampTo(w / sx, this._minW, this._maxW);
    const lh = Number.isNaN(h) ? Number.NaN : clampTo(h / sy, this._minH, this._maxH);
    if (Object.is(lw, this.layoutW) && Object.is(lh, this.layoutH)) return;
    const oldW = this.finalW;
    const oldH = this.finalH;
    this.layoutW = lw;
    this.layoutH = lh;
    if (this.updateFinalSize()) this.layoutSizeChanged(oldW, oldH);
  }

  /** A layout moves the component so that its layout box starts at (x, y). */
  setLayoutBoundsPosition(x: number, y: number): void {
    const b = this.getLayoutBounds();
    this.$inLayout = true;
    try {
      if (!Number.isNaN(x)) this.x += x - b.x;
      if (!Number.isNaN(y)) this.y += y - b.y;
    } finally {
      this.$inLayout = false;
    }
  }

  /** The width the content must fit (the layout's, else the explicit one); NaN when free. */
  protected get widthConstraint(): number {
    return Number.isNaN(this.layoutW) ? this._explicitW : this.layoutW;
  }

  /** Called after a layout changed the size; labels re-measure their wrapped height here. */
  protected layoutSizeChanged(_oldW: number, _oldH: number): void {}

  /** Subclasses report their content size from `measure()`. */
  protected setMeasuredSize(w: number, h: number): void {
    this._measuredW = Math.max(0, Number.isFinite(w) ? w : 0);
    this._measuredH = Math.max(0, Number.isFinite(h) ? h : 0);
  }

  private $box(w: number, h: number): LayoutBox {
    const sx = this.scaleX;
    const sy = this.scaleY;
    const ax = this.anchorOffsetX;
    const ay = this.anchorOffsetY;
    const x0 = this.x - ax * sx;
    const x1 = this.x + (w - ax) * sx;
    const y0 = this.y - ay * sy;
    const y1 = this.y + (h - ay) * sy;
    return { x: Math.min(x0, x1), y: Math.min(y0, y1), width: Math.abs(x1 - x0), height: Math.abs(y1 - y0) };
  }

  /** Recomputes the drawn size; true when it changed. */
  private updateFinalSize(): boolean {
    const w = !Number.isNaN(this.layoutW)
      ? this.layoutW
      : !Number.isNaN(this._explicitW)
        ? this._explicitW
        : clampTo(this._measuredW, this._minW, this._maxW);
    const h = !Number.isNaN(this.layoutH)
      ? this.layoutH
      : !Number.isNaN(this._explicitH)
        ? this._explicitH
        : clampTo(this._measuredH, this._minH, this._maxH);
    if (w === this.finalW && h === this.finalH) return false;
    this.finalW = w;
    this.finalH = h;
    super.width = w;
    super.height = h;
    this.invalidateDisplayList();
    return true;
  }

  // ---- enabled ----

  /** A disabled component takes no touches (they pass to what lies below) and shows its disabled state. */
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    v = !!v;
    if (v === this._enabled) return;
    this._enabled = v;
    this.enabledChanged();
    this.invalidate();
  }

  /** Skinned components switch to their disabled state here. */
  protected enabledChanged(): void {}

  /** @internal */
  override $hitTest(x: number, y: number): DisplayObject | null {
    const hit = super.$hitTest(x, y);
    return hit && !this._enabled ? PASS_THROUGH : hit;
  }

  /** Touches hit the whole layout box (not only drawn pixels). */
  protected override hitTestSelf(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.finalW && y < this.finalH;
  }

  // ---- invalidation and validation ----

  /** Asks for `commitProperties()` before the next layout. */
  invalidateProperties(): void {
    if (this.$invalidProps) return;
    this.$invalidProps = true;
    queueProperties(this);
  }

  /** Asks for `measure()`; the parent is told when the preferred size turns out changed. */
  invalidateSize(): void {
    if (this.$invalidSize) return;
    this.$invalidSize = true;
    queueSize(this);
  }

  /** Asks for `updateDisplayList()` at the next validation. */
  invalidateDisplayList(): void {
    if (this.$invalidDisplay) return;
    this.$invalidDisplay = true;
    queueDisplayList(this);
  }

  /** Makes the parent measure and lay out again (a constraint, size or position changed). */
  protected invalidateParentLayout(force = false): void {
    if (this.$inLayout) return;
    const p = this.$parent;
    if (!(p instanceof UIComponent) || (!this._includeInLayout && !force)) return;
    p.invalidateSize();
    // What a parent's own layout pass does to its children does not queue that pass again.
    if (!p.$layingOut) p.invalidateDisplayList();
  }

  /** @internal */
  $depth(): number {
    let d = 0;
    for (let p = this.$parent; p; p = p.$parent) d++;
    return d;
  }

  validateProperties(): void {
    if (!this.$invalidProps) return;
    this.$invalidProps = false;
    this.commitProperties();
  }

  validateSize(): void {
    if (this.$invalidProps) this.validateProperties();
    if (!this.$invalidSize) return;
    this.$invalidSize = false;
    const before = this.getPreferredSizeRaw();
    if (Number.isNaN(this._explicitW) || Number.isNaN(this._explicitH) || this.measureAlways()) this.measure();
    const after = this.getPreferredSizeRaw();
    this.updateFinalSize();
    if (before.w !== after.w || before.h !== after.h) this.invalidateParentLayout();
  }

  validateDisplayList(): void {
    if (this.$invalidProps) this.validateProperties();
    if (this.$invalidSize) this.validateSize();
    if (!this.$invalidDisplay) return;
    this.$invalidDisplay = false;
    this.$layingOut = true;
    try {
      this.updateDisplayList(this.finalW, this.finalH);
    } finally {
      this.$layingOut = false;
    }
    if (this.$initialized && !this.creationSent) {
      this.creationSent = true;
      this.dispatchEventWith(UIEvent.CREATION_COMPLETE);
    }
  }

  /** Validates everything pending now (this component and the rest of the UI). */
  validateNow(): void {
    this.validateDisplayList();
    validateUI();
  }

  /** Whether `measure()` runs even with both sizes explicit (labels wrap to their width). */
  protected measureAlways(): boolean {
    return false;
  }

  private getPreferredSizeRaw(): { w: number; h: number } {
    return {
      w: Number.isNaN(this._explicitW) ? clampTo(this._measuredW, this._minW, this._maxW) : this._explicitW,
      h: Number.isNaN(this._explicitH) ? clampTo(this._measuredH, this._minH, this._maxH) : this._explicitH,
    };
  }

  /** Applies properties stored by setters (called once per validation when invalidated). */
  protected commitProperties(): void {}

  /** Measures the content and reports it with `setMeasuredSize`. */
  protected measure(): void {}

  /** Sizes and places the children for the given size. */
  protected updateDisplayList(_width: number, _height: number): void {}

  /** First entry to the stage: build what is not built by a skin. */
  protected createChildren(): void {}

  /** After createChildren (and the skin's parts) exist. */
  protected childrenCreated(): void {}

  private $onAddedToStage(): void {
    if (this.$initialized) return;
    this.$initialized = true;
    this.createChildren();
    this.childrenCreated();
    this.invalidateDisplayList();
  }

  // ---- child list and transform changes re-run the layout ----

  override addChildAt<T extends DisplayObject>(child: T, index: number): T {
    const r = super.addChildAt(child, index);
    if (!this.$quietChildren) this.childListChanged();
    return r;
  }

  override removeChildAt(index: number): DisplayObject | null {
    const r = super.removeChildAt(index);
    if (r && !this.$quietChildren) this.childListChanged();
    return r;
  }

  override setChildIndex(child: DisplayObject, index: number): void {
    super.setChildIndex(child, index);
    if (!this.$quietChildren) this.childListChanged();
  }

  /** The children changed: measure and lay out again. */
  protected childListChanged(): void {
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  protected override invalidateTransform(): void {
    super.invalidateTransform();
    this.invalidateParentLayout();
  }

  private setConstraint(
    key: "_left" | "_right" | "_top" | "_bottom" | "_hCenter" | "_vCenter" | "_percentW" | "_percentH",
    v: number,
  ): void {
    v = num(v);
    if (Object.is(v, this[key])) return;
    this[key] = v;
    this.invalidateParentLayout(true);
  }

  private setLimit(key: "_minW" | "_maxW" | "_minH" | "_maxH", v: number, fallback: number): void {
    v = Number.isFinite(v) && v >= 0 ? v : fallback;
    if (v === this[key]) return;
    this[key] = v;
    this.invalidateSize();
    this.invalidateParentLayout();
  }
}

function constraintNames(...pairs: [number, string][]): string[] {
  return pairs.filter(([v]) => !Number.isNaN(v)).map(([, name]) => name);
}

function clampTo(v: number, min: number, max: number): number {
  return Math.max(min, Math.min(max, v));
}
