/** The experience purchase: the day's next offer for gold, up to ten a day. */

import { BasePane } from "../../../app/base/BasePane";
import { AlertPanelUI } from "../../../app/dialogs/AlertPanelUI";
import { FiltersUtils } from "../../../app/effects/FiltersUtils";
import { getXiuShenShopInfo } from "../../../data/config/itemAccessors";
import { showError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { cellInt } from "../../../data/readers/cells";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { MessageCmd } from "../../../net/MessageCmd";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import * as sound from "../../../services/sound";
import { registerXiuShenSkins } from "./xiushen.skin";
import { purchaseGate, purchaseOffer } from "./xiushenRules";

/**
 * Offers one purchase and closes once it has gone through. The pane fills its texts once on
 * creation from the player's purchase count, gold and yueliChanChu. A tap on buy checks the gate
 * again, and only then sends the request; the reply handler books the cost and gain in the local
 * player data, notifies the rest of the program and closes the pane. No refill is needed, as each
 * purchase starts from a newly opened pane.
 */
export class XiuShenAlertUI extends BasePane {
  declare lbDesc: Label;
  declare lbHave: Label;
  declare lbCount: Label;
  declare btnBuy: Button;
  declare btnCancel: Button;

  constructor() {
    super();
    registerXiuShenSkins();
    this.skinName = "XiuShenAlertSkin";
    this.name = PanelNotify.UI_YUELI_BUY;
    this.closeEffect = 1;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.btnBuy.addEventListener(TouchEvent.TOUCH_TAP, this.onClickBuy, this);
    this.btnCancel.addEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    this.fill();
  }

  private fill(): void {
    const p = GlobalData.playData;
    if (!p || !this.lbDesc) return;
    const offer = purchaseOffer(p.buyYueLiNum, p.gold, p.yueliChanChu);
    this.lbDesc.text = offer.question;
    this.lbHave.text = offer.owned;
    this.lbCount.text = offer.counter;
    // An offer that cannot be bought stays readable, but its button turns grey and takes no taps.
    this.btnBuy.touchEnabled = offer.canBuy;
    this.btnBuy.filters = offer.canBuy ? null : [FiltersUtils.getPrivateGrayFilter()];
  }

  onClickBuy(): void {
    sound.play(sound.SoundConst.BUTTON);
    const p = GlobalData.playData;
    if (!p) return;
    // Judged afresh from the current count and gold, as both may have changed since the pane was
    // filled. Each refusal has its own message, and neither reaches the server.
    const gate = purchaseGate(p.buyYueLiNum, p.gold);
    if (gate === "limit") showError(LangConst.XIUSHEN_21);
    else if (gate === "gold") AlertPanelUI.showGoldNotEnough();
    else socket.sendMsgLock(MessageCmd.BUYYUELI, null, this.buyMsgCallBack, this, true);
  }

  buyMsgCallBack(): void {
    const p = GlobalData.playData;
    if (!p) return;
    // Raised before the lookup, because shop rows are keyed by the number of the purchase just
    // made: with 3 bought before, the count becomes 4 and row 4 gives price and amount.
    p.buyYueLiNum += 1;
    const row = getXiuShenShopInfo(p.buyYueLiNum);
    if (row) {
      p.gold -= cellInt(row.needGood);
      // The row's count is multiplied by yueliChanChu: a count of 100 at a rate of 5 adds 500.
      p.xiushenExp += cellInt(row.count) * p.yueliChanChu;
      showError(LangConst.XIUSHEN_7);
      AppFacade.getInstance().sendNotification(MessageNotify.BUYXIUSHENYUELISUCCESS);
    } else showError(LangConst.XIUSHEN_21);
    // The reply can arrive after the pane was closed; the player data is still updated, but
    // closing is not repeated.
    if (!this.isDispose) this.onClose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    // The buttons are optional here because the pane may be disposed before its children exist.
    this.btnBuy?.removeEventListener(TouchEvent.TOUCH_TAP, this.onClickBuy, this);
    this.btnCancel?.removeEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    super.dispose();
  }
}
