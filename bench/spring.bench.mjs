// Spring festival benchmark, headless: a tick of the lucky wheel's spin and a 20 ms frame of the red
// envelope rain, each as a share of the 20 ms frame of the 50 fps loop (goal: under 1 %), and the spin's
// length at 50 and at 60 frames a second (it is paced by ticks). The Chromium drawing is not measured here.
// Run: `node bench/spring.bench.mjs` (or through bench/run.mjs).
import { fileURLToPath } from "node:url";
import { bundleForNode, ROOT } from "./lib/bundle.mjs";
import { median, percentile } from "./lib/timing.mjs";

const FRAME_MS = 20;

export async function run() {
  const { spring: bench } = await bundleForNode(
    "spring-bench/node",
    { spring: "bench/spring.bench.ts" },
    { noExternal: ["@puremvc/puremvc-typescript-multicore-framework"] },
  );
  const r = bench.measure(ROOT);
  const row = (/** @type {number[]} */ ms) => ({
    "median ms": +median(ms).toFixed(4),
    "p95 ms": +percentile(ms, 0.95).toFixed(4),
    "share of 20 ms": `${((100 * median(ms)) / FRAME_MS).toFixed(2)} %`,
  });
  console.log(`spring: ${r.tickMs.length} spin ticks over 5 spins, ${r.rainMs.length} rain frames over 5 rains`);
  console.table({
    "wheel spin tick": row(r.tickMs.slice(20)),
    "rain frame (timer and six tweens)": row(r.rainMs),
  });
  /** @type {Record<string, Record<string, string>>} */
  const lengths = {};
  for (const [name, cell] of [
    ["to cell 5", 5],
    ["to cell 0", 0],
    ["prize not on the wheel", -1],
  ]) {
    const ticks = bench.spinTicks(cell);
    lengths[String(name)] = {
      ticks: String(ticks),
      "at 50 fps": `${Math.round((ticks * 1000) / 50)} ms`,
      "at 60 fps": `${Math.round((ticks * 1000) / 60)} ms`,
    };
  }
  console.log("spin length (the reveal follows 500 ms later):");
  console.table(lengths);
  return r;
}

export default run;

if (process.argv[1] === fileURLToPath(import.meta.url)) await run();
