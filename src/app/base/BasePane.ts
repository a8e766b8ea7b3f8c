/**
 * The base of every panel and dialog on the panel stack: a skinned component whose `btnClose` and
 * `btnRule` parts are wired by name, that plays its open sound whenever it enters the stage, closes
 * through the panel stack with its own close effect, runs a one-shot close callback, and frees the
 * images held under its hash code when disposed.
 *
 *   class MailUI extends BasePane {
 *     declare lbTitle: Label;
 *     constructor() {
 *       super();
 *       this.skinName = "MailUISkin";
 *       this.name = PanelNotify.UI_MAIL;
 *       this.closeEffect = 1;
 *     }
 *   }
 */

import { panelLinks } from "../../data/proxy/panelLinks";
import type { DisplayObject } from "../../engine/DisplayObject";
import { Event } from "../../engine/events";
import { TouchEvent } from "../../engine/TouchEvent";
import { Tween } from "../../engine/tween/Tween";
import { Component } from "../../engine/ui/Component";
import * as ResRef from "../../services/res/ResRef";
import * as sound from "../../services/sound";
import * as PopUpManager from "../panel/PopUpManager";

/** A callback and the owner it runs on. */
export type PaneCallback = (...args: any[]) => unknown;

export class BasePane extends Component {
  /** The close tween used when the panel closes itself (0 none, 1 shrink, 3 to 6 slides). */
  closeEffect = 0;
  /** Dispose the panel when it closes; false keeps a reusable panel for its mediator. */
  autoDispose = true;
  /** Set by the first `dispose`. */
  isDispose = false;
  /** Sound played each time the panel enters the stage and stopped when it closes. */
  openSoundId: string | undefined;
  /** GameRule.json key of the text the rule button shows. */
  ruleSkinName: string | undefined;
  /** The close button part, when the skin has one. */
  declare btnClose: DisplayObject | undefined;
  /** The rule button part, when the skin has one. */
  declare btnRule: DisplayObject | undefined;
  /** One-shot close callback and its owner (`setCloseCallBack`). */
  closeFun: PaneCallback | null = null;
  closeThisArg: unknown = null;
  /** One-shot dispose callback and its owner; owners set the two fields directly. */
  disposeFun: PaneCallback | null = null;
  disposeThisArg: unknown = null;

  constructor() {
    super();
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAddToStage, this);
  }

  protected override partAdded(partName: string, instance: DisplayObject): void {
    super.partAdded(partName, instance);
    if (partName === "btnClose") instance.addEventListener(TouchEvent.TOUCH_TAP, this.onCloseTap, this);
    else if (partName === "btnRule") instance.addEventListener(TouchEvent.TOUCH_TAP, this.onOpenRule, this);
  }

  /** Stage entry, each time: the open sound. */
  protected onAddToStage(): void {
    if (this.openSoundId) sound.play(this.openSoundId);
  }

  /** The rule button: the button sound, then the rule text of `ruleSkinName`. */
  protected onOpenRule(): void {
    sound.play(sound.SoundConst.BUTTON);
    panelLinks.showRule(this.ruleSkinName ?? "");
  }

  /** The close button: the close, then the button sound. */
  protected onCloseTap(_e?: TouchEvent): void {
    this.onClose();
    sound.play(sound.SoundConst.BUTTON);
  }

  /** Closes the panel: stops the open sound, asks the panel stack, then runs the close callback once. */
  onClose(): void {
    if (this.openSoundId) sound.stop(this.openSoundId);
    PopUpManager.removeUI(this, this.closeEffect, this.autoDispose);
    const fn = this.closeFun;
    const owner = this.closeThisArg;
    if (!fn) return;
    this.closeFun = null;
    this.closeThisArg = null;
    fn.call(owner);
  }

  /** Closes the panel as its own close does (the panel stack's `closeAllPanel` calls this). */
  close(): void {
    this.onClose();
  }

  /** Sets the one-shot close callback; mediators clear their panel field in it. */
  setCloseCallBack(fn: PaneCallback | null, owner: unknown = null): void {
    this.closeFun = fn;
    this.closeThisArg = owner;
  }

  /** Releases the panel once: button listeners, its tweens and every image held under its hash code; then the dispose callback. */
  dispose(): void {
    if (this.isDispose) return;
    this.isDispose = true;
    this.removeEventListener(Event.ADDED_TO_STAGE, this.onAddToStage, this);
    this.btnClose?.removeEventListener(TouchEvent.TOUCH_TAP, this.onCloseTap, this);
    this.btnRule?.removeEventListener(TouchEvent.TOUCH_TAP, this.onOpenRule, this);
    Tween.removeTweens(this);
    ResRef.freeRes(this.hashCode);
    const fn = this.disposeFun;
    const owner = this.disposeThisArg;
    if (!fn) return;
    this.disposeFun = null;
    this.disposeThisArg = null;
    fn.call(owner);
  }
}

/** Gives a panel the close callback that forgets it and returns the panel: `this.ui ??= keepUntilClosed(new UI(), () => (this.ui = null))`. */
export function keepUntilClosed<T extends BasePane>(panel: T, forget: () => void): T {
  panel.setCloseCallBack(forget);
  return panel;
}
