/**
 * `FuLiCardUI`, the month and season card tabs: the card's rewards, and either the days left on a held
 * card or its price with the buy button. A gear the table lacks shows no price and no buy button.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { cellInt } from "../../../data/readers/cells";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import type { ConfigRow } from "../../../services/config/types";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { registerWelfareSkins } from "./welfare.skin";
import { buyGear, gearOf } from "./welfareGears";
import { fillRewardIcons } from "./welfareItems";
import { FuLiId } from "./welfareRules";

/** Goods ids of the cards. */
export const MONTH_CARD_GOODS = 101;
export const SEASON_CARD_GOODS = 103;
/** Reward icon size. */
const ICON = 112;

export class FuLiCardUI extends BasePane {
  declare imgBg: Image;
  declare groupItem: Group;
  declare btnBuy: Button;
  declare lblTime: Label;
  declare lblNum: Label;

  constructor(readonly row: ConfigRow) {
    super();
    registerWelfareSkins();
    this.skinName = "FuLiCardSkin";
    this.name = "FuLiCardUI";
  }

  private get isMonth(): boolean {
    return cellInt(this.row.id) === FuLiId.month_card;
  }

  /** The goods id this tab sells. */
  get goodsId(): number {
    return this.isMonth ? MONTH_CARD_GOODS : SEASON_CARD_GOODS;
  }

  protected override createChildren(): void {
    super.createChildren();
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, `resource/image2d/fuli/${this.row.bg ?? ""}.png`);
    fillRewardIcons(this.groupItem, this.row.items, { size: ICON, glow: true });
    this.btnBuy.visible = this.lblNum.visible = this.lblTime.visible = false;
    this.btnBuy.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    socket.sendIdMsg(MessageCmd.VIPCARD_INIT, this.isMonth ? 1 : 2, this.callBack, this);
  }

  /** The days left on the card (0 without one). */
  callBack(body: Uint8Array): void {
    if (this.isDispose) return;
    const reply = decodeReply(net.DoubleInteger, body, "FuLiCardUI: the DoubleInteger reply");
    if (!reply) return;
    const left = reply.id2 ?? 0;
    if (left > 0) {
      this.btnBuy.visible = this.lblNum.visible = false;
      this.lblTime.visible = true;
      this.lblTime.text = `${LangConst.SHOUCHONG_02}${Math.max(1, left)}`;
      return;
    }
    this.lblTime.visible = false;
    const gear = gearOf(this.goodsId);
    this.btnBuy.visible = this.lblNum.visible = !!gear;
    this.lblNum.text = gear ? StringUtil.suitString(LangConst.SHOUCHONG_01, [gear.gold ?? ""]) : "";
  }

  /** Buys this tab's card. */
  onBuy(): void {
    sound.play(sound.SoundConst.BUTTON);
    buyGear(this.goodsId);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.btnBuy?.removeEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    super.dispose();
  }
}
