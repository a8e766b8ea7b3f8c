// @ts-check
// The hero challenge in a browser: a returning demo player with five heroes goes to the city, taps the
// challenge building, opens the first dungeon's stage info, pays a voucher and attacks the first boss;
// the comparison counts down and the hits are replayed. Screenshots go to e2e/screenshots/challenge-*.png.
import assert from "node:assert/strict";
import { logInDemo } from "./loginSteps.mjs";
import { fieldAt, waitField } from "./stageFields.mjs";
import { tapRow } from "./support.mjs";

const HERO_COPY_PANEL = 761;
const HERO_COPY_ATTACK = 762;
const HERO_COPY_BATTLEINFO = 765;
const HERO_COPY_USEPROPS = 766;

export const serverOptions = { demoWorlds: true };

/**
 * A fifth hero for the returning demo player (the building opens with five).
 * @param {import("./support.mjs").TestContext} t
 */
function fiveHeroes(t) {
  t.server.world.addLoginPart((resp) => {
    const list = resp.heroList ?? [];
    if (!list.some((/** @type {any} */ h) => h.id === 1005))
      list.push({ id: 1005, lv: 30, book: [{ id: 10100, lv: 1 }], skill1Lv: 1, skill2Lv: 1 });
    resp.heroList = list;
  });
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "city building, dungeon list, stage info, start, comparison and replay"(t) {
    fiveHeroes(t);
    const page = await logInDemo(t);
    await t.tap("FunctionBar/btnOut");
    await t.waitFor("sceneLayer/MainCity/100010", 15000);
    await page.waitForFunction(() => !(/** @type {any} */ (window).__engine.find("ChangeSceneLoading")), null, {
      timeout: 15000,
    });
    await waitField(page, "sceneLayer/MainCity/100010", "isOpen", true);
    let since = t.server.received.length;
    // The building's box holds its far-off head too: tap the gate picture itself, once the city is still
    // (a tap while the city still glides is taken as a drag; then tap again).
    for (let tries = 0; ; tries++) {
      await t.settle("sceneLayer/MainCity/100010");
      /** @type {{ x: number, y: number, width: number, height: number }} */
      const r = await page.evaluate(
        () => /** @type {any} */ (window).__engine.value("sceneLayer/MainCity/100010", "target").rect,
      );
      await page.mouse.move(r.x + r.width / 2, r.y + r.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(60);
      await page.mouse.up();
      try {
        await t.server.waitForCommand(HERO_COPY_BATTLEINFO, { since, timeout: 3000 });
        break;
      } catch (e) {
        if (tries >= 2) throw e;
      }
    }
    await t.waitFor("panelLayer/100010/listScroller/list", 5000);
    await t.settle("panelLayer/100010");
    await t.screenshot("challenge-1-list");
    since = t.server.received.length;
    await tapRow(page, "panelLayer/100010/listScroller/list", 0);
    await t.server.waitForCommand(HERO_COPY_PANEL, { since, timeout: 5000 });
    await t.waitFor("panelLayer/100011/grpBottom/grpStart/btnStart", 5000);
    await t.settle("panelLayer/100011");
    assert.equal(await fieldAt(page, "panelLayer/100011/grpBottom/grpCurrStep/lblCurrIndex", "text"), "第1關");
    await t.screenshot("challenge-2-info");
    await t.tap("panelLayer/100011/grpBottom/grpStart/btnStart");
    await t.waitFor("AlertPanelUI/btnOk", 5000);
    await t.settle("AlertPanelUI");
    since = t.server.received.length;
    await t.tap("AlertPanelUI/btnOk");
    await t.server.waitForCommand(HERO_COPY_USEPROPS, { since, timeout: 5000 });
    await t.waitFor("panelLayer/100012/btnStart", 5000);
    await t.settle("panelLayer/100012");
    assert.equal(await fieldAt(page, "panelLayer/100012/lblStep", "text"), "1/10");
    await t.screenshot("challenge-3-fight");
    since = t.server.received.length;
    await t.tap("panelLayer/100012/btnStart");
    await t.waitFor("AlertPanelUI/btnOk", 5000);
    await t.settle("AlertPanelUI");
    await t.tap("AlertPanelUI/btnOk");
    await t.server.waitForCommand(HERO_COPY_ATTACK, { since, timeout: 5000 });
    await t.waitFor("panelLayer/100016", 5000);
    // Both cards have arrived and the score lines show; the countdown closes the panel by itself.
    const seen = await (
      await page.waitForFunction(
        () => {
          const e = /** @type {any} */ (window).__engine;
          const v = (/** @type {string} */ f) => e.value("panelLayer/100016", f);
          return v("grpStep.visible") ? [v("grpSelfCard.x"), v("grpEnemyCard.x"), String(v("lblDesc.text"))] : null;
        },
        null,
        { timeout: 10000, polling: 50 },
      )
    ).jsonValue();
    assert.ok(seen, "the cards and the score lines show");
    assert.deepEqual(seen.slice(0, 2), [282, 282]);
    assert.match(seen[2], /ATK/);
    await page.waitForFunction(() => !(/** @type {any} */ (window).__engine.at("panelLayer/100016")?.onStage), null, {
      timeout: 15000,
    });
    // A page screenshot takes seconds here: this one lands in the replay that the panel's close started.
    await t.screenshot("challenge-4-comparison");
    await waitField(page, "panelLayer/100012/lblStep", "text", "2/10");
    await t.screenshot("challenge-5-next-boss");
  },
};
