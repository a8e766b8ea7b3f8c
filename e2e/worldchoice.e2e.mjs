// @ts-check
// The world choice panel in a browser: the default adapter reads the packaged server list, which the
// local world server answers with its demo worlds; ranges, recent worlds and a pick work with real taps.
import assert from "node:assert/strict";
import { builtPage } from "./support.mjs";

const PAGE = builtPage("dev/worlds.html");

/** The world server of these tests serves the page's own build and lists the demo worlds. */
export const serverOptions = { dist: PAGE.dist, demoWorlds: true };

/**
 * @param {import("playwright-core").Page} page
 * @returns {Promise<{ waiting: boolean, toasts: string[], picked: number[], ranges: string[],
 *   selectedRange: number, recent: number[], worlds: number[] }>}
 */
function state(page) {
  return page.evaluate(() => /** @type {any} */ (window).__engine.state());
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "lists the demo worlds by range, shows a range's worlds and hands back a tapped world"(t) {
    const page = await PAGE.open(t);
    t.consoleLines.length = 0;
    await t.waitReady();
    await t.waitFor("LoginSvrUI/svr23");
    const first = await state(page);
    assert.deepEqual(first.ranges, ["21-23服", "11-20服", "1-10服", "测试服"]);
    assert.equal(first.selectedRange, 0);
    assert.deepEqual(first.worlds, [23, 22, 21]);
    assert.deepEqual(first.recent, [1]);
    assert.equal(first.waiting, false);
    await t.screenshot("worldchoice-newest-range");

    await t.tap("LoginSvrUI/range1");
    await page.waitForFunction(() => /** @type {any} */ (window).__engine.state().worlds[0] === 10);
    await t.waitFor("LoginSvrUI/svr7");
    await t.screenshot("worldchoice-range-1-10");

    await t.tap("LoginSvrUI/svr7");
    await page.waitForFunction(() => /** @type {any} */ (window).__engine.state().picked.length === 1);
    assert.deepEqual((await state(page)).picked, [7]);

    await t.tap("LoginSvrUI/range-1");
    await page.waitForFunction(() => /** @type {any} */ (window).__engine.state().worlds[0] === 10002);
    assert.deepEqual((await state(page)).worlds, [10002, 10001]);
    const got = t.server.operator.received.length;
    assert.equal(got, 0, "the default adapter asks no list service");
  },
};
