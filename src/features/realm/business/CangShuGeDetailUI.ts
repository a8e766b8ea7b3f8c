/** The storage yield breakdown: current yield, the rank's base, VIP, month card and super VIP, with their shop links. */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { getYueLiInfo } from "../../../data/config/campaignAccessors";
import { AppFacade } from "../../../data/facade/AppFacade";
import type { BodyArgs, NoteName } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { cellInt } from "../../../data/readers/cells";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { LEVEL_NAME } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { STORAGE_BG } from "./CangShuGeUI";
import { registerCangShuGeSkins } from "./cangShuGe.skin";
import { cardActive, vipBonusText } from "./xiuShenRules";

/** Welfare pages the breakdown opens. */
export const FuLiId = { super_vip: 4, month_card: 5 } as const;

/**
 * Shows how the storage yield is made up and links to the places that raise it. The constructor
 * fills the texts once from the player, while the month-card pair can be applied again through
 * updateCardStatus. For the card and super VIP, either the button or the picture is visible,
 * depending on whether the bonus is held. The three buttons share go, which plays the click, sends
 * the notification and closes the dialog.
 */
export class CangShuGeDetailUI extends BasePane {
  declare imgbg: Image;
  declare lbname0: Label;
  declare lbname1: Label;
  declare lbname2: Label;
  declare lbname4: Label;
  declare lbdesc0: Label;
  declare lbdesc1: Label;
  declare lbdesc2: Label;
  declare lbdesc3: Label;
  declare lbdesc4: Label;
  declare btnVip: Button;
  declare btnCard: Button;
  declare btnSuperVip: Button;
  declare imgCard: DisplayObject;
  declare imgSuperVip: DisplayObject;
  declare group: Group;

  constructor() {
    super();
    // Registered before skinName is set, because the skin is looked up by that name and the
    // listeners below need its parts.
    registerCangShuGeSkins();
    this.skinName = "CangShuGeDetailSkin";
    this.name = "CangShuGeDetailUI";
    ComponentUtils.setComponentSource(this.hashCode, this.imgbg, STORAGE_BG);
    this.btnVip.addEventListener(TouchEvent.TOUCH_TAP, this.onVip, this);
    this.btnCard.addEventListener(TouchEvent.TOUCH_TAP, this.onCard, this);
    this.btnSuperVip.addEventListener(TouchEvent.TOUCH_TAP, this.onSuperVip, this);
    // The group itself acts as a close area.
    this.group.addEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    const p = GlobalData.playData;
    // Without player data the texts stay as the skin has them, but the listeners are already
    // attached, so the dialog can still be closed.
    if (!p) return;
    this.lbname0.text = LangConst.XIUSHEN_25;
    this.lbdesc0.text = StringUtil.suitString(LangConst.XIUSHEN_13, [p.yueliChanChu]);
    // A level without a name falls back to its number.
    this.lbname1.text = LEVEL_NAME[p.level] ?? String(p.level);
    this.lbdesc1.text = StringUtil.suitString(LangConst.XIUSHEN_13, [cellInt(getYueLiInfo(p.level)?.yueli)]);
    // The caption is built from vip2, whereas the bonus text below is worked out from vip; the two
    // fields are read separately.
    this.lbname2.text = `VIP${p.vip2}`;
    this.lbdesc2.text = vipBonusText(p.vip);
    // This bonus and the +30% below are fixed texts, not computed from the player, so a change of
    // the real rates has to be made here too.
    this.lbdesc3.text = "+20%";
    this.lbname4.text = LangConst.XIUSHEN_27;
    this.lbdesc4.text = "+30%";
    this.updateCardStatus();
    this.btnSuperVip.visible = !p.isSuperVip;
    this.imgSuperVip.visible = p.isSuperVip;
  }

  /** Re-applies the month-card pair. */
  updateCardStatus(): void {
    // A missing player counts as card status 0.
    const on = cardActive(GlobalData.playData?.cardStatus ?? 0);
    this.btnCard.visible = !on;
    this.imgCard.visible = on;
  }

  /**
   * The type parameter ties the arguments to the notification name, so a wrong body for a name
   * fails at compile time.
   */
  private go<N extends NoteName>(name: N, ...args: BodyArgs<N>): void {
    sound.play(sound.SoundConst.BUTTON);
    AppFacade.getInstance().sendNotification(name, ...args);
    // Closes after sending, so the target panel has been asked for before this dialog goes.
    this.onClose();
  }

  private onVip(): void {
    this.go(PanelNotify.UI_RECHARGEDOUBLE);
  }

  private onCard(): void {
    // The body is the welfare page to open: 5 for the month card, 4 for super VIP.
    this.go(PanelNotify.UI_WELFARE, FuLiId.month_card);
  }

  private onSuperVip(): void {
    this.go(PanelNotify.UI_WELFARE, FuLiId.super_vip);
  }

  override dispose(): void {
    // Guards the teardown against a second call.
    if (this.isDispose) return;
    this.btnVip.removeEventListener(TouchEvent.TOUCH_TAP, this.onVip, this);
    this.btnCard.removeEventListener(TouchEvent.TOUCH_TAP, this.onCard, this);
    this.btnSuperVip.removeEventListener(TouchEvent.TOUCH_TAP, this.onSuperVip, this);
    this.group.removeEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    super.dispose();
  }
}
