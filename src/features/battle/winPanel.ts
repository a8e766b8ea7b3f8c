/** What the win panels share: the looping win burst and a tap anywhere on the stage. */
import * as effect from "../../app/anim/effect";
import type { DisplayObjectContainer } from "../../engine/DisplayObjectContainer";
import type { Stage } from "../../engine/Stage";
import { TouchEvent } from "../../engine/TouchEvent";

/** Adds the looping win burst to a panel at (x, y); the panel returns it to its pool when disposed. */
export function addWinEffect(panel: DisplayObjectContainer, x: number, y: number): effect.Effect {
  const fx = effect.createEffect("attackwin");
  fx.x = x;
  fx.y = y;
  panel.addChild(fx);
  fx.play(-1);
  return fx;
}

/** A tap anywhere on the stage a panel was first added to, heard until dropped. */
export class StageTap {
  private stage: Stage | null = null;

  constructor(private readonly onTap: () => void) {}

  /** Starts listening on `stage`; a second call while listening changes nothing. */
  listen(stage: Stage | null): void {
    if (this.stage || !stage) return;
    this.stage = stage;
    stage.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  drop(): void {
    this.stage?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.stage = null;
  }
}
