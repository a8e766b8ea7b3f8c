/**
 * Touch scrolling of a viewport (a group, list or data group, its only child). A touch becomes a
 * drag once it moves more than `Scroller.scrollThreshold` along an axis that can scroll; from then on
 * the touch is cancelled for the objects below (no tap follows) and the content follows the finger,
 * at half speed past either end when `bounces`. On release the content is thrown on (`throwSpeed`,
 * 0 = no throw) and comes back within range. A pull past the start reads as a negative `scrollV`.
 *
 * `scrollV`/`scrollH` can be read, set and tweened; set in code they are not clamped, but when the
 * content shrinks (a new data provider) a position out of range is brought back at once.
 * Events: CHANGE whenever the position moves, UIEvent.CHANGE_START / CHANGE_END around a gesture.
 */

import { clock } from "../clock";
import type { DisplayObject } from "../DisplayObject";
import { Event } from "../events";
import type { Stage } from "../Stage";
import { TouchEvent } from "../TouchEvent";
import type { Viewport } from "./Group";
import { ScrollBar } from "./ScrollBar";
import { AxisMotion } from "./ScrollMotion";
import { damp, maxScroll, releaseSpeed, settleTarget, undamp } from "./scrollMath";
import { UIComponent } from "./UIComponent";
import { PropertyEvent, UIEvent } from "./UIEvent";

/** When an axis scrolls. */
export type ScrollPolicy = "auto" | "on" | "off";

export class Scroller extends UIComponent {
  /** Distance (stage px) a touch must move before it scrolls instead of tapping; the game sets 10. */
  static scrollThreshold = 5;
  private static dragging: Scroller | null = null;

  /** "auto": scroll when the content is longer than the view; "on": always; "off": never. */
  scrollPolicyV: ScrollPolicy = "auto";
  scrollPolicyH: ScrollPolicy = "auto";
  /** Pull past the ends and spring back; false stops hard at the ends. */
  bounces = true;
  /** Strength of the throw after a fast release (0 = none). */
  throwSpeed = 1;
  readonly verticalScrollBar = new ScrollBar(true);
  readonly horizontalScrollBar = new ScrollBar(false);

  private _viewport: Viewport | null = null;
  private touchStage: Stage | null = null;
  private startX = 0;
  private startY = 0;
  private dragV = false;
  private dragH = false;
  private originV = 0;
  private originH = 0;
  private samplesV: { t: number; p: number }[] = [];
  private samplesH: { t: number; p: number }[] = [];
  private gesture = false;
  private lastMaxV = 0;
  private lastMaxH = 0;
  private readonly motionV = new AxisMotion(this, true);
  private readonly motionH = new AxisMotion(this, false);

  constructor() {
    super();
    this.addChild(this.verticalScrollBar);
    this.addChild(this.horizontalScrollBar);
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this, true);
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBeginSelf, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  /** What scrolls; it becomes the scroller's child (taken from its old parent). */
  get viewport(): Viewport | null {
    return this._viewport;
  }
  set viewport(v: Viewport | null) {
    if (v === this._viewport) return;
    const old = this._viewport;
    if (old) {
      old.removeEventListener(PropertyEvent.PROPERTY_CHANGE, this.onViewportChange, this);
      old.scrollEnabled = false;
      if (old.parent === this) this.removeChild(old);
    }
    this.stopAnimation();
    this._viewport = v;
    if (v) {
      this.addChildAt(v, 0);
      v.scrollEnabled = true;
      v.addEventListener(PropertyEvent.PROPERTY_CHANGE, this.onViewportChange, this);
    }
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  /** @internal a skin's child becomes the viewport */
  $addSkinChild(child: DisplayObject): void {
    if ("scrollV" in child && child instanceof UIComponent) this.viewport = child as unknown as Viewport;
    else this.addChild(child);
  }

  /** Vertical position of the viewport (content pixels). */
  get scrollV(): number {
    return this._viewport?.scrollV ?? 0;
  }
  set scrollV(v: number) {
    if (this._viewport) this._viewport.scrollV = v;
  }

  get scrollH(): number {
    return this._viewport?.scrollH ?? 0;
  }
  set scrollH(v: number) {
    if (this._viewport) this._viewport.scrollH = v;
  }

  /** Hides (false) or shows the vertical bar. */
  get scrollBarV(): boolean {
    return this.verticalScrollBar.visible;
  }
  set scrollBarV(v: boolean) {
    this.verticalScrollBar.visible = !!v;
  }

  get scrollBarH(): boolean {
    return this.horizontalScrollBar.visible;
  }
  set scrollBarH(v: boolean) {
    this.horizontalScrollBar.visible = !!v;
  }

  /** Whether a throw or settle is running. */
  get isAnimating(): boolean {
    return this.motionV.running || this.motionH.running;
  }

  /** Stops a throw or settle where it stands. */
  stopAnimation(): void {
    const was = this.isAnimating;
    this.motionV.stop();
    this.motionH.stop();
    if (was) this.endGesture();
  }

  /** Whether an axis scrolls under its policy and the current content. */
  canScroll(vertical: boolean): boolean {
    const vp = this._viewport;
    const policy = vertical ? this.scrollPolicyV : this.scrollPolicyH;
    if (!vp || policy === "off") return false;
    if (policy === "on") return true;
    return vertical ? vp.contentHeight > vp.height : vp.contentWidth > vp.width;
  }

  /** @internal furthest position of an axis */
  $max(vertical: boolean): number {
    const vp = this._viewport;
    if (!vp) return 0;
    return vertical ? maxScroll(vp.contentHeight, vp.height) : maxScroll(vp.contentWidth, vp.width);
  }

  /** @internal */
  $setPos(vertical: boolean, v: number): void {
    if (!this._viewport) return;
    if (vertical) this._viewport.scrollV = v;
    else this._viewport.scrollH = v;
  }

  /** @internal */
  $motionEnded(): void {
    if (!this.isAnimating && !this.touchStage) this.endGesture();
  }

  // ---- touch ----

  private onTouchBeginSelf(e: TouchEvent): void {
    if (e.target === this) this.onTouchBegin(e);
  }

  private onTouchBegin(e: TouchEvent): void {
    const stage = this.stage;
    if (!stage || !this._viewport || this.touchStage || !this.enabled) return;
    const wasMoving = this.isAnimating;
    this.motionV.stop();
    this.motionH.stop();
    this.touchStage = stage;
    this.startX = e.stageX;
    this.startY = e.stageY;
    this.dragV = false;
    this.dragH = false;
    this.samplesV = [];
    this.samplesH = [];
    stage.addEventListener(TouchEvent.TOUCH_MOVE, this.onTouchMove, this);
    stage.addEventListener(TouchEvent.TOUCH_END, this.onTouchEnd, this);
    // A touch that stops a moving list is not a tap on its row.
    if (wasMoving) stage.touch.cancel();
  }

  private onTouchMove(e: TouchEvent): void {
    const stage = this.touchStage;
    if (!stage) return;
    if (!this.dragV && !this.dragH) {
      if (Scroller.dragging && Scroller.dragging !== this) return;
      const t = Scroller.scrollThreshold;
      const v = this.canScroll(true) && Math.abs(e.stageY - this.startY) > t;
      const h = this.canScroll(false) && Math.abs(e.stageX - this.startX) > t;
      if (!v && !h) return;
      this.dragV = v;
      this.dragH = h;
      Scroller.dragging = this;
      // The content follows from where the finger crossed the threshold.
      if (v) this.startY += Math.sign(e.stageY - this.startY) * t;
      if (h) this.startX += Math.sign(e.stageX - this.startX) * t;
      this.originV = undamp(this.scrollV, this.$max(true));
      this.originH = undamp(this.scrollH, this.$max(false));
      stage.touch.cancel();
      this.beginGesture();
    }
    const now = clock.now;
    const scale = this.stageScale();
    if (this.dragV) {
      const raw = this.originV - (e.stageY - this.startY) * scale.y;
      this.samplesV.push({ t: now, p: raw });
      this.scrollV = damp(raw, this.$max(true), this.bounces);
    }
    if (this.dragH) {
      const raw = this.originH - (e.stageX - this.startX) * scale.x;
      this.samplesH.push({ t: now, p: raw });
      this.scrollH = damp(raw, this.$max(false), this.bounces);
    }
    this.trimSamples(now);
  }

  private onTouchEnd(): void {
    const dragged = this.dragV || this.dragH;
    this.stopTouch();
    const now = clock.now;
    if (this.dragV || !dragged) this.release(true, dragged ? releaseSpeed(this.samplesV, now) : 0);
    if (this.dragH || !dragged) this.release(false, dragged ? releaseSpeed(this.samplesH, now) : 0);
    this.dragV = this.dragH = false;
    if (!this.isAnimating && this.gesture) this.endGesture();
  }

  private release(vertical: boolean, speed: number): void {
    const motion = vertical ? this.motionV : this.motionH;
    const pos = vertical ? this.scrollV : this.scrollH;
    const max = this.$max(vertical);
    const v = speed * this.throwSpeed;
    if (pos >= 0 && pos <= max && Math.abs(v) > 0.05 && this.throwSpeed > 0) motion.throwFrom(pos, v);
    else if (pos < 0 || pos > max) {
      if (!this.gesture) this.beginGesture();
      motion.settleFrom(pos);
    }
  }

  private stopTouch(): void {
    const stage = this.touchStage;
    if (stage) {
      stage.removeEventListener(TouchEvent.TOUCH_MOVE, this.onTouchMove, this);
      stage.removeEventListener(TouchEvent.TOUCH_END, this.onTouchEnd, this);
    }
    this.touchStage = null;
    if (Scroller.dragging === this) Scroller.dragging = null;
  }

  private onRemoved(): void {
    this.stopTouch();
    this.dragV = this.dragH = false;
    this.stopAnimation();
    const vp = this._viewport;
    if (vp) {
      vp.scrollV = settleTarget(vp.scrollV, this.$max(true));
      vp.scrollH = settleTarget(vp.scrollH, this.$max(false));
    }
  }

  private trimSamples(now: number): void {
    const keep = (s: { t: number }) => now - s.t <= 200;
    if (this.samplesV.length > 8) this.samplesV = this.samplesV.filter(keep);
    if (this.samplesH.length > 8) this.samplesH = this.samplesH.filter(keep);
  }

  /** Content pixels per stage pixel along each axis. */
  private stageScale(): { x: number; y: number } {
    const vp = this._viewport;
    if (!vp) return { x: 1, y: 1 };
    const m = vp.getConcatenatedMatrix();
    const sx = Math.hypot(m.a, m.b) || 1;
    const sy = Math.hypot(m.c, m.d) || 1;
    return { x: 1 / sx, y: 1 / sy };
  }

  private beginGesture(): void {
    if (this.gesture) return;
    this.gesture = true;
    this.verticalScrollBar.$active(true);
    this.horizontalScrollBar.$active(true);
    this.dispatchEventWith(UIEvent.CHANGE_START);
  }

  private endGesture(): void {
    if (!this.gesture) return;
    this.gesture = false;
    this.verticalScrollBar.$active(false);
    this.horizontalScrollBar.$active(false);
    this.dispatchEventWith(UIEvent.CHANGE_END);
  }

  // ---- viewport changes ----

  private onViewportChange(e: PropertyEvent): void {
    if (e.property === "scrollV" || e.property === "scrollH") {
      this.updateBars();
      this.dispatchEventWith(Event.CHANGE);
    } else if (e.property === "contentWidth" || e.property === "contentHeight") {
      this.keepInRange();
      this.updateBars();
    }
  }

  /**
   * After the content or the view changed size: a position out of the new range comes back (not
   * during a touch). A position set out of range in code stays while the range stays the same.
   */
  private keepInRange(): void {
    const vp = this._viewport;
    if (!vp) return;
    const maxV = this.$max(true);
    const maxH = this.$max(false);
    const changed = [maxV !== this.lastMaxV, maxH !== this.lastMaxH];
    if (this.touchStage) return;
    this.lastMaxV = maxV;
    this.lastMaxH = maxH;
    [true, false].forEach((vertical, i) => {
      if (!changed[i]) return;
      const motion = vertical ? this.motionV : this.motionH;
      const pos = vertical ? this.scrollV : this.scrollH;
      const target = settleTarget(pos, vertical ? maxV : maxH);
      if (motion.settle.isRunning) motion.settleFrom(pos);
      else if (!motion.running && target !== pos) this.$setPos(vertical, target);
    });
  }

  private updateBars(): void {
    const vp = this._viewport;
    if (!vp) return;
    this.verticalScrollBar.$update(vp.scrollV, vp.height, vp.contentHeight);
    this.horizontalScrollBar.$update(vp.scrollH, vp.width, vp.contentWidth);
  }

  // ---- layout ----

  protected override measure(): void {
    const vp = this._viewport;
    if (!vp) {
      this.setMeasuredSize(0, 0);
      return;
    }
    const b = vp.getPreferredBounds();
    this.setMeasuredSize(b.width, b.height);
  }

  protected override updateDisplayList(w: number, h: number): void {
    const vp = this._viewport;
    if (vp) {
      vp.setLayoutBoundsSize(w, h);
      vp.setLayoutBoundsPosition(0, 0);
    }
    const bar = 6;
    this.verticalScrollBar.setLayoutBoundsSize(bar, Math.max(0, h - 4));
    this.verticalScrollBar.setLayoutBoundsPosition(w - bar - 2, 2);
    this.horizontalScrollBar.setLayoutBoundsSize(Math.max(0, w - 4), bar);
    this.horizontalScrollBar.setLayoutBoundsPosition(2, h - bar - 2);
    this.keepInRange();
    this.updateBars();
  }
}
