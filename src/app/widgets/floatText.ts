/**
 * The functions of namespace `tweenText` (tweenText.ts): small gains floating on the effect layer
 * above the panels. Rising floats come from pools and go back to them; `clearAllTween` drops every
 * float at once (the panel stack calls it when its last panel closes).
 */
import type { DisplayObject } from "../../engine/DisplayObject";
import { Ease } from "../../engine/tween/Ease";
import { Tween } from "../../engine/tween/Tween";
import type { BitmapLabel } from "../../engine/ui/BitmapLabel";
import type { Label } from "../../engine/ui/Label";
import { resIcon, TextColors2d } from "../../services/GameConfig";
import { MyTimer } from "../../services/MyTimer";
import * as sound from "../../services/sound";
import { ComponentUtils } from "../ComponentUtils";
import { GameLayerManager } from "../layers/GameLayerManager";
import {
  centredDefault,
  DEFAULT_POS,
  FLOAT_DISTANCE,
  FLOAT_DURATION,
  FLOAT_FIRST_PART,
  pickX,
  RES_ITEM_TYPES,
  resDefault,
  tweenXY,
} from "./floatMotion";
import {
  addWaiting,
  cancelWaiting,
  createTweenBitmap,
  createTweenLabel,
  createTweenProp,
  dropWaiting,
  FLOAT_FONT,
  FLOAT_NAME,
  pushTweenProp,
} from "./floatPools";

export { createTweenBitmap, createTweenLabel, createTweenProp, pushTweenProp } from "./floatPools";

/** Text prefixes put before "+" and an amount in bitmap-digit floats, one per attribute. */
export const BitmapPre = {
  zhili: "xl",
  zhengzheng: "zi",
  meili: "ml",
  cha: "ml",
  wuli: "wl",
  qinmiqu: "qfd",
  hyskill: "hyjnba",
} as const;

/** The words the letter pictures of `BitmapPre` stand for, drawn while the bitmap font is missing. */
const BITMAP_WORDS: Readonly<Record<string, string>> = {
  [BitmapPre.zhili]: "智力",
  [BitmapPre.zhengzheng]: "政治",
  [BitmapPre.meili]: "魅力",
  [BitmapPre.wuli]: "武力",
  [BitmapPre.qinmiqu]: "好感",
  [BitmapPre.hyskill]: "技能經驗",
};

/** A bitmap float's text in words: its letter prefix ("qfd+1") read as the attribute ("好感+1"). */
export function bitmapPlainText(text: string): string {
  const m = /^([a-z]+)(?=[+-])/.exec(text);
  const word = m ? BITMAP_WORDS[m[1]] : undefined;
  return word && m ? word + text.slice(m[1].length) : text;
}

const GAIN = TextColors2d.color3;
type Fn = (...args: any[]) => unknown;

/** What a float takes after its place: delay, duration, colour and rise distance (absent: the defaults). */
type FloatTail = [delay?: number, duration?: number, colour?: number, distance?: number];
/** A float's place (absent: its default place) and then its `FloatTail`. */
type FloatAt = [x?: number, y?: number, ...tail: FloatTail];
/** The same for bitmap digits, which have a font instead of a colour. */
type BitmapTail = [delay?: number, duration?: number, distance?: number, font?: string];

function effectLayer() {
  return GameLayerManager.gameLayer().effectLayer;
}

function centreOf(target: DisplayObject) {
  return GameLayerManager.getGlobalPos(target, target.width / 2, target.height / 2);
}

function topLeftOf(target: DisplayObject, dx = 0, dy = 0) {
  return GameLayerManager.getGlobalPos(target, dx, dy);
}

/** Puts a pooled icon float at the given x/y (or its default place) and starts its rise. */
function placeAndPlay(
  obj: DisplayObject,
  fallback: { x: number; y: number },
  at: FloatAt,
  defaultDistance = FLOAT_DISTANCE,
): void {
  const [x = DEFAULT_POS, y = DEFAULT_POS, delay = 0, duration = FLOAT_DURATION, , distance = defaultDistance] = at;
  obj.x = pickX(x, fallback.x);
  obj.y = pickX(y, fallback.y);
  playTween(obj, delay, duration, distance);
}

/** The text colour of a float placed at `at`. */
function colourOf(at: FloatAt): number {
  return at[4] ?? GAIN;
}

// ---- rising floats ----

/** A resource icon with its text; x = W/2 - 75 and a centred y unless given. */
export function playRes(resType: number, text: string, ...at: FloatAt): void {
  const obj = createTweenProp();
  obj.setRes(resType, text, colourOf(at));
  placeAndPlay(obj, resDefault(obj.height), at);
}

/** `playRes` with its top-left at the target's centre. */
export function playResByTarget(resType: number, text: string, target: DisplayObject, ...tail: FloatTail): void {
  const p = centreOf(target);
  playRes(resType, text, p.x, p.y, ...tail);
}

/** An item icon with its text, centred unless placed; money, diamonds, soldiers and food float as resources. */
export function playItem(itemId: string, text: string, ...at: FloatAt): void {
  const res = RES_ITEM_TYPES[itemId];
  if (res !== undefined) {
    playRes(res, text, ...at);
    return;
  }
  const obj = createTweenProp();
  obj.setPropItem(itemId, text, colourOf(at));
  placeAndPlay(obj, centredDefault(obj.width, obj.height), at);
}

/** `playItem` with its top-left at the target's centre. */
export function playItemByTarget(itemId: string, text: string, target: DisplayObject, ...tail: FloatTail): void {
  const p = centreOf(target);
  playItem(itemId, text, p.x, p.y, ...tail);
}

/** `playItem` at the target's top-left moved by (dx, dy). */
export function playItemByTarget1(
  itemId: string,
  text: string,
  target: DisplayObject,
  dx: number,
  dy: number,
  ...tail: FloatTail
): void {
  const p = topLeftOf(target, dx, dy);
  playItem(itemId, text, p.x, p.y, ...tail);
}

/** Any picture with a text that may hold markup; centred unless placed; rises 300 by default. */
export function playImgbyUrl(url: string, text: string, ...at: FloatAt): void {
  const obj = createTweenProp();
  obj.setImageUrl(url, text, colourOf(at));
  placeAndPlay(obj, centredDefault(obj.width, obj.height), at, 300);
}

function textFloat(text: string, x: number, y: number, colour: number): Label {
  const obj = createTweenLabel();
  obj.textAlign = "left";
  obj.textColor = colour;
  obj.text = text;
  setTweenXY(obj, x, y);
  return obj;
}

/** A line of text that floats up and fades, with the reward sound. */
export function playText(text: string, x = DEFAULT_POS, y = DEFAULT_POS, ...tail: FloatTail): void {
  floatTextLine(text, x, y, tail, true);
}

/** `playText` without the sound. */
export function playTextNoSound(text: string, x = DEFAULT_POS, y = DEFAULT_POS, ...tail: FloatTail): void {
  floatTextLine(text, x, y, tail, false);
}

/** `playText` at the target's top-left, dark by default. */
export function playTextByTarget(text: string, target: DisplayObject, ...tail: FloatTail): void {
  const [delay, duration, colour = TextColors2d.color1, distance] = tail;
  const p = topLeftOf(target);
  playText(text, p.x, p.y, delay, duration, colour, distance);
}

/** `playText` at the target's top-left moved by (dx, dy). */
export function playTextByTarget1(
  text: string,
  target: DisplayObject,
  dx: number,
  dy: number,
  ...tail: FloatTail
): void {
  const p = topLeftOf(target, dx, dy);
  playText(text, p.x, p.y, ...tail);
}

function floatTextLine(text: string, x: number, y: number, tail: FloatTail, withSound: boolean): void {
  const [delay = 0, duration = FLOAT_DURATION, colour = GAIN, distance = FLOAT_DISTANCE] = tail;
  playTween(textFloat(text, x, y, colour), delay, duration, distance, withSound);
}

/** Bitmap digits (an attribute gain) that float up; left-aligned, letter spacing -4. */
export function playBitMapText(
  text: string,
  x = DEFAULT_POS,
  y = DEFAULT_POS,
  delay = 0,
  duration = FLOAT_DURATION,
  distance = FLOAT_DISTANCE,
  font = FLOAT_FONT,
): BitmapLabel {
  const obj = createTweenBitmap();
  obj.font = font;
  obj.textAlign = "left";
  obj.letterSpacing = -4;
  obj.plainText = bitmapPlainText(text);
  obj.plainColor = GAIN;
  obj.text = text;
  setTweenXY(obj, x, y);
  playTween(obj, delay, duration, distance);
  return obj;
}

/** `playBitMapText` at the target's top-left. */
export function playBitMapTextByTarget(text: string, target: DisplayObject, ...tail: BitmapTail): void {
  const p = topLeftOf(target);
  playBitMapText(text, p.x, p.y, ...tail);
}

/** Places a float: the given x or W/2, the given y or a vertically centred one. */
export function setTweenXY(obj: DisplayObject, x: number, y: number): void {
  const p = tweenXY(x, y, obj.height);
  obj.x = p.x;
  obj.y = p.y;
}

/** Starts a float now or after `delay` ms (it stays off the display while it waits). */
export function playTween(
  obj: DisplayObject,
  delay = 0,
  duration = FLOAT_DURATION,
  distance = FLOAT_DISTANCE,
  withSound = true,
): void {
  if (delay > 0) {
    const timer: number = MyTimer.setTimeout(
      () => {
        dropWaiting(timer);
        startPlayTween(obj, duration, distance, withSound);
      },
      null,
      delay,
    );
    addWaiting(timer, obj);
    return;
  }
  startPlayTween(obj, duration, distance, withSound);
}

/** The rise: on top of the effect layer, linear up 3/4 of the way fully visible, then the last quarter fading; back to its pool. */
export function startPlayTween(
  obj: DisplayObject,
  duration = FLOAT_DURATION,
  distance = FLOAT_DISTANCE,
  withSound = true,
): void {
  effectLayer().addChild(obj);
  if (withSound) sound.play(sound.SoundConst.GET_REWARD);
  obj.alpha = 1;
  const y0 = obj.y;
  Tween.get(obj)
    .to({ y: y0 - FLOAT_FIRST_PART * distance }, FLOAT_FIRST_PART * duration)
    .to({ y: y0 - distance, alpha: 0 }, (1 - FLOAT_FIRST_PART) * duration)
    .call(pushTweenProp, null, [obj]);
}

// ---- flying icons and the swelling label ----

/**
 * Icons that fly from one object to another (rewards into the resource bar): `count` images from the
 * shared image pool, the i-th arriving after base + 50 × i ms; the callback runs when the last arrives.
 */
export function playRes2Target(
  icon: number | string,
  from: DisplayObject,
  to: DisplayObject,
  count = 1,
  callback: Fn | null = null,
  owner: unknown = null,
  baseDuration = 400,
  align: "left" | "center" = "left",
): void {
  const source = typeof icon === "number" ? resIcon(icon) : icon;
  const start = centreOf(from);
  const end = topLeftOf(to, align === "center" ? to.width / 2 : 0);
  const layer = effectLayer();
  for (let i = 0; i < count; i++) {
    const img = ComponentUtils.createImage(source);
    img.touchEnabled = false;
    img.x = start.x;
    img.y = start.y;
    layer.addChild(img);
    const last = i === count - 1;
    Tween.get(img)
      .to({ x: end.x, y: end.y }, baseDuration + 50 * i)
      .call(() => {
        ComponentUtils.recycleImg(img);
        if (last && callback) callback.call(owner);
      });
  }
}

/** A number label that swells to twice its size, takes the new text at its largest and shrinks back. */
export function playTextZoom(
  newText: string,
  label: Label,
  keepAnchor = false,
  callback: Fn | null = null,
  owner: unknown = null,
): void {
  if (!keepAnchor) {
    const w = label.textWidth;
    const h = label.textHeight;
    label.x += w / 2 - label.anchorOffsetX;
    label.y += h / 2 - label.anchorOffsetY;
    label.anchorOffsetX = w / 2;
    label.anchorOffsetY = h / 2;
  }
  Tween.removeTweens(label);
  label.scaleX = label.scaleY = 1;
  Tween.get(label)
    .to({ scaleX: 2, scaleY: 2 }, 500, Ease.backIn)
    .call(() => {
      label.text = newText;
    })
    .to({ scaleX: 1, scaleY: 1 }, 300, Ease.backOut)
    .call(() => callback?.call(owner));
}

/** Drops every float: the ones rising go back to their pools, the delayed ones never show. */
export function clearAllTween(): void {
  const layer = effectLayer();
  for (let i = layer.numChildren - 1; i >= 0; i--) {
    const child = layer.getChildAt(i);
    if (child?.name === FLOAT_NAME) pushTweenProp(child);
  }
  cancelWaiting();
}
