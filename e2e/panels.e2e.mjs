// @ts-check
// The panel stack in a browser: a full-screen panel and a modal dialog open by id with their grow-in
// tweens, the dialog over the dimmer, and both close with their tweens (slide down, shrink away).
import assert from "node:assert/strict";
import { builtPage } from "./support.mjs";

const PAGE = builtPage("dev/panels.html");
const MAIL = "3002";
const SET = "3003";

/** The world server of these tests serves the demo page's own build. */
export const serverOptions = { dist: PAGE.dist };

/**
 * @typedef {{ x: number, y: number, scale: number, alpha: number } | null} Place
 * @typedef {{ children: string[], mail: Place, set: Place, closeFunction: number, closeAll: number }} PanelState
 */

/**
 * @param {import("playwright-core").Page} page
 * @returns {Promise<PanelState>}
 */
function state(page) {
  return page.evaluate(() => /** @type {any} */ (window).__engine.state());
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "two panels open by id and close with their tweens"(t) {
    // The page runs on a fake clock, so each screenshot shows a chosen moment of a tween.
    const page = await PAGE.open(t, { before: (p) => p.clock.install() });
    t.consoleLines.length = 0;
    await t.waitReady();
    await t.waitFor("btnOpenMail");
    // A margin wide enough that a slow moment between reading the time and pausing never lands in the past.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    /** @param {number} ms */
    const run = (ms) => page.clock.runFor(ms);
    await run(100);
    assert.deepEqual((await state(page)).children, []);
    await t.screenshot("panels-1-home");

    await t.tap("btnOpenMail");
    await run(50);
    const growing = await state(page);
    assert.deepEqual(growing.children, [MAIL]);
    const g = growing.mail;
    assert.ok(g && g.scale > 0.5 && g.scale < 1 && g.x > 0, `the mail panel grows in: ${JSON.stringify(g)}`);
    await t.screenshot("panels-2-mail-growing");
    await run(300);
    assert.deepEqual((await state(page)).mail, { x: 0, y: 0, scale: 1, alpha: 1 });
    await t.screenshot("panels-3-mail-open");

    await t.tap(`${MAIL}/btnOpenSet`);
    await run(50);
    assert.deepEqual((await state(page)).children, [MAIL, "maskBg", SET]);
    await t.screenshot("panels-4-dialog-growing");
    await run(300);
    const dialog = await state(page);
    assert.deepEqual(dialog.set, { x: 100, y: 460, scale: 1, alpha: 1 }, "the dialog is centred on the design area");
    await t.screenshot("panels-5-dialog-over-dimmer");

    await t.tap(`${SET}/btnClose`);
    await run(100);
    const sliding = await state(page);
    assert.ok(sliding.set && sliding.set.y > 460, `the dialog slides down: ${JSON.stringify(sliding.set)}`);
    await t.screenshot("panels-6-dialog-closing");
    await run(300);
    const oneLeft = await state(page);
    assert.deepEqual(oneLeft.children, [MAIL], "the dimmer left with the dialog");
    assert.deepEqual([oneLeft.closeFunction, oneLeft.closeAll], [1, 0]);

    await t.tap(`${MAIL}/btnClose`);
    await run(120);
    const shrinking = await state(page);
    const m = shrinking.mail;
    assert.ok(
      m && m.scale < 0.9 && m.x > 0 && m.alpha < 1,
      `the mail panel shrinks into its centre: ${JSON.stringify(m)}`,
    );
    await t.screenshot("panels-7-mail-closing");
    await run(300);
    const empty = await state(page);
    assert.deepEqual(empty.children, []);
    assert.deepEqual([empty.closeFunction, empty.closeAll], [2, 1]);
    await t.screenshot("panels-8-home-again");
    assert.deepEqual(
      t.consoleLines.filter((l) => l.includes("[engine]")),
      [],
      "no engine warnings while the panels open and close",
    );
  },
};
