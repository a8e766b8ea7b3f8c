/** One charge kind on the business panel: its picture, the charge badge (swinging), or the countdown to the next charge. */

import { ComponentUtils } from "../../../app/ComponentUtils";
import type { JingYingInfo } from "../../../data/model/JingYingInfo";
import type { PlayerData } from "../../../data/model/PlayerData";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import { Component } from "../../../engine/ui/Component";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { TweenGroup } from "../../../engine/ui/skin/TweenGroup";
import { DateUtils } from "../../../services/DateUtils";
import { GlobalData } from "../../../services/GlobalData";
import * as ResRef from "../../../services/res/ResRef";
import { Ticker } from "../ticker";
import { registerJingYingItemSkins } from "./JingYingItem.skin";

/**
 * Draws one charge counter in one of two states. Assigning jyInfo calls update, which shows the
 * swinging badge while charges are left and otherwise the countdown, driven by a one-second
 * ticker. The panel calls update again when a count changes. The swing, the skin's blinking and
 * the ticker outlive a redraw, so update stops what the other state uses, and dispose must be
 * called to end them.
 */
export class JingYingItem extends Component {
  declare img: Image;
  declare groupCount: Group;
  declare lbCount: Label;
  declare groupTime: Group;
  declare lbCdTime: Label;
  declare imgHuiFu: Image;
  declare tween: TweenGroup;
  /** The player while the item is on the stage. */
  data: PlayerData | null = null;
  /**
   * Held by reference, so update and the ticks read the counter's present values.
   */
  private _jyInfo: JingYingInfo | null = null;
  private readonly countdown = new Ticker(this.onTick, this);

  constructor(skinName: string) {
    super();
    registerJingYingItemSkins();
    this.skinName = skinName;
    // Makes the item itself the touch target instead of its picture or labels.
    this.touchChildren = false;
    this.data = GlobalData.playData;
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onPress, this);
    this.addEventListener(TouchEvent.TOUCH_END, this.onRelease, this);
    // Cancel and release outside also restore the size; without them a finger sliding off would
    // leave the picture shrunk.
    this.addEventListener(TouchEvent.TOUCH_CANCEL, this.onRelease, this);
    this.addEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.onRelease, this);
  }

  /** The interval id stand-in: -1 when no countdown runs. */
  get timerId(): number {
    return this.countdown.running ? 1 : -1;
  }

  get jyInfo(): JingYingInfo | null {
    return this._jyInfo;
  }

  set jyInfo(info: JingYingInfo | null) {
    this._jyInfo = info;
    this.update();
  }

  /** Redraws from the counter. */
  update(): void {
    const info = this._jyInfo;
    // Clearing jyInfo leaves the last drawing and its animations as they are.
    if (!info) return;
    // Loaded under this item's hash code, the same key dispose passes to freeRes.
    ComponentUtils.setComponentSource(this.hashCode, this.img, `resource/image2d/other/jy${info.type}.png`);
    if (info.count > 0) {
      this.countdown.stop();
      this.lbCount.text = `${info.count}/${info.maxCount}`;
      this.groupCount.visible = true;
      this.groupTime.visible = false;
      this.tween?.stop();
      // Restarts the swing from its first position on each redraw with charges left.
      this.swing();
    } else {
      // The badge is about to be hidden, so its endless tween is removed as well.
      Tween.removeTweens(this.groupCount);
      this.countdown.stop();
      this.groupCount.visible = false;
      this.groupTime.visible = true;
      // The hint needs at least one I40201 in the bag; once the player reference is cleared it
      // counts as none.
      this.imgHuiFu.visible = (this.data?.getItemCountById("I40201") ?? 0) > 0;
      this.countdown.start(1000, true);
    }
  }

  private swing(): void {
    Tween.removeTweens(this.groupCount);
    // The loop starts and ends at 10 degrees, going to -10 and back in 1000 ms each way, so it
    // repeats without a jump.
    this.groupCount.rotation = 10;
    Tween.get(this.groupCount, { loop: true }).to({ rotation: -10 }, 1000).to({ rotation: 10 }, 1000);
  }

  private onTick(): void {
    // No counter reads as no time left, which ends the countdown.
    const left = this._jyInfo?.leftTime ?? 0;
    if (left <= 0) {
      this.countdown.stop();
      return;
    }
    // leftTime is in ms and is cut to whole seconds: 65999 becomes 65.
    this.lbCdTime.text = DateUtils.getTime(Math.floor(left / 1000), DateUtils.DISPLAY_7);
    // Plays from the start on each tick; the skin's fade of 500 ms out and 500 ms in fills the
    // second until the next one.
    this.tween?.play(0);
  }

  private onPress(): void {
    this.img.scaleX = this.img.scaleY = 0.95;
  }

  private onRelease(): void {
    this.img.scaleX = this.img.scaleY = 1;
  }

  /** Stops the swing, the waiting animation and the countdown, and frees the pictures. */
  dispose(): void {
    Tween.removeTweens(this.groupCount);
    this.tween?.stop();
    this.countdown.stop();
    // Restores the full size in case the item goes while it is pressed.
    this.onRelease();
    this.data = null;
    this.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onPress, this);
    this.removeEventListener(TouchEvent.TOUCH_END, this.onRelease, this);
    this.removeEventListener(TouchEvent.TOUCH_CANCEL, this.onRelease, this);
    this.removeEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.onRelease, this);
    ResRef.freeRes(this.hashCode);
  }
}
