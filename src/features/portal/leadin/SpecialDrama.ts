/**
 * The short scene that ends the battle tutorial: a fade from black, the large first-payment picture
 * shrinking into the small icon with its effect, a flight to the activity bar's first-payment place,
 * then the welfare panel on its first-payment page. The tutorial opens it on the panel layer.
 */

import * as effect from "../../../app/anim/effect";
import { BasePane } from "../../../app/base/BasePane";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { panelLinks } from "../../../data/proxy/panelLinks";
import { callLater, clearTimeout, setTimeout } from "../../../engine/clock";
import { resources } from "../../../engine/resource/ResourceManager";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { Rect } from "../../../engine/ui/Rect";
import { GameAPI } from "../../../services/GameAPI";
import * as sound from "../../../services/sound";
import { registerSpecialDramaSkin, SPECIAL_DRAMA_GROUP } from "./SpecialDrama.skin";
import {
  COVER_FADE_MS,
  COVER_FADE_TO,
  DRAMA_SOUND,
  EFFECT_ID,
  EFFECT_PLACE,
  EFFECT_TARGET,
  END_MS,
  FIRST_PAY_PAGE,
  ICON_PLACE,
  ICON_SOURCE,
  ICON_TARGET,
  SHRINK_MS,
  STEP1_DELAY_MS,
  TEXT_HEIGHT,
} from "./specialDramaRules";

export class SpecialDrama extends BasePane {
  /** Opens the first-payment page at the scene's end in place of the welfare panel at once. */
  openFirstPay: (() => void) | null = null;
  declare imgBg: Image;
  declare groupText: Group;
  declare imgText: Image;
  declare imgBottom: Image;
  declare lbTap: Label;

  /** -1 before the start and after the end, then 0, 1, 2. */
  step = -1;
  /** The text group is still being revealed. */
  textHidden = true;
  /** The first-payment effect, once made. */
  fx: effect.Effect | null = null;
  /** The black cover over the scene. */
  readonly cover: Rect;
  private stepTimer = 0;
  /** The activity bar's first-payment icon is hidden by this scene. */
  private iconHidden = false;

  constructor() {
    super();
    registerSpecialDramaSkin();
    this.skinName = "SpecialDramaSkin";
    this.name = "SpecialDrama";
    const stage = GameAPI.stage;
    this.cover = new Rect(stage?.stageWidth ?? 720, stage?.stageHeight ?? 1280, 0x000000);
    this.cover.visible = false;
    this.cover.touchEnabled = false;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.addChild(this.cover);
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.step = 0;
    this.runStep();
    this.hideIcon(true);
  }

  private hideIcon(hidden: boolean): void {
    this.iconHidden = hidden;
    AppFacade.getInstance().sendNotification(PanelNotify.HIDE_FIRSET_ACTIVE, hidden);
  }

  private runStep(): void {
    if (this.step === 0) this.step0();
    else if (this.step === 1) this.step1();
    else if (this.step === 2) {
      this.step = -1;
      this.end();
    }
  }

  private step0(): void {
    const cover = this.cover;
    cover.visible = true;
    cover.alpha = 1;
    Tween.get(cover).to({ alpha: COVER_FADE_TO }, COVER_FADE_MS).set({ alpha: 0 });
    sound.play(DRAMA_SOUND);
    this.stepTimer = setTimeout(this.next, this, STEP1_DELAY_MS);
  }

  private step1(): void {
    this.groupText.visible = false;
    this.imgBottom.visible = false;
    Tween.get(this.imgBg).to(ICON_PLACE, SHRINK_MS).call(this.onShrunk, this);
  }

  private onShrunk(): void {
    this.imgBg.source = ICON_SOURCE;
    this.startEffect();
    // The scene waits here for a tap: say so.
    this.lbTap.visible = true;
  }

  private startEffect(): void {
    if (this.fx) return;
    const fx = effect.createEffect(EFFECT_ID);
    fx.x = EFFECT_PLACE.x;
    fx.y = EFFECT_PLACE.y;
    this.addChildAt(fx, 0);
    fx.play(-1);
    this.fx = fx;
  }

  private next(): void {
    clearTimeout(this.stepTimer);
    this.stepTimer = 0;
    this.step += 1;
    this.runStep();
  }

  private onTap(): void {
    if (this.step === 0) {
      if (this.textHidden) {
        this.textHidden = false;
        this.groupText.alpha = 1;
        this.imgText.height = TEXT_HEIGHT;
      } else this.next();
    } else if (this.step === 1) {
      Tween.removeTweens(this.imgBg);
      Object.assign(this.imgBg, ICON_PLACE);
      this.imgBg.source = ICON_SOURCE;
      this.startEffect();
      this.next();
    }
  }

  private end(): void {
    this.lbTap.visible = false;
    Tween.get(this.imgBg).to(ICON_TARGET, END_MS).call(this.onArrived, this);
    if (this.fx) Tween.get(this.fx).to(EFFECT_TARGET, END_MS);
  }

  private onArrived(): void {
    this.hideIcon(false);
    panelLinks.guide().currentGuide = null;
    if (this.openFirstPay) this.openFirstPay();
    else PopUpManager.showUIByID(PanelNotify.UI_WELFARE, FIRST_PAY_PAGE);
    callLater(this.onClose, this);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    clearTimeout(this.stepTimer);
    for (const t of [this.cover, this.imgBg]) if (t) Tween.removeTweens(t);
    if (this.fx) {
      Tween.removeTweens(this.fx);
      this.fx.dispose();
      this.fx = null;
    }
    resources.destroyRes(SPECIAL_DRAMA_GROUP);
    // Closed before the icon arrived (all panels closed, a return to login): the icon shows again.
    if (this.iconHidden) this.hideIcon(false);
    super.dispose();
  }
}

/**
 * Opens the scene on the panel layer, at the top-left corner without an open effect; `openFirstPay`, when
 * given, decides when its first-payment page comes.
 */
export function showSpecialDrama(openFirstPay?: () => void): SpecialDrama {
  const scene = new SpecialDrama();
  scene.openFirstPay = openFirstPay ?? null;
  PopUpManager.addUI(scene, 0, 0, 0);
  return scene;
}
