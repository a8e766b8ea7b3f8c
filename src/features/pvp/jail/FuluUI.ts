/**
 * `FuluUI`, the jail screen: the ten cells in a row, the current prisoner's figure, HP, line and
 * countdown, punishments for fame with their loot, and the release or execution once the time is over.
 */

import { DragonBones } from "../../../app/anim/DragonBones";
import * as effect from "../../../app/anim/effect";
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { AlertPanelUI } from "../../../app/dialogs/AlertPanelUI";
import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { playItem } from "../../../app/widgets/floatText";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import { getHeroData } from "../../../data/config/heroAccessors";
import { DataEvent } from "../../../data/DataEvent";
import { showErrorById } from "../../../data/error";
import type { FuluInfo } from "../../../data/model/FuluInfo";
import { featureLinks } from "../../../data/proxy/featureLinks";
import { cellStr } from "../../../data/readers/cells";
import { clearTimeout, setTimeout } from "../../../engine/clock";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { resources } from "../../../engine/resource/ResourceManager";
import { Timer, TimerEvent } from "../../../engine/Timer";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import type { Scroller } from "../../../engine/ui/Scroller";
import type { CheckBox } from "../../../engine/ui/ToggleButton";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { DateUtils } from "../../../services/DateUtils";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { getLangText } from "../../../services/lang/langLookup";
import { RandomUtils } from "../../../services/RandomUtils";
import * as ResRef from "../../../services/res/ResRef";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { FuluInfoUI } from "./FuluInfoUI";
import { FuluRenderUI } from "./FuluRenderUI";
import { FuluTipsUI } from "./FuluTipsUI";
import { registerJailSkins } from "./jail.skin";
import {
  captiveArmature,
  chargePunishment,
  countdownOf,
  hpPercent,
  iconCount,
  jailFigurePlace,
  type Loot,
  mergeLoot,
  stanceOf,
  tickCell,
  wordKey,
} from "./jailRules";
import { LootFlight } from "./lootFlight";

/** The jail's sprite sheet. */
export const JAIL_SHEET = "sheet_fulu_json";
/** The jail's key among the buildings' red dots. */
const JAIL_DOT = "1007";
const TICK_MS = 1000;
/** A punishment whose reply never comes gives the area back after this long. */
export const PUNISH_WATCHDOG_MS = 15000;

/**
 * Runs the jail around one current cell, curData. The opening reply fills the player's cell list,
 * which the row list shares, and refresh redraws everything from it. A punishment goes from
 * onPunish to onPunished, which books loot, fame and HP and then lets the animation end in
 * refresh. Judgments and seen tips end in clearCell, which empties the cell and moves on to the
 * next current one. Replies and timers can come after closing, so they check isDispose first, and
 * dispose ends the timers, tweens, sounds and figure.
 */
export class FuluUI extends BasePane {
  /** The open jail screen, or null. */
  static instance: FuluUI | null = null;
  /** Cells whose tip has opened by itself; kept for the whole run. */
  static readonly FULU_IDS: number[] = [];

  declare list: List;
  declare group: Group;
  declare checkbox: CheckBox;
  declare btnGroup: Group;
  declare btnShiFang: DisplayObject;
  declare btnChuJue: DisplayObject;
  declare popGroup: Group;
  declare txtName: Label;
  declare barHp: ProgressBar;
  declare lbExp: Label;
  declare wordGroup: Group;
  declare txtWord: Label;
  declare timeGroup: Group;
  declare lbTime: Label;
  declare lbDesc: Label;
  declare lbDesc1: Label;
  declare lbDesc2: Label;
  declare lbDesc3: Label;
  declare txtWeiming: Label;
  declare txtChanchu: Label;
  declare txtNum: Label;
  declare bg: Image;
  /** The top bar's picture ("top" of the skin is a layout property here). */
  declare imgTop: Image;

  /**
   * The cell shown large. Null or hero id 0 gives the empty screen.
   */
  curData: FuluInfo | null = null;
  /** The opening reply has replaced fame and daily fame: only then is the jail's dot judged. */
  private fameFromServer = false;
  /** The cell of the last tip or judgment request. */
  needChangeModel: FuluInfo | null = null;
  figure: DragonBones | null = null;
  /**
   * The armature the figure was last given; empty makes showCurrent set it up anew.
   */
  armatureName = "";
  timer: Timer | null = null;
  /** The merged loot of the last punishment. */
  loot: Loot[] = [];
  readonly randomX: readonly [number, number] = [140, 560];
  readonly randomY: readonly [number, number] = [450, 900];
  scroller: Scroller | null = null;
  readonly cells = new ArrayCollection<FuluInfo>([]);
  /**
   * The callback gives the prisoner area back its touch, which flyLoot takes away while icons fly.
   */
  private readonly flight = new LootFlight(this.randomX, this.randomY, () => {
    if (!this.isDispose) this.group.touchEnabled = true;
  });
  /** One-shot timers the screen owns (loot, tip, scroll, surprise, watchdog). */
  private readonly pending = new Set<number>();
  /**
   * Ids of two timers that may have to be cancelled early; 0 means none is running.
   */
  private watchdog = 0;
  private surpriseTimer = 0;

  constructor() {
    super();
    registerJailSkins();
    this.skinName = "FuluSkin";
    this.name = "FuluUI";
    this.closeEffect = 1;
    this.ruleSkinName = "fulurule";
    FuluUI.instance = this;
  }

  protected override createChildren(): void {
    super.createChildren();
    // The scroller moves sideways only, as the cells stand in one row.
    this.scroller = wrapInScroller(this.list.parent ?? this, this.list);
    this.scroller.scrollPolicyH = "auto";
    this.scroller.scrollPolicyV = "off";
    this.list.itemRenderer = FuluRenderUI;
    this.list.dataProvider = this.cells;
    this.wordGroup.visible = false;
    // The bar's caption reads the same whole percent as the HP label under it.
    this.barHp.labelFunction = (v, max) => `${hpPercent(v, max)} / ${max}`;
    sound.play(sound.SoundConst.FULU_BG);
    this.lbDesc.text = LangConst.QOR_FULU_17;
    this.lbDesc1.text = LangConst.QOR_FULU_1;
    this.lbDesc2.text = LangConst.QOR_FULU_2;
    this.lbDesc3.text = LangConst.QOR_FULU_3;
    ComponentUtils.setComponentSource(this.hashCode, this.bg, "resource/image2d/fulu/bg1.jpg");
    ComponentUtils.setComponentSource(this.hashCode, this.imgTop, "resource/image2d/fulu/top.png");
    this.group.addEventListener(TouchEvent.TOUCH_TAP, this.onPunish, this);
    this.btnShiFang.addEventListener(TouchEvent.TOUCH_TAP, this.onRelease, this);
    this.btnChuJue.addEventListener(TouchEvent.TOUCH_TAP, this.onExecute, this);
    // Draws the empty screen at once, as no cell is current yet; the reply to the request below
    // draws the real one.
    this.refresh();
    socket.sendMsgLock(MessageCmd.FULU_INIT, null, this.onInit, this);
  }

  /** The opening reply: the cells, fame and daily fame. */
  onInit(body: Uint8Array): void {
    const p = GlobalData.playData;
    // The reply may arrive after the screen was closed.
    if (this.isDispose || !p) return;
    const reply = decodeReply(net.OpenFuluPanel, body, "FuluUI: the OpenFuluPanel reply");
    if (!reply) return;
    p.initFuluDatas(reply.fuluList);
    p.fame = reply.fame ?? 0;
    p.fameDay = reply.fameDay ?? 0;
    this.fameFromServer = true;
    // The current cell is taken after initFuluDatas, so it comes from the new list and not from an
    // older one.
    this.curData = p.getCurrentFuluInfo() ?? null;
    // The rows work on the player's own array, so a change to a cell there needs only a refresh to
    // show.
    this.cells.source = p.fuluDatas;
    this.cells.refresh();
    this.group.touchEnabled = true;
    this.refresh();
  }

  /** Redraws the prisoner, its HP, line and countdown, the fame bar and the jail's dot. */
  refresh(): void {
    const c = this.curData;
    if (c && c.heroId !== 0) this.showCurrent(c);
    else this.showNone();
    this.autoTip();
    const p = GlobalData.playData;
    if (!p) return;
    // The full mark is twice the daily fame: a daily fame of 50 shows 40 as 40/100.
    this.txtWeiming.text = `${p.fame}/${2 * p.fameDay}`;
    this.txtChanchu.text = `${p.fameDay}${LangConst.FULU_1}`;
    this.txtNum.text = `${p.getFuluMaxIndex()}/${p.fuluDatas.length}`;
    if (!this.fameFromServer) return;
    // The dot goes out when fame is under half of the full mark. With a daily fame of 50, fame 40
    // gives 0.4 and clears it, while 50 gives 0.5 and leaves it. A daily fame of 0 is kept out of
    // the division.
    if (p.redPointDatas[JAIL_DOT] && p.fameDay > 0 && p.fame / (2 * p.fameDay) < 0.5) {
      p.redPointDatas[JAIL_DOT] = false;
      p.dispatchPropertyEvent(DataEvent.REDPOINT_CHANGE, { sysId: JAIL_DOT, isShow: false });
    }
  }

  private ratioOf(c: FuluInfo): number {
    // A cell without a limit counts as having no HP left, which avoids a division by zero.
    return c.maxNum > 0 ? c.curHp / c.maxNum : 0;
  }

  /**
   * The HP ratio picks the stance, the hero picks the armature and its place; buttons, row, HP and
   * countdown follow from the same cell.
   */
  private showCurrent(c: FuluInfo): void {
    this.lbDesc.visible = false;
    const r = this.ratioOf(c);
    const stance = stanceOf(r);
    if (!this.figure) {
      this.figure = this.newFigure();
      this.armatureName = "";
    } else this.figure.playAnimation(stance, 0);
    const armature = captiveArmature(c.heroId);
    // Another armature gets a new figure in place of the old one. With the same armature, the
    // stance played above is all that changes.
    if (armature !== this.armatureName) {
      this.figure.dispose();
      this.figure = this.newFigure();
      this.armatureName = armature;
      this.figure.setName(armature, stance);
    }
    const place = jailFigurePlace(armature);
    this.figure.x = place.x;
    this.figure.y = place.y;
    this.txtName.text = StringUtil.suitString(LangConst.QOR_FULU_27, [cellStr(getHeroData(c.heroId)?.name)]);
    this.popGroup.visible = true;
    // Release and execution are offered in state 6 only, and the area for punishing only while HP
    // is left.
    this.btnGroup.visible = c.state === 6;
    this.group.visible = c.curHp > 0;
    this.selectRow(c);
    this.drawHp(c);
    this.startCountdown(c);
  }

  private newFigure(): DragonBones {
    const f = new DragonBones();
    f.touchEnabled = false;
    // Index 1 puts the figure just above the lowest child, so the rest of the screen is drawn over
    // it.
    this.addChildAt(f, 1);
    return f;
  }

  private showNone(): void {
    this.lbExp.text = "";
    this.txtName.text = "";
    this.figure?.dispose();
    this.figure = null;
    // Forgetting the name together with the figure makes the next prisoner build both again.
    this.armatureName = "";
    this.lbDesc.visible = true;
    for (const g of [this.group, this.btnGroup, this.popGroup, this.timeGroup, this.wordGroup]) g.visible = false;
    // Without a prisoner nothing may go on counting.
    this.stopTimer();
  }

  private selectRow(c: FuluInfo): void {
    const i = c.sortIndex;
    this.list.selectedIndex = i;
    // Redraws the selected row and the one before it. For the first cell the index -1 finds no row
    // and is skipped.
    for (const k of [i, i - 1]) {
      const row = this.cells.source[k];
      if (row) this.cells.itemUpdated(row);
    }
    this.later(50, () => {
      // Each step is 94 wide and the cell before the selected one stays in view: index 4 scrolls
      // to 282. Indexes 0 and 1 leave the scroll position alone.
      if (i > 1 && this.scroller) this.scroller.scrollH = 94 * (i - 1);
    });
  }

  /** HP bar, HP text and the prisoner's line for the cell's ratio. */
  private drawHp(c: FuluInfo): void {
    const r = this.ratioOf(c);
    // The bar gets the ratio as a percentage: 30 of 120 HP gives 25.
    this.barHp.value = 100 * r;
    this.lbExp.text = `${LangConst.FULU_5}${hpPercent(c.curHp, c.maxNum)}%`;
    // With no HP left the prisoner says nothing more, so its line and any tween on it end here.
    if (c.curHp <= 0) {
      Tween.removeTweens(this.wordGroup);
      this.wordGroup.visible = false;
      return;
    }
    // The ratio and a random number choose the line, so it may change with each redraw; a missing
    // text shows as empty.
    this.txtWord.text = getLangText(wordKey(r, RandomUtils.random())) ?? "";
    this.wordGroup.visible = true;
  }

  private showTime(c: FuluInfo): void {
    const cd = countdownOf(c);
    // Without a countdown the label keeps its last text. The judgment phase has a wording of its
    // own.
    if (cd)
      this.lbTime.text = StringUtil.suitString(cd.judgment ? LangConst.QOR_FULU_12 : LangConst.QOR_FULU_11, [
        DateUtils.getTime(cd.time),
      ]);
  }

  private startCountdown(c: FuluInfo): void {
    const cd = countdownOf(c);
    // A countdown that is missing or already at zero hides the time and stops the timer, rather
    // than ticking on.
    const running = !!cd && cd.time > 0;
    this.timeGroup.visible = running;
    if (!running) {
      this.stopTimer();
      return;
    }
    this.showTime(c);
    this.restartTimer();
  }

  private restartTimer(): void {
    // The old timer goes first, since two at once would count the cell down at double speed.
    this.stopTimer();
    this.timer = new Timer(TICK_MS);
    this.timer.addEventListener(TimerEvent.TIMER, this.onTick, this);
    this.timer.start();
  }

  private stopTimer(): void {
    this.timer?.removeEventListener(TimerEvent.TIMER, this.onTick, this);
    this.timer?.stop();
    this.timer = null;
  }

  /** One second of the current cell's countdown. */
  onTick(): void {
    const c = this.curData;
    // tickCell tells what the second did. "ticked" redraws the time, "judgment" shows the buttons
    // and counts on with a new timer, and "none" changes nothing. What is left means the time is
    // over: the tip opens and the time disappears.
    const step = c ? tickCell(c) : "none";
    if (!c || step === "none") return;
    if (step === "ticked") {
      this.showTime(c);
      return;
    }
    this.stopTimer();
    if (step === "judgment") {
      this.btnGroup.visible = true;
      this.showTime(c);
      this.restartTimer();
      return;
    }
    this.openFuluTips(c);
    this.timeGroup.visible = false;
  }

  /** The tip opens by itself once per cell id for a cell never punished and not under interrogation. */
  private autoTip(): void {
    const c = this.curData;
    // HP equal to the limit stands for never punished.
    if (!c || c.curHp !== c.maxNum || c.state === 1 || FuluUI.FULU_IDS.includes(c.id)) return;
    // The id is noted before the delay, so a further refresh within the 500 ms does not plan a
    // second tip.
    FuluUI.FULU_IDS.push(c.id);
    const close = this.btnClose;
    // The close button is off until the tip is up, so the screen cannot be closed with it in
    // between.
    if (close) close.touchEnabled = false;
    this.later(500, () => {
      if (this.curData) this.openFuluTips(this.curData);
      if (close) close.touchEnabled = true;
    });
  }

  // ---- punishment ----

  private onPunish(): void {
    const c = this.curData;
    if (!c) return;
    // Only a cell in state 1 can be punished; for others a tip says so and nothing is sent.
    if (c.state !== 1) {
      this.openFuluTips(c, LangConst.QOR_FULU_26);
      return;
    }
    // Blocks further taps until this punishment is settled, so that one tap sends one request.
    this.group.touchEnabled = false;
    const oneKey = this.checkbox.selected ? 1 : 0;
    const body = net.IndexAndTypeMessage.encode({ index: c.id, type: oneKey }).finish();
    // The cell and the one-key choice travel with the request. The reply is then booked on the
    // cell that was punished, even if another has been selected meanwhile.
    const sent = socket.sendMsgLock(MessageCmd.FULU_CHANGFA, body, this.onPunished, this, false, c, oneKey === 1);
    // Nothing was sent, so no reply will come to give the touch back.
    if (!sent) {
      this.group.touchEnabled = true;
      return;
    }
    this.watchdog = this.later(PUNISH_WATCHDOG_MS, () => {
      this.watchdog = 0;
      this.group.touchEnabled = true;
    });
  }

  /** The punishment reply (error codes come here too). */
  onPunished(body: Uint8Array, c: FuluInfo, oneKey: boolean, code = 0): void {
    if (this.isDispose) return;
    // The reply is here, so the watchdog must not free the area in the middle of the loot flight.
    this.cancel(this.watchdog);
    this.watchdog = 0;
    // A refused punishment changes neither fame nor HP: the error is shown and the area is free
    // again.
    if (code > 0) {
      showErrorById(code);
      this.group.touchEnabled = true;
      this.surprise();
      return;
    }
    const p = GlobalData.playData;
    if (!p) return;
    sound.play(sound.SoundConst.FULU_ATTACK);
    const reply = decodeReply(net.UserResourceList, body, "FuluUI: the UserResourceList reply");
    if (!reply) return;
    const loot = mergeLoot(reply.spec);
    const charge = chargePunishment(p.fame, c.curHp, c.cost, oneKey);
    // The loot is booked before the charge is looked at, because the reply has granted it either
    // way.
    for (const l of loot) p.addItemCount(l.id, l.count);
    if (!charge.ok) {
      // The server punished and paid out although the local fame looked short: the loot is booked
      // above and the server's own fame, daily fame and cells are fetched again.
      socket.sendMsgLock(MessageCmd.FULU_INIT, null, this.onInit, this);
      this.loot = loot;
      this.flyLoot();
      this.surprise();
      return;
    }
    // Both values are the locally computed charge, taken over only when it succeeded.
    p.fame = charge.fame;
    c.curHp = charge.curHp;
    const r = this.ratioOf(c);
    const stance = stanceOf(r);
    // The effect follows the stance after the hit, not the one before it.
    if (stance === "stand2") this.playEffect("shilaimu", 360, 350);
    else this.playEffect("bianzi", 750, 1000);
    // The transition plays once and calls refresh at its end. When it cannot be played, refresh
    // runs at once, so the new stance and buttons still appear.
    const played = this.figure?.playAnimation(`${stance}_guodu`, 1, this.refresh, this) ?? false;
    if (!played) this.refresh();
    // Shows the new HP right away instead of waiting for the animation to end.
    this.drawHp(c);
    this.loot = loot;
    this.flyLoot();
    this.surprise();
  }

  private playEffect(id: string, x: number, y: number): void {
    const e = effect.createEffect(id);
    e.x = x;
    e.y = y;
    this.addChild(e);
    e.play(1);
  }

  /** The loot texts and the falling icons, 500 ms after the reply. */
  private flyLoot(): void {
    const loot = this.loot;
    // With nothing to fly, no flight would give the touch back, so it is done here.
    if (loot.length === 0) {
      this.group.touchEnabled = true;
      return;
    }
    this.later(500, () => {
      // The screen may be off the stage by now; the effect layer lies outside it and would still
      // show the loot.
      if (this.isDispose || !this.stage) return;
      const layer = GameLayerManager.gameLayer().effectLayer;
      loot.forEach((l, k) => {
        // Each further item gets 500 more than the one before: the first 0, the third 1000.
        playItem(l.id, `+${l.count}`, 350, 410, 500 * k, 1500);
        const n = iconCount(l.count, RandomUtils.random());
        for (let i = 0; i < n; i++) this.flight.fly(layer, l.id);
        if (n > 0) this.group.touchEnabled = false;
      });
    });
  }

  /** Icons of the loot flight still in the air. */
  get flying(): number {
    return this.flight.flying;
  }

  /** The surprise reward, when one waits, 500 ms later. */
  private surprise(): void {
    if (!featureLinks.offers.hasSurprise()) return;
    // A surprise still waiting is replaced, so two quick replies show it once.
    this.cancel(this.surpriseTimer);
    this.surpriseTimer = this.later(500, () => {
      this.surpriseTimer = 0;
      featureLinks.offers.showSurprise();
    });
  }

  // ---- judgment and clearing ----

  private onRelease(): void {
    this.judge(3, LangConst.QOR_FULU_13);
  }

  private onExecute(): void {
    this.judge(4, LangConst.QOR_FULU_14);
  }

  /**
   * Asks first and sends only on confirmation. The cell is held by the closure, so the answer
   * concerns the prisoner named in the question even if the current cell has changed.
   */
  private judge(opt: number, ask: string): void {
    const c = this.curData;
    if (!c) return;
    const text = StringUtil.suitStringSafe(ask, [c.masterName, cellStr(getHeroData(c.heroId)?.name)]);
    AlertPanelUI.showOkCancel(text, () => {
      this.needChangeModel = c;
      const body = net.DoubleInteger.encode({ id1: c.id, id2: opt }).finish();
      // The cell is emptied when the reply arrives, not when the request is sent.
      socket.sendMsgLock(MessageCmd.FULU_OPT, body, () => this.clearCell(c.id), this);
    });
  }

  /** Empties a cell after a judgment or a seen tip. */
  clearCell(id: number): void {
    const p = GlobalData.playData;
    if (this.isDispose || !p) return;
    // The cell object is emptied in place, so the player's data and the rows see the same change.
    // An unknown id changes no cell and only redraws.
    const c = p.fuluDatas.find((f) => f.id === id);
    if (c) {
      c.curHp = 0;
      c.state = 0;
      // Hero id 0 is what makes rows and refresh treat the cell as empty.
      c.heroId = 0;
      c.optTime = 0;
      c.jailTime = 0;
      c.masterId = 0;
      // If the emptied cell was the current one, the player's data name the next; otherwise the
      // selection stays.
      if (this.curData && this.curData.id === id) this.curData = p.getCurrentFuluInfo() ?? null;
    }
    this.cells.source = p.fuluDatas;
    this.cells.refresh();
    this.refresh();
  }

  // ---- public operations ----

  openFuluTips(c: FuluInfo, text = ""): void {
    // An empty cell has nobody to tell about, and a closed screen opens no tips.
    if (c.heroId === 0 || this.isDispose) return;
    this.needChangeModel = c;
    const tip = new FuluTipsUI(c, text);
    tip.setCloseCallBack(() => {
      const m = this.needChangeModel;
      // Closing the tip has a consequence in states 2 and 5 only: the server is told it was seen,
      // and the cell is emptied on its reply. The cell is the one last noted in needChangeModel,
      // with the state it has at closing.
      if (!m || (m.state !== 2 && m.state !== 5) || this.isDispose) return;
      socket.sendIndexMsg(MessageCmd.LOOK_JAIL, m.id, () => this.clearCell(m.id), this);
    }, this);
    PopUpManager.addUI2Center(tip, 5, true, 1500);
  }

  changeSelectedFulu(c: FuluInfo): void {
    this.curData = c;
    // Marks the cell with this id and unmarks the others, so a single row goes on pulsing after
    // the refresh.
    for (const f of this.cells.source) f.isSelsected = f.id === c.id;
    this.cells.refresh();
    this.refresh();
  }

  /** The detail panel the jail keeps, while open. */
  infoUI: FuluInfoUI | null = null;

  openFuluInfoUI(c: FuluInfo): void {
    // The detail opens only while the current cell is in state 1. Otherwise the tap just makes the
    // tapped cell current.
    if (this.curData?.state !== 1) {
      this.changeSelectedFulu(c);
      return;
    }
    if (!this.infoUI) {
      const ui = new FuluInfoUI(c);
      ui.setCloseCallBack(() => {
        if (this.infoUI === ui) this.infoUI = null;
      }, this);
      this.infoUI = ui;
    }
    PopUpManager.addUI2Center(this.infoUI, 1, true);
  }

  refreshInfo(c?: FuluInfo | null): void {
    this.cells.refresh();
    // Cells are matched by id, since a push may bring another object for the same cell; the
    // current one is then replaced by it and gets a tip. For other cells redrawing the rows is
    // enough.
    if (c && this.curData && c.id === this.curData.id) {
      this.curData = c;
      this.openFuluTips(c, LangConst.QOR_FULU_26);
    }
  }

  // ---- timers ----

  private later(ms: number, fn: () => void): number {
    const id = setTimeout(
      () => {
        this.pending.delete(id);
        if (!this.isDispose) fn();
      },
      this,
      ms,
    );
    this.pending.add(id);
    return id;
  }

  private cancel(id: number): void {
    // 0 stands for no timer, so callers may cancel without checking.
    if (!id) return;
    clearTimeout(id);
    this.pending.delete(id);
  }

  /** Timers and tweens the screen still holds (tests). */
  get liveWork(): number {
    return this.pending.size + (this.timer ? 1 : 0) + this.flight.flying;
  }

  override dispose(): void {
    // The steps below free shared sounds and resources and must run once only.
    if (this.isDispose) return;
    if (FuluUI.instance === this) FuluUI.instance = null;
    this.stopTimer();
    for (const id of this.pending) clearTimeout(id);
    this.pending.clear();
    Tween.removeTweens(this.wordGroup);
    this.flight.clear();
    // The sheet goes with the screen; the mediator asks for it again at each opening.
    resources.destroyRes(JAIL_SHEET);
    sound.stop(sound.SoundConst.FULU_BG);
    sound.stop(sound.SoundConst.FULU_ATTACK);
    this.figure?.dispose();
    this.figure = null;
    // The parts do not exist if the screen is disposed before its skin was built.
    this.group?.removeEventListener(TouchEvent.TOUCH_TAP, this.onPunish, this);
    this.btnShiFang?.removeEventListener(TouchEvent.TOUCH_TAP, this.onRelease, this);
    this.btnChuJue?.removeEventListener(TouchEvent.TOUCH_TAP, this.onExecute, this);
    // Frees the prisoners' heads, which the rows loaded under the list's hash code rather than the
    // screen's.
    if (this.list) ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}
