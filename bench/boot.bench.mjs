// Start-up benchmark: time from navigation to the stage being ready (the entry class on the stage, laid
// out and drawn once) for the built game page — boot screen, lib.cfg fetched, checked and run, the core's
// parts fetched, checked, compiled side by side and run, engine started — against a bare PixiJS page
// that only starts WebGL and draws once, in the same Chromium run.
// Fresh browser contexts (cold caches), rounds alternating; medians and their ratio (goal ≤ 1.15). Then
// each phase of the start-up profile (the performance marks of src/boot/profile.ts) for both pages side
// by side: how long it took and when it ended; a phase whose marks never came is shown as missing (the
// feature areas' late chunk comes after the login panel's first frame). Also the size of every script
// archive as served and gzip-compressed (goal: all together ≤ 1 MiB gzip).
// Run: `node bench/boot.bench.mjs` (or through bench/run.mjs).
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { start } from "../devserver/server.mjs";
import { launchChromium } from "../scripts/chromium.mjs";
import { serveDir } from "./lib/browser.mjs";
import { buildGame, bundlePage } from "./lib/bundle.mjs";
import { phaseTable, readMarks } from "./lib/marks.mjs";
import { median } from "./lib/timing.mjs";

const ROUNDS = 9;
const RATIO_GOAL = 1.15;
const GZIP_GOAL = 1024 * 1024;
/** How long a load may take to reach its last mark after the stage is ready before the rest counts as missing. */
const LATE_MARKS_MS = 15000;

/**
 * Rows of the side-by-side table: a phase (start and end marks) or a moment (one mark) of each page;
 * null where the page has no such step. Names as src/boot/profile.ts and bench/boot/pixi.ts set them.
 */
const ROWS = [
  { row: "page script runs", game: { at: "boot page" }, bare: { at: "bare page" } },
  { row: "fetch lib.cfg", game: { phase: "lib.cfg fetch" }, bare: null },
  { row: "unzip the boot member", game: { phase: "lib.cfg unzip" }, bare: null },
  { row: "SHA-256 digest", game: { phase: "lib.cfg digest" }, bare: null },
  { row: "boot script evaluation", game: { phase: "lib.cfg evaluation" }, bare: null },
  { row: "fetch core.cfg", game: { phase: "core archive fetch" }, bare: null },
  { row: "core parts: unzip, check, compile", game: { phase: "core parts" }, bare: null },
  // From the first chunk run to the last: the first run while the browser still compiles later parts.
  { row: "core evaluation", game: { phase: "core evaluation" }, bare: null },
  { row: "engine start", game: { phase: "engine start" }, bare: { phase: "pixi init" } },
  { row: "stage ready (first frame)", game: { at: "stage ready" }, bare: { at: "bare ready" } },
  { row: "config archive", game: { phase: "config archive" }, bare: null },
  { row: "login panel first frame", game: { at: "login panel first frame" }, bare: null },
  { row: "fetch areas.cfg", game: { phase: "areas archive fetch" }, bare: null },
  { row: "areas chunk evaluation", game: { phase: "areas archive evaluation" }, bare: null },
];

/** Page-clock time at which the game's stage was ready, or 0. */
const gameReady = () => {
  const e = /** @type {any} */ (window).__engine;
  return e?.ready ? e.readyAt : 0;
};
/** Page-clock time at which the bare page had drawn, or 0. */
const pixiReady = () => /** @type {any} */ (window).__ready ?? 0;

/**
 * Opens a URL in a fresh context, reads the page-clock time that `probe` reports once it is above 0, then
 * waits (a bounded time) for the mark `last` and reads every mark of the page.
 * @param {import("playwright-core").Browser} browser
 * @param {string} url
 * @param {() => number} probe runs in the page
 * @param {string | null} last
 */
async function timeTo(browser, url, probe, last) {
  const context = await browser.newContext({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(probe, null, { timeout: 30000 });
    const ms = await page.evaluate(probe);
    if (last) {
      await page
        .waitForFunction((name) => performance.getEntriesByName(name).length > 0, last, { timeout: LATE_MARKS_MS })
        .catch(() => {});
    }
    return { ms, marks: await page.evaluate(readMarks) };
  } finally {
    await context.close();
  }
}

export async function run() {
  const [gameDir, pixiDir] = await Promise.all([
    buildGame("boot-bench/game"),
    bundlePage("bench/boot/pixi.html", "boot-bench/pixi"),
  ]);
  const archives = readdirSync(gameDir).filter((f) => f.endsWith(".cfg"));
  const sizes = Object.fromEntries(
    archives.map((f) => {
      const bytes = readFileSync(`${gameDir}/${f}`);
      return [f, { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length }];
    }),
  );
  const total = Object.values(sizes).reduce((n, x) => n + x.gzip, 0);
  const game = await start({ port: 0, dist: gameDir });
  const pixi = await serveDir(pixiDir);
  const browser = await launchChromium();
  const gameMs = [];
  const pixiMs = [];
  const gameMarks = [];
  const pixiMarks = [];
  const last = "areas archive evaluation:end";
  try {
    // One warm-up round of each (the browser's own start-up costs), then alternating measured rounds.
    await timeTo(browser, game.url, gameReady, last);
    await timeTo(browser, `${pixi.url}pixi.html`, pixiReady, null);
    for (let i = 0; i < ROUNDS; i++) {
      const g = await timeTo(browser, game.url, gameReady, last);
      const p = await timeTo(browser, `${pixi.url}pixi.html`, pixiReady, null);
      gameMs.push(g.ms);
      gameMarks.push(g.marks);
      pixiMs.push(p.ms);
      pixiMarks.push(p.marks);
    }
  } finally {
    await browser.close();
    await game.stop();
    await pixi.close();
  }
  const g = median(gameMs);
  const p = median(pixiMs);
  const kib = (/** @type {number} */ n) => +(n / 1024).toFixed(1);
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
  const ratio = g / p;
  console.log(
    `boot: game / bare PixiJS = ${ratio.toFixed(2)} (goal ≤ ${RATIO_GOAL}: ${ratio <= RATIO_GOAL ? "holds" : "MISSED"})`,
  );
  console.log("boot: phases, medians (took: start to end mark; at: end mark, ms since navigation)");
  const phases = phaseTable(ROWS, [
    { key: "game", label: "game", rounds: gameMarks },
    { key: "bare", label: "bare", rounds: pixiMarks },
  ]);
  console.table(phases);
  const each = Object.entries(sizes).map(([f, x]) => `${f} ${kib(x.raw)} KiB (gzip ${kib(x.gzip)})`);
  console.log(
    `boot: ${each.join(", ")}; all archives gzip ${kib(total)} KiB (goal ≤ ${kib(GZIP_GOAL)} KiB gzip: ${total <= GZIP_GOAL ? "holds" : "MISSED"})`,
  );
  return { gameMs: g, pixiMs: p, ratio, phases, archives: sizes, archivesGzip: total };
}

export default run;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await run();
