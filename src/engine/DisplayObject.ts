/**
 * The base of everything in the display tree: transform, appearance, bounds, coordinate conversion and
 * hit testing. No DOM here: the web renderer reads these fields and redraws an object only when its
 * `revision` changed (and walks only subtrees flagged `$subtreeDirty`).
 *
 * Local transform: a point p of the object maps to its parent as
 *   T(x, y) · R(rotation, skew) · S(scaleX, scaleY) · T(−anchorOffset − scrollRect origin) · p.
 * `width`/`height` are layout sizes in the object's own units (scale is applied on top of them).
 */
import type { ContainerNode as DisplayObjectContainer, StageNode as Stage } from "./displayTree";
import { unwatchEnterFrame, watchEnterFrame } from "./enterFrame";
import { EventDispatcher as Dispatcher, Event, type EventDispatcher, type Listener } from "./events";
import type { Filter } from "./filters";
import { Matrix, type Point, Rectangle } from "./geom";

export type BlendMode = "normal" | "add";

let nextHashCode = 1;
const DEG = Math.PI / 180;

/** A finite number or the fallback (NaN and ±Infinity are bad input). */
export function finite(v: number, fallback = 0): number {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}

/** A size: negative, NaN or infinite reads as 0. */
export function sizeValue(v: number): number {
  return typeof v === "number" && Number.isFinite(v) && v > 0 ? v : 0;
}

declare module "./displayTree" {
  interface DisplayTreeTypes {
    node: DisplayObject;
  }
}

export class DisplayObject extends Dispatcher {
  /** What `touchEnabled` starts as for new objects (the stage and UI components turn it on). */
  static defaultTouchEnabled = false;

  /** Unique per object for the whole run; owners key image references and records by it. */
  readonly hashCode = nextHashCode++;
  /** Looked up by `getChildByName` and by name paths in tests. */
  name = "";
  /** Whether touches may target this object (see the touch router for how containers pass them on). */
  touchEnabled = DisplayObject.defaultTouchEnabled;
  /** Bumps on every change that affects drawing; the renderer compares it with what it last drew. */
  revision = 1;

  /** @internal */ $parent: DisplayObjectContainer | null = null;
  /** @internal */ $stage: Stage | null = null;
  /** @internal something in this subtree changed since the renderer last visited it */
  $subtreeDirty = true;
  /** @internal the object this one masks, when it is used as a mask */
  $maskOwner: DisplayObject | null = null;
  /** @internal opaque slot for the renderer */
  $renderNode: unknown = undefined;

  #x = 0;
  #y = 0;
  #scaleX = 1;
  #scaleY = 1;
  #rotation = 0;
  #skewX = 0;
  #skewY = 0;
  #anchorX = 0;
  #anchorY = 0;
  #alpha = 1;
  #visible = true;
  #blendMode: BlendMode = "normal";
  #filters: readonly Filter[] | null = null;
  #cacheAsBitmap = false;
  #scrollRect: Rectangle | null = null;
  #mask: DisplayObject | Rectangle | null = null;
  #explicitWidth = Number.NaN;
  #explicitHeight = Number.NaN;
  #matrixCache: Matrix | null = null;
  #boundsCache: Rectangle | null = null;

  get parent(): DisplayObjectContainer | null {
    return this.$parent;
  }

  /** The stage this object is displayed on, or null while it is off the display. */
  get stage(): Stage | null {
    return this.$stage;
  }

  get x(): number {
    return this.#x;
  }
  set x(v: number) {
    v = finite(v);
    if (v !== this.#x) {
      this.#x = v;
      this.invalidateTransform();
    }
  }

  get y(): number {
    return this.#y;
  }
  set y(v: number) {
    v = finite(v);
    if (v !== this.#y) {
      this.#y = v;
      this.invalidateTransform();
    }
  }

  get scaleX(): number {
    return this.#scaleX;
  }
  set scaleX(v: number) {
    v = finite(v, 1);
    if (v !== this.#scaleX) {
      this.#scaleX = v;
      this.invalidateTransform();
    }
  }

  get scaleY(): number {
    return this.#scaleY;
  }
  set scaleY(v: number) {
    v = finite(v, 1);
    if (v !== this.#scaleY) {
      this.#scaleY = v;
      this.invalidateTransform();
    }
  }

  /** Degrees, clockwise (y points down). Kept as given, not wrapped. */
  get rotation(): number {
    return this.#rotation;
  }
  set rotation(v: number) {
    v = finite(v);
    if (v !== this.#rotation) {
      this.#rotation = v;
      this.invalidateTransform();
    }
  }

  /** Degrees; skeletal animation uses skew. */
  get skewX(): number {
    return this.#skewX;
  }
  set skewX(v: number) {
    v = finite(v);
    if (v !== this.#skewX) {
      this.#skewX = v;
      this.invalidateTransform();
    }
  }

  get skewY(): number {
    return this.#skewY;
  }
  set skewY(v: number) {
    v = finite(v);
    if (v !== this.#skewY) {
      this.#skewY = v;
      this.invalidateTransform();
    }
  }

  /** The point of the object (own units) placed at (x, y) and rotated and scaled about. */
  get anchorOffsetX(): number {
    return this.#anchorX;
  }
  set anchorOffsetX(v: number) {
    v = finite(v);
    if (v !== this.#anchorX) {
      this.#anchorX = v;
      this.invalidateTransform();
    }
  }

  get anchorOffsetY(): number {
    return this.#anchorY;
  }
  set anchorOffsetY(v: number) {
    v = finite(v);
    if (v !== this.#anchorY) {
      this.#anchorY = v;
      this.invalidateTransform();
    }
  }

  /** 0..1, multiplied down the tree. */
  get alpha(): number {
    return this.#alpha;
  }
  set alpha(v: number) {
    v = Math.max(0, Math.min(1, finite(v, 1)));
    if (v !== this.#alpha) {
      this.#alpha = v;
      this.invalidate();
    }
  }

  /** An invisible object is neither drawn nor hit, but still counts in its parent's bounds. */
  get visible(): boolean {
    return this.#visible;
  }
  set visible(v: boolean) {
    v = !!v;
    if (v !== this.#visible) {
      this.#visible = v;
      this.invalidate();
    }
  }

  get blendMode(): BlendMode {
    return this.#blendMode;
  }
  set blendMode(v: BlendMode) {
    v = v === "add" ? "add" : "normal";
    if (v !== this.#blendMode) {
      this.#blendMode = v;
      this.invalidate();
    }
  }

  /** Assign a new array (or null) to change filters; changing the array in place is not noticed. */
  get filters(): readonly Filter[] | null {
    return this.#filters;
  }
  set filters(v: readonly Filter[] | null) {
    this.#filters = v && v.length > 0 ? v.slice() : null;
    this.invalidate();
  }

  /** Draw the subtree once into a texture and reuse it until something inside changes. */
  get cacheAsBitmap(): boolean {
    return this.#cacheAsBitmap;
  }
  set cacheAsBitmap(v: boolean) {
    v = !!v;
    if (v !== this.#cacheAsBitmap) {
      this.#cacheAsBitmap = v;
      this.invalidate();
    }
  }

  /**
   * Shows only this rectangle of the object's content, with its top-left corner at the object's
   * origin. Scrolling is done by assigning a moved rectangle (the rectangle is copied).
   */
  get scrollRect(): Rectangle | null {
    return this.#scrollRect ? this.#scrollRect.clone() : null;
  }
  set scrollRect(v: Rectangle | null) {
    this.#scrollRect = v ? sanitizeRect(v) : null;
    this.invalidateContent();
    this.invalidateTransform();
  }

  /**
   * Clips the object to a rectangle (in its own units) or to the drawn area of another display object.
   * A mask object that is not on the display is placed in this object's own coordinates.
   */
  get mask(): DisplayObject | Rectangle | null {
    return this.#mask instanceof Rectangle ? this.#mask.clone() : this.#mask;
  }
  set mask(v: DisplayObject | Rectangle | null) {
    if (this.#mask instanceof DisplayObject && this.#mask.$maskOwner === this) {
      this.#mask.$maskOwner = null;
      this.#mask.invalidate();
    }
    if (v === this) v = null;
    if (v instanceof DisplayObject) {
      if (v.$maskOwner && v.$maskOwner !== this) v.$maskOwner.mask = null;
      v.$maskOwner = this;
      v.invalidate();
      this.#mask = v;
    } else {
      this.#mask = v ? sanitizeRect(v) : null;
    }
    this.invalidate();
  }

  /** Layout width in own units: the explicit width when set, else the measured content width. */
  get width(): number {
    return Number.isNaN(this.#explicitWidth) ? this.measuredBounds().width : this.#explicitWidth;
  }
  set width(v: number) {
    v = sizeValue(v);
    if (v !== this.#explicitWidth) {
      this.#explicitWidth = v;
      this.invalidateContent();
    }
  }

  get height(): number {
    return Number.isNaN(this.#explicitHeight) ? this.measuredBounds().height : this.#explicitHeight;
  }
  set height(v: number) {
    v = sizeValue(v);
    if (v !== this.#explicitHeight) {
      this.#explicitHeight = v;
      this.invalidateContent();
    }
  }

  /** The explicit width, NaN while the width is measured; assigning NaN goes back to measuring. */
  get explicitWidth(): number {
    return this.#explicitWidth;
  }
  set explicitWidth(v: number) {
    if (Number.isNaN(v)) {
      if (!Number.isNaN(this.#explicitWidth)) {
        this.#explicitWidth = Number.NaN;
        this.invalidateContent();
      }
    } else this.width = v;
  }

  get explicitHeight(): number {
    return this.#explicitHeight;
  }
  set explicitHeight(v: number) {
    if (Number.isNaN(v)) {
      if (!Number.isNaN(this.#explicitHeight)) {
        this.#explicitHeight = Number.NaN;
        this.invalidateContent();
      }
    } else this.height = v;
  }

  /** Sets both scales at once. */
  setScale(sx: number, sy = sx): void {
    this.scaleX = sx;
    this.scaleY = sy;
  }

  /** Removes the object from its parent, when it has one. */
  removeFromParent(): void {
    this.$parent?.removeChild(this);
  }

  // ---- geometry ----

  /** The local transform (to the parent's coordinates); do not modify the returned matrix. */
  getMatrix(): Matrix {
    let m = this.#matrixCache;
    if (!m) {
      m = new Matrix();
      const r = this.#rotation * DEG;
      const kx = r + this.#skewX * DEG;
      const ky = r + this.#skewY * DEG;
      const a = Math.cos(ky) * this.#scaleX;
      const b = Math.sin(ky) * this.#scaleX;
      const c = -Math.sin(kx) * this.#scaleY;
      const d = Math.cos(kx) * this.#scaleY;
      const px = this.#anchorX + (this.#scrollRect?.x ?? 0);
      const py = this.#anchorY + (this.#scrollRect?.y ?? 0);
      m.setTo(a, b, c, d, this.#x - (px * a + py * c), this.#y - (px * b + py * d));
      this.#matrixCache = m;
    }
    return m;
  }

  /** Own coordinates to the root's (the stage's when displayed). */
  getConcatenatedMatrix(): Matrix {
    const m = this.getMatrix().clone();
    for (let p = this.$parent; p; p = p.$parent) m.prepend(p.getMatrix());
    return m;
  }

  /** A point of this object in stage coordinates. */
  localToGlobal(localX = 0, localY = 0, out?: Point): Point {
    return this.getConcatenatedMatrix().transformPoint(localX, localY, out);
  }

  /** A stage point in this object's coordinates. */
  globalToLocal(stageX = 0, stageY = 0, out?: Point): Point {
    return this.getConcatenatedMatrix().invert().transformPoint(stageX, stageY, out);
  }

  /** Bounds in own coordinates: the scroll rectangle, else content with explicit sizes taking over. */
  getBounds(out = new Rectangle()): Rectangle {
    const m = this.measuredBounds();
    out.setTo(m.x, m.y, m.width, m.height);
    if (!Number.isNaN(this.#explicitWidth)) {
      out.x = this.#scrollRect ? out.x : 0;
      out.width = this.#explicitWidth;
    }
    if (!Number.isNaN(this.#explicitHeight)) {
      out.y = this.#scrollRect ? out.y : 0;
      out.height = this.#explicitHeight;
    }
    return out;
  }

  /** Axis-aligned bounds in another object's coordinates (null = stage/root coordinates). */
  getTransformedBounds(targetSpace: DisplayObject | null = null, out = new Rectangle()): Rectangle {
    const m = this.getConcatenatedMatrix();
    if (targetSpace) m.prepend(targetSpace.getConcatenatedMatrix().invert());
    return m.transformBounds(this.getBounds(), out);
  }

  /** Whether a stage point lies on the object: within its bounds, or on drawn content when shapeFlag. */
  hitTestPoint(stageX: number, stageY: number, shapeFlag = false): boolean {
    const p = this.globalToLocal(stageX, stageY);
    if (shapeFlag) return this.hitTestContent(p.x, p.y) !== null;
    return this.getBounds().contains(p.x, p.y);
  }

  // ---- touch hit testing (used by the touch router) ----

  /**
   * The object a touch at (x, y) in the parent's coordinates lands on within this subtree, or null.
   * The result may be an object that is not touch-enabled; containers look further down for one.
   * @internal
   */
  $hitTest(x: number, y: number): DisplayObject | null {
    if (!this.#visible || this.$maskOwner) return null;
    const p = this.getMatrix().clone().invert().transformPoint(x, y);
    if (this.#scrollRect && !this.#scrollRect.contains(p.x, p.y)) return null;
    const mask = this.#mask;
    if (mask instanceof Rectangle) {
      if (!mask.contains(p.x, p.y)) return null;
    } else if (mask && !this.#maskContains(mask, p.x, p.y)) return null;
    return this.hitTestContent(p.x, p.y);
  }

  /** The hit within this object at a point in own coordinates; leaves test their own drawing. */
  protected hitTestContent(localX: number, localY: number): DisplayObject | null {
    return this.hitTestSelf(localX, localY) ? this : null;
  }

  /** Whether the object's own drawing covers the point (own coordinates); bounds by default. */
  protected hitTestSelf(localX: number, localY: number): boolean {
    return this.getBounds().contains(localX, localY);
  }

  /** Called by the touch router after a tap on this object (text links use it). @internal */
  $onTap(_localX: number, _localY: number): void {}

  #maskContains(mask: DisplayObject, lx: number, ly: number): boolean {
    const owner = mask.$maskOwner;
    mask.$maskOwner = null;
    try {
      if (mask.$stage || mask.$parent) {
        const g = this.localToGlobal(lx, ly);
        const local = mask.$parent ? mask.$parent.globalToLocal(g.x, g.y) : g;
        return mask.$hitTest(local.x, local.y) !== null;
      }
      return mask.$hitTest(lx, ly) !== null;
    } finally {
      mask.$maskOwner = owner;
    }
  }

  // ---- measuring (subclasses) ----

  /** Content bounds in own coordinates, before explicit sizes; cached until the content changes. */
  protected measuredBounds(): Rectangle {
    let b = this.#boundsCache;
    if (!b) {
      b = new Rectangle();
      if (this.#scrollRect) b.copyFrom(this.#scrollRect);
      else this.measureContent(b);
      this.#boundsCache = b;
    }
    return b;
  }

  /** Fills `out` with the own drawing's bounds (children included for containers). */
  protected measureContent(out: Rectangle): void {
    out.setEmpty();
  }

  // ---- change tracking ----

  /** Marks the drawing changed (appearance only: no size or transform change). */
  invalidate(): void {
    this.revision++;
    this.markSubtreeDirty();
  }

  /** Marks the content (and so the measured size) changed; parents re-measure too. */
  invalidateContent(): void {
    this.clearBounds();
    this.invalidate();
  }

  /** Marks the local transform changed; the parent's bounds change with it. */
  protected invalidateTransform(): void {
    this.#matrixCache = null;
    this.$parent?.clearBounds();
    this.invalidate();
  }

  /** @internal */
  clearBounds(): void {
    for (let p: DisplayObject | null = this; p; p = p.$parent) {
      if (!p.#boundsCache) break;
      p.#boundsCache = null;
    }
  }

  /** @internal flags this object and its ancestors (and a masked owner) for the renderer */
  markSubtreeDirty(): void {
    for (let p: DisplayObject | null = this; p && !p.$subtreeDirty; p = p.$parent) {
      p.$subtreeDirty = true;
      if (p.$maskOwner) p.$maskOwner.invalidate();
    }
  }

  // ---- events ----

  override addEventListener(type: string, listener: Listener, owner?: unknown, useCapture = false, priority = 0): void {
    super.addEventListener(type, listener, owner, useCapture, priority);
    if (type === Event.ENTER_FRAME) watchEnterFrame(this);
  }

  override once(type: string, listener: Listener, owner?: unknown, useCapture = false, priority = 0): void {
    super.once(type, listener, owner, useCapture, priority);
    if (type === Event.ENTER_FRAME) watchEnterFrame(this);
  }

  override removeEventListener(type: string, listener: Listener, owner?: unknown, useCapture = false): void {
    super.removeEventListener(type, listener, owner, useCapture);
    if (type === Event.ENTER_FRAME) unwatchEnterFrame(this);
  }

  override removeAllListeners(): void {
    super.removeAllListeners();
    unwatchEnterFrame(this);
  }

  /** Parents from nearest to the stage: touch and other bubbling events travel this way. */
  protected override propagationPath(): EventDispatcher[] {
    const path: EventDispatcher[] = [];
    for (let p = this.$parent; p; p = p.$parent) path.push(p);
    return path;
  }

  /** Name path from the root, for diagnostics ("stage/layer/panel/btnClose"). */
  get path(): string {
    const parts: string[] = [];
    for (let p: DisplayObject | null = this; p; p = p.$parent) parts.unshift(p.name || p.constructor.name);
    return parts.join("/");
  }
}

function sanitizeRect(r: Rectangle): Rectangle {
  return new Rectangle(finite(r.x), finite(r.y), sizeValue(r.width), sizeValue(r.height));
}
