// Home scene benchmark, headless: logged in through the real login road, the home scene with the HUD
// costs at most 1 ms of engine plus game work per frame (5 % of the 20 ms frame), idle and while the
// resource bar rolls. Then leaks: every panel that exists opens and closes once, and display objects on
// the stage, resources held by the resource manager, engine timers and listeners go back to their
// baseline. Run: `node bench/home.bench.mjs` (or through bench/run.mjs).
import { fileURLToPath } from "node:url";
import { bundleForNode } from "./lib/bundle.mjs";
import { median, percentile } from "./lib/timing.mjs";

const GOAL_MS = 1;
const FRAMES = 1000;

export async function run() {
  const { home } = await bundleForNode(
    "home-bench/node",
    { home: "bench/home.bench.ts" },
    {
      noExternal: ["@puremvc/puremvc-typescript-multicore-framework"],
      // The local world server finds its area modules next to its own files.
      external: (id) => /[\\/]devserver[\\/]/.test(id),
      sourceUrls: true,
    },
  );
  const { stage } = home.logIn();
  home.measureFrames(stage, 200); // warm-up
  const { idle, rolling } = home.measureFrames(stage, FRAMES);
  const row = (/** @type {{ ms: number[], changedPerFrame: number }} */ { ms, changedPerFrame }) => {
    const m = median(ms);
    return {
      "median ms": +m.toFixed(4),
      "p95 ms": +percentile(ms, 0.95).toFixed(4),
      "changed objects/frame": +changedPerFrame.toFixed(1),
      goal: `≤ ${GOAL_MS}`,
      holds: m <= GOAL_MS,
    };
  };
  console.log(`home: the home scene with the HUD after the login road, ${FRAMES} frames each`);
  console.table({ "idle frame": row(idle), "frame while the resource bar rolls": row(rolling) });

  const leak = home.leaks(stage);
  console.log(`home: leaks after opening and closing ${leak.panels} panels once (census of the stage and the engine)`);
  /** @type {Record<string, object>} */
  const table = {};
  for (const key of Object.keys(leak.before)) {
    table[key] = {
      before: leak.before[key],
      after: leak.after[key],
      "back to baseline": leak.before[key] === leak.after[key],
    };
  }
  console.table(table);
  const leaky = Object.entries(leak.perPanel).filter(([, c]) => Object.keys(c).length > 0);
  console.log(
    leaky.length === 0
      ? "home: no panel left anything behind"
      : `home: LEAKS: ${leaky.map(([n, c]) => `${n} ${JSON.stringify(c)}`).join("; ")}`,
  );
  return { idleMs: median(idle.ms), rollingMs: median(rolling.ms), leak };
}

export default run;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await run();
