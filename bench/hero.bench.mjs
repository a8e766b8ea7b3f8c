// Hero roster benchmark, headless: 300 owned heroes, one sort with the card list rebuilt, and a frame of
// a finger dragging the grid, each as a share of the 20 ms frame.
// Run: `node bench/hero.bench.mjs` (or through bench/run.mjs).
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { bundleForNode, ROOT } from "./lib/bundle.mjs";
import { median, percentile } from "./lib/timing.mjs";

const FRAME_MS = 20;
const HEROES = 300;

export async function run() {
  const { hero: bench } = await bundleForNode("hero-bench/node", { hero: "bench/hero.bench.ts" });
  const zip = new Uint8Array(readFileSync(`${ROOT}resource/config.zip`));
  const r = bench.measure(zip, HEROES, 40, 400);
  const share = (/** @type {number} */ ms) => `${((ms / FRAME_MS) * 100).toFixed(1)} %`;
  const sort = median(r.sortMs);
  const frame = median(r.frameMs);
  console.log(`hero: ${r.rows} roster rows, ${r.renderers} card renderers`);
  console.table({
    "sort + list rebuild (median)": { ms: +sort.toFixed(3), "of 20 ms": share(sort) },
    "sort + list rebuild (95th percentile)": { ms: +percentile(r.sortMs, 0.95).toFixed(3) },
    "drag frame (median)": { ms: +frame.toFixed(3), "of 20 ms": share(frame) },
    "drag frame (95th percentile)": { ms: +percentile(r.frameMs, 0.95).toFixed(3) },
  });
  return r;
}

export default run;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await run();
