// @ts-check
// Steps of the browser tests of the portal edition: open the test portal (devserver/portalServices.mjs),
// reach the game in its frame, tap there and read what the portal page received.
import { newPage, waitReady, watchPage } from "./support.mjs";

/**
 * Opens the test portal with a login code on the portal's origin (or `host` for another one) and waits
 * for the game's engine in the frame; returns the page and the frame.
 * @param {import("./support.mjs").TestContext} t
 * @param {string} code
 * @param {{ host?: string }} [opts]
 */
export async function openPortal(t, code, opts = {}) {
  const page = await newPage(t.browser);
  watchPage(t, page);
  const host = opts.host ?? "localhost";
  await page.goto(`http://${host}:${t.server.port}/portal-host.html?code=${encodeURIComponent(code)}&platform=line`);
  const frame = await gameFrame(page);
  await waitReady(/** @type {any} */ (frame));
  return { page, frame };
}

/**
 * The game's frame inside the portal page.
 * @param {import("playwright-core").Page} page
 */
export async function gameFrame(page) {
  /** @param {import("playwright-core").Frame} f */
  const isGame = (f) => f.url().includes("/portal-game.html");
  const framed = page.frames().find(isGame);
  if (framed) return framed;
  return page.waitForEvent("framenavigated", { predicate: isGame, timeout: 10000 }).catch(() => {
    throw new Error("the portal page framed no game");
  });
}

/**
 * Waits until an expression of `g` (the game frame's `window.__game`) is truthy.
 * @param {import("playwright-core").Frame} frame
 * @param {string} src
 * @param {number} [timeout]
 */
export function waitGameIn(frame, src, timeout = 20000) {
  return frame.waitForFunction(
    (s) => {
      const g = /** @type {any} */ (window).__game;
      return g ? new Function("g", `return (${s})`)(g) : null;
    },
    src,
    { timeout },
  );
}

/**
 * What the portal page has received so far (parsed messages) and how many it refused.
 * @param {import("playwright-core").Page} page
 * @returns {Promise<{ received: any[], refused: number }>}
 */
export function portalLog(page) {
  return page.evaluate(() => {
    const w = /** @type {any} */ (window);
    return { received: w.received, refused: w.refused };
  });
}

/**
 * Waits until the portal page has received a message with this `action` or `event`.
 * @param {import("playwright-core").Page} page
 * @param {string} name
 */
export async function waitPortalMessage(page, name, timeout = 10000) {
  await page.waitForFunction(
    (n) => /** @type {any} */ (window).received.some((/** @type {any} */ m) => m.action === n || m.event === n),
    name,
    { timeout },
  );
}
