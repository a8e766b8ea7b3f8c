/** The storage expansion dialog: ten paid expansions of 10 % each. */

import { BasePane } from "../../../app/base/BasePane";
import { getRow } from "../../../data/config/tables";
import { showGoldNotEnough } from "../../../data/error/goldShortage";
import { showError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { cellInt, hasCell } from "../../../data/readers/cells";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { MessageCmd } from "../../../net/MessageCmd";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { registerCangShuGeSkins } from "./cangShuGe.skin";
import { expansionAction, MAX_EXPANSIONS } from "./xiuShenRules";

/** The gold price of expansion number n (1-based), or null without a row. */
export function expansionPrice(n: number): number | null {
  const cost = getRow("xiushen_shop.json", n)?.cost;
  // Null covers a missing row as well as an empty cost cell, so callers can tell "no price" from a
  // number.
  return hasCell(cost) ? cellInt(cost) : null;
}

/**
 * Offers the next storage expansion and books it once the server answers. The constructor shows
 * the price of the expansion after those already bought, or a closing text at the limit. A tap on
 * OK reads the player again and lets expansionAction choose between closing, the gold shortage
 * prompt and a locked request. The reply charges the gold, raises the count, notifies the other
 * panels and closes the dialog.
 */
export class CangShuGeAddUI extends BasePane {
  declare lbDesc: Label;
  declare btnOk: Button;

  constructor() {
    super();
    registerCangShuGeSkins();
    this.skinName = "CangShuGeAddSkin";
    this.name = "CangShuGeAddUI";
    this.btnOk.addEventListener(TouchEvent.TOUCH_TAP, this.onOk, this);
    // The count is of expansions done, so the one on offer is n + 1: with 3 bought, the text
    // quotes row 4.
    const n = GlobalData.playData?.ylKuoRongNum ?? 0;
    this.lbDesc.text =
      n >= MAX_EXPANSIONS
        ? LangConst.XIUSHEN_12
        : StringUtil.suitString(LangConst.XIUSHEN_6, [expansionPrice(n + 1) ?? 0]);
  }

  private onOk(): void {
    sound.play(sound.SoundConst.BUTTON);
    const p = GlobalData.playData;
    if (!p) return;
    const n = p.ylKuoRongNum;
    // At the limit null is passed in place of a price, so no row past the last expansion is looked
    // up.
    const action = expansionAction(n, p.gold, n >= MAX_EXPANSIONS ? null : expansionPrice(n + 1));
    if (action === "close") this.onClose();
    else if (action === "ask") showGoldNotEnough();
    else socket.sendMsgLock(MessageCmd.KUORONGYUELI, null, this.onReply, this);
  }

  private onReply(): void {
    const p = GlobalData.playData;
    if (!p) return;
    // Charge before raising the count. With 3 done this takes the price of row 4, the one offered;
    // after the increment it would take row 5.
    p.gold = p.gold - (expansionPrice(p.ylKuoRongNum + 1) ?? 0);
    p.ylKuoRongNum = p.ylKuoRongNum + 1;
    showError(LangConst.XIUSHEN_7);
    // Sent after gold and count are updated, so a listener that reads the player sees the new
    // values.
    AppFacade.getInstance().sendNotification(MessageNotify.KUORONGSUCCESS);
    this.onClose();
  }

  override dispose(): void {
    // A second call must not reach super.dispose again.
    if (this.isDispose) return;
    this.btnOk.removeEventListener(TouchEvent.TOUCH_TAP, this.onOk, this);
    super.dispose();
  }
}
