// @ts-check
// The media demo page (development only) draws a frame clip, skeletons and a particle emitter from
// resource/mc/, and they move.
import assert from "node:assert/strict";
import { builtPage } from "./support.mjs";

const PAGE = builtPage("src/engine/web/launchMediaDemo.html");

/** The world server of these tests serves the demo build instead of the game. */
export const serverOptions = { dist: PAGE.dist };

/**
 * @param {import("playwright-core").Page} page
 * @returns {Promise<{ clipFrame: number, particles: number, heroes: Record<string, string>, thigh: number }>}
 */
function state(page) {
  return page.evaluate(() => /** @type {any} */ (window).__engine.state());
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "a frame clip, skeletons and an emitter play on the media demo page"(t) {
    const page = await PAGE.open(t);
    await t.waitReady();
    for (const name of ["demoHero", "demoHeroStand", "demoHeroAttack", "demoClip", "demoStar"]) await t.waitFor(name);
    const first = await state(page);
    assert.deepEqual(first.heroes, { demoHero: "walk", demoHeroStand: "stand", demoHeroAttack: "attack" });
    await page.waitForFunction(
      (s) => {
        const now = /** @type {any} */ (window).__engine.state();
        return now.clipFrame !== s.clipFrame && Math.abs(now.thigh - s.thigh) > 5 && now.particles > 20;
      },
      first,
      { timeout: 10000 },
    );
    const hero = await t.find("demoHero");
    assert.ok(hero.height > 250 && hero.height < 500, `hero height ${hero.height}`);
    await t.screenshot("media-demo");
    assert.deepEqual(
      t.consoleLines.filter((l) => l.startsWith("error")),
      [],
    );
  },
};
