/** The banquet points shop: a server-drawn selection, paid redraws and purchases with banquet points. */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { GoldUseUI } from "../../../app/dialogs/GoldUseUI";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { tweenText } from "../../../app/widgets/tweenText";
import { ConstData } from "../../../data/ConstData";
import { getDinnerExchangeCost } from "../../../data/config/itemAccessors";
import { showError } from "../../../data/error/toasts";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ItemData } from "../../../data/model/ItemData";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto/generated/net.js";
import * as socket from "../../../net/socket";
import { DateUtils } from "../../../services/DateUtils";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { Ticker } from "../ticker";
import { EXCHANGE_MAXNUM } from "./DinnerConfig";
import { registerDinnerSkins } from "./dinner.skin";
import { offerPrice, redrawPrice } from "./dinnerRules";

/** The price in points of an offer. */
export function priceOf(offer: net.IPartyShop): number {
  // A missing zhe counts as 10, the value for which the row shows no discount picture.
  return offerPrice(getDinnerExchangeCost(offer.itemId ?? ""), offer.zhe ?? 10);
}

/**
 * Requests the selection on opening and shows it with the redraw count, the countdown and the
 * points. The first load and a paid redraw both end in onShop, which replaces the whole state from
 * the reply. Purchases are handled by the rows, which call back through showScore.
 */
export class DinnerExchangeUI extends BasePane {
  declare list: List;
  declare txtRefreshNum: Label;
  declare txtRefreshTime: Label;
  declare txtScore: Label;
  declare btnRefresh: Button;
  offers: net.IPartyShop[] = [];
  used = 0;
  time = 0;
  /**
   * One collection serves the list for the pane's whole life; onShop swaps its source instead of
   * giving the list a new provider.
   */
  private readonly rows = new ArrayCollection<net.IPartyShop>([]);
  private readonly timer = new Ticker(this.onTick, this);

  constructor() {
    super();
    registerDinnerSkins();
    this.skinName = "DinnerExchangeSkin";
    this.name = PanelNotify.UI_DINNER_EXCHANGE;
    this.closeEffect = 1;
    this.list.itemRenderer = DinnerExchangeRenderUI;
    this.list.dataProvider = this.rows;
    this.btnRefresh.addEventListener(TouchEvent.TOUCH_TAP, this.onRefresh, this);
    // Sent last, when the list, its rows and the button are ready for the reply.
    socket.sendMsgLock(MessageCmd.DINNER_SHOP, null, this.onShop, this);
  }

  /** Applies a shop reply (the list and the redraw). */
  onShop(body: Uint8Array): void {
    const msg = decodeReply(net.PartyShopList, body, "DINNER_SHOP reply");
    const p = GlobalData.playData;
    if (!msg || !p || this.isDispose) return;
    // The array is copied but the offers in it are not. A row that marks its offer as bought
    // therefore changes the same object that is held here.
    this.offers = [...(msg.shop ?? [])];
    this.rows.source = this.offers;
    this.rows.refresh();
    this.used = msg.count ?? 0;
    this.time = msg.time ?? 0;
    // The reply's total overwrites the local one, so points deducted locally since the last reply
    // are brought back in line with the server.
    p.dinnerScore = msg.jifen ?? 0;
    this.txtRefreshNum.text = `${this.used}/${EXCHANGE_MAXNUM}`;
    this.txtRefreshTime.text = DateUtils.getTime(this.time);
    this.txtScore.text = String(p.dinnerScore);
    this.timer.start(1000);
  }

  /**
   * Counts down one second per tick and stops itself at zero; the next shop reply starts it again.
   */
  private onTick(): void {
    if (this.time <= 0) {
      this.timer.stop();
      return;
    }
    this.txtRefreshTime.text = DateUtils.getTime(this.time);
    this.time -= 1;
  }

  private onRefresh(): void {
    const price = redrawPrice(this.used, ConstData.getValueInt("party_shop_flush_gold"), EXCHANGE_MAXNUM);
    // null means that no redraw is left. Compare with null and not by truthiness, because a price
    // of 0 is a number and must get past this check.
    if (price === null) {
      showError(LangConst.DINNER_11);
      return;
    }
    // The price goes in twice: first as the amount to confirm, last as the extra argument that
    // onRefreshOk receives as its second parameter.
    GoldUseUI.show(price, LangConst.DINNER_12, LangConst.DINNER_13, this.onRefreshOk, this, price);
  }

  private onRefreshOk(_gold: number, price: number): void {
    // The confirmed price travels with the request, so onRefreshed deducts what the player agreed
    // to, even if the count has changed by then.
    socket.sendMsgLock(MessageCmd.DINNER_SHOP_REFRESH, null, this.onRefreshed, this, true, price);
  }

  private onRefreshed(body: Uint8Array, price: number): void {
    const p = GlobalData.playData;
    // Deducted before onShop, which returns early once the pane is closed; the gold belongs to the
    // player and not to the pane.
    if (p && price > 0) p.gold -= price;
    this.onShop(body);
  }

  /** The points the player holds now. */
  showScore(): void {
    this.txtScore.text = String(GlobalData.playData?.dinnerScore ?? 0);
  }

  override dispose(): void {
    if (this.isDispose) return;
    // A ticker left running would go on writing to the label of a closed pane.
    this.timer.stop();
    this.btnRefresh.removeEventListener(TouchEvent.TOUCH_TAP, this.onRefresh, this);
    super.dispose();
  }
}

/**
 * One offer of the shop. It checks the points, sends the purchase and books the result itself, and
 * needs the surrounding pane only to redraw the points total.
 */
export class DinnerExchangeRenderUI extends ItemRenderer {
  declare grpItem: Group;
  declare txtName: Label;
  declare txtPrice: Label;
  declare imgZhe: Image;
  declare imgGeted: DisplayObject;
  declare btnExchange: Button;
  private icon: ItemDisplay | null = null;

  constructor() {
    super();
    registerDinnerSkins();
    this.skinName = "DinnerExchangeRenderSkin";
    this.btnExchange.addEventListener(TouchEvent.TOUCH_TAP, this.onExchange, this);
  }

  get offer(): net.IPartyShop {
    // A row without data reads as an empty offer, so the defaults apply: not bought, zhe 10 and an
    // empty item id.
    return (this.data ?? {}) as net.IPartyShop;
  }

  get bought(): boolean {
    // A missing flag or 0 means still for sale; other numbers count as bought.
    return (this.offer.buy ?? 0) !== 0;
  }

  /** The count the icon shows: 1 to buy, 0 once bought. */
  get shownCount(): number {
    return this.bought ? 0 : 1;
  }

  /**
   * Draws the row from its offer. onBought calls it too, so it has to cope with running again on
   * the same offer.
   */
  protected override dataChanged(): void {
    const o = this.offer;
    const item = new ItemData(o.itemId ?? "");
    item.count = this.shownCount;
    this.icon?.parent?.removeChild(this.icon);
    this.icon = new ItemDisplay(item, false, true, false, true);
    this.grpItem.addChild(this.icon);
    this.txtName.text = item.name;
    this.txtPrice.text = `${priceOf(o)}${LangConst.DINNER_10}`;
    const zhe = o.zhe ?? 10;
    this.imgZhe.visible = zhe !== 10;
    // The picture is chosen by number: a zhe of 8 loads dz8.png. For 10 the image stays hidden and
    // nothing is loaded.
    if (zhe !== 10) ComponentUtils.setComponentSource(this.hashCode, this.imgZhe, `resource/image/shop/dz${zhe}.png`);
    this.imgGeted.visible = this.bought;
    this.btnExchange.visible = !this.bought;
  }

  private onExchange(): void {
    const p = GlobalData.playData;
    if (!p || this.bought) return;
    const price = priceOf(this.offer);
    // Points equal to the price are enough.
    if (p.dinnerScore < price) {
      showError(LangConst.DINNER_8);
      return;
    }
    // The request names the offer by its row position, so the list must keep the order of the shop
    // reply; sorting or filtering the rows would buy something else. Offer and price go along for
    // onBought.
    socket.sendIndexMsg(MessageCmd.DINNER_EXCHANGE, this.itemIndex, this.onBought, this, true, this.offer, price);
  }

  private onBought(_body: Uint8Array, offer: net.IPartyShop, price: number): void {
    const p = GlobalData.playData;
    if (!p) return;
    showError(LangConst.DINNER_9);
    // Marks the offer that was tapped and not the row's current one, as the list may have given
    // this row other data before the reply came.
    offer.buy = 1;
    p.dinnerScore -= price;
    const id = offer.itemId ?? "";
    p.addItemCount(id, 1);
    tweenText.playItemByTarget(id, `${new ItemData(id).name}+1`, this.btnExchange, 0, 1000, TextColors2d.color3, 100);
    // Redraws only if the row still shows the bought offer.
    if (this.offer === offer) this.dataChanged();
    // Climbs the parents to find the pane that holds this row. If the row is no longer inside one,
    // the loop ends at null and the total is not redrawn.
    let host = this.parent;
    while (host && !(host instanceof DinnerExchangeUI)) host = host.parent;
    (host as DinnerExchangeUI | null)?.showScore();
  }
}
