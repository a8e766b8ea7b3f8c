/**
 * The engine start that the boot page calls: the browser backends, the renderer on a canvas that
 * fills the page, then the page-global entry class on the stage. Part of the game script.
 */
import { DisplayObject } from "../engine/DisplayObject";
import { FRAME_RATE } from "../engine/clock";
import { logWarn } from "../engine/log";
import { installWebMedia } from "../engine/web/launchMedia";
import { startWeb } from "../engine/web/startWeb";
import type { PlayerOptions, StartParams } from "./engineOptions";
import { pageGlobals } from "./pageGlobals";
import { installProbe } from "./probe";

let started = false;

/** Starts the engine once and puts a new entry object on the stage; rejects when the entry class is missing. */
export async function runEngine(options: PlayerOptions, params: StartParams): Promise<void> {
  if (started) throw new Error("the engine is already running");
  const Entry = pageGlobals()[options.entryClassName];
  if (typeof Entry !== "function") throw new Error(`entry class ${options.entryClassName} is not on the page`);
  started = true;
  if (options.frameRate !== FRAME_RATE) logWarn(`the engine runs at ${FRAME_RATE} fps, not ${options.frameRate}`);
  installWebMedia();
  const web = await startWeb({
    designWidth: options.contentWidth,
    designHeight: options.contentHeight,
    scaleMode: options.scaleMode,
    resolution: params.canvasScaleFactor,
    background: 0x000000,
  });
  const probe = installProbe(web.stage, web.canvas);
  const entry: unknown = new (Entry as new () => unknown)();
  if (!(entry instanceof DisplayObject)) throw new Error(`entry class ${options.entryClassName} is not a display object`);
  web.stage.addChild(entry);
  web.renderer.render();
  probe.readyAt = performance.now();
  probe.ready = true;
}
