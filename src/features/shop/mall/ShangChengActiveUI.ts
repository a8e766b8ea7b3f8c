/**
 * `ShangChengActiveUI`, the mall: five tabs (recharge, gift packs, limited, special-price shop, shop).
 * Tab 0 shows the card carousel over the grid of recharge tiers; tabs 1 to 4 share one list whose cell
 * class and collection change with the tab. Each tab's answer is cached for the window's life (tab 1
 * asks again on every visit, tab 0 after a credited recharge). Views are reported to the portal.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { scrollerInPlace } from "../../../app/widgets/scrollWrap";
import { ActiveData } from "../../../data/active/ActiveData";
import { ActiveType } from "../../../data/active/ActiveType";
import { getShopItemInfo, getShopLunBoInfo } from "../../../data/config/itemAccessors";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { Timer, TimerEvent } from "../../../engine/Timer";
import { Tween } from "../../../engine/tween/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { ItemRendererClass } from "../../../engine/ui/DataGroup";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";
import { HorizontalLayout, VerticalLayout } from "../../../engine/ui/layouts/LinearLayout";
import { TileLayout } from "../../../engine/ui/layouts/TileLayout";
import type { Scroller } from "../../../engine/ui/Scroller";
import type { TabBar } from "../../../engine/ui/TabBar";
import { IndexChangeEvent, UIEvent } from "../../../engine/ui/UIEvent";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { PlatformManager } from "../../../platform/PlatformManager";
import type { ConfigRow } from "../../../services/config/types";
import { GameAPI } from "../../../services/GameAPI";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import * as ResRef from "../../../services/res/ResRef";
import { ShangChengRender3UI, ShangChengRender4UI } from "./cells/goldCells";
import { rechargeRowOf, ShangChengRender1UI, ShangChengRender2UI, ShangChengRender5UI } from "./cells/rechargeCells";
import { reportsShop, reportViews } from "./mallReports";
import {
  alreadyReported,
  MallTab,
  type PackRow,
  packIds,
  packRows,
  rebuildReportCount,
  type ShopRow,
  shopRows,
  TAB_TYPE,
  type TierCell,
  tierCells,
} from "./mallRules";
import { registerMallSkin } from "./ShangChengActiveUI.skin";

/** The carousel: a card every 15 s, sliding 666 px in 2 s. */
export const LUNBO = { period: 15000, slide: 2000, width: 666 } as const;
/** The limited tab's settle scroll. */
const SETTLE = { to: 3, duration: 1000 };

export class ShangChengActiveUI extends BasePane {
  declare imgTitle: Image;
  declare tabBar: TabBar;
  declare list: List;
  declare rechargeGroup: Group;
  declare rechargeList: List;
  declare lunboList: List;

  /** The tab to show or being shown. */
  selectIndex = 0;
  /** Shop-list index per tab. */
  readonly tabType = TAB_TYPE;
  render0Data: TierCell[] | null = null;
  render1Data: PackRow[] = [];
  render2Data: ShopRow[] = [];
  render3Data: ShopRow[] = [];
  render5Data: ShopRow[] = [];
  render4Data: ConfigRow[] = [];
  /** Rows reported as viewed since the last tab change. */
  arr: object[] = [];
  /** A credited recharge: the next tier rebuild reports nothing, the next pack rebuild only new packs. */
  isRecharge = false;
  /** The carousel's repeating timer. */
  lunboTime: Timer | null = null;

  readonly arrayCollection0 = new ArrayCollection<TierCell>([]);
  readonly arrayCollection1 = new ArrayCollection<PackRow>([]);
  readonly arrayCollection2 = new ArrayCollection<ShopRow>([]);
  readonly arrayCollection3 = new ArrayCollection<ShopRow>([]);
  readonly arrayCollection5 = new ArrayCollection<ConfigRow>([]);
  readonly arrayCollection6 = new ArrayCollection<ShopRow>([]);

  scroller!: Scroller;
  rechargeScroller!: Scroller;
  lunboScroller!: Scroller;

  constructor() {
    super();
    registerMallSkin();
    this.skinName = "ShangChengSkin";
    this.name = PanelNotify.UI_SHOP;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.scroller = scrollerInPlace(this.list, { sideways: true });
    this.rechargeScroller = scrollerInPlace(this.rechargeList, { sideways: true });
    this.lunboScroller = scrollerInPlace(this.lunboList, { sideways: true });
    this.lunboScroller.scrollPolicyH = "off";
    this.lunboScroller.scrollPolicyV = "off";
    this.rechargeList.layout = new TileLayout({ requestedColumnCount: 3, horizontalGap: 12, verticalGap: 10 });
    this.rechargeList.itemRenderer = ShangChengRender1UI;
    this.rechargeList.dataProvider = this.arrayCollection0;
    this.lunboList.layout = new HorizontalLayout({ gap: 0 });
    this.lunboList.itemRenderer = ShangChengRender5UI;
    this.lunboList.dataProvider = this.arrayCollection5;
    this.list.layout = new VerticalLayout({ gap: 12 });
    ComponentUtils.setComponentSource(this.hashCode, this.imgTitle, "resource/image2d/shop/shoptitle.png");
    const labels = [
      LangConst.XINJIA_20,
      LangConst.XINJIA_21,
      LangConst.XINJIA_22,
      LangConst.XINJIA_23,
      LangConst.KAIFUSHOP_SHOW_1,
    ];
    this.tabBar.dataProvider = new ArrayCollection(labels.map((label) => ({ label })));
    this.tabBar.addEventListener(IndexChangeEvent.CHANGE, this.onBarItemTap, this);
    if (reportsShop()) this.scroller.addEventListener(UIEvent.CHANGE_END, this.touchList, this);
    this.tabBar.selectedIndex = this.selectIndex;
    this.onBarItemTap();
  }

  /** The tab to open on (before the window is shown). */
  setSelectIndx(tab?: number): void {
    this.selectIndex = tab ?? 0;
  }

  /** Switches an open window to a tab. */
  changeSelectIndx(tab: number): void {
    this.selectIndex = tab;
    this.tabBar.selectedIndex = tab;
    this.onBarItemTap();
  }

  /** A tab was chosen (also the initial tab). */
  onBarItemTap(): void {
    this.arr = [];
    this.isRecharge = false;
    let tab = this.tabBar.selectedIndex;
    const p = GlobalData.playData;
    if (tab === MallTab.RECHARGE && (p?.rmb ?? 0) < 1) {
      if (this.selectIndex !== MallTab.RECHARGE) {
        PopUpManager.showUIByID(PanelNotify.UI_WELFARE, 8);
        this.onClose();
        return;
      }
      tab = MallTab.PACKS;
      this.tabBar.selectedIndex = tab;
    }
    this.selectIndex = tab;
    if (p) p.isNeedShowReward = tab === MallTab.PACKS;
    const recharge = tab === MallTab.RECHARGE;
    this.rechargeGroup.visible = recharge;
    this.scroller.visible = !recharge;
    if (recharge) {
      if (this.render0Data && this.render0Data.length > 0) this.showTiers();
      else this.askTiers();
      return;
    }
    if (tab === MallTab.PACKS) {
      this.askPacks();
      return;
    }
    const cached = this.cacheOf(tab);
    if (cached.length > 0) this.showShopTab(tab);
    else {
      const body = net.IndexMessage.encode({ index: this.tabType[tab] ?? 0 }).finish();
      socket.sendMsgLock(MessageCmd.SHOP_LIST, body, this.onShopList, this, true, tab);
    }
  }

  private askTiers(): void {
    socket.sendMsgLock(MessageCmd.OPENRECHARGEPANEL, null, this.onTiers, this, true);
  }

  private onTiers(body: Uint8Array): void {
    if (this.isDispose) return;
    PlatformManager.stepStatistics("c12");
    const msg = decodeReply(net.FuluList, body, "ShangChengActiveUI: the FuluList reply");
    if (!msg) return;
    this.render0Data = tierCells(msg.info ?? [], (id) => rechargeRowOf(id));
    this.showTiers();
  }

  /** Shows the tiers and restarts the carousel; reports them unless a recharge was just credited. */
  private showTiers(): void {
    // Rows are the shared table rows with new states written in, so every cell redraws.
    this.arrayCollection0.source = [...(this.render0Data ?? [])];
    this.refreshListItem5();
    if (!this.isRecharge)
      reportViews(
        MallTab.RECHARGE,
        (this.render0Data ?? []).filter((r) => r !== null),
      );
    this.isRecharge = false;
  }

  /** The carousel: the cards of shoplunbo.json and a fresh repeating timer. */
  refreshListItem5(): void {
    this.stopLunbo();
    this.render4Data = [...getShopLunBoInfo()];
    this.arrayCollection5.replaceAll([...this.render4Data]);
    this.lunboScroller.scrollH = 0;
    this.lunboTime = new Timer(LUNBO.period);
    this.lunboTime.addEventListener(TimerEvent.TIMER, this.onLunbo, this);
    this.lunboTime.start();
  }

  private onLunbo(): void {
    const strip = this.lunboScroller;
    Tween.removeTweens(strip);
    Tween.get(strip)
      .to({ scrollH: LUNBO.width }, LUNBO.slide)
      .call(() => {
        strip.scrollH = 0;
        if (this.arrayCollection5.length > 1) this.arrayCollection5.addItem(this.arrayCollection5.removeItemAt(0));
      });
  }

  private stopLunbo(): void {
    if (this.lunboTime) {
      this.lunboTime.stop();
      this.lunboTime.removeEventListener(TimerEvent.TIMER, this.onLunbo, this);
      this.lunboTime = null;
    }
    if (this.lunboScroller) Tween.removeTweens(this.lunboScroller);
  }

  /** The pack tab: every `LIMIT_ACTIVE_SHOP` activity, newest first. */
  private askPacks(): void {
    this.render1Data = [];
    const entry = ActiveData.getActiveData(ActiveType.LIMIT_ACTIVE_SHOP);
    const ids = packIds((entry?.activeInfos ?? []).map((a) => a.id));
    if (ids.length === 0) {
      this.showPacks();
      return;
    }
    const body = net.StringParamList.encode({ param: ids }).finish();
    socket.sendMsgLock(MessageCmd.OPEN_ACTIVE_LIST, body, this.onPacks, this, true);
  }

  private onPacks(body: Uint8Array): void {
    if (this.isDispose) return;
    const msg = decodeReply(net.OperateActivitInfoList, body, "ShangChengActiveUI: the OperateActivitInfoList reply");
    if (!msg) return;
    this.render1Data = packRows(msg, (id) => !!rechargeRowOf(id));
    this.showPacks();
  }

  private showPacks(): void {
    this.setShared(ShangChengRender2UI, this.arrayCollection1, this.render1Data, true);
    this.scroller.scrollV = 0;
    const first = this.render1Data.slice(0, rebuildReportCount(MallTab.PACKS, this.render1Data.length));
    const fresh = this.isRecharge
      ? first.filter((r) => !this.arr.some((a) => (a as PackRow).spare === r.spare))
      : first;
    reportViews(MallTab.PACKS, fresh);
    this.arr = [...first];
    this.isRecharge = false;
  }

  private onShopList(body: Uint8Array, tab: number): void {
    if (this.isDispose) return;
    const msg = decodeReply(net.ShopInfo, body, "ShangChengActiveUI: the ShopInfo reply");
    if (!msg) return;
    const rows = shopRows(tab, msg, (id) => getShopItemInfo(id), GameAPI.isForbidRecharge);
    if (tab === MallTab.LIMITED) this.render2Data = rows;
    else if (tab === MallTab.SPECIAL) this.render3Data = rows;
    else this.render5Data = rows;
    if (this.selectIndex === tab) this.showShopTab(tab);
  }

  private cacheOf(tab: number): ShopRow[] {
    if (tab === MallTab.LIMITED) return this.render2Data;
    if (tab === MallTab.SPECIAL) return this.render3Data;
    return this.render5Data;
  }

  private collectionOf(tab: number): ArrayCollection<ShopRow> {
    if (tab === MallTab.LIMITED) return this.arrayCollection2;
    if (tab === MallTab.SPECIAL) return this.arrayCollection3;
    return this.arrayCollection6;
  }

  private showShopTab(tab: number): void {
    const rows = this.cacheOf(tab);
    if (tab === MallTab.LIMITED) {
      // Pack cells differ in height, so every row gets its own cell.
      this.setShared(ShangChengRender3UI, this.arrayCollection2, rows, false);
      Tween.removeTweens(this.scroller);
      Tween.get(this.scroller).to({ scrollV: SETTLE.to }, SETTLE.duration);
    } else {
      this.setShared(ShangChengRender4UI, this.collectionOf(tab), rows, true);
      this.scroller.scrollV = 0;
    }
    const shown = rows.slice(0, rebuildReportCount(tab, rows.length));
    reportViews(tab, shown);
    this.arr = [...shown];
  }

  /** The shared list takes a tab's cell class and collection. */
  private setShared<T>(cell: ItemRendererClass, collection: ArrayCollection<T>, rows: T[], virtual: boolean): void {
    this.scroller.stopAnimation();
    Tween.removeTweens(this.scroller);
    this.list.useVirtualLayout = virtual;
    if (this.list.itemRenderer !== cell) this.list.itemRenderer = cell;
    collection.source = [...rows];
    if (this.list.dataProvider !== collection) this.list.dataProvider = collection;
  }

  /** End of a scroll of the shared list: reports the rows with cells that were not reported yet. */
  touchList(): void {
    const rows: object[] = [];
    for (let i = 0; i < this.list.numChildren; i++) {
      const data = (this.list.getChildAt(i) as unknown as { data?: unknown }).data;
      if (data && typeof data === "object") rows.push(data);
    }
    reportViews(
      this.selectIndex,
      rows.filter((r) => !alreadyReported(r, this.arr, this.selectIndex)),
    );
    this.arr = rows;
  }

  /** A recharge was credited: tab 0 asks for its tiers again, tab 1 for its packs. */
  refreshRecharge(_paidId: unknown): void {
    this.isRecharge = true;
    if (this.selectIndex === MallTab.RECHARGE) this.askTiers();
    else if (this.selectIndex === MallTab.PACKS) this.askPacks();
  }

  /** A pack row of tab 2 was bought: its cell redraws. */
  refreshRender2Data(row: ShopRow): void {
    redraw(this.arrayCollection2, row);
  }

  /** An item row was bought: its cell on tab 4 (when shown) or tab 3 redraws. */
  refreshRender3Data(row: ShopRow): void {
    redraw(this.selectIndex === MallTab.SHOP ? this.arrayCollection6 : this.arrayCollection3, row);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.stopLunbo();
    this.tabBar?.removeEventListener(IndexChangeEvent.CHANGE, this.onBarItemTap, this);
    this.scroller?.removeEventListener(UIEvent.CHANGE_END, this.touchList, this);
    if (this.scroller) Tween.removeTweens(this.scroller);
    for (const l of [this.list, this.lunboList, this.rechargeList]) if (l) ResRef.freeRes(l.hashCode);
    const p = GlobalData.playData;
    if (p) p.isNeedShowReward = false;
    super.dispose();
  }
}

/** Redraws a row's cell; a collection not built yet or without the row is left alone. */
function redraw<T>(collection: ArrayCollection<T>, row: T): void {
  if (collection.getItemIndex(row) >= 0) collection.itemUpdated(row);
}
