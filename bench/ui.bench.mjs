// UI kit benchmark, headless: a list of 1000 rows in a scroller validates once, then a finger drags
// it frame by frame (touch move, scroll, row renderers reused, layout validated); goal < 2 ms per
// frame, with renderers only for the rows in view. Then long lists: a list of 10 000 rows and one of 100
// rows dragged alike, rounds alternating; the long one's median frame costs at most 1.2 × the short one's.
// Run: `node bench/ui.bench.mjs` (or through bench/run.mjs).
import { fileURLToPath } from "node:url";
import { bundleForNode } from "./lib/bundle.mjs";
import { median, percentile } from "./lib/timing.mjs";

const GOAL_MS = 2;
const LONG_GOAL = 1.2;
const LONG_ROUNDS = 7;

export async function run() {
  const { ui: bench } = await bundleForNode("ui-bench/node", { ui: "bench/ui.bench.ts" });
  const { frameMs, ...m } = bench.measure(600);
  const r = { ...m, frameMedianMs: median(frameMs), frameP95Ms: percentile(frameMs, 0.95) };
  console.log(
    `ui: 1000-row list, ${r.renderers} row renderers after the first validation, ${r.renderersAfter} after dragging`,
  );
  console.table({
    "first validation": { ms: +r.firstMs.toFixed(3) },
    "drag frame (median)": { ms: +r.frameMedianMs.toFixed(3), goal: `< ${GOAL_MS}` },
    "drag frame (95th percentile)": { ms: +r.frameP95Ms.toFixed(3) },
  });
  const ok = r.frameMedianMs < GOAL_MS && r.renderersAfter < 30;
  console.log(`ui: ${ok ? "within" : "OUTSIDE"} the goal`);

  // The same drag over 10 000 and over 100 rows, alternating, each round's median frame kept.
  const long = [];
  const short = [];
  const renderers = { long: 0, short: 0 };
  for (let i = 0; i < LONG_ROUNDS; i++) {
    const l = bench.measure(300, 10_000);
    const s = bench.measure(300, 100);
    long.push(median(l.frameMs));
    short.push(median(s.frameMs));
    renderers.long = l.renderersAfter;
    renderers.short = s.renderersAfter;
  }
  const longMs = median(long);
  const shortMs = median(short);
  const ratio = longMs / shortMs;
  console.log(`ui: long lists, median drag frame over ${LONG_ROUNDS} rounds each`);
  console.table({
    "10 000 rows": { "ms/frame": +longMs.toFixed(4), renderers: renderers.long },
    "100 rows": { "ms/frame": +shortMs.toFixed(4), renderers: renderers.short },
  });
  console.log(
    `ui: 10 000 rows / 100 rows = ${ratio.toFixed(2)} per scrolled frame (goal ≤ ${LONG_GOAL}: ${ratio <= LONG_GOAL ? "holds" : "MISSED"})`,
  );
  return { ...r, long: { longMs, shortMs, ratio } };
}

export default run;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await run();
