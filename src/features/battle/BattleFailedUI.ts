/** The defeat panel of a lost soldier wave: a tap anywhere closes it; go leads to business management. */
import * as effect from "../../app/anim/effect";
import { BasePane } from "../../app/base/BasePane";
import * as PopUpManager from "../../app/panel/PopUpManager";
import { PanelNotify } from "../../data/facade/PanelNotify";
import type { DisplayObject } from "../../engine/DisplayObject";
import { TouchEvent } from "../../engine/TouchEvent";
import * as sound from "../../services/sound";
import { registerChapterSkins } from "./BattleChapter.skin";

/** Heights of the two kinds: 0 for players who pay already, 1 with the offer. */
const HEIGHTS = [450, 540];

export class BattleFailedUI extends BasePane {
  declare btnGo: DisplayObject;
  declare group1: DisplayObject;
  declare group2: DisplayObject;
  declare imgBg: DisplayObject;
  _effect: effect.Effect | null = null;
  private built = false;

  constructor() {
    super();
    registerChapterSkins();
    this.skinName = "BattleFailedSkin";
    this.name = "BattleFailedUI";
    this.openSoundId = sound.SoundConst.FIGHT_FAILED;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.built = true;
    const fx = effect.createEffect("attackfailed");
    fx.x = 200;
    fx.y = 238;
    this.addChild(fx);
    fx.play(-1);
    this._effect = fx;
    this.btnGo.addEventListener(TouchEvent.TOUCH_TAP, this.onGo, this);
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTapPanel, this);
  }

  /** Kind 0: the plain panel (450 high); kind 1: the panel with the offer (540 high). */
  setType(kind: number): void {
    const k = kind === 1 ? 1 : 0;
    this.group1.visible = k === 0;
    this.group2.visible = k === 1;
    this.height = HEIGHTS[k];
    this.imgBg.height = HEIGHTS[k];
  }

  private onGo(e: TouchEvent): void {
    e.stopPropagation();
    sound.play(sound.SoundConst.BUTTON);
    this.onClose();
    PopUpManager.showUIByID(PanelNotify.UI_MANAGENT);
  }

  private onTapPanel(): void {
    this.onClose();
  }

  override dispose(): void {
    if (this.built) {
      this.btnGo.removeEventListener(TouchEvent.TOUCH_TAP, this.onGo, this);
      this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTapPanel, this);
    }
    this._effect?.return2Pool();
    this._effect = null;
    super.dispose();
  }
}
