// @ts-check
// The main screen's HUD in a browser: a returning demo player logs in on the local world server, the
// HUD opens (resource bar, function bar, chat line with a pushed world line) and a function-bar tap
// sends its panel id to the feature behind it. The development page dev/hud.html stands in for the
// login panel: it logs the account in over the real socket and opens the HUD on the login reply.
import assert from "node:assert/strict";
import { net } from "../src/net/proto/generated/net.js";
import { builtPage } from "./support.mjs";

const PAGE = builtPage("dev/hud.html");
const LOGIN_REQ = 1;

const LOGGED = 115;
const CHAT_LIST = 401;
const CHAT_RESP = 402;

/** The world server of these tests serves the page's own build. */
export const serverOptions = { dist: PAGE.dist };

/**
 * Opens the HUD page, which logs the demo player in, and waits for the HUD.
 * @param {import("./support.mjs").TestContext} t
 */
async function logIn(t) {
  const page = await PAGE.open(t);
  await t.waitReady();
  const login = await t.server.waitForCommand(LOGIN_REQ, { since: 0, timeout: 10000 });
  assert.equal(net.LoginReq.decode(login.body).aid, "hudplayer");
  await t.waitFor("FunctionBar/btnRole", 20000);
  return page;
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "a logged-in player sees the HUD, a pushed chat line, and a bar tap sends its panel id"(t) {
    const page = await logIn(t);
    await t.server.waitForCommand(LOGGED, { since: 0, timeout: 10000 });
    await t.server.waitForCommand(CHAT_LIST, { since: 0, timeout: 10000 });
    for (const path of ["TopRoleInfo/btnHead", "TopRoleInfo/lbMoney", "MAIN_UI/txtChat", "sysSet/btnSet"]) {
      await t.waitFor(path);
    }

    const line = net.ChatInfo.create({ name: "路人甲", id: 20001, content: "大家好，一起組隊吧", type: 1, time: 1 });
    t.server.push(CHAT_RESP, net.ChatInfo.encode(line).finish());
    await page.waitForTimeout(300);
    await t.screenshot("hud-home");

    await t.tap("FunctionBar/btnRole");
    await page.waitForFunction(() => /** @type {any} */ (window).__hud.opened.length > 0, null, { timeout: 5000 });
    assert.deepEqual(await page.evaluate(() => /** @type {any} */ (window).__hud.opened), [{ id: "1000", body: null }]);

    await t.tap("FunctionBar/btnOut");
    await t.waitFor("FunctionBar/btnHome");
    await t.screenshot("hud-city");
  },
};
