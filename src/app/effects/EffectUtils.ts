/**
 * Namespace `EffectUtils` (`import * as EffectUtils from ".../app/effects/EffectUtils"`): the endless
 * spin of loading icons, glows and light rings, turn after turn on the engine clock.
 */
import type { DisplayObject } from "../../engine/DisplayObject";
import { Tween } from "../../engine/tween";

interface Spin {
  /** Whether another turn follows the current one. */
  on: boolean;
  /** Milliseconds per turn of the turns still to come. */
  ms: number;
}

/** Spinning objects by hash code; an entry lives while a turn runs. */
const spins = new Map<number, Spin>();

/**
 * Spins an object one full turn every `ms` milliseconds until `removeRotationEffect`. A second call on a
 * spinning object changes nothing; a call while a stopped object finishes its last turn keeps it going.
 */
export function rotationEffect(obj: DisplayObject, ms = 1000): void {
  const spin = spins.get(obj.hashCode);
  if (spin) {
    if (!spin.on) {
      spin.on = true;
      spin.ms = ms;
    }
    return;
  }
  spins.set(obj.hashCode, { on: true, ms });
  turn(obj, ms);
}

/** Lets the object finish its current turn (ending at a whole turn) and start no further one. */
export function removeRotationEffect(obj: DisplayObject): void {
  const spin = spins.get(obj.hashCode);
  if (spin) spin.on = false;
}

/** Whether the object is set to keep spinning. */
export function isRotating(obj: DisplayObject): boolean {
  return spins.get(obj.hashCode)?.on ?? false;
}

function turn(obj: DisplayObject, ms: number): void {
  obj.rotation = 0;
  Tween.get(obj).to({ rotation: 360 }, ms).call(turnEnded, null, [obj]);
}

function turnEnded(obj: DisplayObject): void {
  const spin = spins.get(obj.hashCode);
  if (spin?.on) turn(obj, spin.ms);
  else spins.delete(obj.hashCode);
}
