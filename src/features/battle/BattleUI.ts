/**
 * `BattleUI`: the campaign world map. Cities on a scrolled map, the avatar on the current city, the
 * normal/hard toggle, statistics, the chapter-pass sequence with its awards, and in hard mode the
 * auto-battle panel with its cycles and log. Every wait has its own handle on the engine clock.
 */
import { AppFacade } from "../../app/AppFacade";
import * as effect from "../../app/anim/effect";
import { BasePane } from "../../app/base/BasePane";
import { AlertPanelUI } from "../../app/dialogs/AlertPanelUI";
import { grayFlilter, TextColors2d } from "../../app/GameConfig";
import { GlobalData } from "../../app/GlobalData";
import { GameLayerManager } from "../../app/layers/GameLayerManager";
import { PanelNotify } from "../../app/PanelNotify";
import * as PopUpManager from "../../app/panel/PopUpManager";
import { MainFunctionBar } from "../../app/panel/panelLinks";
import { ConstData } from "../../data/ConstData";
import { getBattleModel } from "../../data/config/campaignAccessors";
import { getAllRows } from "../../data/config/tables";
import type { ConfigRow } from "../../data/config/types";
import { BattleInfo } from "../../data/model/BattleInfo";
import { SET_KEY } from "../../data/model/SetInfo";
import { featureLinks } from "../../data/proxy/featureLinks";
import { cellInt, cellStr } from "../../data/readers/cells";
import { SysOpen } from "../../data/sys/SysOpen";
import { clearTimeout, setTimeout } from "../../engine/clock";
import { Event } from "../../engine/events";
import { logWarn } from "../../engine/log";
import { TouchEvent } from "../../engine/TouchEvent";
import { Tween } from "../../engine/tween/Tween";
import { ArrayCollection } from "../../engine/ui/ArrayCollection";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import type { Scroller } from "../../engine/ui/Scroller";
import type { HSlider } from "../../engine/ui/Slider";
import type { ToggleButton } from "../../engine/ui/ToggleButton";
import { ItemTapEvent } from "../../engine/ui/UIEvent";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import * as socket from "../../net/socket";
import { DateUtils } from "../../services/DateUtils";
import { HtmlUtils } from "../../services/HtmlUtils";
import { LangConst } from "../../services/lang/LangConst";
import { toNumber } from "../../services/long";
import { StringUtil } from "../../services/StringUtil";
import * as sound from "../../services/sound";
import { HongyanGetUI } from "../beauty";
import { Guide, GuideManager } from "../main";
import { registerMapSkins } from "./BattleMap.skin";
import { applyStageAttributes, BattleCityItem, BattleResume, BattleStatisUI } from "./BattleMapItems";
import {
  autoCityUsable,
  autoSelectedIndex,
  bookLink,
  checkpointCityChapter,
  cityStatus,
  clampScroll,
  cycleLength,
  isHardMode,
  MAX_NORMAL_CHAPTER,
  parseCount,
  thresholdChapter,
} from "./mapRules";

const VIEW_H = 1170;
const CONTENT_W = 3211;
const CONTENT_H = 2048;
const WALK_MS = 1000;
const SCROLL_MS = 300;
const AUTO_OPEN_MS = 500;
const PASS_HINT_MS = 900;
const PASS_EFFECT_MS = 300;
const RESUME_MS = 1000;
const TICK_MS = 1000;
const BIG_MONEY = 1e8;

const money = (n: number) => (n >= BIG_MONEY ? StringUtil.getMoenyString(n) : StringUtil.getMoenyShortString(n));

/** A row of the auto-battle city list. */
export class BattleAutoListItemUI extends ItemRenderer {
  declare lblName: Label;
  declare imgBg: Image;

  constructor() {
    super();
    registerMapSkins();
    this.skinName = "BattleListSkin";
  }

  protected override dataChanged(): void {
    const row = this.data as (ConfigRow & { selected?: boolean }) | null;
    if (!row) return;
    this.lblName.text = cellStr(row.cityName);
    this.imgBg.source = row.selected ? "zhengzhan_bg6_png" : "zhengzhan_bg7_png";
    const p = GlobalData.playData;
    const usable = p
      ? autoCityUsable(cellInt(row.hardbattleId), p.battleInfo._hardCurrentId, p.battleInfo.hard.bossHp)
      : false;
    this.touchEnabled = usable;
    this.touchChildren = usable;
    this.filters = usable ? null : [grayFlilter];
  }
}

/** A row of the auto-battle log; a record of an unknown city leaves it empty. */
export class BattleAutoListLogItemUI extends ItemRenderer {
  declare lblDesc: Label;

  constructor() {
    super();
    registerMapSkins();
    this.skinName = "BattleList2Skin";
  }

  protected override dataChanged(): void {
    const a = this.data as net.IBattleAward | null;
    const city = a ? getAllRows("battlecity.json").find((r) => cellInt(r.cityId) === (a.cityId ?? 0)) : undefined;
    if (!a || !city) {
      this.lblDesc.text = "";
      return;
    }
    // The server's name goes into colour markup: the values are escaped.
    this.lblDesc.textFlow = HtmlUtils.parserString2HtmlSafe(LangConst.GUAJI_10, [
      a.name ?? "",
      money(toNumber(a.soldier)),
      cellStr(city.cityName),
      money(toNumber(a.awakenExp)),
      money(toNumber(a.money)),
      toNumber(a.exp),
    ]);
  }
}

type AutoRow = ConfigRow & { selected?: boolean };

export class BattleUI extends BasePane {
  static readonly BG_URL = "resource/image2d/battle/map/world1.png";
  static readonly BG1_URL = "resource/image2d/battle/map/world2.png";

  declare myScroller: Scroller;
  declare content: Group;
  declare imgBg: Image;
  declare imgBg1: Image;
  declare player: Image;
  declare groupClound: Group;
  declare btnStatis: Button;
  declare btnNormal: ToggleButton;
  declare btnHard: ToggleButton;
  declare grpAuto: Group;
  declare btnAuto: Button;
  declare grpAutoPanel: Group;
  declare scrollerMap: Scroller;
  declare listMap: List;
  declare lblMapName: Label;
  declare sliderCount: HSlider;
  declare btnAdd: Button;
  declare btnReduce: Button;
  declare lblAutoCount: Label;
  declare lbCount: Label;
  declare lblNeedFood: Label;
  declare lblNeedSoldier: Label;
  declare lblLeftCount: Label;
  declare grpCanStart: Group;
  declare btnStart: Button;
  declare btnGrpClose: Button;
  declare grpStarting: Group;
  declare btnCancel: Button;
  declare barExp: ProgressBar;
  declare lblTimeText: Label;
  declare lblCount: Label;
  declare lblZhengzhan: Label;
  declare lblAddDesc: Label;
  declare lblRight: Label;
  declare scrollerLog: Scroller;
  declare listLog: List;

  readonly cityDic = new Map<number, BattleCityItem>();
  maxCount = 0;
  isInit = false;
  currentCityItem: BattleCityItem | null = null;
  refreshGuideId = 0;
  getHeroId = 0;
  getHongYanId = "";
  /** The pass being played: its city and whether its reward panel is still to come. */
  private passCity: BattleCityItem | null = null;
  private resumeUI: BattleResume | null = null;
  private readonly timers = { pass: 0, passEffect: 0, resume: 0, autoOpen: 0, cycle: 0 };

  leftTime = 0;
  currMaxTime = 0;
  costFood = 0;
  costSoldier = 0;
  /** The city whose costs `costFood` and `costSoldier` hold (0 none yet). */
  costCityId = 0;
  readonly arrayCollection = new ArrayCollection<AutoRow>([]);
  readonly arrayCollectionLog = new ArrayCollection<net.IBattleAward>([]);

  constructor() {
    super();
    registerMapSkins();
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

  private get p() {
    return GlobalData.playData;
  }

  /** Builds the map on the first call; later calls refresh the avatar picture. */
  init(): void {
    this.initRole();
    if (this.isInit) return;
    this.isInit = true;
    this.imgBg.source = BattleUI.BG_URL;
    this.imgBg1.source = BattleUI.BG1_URL;
    this.initBattleStatus();
    this.buildCities();
    this.content.setChildIndex(this.player, this.content.numChildren - 1);
    this.content.setChildIndex(this.groupClound, this.content.numChildren - 1);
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

  private buildCities(): void {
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

  private refreshCities(): void {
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

  private setMode(hard: boolean): void {
    const p = this.p;
    if (!p) return;
    p.battleIsHard = hard;
    this.grpAuto.visible = hard;
    this.btnHard.selected = hard;
    this.btnNormal.selected = !hard;
    if (hard) this.showBar(false);
  }

  private showBar(on: boolean): void {
    const bar = MainFunctionBar.instance;
    if (bar) bar.visible = on;
  }

  protected override onAddToStage(): void {
    super.onAddToStage();
    sound.play(sound.SoundConst.BATTLE_BG);
    if (!this.isInit) this.init();
    else {
      this.initBattleStatus();
      this.buildMissingCities();
      this.refreshCities();
    }
    this.currentCityItem = this.cityDic.get(this.p?.battleInfo.cityId ?? 0) ?? null;
    this.updateScroller(this.isInit);
    this.placePlayer();
    this.refreshGuide(300, true);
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

  private later(key: keyof BattleUI["timers"], ms: number, fn: () => void): void {
    clearTimeout(this.timers[key]);
    this.timers[key] = setTimeout(
      () => {
        this.timers[key] = 0;
        fn.call(this);
      },
      this,
      ms,
    );
  }

  private cancel(key: keyof BattleUI["timers"]): void {
    clearTimeout(this.timers[key]);
    this.timers[key] = 0;
  }

  private placePlayer(): void {
    const c = this.currentCityItem;
    if (!c) return;
    Tween.removeTweens(this.player);
    this.player.x = c.x + 30;
    this.player.y = c.y - 20;
  }

  private playerOn(c: BattleCityItem): boolean {
    return this.player.x === c.x + 30 && this.player.y === c.y - 20;
  }

  /** Scrolls to the current city, clamped; animated scrolls block touches for their 300 ms. */
  updateScroller(animated: boolean): void {
    const c = this.currentCityItem;
    if (!c) return;
    const h = clampScroll(c.x - 720 / 2 + c.width / 2, CONTENT_W, 720);
    const v = clampScroll(c.y - VIEW_H / 2 + c.height / 2, CONTENT_H, VIEW_H);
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
    if (!(info.currentId > 4 && info.chapterId < MAX_NORMAL_CHAPTER && info.cityId < 4)) return;
    if (this.refreshGuideId > 0) clearTimeout(this.refreshGuideId);
    this.refreshGuideId = setTimeout(
      () => {
        this.refreshGuideId = 0;
        Guide.instance.guideTarget(PanelNotify.UI_BATTLE, this.currentCityItem);
      },
      this,
      delay,
    );
  }

  private stopGuide(): void {
    if (this.refreshGuideId > 0) clearTimeout(this.refreshGuideId);
    Guide.instance.closeGuide();
  }

  private onTouchCityItem(e: TouchEvent): void {
    sound.play(sound.SoundConst.BUTTON);
    e.stopPropagation();
    const item = e.currentTarget as BattleCityItem;
    if (item !== this.currentCityItem) {
      this.refreshGuide(500);
      return;
    }
    this.move2City(item);
  }

  move2City(item: BattleCityItem): void {
    this.stopGuide();
    this.refreshGuideId = -1;
    if (this.playerOn(item)) {
      this.onMoveEnd();
      return;
    }
    Tween.removeTweens(this.player);
    Tween.get(this.player)
      .to({ x: item.x + 30, y: item.y - 20 }, WALK_MS)
      .call(() => this.onMoveEnd());
  }

  onMoveEnd(): void {
    const p = this.p;
    if (!p) return;
    const info = p.battleInfo;
    if (p.battleIsHard) {
      const pre = cellInt(getBattleModel(info._hardCurrentId)?.preposition);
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

  /** The boss of a city's second chapter is beaten: awards, progress, effect, reward panel, next city. */
  chapterPass(): void {
    const p = this.p;
    if (!p) return;
    const info = p.battleInfo;
    this.flushPass();
    this.getHeroId = info.heroId;
    this.getHongYanId = info.hongYanId;
    const maxId = ConstData.getValueInt("guanqia_maxid");
    if (!p.battleIsHard && info.currentId + 1 > maxId) info.hp = -1;
    else info.currentId = info.currentId + 1;
    const passed = this.currentCityItem;
    if (passed && passed.cityId === info.cityId) {
      this.refreshGuide(700, true);
      if (info.currentId === maxId || info.currentId === ConstData.getValueInt("guanqia_maxhardid"))
        passed.imgStatus.source = "battleqor_pass_png";
      // The mode is finished: no reward panel; a remembered award still joins the player.
      this.giveAwards();
      return;
    }
    this.passCity = passed;
    this.later("pass", PASS_HINT_MS, () => {
      this.refreshGuide(0);
      this.later("passEffect", PASS_EFFECT_MS, () => {
        if (passed) this.playPassEffect(passed);
        if (p.battleIsHard) {
          this.gotoNext();
          return;
        }
        this.later("resume", RESUME_MS, () => this.showResume(info.currentId - 1));
      });
    });
  }

  private playPassEffect(item: BattleCityItem): void {
    const kind4 = item._type === 4;
    const clip = effect.createEffect(kind4 ? "cityresume1" : "cityresume");
    clip.x = item.width / 2;
    clip.y = kind4 || item._type === 3 ? 70 : 75;
    const s = item._type === 1 ? 1.5 : 1;
    clip.scaleX = clip.scaleY = s;
    clip.blendMode = "add";
    item.removeEffect();
    item.addChild(clip);
    item.btnEffect = clip;
    clip.play(1);
  }

  private showResume(stageId: number): void {
    const ui = new BattleResume(stageId);
    this.resumeUI = ui;
    ui.setCloseCallBack(() => {
      this.resumeUI = null;
      this.gotoNext();
    });
    PopUpManager.addUI2Center(ui, 2, true);
  }

  /** Gives the remembered awards: the beauty's reveal is queued, the hero's dialogue and reveal play. */
  private giveAwards(): boolean {
    const p = this.p;
    if (!p) return false;
    let shown = false;
    if (this.getHongYanId) {
      const hy = p.addHongyan(this.getHongYanId);
      this.getHongYanId = "";
      if (hy) HongyanGetUI.show(hy);
      else logWarn("battle: the city's beauty award names an unknown beauty");
      shown = true;
    }
    if (this.getHeroId > 0) {
      const hero = p.addNewHero(this.getHeroId);
      this.getHeroId = 0;
      featureLinks.reveal.showHero(hero);
      SysOpen.getInstance().triggerByHero();
      shown = true;
    }
    return shown;
  }

  gotoNext(): void {
    const p = this.p;
    if (!p) return;
    this.passCity = null;
    const shown = this.giveAwards();
    const old = this.currentCityItem;
    this.refreshCities();
    old?.removeEffect();
    this.currentCityItem = this.cityDic.get(p.battleInfo.cityId) ?? null;
    this.updateScroller(true);
    if (!shown) this.refreshGuide(300, true);
    if (p.battleIsHard) this.showBar(false);
  }

  /** A pass cut short: the reward panel applies its attributes, the awards still join the player. */
  private flushPass(): void {
    this.cancel("pass");
    this.cancel("passEffect");
    const pending = this.timers.resume !== 0;
    this.cancel("resume");
    if (this.resumeUI) {
      const ui = this.resumeUI;
      this.resumeUI = null;
      ui.setCloseCallBack(null);
      ui.onClose();
    } else if (pending && this.p) applyStageAttributes(this.p.battleInfo.currentId - 1);
    if (this.passCity || this.getHeroId > 0 || this.getHongYanId) {
      this.passCity?.removeEffect();
      this.passCity = null;
      this.giveAwards();
    }
  }

  // ---- auto-battle ----

  private get checkpoint(): number {
    return Number.parseInt(ConstData.getValueStr("Checkpoint"), 10) || 0;
  }

  private get thresholdC(): number {
    const info = this.p?.battleInfo;
    return info ? thresholdChapter(this.checkpoint, info.chapterId, info.normal.chapterId) : 0;
  }

  private thresholdReached(): boolean {
    return this.thresholdC >= this.checkpoint;
  }

  private checkpointCityName(): string {
    const row = getAllRows("battlecity.json").find(
      (r) => cellInt(r.chapterId) === checkpointCityChapter(this.checkpoint),
    );
    return row ? cellStr(row.cityName) : "";
  }

  onShowAutoPanel(): void {
    if (this.grpAutoPanel.visible) return;
    if (this.thresholdC > this.checkpoint) {
      socket.sendMsgLock(MessageCmd.BATTLE_AUTO_PANEL, null, this.onAutoPanelCallBack, this);
      return;
    }
    featureLinks.shell.toast(StringUtil.suitString(LangConst.GUAJI_14, [this.checkpointCityName()]));
  }

  onAutoPanelCallBack(body: Uint8Array): void {
    const p = this.p;
    if (!p) return;
    const msg = net.BattleAutoPanel.decode(body);
    this.getCurrentMaxLeftTime();
    const info = p.battleInfo;
    const hell = msg.hellBattleId ?? 0;
    const rows = this.getCanAutoCityList(hell, info.cityId);
    const hardCleared = info._hardCurrentId === ConstData.MAX_HARD_BATTLEID && info.hard.bossHp <= 0;
    const index = autoSelectedIndex(hell, hardCleared, info.cityId);
    this.arrayCollection.source = rows;
    this.listMap.selectedIndex = Math.min(index, rows.length - 1);
    this.lblLeftCount.text = `${msg.atkNum ?? 0}/${ConstData.getValueInt("guaji_guaji2")}`;
    const running = (msg.lastTime ?? 0) > 0;
    this.grpAutoPanel.visible = true;
    this.showRunning(running);
    if (running) {
      const length = this.getCurrentMaxLeftTime();
      this.currMaxTime = length;
      this.barExp.maximum = length;
      this.barExp.value = msg.lastTime ?? 0;
      this.leftTime = msg.lastTime ?? 0;
      this.lblTimeText.text = DateUtils.getTime(this.leftTime);
      this.lblCount.text = `${(msg.atkingMax ?? 0) - (msg.lastAtkNum ?? 0)}/${msg.atkingMax ?? 0}${LangConst.GUAJI_13}`;
      this.startCycleTimer();
    } else {
      this.sliderCount.maximum = msg.atkMax ?? 0;
      this.sliderCount.value = msg.atkMax ?? 0;
      this.lblAutoCount.text = `${this.sliderCount.value}/${this.sliderCount.maximum}`;
    }
    // The selection (and its costs) follows the reply's state, so a run left going still gets its costs.
    this.applySelection();
    this.lblZhengzhan.text = LangConst.GUAJI_12;
    this.lblAddDesc.text = StringUtil.suitString(LangConst.GUAJI_9, [
      msg.atkMax ?? 0,
      msg.zzlCount ?? 0,
      ConstData.getValueInt("guaji_guaji3"),
    ]);
  }

  private showRunning(running: boolean): void {
    this.grpCanStart.visible = !running;
    this.btnGrpClose.visible = !running;
    this.grpStarting.visible = running;
  }

  getCanAutoCityList(hell: number, currentCity: number): AutoRow[] {
    const rows: AutoRow[] = getAllRows("battlecity.json")
      .filter((r) => cellInt(r.chapterId) % 2 === 0)
      .sort((a, b) => cellInt(a.chapterId) - cellInt(b.chapterId))
      .map((r) => ({ ...r }));
    const marked = rows.findIndex((r) => cellInt(r.cityId) === hell);
    const at = marked >= 0 ? marked : Math.max(currentCity - 2, 0);
    rows.forEach((r, i) => {
      r.selected = i === at;
    });
    return rows;
  }

  /** A tap on a city row: ignored while a run shows. */
  onSelectedChange(): void {
    if (this.grpStarting.visible) return;
    this.applySelection();
  }

  private applySelection(): void {
    if (this.listMap.selectedIndex < 0) this.listMap.selectedIndex = 0;
    const rows = this.arrayCollection.source;
    const sel = rows[this.listMap.selectedIndex];
    if (!sel) return;
    rows.forEach((r) => {
      r.selected = r === sel;
    });
    this.arrayCollection.refresh();
    this.lblMapName.text = cellStr(sel.cityName);
    const cityId = cellInt(sel.cityId);
    const body = net.IndexMessage.encode(net.IndexMessage.create({ index: cityId })).finish();
    socket.sendMsgLock(
      MessageCmd.BATTLE_AUTO_COST,
      body,
      (reply: Uint8Array) => this.onAutoCostCallBack(cityId, reply),
      this,
    );
  }

  onAutoCostCallBack(cityId: number, body: Uint8Array): void {
    const msg = net.BattleAutoCost.decode(body);
    this.costFood = toNumber(msg.costFood);
    this.costSoldier = toNumber(msg.costSoldier);
    this.costCityId = cityId;
    this.initText();
  }

  initText(): void {
    const n = this.sliderCount.value;
    this.lbCount.text = LangConst.GUAJI_6;
    this.lblNeedFood.text = money(this.costFood * n);
    this.lblNeedSoldier.text = money(this.costSoldier * n);
  }

  onChangeSoldierCount(): void {
    this.lblAutoCount.text = `${this.sliderCount.value}/${this.sliderCount.maximum}`;
    this.initText();
  }

  onAddAutoCount(): void {
    this.sliderCount.value = Math.min(this.sliderCount.value + 1, this.sliderCount.maximum);
    this.onChangeSoldierCount();
  }

  onSubAutoCount(): void {
    this.sliderCount.value = Math.max(this.sliderCount.value - 1, 1);
    this.onChangeSoldierCount();
  }

  private selectedRow(): AutoRow | undefined {
    if (this.listMap.selectedIndex < 0) this.listMap.selectedIndex = 0;
    return this.arrayCollection.source[this.listMap.selectedIndex];
  }

  onAutoStart(): void {
    const p = this.p;
    if (!p) return;
    if (this.thresholdC < this.checkpoint) {
      featureLinks.shell.toast(StringUtil.suitString(LangConst.GUAJI_16, [this.checkpointCityName()]));
      return;
    }
    if (p.battleItems[0] === "0" || p.battleItems.length < 2) {
      AppFacade.getInstance().sendNotification(PanelNotify.UI_BATTLE_AUTOBOOK);
      return;
    }
    const n = this.sliderCount.value;
    if (n <= 0) return;
    const row = this.selectedRow();
    if (!row) return;
    const cityId = cellInt(row.cityId);
    // Costs are subtracted after the reply; they must be the selected city's.
    if (this.costCityId !== cityId) {
      logWarn(`battle: auto-battle costs of city ${cityId} have not arrived`);
      return;
    }
    const body = net.DoubleInteger.encode(net.DoubleInteger.create({ id1: cityId, id2: n })).finish();
    socket.sendMsgLock(MessageCmd.BATTLE_AUTO, body, () => this.onAutoCallBack(n), this);
  }

  onAutoCallBack(n: number): void {
    const p = this.p;
    if (!p) return;
    p.foodstuff -= this.costFood * n;
    p.soldier -= this.costSoldier * n;
    this.showRunning(true);
    const [left, right] = this.lblLeftCount.text.split("/");
    this.lblLeftCount.text = `${Number(left) - n}/${right}`;
    this.lblCount.text = `0/${n}${LangConst.GUAJI_13}`;
    const length = this.getCurrentMaxLeftTime();
    this.currMaxTime = this.leftTime = length;
    this.barExp.maximum = length;
    this.startCycleTimer();
  }

  private startCycleTimer(): void {
    this.later("cycle", 0, this.updateTime);
  }

  updateTime(): void {
    if (this.leftTime > 0) {
      this.barExp.value = this.leftTime;
      this.lblTimeText.text = DateUtils.getTime(this.leftTime);
      this.leftTime -= 1;
      this.later("cycle", TICK_MS, this.updateTime);
      return;
    }
    const c = parseCount(this.lblCount.text);
    if (c && c.total - c.done > 1) {
      this.lblCount.text = `${c.done + 1}/${c.total}${LangConst.GUAJI_13}`;
      const length = this.getCurrentMaxLeftTime();
      this.currMaxTime = this.leftTime = length;
      this.barExp.maximum = length;
      this.barExp.value = length;
      this.lblTimeText.text = DateUtils.getTime(length);
      this.later("cycle", TICK_MS, this.updateTime);
      return;
    }
    this.showRunning(false);
  }

  getCurrentMaxLeftTime(): number {
    const flags = this.p?.battleItems ?? [];
    const link = bookLink(flags);
    this.setBookLink(link === "book1" ? "次元の書" : link === "book2" ? "高次元の書" : "", link);
    return cycleLength(flags);
  }

  private setBookLink(name: string, link: "book1" | "book2" | "none"): void {
    if (link === "none") {
      this.lblRight.text = "";
      return;
    }
    const text = link === "book1" ? LangConst.GUAJI_1 : LangConst.GUAJI_2;
    const colour = TextColors2d.color11.toString(16).padStart(6, "0");
    this.lblRight.textFlow = HtmlUtils.parserString2Html(text.replace("{0}", `[{${name}#${colour}}]`));
  }

  /** After a book purchase: the link names the books by their other titles. */
  refreshTxt(): void {
    const flags = this.p?.battleItems ?? [];
    if (flags.length < 2) return;
    const link = bookLink(flags);
    this.setBookLink(link === "book1" ? "瞑想法典Ⅰ" : "瞑想法典Ⅱ", link);
  }

  onShowAutoBook(): void {
    if (!this.lblRight.text) return;
    AppFacade.getInstance().sendNotification(PanelNotify.UI_BATTLE_AUTOBOOK);
  }

  onAutoCancel(): void {
    AlertPanelUI.showOkCancel(LangConst.GUAJI_11, () =>
      socket.sendMsgLock(MessageCmd.BATTLE_AUTO_CANCEL, null, this.onAutoCancelCallBack, this),
    );
  }

  onAutoCancelCallBack(body: Uint8Array): void {
    const msg = net.IndexMessage.decode(body);
    this.cancel("cycle");
    this.showRunning(false);
    const right = this.lblLeftCount.text.split("/")[1] ?? "";
    this.lblLeftCount.text = `${msg.index ?? 0}/${right}`;
  }

  onAutoClose(): void {
    this.grpAutoPanel.visible = false;
  }

  onAutoAwardCallBack(award: net.IBattleAward): void {
    this.arrayCollectionLog.addItem(award);
  }

  // ---- closing ----

  override onClose(): void {
    this.stopGuide();
    this.refreshGuideId = 0;
    // A pass cut short still hands over what the server granted.
    this.flushPass();
    this.cancel("autoOpen");
    this.cancel("cycle");
    if (this.p) this.p.battleIsHard = false;
    this.grpAutoPanel.visible = false;
    this.showBar(true);
    super.onClose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.stopGuide();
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
  return GameLayerManager.gameLayer().panelLayer.getTopUI()?.name ?? "";
}
