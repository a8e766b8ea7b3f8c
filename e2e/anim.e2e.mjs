// @ts-check
// The animation holders of the game (a pooled effect, a skeleton holder, a walking figure and a
// battle figure) load the demo files of resource/mc/ in a browser, draw and move.
import assert from "node:assert/strict";
import { builtPage } from "./support.mjs";

const PAGE = builtPage("dev/anim.html");

/** The world server of these tests serves the animation page's own build. */
export const serverOptions = { dist: PAGE.dist };

/**
 * @param {import("playwright-core").Page} page
 * @returns {Promise<{ effectFrame: number, effectPlaying: boolean, skeleton: string, walkerX: number,
 *   walkerVisible: boolean, fighter: string }>}
 */
function state(page) {
  return page.evaluate(() => /** @type {any} */ (window).__engine.state());
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "an effect, a skeleton and a walking figure play from resource/mc"(t) {
    const page = await PAGE.open(t);
    t.consoleLines.length = 0;
    await t.waitReady();
    for (const name of ["animEffect", "animSkeleton", "animWalker", "animFighter"]) await t.waitFor(name);
    const first = await state(page);
    assert.equal(first.effectPlaying, true);
    assert.equal(first.skeleton, "walk");
    assert.equal(first.fighter, "attack");
    assert.equal(first.walkerVisible, true);
    // The figure walks on and the effect plays on.
    await page
      .waitForFunction(
        (x) => {
          const now = /** @type {any} */ (window).__engine.state();
          return now.walkerX > x + 20 && now.effectFrame !== 0;
        },
        first.walkerX,
        { timeout: 10000 },
      )
      .catch(() => {});
    const later = await state(page);
    assert.ok(later.walkerX > first.walkerX + 20, `the figure walks: ${first.walkerX} → ${later.walkerX}`);
    assert.notEqual(later.effectFrame, 0);
    const walker = await t.find("animWalker");
    assert.ok(walker.height > 60, `the walking figure is drawn at its size, got ${walker.height} px`);
    await t.screenshot("anim-holders");
    assert.deepEqual(
      t.consoleLines.filter((l) => l.includes("[engine]")),
      [],
      "no engine warnings while loading the demo files",
    );
  },
};
