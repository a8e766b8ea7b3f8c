// Special boss benchmark, headless: the boss page's marquee after a money prize of 2000 (2000 queued
// messages) against a queue of one. Goals: a frame's scrolling within 1.1 × the queue of one in the same
// run, and under 1 % of the 20 ms frame.
// Run: `node bench/specialBoss.bench.mjs` (or through bench/run.mjs).
import { fileURLToPath } from "node:url";
import { bundleForNode, ROOT } from "./lib/bundle.mjs";
import { median, timeCases } from "./lib/timing.mjs";

const FRAME_MS = 20;

export async function run() {
  const { special: bench } = await bundleForNode(
    "specialboss-bench/node",
    { special: "bench/specialBoss.bench.ts" },
    { noExternal: [/@puremvc/] },
  );
  const special = bench.setUp(ROOT);
  const queued = special.queuedBy();
  // One page at a time (every open page's tweens run on each frame), alternating; each round's pair is
  // timed back to back, so the ratio is the median of the rounds' ratios (a change of machine load between
  // rounds cancels out) and the frame figures are the medians over the rounds.
  const longs = [];
  const shorts = [];
  const ratios = [];
  for (let round = 0; round < 15; round++) {
    const pair = [];
    for (const queue of round % 2 ? [1, queued] : [queued, 1]) {
      const p = special.page(queue);
      pair[queue === 1 ? 1 : 0] = timeCases([p.frame], { rounds: 3 })[0];
      p.close();
    }
    longs.push(pair[0]);
    shorts.push(pair[1]);
    ratios.push(pair[0] / pair[1]);
  }
  const long = median(longs);
  const short = median(shorts);
  const ratio = median(ratios);
  const share = (long / FRAME_MS) * 100;
  console.table({
    [`frame, ${queued} queued (median)`]: { ms: +long.toFixed(4), frame: `${share.toFixed(3)} %` },
    "frame, 1 queued (median)": { ms: +short.toFixed(4) },
  });
  const ok = queued === 2000 && share < 1 && ratio <= 1.1;
  console.log(
    `specialboss: marquee cost 2000 / 1 queued ${ratio.toFixed(2)}; ${ok ? "within" : "OUTSIDE"} the goals (frame < 1 % of 20 ms, ratio ≤ 1.1)`,
  );
  return { long, short, ratio, share };
}

export default run;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await run();
