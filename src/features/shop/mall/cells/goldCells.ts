/**
 * The cells through which the player buys with gold: the pack cell (tab 2 and the VIP shop), the item
 * cell (tabs 3 and 4) and the pack's item slot. A purchase checks the gold first, sends `SHOP_BUY`
 * locked, then takes the price and one purchase off the row and asks the window to redraw it.
 */

import { ShopEvent } from "../../../../app/ShopEvent";
import { ItemDisplay } from "../../../../app/widgets/ItemDisplay";
import { getItemData } from "../../../../data/config/itemAccessors";
import { showGoldNotEnough } from "../../../../data/error/goldShortage";
import { AppFacade } from "../../../../data/facade/AppFacade";
import type { NoteNameFor } from "../../../../data/facade/notificationBodies";
import { ItemData } from "../../../../data/model/ItemData";
import { cellInt, cellStr } from "../../../../data/readers/cells";
import { TouchEvent } from "../../../../engine/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { TileLayout } from "../../../../engine/ui/layouts/TileLayout";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import * as socket from "../../../../net/socket";
import { TextColors2d } from "../../../../services/GameConfig";
import { GlobalData } from "../../../../services/GlobalData";
import { LangConst } from "../../../../services/lang/LangConst";
import { StringUtil } from "../../../../services/StringUtil";
import * as sound from "../../../../services/sound";
import { reportItemBought, reportPackBought } from "../mallReports";
import {
  afterPurchase,
  configItems,
  FILLER_ID,
  filler,
  isConfigRow,
  limitState,
  packCellHeights,
  type ShopRow,
  type SpecEntry,
  showsDiscount,
  withFillers,
} from "../mallRules";
import { showPicture } from "./cellImages";
import { registerGoldCellSkins } from "./goldCells.skin";

const SHOP = "resource/image2d/shop/";
/** Gap between the struck old price and the new one. */
const PRICE_GAP = 10;

/** The price of a row in gold. */
export function priceOf(row: ShopRow): number {
  return isConfigRow(row) ? cellInt(row.money2) : (row.price ?? 0);
}

/** Remaining purchases of a row. */
export function remainingOf(row: ShopRow): number {
  return isConfigRow(row) ? cellInt(row.personNum) : (row.count ?? 0);
}

/** The `ShopBuy` request of a row. */
export function shopBuyOf(row: ShopRow): net.ShopBuy {
  if (isConfigRow(row)) return net.ShopBuy.create({ type: 1, index: cellInt(row.id) });
  return net.ShopBuy.create({ type: 2, index: row.index ?? 0, huodongId: row.id ?? "" });
}

/**
 * Buys a row: a gold shortage opens the gold-short dialog (with its statistic step) and sends nothing;
 * else `SHOP_BUY`, and on success the row and the gold are charged, the portal told, `refreshEvent` sent.
 */
export function buyGoldRow(
  row: ShopRow,
  stepKey: string,
  refreshEvent: NoteNameFor<ShopRow>,
  report: (row: ShopRow) => void,
): void {
  sound.play(sound.SoundConst.BUTTON);
  const p = GlobalData.playData;
  if (!p) return;
  const price = priceOf(row);
  if (p.gold < price) {
    showGoldNotEnough(stepKey);
    return;
  }
  const body = net.ShopBuy.encode(shopBuyOf(row)).finish();
  socket.sendMsgLock(MessageCmd.SHOP_BUY, body, () => {
    const player = GlobalData.playData;
    if (isConfigRow(row)) row.personNum = String(afterPurchase(cellInt(row.personNum)));
    else row.count = afterPurchase(row.count ?? 0);
    if (player) player.gold -= price;
    report(row);
    AppFacade.getInstance().sendNotification(refreshEvent, row);
  });
}

/** Shows a row's limit: the limit text and buy button, the sold-out stamp, or neither limit nor stamp. */
function showLimit(lbLimit: Label, btnBuy: Button, imgGeted: Image, remaining: number): void {
  const state = limitState(remaining);
  lbLimit.visible = state === "limited";
  lbLimit.text = state === "limited" ? StringUtil.suitString(LangConst.SHOP_1, [remaining]) : "";
  btnBuy.visible = state !== "soldOut";
  imgGeted.visible = state === "soldOut";
}

/** `LiBaoGoodsUI`: one slot of a pack; a filler is an empty slot. */
export class LiBaoGoodsUI extends ItemRenderer {
  declare iconGroup: Group;
  icon: ItemDisplay | null = null;

  constructor() {
    super();
    registerGoldCellSkins();
    this.skinName = "TeHuiLiBaoGoods";
    this.touchChildren = true;
  }

  protected override dataChanged(): void {
    const e = this.data as SpecEntry | null;
    const real = !!e && e.itemId !== FILLER_ID && !!getItemData(e.itemId);
    let item: ItemData | null = null;
    if (real && e) {
      item = new ItemData(e.itemId);
      item.count = e.itemCount;
    }
    if (!this.icon) {
      this.icon = new ItemDisplay(item, false, true, false, true);
      this.iconGroup.addChild(this.icon);
    } else this.icon.item = item;
    if (real) this.icon.showEffect();
    else this.icon.removeEffect();
  }
}

/** `ShangChengRender3UI`: a pack of items for gold. */
export class ShangChengRender3UI extends ItemRenderer {
  declare imgBg: Image;
  declare imgline: Image;
  declare imgGeted: Image;
  declare imgDz: Image;
  declare imgVip: Image;
  declare lbName: Label;
  declare lbMoney1: Label;
  declare lbMoney2: Label;
  declare lbLimit: Label;
  declare btnBuy: Button;
  declare itemList: List;

  private readonly slots = new ArrayCollection<SpecEntry>([]);

  constructor() {
    super();
    registerGoldCellSkins();
    this.skinName = "ShangChengRender3Skin";
    this.touchChildren = true;
    this.itemList.itemRenderer = LiBaoGoodsUI;
    this.itemList.layout = new TileLayout({ requestedColumnCount: 4, horizontalGap: 0, verticalGap: 0 });
    this.itemList.dataProvider = this.slots;
    this.btnBuy.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    showPicture(this, this.imgBg, `${SHOP}img3.png`);
    showPicture(this, this.imgline, `${SHOP}imgline.png`);
    showPicture(this, this.imgGeted, `${SHOP}imggeted.png`);
    this.imgline.visible = false;
  }

  get row(): ShopRow | null {
    return (this.data as ShopRow | null) ?? null;
  }

  protected override dataChanged(): void {
    const r = this.row;
    if (!r) return;
    let entries: SpecEntry[];
    if (isConfigRow(r)) entries = withFillers(configItems(r.itemId), filler);
    else {
      // The fillers join the row's own list once, so a redraw finds them there.
      const spec = withFillers<net.IItemSpec>(r.spec ?? [], filler);
      r.spec = spec as net.ItemSpec[];
      entries = spec.map((e) => ({ itemId: e.itemId ?? "", itemCount: e.itemCount ?? 0 }));
    }
    this.name = `pack${isConfigRow(r) ? r.id : `${r.id}_${r.index}`}`;
    const h = packCellHeights(entries.length);
    this.itemList.height = h.list;
    this.height = h.cell;
    this.imgBg.height = h.cell;
    this.slots.replaceAll(entries);
    this.lbName.text = cellStr(isConfigRow(r) ? r.name : r.desc);
    showLimit(this.lbLimit, this.btnBuy, this.imgGeted, remainingOf(r));
    if (isConfigRow(r)) this.showConfigPrice(cellInt(r.dazhe), cellStr(r.money1), cellStr(r.money2));
    else this.showActivityPrice(r.percent ?? 0, String(r.oldPrice ?? 0), String(r.price ?? 0));
    const vip = isConfigRow(r) ? cellInt(r.vip) : (r.vipLv ?? 0);
    this.imgVip.visible = vip > 0;
    showPicture(this, this.imgVip, vip > 0 ? `${SHOP}vip_${vip}.png` : null);
  }

  private showConfigPrice(dazhe: number, old: string, paid: string): void {
    const off = showsDiscount(dazhe);
    this.showPrices(off, old, paid, off ? TextColors2d.red : TextColors2d.color3);
    this.imgDz.visible = off;
    showPicture(this, this.imgDz, off ? `${SHOP}dz_${dazhe}.png` : null);
  }

  private showActivityPrice(percent: number, old: string, paid: string): void {
    this.showPrices(showsDiscount(percent), old, paid, null);
    this.imgDz.visible = false;
  }

  /** With a discount: the struck old price and the new one 10 px to its right; else the price alone. */
  private showPrices(off: boolean, old: string, paid: string, colour: number | null): void {
    this.lbMoney1.text = off ? old : paid;
    if (colour !== null) this.lbMoney1.textColor = colour;
    this.imgline.visible = off;
    this.imgline.width = this.lbMoney1.width;
    this.lbMoney2.visible = off;
    this.lbMoney2.text = off ? paid : "";
    // From the old price's skin edge: its own x waits for the next layout pass.
    this.lbMoney2.x = this.lbMoney1.left + this.lbMoney1.width + PRICE_GAP;
  }

  private onBuy(e: TouchEvent): void {
    e.stopPropagation();
    const r = this.row;
    if (r) buyGoldRow(r, "teihui", ShopEvent.REFRESHTEHUILIBAO, reportPackBought);
  }
}

/** `ShangChengRender4UI`: one item for gold. */
export class ShangChengRender4UI extends ItemRenderer {
  declare iconGroup: Group;
  declare imgGeted: Image;
  declare imgDz: Image;
  declare imgVip: Image;
  declare lbName: Label;
  declare lbDesc: Label;
  declare lbMoney: Label;
  declare lbLimit: Label;
  declare btnBuy: Button;
  icon: ItemDisplay | null = null;

  constructor() {
    super();
    registerGoldCellSkins();
    this.skinName = "ShangChengRender4Skin";
    this.touchChildren = true;
    this.btnBuy.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    showPicture(this, this.imgGeted, `${SHOP}imggeted.png`);
  }

  get row(): ShopRow | null {
    return (this.data as ShopRow | null) ?? null;
  }

  protected override dataChanged(): void {
    const r = this.row;
    if (!r) return;
    const entry = isConfigRow(r) ? configItems(r.itemId)[0] : r.spec?.[0];
    const id = entry?.itemId ?? "";
    const known = id !== "" && !!getItemData(id);
    let item: ItemData | null = null;
    if (known) {
      item = new ItemData(id);
      item.count = entry?.itemCount ?? 0;
    }
    if (!this.icon) {
      this.icon = new ItemDisplay(item, true, true, false, true);
      this.iconGroup.addChild(this.icon);
      this.icon.showEffect();
    } else this.icon.item = item;
    this.name = `item${isConfigRow(r) ? r.id : `${r.id}_${r.index}`}`;
    this.lbName.text = item?.name ?? "";
    this.lbDesc.text = item?.desc ?? "";
    showLimit(this.lbLimit, this.btnBuy, this.imgGeted, remainingOf(r));
    this.lbMoney.text = String(priceOf(r));
    const off = isConfigRow(r) ? cellInt(r.dazhe) : (r.percent ?? 0);
    this.imgDz.visible = showsDiscount(off);
    showPicture(this, this.imgDz, showsDiscount(off) ? `${SHOP}dz_${off}.png` : null);
    const vip = isConfigRow(r) ? cellInt(r.vip) : (r.vipLv ?? 0);
    this.imgVip.visible = vip > 0;
    showPicture(this, this.imgVip, vip > 0 ? `${SHOP}vip_${vip}.png` : null);
  }

  private onBuy(e: TouchEvent): void {
    e.stopPropagation();
    const r = this.row;
    if (r) buyGoldRow(r, "xiangou", ShopEvent.REFRESHXIANGOU, reportItemBought);
  }
}
