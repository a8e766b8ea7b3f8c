/**
 * `BagUI`, the bag: four tabs (items, compose, titles, fragments), a grid of cells, the details of the
 * selected cell and its Use button (whose taps the mediator hears). The items tab follows the player's
 * item events while it is shown; the other tabs are rebuilt whenever they are opened.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { ConstData } from "../../../data/ConstData";
import { DataEvent } from "../../../data/DataEvent";
import { FashionData } from "../../../data/model/FashionData";
import type { ItemData } from "../../../data/model/ItemData";
import { getFashion } from "../../../data/model/itemLists";
import { TitleUtils } from "../../../data/readers/TitleUtils";
import type { DisplayObject } from "../../../engine/DisplayObject";
import type { Event } from "../../../engine/events";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { TileLayout } from "../../../engine/ui/layouts/TileLayout";
import type { Scroller } from "../../../engine/ui/Scroller";
import type { TabBar } from "../../../engine/ui/TabBar";
import { IndexChangeEvent, ItemTapEvent } from "../../../engine/ui/UIEvent";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { takeComposeDot } from "../../main";
import { FashionRender, GoodsRender } from "../cells/GoodsRender";
import { releaseCellPictures } from "../cells/releaseCells";
import { BagHeCheng1UI } from "../compose/BagHeCheng1UI";
import { type ComposeItem, composeList } from "../compose/composeRules";
import { ItemComposeRender } from "../compose/ItemComposeRender";
import { BAG_TABS, GRID_TOP, registerBagSkin } from "./BagUI.skin";
import { APPEND_FILLERS, addPlan, type Cell, detailsOf, itemCells, stepSelection } from "./bagGrid";
import { BagTab, moneyIndex, sortByIndex } from "./bagRules";

/** The compose category of each category button. */
const CATEGORY: Readonly<Record<string, number>> = { yxzz: 1, pf: 2, dj: 3 };
/** Where the compose grid starts: the details area is hidden on that tab. */
const COMPOSE_GRID_TOP = 110;
/** Where the grids end: the compose grid leaves room for the back button. */
const COMPOSE_GRID_BOTTOM = 130;
const GRID_BOTTOM = 40;

export class BagUI extends BasePane {
  declare tabBar: TabBar;
  declare list: List;
  declare scroller: Scroller;
  declare butgroup: Group;
  declare yxzz: Button;
  declare pf: Button;
  declare dj: Button;
  declare yjsj: Button;
  declare btnClose0: Button;
  declare bg2: Image;
  declare redIconGoods: Image;
  declare itemGroup: Group;
  declare img: Image;
  declare imgQuality: Image;
  declare txtCount: Label;
  declare lblCount: Label;
  declare lblgroup: Group;
  declare txtName: Label;
  declare txtDesc: Label;
  declare txtDesc1: Label;
  declare groupContent: Group;
  declare groupScroller: Scroller;
  declare imgWeared: Image;
  declare btnUse: Button;

  /** The tab shown (`BagTab`). */
  curIndex: number = BagTab.ITEMS;
  /** 1: the first build selects the first money item. */
  firstShowType = 0;
  /** Set by a tap on a cell, cleared by an item change: a tapped cell does not step. */
  isTouch = false;
  /** The cells of the items or fragments tab. */
  readonly itemCollection = new ArrayCollection<Cell>([]);
  readonly composeCollection = new ArrayCollection<ComposeItem | null>([]);
  readonly fashionCollection = new ArrayCollection<Cell>([]);
  /** The item the details show. */
  shownItem: Cell = null;
  private descColour = 0;
  private gridLayout = new TileLayout({ requestedColumnCount: 5, horizontalGap: 10, verticalGap: 13 });
  private composeLayout = new TileLayout({ requestedColumnCount: 3, horizontalGap: 0, verticalGap: 12 });
  private built = false;

  constructor() {
    super();
    registerBagSkin();
    this.skinName = "BagSkin";
    this.name = "BagUI";
    this.descColour = this.txtDesc.textColor;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.built = true;
    for (const s of [this.scroller, this.groupScroller]) {
      s.bounces = true;
      s.scrollPolicyH = "off";
      s.scrollBarV = false;
      s.scrollBarH = false;
    }
    this.tabBar.dataProvider = new ArrayCollection(BAG_TABS.map((label) => ({ label })));
    this.tabBar.addEventListener(IndexChangeEvent.CHANGE, this.onBarItemTap, this);
    this.list.addEventListener(ItemTapEvent.ITEM_TAP, this.onChange, this);
    for (const b of [this.yxzz, this.pf, this.dj, this.yjsj])
      b.addEventListener(TouchEvent.TOUCH_TAP, this.inTouch, this);
    this.btnClose0.addEventListener(TouchEvent.TOUCH_TAP, this.butClose, this);
    const p = GlobalData.playData;
    p?.addEventListener(DataEvent.ADD_ITEM, this.onItemAdd, this);
    p?.addEventListener(DataEvent.CHANGE_ITEM, this.onItemChange, this);
    this.tabBar.selectedIndex = this.curIndex;
    this.showListByIndex(this.curIndex);
    this.redIconGoods.visible = takeComposeDot();
  }

  /** The first-selection mode (1: the first money item). */
  setFirstShowType(type: number): void {
    this.firstShowType = type;
  }

  /** The cells of the items or fragments tab (the collection's own array). */
  get itemArr(): readonly Cell[] {
    return this.itemCollection.source;
  }

  /** The cell of the first item of an id in the grid, or -1. */
  getItemIndex(itemId: string): number {
    return this.itemArr.findIndex((c) => c !== null && c.id === itemId);
  }

  /** The back button: the compose tab's four buttons again. */
  butClose(): void {
    this.butgroup.visible = true;
    this.scroller.visible = false;
    this.btnClose0.visible = false;
    if (this.btnClose) this.btnClose.visible = true;
  }

  /** The cell of the first money item, or 0. */
  getMoneyIndex(): number {
    return moneyIndex(this.itemArr, ConstData.getValueStr("money_itemId"));
  }

  /** The first empty cell, or -1. */
  getEmptyIndex(): number {
    return this.itemArr.indexOf(null);
  }

  /** `CHANGE_ITEM`: the cell of that id takes the item and redraws; then the selection rule. */
  onItemChange(e: Event): void {
    if (this.curIndex !== BagTab.ITEMS) return;
    const item = e.data as ItemData;
    this.isTouch = false;
    item.isNew = false;
    const at = this.getItemIndex(item.id);
    if (at >= 0) this.itemCollection.replaceItemAt(item, at);
    this.onSelectItem();
  }

  /** `ADD_ITEM`: a re-gained item reuses its cell; a new one fills the first empty cell or a new row. */
  onItemAdd(e: Event): void {
    if (this.curIndex !== BagTab.ITEMS) return;
    const item = e.data as ItemData;
    const plan = addPlan(this.itemArr, item);
    switch (plan.kind) {
      case "ignore":
        return;
      case "reuse":
        item.isNew = false;
        this.itemCollection.replaceItemAt(item, plan.index);
        return;
      case "fill":
        this.itemCollection.replaceItemAt(item, plan.index);
        break;
      case "append":
        this.itemCollection.addItem(item);
        for (let i = 0; i < APPEND_FILLERS; i++) this.itemCollection.addItem(null);
        break;
    }
    this.onSelectItem();
  }

  /** Sort of the items tab (a stable sort by `index`, high first). */
  itemSort(items: readonly ItemData[]): ItemData[] {
    return sortByIndex(items);
  }

  /** A tap on another tab. */
  onBarItemTap(e: IndexChangeEvent): void {
    this.showListByIndex(e.newIndex);
  }

  /** Opens on a tab (before the bag is shown, or at once when it is built). */
  openPanelByTabIndex(index = 0): void {
    this.curIndex = index;
    if (!this.built) return;
    this.tabBar.selectedIndex = index;
    this.showListByIndex(index);
  }

  /** Builds a tab. */
  showListByIndex(index: number): void {
    this.curIndex = index;
    this.scroller.stopAnimation();
    this.scroller.scrollV = 0;
    const compose = index === BagTab.COMPOSE;
    if (this.btnClose) this.btnClose.visible = true;
    this.btnClose0.visible = false;
    this.butgroup.visible = compose;
    this.scroller.visible = !compose;
    this.itemGroup.visible = !compose;
    this.scroller.top = compose ? COMPOSE_GRID_TOP : GRID_TOP;
    this.scroller.bottom = compose ? COMPOSE_GRID_BOTTOM : GRID_BOTTOM;
    this.list.layout = compose ? this.composeLayout : this.gridLayout;
    if (compose) {
      this.redIconGoods.visible = false;
      this.list.itemRenderer = ItemComposeRender as unknown as typeof ItemRenderer;
      this.list.dataProvider = this.composeCollection;
      return;
    }
    if (index === BagTab.TITLES) {
      this.initFashion();
      return;
    }
    const p = GlobalData.playData;
    this.itemCollection.replaceAll(itemCells(p?.itemDatas ?? [], index === BagTab.FRAGMENTS));
    this.list.itemRenderer = GoodsRender as unknown as typeof ItemRenderer;
    this.list.dataProvider = this.itemCollection;
    let at = 0;
    if (this.firstShowType === 1) {
      at = this.getMoneyIndex();
      this.firstShowType = 0;
    }
    this.list.selectedIndex = at;
    this.onSelectItem();
  }

  /** A compose category button, or the recipe list. */
  inTouch(e: TouchEvent): void {
    this.itemGroup.visible = false;
    const button = e.currentTarget as DisplayObject;
    if (button === this.yjsj) {
      PopUpManager.addUI2Center(new BagHeCheng1UI(), 1, true);
      return;
    }
    const category = CATEGORY[button.name] ?? 0;
    this.butgroup.visible = false;
    this.scroller.visible = true;
    socket.sendMsgLock(MessageCmd.ITEM_COMPOSE_LIST, null, this.onComposeList, this, true, category);
  }

  /** The titles tab asks the server for the owned titles. */
  initFashion(): void {
    this.list.itemRenderer = FashionRender as unknown as typeof ItemRenderer;
    this.list.dataProvider = this.fashionCollection;
    socket.sendMsgLock(MessageCmd.FASHION_INIT, null, this.onGetListCallBack, this);
  }

  /** Every title of item.json by `index`, the empty cells last. */
  sortFashion(cells: readonly Cell[]): Cell[] {
    const titles = cells.filter((c): c is ItemData => c !== null);
    return [...sortByIndex(titles), ...cells.filter((c) => c === null)];
  }

  /** The owned titles arrived. */
  onGetListCallBack(body: Uint8Array): void {
    if (this.isDispose) return;
    const msg = decodeReply(net.HanLinLogList, body, "bag: the title list");
    if (!msg) return;
    const p = GlobalData.playData;
    if (p) {
      p.haveFashion = msg.info.map((e) => {
        const f = new FashionData();
        f.id = e.name ?? "";
        f.startTime = e.type ?? 0;
        f.endTime = e.time ?? 0;
        return f;
      });
    }
    if (this.curIndex !== BagTab.TITLES) return;
    const cells = this.sortFashion(getFashion());
    // The cells mark owned titles when they draw; the first details come before that.
    const owned = new Set(p?.haveFashion.map((f) => f.id));
    for (const title of cells) if (title) title.canPutOn = owned.has(title.id);
    this.fashionCollection.replaceAll(cells);
    this.list.selectedIndex = 0;
    this.onSelectItem();
  }

  /** The compose entries of a category: the activity composes first, then the table's. */
  private onComposeList(body: Uint8Array, category: number): void {
    if (this.isDispose) return;
    const msg = decodeReply(net.OperatingItemCompose, body, "bag: the compose list");
    if (!msg) return;
    if (this.btnClose) this.btnClose.visible = false;
    this.btnClose0.visible = true;
    this.composeCollection.replaceAll(composeList(msg.info, category));
  }

  /** A cell was tapped: it stops stepping, loses its "new" badge, and the details follow. */
  onChange(e: ItemTapEvent): void {
    this.isTouch = true;
    const item = e.item as ItemData | null;
    if (item?.isNew) {
      item.isNew = false;
      (e.itemRenderer as ItemRenderer).data = item;
    }
    if (this.curIndex !== BagTab.COMPOSE) this.onSelectItem();
  }

  /** A title was worn: the worn mark replaces the Use button. */
  onChangeFashion(): void {
    this.btnUse.visible = false;
    this.imgWeared.visible = true;
  }

  /** The selection rule: the step after a used-up item, then the details of the shown item. */
  onSelectItem(): void {
    this.imgWeared.visible = false;
    const cells = (this.list.dataProvider as ArrayCollection<Cell> | null)?.source ?? [];
    const step = stepSelection(cells, this.list.selectedIndex, this.curIndex, this.isTouch);
    if (step.index !== this.list.selectedIndex) this.list.selectedIndex = step.index;
    this.shownItem = step.shown;
    const p = GlobalData.playData;
    const d = detailsOf(step.shown, {
      fashion: (id) => p?.haveFashion.find((f) => f.id === id),
      worn: p?.chenghao,
      titleOf: (id) => TitleUtils.getInfoById(id)?.huangwei,
      validityText: LangConst.BAG_2,
    });
    if (d.picture) ComponentUtils.setComponentSource(this.hashCode, this.img, d.picture);
    else this.img.source = null;
    this.imgQuality.source = d.frame;
    this.txtCount.text = d.count;
    this.txtName.text = d.name;
    this.txtDesc.text = d.desc;
    this.txtDesc.textColor = d.descColor ?? this.descColour;
    this.txtDesc1.text = d.desc1;
    this.lblgroup.visible = d.labels;
    this.txtCount.visible = this.lblCount.visible = d.countShown;
    this.btnUse.visible = d.use;
    if (d.useIcon !== null) this.btnUse.icon = d.useIcon;
    this.imgWeared.visible = d.worn;
  }

  /** The item the Use button acts on: the one the details show. */
  get selectedItem(): ItemData | null {
    return this.shownItem ?? (this.list.selectedItem as ItemData | null | undefined) ?? null;
  }

  override dispose(): void {
    if (this.isDispose) return;
    const p = GlobalData.playData;
    p?.removeEventListener(DataEvent.ADD_ITEM, this.onItemAdd, this);
    p?.removeEventListener(DataEvent.CHANGE_ITEM, this.onItemChange, this);
    this.tabBar.removeEventListener(IndexChangeEvent.CHANGE, this.onBarItemTap, this);
    this.list.removeEventListener(ItemTapEvent.ITEM_TAP, this.onChange, this);
    for (const b of [this.yxzz, this.pf, this.dj, this.yjsj])
      b.removeEventListener(TouchEvent.TOUCH_TAP, this.inTouch, this);
    this.btnClose0.removeEventListener(TouchEvent.TOUCH_TAP, this.butClose, this);
    releaseCellPictures(this.list);
    super.dispose();
  }
}
