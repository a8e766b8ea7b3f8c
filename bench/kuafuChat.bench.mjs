// Cross-server chat benchmark, headless: the chat pulled from 10 to 100 stored lines, median and
// 95th-percentile frame cost of the pulls and their 50 ms steps, as a share of the 20 ms frame.
// Run: `node bench/kuafuChat.bench.mjs` (or through bench/run.mjs).
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { bundleForNode, ROOT } from "./lib/bundle.mjs";
import { median, percentile } from "./lib/timing.mjs";

const FRAME_MS = 20;

export async function run() {
  const { chat: bench } = await bundleForNode(
    "kuafuChat-bench/node",
    { chat: "bench/kuafuChat.bench.ts" },
    { noExternal: ["@puremvc/puremvc-typescript-multicore-framework"] },
  );
  const zip = new Uint8Array(readFileSync(`${ROOT}resource/config.zip`));
  const r = bench.measure(zip, 10);
  const share = (/** @type {number} */ ms) => `${((ms / FRAME_MS) * 100).toFixed(1)} %`;
  const med = median(r.frameMs);
  const p95 = percentile(r.frameMs, 0.95);
  console.log(`kuafu chat: ${r.frameMs.length} frames over 10 chats pulled from 10 to 100 lines`);
  console.table({
    "frame (median)": { ms: +med.toFixed(3), "of 20 ms": share(med) },
    "frame (95th percentile)": { ms: +p95.toFixed(3), "of 20 ms": share(p95) },
  });
  return r;
}

export default run;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await run();
