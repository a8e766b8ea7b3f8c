// Chat window benchmark, headless: 1000 stored world lines; opening the world tab and appending a pushed
// line, each as a share of the 20 ms frame (goal: both within one frame).
// Run: `node bench/social.bench.mjs` (or through bench/run.mjs).
import { fileURLToPath } from "node:url";
import { bundleForNode, ROOT } from "./lib/bundle.mjs";
import { median, percentile } from "./lib/timing.mjs";

const FRAME_MS = 20;

export async function run() {
  const { social: bench } = await bundleForNode(
    "social-bench/node",
    { social: "bench/social.bench.ts" },
    { noExternal: [/@puremvc/] },
  );
  bench.measure(5, `${ROOT}resource/config.zip`);
  const { openMs, appendMs, renderers } = bench.measure(40, `${ROOT}resource/config.zip`);
  const share = (/** @type {number} */ ms) => `${((ms / FRAME_MS) * 100).toFixed(1)} %`;
  const open = median(openMs);
  const append = median(appendMs);
  console.log(`social: 1000 stored world lines, ${renderers} row renderers in view`);
  console.table({
    "open the world tab (median)": { ms: +open.toFixed(3), frame: share(open) },
    "open the world tab (95th percentile)": { ms: +percentile(openMs, 0.95).toFixed(3) },
    "append a line (median)": { ms: +append.toFixed(3), frame: share(append) },
    "append a line (95th percentile)": { ms: +percentile(appendMs, 0.95).toFixed(3) },
  });
  const ok = open < FRAME_MS && append < FRAME_MS;
  console.log(`social: ${ok ? "within" : "OUTSIDE"} one frame`);
  return { open, append, renderers };
}

export default run;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await run();
