/**
 * The boot member, `lib.min.js` of lib.cfg: the page checks it and runs it. It holds the tables the build
 * writes into it and the loader of the game script, whose code lies in the members of two further
 * archives: the core (engine, libraries, shell and login road), split in parts that the browser compiles
 * side by side, and the late chunks (the feature areas), loaded by the game's dynamic imports. Every member
 * is checked against the digest this script carries before it runs. The page's engine start waits for
 * the core to be defined.
 */
import { makeGameCanvas } from "../engine/web/glContext";
import { ARCHIVE_TIMEOUT } from "./bootConfig";
import { type BackingStoreContext, canvasScaleFactor, type PlayerOptions, type StartParams } from "./engineOptions";
import {
  type ChunkExports,
  type CoreTable,
  type DefineChunk,
  type LateChunkHost,
  type LateChunkTable,
  lateChunkLoader,
  loadCore,
} from "./lateChunks";
import { withLazySegmenter } from "./lazySegmenter";
import { pageGlobals } from "./pageGlobals";
import { BootPhase, phaseEnd, phaseStart } from "./profile";
import { runScript } from "./runScript";
import { fetchArchive } from "./scriptArchive";

/** What the build writes into this script: the core's and the late chunks' archives and digests. */
declare const __SCRIPT_TABLES__: { core: CoreTable; late: LateChunkTable };

/** Where a member finds its `define`: a field of its own script element. */
const DEFINE_FIELD = "__defineChunk$";

/** A host that fetches from the page's own origin and runs each member from its own script element. */
function host(fetchPhase: string, runPhase: string | null): LateChunkHost {
  return {
    fetchArchive(path, options) {
      phaseStart(fetchPhase);
      const timeout = options?.timeoutMs ?? ARCHIVE_TIMEOUT;
      const bytes = fetchArchive(path, location.href, (url, init) => fetch(url, init), timeout, options?.fresh);
      bytes.then(() => phaseEnd(fetchPhase)).catch(() => {});
      return bytes;
    },
    async run(member, name, define) {
      if (runPhase) phaseStart(runPhase);
      await runScript(member, name, (el) => {
        (el as unknown as Record<string, DefineChunk>)[DEFINE_FIELD] = define;
      });
      if (runPhase) phaseEnd(runPhase);
    },
  };
}

const tables = __SCRIPT_TABLES__;
const page = pageGlobals();
const chunks: ChunkExports = {};
const late = lateChunkLoader(host(BootPhase.AREAS_FETCH, BootPhase.AREAS_EVAL));
/** A chunk's dynamic import: the late chunk's exports, loaded on first use. */
const lateChunk = (name: string) => late.load(name, tables.late, chunks, define);
const define: DefineChunk = (name, deps, body) => {
  chunks[name] = body(...deps.map((d) => chunks[d]), lateChunk);
};

/**
 * Makes the game's canvas and WebGL context for the engine to take over: the context waits on the GPU
 * process, and the page has nothing else to do while the browser compiles the core. A failure only
 * leaves it to the engine.
 */
function makeCanvasAhead(): void {
  try {
    if (!document.body) return;
    const backing = document.createElement("canvas").getContext("2d") as BackingStoreContext | null;
    const resolution = canvasScaleFactor(window.devicePixelRatio, backing);
    page.gameCanvas = makeGameCanvas(document.body, window.innerWidth, window.innerHeight, resolution);
  } catch (err) {
    console.error("[boot] the canvas was not made ahead", err);
  }
}

const core = (async () => {
  phaseStart(BootPhase.CORE_PARTS);
  const coreHost = host(BootPhase.CORE_FETCH, null);
  let partsLeft = Object.keys(tables.core.members).length;
  let partsToStart = partsLeft;
  const runPart = coreHost.run;
  coreHost.run = async (member, name, hold) => {
    // Each part's script is in the page once its run has begun.
    const ran = runPart(member, name, hold);
    if (--partsToStart === 0) makeCanvasAhead();
    await ran;
    if (--partsLeft === 0) phaseEnd(BootPhase.CORE_PARTS);
  };
  let defined = 0;
  await loadCore(coreHost, tables.core, (...chunk) => {
    if (defined++ === 0) phaseStart(BootPhase.CORE_EVAL);
    withLazySegmenter(() => define(...chunk));
  });
  phaseEnd(BootPhase.CORE_EVAL);
})();
core.catch(() => {});

// The core gives the page `Main` and the real `runEngine` when it is defined; until then the engine start waits.
const waiting = async (options: PlayerOptions, params: StartParams): Promise<void> => {
  await core;
  const run = page.runEngine;
  if (typeof run !== "function" || run === waiting) throw new Error("the game script did not provide runEngine");
  return run(options, params);
};
page.runEngine = waiting;
