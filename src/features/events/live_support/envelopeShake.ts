/** The red envelope button's shake: a short wobble, again and again while `again()` holds. */
import type { DisplayObject } from "../../../engine/DisplayObject";
import { Tween } from "../../../engine/tween/Tween";

/** Starts the wobble of `target`; each round ends upright and starts the next while `again()` is true. */
export function shakeEnvelope(target: DisplayObject, again: () => boolean): void {
  Tween.removeTweens(target);
  Tween.get(target)
    .to({ rotation: 5 }, 50)
    .to({ rotation: -5 }, 100)
    .to({ rotation: 5 }, 100)
    .to({ rotation: -5 }, 100)
    .to({ rotation: 5 }, 100)
    .to({ rotation: 0 }, 50)
    .call(() => {
      if (again()) shakeEnvelope(target, again);
    });
}

/** Stops the wobble and sets `target` upright. */
export function stopEnvelopeShake(target: DisplayObject): void {
  Tween.removeTweens(target);
  target.rotation = 0;
}
