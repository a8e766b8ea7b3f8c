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
 * @typedef {{ shown: false, why: string } | { shown: true, rect: Rect, sig: string, cover: string }} Pose what the
 *   page's probe tells of an object for `settle` and `tap` (see src/boot/probe.ts)
 */

/**
 * The object each test gets.
 * @typedef {object} TestContext
 * @property {import("playwright-core").Browser} browser
 * @property {DevServer} server this test's world server
 * @property {Page | null} page the page opened by `open`
 * @property {string[]} pageErrors uncaught page errors so far
 * @property {string[]} consoleLines console errors and warnings of the page
 * @property {string[]} missingFiles files under /resource/ the server answered "not found" for (pictures, clips, tables)
 * @property {string[]} loadedFiles files under /resource/ the pages loaded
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
            // A page built for the stories carries the probes they read.
            define: { "import.meta.env.GAME_PROBES": "true" },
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
  page.on("response", (res) => {
    const path = new URL(res.url()).pathname;
    if (!path.startsWith("/resource/")) return;
    const list = res.status() === 404 ? t.missingFiles : res.ok() ? t.loadedFiles : null;
    if (list && !list.includes(path)) list.push(path);
  });
  t.page = page;
}

/**
 * Whether a file of resource/ is the art's: a picture, or an animation's data (not a sound, not a table).
 * @param {string} path the URL path, "/resource/…"
 */
export function isArtFile(path) {
  return /\.(png|jpe?g)$/i.test(path) || /^\/resource\/mc\/.*\.json$/.test(path);
}

/**
 * Writes the files a story's pages asked for and did not find to `e2e/screenshots/missing/STORY.txt`.
 * @param {string} story
 * @param {string[]} files
 */
export function reportMissing(story, files) {
  reportFiles("missing", story, files);
}

/**
 * Writes a list of a story's files to `e2e/screenshots/KIND/STORY.txt`.
 * @param {string} kind
 * @param {string} story
 * @param {string[]} files
 */
export function reportFiles(kind, story, files) {
  const dir = join(SCREENSHOTS, kind);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${story.replace(/[^\w >.-]/g, "_")}.txt`), `${[...files].sort().join("\n")}\n`);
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
 * @param {string} path names joined by "/" (a part `#N` is row N of a list), as the engine probe understands them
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
 * @param {Page | import("playwright-core").Frame} page
 * @param {string} path names joined by "/", each searched breadth-first below the previous match
 * @returns {Promise<string | null>}
 */
export function textAt(page, path) {
  return page.evaluate((p) => /** @type {any} */ (window).__engine.at(p)?.text ?? null, path);
}

/**
 * Page-side test of "the object is on screen and at rest", polled every frame by `waitForFunction`: it is shown
 * (see the probe's `pose`) and its transform and opacity have stayed the same for `frames` frames in a row (an
 * opening panel has ended its tween, a list has laid out its rows). After `patience` frames on screen (or a
 * tenth of a second per frame of patience, on a slow machine) it is taken as it is, marked `moving`. State
 * between polls is kept on `window` under the call's own key.
 * With `hit`, it also waits until a touch at its centre would land on it.
 * @param {{ key: string, path: string, frames: number, patience: number, hit: boolean }} a
 */
function restingRect(a) {
  const w = /** @type {any} */ (window);
  const store = (w.__e2eRest ??= {});
  /** @type {Pose | undefined} */
  const pose = w.__engine?.pose(a.path, a.hit);
  if (!pose?.shown) {
    delete store[a.key];
    return null;
  }
  const sig = `${pose.sig},${pose.cover}`;
  const last = (store[a.key] ??= { sig: "", n: 0, polls: 0, since: performance.now() });
  last.n = last.sig === sig ? last.n + 1 : 1;
  last.sig = sig;
  const ready = last.n >= a.frames && !pose.cover;
  if (!ready && ++last.polls < a.patience && performance.now() - last.since < a.patience * 100) return null;
  delete store[a.key];
  return { ...pose.rect, moving: last.n < a.frames, cover: pose.cover };
}

/**
 * The name path of a list's row (`index` >= 0) or of a part below it.
 * @param {string} path
 * @param {number} index
 * @param {string} part
 */
function rowPath(path, index, part) {
  return [path, index >= 0 ? `#${index}` : "", part].filter(Boolean).join("/");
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
  const index = opts.index ?? -1;
  const part = opts.part ?? "";
  const a = {
    key: `k${++restKeys}`,
    path: rowPath(path, index, part),
    frames: 2,
    patience: opts.patience ?? Number.POSITIVE_INFINITY,
    hit: !!opts.hit,
  };
  const what = `${path}${index >= 0 ? ` row ${index}` : ""}${part ? ` part ${part}` : ""}`;
  return page
    .waitForFunction(restingRect, a, { timeout: opts.timeout ?? 10000 })
    .then((handle) => /** @type {Promise<Rect & { moving: boolean, cover: string }>} */ (handle.jsonValue()))
    .catch(async (err) => {
      if (!(err instanceof Error && err.name === "TimeoutError")) throw err;
      const why = await page
        .evaluate((p) => {
          /** @type {Pose | undefined} */
          const pose = /** @type {any} */ (window).__engine?.pose(p);
          if (!pose) return "the page has no engine probe";
          return "why" in pose ? pose.why : "it kept moving";
        }, a.path)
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
 * `waitFor`. It fails when nothing at the path has been on screen on this page (its probe has not seen an
 * object of the path's last name below objects of its other names, through any helper here or a story's
 * own look): a mistyped or never opened path would otherwise pass at once.
 * @param {Page | import("playwright-core").Frame} page
 * @param {string} path
 * @param {number} [timeout]
 */
export async function waitGone(page, path, timeout = 10000) {
  await page.waitForFunction(
    (p) => {
      const e = /** @type {any} */ (window).__engine;
      return !!e && !e.at(p)?.shown;
    },
    path,
    { timeout },
  );
  const seen = await page.evaluate((p) => /** @type {any} */ (window).__engine.seen(p), path);
  if (!seen) throw new Error(`"${path}" was never on screen, so it cannot be gone`);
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
  /** @type {{ x: number, y: number }} */
  const p = await page.evaluate(([sx, sy]) => /** @type {any} */ (window).__engine.toScreen(sx, sy), [x, y]);
  await press(page, p.x, p.y);
}

/**
 * A real mouse drag between two points of the page (CSS px): press, `steps` moves, then the finger held
 * still `hold` ms before the release, so that a scroller stops where the finger stopped instead of being
 * thrown on.
 * @param {Page} page
 * @param {{ x: number, y: number }} from
 * @param {{ x: number, y: number }} to
 * @param {{ steps?: number, hold?: number }} [opts]
 */
export async function drag(page, from, to, opts = {}) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: opts.steps ?? 10 });
  // The pace of the gesture: a finger at rest before it lifts.
  if ((opts.hold ?? 250) > 0) await page.waitForTimeout(opts.hold ?? 250);
  await page.mouse.up();
}

/**
 * Waits until a number field at a name path stays the same for a few frames (a scroller's throw or its
 * settle back into range has ended); returns its value.
 * @param {Page} page
 * @param {string} path
 * @param {string} field
 * @param {number} [timeout]
 * @returns {Promise<number>}
 */
export async function steadyField(page, path, field, timeout = 10000) {
  const key = `k${++restKeys}`;
  const handle = await page.waitForFunction(
    ([p, f, k]) => {
      const w = /** @type {any} */ (window);
      const store = (w.__e2eSteady ??= {});
      const v = w.__engine?.value(p, f);
      if (typeof v !== "number") return null;
      const last = (store[k] ??= { v, n: 0 });
      last.n = last.v === v ? last.n + 1 : 0;
      last.v = v;
      if (last.n < 3) return null;
      delete store[k];
      return { v };
    },
    [path, field, key],
    { timeout },
  );
  return /** @type {{ v: number }} */ (await handle.jsonValue()).v;
}

/**
 * Scrolls the scroller or list at a name path by dragging it, as a finger does, until its `field`
 * ("scrollH" or "scrollV") is within `tolerance` (8 unless told) of `to` or at the end of its range: drags across its middle
 * of up to four fifths of its size, the finger going the other way; returns the position reached. Every drag
 * passes the scroll threshold, so it is no tap on what it starts on.
 * @param {Page} page
 * @param {string} path
 * @param {"scrollH" | "scrollV"} field
 * @param {number} to
 * @param {{ tolerance?: number }} [opts]
 * @returns {Promise<number>}
 */
export async function scrollTo(page, path, field, to, opts = {}) {
  const tolerance = opts.tolerance ?? 8;
  const across = field === "scrollH";
  // Page pixels per stage pixel; the content follows the finger once it has passed the scroll threshold
  // (5 stage pixels, about 10 with the first move's step).
  const scale = (page.viewportSize()?.width ?? 720) / 720;
  const threshold = 12 * scale;
  let pos = await steadyField(page, path, field);
  // Content pixels per page pixel of the finger past the threshold, learnt from each drag.
  let ratio = 1 / scale;
  for (let i = 0; i < 8 && Math.abs(to - pos) > tolerance; i++) {
    const r = await find(page, path);
    const size = across ? r.width : r.height;
    const want = (to - pos) / ratio;
    const finger = Math.sign(want) * (Math.min(Math.abs(want), size * 0.8 - threshold) + threshold);
    const c = { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    const half = finger / 2;
    const from = across ? { x: c.x + half, y: c.y } : { x: c.x, y: c.y + half };
    const end = across ? { x: c.x - half, y: c.y } : { x: c.x, y: c.y - half };
    await drag(page, from, end, { steps: 6 });
    const next = await steadyField(page, path, field);
    const moved = next - pos;
    pos = next;
    // At an end of its range.
    if (Math.abs(moved) < 0.5) break;
    if (Math.abs(finger) > 4 * threshold && Math.sign(moved) === Math.sign(finger))
      ratio = Math.abs(moved) / (Math.abs(finger) - 10 * scale);
  }
  return pos;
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
