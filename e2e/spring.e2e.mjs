// @ts-check
// The spring festival and the single-recharge event in a browser: the demo player logs in, opens the
// festival from its icon, draws once on the wheel and watches it spin to its prize, claims a recharge
// tier; in the city an envelope wave rains, its envelopes lie on the city and one is opened; then the
// single-recharge panes by their tabs. Screenshots go to e2e/screenshots/spring-*.png.
import assert from "node:assert/strict";
import { SpringCmd, waveBody } from "../devserver/areas/spring.mjs";
import { andWait, closePanel, logInDemo, openBarIcon, waitGame, waitSceneLoaded } from "./loginSteps.mjs";
import { fieldAt, shownTexts, waitField, waitTexts } from "./stageFields.mjs";
import { tapRow } from "./support.mjs";

export const serverOptions = { demoWorlds: true };
export const timeoutMs = 120000;

/** @param {import("playwright-core").Page} page */
const gold = (page) => page.evaluate(() => /** @type {any} */ (window).__game.player().gold);

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "the festival: a wheel draw spins to its prize, a recharge tier is claimed"(t) {
    const page = await logInDemo(t);
    await t.waitFor("activeBar/active_9952", 20000);
    await t.settle("activeBar");
    await t.tap("activeBar/active_9952");
    await t.waitFor("panelLayer/1400/list", 5000);
    await t.settle("panelLayer/1400");
    await t.screenshot("spring-1-festival");

    await andWait(t, () => tapRow(page, "panelLayer/1400/list", 0), SpringCmd.OPEN_ACTIVE);
    await t.waitFor("panelLayer/1401/btnOne", 5000);
    await t.settle("panelLayer/1401");
    await t.screenshot("spring-2-wheel");
    const before = await gold(page);
    await andWait(t, () => t.tap("panelLayer/1401/btnOne"), SpringCmd.ACTIVE_RECEIVE);
    await waitGame(page, `g.player().gold === ${before - 20}`);
    await page.waitForFunction(
      () => /** @type {any} */ (window).__engine.value("panelLayer/1401", "spinning") === true,
    );
    await t.screenshot("spring-3-spinning");
    // The spin to cell 5 takes about 140 frames, then the reveal waits 500 ms.
    await page.waitForFunction(
      () => {
        const engine = /** @type {any} */ (window).__engine;
        return !!engine.at("panelLayer/1401") && !engine.value("panelLayer/1401", "spinning");
      },
      null,
      { timeout: 15000 },
    );
    const place = await page.evaluate(() => {
      const e = /** @type {any} */ (window).__engine;
      return [e.value("panelLayer/1401/groupEffect", "x"), e.value("panelLayer/1401/groupEffect", "y")];
    });
    assert.deepEqual(place, [580, 475], "the highlight stopped on cell 5");
    await page.waitForTimeout(300);
    await t.screenshot("spring-4-won");
    await closePanel(t, "1401");

    await andWait(t, () => tapRow(page, "panelLayer/1400/list", 2), SpringCmd.OPEN_ACTIVE);
    await t.waitFor("panelLayer/1403/list", 5000);
    await t.settle("panelLayer/1403");
    await t.screenshot("spring-5-tiers");
    await andWait(t, () => tapRow(page, "panelLayer/1403/list", 0, "btnGet"), SpringCmd.ACTIVE_RECEIVE);
    // The claim's rewards show in the pop-up; a tap beside its cells closes it.
    await t.settle("RewardResultUI", { timeout: 15000 });
    await t.screenshot("spring-6-rewards");
    await page.mouse.click(360, 1200);
    await waitField(page, "RewardResultUI", "visible", null);
    // The claimed tier shows its stamp.
    await t.settle("panelLayer/1403/list", { index: 0, part: "imgGet" });
    await t.screenshot("spring-7-claimed");
    await closePanel(t, "1403");
    await closePanel(t, "1400");
  },

  async "a wave in the city: the rain, the envelopes, one opened"(t) {
    const page = await logInDemo(t);
    await t.waitFor("FunctionBar/btnOut", 15000);
    await t.tap("FunctionBar/btnOut");
    await t.waitFor("sceneLayer/MainCity/1011", 15000);
    await waitSceneLoaded(page);
    await t.settle("sceneLayer/MainCity/1011");
    await andWait(t, async () => t.server.push(SpringCmd.MAP_STATUS, waveBody(1)), SpringCmd.SPRING_REDBAG_GETINFO);
    // The rain plays unless a tutorial step runs; then the envelopes are laid at once.
    const seen = await page.waitForFunction(
      () => {
        const engine = /** @type {any} */ (window).__engine;
        if (engine.at("panelLayer/SpringRedBagRainUI")) return "rain";
        return engine.at("MainCity/SpringRedBagIconUI0") ? "icons" : null;
      },
      null,
      { timeout: 5000 },
    );
    const guided = (await seen.jsonValue()) === "icons";
    if (!guided) {
      await page.waitForTimeout(700);
      await t.screenshot("spring-7-rain");
    }
    await t.waitFor("MainCity/SpringRedBagIconUI0/imgbg", 8000);
    await t.settle("MainCity");
    await t.screenshot("spring-8-envelopes");
    await t.tap("MainCity/SpringRedBagIconUI0/imgbg");
    await t.waitFor("panelLayer/SpringRedBagOpenUI", 5000);
    await t.server.waitForCommand(SpringCmd.SPRING_REDBAG_GET, { since: 0, timeout: 6000 });
    await t.waitFor("panelLayer/SpringRedBagOpenUI/group1", 5000);
    await t.settle("panelLayer/SpringRedBagOpenUI");
    await t.screenshot("spring-9-opened");
    await t.tap("panelLayer/SpringRedBagOpenUI/group1/imgtitle");
    await page
      .waitForFunction(() => !(/** @type {any} */ (window).__engine.at("MainCity/SpringRedBagIconUI0")), null, {
        timeout: 5000,
      })
      .catch(() => {});
    const left = await page.evaluate(() => !!(/** @type {any} */ (window).__engine.at("MainCity/SpringRedBagIconUI0")));
    assert.equal(left, false, "the opened envelope is gone from the city");
  },

  async "the single-recharge tabs: gift and exchange; the rebate alone"(t) {
    const page = await logInDemo(t);
    await t.waitFor("activeBar/active_9959", 20000);
    await t.settle("activeBar");
    await andWait(t, () => openBarIcon(t, 9959), SpringCmd.OPEN_ACTIVE);
    await t.waitFor("panelLayer/1600/tabBar", 5000);
    await t.settle("panelLayer/1600");
    assert.ok((await shownTexts(page, "panelLayer/1600")).includes("活動期間單筆儲值即可領取獎勵。"));
    await t.screenshot("spring-10-gift");
    await andWait(t, () => tapRow(page, "panelLayer/1600/tabBar", 1), SpringCmd.OPEN_ACTIVE);
    // The exchange tab: its offers with what is left of each, the last one used up.
    await waitTexts(page, "panelLayer/1600", (texts) => texts.includes("兌換鑽石") && texts.includes("已兌完"));
    await t.settle("panelLayer/1600");
    await t.screenshot("spring-11-exchange");
    await closePanel(t, "1600");
    await andWait(t, () => openBarIcon(t, 9960), SpringCmd.OPEN_ACTIVE);
    // The rebate alone: no tabs, its tiers from 100 up with their boxes' counts.
    await waitTexts(page, "panelLayer/1600", (texts) => texts.includes("100") && texts.includes("2/2"));
    await t.settle("panelLayer/1600");
    assert.equal(await fieldAt(page, "panelLayer/1600/tabBar", "visible"), false);
    await t.screenshot("spring-12-rebate");
    await closePanel(t, "1600");
  },
};
