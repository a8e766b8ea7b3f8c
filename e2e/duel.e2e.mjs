// @ts-check
// A scout's raid in a browser: a returning demo player opens the raid home (the battle button, then the
// battle entrance's raids button), confirms the scout's report, watches the VS intro, wins a duel with
// its streak popup and reward cards, buys a heal in the buff shop that opens by itself, then loses the
// next duel (skipped) and ends on the raid result. Screenshots go to e2e/screenshots/duel-*.png.
import assert from "node:assert/strict";
import { net } from "../src/net/proto/generated/net.js";
import { dismissLostFight, logInDemo, openRaidHome, pickRaidHero } from "./loginSteps.mjs";
import { fieldAt } from "./stageFields.mjs";

const TAONI_BUY_INFO = 387;
const TAONI_BUY = 388;
const TAONI_QUICKSTART = 390;

export const serverOptions = { demoWorlds: true };
/** Login and a whole raid of two duels: more than the default time on a busy machine. */
export const timeoutMs = 150_000;

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "a scout's raid: confirmation, VS intro, a won duel with cards and shop, a lost duel and the result"(t) {
    const page = await logInDemo(t);
    await openRaidHome(t);
    await t.tap("1015/btnTanma");
    await t.waitFor("10158/btnSubmit");
    await t.settle("10158/btnSubmit");
    await t.screenshot("duel-1-confirmation");

    const startSince = t.server.received.length;
    await t.tap("10158/btnSubmit");
    await t.server.waitForCommand(TAONI_QUICKSTART, { since: startSince });
    await t.waitFor("101510/vsGroup", 10000);
    await t.settle("101510/vsGroup");
    await t.screenshot("duel-2-vs");
    assert.equal(await fieldAt(page, "101510/txtHeroCount", "text"), "3/3");

    const select = await pickRaidHero(t);
    assert.equal(Number(net.IdMessage.decode(select.body).id), 2002);
    await t.waitFor("TaoNiWinUI", 10000);
    await t.settle("TaoNiWinUI");
    await t.screenshot("duel-4-streak");
    assert.equal(await fieldAt(page, "TaoNiWinUI/imgNum", "text"), "3");
    await t.tap("TaoNiWinUI");
    await t.waitFor("10157/cell1");
    await t.settle("10157/cell1");
    await t.screenshot("duel-5-cards");
    const shopSince = t.server.received.length;
    await t.tap("10157/cell1");
    // The chosen card shows what it gives once it has turned; the cards close two seconds later.
    await page.waitForFunction(() => /** @type {any} */ (window).__engine.at("10157/lbl1")?.visible === true);
    assert.equal(await fieldAt(page, "10157/lbl1", "text"), "綠林點+1", "the card names what it gives");

    await t.server.waitForCommand(TAONI_BUY_INFO, { since: shopSince, timeout: 8000 });
    await t.waitFor("10153/list", 8000);
    await t.settle("10153/list");
    await t.screenshot("duel-6-shop");
    assert.equal(await fieldAt(page, "101510/txtHeroCount", "text"), "2/3");
    const buySince = t.server.received.length;
    assert.equal(await page.evaluate(() => /** @type {any} */ (window).__engine.at("10153/list")?.numChildren), 3);
    await t.tapRow("10153/list", 2, "btnBuy");
    const buy = await t.server.waitForCommand(TAONI_BUY, { since: buySince });
    assert.equal(Number(net.IdMessage.decode(buy.body).id), 2);
    await t.waitGone("10153");
    await t.settle("101510/list");

    const loss = await pickRaidHero(t);
    assert.equal(Number(net.IdMessage.decode(loss.body).id), 1002);
    await t.waitFor("101510/btnPass", 8000);
    await t.settle("101510/btnPass");
    await t.tap("101510/btnPass");
    assert.equal(await dismissLostFight(t, 10000), true, "a lost duel shows the lost-fight popup first");
    await t.waitFor("10159/btnClose", 10000);
    await t.settle("10159/btnClose");
    await t.screenshot("duel-7-result");
    assert.equal(await fieldAt(page, "10159/txtScore", "text"), "討逆積分+1");
    await t.tap("10159/btnClose");
    await t.waitGone("10159");
  },
};
