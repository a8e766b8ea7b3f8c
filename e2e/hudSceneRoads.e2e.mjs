// @ts-check
// The HUD follows the scene on a road that is not its own button: from home, a won raid duel captures a
// hero, the capture notice's 前往牢房 takes the player to the city's jail, and when the jail closes the
// function bar offers 回府 and the home-only buttons are gone; 回府 then goes home. Screenshots go to
// e2e/screenshots/hud-roads-*.png.
import assert from "node:assert/strict";
import { logInDemo, openRaidHome, raidToCapture } from "./loginSteps.mjs";
import { fieldAt } from "./stageFields.mjs";

const FULU_INIT = 22;

export const serverOptions = { demoWorlds: true };
export const timeoutMs = 180_000;

/** @param {import("playwright-core").Page} page */
const mode = (page) =>
  page.evaluate(() => {
    const e = /** @type {any} */ (window).__engine;
    const shown = (/** @type {string} */ p) => !!e.at(p)?.visible;
    return {
      city: !!e.at("sceneLayer/MainCity"),
      home: shown("FunctionBar/btnHome"),
      out: shown("FunctionBar/btnOut"),
      strong: shown("strongBtn"),
    };
  });

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "the capture notice's way to the jail leaves the HUD in city mode"(t) {
    const page = await logInDemo(t);
    await openRaidHome(t);
    await raidToCapture(t);
    assert.equal((await mode(page)).city, false, "the raid was fought from home");

    const before = t.server.received.length;
    await t.tap("FuLuZhuaBuTipsUI/btnGo");
    await t.server.waitForCommand(FULU_INIT, { since: before, timeout: 8000 });
    await t.waitFor("FuluUI/btnClose", 10000);
    await t.settle("FuluUI/btnClose");
    await t.tap("FuluUI/btnClose");
    await t.waitGone("FuluUI");
    await t.settle("FunctionBar/btnHome");
    await t.screenshot("hud-roads-1-city-after-jail");
    assert.deepEqual(await mode(page), { city: true, home: true, out: false, strong: false });
    assert.equal(await fieldAt(page, "FunctionBar/btnOut", "visible"), false);

    await t.tap("FunctionBar/btnHome");
    await t.waitFor("FunctionBar/btnOut", 15000);
    await t.settle("FunctionBar/btnOut");
    await t.screenshot("hud-roads-2-home-again");
    assert.deepEqual(await mode(page), { city: false, home: false, out: true, strong: true });
  },
};
