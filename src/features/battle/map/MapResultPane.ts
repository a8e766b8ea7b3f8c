/**
 * The base of the map fights' result popups: a looping effect, and a tap that closes the popup (a tap
 * on an item icon shows the item instead, where the popup allows it).
 */
import * as effect from "../../../app/anim/effect";
import { BasePane } from "../../../app/base/BasePane";
import type { DisplayObject } from "../../../engine/DisplayObject";
import type { DisplayObjectContainer } from "../../../engine/DisplayObjectContainer";
import { TouchEvent } from "../../../engine/TouchEvent";
import { tappedItem } from "./resultText";

export abstract class MapResultPane extends BasePane {
  _effect: effect.Effect | null = null;
  private tapTarget: DisplayObjectContainer | null = null;
  private itemsOpen = false;

  /** Plays the looping effect `name` at (x, y) in `parent`. */
  protected playEffect(name: string, x: number, y: number, parent: DisplayObjectContainer = this): void {
    const fx = effect.createEffect(name);
    fx.x = x;
    fx.y = y;
    parent.addChild(fx);
    fx.play(-1);
    this._effect = fx;
  }

  /** Closes the popup on a tap on `target`; with `itemsOpen` a tap on an item icon in it does not. */
  protected closeOnTap(target: DisplayObjectContainer, itemsOpen = false): void {
    this.tapTarget = target;
    this.itemsOpen = itemsOpen;
    target.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  private onTap(e: TouchEvent): void {
    if (this.itemsOpen && this.tapTarget && tappedItem(e.target as DisplayObject | null, this.tapTarget)) return;
    this.onClose();
  }

  override onClose(): void {
    this.dropTap();
    super.onClose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.dropTap();
    this._effect?.return2Pool();
    this._effect = null;
    super.dispose();
  }

  private dropTap(): void {
    this.tapTarget?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.tapTarget = null;
  }
}
