/** A horizontal swipe that starts on one object and ends anywhere on the stage: the roster and beauty browsers. */
import type { DisplayObject } from "../../engine/DisplayObject";
import type { Stage } from "../../engine/Stage";
import { TouchEvent } from "../../engine/TouchEvent";

/** A swipe this wide or narrower is a tap. */
export const SWIPE_PX = 10;

/** What ends a swipe: the lift, a lift over another object, a drag that took the touch over. */
const END_EVENTS = [TouchEvent.TOUCH_END, TouchEvent.TOUCH_RELEASE_OUTSIDE, TouchEvent.TOUCH_CANCEL];

export class Swipe {
  private startX = Number.NaN;
  private stage: Stage | null = null;

  /**
   * Listens on `target`; a swipe wider than `SWIPE_PX` while `enabled()` holds calls `onSwipe` with 1 for a
   * swipe to the left (the next one) and -1 for one to the right. A touch that an inner swipe took (its
   * begin event's default prevented) is left to it.
   */
  constructor(
    private readonly target: DisplayObject,
    private readonly onSwipe: (dir: 1 | -1) => void,
    private readonly enabled: () => boolean = () => true,
  ) {
    target.addEventListener(TouchEvent.TOUCH_BEGIN, this.onBegin, this);
  }

  dispose(): void {
    this.stop();
    this.target.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onBegin, this);
  }

  private onBegin(e: TouchEvent): void {
    const stage = this.target.stage;
    if (e.isDefaultPrevented() || !stage) return;
    e.preventDefault();
    this.stop();
    this.startX = e.stageX;
    this.stage = stage;
    for (const type of END_EVENTS) stage.addEventListener(type, this.onEnd, this);
  }

  private onEnd(e: TouchEvent): void {
    this.stop();
    const dx = e.stageX - this.startX;
    if (!this.enabled() || Math.abs(dx) <= SWIPE_PX) return;
    this.onSwipe(dx < 0 ? 1 : -1);
  }

  private stop(): void {
    for (const type of END_EVENTS) this.stage?.removeEventListener(type, this.onEnd, this);
    this.stage = null;
  }
}
