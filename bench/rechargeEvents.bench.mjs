// Lucky draw benchmark, headless: the spin's tick and the highlight's move over a full spin of 14 cells,
// as a share of the 20 ms frame of the 50 fps loop (goal: under 1 %). The Chromium drawing is not
// measured here.
// Run: `node bench/rechargeEvents.bench.mjs` (or through bench/run.mjs).
import { fileURLToPath } from "node:url";
import { bundleForNode, ROOT } from "./lib/bundle.mjs";
import { median, percentile } from "./lib/timing.mjs";

const FRAME_MS = 20;

export async function run() {
  const { draw: bench } = await bundleForNode(
    "recharge-events-bench/node",
    { draw: "bench/rechargeEvents.bench.ts" },
    { noExternal: ["@puremvc/puremvc-typescript-multicore-framework"] },
  );
  const r = bench.measure(ROOT);
  const ms = r.tickMs.slice(20);
  console.log(`lucky draw: ${r.tickMs.length} ticks over 5 spins of 14 cells`);
  console.table({
    "spin tick with the highlight move": {
      "median ms": +median(ms).toFixed(4),
      "p95 ms": +percentile(ms, 0.95).toFixed(4),
      "share of 20 ms": `${((100 * median(ms)) / FRAME_MS).toFixed(2)} %`,
    },
  });
  return r;
}

export default run;

if (process.argv[1] === fileURLToPath(import.meta.url)) await run();
