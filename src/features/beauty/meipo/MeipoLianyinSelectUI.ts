/**
 * Paying a marriage with another player's adult (a match or a proposal received): gold or the grade's
 * item; the reply makes the marriage record, opens the wedding and drops the adult from the unmarried list.
 */

import { BasePane } from "../../../app/base/BasePane";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GameAPI } from "../../../services/GameAPI";
import { toLong } from "../../../services/long";
import { registerProposalSkins } from "./proposal.skin";
import { payPrice, showPrices } from "./proposalPrices";
import { PayType, totalOf } from "./proposalRules";

/**
 * Offers two ways to pay for one marriage and carries the choice through to the end. Each button
 * calls marry with its pay type; marry sends the request and hands the same type on to onMarry,
 * which charges that price when the reply comes. The two constructor arguments, the player's own
 * adult and the other side's entry, feed both the request and the marriage record.
 */
export class MeipoLianyinSelectUI extends BasePane {
  declare icon1: DisplayObject;
  declare icon2: DisplayObject;
  declare txtCost1: Label;
  declare txtCost2: Label;
  declare txtCount2: Label;
  declare btnLianyin1: Button;
  declare btnLianyin2: Button;

  constructor(
    readonly adult: net.INoMarryChildInfo,
    readonly taregtInfo: net.IZhaoqinInfo,
  ) {
    super();
    // The skin must be registered before skinName names it, and the labels exist only after that,
    // so showPrices has to come later still.
    registerProposalSkins();
    this.skinName = "MeipoLianyinSelectSkin";
    this.name = PanelNotify.UI_MEIPO_SELECT;
    this.closeEffect = 1;
    showPrices(this, adult.zizhi ?? 0);
    this.btnLianyin1.addEventListener(TouchEvent.TOUCH_TAP, this.onGold, this);
    this.btnLianyin2.addEventListener(TouchEvent.TOUCH_TAP, this.onItem, this);
  }

  private onGold(): void {
    this.marry(PayType.gold);
  }

  private onItem(): void {
    this.marry(PayType.item);
  }

  marry(type: number): void {
    const t = this.taregtInfo;
    // targetId is the other parent, while uuid is the entry being answered.
    const req = net.MarryAgree.create({ id: this.adult.id ?? "", targetId: t.fatherid ?? "", uuid: t.id ?? "", type });
    // The last argument comes back as onMarry's second parameter.
    socket.sendMsgLock(MessageCmd.MARRY, net.MarryAgree.encode(req).finish(), this.onMarry, this, true, type);
  }

  /** Married: the record, the price, then the wedding before the list drops the adult. */
  onMarry(_body: Uint8Array, type: number): void {
    const a = this.adult;
    const t = this.taregtInfo;
    // att1 is the total of the player's own adult; att2 is the figure the other side's entry
    // already carries.
    const record: net.IMarryInfo = {
      name: a.name ?? "",
      type: a.zizhi ?? 0,
      att1: totalOf(a),
      att2: t.att1 ?? 0,
      targetname: t.name ?? "",
      fathername: t.fathername ?? "",
      sex: a.sex ?? 0,
      time: toLong(GameAPI.svrTime.svrCurTime),
    };
    // Charged here and not on the tap, so nothing is deducted before the reply.
    payPrice(a.zizhi ?? 0, type);
    this.onClose();
    const facade = AppFacade.getInstance();
    facade.sendNotification(PanelNotify.UI_MEIPO_WEDDING, record);
    facade.sendNotification(PanelNotify.UI_MEIPO_REFRESH, a);
  }

  override dispose(): void {
    // A second call must not run the base class's clean-up again.
    if (this.isDispose) return;
    this.btnLianyin1.removeEventListener(TouchEvent.TOUCH_TAP, this.onGold, this);
    this.btnLianyin2.removeEventListener(TouchEvent.TOUCH_TAP, this.onItem, this);
    super.dispose();
  }
}
