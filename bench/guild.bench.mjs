// Guild benchmark, headless: the trial list with all 20 rows running — one second's ticks of the 20 row
// timers (each redrawing its countdown) as a share of the 20 ms frame of the 50 fps loop.
// Run: `node bench/guild.bench.mjs` (or through bench/run.mjs).
import { fileURLToPath } from "node:url";
import { bundleForNode, ROOT } from "./lib/bundle.mjs";
import { median, percentile } from "./lib/timing.mjs";

const FRAME_MS = 20;
const ROUNDS = 200;

export async function run() {
  const { guild: bench } = await bundleForNode(
    "guild-bench/node",
    { guild: "bench/guild.bench.ts" },
    { noExternal: ["@puremvc/puremvc-typescript-multicore-framework"] },
  );
  const r = bench.measure(ROOT, ROUNDS);
  if (r.running !== r.rows) throw new Error(`guild bench: ${r.running} of ${r.rows} rows running`);
  console.log(`guild: ${r.rows} trial rows running, ${ROUNDS} seconds`);
  console.table({
    "one second's ticks of all rows": {
      "median ms": +median(r.ms).toFixed(3),
      "p95 ms": +percentile(r.ms, 0.95).toFixed(3),
      "share of 20 ms": `${((100 * median(r.ms)) / FRAME_MS).toFixed(1)} %`,
    },
  });
  return r;
}

export default run;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await run();
