// @ts-check
// A painting worker of art/generate.ts: loads the generator through vite's module runner, paints its
// share of the pictures and hands back what it wrote.
import { join } from "node:path";
import { parentPort, workerData } from "node:worker_threads";
import { runnerImport } from "vite";

const share = workerData;
try {
  const { module } = await runnerImport(join(share.root, "art/generate.ts"), {
    configFile: false,
    root: share.root,
    logLevel: "error",
  });
  parentPort?.postMessage({ ok: true, result: await module.paintShare(share) });
} catch (err) {
  parentPort?.postMessage({ ok: false, error: err instanceof Error ? (err.stack ?? err.message) : String(err) });
}
