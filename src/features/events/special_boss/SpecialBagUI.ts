/** The item shop and the event bag of the special boss event, and their rows. */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { playTextByTarget1 } from "../../../app/widgets/floatText";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import { getSpecialUseItem } from "../../../data/config/eventAccessors";
import { showError } from "../../../data/error";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ItemData } from "../../../data/model/ItemData";
import type { SpecialItemSpec } from "../../../data/model/specialState";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { TabBar } from "../../../engine/ui/TabBar";
import { IndexChangeEvent } from "../../../engine/ui/UIEvent";
import { MessageCmd } from "../../../net/MessageCmd";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import * as ResRef from "../../../services/res/ResRef";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { registerSpecialSkins } from "./special.skin";
import { requestItems, sendItemOrder } from "./specialProtocol";
import { addBought, bagCount, sortItems, XGSR_DIR } from "./specialRules";

/**
 * Shows the event's purchasable items and the player's owned ones in one tabbed pane, requesting
 * the matching list whenever a tab is shown. Each reply goes through sortItems and is dropped if
 * the pane was disposed or the other tab is now selected. Shop rows place an order and adjust the
 * shared player data (money or gold, and specialItems) when the order's callback runs; bag rows
 * pass their entry to the boss page by notification. Row images are loaded under the list's hash
 * code, which the pane frees on dispose.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_LIMIT_SHOP]: number;
  }
}

/** The shop's tab labels. */
export const BAG_TABS = ["道具商店", "活動背包"] as const;

/**
 * Gives an empty id while the player data or the event info is missing, so callers can pass the
 * result on without a null check.
 */
function activityId(): string {
  return GlobalData.playData?.specialInfo?.id ?? "";
}

/**
 * Rows inside a list share the parent's hash code as their resource key, so SpecialBagUI.dispose
 * can release their images with a single freeRes call on the list.
 */
function listKey(row: ItemRenderer): number {
  return row.parent?.hashCode ?? row.hashCode;
}

/** An item view with count and tips in the place of a row's `icon` part. */
function placeItemView(row: ItemRenderer, at: Group, old: ItemDisplay | null, entry: SpecialItemSpec, count: boolean) {
  const data = new ItemData(entry.itemId);
  data.count = entry.itemCount;
  // A row is given new data over its lifetime, so an existing view is refilled rather than
  // replaced; creating one per call would pile up views in the row.
  const view = old ?? new ItemDisplay(data, true, count, false, true);
  view.item = data;
  if (count) view.count = entry.itemCount;
  if (!old) {
    view.x = at.x;
    view.y = at.y;
    // Inserting at the placeholder's own index puts the view directly beneath it in the draw
    // order.
    row.addChildAt(view, row.getChildIndex(at));
  }
  return view;
}

/**
 * A shop row in one of two forms, chosen by the item's configured cost type: a buyable item with
 * price and limit, or an item that only points to another place to get it. The entry's itemCount
 * is the number of purchases left, and onBuy counts it down in the entry itself.
 */
export class SpecialShopRenderUI extends ItemRenderer {
  declare icon: Group;
  declare btnBuy: Button;
  declare btnGo: Button;
  declare grouptxt: Group;
  declare group: Group;
  declare imgGold: Image;
  declare txtGold: Label;
  declare lbGetway: Label;
  declare lbLimit: Label;
  declare txtLimit: Label;
  declare txtDesc2: Label;
  declare txtScore: Label;
  declare txtDesc: Label;
  declare txtName: Label;
  declare txtNum: Label;
  view: ItemDisplay | null = null;
  /**
   * Guards the setup that must run once per row although dataChanged runs for each new entry.
   */
  private built = false;

  constructor() {
    super();
    registerSpecialSkins();
    this.skinName = "SpecialShopRenderSkin";
    // The buttons are skin parts, so they can only be used after skinName has been set, and the
    // skin name in turn needs registerSpecialSkins to have run.
    this.btnBuy.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    this.btnGo.addEventListener(TouchEvent.TOUCH_TAP, this.onGo, this);
  }

  protected override dataChanged(): void {
    const e = this.data as SpecialItemSpec | null;
    if (!e) return;
    // This setup waits for the first entry instead of running in the constructor, because listKey
    // needs the row's parent. Repeating it would wrap grouptxt in a scroller again.
    if (!this.built) {
      this.built = true;
      ComponentUtils.setComponentSource(listKey(this), this.btnBuy, `${XGSR_DIR}btnBuy.png`, "icon");
      ComponentUtils.setComponentSource(listKey(this), this.btnGo, `${XGSR_DIR}btn1.png`, "icon");
      wrapInScroller(this, this.grouptxt);
    }
    this.view = placeItemView(this, this.icon, this.view, e, true);
    const row = getSpecialUseItem(e.itemId, activityId());
    const costType = row?.costType ?? "";
    // Only "1" (paid from money) and "2" (paid from gold) are for sale. An item without a config
    // row gets cost type "", so the buy parts are hidden and btnGo with lbGetway shows instead.
    const forSale = costType === "1" || costType === "2";
    this.btnBuy.visible = forSale;
    this.group.visible = forSale;
    this.lbLimit.visible = forSale;
    this.txtLimit.visible = forSale;
    this.txtDesc2.visible = forSale;
    this.btnGo.visible = !forSale;
    this.lbGetway.visible = !forSale;
    if (forSale) {
      this.imgGold.source = costType === "1" ? "common_res2_png" : "common_res4_png";
      this.txtGold.text = row?.cost ?? "";
      this.txtLimit.text = String(e.itemCount);
      this.txtDesc2.text = StringUtil.suitString(LangConst.SPECIALACTIVE_19, [row?.maxreward ?? ""]);
    }
    const item = new ItemData(e.itemId);
    this.txtScore.text = row?.score ?? "0";
    this.txtDesc.text = item.desc;
    this.txtName.text = item.name;
    this.showOwned();
  }

  /**
   * Reads the owned count from the shared specialItems rather than from the entry, whose itemCount
   * is the purchase limit. A redraw after the bag has been fetched again therefore shows the new
   * count.
   */
  private showOwned(): void {
    const e = this.data as SpecialItemSpec | null;
    const n = e ? bagCount(GlobalData.playData?.specialItems ?? [], e.itemId) : 0;
    this.txtNum.text = StringUtil.suitString(LangConst.SPECIALACTIVE_18, [n]);
  }

  private onBuy(): void {
    sound.play(sound.SoundConst.BUTTON);
    const e = this.data as SpecialItemSpec | null;
    const p = GlobalData.playData;
    if (!e || !p) return;
    // With no purchases left, the order stops here, before any balance is looked at.
    if (e.itemCount <= 0) {
      showError(LangConst.SPECIALACTIVE_12);
      return;
    }
    const row = getSpecialUseItem(e.itemId, activityId());
    const costType = row?.costType ?? "";
    // A missing, empty or non-numeric cost becomes 0, so NaN never reaches the comparisons and
    // subtractions below.
    const cost = Number(row?.cost ?? 0) || 0;
    if (costType === "1" && p.money < cost) {
      showError(LangConst.SPECIALACTIVE_13);
      return;
    }
    if (costType === "2" && p.gold < cost) {
      showError(LangConst.SPECIALACTIVE_14);
      return;
    }
    sendItemOrder(
      MessageCmd.SPECIAL_BUY,
      e.itemId,
      activityId(),
      () => {
        // The entry is the object held by the shop's collection, so the lower limit survives a
        // later redraw of the rows. With 3 left, one purchase makes it 2 here and in the label.
        e.itemCount -= 1;
        this.txtLimit.text = String(e.itemCount);
        // The currency matches the balance check above: type "1" lowers money, and the remaining
        // sellable type lowers gold.
        if (costType === "1") p.money -= cost;
        else p.gold -= cost;
        playTextByTarget1(`${new ItemData(e.itemId).name}+1`, this.btnBuy, -100, 0, 0, 1000, TextColors2d.color3);
        // addBought records the item in the shared list and returns the count for the label, so
        // the text needs no new bag request.
        const n = addBought(p.specialItems, e.itemId);
        this.txtNum.text = StringUtil.suitString(LangConst.SPECIALACTIVE_18, [n]);
      },
      this,
    );
  }

  private onGo(): void {
    sound.play(sound.SoundConst.BUTTON);
    PopUpManager.showUIByID(PanelNotify.UI_LIMIT_SHOP, 1);
  }
}

/**
 * A bag row showing an owned item with its count, score and texts. Its button starts using the
 * item rather than consuming it here.
 */
export class SpecialBagRenderUI extends ItemRenderer {
  declare icon: Group;
  declare btnUse: Button;
  declare txtScore: Label;
  declare txtDesc: Label;
  declare txtName: Label;
  view: ItemDisplay | null = null;

  constructor() {
    super();
    registerSpecialSkins();
    this.skinName = "SpecialBagRenderSkin";
    this.btnUse.addEventListener(TouchEvent.TOUCH_TAP, this.onUse, this);
  }

  protected override dataChanged(): void {
    const e = this.data as SpecialItemSpec | null;
    if (!e) return;
    this.view = placeItemView(this, this.icon, this.view, e, true);
    const item = new ItemData(e.itemId);
    this.txtScore.text = getSpecialUseItem(e.itemId, activityId())?.score ?? "0";
    this.txtDesc.text = item.desc;
    this.txtName.text = item.name;
  }

  /**
   * The whole entry travels as the notification body. SpecialMediator then opens the boss page
   * with it and closes the bag, unless the boss is closed at that time, in which case the bag
   * stays open.
   */
  private onUse(): void {
    sound.play(sound.SoundConst.BUTTON);
    if (this.data) AppFacade.getInstance().sendNotification(PanelNotify.UI_SPECIAL_BOSS, this.data);
  }
}

export class SpecialBagUI extends BasePane {
  declare imgTitle: Image;
  declare tabBar: TabBar;
  declare list: List;
  tabIndex: number;
  /** The shop rows, once the shop tab has been shown. */
  arrayCollection1: ArrayCollection<SpecialItemSpec> | null = null;
  /**
   * Kept apart from the shop's collection, so redrawShop touches shop rows only and each tab keeps
   * its own data.
   */
  private readonly bagRows = new ArrayCollection<SpecialItemSpec>([]);

  constructor(tab = 0) {
    super();
    registerSpecialSkins();
    this.skinName = "SpecialBagSkin";
    this.name = PanelNotify.UI_SPECIAL_BAG;
    // Any value other than 1 selects the shop, so the index is 0 or 1 from the start.
    this.tabIndex = tab === 1 ? 1 : 0;
    ComponentUtils.setComponentSource(this.hashCode, this.imgTitle, `${XGSR_DIR}img2.png`);
    this.tabBar.dataProvider = new ArrayCollection([...BAG_TABS]);
    this.tabBar.selectedIndex = this.tabIndex;
    this.tabBar.addEventListener(IndexChangeEvent.CHANGE, this.onTab, this);
    wrapInScroller(this, this.list);
    this.showTab();
  }

  private onTab(): void {
    this.tabIndex = this.tabBar.selectedIndex;
    this.showTab();
  }

  /**
   * The row class is switched at once, while the rows follow with the reply. Each call sends a new
   * request, so returning to a tab fetches its list again.
   */
  private showTab(): void {
    const id = activityId();
    if (this.tabIndex === 0) {
      this.list.itemRenderer = SpecialShopRenderUI;
      requestItems(MessageCmd.SPECIAL_BUYLIST, id, this.onShopList, this);
    } else {
      this.list.itemRenderer = SpecialBagRenderUI;
      requestItems(MessageCmd.SPECIAL_BAG, id, this.onBagList, this);
    }
  }

  private onShopList(list: SpecialItemSpec[]): void {
    // A reply can arrive after the pane is gone or after a tab change. Without this check, shop
    // entries could be drawn by the bag's row class.
    if (this.isDispose || this.tabIndex !== 0) return;
    const rows = sortItems(list, activityId());
    // The first reply creates the collection and later ones refill it, so the field keeps pointing
    // at the same object.
    if (!this.arrayCollection1) this.arrayCollection1 = new ArrayCollection(rows);
    else this.arrayCollection1.replaceAll(rows);
    this.list.dataProvider = this.arrayCollection1;
  }

  private onBagList(list: SpecialItemSpec[]): void {
    if (this.isDispose || this.tabIndex !== 1) return;
    const p = GlobalData.playData;
    const rows = sortItems(list, activityId());
    if (p) p.specialItems = rows;
    // The collection gets its own array, so adding to or removing from one list leaves the other's
    // length alone; the entries themselves are shared.
    this.bagRows.replaceAll([...rows]);
    this.list.dataProvider = this.bagRows;
  }

  /** Redraws the shop rows (their owned counts). */
  redrawShop(): void {
    this.arrayCollection1?.refresh();
  }

  override dispose(): void {
    if (this.isDispose) return;
    // Frees the images the rows loaded under the list's key, which differs from the pane's own key
    // used for the title.
    ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}
