// @ts-check
// The engine test scene (development page dev/engine.html) draws, and a real mouse tap reaches the
// engine's display tree.
import assert from "node:assert/strict";
import { builtPage, tapCount } from "./support.mjs";

const PAGE = builtPage("dev/engine.html");

/** The world server of this test serves the engine page's own build. */
export const serverOptions = { dist: PAGE.dist };

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "a mouse tap on the test button reaches the engine"(t) {
    const page = await PAGE.open(t);
    await t.waitReady();
    await t.waitFor("testButton");
    const before = await tapCount(page);
    await t.tap("testButton");
    await page.waitForFunction((n) => {
      const taps = /** @type {any} */ (window).__engine.taps;
      return (Array.isArray(taps) ? taps.length : Number(taps)) > n;
    }, before);
    assert.ok((await tapCount(page)) > before);
    await t.screenshot("smoke-test-button");
  },
};
