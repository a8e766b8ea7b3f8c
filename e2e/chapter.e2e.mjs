// @ts-check
// The chapter panel and the campaign boss in a browser: a returning demo player standing on the last
// soldier section of city 1 opens the chapter panel from the battle button and the campaign map, taps the
// soldier section into its wave fight, then the boss section: the preview, the fight with the hero picker,
// strikes until the boss falls, and the win panel. Screenshots go to e2e/screenshots/chapter-*.png.
import assert from "node:assert/strict";
import { net } from "../src/net/proto/generated/net.js";
import { logInDemo, openCityChapter } from "./loginSteps.mjs";
import { fieldAt, waitField } from "./stageFields.mjs";

const BATTLE_BOSSLIST = 291;
const BATTLE_ATTACK = 292;

export const serverOptions = { demoWorlds: true };

/**
 * The returning player on stage 9 (chapter 2, section 7, one wave) with heroes strong enough for the
 * boss of stage 10.
 * @param {import("./support.mjs").TestContext} t
 */
function bossPlayer(t) {
  t.server.world.addLoginPart((resp) => {
    resp.userProfile.curBattle = 9;
    resp.userProfile.curBattleHp = 4500;
    for (const h of resp.heroList ?? []) h.lv = 60;
  });
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "the first boss runs its tutorial: the advisor's step, then the lock on the attack button"(t) {
    t.server.world.addLoginPart((resp) => {
      resp.userProfile.curBattle = 4;
      resp.userProfile.curBattleHp = 20000;
    });
    const page = await logInDemo(t);
    await openCityChapter(t, 1);
    await t.waitFor("10141/section4", 10000);
    await t.screenshot("chapter-8-first-chapter");
    // The stage's story dialog plays once on the first opening: the player reads it to its end by taps on
    // it, then taps the section.
    for (let i = 0; i < 20 && (await fieldAt(page, "10146/btnAttack", "name")) !== "btnAttack"; i++) {
      const talking = await page.evaluate(() => {
        const e = /** @type {any} */ (window).__engine;
        const d = e.at("DialogDrama");
        return !!d?.onStage && d.visible && !!e.value("DialogDrama", "id");
      });
      await t.tap(talking ? "DialogDrama/tapArea" : "10141/section4");
      // The next tap once the preview shows, or after a moment in which it did not.
      await t.waitFor("10146/btnAttack", 500).catch(() => {});
    }
    await t.waitFor("10146/btnAttack", 5000);
    await t.tap("10146/btnAttack");
    await t.waitFor("BattleBossUI/BossGuide", 8000);
    await t.settle("BattleBossUI");
    await t.screenshot("chapter-9-guide-bubble");
    await waitField(page, "BossGuide", "step", 1, "the advisor's step leads to the lock", 30000);
    await t.settle("BossGuide");
    await t.screenshot("chapter-10-guide-lock");
  },

  async "a soldier section, then the boss section: preview, fight with the picker and the win panel"(t) {
    bossPlayer(t);
    const page = await logInDemo(t);
    const since = t.server.received.length;
    await openCityChapter(t, 1);
    await t.screenshot("chapter-1-panel");
    assert.equal(await fieldAt(page, "10141/section8", "visible"), false, "the boss is hidden until its turn");

    await t.tap("10141/section7");
    await t.waitFor("10142/btnClose", 10000);
    const wave = await t.server.waitForCommand(BATTLE_ATTACK, { since, timeout: 8000 });
    assert.equal(net.BattleReq.decode(wave.body).battleId, 9);
    await page.waitForTimeout(1200);
    await t.screenshot("chapter-2-wave");
    await waitField(page, "10142", "name", null, "the won section closes its wave fight", 90000);
    await waitField(page, "10141/section8", "visible", true, "the boss section is next");
    await t.screenshot("chapter-3-boss-next");

    await t.tap("10141/section8");
    await t.waitFor("10146/btnAttack", 5000);
    await t.settle("10146");
    await t.screenshot("chapter-4-preview");
    await t.tap("10146/btnAttack");
    await t.server.waitForCommand(BATTLE_BOSSLIST, { since, timeout: 8000 });
    await t.waitFor("BattleHeroUI/list", 8000);
    await t.settle("BattleHeroUI");
    await t.screenshot("chapter-5-boss-fight");

    let strikes = 0;
    for (; strikes < 10; strikes++) {
      if ((await fieldAt(page, "BattleBossWin", "name")) === "BattleBossWin") break;
      if ((await fieldAt(page, "BattleBossUI/btnDefault", "visible")) === true) break;
      await t.tap("BattleBossUI/btnStart");
      await page.waitForTimeout(2600);
      if (strikes === 0) await t.screenshot("chapter-6-strike");
    }
    assert.equal(await fieldAt(page, "BattleBossWin", "name"), "BattleBossWin", "the boss falls");
    const hits = t.server.received
      .slice(since)
      .filter((f) => f.cmd === BATTLE_ATTACK)
      .map((f) => net.BattleReq.decode(f.body));
    assert.ok(
      hits.some((h) => h.battleId === 10 && (h.heroId ?? 0) > 0),
      "the strikes went to the server with their heroes",
    );
    await t.settle("BattleBossWin");
    await t.screenshot("chapter-7-win");
    await t.tap("BattleBossWin");
    await waitField(page, "BattleBossUI", "name", null, "the fight closes after the win");
    assert.equal(await fieldAt(page, "10141", "name"), null, "the city's second chapter is passed");
  },
};
