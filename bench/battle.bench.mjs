// Wave fight benchmark, headless: six full enemy blocks against four full own blocks with volleys,
// median and 95th-percentile frame cost over entry and fight as a share of the 20 ms frame.
// Run: `node bench/battle.bench.mjs` (or through bench/run.mjs).
import { fileURLToPath } from "node:url";
import { bundleForNode } from "./lib/bundle.mjs";
import { median, percentile } from "./lib/timing.mjs";

const FRAME_MS = 20;

export async function run() {
  const { battle: bench } = await bundleForNode("battle-bench/node", { battle: "bench/battle.bench.ts" });
  const r = bench.measure(20);
  const share = (/** @type {number} */ ms) => `${((ms / FRAME_MS) * 100).toFixed(1)} %`;
  const med = median(r.frameMs);
  const p95 = percentile(r.frameMs, 0.95);
  console.log(`battle: ${r.sprites} soldier sprites per fight, ${r.frameMs.length} frames over 20 fights`);
  console.table({
    "fight frame (median)": { ms: +med.toFixed(3), "of 20 ms": share(med) },
    "fight frame (95th percentile)": { ms: +p95.toFixed(3), "of 20 ms": share(p95) },
  });
  return r;
}

export default run;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await run();
