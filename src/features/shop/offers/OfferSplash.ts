/**
 * The splash that announces an offer: its picture grows in, stays three seconds and closes; from half a
 * second on a tap closes it at once. Its close, only the first, opens the offer's panel.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { clearTimeout, setTimeout } from "../../../engine/clock";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import type { Image } from "../../../engine/ui/Image";
import { registerOfferSkins } from "./offers.skin";

export abstract class OfferSplash extends BasePane {
  declare imgOpen: Image;
  private tapTimer = 0;
  private closed = false;

  constructor(skinName: string, name: string, picture: string) {
    super();
    registerOfferSkins();
    this.skinName = skinName;
    this.name = name;
    this.left = this.right = this.top = this.bottom = 0;
    ComponentUtils.setComponentSource(this.hashCode, this.imgOpen, picture);
    this.imgOpen.anchorOffsetX = this.imgOpen.width / 2;
    this.imgOpen.anchorOffsetY = this.imgOpen.height / 2;
    this.imgOpen.scaleX = this.imgOpen.scaleY = 0.1;
    Tween.get(this.imgOpen)
      .to({ scaleX: 1, scaleY: 1 }, 1000)
      .wait(3000)
      .call(() => this.onClose());
    this.tapTimer = setTimeout(() => this.addEventListener(TouchEvent.TOUCH_TAP, this.onClose, this), this, 500);
  }

  /** Opens the offer's panel. */
  protected abstract openOffer(): void;

  override onClose(): void {
    if (this.closed) return;
    this.closed = true;
    clearTimeout(this.tapTimer);
    Tween.removeTweens(this.imgOpen);
    super.onClose();
    this.openOffer();
  }
}
