// @ts-check
// Helpers for browser tests: the local world server, a page of the built client, objects found by
// name path through the page's engine hook, taps with real mouse events, screenshots.
import { mkdirSync } from "node:fs";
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
 * Opens the client in a fresh browser context of the design size.
 * @param {Browser} browser
 * @param {DevServer} server
 * @param {{ query?: Record<string, string>, width?: number, height?: number }} [opts] launch options go in `query`
 * @returns {Promise<Page>}
 */
export async function openPage(browser, server, opts = {}) {
  const context = await browser.newContext({
    viewport: { width: opts.width ?? 720, height: opts.height ?? 1280 },
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  const url = new URL(server.url);
  for (const [k, v] of Object.entries(opts.query ?? {})) url.searchParams.set(k, v);
  await page.goto(url.href);
  return page;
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
