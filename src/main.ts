/**
 * The game script: the build packs it as the member of lib.cfg that the boot page runs. It gives the
 * page the entry class `Main` and `runEngine`, which the page calls to start the engine. Its export is
 * for the boot script's wrapper: the loader of the late chunks that its dynamic imports call.
 */
import { Main } from "./app/Main";
import { pageGlobals } from "./boot/pageGlobals";
import { runEngine } from "./boot/runEngine";
import { composeGame } from "./game";
import { registerHostAdapters } from "./platform/hostAdapters";

composeGame();
registerHostAdapters();

const page = pageGlobals();
page.Main = Main;
page.runEngine = runEngine;

export { loadLateChunk } from "./boot/loadLateChunk";
