// @ts-check
// The campaign map in a browser: a returning demo player on the boss of city 1's second chapter taps
// the battle button, the campaign, the current city and its boss section, beats the boss, and sees
// the city's reward panel and then the reveal of the beauty the city gives. Screenshots go to
// e2e/screenshots/campaign-*.png.
import assert from "node:assert/strict";
import { logInDemo } from "./loginSteps.mjs";
import { fieldAt, waitField } from "./stageFields.mjs";

export const serverOptions = { demoWorlds: true };
export const timeoutMs = 120_000;

/**
 * Reads a story dialog to its end with taps, until a part shows.
 * @param {import("./support.mjs").TestContext} t
 * @param {string} path
 */
async function tapThrough(t, path) {
  const page = /** @type {import("playwright-core").Page} */ (t.page);
  for (let i = 0; i < 30 && (await fieldAt(page, path, "visible")) !== true; i++) {
    await page.mouse.click(360, 1000);
    // The next tap once this one has shown the path, or after a moment in which it did not.
    await page
      .waitForFunction((p) => /** @type {any} */ (window).__engine.at(p)?.visible === true, path, { timeout: 400 })
      .catch(() => {});
  }
  await t.waitFor(path, 5000);
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "battle button, campaign, current city, its boss; the pass shows the reward panel and the reveal"(t) {
    t.server.world.addLoginPart((resp) => {
      // Past the battle guide and the first main tasks: this story walks the campaign without the guides.
      resp.setInfo = [
        ...(resp.setInfo ?? []).filter((/** @type {{ key: string }} */ s) => s.key !== "14"),
        { key: "14", value: "1" },
      ];
      resp.taskInfo = { id: 5, count: 0, status: 1 };
      resp.userProfile.curBattle = 10;
      resp.userProfile.curBattleHp = 40000;
      for (const h of resp.heroList ?? []) h.lv = 60;
    });
    const page = await logInDemo(t);
    await t.waitFor("FunctionBar/btnBattle", 20000);
    await t.tap("FunctionBar/btnBattle");
    await t.waitFor("10144/btnBattle", 8000);
    await t.settle("10144");
    await t.screenshot("campaign-1-entrance");

    await t.tap("10144/btnBattle");
    await t.waitFor("1014/btnClose", 10000);
    await t.settle("1014");
    await t.screenshot("campaign-2-map");
    assert.equal(await fieldAt(page, "10144", "name"), null, "the entrance closes behind the map");

    await t.tap("1014/myScroller/content/city1");
    await t.waitFor("10141/section8", 10000);
    await t.settle("10141");
    await t.screenshot("campaign-3-chapter");
    await tapThrough(t, "10141/section8");
    await t.tap("10141/section8");
    await tapThrough(t, "10146/btnAttack");
    await t.tap("10146/btnAttack");
    await t.waitFor("BattleHeroUI/list", 8000);
    for (let i = 0; i < 16; i++) {
      if ((await fieldAt(page, "BattleBossWin", "name")) === "BattleBossWin") break;
      // While a hit plays the start button may be away for a moment: try again on the next round.
      await t.tap("BattleBossUI/btnStart").catch(() => {});
      await page.waitForTimeout(2600);
    }
    assert.equal(await fieldAt(page, "BattleBossWin", "name"), "BattleBossWin", "the boss falls");
    await t.tap("BattleBossWin");

    await t.waitFor("BattleResume/btnGet", 10000);

    await t.settle("BattleResume");
    await t.screenshot("campaign-4-reward");
    await t.tap("BattleResume/btnGet");
    await tapThrough(t, "HongyanGetUI/btnCancel");
    await t.settle("HongyanGetUI/btnCancel");
    await t.screenshot("campaign-5-reveal");
    await t.tap("HongyanGetUI/btnCancel");
    await waitField(page, "1014/myScroller/content/city2", "name", "city2");
    await t.screenshot("campaign-6-next-city");
  },
};
