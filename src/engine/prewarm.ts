/**
 * Drawing ahead: a subtree built hidden (a screen made while the game waits) is drawn once off screen, so
 * its text is rasterised, its pictures uploaded and its shaders compiled before it is first shown; loaded
 * pictures of a screen still to come can be uploaded alone. The web layer installs the drawer; headless
 * there is none and nothing happens.
 */
import type { DisplayObject } from "./DisplayObject";
import type { Texture } from "./texture";

/** What the web layer installs. */
export interface PrewarmDrawer {
  draw(objs: readonly DisplayObject[]): void;
  upload(textures: readonly Texture[]): void;
}

let drawer: PrewarmDrawer | null = null;

/** Installs (or, with null, removes) what draws hidden subtrees off screen. */
export function setPrewarmDrawer(d: PrewarmDrawer | null): void {
  drawer = d;
}

/** Draws the hidden objects on the stage off screen once; shown ones and objects off the stage are left. */
export function prewarm(objs: readonly DisplayObject[]): void {
  drawer?.draw(objs);
}

/** Sends loaded pictures to the GPU now, so the frame that first draws them does not wait for it. */
export function prewarmTextures(textures: readonly Texture[]): void {
  drawer?.upload(textures);
}
