// @ts-check
// The HUD follows the scene on a road that is not its own button: from home, a won raid duel captures a
// hero, the capture notice's 前往牢房 takes the player to the city's jail, and when the jail closes the
// function bar offers 回府 and the home-only buttons are gone; 回府 then goes home. Screenshots go to
// e2e/screenshots/hud-roads-*.png.
import assert from "node:assert/strict";
import { dismissLostFight, logInDemo, openRaidHome, pickRaidHero } from "./loginSteps.mjs";
import { fieldAt } from "./stageFields.mjs";

const FULU_INIT = 22;
const TAONI_QUICKSTART = 390;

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
    await t.tap("1015/btnTanma");
    await t.waitFor("10158/btnSubmit");
    await t.settle("10158/btnSubmit");
    const since = t.server.received.length;
    await t.tap("10158/btnSubmit");
    await t.server.waitForCommand(TAONI_QUICKSTART, { since });
    await t.waitFor("101510/vsGroup", 10000);
    await t.settle("101510/vsGroup");
    await pickRaidHero(t);
    await t.waitFor("TaoNiWinUI", 12000);
    await t.settle("TaoNiWinUI");
    await t.tap("TaoNiWinUI");
    await t.waitFor("10157/cell1");
    await t.settle("10157/cell1");
    await t.tap("10157/cell1");
    await t.waitFor("10153/list", 10000);
    await t.settle("10153/btnClose");
    await t.tap("10153/btnClose");
    await t.waitGone("10153");
    await t.settle("101510/list");
    await pickRaidHero(t);
    await t.waitFor("101510/btnPass", 8000);
    await t.settle("101510/btnPass");
    await t.tap("101510/btnPass");
    await dismissLostFight(t);
    await t.waitFor("10159/btnClose", 10000);
    await t.settle("10159/btnClose");
    await t.tap("10159/btnClose");
    await t.waitFor("FuLuZhuaBuTipsUI/btnGo", 10000);
    await t.settle("FuLuZhuaBuTipsUI/btnGo");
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
