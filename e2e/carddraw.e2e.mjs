// @ts-check
// The recruit events in a browser: the demo player logs in, opens the recruit folder from its icon, a
// set recruit panel from its first row, recruits the first hero with tokens and sees the result overlay.
// Screenshots go to e2e/screenshots/carddraw-*.png.
import assert from "node:assert/strict";
import { logInDemo } from "./loginSteps.mjs";
import { fieldAt } from "./stageFields.mjs";
import { tapRow } from "./support.mjs";

export const serverOptions = { demoWorlds: true };

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "the recruit folder, a set panel, a recruit and its overlay"(t) {
    const page = await logInDemo(t);
    await t.waitFor("activeBar/active_80", 20000);
    await t.settle("activeBar");
    await t.tap("activeBar/active_80");
    await t.waitFor("panelLayer/1228/list", 5000);
    await t.settle("panelLayer/1228");
    await t.screenshot("carddraw-1-folder");

    // The folder also holds other events; find the second set's row.
    const row = await page.evaluate(() => {
      const w = /** @type {any} */ (window);
      const rows = w.__engine.value("panelLayer/1228/list", "dataProvider.source");
      return rows.findIndex((/** @type {any} */ r) => String(r.type ?? r.activeInfos?.[0]?.icon) === "600");
    });
    assert.ok(row >= 0, "the set recruit row is in the folder");
    await tapRow(page, "panelLayer/1228/list", row);
    await t.waitFor("panelLayer/RecruitUI2/list", 5000);
    await t.settle("panelLayer/RecruitUI2");
    const tokens = await page.evaluate(() => {
      const w = /** @type {any} */ (window);
      return w.__engine.at("panelLayer/RecruitUI2/list/#0/lbItemNum").text;
    });
    assert.equal(tokens, "15/15");
    await t.screenshot("carddraw-2-set-panel");

    await tapRow(page, "panelLayer/RecruitUI2/list", 0, "btnRecruit");
    await t.waitFor("panelLayer/ItemUseUI/btnSubmit", 5000);
    await t.settle("panelLayer/ItemUseUI");
    await t.tap("panelLayer/ItemUseUI/btnSubmit");
    await t.settle("panelLayer/RecruitOkUI", { timeout: 5000 });
    assert.equal(await fieldAt(page, "panelLayer/RecruitOkUI/lbNextLv", "text"), "Lv.1");
    await t.screenshot("carddraw-3-overlay");
  },
};
