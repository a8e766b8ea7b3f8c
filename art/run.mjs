// @ts-check
// Generates the demo art into resource/ when its inputs changed.
//   node art/run.mjs                      everything, checked against what the client asks for
//   node art/run.mjs --force              paint even when nothing changed
//   node art/run.mjs --only a,b --out DIR only those families, into DIR (a look while painting; no check)
// The generator is TypeScript, loaded through vite's module runner.
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";

// PNG and JPEG encoding runs on libuv's thread pool: one thread per core of a common machine.
process.env.UV_THREADPOOL_SIZE ??= "8";
const { runnerImport } = await import("vite");
const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const { values } = parseArgs({
  options: { force: { type: "boolean" }, only: { type: "string" }, out: { type: "string" } },
});
const { module } = await runnerImport(join(root, "art/generate.ts"), { configFile: false, root, logLevel: "error" });
try {
  const only = values.only?.split(",");
  if (only && !values.out) throw new Error("--only needs --out: a part of the art is not written into resource/");
  const out = values.out ? resolve(values.out) : undefined;
  const r = await module.generate({
    root,
    force: values.force || !!only,
    out,
    sheets: out ? join(out, "sheets") : undefined,
    only,
  });
  const mb = (r.bytes / 1048576).toFixed(1);
  console.log(
    r.painted
      ? `gen-art: ${r.pictures} pictures, ${r.files} files, ${mb} MiB in ${(r.ms / 1000).toFixed(1)} s`
      : `gen-art: up to date (${r.pictures} pictures)`,
  );
  if (r.staleLater.length)
    console.log(`gen-art: drawn now, remove from art/later.txt:\n  ${r.staleLater.join("\n  ")}`);
} catch (err) {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
}
