// Bag benchmark, headless: a bag of 2 000 items opens — the login reply's item list decoded, the bag
// filled with a record per stack from item.json, sorted in bag order and shown in a list that validates
// once — in at most 16 ms (goal). The bag panel lands later; until then this measures the data path.
// Run: `node bench/bag.bench.mjs` (or through bench/run.mjs).
import { fileURLToPath } from "node:url";
import { bundleForNode } from "./lib/bundle.mjs";
import { timeCases } from "./lib/timing.mjs";

const ITEMS = 2000;
const GOAL_MS = 16;

export async function run() {
  const { bag } = await bundleForNode("bag-bench/node", { bag: "bench/bag.bench.ts" });
  const { archive, body } = bag.prepare(ITEMS);
  bag.load(archive);
  const first = bag.open(body);
  if (first.items !== ITEMS) throw new Error(`bag bench: ${first.items} of ${ITEMS} items in the bag`);
  const [ms] = timeCases([() => bag.open(body)], { rounds: 15, batchMs: 0, warmup: 5 });
  console.log(`bag: ${ITEMS} items, ${first.renderers} item cells after the first validation`);
  console.table({ "open the bag (data path + list)": { ms: +ms.toFixed(3), goal: `≤ ${GOAL_MS}` } });
  console.log(`bag: ${ms <= GOAL_MS ? "holds" : "MISSED"} the goal`);
  return { items: ITEMS, ms, renderers: first.renderers };
}

export default run;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await run();
