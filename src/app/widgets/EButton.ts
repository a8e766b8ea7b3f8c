/**
 * A button made of one sprite-sheet picture with an optional caption: a tap squeezes it about its centre
 * and springs it back, and 300 ms after the tap its callback gets the bound data. Taps during the
 * animation are ignored.
 */
import { Bitmap } from "../../engine/Bitmap";
import { setTimeout } from "../../engine/clock";
import { resources } from "../../engine/resource/ResourceManager";
import { SpriteSheet } from "../../engine/resource/sheet";
import { Sprite } from "../../engine/Shape";
import { TextField } from "../../engine/TextField";
import { TouchEvent } from "../../engine/TouchEvent";
import { Texture } from "../../engine/texture";
import { Ease, type EaseFunction } from "../../engine/tween/Ease";
import { Tween } from "../../engine/tween/Tween";

type Fn = (...args: any[]) => unknown;

/** Spring-back of the three cartoon types: length and easing. */
const SPRING: Readonly<Record<number, { ms: number; ease: EaseFunction | null }>> = {
  1: { ms: 500, ease: Ease.elasticOut },
  2: { ms: 500, ease: Ease.backOut },
  3: { ms: 100, ease: null },
};

/** The picture: a loaded resource when `sheet` is null, else a frame of the sheet. */
function pictureOf(name: string, sheet: string | null): Texture {
  if (sheet === null) {
    const res = resources.getRes(name);
    return res instanceof Texture ? res : Texture.createMissing(name);
  }
  const sheetRes = resources.getRes(sheet);
  const frame = sheetRes instanceof SpriteSheet ? sheetRes.getTexture(name) : resources.getRes(`${sheet}.${name}`);
  return frame instanceof Texture ? frame : Texture.createMissing(name);
}

export class EButton extends Sprite {
  /** The picture. */
  readonly textureDisplay: Bitmap;
  /** The caption, when one was given. */
  readonly textField: TextField | null = null;
  /** 1 elastic, 2 back, 3 quick spring-back. */
  cartoonType: number;
  /** Set while the tap animation runs. */
  isPlayCartoon = false;
  /** The callback, the object it runs on and the data it gets. */
  readonly param: { context: unknown; data: unknown };
  private readonly callback: Fn | null;

  constructor(
    context: unknown,
    imgName: string,
    callback: Fn | null = null,
    caption = "",
    fontSize = 30,
    cartoonType = 1,
    sheet: string | null = "assets",
  ) {
    super();
    this.param = { context, data: undefined };
    this.callback = callback;
    this.cartoonType = cartoonType;
    this.textureDisplay = new Bitmap(pictureOf(imgName, sheet));
    this.addChild(this.textureDisplay);
    if (caption) {
      const tf = new TextField();
      tf.text = caption;
      tf.size = fontSize;
      tf.textAlign = "center";
      tf.stroke = 1;
      tf.strokeColor = 0x000000;
      tf.width = this.textureDisplay.width;
      tf.y = (this.textureDisplay.height - tf.textHeight) / 2;
      this.textField = tf;
      this.addChild(tf);
    }
    this.touchEnabled = true;
    this.touchChildren = false;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  /** The data handed to the callback. */
  setBindData(data: unknown): void {
    this.param.data = data;
  }

  getBindData(): unknown {
    return this.param.data;
  }

  /** The picture. */
  getBitmap(): Bitmap {
    return this.textureDisplay;
  }

  private onTap(): void {
    if (this.isPlayCartoon) return;
    this.isPlayCartoon = true;
    const w = this.textureDisplay.width;
    const h = this.textureDisplay.height;
    const spring = SPRING[this.cartoonType] ?? SPRING[1];
    Tween.get(this)
      .to({ scaleX: 0.5, scaleY: 0.5, x: this.x + w / 4, y: this.y + h / 4 }, 100, Ease.sineIn)
      .to({ scaleX: 1, scaleY: 1, x: this.x, y: this.y }, spring.ms, spring.ease)
      .call(() => {
        this.isPlayCartoon = false;
      });
    if (this.callback) setTimeout(() => this.callback?.call(this.param.context, this.param.data), this, 300);
  }
}
