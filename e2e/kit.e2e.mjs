// @ts-check
// The UI kit gallery (development page dev/kit.html) draws every control in Chromium; real mouse taps
// reach a button and a list row, and a drag scrolls the list without tapping a row.
import assert from "node:assert/strict";
import { frames } from "./loginSteps.mjs";
import { builtPage } from "./support.mjs";

const PAGE = builtPage("dev/kit.html");

/** The world server of these tests serves the gallery's own build. */
export const serverOptions = { dist: PAGE.dist };

/**
 * @param {import("playwright-core").Page} page
 * @returns {Promise<{ buttonTaps: number, selectedIndex: number, itemTaps: number[], input: string, scrollV: number }>}
 */
function state(page) {
  return page.evaluate(() => /** @type {any} */ (window).__engine.state());
}

/**
 * @param {import("./support.mjs").TestContext} t
 */
async function openGallery(t) {
  const page = await PAGE.open(t);
  t.consoleLines.length = 0;
  await t.waitReady();
  await t.waitFor("kitList");
  return page;
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "the gallery draws every control and taps reach a button and a list row"(t) {
    const page = await openGallery(t);
    await t.settle("kitList");
    const shot = await t.screenshot("kit-gallery");
    assert.ok(shot.endsWith(".png"));

    await t.tap("kitButton");
    await page.waitForFunction(() => /** @type {any} */ (window).__engine.state().buttonTaps === 1);

    // A disabled button takes no tap.
    await t.tap("kitDisabled");
    await frames(page);
    assert.equal((await state(page)).buttonTaps, 1);

    const list = await t.find("kitList");
    await page.mouse.click(list.x + list.width / 2, list.y + 40 + 80); // the second row
    await page.waitForFunction(() => /** @type {any} */ (window).__engine.state().selectedIndex === 1);
    assert.deepEqual((await state(page)).itemTaps, [1]);
  },

  async "a drag scrolls the long list and taps no row"(t) {
    const page = await openGallery(t);
    const list = await t.find("kitList");
    const x = list.x + list.width / 2;
    const y = list.y + list.height - 40;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) {
      await page.mouse.move(x, y - i * 25);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    // The fling glides on: wait until the list stands still.
    await page.waitForFunction(
      () => {
        const w = /** @type {any} */ (window);
        const v = w.__engine.state().scrollV;
        const same = w.__lastScrollV === v;
        w.__lastScrollV = v;
        return same;
      },
      null,
      { polling: 100, timeout: 5000 },
    );
    const s = await state(page);
    assert.ok(s.scrollV > 200, `the list scrolled, scrollV ${s.scrollV}`);
    assert.deepEqual(s.itemTaps, []);
    await t.screenshot("kit-gallery-scrolled");
  },

  async "typing in the text input keeps only digits"(t) {
    const page = await openGallery(t);
    await t.tap("kitInput");
    await page.waitForSelector("input");
    await page.keyboard.type("12ab345678");
    await page.waitForFunction(() => /** @type {any} */ (window).__engine.state().input === "123456");
    await page.keyboard.press("Enter");
    await page.waitForFunction(() => document.querySelector("input") === null);
    assert.equal((await state(page)).input, "123456");
  },
};
