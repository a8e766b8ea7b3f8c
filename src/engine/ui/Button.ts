/**
 * A button: the skin's "down" state while a finger is on it (the pressed look), "up" otherwise,
 * "disabled" when disabled. Parts: `labelDisplay` (or `txt`) shows `label`, `iconDisplay` shows
 * `icon`. The button takes the touches of its whole skin; TOUCH_TAP reaches listeners as usual,
 * and a drag that a scroller takes over cancels the press without a tap.
 */
import type { DisplayObject } from "../DisplayObject";
import { Event } from "../events";
import type { Stage } from "../Stage";
import { TouchEvent } from "../TouchEvent";
import { Component } from "./Component";
import type { Image, ImageSourceValue } from "./Image";
import type { Label } from "./Label";
import { setThemeSkin } from "./skin/registry";

export class Button extends Component {
  /** The label part. */
  labelDisplay: Label | undefined;
  /** The icon part. */
  iconDisplay: Image | undefined;
  /** A label part some skins name `txt`; used for `label` when there is no `labelDisplay`. */
  txt: Label | undefined;

  private _label = "";
  private _icon: ImageSourceValue = null;
  private pressed = false;
  private pressStage: Stage | null = null;

  constructor() {
    super();
    this.touchChildren = false;
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this);
    this.addEventListener(TouchEvent.TOUCH_CANCEL, this.onTouchCancel, this);
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onTouchCancel, this);
  }

  /** Text of the label part. */
  get label(): string {
    return this._label;
  }
  set label(v: string) {
    this._label = v == null ? "" : String(v);
    const l = this.labelDisplay ?? this.txt;
    if (l) l.text = this._label;
  }

  /** Source of the icon part (sheet key, path or texture). */
  get icon(): ImageSourceValue {
    return this._icon;
  }
  set icon(v: ImageSourceValue) {
    this._icon = v || null;
    if (this.iconDisplay) this.iconDisplay.source = this._icon;
  }

  /** Whether a finger is down on the button. */
  get isDown(): boolean {
    return this.pressed;
  }

  protected override partAdded(name: string, instance: DisplayObject): void {
    super.partAdded(name, instance);
    if (name === "labelDisplay" || (name === "txt" && !this.labelDisplay)) {
      if (this._label) (instance as Label).text = this._label;
      else if (name === "labelDisplay") this._label = (instance as Label).text;
    } else if (name === "iconDisplay" && this._icon) (instance as Image).source = this._icon;
  }

  protected override getCurrentState(): string {
    if (!this.enabled) return "disabled";
    return this.pressed ? "down" : "up";
  }

  /** A tap released on the button (toggles override this). */
  protected buttonReleased(): void {}

  private onTouchBegin(): void {
    const stage = this.stage;
    if (!stage) return;
    this.pressed = true;
    this.pressStage = stage;
    stage.addEventListener(TouchEvent.TOUCH_END, this.onStageTouchEnd, this);
    this.invalidateState();
  }

  private onStageTouchEnd(): void {
    this.release();
  }

  private onTouchCancel(): void {
    this.release();
  }

  private release(): void {
    this.pressStage?.removeEventListener(TouchEvent.TOUCH_END, this.onStageTouchEnd, this);
    this.pressStage = null;
    if (!this.pressed) return;
    this.pressed = false;
    this.invalidateState();
  }

  private onTap(): void {
    if (this.enabled) this.buttonReleased();
  }
}

setThemeSkin(Button, "ButtonSkin");
