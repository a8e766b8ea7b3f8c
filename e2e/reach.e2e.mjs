// @ts-check
// Screens that only a demo account or a server cue brings, reached by taps: the card draw of the demo
// account "carddraw" from its activity icon (a draw and its chests), and the super gift that the chat
// cue "cue:supergift" offers at the next login. Screenshots go to e2e/screenshots/reach-*.png.
import { andWait, enterGame, logInDemo, openBarIcon, openLogin, typeAccount } from "./loginSteps.mjs";

const OPEN_ACTIVE = 473;
const ACTIVE_RECEIVE = 474;
const CHAT_SEND = 403;
const SUPERGIFT_INFO = 128;

export const serverOptions = { demoWorlds: true };
/** Two logins and their screens: more than the default time on a busy machine. */
export const timeoutMs = 300_000;

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "the demo account carddraw opens the card draw from its icon and draws once"(t) {
    const page = await logInDemo(t, { account: "carddraw" });
    await andWait(t, () => openBarIcon(t, 90006), OPEN_ACTIVE);
    await t.waitFor("1700/btnOne", 10000);
    await t.settle("1700/btnOne");
    await t.screenshot("reach-1-carddraw");
    await t.tap("1700/btnOne");
    await t.waitFor("1700/btnPopOk", 5000);
    await t.settle("1700/btnPopOk");
    await andWait(t, () => t.tap("1700/btnPopOk"), ACTIVE_RECEIVE);
    // The won chest comes by its push and opens the reveal.
    await page.waitForFunction(
      () => {
        const n = /** @type {any} */ (window).__game.notifications().names;
        return n.includes("1701");
      },
      null,
      { timeout: 10000 },
    );
    await t.screenshot("reach-2-carddraw-reveal");
  },

  async "the chat cue cue:supergift makes the next login open the super gift"(t) {
    const page = await logInDemo(t);
    await t.waitFor("MAIN_UI/txtChat", 20000);
    await t.settle("MAIN_UI/txtChat");
    await t.tap("MAIN_UI/txtChat");
    await t.waitFor("3001/btnSend");
    await t.settle("3001/txtChat");
    await t.tap("3001/txtChat");
    await page.keyboard.type("cue:supergift");
    await andWait(t, () => t.tap("3001/btnSend"), CHAT_SEND);
    // The game opens the super gift on a login: log in again.
    const since = t.server.received.length;
    await openLogin(t);
    await typeAccount(t, "demo");
    await enterGame(t);
    await t.server.waitForCommand(SUPERGIFT_INFO, { since, timeout: 15000 });
    await t.waitFor("SuperGiftUI/btnGet", 10000);
    await t.settle("SuperGiftUI/btnGet");
    await t.screenshot("reach-3-supergift");
  },
};
