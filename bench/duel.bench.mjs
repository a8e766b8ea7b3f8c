// Raid duel benchmark, headless: a duel of 40 hits replayed on the duel screen, median and
// 95th-percentile frame cost while a hit moves, as a share of the 20 ms frame.
// Run: `node bench/duel.bench.mjs` (or through bench/run.mjs).
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { bundleForNode, ROOT } from "./lib/bundle.mjs";
import { median, percentile } from "./lib/timing.mjs";

const FRAME_MS = 20;

export async function run() {
  const { duel: bench } = await bundleForNode(
    "duel-bench/node",
    { duel: "bench/duel.bench.ts" },
    { noExternal: ["@puremvc/puremvc-typescript-multicore-framework"] },
  );
  const zip = new Uint8Array(readFileSync(`${ROOT}resource/config.zip`));
  const r = bench.measure(zip, 10, 40);
  const share = (/** @type {number} */ ms) => `${((ms / FRAME_MS) * 100).toFixed(1)} %`;
  const med = median(r.frameMs);
  const p95 = percentile(r.frameMs, 0.95);
  console.log(`duel: ${r.hits} hits a duel, ${r.frameMs.length} frames over 10 duels`);
  console.table({
    "hit frame (median)": { ms: +med.toFixed(3), "of 20 ms": share(med) },
    "hit frame (95th percentile)": { ms: +p95.toFixed(3), "of 20 ms": share(p95) },
  });
  return r;
}

export default run;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await run();
