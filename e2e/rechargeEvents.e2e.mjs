// @ts-check
// The recharge events in a browser: a returning demo player taps the recharge folder icon of the
// activity bar, claims the daily row that is met, switches to the lucky draw tab and draws (the won cell
// on cue); screenshots at the spin's start and stop go to e2e/screenshots/recharge-*.png.
import assert from "node:assert/strict";
import { eventsCues } from "../devserver/areas/rechargeEvents.mjs";
import { net } from "../src/net/proto/generated/net.js";
import { logInDemo } from "./loginSteps.mjs";
import { fieldAt } from "./stageFields.mjs";
import { tapRow } from "./support.mjs";

const OPEN_ACTIVE = 473;
const ACTIVE_RECEIVE = 474;
const LUCKY_OPEN = 581;
const LUCKYGET_CHOUJIANG = 583;

export const serverOptions = { demoWorlds: true };
/** The spin runs on the display frames, which a headless browser draws slowly. */
export const timeoutMs = 150000;

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "from login: the recharge folder icon, a daily claim and a lucky draw"(t) {
    const page = await logInDemo(t);
    const since = t.server.received.length;
    await t.tap("activeBar/active_320");
    const ask = await t.server.waitForCommand(OPEN_ACTIVE, { since });
    assert.equal(net.StringParam.decode(ask.body).param, "3_1");
    await t.server.waitForCommand(LUCKY_OPEN, { since });
    await t.settle("3005/list", { index: 0 });
    await t.screenshot("recharge-daily");

    // The met daily row is claimed: its place goes to the server and its stamp shows.
    const claimed = t.server.received.length;
    await tapRow(page, "3005/list", 0, "btnSubmit");
    const claim = await t.server.waitForCommand(ACTIVE_RECEIVE, { since: claimed });
    assert.deepEqual(
      { id: net.ShopBuy.decode(claim.body).huodongId, index: net.ShopBuy.decode(claim.body).index },
      { id: "3_1", index: 0 },
    );
    await page.waitForFunction(() => /** @type {any} */ (window).__engine.value("3005/list/#0", "data.status") === 2);
    await page
      .waitForFunction(
        () => /** @type {any} */ (window).__engine.value("3005/list/#0", "imgGeted.visible") === true,
        null,
        { timeout: 5000 },
      )
      .catch(() => {});
    assert.equal(await fieldAt(page, "3005/list/#0", "imgGeted.visible"), true);
    await t.screenshot("recharge-daily-claimed");

    // The lucky draw tab: 300 points, a draw of cell 9.
    await tapRow(page, "3005/tabBar", 3);
    await t.settle("3005/group1");
    assert.equal(await fieldAt(page, "3005/group1", "visible"), true);
    await t.screenshot("recharge-lucky");
    eventsCues.cells.push(9);
    const drawn = t.server.received.length;
    await t.tap("ChouJiangWindowUI/btnGo");
    await t.server.waitForCommand(LUCKYGET_CHOUJIANG, { since: drawn });
    await page.waitForFunction(
      () => /** @type {any} */ (window).__engine.value("ChouJiangWindowUI", "touchStatus") === false,
    );
    // The highlight a few cells on.
    await page.waitForFunction(() => /** @type {any} */ (window).__engine.value("ChouJiangWindowUI", "_curIndex") >= 3);
    await t.screenshot("recharge-lucky-spin-start");
    await page.waitForFunction(
      () => /** @type {any} */ (window).__engine.value("ChouJiangWindowUI", "touchStatus") === true,
      null,
      {
        timeout: 90000,
      },
    );
    assert.equal(await fieldAt(page, "ChouJiangWindowUI", "itemIndex"), 9);
    await t.screenshot("recharge-lucky-spin-stop");
    await page.waitForFunction(
      () => /** @type {any} */ (window).__engine.value("ChouJiangWindowUI", "btnGo.enabled") === true,
    );
    assert.equal(await fieldAt(page, "ChouJiangWindowUI", "jiFenNum"), 200);
  },
};
