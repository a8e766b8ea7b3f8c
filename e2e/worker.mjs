// @ts-check
// One browser-test worker, started by e2e/run.mjs: it keeps one Chromium of its own and runs the stories the
// runner sends it one at a time, each with a fresh world server and browser contexts, and answers with the
// story's result and report lines. A worker is a process of its own, so the world servers' area modules (some
// keep state per module) never see two stories at once. When Chromium dies, the story that ran is told so and
// the next story gets a new browser.
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { format } from "node:util";
import { launchChromium } from "../scripts/chromium.mjs";
import * as support from "./support.mjs";

/**
 * @typedef {{ type: "run", id: number, file: string, name: string }} RunMessage
 * @typedef {{ type: "stop" }} StopMessage
 * @typedef {{ type: "built", path: string, error?: string }} BuiltMessage
 * @typedef {{ type: "result", id: number, ok: boolean, ms: number, lines: string[], retire?: boolean }} ResultMessage
 *   `retire`: the worker exits after this result (the story ran out of time and may still be running)
 */

const ROOT = fileURLToPath(new URL("..", import.meta.url));
// A story logs in through the whole road; on a slow or busy machine that alone can take a minute.
const TEST_TIMEOUT = Number(process.env.E2E_TIMEOUT ?? 180000);

/**
 * @param {ResultMessage | { type: "build", path: string }} msg
 * @returns {Promise<void>} once the message is handed to the runner
 */
function send(msg) {
  return new Promise((done) => {
    /** @type {NonNullable<typeof process.send>} */ (process.send)(msg, undefined, {}, () => done());
  });
}

/** @type {import("playwright-core").Browser | null} */
let browser = null;
/** Why the last browser is gone, once it is; said in the report of the story it happened in. */
let lostBrowser = "";
/** Output of the running story (its own console lines), reported with it. */
/** @type {string[]} */
let output = [];

for (const level of /** @type {const} */ (["log", "info", "warn", "error"])) {
  console[level] = (...args) => {
    output.push(format(...args));
  };
}
// A promise a story left behind may reject after the story ended: it goes in the next report.
process.on("unhandledRejection", (err) => {
  output.push(`unhandled rejection: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
});

async function ensureBrowser() {
  if (browser?.isConnected()) return browser;
  // A hang-up signal that reaches the worker's process group leaves its browser running (playwright would
  // close it and every later story would fail); the runner's own end stops the worker.
  const b = await launchChromium({ handleSIGHUP: false });
  lostBrowser = "";
  b.on("disconnected", () => {
    if (browser === b && !lostBrowser) lostBrowser = "Chromium exited (crashed or was killed)";
  });
  browser = b;
  return b;
}

async function dropBrowser() {
  const b = browser;
  browser = null;
  await b?.close().catch(() => {});
}

/**
 * @param {import("playwright-core").Browser} b
 * @param {import("./support.mjs").DevServer} server
 * @returns {import("./support.mjs").TestContext}
 */
function makeContext(b, server) {
  const page = () => {
    if (!t.page) throw new Error("call `await t.open()` first");
    return t.page;
  };
  /** @type {import("./support.mjs").TestContext} */
  const t = {
    browser: b,
    server,
    page: null,
    pageErrors: [],
    consoleLines: [],
    missingFiles: [],
    loadedFiles: [],
    crashes: [],
    allowPageErrors: false,
    async open(opts) {
      const p = await support.openPage(b, server, opts);
      support.watchPage(t, p);
      return p;
    },
    waitReady: (timeout) => support.waitReady(page(), timeout),
    find: (path) => support.find(page(), path),
    waitFor: (path, timeout) => support.waitFor(page(), path, timeout),
    tap: (path, timeout) => support.tap(page(), path, timeout),
    settle: (path, opts) => support.settle(page(), path, opts),
    waitGone: (path, timeout) => support.waitGone(page(), path, timeout),
    tapRow: (listPath, index, part) => support.tapRow(page(), listPath, index, part),
    screenshot: (name) => support.screenshot(page(), name),
  };
  return t;
}

/**
 * @template T
 * @param {Promise<T>} promise
 * @param {number} ms
 * @returns {Promise<T>}
 */
function withTimeout(promise, ms) {
  /** @type {NodeJS.Timeout | undefined} */
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new TimedOut(`timed out after ${ms} ms`)), ms);
  });
  return /** @type {Promise<T>} */ (Promise.race([promise, limit]).finally(() => clearTimeout(timer)));
}

class TimedOut extends Error {}

/**
 * The lines of an error; playwright's copy of the browser's whole log is cut to its last lines.
 * @param {unknown} err
 * @returns {string[]}
 */
function describe(err) {
  if (err instanceof TimedOut) return [err.message];
  const lines = (err instanceof Error ? (err.stack ?? err.message) : String(err)).split("\n");
  const from = lines.indexOf("Browser logs:");
  if (from < 0) return lines;
  let to = lines.findIndex((l, i) => i > from && /^\s+at /.test(l));
  if (to < 0) to = lines.length;
  const log = lines.slice(from + 1, to).filter((l) => l.trim() && !l.startsWith("<launch") && !l.includes("dbus/"));
  return [
    ...lines.slice(0, from),
    ...(log.length ? ["browser log (last lines):", ...log.slice(-6)] : []),
    ...lines.slice(to),
  ];
}

/**
 * Runs one story and reports it.
 * @param {RunMessage} msg
 * @returns {Promise<ResultMessage>}
 */
async function runStory(msg) {
  /** @type {string[]} */
  const lines = [];
  const mod = await import(pathToFileURL(join(ROOT, "e2e", msg.file)).href);
  /** @type {(t: import("./support.mjs").TestContext) => Promise<void>} */
  const fn = mod.tests?.[msg.name];
  if (typeof fn !== "function") return { type: "result", id: msg.id, ok: false, ms: 0, lines: ["no such story"] };
  if (!browser && lostBrowser) lines.push(`(${lostBrowser} in an earlier story; this one has a new browser)`);
  const b = await ensureBrowser();
  // The stories walk their own screens; only those about the tutorial keep it on.
  support.pageDefaults.query = mod.tutorial ? {} : { guide: "0" };
  const server = await support.startServer(mod.serverOptions ?? {});
  const t = makeContext(b, server);
  const began = Date.now();
  /** @type {unknown} */
  let error = null;
  try {
    await withTimeout(fn(t), Math.max(TEST_TIMEOUT, Number(mod.timeoutMs) || 0));
    if (t.crashes.length > 0) throw new Error(t.crashes.join("; "));
    const noArt = mod.artComplete ? t.missingFiles.filter((f) => support.isArtFile(f)) : [];
    if (noArt.length > 0)
      throw new Error(`the art folder has no ${noArt.length} file(s) the page asked for: ${noArt.join(", ")}`);
    if (t.pageErrors.length > 0 && !t.allowPageErrors) throw new Error("the page threw");
  } catch (err) {
    error = err ?? new Error("failed");
    if (t.page && !t.page.isClosed() && b.isConnected()) {
      const name = `FAILED-${msg.file.replace(/\.e2e\.mjs$/, "")} > ${msg.name}`;
      const shot = await withTimeout(support.screenshot(t.page, name), 15000).catch(() => null);
      if (shot) lines.push(`screenshot: ${shot}`);
    }
  } finally {
    const story = `${msg.file.replace(/\.e2e\.mjs$/, "")} > ${msg.name}`;
    if (t.missingFiles.length > 0) support.reportMissing(story, t.missingFiles);
    if (t.loadedFiles.length > 0) support.reportFiles("loaded", story, t.loadedFiles);
    // Every context of this browser is this story's: close them all (a story may open several pages).
    if (b.isConnected()) await Promise.all(b.contexts().map((c) => c.close().catch(() => {})));
    await server.stop();
  }
  if (error) {
    // Said after the clean-up, by which time a lost browser has been noticed.
    lines.unshift(
      ...(lostBrowser ? [`${lostBrowser} during this story`] : []),
      ...describe(error),
      ...t.pageErrors.map((line) => `page error: ${line}`),
      ...t.consoleLines.slice(-20).map((line) => `console ${line}`),
    );
  }
  const ok = !error;
  const timedOut = error instanceof TimedOut;
  const ms = Date.now() - began;
  if (!b.isConnected()) await dropBrowser();
  return { type: "result", id: msg.id, ok, ms, lines: [...lines, ...output.splice(0)], retire: timedOut };
}

/** @type {Map<string, { resolve: () => void, reject: (err: Error) => void }>} */
const builds = new Map();

/**
 * Asks the runner to build a page on its own (once for the whole run, shared by every worker).
 * @param {string} path
 * @returns {Promise<void>}
 */
function requestBuild(path) {
  return new Promise((resolve, reject) => {
    builds.set(path, { resolve, reject });
    send({ type: "build", path });
  });
}
support.setPageBuilder(requestBuild);

// Without its runner (stopped or gone) a worker has nothing to do.
process.on("disconnect", () => {
  dropBrowser().finally(() => process.exit(0));
});

let queue = Promise.resolve();
process.on("message", (/** @type {RunMessage | StopMessage | BuiltMessage} */ msg) => {
  if (msg.type === "built") {
    const waiting = builds.get(msg.path);
    builds.delete(msg.path);
    if (msg.error) waiting?.reject(new Error(msg.error));
    else waiting?.resolve();
  } else if (msg.type === "run") {
    queue = queue.then(async () => {
      output = [];
      const result = await runStory(msg).catch(
        /** @returns {ResultMessage} */ (err) => ({
          type: "result",
          id: msg.id,
          ok: false,
          ms: 0,
          lines: [...describe(err), ...output.splice(0)],
        }),
      );
      await send(result);
      // A story that ran out of time may still be driving a page: end it with this process (the runner
      // starts another worker for the next story).
      if (result.retire) {
        await dropBrowser();
        process.exit(0);
      }
    });
  } else if (msg.type === "stop") {
    queue = queue.then(async () => {
      await dropBrowser();
      process.exit(0);
    });
  }
});
