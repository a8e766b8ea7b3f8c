// @ts-check
// The main screen's HUD in a browser: a returning demo player logs in on the local world server, the
// HUD opens (resource bar, function bar, chat line with a pushed world line) and a function-bar tap
// sends its panel id to the feature behind it.
import assert from "node:assert/strict";
import { net } from "../src/net/proto/generated/net.js";

const LOGGED = 115;
const CHAT_LIST = 401;
const CHAT_RESP = 402;

/**
 * Logs a returning demo player in through the login panel and waits for the HUD.
 * @param {import("./support.mjs").TestContext} t
 */
async function logIn(t) {
  const page = await t.open();
  await t.waitReady();
  await t.waitFor("LogIn/btnEnter", 20000);
  await t.tap("LogIn/inputAcount");
  await page.waitForSelector("input");
  await page.keyboard.type("hudplayer");
  await page.keyboard.press("Enter");
  await t.tap("LogIn/btnEnter");
  await t.waitFor("FunctionBar/btnRole", 20000);
  return page;
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "a logged-in player sees the HUD, a pushed chat line, and a bar tap sends its panel id"(t) {
    const page = await logIn(t);
    /** @type {string[]} */
    const lines = [];
    page.on("console", (msg) => lines.push(msg.text()));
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
    await page.waitForFunction(() => true);
    const deadline = Date.now() + 5000;
    while (!lines.some((l) => l.includes('"1000"')) && Date.now() < deadline) await page.waitForTimeout(50);
    assert.ok(
      lines.some((l) => l.includes('"1000"')),
      `the hero button's panel id "1000" reached its feature; console: ${lines.slice(-5).join(" | ")}`,
    );

    await t.tap("FunctionBar/btnOut");
    await t.waitFor("FunctionBar/btnHome");
    await t.screenshot("hud-city");
  },
};
