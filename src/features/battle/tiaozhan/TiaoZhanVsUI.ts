/**
 * The comparison before a replay: both fighters fly in as cards, their contested attributes fly into a
 * score line, the stronger side is named, and a 3 s countdown or a tap closes the panel.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { cellStr } from "../../../data/readers/cells";
import { HeroSkinInfo } from "../../../data/readers/HeroSkinInfo";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { Timer, TimerEvent } from "../../../engine/Timer";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { HEROSPECIAL } from "../../../services/GameConfig";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import * as ResRef from "../../../services/res/ResRef";
import { StringUtil } from "../../../services/StringUtil";
import { type AttRow, TiaoZhanAttItemUI } from "./TiaoZhanAttItemUI";
import type { FighterRecord } from "./TiaoZhanShuXingUI";
import { registerTiaoZhanSkins } from "./tiaozhan.skin";
import { TiaoZhanIds } from "./tiaozhanIds";
import { specialName } from "./tiaozhanRules";

/** Body of the comparison: the boss number and both fighters. */
export interface VsBody {
  /**
   * Printed as given in the large label that opens the animation.
   */
  step: number;
  self: FighterRecord;
  enemy: FighterRecord;
}

/**
 * Resting x of both cards; they come in from opposite sides.
 */
const CARD_X = 282;
/**
 * Length of each tween and wait. Label, pause-free card entry, wait and attribute flight take four
 * such steps, so the countdown starts about 2000 ms after `update`.
 */
const STEP_MS = 500;
const COUNTDOWN = 3;

/**
 * The panel runs as a chain started by `update`: `enter` brings in the cards, `fly` moves the
 * attribute lists, and `startCountdown` reveals the score line and allows closing. Each stage is
 * called from the end of the previous tween. `closed` is shared by all ways out, so that tick, tap
 * and disposal do not interfere with each other.
 */
export class TiaoZhanVsUI extends BasePane {
  declare imgVS: Image;
  declare grpSelfCard: Group;
  declare grpEnemyCard: Group;
  declare imgSelfCard: Image;
  declare imgEnemyCard: Image;
  declare lblSelf: Label;
  declare lblEnemy: Label;
  declare lblStep: Label;
  declare grpStep: Group;
  declare grpSelfFight: Group;
  declare grpEnemyFight: Group;
  declare lblSelfName: Label;
  declare lblEnemyName: Label;
  declare imgSelfArrow: Image;
  declare imgEnemyArrow: Image;
  declare imgSelfIcon1: Image;
  declare imgSelfIcon2: Image;
  declare imgEnemyIcon1: Image;
  declare imgEnemyIcon2: Image;
  declare lblDesc: Label;
  declare lbTimerDown: Label;
  declare grpSelf: Group;
  declare grpEnemy: Group;
  declare listSelf: List;
  declare listEnemy: List;
  leftTime = 0;
  private timer: Timer | null = null;
  /** Taps close the panel only once the countdown runs. */
  private tapCloses = false;
  /**
   * Set by `finish` or `dispose` and not reset, so a panel instance serves one comparison.
   */
  private closed = false;

  constructor() {
    super();
    registerTiaoZhanSkins();
    this.skinName = "TiaoZhanVsSkin";
    this.name = TiaoZhanIds.UI_TIAOZHAN_VS;
  }

  protected override createChildren(): void {
    super.createChildren();
    ComponentUtils.setComponentSource(this.hashCode, this.imgVS, "resource/image2d/yxtz/imgvs.png");
    // Score line and attribute lists stay hidden until their stage of the animation.
    this.grpStep.visible = this.grpSelf.visible = this.grpEnemy.visible = false;
    this.listSelf.itemRenderer = TiaoZhanAttItemUI;
    this.listEnemy.itemRenderer = TiaoZhanAttItemUI;
    this.touchEnabled = true;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  update(body: VsBody): void {
    const { self, enemy } = body;
    this.listSelf.dataProvider = new ArrayCollection<AttRow>(self.needFly);
    this.listEnemy.dataProvider = new ArrayCollection<AttRow>(enemy.needFly);
    this.imgSelfIcon1.source = self.icon;
    this.imgSelfIcon2.source = self.icon1;
    this.imgEnemyIcon1.source = enemy.icon;
    this.imgEnemyIcon2.source = enemy.icon1;
    // Both score lines and the verdict use the name of the enemy's special, since both values are
    // compared on it.
    const o = specialName(enemy.hero.special, HEROSPECIAL, LangConst.YXTZ_046);
    // The name is escaped because it goes inside the `{text#colour}` markup, where characters of
    // its own could be read as syntax. The player's line is blue, the enemy's red.
    this.lblSelfName.textFlow = HtmlUtils.parserString2Html(`{${StringUtil.escapeMarkup(o)}#0000ff} ${self.addValue}`);
    this.lblEnemyName.textFlow = HtmlUtils.parserString2Html(
      `{${StringUtil.escapeMarkup(o)}#ff0000} ${enemy.addValue}`,
    );
    // A tie counts for the player: 150 against 150 gives the player the "gao" arrow and text
    // YXTZ_020.
    const ahead = self.addValue >= enemy.addValue;
    this.imgSelfArrow.source = ahead ? "yxtz_gao_png" : "yxtz_di_png";
    this.imgEnemyArrow.source = ahead ? "yxtz_di_png" : "yxtz_gao_png";
    this.lblDesc.text = StringUtil.suitString(ahead ? LangConst.YXTZ_020 : LangConst.YXTZ_019, [o]);
    this.lblStep.text = String(body.step);
    this.lblSelf.text = self.hero.name;
    this.lblEnemy.text = enemy.hero.name;
    ComponentUtils.setComponentSource(this.hashCode, this.imgSelfCard, self.hero.getCard());
    const skin = HeroSkinInfo.getWJNewSKin(enemy.hero.id);
    // The enemy's card prefers the picture of the skin found for its id and falls back to its
    // normal card; the player's side uses `getCard` directly.
    const card = skin ? `resource/image2d/heroskin/kane/${cellStr(skin.heroskin)}.png` : enemy.hero.getCard();
    ComponentUtils.setComponentSource(this.hashCode, this.imgEnemyCard, card);
    // Comes last, so that texts and picture sources are set before anything moves.
    this.enter();
  }

  private enter(): void {
    // Starting positions for the slide: the player's card comes from the right, the enemy's from
    // the left.
    this.grpSelfCard.x = 1280;
    this.grpEnemyCard.x = -160;
    this.lblStep.scaleX = this.lblStep.scaleY = 5;
    Tween.get(this.lblStep).to({ scaleX: 1, scaleY: 1 }, STEP_MS);
    // The wait lets the label finish shrinking from five times its size before the cards move.
    Tween.get(this.grpSelfCard).wait(STEP_MS).to({ x: CARD_X }, STEP_MS);
    // Both cards take equally long, so one callback on the enemy's tween is enough to start the
    // next stage.
    Tween.get(this.grpEnemyCard)
      .wait(STEP_MS)
      .to({ x: CARD_X }, STEP_MS)
      .call(() => this.fly());
  }

  private fly(): void {
    this.grpSelf.visible = this.grpEnemy.visible = true;
    // Adds up the nested offsets to get the label's place in the coordinates of the score line's
    // parent. With offsets 100, 20 and 5 the target is 125. It leaves out scaling, so the groups
    // must be unscaled.
    const to = (fight: DisplayObject, label: DisplayObject) => ({
      x: this.grpStep.x + fight.x + label.x,
      y: this.grpStep.y + fight.y + label.y,
    });
    Tween.get(this.grpSelf).wait(STEP_MS).to(to(this.grpSelfFight, this.lblSelfName), STEP_MS);
    // As with the cards, just one of the two equal tweens carries the callback; a second one would
    // start a second timer.
    Tween.get(this.grpEnemy)
      .wait(STEP_MS)
      .to(to(this.grpEnemyFight, this.lblEnemyName), STEP_MS)
      .call(() => this.startCountdown());
  }

  private startCountdown(): void {
    // If the panel was closed during the flight, a timer started here would have nobody left to
    // stop it.
    if (this.closed) return;
    // The flown lists give way to the score line, whose labels sit where the lists landed.
    this.grpSelf.visible = this.grpEnemy.visible = false;
    this.grpStep.visible = true;
    this.leftTime = COUNTDOWN;
    this.lbTimerDown.text = String(this.leftTime);
    this.timer = new Timer(1000);
    this.timer.addEventListener(TimerEvent.TIMER, this.onTick, this);
    this.timer.start();
    // This pulse loops without end, so it runs until `dispose` removes it.
    Tween.get(this.lblDesc, { loop: true })
      .to({ scaleX: 1.2, scaleY: 1.2 }, STEP_MS)
      .to({ scaleX: 1, scaleY: 1 }, STEP_MS);
    // From here on a tap closes the panel; earlier taps are ignored, so the entrance cannot be
    // skipped.
    this.tapCloses = true;
  }

  private onTick(): void {
    // The label goes 3, 2, 1, 0 and the tick that reaches 0 closes the panel, about three seconds
    // after the countdown began.
    this.leftTime--;
    this.lbTimerDown.text = String(Math.max(0, this.leftTime));
    if (this.leftTime <= 0) this.finish();
  }

  private onTap(): void {
    if (this.tapCloses) this.finish();
  }

  private finish(): void {
    // Tap and last tick can both arrive here; the flag is set before `close` is called, so the
    // second one does nothing.
    if (this.closed) return;
    this.closed = true;
    this.stopTimer();
    this.close();
  }

  private stopTimer(): void {
    // Called by `finish` and again by `dispose`; the null check makes the second call harmless,
    // also when the countdown never started.
    if (!this.timer) return;
    this.timer.stop();
    this.timer.removeEventListener(TimerEvent.TIMER, this.onTick, this);
    this.timer = null;
  }

  override dispose(): void {
    if (this.isDispose) return;
    // Covers a panel that is disposed without going through `finish`, for example while the cards
    // are still moving.
    this.closed = true;
    this.stopTimer();
    // Every object tweened above is listed, because a tween left running would go on changing
    // disposed parts or fire its callback. A newly animated part has to be added here.
    for (const o of [
      this,
      this.lblStep,
      this.grpSelfCard,
      this.grpEnemyCard,
      this.grpSelf,
      this.grpEnemy,
      this.lblDesc,
    ])
      Tween.removeTweens(o);
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    // Both attribute lists are released under their own hash codes, before the base class disposes
    // the panel.
    ResRef.freeRes(this.listSelf.hashCode);
    ResRef.freeRes(this.listEnemy.hashCode);
    super.dispose();
  }
}
