/** Touch events: dispatched on the touched object and bubbling up to the stage. */
import type { DisplayNode as DisplayObject } from "./displayTree";
import { Event } from "./events";
import { Point } from "./geom";

export class TouchEvent extends Event {
  static readonly TOUCH_BEGIN = "touchBegin";
  static readonly TOUCH_MOVE = "touchMove";
  static readonly TOUCH_END = "touchEnd";
  /** Begin and end on the same object, and no drag cancelled the touch. */
  static readonly TOUCH_TAP = "touchTap";
  /** The touch ended over another object than it began on (sent to the one it began on). */
  static readonly TOUCH_RELEASE_OUTSIDE = "touchReleaseOutside";
  /** A drag took the touch over (sent to the object it began on); no tap follows. */
  static readonly TOUCH_CANCEL = "touchCancel";

  private local: Point | null = null;

  constructor(
    type: string,
    public stageX: number,
    public stageY: number,
    public touchPointID = 0,
    /** Whether the finger (button) is down during this event. */
    public touchDown = false,
  ) {
    super(type, true, true);
  }

  /** The touch point in the target's own coordinates. */
  get localX(): number {
    return this.localPoint().x;
  }

  get localY(): number {
    return this.localPoint().y;
  }

  private localPoint(): Point {
    if (!this.local) {
      const t = this.target as DisplayObject | null;
      this.local =
        t && "globalToLocal" in t ? t.globalToLocal(this.stageX, this.stageY) : new Point(this.stageX, this.stageY);
    }
    return this.local;
  }
}
