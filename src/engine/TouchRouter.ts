/**
 * Turns touch points (stage coordinates) into touch events on the display tree. The topmost
 * touch-enabled object under the point is the target; objects that are not touch-enabled let touches
 * through to what lies below; a container with touchChildren false takes the touches of its whole
 * subtree (when touch-enabled itself). One touch at a time: a second pointer is ignored until the
 * first ends.
 */
import type { DisplayNode as DisplayObject, StageNode as Stage } from "./displayTree";
import { logError } from "./log";
import { TouchEvent } from "./TouchEvent";

interface ActiveTouch {
  id: number;
  target: DisplayObject;
  cancelled: boolean;
  x: number;
  y: number;
}

export class TouchRouter {
  private active: ActiveTouch | null = null;

  constructor(private readonly stage: Stage) {}

  /** Whether a touch is down. */
  get isTouching(): boolean {
    return this.active !== null;
  }

  /** The object a touch began on, while it is down. */
  get beginTarget(): DisplayObject | null {
    return this.active?.target ?? null;
  }

  /** The object a touch at this stage point would target (the stage when nothing else takes it). */
  hitTest(stageX: number, stageY: number): DisplayObject {
    try {
      const hit = this.stage.$hitTest(stageX, stageY);
      return hit?.touchEnabled ? hit : this.stage;
    } catch (err) {
      logError("touch hit test threw", err);
      return this.stage;
    }
  }

  /** A finger down (or mouse button pressed) at a stage point. Returns the target, or null if ignored. */
  begin(stageX: number, stageY: number, id = 0): DisplayObject | null {
    if (this.active || !Number.isFinite(stageX) || !Number.isFinite(stageY)) return null;
    const target = this.hitTest(stageX, stageY);
    this.active = { id, target, cancelled: false, x: stageX, y: stageY };
    this.send(target, TouchEvent.TOUCH_BEGIN, stageX, stageY, id, true);
    return target;
  }

  /** The active touch moved; moves of other pointers or with no touch down are ignored. */
  move(stageX: number, stageY: number, id = 0): void {
    const a = this.active;
    if (!a || a.id !== id || !Number.isFinite(stageX) || !Number.isFinite(stageY)) return;
    if (stageX === a.x && stageY === a.y) return;
    a.x = stageX;
    a.y = stageY;
    this.send(this.hitTest(stageX, stageY), TouchEvent.TOUCH_MOVE, stageX, stageY, id, true);
  }

  /** The active touch lifted: TOUCH_END where it lifted, then TOUCH_TAP or TOUCH_RELEASE_OUTSIDE. */
  end(stageX: number, stageY: number, id = 0): void {
    const a = this.active;
    if (!a || a.id !== id) return;
    if (!Number.isFinite(stageX) || !Number.isFinite(stageY)) {
      stageX = a.x;
      stageY = a.y;
    }
    this.active = null;
    const target = this.hitTest(stageX, stageY);
    this.send(target, TouchEvent.TOUCH_END, stageX, stageY, id, false);
    if (a.cancelled) return;
    if (target === a.target) {
      const ev = this.send(target, TouchEvent.TOUCH_TAP, stageX, stageY, id, false);
      try {
        target.$onTap(ev.localX, ev.localY);
      } catch (err) {
        logError("tap handler threw", err);
      }
    } else this.send(a.target, TouchEvent.TOUCH_RELEASE_OUTSIDE, stageX, stageY, id, false);
  }

  /**
   * A drag (a scroller past its threshold) takes the touch over: the object it began on gets
   * TOUCH_CANCEL, and the end brings TOUCH_END only, no tap.
   */
  cancel(): void {
    const a = this.active;
    if (!a || a.cancelled) return;
    a.cancelled = true;
    this.send(a.target, TouchEvent.TOUCH_CANCEL, a.x, a.y, a.id, true);
  }

  /** Forgets a touch without any event (the page lost focus mid-touch). */
  reset(): void {
    this.active = null;
  }

  private send(target: DisplayObject, type: string, x: number, y: number, id: number, down: boolean): TouchEvent {
    const ev = new TouchEvent(type, x, y, id, down);
    try {
      target.dispatchEvent(ev);
    } catch (err) {
      logError(`${type} dispatch threw`, err);
    }
    return ev;
  }
}
