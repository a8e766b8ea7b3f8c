// @ts-check
// The map events and bandits in a browser: a returning demo player opens the battle entrance and the
// map events hub (counting down to the invasion), the world server opens the invasion, one hit ends in
// the win panel; then the entrance's bandit button (unlocked by the player's campaign progress) opens the
// board and a band is fought to victory. Screenshots go to e2e/screenshots/mapevents-*.png.
import assert from "node:assert/strict";
import { mapEventCues, statusPush } from "../devserver/areas/mapEvents.mjs";
import { logInDemo } from "./loginSteps.mjs";
import { fieldAt, waitField } from "./stageFields.mjs";

const MAP_STATUS = 187;
const MAP_ATTACK_PERSONBOSS = 189;
const JFATTACK_REQ = 456;

export const serverOptions = { demoWorlds: true };
export const timeoutMs = 120_000;

/** @param {import("./support.mjs").TestContext} t */
async function openEntrance(t) {
  await t.waitFor("FunctionBar/btnBattle", 20000);
  await t.tap("FunctionBar/btnBattle");
  await t.waitFor("10144/btnInstance", 8000);
  await t.settle("10144");
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "entrance, map events counting down; the invasion opens and one hit wins"(t) {
    mapEventCues.status = { id: 1000, type: 2, time: 3725 };
    t.server.world.addLoginPart((resp) => {
      resp.userProfile.curBattle = 20;
      for (const h of resp.heroList ?? []) h.lv = 400;
    });
    const page = await logInDemo(t);
    await openEntrance(t);
    let since = t.server.received.length;
    await t.tap("10144/btnInstance");
    await t.server.waitForCommand(MAP_STATUS, { since, timeout: 8000 });
    await t.waitFor("1013/btnExchange", 8000);
    // A tap on the hub, repeated until the countdown shows.
    for (let i = 0; i < 20; i++) {
      await page.mouse.click(360, 1200);
      const shown = await page
        .waitForFunction(
          () => String(/** @type {any} */ (window).__engine.at("1013/groupTips/lbStatus")?.text).includes(":"),
          null,
          { timeout: 1000 },
        )
        .then(
          () => true,
          () => false,
        );
      if (shown) break;
    }
    const text = String(await fieldAt(page, "1013/groupTips/lbStatus", "text"));
    assert.match(text, /^預計入侵時間:01:0[12]:\d\d$/);
    await t.screenshot("mapevents-1-hub-countdown");

    mapEventCues.status = { id: 1001, type: 1, time: 7200 };
    const open = statusPush(mapEventCues.status);
    t.server.push(open.cmd, open.body);
    await t.waitFor("1013/btnStart", 8000);
    await t.screenshot("mapevents-2-invasion-open");
    await t.tap("1013/btnStart");
    await t.waitFor("MapPersonBossUI/btnStart", 10000);
    await t.settle("MapPersonBossUI");
    since = t.server.received.length;
    await t.tap("MapPersonBossUI/btnStart");
    await t.server.waitForCommand(MAP_ATTACK_PERSONBOSS, { since, timeout: 8000 });
    // The fight ends in its won or lost panel.
    await page.waitForFunction(
      () => {
        const e = /** @type {any} */ (window).__engine;
        return !!(e.find("MapWinUI") || e.find("MapFailedUI"));
      },
      null,
      { timeout: 10000 },
    );
    await t.settle((await fieldAt(page, "MapWinUI", "name")) ? "MapWinUI" : "MapFailedUI");
    await t.screenshot("mapevents-3-invasion-result");
    assert.equal(await fieldAt(page, "MapWinUI", "name"), "MapWinUI", "the hit wins the first wave");
  },

  async "entrance, bandits unlocked by the campaign; a band fought to victory"(t) {
    t.server.world.addLoginPart((resp) => {
      resp.userProfile.curBattle = 20;
    });
    const page = await logInDemo(t);
    await openEntrance(t);
    await t.tap("10144/btnJiaoFei");
    await t.waitFor("1009/groupItems/JiaoFeiItem0/btnStart", 10000);
    await t.settle("1009");
    await t.screenshot("mapevents-4-bandit-board");
    const since = t.server.received.length;
    await t.tap("1009/groupItems/JiaoFeiItem0/btnStart");
    await t.server.waitForCommand(JFATTACK_REQ, { since, timeout: 8000 });
    await t.waitFor("JiaoFeiAttackUI/btnClose", 8000);
    await t.settle("JiaoFeiAttackUI");
    await t.screenshot("mapevents-5-bandit-fight");
    await waitField(page, "JiaoFeiWinUI", "name", "JiaoFeiWinUI", "the band is beaten", 120000);
    await t.settle("JiaoFeiWinUI");
    await t.screenshot("mapevents-6-bandit-win");
  },
};
