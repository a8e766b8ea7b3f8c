/**
 * A small animated figure built from a frame-clip sheet whose frame labels are its actions (battle
 * armies, the world boss, the banquet hall, the hero school). Figures are pooled per clip id and
 * share one clip factory per id. The facing is the horizontal scale, 1 or -1.
 */
import { clearTimeout, setTimeout } from "../../engine/clock";
import { Event } from "../../engine/events";
import { MovieClipEvent } from "../../engine/media";
import { Tween } from "../../engine/tween";
import * as ResRef from "../../services/res/ResRef";
import { addOnce, ClipSprite, clipFactories } from "./ClipSprite";

/** Folder of the figure clips; ids may carry a sub-folder ("army/…"). */
export const AVATER_ROOT = "resource/mc/";
/** How long a dead figure takes to fade out. */
const DEATH_FADE = 1000;

export class AvaterRole extends ClipSprite {
  static readonly ACTION_STAND = "stand";
  static readonly ACTION_MOVE = "move";
  static readonly ACTION_MOVE1 = "move1";
  static readonly ACTION_ATTACK = "attack";
  static readonly ACTION_ATTACK1 = "attack1";
  static readonly ACTION_DEAD = "die";

  /** Clip id → the factory shared by every figure (and walking figure) of the id. */
  static readonly factoryMap = clipFactories;
  /** Clip id → idle figures. */
  static readonly avaterPool = new Map<string, AvaterRole[]>();

  /** Pending death timer, -1 when none. */
  timeKey = -1;

  constructor() {
    super();
    this.mc.addEventListener(MovieClipEvent.COMPLETE, this.onPlayEnd, this);
  }

  /** Turns the figure at once and starts the action when it differs from the current one. */
  changeAction(action: string, facing: number, times = -1): void {
    this.scaleX = facing;
    this.startAction(action, times);
  }

  /** `times` passes (-1 loops); "die" always once. */
  protected override passes(action: string, times: number): number {
    const passes = action === AvaterRole.ACTION_DEAD ? 1 : times;
    return passes < 0 ? 0 : Math.max(1, passes);
  }

  /** Walks to (x, y) in `ms` (linear), then stands. */
  moveToBattle(x: number, y: number, ms = 0): void {
    this.changeAction(AvaterRole.ACTION_MOVE, this.scaleX);
    Tween.get(this)
      .to({ x, y }, ms)
      .call(() => this.changeAction(AvaterRole.ACTION_STAND, this.scaleX));
  }

  /** Dies after a delay, replacing a pending death. */
  battle2Die(delay: number): void {
    this.cancelDeath();
    this.timeKey = setTimeout(
      () => {
        this.timeKey = -1;
        this.changeAction(AvaterRole.ACTION_DEAD, this.scaleX, 1);
      },
      this,
      delay,
    );
  }

  /** Takes the figure off the display, resets it and puts it into its pool (once). */
  return2Pool(): void {
    this.removeFromParent();
    this.action = "";
    this.stop();
    this.cancelDeath();
    Tween.removeTweens(this);
    this.alpha = 1;
    addOnce(this.pool(), this._id, this);
  }

  /** Leaves the display and frees the figure's picture references; later loads are ignored. */
  dispose(): void {
    this.removeFromParent();
    if (this.isDisposed) return;
    Tween.removeTweens(this);
    this.cancelDeath();
    this.isDisposed = true;
    ResRef.freeRes(this.hashCode);
  }

  /** The pool this kind of figure returns to. */
  protected pool(): Map<string, AvaterRole[]> {
    return AvaterRole.avaterPool;
  }

  protected clipPath(id: string): string {
    return AVATER_ROOT + id;
  }

  protected cancelDeath(): void {
    if (this.timeKey < 0) return;
    clearTimeout(this.timeKey);
    this.timeKey = -1;
  }

  /** A finite action ended: the dead fade out and go back to the pool, the others stand. */
  private onPlayEnd(): void {
    if (this.action === AvaterRole.ACTION_DEAD) {
      Tween.get(this)
        .to({ alpha: 0 }, DEATH_FADE)
        .call(() => {
          this.return2Pool();
          this.dispatchEventWith(Event.COMPLETE);
        });
      return;
    }
    this.changeAction(AvaterRole.ACTION_STAND, this.scaleX);
    this.dispatchEventWith(Event.COMPLETE);
  }
}
