/**
 * The summon scene of a beauty: the curtains slide apart, her figure fades in and plays, her voice and
 * one of her lines follow, then her gains float up (skill exp, and affection after a favour), with the
 * miracle banner when the server granted one. Closing announces `UI_WIFE_CALL`.
 */

import { DragonBones } from "../../../app/anim/DragonBones";
import { BasePane } from "../../../app/base/BasePane";
import { SHENJI_TYPE, ShenJiUI } from "../../../app/dialogs/ShenJiUI";
import { BitmapPre, playBitMapText } from "../../../app/widgets/floatText";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { HongyanInfo } from "../../../data/model/HongyanInfo";
import { getIsQuadraticSkin } from "../../../data/readers";
import { HongyanData } from "../../../data/readers/HongyanData";
import * as clock from "../../../engine/clock";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Ease } from "../../../engine/tween/Ease";
import { Tween } from "../../../engine/tween/Tween";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { RandomUtils } from "../../../services/RandomUtils";
import * as ResRef from "../../../services/res/ResRef";
import * as sound from "../../../services/sound";
import { GuideManager } from "../../main";
import { beautyLinks } from "../beautyLinks";
import { registerWifeSkins } from "./wife.skin";
import { miraclePart, voiceId } from "./wifeRules";

/** Timings of the scene, in ms from its creation. */
export const CallTiming = {
  curtainWait: 500,
  curtainSlide: 2000,
  curtainStay: 1000,
  curtainFade: 2000,
  figureFade: 2500,
  voiceDelay: 500,
  wordFade: 2000,
  wordPop: 400,
  shareGap: 200,
  plainExpDelay: 1000,
  affectionDelay: 1500,
} as const;

/** Where the gains float from. */
const GAIN_AT = { x: 250, y: 200 };
/** The beauty guide's id; the scene cannot be skipped while it runs. */
const WIFE_GUIDE = PanelNotify.UI_WIFE;
/**
 * Folder handed to setName for the beauty's skeleton.
 */
const FIGURE = "resource/mc/hero/";

/**
 * Two tween chains start in the constructor: the curtains run on their own, and the figure's fade
 * drives the rest through onFigureIn, showWord and showGains. Unskipped, the gains come after 2500
 * + 2000 + 400 = 4900 ms. The skip button joins the same path at showWord, so both ways end in
 * showGains.
 */
export class HongyanCallUI extends BasePane {
  declare imgBg: Image;
  declare imgTop: Image;
  declare imgBottom: Image;
  declare imgTopMask: Image;
  declare imgMiddleMask: Image;
  declare imgBottomMask: Image;
  declare wordGroup: Group;
  declare txtWord: Label;
  declare btnJump: Button;

  readonly data: HongyanInfo;
  /**
   * Filled by addFigure and null again after dispose, so the steps that run later check it first.
   */
  _animation: DragonBones | null = null;
  /** True once the gains have shown; a tap then closes the scene. */
  gainsShown = false;
  private voiceTimer = 0;
  /**
   * Fixed when the scene is built; it selects the costume's voices and adds the costume's own line
   * to the choice.
   */
  private readonly quadratic: boolean;

  /**
   * _qinmidu defaults to 1, which floats an affection gain, so a caller with no affection to show
   * must pass 0.
   */
  constructor(
    data: HongyanInfo,
    readonly _exp = 0,
    readonly _qinmidu = 1,
    readonly _shenji = false,
  ) {
    super();
    registerWifeSkins();
    this.skinName = "HongyanCallSkin";
    this.data = data;
    this.quadratic = getIsQuadraticSkin(data.id, data.curSkin1);
    this.picture(this.imgBg, "resource/image2d/hongyan/bg5.png");
    this.picture(this.imgTop, "resource/image2d/hongyan/imgtop.png");
    this.picture(this.imgBottom, "resource/image2d/hongyan/imgbottom.png");
    const masks = [this.imgTopMask, this.imgMiddleMask, this.imgBottomMask];
    // At most three entries are used, one per mask; with fewer, the remaining masks keep the
    // height from the skin. All three stay hidden until showWord.
    data.maskArr.slice(0, 3).forEach((m, i) => {
      masks[i].y = m.y;
    });
    for (const m of masks) m.visible = false;
    const canSkip = GuideManager.currentGuide !== WIFE_GUIDE;
    this.btnJump.visible = canSkip;
    if (canSkip) {
      this.btnJump.icon = "resource/image2d/hongyan/buttg.png";
      this.btnJump.addEventListener(TouchEvent.TOUCH_TAP, this.onJump, this);
    }
    this.addFigure();
    this.txtWord.text = this.pickWord();
    // Adding a child again moves it to the front. The curtains thus cover the figure that
    // addFigure has just inserted, and the skip button, added last, stays above the curtains.
    this.addChild(this.imgTop);
    this.addChild(this.imgBottom);
    this.addChild(this.btnJump);
    this.playCurtain(this.imgTop, 0);
    this.playCurtain(this.imgBottom, -415);
    const fig = this._animation;
    if (fig) Tween.get(fig).to({ alpha: 1 }, CallTiming.figureFade).call(this.onFigureIn, this);
  }

  private picture(img: Image, url: string): void {
    ResRef.addResRef(this.hashCode, url);
    img.source = url;
  }

  /** The voice n of the beauty (her costume's own when she wears a second form). */
  voice(n: number): string {
    return voiceId(this.data.id, this.data.curSkin1, n, this.quadratic);
  }

  private addFigure(): void {
    // The worn costume's skeleton comes first and the beauty's usual one is the fallback. With
    // neither, the empty figure is still kept, because its fade is what leads on to the line and
    // the gains.
    const name = HongyanData.getIsHadDragon(this.data.id, this.data.curSkin1) || this.data.dragon;
    const fig = new DragonBones();
    fig.x = 360;
    fig.y = 1100;
    fig.alpha = 0;
    if (name) fig.setName(name, null, FIGURE);
    this.addChildAt(fig, this.getChildIndex(this.imgBg) + 1);
    this._animation = fig;
  }

  private pickWord(): string {
    // Lines are separated by semicolons and blank ones are dropped, so "a;;b" gives two choices. A
    // second form's own line joins these instead of replacing them.
    const words = this.data.word3.split(";").filter((w) => w);
    if (this.quadratic) {
      const own = HongyanData.getDescWord(this.data.id, this.data.curSkin1, 2);
      if (own) words.push(own);
    }
    if (words.length === 0) return "";
    // The fallback keeps the label a string should the index fall outside the list.
    return words[RandomUtils.getRandom(0, words.length)] ?? "";
  }

  /**
   * One curtain waits 500 ms, slides for 2000, rests for 1000 and fades for 2000, so it is gone
   * after 5500 ms, a little later than the first gains appear.
   */
  private playCurtain(img: Image, x: number): void {
    Tween.get(img)
      .wait(CallTiming.curtainWait)
      .to({ x }, CallTiming.curtainSlide)
      .wait(CallTiming.curtainStay)
      .to({ alpha: 0 }, CallTiming.curtainFade);
  }

  /**
   * Voice 2 starts 500 ms from here, while the line is still fading in; voice 3 follows when that
   * fade ends, at 2000 ms.
   */
  private onFigureIn(): void {
    this.voiceTimer = clock.setTimeout(() => sound.play(this.voice(2), 1, true), null, CallTiming.voiceDelay);
    this.showWord();
  }

  /** The figure loops "luoti", the line fades in and pops, then the gains show. */
  private showWord(): void {
    this._animation?.playAnimation("luoti", 0);
    for (const m of [this.imgTopMask, this.imgMiddleMask, this.imgBottomMask]) m.visible = true;
    // Once the line has begun, a skip would start showWord a second time and show the gains twice.
    this.btnJump.visible = false;
    // The line fades in at half size and only then springs to full size.
    this.wordGroup.scaleX = this.wordGroup.scaleY = 0.5;
    Tween.get(this.wordGroup)
      .to({ alpha: 1 }, CallTiming.wordFade)
      .call(() => sound.play(this.voice(3), 1, true))
      .to({ alpha: 1, scaleX: 1, scaleY: 1 }, CallTiming.wordPop, Ease.backInOut)
      .call(this.showGains, this);
  }

  /** The skip button: straight to the line and the gains. */
  onJump(): void {
    clock.clearTimeout(this.voiceTimer);
    sound.stop(this.voice(2));
    this.imgTop.visible = this.imgBottom.visible = false;
    this.btnJump.visible = false;
    Tween.removeTweens(this.imgTop);
    Tween.removeTweens(this.imgBottom);
    const fig = this._animation;
    if (fig) {
      // Dropping the fade also drops the onFigureIn call waiting at its end, so showWord runs just
      // once, from here. The figure may be half faded at this point, hence the full alpha.
      Tween.removeTweens(fig);
      fig.alpha = 1;
    }
    this.showWord();
  }

  /**
   * A miracle floats seven shares 200 ms apart, the last at 1200 ms, each showing what miraclePart
   * makes of the exp. A plain summon floats the whole exp once at 1000 ms. Affection comes at 1500
   * ms, after either, and is left out when it is zero.
   */
  private showGains(): void {
    const exp = this._exp;
    if (this._shenji) {
      ShenJiUI.playByType(SHENJI_TYPE.hongyancifu);
      for (let n = 0; n < 7; n++)
        playBitMapText(`${BitmapPre.hyskill}+${miraclePart(exp)}`, GAIN_AT.x, GAIN_AT.y, CallTiming.shareGap * n);
    } else playBitMapText(`${BitmapPre.hyskill}+${exp}`, GAIN_AT.x, GAIN_AT.y, CallTiming.plainExpDelay);
    if (this._qinmidu > 0)
      playBitMapText(`${BitmapPre.qinmiqu}+${this._qinmidu}`, GAIN_AT.x, GAIN_AT.y, CallTiming.affectionDelay);
    if (beautyLinks.hasSurprise()) beautyLinks.showSurprise();
    this.gainsShown = true;
    // Listening starts only now, so a tap during the earlier steps cannot close the scene.
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
  }

  override onClose(): void {
    // A call on a disposed scene must not announce UI_WIFE_CALL again.
    if (this.isDispose) return;
    super.onClose();
    // showGains makes the same check; this one catches a surprise that is pending when the scene
    // closes.
    if (beautyLinks.hasSurprise()) beautyLinks.showSurprise();
    AppFacade.getInstance().sendNotification(PanelNotify.UI_WIFE_CALL);
  }

  /**
   * The voice timer and the tweens call back into this scene, so they are stopped before the base
   * class takes it down.
   */
  override dispose(): void {
    if (this.isDispose) return;
    clock.clearTimeout(this.voiceTimer);
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    this.btnJump.removeEventListener(TouchEvent.TOUCH_TAP, this.onJump, this);
    for (const t of [this.imgTop, this.imgBottom, this.wordGroup]) Tween.removeTweens(t);
    if (this._animation) {
      Tween.removeTweens(this._animation);
      this._animation.dispose();
      this._animation = null;
    }
    super.dispose();
  }
}
