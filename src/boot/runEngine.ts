/**
 * The engine start that the boot page calls: the browser backends, the renderer on a canvas that
 * fills the page, then the page-global entry class on the stage. Part of the game script.
 */

import { FRAME_RATE } from "../engine/clock";
import { DisplayObject } from "../engine/DisplayObject";
import { Event } from "../engine/events";
import { logWarn } from "../engine/log";
import type { Stage } from "../engine/Stage";
import { validateUI } from "../engine/ui/validator";
import { installWebMedia } from "../engine/web/launchMedia";
import { startWeb } from "../engine/web/startWeb";
import { installDomTextInput } from "../engine/web/textInputDom";
import { setSocketFactory } from "../net/transport";
import { createWebSocketTransport } from "../net/webSocketTransport";
import type { PlayerOptions, StartParams } from "./engineOptions";
import { pageGlobals } from "./pageGlobals";
import { installProbe } from "./probe";
import { BootMoment, moment } from "./profile";

let started = false;

/** Starts the engine once and puts a new entry object on the stage; rejects when the entry class is missing. */
export async function runEngine(options: PlayerOptions, params: StartParams): Promise<void> {
  if (started) throw new Error("the engine is already running");
  const Entry = pageGlobals()[options.entryClassName];
  if (typeof Entry !== "function") throw new Error(`entry class ${options.entryClassName} is not on the page`);
  started = true;
  if (options.frameRate !== FRAME_RATE) logWarn(`the engine runs at ${FRAME_RATE} fps, not ${options.frameRate}`);
  installWebMedia();
  let stage: Stage | null = null;
  const page = pageGlobals();
  const made = page.gameCanvas;
  page.gameCanvas = undefined;
  const web = await startWeb({
    designWidth: options.contentWidth,
    designHeight: options.contentHeight,
    // The page's mode is only the start value: the game's screen adaptation chooses it from then on.
    scaleMode: () => stage?.scaleMode ?? options.scaleMode,
    resolution: params.canvasScaleFactor,
    background: 0x000000,
    made,
  });
  stage = web.stage;
  // Typing goes through a DOM input over the focused field; the world connection through a WebSocket.
  installDomTextInput(web.canvas, web.stage);
  setSocketFactory(createWebSocketTransport);
  // The renderer places the stage on the canvas only on window resizes; the game also changes the
  // scale mode itself (screen adaptation), which resizes the stage too.
  web.stage.addEventListener(Event.RESIZE, () => web.renderer.layout(), null);
  // The tests' and benchmarks' read-only probe, only in a build made for them (GAME_PROBES=1).
  const probe = import.meta.env.GAME_PROBES ? installProbe(web.stage, web.canvas) : null;
  const entry: unknown = new (Entry as new () => unknown)();
  if (!(entry instanceof DisplayObject))
    throw new Error(`entry class ${options.entryClassName} is not a display object`);
  web.stage.addChild(entry);
  validateUI();
  web.renderer.render();
  if (probe) {
    probe.readyAt = performance.now();
    probe.ready = true;
  }
  moment(BootMoment.READY);
}
