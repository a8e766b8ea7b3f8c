// @ts-check
// The cross-server raid in a browser: the account "kuafu" (a returning player with ten heroes) logs in on
// the local world server, taps the activity bar's cross-server entry and the hub's running event. The home shows both servers
// and their scores; the advisor's menu leads to the campaign search, which refuses a player of the own
// server and accepts one of the paired server; the hero choice and the campaign token start a cross-server
// duel, and the first enemy hero is fought. Screenshots go to e2e/screenshots/kftaoni-*.png.
import assert from "node:assert/strict";
import { net } from "../src/net/proto/generated/net.js";
import { waitGame, waitSceneLoaded } from "./loginSteps.mjs";
import { fieldAt, waitField } from "./stageFields.mjs";
import { tapRow } from "./support.mjs";

const LOGIN_REQ = 1;
const KFTAONI_INFO = 641;
const KFTAONI_SEARCH = 644;
const KFTAONI_START = 646;
const KFTAONI_SELECT = 649;
const UI_KFTAONISELECTHERO = "12512";

export const serverOptions = { demoWorlds: true };
/** Login, five panels, a duel and their requests: more than the default time on a busy machine. */
export const timeoutMs = 150_000;

/**
 * From the login screen into the home with the account "kuafu".
 * @param {import("./support.mjs").TestContext} t
 */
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

/**
 * Types a player number into the search and waits for the target card.
 * @param {import("./support.mjs").TestContext} t @param {import("playwright-core").Page} page @param {string} number
 */
async function search(t, page, number) {
  await t.tap("KFTaoNiZhengTaoUI/txtPlayerId");
  await page.keyboard.press("Control+A");
  await page.keyboard.press("Backspace");
  await page.keyboard.type(number);
  const since = t.server.received.length;
  await t.tap("KFTaoNiZhengTaoUI/btnSearch");
  const asked = await t.server.waitForCommand(KFTAONI_SEARCH, { since });
  assert.equal(Number(net.IdMessage.decode(asked.body).id), Number(number));
  await waitField(page, "KFTaoNiZhengTaoUI/lbName", "text", `玩家${number}`);
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "from the activity bar to a cross-server duel: home, advisor, search, hero choice"(t) {
    const page = await logInKuafu(t);
    await t.waitFor("activeBar/active_401", 20000);
    const since = t.server.received.length;
    await t.tap("activeBar/active_401");
    await t.waitFor("KuaFuActiveMainUI/list", 10000);
    await tapRow(page, "KuaFuActiveMainUI/list", 0, "btnGo");
    await t.server.waitForCommand(KFTAONI_INFO, { since, timeout: 8000 });
    await t.waitFor("12501/btnTanma", 10000);
    await waitField(page, "12501/lblEnemyServer", "text", "青龍");
    await t.settle("12501");
    await t.screenshot("kftaoni-1-home");
    assert.equal(await fieldAt(page, "12501/lblSelfScore", "text"), "2780");
    assert.equal(await fieldAt(page, "12501/lblEnemyScore", "text"), "3900");

    await t.tap("12501/btnJunshi");
    await t.waitFor("KFTaoNiJunShiSelectUI/btnZhengtao");
    await t.settle("KFTaoNiJunShiSelectUI");
    await t.screenshot("kftaoni-2-advisor");
    await t.tap("KFTaoNiJunShiSelectUI/btnZhengtao");
    await t.waitFor("KFTaoNiZhengTaoUI/btnSearch");
    await t.settle("KFTaoNiZhengTaoUI");

    await search(t, page, "7001");
    await t.tap("KFTaoNiZhengTaoUI/btnFuchou");
    await t.waitFor("ErrorTips", 5000);
    await waitField(page, "ErrorTips/lbError", "text", "跨服討逆不能征討本服玩家");
    await t.screenshot("kftaoni-3-own-server-refused");
    const opened = await page.evaluate(
      (id) => /** @type {any} */ (window).__game.notifications().names.includes(id),
      UI_KFTAONISELECTHERO,
    );
    assert.equal(opened, false, "no hero choice for a target of the own server");

    await search(t, page, "8001");
    await t.tap("KFTaoNiZhengTaoUI/btnFuchou");
    await t.waitFor("KFTaoNiHeroSelectUI/btnSubmit", 10000);
    await t.settle("KFTaoNiHeroSelectUI");
    await t.screenshot("kftaoni-4-hero-choice");

    await t.tap("KFTaoNiHeroSelectUI/btnSubmit");
    await t.waitFor("ItemUse2UI/btnUse");
    await t.settle("ItemUse2UI");
    const startSince = t.server.received.length;
    await t.tap("ItemUse2UI/btnUse");
    const start = net.TaoNiStartBattle.decode(
      (await t.server.waitForCommand(KFTAONI_START, { since: startSince })).body,
    );
    assert.equal(start.id1, 4);
    assert.equal(Number(start.id3), 8001);
    await t.waitFor("12507/vsGroup", 10000);
    await t.settle("12507");
    await t.screenshot("kftaoni-5-duel");

    const selectSince = t.server.received.length;
    await tapRow(page, "12507/list", 0);
    // The first duel may ask whether to fight without a bonus.
    const asked = await Promise.race([
      t.waitFor("AlertPanelUI/btnOk", 8000).then(() => true),
      t.server.waitForCommand(KFTAONI_SELECT, { since: selectSince, timeout: 8000 }).then(() => false),
    ]);
    if (asked) await t.tap("AlertPanelUI/btnOk");
    await t.server.waitForCommand(KFTAONI_SELECT, { since: selectSince });
    await page.waitForTimeout(2600);
    await t.screenshot("kftaoni-6-hit");
  },
};
