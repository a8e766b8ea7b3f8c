// Realm benchmark, headless: the frame cost of a collect-all of 20 gains (100 pooled flying icons) and of
// a trade contest (80 coin timers), as a share of the 20 ms frame of the 50 fps loop. The Chromium
// drawing of the same scenes is not measured here.
// Run: `node bench/realm.bench.mjs` (or through bench/run.mjs).
import { fileURLToPath } from "node:url";
import { bundleForNode, ROOT } from "./lib/bundle.mjs";
import { median, percentile } from "./lib/timing.mjs";

const FRAME_MS = 20;

export async function run() {
  const { realm: bench } = await bundleForNode(
    "realm-bench/node",
    { realm: "bench/realm.bench.ts" },
    { noExternal: ["@puremvc/puremvc-typescript-multicore-framework"] },
  );
  const r = bench.measure(ROOT);
  const row = (/** @type {number[]} */ ms) => ({
    "median ms": +median(ms).toFixed(3),
    "p95 ms": +percentile(ms, 0.95).toFixed(3),
    "share of 20 ms": `${((100 * median(ms)) / FRAME_MS).toFixed(1)} %`,
  });
  console.log(
    `realm: ${r.peakIcons} flying icons at the collect-all's peak (${r.iconsLeft} left after 7 s); ${r.coins} coins landed`,
  );
  console.table({ "collect-all of 20 gains": row(r.collectMs), "trade contest": row(r.contestMs) });
  return r;
}

export default run;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await run();
