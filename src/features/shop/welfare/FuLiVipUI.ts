/**
 * `FuLiVipUI`, the content of the first-payment tab and of the two advert tabs. The first-payment tab
 * asks the gift's state: unpaid shows the gear buttons, paid the claim button, claimed the stamp. The
 * adverts lead to the sign-in tab and, with a hero, to its details. Every tab links to super VIP.
 */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { ActiveData } from "../../../data/active/ActiveData";
import { ActiveType } from "../../../data/active/ActiveType";
import { getHeroData } from "../../../data/config/heroAccessors";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { BodyArgs, NoteName } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { cellInt, cellStr, hasCell } from "../../../data/readers/cells";
import { logOnce } from "../../../engine/log";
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
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import * as sound from "../../../services/sound";
import { registerWelfareSkins } from "./welfare.skin";
import { buyGear, firstPayGears } from "./welfareGears";
import { fillRewardIcons, grantRewards } from "./welfareItems";
import { FuLiId, FuliType, GiftStatus, gearMultiplier, sortGears } from "./welfareRules";

/** Gap between the floating rewards of the first-payment claim. */
export const FIRST_PAY_FEEDBACK_STEP = 500;
/** The request id of the first-payment gift. */
const FIRST_PAY_GIFT = 0;
/** Places of the hero detail button by `type2`. */
const DETAIL_PLACES: Readonly<Record<number, readonly [number, number]>> = { 2: [400, 30], 3: [365, 85] };

type GearButton = Button & { lbNumber?: Label };

/**
 * The row's `type` decides the path. A first-payment tab sends `VIP_INIT`, and `callBack` turns
 * the reply into gear buttons, claim button or stamp; an advert tab sends nothing and is complete
 * after `createChildren`. Taps lead to a purchase, a claim or a notification that opens another
 * tab or panel.
 */
export class FuLiVipUI extends BasePane {
  declare imgBg: Image;
  declare groupItem: Group;
  declare lbZhiZunLink: Label;
  declare btnGet: Button;
  declare imgGeted: Image;
  declare btnQianDao: Button;
  declare btnDetail: Button;
  declare btnGoTo: Button;
  declare groupBtn: Group;
  declare groupBtn1: Group;
  declare btnGo0: GearButton;
  declare btnGo1: GearButton;
  declare btnGo2: GearButton;
  declare btnGo3: GearButton;
  declare btnGo4: GearButton;
  declare lbDesc0: Label;
  declare lbDesc1: Label;
  declare lbDesc2: Label;
  declare lbDesc3: Label;
  declare lbDesc4: Label;
  declare lbDesc5: Label;
  declare lbDesc9: Label;

  /** The first-payment gears ascending by price. */
  gears: ConfigRow[] = [];

  constructor(readonly row: ConfigRow) {
    super();
    registerWelfareSkins();
    this.skinName = "FuLiVipSkin";
    this.name = "FuLiVipUI";
  }

  private get type(): number {
    return cellInt(this.row.type);
  }

  protected override createChildren(): void {
    super.createChildren();
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, `resource/image2d/fuli/${this.row.bg ?? ""}.png`);
    this.lbZhiZunLink.textFlow = HtmlUtils.parserHtml(HtmlUtils.getLinkHtmlStr(LangConst.FULI_7));
    this.lbZhiZunLink.addEventListener(TouchEvent.TOUCH_TAP, this.onZhiZun, this);
    fillRewardIcons(this.groupItem, this.row.items);
    this.groupItem.scaleX = this.groupItem.scaleY = 0.8;
    this.btnGoTo.visible = false;
    this.btnQianDao.visible = this.type === FuliType.advert;
    this.btnQianDao.addEventListener(TouchEvent.TOUCH_TAP, this.onQianDao, this);
    this.placeDetail();
    this.btnGet.addEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
    // The five buttons share one handler, which tells them apart by their place in `gearButtons`.
    for (const b of this.gearButtons()) b.addEventListener(TouchEvent.TOUCH_TAP, this.onchongzhi, this);
    // These stay hidden until the server's state is known, so no claim button shows for a gift
    // that can't be claimed.
    this.groupBtn.visible = false;
    this.btnGet.visible = false;
    this.imgGeted.visible = false;
    // Only this type gets a reply that would settle `groupBtn1`, so the other types hide it at
    // once.
    if (this.type === FuliType.firstPay) {
      socket.sendIdMsg(MessageCmd.VIP_INIT, FIRST_PAY_GIFT, this.callBack, this);
    } else this.groupBtn1.visible = false;
  }

  private gearButtons(): GearButton[] {
    // The order is a contract: places 0 to 3 match the same places in `gears`, and place 4 is the
    // single-gear button. `callBack` and `onchongzhi` both rely on it.
    return [this.btnGo0, this.btnGo1, this.btnGo2, this.btnGo3, this.btnGo4];
  }

  /** The detail button shows for a row with a hero; a hero without a table row hides it. */
  private placeDetail(): void {
    const heroId = cellInt(this.row.heroid);
    let show = hasCell(this.row.heroid);
    // The log key holds the hero id, so reopening the tab doesn't repeat the message for the same
    // hero.
    if (show && !getHeroData(heroId)) {
      logOnce(`welfare-hero:${heroId}`, `welfare: hero ${heroId} has no hero.json row; its detail button is hidden`);
      show = false;
    }
    this.btnDetail.visible = show;
    // A `type2` of 2 puts the button at x 400, y 30; a value outside the table keeps the place the
    // skin gave it.
    const place = DETAIL_PLACES[cellInt(this.row.type2)];
    if (place) [this.btnDetail.x, this.btnDetail.y] = place;
    this.btnDetail.addEventListener(TouchEvent.TOUCH_TAP, this.onShowWjDetail, this);
  }

  /** The first-payment state. */
  callBack(body: Uint8Array): void {
    // The reply can arrive after the player has left the tab, when the parts must no longer be
    // touched.
    if (this.isDispose) return;
    const reply = decodeReply(net.IdMessage, body, "FuLiVipUI: the IdMessage reply");
    if (!reply) return;
    // A reply without an id counts as state 0.
    const state = Number(reply.id ?? 0);
    this.btnGet.visible = state === GiftStatus.canGet;
    this.imgGeted.visible = state === GiftStatus.done;
    // Any state but `none` means there is nothing left to buy here, so both gear groups go and the
    // gears aren't loaded.
    if (state !== GiftStatus.none) {
      this.groupBtn.visible = false;
      this.groupBtn1.visible = false;
      return;
    }
    this.btnGoTo.visible = false;
    // Kept in a field because a later tap looks its gear up by the same index that labels the
    // buttons below.
    this.gears = this.sortArr(firstPayGears());
    // The diamonds shown include the multiplier: a `yuanbao` of 60 at a multiplier of 2 reads 120.
    const diamonds = (g: ConfigRow) => cellInt(g.yuanbao) * gearMultiplier(g);
    // "c" + gold + "y" spells the price in the number font's pictures (a price mark, the digits, 元); the
    // label is plain text, so it reads as the shop writes a price.
    const price = (g: ConfigRow) => `${cellStr(g.gold)}${LangConst.XINJIA_13}`;
    // One gear uses the separate single-button layout, `groupBtn1` with `btnGo4`; any other
    // number, none included, uses the four-button group.
    if (this.gears.length === 1) {
      const g = this.gears[0];
      this.groupBtn1.visible = true;
      this.groupBtn.visible = false;
      this.lbDesc5.textFlow = HtmlUtils.parserString2Html(LangConst.RECHARGEDESC_5, [diamonds(g)]);
      if (this.btnGo4.lbNumber) this.btnGo4.lbNumber.text = price(g);
      this.lbDesc9.textFlow = HtmlUtils.parserString2Html(LangConst.RECHARGEDESC_4, [gearMultiplier(g)]);
      return;
    }
    this.groupBtn.visible = true;
    this.groupBtn1.visible = false;
    const descs = [this.lbDesc0, this.lbDesc1, this.lbDesc2, this.lbDesc3];
    // Drops `btnGo4`, which belongs to the other layout, so at most the four cheapest gears are
    // offered.
    const buttons = this.gearButtons().slice(0, 4);
    // A place without a gear loses its button and has its texts emptied: with two gears, places 2
    // and 3 go blank.
    buttons.forEach((b, r) => {
      const g = this.gears[r];
      b.visible = !!g;
      descs[r].textFlow = g ? HtmlUtils.parserString2Html(LangConst.RECHARGEDESC_5, [diamonds(g)]) : null;
      if (!g) descs[r].text = "";
      if (b.lbNumber) b.lbNumber.text = g ? price(g) : "";
    });
    // The multiplier line quotes the dearest gear on show: two gears give index 1, six give index
    // 3. With none the index is -1, `last` is undefined and the label is left alone.
    const last = this.gears[Math.min(this.gears.length, 4) - 1];
    if (last) this.lbDesc4.textFlow = HtmlUtils.parserString2Html(LangConst.RECHARGEDESC_4, [gearMultiplier(last)]);
  }

  /** Claims the first-payment gift. */
  onGet(): void {
    sound.play(sound.SoundConst.BUTTON);
    socket.sendIdMsg(MessageCmd.VIP_GET, FIRST_PAY_GIFT, this.getCallBack, this);
  }

  /** The claim succeeded: stamp, rewards, the window told, the first-payment icon gone. */
  getCallBack(): void {
    // Only the widgets depend on the tab still being open. The rewards and notifications below
    // must follow even if it closed before the reply, since the claim has already succeeded.
    if (!this.isDispose) {
      this.btnGet.visible = false;
      this.imgGeted.visible = true;
    }
    grantRewards(this.row.items, FIRST_PAY_FEEDBACK_STEP);
    // `FuLiMediator` passes this on to the open window's `getSuccess`.
    this.sendNote(MessageNotify.FULI_GET_SUCCESS, cellInt(this.row.id));
    if (this.type === FuliType.firstPay) {
      // The entry leaves the data first, so whoever handles the notification finds it already
      // gone.
      ActiveData.removeAcitve(ActiveType.FIRST_PAY);
      this.sendNote(PanelNotify.REMOVE_ACTIVE, ActiveType.FIRST_PAY);
    }
  }

  /** A gear button: buys its gear (the single button the first). */
  onchongzhi(e: TouchEvent): void {
    sound.play(sound.SoundConst.BUTTON);
    // `currentTarget` is the button that holds the listener, whereas `target` could be a part
    // inside it.
    const at = this.gearButtons().indexOf(e.currentTarget as GearButton);
    // Place 4 maps to the first gear, place 2 to the third. A place without a gear gives
    // undefined, and nothing is bought.
    const gear = at === 4 ? this.gears[0] : this.gears[at];
    if (gear) buyGear(gear.goodsId ?? "");
  }

  /** Gears ascending by price. */
  sortArr(gears: ConfigRow[]): ConfigRow[] {
    return sortGears(gears);
  }

  onQianDao(): void {
    sound.play(sound.SoundConst.BUTTON);
    // Sent without a body, so `tabOfBody` chooses the tab from the player's card status.
    this.sendNote(PanelNotify.UI_WELFARE);
  }

  onZhiZun(): void {
    sound.play(sound.SoundConst.BUTTON);
    this.sendNote(PanelNotify.UI_WELFARE, FuLiId.super_vip);
  }

  onShowWjDetail(): void {
    sound.play(sound.SoundConst.BUTTON);
    // If no hero data comes back, the tap plays its sound and opens nothing.
    const hero = GlobalData.playData?.getHeroDataById(cellInt(this.row.heroid), true);
    if (hero) this.sendNote(PanelNotify.UI_HERO, hero);
  }

  /**
   * The type parameter ties the body to the name, so a missing or wrongly typed body fails at
   * compile time.
   */
  private sendNote<N extends NoteName>(name: N, ...args: BodyArgs<N>): void {
    AppFacade.getInstance().sendNotification(name, ...args);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.lbZhiZunLink?.removeEventListener(TouchEvent.TOUCH_TAP, this.onZhiZun, this);
    this.btnQianDao?.removeEventListener(TouchEvent.TOUCH_TAP, this.onQianDao, this);
    this.btnDetail?.removeEventListener(TouchEvent.TOUCH_TAP, this.onShowWjDetail, this);
    this.btnGet?.removeEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
    // `gearButtons` can hold undefined places when the pane is disposed before its skin parts
    // exist, hence `b?.`.
    for (const b of this.gearButtons()) b?.removeEventListener(TouchEvent.TOUCH_TAP, this.onchongzhi, this);
    super.dispose();
  }
}
