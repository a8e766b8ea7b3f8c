/**
 * `FuLiSuperVipUI`, the super VIP tab: what the privilege saves on the heroes' level-ups, and either the
 * activated stamp or the diamonds the purchase gives with the buy button. The privilege is bought as a
 * recharge tier, whose first-purchase bonus the two share; the tab says so.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { ConstData } from "../../../data/ConstData";
import { cellInt, cellStr } from "../../../data/readers/cells";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { registerWelfareSkins } from "./welfare.skin";
import { buyGear, gearOf } from "./welfareGears";
import { superVipMultiplier, superVipSaving } from "./welfareRules";

export class FuLiSuperVipUI extends BasePane {
  declare imgBg: Image;
  declare lblMoney: Label;
  declare lbGet: Label;
  declare lbGold: Label;
  declare lbShare: Label;
  declare btnBuy: Button;
  declare imgGeted: Image;

  constructor() {
    super();
    registerWelfareSkins();
    this.skinName = "FuLiSuperVipSkin";
    this.name = "FuLiSuperVipUI";
  }

  /** The super VIP gear's goods id. */
  get goodsId(): number {
    return ConstData.getValueInt("golds_id");
  }

  protected override createChildren(): void {
    super.createChildren();
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, "resource/image2d/fuli/goldcard.png");
    const p = GlobalData.playData;
    const saving = StringUtil.getMoenyShortString(superVipSaving(p?.getHeroLvCost() ?? 0));
    this.btnBuy.addEventListener(TouchEvent.TOUCH_TAP, this.onRecharge, this);
    const gear = gearOf(this.goodsId);
    this.lbShare.text = gear ? StringUtil.suitString(LangConst.SUPERVIP_SHARE, [cellStr(gear.gold)]) : "";
    if (p?.isSuperVip) {
      this.lblMoney.text = StringUtil.suitString(LangConst.SUPERVIP1, [saving]);
      this.lbGet.text = "";
      this.lbGold.text = "";
      this.btnBuy.visible = false;
      this.imgGeted.visible = true;
      ComponentUtils.setComponentSource(this.hashCode, this.imgGeted, "resource/image2d/fuli/active.png");
      return;
    }
    this.imgGeted.visible = false;
    this.lblMoney.text = StringUtil.suitString(LangConst.SUPERVIP, [saving]);
    this.btnBuy.visible = !!gear;
    if (!gear) {
      this.lbGet.text = "";
      this.lbGold.text = "";
      return;
    }
    // The button names its price, as the first-payment gears do.
    this.btnBuy.label = `${LangConst.EXML_7} ${cellStr(gear.gold)}${LangConst.XINJIA_13}`;
    const times = superVipMultiplier(gear, p?.isHasFour ?? 0);
    this.lbGold.text = StringUtil.suitString(LangConst.RECHARGEDESC_6, [times]);
    this.lbGet.textFlow = HtmlUtils.parserString2Html(LangConst.RECHARGEDESC_2, [cellInt(gear.yuanbao) * times]);
  }

  /** Buys super VIP. */
  onRecharge(): void {
    sound.play(sound.SoundConst.BUTTON);
    buyGear(this.goodsId);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.btnBuy?.removeEventListener(TouchEvent.TOUCH_TAP, this.onRecharge, this);
    super.dispose();
  }
}
