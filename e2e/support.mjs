// @ts-check
// Helpers for browser tests: the local world server, a page of the built client or a page built on its
// own, objects found by name path through the page's engine hook, taps with real mouse events, screenshots.
import { mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { start } from "../devserver/server.mjs";

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
export const SCREENSHOTS = join(ROOT, "e2e", "screenshots");

/**
 * @typedef {import("playwright-core").Page} Page
 * @typedef {import("playwright-core").Browser} Browser
 * @typedef {import("../devserver/server.mjs").DevServer} DevServer
 * @typedef {{ x: number, y: number, width: number, height: number }} Rect
 */

/**
 * The object each test gets.
 * @typedef {object} TestContext
 * @property {import("playwright-core").Browser} browser
 * @property {DevServer} server this test's world server
 * @property {Page | null} page the page opened by `open`
 * @property {string[]} pageErrors uncaught page errors so far
 * @property {string[]} consoleLines console errors and warnings of the page
 * @property {string[]} crashes pages whose renderer crashed (a crash always fails the test)
 * @property {boolean} allowPageErrors set to true when a test expects the page to throw
 * @property {(opts?: Parameters<typeof openPage>[2]) => Promise<Page>} open opens the client (see `openPage`)
 * @property {(timeout?: number) => Promise<void>} waitReady
 * @property {(path: string) => Promise<Rect>} find
 * @property {(path: string, timeout?: number) => Promise<void>} waitFor
 * @property {(path: string) => Promise<void>} tap
 * @property {(name: string) => Promise<string>} screenshot
 */

/**
 * Starts a local world server on a free loopback port, serving dist/ and resource/.
 * @param {import("../devserver/server.mjs").StartOptions} [opts]
 * @returns {Promise<DevServer>}
 */
export function startServer(opts = {}) {
  return start({ port: 0, ...opts });
}

/**
 * A page of the project (an HTML file and the scripts it loads) built with vite on its own, into a temporary
 * folder apart from dist/ so the game build is left alone. Serve the folder with `serverOptions = { dist }`.
 * The build runs once per run, on first use, and adds a blank start page for the "/" that `t.open()` visits.
 * @typedef {object} BuiltPage
 * @property {string} path the HTML file, relative to the project root
 * @property {string} dist the folder the page is built into
 * @property {() => Promise<void>} build builds the page (once; later calls wait for the same build)
 * @property {(server: DevServer, query?: Record<string, string>) => string} url the page's address on a server
 * @property {(t: TestContext, opts?: { query?: Record<string, string>, width?: number, height?: number,
 *   before?: (page: Page) => unknown }) => Promise<Page>} open builds, opens the test's page (`t.open`), runs
 *   `before` (e.g. to install a fake clock) and goes to this page, with `query` as its search parameters
 */

/**
 * Builds a page on its own in another way than with vite here: the runner's workers ask the runner, so
 * each page is built once for the whole run.
 * @type {((path: string) => Promise<void>) | null}
 */
let pageBuilder = null;

/** @param {(path: string) => Promise<void>} build */
export function setPageBuilder(build) {
  pageBuilder = build;
}

/**
 * Declares a page built on its own (see `BuiltPage`); building starts on first use.
 * @param {string} path the HTML file, relative to the project root, e.g. "dev/anim.html"
 * @returns {BuiltPage}
 */
export function builtPage(path) {
  const dist = join(
    tmpdir(),
    `e2e-${path.replace(/\.html$/, "").replace(/\W+/g, "-")}-${process.env.E2E_RUN_ID ?? process.pid}`,
  );
  /** @type {Promise<void> | null} */
  let built = null;
  /** @type {BuiltPage} */
  const page = {
    path,
    dist,
    build() {
      if (pageBuilder) {
        built ??= pageBuilder(path);
        return built;
      }
      built ??= import("vite")
        .then(({ build }) =>
          build({
            configFile: false,
            root: ROOT,
            base: "/",
            publicDir: false,
            logLevel: "warn",
            build: {
              outDir: dist,
              emptyOutDir: true,
              target: "es2022",
              // A page built on its own is one script as well (see vite.config.ts).
              chunkSizeWarningLimit: 2048,
              rollupOptions: { input: join(ROOT, path) },
            },
          }),
        )
        .then(() => writeFileSync(join(dist, "index.html"), '<!doctype html><link rel="icon" href="data:,">'));
      return built;
    },
    url(server, query = {}) {
      const url = new URL(path, server.url);
      for (const [k, v] of Object.entries(query)) url.searchParams.set(k, v);
      return url.href;
    },
    async open(t, opts = {}) {
      await page.build();
      const p = await t.open({ width: opts.width, height: opts.height });
      await opts.before?.(p);
      await p.goto(page.url(t.server, opts.query));
      return p;
    },
  };
  return page;
}

/**
 * Query options every game page of the running story gets (the runner sets them per story): the
 * tutorial is switched off ("guide=0") unless the story exports `tutorial = true`.
 * @type {{ query: Record<string, string> }}
 */
export const pageDefaults = { query: {} };

/**
 * Opens the client in a fresh browser context of the design size.
 * @param {Browser} browser
 * @param {DevServer} server
 * @param {{ query?: Record<string, string>, width?: number, height?: number, scale?: number }} [opts] launch options go in `query`; `scale` is the device pixel ratio
 * @returns {Promise<Page>}
 */
export async function openPage(browser, server, opts = {}) {
  const page = await newPage(browser, opts);
  const url = new URL(server.url);
  for (const [k, v] of Object.entries({ ...pageDefaults.query, ...(opts.query ?? {}) })) url.searchParams.set(k, v);
  await page.goto(url.href);
  return page;
}

/**
 * A blank page in a fresh browser context of its own (the design size unless told; a user agent if given).
 * @param {Browser} browser
 * @param {{ width?: number, height?: number, userAgent?: string, scale?: number }} [opts]
 * @returns {Promise<Page>}
 */
export async function newPage(browser, opts = {}) {
  const context = await browser.newContext({
    viewport: { width: opts.width ?? 720, height: opts.height ?? 1280 },
    deviceScaleFactor: opts.scale ?? 1,
    userAgent: opts.userAgent,
  });
  return context.newPage();
}

/**
 * Makes a page the test's page, recording its crash, its uncaught errors and its console errors and warnings on `t`.
 * @param {TestContext} t
 * @param {Page} page
 */
export function watchPage(t, page) {
  page.on("crash", () => t.crashes.push(`the page crashed (${page.url()})`));
  page.on("pageerror", (err) => t.pageErrors.push(err.stack ?? String(err)));
  page.on("console", (msg) => {
    if (msg.type() === "error" || msg.type() === "warning") t.consoleLines.push(`${msg.type()}: ${msg.text()}`);
  });
  t.page = page;
}

/**
 * Waits until the page's engine reports ready.
 * @param {Page} page
 * @param {number} [timeout]
 */
export async function waitReady(page, timeout = 20000) {
  await page.waitForFunction(() => /** @type {any} */ (window).__engine?.ready === true, null, { timeout });
}

/**
 * Screen rectangle (CSS px) of the display object at a name path; throws when it is not on screen.
 * @param {Page} page
 * @param {string} path names joined by "/" or ".", as the engine hook understands them
 * @returns {Promise<Rect>}
 */
export async function find(page, path) {
  const rect = await page.evaluate((p) => /** @type {any} */ (window).__engine.find(p) ?? null, path);
  if (!rect || !(rect.width > 0) || !(rect.height > 0)) throw new Error(`no visible object at "${path}"`);
  return rect;
}

/**
 * Waits until a name path is on screen.
 * @param {Page} page
 * @param {string} path
 * @param {number} [timeout]
 */
export async function waitFor(page, path, timeout = 10000) {
  await page.waitForFunction(
    (p) => {
      const r = /** @type {any} */ (window).__engine?.find(p);
      return !!r && r.width > 0 && r.height > 0;
    },
    path,
    { timeout },
  );
}

/**
 * The `text` of the display object at a name path (a label, an input), or null when there is none.
 * @param {Page} page
 * @param {string} path names joined by "/", each searched breadth-first below the previous match
 * @returns {Promise<string | null>}
 */
export function textAt(page, path) {
  return page.evaluate((p) => {
    const node = /** @type {any} */ (window).__engine.at(p);
    return typeof node?.text === "string" ? node.text : null;
  }, path);
}

/**
 * Taps the centre of the object at a name path with real mouse events (move, press, release).
 * @param {Page} page
 * @param {string} path
 */
export async function tap(page, path) {
  const r = await find(page, path);
  const x = r.x + r.width / 2;
  const y = r.y + r.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.up();
}

/**
 * Number of taps the engine has delivered so far.
 * @param {Page} page
 * @returns {Promise<number>}
 */
export function tapCount(page) {
  return page.evaluate(() => {
    const taps = /** @type {any} */ (window).__engine.taps;
    return Array.isArray(taps) ? taps.length : Number(taps);
  });
}

/**
 * Saves a screenshot as e2e/screenshots/NAME.png; returns its path.
 * @param {Page} page
 * @param {string} name
 * @returns {Promise<string>}
 */
export async function screenshot(page, name) {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const file = join(SCREENSHOTS, `${name.replace(/[^\w.-]+/g, "_")}.png`);
  await page.screenshot({ path: file });
  return file;
}
