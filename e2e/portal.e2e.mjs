// @ts-check
// The portal edition in a real browser: a portal page on its own origin frames the game with the
// portal's launch objects, the player logs in through the login code, and the portal records the
// login reports, which reach its origin only.
import assert from "node:assert/strict";
import { waitSceneLoaded } from "./loginSteps.mjs";
import { openPortal, portalLog, waitGameIn, waitPortalMessage } from "./portalSteps.mjs";
import { screenshot, waitFor } from "./support.mjs";

/**
 * Waits for the HUD with the home scene in.
 * @param {import("playwright-core").Frame} frame
 */
async function waitHome(frame) {
  await waitFor(/** @type {any} */ (frame), "FunctionBar/btnRole", 20000);
  // The home scene's loading cover lies over the HUD until the scene is in.
  await waitSceneLoaded(frame, 20000);
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "the portal frames the game, the code logs in and the login reports reach the portal"(t) {
    const { page, frame } = await openPortal(t, "E2ECODE1");
    await waitGameIn(frame, "g.player() !== null && g.login() === null", 30000);
    // The user id came from the code, which went in the body, never in an address.
    assert.deepEqual(
      t.server.portal.received.filter((r) => r.path.includes("getUser_id")).map((r) => r.path),
      ["/openGame/getUser_id.htm"],
    );
    assert.ok(t.server.portal.users.has("E2ECODE1"));
    await waitPortalMessage(page, "inform");
    const log = await portalLog(page);
    const actions = log.received.map((m) => m.action ?? m.event);
    assert.ok(actions.includes("g_login"), `g_login missing in ${actions}`);
    const inform = log.received.find((m) => m.action === "inform");
    const player = await frame.evaluate(() => /** @type {any} */ (window).__game.player());
    assert.equal(inform.data.role_id, String(player.id));
    assert.deepEqual(inform.data.tags, [`VIP${player.vip}`]);
    const login = log.received.find((m) => m.action === "g_login");
    assert.equal(login.data.game_user_id, t.server.portal.users.get("E2ECODE1"));
    await waitHome(frame);
    await screenshot(page, "portal-1-in-game");
  },

  async "a page on another origin receives nothing"(t) {
    // The same portal page, opened on the game's own origin instead of the portal's: the reports are
    // addressed to the portal's origin, so this page hears none of them.
    const { page, frame } = await openPortal(t, "E2ECODE2", { host: "127.0.0.1" });
    await waitGameIn(frame, "g.player() !== null && g.login() === null", 30000);
    await waitHome(frame);
    const log = await portalLog(page);
    assert.deepEqual(log.received, []);
    await screenshot(page, "portal-2-other-origin");
  },
};
