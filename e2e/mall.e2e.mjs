// @ts-check
// The mall in a browser: a returning demo player (who has paid once) opens the mall from the function
// bar on its recharge tab, taps a tier, is told that nothing was charged, and the world server's test
// credit raises the HUD's gold; then a gold item is bought on the shop tab. Screenshots go to
// e2e/screenshots/mall-*.png.
import assert from "node:assert/strict";
import { net } from "../src/net/proto/generated/net.js";
import { logInDemo, waitGame } from "./loginSteps.mjs";
import { waitField } from "./stageFields.mjs";

const OPENRECHARGEPANEL = 491;
const RECHARGE = 493;
const SHOP_LIST = 471;
const SHOP_BUY = 472;

/** The demo worlds, and every order credited at once (as `npm start` runs it). */
export const serverOptions = { demoWorlds: true, testCredit: true };

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "from login: the shop button, a tier bought with the test credit, and a gold purchase"(t) {
    const page = await logInDemo(t);
    const since = t.server.received.length;
    await t.tap("FunctionBar/btnShop");
    await t.server.waitForCommand(OPENRECHARGEPANEL, { since });
    await t.waitFor("1004/tier2/itemGroup", 10000);
    await t.settle("1004");
    await t.screenshot("mall-recharge");

    const before = await page.evaluate(() => /** @type {any} */ (window).__game.player().gold);
    const ordered = t.server.received.length;
    await t.tap("1004/tier2/itemGroup");
    const order = await t.server.waitForCommand(RECHARGE, { since: ordered });
    assert.equal(net.IndexMessage.decode(order.body).index, 2);
    await t.settle("AlertPanelUI", { timeout: 10000 });
    await t.screenshot("mall-no-payment-alert");
    // The tier's first purchase pays its 300 and the double bonus its cell showed.
    await waitGame(page, `g.player().gold === ${before + 600}`);
    // The credited tier is asked for again and loses its bonus.
    await t.server.waitForCommand(OPENRECHARGEPANEL, { since: ordered });
    await waitField(page, "TopRoleInfo/lbGold", "text", (before + 600).toLocaleString("en-US"));
    await t.tap("AlertPanelUI/btnOk");
    await t.waitGone("AlertPanelUI");
    await t.screenshot("mall-credited");

    for (const [tab, name] of /** @type {[number, string][]} */ ([
      [1, "mall-packs-tab"],
      [2, "mall-limited-tab"],
    ])) {
      await t.tapRow("1004/tabBar", tab);
      await waitField(page, "1004/tabBar", "selectedIndex", tab, `the tab of ${name}`);
      await t.settle("1004");
      await t.screenshot(name);
    }

    const listed = t.server.received.length;
    await t.tapRow("1004/tabBar", 4);
    await t.server.waitForCommand(SHOP_LIST, { since: listed });
    await t.waitFor("1004/item5/btnBuy", 10000);
    await t.settle("1004");
    await t.screenshot("mall-shop-tab");
    const gold = await page.evaluate(() => /** @type {any} */ (window).__game.player().gold);
    const bought = t.server.received.length;
    await t.tap("1004/item5/btnBuy");
    const buy = await t.server.waitForCommand(SHOP_BUY, { since: bought });
    assert.deepEqual([net.ShopBuy.decode(buy.body).type, net.ShopBuy.decode(buy.body).index], [1, 5]);
    await waitGame(page, `g.player().gold === ${gold - 50}`);
    await waitField(page, "TopRoleInfo/lbGold", "text", (gold - 50).toLocaleString("en-US"));
    await t.screenshot("mall-gold-bought");
  },
};
