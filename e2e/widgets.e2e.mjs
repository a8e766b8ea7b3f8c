// @ts-check
// The shared dialogs and widgets drawn in a browser: each scene of the widgets page opens, shows its
// traditional Chinese texts and answers taps; every scene leaves a screenshot to look at.
import assert from "node:assert/strict";
import { waitField } from "./stageFields.mjs";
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
  return page.evaluate(([p, f]) => /** @type {any} */ (window).__engine.value(p, f) ?? null, [path, field]);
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
    await t.waitGone("alertTop");
    // The lower alert stays (with the clear sheet that keeps taps beside it from what lies below).
    const lower = await page.evaluate(() => /** @type {any} */ (window).__engine.at("panelLayer/AlertPanelUI"));
    assert.equal(lower?.onStage, true, "the lower alert stays");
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
    await waitField(page, "ItemBatchUseUI/txtCount", "text", "11/12");
    await t.screenshot("widgets-batch");
  },

  async "the buying field turns a number above the maximum into the maximum in red"(t) {
    const page = await openScene(t, "quickshop2", "ItemQuickShopUI2");
    await t.screenshot("widgets-quickshop2");
    await t.tap("ItemQuickShopUI2/txtInput");
    await page.waitForSelector("input");
    await page.keyboard.press("End");
    await page.keyboard.type("500");
    await waitField(page, "ItemQuickShopUI2/txtInput", "text", "99");
    assert.equal(await read(page, "ItemQuickShopUI2/txtMoney1", "text"), String(99 * 50));
    await page.mouse.click(360, 100);
    await page.waitForSelector("input", { state: "hidden" });
    await t.screenshot("widgets-quickshop2-typed");
  },
};

/** Scenes that are looked at: scene name, an object that shows in it, and whether it keeps moving. */
const LOOKS = [
  ["itemuse", "ItemUseUI", false],
  ["itemuse2", "ItemUse2UI", false],
  ["golduse", "GoldUseUI", false],
  ["quickshop", "ItemQuickShopUI", false],
  ["rule", "RuleUI", false],
  ["rank", "rankPanel", false],
  ["shenji", "shenji1", false],
  ["floats", "tween", true],
  ["widgets", "chatPop", false],
];

for (const [scene, shown, moving] of LOOKS) {
  tests[`the ${scene} scene draws`] = async (t) => {
    const page = await PAGE.open(t, { query: { scene: String(scene) } });
    await t.waitReady();
    await t.waitFor(String(shown));
    if (moving) {
      // A floating text rises while it shows.
      const y0 = (await t.find(String(shown))).y;
      await page.waitForFunction(
        ([p, y]) => {
          const r = /** @type {any} */ (window).__engine.find(p);
          return !!r && r.y !== y;
        },
        /** @type {[string, number]} */ ([String(shown), y0]),
        { timeout: 5000 },
      );
    } else {
      // It has come to rest inside the design screen.
      const r = await t.settle(String(shown));
      assert.ok(
        r.x >= -1 && r.y >= -1 && r.x + r.width <= 721 && r.y + r.height <= 1281,
        `${shown} at ${JSON.stringify(r)}`,
      );
    }
    await t.screenshot(`widgets-${scene}`);
  };
}
