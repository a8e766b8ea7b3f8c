// @ts-check
// The offers in a browser: the demo player logs in with a super gift on offer, which the login road
// opens; its first tier is bought (the alert says nothing was charged, the world server's test credit
// pays it) and the next tier loads. Then the limited-pay icon is pushed onto the activity bar, opens its
// pack, and a pack is bought the same way. Screenshots go to e2e/screenshots/offers-*.png.
import assert from "node:assert/strict";
import { offerCues, pushLimitPay } from "../devserver/areas/offers.mjs";
import { net } from "../src/net/proto/generated/net.js";
import { logInDemo } from "./loginSteps.mjs";
import { fieldAt } from "./stageFields.mjs";

const SUPERGIFT_INFO = 128;
const OPEN_ACTIVE = 473;
const RECHARGE = 493;

/** The demo worlds, and every order credited at once (as `npm start` runs it). */
export const serverOptions = { demoWorlds: true, testCredit: true };

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "from login: the super gift by the login road, a pushed limited-pay icon, purchases with the test credit"(t) {
    offerCues.superGiftAtLogin = true;
    const page = await logInDemo(t);
    await t.server.waitForCommand(SUPERGIFT_INFO, { since: 0 });
    await t.waitFor("SuperGiftUI/btnGet", 10000);
    await t.settle("SuperGiftUI");
    assert.equal(await fieldAt(page, "SuperGiftUI/btnGet", "visible"), true);
    await t.screenshot("offers-super-gift");

    const ordered = t.server.received.length;
    await t.tap("SuperGiftUI/btnGet");
    const order = await t.server.waitForCommand(RECHARGE, { since: ordered });
    assert.equal(net.IndexMessage.decode(order.body).index, 203);
    await t.settle("AlertPanelUI", { timeout: 10000 });
    await t.screenshot("offers-super-alert");
    // The credited tier adds its contents and the next tier is asked for.
    await t.server.waitForCommand(SUPERGIFT_INFO, { since: ordered });
    await t.tap("AlertPanelUI/btnOk");
    await t.waitGone("AlertPanelUI");
    await t.settle("SuperGiftUI");
    await t.screenshot("offers-super-next-tier");
    await t.tap("SuperGiftUI/btnClose");
    await t.waitGone("SuperGiftUI");

    pushLimitPay(true);
    await t.waitFor("activeBar/active_9001", 10000);
    await t.settle("activeBar");
    await t.screenshot("offers-limit-pay-icon");
    const opened = t.server.received.length;
    await t.tap("activeBar/active_9001");
    await t.server.waitForCommand(OPEN_ACTIVE, { since: opened });
    await t.waitFor("LimitPayMainUI/btnGo", 10000);
    await t.settle("LimitPayMainUI");
    await t.screenshot("offers-limit-pay");

    const paid = t.server.received.length;
    await t.tap("LimitPayMainUI/btnGo");
    const payOrder = await t.server.waitForCommand(RECHARGE, { since: paid });
    assert.equal(net.IndexMessage.decode(payOrder.body).index, 503);
    await t.waitFor("AlertPanelUI", 10000);
    // The credited pack leaves the rows: the panel reloads with the one left.
    await t.server.waitForCommand(OPEN_ACTIVE, { since: paid });
    await t.tap("AlertPanelUI/btnOk");
    await t.waitGone("AlertPanelUI");
    await t.settle("LimitPayMainUI");
    await t.screenshot("offers-limit-pay-bought");
  },
};
