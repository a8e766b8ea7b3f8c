/**
 * `MapExchangeItem`, one row of the point shop: the item with its count, name, price and purchases
 * left, and the exchange button. The campaign's price rises by 1.2 with every purchase of the day.
 */

import { playItemByTarget } from "../../../app/widgets/floatText";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { showError } from "../../../data/error/toasts";
import { ItemData } from "../../../data/model/ItemData";
import { cellInt, cellStr } from "../../../data/readers/cells";
import { ShopDataManager } from "../../../data/readers/ShopDataManager";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { MessageCmd } from "../../../net/MessageCmd";
import type { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import type { ConfigRow } from "../../../services/config/types";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { registerMapShopSkins } from "./mapShop.skin";
import { redrawBalance } from "./shopBalance";

/** The campaign shop's price of the next purchase: 1.2 times the one before, floored (in double precision, so 3000 after three is 5183). */
export function risingPrice(jifen: number, personNum: number, left: number): number {
  return Math.floor(1.2 ** (personNum - left) * jifen);
}

export class MapExchangeItem extends ItemRenderer {
  declare lbItemName: Label;
  declare lbNeed: Label;
  declare lbCount: Label;
  declare btnExchange: DisplayObject;
  icon: ItemDisplay | null = null;
  /** The price of the next purchase, kept for the checks. */
  price = 0;
  row: ConfigRow | undefined;

  constructor() {
    super();
    registerMapShopSkins();
    this.skinName = "MapExchangeItemSkin";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.icon = new ItemDisplay(null, false, true, false, true, 96, 96);
    this.icon.x = 13;
    this.icon.y = 13;
    this.addChild(this.icon);
    this.btnExchange.addEventListener(TouchEvent.TOUCH_TAP, this.onExchange, this);
  }

  get entry(): net.IDoubleInteger | null {
    return (this.data as net.IDoubleInteger | null) ?? null;
  }

  /** The config row of a row id. */
  getItemData(id: number): ConfigRow | undefined {
    return ShopDataManager.getMapShop(id);
  }

  /** The price of the next purchase of a row. */
  priceOf(row: ConfigRow | undefined, left: number): number {
    return risingPrice(cellInt(row?.jifen), cellInt(row?.personNum), left);
  }

  protected override dataChanged(): void {
    const e = this.entry;
    if (!e || !this.lbItemName) return;
    const row = this.getItemData(e.id1 ?? 0);
    this.row = row;
    const itemId = cellStr(row?.itemId);
    const item = itemId ? new ItemData(itemId) : null;
    if (item) item.count = cellInt(row?.number);
    if (this.icon) this.icon.item = item;
    this.lbItemName.text = item?.name ?? "";
    this.price = this.priceOf(row, e.id2 ?? 0);
    this.lbNeed.text = String(this.price);
    this.lbCount.text = String(e.id2 ?? 0);
  }

  onExchange(): void {
    const e = this.entry;
    const p = GlobalData.playData;
    if (!e || !p) return;
    if ((e.id2 ?? 0) <= 0) {
      showError(LangConst.MAP_1);
      return;
    }
    if (this.price > p.tempJiFen) {
      showError(LangConst.MAP_2);
      return;
    }
    this.onSendMsg(e.id1 ?? 0);
  }

  /** Sends the purchase of a row id. */
  onSendMsg(id: number): void {
    socket.sendIndexMsg(MessageCmd.MAP_EXCHANGE, id, this.onExchangeResp, this, true, this.entry);
  }

  /** A purchase went through: the balance, the count left, the bag and the floating gain. */
  onExchangeResp(_body: Uint8Array, e: net.IDoubleInteger): void {
    const p = GlobalData.playData;
    if (!p || !e) return;
    const row = this.getItemData(e.id1 ?? 0);
    p.tempJiFen -= this.priceOf(row, e.id2 ?? 0);
    e.id2 = (e.id2 ?? 0) - 1;
    if (this.entry === e) this.dataChanged();
    const itemId = cellStr(row?.itemId);
    const number = cellInt(row?.number);
    if (itemId) {
      p.addItemCount(itemId, number);
      playItemByTarget(itemId, `+${number}`, this.btnExchange);
    }
    redrawBalance();
  }
}
