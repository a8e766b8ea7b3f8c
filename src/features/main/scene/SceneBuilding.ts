/**
 * What the buildings of the city and the home share: the build.json row and its id, a size that is the
 * picture's own, and the press, release and tap listeners each building answers in its own way.
 */

import { Sprite } from "../../../engine/Shape";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import type { Image } from "../../../engine/ui/Image";
import type { ConfigRow } from "../../../services/config/types";

/** Countdown labels and bubbles bob this far up and back, each way this long. */
const BOB = { dy: 10, ms: 1000 } as const;
/** Events that end a press without (or before) a tap. */
const STOP_EVENTS = [
  TouchEvent.TOUCH_END,
  TouchEvent.TOUCH_CANCEL,
  TouchEvent.TOUCH_MOVE,
  TouchEvent.TOUCH_RELEASE_OUTSIDE,
] as const;

/** Puts `obj` at `y` and bobs it up and back for ever (earlier tweens on it are the caller's to remove). */
export function bobAt(obj: object & { y: number }, y: number): void {
  obj.y = y;
  Tween.get(obj, { loop: true })
    .to({ y: y - BOB.dy }, BOB.ms)
    .to({ y }, BOB.ms);
}

export abstract class SceneBuilding extends Sprite {
  /** The build.json row. */
  readonly _data: ConfigRow;
  /** The building picture; the building's size is its size. */
  abstract readonly target: Image;

  /** Named by its id and touchable as one piece. */
  constructor(row: ConfigRow) {
    super();
    this._data = row;
    this.name = this.id;
    this.touchEnabled = true;
    this.touchChildren = false;
  }

  /** The building id (= panel id). */
  get id(): string {
    return String(this._data.id);
  }

  /** The picture's width: callers place panels and the tutorial by it. */
  override get width(): number {
    return this.target.width;
  }
  override set width(v: number) {
    super.width = v;
  }

  /** The picture's height. */
  override get height(): number {
    return this.target.height;
  }
  override set height(v: number) {
    super.height = v;
  }

  /** Adds (true) or removes (false) the press, release and tap listeners. */
  protected listenTouch(on: boolean): void {
    const pairs: [string, () => void][] = [[TouchEvent.TOUCH_BEGIN, this.onTouchBegin]];
    for (const type of STOP_EVENTS) pairs.push([type, this.onTouchStop]);
    pairs.push([TouchEvent.TOUCH_TAP, this.onTap]);
    for (const [type, fn] of pairs) {
      if (on) this.addEventListener(type, fn, this);
      else this.removeEventListener(type, fn, this);
    }
  }

  /** A finger went down on the building. */
  protected abstract onTouchBegin(): void;
  /** The press ended without a tap (or before one). */
  protected abstract onTouchStop(): void;
  /** The building was tapped. */
  protected abstract onTap(): void;
}
