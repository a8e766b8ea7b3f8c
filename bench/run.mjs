// Runs every benchmark file bench/*.bench.mjs, each in its own Node process, one after another, and
// prints their figures. Pass names to run only some: `node bench/run.mjs engine proto`.
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";

const dir = fileURLToPath(new URL(".", import.meta.url));
const wanted = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => f.endsWith(".bench.mjs"))
  .filter((f) => wanted.length === 0 || wanted.some((w) => f.startsWith(w)))
  .sort();

if (files.length === 0) {
  console.log(wanted.length ? `bench: nothing matches ${wanted.join(", ")}` : "bench: no benchmarks");
  process.exit(wanted.length ? 1 : 0);
}

const failed = [];
for (const file of files) {
  console.log(`\n=== ${file} ===`);
  const t0 = Date.now();
  const r = spawnSync(process.execPath, [`${dir}${file}`], { stdio: "inherit" });
  console.log(
    `--- ${file}: ${r.status === 0 ? "done" : `failed (${r.status ?? r.signal})`} in ${((Date.now() - t0) / 1000).toFixed(1)} s`,
  );
  if (r.status !== 0) failed.push(file);
}
if (failed.length) {
  console.log(`\nbench: ${failed.length} of ${files.length} failed: ${failed.join(", ")}`);
  process.exit(1);
}
console.log(`\nbench: ${files.length} benchmark(s) done`);
