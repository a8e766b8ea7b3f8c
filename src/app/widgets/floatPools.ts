/**
 * The pools of floating objects (a stack per kind: the last returned is the first reused) and the list of
 * delayed starts. Every object handed out is named "tween", which is how the clear finds the floats.
 */
import type { DisplayObject } from "../../engine/DisplayObject";
import { onReset } from "../../engine/resets";
import { Tween } from "../../engine/tween/Tween";
import { BitmapLabel } from "../../engine/ui/BitmapLabel";
import { Label } from "../../engine/ui/Label";
import { fontFamliy } from "../../services/GameConfig";
import { MyTimer } from "../../services/MyTimer";
import { TweenPropText } from "./TweenPropText";

/** The name of every floating object. */
export const FLOAT_NAME = "tween";
/** Font of the bitmap floats. */
export const FLOAT_FONT = "num3_ttf_fnt";

const props: TweenPropText[] = [];
const labels: Label[] = [];
const bitmaps: BitmapLabel[] = [];
/** Delayed starts that have not begun: timer id → object. */
const waiting = new Map<number, DisplayObject>();

/** An icon-and-label float from its pool (scale reset) or a new one (outline 1). */
export function createTweenProp(): TweenPropText {
  const reused = props.pop();
  const obj = reused ?? new TweenPropText();
  if (reused) obj.scaleX = obj.scaleY = 1;
  obj.name = FLOAT_NAME;
  return obj;
}

/** A text float from its pool or a new one: size 24, centred both ways, the game's font. */
export function createTweenLabel(): Label {
  let obj = labels.pop();
  if (!obj) {
    obj = new Label();
    obj.size = 24;
    obj.textAlign = "center";
    obj.verticalAlign = "middle";
    obj.fontFamily = fontFamliy.SimHei;
    obj.wordWrap = false;
    obj.touchEnabled = false;
  }
  obj.name = FLOAT_NAME;
  return obj;
}

/** A bitmap-digit float from its pool or a new one: centred, font "num3_ttf_fnt". */
export function createTweenBitmap(): BitmapLabel {
  let obj = bitmaps.pop();
  if (!obj) {
    obj = new BitmapLabel("", FLOAT_FONT);
    obj.textAlign = "center";
    obj.touchEnabled = false;
  }
  obj.name = FLOAT_NAME;
  return obj;
}

/** Takes an object off the display and returns it to the pool of its kind; other objects are only removed. */
export function pushTweenProp(obj: DisplayObject): void {
  Tween.removeTweens(obj);
  obj.removeFromParent();
  const pool: DisplayObject[] | null =
    obj instanceof TweenPropText ? props : obj instanceof BitmapLabel ? bitmaps : obj instanceof Label ? labels : null;
  if (pool && !pool.includes(obj)) pool.push(obj);
}

/** Remembers a delayed start. */
export function addWaiting(timer: number, obj: DisplayObject): void {
  waiting.set(timer, obj);
}

/** Forgets a delayed start that begins now. */
export function dropWaiting(timer: number): void {
  waiting.delete(timer);
}

/** Cancels every delayed start; their objects are discarded, not pooled. */
export function cancelWaiting(): void {
  for (const timer of waiting.keys()) MyTimer.clearTimeout(timer);
  waiting.clear();
}

/** Sizes of the pools and the wait list (tests, benchmarks). */
export function floatCounts(): { props: number; labels: number; bitmaps: number; waiting: number } {
  return { props: props.length, labels: labels.length, bitmaps: bitmaps.length, waiting: waiting.size };
}

/** Empties the pools and cancels the delayed starts (tests). */
onReset("floats", () => {
  cancelWaiting();
  props.length = labels.length = bitmaps.length = 0;
});
