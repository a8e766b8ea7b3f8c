/**
 * The soft finger: a finger and ring without a mask that point at one control of one panel while that
 * panel is on top of the panel layer, until the control is tapped. Checked every 100 ms.
 */
import { Effect } from "../../../app/anim/effect";
import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import { clearTimeout, setTimeout } from "../../../engine/clock";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import { Image } from "../../../engine/ui/Image";
import { topPanel } from "./guideSteps";

const CHECK_MS = 100;

/** Whether an object and every parent of it are visible, up to the stage. */
export function shownOnStage(obj: DisplayObject | null): boolean {
  if (!obj?.stage) return false;
  for (let o: DisplayObject | null = obj; o; o = o.parent) if (!o.visible) return false;
  return true;
}

export class Guide {
  /** The one soft finger. */
  static readonly instance = new Guide();

  readonly imgFinger = new Image();
  /** Last drawn top-left corner of the control. */
  targetPos = { x: -100, y: -100 };
  /** The repeating check; -1 = none. */
  refreshId = -1;
  private _target: DisplayObject | null = null;
  private panelName = "";
  private _effect: Effect | null = null;

  private constructor() {
    this.imgFinger.name = "softFinger";
    this.imgFinger.source = "guide1_png";
    this.imgFinger.width = 72;
    this.imgFinger.height = 86;
    this.imgFinger.touchEnabled = false;
  }

  /** The control pointed at, or null. */
  get pointsAt(): DisplayObject | null {
    return this._target;
  }

  /** The control pointed at. */
  set target(v: DisplayObject | null) {
    this._target?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this._target = v;
    v?.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this, false, 1000);
  }

  /** Points at a control while the panel of that name is on top; without a control the finger stops. */
  guideTarget(panelName: string, control: DisplayObject | null): void {
    if (!control) {
      this.stop();
      return;
    }
    this.target = control;
    this.panelName = panelName;
    if (this.topName() === panelName) this.playFinger();
    else {
      this.stopCheck();
      this.stop();
    }
  }

  /** Stops the finger and forgets the control. */
  closeGuide(): void {
    this.target = null;
    this.panelName = "";
    this.stopCheck();
    this.stop();
  }

  /** The top panel's name; the HUD bars that the panel layer lifts above some panels do not count. */
  private topName(): string | undefined {
    return topPanel()?.name;
  }

  private playFinger(): void {
    const t = this._target;
    if (!t) return;
    const p = GameLayerManager.getGlobalPos(t);
    if (p.x !== this.targetPos.x || p.y !== this.targetPos.y) {
      this.targetPos = { x: p.x, y: p.y };
      const cx = p.x + t.width / 2;
      const cy = p.y + t.height / 2;
      const layer = GameLayerManager.gameLayer().guideLayer;
      const f = this.imgFinger;
      Tween.removeTweens(f);
      f.x = cx + 10;
      f.y = cy + 10;
      layer.addChild(f);
      Tween.get(f, { loop: true })
        .to({ x: cx, y: cy }, 500)
        .call(() => this.playRing(cx, cy))
        .to({ x: cx + 10, y: cy + 10 }, 500);
      this.stopCheck();
      this.refreshId = setTimeout(this.check, this, CHECK_MS);
    }
  }

  private playRing(x: number, y: number): void {
    const layer = GameLayerManager.gameLayer().guideLayer;
    if (!this._effect) {
      this._effect = new Effect("guide");
      this._effect.auto2Pool = false;
    }
    this._effect.x = x;
    this._effect.y = y;
    layer.addChildAt(this._effect, Math.max(0, layer.getChildIndex(this.imgFinger)));
    this._effect.play(1);
  }

  private check(): void {
    this.refreshId = -1;
    // The panel left the top, or the control was hidden (a start button while its fight runs).
    if (this.topName() !== this.panelName || !shownOnStage(this._target)) {
      this.closeGuide();
      return;
    }
    this.playFinger();
    if (this.refreshId === -1) this.refreshId = setTimeout(this.check, this, CHECK_MS);
  }

  private onTap(): void {
    this.closeGuide();
  }

  private stopCheck(): void {
    if (this.refreshId !== -1) clearTimeout(this.refreshId);
    this.refreshId = -1;
  }

  private stop(): void {
    if (this.imgFinger.parent) {
      Tween.removeTweens(this.imgFinger);
      this._effect?.stop(true);
      this.imgFinger.removeFromParent();
    }
    this.targetPos = { x: -100, y: -100 };
  }
}
