// @ts-check
// The daily loop in a browser: the demo player logs in on the local world server and opens the daily
// panel from the function bar (its three tabs; the month-card claim moves the HUD's gold), the fund sale
// from its activity icon, and the achievement panel from the function bar with one step list.
import assert from "node:assert/strict";
import { andWait, logInDemo, openBarIcon } from "./loginSteps.mjs";
import { scrollTo, textAt } from "./support.mjs";

const DAILY_INFO = 335;
const DAILY_TASK_GET = 337;
const OPEN_LIMIT_TASK = 736;
const JIJIN_BUY_INIT = 561;
const JIJIN_BUY = 562;
const ACHIVEMENT_INFO = 331;

/**
 * A fund within the diamonds is taken off them; one past them is refused with the shortage offer.
 * @param {import("./support.mjs").TestContext} t
 * @param {string} shot screenshot name
 */
async function fundRefusal(t, shot) {
  t.server.world.addLoginPart((resp) => {
    resp.userProfile.gold = 5000;
  });
  const page = await logInDemo(t);
  const gold = () => page.evaluate(() => /** @type {any} */ (window).__game.player().gold);
  await andWait(t, () => openBarIcon(t, 9961), JIJIN_BUY_INIT);
  await t.settle("10023/fund_hero15jijin/btnSubmit");
  await andWait(t, () => t.tap("10023/fund_hero15jijin/btnSubmit"), JIJIN_BUY);
  await page.waitForFunction(() => /** @type {any} */ (window).__game.player().gold === 5000 - 3688, null, {
    timeout: 5000,
  });
  await t.waitFor("10023/fund_hero15jijin/imgGeted");
  // 7088 is more than the 1312 left: the world refuses, the offer to recharge opens, nothing is taken.
  // The sale fits between the HUD bars: the third fund is a drag down the list.
  await scrollTo(page, "10023/scroller", "scrollV", 400);
  await t.settle("10023/fund_hero30jijin/btnSubmit");
  await andWait(t, () => t.tap("10023/fund_hero30jijin/btnSubmit"), JIJIN_BUY);
  await t.waitFor("AlertPanelUI/btnOk");
  await t.settle("AlertPanelUI");
  await t.screenshot(`${shot}-short`);
  assert.equal(await gold(), 1312, "a refused fund takes nothing");
  await t.tap("AlertPanelUI/btnClose");
  await t.waitGone("AlertPanelUI");
  await t.screenshot(`${shot}-bought`);
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "the daily panel's task list, and a claim moves the HUD's gold"(t) {
    const page = await logInDemo(t);
    await andWait(t, () => t.tap("FunctionBar/btnTask"), DAILY_INFO);
    await t.waitFor("1002/task23");
    await t.settle("1002/btnGet");
    await t.screenshot("daily-tasks");

    // The month-card task is done: the banner's claim pays 100 gold and the HUD's number rolls up.
    const gold = (await page.evaluate(() => /** @type {any} */ (window).__game.player())).gold;
    const shownBefore = await textAt(page, "TopRoleInfo/lbGold");
    await andWait(t, () => t.tap("1002/btnGet"), DAILY_TASK_GET);
    await page.waitForFunction((g) => /** @type {any} */ (window).__game.player().gold === g + 100, gold, {
      timeout: 5000,
    });
    await page.waitForFunction(
      ([path, before]) => {
        const text = /** @type {any} */ (window).__engine.at(path)?.text;
        return text != null && text !== before;
      },
      ["lbGold", shownBefore],
      { timeout: 5000 },
    );
    assert.notEqual(await textAt(page, "TopRoleInfo/lbGold"), shownBefore);
  },

  async "the daily panel's activity rewards and limited tasks tabs"(t) {
    await logInDemo(t);
    await andWait(t, () => t.tap("FunctionBar/btnTask"), DAILY_INFO);
    await t.waitFor("1002/task23");
    await andWait(t, () => t.tapRow("tabBar", 1), DAILY_INFO);
    await t.waitFor("1002/day3");
    await t.settle("1002/day3");
    await t.screenshot("daily-pass");

    await andWait(t, () => t.tapRow("tabBar", 2), OPEN_LIMIT_TASK);
    await t.waitFor("1002/grpLimit/limitPar");
    await t.settle("1002/grpLimit/limitPar");
    await t.screenshot("daily-limit");
  },

  async "the fund icon opens the fund sale"(t) {
    await logInDemo(t);
    await andWait(t, () => openBarIcon(t, 9961), JIJIN_BUY_INIT);
    await t.waitFor("10023/fund_hero7jijin");
    await t.settle("10023/fund_hero7jijin");
    await t.screenshot("daily-funds");
  },

  "a fund within the diamonds is taken off them; one past them is refused with the shortage offer": (t) =>
    fundRefusal(t, "daily-fund"),

  async "the achievement panel and a counter's step list"(t) {
    await logInDemo(t);
    await andWait(t, () => t.tap("FunctionBar/btnAchieve"), ACHIVEMENT_INFO);
    await t.waitFor("1003/cj4");
    await t.settle("1003/cj4/lbName");
    await t.screenshot("achieve");
    await t.tap("1003/cj4/lbName");
    await t.waitFor("10031/list");
    await t.settle("10031/list");
    await t.screenshot("achieve-steps");
  },
};
