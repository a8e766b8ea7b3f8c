// Engine benchmark. Headless: frame cost of a 2000-object tree (enter-frame animation of 200 objects
// plus the renderer's change walk), goal < 1 ms per frame. Browser: the same tree drawn through the
// engine's renderer against a bare PixiJS scene of the same objects in the same Chromium run, goal a
// time ratio of at most 1.3.
// Run: `node bench/engine.bench.mjs` (or through bench/run.mjs).
import { fileURLToPath } from "node:url";
import { launchChromium } from "../scripts/chromium.mjs";
import { serveDir } from "./lib/browser.mjs";
import { bundleForNode, bundlePage } from "./lib/bundle.mjs";

const HEADLESS_GOAL_MS = 1;
const RATIO_GOAL = 1.3;

async function buildHeadless() {
  const { headless } = await bundleForNode("engine-bench/node", { headless: "bench/engine/headless.ts" });
  return headless;
}

/** @param {string} dir */
async function browserRun(dir) {
  const server = await serveDir(dir);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 720, height: 1280 } });
    /** @type {string[]} */
    const errors = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(`${server.url}page.html`);
    await page.waitForFunction(() => /** @type {any} */ (window).__bench, null, { timeout: 30000 });
    const result = await page.evaluate(() => /** @type {any} */ (window).__bench.run(30, 15));
    if (errors.length) console.log("engine: page errors:", errors.join("; "));
    const gl = await page.evaluate(() => {
      /** @type {WebGLRenderingContext | null} */
      const c =
        document.createElement("canvas").getContext("webgl2") ?? document.createElement("canvas").getContext("webgl");
      const ext = c?.getExtension("WEBGL_debug_renderer_info");
      return ext && c ? c.getParameter(ext.UNMASKED_RENDERER_WEBGL) : c ? "webgl" : "none";
    });
    return { ...result, gl };
  } finally {
    await browser.close();
    await server.close();
  }
}

export async function run() {
  const headless = await buildHeadless();
  const h = headless.measure(500);
  console.log(`engine: headless tree of ${h.count} objects, ${h.changed} changed per animated frame`);
  console.table({
    "idle frame": { ms: +h.idleMs.toFixed(4) },
    "animated frame": { ms: +h.animatedMs.toFixed(4), goal: `< ${HEADLESS_GOAL_MS}` },
  });
  const result = { headless: h, browser: null };
  let browser = null;
  try {
    browser = await browserRun(await bundlePage("bench/engine/page.html", "engine-bench/web"));
  } catch (err) {
    console.log(`engine: browser part skipped: ${err instanceof Error ? err.message : err}`);
  }
  if (browser) {
    const ratio = browser.ratio; // median of per-round ratios (rounds alternate)
    result.browser = { ...browser, ratio };
    console.log(`engine: browser (${browser.gl}), ${browser.engineObjects} objects, 200 moving per frame`);
    console.table({
      "engine renderer": { "ms/frame": +browser.engineMs.toFixed(3), "of which tree sync": +browser.syncMs.toFixed(3) },
      "bare PixiJS": { "ms/frame": +browser.bareMs.toFixed(3) },
    });
    console.log(`engine: renderer / bare PixiJS = ${ratio.toFixed(2)} (goal <= ${RATIO_GOAL})`);
  }
  return result;
}

export default run;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await run();
