/**
 * `TianXiangGeHeChengUI`: a skin's exchange and purchase: skin cards for the skin's item (confirmed by
 * the server and applied here), or the skin bought with money through the platform, at the coupon's
 * price when a coupon is held (applied later by the recharge notice).
 */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { playItem } from "../../../app/widgets/floatText";
import { showError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { ItemData } from "../../../data/model/ItemData";
import { cellInt } from "../../../data/readers/cells";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { MessageCmd } from "../../../net/MessageCmd";
import { MsgUtil } from "../../../net/MsgUtil";
import { net } from "../../../net/proto";
import type { IPlatform } from "../../../platform/IPlatform";
import type { ConfigRow } from "../../../services/config/types";
import { GameAPI } from "../../../services/GameAPI";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { fullPrice, goodsRow } from "./goods";
import { registerPavilionSkins } from "./pavilion.skin";
import { chooseCoupon, exchangeCost, exchangeCount, skinName } from "./pavilionRules";

/**
 * Offers one skin for exchange or for purchase. A caller hands in the row through setWjSkinInfo or
 * setHySkinInfo, and fill draws it and picks the coupon goods that the purchase button uses later.
 * The exchange sends a request and changes the player's items only in the reply callback, which
 * then notifies the rest of the program and closes the pane. The purchase just hands a goods id to
 * the platform and closes. Until one of the two setters has run, neither button has a row to work
 * on.
 */
const TXG = "resource/image2d/tianxiangge/";

export class TianXiangGeHeChengUI extends BasePane {
  declare lbTitle: Label;
  declare lbDesc: Label;
  declare lbName: Label;
  declare imgCard: Image;
  declare itemIcon: Image;
  declare lbItemCount: Label;
  declare lbMoney: Label;
  declare lbDesc2: Label;
  declare btnChange0: Button;
  declare btnChange1: Button;

  /**
   * At most one of these two rows is set, because each setter clears the other. Which one is set
   * decides the exchange callback and the notification sent.
   */
  wjSkinModel: ConfigRow | null = null;
  hySkinModel: ConfigRow | null = null;
  /** The discounted goods offered, or null for the full price. */
  rechargeModel: ConfigRow | null = null;

  constructor() {
    super();
    registerPavilionSkins();
    this.skinName = "TianXiangGeHeChengSkin";
    this.name = "TianXiangGeHeChengUI";
    this.lbDesc.text = LangConst.TXG_12;
    this.lbTitle.text = LangConst.TXG_11;
    this.btnChange0.label = LangConst.TXG_10;
    this.btnChange1.addEventListener(TouchEvent.TOUCH_TAP, this.onClickRecharge, this);
    this.btnChange0.addEventListener(TouchEvent.TOUCH_TAP, this.onExchange, this);
  }

  /** Starts the purchase with the offered goods and closes; the recharge notice adds the skin. */
  onClickRecharge(): void {
    sound.play(sound.SoundConst.BUTTON);
    // The order of the two does not matter, since at most one is set.
    const row = this.wjSkinModel ?? this.hySkinModel;
    if (!row) return;
    // The coupon's goods id wins over the row's own rechargeid, so the goods ordered match the
    // price that fill put on the button.
    const goods = cellInt(this.rechargeModel?.goodsId ?? row.rechargeid);
    // An id of 0 or an absent platform starts no payment; the pane closes in either case.
    if (goods) (GameAPI.platform as IPlatform | null)?.recharge(goods);
    this.onClose();
  }

  setWjSkinInfo(row: ConfigRow): void {
    this.wjSkinModel = row;
    // Clearing the other row is needed when the pane is reused; onExchange and onClickRecharge
    // would otherwise find two rows to choose from.
    this.hySkinModel = null;
    this.fill(row, `resource/image2d/heroskin/skincard/${row.heroskin}.png`, `${TXG}I60604.png`);
  }

  setHySkinInfo(row: ConfigRow): void {
    this.hySkinModel = row;
    this.wjSkinModel = null;
    this.fill(row, `resource/image2d/hongyanskin/${row.dragonID}.png`, `${TXG}I60605.png`);
  }

  /**
   * Shared by both kinds of skin, which differ here only in the card picture and the item icon. It
   * can run again for another row, so each label is set anew.
   */
  private fill(row: ConfigRow, card: string, icon: string): void {
    this.lbItemCount.text = exchangeCount(row.needItemId2);
    this.lbName.textFlow = HtmlUtils.parserHtml(skinName(row.name));
    ComponentUtils.setComponentSource(this.hashCode, this.imgCard, card);
    ComponentUtils.setComponentSource(this.hashCode, this.itemIcon, icon);
    const p = GlobalData.playData;
    // The callback tells chooseCoupon whether the player holds an item. Without player data every
    // id counts as not held.
    this.rechargeModel = chooseCoupon(row, goodsRow, (id) => !!p?.getItemById(id));
    // Null when the row has no price; the money label is then blank and the purchase button
    // hidden.
    const full = fullPrice(row);
    this.lbMoney.text = full ? `${full.gold ?? ""}${LangConst.XINJIA_13}` : "";
    // Without a price row there is nothing to buy.
    this.btnChange1.visible = !!full;
    // The button shows what will be paid, while lbMoney keeps the full price. With a full price of
    // 100 and a coupon price of 60, the label reads 100 and the button 60.
    const price = this.rechargeModel?.gold ?? full?.gold ?? "";
    this.btnChange1.label = `${price}${LangConst.QOR_FUDAI_14}`;
    // Cleared first, so a coupon line from an earlier row does not remain when this one has no
    // coupon.
    this.lbDesc2.text = "";
    const coupon = this.rechargeModel;
    if (coupon && full) {
      const name = new ItemData(coupon.costitem ?? "").name;
      // The second argument is the difference of the two prices: 100 in full and 60 with the
      // coupon give a saving of 40 and a price of 60.
      this.initDescTxt(name, cellInt(full.gold) - cellInt(coupon.gold), cellInt(coupon.gold));
    }
  }

  /** The coupon line: the coupon's name, the saving and the discounted price. */
  initDescTxt(couponName: string, saving: number, price: number): void {
    // The text is parsed as HTML, so the coupon name is escaped; a "<" in it would otherwise be
    // read as markup. The order of the array has to fit the placeholders of the language text.
    this.lbDesc2.textFlow = HtmlUtils.parserString2Html(LangConst.TXG_15, [
      StringUtil.escapeMarkup(couponName),
      saving,
      price,
    ]);
  }

  /**
   * With neither row set nothing happens, not even the sound, which sendExchange plays.
   */
  private onExchange(): void {
    if (this.wjSkinModel) this.onClickHeChengWJSkin();
    else if (this.hySkinModel) this.onClickHeChengHYSkin();
  }

  onClickHeChengWJSkin(): void {
    this.sendExchange(this.wjSkinModel, this.onComposeWJCallBack);
  }

  onClickHeChengHYSkin(): void {
    this.sendExchange(this.hySkinModel, this.onComposeHYCallBack);
  }

  /**
   * Changes no items itself; that waits for the callback passed as done. `this` goes along as the
   * context, which lets the callers pass plain method references.
   */
  private sendExchange(row: ConfigRow | null, done: () => void): void {
    sound.play(sound.SoundConst.BUTTON);
    if (!row) return;
    const body = net.IntAndString.encode({ id: 1, param: row.needItemId ?? "" }).finish();
    MsgUtil.sendMsg(true, MessageCmd.SKIN_EXCHANGE_PROPS, body, done, this);
  }

  onComposeWJCallBack(): void {
    const row = this.wjSkinModel;
    if (!row || this.isDispose) return;
    // The items are changed before the notification goes out, so its receivers already find the
    // new counts.
    this.applyExchange(row);
    AppFacade.getInstance().sendNotification(MessageNotify.TXG_WJSKIN_DUIHUAN, row);
    this.onClose();
  }

  /**
   * Works as the other callback does, but its notification carries no row.
   */
  onComposeHYCallBack(): void {
    const row = this.hySkinModel;
    if (!row || this.isDispose) return;
    this.applyExchange(row);
    AppFacade.getInstance().sendNotification(MessageNotify.TXG_HYSKIN_DUIHUAN);
    this.onClose();
  }

  /** The cards go, the skin item comes, with its float and the toast. */
  private applyExchange(row: ConfigRow): void {
    const p = GlobalData.playData;
    if (!p) return;
    // needItemId2 lists what is paid, possibly several kinds of item, and each is taken off in
    // turn. needItemId is the single item gained.
    for (const c of exchangeCost(row.needItemId2)) p.removeItemCount(c.itemId, c.count);
    const item = row.needItemId ?? "";
    playItem(item, "+1", undefined, undefined, 200, 1000, TextColors2d.color3, 300);
    showError(LangConst.BAG_16);
    p.addItemCount(item, 1);
  }

  /**
   * A repeated call returns at once. The listeners come off with the same functions and context
   * they were added with, as removal needs an exact match.
   */
  override dispose(): void {
    if (this.isDispose) return;
    this.btnChange1.removeEventListener(TouchEvent.TOUCH_TAP, this.onClickRecharge, this);
    this.btnChange0.removeEventListener(TouchEvent.TOUCH_TAP, this.onExchange, this);
    super.dispose();
  }
}
