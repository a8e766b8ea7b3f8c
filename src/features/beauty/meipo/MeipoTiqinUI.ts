/**
 * Proposing an unmarried adult: to one player by number or to the whole server, paid in gold or with
 * the grade's item. The typed number is trimmed and must be digits; the own number is refused.
 */

import { BasePane } from "../../../app/base/BasePane";
import { adultImage, CHILD_SEHFEN_IMG } from "../../../data/ChildConfig";
import { showError, showFilledError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { EditableText } from "../../../engine/ui/EditableText";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { RadioButton } from "../../../engine/ui/RadioButton";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { registerProposalSkins } from "./proposal.skin";
import { payPrice, showPrices } from "./proposalPrices";
import { normalisePlayerId, PayType, totalOf } from "./proposalRules";

/** What the proposal's success tells the marriage panel. */
export interface TiqinSuc {
  /**
   * 1 for a proposal to one player, 2 for one to the whole server.
   */
  type: number;
  /**
   * The addressee's name from the server's reply; empty for a proposal to the whole server.
   */
  name: string;
  /**
   * The addressee's number as it was sent, already normalised; null for the whole server.
   */
  id: string | null;
}

/**
 * Both pay buttons lead to `propose`, which checks the input and sends the request. `onTiqin`
 * handles the answer: it takes the price, closes the panel and reports to the marriage panel.
 * Nothing is deducted before the server has replied.
 */
export class MeipoTiqinUI extends BasePane {
  declare icon1: DisplayObject;
  declare icon2: DisplayObject;
  declare txtAtt: Label;
  declare txtName: Label;
  declare txtFather: Label;
  declare txtCount2: Label;
  declare txtCost1: Label;
  declare txtCost2: Label;
  declare imgHead1: Image;
  declare imgType1: Image;
  declare imgType2: Image;
  declare radio1: RadioButton;
  declare radio2: RadioButton;
  declare txtId: EditableText;
  declare btnLianyin1: Button;
  declare btnLianyin2: Button;

  constructor(readonly adult: net.INoMarryChildInfo) {
    super();
    registerProposalSkins();
    this.skinName = "MeipoTiqinSkin";
    this.name = PanelNotify.UI_MEIPO_TIQIN;
    this.closeEffect = 1;
    const grade = adult.zizhi ?? 0;
    // The panel hands itself over to have its prices filled in, so this has to follow the skin
    // assignment.
    showPrices(this, grade);
    this.txtAtt.text = String(totalOf(adult));
    this.txtName.text = adult.name ?? "";
    this.txtFather.text = GlobalData.playData?.name ?? "";
    this.imgHead1.source = adultImage(adult.sex ?? 0, grade);
    // The same grade picture appears in both places; a grade without an entry clears them.
    this.imgType1.source = this.imgType2.source = CHILD_SEHFEN_IMG[grade] ?? "";
    this.btnLianyin1.addEventListener(TouchEvent.TOUCH_TAP, this.onGold, this);
    this.btnLianyin2.addEventListener(TouchEvent.TOUCH_TAP, this.onItem, this);
  }

  private onGold(): void {
    // The two buttons differ only in the pay type and in the toast shown when the target is
    // missing.
    this.propose(PayType.gold, LangConst.MEIPO_3);
  }

  private onItem(): void {
    this.propose(PayType.item, LangConst.MEIPO_6);
  }

  /** Sends the proposal when the input holds; `missing` is the toast for a missing or bad number. */
  propose(type: number, missing: string): void {
    // `radio1` means one player, `radio2` the whole server. With neither chosen the toast appears
    // and nothing is sent.
    const toPlayer = this.radio1.selected;
    if (!toPlayer && !this.radio2.selected) {
      showError(missing);
      return;
    }
    let targetId: string | null = null;
    if (toPlayer) {
      targetId = normalisePlayerId(this.txtId.text);
      // Null stands for input that is not a valid number; an accepted one comes back in its
      // normalised form.
      if (targetId === null) {
        showError(missing);
        return;
      }
      // Both sides are compared as strings, since the typed number is text. With an own number of
      // 1234, typing " 1234 " is trimmed to "1234" and refused.
      if (targetId === String(GlobalData.playData?.id ?? "")) {
        showError(LangConst.MEIPO_21);
        return;
      }
    }
    const req = net.MarryAgree.create({ id: this.adult.id ?? "", type });
    // The field is left out entirely for the whole server; its absence is what sets that request
    // apart from one to a player.
    if (targetId !== null) req.targetId = targetId;
    // `type` and `targetId` travel with the request, so the answer is handled by what was sent and
    // not by radio buttons or text changed since.
    socket.sendMsgLock(MessageCmd.TIQIN, net.MarryAgree.encode(req).finish(), this.onTiqin, this, true, type, targetId);
  }

  /** Proposed: the price goes, the panel closes and the marriage panel shows the proposal. */
  onTiqin(body: Uint8Array, type: number, targetId: string | null): void {
    let name = "";
    // Only a proposal to one player has a name to read from the reply; for the whole server the
    // body is not looked at.
    if (targetId !== null) {
      const reply = decodeReply(net.StringParam, body, "MeipoTiqinUI: the StringParam reply");
      // An unreadable reply stops here, before the price is taken and before the panel closes.
      if (!reply) return;
      name = reply.param ?? "";
    }
    // Uses the grade and pay type of the request, so the amount taken matches what was chosen when
    // it was sent.
    payPrice(this.adult.zizhi ?? 0, type);
    this.onClose();
    let suc: TiqinSuc;
    if (targetId !== null) {
      showFilledError(LangConst.MEIPO_4, [name]);
      suc = { type: 1, name, id: targetId };
    } else {
      showError(LangConst.MEIPO_5);
      suc = { type: 2, name: "", id: null };
    }
    // Sent last, after the price is booked and this panel is closing. The mediator then closes the
    // menu and calls `markProposing`, which applies the result to the adult selected in the
    // marriage panel.
    AppFacade.getInstance().sendNotification(PanelNotify.UI_MEIPO_TIQINSUC, suc);
  }

  override dispose(): void {
    // Guards against a second cleanup when the panel is disposed twice.
    if (this.isDispose) return;
    this.btnLianyin1.removeEventListener(TouchEvent.TOUCH_TAP, this.onGold, this);
    this.btnLianyin2.removeEventListener(TouchEvent.TOUCH_TAP, this.onItem, this);
    super.dispose();
  }
}
