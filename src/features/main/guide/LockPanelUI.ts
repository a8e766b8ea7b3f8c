/**
 * The tutorial's screen lock on the guide layer: darkens the screen but a hole over one control, can
 * close a frame in on the hole, bob a finger with a ring towards it and show a hint, and lets only the
 * tap target be tapped. That tap closes the lock and runs its close callback before the control's own
 * handlers (the lock listens with priority 1000).
 */

import { Effect } from "../../../app/anim/effect";
import { BasePane } from "../../../app/base/BasePane";
import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import { callLater, clearTimeout, getTimer, setTimeout } from "../../../engine/clock";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { DisplayObjectContainer } from "../../../engine/DisplayObjectContainer";
import { Event } from "../../../engine/events";
import { Point } from "../../../engine/geom";
import { logOnce } from "../../../engine/log";
import { onReset } from "../../../engine/resets";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Ease } from "../../../engine/tween/Ease";
import { Tween } from "../../../engine/tween/Tween";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { Rect } from "../../../engine/ui/Rect";
import * as socket from "../../../net/socket";
import { curHeight, curWidth } from "../../../services/GameConfig";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { MyLog } from "../../../services/MyLog";
import { registerLockPanelSkin } from "./LockPanelUI.skin";
import {
  type Box,
  FINGER_BOB,
  fingerCentre,
  fingerTurn,
  frameRect,
  holeRect,
  type LockOffsets,
  maskPieces,
  textBoxY,
} from "./lockGeometry";

/** Delay of the first draw and of the retries while a request is pending. */
const DRAW_DELAY = 300;
/** Taps on the mask this soon after a framed draw are ignored. */
const MASK_TAP_GUARD = 800;
/** Listener priority above the controls' own handlers. */
const TAP_PRIORITY = 1000;

export class LockPanelUI extends BasePane {
  private static instance: LockPanelUI | null = null;
  /** Told when something opened over the drawn target, after the lock hid itself (the tutorial re-checks its step). */
  static onCovered: (() => void) | null = null;

  declare imgTop: Rect;
  declare imgBottom: Rect;
  declare imgLeft: Rect;
  declare imgRight: Rect;
  declare imgBox: Rect;
  /** The finger; callers turn it by 90° steps and set it back to 0 in their callbacks. */
  declare imgFinger: Image;
  declare groupTxt: Group;
  declare lbText: Label;

  /** Pending draw timer; -1 = none. */
  refreshId = -1;
  /** Engine time of the last framed draw; -100 after a close. */
  lastClickTime = -1000;
  private _lockTarget: DisplayObject | null = null;
  private _target: DisplayObject | null = null;
  private offsets: LockOffsets = { x: 0, y: 0, w: 0, h: 0 };
  private _showFinger = false;
  private _showQuan = false;
  private _clickOtherFun: (() => void) | null = null;
  private _effect: Effect | null = null;
  private readonly scratch = new Point();
  /** The guard that takes the taps until the hole is drawn. */
  private readonly guard = LockPanelUI.makeGuard();

  private static makeGuard(): Rect {
    const r = new Rect(0, 0, 0);
    r.name = "LockGuard";
    r.fillAlpha = 0;
    r.touchEnabled = true;
    return r;
  }

  /** The one lock. */
  static getInstance(): LockPanelUI {
    if (!LockPanelUI.instance) LockPanelUI.instance = new LockPanelUI();
    return LockPanelUI.instance;
  }

  /** Forgets the lock (tests). */
  static {
    onReset("LockPanelUI", () => {
      LockPanelUI.instance?.hide();
      LockPanelUI.instance = null;
    });
  }

  private constructor() {
    super();
    registerLockPanelSkin();
    this.skinName = "LockPanelSkin";
    this.name = "LockPanelUI";
    this.touchEnabled = false;
    this.validateNow();
    for (const piece of this.pieces()) piece.addEventListener(TouchEvent.TOUCH_TAP, this.onClickOther, this);
  }

  /** The control whose tap closes the lock (may be the lock itself). */
  get target(): DisplayObject | null {
    return this._target;
  }
  set target(v: DisplayObject | null) {
    this._target?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTargetTap, this);
    this._target = v;
    v?.addEventListener(TouchEvent.TOUCH_TAP, this.onTargetTap, this, false, TAP_PRIORITY);
  }

  /** Starts a lock; the caller sets the close callback afterwards. */
  lockByTarget(
    lockTarget: DisplayObject | null,
    tapTarget: DisplayObject | null = null,
    text: string | null = null,
    showFinger = true,
    showRing = false,
    showFrame = true,
    showMask = true,
    textColor = 8411966,
    clickOther: (() => void) | null = null,
  ): void {
    MyLog.log("lock pane");
    this.watchTarget(lockTarget);
    this._lockTarget = lockTarget;
    this.setCloseCallBack(null);
    this._clickOtherFun = clickOther;
    if (!lockTarget) return;
    this.target = tapTarget;
    this._showFinger = showFinger;
    this._showQuan = showRing;
    if (text) {
      this.groupTxt.visible = true;
      this.groupTxt.alpha = 0;
      this.lbText.textColor = textColor;
      this.lbText.textFlow = HtmlUtils.parserString2Html(text);
    } else {
      this.lbText.text = "";
      this.groupTxt.visible = false;
    }
    this.imgBox.visible = showFrame;
    for (const piece of this.pieces()) piece.visible = showMask;
    Tween.removeTweens(this.imgBox);
    this.alpha = 0;
    this.imgBox.touchEnabled = true;
    if (showMask) this.setBox(this.imgTop, { x: 0, y: 0, width: curWidth(), height: curHeight() });
    this.shield(true);
    this.stopFinger();
    this.cancelDraw();
    this.refreshId = setTimeout(this.refresh, this, DRAW_DELAY);
    GameLayerManager.gameLayer().guideLayer.addChild(this);
  }

  /** Offsets for the next draws of the current lock. */
  setOffset(x: number, y: number, w: number, h: number): void {
    this.offsets = { x, y, w, h };
  }

  /** Moves the pending draw: 0 or less draws at once. */
  delayRefresh(ms: number): void {
    this.cancelDraw();
    if (ms <= 0) this.refresh();
    else this.refreshId = setTimeout(this.refresh, this, ms);
  }

  /** The last lock target, also after the lock closed. */
  getCurrLockTaget(): DisplayObject | null {
    return this._lockTarget;
  }

  /** Whether a draw is still due. */
  get drawPending(): boolean {
    return this.refreshId !== -1;
  }

  /** Removes the lock without running the close callback. */
  hide(): void {
    if (!this.parent) return;
    this.setCloseCallBack(null);
    this.onClose();
  }

  /** The draw: waits while a request is pending, closes without a lock target, else opens the hole. */
  refresh(): void {
    this.refreshId = -1;
    if (socket.isWaiting()) {
      this.visible = false;
      this.refreshId = setTimeout(this.refresh, this, DRAW_DELAY);
      return;
    }
    const target = this._lockTarget;
    if (!target) {
      this.close();
      return;
    }
    // A target off the screen would put the hole in a corner; one without a size yet is waited for.
    if (!target.stage) {
      logOnce(`lock-off-stage:${target.name}`, `screen lock: "${target.name}" is not on the screen; lock hidden`);
      this.hide();
      return;
    }
    if (!(target.width > 0 && target.height > 0)) {
      logOnce(`lock-no-size:${target.name}`, `screen lock: "${target.name}" has no size yet; waiting for it`);
      this.visible = false;
      this.refreshId = setTimeout(this.refresh, this, DRAW_DELAY);
      return;
    }
    this.visible = true;
    this.alpha = 1;
    this.shield(false);
    const hole = this.holeOf(target);
    this.lockByRect(hole.x, hole.y, hole.width, hole.height);
  }

  /** Draws the mask around a hole, with the frame closing in when the frame is on. */
  lockByRect(x: number, y: number, w: number, h: number, updateText = true): void {
    this.visible = true;
    const W = curWidth();
    const hole: Box = { x, y, width: w, height: h };
    const m = maskPieces(hole, W, curHeight());
    this.setBox(this.imgTop, m.top);
    this.setBox(this.imgLeft, m.left);
    this.setBox(this.imgRight, m.right);
    this.setBox(this.imgBottom, m.bottom);
    const frame = frameRect(hole, W, curHeight());
    Tween.removeTweens(this.imgBox);
    if (this.imgBox.visible) {
      this.imgBox.touchEnabled = true;
      this.setBox(this.imgBox, { x: 0, y: 0, width: W, height: curHeight() });
      this.setMaskAlpha(0.05);
      this.lastClickTime = getTimer();
      Tween.get(this.imgBox)
        .to({ x: frame.x, y: frame.y, width: frame.width, height: frame.height }, DRAW_DELAY, Ease.quintIn)
        .call(() => {
          this.setMaskAlpha(1);
          this.imgBox.touchEnabled = this._target === this;
          this.groupTxt.alpha = this.groupTxt.visible ? this.groupTxt.alpha : 0;
          if (this._showFinger) this.playFinger();
          if (this.groupTxt.visible && updateText) this.updateTextPos();
        });
      return;
    }
    this.setMaskAlpha(0);
    this.setBox(this.imgBox, frame);
    if (this._showFinger) this.playFinger();
    if (this.groupTxt.visible) this.updateTextPos();
  }

  /** Closes the lock and runs its close callback once. */
  override onClose(): void {
    this.shield(false);
    this.removeEventListener(Event.ENTER_FRAME, this.checkCovered, this);
    this.watchTarget(null);
    this.target = null;
    this.lastClickTime = -100;
    this._showFinger = false;
    this._showQuan = false;
    this.imgBox.visible = true;
    this.offsets = { x: 0, y: 0, w: 0, h: 0 };
    this.cancelDraw();
    Tween.removeTweens(this);
    Tween.removeTweens(this.imgBox);
    Tween.removeTweens(this.groupTxt);
    this.stopFinger();
    // A turn chosen for room at a screen edge is not the next lock's.
    this.imgFinger.rotation = 0;
    this.removeFromParent();
    MyLog.log("close lock pane");
    const fn = this.closeFun;
    const owner = this.closeThisArg;
    this.closeFun = null;
    this.closeThisArg = null;
    fn?.call(owner);
  }

  // ---- inside ----

  /**
   * Until its hole is drawn (the first draw's delay, a request pending, the target not grown yet) an unseen
   * screen-wide guard under the lock takes every tap, with the mask on or off; then the drawn lock decides.
   */
  private shield(on: boolean): void {
    const guard = this.guard;
    if (!on) {
      guard.removeFromParent();
      return;
    }
    guard.width = curWidth();
    guard.height = curHeight();
    const layer = GameLayerManager.gameLayer().guideLayer;
    layer.addChildAt(guard, this.parent === layer ? layer.getChildIndex(this) : layer.numChildren);
    this.addEventListener(Event.ENTER_FRAME, this.checkCovered, this);
  }

  /**
   * Each frame while drawn: when a touch at the hole's centre would land on a panel above the one that holds
   * the target (one opened over it), the lock hides and tells the tutorial, instead of lighting a control that
   * no tap can reach.
   */
  private checkCovered(): void {
    const target = this._target;
    const lockTarget = this._lockTarget;
    const stage = this.stage;
    if (!target?.stage || !lockTarget?.stage || !stage || target === this) return;
    if (this.refreshId !== -1 || this.alpha !== 1 || !this.visible) return;
    const hole = this.holeOf(lockTarget);
    const c = this.localToGlobal(hole.x + hole.width / 2, hole.y + hole.height / 2, this.scratch);
    const hit = stage.touch.hitTest(c.x, c.y);
    const panels = GameLayerManager.gameLayer().panelLayer;
    const topOf = (o: DisplayObject): DisplayObject | null => {
      let c: DisplayObject | null = o;
      while (c && c.parent !== panels) c = c.parent;
      return c;
    };
    const over = topOf(hit);
    if (!over) return;
    // Only a panel above the one that holds the target (or above the scene and HUD) covers it.
    const own = topOf(target);
    if (own && panels.getChildIndex(over) <= panels.getChildIndex(own)) return;
    const reaches =
      hit === target ||
      (target instanceof DisplayObjectContainer && target.contains(hit)) ||
      (hit instanceof DisplayObjectContainer && !hit.touchChildren && hit.contains(target));
    if (reaches) return;
    logOnce(
      `lock-covered:${target.name}:${hit.path}`,
      `screen lock: "${target.name}" is covered by "${hit.path}"; lock hidden`,
    );
    this.hide();
    const told = LockPanelUI.onCovered;
    if (told) callLater(told, null);
  }

  private pieces(): Rect[] {
    return [this.imgTop, this.imgLeft, this.imgRight, this.imgBottom];
  }

  private setBox(obj: DisplayObject, b: Box): void {
    obj.x = b.x;
    obj.y = b.y;
    obj.width = b.width;
    obj.height = b.height;
  }

  private setMaskAlpha(alpha: number): void {
    for (const piece of this.pieces()) piece.alpha = alpha;
  }

  private holeOf(target: DisplayObject): Box {
    const b = this.screenBox(target);
    return holeRect(b.x, b.y, b.width, b.height, this.offsets);
  }

  /** The target's box as drawn: a scaled target (a home building fitted to its picture) is not its own size. */
  private screenBox(target: DisplayObject): Box {
    const a = GameLayerManager.getGlobalPos(target, 0, 0, this.scratch);
    const [ax, ay] = [a.x, a.y];
    const b = GameLayerManager.getGlobalPos(target, target.width, target.height, this.scratch);
    return { x: Math.min(ax, b.x), y: Math.min(ay, b.y), width: Math.abs(b.x - ax), height: Math.abs(b.y - ay) };
  }

  /** The lock ends with its target's screen: a target that leaves the stage (and stays off) hides it. */
  private watchTarget(next: DisplayObject | null): void {
    this._lockTarget?.removeEventListener(Event.REMOVED_FROM_STAGE, this.onTargetRemoved, this);
    next?.addEventListener(Event.REMOVED_FROM_STAGE, this.onTargetRemoved, this);
  }

  private onTargetRemoved(): void {
    const gone = this._lockTarget;
    // A control moved to another parent is back on the stage by the next frame.
    callLater(() => {
      if (this.parent && this._lockTarget === gone && gone && !gone.stage) this.hide();
    }, this);
  }

  private cancelDraw(): void {
    if (this.refreshId !== -1) clearTimeout(this.refreshId);
    this.refreshId = -1;
  }

  private onTargetTap(): void {
    this.onClose();
  }

  /** A tap on the mask: ignored while guarded, else the one-off handler or the frame closing in again. */
  private onClickOther(): void {
    if (this._target === this) return;
    if (getTimer() - this.lastClickTime < MASK_TAP_GUARD) return;
    if (this.refreshId !== -1) return;
    const a = this.imgTop.alpha;
    if (a !== 0 && a !== 1) return;
    const fn = this._clickOtherFun;
    if (fn) {
      this._clickOtherFun = null;
      fn();
      return;
    }
    const target = this._lockTarget;
    if (!target) return;
    if (!this.imgBox.visible) this.imgBox.visible = true;
    const hole = this.holeOf(target);
    this.lockByRect(hole.x, hole.y, hole.width, hole.height, false);
  }

  /** The finger loops from 10 px off the tap target's centre onto it, with the ring at each dip. */
  private playFinger(): void {
    const target = this._target;
    if (!target) return;
    const b = this.screenBox(target);
    const c = fingerCentre(b.x, b.y, b.width, b.height, this.offsets);
    const finger = this.imgFinger;
    Tween.removeTweens(finger);
    // The caller's turn points from its side; a target at the screen's edge gets the side with room.
    finger.rotation = fingerTurn(c, finger.width, finger.height, finger.rotation, curWidth(), curHeight());
    finger.visible = true;
    finger.x = c.x + FINGER_BOB;
    finger.y = c.y + FINGER_BOB;
    Tween.get(finger, { loop: true })
      .to({ x: c.x, y: c.y }, 500)
      .call(() => this.playRing(c.x, c.y))
      .to({ x: c.x + FINGER_BOB, y: c.y + FINGER_BOB }, 500);
  }

  private playRing(x: number, y: number): void {
    if (!this._showQuan) return;
    if (!this._effect) {
      this._effect = new Effect("guide");
      this._effect.auto2Pool = false;
      this._effect.blendMode = "add";
    }
    this._effect.x = x;
    this._effect.y = y;
    this.addChildAt(this._effect, 0);
    this._effect.play(1);
  }

  private stopFinger(): void {
    Tween.removeTweens(this.imgFinger);
    this.imgFinger.visible = false;
    this._effect?.stop(true);
  }

  /** The hint box below the frame (or above it near the bottom), sliding in from the left. */
  private updateTextPos(): void {
    const box = this.groupTxt;
    box.validateNow();
    box.alpha = 1;
    const fingerBottom = this.imgFinger.visible ? this.imgFinger.y + this.imgFinger.height : null;
    const frame: Box = { x: this.imgBox.x, y: this.imgBox.y, width: this.imgBox.width, height: this.imgBox.height };
    box.y = textBoxY(frame, box.height, fingerBottom);
    box.x = -box.width;
    Tween.removeTweens(box);
    Tween.get(box).to({ x: (curWidth() - box.width) / 2 }, 50, Ease.quintIn);
  }
}
