/**
 * The scene being entered loads before the screen around it. While the login road opens the main screen
 * and the scene, the loads below the scene's priority wait; the scene asks for its background and group
 * on the next frame's deferred calls, and right after them the waiting loads start, behind the scene's.
 */
import { callLater } from "../../engine/clock";
import { resources } from "../../engine/resource/ResourceManager";

/** The load priority of the scene's background and group. */
export const SCENE_PRIORITY = 100;

/** The part of the loader that a scene entry holds and releases. */
export interface HoldingLoader {
  holdBelow(priority: number): void;
  releaseHold(): void;
}

/**
 * Runs `open` (which opens the main screen and makes the scene) with the loads below the scene's priority
 * held; they are released after the deferred calls that `open` queued, so also when the scene never asks
 * for anything or `open` throws.
 */
export function enterScene(open: () => void, loader: HoldingLoader = resources): void {
  loader.holdBelow(SCENE_PRIORITY);
  try {
    open();
  } finally {
    callLater(loader.releaseHold, loader);
  }
}
