// Mall benchmark, headless: a tab switch of the shared list between two cached gold tabs of 200 rows
// each (cell class and collection change, the list lays out again), as a share of the 20 ms frame of
// the 50 fps loop. The Chromium drawing is not measured here.
// Run: `node bench/mall.bench.mjs` (or through bench/run.mjs).
import { fileURLToPath } from "node:url";
import { bundleForNode, ROOT } from "./lib/bundle.mjs";
import { median, percentile } from "./lib/timing.mjs";

const FRAME_MS = 20;

export async function run() {
  const { mall: bench } = await bundleForNode(
    "mall-bench/node",
    { mall: "bench/mall.bench.ts" },
    { noExternal: ["@puremvc/puremvc-typescript-multicore-framework"] },
  );
  const r = bench.measure(ROOT);
  const ms = r.switchMs.slice(2);
  console.log(`mall: 200 rows per tab, ${r.cells} cells in the shared list after the last switch`);
  console.table({
    "tab switch of the shared list": {
      "median ms": +median(ms).toFixed(3),
      "p95 ms": +percentile(ms, 0.95).toFixed(3),
      "share of 20 ms": `${((100 * median(ms)) / FRAME_MS).toFixed(1)} %`,
    },
  });
  return r;
}

export default run;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await run();
