// @ts-check
// The skin pavilion and the decorations in a browser: from login the city's pavilion building opens the
// gacha window, its hero button the skin list, a card the skin's show panel; at home the decoration
// button opens the home decorations, another one is applied and the home's background changes.
// Screenshots go to e2e/screenshots/pavilion-*.png.
import assert from "node:assert/strict";
import { logInDemo, waitSceneLoaded } from "./loginSteps.mjs";
import { tapRow } from "./support.mjs";

const OPEN_ACTIVE = 473;
const HERO_SKIN_LIST = 309;
const HOMESKINOPEN = 571;
const HOMESKINUSE = 572;

export const serverOptions = { demoWorlds: true };

/** A software renderer draws slowly: allow three minutes. */
export const timeoutMs = 180000;

/**
 * A field of the display object at a path.
 * @param {import("playwright-core").Page} page @param {string} path @param {string} field
 */
function fieldOf(page, path, field) {
  return page.evaluate(
    ([p, f]) => {
      const engine = /** @type {any} */ (window).__engine;
      return String(engine.value(String(p), String(f)) ?? "");
    },
    [path, field],
  );
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "pavilion building, skin list and a show panel; a home decoration applied"(t) {
    const page = await logInDemo(t);
    await t.waitFor("FunctionBar/btnOut", 15000);
    await t.tap("FunctionBar/btnOut");
    await t.waitFor("sceneLayer/MainCity/1020", 15000);
    await waitSceneLoaded(page);
    let since = t.server.received.length;
    await t.tap("MainCity/1020");
    await t.waitFor("panelLayer/1020/btnWJ", 5000);
    await t.server.waitForCommand(OPEN_ACTIVE, { since, timeout: 5000 });
    await t.settle("panelLayer/1020");
    await t.screenshot("pavilion-1-gacha");

    since = t.server.received.length;
    await t.tap("panelLayer/1020/btnWJ");
    await t.server.waitForCommand(HERO_SKIN_LIST, { since, timeout: 5000 });
    await t.waitFor("panelLayer/10200/tabBar", 5000);
    await t.settle("panelLayer/10200");
    await t.screenshot("pavilion-2-skins");
    await tapRow(page, "panelLayer/10200/list", 0, "imgCard");
    await t.waitFor("panelLayer/10203/btnChange", 5000);
    await t.settle("panelLayer/10203");
    await t.screenshot("pavilion-3-show");
    await t.tap("panelLayer/10203/btnClose");
    await t.tap("panelLayer/10200/btnClose");
    await t.tap("panelLayer/1020/btnClose");
    await t.tap("FunctionBar/btnHome");
    await t.waitFor("sceneLayer/Home/2004", 15000);
    await waitSceneLoaded(page);
    const before = await fieldOf(page, "sceneLayer/Home", "bgUrl");
    since = t.server.received.length;
    await t.tap("zhuanbanBtn");
    await t.server.waitForCommand(HOMESKINOPEN, { since, timeout: 5000 });
    await t.waitFor("panelLayer/100005/btnUse", 5000);
    await t.settle("panelLayer/100005");
    await t.screenshot("pavilion-4-decorations");
    await tapRow(page, "panelLayer/100005/list", 1);
    // The strip glides to the tapped card.
    await t.settle("panelLayer/100005/list", { index: 1 });
    since = t.server.received.length;
    await t.tap("panelLayer/100005/btnUse");
    await t.server.waitForCommand(HOMESKINUSE, { since, timeout: 5000 });
    await t.tap("panelLayer/100005/btnClose");
    await t.waitGone("panelLayer/100005");
    const after = await fieldOf(page, "sceneLayer/Home", "bgUrl");
    assert.notEqual(after, before, "the home's background changed");
    await t.screenshot("pavilion-5-home");
  },
};
