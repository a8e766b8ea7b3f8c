/**
 * A bar that fills its `track` part with its `thumb` part in proportion to the value, and writes the
 * value in its `labelDisplay` part (`labelFunction`, else "value / maximum"). On the stage a new value
 * slides there over `slideDuration` ms; `value` itself reads the new value at once.
 */
import type { DisplayObject } from "../DisplayObject";
import { Event } from "../events";
import { logError } from "../log";
import { Animation } from "./Animation";
import type { Label } from "./Label";
import { Range } from "./Range";
import { setThemeSkin } from "./skin/registry";
import { UIComponent } from "./UIComponent";

/** Which way the thumb grows: left to right, right to left, top to bottom, bottom to top. */
export type ProgressDirection = "ltr" | "rtl" | "ttb" | "btt";

export class ProgressBar extends Range {
  /** The part that grows with the value. */
  thumb: UIComponent | undefined;
  /** The full-length part behind it (the bar's own box when absent). */
  track: UIComponent | undefined;
  labelDisplay: Label | undefined;
  /** Text for the label from (shown value, maximum). */
  labelFunction: ((value: number, maximum: number) => string) | null = null;
  /** Milliseconds a change of value slides for (0 = jump). */
  slideDuration = 500;
  private _direction: ProgressDirection = "ltr";
  private shown = 0;
  private readonly slide = new Animation((v) => {
    this.shown = v;
    this.invalidateDisplayList();
  });

  constructor() {
    super();
    this.snapInterval = 0;
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.finishSlide, this);
  }

  /** Off the stage a slide jumps to its end (no clock listener left behind). */
  private finishSlide(): void {
    if (!this.slide.isRunning) return;
    this.slide.stop();
    this.shown = this.value;
    this.invalidateDisplayList();
  }

  /** Which way the thumb grows. */
  get direction(): ProgressDirection {
    return this._direction;
  }
  set direction(v: ProgressDirection) {
    this._direction = v === "rtl" || v === "ttb" || v === "btt" ? v : "ltr";
    this.invalidateDisplayList();
  }

  /** The value drawn now (behind `value` while sliding). */
  get displayedValue(): number {
    return this.shown;
  }

  protected override valueChanged(): void {
    const target = this.value;
    if (this.slideDuration > 0 && this.stage) this.slide.start(this.shown, target, this.slideDuration);
    else {
      this.slide.stop();
      this.shown = target;
    }
    this.invalidateDisplayList();
  }

  protected override commitProperties(): void {
    super.commitProperties();
    if (!this.slide.isRunning) this.shown = this.value;
  }

  protected override partAdded(name: string, instance: DisplayObject): void {
    super.partAdded(name, instance);
    if (name === "labelDisplay") this.invalidateDisplayList();
  }

  protected override updateSkinDisplayList(): void {
    const min = this.minimum;
    const max = this.maximum;
    const ratio = max > min ? Math.min(1, Math.max(0, (this.shown - min) / (max - min))) : 0;
    const thumb = this.thumb;
    if (thumb instanceof UIComponent) {
      const t =
        this.track instanceof UIComponent
          ? this.track.getLayoutBounds()
          : { x: 0, y: 0, width: this.width, height: this.height };
      const b = thumb.getLayoutBounds();
      if (this._direction === "ltr" || this._direction === "rtl") {
        const w = t.width * ratio;
        thumb.setLayoutBoundsSize(w, b.height);
        if (this._direction === "rtl") thumb.setLayoutBoundsPosition(t.x + t.width - w, Number.NaN);
      } else {
        const h = t.height * ratio;
        thumb.setLayoutBoundsSize(b.width, h);
        if (this._direction === "btt") thumb.setLayoutBoundsPosition(Number.NaN, t.y + t.height - h);
      }
    }
    const label = this.labelDisplay;
    if (label) {
      try {
        label.text = this.labelFunction
          ? this.labelFunction(this.shown, max)
          : `${Math.round(this.shown)} / ${Math.round(max)}`;
      } catch (err) {
        logError("progress bar labelFunction threw", err);
      }
    }
  }
}

setThemeSkin(ProgressBar, "ProgressBarSkin");
