// @ts-check
// The campaign wave fight in a browser: a returning demo player logs in on the local world server, opens
// city 1's chapter panel from the battle button and the campaign map and taps the current four-wave
// section; the armies march in, each wave's attack goes to the server and plays, and after the last wave
// the pass panel stays up.
// Screenshots go to e2e/screenshots/battle-*.png.
import assert from "node:assert/strict";
import { net } from "../src/net/proto/generated/net.js";
import { logInDemo, openCityChapter } from "./loginSteps.mjs";
import { fieldAt } from "./stageFields.mjs";

const BATTLE_ATTACK = 292;
/** The returning player's section of city 1: chapter 2, section 6, four waves (stages 5 to 8; the player on 6). */
const SECTION = "10141/section6";

export const serverOptions = { demoWorlds: true };

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "a four-wave section fought from its second wave to the visible pass panel"(t) {
    const page = await logInDemo(t);
    await openCityChapter(t, 1);
    const since = t.server.received.length;
    await t.tap(SECTION);
    await t.waitFor("10142/btnClose", 10000);
    await t.settle("10142");
    await t.screenshot("battle-1-march");
    const first = await t.server.waitForCommand(BATTLE_ATTACK, { since, timeout: 8000 });
    assert.equal(net.BattleReq.decode(first.body).battleId, 6);
    await page.waitForTimeout(1500);
    await t.screenshot("battle-2-fight");
    await page
      .waitForFunction(() => /** @type {any} */ (window).__engine.at("BattleUnitPassUI")?.visible === true, null, {
        timeout: 60000,
      })
      .catch(() => {});
    assert.equal(await fieldAt(page, "BattleUnitPassUI", "visible"), true, "the last wave's pass panel shows");
    const attacks = t.server.received.slice(since).filter((f) => f.cmd === BATTLE_ATTACK);
    assert.deepEqual(
      attacks.map((f) => net.BattleReq.decode(f.body).battleId),
      [6, 7, 8],
    );
    await t.settle("BattleUnitPassUI");
    await t.screenshot("battle-3-pass-panel");
  },
};
