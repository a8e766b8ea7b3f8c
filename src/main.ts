/**
 * The game script's entry: the build packs what it reaches as the core, which the boot member of lib.cfg
 * loads before the page starts the engine. It gives the page the entry class `Main` and `runEngine`,
 * which the page calls to start the engine.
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
