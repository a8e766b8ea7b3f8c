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
 * @property {(path: string, timeout?: number) => Promise<void>} tap taps an object once it is at rest
 * @property {(path: string, opts?: Parameters<typeof settle>[2]) => Promise<Rect>} settle waits until an object is at rest
 * @property {(path: string, timeout?: number) => Promise<void>} waitGone waits until an object is off screen
 * @property {(listPath: string, index: number, part?: string) => Promise<void>} tapRow taps a list row once it is at rest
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
  if (process.env.E2E_RENDER !== "full") await context.addInitScript(lightWebGl);
  return context.newPage();
}

/**
 * Runs in every page before its scripts: WebGL as a cheap software GPU would offer it. Headless Chromium
 * without a GPU draws WebGL in software, where the renderer's batch shader, which picks one of up to 16
 * textures per pixel, and multisampling make a frame of the home scene cost most of a second of CPU. Two
 * texture units and no multisampling make it about a fifth: the same pictures, batched in more draws, with
 * unsmoothed edges on drawn shapes. `E2E_RENDER=full` keeps WebGL as the browser offers it.
 */
function lightWebGl() {
  const MAX_TEXTURE_IMAGE_UNITS = 0x8872;
  for (const proto of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
    const getParameter = proto.getParameter;
    proto.getParameter = function (/** @type {number} */ name) {
      const value = getParameter.call(this, name);
      return name === MAX_TEXTURE_IMAGE_UNITS ? Math.min(2, value) : value;
    };
  }
  const getContext = HTMLCanvasElement.prototype.getContext;
  /** @type {any} */ (HTMLCanvasElement.prototype).getContext = function (
    /** @type {string} */ type,
    /** @type {any} */ attrs,
  ) {
    const gl = type === "webgl" || type === "webgl2" || type === "experimental-webgl";
    return getContext.call(this, type, gl ? { ...attrs, antialias: false } : attrs);
  };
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
 * @param {Page | import("playwright-core").Frame} page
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
 * @param {Page | import("playwright-core").Frame} page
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
 * Page-side test of "the object is on screen and at rest", polled every frame by `waitForFunction`: it is on
 * the stage, visible with its parents, of some size, and its transform and opacity have stayed the same for
 * `frames` frames in a row (an opening panel has ended its tween, a list has laid out its rows). After
 * `patience` frames on screen (or a tenth of a second per frame of patience, on a slow machine) it is taken
 * as it is, marked `moving`. State between polls is kept on `window`
 * under the call's own key.
 * With `hit`, it also waits until a touch at its centre would land on it.
 * @param {{ key: string, path: string, index: number, part: string, frames: number, patience: number, hit: boolean }} a
 */
function restingRect(a) {
  const w = /** @type {any} */ (window);
  const e = w.__engine;
  const store = (w.__e2eRest ??= {});
  let obj = e?.at(a.path) ?? null;
  if (obj && a.index >= 0) obj = typeof obj.getRendererAt === "function" ? obj.getRendererAt(a.index) : null;
  if (obj && a.part) obj = e.at(a.part, obj);
  let shown = !!obj?.stage;
  let alpha = 1;
  for (let o = obj; o && shown; o = o.parent) {
    shown = o.visible;
    alpha *= o.alpha;
  }
  const r = shown ? e.rectOf(obj) : null;
  if (!r || !(r.width > 0) || !(r.height > 0)) {
    delete store[a.key];
    return null;
  }
  // For a tap: what a touch at the centre lands on is the object, a part of it or a parent of it (not a
  // panel still closing over it, a dimmer or a tip).
  let cover = "";
  if (a.hit) {
    const c = document.querySelector("canvas")?.getBoundingClientRect();
    const at = e.stage.screenToStage(r.x + r.width / 2 - (c?.left ?? 0), r.y + r.height / 2 - (c?.top ?? 0));
    const hit = e.stage.$hitTest(at.x, at.y);
    /** @param {any} from @param {any} to */
    const within = (from, to) => {
      for (let o = from; o; o = o.parent) if (o === to) return true;
      return false;
    };
    if (hit && hit !== e.stage && !within(hit, obj) && !within(obj, hit))
      cover = hit.name || hit.constructor?.name || "?";
  }
  // Where it is drawn (its whole transform, not its bounds, which a bobbing decoration inside it changes).
  const m = obj.getConcatenatedMatrix();
  const sig = [m.a, m.b, m.c, m.d, m.tx, m.ty, alpha, cover]
    .map((v) => (typeof v === "number" ? v.toFixed(2) : v))
    .join();
  const last = (store[a.key] ??= { sig: "", n: 0, polls: 0, since: performance.now() });
  last.n = last.sig === sig ? last.n + 1 : 1;
  last.sig = sig;
  const ready = last.n >= a.frames && !cover;
  if (!ready && ++last.polls < a.patience && performance.now() - last.since < a.patience * 100) return null;
  delete store[a.key];
  return { ...r, moving: last.n < a.frames, cover };
}

let restKeys = 0;

/**
 * Waits until the object at a name path (or a row of a list) is on screen and at rest (see `restingRect`).
 * @param {Page | import("playwright-core").Frame} page
 * @param {string} path
 * @param {{ timeout?: number, index?: number, part?: string, patience?: number, hit?: boolean }} [opts]
 *   `index`: row `index` of the list at `path` instead (rows have no names); `part`: the object of that name
 *   inside it; `patience`: frames after which a shown object still moving (or covered) is taken as it is
 *   (`moving` set, `cover` naming what a touch would land on instead); `hit`: also wait until a touch at its
 *   centre would land on it
 * @returns {Promise<Rect & { moving: boolean, cover: string }>}
 */
function rest(page, path, opts = {}) {
  const a = {
    key: `k${++restKeys}`,
    path,
    index: opts.index ?? -1,
    part: opts.part ?? "",
    frames: 2,
    patience: opts.patience ?? Number.POSITIVE_INFINITY,
    hit: !!opts.hit,
  };
  const what = `${path}${a.index >= 0 ? ` row ${a.index}` : ""}${a.part ? ` part ${a.part}` : ""}`;
  return page
    .waitForFunction(restingRect, a, { timeout: opts.timeout ?? 10000 })
    .then((handle) => /** @type {Promise<Rect & { moving: boolean, cover: string }>} */ (handle.jsonValue()))
    .catch(async (err) => {
      if (!(err instanceof Error && err.name === "TimeoutError")) throw err;
      const why = await page
        .evaluate((p) => {
          const e = /** @type {any} */ (window).__engine;
          const obj = e?.at(p);
          if (!obj?.stage) return "it is not on the stage";
          for (let o = obj; o; o = o.parent) if (!o.visible) return `"${o.name || o.constructor?.name}" is hidden`;
          const r = e.rectOf(obj);
          return r.width > 0 && r.height > 0 ? "it kept moving" : "it has no size";
        }, path)
        .catch(() => "the page did not answer");
      throw new Error(`"${what}" did not come to rest on screen within ${opts.timeout ?? 10000} ms: ${why}`);
    });
}

/**
 * Waits until the object at a name path is on screen and at rest: visible, and its transform and opacity
 * the same in two frames in a row. Returns its rectangle.
 * @param {Page | import("playwright-core").Frame} page
 * @param {string} path
 * @param {{ timeout?: number, index?: number, part?: string }} [opts] `index`: row `index` of the list at
 *   `path` instead (rows have no names); `part`: the object of that name inside it
 * @returns {Promise<Rect>}
 */
export async function settle(page, path, opts = {}) {
  const { moving, cover, ...r } = await rest(page, path, { ...opts, patience: undefined });
  return r;
}

/**
 * Waits until nothing at a name path is on screen any more (a closed panel has ended its tween and left):
 * no object there, or one off the stage, hidden or faded out with a parent, or of no size. The opposite of
 * `waitFor`.
 * @param {Page | import("playwright-core").Frame} page
 * @param {string} path
 * @param {number} [timeout]
 */
export async function waitGone(page, path, timeout = 10000) {
  await page.waitForFunction(
    (p) => {
      const e = /** @type {any} */ (window).__engine;
      const obj = e?.at(p);
      if (!obj?.stage) return true;
      for (let o = obj; o; o = o.parent) if (!o.visible || o.alpha <= 0) return true;
      const r = e.rectOf(obj);
      return !(r.width > 0 && r.height > 0);
    },
    path,
    { timeout },
  );
}

/**
 * Real mouse move, press and release at a point of the page (CSS px).
 * @param {Page | import("playwright-core").Frame} page
 * @param {number} x
 * @param {number} y
 */
async function press(page, x, y) {
  const mouse = "mouse" in page ? page.mouse : page.page().mouse;
  await mouse.move(x, y);
  await mouse.down();
  await mouse.up();
}

/** Frames a tap waits for its target to stop moving before it taps it where it is (3 s at most). */
const TAP_PATIENCE = 30;

/**
 * Taps the centre of the object at a name path with real mouse events (move, press, release), once it is on
 * screen, at rest (see `settle`) and uncovered (a touch at its centre lands on it, not on a panel still closing
 * over it), as a player waits for a panel to open before tapping into it. An object that keeps moving (a bobbing
 * icon) or stays covered is tapped all the same after 30 frames or 3 s, with a line in the story's output.
 * @param {Page | import("playwright-core").Frame} page
 * @param {string} path
 * @param {number} [timeout] how long to wait for the object to show
 */
export async function tap(page, path, timeout = 10000) {
  const r = await rest(page, path, { timeout: timeout + 3000, patience: TAP_PATIENCE, hit: true });
  if (r.moving) console.log(`tap: "${path}" was still moving; tapped where it was`);
  else if (r.cover) console.log(`tap: "${path}" was still under "${r.cover}"; tapped all the same`);
  await press(page, r.x + r.width / 2, r.y + r.height / 2);
}

/**
 * Taps row `index` of the list at a name path (rows have no names), or the object named `part` inside it,
 * once the row is on screen and at rest (or still moving after 30 frames or 3 s, as `tap`).
 * @param {Page} page
 * @param {string} listPath
 * @param {number} index
 * @param {string} [part]
 * @param {number} [timeout]
 */
export async function tapRow(page, listPath, index, part, timeout = 10000) {
  const r = await rest(page, listPath, { index, part, timeout: timeout + 3000, patience: TAP_PATIENCE, hit: true });
  if (r.moving) console.log(`tap: row ${index} of "${listPath}" was still moving; tapped where it was`);
  else if (r.cover) console.log(`tap: row ${index} of "${listPath}" was still under "${r.cover}"; tapped all the same`);
  await press(page, r.x + r.width / 2, r.y + r.height / 2);
}

/**
 * Taps a point of the stage (stage pixels, e.g. beside a dialog's frame to close it).
 * @param {Page} page
 * @param {number} x
 * @param {number} y
 */
export async function tapStage(page, x, y) {
  const p = await page.evaluate(
    ([sx, sy]) => {
      const engine = /** @type {any} */ (window).__engine;
      const canvas = document.querySelector("canvas")?.getBoundingClientRect();
      const at = engine.stage.stageToScreen(sx, sy);
      return { x: (canvas?.left ?? 0) + at.x, y: (canvas?.top ?? 0) + at.y };
    },
    [x, y],
  );
  await press(page, p.x, p.y);
}

/**
 * Runs an action and waits for the request of `cmd` it sends to the world server; returns that request.
 * @param {DevServer} server
 * @param {() => Promise<unknown>} act
 * @param {number} cmd
 * @param {number} [timeout]
 */
export async function sent(server, act, cmd, timeout = 10000) {
  const since = server.received.length;
  await act();
  return server.waitForCommand(cmd, { since, timeout });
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
