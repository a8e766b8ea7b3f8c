// @ts-check
// Welfare in a browser: a returning demo player (paid once, gift not claimed) taps the welfare icon and
// lands on the first-payment tab, signs in on the sign-in tab, looks at the month card, then opens the
// VIP panel from the top bar's badge. Screenshots go to e2e/screenshots/welfare-*.png.
import assert from "node:assert/strict";
import { logInDemo } from "./loginSteps.mjs";
import { tapRow } from "./support.mjs";

const FULI_INIT = 461;
const QIANDAO_INIT = 462;
const QIANDAO_GET = 463;
const VIPCARD_INIT = 464;
const VIP_INIT = 466;

/** The demo worlds, and every order credited at once (as `npm start` runs it). */
export const serverOptions = { demoWorlds: true, testCredit: true };

/**
 * The welfare window's selected tab id.
 * @param {import("playwright-core").Page} page
 */
function selectedTab(page) {
  return page.evaluate(() => {
    const e = /** @type {any} */ (window).__engine;
    return e.value("1005", "entries.source")?.[e.value("1005", "list.selectedIndex")]?.id ?? null;
  });
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "from login: the welfare icon's first payment, a sign-in claim, the month card and the VIP panel"(t) {
    const page = await logInDemo(t);
    let since = t.server.received.length;
    await t.tap("activeBar/active_100001");
    await t.server.waitForCommand(FULI_INIT, { since });
    await t.server.waitForCommand(VIP_INIT, { since });
    await t.waitFor("1005/FuLiVipUI/btnGet", 10000);
    await t.settle("1005");
    assert.equal(await selectedTab(page), 8);
    await t.screenshot("welfare-first-pay");

    since = t.server.received.length;
    await tapRow(page, "1005/list", 1);
    await t.server.waitForCommand(QIANDAO_INIT, { since });
    await page
      .waitForFunction(
        () => {
          const e = /** @type {any} */ (window).__engine;
          return e.value("1005", "entries.source")?.[e.value("1005", "list.selectedIndex")]?.id === 1;
        },
        null,
        { timeout: 5000 },
      )
      .catch(() => {});
    assert.equal(await selectedTab(page), 1);
    await t.settle("1005/FuLiQianDaoUI/list", { index: 2 });
    await t.screenshot("welfare-sign-in");
    since = t.server.received.length;
    await tapRow(page, "1005/FuLiQianDaoUI/list", 2, "btnSubmit");
    await t.server.waitForCommand(QIANDAO_GET, { since });
    // The claimed day is stamped.
    await t.settle("1005/FuLiQianDaoUI/list", { index: 2, part: "imgGeded" });
    await t.screenshot("welfare-sign-in-claimed");

    // The demo player owns hero 2001, so the seventh-day advert stands last and the month card fifth.
    const monthAt = await page.evaluate(() =>
      /** @type {any} */ (window).__engine
        .value("1005", "entries.source")
        .findIndex((/** @type {any} */ e) => e.id === 5),
    );
    assert.equal(monthAt, 4);
    since = t.server.received.length;
    await tapRow(page, "1005/list", monthAt);
    await t.server.waitForCommand(VIPCARD_INIT, { since });
    await t.waitFor("1005/FuLiCardUI/btnBuy", 10000);
    await t.settle("1005");
    assert.equal(await selectedTab(page), 5);
    await t.screenshot("welfare-month-card");

    await t.tap("1005/btnClose");
    await t.waitGone("1005");
    since = t.server.received.length;
    await t.tap("TopRoleInfo/btnVip");
    await t.server.waitForCommand(FULI_INIT, { since });
    await t.waitFor("90008/btnlist", 10000);
    await t.settle("90008");
    await t.screenshot("welfare-vip");
  },
};
