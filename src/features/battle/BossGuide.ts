/**
 * The scripted tutorial of the first boss: the player's advisor speaks, the screen lock points at the
 * attack button, the boss taunts, a strong hero is lent for the last strike and the lock points again.
 * Steps follow on timers; taps skip a step once its bubble has grown.
 */
import { HeroInfo } from "../../data/model/HeroInfo";
import { clearTimeout, setTimeout } from "../../engine/clock";
import type { DisplayObject } from "../../engine/DisplayObject";
import { resources } from "../../engine/resource";
import { TouchEvent } from "../../engine/TouchEvent";
import { Ease, Tween } from "../../engine/tween";
import { Component } from "../../engine/ui/Component";
import { Rect } from "../../engine/ui/Rect";
import * as ResRef from "../../services/res/ResRef";
import * as sound from "../../services/sound";
import { LockPanelUI } from "../main";
import type { BaseBattleBoss } from "./BaseBattleBoss";
import { registerBossSkins } from "./BattleBoss.skin";

/** The heroes the tutorial selects, and the lent hero's level. */
export const GUIDE_FIRST_HERO = 1001;
export const GUIDE_LENT_HERO = 2002;
export const GUIDE_LENT_LEVEL = 200;
const GROW_MS = 500;
const SLIDE_MS = 250;
/**
 * Indexed by `step`: the bubbles of steps 0, 2 and 3 stand for 5000, 10000 and 3000 ms. The 0 for
 * step 1 only keeps the positions right, since that step returns before a timer is set.
 */
const STEP_MS = [5000, 0, 10000, 3000];

/** A hero model of the roster's table, never the player's own record: its strike sends nothing. */
export function lentHero(heroId: number, level: number): HeroInfo {
  const hero = new HeroInfo(heroId);
  hero.isGet = false;
  hero.lv = level;
  return hero;
}

export class BossGuide extends Component {
  declare imgSelfChat: DisplayObject;
  declare imgBossChat: DisplayObject;
  declare imgZyChat: DisplayObject;
  /**
   * Starts at -1 because `goToNext` increments first, so the first call plays step 0.
   */
  step = -1;
  /**
   * -1 means no timer is pending; `clearTimer` relies on this.
   */
  timeId = -1;
  _bossUI: BaseBattleBoss;
  private built = false;
  private disposed = false;

  constructor(bossUI: BaseBattleBoss) {
    super();
    registerBossSkins();
    this._bossUI = bossUI;
    this.skinName = "BattleBossGuideSkin";
    this.name = "BossGuide";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.built = true;
    // A transparent rectangle behind the bubbles gives the component a full 720 × 1280 touch area.
    // With `touchChildren` off, a tap lands on the component itself, so `onTap` also hears taps
    // beside a bubble.
    const catcher = new Rect();
    catcher.width = 720;
    catcher.height = 1280;
    catcher.fillAlpha = 0;
    this.addChildAt(catcher, 0);
    this.touchEnabled = true;
    this.touchChildren = false;
    for (const b of this.bubbles()) b.visible = false;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  /** Plays the next step. */
  goToNext(): void {
    // Checked before the increment, so a call made before the children exist uses up no step.
    if (this.disposed || !this.built) return;
    this.step++;
    // Drops the timer of the step being left; otherwise a step entered early would be cut short by
    // the old timeout.
    this.clearTimer();
    const ui = this._bossUI;
    switch (this.step) {
      case 0:
        this.grow(this.imgSelfChat);
        break;
      case 1:
        this.imgSelfChat.visible = false;
        // Touches pass through the guide while the lock points at the button. No timer starts
        // here, and closing the lock only turns touches back on, so step 2 needs another call of
        // `goToNext`.
        this.touchEnabled = false;
        this.lockAttack(() => {
          this.touchEnabled = true;
        });
        return;
      case 2:
        ui.changeAttackHero(ui.playerData?.getHeroDataById(GUIDE_FIRST_HERO) ?? lentHero(GUIDE_FIRST_HERO, 1));
        this.grow(this.imgBossChat);
        sound.play("drama14");
        break;
      case 3: {
        const hero = lentHero(GUIDE_LENT_HERO, GUIDE_LENT_LEVEL);
        ui.changeAttackHero(hero);
        this.imgSelfChat.visible = false;
        this.imgBossChat.visible = false;
        const zy = this.imgZyChat;
        Tween.removeTweens(zy);
        zy.visible = true;
        // The bubble slides in from x = 720 to 0; `onTap` reads any other x as a slide still under
        // way.
        zy.x = 720;
        Tween.get(zy).to({ x: 0 }, SLIDE_MS, Ease.quartIn);
        sound.play("drama15");
        ui.heroSelectedUI?.updateGuideText(hero.name);
        break;
      }
      case 4:
        this.touchEnabled = false;
        this.imgZyChat.visible = false;
        this.lockAttack(() => {});
        return;
      default:
        // Past the script (the lent strike left the boss standing): the fight goes on as usual.
        ui.gotoNext();
        return;
    }
    this.timeId = setTimeout(
      () => {
        // The timeout has already fired, so its id is forgotten before `goToNext` would try to
        // clear it.
        this.timeId = -1;
        this.goToNext();
      },
      this,
      STEP_MS[this.step] ?? 0,
    );
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.clearTimer();
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    // The bubbles are touched only after `createChildren` has run.
    if (this.built) for (const b of this.bubbles()) Tween.removeTweens(b);
    ResRef.freeRes(this.hashCode);
    resources.destroyRes("drama1");
    this.removeFromParent();
  }

  private grow(bubble: DisplayObject): void {
    Tween.removeTweens(bubble);
    bubble.visible = true;
    bubble.scaleX = 0.1;
    bubble.scaleY = 0.1;
    Tween.get(bubble).to({ scaleX: 1, scaleY: 1 }, GROW_MS);
  }

  private lockAttack(onClose: () => void): void {
    const btn = this._bossUI.btnStart;
    const lock = LockPanelUI.getInstance();
    lock.lockByTarget(btn, btn, null, true, true, false, true);
    lock.setCloseCallBack(onClose, this);
  }

  private onTap(): void {
    if (this.step === 0 || this.step === 2) {
      const bubble = this.step === 0 ? this.imgSelfChat : this.imgBossChat;
      // The first tap during growth only completes the bubble: at 200 of 500 ms the scale jumps to
      // 1 and the step's timer runs on. The next tap drops the timer and moves on.
      if (bubble.scaleX !== 1) {
        Tween.removeTweens(bubble);
        bubble.scaleX = 1;
        bubble.scaleY = 1;
        return;
      }
      this.clearTimer();
      this.goToNext();
      return;
    }
    // In step 3 a tap merely ends the slide; the 3000 ms timer still decides when step 4 comes.
    if (this.step === 3 && this.imgZyChat.x !== 0) {
      Tween.removeTweens(this.imgZyChat);
      this.imgZyChat.x = 0;
    }
  }

  private clearTimer(): void {
    if (this.timeId >= 0) clearTimeout(this.timeId);
    this.timeId = -1;
  }

  private bubbles(): DisplayObject[] {
    return [this.imgSelfChat, this.imgBossChat, this.imgZyChat];
  }
}
