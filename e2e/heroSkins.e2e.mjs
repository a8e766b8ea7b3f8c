// @ts-check
// Hero skins, the hero school and the general summon in a browser: a returning demo player exchanges a
// skin card for hero 1001's skin and equips it; in the city the school collects the finished hero of
// its first seat and dispatches another; from the home the summon button opens the pool, a ten draw
// flies its prizes into the reward popup and the new heroes are revealed after it; a single draw lands its
// prize with its name, on the design screen and on a phone.
// Screenshots go to e2e/screenshots/looks-*.png.
import assert from "node:assert/strict";
import { net } from "../src/net/proto/generated/net.js";
import { cityTo, logInDemo, waitSceneLoaded } from "./loginSteps.mjs";
import { waitField, waitTexts } from "./stageFields.mjs";

const SCHOOL_LIST = 81;
const SCHOOL_SELECT_HERO = 83;
const SCHOOL_GET_REWARD = 84;
const HERO_SKIN_BYHEROID = 308;
const HERO_SKIN_EQUIP = 310;
const HERO_SKIN_SP_DH = 312;
const OPEN_ACTIVE = 473;
const ACTIVE_RECEIVE = 474;

/** The demo worlds, so the login screen has a world to enter. */
export const serverOptions = { demoWorlds: true };

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "a skin card is exchanged for hero 1001's skin, which is then equipped"(t) {
    const page = await logInDemo(t);
    await t.tap("FunctionBar/btnRole");
    await t.waitFor("1000/hero1001", 10000);
    await t.settle("1000");
    await t.tap("1000/hero1001");
    await t.waitFor("10002/btnpifu", 5000);
    await t.settle("10002");
    let since = t.server.received.length;
    await t.tap("10002/btnpifu");
    const ask = await t.server.waitForCommand(HERO_SKIN_BYHEROID, { since, timeout: 5000 });
    assert.equal(net.IndexMessage.decode(ask.body).index, 1001);
    await t.waitFor("10002/skin2", 5000);
    await t.settle("10002");
    await t.screenshot("looks-1-skins");
    await t.tap("10002/skin2");
    await waitField(page, "10002/btnDuiHuan", "visible", true);
    await t.settle("10002");
    await t.screenshot("looks-2-skin-chosen");
    await t.tap("10002/btnDuiHuan");
    await t.waitFor("ItemUseUI/btnSubmit", 5000);
    await t.settle("ItemUseUI");
    since = t.server.received.length;
    await t.tap("ItemUseUI/btnSubmit");
    const dh = await t.server.waitForCommand(HERO_SKIN_SP_DH, { since, timeout: 5000 });
    assert.equal(net.IndexMessage.decode(dh.body).index, 2);
    await waitField(page, "10002/btnUse", "visible", true);
    since = t.server.received.length;
    await t.tap("10002/btnUse");
    const eq = await t.server.waitForCommand(HERO_SKIN_EQUIP, { since, timeout: 5000 });
    const pair = net.DoubleInteger.decode(eq.body);
    assert.deepEqual([pair.id1, pair.id2], [1001, 2]);
    await waitField(page, "10002/imgget", "visible", true);
    await t.settle("10002");
    await t.screenshot("looks-3-skin-equipped");
  },

  async "the school collects its finished hero and dispatches another"(t) {
    // The school opens after the sixth stage.
    t.server.world.addLoginPart((resp) => {
      resp.userProfile.curBattle = 8;
    });
    const page = await logInDemo(t);
    await t.tap("FunctionBar/btnOut");
    await t.waitFor("sceneLayer/MainCity/1008", 15000);
    await waitSceneLoaded(page);
    await t.settle("sceneLayer/MainCity/1008");
    await cityTo(page, 870);
    let since = t.server.received.length;
    await t.tap("MainCity/1008");
    await t.server.waitForCommand(SCHOOL_LIST, { since, timeout: 8000 });
    await t.waitFor("1008/seat0", 5000);
    await t.settle("1008");
    await t.screenshot("looks-4-school");
    since = t.server.received.length;
    await t.tap("1008/seat0");
    const got = await t.server.waitForCommand(SCHOOL_GET_REWARD, { since, timeout: 5000 });
    assert.equal(net.IndexMessage.decode(got.body).index, 1002);
    await waitField(page, "1008/txtCount", "text", "0/4");
    await t.screenshot("looks-5-collected");
    await t.tap("1008/seat0");
    await t.waitFor("schoolHero1001/btnSend", 5000);
    await t.settle("schoolHero1001");
    await t.screenshot("looks-6-choice");
    since = t.server.received.length;
    await t.tap("schoolHero1001/btnSend");
    const sent = await t.server.waitForCommand(SCHOOL_SELECT_HERO, { since, timeout: 5000 });
    const send = net.SchoolHeroSend.decode(sent.body);
    assert.deepEqual([send.id, send.index], [1001, 0]);
    await waitField(page, "1008/txtCount", "text", "1/4");
    await t.settle("1008");
    await t.screenshot("looks-7-dispatched");
  },

  async "the summon button opens the pool; a ten draw ends in the reward popup and the new heroes"(t) {
    t.server.world.addLoginPart((resp) => {
      resp.taskInfo = { id: 11, count: 0, status: 1 };
    });
    const page = await logInDemo(t);
    await t.settle("choukaBtn", { timeout: 10000 });
    await t.screenshot("looks-8-summon-button");
    let since = t.server.received.length;
    await t.tap("choukaBtn");
    const open = await t.server.waitForCommand(OPEN_ACTIVE, { since, timeout: 5000 });
    assert.equal(net.StringParam.decode(open.body).param, "3_12");
    await waitField(page, "90006/lbTen", "text", "800");
    await t.settle("90006");
    await t.screenshot("looks-9-pool");
    since = t.server.received.length;
    await t.tap("90006/btnTen");
    const draw = await t.server.waitForCommand(ACTIVE_RECEIVE, { since, timeout: 5000 });
    assert.equal(net.ShopBuy.decode(draw.body).index, 1);
    await page.waitForTimeout(1200);
    await t.screenshot("looks-10-reveal");
    await t.settle("RewardResultUI", { timeout: 15000 });
    await t.screenshot("looks-11-rewards");
    // A tap beside the cells closes the popup; the reveals of the new heroes follow.
    await page.mouse.click(360, 1200);
    await waitField(page, "RewardResultUI", "visible", null);
    // The first new hero's reveal: its name and its line, to be tapped away.
    await waitTexts(
      page,
      "",
      (texts) => texts.includes("點擊任意處關閉") && texts.some((l) => l.startsWith("首充即得的猛將")),
    );
    await t.screenshot("looks-12-new-hero");
  },

  async "a single draw lands its prize with its count and its name (design screen and phone)"(t) {
    // The summon button shows from main task 11 on.
    t.server.world.addLoginPart((resp) => {
      resp.taskInfo = { id: 11, count: 0, status: 1 };
    });
    for (const [view, suffix] of /** @type {const} */ ([
      [{}, ""],
      [{ width: 390, height: 844, scale: 3 }, "-phone"],
    ])) {
      const page = await logInDemo(t, { open: () => t.open(view) });
      let since = t.server.received.length;
      await t.tap("choukaBtn");
      await t.server.waitForCommand(OPEN_ACTIVE, { since, timeout: 5000 });
      await t.settle("90006/btnOne");
      since = t.server.received.length;
      await t.tap("90006/btnOne");
      await t.server.waitForCommand(ACTIVE_RECEIVE, { since, timeout: 5000 });
      // The prize lands, and the draw's new hero is revealed over it: tapped away, the prize shows.
      await waitTexts(page, "", (texts) => texts.includes("點擊任意處關閉"), 15000);
      await page.mouse.click(...(await centre(page)));
      await waitTexts(page, "90007/groupFly", (texts) => texts.length > 0 && !texts.includes("點擊任意處關閉"));
      await t.settle("90007/groupFly");
      const shown = await waitTexts(page, "90007/groupFly", (texts) => texts.length > 0);
      assert.ok(
        shown.some((text) => /\S/.test(text)),
        `the prize has a name: ${shown}`,
      );
      await t.screenshot(`looks-13-single-prize${suffix}`);
    }
  },
};

/**
 * The centre of the page's stage, in page pixels.
 * @param {import("playwright-core").Page} page
 * @returns {Promise<[number, number]>}
 */
async function centre(page) {
  const size = page.viewportSize() ?? { width: 720, height: 1280 };
  return [size.width / 2, size.height / 2];
}
