// @ts-check
// A portal purchase in the browser: the adapter logs the step, asks the world server for the super
// pass's order over the WebSocket and hands the order number and signature to the portal's SDK; a
// refused order starts no payment.
import assert from "node:assert/strict";
import { net } from "../src/net/proto/generated/net.js";
import { builtPage } from "./support.mjs";

const PAGE = builtPage("e2e/pages/portalPay.html");
const RECHARGE = 493;

/** The world server of these tests serves the payment test page. */
export const serverOptions = { dist: PAGE.dist };

/**
 * @param {import("playwright-core").Page} page
 * @returns {Promise<{ orderNo: string, token: string }[]>}
 */
function payments(page) {
  return page.evaluate(() => /** @type {any} */ (window).payments);
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "the super pass's order reaches the portal's SDK"(t) {
    const page = await PAGE.open(t);
    await page.waitForFunction(() => /** @type {any} */ (window).__pay?.loggedIn === true, null, { timeout: 15000 });
    const since = t.server.received.length;
    await page.evaluate(() => /** @type {any} */ (window).__pay.recharge(104));
    const req = await t.server.waitForCommand(RECHARGE, { since });
    assert.equal(net.IndexMessage.decode(req.body).index, 104);
    await page.waitForFunction(() => /** @type {any} */ (window).payments.length > 0, null, { timeout: 5000 });
    const [paid] = await payments(page);
    assert.match(paid.orderNo, /^DEMO\d{6}-104$/);
    assert.equal(paid.token, `demo-sign-${paid.orderNo}`);
    assert.ok(t.server.portal.steps.includes("cic104"), `steps: ${t.server.portal.steps}`);

    // A refused order: the error goes to the error display and no payment starts.
    t.server.answerError(RECHARGE, 17);
    await page.evaluate(() => /** @type {any} */ (window).__pay.recharge(104));
    await page.waitForFunction(() => /** @type {any} */ (window).__pay.errors.length > 0, null, { timeout: 5000 });
    assert.deepEqual(await page.evaluate(() => /** @type {any} */ (window).__pay.errors), [17]);
    assert.equal((await payments(page)).length, 1);
  },
};
