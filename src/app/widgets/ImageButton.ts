/**
 * A picture button that gives press feedback by scaling about its centre: a background picture
 * stretched over it (`displayImg`) and a centred icon (`iconDisplay`), both made on first use. The
 * tap itself is the ordinary tap event on the button, which its owner listens to.
 */
import type { Stage } from "../../engine/Stage";
import { TouchEvent } from "../../engine/TouchEvent";
import { Component } from "../../engine/ui/Component";
import { Image } from "../../engine/ui/Image";
import { IMAGEBUTTON_TYPE, type ImageButtonType, pressShift } from "./pressFeedback";

/** What an image shows: a sheet key, a path or a texture; null shows nothing. */
type ImageSource = Image["source"];

export class ImageButton extends Component {
  /** The press kind (`IMAGEBUTTON_TYPE`). */
  type: ImageButtonType | number;
  /** The background picture, the lowest child; made on first use. */
  displayImg: Image | null = null;
  /** The centred icon, on top; made on first use. */
  iconDisplay: Image | null = null;
  private _source: ImageSource = null;
  private _icon: ImageSource = null;
  private pressStage: Stage | null = null;
  private pressed: { dx: number; dy: number } | null = null;

  constructor(source: ImageSource = null, type: ImageButtonType | number = IMAGEBUTTON_TYPE.downsmall) {
    super();
    this.type = type;
    this.source = source;
    this.touchChildren = false;
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this);
  }

  /** The background picture (key, path or texture). */
  get source(): ImageSource {
    return this._source;
  }
  set source(value: ImageSource) {
    if (value === this._source) return;
    this._source = value;
    if (!this.displayImg) {
      if (!value) return;
      const img = new Image();
      img.left = img.right = img.top = img.bottom = 0;
      this.displayImg = img;
      this.addChildAt(img, 0);
    }
    this.displayImg.source = value;
  }

  /** The centred icon (key, path or texture). */
  get icon(): ImageSource {
    return this._icon;
  }
  set icon(value: ImageSource) {
    if (value === this._icon) return;
    this._icon = value;
    if (!this.iconDisplay) {
      if (!value) return;
      const img = new Image();
      img.horizontalCenter = 0;
      img.verticalCenter = 0;
      this.iconDisplay = img;
      this.addChild(img);
    }
    this.iconDisplay.source = value;
  }

  /** The pressed look: shrink (or grow) about the centre. */
  buttonDown(): void {
    if (this.pressed) return;
    const s = pressShift(this.type, this.width, this.height);
    this.scaleX = this.scaleY = s.scale;
    this.x += s.dx;
    this.y += s.dy;
    this.pressed = { dx: s.dx, dy: s.dy };
  }

  /** Back to the resting look and place. */
  buttonReleased(): void {
    const p = this.pressed;
    if (!p) return;
    this.pressed = null;
    this.scaleX = this.scaleY = 1;
    this.x -= p.dx;
    this.y -= p.dy;
  }

  /** Nothing in the base; subclasses release their own parts. */
  dispose(): void {}

  private onTouchBegin(): void {
    const stage = this.stage;
    if (!stage) return;
    this.releaseStage();
    this.pressStage = stage;
    stage.addEventListener(TouchEvent.TOUCH_END, this.onStageEnd, this);
    stage.addEventListener(TouchEvent.TOUCH_CANCEL, this.onStageEnd, this);
    this.buttonDown();
  }

  private onStageEnd(): void {
    this.releaseStage();
    this.buttonReleased();
  }

  private releaseStage(): void {
    const stage = this.pressStage;
    if (!stage) return;
    this.pressStage = null;
    stage.removeEventListener(TouchEvent.TOUCH_END, this.onStageEnd, this);
    stage.removeEventListener(TouchEvent.TOUCH_CANCEL, this.onStageEnd, this);
  }
}
