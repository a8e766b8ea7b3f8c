/** A horizontal drag over the beauty that steps to the next or previous one. */
import type { DisplayObject } from "../../../engine/DisplayObject";
import type { Stage } from "../../../engine/Stage";
import { TouchEvent } from "../../../engine/TouchEvent";

/** A drag this much wider steps to the next or previous beauty. */
export const SWIPE_PX = 10;

export class BeautySwipe {
  private startX = Number.NaN;
  private stage: Stage | null = null;

  /**
   * Listens on `target` from the start; a drag wider than `SWIPE_PX` calls `onSwipe` with 1 for a drag
   * to the left (the next beauty) and -1 for one to the right. A release outside counts when `panel`
   * sees it.
   */
  constructor(
    private readonly target: DisplayObject,
    private readonly panel: DisplayObject,
    private readonly onSwipe: (dir: 1 | -1) => void,
  ) {
    target.addEventListener(TouchEvent.TOUCH_BEGIN, this.onBegin, this);
  }

  dispose(): void {
    this.stop();
    this.target.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onBegin, this);
  }

  private onBegin(e: TouchEvent): void {
    const marked = e as TouchEvent & { swipeHandled?: boolean };
    const stage = this.panel.stage;
    if (marked.swipeHandled || !stage) return;
    marked.swipeHandled = true;
    this.startX = e.stageX;
    this.stage = stage;
    stage.addEventListener(TouchEvent.TOUCH_END, this.onEnd, this);
    this.panel.addEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.onEnd, this);
  }

  private onEnd(e: TouchEvent): void {
    this.stop();
    const dx = e.stageX - this.startX;
    if (Math.abs(dx) <= SWIPE_PX) return;
    this.onSwipe(dx < 0 ? 1 : -1);
  }

  private stop(): void {
    this.stage?.removeEventListener(TouchEvent.TOUCH_END, this.onEnd, this);
    this.stage = null;
    this.panel.removeEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.onEnd, this);
  }
}
