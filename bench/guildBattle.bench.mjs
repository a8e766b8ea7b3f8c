// Guild battle replay benchmark, headless: the frame cost of a 60-fight replay once the commentary holds
// 120 rows and both rosters scroll, as a share of the 20 ms frame of the 50 fps loop. Chromium's drawing
// is not measured here.
// Run: `node bench/guildBattle.bench.mjs` (or through bench/run.mjs).
import { fileURLToPath } from "node:url";
import { bundleForNode, ROOT } from "./lib/bundle.mjs";
import { median, percentile } from "./lib/timing.mjs";

const FRAME_MS = 20;

export async function run() {
  const { replay: bench } = await bundleForNode(
    "guild-battle-bench/node",
    { replay: "bench/guildBattle.bench.ts" },
    { noExternal: ["@puremvc/puremvc-typescript-multicore-framework"] },
  );
  const r = bench.measure(ROOT);
  const ms = /** @type {number[]} */ (r.times);
  console.log(`guild battle replay: ${r.rows} commentary rows at the measured step`);
  console.table({
    "60-fight replay, last step": {
      "median ms": +median(ms).toFixed(3),
      "p95 ms": +percentile(ms, 0.95).toFixed(3),
      "share of 20 ms": `${((100 * median(ms)) / FRAME_MS).toFixed(1)} %`,
    },
  });
  return r;
}

export default run;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await run();
