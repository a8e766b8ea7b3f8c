// UI kit benchmark, headless: a list of 1000 rows in a scroller validates once, then a finger drags
// it frame by frame (touch move, scroll, row renderers reused, layout validated); goal < 2 ms per
// frame, with renderers only for the rows in view.
// Run: `node bench/ui.bench.mjs` (or through bench/run.mjs).
import { fileURLToPath } from "node:url";
import { bundleForNode } from "./lib/bundle.mjs";
import { median, percentile } from "./lib/timing.mjs";

const GOAL_MS = 2;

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
  return r;
}

export default run;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await run();
