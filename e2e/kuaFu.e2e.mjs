// @ts-check
// The cross-server hub, chat and event in a browser: the account "kuafu" logs in, taps the activity bar's
// cross-server entry and sees the hub's two events; the running one opens the raid home, whose chat preview
// shows the newest line; the chat sends a line that comes back from the server; the ended event's details
// lead to the rewards, where the result reward is claimed. A second story founds a guild and opens the
// hall's guild recharge activity, where a tier is claimed. Screenshots go to e2e/screenshots/kuafu-*.png.
import assert from "node:assert/strict";
import { net } from "../src/net/proto/generated/net.js";
import { logInDemo, waitGame, waitSceneLoaded } from "./loginSteps.mjs";
import { fieldAt, waitField } from "./stageFields.mjs";
import { tapRow } from "./support.mjs";

const LOGIN_REQ = 1;
const OPEN_ACTIVE = 473;
const ACTIVE_RECEIVE = 474;
const KF_CHAT = 653;
const KF_CHAT_ADD = 654;
const LEAGUE_INFO = 424;

export const serverOptions = { demoWorlds: true };
export const timeoutMs = 150_000;

/**
 * Waits until a page function is true.
 * @param {import("playwright-core").Page} page @param {() => Promise<boolean>} ok @param {string} what
 */
async function waitUntil(page, ok, what) {
  for (const end = Date.now() + 10000; Date.now() < end; ) {
    if (await ok()) return;
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  assert.fail(`timed out: ${what}`);
}

/** @param {import("./support.mjs").TestContext} t */
async function logInKuafu(t) {
  const page = await t.open();
  await t.waitReady();
  await t.waitFor("LogIn/btnEnter", 20000);
  await waitGame(page, "g.login() !== null && g.login().world > 0");
  await t.tap("LogIn/inputAcount");
  await page.keyboard.type("kuafu");
  await t.tap("LogIn/btnEnter");
  await t.server.waitForCommand(LOGIN_REQ, { since: 0, timeout: 10000 });
  await waitGame(page, "g.player() !== null && g.login() === null");
  await t.waitFor("FunctionBar/btnRole", 20000);
  await waitSceneLoaded(page);
  return page;
}

/** The number of rows of a list. @param {import("playwright-core").Page} page @param {string} path */
const rowCount = (page, path) => page.evaluate((p) => /** @type {any} */ (window).__engine.at(p)?.rows ?? -1, path);

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "hub, home with the chat preview, chat round trip, event details and a reward claim"(t) {
    const page = await logInKuafu(t);
    await t.waitFor("activeBar/active_401", 20000);
    await t.tap("activeBar/active_401");
    await t.waitFor("KuaFuActiveMainUI/list", 10000);
    await waitUntil(page, async () => (await rowCount(page, "KuaFuActiveMainUI/list")) === 2, "two hub rows");
    await t.screenshot("kuafu-1-hub");

    let since = t.server.received.length;
    await tapRow(page, "KuaFuActiveMainUI/list", 0, "btnGo");
    await t.waitFor("12501/btnChat", 10000);
    await t.server.waitForCommand(KF_CHAT, { since, timeout: 8000 });
    await waitUntil(
      page,
      async () => String(await fieldAt(page, "12501/lblChat", "text")).includes("第25句"),
      "preview",
    );
    await t.screenshot("kuafu-2-home");

    await t.tap("12501/btnChat");
    await t.waitFor("KuaFuChatUI/btnSend", 10000);
    await waitUntil(page, async () => (await rowCount(page, "KuaFuChatUI/list")) === 10, "first page");
    await t.tap("KuaFuChatUI/txtChat");
    await page.keyboard.type("大家好");
    since = t.server.received.length;
    await t.tap("KuaFuChatUI/btnSend");
    const sent = await t.server.waitForCommand(KF_CHAT_ADD, { since, timeout: 8000 });
    assert.equal(net.StringParam.decode(sent.body).param, "大家好");
    await waitUntil(page, async () => (await rowCount(page, "KuaFuChatUI/list")) === 11, "the line comes back");
    await t.settle("KuaFuChatUI");
    await t.screenshot("kuafu-3-chat");
    await t.tap("KuaFuChatUI/btnClose");
    await waitUntil(
      page,
      async () => String(await fieldAt(page, "12501/lblChat", "text")).includes("大家好"),
      "preview",
    );
    await t.tap("12501/btnClose");

    await t.waitFor("KuaFuActiveMainUI/list", 10000);
    since = t.server.received.length;
    await tapRow(page, "KuaFuActiveMainUI/list", 1, "btnGo");
    await t.waitFor("12501/btnDetails", 10000);
    await t.tap("12501/btnDetails");
    await t.server.waitForCommand(OPEN_ACTIVE, { since, timeout: 8000 });
    await t.waitFor("KFTaoNiActiveXiangQiangUI/btnReward", 10000);
    await t.settle("KFTaoNiActiveXiangQiangUI");
    await t.screenshot("kuafu-4-details");
    await t.tap("KFTaoNiActiveXiangQiangUI/btnReward");
    await t.waitFor("KFTaoNiActiveRewardUI/btnGet", 10000);
    await t.settle("KFTaoNiActiveRewardUI");
    await t.screenshot("kuafu-5-rewards");
    since = t.server.received.length;
    await t.tap("KFTaoNiActiveRewardUI/btnGet");
    const claim = await t.server.waitForCommand(ACTIVE_RECEIVE, { since, timeout: 8000 });
    assert.equal(net.ShopBuy.decode(claim.body).huodongId, "kftaoni0");
    await waitUntil(
      page,
      async () => (await fieldAt(page, "KFTaoNiActiveRewardUI/imgGeted", "visible")) === true,
      "claimed",
    );
    await t.screenshot("kuafu-6-claimed");
  },

  async "the guild hall's recharge activity: tiers, records and a claim"(t) {
    const page = await logInDemo(t);
    await t.waitFor("FunctionBar/btnOut", 15000);
    await t.tap("FunctionBar/btnOut");
    await t.waitFor("sceneLayer/MainCity/1011", 15000);
    await page.waitForFunction(() => !(/** @type {any} */ (window).__engine.find("ChangeSceneLoading")), null, {
      timeout: 15000,
    });
    await t.tap("MainCity/1011");
    await t.waitFor("panelLayer/1011/btnCreate", 5000);
    await t.settle("panelLayer/1011");
    // Into the demo guild, whose members have recharged 1000 and 648.
    let since = t.server.received.length;
    await t.tap("panelLayer/1011/btnJoin");
    await t.waitFor("AlertPanelUI/btnOk", 5000);
    await t.settle("AlertPanelUI");
    await t.tap("AlertPanelUI/btnOk");
    await t.server.waitForCommand(LEAGUE_INFO, { since, timeout: 5000 });
    await t.waitFor("LeagueInfoUI/btnRecharge", 5000);
    await t.settle("LeagueInfoUI");
    // A fresh member is welcomed; a tap closes the splash.
    await t.settle("LeagueJoinSucUI", { timeout: 5000 });
    await page.mouse.click(360, 640);
    await t.waitGone("LeagueJoinSucUI");
    await waitField(page, "LeagueInfoUI/imgRechargeRed", "visible", true);

    since = t.server.received.length;
    await t.tap("LeagueInfoUI/btnRecharge");
    await t.server.waitForCommand(OPEN_ACTIVE, { since, timeout: 8000 });
    await waitUntil(page, async () => (await rowCount(page, "LeagueRechargeMainUI/list")) === 3, "three tiers");
    await t.settle("LeagueRechargeMainUI");
    await t.screenshot("kuafu-7-guildRecharge");
    // The amount tier is claimed once: it then shows its stamp, and the hall's dot goes.
    since = t.server.received.length;
    await tapRow(page, "LeagueRechargeMainUI/list", 0, "btnGet");
    await t.server.waitForCommand(ACTIVE_RECEIVE, { since, timeout: 8000 });
    await waitField(page, "LeagueInfoUI/imgRechargeRed", "visible", false);
    await t.settle("LeagueRechargeMainUI");
    await t.screenshot("kuafu-8-guildRechargeClaimed");
  },
};
