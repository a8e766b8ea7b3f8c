// @ts-check
// The special boss event in a browser, with the world clock pinned at noon of the browser's zone (inside
// the boss hours): the demo player logs in, opens the boss folder from its icon and the event's row, the
// main page, attacks the boss and sees the result popup, then the item shop and the exchange.
// Screenshots go to e2e/screenshots/specialboss-*.png.
import assert from "node:assert/strict";
import { net } from "../src/net/proto/generated/net.js";
import { andWait, closePanel, logInDemo } from "./loginSteps.mjs";
import { fieldAt, waitField } from "./stageFields.mjs";
import { tapRow } from "./support.mjs";

const SPECIAL_BAG = 501;
const SPECIAL_INIT = 502;
const SPECIAL_ATTACK = 503;
const SPECIAL_EXCHANGELIST = 507;
const SPECIAL_BUYLIST = 510;

export const serverOptions = { demoWorlds: true };
export const timeoutMs = 90000;

/** Today's noon in this machine's zone, the browser's too. */
function localNoon() {
  const d = new Date();
  d.setHours(12, 0, 0, 0);
  return d.getTime();
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "the boss folder, the main page, an attack with its popup, the shop and the exchange"(t) {
    const noon = localNoon();
    t.server.world.now = () => noon;
    const page = await logInDemo(t);
    const hour = await page.evaluate((ms) => new Date(ms).getHours(), noon);
    assert.equal(hour, 12, "the browser reads the pinned clock in the same zone");
    await t.waitFor("activeBar/active_79", 20000);
    await t.settle("activeBar");
    await t.tap("activeBar/active_79");
    await t.waitFor("panelLayer/1229/list", 5000);
    await t.settle("panelLayer/1229");
    await t.screenshot("specialboss-1-folder");
    await andWait(t, () => tapRow(page, "panelLayer/1229/list", 0), SPECIAL_EXCHANGELIST, 10000);
    await waitField(page, "panelLayer/5001/grpBottom/btnExchange", "touchEnabled", true);
    await t.screenshot("specialboss-2-main");

    await andWait(t, () => t.tap("panelLayer/5001/grpBottom/btnStart"), SPECIAL_INIT);
    await t.waitFor("panelLayer/50013/btnUse", 5000);
    await t.settle("panelLayer/50013");
    assert.equal(await fieldAt(page, "panelLayer/50013/txtHp", "text"), "100.00%");
    await t.screenshot("specialboss-3-boss");
    const attack = await andWait(t, () => t.tap("panelLayer/50013/btnUse"), SPECIAL_ATTACK);
    assert.deepEqual(
      { id: net.Qingwang.decode(attack.body).qingwangid, count: net.Qingwang.decode(attack.body).tiem },
      { id: "I40901", count: 1 },
    );
    await t.settle("panelLayer/MapWinUI", { timeout: 8000 });
    assert.equal(await fieldAt(page, "panelLayer/50013/txtHp", "text"), "92.50%");
    await t.screenshot("specialboss-4-result");
    await t.tap("panelLayer/MapWinUI");
    await t.waitGone("panelLayer/MapWinUI");
    await closePanel(t, "50013");

    await andWait(t, () => t.tap("panelLayer/5001/grpBottom/btnShop"), SPECIAL_BUYLIST);
    await t.settle("panelLayer/50012/list", { index: 0 });
    await t.screenshot("specialboss-5-shop");
    await andWait(t, () => closePanel(t, "50012"), SPECIAL_BAG);

    await t.tap("panelLayer/5001/grpBottom/btnExchange");
    await page.waitForFunction(() => /** @type {any} */ (window).__engine.at("panelLayer/50011/list/#0"));
    await waitField(page, "panelLayer/50011/txtScore", "text", "3");
    await t.screenshot("specialboss-6-exchange");
    await closePanel(t, "50011");
    await closePanel(t, "5001");
  },
};
