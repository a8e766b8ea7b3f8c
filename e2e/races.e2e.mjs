// @ts-check
// The ranking races in a browser: the demo player logs in; the race folder from its icon (the race tab,
// a race's detail and its ranking, the daily tab and one day of the daily race), the guild race board
// from the guild race icon, and the title race from its icon. Screenshots go to e2e/screenshots/races-*.png.
import assert from "node:assert/strict";
import { andWait, closePanel, logInDemo } from "./loginSteps.mjs";
import { fieldAt, waitField } from "./stageFields.mjs";
import { tapRow } from "./support.mjs";

const CHONGBANGMEMBERINFO = 130;
const CB_DAYINFO = 133;
const CB_REDPOINT = 135;
const OPEN_ACTIVE = 473;

export const serverOptions = { demoWorlds: true };

/**
 * The joined text of a label's runs (or its text).
 * @param {import("playwright-core").Page} page
 * @param {string} path
 */
async function labelText(page, path) {
  const flow = await fieldAt(page, path, "textFlow");
  return flow ? flow.map((/** @type {{ text: string }} */ r) => r.text).join("") : await fieldAt(page, path, "text");
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "the race folder, a race with its ranking, a daily day, the guild board and the title race"(t) {
    const page = await logInDemo(t);
    await t.waitFor("activeBar/active_350", 20000);
    await t.settle("activeBar");

    await t.tap("activeBar/active_350");
    await t.waitFor("panelLayer/1300/list", 5000);
    await t.settle("panelLayer/1300");
    assert.equal(await fieldAt(page, "panelLayer/1300/lblTitle", "text"), "順位競争");
    await t.screenshot("races-1-folder");

    // The race with the most time left after the daily race is the player race 1_2001.
    await andWait(t, () => tapRow(page, "panelLayer/1300/list", 1, "btnInto"), OPEN_ACTIVE);
    await t.waitFor("panelLayer/30071/btnRank", 5000);
    await t.settle("panelLayer/30071");
    assert.equal(await fieldAt(page, "panelLayer/30071/lblMyRank", "text"), "3");
    await t.screenshot("races-2-detail");
    await t.tap("panelLayer/30071/btnRank");
    await t.waitFor("panelLayer/30072/list", 5000);
    await t.settle("panelLayer/30072");
    assert.equal(await fieldAt(page, "panelLayer/30072/lbScore", "text"), "戰力：1.500億");
    await t.screenshot("races-3-ranking");
    await closePanel(t, "30072");
    await closePanel(t, "30071");

    await andWait(t, () => tapRow(page, "panelLayer/1300/tabBar", 1), CB_REDPOINT);
    await waitField(page, "panelLayer/1300/lblTitle", "text", "毎日順位");
    await t.screenshot("races-4-daily-tab");
    await andWait(t, () => tapRow(page, "panelLayer/1300/list", 0, "btnInto"), CB_DAYINFO);
    await t.waitFor("panelLayer/30076/tabBar", 5000);
    await t.settle("panelLayer/30076");
    assert.match(String(await labelText(page, "panelLayer/30076/lblMyRank")), /^顺位：/);
    await t.screenshot("races-5-daily-day");
    await closePanel(t, "30076");
    await closePanel(t, "1300");

    await t.tap("activeBar/active_9944");
    await t.waitFor("panelLayer/12001/list", 5000);
    await t.settle("panelLayer/12001");
    await andWait(t, () => tapRow(page, "panelLayer/12001/list", 0, "btnInto"), OPEN_ACTIVE);
    await t.waitFor("panelLayer/12002/btnRank", 5000);
    await t.settle("panelLayer/12002");
    await t.tap("panelLayer/12002/btnRank");
    await t.waitFor("panelLayer/12003/list0", 5000);
    await t.settle("panelLayer/12003");
    // The demo player has no guild: no member area, the note instead.
    assert.equal(await fieldAt(page, "panelLayer/12003/group1", "visible"), false);
    assert.equal(await fieldAt(page, "panelLayer/12003/lbName", "text"), "所属协会：暫無教會");
    await t.screenshot("races-6-guild-board");
    await andWait(t, () => tapRow(page, "panelLayer/12003/list0", 1, "btnName"), CHONGBANGMEMBERINFO);
    await t.waitFor("LeagueCbRankXiangQingUI/list", 5000);
    await t.settle("LeagueCbRankXiangQingUI");
    // The second guild of the world's guild ranking.
    assert.equal(await fieldAt(page, "LeagueCbRankXiangQingUI/lbName", "text"), "北斗盟");
    await t.screenshot("races-7-guild-members");
    await t.tap("LeagueCbRankXiangQingUI/btnClose");
    await t.waitGone("LeagueCbRankXiangQingUI");
    await closePanel(t, "12003");
    await closePanel(t, "12002");
    await closePanel(t, "12001");

    await andWait(t, () => t.tap("activeBar/active_9945"), OPEN_ACTIVE);
    await t.waitFor("panelLayer/1901/lbLink", 5000);
    await t.settle("panelLayer/1901");
    // Its rows are 1 then 0: the first row not claimable gives the state, so the not-yet mark shows.
    assert.equal(await fieldAt(page, "panelLayer/1901/imgStatus", "visible"), true);
    await t.screenshot("races-8-title");
  },
};
