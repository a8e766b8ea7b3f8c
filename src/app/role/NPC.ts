/**
 * A walking figure of a scene: walks a fixed path from its start point (and start scale) to its
 * target at scale 1, disappears, and after a random 50 to 99 s walks it again, for ever. Its clip
 * lies under "resource/mc/npc/" and its factory is shared by the bare id with the battle figures.
 */
import { clearTimeout, setTimeout } from "../../engine/clock";
import { Tween } from "../../engine/tween";
import { RandomUtils } from "../../services/RandomUtils";
import * as ResRef from "../../services/res/ResRef";
import { addOnce, ClipSprite } from "./ClipSprite";

/** Folder of the walking figures' clips. */
export const NPC_ROOT = "resource/mc/npc/";

export class NPC extends ClipSprite {
  /** Clip id → idle walking figures. */
  static readonly npcPool = new Map<string, NPC[]>();

  _initX = 0;
  _initY = 0;
  _initScaleX = 1;
  _initScaleY = 1;
  _move2X = -1;
  _move2Y = -1;
  /** Walking time of the path, ms. */
  _move2Time = 0;
  private pauseTimer = -1;

  /** Stores the path and places the figure at its start. */
  init(x: number, y: number, toX = -1, toY = -1, ms = 0, scaleX = 1, scaleY = 1): void {
    this._initX = x;
    this._initY = y;
    this._move2X = toX;
    this._move2Y = toY;
    this._move2Time = ms;
    this._initScaleX = scaleX;
    this._initScaleY = scaleY;
    this.x = x;
    this.y = y;
    this.scaleX = scaleX;
    this.scaleY = scaleY;
  }

  /** Shows the figure at its start and walks the path; then hides and walks again after 50 to 99 s. */
  moveToPos(): void {
    this.clearPause();
    Tween.removeTweens(this);
    this.visible = true;
    this.x = this._initX;
    this.y = this._initY;
    this.scaleX = this._initScaleX;
    this.scaleY = this._initScaleY;
    Tween.get(this)
      .to({ x: this._move2X, y: this._move2Y, scaleX: 1, scaleY: 1 }, this._move2Time)
      .call(() => {
        this.visible = false;
        this.pauseTimer = setTimeout(this.onPauseEnd, this, RandomUtils.getRandom(50, 100) * 1000);
      });
  }

  /** Starts the action when it differs from the current one; every action loops. */
  changeAction(action: string, times = -1): void {
    this.startAction(action, times);
  }

  protected clipPath(id: string): string {
    return NPC_ROOT + id;
  }

  /** Takes the figure off the display, stops its walk and puts it into its pool (once). */
  return2Pool(): void {
    this.removeFromParent();
    this.action = "";
    this.stop();
    Tween.removeTweens(this);
    this.clearPause();
    this.alpha = 1;
    addOnce(NPC.npcPool, this._id, this);
  }

  /** Leaves the display, stops the walk and frees the picture references; later loads are ignored. */
  dispose(): void {
    this.removeFromParent();
    if (this.isDisposed) return;
    Tween.removeTweens(this);
    this.clearPause();
    this.isDisposed = true;
    ResRef.freeRes(this.hashCode);
  }

  private onPauseEnd(): void {
    this.pauseTimer = -1;
    this.moveToPos();
  }

  private clearPause(): void {
    if (this.pauseTimer < 0) return;
    clearTimeout(this.pauseTimer);
    this.pauseTimer = -1;
  }
}
