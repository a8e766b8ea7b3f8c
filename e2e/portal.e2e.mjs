// @ts-check
// The portal edition in a real browser: a portal page on its own origin frames the game with the
// portal's launch objects, the player logs in through the login code, and the portal records the
// login reports, which reach its origin only.
import assert from "node:assert/strict";
import { newPage, screenshot, waitFor, waitReady, watchPage } from "./support.mjs";

/**
 * The game's frame inside the portal page.
 * @param {import("playwright-core").Page} page
 */
async function gameFrame(page) {
  for (let i = 0; i < 100; i++) {
    const frame = page.frames().find((f) => f.url().includes("/portal-game.html"));
    if (frame) return frame;
    await page.waitForTimeout(100);
  }
  throw new Error("the portal page framed no game");
}

/**
 * Waits until an expression of `g` (the game frame's `window.__game`) is truthy.
 * @param {import("playwright-core").Frame} frame
 * @param {string} src
 */
function waitGame(frame, src, timeout = 20000) {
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
 * What the portal page has received so far.
 * @param {import("playwright-core").Page} page
 * @returns {Promise<{ received: any[], refused: number }>}
 */
function portalLog(page) {
  return page.evaluate(() => {
    const w = /** @type {any} */ (window);
    return { received: w.received, refused: w.refused };
  });
}

export const tests = {
  async "the portal frames the game, the code logs in and the login reports reach the portal"(t) {
    const page = await newPage(t.browser);
    watchPage(t, page);
    const port = t.server.port;
    await page.goto(`http://localhost:${port}/portal-host.html?code=E2ECODE1&platform=line`);
    const frame = await gameFrame(page);
    await waitReady(/** @type {any} */ (frame));
    await waitGame(frame, "g.player() !== null && g.login() === null", 30000);
    // The user id came from the code, which went in the body, never in an address.
    assert.deepEqual(
      t.server.portal.received.filter((r) => r.path.includes("getUser_id")).map((r) => r.path),
      ["/openGame/getUser_id.htm"],
    );
    assert.ok(t.server.portal.users.has("E2ECODE1"));
    await page.waitForFunction(() => /** @type {any} */ (window).received.some((m) => m.action === "inform"), null, {
      timeout: 10000,
    });
    const log = await portalLog(page);
    const actions = log.received.map((m) => m.action ?? m.event);
    assert.ok(actions.includes("g_login"), `g_login missing in ${actions}`);
    assert.ok(actions.includes("inform"), `inform missing in ${actions}`);
    const inform = log.received.find((m) => m.action === "inform");
    const player = await frame.evaluate(() => /** @type {any} */ (window).__game.player());
    assert.equal(inform.data.role_id, String(player.id));
    assert.deepEqual(inform.data.tags, [`VIP${player.vip}`]);
    const login = log.received.find((m) => m.action === "g_login");
    assert.equal(login.data.game_user_id, t.server.portal.users.get("E2ECODE1"));
    await waitFor(/** @type {any} */ (frame), "FunctionBar/btnRole", 20000);
    // The home scene's loading cover lies over the HUD until the scene is in.
    await frame.waitForFunction(() => !(/** @type {any} */ (window).__engine.find("ChangeSceneLoading")), null, {
      timeout: 20000,
    });
    await screenshot(page, "portal-1-in-game");
  },

  async "a page on another origin receives nothing"(t) {
    // The game is opened by a page on the game's own origin instead of the portal's: the reports are
    // addressed to the portal's origin, so this page hears none of them.
    const page = await newPage(t.browser);
    watchPage(t, page);
    const port = t.server.port;
    await page.goto(`http://127.0.0.1:${port}/portal-host.html?code=E2ECODE2`);
    const frame = await gameFrame(page);
    await waitReady(/** @type {any} */ (frame));
    await waitGame(frame, "g.player() !== null && g.login() === null", 30000);
    await waitFor(/** @type {any} */ (frame), "FunctionBar/btnRole", 20000);
    const log = await portalLog(page);
    assert.deepEqual(log.received, []);
    await screenshot(page, "portal-2-other-origin");
  },
};
