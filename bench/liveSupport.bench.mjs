// Live support benchmark, headless: the main panel with a 1000-line log, ten gathering gift rows, both
// envelope countdowns, the top-gift banner and the gift counter, under 20 pushed lines a second. Goals: a
// frame's work under 2 % of the 20 ms frame, and the long log within 1.2 × a 10-line log in the same run.
// Run: `node bench/liveSupport.bench.mjs` (or through bench/run.mjs).
import { fileURLToPath } from "node:url";
import { bundleForNode, ROOT } from "./lib/bundle.mjs";
import { median, percentile, timeCases } from "./lib/timing.mjs";

const FRAME_MS = 20;

export async function run() {
  const { live: bench } = await bundleForNode(
    "livesupport-bench/node",
    { live: "bench/liveSupport.bench.ts" },
    { noExternal: [/@puremvc/] },
  );
  const live = bench.setUp(ROOT);
  live.frames(1);
  const frameMs = live.frames(10);
  const frame = median(frameMs);
  const [long, short] = timeCases(live.logCases());
  const share = ((frame / FRAME_MS) * 100).toFixed(2);
  console.table({
    "frame, 1000-line log (median)": { ms: +frame.toFixed(4), frame: `${share} %` },
    "frame, 1000-line log (95th percentile)": { ms: +percentile(frameMs, 0.95).toFixed(4) },
    "a pushed line, 1000-line log (median)": { ms: +long.toFixed(4) },
    "a pushed line, 10-line log (median)": { ms: +short.toFixed(4) },
  });
  const ratio = long / short;
  const ok = frame < FRAME_MS * 0.02 && ratio <= 1.2;
  console.log(
    `livesupport: log cost long / short ${ratio.toFixed(2)}; ${ok ? "within" : "OUTSIDE"} the goals (frame < 2 % of 20 ms, ratio ≤ 1.2)`,
  );
  return { frame, long, short, ratio };
}

export default run;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await run();
