/**
 * Sliders: drag the `thumb` part along the `track` part, or touch the track to jump there; the value
 * snaps to `snapInterval`. A change made by the finger dispatches CHANGE (setting `value` in code does
 * not); CHANGE_START and CHANGE_END bracket a drag. `trackHighlight` runs from the track's start to
 * the thumb's middle. `updateSkinDisplayList` places the parts and may be overridden.
 */
import type { DisplayObject } from "../DisplayObject";
import { Event } from "../events";
import type { Stage } from "../Stage";
import { TouchEvent } from "../TouchEvent";
import { Range } from "./Range";
import { positionToValue, valueToPosition } from "./rangeMath";
import { setThemeSkin } from "./skin/registry";
import { UIComponent } from "./UIComponent";
import { UIEvent } from "./UIEvent";

/** The shared behaviour of both sliders (see the top of this file). */
export abstract class SliderBase extends Range {
  thumb: UIComponent | undefined;
  track: UIComponent | undefined;
  trackHighlight: UIComponent | undefined;
  /** Update the value while dragging (else only when the finger lifts). */
  liveDragging = true;
  private dragStage: Stage | null = null;
  /** Where on the thumb the finger holds it, in the slider's coordinates. */
  private grab = 0;
  private pending = Number.NaN;

  constructor() {
    super();
    this.maximum = 10;
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this);
    this.addEventListener(TouchEvent.TOUCH_CANCEL, this.endDrag, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.endDrag, this);
  }

  /** The value the thumb shows (the dragged value before a non-live drag ends). */
  get pendingValue(): number {
    return Number.isNaN(this.pending) ? this.value : this.pending;
  }

  /** Whether a finger is dragging the thumb. */
  get isDragging(): boolean {
    return this.dragStage !== null;
  }

  /** Thumb coordinate along the axis (slider's own coordinates) for a pointer coordinate. */
  protected abstract axis(x: number, y: number): number;
  /** Start of the track and the room the thumb moves in. */
  protected abstract trackSpan(): { start: number; room: number; thumb: number };
  /** The value of a thumb at a leading-edge coordinate. */
  protected abstract thumbToValue(thumbStart: number): number;

  protected override partAdded(name: string, instance: DisplayObject): void {
    super.partAdded(name, instance);
    if (name === "thumb" || name === "track" || name === "trackHighlight") this.invalidateDisplayList();
  }

  private onTouchBegin(e: TouchEvent): void {
    const stage = this.stage;
    if (!stage || !this.enabled) return;
    const p = this.globalToLocal(e.stageX, e.stageY);
    const along = this.axis(p.x, p.y);
    const span = this.trackSpan();
    const thumb = this.thumb;
    const onThumb = thumb && e.target instanceof UIComponent && (e.target === thumb || thumb.contains(e.target));
    if (onThumb) this.grab = along - this.thumbStart();
    else {
      this.grab = span.thumb / 2;
      this.moveTo(along);
    }
    this.dragStage = stage;
    stage.addEventListener(TouchEvent.TOUCH_MOVE, this.onStageMove, this);
    stage.addEventListener(TouchEvent.TOUCH_END, this.onStageEnd, this);
    this.dispatchEventWith(UIEvent.CHANGE_START);
  }

  private onStageMove(e: TouchEvent): void {
    const p = this.globalToLocal(e.stageX, e.stageY);
    this.moveTo(this.axis(p.x, p.y));
  }

  private onStageEnd(): void {
    if (!Number.isNaN(this.pending)) {
      const v = this.pending;
      this.pending = Number.NaN;
      this.commitUserValue(v);
    }
    this.endDrag();
  }

  private endDrag(): void {
    const stage = this.dragStage;
    if (!stage) return;
    this.dragStage = null;
    stage.removeEventListener(TouchEvent.TOUCH_MOVE, this.onStageMove, this);
    stage.removeEventListener(TouchEvent.TOUCH_END, this.onStageEnd, this);
    this.pending = Number.NaN;
    this.invalidateDisplayList();
    this.dispatchEventWith(UIEvent.CHANGE_END);
  }

  private moveTo(along: number): void {
    const v = this.nearestValidValue(this.thumbToValue(along - this.grab));
    if (this.liveDragging || !this.dragStage) this.commitUserValue(v);
    else if (v !== this.pendingValue) {
      this.pending = v;
      this.invalidateDisplayList();
    }
  }

  private commitUserValue(v: number): void {
    if (v === this.value) return;
    this.value = v;
    this.dispatchEventWith(Event.CHANGE);
  }

  /** Leading edge of the thumb along the axis. */
  private thumbStart(): number {
    const b = this.thumb?.getLayoutBounds();
    if (!b) return 0;
    return this.axis(b.x, b.y);
  }

  protected override valueChanged(): void {
    this.invalidateDisplayList();
  }
}

/** A slider from left (minimum) to right (maximum). */
export class HSlider extends SliderBase {
  protected axis(x: number): number {
    return x;
  }

  protected trackSpan(): { start: number; room: number; thumb: number } {
    const t = this.track?.getLayoutBounds() ?? { x: 0, width: this.width };
    const thumbW = this.thumb?.getLayoutBounds().width ?? 0;
    return { start: t.x, room: Math.max(0, t.width - thumbW), thumb: thumbW };
  }

  protected thumbToValue(thumbStart: number): number {
    const s = this.trackSpan();
    return positionToValue(thumbStart - s.start, this.minimum, this.maximum, s.room);
  }

  protected override updateSkinDisplayList(): void {
    const s = this.trackSpan();
    const pos = Math.round(valueToPosition(this.pendingValue, this.minimum, this.maximum, s.room));
    this.thumb?.setLayoutBoundsPosition(s.start + pos, Number.NaN);
    const hl = this.trackHighlight;
    if (hl) {
      hl.setLayoutBoundsPosition(s.start, Number.NaN);
      hl.setLayoutBoundsSize(Math.round(pos + s.thumb / 2), hl.getLayoutBounds().height);
    }
  }
}

/** A slider from bottom (minimum) to top (maximum). */
export class VSlider extends SliderBase {
  protected axis(_x: number, y: number): number {
    return y;
  }

  protected trackSpan(): { start: number; room: number; thumb: number } {
    const t = this.track?.getLayoutBounds() ?? { y: 0, height: this.height };
    const thumbH = this.thumb?.getLayoutBounds().height ?? 0;
    return { start: t.y, room: Math.max(0, t.height - thumbH), thumb: thumbH };
  }

  protected thumbToValue(thumbStart: number): number {
    const s = this.trackSpan();
    return positionToValue(s.room - (thumbStart - s.start), this.minimum, this.maximum, s.room);
  }

  protected override updateSkinDisplayList(): void {
    const s = this.trackSpan();
    const pos = Math.round(valueToPosition(this.pendingValue, this.minimum, this.maximum, s.room));
    const thumbY = s.start + s.room - pos;
    this.thumb?.setLayoutBoundsPosition(Number.NaN, thumbY);
    const hl = this.trackHighlight;
    if (hl) {
      const top = Math.round(thumbY + s.thumb / 2);
      hl.setLayoutBoundsPosition(Number.NaN, top);
      hl.setLayoutBoundsSize(hl.getLayoutBounds().width, Math.max(0, s.start + s.room + s.thumb - top));
    }
  }
}

setThemeSkin(HSlider, "HSliderSkin");
setThemeSkin(VSlider, "VSliderSkin");
