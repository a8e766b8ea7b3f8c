// Race folder benchmark, headless: a tab of 60 running races scrolled through; the live countdown timers
// stay at most the rows on screen and a second of ticks costs under 1 % of the 20 ms frame.
// Run: `node bench/races.bench.mjs` (or through bench/run.mjs).
import { fileURLToPath } from "node:url";
import { bundleForNode, ROOT } from "./lib/bundle.mjs";
import { median, percentile } from "./lib/timing.mjs";

const FRAME_MS = 20;

export async function run() {
  const { races: bench } = await bundleForNode(
    "races-bench/node",
    { races: "bench/races.bench.ts" },
    { noExternal: [/@puremvc/] },
  );
  bench.measure(1, `${ROOT}resource/config.zip`);
  const { tickMs, maxTimers, onScreen, left } = bench.measure(5, `${ROOT}resource/config.zip`);
  const tick = median(tickMs);
  const share = ((tick / FRAME_MS) * 100).toFixed(2);
  console.log(`races: 60 races, ${onScreen} rows on screen, at most ${maxTimers} live countdowns, ${left} after close`);
  console.table({
    "one second of ticks (median)": { ms: +tick.toFixed(4), frame: `${share} %` },
    "one second of ticks (95th percentile)": { ms: +percentile(tickMs, 0.95).toFixed(4) },
  });
  const ok = maxTimers <= onScreen && left === 0 && tick < FRAME_MS / 100;
  console.log(`races: ${ok ? "within" : "OUTSIDE"} the goals (timers ≤ rows on screen, ticks < 1 % of a frame)`);
  return { tick, maxTimers, onScreen };
}

export default run;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await run();
