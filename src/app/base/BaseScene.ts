/**
 * The base of the two scenes (city and home) that `SceneManager` puts on the scene layer: a group
 * that finds its buildings by panel id, shows unlocked features and frees its images when disposed.
 */

import type { SysOpenRecord } from "../../data/facade/notificationBodies";
import type { DisplayObject } from "../../engine/DisplayObject";
import { Tween } from "../../engine/tween/Tween";
import { Group } from "../../engine/ui/Group";
import * as ResRef from "../../services/res/ResRef";

export class BaseScene extends Group {
  /** Set by the first `dispose`. */
  isDispose = false;

  /** The building of a panel id (with its width and height), or null when the scene has none. */
  getBuild(_id: string): DisplayObject | null {
    return null;
  }

  /** A feature was unlocked; scenes show its building. */
  systemUnlock(_record: SysOpenRecord): void {}

  /** Releases the scene once: its tweens and every image held under its hash code. */
  dispose(): void {
    if (this.isDispose) return;
    this.isDispose = true;
    Tween.removeTweens(this);
    ResRef.freeRes(this.hashCode);
  }
}
