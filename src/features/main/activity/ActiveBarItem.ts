/**
 * One icon of the activity bar: the entry's picture with its red dot, glow or particle effect, a
 * countdown for the timed entries and a small swinging icon for the limited shop. A tap opens the
 * entry's panel through the panel stack (which refuses locked features and switches scene).
 */
import { effect } from "../../../app/anim";
import type { Effect } from "../../../app/anim/effect";
import { ComponentUtils } from "../../../app/ComponentUtils";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import type { ActiveData } from "../../../data/active/ActiveData";
import { ActiveType } from "../../../data/active/ActiveType";
import { ConstData } from "../../../data/ConstData";
import { DataEvent } from "../../../data/DataEvent";
import * as error from "../../../data/error";
import { clearTimeout, setTimeout } from "../../../engine/clock";
import type { DisplayObject } from "../../../engine/DisplayObject";
import type { Stage } from "../../../engine/Stage";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import { Component } from "../../../engine/ui/Component";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { PlatformManager } from "../../../platform/PlatformManager";
import { DateUtils } from "../../../services/DateUtils";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { MyLog } from "../../../services/MyLog";
import * as ResRef from "../../../services/res/ResRef";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { ParticleEffect } from "../scene/ParticleEffect";
import "./ActiveBarItem.skin";

/** Glow effect of the icons that have one. */
const GLOW = "active";
/** Constant of the heroes needed for the cross-server raid. */
const RAID_HEROES_KEY = "condition_01";
/** Press: the content shrinks to this scale about its centre. */
const PRESS_SCALE = 0.9;
/** Swing of the small icon. */
const SWING = { degrees: 10, ms: 500, pause: 100 } as const;

export class ActiveBarItem extends Component {
  /** The entry, set once. */
  _datas: ActiveData | null = null;
  /** The running 1 s countdown poll, −1 when none. */
  timesId = -1;
  _effect: Effect | null = null;
  _particleEffect: ParticleEffect | null = null;
  _particleid = "";
  declare group: Group;
  declare img: Image;
  declare redIcon: DisplayObject;
  declare imgMinIcon: Image;
  declare group2: Group;
  declare lbtimes: Label;

  private pressStage: Stage | null = null;
  private pressFrom: { x: number; y: number } | null = null;
  private disposed = false;

  constructor() {
    super();
    this.skinName = this.itemRendererSkinName;
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this);
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  /** The skin a subclass builds. */
  protected get itemRendererSkinName(): string {
    return "ActiveBarItemSkin";
  }

  /** The sort key (the entry's type). */
  get dataIndex(): number {
    return this._datas?.index ?? 0;
  }

  /** The entry. */
  get activeData(): ActiveData | null {
    return this._datas;
  }

  /** Takes the entry once (later calls are ignored) and shows it. */
  setData(entry: ActiveData): void {
    if (this._datas || this.disposed) return;
    this._datas = entry;
    this.name = `active_${entry.type}`;
    ComponentUtils.setComponentSource(this.hashCode, this.img, entry.img);
    if (entry.showEffect) this.showEffect(GLOW);
    if (entry.showParticle) this.showParticleEffect(entry.getParticleEffectId());
    this.group.setChildIndex(this.redIcon, this.group.numChildren - 1);
    if (entry.type === ActiveType.QIANDAO) entry.isShowRed = GlobalData.playData?.fuliStatus === 1;
    entry.addEventListener(DataEvent.ACTIVE_STATUS_CHANGE, this.updateStatus, this);
    this.updateStatus();
    this.setTextLeftTime();
    this.setPlayTween();
  }

  /** Re-reads the red dot (the welfare icon from the welfare status). */
  updateStatus(): void {
    const entry = this._datas;
    if (!entry) return;
    if (entry.isShowTime()) entry.activeInfos.sort(entry.sortArrs);
    if (entry.type === ActiveType.QIANDAO) entry.isShowRed = GlobalData.playData?.fuliStatus === 1;
    this.redIcon.visible = entry.isShowRed;
  }

  /** Shows and polls the time left of a timed entry; other entries hide the countdown. */
  setTextLeftTime(): void {
    const entry = this._datas;
    this.stopPoll();
    if (!entry || !(entry.lTime > 0 && entry.isShowTime())) {
      this.group2.visible = false;
      return;
    }
    entry.activeInfos.sort(entry.sortArrs);
    this.group2.visible = true;
    this.writeLeftTime(entry.lTime);
    this.timesId = setTimeout(this.onPoll, this, 1000);
  }

  /** Swings the small icon of the entries that have one; the others hide it. */
  setPlayTween(): void {
    const entry = this._datas;
    Tween.removeTweens(this.imgMinIcon);
    if (entry?.isPlayTween()) {
      this.imgMinIcon.visible = true;
      ComponentUtils.setComponentSource(this.hashCode, this.imgMinIcon, entry.imgMinIcon);
      this.playTween();
    } else {
      this.imgMinIcon.source = null;
      this.imgMinIcon.visible = false;
    }
  }

  /** One swing round: to +10°, to −10°, a short pause; another round follows while on the stage. */
  playTween(): void {
    const icon = this.imgMinIcon;
    Tween.removeTweens(icon);
    Tween.get(icon)
      .to({ rotation: SWING.degrees }, SWING.ms)
      .to({ rotation: -SWING.degrees }, SWING.ms)
      .wait(SWING.pause)
      .call(this.nextSwing, this);
  }

  private nextSwing(): void {
    if (this.stage && !this.disposed) this.playTween();
  }

  /** A looping glow at the icon's centre, moved left by dx and up by dy; the same glow is kept. */
  showEffect(id: string, dx = 0, dy = 8): void {
    if (this._effect?.id === id && this._effect.parent) return;
    this._effect?.return2Pool();
    const fx = effect.createEffect(id);
    fx.x = this.width / 2 - dx;
    fx.y = this.height / 2 - dy;
    this.group.addChild(fx);
    fx.play(-1);
    this._effect = fx;
  }

  /** A particle effect in the icon; the same one is kept. */
  showParticleEffect(id: string): void {
    if (!id || (this._particleEffect && this._particleid === id)) return;
    this._particleEffect?.dispose();
    const fx = new ParticleEffect();
    fx.setName(id);
    this.group.addChild(fx);
    this._particleEffect = fx;
    this._particleid = id;
  }

  /** Takes the glow and the particle effect away. */
  removeEffect(): void {
    this._effect?.return2Pool();
    this._effect = null;
    this._particleEffect?.dispose();
    this._particleEffect = null;
    this._particleid = "";
  }

  /** Stops listening, polling and swinging, and frees its pictures. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this._datas?.removeEventListener(DataEvent.ACTIVE_STATUS_CHANGE, this.updateStatus, this);
    this._datas = null;
    this.removeEffect();
    Tween.removeTweens(this.imgMinIcon);
    this.stopPoll();
    this.endPress();
    this.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this);
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    ResRef.freeRes(this.hashCode);
  }

  /** Opens the entry's panel; the cross-server raid first needs enough heroes. */
  protected onTap(): void {
    const entry = this._datas;
    if (!entry) return;
    sound.play(sound.SoundConst.BUTTON);
    MyLog.log(`activity icon ${entry.type}`);
    if (entry.type === ActiveType.FIRST_PAY) PlatformManager.stepStatistics("c1");
    if (entry.type === ActiveType.KUAFU_TAONI) {
      const need = ConstData.getValueInt(RAID_HEROES_KEY);
      if ((GlobalData.playData?.heroDatas.length ?? 0) < need) {
        error.showError(StringUtil.suitString(LangConst.KFTN_17, [need]));
        return;
      }
    }
    PopUpManager.showUIByID(entry.clickParams, entry);
  }

  /** Press feedback: the content shrinks about its centre until the touch ends anywhere. */
  protected onTouchBegin(): void {
    const stage = this.stage;
    if (!stage || this.pressStage) return;
    this.pressStage = stage;
    stage.addEventListener(TouchEvent.TOUCH_END, this.endPress, this);
    stage.addEventListener(TouchEvent.TOUCH_CANCEL, this.endPress, this);
    const g = this.group;
    this.pressFrom = { x: g.x, y: g.y };
    g.scaleX = g.scaleY = PRESS_SCALE;
    g.x += g.width * 0.05;
    g.y += g.height * 0.05;
  }

  private endPress(): void {
    const stage = this.pressStage;
    if (!stage) return;
    this.pressStage = null;
    stage.removeEventListener(TouchEvent.TOUCH_END, this.endPress, this);
    stage.removeEventListener(TouchEvent.TOUCH_CANCEL, this.endPress, this);
    const g = this.group;
    g.scaleX = g.scaleY = 1;
    if (this.pressFrom) {
      g.x = this.pressFrom.x;
      g.y = this.pressFrom.y;
    }
    this.pressFrom = null;
  }

  private onPoll(): void {
    this.timesId = -1;
    const entry = this._datas;
    if (!entry) return;
    const left = entry.lTime;
    if (left <= -1) {
      this.group2.visible = false;
      this.lbtimes.text = "";
      return;
    }
    this.writeLeftTime(left);
    if (!this.stage) return;
    this.timesId = setTimeout(this.onPoll, this, 1000);
  }

  private writeLeftTime(seconds: number): void {
    this.lbtimes.text = DateUtils.getTime(Math.floor(seconds));
  }

  private stopPoll(): void {
    if (this.timesId !== -1) clearTimeout(this.timesId);
    this.timesId = -1;
  }
}
