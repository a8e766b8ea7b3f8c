// @ts-check
// The shared dialogs and widgets drawn in a browser: each scene of the widgets page opens, shows its
// traditional Chinese texts and answers taps; every scene leaves a screenshot to look at.
import assert from "node:assert/strict";
import { builtPage } from "./support.mjs";

const PAGE = builtPage("dev/widgets.html");

/** The world server of these tests serves the widgets page's own build (and resource/). */
export const serverOptions = { dist: PAGE.dist };

/**
 * Opens one scene and waits until the page is ready and an object of it shows.
 * @param {import("./support.mjs").TestContext} t
 * @param {string} scene
 * @param {string} shown
 */
async function openScene(t, scene, shown) {
  const page = await PAGE.open(t, { query: { scene } });
  await t.waitReady();
  await t.settle(shown);
  return page;
}

/**
 * Reads values from the page's stage by name path.
 * @param {import("playwright-core").Page} page
 * @param {string} path
 * @param {string} field
 */
function read(page, path, field) {
  return page.evaluate(([p, f]) => /** @type {any} */ (window).__engine.at(p)?.[f] ?? null, [path, field]);
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "two alerts stack; the check box ticks and OK closes the upper one"(t) {
    const page = await openScene(t, "alert", "AlertPanelUI");
    await t.screenshot("widgets-alert");
    await t.tap("alertTop/check");
    assert.equal(await read(page, "alertTop/check", "selected"), true);
    await t.screenshot("widgets-alert-checked");
    await t.tap("alertTop/btnOk");
    await page.waitForTimeout(200);
    const count = await page.evaluate(
      () => /** @type {any} */ (window).__engine.stage.$children[0].panelLayer.$children.length,
    );
    assert.equal(count, 1, "the lower alert stays");
  },

  async "an error toast shows its two lines in the middle of the screen"(t) {
    await openScene(t, "toast", "ErrorTips");
    const r = await t.find("ErrorTips");
    assert.ok(Math.abs(r.x + r.width / 2 - 360) < 4, `centred: ${JSON.stringify(r)}`);
    assert.ok(r.height > 42, "two lines make the band taller");
    await t.screenshot("widgets-toast");
  },

  async "the batch dialog counts down with its minus button"(t) {
    const page = await openScene(t, "batch", "ItemBatchUseUI");
    assert.equal(await read(page, "ItemBatchUseUI/txtCount", "text"), "12/12");
    await t.tap("ItemBatchUseUI/btnReduce");
    await page.waitForTimeout(100);
    assert.equal(await read(page, "ItemBatchUseUI/txtCount", "text"), "11/12");
    await t.screenshot("widgets-batch");
  },

  async "the buying field turns a number above the maximum into the maximum in red"(t) {
    const page = await openScene(t, "quickshop2", "ItemQuickShopUI2");
    await t.screenshot("widgets-quickshop2");
    await t.tap("ItemQuickShopUI2/txtInput");
    await page.waitForSelector("input");
    await page.keyboard.press("End");
    await page.keyboard.type("500");
    await page.waitForTimeout(200);
    assert.equal(await read(page, "ItemQuickShopUI2/txtInput", "text"), "99");
    assert.equal(await read(page, "ItemQuickShopUI2/txtMoney1", "text"), String(99 * 50));
    await page.mouse.click(360, 100);
    await page.waitForTimeout(200);
    await t.screenshot("widgets-quickshop2-typed");
  },
};

/** Scenes that are only looked at: scene name, an object that shows in it, and how long to let it run. */
const LOOKS = [
  ["itemuse", "ItemUseUI", 400],
  ["itemuse2", "ItemUse2UI", 400],
  ["golduse", "GoldUseUI", 400],
  ["quickshop", "ItemQuickShopUI", 400],
  ["rule", "RuleUI", 400],
  ["rank", "rankPanel", 400],
  ["shenji", "shenji1", 150],
  ["floats", "tween", 300],
  ["widgets", "chatPop", 400],
];

for (const [scene, shown, ms] of LOOKS) {
  tests[`the ${scene} scene draws`] = async (t) => {
    const page = await openScene(t, String(scene), String(shown));
    await page.waitForTimeout(Number(ms));
    await t.screenshot(`widgets-${scene}`);
  };
}
