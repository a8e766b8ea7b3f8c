/** One stop button on the trade route; only the current stop takes taps. */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ConfigRow } from "../../../services/config/types";
import { registerTradeSkins } from "./trade.skin";

/**
 * Shows one stop from its config row and, when tapped, asks for the stop preview by sending that
 * row as a notification. It knows nothing of the route: whoever holds the item decides when it
 * accepts touches and when updateStatus marks it done.
 */
export class TradeCountryItem extends BasePane {
  declare imgCountry: Image;
  declare lblName: Label;
  declare imgStatus: DisplayObject;

  constructor(readonly dataInfo: ConfigRow) {
    super();
    registerTradeSkins();
    this.skinName = "TradeCountryItem";
    // The tap listener below is attached at once but stays silent until touchEnabled is switched
    // on from outside, so enabling a stop needs no listener work.
    this.touchEnabled = false;
    this.touchChildren = false;
    ComponentUtils.setComponentSource(this.hashCode, this.imgCountry, `resource/image2d/trade/${dataInfo.resId}.png`);
    this.lblName.text = dataInfo.soldierName ?? "";
    this.imgStatus.visible = false;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.showCountry, this);
  }

  /** Shows the done mark. */
  updateStatus(): void {
    // The mark's visibility is itself the stored state that `done` reads back, so hiding the image
    // for another reason would also make the stop count as not done.
    this.imgStatus.visible = true;
  }

  /** Whether the done mark shows. */
  get done(): boolean {
    return this.imgStatus.visible;
  }

  private showCountry(): void {
    AppFacade.getInstance().sendNotification(PanelNotify.UI_TRADE_COUNTRY, this.dataInfo);
  }

  override dispose(): void {
    // Disposing twice is harmless: the second call returns before the listener removal and the
    // base clean-up.
    if (this.isDispose) return;
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.showCountry, this);
    super.dispose();
  }
}
