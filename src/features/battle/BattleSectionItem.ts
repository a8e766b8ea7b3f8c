/**
 * One section on the chapter panel: its enemy picture, the waves-left bar of a soldier section and the
 * cleared mark. The current section pulses with the attack effect; a tap opens its fight.
 */

import * as effect from "../../app/anim/effect";
import { ConstData } from "../../data/ConstData";
import { AppFacade } from "../../data/facade/AppFacade";
import { PanelNotify } from "../../data/facade/PanelNotify";
import { cellInt, cellStr } from "../../data/readers/cells";
import type { DisplayObject } from "../../engine/DisplayObject";
import { Event } from "../../engine/events";
import { logWarn } from "../../engine/log";
import { TouchEvent } from "../../engine/TouchEvent";
import { Tween } from "../../engine/tween";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import type { ConfigRow } from "../../services/config/types";
import { GlobalData } from "../../services/GlobalData";
import * as sound from "../../services/sound";
import { registerChapterSkins } from "./BattleChapter.skin";
import { isBossSection, parsePos, type SectionState, sectionState, wavesLeft } from "./chapterRules";
import { SkinMotion } from "./SkinMotion";

/** The next section fades in over this. */
export const FADE_IN_MS = 1200;
const SOLDIER_LIFT = 50;

export class BattleSectionItem extends Component {
  declare bar: ProgressBar;
  declare img: Image;
  declare imgBorder: Image;
  declare iconDisplay: DisplayObject;
  /** The skin's pass animation. */
  tween: SkinMotion | null = null;
  /** The looping attack effect while the section is current. */
  btnEffect: effect.Effect | null = null;
  private readonly _data: ConfigRow;
  private built = false;
  private placed = false;

  constructor(row: ConfigRow) {
    super();
    registerChapterSkins();
    this._data = row;
    this.skinName = "BattleSectionItemSkin";
    this.name = `section${cellStr(row.sectionId)}`;
    this.addEventListener(Event.ADDED_TO_STAGE, this.init, this);
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  get data(): ConfigRow {
    return this._data;
  }

  get sectionId(): number {
    return cellInt(this._data.sectionId);
  }

  get isBoss(): boolean {
    return isBossSection(cellInt(this._data.type));
  }

  protected override createChildren(): void {
    super.createChildren();
    this.built = true;
    this.bar.slideDuration = 0;
    this.tween = new SkinMotion(this.img, { scaleX: 1, scaleY: 1, alpha: 1 }, (t) =>
      t.to({ scaleX: 1.2, scaleY: 1.2 }, 200).to({ scaleX: 1, scaleY: 1, alpha: 0.6 }, 300).to({ alpha: 1 }, 100),
    );
  }

  /** Places the item and draws its state; on the stage the first time. */
  init(): void {
    if (this.placed || !this.built) return;
    this.placed = true;
    const pos = parsePos(cellStr(this._data.pos));
    if (!pos) logWarn(`battle: section ${this.sectionId} has a bad pos "${cellStr(this._data.pos)}"`);
    this.x = pos?.x ?? 0;
    this.y = pos ? (this.isBoss ? pos.y : pos.y - SOLDIER_LIFT) : 0;
    const info = GlobalData.playData?.battleInfo;
    if (this.isBoss) {
      this.bar.maximum = Math.max(info?.bossMaxHp ?? 0, 1);
      this.bar.value = Math.max(info?.bossHp ?? 0, 1);
      this.bar.visible = false;
      this.imgBorder.source = "battleqor_hero_png";
    } else {
      const count = cellInt(this._data.count);
      this.bar.maximum = count;
      this.bar.value = wavesLeft(count, info?.unitId ?? 1);
      this.bar.visible = true;
      this.imgBorder.source = "battleqor_normal_png";
    }
    this.updateStatus();
    if (info && this.sectionId === info.sectionId && this.state() === "open") this.addAttackEffect();
  }

  /** This section's state against the campaign position. */
  state(): SectionState {
    const p = GlobalData.playData;
    const info = p?.battleInfo;
    if (!p || !info) return "locked";
    const last = ConstData.getValueInt(p.battleIsHard ? "guanqia_maxhardid" : "guanqia_maxid");
    return sectionState(this.sectionId, info.sectionId, info.bossHp === -1 && info.currentId === last);
  }

  updateStatus(): void {
    if (!this.built) return;
    const s = this.state();
    if (s === "locked") {
      this.lock();
      return;
    }
    this.unLock();
    const img = cellStr(this._data.img);
    const top = this.isBoss ? 0 : SOLDIER_LIFT;
    this.img.source = this.isBoss
      ? `resource/image2d/battle/boss/section/${img}.png`
      : `resource/image2d/battle/soldier/${img}.png`;
    this.img.y = top;
    this.bar.y = top + 160;
    if (s === "open") {
      this.iconDisplay.visible = false;
      this.setTappable(true);
      this.bar.value = wavesLeft(this.bar.maximum, GlobalData.playData?.battleInfo.unitId ?? 1);
    } else {
      this.bar.visible = false;
      this.iconDisplay.visible = true;
      this.setTappable(false);
    }
  }

  /** The picture, bar and mark take the press too, so a cleared item shuts its children as well. */
  private setTappable(on: boolean): void {
    this.touchEnabled = on;
    this.touchChildren = on;
  }

  /** Hidden: a section after the current one. */
  lock(): void {
    this.visible = false;
  }

  unLock(): void {
    this.visible = true;
  }

  hasPass(): boolean {
    return this.state() === "passed";
  }

  /** The pass: no more taps, no attack effect, the skin's animation, then the passed look. */
  playPassEffect(): void {
    this.setTappable(false);
    this.disposeEffect();
    if (!this.tween) return;
    this.tween.onComplete = () => {
      this.bar.visible = false;
      this.iconDisplay.visible = true;
    };
    this.tween.play();
  }

  /** Fades in from transparent. */
  playFadeIn(): void {
    Tween.removeTweens(this);
    this.alpha = 0;
    Tween.get(this).to({ alpha: 1 }, FADE_IN_MS);
  }

  addAttackEffect(): void {
    if (this.btnEffect) return;
    const fx = effect.createEffect("btnattack");
    fx.x = 135;
    fx.y = 180;
    fx.touchEnabled = false;
    this.addChild(fx);
    fx.play(-1);
    this.btnEffect = fx;
  }

  disposeEffect(): void {
    this.btnEffect?.return2Pool();
    this.btnEffect = null;
  }

  dispose(): void {
    this.removeEventListener(Event.ADDED_TO_STAGE, this.init, this);
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.tween?.stop();
    Tween.removeTweens(this);
    this.disposeEffect();
  }

  private onTap(): void {
    // Only the current section fights: a cleared or later one would open the current stage's fight.
    if (this.state() !== "open") return;
    sound.play(sound.SoundConst.BUTTON);
    const id = this.isBoss ? PanelNotify.UI_BATTLE_BOSSTIPS : PanelNotify.UI_BATTLE_UNIT;
    AppFacade.getInstance().sendNotification(id, this._data);
  }
}
