/**
 * The campaign wave fight: the section's waves one after another on one screen. The armies march in,
 * a 2 s countdown (or a tap) asks the server, the client's outcome plays, a won wave's pass panel
 * credits its rewards and leads on to the next wave; after the last wave the section is won.
 */

import * as PopUpManager from "../../app/panel/PopUpManager";
import { tweenText } from "../../app/widgets";
import { ConstData } from "../../data/ConstData";
import { getRow } from "../../data/config/tables";
import { showErrorById } from "../../data/error/showErrorById";
import { showError } from "../../data/error/toasts";
import { AppFacade } from "../../data/facade/AppFacade";
import { BattleNotify } from "../../data/facade/BattleNotify";
import { MessageNotify } from "../../data/facade/MessageNotify";
import { PanelNotify } from "../../data/facade/PanelNotify";
import { BattleInfo } from "../../data/model/BattleInfo";
import { MainFunctionBar } from "../../data/proxy/panelLinks";
import { cellInt } from "../../data/readers/cells";
import { clearTimeout, setTimeout } from "../../engine/clock";
import type { DisplayObject } from "../../engine/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/DisplayObjectContainer";
import { TouchEvent } from "../../engine/TouchEvent";
import { Tween } from "../../engine/tween";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { decodeReply } from "../../net/decodeReply";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import * as socket from "../../net/socket";
import type { ConfigRow } from "../../services/config/types";
import { chatTypes, RES_TYPE, resIcon, TASK_STATUS, TextColors2d } from "../../services/GameConfig";
import { GlobalData } from "../../services/GlobalData";
import { HtmlUtils } from "../../services/HtmlUtils";
import { LangConst } from "../../services/lang/LangConst";
import { RandomUtils } from "../../services/RandomUtils";
import * as sound from "../../services/sound";
import type { TextRun } from "../../services/textFlow";
import { BaseBattle } from "./BaseBattle";
import { BattleStepUI } from "./BattleStepUI";
import { BattleUnitPassUI } from "./BattleUnitPassUI";
import { registerBattleUnitSkins } from "./BattleUnitUI.skin";
import { enemyKind, meritIconCount, stepCodes } from "./battleRules";

/** The chat line renderer the area is given (the main screen's plain-text runs). */
export type ChatRuns = (line: net.ChatInfo.$Properties) => TextRun[];

const COUNTDOWN = 2;
const PASS_CLOSE_S = 3;
const BG_SLIDE_MS = 3000;

/** The function bar's fight cover, when the bar is up. */
function fightCover(): DisplayObject | null {
  return (MainFunctionBar.instance as { group?: DisplayObject } | null)?.group ?? null;
}

export class BattleUnitUI extends BaseBattle {
  /** How chat lines become runs; set by the area's install. */
  static chatRuns: ChatRuns = (line) => [{ text: `${line.name ?? ""}：${line.content ?? ""}`, style: {} }];

  declare btnStart: Button;
  declare btnJump: Button;
  declare groupAutoAttack: DisplayObject;
  declare lbTimerDown: Label;
  declare grpJump: DisplayObject;
  declare lblUnLockJump: Label;
  declare lblStep: Label;
  declare lblMapName: Label;
  declare grpStep: DisplayObjectContainer;
  declare imgWave: Image;
  declare grpBg: DisplayObject;
  declare imgBg: Image;
  declare imgBg2: Image;
  declare imgBg3: Image;
  declare imgBg4: Image;
  declare imgEnemy: Image;
  declare lbEnemyName: Label;
  declare lbEnemyWuLi: Label;
  declare lbSelfName: Label;
  declare txtChat: Label;
  declare btnSend: Button;
  declare redIconChat: DisplayObject;

  autoAttackTime = 0;
  autoAttackTimerId = -1;
  /** The last wave fought was lost: the countdown does not start the next try by itself. */
  lostLast = false;
  canSkipBattle = false;
  isFight = false;
  _maxCoun = 0;
  isJump = false;
  stepUI: BattleStepUI | null = null;
  passUI: BattleUnitPassUI | null = null;
  private built = false;
  /** Set when the release starts: a pass panel closed by it only moves the stage on. */
  private released = false;

  constructor() {
    super();
    registerBattleUnitSkins();
    this.skinName = "BattleUnitSkin";
    this.name = PanelNotify.UI_BATTLE_UNIT;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.built = true;
    this.isFight = false;
    this.btnStart.addEventListener(TouchEvent.TOUCH_TAP, this.onStartAttack, this);
    this.btnJump.addEventListener(TouchEvent.TOUCH_TAP, this.jumpAttack, this);
    this.btnJump.visible = false;
    this.groupAutoAttack.visible = false;
    this.groupAutoAttack.touchEnabled = true;
    this.groupAutoAttack.addEventListener(TouchEvent.TOUCH_TAP, this.onStopCountdown, this);
    const step = new BattleStepUI();
    step.y = 27;
    this.grpStep.addChild(step);
    this.stepUI = step;
    const { codes, index } = stepCodes(
      BattleInfo.getBattleList().map((row) => ({ id: cellInt(row.id), boss: cellInt(row.bossHp) > 0 })),
      this.info()?.currentId ?? 0,
    );
    step.update(codes, Math.max(index, 0));
    this.writeStep();
    this.lblMapName.text = `「${BattleInfo.getBattleUnitName(this.info()?.currentId ?? 0)}」`;
    this.lblUnLockJump.textFlow = HtmlUtils.parserString2Html(LangConst.BATTLE_11);
    const p = GlobalData.playData;
    this.grpJump.visible = !!p && !(p.rmb > 0) && (this.info()?.currentId ?? 0) < ConstData.getValueInt("skipbattle");
    this.redIconChat.visible = false;
    this.txtChat.touchEnabled = true;
    this.txtChat.addEventListener(TouchEvent.TOUCH_TAP, this.onChat, this);
    this.btnSend.addEventListener(TouchEvent.TOUCH_TAP, this.onChat, this);
    this.refreshChat();
  }

  /** Reads the section row: its wave count and whether skipping is allowed. */
  setSectionData(row: ConfigRow): void {
    const p = GlobalData.playData;
    const id = this.info()?.currentId ?? 0;
    if ((p && p.rmb > 0) || id >= ConstData.getValueInt("skipbattle")) this.canSkipBattle = true;
    this._maxCoun = cellInt(row.count);
    this.partOf<DisplayObject>("groupSelf").visible = false;
    this.partOf<DisplayObject>("groupEnemy").visible = false;
    this.partOf<DisplayObject>("btnStart").visible = false;
    if (this._maxCoun > 1) this.updateTotalPro();
  }

  /** Shows the current wave and marches the armies in. */
  override updateInfo(first = false): void {
    const p = GlobalData.playData;
    const info = this.info();
    if (!p || !info) return;
    this._isfirst = first;
    super.updateInfo(first);
    this.lbEnemyName.text = info.soldierName;
    this.lbEnemyWuLi.text = String(info.wuLi);
    this.barEnemy.maximum = info.soldier;
    this.barEnemy.value = Math.max(info.leftSoldier, 0);
    this.barSelf.maximum = info.soldier;
    this.barSelf.value = p.soldier;
    this.lbSelfSoldier.text = p.soldierStr;
    this.lbSelfName.text = p.name;
    this.updateTotalPro();
    if (this.stepUI) {
      this.writeStep();
      // The same brackets as at opening: the name must not change its look from wave to wave.
      this.lblMapName.text = `「${BattleInfo.getBattleUnitName(info.currentId)}」`;
    }
    this.imgEnemy.source = `resource/image2d/battle/boss/head/${info.resId}.png`;
    const bg = `resource/image2d/battle/map/bg${info.battleBg}`;
    this.imgBg.source = `${bg}_1.png`;
    this.imgBg2.source = `${bg}_2.png`;
    this.imgBg3.source = `${bg}_2.png`;
    this.imgBg4.source = `${bg}_3.png`;
    this.playMove();
  }

  /** The wave banner, when the player has soldiers and it shows another wave. */
  updateTotalPro(): void {
    const p = GlobalData.playData;
    const info = this.info();
    const img = this.partOf<Image>("imgWave");
    if (!p || !info || !img || p.soldier <= 0) return;
    const source = `resource/image2d/battle/imgwave${info.unitId}.png`;
    if (img.source === source) return;
    img.source = source;
    Tween.removeTweens(img);
    img.alpha = 0;
    Tween.get(img).to({ alpha: 1 }, 300).wait(700).to({ alpha: 0 }, 300);
  }

  override enterMoveEnd(): void {
    const p = GlobalData.playData;
    this.btnStart.visible = true;
    this.btnJump.visible = false;
    this.clearTimer1();
    this.stopCountdown();
    if (this.isFinished()) {
      // The campaign is complete: nothing left to fight, the panel only closes.
      this.btnStart.visible = false;
      return;
    }
    if (!p || p.soldier <= 0) return;
    this.fightBattle?.moveEnd();
    // Back on a wave just lost, the next try waits for the player's own tap on start; so does the next
    // wave once a campaign main task is done (the player goes to claim it first).
    if (this.lostLast || campaignTaskDone()) return;
    this.groupAutoAttack.visible = true;
    this.autoAttackTime = COUNTDOWN;
    this.onAutoAttackTimer();
  }

  /** A tap on the countdown stops it: the wave waits for the start button. */
  private onStopCountdown(e: TouchEvent): void {
    e.stopPropagation();
    sound.play(sound.SoundConst.BUTTON);
    this.stopCountdown();
    this.groupAutoAttack.visible = false;
  }

  /** One countdown tick: shows the number, and taps start when it runs out (or at once in skip mode). */
  private onAutoAttackTimer(): void {
    this.autoAttackTimerId = -1;
    this.lbTimerDown.text = String(this.autoAttackTime);
    this.autoAttackTime--;
    if (this.stage && (this.autoAttackTime < 0 || this.isJump)) {
      this.onStartAttack();
      return;
    }
    if (!this.isJump) this.autoAttackTimerId = setTimeout(this.onAutoAttackTimer, this, 1000);
  }

  override onStartAttack(e?: TouchEvent): void {
    sound.play(sound.SoundConst.BUTTON);
    this.stopCountdown();
    if (!this.stage) return;
    this.groupAutoAttack.visible = false;
    e?.stopPropagation();
    if (this.isFinished()) return;
    const p = GlobalData.playData;
    if (!p || p.soldier <= 0) {
      showError(LangConst.BATTLE_7);
      AppFacade.getInstance().sendNotification(MessageNotify.BATTLETIPS);
      return;
    }
    this.setCover(true);
    this.isFight = true;
    this.lostLast = false;
    const body = net.BattleReq.encode(net.BattleReq.create({ battleId: this.info()?.currentId ?? 0 })).finish();
    socket.sendMsgLock(MessageCmd.BATTLE_ATTACK, body, this.onAttackReply, this, false);
  }

  private onAttackReply(body: Uint8Array, code = 0): void {
    if (!this.stage) return;
    const ok = code <= 0 && !!body && decodeReply(net.BattleReq, body, "wave fight: the start reply") !== null;
    if (!ok) {
      this.btnStart.visible = true;
      this.btnJump.visible = false;
      if (code > 0) showErrorById(code);
      // No fight started: the panel may close again and the bar takes taps.
      this.isFight = false;
      this.setCover(false);
      return;
    }
    this.startAttackReq(body);
  }

  override startAttackReq(body?: Uint8Array | null): void {
    if (!this.stage) return;
    this.btnStart.visible = false;
    super.startAttackReq(body);
    this.playHpFly();
    if (this.canSkipBattle) {
      if (this.isJump) this.jumpAttack();
      else this.btnJump.visible = true;
    } else this.btnJump.visible = false;
  }

  /** The rising loss numbers of both sides. */
  playHpFly(): void {
    if (!this.stage) return;
    const left = GlobalData.playData?.soldier ?? 0;
    const n = 2 + Math.ceil(3 * rnd());
    for (let i = 0; i < n; i++) {
      for (const side of [0, 360]) {
        const text = `-${Math.ceil((rnd() * left) / n)}`;
        const at = rnd();
        const y = 300 + Math.ceil(300 * rnd());
        const delay = 300 + Math.ceil(800 * rnd());
        const duration = 1000 + Math.ceil(2000 * rnd());
        const fly = tweenText.playBitMapText(text, side, y, delay, duration, 300, "num2_ttf_fnt");
        // Within its half by the width it is drawn at (the plain form is wider than the font's digits).
        fly.x = side + Math.ceil(at * Math.max(0, 360 - fly.width));
      }
    }
  }

  /** Skip: the enemy leaves, the bars jump to the outcome, the end runs at once; later waves resolve at once. */
  jumpAttack(): void {
    sound.play(sound.SoundConst.BUTTON);
    this.btnJump.visible = false;
    this.isJump = true;
    this.setCover(false);
    this.isFight = false;
    this.fightBattle?.removeEnemy();
    const p = GlobalData.playData;
    Tween.removeTweens(this);
    Tween.removeTweens(this.barSelf);
    Tween.removeTweens(this.barEnemy);
    this.barSelf.value = p?.soldier ?? 0;
    this.mySoldier = p?.soldier ?? 0;
    this.barEnemy.value = this.enemyEndCount;
    this.clearTimer2();
    this.onAttackEnd();
  }

  override onAttackEnd(): void {
    if (!this.stage) return;
    sound.stop(sound.SoundConst.FIGHT_1);
    if (this.attackIsWin) {
      this.showWinPanel();
      if (this.fightBattle) {
        this.fightBattle.moveNext();
        Tween.removeTweens(this.grpBg);
        Tween.get(this.grpBg).to({ x: -720 }, BG_SLIDE_MS).set({ x: 0 });
      }
    } else this.showFailedPanel();
    this.btnClose.touchEnabled = true;
    this.stopShake();
    this.btnJump.visible = false;
  }

  override showWinPanel(): void {
    if (!this.stage || this.passUI) return;
    const info = this.info();
    const pass = new BattleUnitPassUI();
    pass.setCloseCallBack(this.onClosePassPanel, this);
    this.passUI = pass;
    const last = this._maxCoun > 1 && (info?.unitId ?? 0) >= this._maxCoun;
    const merit = pass.updateInfo(last ? -1 : PASS_CLOSE_S);
    pass.visible = last;
    PopUpManager.addUI2Center(pass, 1, false, 300);
    this.playItem2Target(pass.groupItem, merit);
  }

  /** Merit icons fly from the pass panel's rewards to the merit bar, which rises when the last lands. */
  playItem2Target(from: DisplayObject, merit: number): void {
    this.barJunGong.slideDuration = 500;
    const count = meritIconCount(merit);
    const rise = () => {
      const p = GlobalData.playData;
      if (!p || this.isDispose) return;
      this.barJunGong.maximum = p.maxJunGong;
      this.barJunGong.value = p.junGong;
      this.lbExp.text = `${p.junGong}/${p.maxJunGong}`;
    };
    if (count <= 0) {
      rise();
      return;
    }
    tweenText.playRes2Target(resIcon(RES_TYPE.exp), from, this.barJunGong, count, rise, this, 400, "center");
  }

  /** The pass panel closed: the stage moves on; the next wave follows, or the section is won. */
  onClosePassPanel(): void {
    const p = GlobalData.playData;
    const info = this.info();
    this.passUI = null;
    this.isFight = false;
    this.setCover(false);
    if (!p || !info) return;
    const section = info.sectionId;
    if (!p.battleIsHard && info.currentId + 1 > ConstData.getValueInt("guanqia_maxid")) info.hp = -1;
    else info.currentId = info.currentId + 1;
    if (this.released) return;
    if (info.sectionId === section && info.bossHp > -1) {
      this.stepUI?.addPass();
      this.updateInfo(false);
      return;
    }
    AppFacade.getInstance().sendNotification(BattleNotify.BATTLE_UINIT_PASS);
    this.onClose();
  }

  override showFailedPanel(): void {
    this.setCover(false);
    this.isFight = false;
    this.lostLast = true;
    AppFacade.getInstance().sendNotification(MessageNotify.BATTLEFAILEDTIPS);
  }

  override onClose(): void {
    const p = GlobalData.playData;
    if (this.isFight && p?.isAutomatic) {
      showError(LangConst.QOR_BATTLE_1);
      return;
    }
    if (p) p.isAutomatic = true;
    super.onClose();
  }

  protected override onCloseTap(): void {
    sound.play(sound.SoundConst.BUTTON);
    this.onClose();
  }

  /** Shows the newest chat line (the given one, else the last world line). */
  refreshChat(line?: net.ChatInfo.$Properties | null): void {
    if (!this.built) return;
    const p = GlobalData.playData;
    const list = p?.chatDatas1 ?? [];
    const shown = line ?? list[list.length - 1];
    if (!shown) {
      this.txtChat.text = "";
      return;
    }
    p?.updateChatsFlag(list, true);
    this.txtChat.textFlow = BattleUnitUI.chatRuns(shown);
  }

  override getEnemyWuLi(): number {
    return this.info()?.wuLi ?? 0;
  }

  override getEnemyMaxCount(): number {
    return this.info()?.leftSoldier ?? 0;
  }

  override getEnemyLeftCount(): number {
    return this.info()?.leftSoldier ?? 0;
  }

  override setEnemyLeftCount(count: number): void {
    const info = this.info();
    if (info) info.hp = count;
  }

  override getEnemyResType(): number {
    return enemyKind(this.info()?.resId ?? "");
  }

  override dispose(): void {
    this.released = true;
    // The won wave's rewards are credited already; its stage moves on even when the panel goes first.
    this.passUI?.onClose();
    if (this.built) {
      this.btnStart.removeEventListener(TouchEvent.TOUCH_TAP, this.onStartAttack, this);
      this.btnJump.removeEventListener(TouchEvent.TOUCH_TAP, this.jumpAttack, this);
      this.groupAutoAttack.removeEventListener(TouchEvent.TOUCH_TAP, this.onStopCountdown, this);
      this.txtChat.removeEventListener(TouchEvent.TOUCH_TAP, this.onChat, this);
      this.btnSend.removeEventListener(TouchEvent.TOUCH_TAP, this.onChat, this);
    }
    this.isFight = false;
    this.stopCountdown();
    this.stepUI?.dispose();
    if (this.grpBg) Tween.removeTweens(this.grpBg);
    if (this.partOf<Image>("imgWave")) Tween.removeTweens(this.imgWave);
    Tween.removeTweens(this);
    tweenText.clearAllTween();
    sound.play(sound.SoundConst.BATTLE);
    super.dispose();
  }

  /** The stage has no row to fight (hp -1: the road is complete). */
  private isFinished(): boolean {
    const info = this.info();
    return !info || info.leftSoldier < 0;
  }

  private info(): BattleInfo | null {
    return GlobalData.playData?.battleInfo ?? null;
  }

  private writeStep(): void {
    const step = this.stepUI;
    if (!step) return;
    this.lblStep.textFlow = [
      { text: LangConst.XINJIA_1, style: {} },
      // Gold on the dark top band, where the table's green reads as grey.
      { text: `${step.getCurrent() + 1}/${step.getMax()}`, style: { textColor: TextColors2d.color5 } },
    ];
  }

  private onChat(e: TouchEvent): void {
    e.stopPropagation();
    sound.play(sound.SoundConst.BUTTON);
    AppFacade.getInstance().sendNotification(PanelNotify.UI_CHAT, chatTypes.CHAT_1);
  }

  private stopCountdown(): void {
    if (this.autoAttackTimerId >= 0) clearTimeout(this.autoAttackTimerId);
    this.autoAttackTimerId = -1;
  }

  private setCover(shown: boolean): void {
    const cover = fightCover();
    if (cover) cover.visible = shown;
  }

  /** A skin part before the skin is built may be missing. */
  private partOf<T>(name: string): T {
    return (this as unknown as Record<string, T>)[name];
  }
}

const rnd = (): number => RandomUtils.random();

/** Main-task kind of the campaign fights (task.json `type`). */
const CAMPAIGN_TASK = "5";

/** Whether the current main task counts campaign fights and is done. */
function campaignTaskDone(): boolean {
  const p = GlobalData.playData;
  if (!p || p.mainTaskStatus !== TASK_STATUS.COMPLETE) return false;
  return getRow("task.json", p.mainTaskId)?.type === CAMPAIGN_TASK;
}
