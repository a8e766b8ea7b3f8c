// General summon benchmark, in Chromium: the built game against the local world server; a returning
// demo player opens the summon from its home button and draws ten. While the ten prizes fly with their
// glows and shakes, the script work of every animation frame (the engine's frame handler and the draw)
// is timed by wrapping requestAnimationFrame; median and 95th percentile as a share of the 20 ms frame.
// Run: `node bench/summon.bench.mjs` (or through bench/run.mjs).
import { fileURLToPath } from "node:url";
import { start } from "../devserver/server.mjs";
import * as support from "../e2e/support.mjs";
import { launchChromium } from "../scripts/chromium.mjs";
import { enterAs } from "./lib/browser.mjs";
import { buildGame } from "./lib/bundle.mjs";
import { median, percentile } from "./lib/timing.mjs";

const FRAME_MS = 20;
const LOGIN_REQ = 1;
const ACTIVE_RECEIVE = 474;
/** How long the reveal is watched after the draw is sent. */
const WATCH_MS = 4500;

/** Wraps requestAnimationFrame so each frame's script time is recorded while `__frames.on` is set. */
function timeFrames() {
  const w = /** @type {any} */ (window);
  const raf = window.requestAnimationFrame.bind(window);
  w.__frames = { on: false, ms: [] };
  window.requestAnimationFrame = (cb) =>
    raf((ts) => {
      const t0 = performance.now();
      cb(ts);
      if (w.__frames.on) w.__frames.ms.push(performance.now() - t0);
    });
}

export async function run() {
  const dist = await buildGame("summon-bench/game");
  const server = await start({ port: 0, dist, demoWorlds: true });
  server.world.addLoginPart((resp) => {
    resp.taskInfo = { id: 11, count: 0, status: 1 };
  });
  const browser = await launchChromium();
  try {
    const page = await support.newPage(browser);
    await page.addInitScript(timeFrames);
    await enterAs(page, server.url, "demo");
    await server.waitForCommand(LOGIN_REQ, { since: 0, timeout: 10000 });
    await support.waitFor(page, "choukaBtn", 20000);
    await page.waitForFunction(() => !(/** @type {any} */ (window).__engine.find("ChangeSceneLoading")), null, {
      timeout: 20000,
    });
    await page.waitForTimeout(1000);
    await support.tap(page, "choukaBtn");
    await support.waitFor(page, "90006/btnTen", 10000);
    await page.waitForTimeout(2000);
    const since = server.received.length;
    await support.tap(page, "90006/btnTen");
    await server.waitForCommand(ACTIVE_RECEIVE, { since, timeout: 5000 });
    await page.evaluate(() => {
      /** @type {any} */ (window).__frames.on = true;
    });
    await page.waitForTimeout(WATCH_MS);
    const ms = await page.evaluate(() => {
      const f = /** @type {any} */ (window).__frames;
      f.on = false;
      return /** @type {number[]} */ (f.ms);
    });
    const share = (/** @type {number} */ x) => `${((x / FRAME_MS) * 100).toFixed(1)} %`;
    const mid = median(ms);
    const p95 = percentile(ms, 0.95);
    console.log(`summon: ${ms.length} frames of a ten-draw reveal`);
    console.table({
      "frame script (median)": { ms: +mid.toFixed(3), "of 20 ms": share(mid) },
      "frame script (95th percentile)": { ms: +p95.toFixed(3), "of 20 ms": share(p95) },
    });
    return { frames: ms.length, medianMs: mid, p95Ms: p95 };
  } finally {
    await browser.close();
    await server.stop();
  }
}

export default run;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await run();
