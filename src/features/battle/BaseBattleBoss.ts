/**
 * The base of every hero-versus-boss fight: the three hero lists of this fight's kind, the selected
 * attacker, the attack cycle (request hook, strike, hit effect, bar tween, damage number, outcome hook),
 * the picker strip and the revive hook. Each fight overrides the hooks it needs.
 */
import * as effect from "../../app/anim/effect";
import { BasePane } from "../../app/base/BasePane";
import * as PopUpManager from "../../app/panel/PopUpManager";
import { HeroAttackSelectUI } from "../../app/widgets/HeroAttackSelectUI";
import type { HeroInfo } from "../../data/model/HeroInfo";
import { BookType } from "../../data/model/heroEnums";
import type { PlayerData } from "../../data/model/PlayerData";
import { clearTimeout, setTimeout } from "../../engine/clock";
import type { DisplayObject } from "../../engine/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/DisplayObjectContainer";
import { TouchEvent } from "../../engine/TouchEvent";
import { Ease, Tween } from "../../engine/tween";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import { curHeight, HERO_ATTACK_STATUS } from "../../services/GameConfig";
import { GlobalData } from "../../services/GlobalData";
import * as sound from "../../services/sound";
import { registerBossSkins } from "./BattleBoss.skin";
import { BattleHeroUI } from "./BattleHeroUI";
import {
  bossHpAfter,
  damageShown,
  heroSortFunDown as downRule,
  partitionHeroes,
  percentLabel,
  pickSelection,
  sortFun,
  statusAfterStrike,
  heroSortFunUp as upRule,
} from "./bossRules";
import { SkinMotion } from "./SkinMotion";

/** The strike's hit lands this long after the accepted attack. */
const HIT_DELAY = 650;
/** The bar slides to its new value over this. */
const BAR_TWEEN = 1000;
/**
 * Shared by the looping boss effect and the hit clip, though in different spaces: addBossEffect
 * places it inside groupBoss, playAttackedEffect inside the pane itself.
 */
const HIT_X = 360;
const HIT_Y = 375;

/**
 * Reduces a hero to the two values the sort rules compare, so bossRules never handles a HeroInfo
 * for sorting.
 */
const keys = (h: HeroInfo) => ({ power: h.power, stars: h.getStarByType(BookType.WULI) });

export class BaseBattleBoss extends BasePane {
  declare btnStart: DisplayObject;
  declare btnDefault: DisplayObject;
  declare groupHero: DisplayObjectContainer;
  declare imgHero: Image;
  declare groupBoss: DisplayObjectContainer;
  declare imgBoss: Image;
  declare barHp: ProgressBar;
  declare hpEffect: Label;

  /**
   * Selects which of a hero's attack statuses this fight reads and writes; partitioning, strikes
   * and revives must all use the same one.
   */
  _attackedType: number;
  /**
   * The order in force. changeSortType flips its sign, so a working toggle needs a non-zero value.
   */
  _sortType: number;
  /**
   * Heroes still able to strike. A strike moves the hero to one of the two lists below, and
   * recoverHeroOk brings a hero back here.
   */
  attackSequence: HeroInfo[] = [];
  hasAttackedSequence: HeroInfo[] = [];
  hasRecoveredSequence: HeroInfo[] = [];
  /**
   * Set through the attackHero setter. It stays set during the whole strike, because the hit, the
   * damage number and the list move all read it after the reply.
   */
  _curHero: HeroInfo | null = null;
  heroSelectedUI: BattleHeroUI | null = null;
  playerData: PlayerData | null;
  _bossEffect: effect.Effect | null = null;
  /** The hero's strike and the damage number (the skin's animations). */
  tweenAttack: SkinMotion | null = null;
  tweenHp: SkinMotion | null = null;
  /**
   * Id of the pending hit timer; -1 means none is waiting.
   */
  private hitTimer = -1;
  /**
   * Every hit clip played, kept so that dispose can release them with the pane.
   */
  private readonly hitClips: effect.Effect[] = [];
  /**
   * True once the skin parts exist. dispose checks it, since a pane dropped before createChildren
   * has no buttons or bar to detach.
   */
  protected built = false;

  constructor(attackedType: number, sortType = -1) {
    super();
    registerBossSkins();
    this._attackedType = attackedType;
    this._sortType = sortType;
    this.playerData = GlobalData.playData;
  }

  // 1
  protected override createChildren(): void {
    super.createChildren();
    this.built = true;
    this.btnStart.addEventListener(TouchEvent.TOUCH_TAP, this.onAttackStart, this);
    this.groupHero.addEventListener(TouchEvent.TOUCH_TAP, this.onSelectedHero, this);
    // No hero until the fight's state arrives.
    this.groupHero.visible = false;
    this.btnDefault.visible = true;
    // The resting height is read once here, so each later jump starts from and returns to the same
    // y.
    const homeY = this.groupHero.y;
    // Up in 300 ms and down in 400 ms, 700 ms in all. The hit is timed at 650 ms, so it lands just
    // before the hero is back and onAttackActionEnd moves it between lists.
    this.tweenAttack = new SkinMotion(this.groupHero, { y: homeY }, (t) =>
      t.to({ y: homeY - 260 }, 300, Ease.quadIn).to({ y: homeY }, 400, Ease.quadOut),
    );
    this.tweenAttack.onComplete = () => this.onAttackActionEnd();
    const numberY = this.hpEffect.y;
    // Rises for 800 ms, then fades for 400 ms. These 1200 ms outlast the bar's 1000 ms slide, so
    // onAttackEnd comes after the bar has settled.
    this.tweenHp = new SkinMotion(this.hpEffect, { y: numberY, alpha: 1 }, (t) =>
      t.to({ y: numberY - 80 }, 800).to({ alpha: 0 }, 400),
    );
    this.tweenHp.onComplete = () => this.onAttackEnd();
    this.barHp.labelFunction = (value, maximum) => this.hpLabelFunction(value, maximum);
    this.hpEffect.visible = false;
    // The bar's own slide is off; the motion comes from the tween in updateHpBar, and two
    // animations would compete for the value.
    this.barHp.slideDuration = 0;
    // Runs last, so an override may use the parts, motions and label function set up above.
    this.init();
  }

  // 2
  protected override partAdded(partName: string, instance: DisplayObject): void {
    super.partAdded(partName, instance);
    // Hooked to the part's arrival rather than to createChildren, so the effect is added whenever
    // the skin delivers the button.
    if (partName === "btnStart") this.addAttackEffect();
  }

  // 3
  addAttackEffect(): void {}

  // 4
  initHeroStatus(): void {
    // The lists are rebuilt first because the setter on the next line picks from attackSequence;
    // the other way round it would choose from the old list.
    this.sortHero(true);
    this.attackHero = null;
  }

  // 5
  init(): void {
    // Opening figures that fill a tenth of the bar, 1,000,000 of 10,000,000, until a fight sets
    // its own.
    this.barHp.maximum = 10000000;
    this.barHp.value = 1000000;
  }

  // 6
  updateBossImg(path: string): void {
    this.imgBoss.source = path;
  }

  // 7
  addBossEffect(name: string): void {
    // Drops the previous effect first, so repeated calls leave one clip on the boss instead of a
    // growing stack.
    this.disposeBossEffect();
    const clip = effect.createEffect(name);
    clip.x = HIT_X;
    clip.blendMode = "add";
    this.groupBoss.addChild(clip);
    clip.play(-1);
    this._bossEffect = clip;
  }

  // 8
  disposeBossEffect(): void {
    this._bossEffect?.dispose();
    this._bossEffect = null;
  }

  // 9
  changeAttackHero(hero: HeroInfo): void {
    this.attackHero = hero;
  }

  // 10
  gotoNext(): void {
    this.attackHero = null;
  }

  // 11
  set attackHero(hero: HeroInfo | null) {
    // The argument is only a request: pickSelection decides from it and the heroes still able to
    // strike, and its result is what gets stored. Passing null, as gotoNext does, leaves the
    // choice to that rule.
    const chosen = pickSelection(hero, this.attackSequence);
    // Undoes the lock set by onAttackResp. Not every skin need have the close button, hence the
    // check.
    if (this.btnClose) this.btnClose.touchEnabled = true;
    this._curHero = chosen;
    // Exactly one of groupHero and btnDefault shows: the chosen hero, or the placeholder when
    // nobody is left to choose.
    if (!chosen) {
      this.imgHero.source = null;
      this.groupHero.visible = false;
      this.btnDefault.visible = true;
    } else {
      this.btnDefault.visible = false;
      this.groupHero.visible = true;
      // onAttackResp turned touch off for the strike; without this the next hero could not be
      // tapped to open the picker.
      this.groupHero.touchEnabled = true;
    }
    this.setHeroImg(chosen);
  }

  // 12
  setHeroImg(hero: HeroInfo | null): void {
    // Null is ignored here because the attackHero setter has already cleared the image.
    if (hero) this.imgHero.source = hero.getSource();
  }

  // 13
  get sortType(): number {
    return this._sortType;
  }
  set sortType(value: number) {
    if (value === this._sortType) return;
    this._sortType = value;
    // False keeps each hero in its present list and changes only the order.
    this.sortHero(false);
  }

  // 14
  changeSortType(): void {
    sound.play(sound.SoundConst.BUTTON);
    // Goes through the setter, which sorts the lists, so the picker below receives them already in
    // the new order. For example -1 becomes 1.
    this.sortType = -this._sortType;
    this.heroSelectedUI?.setData(
      this.attackSequence,
      this.hasAttackedSequence,
      this.hasRecoveredSequence,
      this._curHero,
    );
    this.heroSelectedUI?.setSortType(this._sortType);
  }

  // 15
  onSelectedHero(): void {
    sound.play(sound.SoundConst.BUTTON);
    const picker = this.ensurePicker();
    picker.setData(this.attackSequence, this.hasAttackedSequence, this.hasRecoveredSequence, this._curHero);
    // A picker already on display only gets fresh data; adding it again is skipped.
    if (!picker.parent) PopUpManager.addUI(picker, 0, this.pickerY(picker), 1, false);
  }

  /** The picker's y on the screen; fights with a lower strip lift it. */
  protected pickerY(picker: BattleHeroUI): number {
    // Puts the picker's lower edge on the screen's: a height of 300 on a 1136 high screen gives y
    // 836.
    return curHeight() - picker.height;
  }

  protected ensurePicker(): BattleHeroUI {
    // This static is shared by all fights, so it is set on every call and before the constructor
    // runs, not just when the picker is first made.
    HeroAttackSelectUI.type = this._attackedType;
    this.heroSelectedUI ??= new BattleHeroUI();
    return this.heroSelectedUI;
  }

  // 16
  closeSelectedHero(): void {}

  // 17
  onAttackStart(e?: TouchEvent): void {
    // The event is optional, so code can start an attack without a tap; for a real tap, ancestors
    // do not receive it as well.
    e?.stopPropagation();
    if (!this._curHero) return;
    sound.play(sound.SoundConst.BUTTON);
    // Only asks for the attack. The animation and the list changes wait for onAttackResp, so a
    // request that gets no reply leaves the screen as it was.
    this.onAttackReq();
  }

  // 18
  onAttackReq(): void {}

  // 19
  recoverHeroOk(heroId: number): void {
    const hero = this.playerData?.getHeroDataById(heroId, false);
    if (!hero) return;
    // The status changes before the lists do, so a later rebuild from statuses puts the hero in
    // the same list as the steps below.
    hero.setAttackStatus(this._attackedType, HERO_ATTACK_STATUS.recover);
    const i = this.hasAttackedSequence.indexOf(hero);
    if (i >= 0) this.hasAttackedSequence.splice(i, 1);
    // The membership test keeps a repeated revive from listing the hero twice.
    if (!this.attackSequence.includes(hero)) this.attackSequence.push(hero);
    this.attackSequence.sort((a, b) => this.compare(a, b));
    this.heroSelectedUI?.refresh();
    // Selecting comes last, since the setter picks from attackSequence and the hero must already
    // be in it.
    this.changeAttackHero(hero);
  }

  // 20
  onAttackResp(_body?: Uint8Array | null, _code = 0): void {
    // Hidden until onAttackEnd, so a second attack cannot be started by tap while this one plays.
    this.btnStart.visible = false;
    this.tweenAttack?.play();
    this.groupHero.touchEnabled = false;
    if (this.btnClose) this.btnClose.touchEnabled = false;
    // Cancels a hit still waiting from an earlier reply; otherwise both would fire and take the
    // power off twice.
    this.clearHitTimer();
    this.hitTimer = setTimeout(
      () => {
        this.hitTimer = -1;
        this.playAttackedEffect();
      },
      this,
      HIT_DELAY,
    );
  }

  // 21
  onAttackActionEnd(): void {
    const hero = this._curHero;
    if (hero) {
      // Takes the hero out of the ready list before filing it under its new status. A hero missing
      // from that list is still filed.
      const i = this.attackSequence.indexOf(hero);
      if (i >= 0) this.attackSequence.splice(i, 1);
      const next = statusAfterStrike(hero.getAttackStatus(this._attackedType));
      hero.setAttackStatus(this._attackedType, next);
      if (next === HERO_ATTACK_STATUS.recoveredAttack) this.hasRecoveredSequence.push(hero);
      else this.hasAttackedSequence.push(hero);
    }
    this.groupHero.visible = false;
  }

  // 22
  playAttackedEffect(): void {
    // Stops a hit on a closed pane, whose bar and label may be gone.
    if (this.isDispose) return;
    sound.play(sound.SoundConst.ATTACK);
    const clip = effect.createEffect("beAttacked");
    clip.x = HIT_X;
    clip.y = HIT_Y;
    this.addChild(clip);
    clip.play(1);
    this.hitClips.push(clip);
    if (this.barHp) this.updateHpBar();
    this.playHpTween();
  }

  // 23
  playHpTween(): void {
    // With no hero selected the power counts as 0, and the number is still played because its
    // completion is what brings back the attack button.
    const power = this._curHero?.power ?? 0;
    this.hpEffect.visible = true;
    this.hpEffect.text = `-${damageShown(this.barHp.value, power)}`;
    this.tweenHp?.play();
  }

  // 24
  updateHpBar(): void {
    const power = this._curHero?.power ?? 0;
    // An earlier slide still running would keep writing its own target, so it is removed first.
    Tween.removeTweens(this.barHp);
    // The target is floored at the bar's minimum: from 5000 a power of 1200 gives 3800, while 6000
    // stops at the minimum.
    Tween.get(this.barHp).to({ value: Math.max(this.barHp.minimum, this.barHp.value - power) }, BAR_TWEEN);
    const info = this.playerData?.battleInfo;
    // The stored figure changes at once, ahead of the bar, so code reading it during the slide
    // gets the result of the strike.
    if (info) info.hp = bossHpAfter(info.bossHp, power);
  }

  // 25
  onAttackEnd(): void {
    this.hpEffect.visible = false;
    this.btnStart.visible = true;
    this.showResultltPanel();
    this.heroSelectedUI?.setData(
      this.attackSequence,
      this.hasAttackedSequence,
      this.hasRecoveredSequence,
      this._curHero,
    );
  }

  // 26
  showResultltPanel(): void {}

  // 27
  sortHero(rebuild = false): void {
    // A rebuild replaces the three arrays with new ones, so a reference kept from before no longer
    // follows the fight. Without player data all three are built from an empty list.
    if (rebuild) {
      const lists = partitionHeroes(this.playerData?.heroDatas ?? [], this._attackedType, (h, kind) =>
        h.getAttackStatus(kind),
      );
      this.attackSequence = lists.attackSequence;
      this.hasAttackedSequence = lists.hasAttackedSequence;
      this.hasRecoveredSequence = lists.hasRecoveredSequence;
    }
    const by = (a: HeroInfo, b: HeroInfo) => this.compare(a, b);
    this.attackSequence.sort(by);
    this.hasAttackedSequence.sort(by);
    this.hasRecoveredSequence.sort(by);
  }

  // 28
  heroSortFunUp(a: HeroInfo, b: HeroInfo): number {
    return upRule(keys(a), keys(b));
  }

  // 29
  heroSortFunDown(a: HeroInfo, b: HeroInfo): number {
    return downRule(keys(a), keys(b));
  }

  // 30
  hpLabelFunction(value: number, maximum: number): string {
    return percentLabel(value, maximum);
  }

  // 31
  override dispose(): void {
    // The timer goes first, so no hit can start on parts being torn down; super.dispose comes last
    // because the steps above still use the parts.
    this.clearHitTimer();
    if (this.built) {
      this.btnStart.removeEventListener(TouchEvent.TOUCH_TAP, this.onAttackStart, this);
      this.groupHero.removeEventListener(TouchEvent.TOUCH_TAP, this.onSelectedHero, this);
      this.tweenAttack?.stop();
      this.tweenHp?.stop();
      Tween.removeTweens(this.barHp);
    }
    this.heroSelectedUI?.onClose();
    this.heroSelectedUI = null;
    for (const clip of this.hitClips) clip.dispose();
    this.hitClips.length = 0;
    this.disposeBossEffect();
    super.dispose();
  }

  private compare(a: HeroInfo, b: HeroInfo): number {
    // The comparator is looked up from the current sort type on each call, so a changed type takes
    // effect at the next sort.
    return sortFun(this._sortType)(keys(a), keys(b));
  }

  private clearHitTimer(): void {
    if (this.hitTimer >= 0) clearTimeout(this.hitTimer);
    this.hitTimer = -1;
  }
}
