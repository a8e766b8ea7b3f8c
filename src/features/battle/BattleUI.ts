/**
 * `BattleUI`: the campaign world map. Cities on a scrolled map, the avatar on the current city, the
 * normal/hard toggle and statistics; the chapter-pass sequence (`BattleChapterPass`) and the hard mode's
 * auto-battle panel (`BattleAutoPanel`) are its base classes. Every wait has its own handle on the
 * engine clock.
 */

import * as effect from "../../app/anim/effect";
import { GameLayerManager } from "../../app/layers/GameLayerManager";
import * as PopUpManager from "../../app/panel/PopUpManager";
import { ConstData } from "../../data/ConstData";
import { getBattleModel } from "../../data/config/campaignAccessors";
import { getAllRows } from "../../data/config/tables";
import { AppFacade } from "../../data/facade/AppFacade";
import { PanelNotify } from "../../data/facade/PanelNotify";
import { BattleInfo } from "../../data/model/BattleInfo";
import { SET_KEY } from "../../data/model/SetInfo";
import { featureLinks } from "../../data/proxy/featureLinks";
import { MainFunctionBar } from "../../data/proxy/panelLinks";
import { cellInt } from "../../data/readers/cells";
import { clearTimeout, setTimeout } from "../../engine/clock";
import { Event } from "../../engine/events";
import { TouchEvent } from "../../engine/TouchEvent";
import { Tween } from "../../engine/tween/Tween";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Scroller } from "../../engine/ui/Scroller";
import type { ToggleButton } from "../../engine/ui/ToggleButton";
import { ItemTapEvent } from "../../engine/ui/UIEvent";
import { LangConst } from "../../services/lang/LangConst";
import { StringUtil } from "../../services/StringUtil";
import * as sound from "../../services/sound";
import { Guide, GuideManager } from "../main";
import { BattleAutoPanel } from "./BattleAutoPanel";
import { registerMapSkins } from "./BattleMap.skin";
import { BattleCityItem, BattleStatisUI } from "./BattleMapItems";
import { BattleAutoListItemUI, BattleAutoListLogItemUI } from "./battleAutoRows";
import { cityStatus, clampScroll, isHardMode, MAX_NORMAL_CHAPTER } from "./mapRules";

/**
 * Height of the visible map window; the matching width, 720, is written out in updateScroller.
 * CONTENT_W and CONTENT_H are the full map size that scrolling is clamped against.
 */
const VIEW_H = 1170;
const CONTENT_W = 3211;
const CONTENT_H = 2048;
const WALK_MS = 1000;
const SCROLL_MS = 300;
const AUTO_OPEN_MS = 500;

/**
 * The mediator calls init before showing the map, and onAddToStage then brings mode, cities,
 * scroll and avatar in line with the player's data. Tapping the current city walks the avatar
 * there, and onMoveEnd opens the chapter.
 */
export class BattleUI extends BattleAutoPanel {
  static readonly BG_URL = "resource/image2d/battle/map/world1.png";
  static readonly BG1_URL = "resource/image2d/battle/map/world2.png";

  /**
   * These parts come from the skin. With declare, TypeScript emits no field for them, so nothing
   * here resets them to undefined.
   */
  declare myScroller: Scroller;
  declare content: Group;
  declare imgBg: Image;
  declare imgBg1: Image;
  declare player: Image;
  declare groupClound: Group;
  declare btnStatis: Button;
  declare btnNormal: ToggleButton;
  declare btnHard: ToggleButton;

  /**
   * Counts distinct cities, not table rows: it rises only when a new city item is made. The
   * statistics panel receives it.
   */
  maxCount = 0;
  isInit = false;
  /**
   * Holds three kinds of value: a positive timer handle, 0 when nothing is pending, and -1 once a
   * walk to the city has begun, which blocks unforced refreshes.
   */
  refreshGuideId = 0;

  constructor() {
    super();
    registerMapSkins();
    // Has to come after the skins are registered and before the lines below, which already use the
    // scrollers and lists the skin supplies.
    this.skinName = "BattleUISkin";
    this.name = PanelNotify.UI_BATTLE;
    this.ruleSkinName = "battlerule";
    this.closeEffect = 1;
    this.autoDispose = false;
    this.myScroller.bounces = false;
    this.myScroller.throwSpeed = 0;
    this.myScroller.scrollBarH = false;
    this.myScroller.scrollBarV = false;
    this.listMap.itemRenderer = BattleAutoListItemUI;
    this.listMap.dataProvider = this.arrayCollection;
    this.listLog.itemRenderer = BattleAutoListLogItemUI;
    this.listLog.dataProvider = this.arrayCollectionLog;
    this.scrollerMap.scrollPolicyH = "off";
    this.scrollerMap.scrollBarV = false;
    this.scrollerLog.scrollBarV = false;
    this.grpAutoPanel.visible = false;
  }

  /** Builds the map on the first call; later calls refresh the avatar picture. */
  init(): void {
    // Placed ahead of the isInit check so that a changed head picture shows up on later calls too.
    this.initRole();
    if (this.isInit) return;
    this.isInit = true;
    this.imgBg.source = BattleUI.BG_URL;
    this.imgBg1.source = BattleUI.BG1_URL;
    this.initBattleStatus();
    this.buildCities();
    // Cities were just added on top of everything, so the avatar is lifted above them and then the
    // clouds above the avatar. Swapping the two lines would put the avatar over the clouds.
    this.content.setChildIndex(this.player, this.content.numChildren - 1);
    this.content.setChildIndex(this.groupClound, this.content.numChildren - 1);
    // Lets taps pass through the avatar, which stands on the current city and would otherwise take
    // them.
    this.player.touchEnabled = false;
    this.btnStatis.addEventListener(TouchEvent.TOUCH_TAP, this.onViewStatis, this);
    this.btnNormal.addEventListener(TouchEvent.TOUCH_TAP, this.onChangeNormal, this);
    this.btnHard.addEventListener(TouchEvent.TOUCH_TAP, this.onChangeHard, this);
    this.btnAuto.addEventListener(TouchEvent.TOUCH_TAP, this.onShowAutoPanel, this);
    this.btnAdd.addEventListener(TouchEvent.TOUCH_TAP, this.onAddAutoCount, this);
    this.btnReduce.addEventListener(TouchEvent.TOUCH_TAP, this.onSubAutoCount, this);
    this.sliderCount.addEventListener(Event.CHANGE, this.onChangeSoldierCount, this);
    this.btnStart.addEventListener(TouchEvent.TOUCH_TAP, this.onAutoStart, this);
    this.btnCancel.addEventListener(TouchEvent.TOUCH_TAP, this.onAutoCancel, this);
    this.btnGrpClose.addEventListener(TouchEvent.TOUCH_TAP, this.onAutoClose, this);
    this.lblRight.addEventListener(TouchEvent.TOUCH_TAP, this.onShowAutoBook, this);
    this.listMap.addEventListener(ItemTapEvent.ITEM_TAP, this.onSelectedChange, this);
  }

  private initRole(): void {
    this.player.source = `resource/image2d/role/imgrole_${this.p?.headIndex ?? 0}.png`;
  }

  /**
   * The table has one row per chapter, and several rows can share a city. The first row creates
   * the item and its tap listener; later rows only add their chapter to it.
   */
  private buildCities(): void {
    // Sorts a copy, because sort works in place and would reorder the shared table rows.
    for (const row of [...getAllRows("battlecity.json")].sort((a, b) => cellInt(a.chapterId) - cellInt(b.chapterId))) {
      const id = cellInt(row.cityId);
      let item = this.cityDic.get(id);
      if (!item) {
        item = new BattleCityItem(row);
        this.cityDic.set(id, item);
        this.content.addChild(item);
        item.addEventListener(TouchEvent.TOUCH_TAP, this.onTouchCityItem, this);
        this.maxCount++;
      }
      item.addChapters(row);
    }
    this.refreshCities();
  }

  /**
   * Recomputes each city's status from the campaign position. The last normal and last hard stage
   * ids go along, so cityStatus can compare the current stage with the campaign's end.
   */
  protected refreshCities(): void {
    const p = this.p;
    if (!p) return;
    const info = p.battleInfo;
    const city = info.cityId;
    const maxIds = [ConstData.getValueInt("guanqia_maxid"), ConstData.getValueInt("guanqia_maxhardid")];
    for (const item of this.cityDic.values())
      item.updateStatus(cityStatus(item.cityId, city, info.bossHp, info.currentId, maxIds), info.lockCityId);
  }

  /** Hard mode when the mode's chapter is a hard one or the normal campaign is finished. */
  initBattleStatus(): void {
    const p = this.p;
    if (!p) return;
    const info = p.battleInfo;
    const hard = isHardMode(
      info.chapterId,
      info._currentId,
      info.normal.bossHp,
      ConstData.getValueInt("guanqia_maxid"),
    );
    this.setMode(hard);
  }

  /**
   * The single place where the mode changes: the player flag, the auto-battle group and both
   * toggles are written together, so exactly one toggle is selected. Normal mode leaves the
   * function bar as it was; onChangeNormal shows it again itself.
   */
  private setMode(hard: boolean): void {
    const p = this.p;
    if (!p) return;
    p.battleIsHard = hard;
    this.grpAuto.visible = hard;
    this.btnHard.selected = hard;
    this.btnNormal.selected = !hard;
    if (hard) this.showBar(false);
  }

  protected showBar(on: boolean): void {
    const bar = MainFunctionBar.instance;
    if (bar) bar.visible = on;
  }

  protected override onAddToStage(): void {
    super.onAddToStage();
    sound.play(sound.SoundConst.BATTLE_BG);
    // When the mediator has already run init, the other branch is taken even on the first showing.
    // It picks up the mode and city progress that may have changed while the map was off the
    // stage.
    if (!this.isInit) this.init();
    else {
      this.initBattleStatus();
      this.buildMissingCities();
      this.refreshCities();
    }
    // Must follow the mode and city refresh and precede the scroll, avatar and guide calls, which
    // all read currentCityItem. It is null when the city has no item, and scroll and avatar then
    // stay put.
    this.currentCityItem = this.cityDic.get(this.p?.battleInfo.cityId ?? 0) ?? null;
    this.updateScroller(this.isInit);
    this.placePlayer();
    // Forced, because an earlier walk may have left the handle at -1, which would otherwise
    // suppress the finger.
    this.refreshGuide(300, true);
    // In hard mode the auto panel opens by itself after half a second once the threshold is
    // reached; otherwise it starts hidden.
    if (this.p?.battleIsHard && this.thresholdReached()) this.later("autoOpen", AUTO_OPEN_MS, this.onShowAutoPanel);
    else this.grpAutoPanel.visible = false;
  }

  private buildMissingCities(): void {
    for (const row of getAllRows("battlecity.json")) {
      const id = cellInt(row.cityId);
      if (this.cityDic.has(id)) continue;
      const item = new BattleCityItem(row);
      item.addChapters(row);
      this.cityDic.set(id, item);
      this.content.addChild(item);
      item.addEventListener(TouchEvent.TOUCH_TAP, this.onTouchCityItem, this);
      this.maxCount++;
    }
  }

  private placePlayer(): void {
    const c = this.currentCityItem;
    if (!c) return;
    // A walk still running would carry the avatar away from the spot set below.
    Tween.removeTweens(this.player);
    this.player.x = c.x + 30;
    this.player.y = c.y - 20;
  }

  /**
   * Exact comparison works because placePlayer and the walks use the same offsets, +30 and -20.
   * Change them in all of these places together, or the avatar would never count as having
   * arrived.
   */
  private playerOn(c: BattleCityItem): boolean {
    return this.player.x === c.x + 30 && this.player.y === c.y - 20;
  }

  /** Scrolls to the current city, clamped; animated scrolls block touches for their 300 ms. */
  updateScroller(animated: boolean): void {
    const c = this.currentCityItem;
    if (!c) return;
    // Centres the city in the window. A city at x 1000 with width 100 gives 1000 - 360 + 50 = 690
    // before clamping; at y 900 with height 100, the next line gives 900 - 585 + 50 = 365.
    const h = clampScroll(c.x - 720 / 2 + c.width / 2, CONTENT_W, 720);
    const v = clampScroll(c.y - VIEW_H / 2 + c.height / 2, CONTENT_H, VIEW_H);
    // Also drops the callback of a scroll still in progress. If this call is animated, its own
    // callback unlocks touches instead.
    Tween.removeTweens(this.myScroller);
    if (!animated) {
      this.myScroller.scrollH = h;
      this.myScroller.scrollV = v;
      return;
    }
    this.touchChildren = false;
    Tween.get(this.myScroller)
      .to({ scrollH: h, scrollV: v }, SCROLL_MS)
      .call(() => {
        this.touchChildren = true;
      });
  }

  /** The finger over the current city (early cities only); -1 blocks unforced refreshes. */
  refreshGuide(delay: number, force = false): void {
    if (GuideManager.currentGuide) return;
    if (this.refreshGuideId === -1 && !force) return;
    const p = this.p;
    if (!p) return;
    const info = p.battleInfo;
    // The finger appears only past stage 4, before chapter MAX_NORMAL_CHAPTER and in cities below
    // 4. Stage 5 in city 3 qualifies; any stage in city 4 does not.
    if (!(info.currentId > 4 && info.chapterId < MAX_NORMAL_CHAPTER && info.cityId < 4)) return;
    // Replaces a pending request, so repeated calls leave one timer, running from the latest call.
    if (this.refreshGuideId > 0) clearTimeout(this.refreshGuideId);
    this.refreshGuideId = setTimeout(
      () => {
        this.refreshGuideId = 0;
        // Reads the city when the timer fires, not when it was set, so a mode change in between
        // points the finger at the new city.
        Guide.instance.guideTarget(PanelNotify.UI_BATTLE, this.currentCityItem);
      },
      this,
      delay,
    );
  }

  /**
   * Leaves refreshGuideId as it is; move2City and onClose set it to -1 or 0 right afterwards.
   */
  protected stopGuide(): void {
    if (this.refreshGuideId > 0) clearTimeout(this.refreshGuideId);
    Guide.instance.closeGuide();
  }

  private onTouchCityItem(e: TouchEvent): void {
    sound.play(sound.SoundConst.BUTTON);
    e.stopPropagation();
    const item = e.currentTarget as BattleCityItem;
    if (item !== this.currentCityItem) {
      // A cleared city says so; its chapters are not fought again.
      if (item.status === "passed")
        featureLinks.shell.toast(StringUtil.suitString(LangConst.BATTLE_CITY_PASSED, [item.lbName.text]));
      // Tapping another city never starts a walk; it only brings the finger back to the current
      // one after half a second.
      this.refreshGuide(500);
      return;
    }
    this.move2City(item);
  }

  move2City(item: BattleCityItem): void {
    this.stopGuide();
    // Keeps later unforced refreshes from bringing the finger back once the player has followed
    // it. Closing the map sets it to 0 again.
    this.refreshGuideId = -1;
    // An avatar already in place skips the one-second walk, and the chapter opens at once.
    if (this.playerOn(item)) {
      this.onMoveEnd();
      return;
    }
    Tween.removeTweens(this.player);
    Tween.get(this.player)
      .to({ x: item.x + 30, y: item.y - 20 }, WALK_MS)
      .call(() => this.onMoveEnd());
  }

  /**
   * Opens the chapter panel for the current city. Hard mode first checks the prerequisite stage,
   * and a failed check returns before the bar, the saved position and the notification are
   * touched.
   */
  onMoveEnd(): void {
    const p = this.p;
    if (!p) return;
    const info = p.battleInfo;
    if (p.battleIsHard) {
      const pre = cellInt(getBattleModel(info._hardCurrentId)?.preposition);
      // Compares against normal progress: with a prerequisite of 120 and a normal stage of 100,
      // the player gets a toast naming the required stage. At 120 or above, the chapter opens.
      if (pre > info._currentId) {
        featureLinks.shell.toast(StringUtil.suitString(LangConst.GUAJI_16, [BattleInfo.getBattleUnitName2(pre, true)]));
        return;
      }
    }
    this.showBar(true);
    p.setInfo.setValue(SET_KEY.battlePos, String(info.cityId));
    AppFacade.getInstance().sendNotification(PanelNotify.UI_BATTLE_CHAPTER, info.currentCityInfo);
  }

  onChangeHard(): void {
    // Sets the mode before the cities are refreshed, so that the refresh already runs with the new
    // flag.
    this.setMode(true);
    this.updateCityItemStatus();
    this.refreshGuide(0);
    if (this.thresholdReached()) this.later("autoOpen", AUTO_OPEN_MS, this.onShowAutoPanel);
  }

  onChangeNormal(): void {
    this.setMode(false);
    this.grpAutoPanel.visible = false;
    this.showBar(true);
    this.updateCityItemStatus();
    this.refreshGuide(0);
  }

  /**
   * Follows a mode change: lock and statuses are renewed, the current city is looked up again, and
   * the avatar walks there without opening a chapter, since this tween has no callback.
   */
  updateCityItemStatus(): void {
    const p = this.p;
    if (!p) return;
    p.battleInfo.updateLockCityId();
    this.refreshCities();
    const c = this.cityDic.get(p.battleInfo.cityId) ?? null;
    this.currentCityItem = c;
    if (c && !this.playerOn(c)) {
      Tween.removeTweens(this.player);
      Tween.get(this.player).to({ x: c.x + 30, y: c.y - 20 }, WALK_MS);
    }
    this.updateScroller(true);
  }

  onViewStatis(): void {
    const ui = new BattleStatisUI(this.maxCount);
    ui.setCloseCallBack(() => this.refreshGuide(0));
    PopUpManager.addUI2Center(ui, 1, true);
  }

  // ---- closing ----

  override onClose(): void {
    // Clears the pending timer while its handle is still known; setting the field to 0 first would
    // leave that timer running.
    this.stopGuide();
    this.refreshGuideId = 0;
    // A pass cut short still hands over what the server granted.
    this.flushPass();
    // Without this, a panel scheduled just before closing would still open half a second later.
    this.cancel("autoOpen");
    this.cancel("cycle");
    if (this.p) this.p.battleIsHard = false;
    this.grpAutoPanel.visible = false;
    this.showBar(true);
    super.onClose();
  }

  override dispose(): void {
    // A second call returns here, so the teardown runs only once.
    if (this.isDispose) return;
    this.stopGuide();
    // Closing cancels two named waits; disposal cancels every one in timers, so none fires on a
    // disposed map.
    for (const key of Object.keys(this.timers) as (keyof BattleUI["timers"])[]) this.cancel(key);
    for (const item of this.cityDic.values()) item.dispose();
    this.cityDic.clear();
    effect.disposeEffectById("attackwin");
    effect.disposeEffectById("attackfailed");
    super.dispose();
  }
}

/** The panel layer's topmost panel name (tests and probes). */
export function topPanelName(): string {
  // Gives an empty string when the panel layer has no panel on top.
  return GameLayerManager.gameLayer().panelLayer.getTopUI()?.name ?? "";
}

export { BattleAutoListItemUI, BattleAutoListLogItemUI } from "./battleAutoRows";
