/**
 * Thins out the drawn frames while a flood of small work items (socket messages) comes in. A drawn frame
 * costs the page as much as hundreds of messages, and every frame drawn during a flood delays the rest of
 * it. While more than `FLOOD_ITEMS` items arrived since the previous frame, a frame is not drawn when the
 * next one is still expected within `MAX_DRAW_GAP_MS` of the last frame drawn; the first quiet frame draws.
 */

/** Items since the previous frame above which a frame counts as flooded. */
export const FLOOD_ITEMS = 32;
/** Longest wait between two drawn frames that a flood may cause (with the frames coming as they came). */
export const MAX_DRAW_GAP_MS = 150;

export class DrawPacing {
  private items = 0;
  private lastFrameAt = Number.NEGATIVE_INFINITY;
  private lastDrawAt = Number.NEGATIVE_INFINITY;

  /** One item of work arrived. */
  note(): void {
    this.items++;
  }

  /** Called once per frame at `now` (ms): whether this frame draws. Counting starts again for the next frame. */
  frame(now: number): boolean {
    const interval = now - this.lastFrameAt;
    this.lastFrameAt = now;
    const flooded = this.items > FLOOD_ITEMS;
    this.items = 0;
    if (flooded && now + interval - this.lastDrawAt <= MAX_DRAW_GAP_MS) return false;
    this.lastDrawAt = now;
    return true;
  }
}

/** The pacing of the page's frame loop. */
export const drawPacing = new DrawPacing();
