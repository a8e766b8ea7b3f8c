// Banquet benchmark, headless: the frame cost of a full big banquet (50 seats in two synced rows, 50 log
// rows) while it scrolls, as a share of the 20 ms frame of the 50 fps loop. Chromium's drawing is not
// measured here.
// Run: `node bench/banquet.bench.mjs` (or through bench/run.mjs).
import { fileURLToPath } from "node:url";
import { bundleForNode, ROOT } from "./lib/bundle.mjs";
import { median, percentile } from "./lib/timing.mjs";

const FRAME_MS = 20;

export async function run() {
  const { banquet: bench } = await bundleForNode(
    "banquet-bench/node",
    { banquet: "bench/banquet.bench.ts" },
    { noExternal: ["@puremvc/puremvc-typescript-multicore-framework"] },
  );
  const r = bench.measure(ROOT);
  const ms = /** @type {number[]} */ (r.times);
  console.log(`banquet: the two seat rows ${r.inStep ? "stayed" : "did not stay"} in step`);
  console.table({
    "full big banquet scrolling": {
      "median ms": +median(ms).toFixed(3),
      "p95 ms": +percentile(ms, 0.95).toFixed(3),
      "share of 20 ms": `${((100 * median(ms)) / FRAME_MS).toFixed(1)} %`,
    },
  });
  return r;
}

export default run;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await run();
