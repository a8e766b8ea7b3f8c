// @ts-check
// Panels opened cold, in Chromium: the development page dev/game.html (the game with `window.__dev.openPanel`)
// against the local world server; per panel a fresh browser context logs into the demo player, waits until the
// home and its pictures are in and the network is quiet, then opens the panel by its id, its pictures not yet
// loaded in the session. For each panel: the time from the open to the panel on screen, to all its pictures
// in (the frame after the one that draws the last picture to reach the page's thread, from the picture worker
// or a request of the page), the longest frame (long animation frame entries) and the longest main-thread task
// in that span, and the picture bytes the open asked for (file sizes under resource/). Rendering is
// the browser stories' cheap software WebGL (e2e/support.mjs `newPage`).
//
// The ten panels are the ten top-level panels (four-digit ids of src/data/facade/PanelNotify.ts; the longer ids are
// opened from inside them, most only with a parameter) with the most picture bytes on screen when opened cold:
// `node bench/panels.bench.mjs --survey` opens each of them the same way (several pages at once), sums the
// sizes of the pictures each open requests and prints the ranking (`--survey all` takes every id, `--survey ID…`
// the ones named). PANELS below is the top of one such ranking (47 of the 68 opened; from the card draw's result
// show, 639 KiB in 3 pictures, and the welfare panel, 393 KiB, down to the campaign map, 278 KiB), leaving out
// 8000, which opens the welfare panel too. With 8 pages at once on a loaded machine the ranking came out
// wrong (home pictures still arriving counted as the panel's), hence 4 pages and a pause before each open.
// Pictures the home already loaded are not counted; ids that open nothing from the home without a parameter
// (the city's buildings among them) drop out.
//
// Goal, on a quiet machine: every panel on screen with all its pictures within 1 s of the open, and no frame
// over 100 ms while it opens. Also the generated art: its total size (the files resource/.art.json lists) and
// how long `node art/run.mjs --force` takes (goal: under 40 s).
// Run: `node bench/panels.bench.mjs` (or `node bench/run.mjs panels`).
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { start } from "../devserver/server.mjs";
import * as support from "../e2e/support.mjs";
import { launchChromium } from "../scripts/chromium.mjs";
import { enterAs } from "./lib/browser.mjs";
import { cacheDir, ROOT } from "./lib/bundle.mjs";

/** The ten heaviest panels (see the header): id and the PanelNotify name. */
const PANELS = [
  { id: "1703", name: "UI_CHOUKA_RESULTSHOW" },
  { id: "1005", name: "UI_WELFARE" },
  { id: "1014", name: "UI_BATTLE" },
  { id: "1020", name: "UI_TXG_MAINUI" },
  { id: "1018", name: "UI_PLACE" },
  { id: "1007", name: "UI_CELL" },
  { id: "2003", name: "UI_CHILD" },
  { id: "3005", name: "UI_CHONGZHI" },
  { id: "2001", name: "UI_MANAGENT" },
  { id: "1013", name: "UI_MAP" },
];

const LOAD_GOAL_MS = 1000;
const FRAME_GOAL_MS = 100;
const ART_GOAL_S = 40;
/** The network counts as quiet after this long without a picture request starting or ending. */
const QUIET_MS = 800;
/** How long a panel's open may take before it counts as failed. */
const OPEN_TIMEOUT_MS = 15000;
/** A pause after the home's pictures are in, for late ones (animations, icons) to be asked for before the open. */
const SETTLE_MS = 1500;
const SURVEY_PAGES = 4;
const PICTURE = /^\/resource\/.*\.(png|jpe?g)$/i;

/** Builds dev/game.html on its own into a cache folder (not dist-dev/), served at the root by the world server. */
async function buildDevPage() {
  const { build } = await import("vite");
  const outDir = cacheDir("panels-bench/dev");
  await build({
    configFile: false,
    root: ROOT,
    base: "/",
    publicDir: false,
    logLevel: "warn",
    define: { "import.meta.env.GAME_PROBES": "true" },
    build: {
      outDir,
      emptyOutDir: true,
      target: "es2022",
      chunkSizeWarningLimit: 4096,
      rollupOptions: { input: join(ROOT, "dev/game.html") },
    },
  });
  writeFileSync(join(outDir, "index.html"), '<!doctype html><link rel="icon" href="data:,">');
  return outDir;
}

/** Paints the art once with --force, timed; then the total size of the files resource/.art.json lists. */
function artFigures() {
  const t0 = Date.now();
  const r = spawnSync(process.execPath, [join(ROOT, "art/run.mjs"), "--force"], { cwd: ROOT, encoding: "utf8" });
  const seconds = (Date.now() - t0) / 1000;
  if (r.status !== 0) throw new Error(`art/run.mjs --force failed (${r.status}): ${r.stderr.slice(-2000)}`);
  const manifest = JSON.parse(readFileSync(join(ROOT, "resource/.art.json"), "utf8"));
  /** @type {string[]} */
  const files = manifest.files ?? [];
  let bytes = 0;
  for (const f of files) {
    const p = join(ROOT, "resource", f);
    if (existsSync(p)) bytes += statSync(p).size;
  }
  return { seconds, files: files.length, bytes };
}

/** The size of a file under resource/ from its URL path, 0 when there is none. */
/** @param {string} path */
function resourceBytes(path) {
  const file = join(ROOT, decodeURIComponent(path).replace(/^\//, ""));
  return existsSync(file) ? statSync(file).size : 0;
}

/**
 * Runs in the page before its scripts: the moments pictures reach the page's thread from the picture
 * worker (each message of a worker), every animation frame's start, long tasks and long animation frames.
 */
function watchFrames() {
  const w = /** @type {any} */ (window);
  w.__bench = { arrivals: [], frames: [], tasks: [], loafs: [] };
  const Base = window.Worker;
  w.Worker = class extends Base {
    /** @param {string | URL} url @param {WorkerOptions} [opts] */
    constructor(url, opts) {
      super(url, opts);
      this.addEventListener("message", () => w.__bench.arrivals.push(performance.now()));
    }
  };
  const tick = (/** @type {number} */ ts) => {
    w.__bench.frames.push(ts);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const observe = (/** @type {string} */ type, /** @type {any[]} */ into) => {
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) into.push({ start: e.startTime, duration: e.duration });
      }).observe({ type, buffered: true });
    } catch {
      // an entry type this browser does not know
    }
  };
  observe("longtask", w.__bench.tasks);
  observe("long-animation-frame", w.__bench.loafs);
}

/**
 * Opens one panel cold in a fresh context; its figures, or `error` when it did not come.
 * @param {import("playwright-core").Browser} browser
 * @param {string} url the world server's address
 * @param {string} id
 */
async function openCold(browser, url, id) {
  const page = await support.newPage(browser);
  /** @type {string[]} */
  const errors = [];
  page.on("pageerror", (e) => errors.push(String(e.message ?? e)));
  try {
    await page.context().addInitScript(watchFrames);
    // Picture requests (the worker's included) with their wall-clock start and end.
    /** @type {Map<import("playwright-core").Request, { path: string, start: number, end: number }>} */
    const pictures = new Map();
    let lastActivity = Date.now();
    page.on("request", (r) => {
      const path = new URL(r.url()).pathname;
      if (!PICTURE.test(path)) return;
      pictures.set(r, { path, start: Date.now(), end: 0 });
      lastActivity = Date.now();
    });
    const ended = (/** @type {import("playwright-core").Request} */ r) => {
      const p = pictures.get(r);
      if (!p) return;
      p.end = Date.now();
      lastActivity = p.end;
    };
    page.on("requestfinished", ended);
    page.on("requestfailed", ended);
    const quiet = async (/** @type {number} */ since, /** @type {number} */ timeout) => {
      const until = Date.now() + timeout;
      for (;;) {
        const pending = [...pictures.values()].some((p) => p.start >= since && p.end === 0);
        if (!pending && Date.now() - lastActivity >= QUIET_MS) return true;
        if (Date.now() > until) return false;
        await new Promise((ok) => setTimeout(ok, 50));
      }
    };

    await enterAs(page, `${url}dev/game.html`, "demo");
    await support.settle(page, "FunctionBar/btnRole", { timeout: 20000 });
    await page.waitForFunction(() => !(/** @type {any} */ (window).__engine.find("ChangeSceneLoading")), null, {
      timeout: 20000,
    });
    await quiet(0, 20000);
    await new Promise((ok) => setTimeout(ok, SETTLE_MS));
    await quiet(0, 20000);
    const before = await page.evaluate(() => /** @type {any} */ (window).__engine.at("panelLayer")?.numChildren ?? 0);
    const wallOpen = Date.now();
    const { t0, origin } = await page.evaluate((panel) => {
      const w = /** @type {any} */ (window);
      w.__bench.arrivals.length = 0;
      const t = performance.now();
      w.__bench.shownAt = 0;
      const layer = () => w.__engine.at("panelLayer")?.numChildren ?? 0;
      const n = layer();
      const watch = () => {
        if (layer() !== n) w.__bench.shownAt = performance.now();
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
      w.__dev.openPanel(panel);
      return { t0: t, origin: performance.timeOrigin };
    }, id);
    try {
      await page.waitForFunction(() => /** @type {any} */ (window).__bench.shownAt > 0, null, {
        timeout: OPEN_TIMEOUT_MS,
      });
    } catch {
      return { id, error: errors[0] ?? `nothing opened (panel layer kept ${before} children)` };
    }
    const settled = await quiet(wallOpen, OPEN_TIMEOUT_MS);
    // Two frames more, so the frame that draws the last picture has ended.
    await page.evaluate(
      () => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(ok, 50)))),
    );
    const b = await page.evaluate(() => /** @type {any} */ (window).__bench);
    const mine = [...pictures.values()].filter((p) => p.start >= wallOpen);
    const lastEnd = Math.max(0, ...mine.map((p) => p.end - origin));
    const lastArrival = Math.max(b.shownAt, lastEnd, ...b.arrivals.filter((/** @type {number} */ a) => a >= t0));
    /** The start of the second frame after `at`: the first one draws what came, the second starts once it ended. */
    const frameAfter = (/** @type {number} */ at) => {
      const i = b.frames.findIndex((/** @type {number} */ f) => f > at);
      return i >= 0 && i + 1 < b.frames.length ? b.frames[i + 1] : at;
    };
    const shown = frameAfter(b.shownAt);
    const loaded = frameAfter(lastArrival);
    const within = (/** @type {{ start: number, duration: number }[]} */ xs) =>
      Math.max(0, ...xs.filter((e) => e.start + e.duration > t0 && e.start < loaded).map((e) => e.duration));
    const gaps = b.frames
      .filter((/** @type {number} */ f) => f > t0 && f <= loaded)
      .map((/** @type {number} */ f, /** @type {number} */ i, /** @type {number[]} */ fs) =>
        i === 0 ? f - t0 : f - fs[i - 1],
      );
    const paths = [...new Set(mine.map((p) => p.path))];
    return {
      id,
      settled,
      pictures: paths.length,
      bytes: paths.reduce((s, p) => s + resourceBytes(p), 0),
      shownMs: shown - t0,
      loadedMs: loaded - t0,
      // A long task holds the next frame back as long: the longest frame is at least the longest task.
      frameMs: Math.max(within(b.loafs) || Math.max(0, ...gaps), within(b.tasks)),
      taskMs: within(b.tasks),
      errors: errors.length,
    };
  } finally {
    await page.context().close();
  }
}

/** Every panel id PanelNotify names (digit strings), with its name. */
function panelIds() {
  const text = readFileSync(join(ROOT, "src/data/facade/PanelNotify.ts"), "utf8");
  const seen = new Set();
  /** @type {{ id: string, name: string }[]} */
  const out = [];
  for (const m of text.matchAll(/^\s*(UI_\w+):\s*"(\d+)"/gm)) {
    if (seen.has(m[2])) continue;
    seen.add(m[2]);
    out.push({ id: m[2], name: m[1] });
  }
  return out;
}

/** Opens every panel cold, several pages at once, and prints them by picture bytes. */
/** @param {string[]} only ids to survey instead of all */
async function survey(only) {
  const dist = await buildDevPage();
  const server = await start({ port: 0, dist, demoWorlds: true });
  const browser = await launchChromium();
  // The top-level panels (four-digit ids) first, then the panels opened from them.
  const ids = panelIds()
    .filter((p) => (only.length === 0 ? p.id.length === 4 : only[0] === "all" || only.includes(p.id)))
    .sort((a, b) => a.id.length - b.id.length);
  /** @type {any[]} */
  const rows = [];
  try {
    let next = 0;
    await Promise.all(
      Array.from({ length: SURVEY_PAGES }, async () => {
        while (next < ids.length) {
          const p = ids[next++];
          const r = await openCold(browser, server.url, p.id).catch((e) => ({ id: p.id, error: String(e) }));
          rows.push({ ...p, ...r });
          console.log(
            `survey ${p.id} ${p.name}: ${"error" in r ? `error ${String(r.error).slice(0, 80)}` : `${r.bytes} bytes`}`,
          );
        }
      }),
    );
  } finally {
    await browser.close();
    await server.stop();
  }
  console.log();
  const opened = rows.filter((r) => !r.error).sort((a, b) => b.bytes - a.bytes);
  console.log(`panels survey: ${ids.length} ids, ${opened.length} opened without a parameter; by picture bytes:`);
  for (const r of rows.filter((x) => x.error)) console.log(`  ${r.id} ${r.name}: ${r.error.slice(0, 100)}`);
  console.table(
    opened.slice(0, 25).map((r) => ({
      id: r.id,
      name: r.name,
      pictures: r.pictures,
      KiB: +(r.bytes / 1024).toFixed(1),
      "page errors": r.errors,
    })),
  );
}

export async function run() {
  const art = artFigures();
  const dist = await buildDevPage();
  const server = await start({ port: 0, dist, demoWorlds: true });
  const browser = await launchChromium();
  /** @type {any[]} */
  const rows = [];
  try {
    // A warm-up road (the browser's own start-up costs), then each panel in a fresh context, one at a time.
    await openCold(browser, server.url, PANELS[0].id);
    for (const p of PANELS) rows.push({ ...p, ...(await openCold(browser, server.url, p.id)) });
  } finally {
    await browser.close();
    await server.stop();
  }
  console.log(
    `panels: ${PANELS.length} panels opened cold, each in a fresh context after the demo player's login, 720 × 1280;` +
      ` goal: all pictures in within ${LOAD_GOAL_MS} ms and no frame over ${FRAME_GOAL_MS} ms`,
  );
  let allOk = true;
  const table = rows.map((r) => {
    if (r.error) {
      allOk = false;
      return { id: r.id, name: r.name, error: r.error.slice(0, 60), goal: "MISSED" };
    }
    const ok = r.settled && r.loadedMs <= LOAD_GOAL_MS && r.frameMs <= FRAME_GOAL_MS;
    if (!ok) allOk = false;
    return {
      id: r.id,
      name: r.name,
      pictures: r.pictures,
      KiB: +(r.bytes / 1024).toFixed(1),
      "shown ms": +r.shownMs.toFixed(0),
      "pictures in ms": +r.loadedMs.toFixed(0),
      "longest frame ms": +r.frameMs.toFixed(0),
      "longest task ms": r.taskMs ? +r.taskMs.toFixed(0) : "< 50",
      goal: ok ? "holds" : "MISSED",
    };
  });
  console.table(table);
  console.log(`panels: the goal ${allOk ? "holds for every panel" : "is MISSED by some panel"}`);
  const artOk = art.seconds < ART_GOAL_S;
  console.log(
    `panels: generated art ${art.files} files, ${(art.bytes / 1024 / 1024).toFixed(2)} MiB (${art.bytes} bytes);` +
      ` node art/run.mjs --force took ${art.seconds.toFixed(1)} s (goal < ${ART_GOAL_S} s: ${artOk ? "holds" : "MISSED"})`,
  );
  return { rows, art, ok: allOk && artOk };
}

export default run;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const at = process.argv.indexOf("--survey");
  if (at >= 0) await survey(process.argv.slice(at + 1));
  else await run();
}
