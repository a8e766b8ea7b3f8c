/**
 * Buys an item for a resource by itself: the player picks a count, the dialog sends `ITEM_BUY` and, on
 * the reply, takes the price off, adds the items to the bag, floats them up and closes. The request's
 * `index` is the total price shown (count × unit price).
 */

import { showError } from "../../data/error/toasts";
import type { ItemData } from "../../data/model/ItemData";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import * as socket from "../../net/socket";
import { GlobalData } from "../../services/GlobalData";
import { LangConst } from "../../services/lang/LangConst";
import { MyLog } from "../../services/MyLog";
import { StringUtil } from "../../services/StringUtil";
import { playItem } from "../widgets/floatText";
import { ItemDisplay } from "../widgets/ItemDisplay";
import { MAX_PRICE, shopMaximum } from "./countRules";
import { QuickShopDialog } from "./QuickShopDialog";
import { costField, UNKNOWN_COST_TEXT } from "./quickShopCost";

/** Delay of the floating item after a purchase. */
const FLOAT_DELAY = 500;

/** The `ShopBuy` body of a quick purchase. */
export function itemBuyBody(costType: number, totalPrice: number, itemId: string, count: number): Uint8Array {
  const msg = new net.ShopBuy();
  msg.type = costType;
  msg.index = totalPrice;
  msg.huodongId = itemId;
  msg.count = count;
  return net.ShopBuy.encode(msg).finish();
}

/** Takes a paid purchase into the player's mirror: the price off the cost type's resource, the items into the bag. */
export function applyPurchase(itemId: string, count: number, total: number, costType: number): void {
  const player = GlobalData.playData;
  if (!player) return;
  const field = costField(costType);
  if (field) player[field] = player[field] - total;
  else showError(UNKNOWN_COST_TEXT);
  player.addItemCount(itemId, count);
}

export class ItemQuickShopUI extends QuickShopDialog {
  /** The item on sale. */
  item: ItemData | null = null;

  constructor() {
    super();
    this.name = "ItemQuickShopUI";
  }

  /** Opens the purchase of an item at a unit price in a cost type, for at most `maximum` (9999 when -1). */
  static show(item: ItemData, unitPrice: number, costType: number, maximum = -1): void {
    const ui = new ItemQuickShopUI();
    ui.item = item;
    if (ui.imgIconBg) ui.imgIconBg.visible = false;
    if (ui.imgIcon) ui.imgIcon.visible = false;
    if (ui.txtName) ui.txtName.text = item.name;
    const icon = new ItemDisplay(item, false);
    icon.x = 80;
    icon.y = 120;
    ui.addChild(icon);
    ui.setUpShop(unitPrice, costType, shopMaximum(maximum, item.count));
    ui.open();
  }

  protected onUse(): void {
    const item = this.item;
    if (!item || this.maxNum <= 0) return;
    const reading = this.readField();
    if (reading.empty || !(reading.count > 0 && reading.count <= this.maxNum)) {
      showError(LangConst.QOR_FUDAI_15);
      return;
    }
    const count = reading.count;
    const total = this.totalOf(count);
    // The price field is a 32-bit integer: a larger total would reach the server wrapped.
    if (!Number.isSafeInteger(total) || total > MAX_PRICE || total < 0) {
      showError(LangConst.QOR_FUDAI_15);
      return;
    }
    MyLog.log(StringUtil.suitString(LangConst.COMMON_4, [item.id, count]));
    const body = itemBuyBody(this.costType, total, item.id, count);
    socket.sendMsgLock(MessageCmd.ITEM_BUY, body, this.onBuy, this, true, item.id, count, total, this.costType);
  }

  /** The paid purchase: the mirror is updated even when the dialog was closed meanwhile. */
  private onBuy(_body: Uint8Array, itemId: string, count: number, total: number, costType: number): void {
    applyPurchase(itemId, count, total, costType);
    playItem(itemId, `+${count}`, -1, -1, FLOAT_DELAY);
    if (!this.isDispose) this.onClose();
  }
}
