/**
 * `ZhuangBanItemUseMainUI`: activates or lengthens a decoration with one of its items (one at a time,
 * or a batch above five held), and shows where the items come from, with a tap that leads there.
 */

import { BasePane } from "../../../app/base/BasePane";
import { ItemBatchUseUI, ZhuangBanItemUseRender1UI, ZhuangBanItemUseRender2UI } from "../../../app/dialogs";
import { parseWayTarget, type UseWay, useWays } from "../../../app/dialogs/itemUseRules";
import { FiltersUtils } from "../../../app/effects/FiltersUtils";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import { ActiveData } from "../../../data/active/ActiveData";
import { showError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ItemData } from "../../../data/model/ItemData";
import { getItemGetWay } from "../../../data/readers/accessors";
import { cellInt, hasCell } from "../../../data/readers/cells";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import { ItemTapEvent } from "../../../engine/ui/UIEvent";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import type { ConfigRow } from "../../../services/config/types";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import * as ResRef from "../../../services/res/ResRef";
import * as sound from "../../../services/sound";
import { registerDecorationSkins } from "./decoration.skin";
import { activationGold, BATCH_FROM, type UseEntry, useEntries } from "./decorationRules";

/**
 * Lets the player pick one of a decoration's items and spend it, and lists the ways to get more.
 * `setData` has to run first: it stores the decoration row and chooses between a one-item layout,
 * held in `singleEntry`, and a list layout, held in `entries`. The `selected` getter hides that
 * difference, and the button state, the ways and the request all read it. A use travels from
 * `onUseItem`, through the batch dialog when many are held, to `sendMsg`, and the reply handler
 * then books the cost locally and refreshes the view.
 */
export class ZhuangBanItemUseMainUI extends BasePane {
  /**
   * The skin parts are marked `declare`, so the class creates no fields of its own for them; they
   * are there to use once the constructor has set `skinName`.
   */
  declare lbTitle: Label;
  declare lbDesc: Label;
  declare itemGroup: Group;
  declare itemName: Label;
  declare itemDesc: Label;
  declare groupDesc: Group;
  declare list1: List;
  declare list2: List;
  declare btnUse: Button;

  skinModel: ConfigRow | null = null;
  /**
   * Bound to `list1` once in the constructor, so later code replaces the contents and never the
   * collection itself; `ways` works the same way for `list2`.
   */
  readonly entries = new ArrayCollection<UseEntry>([]);
  readonly ways = new ArrayCollection<UseWay>([]);
  /** The display of the one-item layout. */
  single: ItemDisplay | null = null;
  /**
   * Set only in the one-item layout. Null means the list layout, or a decoration without items,
   * and several methods branch on it.
   */
  singleEntry: UseEntry | null = null;
  /**
   * Null until `list1` has been wrapped; once set, it keeps a later `setData` from wrapping the
   * list a second time.
   */
  private list1Scroller: Scroller | null = null;
  private list2Scroller: Scroller | null = null;

  constructor() {
    super();
    // Must come before `skinName` is set, so that the name can be resolved; the lines after it
    // already use the skin's parts.
    registerDecorationSkins();
    this.skinName = "ZhuangBanItemUseSkin";
    this.name = PanelNotify.UI_ZHUANGBAN_USEITEM;
    this.lbTitle.text = LangConst.ITEMWAY_003;
    this.lbDesc.text = LangConst.ITEMWAY_002;
    this.list1.itemRenderer = ZhuangBanItemUseRender1UI;
    this.list1.dataProvider = this.entries;
    this.list2.itemRenderer = ZhuangBanItemUseRender2UI;
    this.list2.dataProvider = this.ways;
    this.btnUse.addEventListener(TouchEvent.TOUCH_TAP, this.onUseItem, this);
    this.list1.addEventListener(ItemTapEvent.ITEM_TAP, this.onTouchItem, this);
    this.list2.addEventListener(ItemTapEvent.ITEM_TAP, this.onTouchOpenPanel, this);
  }

  /** The decoration row: its items in their order, the first held one selected. */
  setData(row: ConfigRow): void {
    this.skinModel = row;
    const p = GlobalData.playData;
    // Without player data each item counts as 0 held, so the entries still show but the use button
    // stays disabled.
    const { list, selected } = useEntries(row, (id) => p?.getItemCountById(id) ?? 0);
    // An empty list also takes this branch: the entry is null, the display gets no item, and the
    // name and description are blank.
    if (list.length <= 1) {
      const e = list[0] ?? null;
      this.singleEntry = e;
      this.itemGroup.visible = true;
      this.groupDesc.visible = true;
      this.list1.visible = false;
      const item = e ? new ItemData(e.itemId) : null;
      if (item && e) item.count = e.itemCount;
      if (!this.single) {
        this.single = new ItemDisplay(item, false, true, false, false);
        this.itemGroup.addChild(this.single);
      } else this.single.item = item;
      this.itemName.text = item?.name ?? "";
      this.itemDesc.text = item?.desc ?? "";
    } else {
      this.singleEntry = null;
      this.itemGroup.visible = false;
      this.groupDesc.visible = false;
      this.list1.visible = true;
      // Up to four entries fit without scrolling; the fifth brings in the scroller, which then
      // stays for the life of the panel.
      if (list.length > 4 && !this.list1Scroller) this.list1Scroller = wrapInScroller(this, this.list1, { x: 45 });
      this.entries.replaceAll(list);
      // Set after the contents are replaced, because the index refers to the new list.
      this.list1.selectedIndex = selected;
    }
    // Called directly so that the button and the ways match the new data in both layouts, without
    // waiting for a tap.
    this.onTouchItem();
  }

  /** The selected entry (list or the single item). */
  get selected(): UseEntry | null {
    // The single entry wins over the list. With neither a single entry nor a valid index in
    // `list1` the result is null, which callers must handle.
    return this.singleEntry ?? (this.entries.getItemAt(this.list1.selectedIndex) as UseEntry | undefined) ?? null;
  }

  /** The selection changed: the use button and the item's ways. */
  onTouchItem(): void {
    // `setData` and the reply handler call this method too, so the button sound also plays then.
    sound.play(sound.SoundConst.BUTTON);
    const e = this.selected;
    const on = !!e && e.itemCount > 0;
    this.btnUse.enabled = on;
    this.btnUse.filters = on ? null : [FiltersUtils.getPrivateGrayFilter()];
    this.initItemGetWay(e?.itemId ?? "");
  }

  /** The ways of an item, paired icon with target. */
  initItemGetWay(itemId: string): void {
    // Undoes the previous wrapping before the next item's ways are known, since their number
    // differs from item to item. The list is released from the scroller, the scroller is taken off
    // the panel, and the list goes back on the panel at x 45, the same x that the wrapping uses.
    if (this.list2Scroller) {
      const s = this.list2Scroller;
      this.list2Scroller = null;
      s.viewport = null;
      s.parent?.removeChild(s);
      this.list2.x = 45;
      this.addChild(this.list2);
    }
    const ways = useWays(getItemGetWay(itemId));
    if (ways.length > 6) this.list2Scroller = wrapInScroller(this, this.list2, { x: 45 });
    this.ways.replaceAll(ways);
  }

  onUseItem(): void {
    sound.play(sound.SoundConst.BUTTON);
    const e = this.selected;
    if (!e || e.itemCount <= 0) return;
    // The batch dialog opens only in the list layout and only above `BATCH_FROM` held; the
    // one-item layout spends a single item per tap, whatever the count.
    if (!this.singleEntry && e.itemCount > BATCH_FROM) {
      const item = new ItemData(e.itemId);
      item.count = e.itemCount;
      ItemBatchUseUI.show(item, e.itemCount, this.useItemCallBack, this);
    } else this.sendMsg(1);
  }

  /**
   * The dialog's item is ignored: `sendMsg` reads the entry from the current selection again.
   */
  useItemCallBack(_item: ItemData, count: number): void {
    this.sendMsg(count);
  }

  /**
   * Sends nothing without a row, a selected entry or a positive count, so a batch of 0 ends here.
   */
  sendMsg(count: number): void {
    const row = this.skinModel;
    const e = this.selected;
    if (!row || !e || count <= 0) return;
    // The count travels in the `zhe` field of the `PartyShop` message, next to the decoration's id
    // and the item's id.
    const body = net.PartyShop.encode(
      net.PartyShop.create({ id: cellInt(row.id), itemId: e.itemId, zhe: count }),
    ).finish();
    // The item id and count at the end are handed back to `msgCallBack`, so the reply is booked
    // with the values that were sent, not with the selection of that moment.
    socket.sendMsgLock(MessageCmd.JIHUOSKIN, body, this.msgCallBack, this, true, e.itemId, count);
  }

  /** The use went through: gold once, the items, the counts shown; the end time comes by push. */
  msgCallBack(_body: Uint8Array, itemId: string, count: number): void {
    const p = GlobalData.playData;
    const row = this.skinModel;
    if (!p || !row) return;
    const gold = activationGold(row);
    // The price doesn't scale with the count: with a price of 100 and 3 items used, gold drops by
    // 100 and the stock by 3.
    if (gold !== 0) p.gold -= gold;
    if (hasCell(row.item)) p.removeItemCount(itemId, count);
    // Gold and items are booked before this check because the use has succeeded even if the panel
    // was closed meanwhile; only the display work is skipped.
    if (this.isDispose) return;
    this.btnUse.visible = true;
    // In the list layout the entry is found by the sent id, so the right row changes even if
    // another one is selected by now.
    const e = this.singleEntry ?? this.entries.source.find((x) => x.itemId === itemId) ?? null;
    if (e) {
      // Floored at 0 so a count never shows as negative. Using 1 of 3 leaves 2 and `status` true;
      // using the last one gives 0 and false, and the refresh at the end then greys the button.
      e.itemCount = Math.max(e.itemCount - count, 0);
      e.status = e.itemCount > 0;
      if (this.singleEntry && this.single) {
        const item = new ItemData(e.itemId);
        item.count = e.itemCount;
        this.single.item = item;
      } else this.entries.itemUpdated(e);
    }
    this.onTouchItem();
  }

  /** Follows a way: an activity, a panel with its parameter, or a panel; then both panels close. */
  onTouchOpenPanel(e: ItemTapEvent): void {
    sound.play(sound.SoundConst.BUTTON);
    const target = parseWayTarget((e.item as UseWay | null)?.panelId ?? "");
    // When the activity isn't available an error is shown instead, but the closing steps at the
    // end still run, as they do for each kind of target.
    if (target.kind === "active") {
      const active = ActiveData.getActiveData(target.type);
      if (active) PopUpManager.showUIByID(active.clickParams, active);
      else showError(LangConst.QOR_HYSKIN_1);
    } else if (target.kind === "panel") {
      if (target.param === null) PopUpManager.showUIByID(target.panelId);
      else PopUpManager.showUIByID(target.panelId, target.param);
    } else if (target.kind === "summon") PopUpManager.showUIByID(PanelNotify.UI_WJZH);
    AppFacade.getInstance().sendNotification(MessageNotify.CLOSE_ZHUANGBAN);
    this.onClose();
  }

  /**
   * The early return makes a repeated call harmless once the panel is disposed. Each listener is
   * removed with the same event, method and owner it was added with, otherwise it wouldn't match,
   * and the base class finishes last, while the lists are still needed for their hash codes.
   */
  override dispose(): void {
    if (this.isDispose) return;
    this.btnUse.removeEventListener(TouchEvent.TOUCH_TAP, this.onUseItem, this);
    this.list1.removeEventListener(ItemTapEvent.ITEM_TAP, this.onTouchItem, this);
    this.list2.removeEventListener(ItemTapEvent.ITEM_TAP, this.onTouchOpenPanel, this);
    ResRef.freeRes(this.list1.hashCode);
    ResRef.freeRes(this.list2.hashCode);
    super.dispose();
  }
}
