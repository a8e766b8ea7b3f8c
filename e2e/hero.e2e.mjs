// @ts-check
// The hero screens and the main task in a browser: a returning demo player logs in on the local world
// server, the function bar's hero button opens the roster, a card the detail, one level and ten levels
// go to the server and land on the screen; a book, a skill and a pill are raised and a hero is promoted;
// then the HUD's task button opens the task panel and a task the server reports complete is claimed.
// Screenshots go to e2e/screenshots/hero-*.png.
import assert from "node:assert/strict";
import { net } from "../src/net/proto/generated/net.js";
import { logInDemo } from "./loginSteps.mjs";
import { fieldAt, waitField } from "./stageFields.mjs";

const TASK_INFO_RESP = 181;
const TASK_GETREWARD = 182;
const HERO_UPLV = 302;
const HERO_LVUP_TEN = 307;
const ITEM_HEROATT = 204;
const HERO_BOOK_UPLV = 303;
const HERO_SKILL_UPLV = 304;
const HERO_TIBA = 305;

/**
 * Growth means for the returning demo player: book and skill experience on hero 1001, two force pills,
 * hero 1003 at its level cap and the money of its promotion.
 * @param {import("./support.mjs").TestContext} t
 */
function growthPlayer(t) {
  t.server.world.addLoginPart((resp) => {
    const byId = (/** @type {number} */ id) => resp.heroList.find((/** @type {any} */ h) => h.id === id);
    Object.assign(byId(1001), { bookExp: 500, skillExp: 10 });
    byId(1003).lv = 50;
    resp.userProfile.money = 200_000;
    resp.itemList.itemSpec.push({ itemId: "I10212", itemCount: 2 });
  });
}

/** The demo worlds, so the login screen has a world to enter. */
export const serverOptions = { demoWorlds: true };

/**
 * Opens the roster by the hero button and the detail of hero 1001 from its card.
 * @param {import("./support.mjs").TestContext} t @param {import("playwright-core").Page} page @param {boolean} shots
 */
async function openDetail(t, page, shots) {
  await t.tap("FunctionBar/btnRole");
  await t.waitFor("1000/hero1001", 10000);
  await t.settle("1000");
  if (shots) await t.screenshot("hero-1-roster");
  await t.tap("1000/hero1001");
  await t.waitFor("10002/btnLvUp", 5000);
  await t.settle("10002");
  assert.equal(await fieldAt(page, "10002/lbLv", "text"), "25");
  if (shots) await t.screenshot("hero-2-detail");
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "hero button, roster, detail and one level against the world server"(t) {
    const page = await logInDemo(t);
    await openDetail(t, page, true);
    const since = t.server.received.length;
    await t.tap("10002/btnLvUp");
    const up = await t.server.waitForCommand(HERO_UPLV, { since, timeout: 5000 });
    assert.equal(net.IndexMessage.decode(up.body).index, 1001);
    await waitField(page, "10002/lbLv", "text", "26");
    await t.settle("10002");
    await t.screenshot("hero-3-one-level");
  },

  async "ten levels against the world server, then the books tab"(t) {
    const page = await logInDemo(t);
    await openDetail(t, page, false);
    const since = t.server.received.length;
    await t.tap("10002/btnLvUpTen");
    await t.server.waitForCommand(HERO_LVUP_TEN, { since, timeout: 5000 });
    await waitField(page, "10002/lbLv", "text", "35");
    await t.settle("10002");
    await t.screenshot("hero-4-ten-levels");

    await t.tap("10002/btnzizhi");
    await waitField(page, "10002/groupMb", "visible", true);
    await t.settle("10002");
    await t.screenshot("hero-4b-books-tab");
  },

  async "a book level-up against the world server"(t) {
    growthPlayer(t);
    const page = await logInDemo(t);
    await openDetail(t, page, false);
    await t.tap("10002/btnzizhi");
    await t.waitFor("10002/book10100", 5000);
    await t.settle("10002");
    await t.screenshot("hero-9-books");
    await t.tap("10002/book10100");
    await t.waitFor("10003/btnLvUp0", 5000);
    await t.settle("10003");
    await t.screenshot("hero-10-book-panel");
    const since = t.server.received.length;
    await t.tap("10003/btnLvUp0");
    const book = await t.server.waitForCommand(HERO_BOOK_UPLV, { since, timeout: 5000 });
    const tri = net.ThreeInteger.decode(book.body);
    assert.deepEqual([tri.id1, tri.id2, tri.id3], [1001, 10100, 1]);
    await waitField(page, "10003/lbName", "text", "《孫吳兵略》Lv.(4/50)");
    await t.settle("10003");
    await t.screenshot("hero-11-book-up");
  },

  async "a skill level-up and a pill against the world server"(t) {
    growthPlayer(t);
    const page = await logInDemo(t);
    await openDetail(t, page, false);
    await t.tap("10002/btnjineng");
    await t.waitFor("10002/skill1/btnLvUp", 5000);
    let since = t.server.received.length;
    await t.tap("10002/skill1/btnLvUp");
    await t.server.waitForCommand(HERO_SKILL_UPLV, { since, timeout: 5000 });
    await waitField(page, "10002/skill1/lbName", "text", "激昂 Lv.2");
    await t.settle("10002");
    await t.screenshot("hero-12-skill-up");

    await t.tap("10002/btnCloseGrouMb");
    await waitField(page, "10002/groupbtn", "visible", true);
    await t.tap("10002/btndanyao");
    await t.waitFor("10002/pillI10212/btnUse", 5000);
    since = t.server.received.length;
    await t.tap("10002/pillI10212/btnUse");
    const pill = await t.server.waitForCommand(ITEM_HEROATT, { since, timeout: 5000 });
    assert.equal(net.HeroUseItemReq.decode(pill.body).itemCount, 1);
    // The power display has counted the gain up.
    await page.waitForFunction(() => {
      const e = /** @type {any} */ (window).__engine;
      const gain = e.value("PlayerPowerUI", "addV");
      return !!gain && e.value("PlayerPowerUI", "power") === gain;
    });
    await t.screenshot("hero-13-pill");
  },

  async "a promotion at the level cap with its success panel"(t) {
    growthPlayer(t);
    await logInDemo(t);
    await t.tap("FunctionBar/btnRole");
    await t.waitFor("1000/hero1003", 10000);
    await t.settle("1000");
    await t.tap("1000/hero1003");
    await t.waitFor("10002/btnLvUp", 5000);
    await t.settle("10002");
    await t.tap("10002/btnLvUp");
    await t.waitFor("HeroTiBaUI/btnLvUp", 5000);
    await t.settle("HeroTiBaUI");
    await t.screenshot("hero-14-promotion");
    const since = t.server.received.length;
    await t.tap("HeroTiBaUI/btnLvUp");
    const tiba = await t.server.waitForCommand(HERO_TIBA, { since, timeout: 5000 });
    assert.equal(net.IndexMessage.decode(tiba.body).index, 1003);
    await t.waitFor("HeroTiBaSucUI/lbBookLv", 5000);
    await t.settle("HeroTiBaSucUI");
    await t.screenshot("hero-15-promotion-success");
  },

  async "the task button opens the task panel and a complete task is claimed"(t) {
    const page = await logInDemo(t);
    await t.waitFor("taskIcon/imgBg", 10000);
    await t.screenshot("hero-5-task-icon");
    await t.tap("taskIcon/imgBg");
    await t.waitFor("2007/btnSubmit", 5000);
    await t.settle("2007");
    assert.equal(await fieldAt(page, "2007/txtName", "text"), "5.寵幸紅顏");
    await t.screenshot("hero-6-task-panel");

    t.server.push(TASK_INFO_RESP, net.TaskInfo.encode(net.TaskInfo.create({ id: 5, count: 1, status: 2 })).finish());
    await waitField(page, "2007/txtCount", "text", "(1/1)");
    await t.settle("2007");
    await t.screenshot("hero-7-task-complete");
    const since = t.server.received.length;
    await t.tap("2007/btnSubmit");
    await t.server.waitForCommand(TASK_GETREWARD, { since, timeout: 5000 });
    await waitField(page, "2007/txtName", "text", "6.處理軍務");
    await t.screenshot("hero-8-next-task");
  },
};
