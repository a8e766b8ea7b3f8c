// @ts-check
// The first-payment lead-in scene on a test page, on a fake clock: the fade, the revealed text, the
// small icon waiting for a tap, the flight, and the welfare panel on its first-payment page.
import assert from "node:assert/strict";
import { builtPage } from "./support.mjs";

const PAGE = builtPage("e2e/pages/specialDrama.html");
export const serverOptions = { dist: PAGE.dist };

/**
 * @param {import("playwright-core").Page} page
 * @returns {Promise<{ step: number | null, closed: boolean, hides: boolean[], welfare: unknown[], guide: string | null }>}
 */
function state(page) {
  return page.evaluate(() => /** @type {any} */ (window).__drama.state());
}

/** @param {import("playwright-core").Page} page */
async function tapScene(page) {
  await page.mouse.move(360, 200);
  await page.mouse.down();
  await page.mouse.up();
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "the scene shrinks the picture into the icon and ends on the first-payment page"(t) {
    const page = await PAGE.open(t, { before: (p) => p.clock.install() });
    await t.waitReady();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    /** @param {number} ms */
    const run = (ms) => page.clock.runFor(ms);
    await run(100);
    await page.evaluate(() => /** @type {any} */ (window).__drama.start());
    await run(200);
    const opening = await state(page);
    assert.deepEqual([opening.step, opening.hides], [0, [true]]);
    await t.screenshot("special-drama-1-fade");

    await tapScene(page);
    await run(40);
    assert.equal((await state(page)).step, 0);
    await t.screenshot("special-drama-2-text");

    await run(200);
    assert.equal((await state(page)).step, 1);
    await run(300);
    await t.screenshot("special-drama-3-shrinking");
    await run(2000);
    // Without a tap the scene waits on the small icon.
    assert.equal((await state(page)).step, 1);
    await t.screenshot("special-drama-4-icon");

    await tapScene(page);
    await run(250);
    const flying = await state(page);
    assert.deepEqual([flying.step, flying.hides, flying.welfare], [-1, [true], []]);
    await t.screenshot("special-drama-5-flight");

    await run(400);
    const end = await state(page);
    assert.deepEqual(end.hides, [true, false]);
    assert.deepEqual(end.welfare, [8]);
    assert.equal(end.guide, null);
    assert.equal(end.closed, true);
    await t.screenshot("special-drama-6-welfare");
  },
};
