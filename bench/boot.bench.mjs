// Start-up benchmark: time from navigation to the stage being ready (the entry class on the stage, laid
// out and drawn once) for the built game page — boot screen, lib.cfg fetched, checked and run, engine
// started — against a bare PixiJS page that only starts WebGL and draws once, in the same Chromium run.
// Fresh browser contexts (cold caches), rounds alternating; medians and their ratio. Also the size of
// lib.cfg as served and gzip-compressed.
// Run: `node bench/boot.bench.mjs` (or through bench/run.mjs).
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { start } from "../devserver/server.mjs";
import { launchChromium } from "../scripts/chromium.mjs";
import { serveDir } from "./lib/browser.mjs";
import { bundlePage, cacheDir, ROOT } from "./lib/bundle.mjs";
import { median } from "./lib/timing.mjs";

const ROUNDS = 9;

async function buildGame() {
  const { build } = await import("vite");
  const outDir = cacheDir("boot-bench/game");
  // The project's own build (page, boot script, packed lib.cfg), into a folder of its own.
  await build({ root: ROOT, logLevel: "warn", build: { outDir, emptyOutDir: true, sourcemap: false } });
  return outDir;
}

/** Page-clock time at which the game's stage was ready, or 0. */
const gameReady = () => {
  const e = /** @type {any} */ (window).__engine;
  return e?.ready ? e.readyAt : 0;
};
/** Page-clock time at which the bare page had drawn, or 0. */
const pixiReady = () => /** @type {any} */ (window).__ready ?? 0;

/**
 * Opens a URL in a fresh context and reads the page-clock time that `probe` reports once it is above 0.
 * @param {import("playwright-core").Browser} browser
 * @param {string} url
 * @param {() => number} probe runs in the page
 */
async function timeTo(browser, url, probe) {
  const context = await browser.newContext({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(probe, null, { timeout: 30000 });
    return await page.evaluate(probe);
  } finally {
    await context.close();
  }
}

export async function run() {
  const [gameDir, pixiDir] = await Promise.all([buildGame(), bundlePage("bench/boot/pixi.html", "boot-bench/pixi")]);
  const lib = readFileSync(`${gameDir}/lib.cfg`);
  const sizes = { raw: lib.length, gzip: gzipSync(lib, { level: 9 }).length };
  const game = await start({ port: 0, dist: gameDir });
  const pixi = await serveDir(pixiDir);
  const browser = await launchChromium();
  const gameMs = [];
  const pixiMs = [];
  try {
    // One warm-up round of each (the browser's own start-up costs), then alternating measured rounds.
    await timeTo(browser, game.url, gameReady);
    await timeTo(browser, `${pixi.url}pixi.html`, pixiReady);
    for (let i = 0; i < ROUNDS; i++) {
      gameMs.push(await timeTo(browser, game.url, gameReady));
      pixiMs.push(await timeTo(browser, `${pixi.url}pixi.html`, pixiReady));
    }
  } finally {
    await browser.close();
    await game.stop();
    await pixi.close();
  }
  const g = median(gameMs);
  const p = median(pixiMs);
  const kib = (n) => +(n / 1024).toFixed(1);
  console.log(`boot: ${ROUNDS} cold loads each, 720 × 1280, medians`);
  console.table({
    "game page (stage ready)": {
      ms: +g.toFixed(1),
      min: +Math.min(...gameMs).toFixed(1),
      max: +Math.max(...gameMs).toFixed(1),
    },
    "bare PixiJS page": {
      ms: +p.toFixed(1),
      min: +Math.min(...pixiMs).toFixed(1),
      max: +Math.max(...pixiMs).toFixed(1),
    },
  });
  console.log(`boot: game / bare PixiJS = ${(g / p).toFixed(2)}`);
  console.log(`boot: lib.cfg ${kib(sizes.raw)} KiB, gzip ${kib(sizes.gzip)} KiB`);
  return { gameMs: g, pixiMs: p, ratio: g / p, libCfg: sizes };
}

export default run;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await run();
