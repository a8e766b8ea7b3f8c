// @ts-check
// The lucky bag, the Qixi festival and the notice entry in a browser: the demo player opens the lucky
// bag from its icon, claims a task and looks at a level's preview; opens the Qixi panel through the
// test probe (no control reaches it) and its purchase tab; in the portal edition the notice entry opens
// the notice board again. Screenshots go to e2e/screenshots/luckybag-*.png.
import assert from "node:assert/strict";
import { logInDemo, tapListRow } from "./loginSteps.mjs";
import { openPortal, tapIn, waitGameIn } from "./portalSteps.mjs";
import { fieldAt } from "./stageFields.mjs";
import { find, screenshot } from "./support.mjs";

const OPEN_ACTIVE = 473;
const TX_QIXI = 605;
const LUCKY_BAG_TASK_PANEL = 771;
const LUCKY_BAG_TASK_RECEIVE = 772;

export const serverOptions = { demoWorlds: true };

/**
 * Runs an action and waits for the command it sends.
 * @param {import("./support.mjs").TestContext} t
 * @param {() => Promise<unknown>} act
 * @param {number} cmd
 */
async function andWait(t, act, cmd) {
  const since = t.server.received.length;
  await act();
  return t.server.waitForCommand(cmd, { since, timeout: 5000 });
}

/** @param {import("./support.mjs").TestContext} t @param {string} panel */
async function close(t, panel) {
  await t.tap(`panelLayer/${panel}/btnClose`);
  const page = /** @type {import("playwright-core").Page} */ (t.page);
  await page.waitForTimeout(500);
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "the lucky bag from its icon: a claim and a preview; the Qixi panel by its panel id"(t) {
    const page = await logInDemo(t);
    await t.waitFor("activeBar/active_100006", 20000);
    await page.waitForTimeout(800);
    const since = t.server.received.length;
    await t.tap("activeBar/active_100006");
    await t.server.waitForCommand(LUCKY_BAG_TASK_PANEL, { since, timeout: 5000 });
    await t.server.waitForCommand(OPEN_ACTIVE, { since, timeout: 5000 });
    await t.waitFor("panelLayer/100006/btnUp", 5000);
    await page.waitForTimeout(1200);
    assert.equal(await fieldAt(page, "panelLayer/100006/lbBoxCount", "text"), "2");
    await t.screenshot("luckybag-1-main");

    await andWait(t, () => tapListRow(page, "panelLayer/100006/list", 0, "imgIcon"), LUCKY_BAG_TASK_RECEIVE);
    await page.waitForTimeout(1200);
    assert.equal(await fieldAt(page, "panelLayer/100006/lbBoxCount", "text"), "4");
    await t.screenshot("luckybag-2-claimed");

    await t.tap("panelLayer/100006/imgbox3");
    await t.waitFor("panelLayer/FuDaiRewardLookUI/groupItem1", 5000);
    await page.waitForTimeout(800);
    await t.screenshot("luckybag-3-preview");
    await close(t, "FuDaiRewardLookUI");
    await close(t, "100006");

    const asked = t.server.received.length;
    assert.equal(await page.evaluate(() => /** @type {any} */ (window).__game.openActivity(9860)), true);
    await t.server.waitForCommand(TX_QIXI, { since: asked, timeout: 5000 });
    await t.waitFor("panelLayer/1240/tabBar", 5000);
    await page.waitForTimeout(1200);
    await t.screenshot("luckybag-4-qixi-login");
    const tabs = await page.evaluate(() => {
      const engine = /** @type {any} */ (window).__engine;
      const bar = engine.at("panelLayer/1240/tabBar");
      return engine.rectOf(bar.getChildAt(3));
    });
    await andWait(
      t,
      async () => {
        await page.mouse.move(tabs.x + tabs.width / 2, tabs.y + tabs.height / 2);
        await page.mouse.down();
        await page.mouse.up();
      },
      TX_QIXI,
    );
    await page.waitForTimeout(1200);
    await t.screenshot("luckybag-5-qixi-packs");
    await close(t, "1240");
  },

  async "in the portal edition the notice entry opens the notice board again"(t) {
    const { page, frame } = await openPortal(t, "E2ENOTICE");
    await waitGameIn(frame, "g.player() !== null && g.login() === null", 30000);
    await frame.waitForFunction(() => /** @type {any} */ (window).__engine.find("activeBar/active_704"), null, {
      timeout: 20000,
    });
    await page.waitForTimeout(1000);
    // The login notice may still be up: close it first.
    if (await find(/** @type {any} */ (frame), "GameNoticeUI/groupClose").catch(() => null)) {
      await tapIn(page, frame, "GameNoticeUI/groupClose");
      await page.waitForTimeout(800);
    }
    assert.equal(await find(/** @type {any} */ (frame), "GameNoticeUI/groupClose").catch(() => null), null);
    // The entry's icon sits in the first row of the bar, under the scrolling announcement line at
    // this moment; the probe opens the entry as its icon does.
    assert.equal(await frame.evaluate(() => /** @type {any} */ (window).__game.openActivity(704)), true);
    await frame.waitForFunction(() => /** @type {any} */ (window).__engine.find("GameNoticeUI/groupClose"), null, {
      timeout: 10000,
    });
    await page.waitForTimeout(800);
    await screenshot(page, "luckybag-6-notice");
  },
};
