/**
 * `HongyanGetUI`: the full-screen reveal of a newly won beauty, and the queue of reveals. While the
 * visits panel plays its results the reveals wait; otherwise each `show` reveals at once. Each queued
 * beauty carries its own close callback, which runs once, when her reveal closes.
 */

import { DragonBones } from "../../../app/anim/DragonBones";
import { BasePane } from "../../../app/base/BasePane";
import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { SceneManager } from "../../../app/scene/SceneManager";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { HongyanInfo } from "../../../data/model/HongyanInfo";
import { SET_KEY } from "../../../data/model/SetInfo";
import { featureLinks } from "../../../data/proxy/featureLinks";
import { getTimer } from "../../../engine/clock";
import { logWarn } from "../../../engine/log";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { Rect } from "../../../engine/ui/Rect";
import { drama } from "../../../login";
import { DateUtils } from "../../../services/DateUtils";
import { GameAPI } from "../../../services/GameAPI";
import { GlobalData } from "../../../services/GlobalData";
import * as ResRef from "../../../services/res/ResRef";
import { GuideManager, ParticleEffect } from "../../main";
import { registerRevealSkins } from "./reveal.skin";

/** The beauty of the opening tutorial and the one that starts the visits tutorial. */
export const START_BEAUTY = "hy027";
export const FIND_BEAUTY = "hy018";
/**
 * A reveal that any tap closes ignores taps this long after it came: a tap meant for the dialogue that
 * ended under the finger (its line's own timer ran out) would close her before she is seen.
 */
export const TAP_GUARD_MS = 800;
/** The visits tutorial resumes at this step after her reveal. */
const FIND_GUIDE_STEP = 7;

/** A queued reveal: the beauty and the callback for the close of her reveal. */
export interface RevealEntry {
  hongyan: HongyanInfo;
  closeCallBack: (() => void) | null;
}

const IMAGES: readonly [string, string][] = [
  ["imgbg", "resource/image2d/hongyan/bg7.png"],
  ["imgtitle", "resource/image2d/hongyan/title1.png"],
  ["imgshow2", "resource/image2d/hongyan/imgshow2.png"],
  ["imgshow1", "resource/image2d/hongyan/imgshow1.png"],
];

export class HongyanGetUI extends BasePane {
  /** Reveals waiting, oldest first. */
  static wait2Play: RevealEntry[] = [];

  declare imgbg: Image;
  declare imgtitle: Image;
  declare imgshow2: Image;
  declare imgshow1: Image;
  declare imghead: Image;
  declare imgName: Image;
  declare lbName: Label;
  declare lbtime: Label;
  declare btnCancel: Button;
  declare btnSubmit: Button;
  declare lbTap: Label;

  readonly model: HongyanInfo;
  _particleEffect: ParticleEffect | null = null;
  _animation: DragonBones | null = null;
  /** Engine time the reveal came (taps anywhere are guarded from then). */
  private shownAt = Number.NEGATIVE_INFINITY;

  /** Queues a beauty's reveal; outside the visits panel it is revealed at once. */
  static show(hongyan: HongyanInfo | null | undefined, closeCallBack: (() => void) | null = null): void {
    if (!hongyan) {
      logWarn("beauty: a reveal was asked for a beauty the player data does not know");
      return;
    }
    HongyanGetUI.wait2Play.push({ hongyan, closeCallBack });
    if (!GameLayerManager.gameLayer().panelLayer.getUIByName(PanelNotify.UI_FIND)) HongyanGetUI.triggerShow();
  }

  /** Reveals the oldest waiting beauty (after her story dialog); false when none waits. */
  static triggerShow(): boolean {
    const entry = HongyanGetUI.wait2Play.shift();
    if (!entry) return false;
    if (entry.hongyan.dialog) drama.showDialogByHongYan(entry.hongyan, () => HongyanGetUI.reveal(entry));
    else HongyanGetUI.reveal(entry);
    return true;
  }

  /** Drops every waiting reveal (return to login). */
  static clearWait(): void {
    HongyanGetUI.wait2Play.length = 0;
  }

  private static reveal(entry: RevealEntry): HongyanGetUI {
    const ui = new HongyanGetUI(entry.hongyan);
    if (entry.closeCallBack) ui.setCloseCallBack(entry.closeCallBack);
    PopUpManager.addUI(ui, 0, 0, 0, false);
    return ui;
  }

  constructor(hongyan: HongyanInfo) {
    super();
    registerRevealSkins();
    this.model = hongyan;
    this.name = "HongyanGetUI";
    this.skinName = "HongyanGetSkin";
  }

  get data(): HongyanInfo {
    return this.model;
  }

  protected override createChildren(): void {
    super.createChildren();
    const backdrop = new Rect();
    backdrop.width = 720;
    backdrop.height = 1280;
    backdrop.fillColor = 0x000000;
    backdrop.fillAlpha = 0.95;
    this.addChildAt(backdrop, 0);
    const id = this.model.id;
    this.lbtime.text = `入手日：${DateUtils.getStrByMS(GameAPI.svrTime.svrCurTime, DateUtils.DISPLAY_2)}`;
    this.lbName.text = this.model.name;
    const self = this as unknown as Record<string, Image>;
    for (const [part, url] of [
      ...IMAGES,
      ["imghead", `resource/image2d/hongyan/head/${id}.png`],
      ["imgName", `resource/image2d/hongyan/name/${id}.png`],
    ] as const) {
      ResRef.addResRef(this.hashCode, url);
      self[part].source = url;
    }
    const particles = new ParticleEffect();
    particles.x = 350;
    particles.y = 300;
    particles.setName("meigui");
    this.addChild(particles);
    this._particleEffect = particles;
    if (this.model.dragon) {
      const anim = new DragonBones();
      anim.touchEnabled = false;
      anim.x = 360;
      anim.y = 1150;
      anim.setName(this.model.dragon, null, "resource/mc/hongyan/");
      this.addChildAt(anim, 1);
      this._animation = anim;
    }
    if (id === START_BEAUTY || id === FIND_BEAUTY) {
      this.btnCancel.visible = false;
      this.btnSubmit.visible = false;
      this.lbTap.visible = true;
      this.shownAt = getTimer();
      this.addEventListener(TouchEvent.TOUCH_TAP, this.onTapAnywhere, this);
    } else {
      this.btnCancel.addEventListener(TouchEvent.TOUCH_TAP, this.onTapAnywhere, this);
      this.btnSubmit.addEventListener(TouchEvent.TOUCH_TAP, this.onSubmit, this);
    }
  }

  private onTapAnywhere(): void {
    if (getTimer() - this.shownAt < TAP_GUARD_MS) return;
    this.onClose();
  }

  /** Opens her page on the home scene. */
  private onSubmit(): void {
    featureLinks.shell.closeAllPanel(false);
    if (SceneManager.city?.stage) AppFacade.getInstance().sendNotification(PanelNotify.HOME);
    (SceneManager.home as { scroll2Build?(id: string): void } | null)?.scroll2Build?.(PanelNotify.UI_WIFE);
    AppFacade.getInstance().sendNotification(PanelNotify.UI_WIFE_INFO, this.model);
  }

  override onClose(): void {
    if (this.isDispose) return;
    const p = GlobalData.playData;
    if (this.model.id === FIND_BEAUTY && p && p.setInfo.getValue(SET_KEY.findGuide) !== "1") {
      GuideManager.currentGuide = GuideManager.GUIDE_FIND;
      GuideManager.guideStep = FIND_GUIDE_STEP;
      GuideManager.refresh();
    }
    super.onClose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    this._particleEffect?.dispose();
    this._particleEffect = null;
    this._animation?.dispose();
    this._animation = null;
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTapAnywhere, this);
    super.dispose();
    HongyanGetUI.triggerShow();
  }
}
