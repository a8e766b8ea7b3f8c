/**
 * The scene being entered loads before the screen around it: from the moment the login road opens the
 * main screen until the scene has asked for its background and group, the HUD's and the activity icons'
 * loads wait; then they start after the scene's, in priority order. A scene that never asks (its area
 * did not load) lets them go after `SCENE_HOLD_MS`; a login panel made again lets them go at once.
 */
import { clock } from "../../engine/clock";
import { resources } from "../../engine/resource/ResourceManager";

/** The load priority of the scene's background and group. */
export const SCENE_PRIORITY = 100;
/** Longest wait for the scene's first requests before the other loads go anyway. */
export const SCENE_HOLD_MS = 1000;

let timer = 0;

/** Holds every load below the scene's priority until `releaseSceneHold` (or the time-out). */
export function holdForScene(): void {
  resources.holdBelow(SCENE_PRIORITY);
  if (timer) clock.clearTimeout(timer);
  timer = clock.setTimeout(releaseSceneHold, null, SCENE_HOLD_MS);
}

/** The scene has asked for what it needs (or the login panel is back): the held loads start after it. */
export function releaseSceneHold(): void {
  if (timer) clock.clearTimeout(timer);
  timer = 0;
  resources.releaseHold();
}
