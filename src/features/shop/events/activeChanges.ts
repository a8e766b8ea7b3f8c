/**
 * The activity exchanges: `ActiveChangeUI` (items for items, with the player's stock of each currency
 * on a strip) and `ActiveChange2UI` (a checked cost, whose shortage leads to the mall while the
 * activity runs). An exchange takes its costs off the player and counts the row.
 */

import { AlertPanelUI } from "../../../app/dialogs/AlertPanelUI";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { getItemData } from "../../../data/config/itemAccessors";
import { showError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ItemData } from "../../../data/model/ItemData";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { HorizontalLayout } from "../../../engine/ui/layouts/LinearLayout";
import type { Scroller } from "../../../engine/ui/Scroller";
import { grayFlilter } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import {
  ACTIVE_IMG,
  ActivePanel,
  activePicture,
  claimRow,
  countUp,
  remainingOf,
  rewardList,
  rewardsOf,
  type ShopRow,
  SingleItemUI1,
} from "./activeShops";
import { registerActiveShopSkins } from "./activeShops.skin";
import { cellKey, showImage } from "./eventPictures";
import { isLimited, num, parseChangeBg, parseCost } from "./eventsRules";

/** The gold item. */
const GOLD = "I20104";
/**
 * Applied to each cost icon in code; the reward gets the same 0.8 from its group in the skin, so
 * the two sizes match only while both values agree.
 */
const COST_SCALE = 0.8;

/** The player's stock of a cost item: gold for the gold item, else the bag's count. */
export function stockOf(itemId: string): number {
  const p = GlobalData.playData;
  // Without a player the stock is 0, so any positive cost counts as a shortage.
  if (!p) return 0;
  return itemId === GOLD ? p.gold : p.getItemCountById(itemId);
}

/** A successful exchange: the row counts, the costs leave the player, the panels redraw. */
function exchanged(_body: Uint8Array, row: ShopRow): void {
  // Passed to `claimRow` by both exchange rows. The count and the costs are updated before the
  // notification, so its receivers read the new remaining count and stock.
  countUp(row);
  const p = GlobalData.playData;
  for (const entry of row.para ?? []) {
    const cost = parseCost(entry);
    // An entry whose cost has no item id is skipped, and so is the removal when there is no
    // player.
    if (p && cost.itemId) p.removeItemCount(cost.itemId, cost.count);
  }
  AppFacade.getInstance().sendNotification(MessageNotify.REFRESH_CHANGEITEM, row);
}

/** The exchange button: enabled while exchanges remain, else greyed; the remaining count when limited. */
function showRemaining(btn: Button, lbDesc: Label, row: ShopRow): void {
  // The button's state and the label both come from this one count, so they cannot disagree.
  const left = remainingOf(row);
  btn.enabled = left > 0;
  btn.filters = left > 0 ? null : [grayFlilter];
  // An unlimited row sets an empty text instead of leaving the label alone, so a count shown for
  // an earlier row does not linger. A row without `x` is tested as 0.
  lbDesc.text = isLimited(num(row.x ?? 0)) ? StringUtil.suitString(LangConst.ACTIVE_5, [left]) : "";
}

function itemOf(itemId: string, count: number): ItemData | null {
  // An id without item data gives null, which callers hand to `ItemDisplay` as an empty cell.
  if (!getItemData(itemId)) return null;
  const item = new ItemData(itemId);
  item.count = count;
  return item;
}

/** `ActiveChangeUI`: the exchange. */
export class ActiveChangeUI extends ActivePanel {
  /**
   * `declare` emits no field, so the skin parts are not reset to undefined when the constructor
   * runs.
   */
  declare lbShow2: Label;
  declare imgTitle: Image;
  declare imgTop: Image;
  declare imgBottom: Image;
  declare imgFront: Image;
  declare imgTop2: Image;
  declare list0: List;
  declare list1: List;
  /**
   * One collection for the panel's whole life: `showBg` replaces its contents and `updateList`
   * refreshes it, while `list0` stays bound to it.
   */
  readonly currencies = new ArrayCollection<string>([]);
  scroller0: Scroller | null = null;
  scroller1: Scroller | null = null;

  constructor() {
    super("ActiveChangeSkin", PanelNotify.UI_ACTIVE_CHANGEITEM);
  }

  protected override createChildren(): void {
    super.createChildren();
    this.lbShow2.text = LangConst.ACTIVE_3;
    // The strip starts empty because its currencies arrive later, through `showBg`. The layout and
    // the provider are set after `fillList`, so they are the ones that stay.
    this.scroller0 = this.fillList(this.list0, SingleItemUI1, []);
    this.list0.layout = new HorizontalLayout({ gap: 8 });
    this.list0.dataProvider = this.currencies;
  }

  protected showBg(parts: string[]): void {
    // The parts are joined back with "#" because `parseChangeBg` divides the whole string itself,
    // into pictures and currencies.
    const { images, currencies } = parseChangeBg(parts.join("#"));
    // The order is the contract with the config string: `images[0]` goes to the title, `images[1]`
    // to the top and so on up to `images[4]`.
    const targets = [this.imgTitle, this.imgTop, this.imgBottom, this.imgFront, this.imgTop2];
    targets.forEach((img, i) => {
      this.picture(img, images[i]);
    });
    // Replacing the source keeps the collection that `list0` shows, so no new provider is needed.
    this.currencies.source = currencies;
  }

  protected showRows(rows: ShopRow[]): void {
    // The first call builds the list and its scroller; later calls only swap the rows, so a
    // refresh does not create a second scroller.
    if (this.scroller1) (this.list1.dataProvider as ArrayCollection<ShopRow>).source = rows;
    else this.scroller1 = this.fillList(this.list1, ActiveChangeItemUI, rows);
  }

  /** An exchanged row redraws, and the stock strip is read again. */
  updateList(row: ShopRow): void {
    // Redraws one row only. The strip needs its own refresh because its entries are item ids,
    // which stay the same when the stock changes.
    this.redraw(this.list1, row);
    this.currencies.refresh();
  }
}

/** `ActiveChangeItemUI`: a row of the exchange. */
export class ActiveChangeItemUI extends ItemRenderer {
  declare imgBg: Image;
  declare imgbg1: Image;
  declare imgshow: Image;
  declare lbName: Label;
  declare lbDesc: Label;
  declare costGroup: Group;
  declare rewardGroup: Group;
  declare btnChange: Button;
  reward: ItemDisplay | null = null;

  constructor() {
    super();
    // The skins must be registered before `skinName` names one of them.
    registerActiveShopSkins();
    this.skinName = "ActiveChangeItemSkin";
    // Lets touches through to `btnChange` inside the row.
    this.touchChildren = true;
  }

  protected override createChildren(): void {
    super.createChildren();
    showImage(cellKey(this), this.imgbg1, `${ACTIVE_IMG}img1.png`);
    showImage(cellKey(this), this.imgshow, `${ACTIVE_IMG}img4.png`);
    this.btnChange.addEventListener(TouchEvent.TOUCH_TAP, this.onChange, this);
  }

  protected override dataChanged(): void {
    const row = this.data as ShopRow | null;
    if (!row) return;
    // A renderer can be given another row, so the old cost icons go first; otherwise the new costs
    // would be added behind them.
    this.costGroup.removeChildren();
    for (const entry of row.para ?? []) {
      const cost = parseCost(entry);
      const icon = new ItemDisplay(itemOf(cost.itemId, cost.count), false, true, false, true);
      icon.scaleX = icon.scaleY = COST_SCALE;
      icon.showEffect();
      this.costGroup.addChild(icon);
    }
    // Only the first reward is shown. A row without rewards sets a null item, which clears the one
    // shown before.
    const first = rewardsOf(row)[0];
    const item = first ? itemOf(first.itemId, first.itemCount) : null;
    // The reward display is created once and then given new items, unlike the cost icons, whose
    // number varies from row to row.
    if (!this.reward) {
      this.reward = new ItemDisplay(item, true, true, false, true);
      this.rewardGroup.addChild(this.reward);
    } else this.reward.item = item;
    if (item) this.reward.showEffect();
    this.lbName.text = row.desc ?? "";
    showRemaining(this.btnChange, this.lbDesc, row);
    showImage(cellKey(this), this.imgBg, activePicture(row.awardDesc, ".png", `${ACTIVE_IMG}img3.png`));
  }

  private onChange(): void {
    const row = this.data as ShopRow | null;
    // The count is checked again at the tap, so the request does not depend on the button's state
    // alone.
    if (!row || remainingOf(row) <= 0) return;
    sound.play(sound.SoundConst.BUTTON);
    // The row is only sent here; counting it and removing its costs wait for `exchanged`.
    claimRow(row, exchanged, null);
  }
}

/** `ActiveChange2UI`: the second exchange. */
export class ActiveChange2UI extends ActivePanel {
  declare imgTitle: Image;
  declare imgTop: Image;
  declare imgBottom: Image;
  declare list: List;
  scroller: Scroller | null = null;

  constructor() {
    super("ActiveChange2Skin", PanelNotify.UI_ACTIVE_CHANGEITEM2);
  }

  /**
   * Passes the description through unchanged, in place of the base class's handling.
   */
  protected override descOf(desc: string): string {
    return desc;
  }

  protected showBg(parts: string[]): void {
    // Here the parts are used by position, with no currencies among them: title, top, bottom.
    this.picture(this.imgTitle, parts[0]);
    this.picture(this.imgTop, parts[1]);
    this.picture(this.imgBottom, parts[2]);
  }

  protected showRows(rows: ShopRow[], info: ActiveInfo): void {
    const left = info.leftTime;
    // A renderer sees only its row, so the time left is copied onto it for
    // `ActiveChangeItem2UI.onChange`. It is the value at this call and must be set before the rows
    // reach the list.
    for (const row of rows) row.leftTime = left;
    if (this.scroller) (this.list.dataProvider as ArrayCollection<ShopRow>).source = rows;
    else {
      this.scroller = this.fillList(this.list, ActiveChangeItem2UI, rows);
      // Index 1 puts the list just above the sheet, the skin's first child, and below the
      // pictures, labels and close button. It is needed only once, when the scroller is created.
      this.setChildIndex(this.scroller, 1);
    }
  }

  /** An exchanged row redraws. */
  updateList(row: ShopRow): void {
    this.redraw(this.list, row);
  }
}

/** `ActiveChangeItem2UI`: a row of the second exchange, its cost checked before the request. */
export class ActiveChangeItem2UI extends ItemRenderer {
  declare imgBg: Image;
  declare imgCost: Image;
  declare lbShow0: Label;
  declare lbCost: Label;
  declare lbName: Label;
  declare lbDesc: Label;
  declare list: List;
  declare btnChange: Button;

  constructor() {
    super();
    registerActiveShopSkins();
    this.skinName = "ActiveChange2ItemSkin";
    this.touchChildren = true;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.lbShow0.text = LangConst.SPRING_6;
    // The extra argument directs the picture to the button's `icon` property.
    showImage(cellKey(this), this.btnChange, `${ACTIVE_IMG}btnicon1.png`, "icon");
    this.btnChange.addEventListener(TouchEvent.TOUCH_TAP, this.onChange, this);
  }

  protected override dataChanged(): void {
    const row = this.data as ShopRow | null;
    if (!row) return;
    // The row has room for one cost, so only the first entry is shown, though `onChange` checks
    // them all. A row without costs parses an empty string.
    const cost = parseCost(row.para?.[0] ?? "");
    this.lbCost.text = String(cost.count);
    showImage(cellKey(this), this.imgCost, activePicture(cost.itemId, ".png", null));
    this.lbName.text = row.desc ?? "";
    const rewards = rewardsOf(row);
    rewardList(this.list, rewards);
    // Four rewards fit on a line. Five give 2 lines: the list becomes 260 high and the row 2 * 130
    // + 170 = 430. Four give 1 line and 300, the skin's own height.
    const lines = Math.ceil(rewards.length / 4);
    this.list.height = 130 * lines;
    this.imgBg.height = 130 * lines + 170;
    // The row takes the background's height, so the list places the next row below it and the
    // parts anchored to the bottom move down.
    this.height = this.imgBg.height;
    showRemaining(this.btnChange, this.lbDesc, row);
    showImage(cellKey(this), this.imgBg, activePicture(row.awardDesc, ".jpg", null));
  }

  private onChange(): void {
    const row = this.data as ShopRow | null;
    if (!row || remainingOf(row) <= 0) return;
    sound.play(sound.SoundConst.BUTTON);
    // The first cost that is short decides the outcome: it shows its message and returns, so
    // nothing is sent.
    for (const entry of row.para ?? []) {
      const cost = parseCost(entry);
      // A stock equal to the cost is enough: 50 held covers 50, while 49 does not.
      if (cost.count <= stockOf(cost.itemId)) continue;
      // Once the time is up, a missing item gives only an error, while missing gold still offers
      // the mall. A row without `leftTime` counts as ended.
      if ((row.leftTime ?? 0) <= 0 && cost.itemId !== GOLD) showError(LangConst.LEAGUERECHARGE_4);
      else
        AlertPanelUI.showOkCancelBtnChange(
          LangConst.SPRING_7,
          () => AppFacade.getInstance().sendNotification(PanelNotify.UI_RECHARGEDOUBLE),
          null,
          "resource/image2d/chongzhiImg/btnGo.png",
        );
      return;
    }
    // Reached only when each cost is covered. The stock is still untouched here, as `exchanged`
    // takes the costs on success.
    claimRow(row, exchanged, null);
  }
}
