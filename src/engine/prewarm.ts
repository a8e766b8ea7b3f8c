/**
 * Drawing ahead: a subtree built hidden (a screen made while the game waits) is drawn once off screen, so
 * its text is rasterised, its pictures uploaded and its shaders compiled before it is first shown. The web
 * layer installs the drawer; headless there is none and nothing happens.
 */
import type { DisplayObject } from "./DisplayObject";

let drawer: ((objs: readonly DisplayObject[]) => void) | null = null;

/** Installs (or, with null, removes) what draws hidden subtrees off screen. */
export function setPrewarmDrawer(fn: ((objs: readonly DisplayObject[]) => void) | null): void {
  drawer = fn;
}

/** Draws the hidden objects on the stage off screen once; shown ones and objects off the stage are left. */
export function prewarm(objs: readonly DisplayObject[]): void {
  drawer?.(objs);
}
