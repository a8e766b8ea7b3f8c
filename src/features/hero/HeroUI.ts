/**
 * The roster: owned heroes (tab 0) and heroes not owned (tab 1) as cards, sorted by one of four
 * orders (the owned tab's order is kept in setting "5"), the pending trial hero first, and optional
 * recommendation marks when the main task opens it.
 */

import * as effect from "../../app/anim/effect";
import { BasePane } from "../../app/base/BasePane";
import { PanelNotify } from "../../data/facade/PanelNotify";
import type { HeroInfo } from "../../data/model/HeroInfo";
import { SET_KEY } from "../../data/model/SetInfo";
import { HeroZhaoHuanData } from "../../data/readers/HeroZhaoHuanData";
import type { DisplayObject } from "../../engine/DisplayObject";
import { TouchEvent } from "../../engine/TouchEvent";
import { ArrayCollection } from "../../engine/ui/ArrayCollection";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { Scroller } from "../../engine/ui/Scroller";
import type { TabBar } from "../../engine/ui/TabBar";
import { IndexChangeEvent } from "../../engine/ui/UIEvent";
import { GlobalData } from "../../services/GlobalData";
import * as ResRef from "../../services/res/ResRef";
import { HERO_ITEM_OWNER, HeroItem } from "./HeroItem";
import { registerHeroUISkins } from "./HeroUI.skin";
import { heroLinks } from "./heroLinks";
import { recommendMarks, rosterSortType, SORT_LABELS, sortHeroes } from "./heroRules";

const SORT_BUTTONS = ["btnDefault", "btnAtt", "btnLevel", "btnStar"] as const;

export class HeroUI extends BasePane {
  /** Recommendation mode of the open roster: −1 none. */
  static showTuijian = -1;

  declare tabBar: TabBar;
  declare list: List;
  declare scroller: Scroller;
  declare btnSort: Button;
  declare btnSortGroup: Group;
  declare btnDefault: Button;
  declare btnAtt: Button;
  declare btnLevel: Button;
  declare btnStar: Button;
  declare lbSortName: Label;
  declare imgTitle: Image;

  /** The order now applied; −1 before the first sort. */
  _currentSortType = -1;
  readonly collection = new ArrayCollection<HeroInfo>([]);
  private listeningStage = false;

  constructor() {
    super();
    registerHeroUISkins();
    this.skinName = "HeroSkin";
    this.ruleSkinName = "herorule";
    this.name = PanelNotify.UI_HERO;
    this.tabBar.dataProvider = new ArrayCollection([{ label: "已擁有" }, { label: "未擁有" }]);
    this.tabBar.selectedIndex = 0;
    this.list.itemRenderer = HeroItem;
    this.list.dataProvider = this.collection;
    ResRef.addResRef(this.hashCode, "resource/image2d/heroimg/tj.png");
    this.imgTitle.source = "resource/image2d/heroimg/tj.png";
    this.btnSort.addEventListener(TouchEvent.TOUCH_TAP, this.onSortMenu, this);
    for (const id of SORT_BUTTONS) this[id].addEventListener(TouchEvent.TOUCH_TAP, this.onSortButton, this);
    this.tabBar.addEventListener(IndexChangeEvent.CHANGE, this.onTab, this);
    this.showListByIndex();
  }

  /** The selected tab: 0 owned, 1 not owned. */
  get tab(): number {
    return this.tabBar.selectedIndex;
  }

  /** Switches the tab in code and rebuilds the list. */
  selectTab(tab: number): void {
    if (this.tabBar.selectedIndex === tab) return;
    this.tabBar.selectedIndex = tab;
    this.showListByIndex();
  }

  /** Sorts and rebuilds the list of the current tab. */
  showListByIndex(): void {
    const stored = GlobalData.playData?.setInfo.getValue(SET_KEY.heroSort);
    this.sortHeroByType(rosterSortType(this.tab, stored));
    this.pointAtCall();
  }

  /** Whether a hero of the not-owned tab has the shards of its call. */
  callWaits(): boolean {
    return HeroZhaoHuanData.callWaits(GlobalData.playData);
  }

  /** The card of the first hero not owned whose call waits, while that tab shows; else null. */
  callableCard(): HeroItem | null {
    const p = GlobalData.playData;
    if (!p || this.tab !== 1) return null;
    const hero = this.collection.source.find((h) => !h.isGet && HeroZhaoHuanData.callReady(p, h.id));
    return hero ? this.getItemDisplay(hero.id) : null;
  }

  /** The card of an owned hero the main task marked (the hero `heroId` when given), while that tab shows. */
  markedCard(heroId = 0): HeroItem | null {
    if (this.tab !== 0) return null;
    const hero = this.collection.source.find((h) => h.isGet && (heroId ? h.id === heroId : h.tempFlag > 0));
    return hero ? this.getItemDisplay(hero.id) : null;
  }

  private pointing = false;

  /** While the owned tab shows and a call waits on the other, a soft finger points at the not-owned tab. */
  private pointAtCall(): void {
    const point = this.tab === 0 && this.callWaits();
    if (point === this.pointing) return;
    this.pointing = point;
    if (point) this.tabBar.validateNow();
    heroLinks.softFinger(PanelNotify.UI_HERO, point ? this.tabBar.getRendererAt(1) : null);
  }

  /** The finger placed while the roster was being built is placed again once its tab is on the stage. */
  protected override onAddToStage(): void {
    super.onAddToStage();
    if (this.pointing) heroLinks.softFinger(PanelNotify.UI_HERO, this.tabBar.getRendererAt(1));
  }

  /** Sorts the tab's model list in place and shows it (a copy with the trial hero first when pending). */
  sortHeroByType(type: number): void {
    const p = GlobalData.playData;
    if (!p) return;
    const source = this.tab === 0 ? p.heroDatas : p.heroUnGets;
    this._currentSortType = type;
    sortHeroes(source, type);
    this.lbSortName.text = SORT_LABELS[type] ?? "";
    const trial = this.tab === 0 && p.luckyDrawHeroId > 0 ? p.getHeroDataById(p.luckyDrawHeroId) : undefined;
    this.collection.source = trial ? [trial, ...source] : source;
  }

  /** Puts a new entry where an old one was (the trial hero after its activation). */
  replaceItem(oldItem: HeroInfo, newItem: HeroInfo): void {
    const i = this.collection.getItemIndex(oldItem);
    if (i < 0) return;
    this.collection.replaceItemAt(newItem, i);
  }

  /** Re-renders every row. */
  refresh(): void {
    this.collection.refresh();
  }

  /** Re-renders one row. */
  updateItem(item: HeroInfo): void {
    this.collection.itemUpdated(item);
  }

  /** Recomputes the marks of `showTuijian` on the owned heroes. */
  updateTuiJianStatus(): void {
    const heroes = GlobalData.playData?.heroDatas ?? [];
    const marks = recommendMarks(heroes, HeroUI.showTuijian);
    for (const h of heroes) h.tempFlag = marks.get(h.id) ?? -1;
  }

  /** The card of a hero, or null (the tutorial points at it). */
  getItemDisplay(heroId: number): HeroItem | null {
    const i = this.collection.source.findIndex((h) => h.id === heroId);
    if (i < 0) return null;
    return (this.list.getVirtualElementAt(i) as HeroItem | null) ?? null;
  }

  private onTab(): void {
    this.showListByIndex();
    const vp = this.scroller.viewport;
    if (vp) vp.scrollV = 0;
  }

  private onSortMenu(): void {
    if (this.btnSortGroup.visible) return;
    this.btnSortGroup.visible = true;
    this.listenStage(true);
  }

  private onSortButton(e: TouchEvent): void {
    const chosen = SORT_BUTTONS.findIndex((b) => this[b] === e.currentTarget);
    if (chosen >= 0 && chosen !== this._currentSortType) {
      this.sortHeroByType(chosen);
      if (this.tab !== 1) GlobalData.playData?.setInfo.setValue(SET_KEY.heroSort, String(chosen));
    }
    this.hideSortMenu();
  }

  private onStageTap(e: TouchEvent): void {
    const target = e.target as DisplayObject | null;
    if (target && (this.btnSortGroup.contains(target) || this.btnSort.contains(target))) return;
    this.hideSortMenu();
  }

  private hideSortMenu(): void {
    this.btnSortGroup.visible = false;
    this.listenStage(false);
  }

  private listenStage(on: boolean): void {
    const stage = this.stage;
    if (on === this.listeningStage || !stage) return;
    this.listeningStage = on;
    if (on) stage.addEventListener(TouchEvent.TOUCH_TAP, this.onStageTap, this);
    else stage.removeEventListener(TouchEvent.TOUCH_TAP, this.onStageTap, this);
  }

  /** The close button hides an open sort menu first. */
  protected override onCloseTap(e?: TouchEvent): void {
    if (this.btnSortGroup.visible) this.hideSortMenu();
    super.onCloseTap(e);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.listenStage(false);
    this.btnSort.removeEventListener(TouchEvent.TOUCH_TAP, this.onSortMenu, this);
    for (const id of SORT_BUTTONS) this[id].removeEventListener(TouchEvent.TOUCH_TAP, this.onSortButton, this);
    this.tabBar.removeEventListener(IndexChangeEvent.CHANGE, this.onTab, this);
    for (let i = 0; i < this.list.numElements; i++) (this.list.getElementAt(i) as HeroItem | null)?.clearTrial();
    effect.disposeEffectById("up");
    ResRef.freeRes(HERO_ITEM_OWNER);
    super.dispose();
  }
}
