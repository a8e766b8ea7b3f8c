/**
 * `JapanVipShopOpenUI`, the splash of a VIP shop window that just opened: the picture grows in, stays,
 * and the splash then closes itself (a tap closes it from 500 ms on); closing opens the shop. Its static
 * `isTrigger` tells the map proxy's announcement apart from what already happened.
 */

import { BasePane } from "../../../../app/base/BasePane";
import { ComponentUtils } from "../../../../app/ComponentUtils";
import { AppFacade } from "../../../../data/facade/AppFacade";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { clearTimeout, setTimeout } from "../../../../engine/clock";
import { onReset } from "../../../../engine/resets";
import { TouchEvent } from "../../../../engine/TouchEvent";
import { Tween } from "../../../../engine/tween/Tween";
import type { Image } from "../../../../engine/ui/Image";
import { registerVipShopSkins } from "./vipShop.skin";

declare module "../../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_JAPAN_VIP_SHOP]: undefined;
  }
}

/** What the next VIP shop announcement leads to. */
export const VipTrigger = { NONE: -1, SPLASH: 0, OPEN: 1, DONE: 2 } as const;
/** The splash's times: growing in, staying, and how soon a tap closes it. */
export const SPLASH = { grow: 1000, stay: 3000, tapAfter: 500 } as const;

export class JapanVipShopOpenUI extends BasePane {
  /** −1 no window seen, 0 show the splash, 1 open the shop directly, 2 done. */
  static isTrigger: number = VipTrigger.NONE;

  declare imgOpen: Image;
  private tapTimer = 0;
  private closed = false;

  /** Forgets the window (a return to login). */
  static {
    onReset("JapanVipShopOpenUI", () => {
      JapanVipShopOpenUI.isTrigger = VipTrigger.NONE;
    });
  }

  constructor() {
    super();
    registerVipShopSkins();
    this.skinName = "JapanVipShopOpenSkin";
    this.name = "JapanVipShopOpenUI";
    ComponentUtils.setComponentSource(this.hashCode, this.imgOpen, "resource/image/shop/open.png");
    this.imgOpen.anchorOffsetX = this.imgOpen.width / 2;
    this.imgOpen.anchorOffsetY = this.imgOpen.height / 2;
    this.imgOpen.scaleX = this.imgOpen.scaleY = 0.1;
    Tween.get(this.imgOpen)
      .to({ scaleX: 1, scaleY: 1 }, SPLASH.grow)
      .wait(SPLASH.stay)
      .call(() => this.onClose());
    this.tapTimer = setTimeout(
      () => this.addEventListener(TouchEvent.TOUCH_TAP, this.onClose, this),
      this,
      SPLASH.tapAfter,
    );
  }

  /** Closes the splash and opens the shop. */
  override onClose(): void {
    if (this.closed) return;
    this.closed = true;
    clearTimeout(this.tapTimer);
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    Tween.removeTweens(this.imgOpen);
    super.onClose();
    AppFacade.getInstance().sendNotification(PanelNotify.UI_JAPAN_VIP_SHOP);
  }
}
