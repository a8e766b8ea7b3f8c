// @ts-check
// The realm in a browser: a returning demo player (raised to rank 10 and VIP 2 for this test) logs in,
// goes to the city and uses the business building (collect, collect-all, the storage), the bounty, visits
// (one, a batch, a relief) and the trade route (a won and a lost trade). Screenshots go to
// e2e/screenshots/realm-*.png.
import assert from "node:assert/strict";
import { realmCues } from "../devserver/areas/realm.mjs";
import { cityTo, logInDemo, waitSceneLoaded } from "./loginSteps.mjs";
import { fieldAt, shownTexts, waitField } from "./stageFields.mjs";

const JINGYING_GET = 173;
const JINGYING_ONKEY = 174;
const JUNWU_REQ = 171;
const FIND_INFO = 341;
const FIND_START = 342;
const FIND_ZHENZAI = 343;
const TRADE_INIT = 481;
const TRADE_RESULT = 483;
const TRADE_ONEKEY_INIT = 484;
const TRADE_ONEKEY = 485;

export const serverOptions = { demoWorlds: true };

/**
 * Logs the demo player in (raised to rank 10 and VIP 2) and goes out to the city.
 * @param {import("./support.mjs").TestContext} t
 */
async function logInToCity(t) {
  t.server.world.addLoginPart((resp) => {
    Object.assign(resp.userProfile, { level: 10, vipinfo: { vipLevel: 2, vipPoint: 200 } });
  });
  const page = await logInDemo(t);
  await t.waitFor("FunctionBar/btnOut");
  await t.settle("FunctionBar");
  await t.tap("FunctionBar/btnOut");
  await t.waitFor("sceneLayer/MainCity/1011", 15000);
  await waitSceneLoaded(page);
  return page;
}

/**
 * Into the city and onto the trade route at its third stop.
 * @param {import("./support.mjs").TestContext} t
 */
async function openTrade(t) {
  const page = await logInToCity(t);
  await cityTo(page, 150);
  const since = t.server.received.length;
  await t.tap("MainCity/1017");
  await t.server.waitForCommand(TRADE_INIT, { since });
  await waitField(page, "panelLayer/1017", "index", 3);
  await t.settle("panelLayer/1017");
  return page;
}

/**
 * Opens the current stop, starts the trade and looks at the contest and its result.
 * @param {import("./support.mjs").TestContext} t
 * @param {import("playwright-core").Page} page
 * @param {number} stop
 * @param {"won" | "lost"} outcome
 */
async function trade(t, page, stop, outcome) {
  await t.tap(`grpCountry/stop${stop}`);
  await t.settle("btnSubmit", { timeout: 5000 });
  if (outcome === "won") await t.screenshot("realm-13-trade-preview");
  const since = t.server.received.length;
  await t.tap("btnSubmit");
  await t.server.waitForCommand(TRADE_RESULT, { since });
  await page.waitForTimeout(1000);
  await t.screenshot(`realm-14-trade-contest-${outcome}`);
  await page.waitForTimeout(3300);
  await t.screenshot(`realm-15-trade-${outcome}`);
  await page.mouse.click(360, 200);
}

/**
 * Into the city and into the visit panel.
 * @param {import("./support.mjs").TestContext} t
 */
async function openVisits(t) {
  const page = await logInToCity(t);
  await cityTo(page, 185);
  const since = t.server.received.length;
  await t.tap("MainCity/2006");
  await t.server.waitForCommand(FIND_INFO, { since });
  await t.waitFor("panelLayer/2006/btnFind", 5000);
  await t.settle("panelLayer/2006");
  return page;
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "business: a collect and collect-all"(t) {
    const page = await logInToCity(t);
    await cityTo(page, 440);
    await t.tap("MainCity/2001");
    await t.waitFor("panelLayer/2001/itemSc", 10000);
    await t.settle("panelLayer/2001");
    await t.screenshot("realm-1-business");

    const amount = async (/** @type {string} */ label) =>
      Number(String(await fieldAt(page, `panelLayer/2001/${label}`, "text")).replace(/\D/g, ""));
    const money = await amount("lbMoney");
    const food = await amount("lbFood");
    assert.ok(money > 0 && food > 0, "the strip shows the totals from the opening on");
    let since = t.server.received.length;
    await t.tap("panelLayer/2001/itemSc");
    await t.server.waitForCommand(JINGYING_GET, { since });
    // The collected money counts up on the panel's money line.
    await page.waitForFunction(
      ([m]) =>
        Number(String(/** @type {any} */ (window).__engine.at("panelLayer/2001/lbMoney")?.text).replace(/\D/g, "")) > m,
      [money],
      { timeout: 10000 },
    );
    await t.screenshot("realm-2-collect");

    since = t.server.received.length;
    await t.tap("panelLayer/2001/btnOneKey");
    await t.server.waitForCommand(JINGYING_ONKEY, { since });
    // Collect-all also takes the food, untouched so far (and pays the soldiers' food from it): the line moves.
    await page.waitForFunction(
      ([f]) =>
        Number(String(/** @type {any} */ (window).__engine.at("panelLayer/2001/lbFood")?.text).replace(/\D/g, "")) !==
        f,
      [food],
      { timeout: 10000 },
    );
    assert.ok((await amount("lbMoney")) > money);
    await t.screenshot("realm-3-collect-all");
  },

  async "storage: the panel and its breakdown"(t) {
    const page = await logInToCity(t);
    await cityTo(page, 440);
    await t.tap("MainCity/2001");
    await t.waitFor("panelLayer/2001/itemXs", 10000);
    await t.settle("panelLayer/2001");
    await t.tap("panelLayer/2001/itemXs/group");
    await t.waitFor("CangShuGeUI/btnGet", 5000);
    await t.settle("CangShuGeUI");
    await t.screenshot("realm-4-storage");
    await t.tap("CangShuGeUI/btnDetail");
    await t.waitFor("CangShuGeDetailUI/lbdesc0", 5000);
    await t.settle("CangShuGeDetailUI");
    const lines = await shownTexts(page, "CangShuGeDetailUI");
    assert.ok(lines.length >= 4 && lines.every((l) => l.trim() !== ""), `the breakdown's lines: ${lines.join("|")}`);
    await t.screenshot("realm-5-storage-detail");
  },

  async "the bounty: an answer"(t) {
    const page = await logInToCity(t);
    await cityTo(page, 1080);
    let since = t.server.received.length;
    await t.tap("MainCity/2002");
    await t.server.waitForCommand(JUNWU_REQ, { since });
    await t.waitFor("panelLayer/2002/groupEvent1", 5000);
    await t.settle("panelLayer/2002");
    // Three bounties wait; an answer uses one.
    const count = String(await fieldAt(page, "panelLayer/2002/lbEventPro", "text"));
    assert.match(count, /^3\//);
    await t.screenshot("realm-6-bounty");
    since = t.server.received.length;
    await t.tap("panelLayer/2002/groupEvent1");
    await t.server.waitForCommand(JUNWU_REQ, { since });
    await waitField(page, "panelLayer/2002/lbEventPro", "text", count.replace(/^3/, "2"));
    await t.settle("panelLayer/2002");
    await t.screenshot("realm-7-bounty-answer");
  },

  async "visits: one visit"(t) {
    const page = await openVisits(t);
    await t.screenshot("realm-8-visit");
    const since = t.server.received.length;
    await t.tap("panelLayer/2006/btnFind");
    await t.server.waitForCommand(FIND_START, { since });
    // The visit's result panel names what it brought.
    await page.waitForFunction(() => !!(/** @type {any} */ (window).__engine.at("lbGain")?.text), null, {
      timeout: 10000,
    });
    await t.settle("lbGain");
    await t.screenshot("realm-9-visit-result");
  },

  async "visits: a relief raises the luck"(t) {
    const page = await openVisits(t);
    await t.tap("panelLayer/2006/btnAdd");
    await t.waitFor("FindLuckUI/btnMoney", 5000);
    const since = t.server.received.length;
    await t.tap("FindLuckUI/btnMoney");
    await t.server.waitForCommand(FIND_ZHENZAI, { since });
    // A money relief adds 2 luck.
    await waitField(page, "FindLuckUI/lbLucky", "text", "62");
    await t.screenshot("realm-11-relief");
  },

  async "visits: a batch"(t) {
    const page = await openVisits(t);
    await t.tap("panelLayer/2006/cbAll");
    const since = t.server.received.length;
    await t.tap("panelLayer/2006/btnFind");
    await t.server.waitForCommand(FIND_START, { since });
    await t.settle("FindRewardUI", { timeout: 5000 });
    assert.ok((await shownTexts(page, "FindRewardUI")).length > 0, "the batch's rewards are listed");
    await t.screenshot("realm-10-visit-batch");
  },

  async "a won trade moves the route one stop; a lost one leaves it where it was"(t) {
    realmCues.tradeWins = [true, false];
    const page = await openTrade(t);
    await t.screenshot("realm-12-trade-map");
    await trade(t, page, 3, "won");
    await waitField(page, "panelLayer/1017", "index", 4);
    await trade(t, page, 4, "lost");
    // The lost trade's answer came before its contest ended: the route is where it was.
    assert.equal(await fieldAt(page, "panelLayer/1017", "index"), 4);
  },

  async "the one-key trade lists the stops the coins reach and charges what it shows"(t) {
    const page = await openTrade(t);
    const coins = Number((await page.evaluate(() => /** @type {any} */ (window).__game.player())).money);
    const since = t.server.received.length;
    await t.tap("panelLayer/1017/btnOneKey");
    await t.server.waitForCommand(TRADE_ONEKEY_INIT, { since });
    await t.settle("btnAttack", { timeout: 5000 });
    // Plus as far as it goes: the last stop the coins reach, and its cost within them.
    for (let i = 0; i < 6; i++) await t.tap("btnAdd");
    const desc = String(await fieldAt(page, "lbDesc", "text"));
    const [cost, held] = (desc.match(/(\d+)\/(\d+)/) ?? []).slice(1).map(Number);
    assert.ok(cost > 0 && cost <= held && held === coins, `the cost line ${desc} stays within ${coins}`);
    await t.screenshot("realm-16-trade-onekey");
    const traded = t.server.received.length;
    await t.tap("btnAttack");
    await t.server.waitForCommand(TRADE_ONEKEY, { since: traded });
    await page.waitForFunction((left) => /** @type {any} */ (window).__game.player().money === left, coins - cost, {
      timeout: 5000,
    });
    await t.screenshot("realm-17-trade-onekey-done");
  },
};
