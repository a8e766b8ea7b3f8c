// @ts-check
// A new role in the portal edition: the login code's account plays the opening drama and creates its
// role; the portal hears the register report, then the role creation and its report once the server's
// signature arrives, and no login report while the start guide runs.
import assert from "node:assert/strict";
import { waitSceneLoaded } from "./loginSteps.mjs";
import { openPortal, portalLog, waitGameIn, waitPortalMessage } from "./portalSteps.mjs";
import { screenshot, settle, tap, waitFor } from "./support.mjs";

/** Every account is new on this world server until it creates its role. */
export const serverOptions = { newRole: true };

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "a new role is reported to the portal once, with the channel and the portal user id"(t) {
    const { page, frame } = await openPortal(t, "E2ENEW1");
    await waitFor(/** @type {any} */ (frame), "StartDrama/btnJump", 30000);
    await tap(/** @type {any} */ (frame), "StartDrama/btnJump");
    // The skip puts the role creation up at once: its button is drawn in about 1 s (1.5 s with 8 stories running).
    await waitFor(/** @type {any} */ (frame), "CreateRoleSmallUI/btnCreate", 10000);
    await tap(/** @type {any} */ (frame), "CreateRoleSmallUI/btnCreate");
    await waitGameIn(frame, "g.player() !== null && g.login() === null", 30000);
    await waitPortalMessage(page, "g_createrole");
    const log = await portalLog(page);
    const names = log.received.map((m) => m.action ?? m.event);
    const uid = t.server.portal.users.get("E2ENEW1");
    assert.ok(uid);
    assert.deepEqual(
      names.filter((n) => n !== "inform"),
      ["g_register", "CreateRole", "g_createrole"],
      `the portal heard ${names}`,
    );
    const created = log.received.find((m) => m.event === "CreateRole");
    assert.deepEqual(created, { event: "CreateRole", platform: "line", appid: "brindmoor", uid: `${uid}_vosk` });
    await waitFor(/** @type {any} */ (frame), "DialogDrama/lbText", 10000);
    // The home scene's loading cover lies over the start guide until the scene is in.
    await waitSceneLoaded(frame, 20000);
    await settle(frame, "DialogDrama/lbText");
    await screenshot(page, "portal-3-new-role");
  },
};
