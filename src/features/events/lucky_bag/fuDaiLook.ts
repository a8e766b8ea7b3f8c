/** The lucky bag's picture folder and the shake of its bag pictures. */

import { Tween } from "../../../engine/tween/Tween";
import type { Image } from "../../../engine/ui/Image";

/** Folder of the event's pictures. */
export const FUDAI_DIR = "resource/image2d/fudai/";

/** Starts the endless shake of a picture: ±5 degrees in `step` ms each, then a pause. */
export function shake(target: Image, step: number, pause: number): void {
  Tween.removeTweens(target);
  Tween.get(target, { loop: true })
    .to({ rotation: 5 }, step)
    .to({ rotation: 0 }, step)
    .to({ rotation: -5 }, step)
    .wait(pause);
}

/** Stops a shake and puts the picture straight. */
export function stopShake(target: Image): void {
  Tween.removeTweens(target);
  target.rotation = 0;
}
