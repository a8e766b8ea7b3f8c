/**
 * One stage run of the hero challenge: ten bosses in order, one attacker with up to three assistants per
 * attack; the server decides, the panel shows the comparison, replays the hits and applies the outcome.
 */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { AlertPanelUI } from "../../../app/dialogs/AlertPanelUI";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { HeroAttackSelectUI } from "../../../app/widgets/HeroAttackSelectUI";
import { getHongyanData } from "../../../data/config/beautyAccessors";
import { getBossListById } from "../../../data/config/campaignAccessors";
import { getHeroData } from "../../../data/config/heroAccessors";
import { AppFacade } from "../../../data/facade/AppFacade";
import { HeroInfo } from "../../../data/model/HeroInfo";
import type { HongyanInfo } from "../../../data/model/HongyanInfo";
import { cellInt, cellStr } from "../../../data/readers/cells";
import { logWarn } from "../../../engine/log";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Ease } from "../../../engine/tween/Ease";
import { Tween } from "../../../engine/tween/Tween";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import type { ConfigRow } from "../../../services/config/types";
import { curHeight, HEROSPECIAL, HEROSPECIALIMG } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import * as sound from "../../../services/sound";
import { BattleHeroUI } from "../BattleHeroUI";
import { canStrike, statusAfterStrike } from "../bossRules";
import { bossModel } from "./bossModel";
import { tierTables } from "./TiaoZhanNiItemUI";
import { TiaoZhanShuXingUI } from "./TiaoZhanShuXingUI";
import { TiaoZhanWinUI } from "./TiaoZhanWinUI";
import { registerTiaoZhanSkins } from "./tiaozhan.skin";
import { INSTANCE_KIND, TiaoZhanIds } from "./tiaozhanIds";
import { marks } from "./tiaozhanMarks";
import { type Assist, buffsOf, floorTimes, isAllRound, isBeautyId, listIds, pctFloor } from "./tiaozhanRules";

/**
 * Attack states of a hero or assistant for this kind of battle. A strike made in `recover` sends a
 * hero to the recovered list, one made in another state to the attacked list, and a revive sets
 * `recover`.
 */
const S = { canAttack: 1, recover: 2, attacked: 3, recoveredAttack: 4 } as const;
/**
 * One replayed hit lasts 1300 ms: the lunge out, the same time back, then 300 for the damage
 * label.
 */
const LUNGE_MS = 500;
const LABEL_MS = 300;
/**
 * Distance kept from the other side's resting place: the player's hero runs from 620 to 60 + 250 =
 * 310, the boss from 60 to 620 - 250 = 370.
 */
const LUNGE = 250;
const LABEL_RISE = 200;
/** Bosses of a full stage. */
const BOSSES = 10;

type Helper = HeroInfo | HongyanInfo;

/**
 * A run goes in rounds. `initData` sets the first boss and opens the hero picker, the player fills
 * assistant slots, and `send` asks the server. The reply is stored, its hits are replayed one
 * after another, and `applyOutcome` then moves heroes between the lists and sets up the next boss
 * or the next attacker. `pending` marks the time between reply and outcome, when the line-up must
 * not change.
 */
export class TiaoZhanFightUI extends BasePane {
  declare imgBg: Image;
  declare imgTitleBg: Image;
  declare lblBossName: Label;
  declare lblStep: Label;
  declare barHp: ProgressBar;
  declare barHpMyHero: ProgressBar;
  declare lblEnemyHpAdd: Label;
  declare lblSelfHpAdd: Label;
  declare imgFirstIcon: Image;
  declare imgFirstIcon1: Image;
  declare lblFirstDesc: Label;
  declare groupBoss: Group;
  declare imgBoss: Image;
  declare groupHero: Group;
  declare imgHero: Image;
  declare btnDefault: Button;
  declare grpHeroAtt: Group;
  declare grpEnemyAtt: Group;
  declare hpEffect: Label;
  declare btnStart: Button;
  declare btnCl: Button;
  declare grpHero1: Group;
  declare grpHero2: Group;
  declare grpHero3: Group;
  listData: ConfigRow | null = null;
  currBossList: ConfigRow[] = [];
  _currBoss: ConfigRow | null = null;
  /**
   * Counted from 1, so it is also the index of the following boss in `currBossList`.
   */
  _currStep = 0;
  _curEnemy: HeroInfo | null = null;
  _curHero: HeroInfo | null = null;
  /**
   * Assistant ids by slot, slot k at index k - 1, with an empty string for a free slot. The length
   * stays three, unlike `arrBossHero`, which holds its ids without gaps.
   */
  arrMyHero: string[] = ["", "", ""];
  arrBossHero: string[] = [];
  /**
   * Heroes ready to strike, strongest first after `sortByPower`. Code that moves a hero into one
   * of the two lists below must also take it out of this one, or it could be picked again.
   */
  attackSequence: HeroInfo[] = [];
  hasAttackedSequence: HeroInfo[] = [];
  hasRecoveredSequence: HeroInfo[] = [];
  /**
   * The slot, from 1 to 3, that waits for a choice in the assistant picker, or -1 when none does.
   */
  currSelectedIndex = -1;
  /**
   * The tick from the question about attacking without assistants; once set, later attacks from
   * this panel skip the question.
   */
  startCheck = false;
  battleInfo: net.TaoNiBattleInfo | null = null;
  _arrBattle: net.ITaoNiBattle[] = [];
  heroSelectedUI: BattleHeroUI | null = null;
  myHeroAttUI: TiaoZhanShuXingUI | null = null;
  bossAttUI: TiaoZhanShuXingUI | null = null;
  heroHeight = 500;
  heroSelfInitY = 620;
  heroEnemyInitY = 60;
  /** An attack reply whose outcome is not applied yet (replay running). */
  private pending = false;
  private built = false;

  constructor() {
    super();
    registerTiaoZhanSkins();
    this.skinName = "TiaoZhanBattleBossSkin";
    this.name = TiaoZhanIds.UI_TIAOZHAN_FIGHT;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.built = true;
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, "resource/image2d/battle/map/31.png");
    ComponentUtils.setComponentSource(this.hashCode, this.imgTitleBg, "resource/image2d/battle/bg/bosshpbg.png");
    this.btnStart.addEventListener(TouchEvent.TOUCH_TAP, this.onStart, this);
    this.btnCl.addEventListener(TouchEvent.TOUCH_TAP, this.onRestart, this);
    for (let k = 1; k <= 3; k++) this.slotGroup(k).addEventListener(TouchEvent.TOUCH_TAP, () => this.onSlot(k), this);
    this.myHeroAttUI = new TiaoZhanShuXingUI();
    this.bossAttUI = new TiaoZhanShuXingUI();
    this.grpHeroAtt.addChild(this.myHeroAttUI);
    this.grpEnemyAtt.addChild(this.bossAttUI);
    this.groupHero.y = this.heroSelfInitY;
    this.groupBoss.y = this.heroEnemyInitY;
  }

  private slotGroup(k: number): Group {
    return (this as unknown as Record<string, Group>)[`grpHero${k}`] as Group;
  }

  /**
   * The type is the caller's word and is not checked, so the id must exist in the skin with that
   * kind of node.
   */
  private part<T>(id: string): T {
    return (this as unknown as Record<string, T>)[id] as T;
  }

  /** Starts the run of a stage at its first boss. */
  initData(stage: ConfigRow): void {
    this.listData = stage;
    this.currBossList = getBossListById(cellInt(stage.id));
    // A short stage is logged but still playable, since `applyOutcome` ends the run at the last
    // boss row that exists.
    if (this.currBossList.length < BOSSES)
      logWarn(`challenge: stage ${cellStr(stage.id)} has ${this.currBossList.length} boss rows, not ${BOSSES}`);
    const first = this.currBossList[0];
    if (first) {
      this._currBoss = first;
      this._curEnemy = bossModel(first);
      this._currStep = 1;
      this.lblStep.text = `1/${BOSSES}`;
    }
    // Clearing comes first because it empties the boss's slots too; the helpers drawn before it
    // would be wiped.
    this.clearSlots();
    this.showBossHelpers();
    this.updateBossOrHero(false);
    const p = GlobalData.playData;
    this.attackSequence = [];
    this.hasAttackedSequence = [];
    this.hasRecoveredSequence = [];
    for (const h of p?.heroDatas ?? []) {
      const s = h.getAttackStatus(INSTANCE_KIND);
      if (canStrike(s)) this.attackSequence.push(h);
      else if (s === S.attacked) this.hasAttackedSequence.push(h);
      else this.hasRecoveredSequence.push(h);
    }
    this._curHero = null;
    this.openPicker();
  }

  private bossSpecial(): number[] {
    // A copy, so callers can't change the boss model's own array; without a boss it is empty.
    return [...(this._curEnemy?.special ?? [])];
  }

  private sortByPower(): void {
    const spec = this.bossSpecial();
    // Power against the boss's specials is worked out once per hero up front, because the
    // comparator runs many times during the sort.
    const power = new Map(this.attackSequence.map((h) => [h, h.getPowerTZ(spec)]));
    this.attackSequence.sort((a, b) => (power.get(b) ?? 0) - (power.get(a) ?? 0));
  }

  private openPicker(): void {
    sound.play(sound.SoundConst.BUTTON);
    this.heroSelectedUI ??= new BattleHeroUI();
    // Both types are static and shared with the other battles that use these widgets, so they are
    // set before the picker gets its data.
    BattleHeroUI.type = INSTANCE_KIND;
    HeroAttackSelectUI.type = INSTANCE_KIND;
    this.sortByPower();
    const first = this.attackSequence[0] ?? null;
    const picker = this.heroSelectedUI;
    picker.setData(this.attackSequence, this.hasAttackedSequence, this.hasRecoveredSequence, first);
    // The picker is kept between calls, so it is added as a popup only while it has no parent, at
    // the bottom edge of the screen.
    if (!picker.parent) PopUpManager.addUI(picker, 0, curHeight() - picker.height, 1, false);
    this.attackHero = first;
  }

  get attackHero(): HeroInfo | null {
    return this._curHero;
  }

  /** Makes a hero the attacker (none: the strongest ready one, or nobody). */
  set attackHero(h: HeroInfo | null) {
    // Passing null means "choose for me": after a defeat the loser has already left the list, so
    // its first entry is the next strongest hero.
    const hero = h ?? this.attackSequence[0] ?? null;
    this._curHero = hero;
    if (this.btnClose) this.btnClose.touchEnabled = true;
    if (!hero) {
      this.imgHero.source = "";
      this.groupHero.visible = false;
      this.btnDefault.visible = true;
    } else {
      this.btnDefault.visible = false;
      this.groupHero.visible = true;
      this.groupHero.touchEnabled = true;
      this.heroSelectedUI?.setSelectItemChange(hero);
    }
    // Assistants are chosen for one attacker, so setting the attacker empties the player's slots
    // before the buffs are drawn again. The boss's helpers stay.
    this.clearSlots(true);
    this.updateBossOrHero(true);
  }

  /** Empties the player's slots (and the boss's unless `mineOnly`). */
  private clearSlots(mineOnly = false): void {
    for (let k = 1; k <= 3; k++) {
      const id = this.arrMyHero[k - 1] ?? "";
      if (id) {
        const x = this.helperById(id);
        // The mark sits on the shared hero or beauty, so it has to be removed while the slot still
        // holds the id.
        if (x) marks(x).ishelp = false;
      }
      this.arrMyHero[k - 1] = "";
      this.part<Image>(`grpHeroHead${k}`).source = "";
      this.part<Image>(`grpHeroFlag${k}`).source = "";
      if (!mineOnly) {
        this.part<Image>(`grpBossHead${k}`).source = "";
        this.part<Image>(`grpBossFlag${k}`).source = "";
      }
    }
    if (!mineOnly) this.arrBossHero = [];
    this.currSelectedIndex = -1;
  }

  private helperById(id: string): Helper | undefined {
    const p = GlobalData.playData;
    if (!p) return undefined;
    return isBeautyId(id) ? p.getHongyanById(id) : p.getHeroDataById(Number(id), false);
  }

  private drawSlot(prefix: "grpHero" | "grpBoss", k: number, id: string): void {
    const beauty = isBeautyId(id);
    const head = beauty ? `resource/image2d/icon/${id}.png` : `resource/image2d/hero/head/${id}.png`;
    ComponentUtils.setComponentSource(this.hashCode, this.part<Image>(`${prefix}Head${k}`), head);
    this.part<Image>(`${prefix}Flag${k}`).source = beauty ? "yxtz_icon2_png" : "yxtz_icon1_png";
  }

  private showBossHelpers(): void {
    // Unknown ids are skipped and the rest move up: if the second of three is unknown, the third
    // is drawn in slot 2, as the slot number is the array length after the push.
    const ids = listIds(cellStr(this._currBoss?.herosORwife)).slice(0, 3);
    this.arrBossHero = [];
    ids.forEach((id) => {
      const known = isBeautyId(id) ? getHongyanData(id) : getHeroData(id);
      if (!known) {
        logWarn(`challenge: boss ${cellStr(this._currBoss?.id)} names an unknown assistant "${id}"`);
        return;
      }
      this.arrBossHero.push(id);
      this.drawSlot("grpBoss", this.arrBossHero.length, id);
    });
  }

  private onSlot(k: number): void {
    // A running replay blocks the slots, because the outcome uses up whichever assistants
    // `arrMyHero` holds at its end.
    if (!this._curHero || this.pending) return;
    if (this.arrMyHero[k - 1]) {
      const x = this.helperById(this.arrMyHero[k - 1] ?? "");
      if (x) marks(x).ishelp = false;
      this.arrMyHero[k - 1] = "";
      this.part<Image>(`grpHeroHead${k}`).source = "";
      this.part<Image>(`grpHeroFlag${k}`).source = "";
      this.updateBossOrHero(true);
      return;
    }
    // The slot is noted before the picker is asked for, since `updateMyHeroAtt` ignores a choice
    // while this is -1.
    this.currSelectedIndex = k;
    AppFacade.getInstance().sendNotification(TiaoZhanIds.UI_TIAOZHAN_SELECT, {
      currHero: this._curHero,
      helpList: this.arrMyHero,
    });
  }

  /** Puts an assistant into the open slot, or takes it out of its slot. */
  updateMyHeroAtt(x: Helper): void {
    if (this.currSelectedIndex === -1) return;
    const id = String(x.id);
    const at = this.arrMyHero.indexOf(id);
    // The search covers the three slots, so choosing an assistant who already helps removes that
    // one instead of adding a duplicate. With "12" in slot 1 and slot 3 open, choosing 12 frees
    // slot 1 and leaves slot 3 open for the next choice.
    if (at < 0) {
      const k = this.currSelectedIndex;
      this.arrMyHero[k - 1] = id;
      marks(x).ishelp = true;
      this.drawSlot("grpHero", k, id);
      this.currSelectedIndex = -1;
    } else {
      marks(x).ishelp = false;
      this.arrMyHero[at] = "";
      this.part<Image>(`grpHeroHead${at + 1}`).source = "";
      this.part<Image>(`grpHeroFlag${at + 1}`).source = "";
    }
    this.updateBossOrHero(true);
  }

  /** The assistants of the attacker as the buff rule counts them. */
  private myAssists(): Assist[] {
    // Free slots and ids the player doesn't own are left out, so the result can be shorter than
    // three. Heroes count by level and specials, beauties by affection.
    const out: Assist[] = [];
    for (const id of this.arrMyHero) {
      if (!id) continue;
      const x = this.helperById(id);
      if (!x) {
        logWarn(`challenge: assist slot names "${id}", who is not owned`);
        continue;
      }
      if (x instanceof HeroInfo) out.push({ kind: "hero", id, level: x.lv, special: x.special });
      else out.push({ kind: "beauty", id, affection: x.qinmidu });
    }
    return out;
  }

  private bossAssists(): Assist[] {
    // The boss's assistants have no levels of their own: the stage row gives one affection for its
    // beauties and one level for its heroes. A `HeroInfo` is created just to read the specials of
    // the id.
    const stage = this.listData;
    return this.arrBossHero.map((id) =>
      isBeautyId(id)
        ? { kind: "beauty", id, affection: cellInt(stage?.buff) }
        : { kind: "hero", id, level: cellInt(stage?.buff1), special: new HeroInfo(Number(id)).special },
    );
  }

  /** Draws the attacker's side (`hero`) or the boss's. */
  private updateBossOrHero(hero: boolean): void {
    if (!this.built) return;
    // The boss's specials go to both sides, so the attacker's attributes are also shown in
    // relation to this boss.
    const spec = this.bossSpecial();
    const t = tierTables();
    if (hero) {
      const h = this._curHero;
      if (!h) {
        this.barHpMyHero.maximum = 0;
        this.barHpMyHero.value = 0;
        this.lblSelfHpAdd.text = "";
        this.myHeroAttUI?.clear();
        return;
      }
      ComponentUtils.setComponentSource(this.hashCode, this.imgHero, h.getSource());
      const b = buffsOf(h, this.myAssists(), t);
      if (b.h > 0) {
        // The add is a fraction of the current health, not of the maximum. With 1000 maximum, 600
        // current and an add of 0.5, the bar's maximum is 1000 + 300 = 1300.
        this.barHpMyHero.maximum = Math.floor(h.getMaxHeroHp() + h.getCurrHeroHp() * b.h);
        this.barHpMyHero.value = floorTimes(h.getCurrHeroHp(), b.h);
        this.lblSelfHpAdd.text = `+${pctFloor(b.h)}`;
      } else {
        this.barHpMyHero.maximum = Math.floor(h.getMaxHeroHp());
        this.barHpMyHero.value = Math.floor(h.getCurrHeroHp());
        this.lblSelfHpAdd.text = "";
      }
      this.myHeroAttUI?.update(b.l, b.c, h, spec);
      return;
    }
    const boss = this._curEnemy;
    const row = this._currBoss;
    if (!boss || !row) {
      this.bossAttUI?.clear();
      return;
    }
    ComponentUtils.setComponentSource(this.hashCode, this.imgBoss, boss.getSource());
    this.imgBoss.scaleX = this.imgBoss.scaleY = 0.5;
    this.imgBoss.y = boss.id === 1020 ? -150 : 0;
    this.lblBossName.text = `${cellStr(row.name)}·${boss.name}`;
    // Health comes from the config row, so drawing this side refills the boss's bar. That is why
    // it happens when a boss is set up and not after a defeat, where the damage has to stay
    // visible for the next attacker.
    const hp = cellInt(row.bossHp);
    const b = buffsOf(boss, this.bossAssists(), t);
    const full = b.h > 0 ? floorTimes(hp, b.h) : hp;
    this.barHp.maximum = full;
    this.barHp.value = full;
    this.lblEnemyHpAdd.text = b.h > 0 ? `+${pctFloor(b.h)}` : "";
    let name: string;
    // An all-round boss gets one icon and one fixed name; others show up to two specials, with
    // their names joined by "&".
    if (isAllRound(spec)) {
      this.imgFirstIcon.source = HEROSPECIALIMG[5] ?? "";
      this.imgFirstIcon1.source = "";
      name = LangConst.YXTZ_046;
    } else {
      this.imgFirstIcon.source = HEROSPECIALIMG[spec[0] ?? 0] ?? "";
      this.imgFirstIcon1.source = spec.length > 1 ? (HEROSPECIALIMG[spec[1] ?? 0] ?? "") : "";
      name = spec
        .slice(0, 2)
        .map((s) => HEROSPECIAL[s] ?? "")
        .join("&");
    }
    this.lblFirstDesc.textFlow = HtmlUtils.parserString2Html(LangConst.YXTZ_022, [name]);
    this.bossAttUI?.update(b.l, b.c, boss, spec);
  }

  private onStart(e?: TouchEvent): void {
    e?.stopPropagation();
    if (!this._curHero || this.pending) return;
    // The question appears when the three slots are free and the tick was not set before; its
    // answer passes the tick on to `send`, which stores it.
    if (!this.startCheck && this.arrMyHero.every((s) => s === "")) {
      AlertPanelUI.showOkCancelCheck(LangConst.YXTZ_012, (checked: boolean) => this.send(!!checked), this);
      return;
    }
    this.send(this.startCheck);
  }

  private send(check: boolean): void {
    this.startCheck = check;
    const hero = this._curHero;
    const boss = this._currBoss;
    if (!hero || !boss) return;
    // The three slots are sent even when free: `["", "12", ""]` becomes ids 1, 2 and 3 with "12"
    // as the second param.
    const req = net.BattleReq.create({
      heroId: hero.id,
      battleId: cellInt(boss.id),
      assistList: this.arrMyHero.map((param, i) => ({ id: i + 1, param })),
    });
    socket.sendMsgLock(MessageCmd.HERO_COPY_ATTACK, net.BattleReq.encode(req).finish(), this.onAttack, this);
  }

  private onAttack(body: Uint8Array): void {
    if (this.isDispose) return;
    const info = decodeReply(net.TaoNiBattleInfo, body, "TiaoZhanFightUI: the TaoNiBattleInfo reply");
    if (!info) return;
    this.battleInfo = info;
    // From here the stored reply counts as decided. Closing the panel still applies it, and start
    // and slot taps are refused until `applyOutcome` clears the flag.
    this.pending = true;
    this.btnStart.visible = false;
    // The picker is locked for the replay, since a change of attacker would put the outcome on the
    // wrong hero. `applyOutcome` unlocks it when the run goes on.
    if (this.heroSelectedUI) this.heroSelectedUI.touchChildren = this.heroSelectedUI.touchEnabled = false;
    // Replaying takes hits off the front, so it works on a copy and the reply in `battleInfo`
    // keeps its list.
    this._arrBattle = [...(this.battleInfo.tb ?? [])];
    const self = this.myHeroAttUI?.getHeroData();
    const enemy = this.bossAttUI?.getHeroData();
    if (!self || !enemy) {
      this.playAttackEffect();
      return;
    }
    // The replay doesn't start on this path: `playAttackEffect` has to be called once the
    // comparison is over, and `pending` stays set until then.
    AppFacade.getInstance().sendNotification(TiaoZhanIds.UI_TIAOZHAN_VS, { step: this._currStep, self, enemy });
  }

  /** Plays the next hit; with none left, applies the outcome. */
  playAttackEffect(): void {
    // Without `pending` there is nothing to replay, so a late or repeated call can't apply an
    // outcome twice.
    if (this.isDispose || !this.pending) return;
    const hit = this._arrBattle.shift();
    if (!hit) {
      this.applyOutcome(true);
      return;
    }
    const hurt = toNumber(hit.hurt);
    // Type 1 is a hit by the player's hero on the boss; other values are hits by the boss.
    const mine = hit.type === 1;
    if (mine) this.barHp.value = Math.max(0, this.barHp.value - hurt);
    else {
      this.barHpMyHero.value = Math.max(0, this.barHpMyHero.value - hurt);
      // The hero's health follows the bar, which includes the assistants' add, so it is a passing
      // value: the outcome writes the server's remainder after a win against an earlier boss, or
      // -1 after a defeat.
      this._curHero?.setCurrHeroHp(this.barHpMyHero.value);
    }
    this.playAttackedEffect(mine, hurt);
  }

  private playAttackedEffect(mine: boolean, hurt: number): void {
    const label = this.hpEffect;
    label.text = `-${hurt}`;
    label.visible = false;
    const mover = mine ? this.groupHero : this.groupBoss;
    const home = mine ? this.heroSelfInitY : this.heroEnemyInitY;
    const target = mine ? this.heroEnemyInitY + LUNGE : this.heroSelfInitY - LUNGE;
    // The label is centred on the side that was hit. With a label 40 high, a hit on the boss
    // starts at 60 + 230 = 290 and moves down to 490; one on the hero starts at 850 and moves up
    // to 650.
    const labelY = (mine ? this.heroEnemyInitY : this.heroSelfInitY) + (this.heroHeight - label.height) / 2;
    const rise = mine ? LABEL_RISE : -LABEL_RISE;
    Tween.get(mover)
      .to({ y: target }, LUNGE_MS, Ease.elasticInOut)
      .to({ y: home }, LUNGE_MS)
      .call(() => {
        label.y = labelY;
        label.visible = true;
        Tween.get(label)
          .to({ y: labelY + rise }, LABEL_MS)
          .call(() => {
            label.visible = false;
            // The next hit starts from the end of the label's tween, so hits don't overlap and the
            // last one leads on to the outcome.
            this.playAttackEffect();
          });
      });
  }

  /** Applies the stored reply's outcome; `shown` false when the panel is closing (no panels, no redraw). */
  private applyOutcome(shown: boolean): void {
    const info = this.battleInfo;
    const hero = this._curHero;
    // Cleared before anything else, because `close` below can lead to `dispose`, which would
    // otherwise apply the same outcome again.
    this.pending = false;
    if (!info || !hero) return;
    // The run is won at the tenth boss or at the last existing row, whichever comes first; with
    // eight rows it ends at step 8.
    if (info.result === 1 && this._currStep >= Math.min(BOSSES, this.currBossList.length)) {
      this.useHelpers();
      if (!shown) return;
      if (this._currStep < BOSSES) logWarn(`challenge: the stage ended at boss ${this._currStep} of ${BOSSES}`);
      TiaoZhanWinUI.show(info.reward ?? null);
      this.close();
      return;
    }
    if (info.result === 1) {
      hero.setCurrHeroHp(toNumber(info.selfHeroLeftHp));
      // The assistants are used up before the slots are cleared, because `useHelpers` reads their
      // ids from those slots. It also runs when the panel is closing, as the attack states live on
      // the player's shared objects.
      this.useHelpers();
      if (!shown) return;
      this.clearSlots();
      // The step counts from 1, so at step 3 index 3 is the fourth boss and the label becomes
      // 4/10.
      const next = this.currBossList[this._currStep];
      if (next) {
        this._currBoss = next;
        this.lblStep.text = `${this._currStep + 1}/${BOSSES}`;
        this._currStep++;
        this._curEnemy = bossModel(next);
        this.showBossHelpers();
      }
      this.updateBossOrHero(false);
      this.updateBossOrHero(true);
    } else {
      hero.setCurrHeroHp(-1);
      this.attackSequence = this.attackSequence.filter((h) => h !== hero);
      // The state is read before it changes, because the old one decides which list the beaten
      // hero joins.
      const s = hero.getAttackStatus(INSTANCE_KIND);
      hero.setAttackStatus(INSTANCE_KIND, statusAfterStrike(s));
      if (s === S.recover) this.hasRecoveredSequence.push(hero);
      else this.hasAttackedSequence.push(hero);
      this.useHelpers();
      if (!shown) return;
      this.clearSlots(true);
      // The setter picks the strongest hero left; with none left it hides the figure, and start
      // then does nothing.
      this.attackHero = null;
    }
    this.btnStart.visible = true;
    if (this.heroSelectedUI) this.heroSelectedUI.touchChildren = this.heroSelectedUI.touchEnabled = true;
  }

  /** The assistants of the attack are used up; the picker gets the lists again. */
  private useHelpers(): void {
    for (const id of this.arrMyHero) {
      if (!id) continue;
      const x = this.helperById(id);
      if (!x) continue;
      const s = x.getAttackStatus(INSTANCE_KIND);
      x.setAttackStatus(INSTANCE_KIND, statusAfterStrike(s));
      // Beauties are in none of the three lists, so for them the new state is enough; heroes must
      // also leave the ready list.
      if (x instanceof HeroInfo) {
        this.attackSequence = this.attackSequence.filter((h) => h !== x);
        (s === S.recover ? this.hasRecoveredSequence : this.hasAttackedSequence).push(x);
      }
    }
    this.sortByPower();
    this.heroSelectedUI?.setData(
      this.attackSequence,
      this.hasAttackedSequence,
      this.hasRecoveredSequence,
      this.attackSequence[0] ?? null,
    );
  }

  /** A revive succeeded: a hero is back in the ready list and becomes the attacker; a beauty is ready. */
  recoverHeroOk(id: string): void {
    const x = this.helperById(id);
    if (!x) return;
    x.setAttackStatus(INSTANCE_KIND, S.recover);
    // A beauty needs just the new state. A hero is also moved back to the ready list, and since
    // the setter runs last, the assistants chosen so far are cleared.
    if (!(x instanceof HeroInfo)) return;
    this.hasAttackedSequence = this.hasAttackedSequence.filter((h) => h !== x);
    if (!this.attackSequence.includes(x)) this.attackSequence.push(x);
    this.sortByPower();
    this.heroSelectedUI?.setData(this.attackSequence, this.hasAttackedSequence, this.hasRecoveredSequence, x);
    this.attackHero = x;
  }

  private onRestart(): void {
    // Confirming closes the panel; nothing of the run is reset here.
    AlertPanelUI.showOkCancel(LangConst.YXTZ_015, () => this.close(), this);
  }

  override dispose(): void {
    if (this.isDispose) return;
    // The server has applied the attack being replayed: its outcome stands without the animation.
    if (this.pending) {
      // The remaining hits are dropped and the outcome is applied without panels or redraws. This
      // comes before the picker is removed, since `useHelpers` still hands it the lists.
      this._arrBattle = [];
      this.applyOutcome(false);
    }
    if (this.built) {
      // The tweens' callbacks would go on drawing labels and asking for the next hit after the
      // panel is gone.
      Tween.removeTweens(this.groupHero);
      Tween.removeTweens(this.groupBoss);
      Tween.removeTweens(this.hpEffect);
      this.btnStart.removeEventListener(TouchEvent.TOUCH_TAP, this.onStart, this);
      this.btnCl.removeEventListener(TouchEvent.TOUCH_TAP, this.onRestart, this);
    }
    Tween.removeTweens(this);
    if (this.heroSelectedUI) {
      // The picker was added as a popup of its own, so it has to be removed separately from this
      // panel.
      PopUpManager.removeUI(this.heroSelectedUI);
      this.heroSelectedUI = null;
    }
    // The static type outlives the panel and would otherwise carry over to the next battle that
    // uses the picker.
    BattleHeroUI.type = 0;
    super.dispose();
  }
}
