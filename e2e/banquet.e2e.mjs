// @ts-check
// Banquets and the academy in a browser: a returning demo player (raised to rank 10 for the academy)
// goes to the city, opens the banquet hall, hosts a public banquet (its invitation reaches the HUD chat
// line), visits another banquet, collects the own banquet's result, opens the points shop, then goes
// to the academy, enters a room, takes a seat and looks at the books. Screenshots go to
// e2e/screenshots/banquet-*.png.
import assert from "node:assert/strict";
import { banquetCues } from "../devserver/areas/banquet.mjs";
import { net } from "../src/net/proto/generated/net.js";
import { cityTo, logInDemo } from "./loginSteps.mjs";
import { fieldAt, shownTexts, waitField } from "./stageFields.mjs";
import { textAt } from "./support.mjs";

const CHAT_SEND = 403;
const DINNER_ROOMLIST = 271;
const DINNER_CREATE = 273;
const DINNER_SIT = 274;
const DINNER_GET = 275;
const DINNER_SHOP = 281;
const HANLIN_ROOMLIST = 51;
const HANLIN_ROOMINFO = 52;
const HANLIN_JOIN = 54;

export const serverOptions = { demoWorlds: true };

/** The hall, a room, a result and the opened notice. */
const BANQUET_PANELS = ["1006", "10061", "10068", "10069"];
export const timeoutMs = 240_000;

/**
 * Closes the banquet panels with their close buttons, the topmost first, until the city shows. Collecting a
 * result opens the hall again, so the hall is awaited first.
 * @param {import("./support.mjs").TestContext} t
 */
async function closeBanquet(t) {
  const page = /** @type {import("playwright-core").Page} */ (t.page);
  await t.waitFor("panelLayer/1006", 10000);
  for (let i = 0; i < 6; i++) {
    const top = await page.evaluate((names) => {
      /** @type {{ name: string, shown: boolean }[]} */
      const layer = /** @type {any} */ (window).__engine.value("panelLayer", "$children") ?? [];
      return layer.filter((o) => o.shown && names.includes(o.name)).at(-1)?.name ?? null;
    }, BANQUET_PANELS);
    if (!top) return;
    await t.tap(`panelLayer/${top}/btnClose`);
    await t.waitGone(`panelLayer/${top}`);
  }
  assert.fail("the banquet panels did not close");
}

/** @param {import("./support.mjs").TestContext} t */
async function intoCity(t) {
  t.server.world.addLoginPart((resp) => {
    Object.assign(resp.userProfile, { level: 10, superVip: 1 });
  });
  const page = await logInDemo(t);
  await t.tap("FunctionBar/btnOut");
  await t.waitFor("sceneLayer/MainCity/1011", 15000);
  await page.waitForFunction(() => !(/** @type {any} */ (window).__engine.find("ChangeSceneLoading")), null, {
    timeout: 20000,
  });
  return page;
}

/** @param {import("./support.mjs").TestContext} t @param {import("playwright-core").Page} page */
async function openHall(t, page) {
  await cityTo(page, 380);
  const since = t.server.received.length;
  await t.tap("MainCity/1006");
  await t.server.waitForCommand(DINNER_ROOMLIST, { since });
  await t.waitFor("panelLayer/1006/btnEnter", 5000);
  await t.settle("panelLayer/1006");
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "banquets: the hall, hosting with its chat line, a visit, the result and the shop"(t) {
    banquetCues.hostSeconds = 20;
    const page = await intoCity(t);
    await openHall(t, page);
    await t.screenshot("banquet-1-hall");

    // Host a public small banquet: the room, the opened notice and the invitation.
    await t.tap("panelLayer/1006/grpEnter");
    await t.waitFor("panelLayer/10062/btnCreate1", 5000);
    await t.settle("panelLayer/10062");
    await t.screenshot("banquet-2-hosting");
    let since = t.server.received.length;
    await t.tap("panelLayer/10062/btnCreate1");
    await t.server.waitForCommand(DINNER_CREATE, { since });
    const chat = await t.server.waitForCommand(CHAT_SEND, { since });
    assert.match(String(net.ChatReq.decode(chat.body).msg), /^&&#1#DINNER_39#1;10;\d+$/);
    await t.waitFor("panelLayer/10069/txtId", 5000);
    await t.settle("panelLayer/10069");
    await t.screenshot("banquet-3-opened");

    // The host's banquet runs 20 s in the demo world: its result opens in the room on the first tick after.
    await page.mouse.click(360, 640);
    await t.waitGone("panelLayer/10069");
    await t.waitFor("panelLayer/10061", 10000);
    await t.settle("panelLayer/10061");
    await t.screenshot("banquet-3b-room-hosted");
    await t.waitFor("panelLayer/10068/btnSubmit", 30000);
    await t.settle("panelLayer/10068");
    await t.screenshot("banquet-4-result");
    since = t.server.received.length;
    await t.tap("panelLayer/10068/btnSubmit");
    await t.server.waitForCommand(DINNER_GET, { since });

    // Back in the city, the HUD chat line holds the invitation.
    await closeBanquet(t);
    /** @type {{ text: string }[] | null} */
    const flow = await fieldAt(page, "txtChat", "textFlow");
    const chatLine = (flow ?? []).map((r) => r.text).join("");
    assert.match(String(chatLine), /在酒樓設下【小型宴會】/);
    await t.screenshot("banquet-5-chat-line");

    // A visit: the first banquet of the hall, a seat, a plain visit and the thank-you scene.
    await openHall(t, page);
    await t.tapRow("panelLayer/1006/list", 0, "imgDinner");
    await t.waitFor("panelLayer/10061/list1", 8000);
    await t.settle("panelLayer/10061");
    await t.screenshot("banquet-6-room");
    await t.tapRow("panelLayer/10061/list1", 0, "imgDesk");
    await t.waitFor("panelLayer/10063/list", 5000);
    await t.settle("panelLayer/10063");
    await t.screenshot("banquet-7-seat-types");
    since = t.server.received.length;
    await t.tapRow("panelLayer/10063/list", 0, "btnGo");
    await t.server.waitForCommand(DINNER_SIT, { since });
    // The host's thanks: its gift box fades in last.
    await t.settle("imgBox", { timeout: 8000 });
    await t.screenshot("banquet-8-thanks");
    await page.mouse.click(360, 640);
    await t.tap("panelLayer/10061/btnClose");
    await t.waitGone("panelLayer/10061");

    // The points shop.
    since = t.server.received.length;
    await t.tap("panelLayer/1006/btnDuihuan");
    await t.server.waitForCommand(DINNER_SHOP, { since });
    await t.waitFor("panelLayer/10064/btnRefresh", 5000);
    await t.settle("panelLayer/10064");
    await t.screenshot("banquet-9-shop");
  },

  async "academy: the room list, a room and a seat"(t) {
    const page = await intoCity(t);
    await cityTo(page, 970);
    let since = t.server.received.length;
    await t.tap("MainCity/1012");
    await t.server.waitForCommand(HANLIN_ROOMLIST, { since });
    await t.waitFor("panelLayer/1012/btnBook", 5000);
    await t.settle("panelLayer/1012");
    await t.screenshot("banquet-10-academy");
    since = t.server.received.length;
    await t.tapRow("panelLayer/1012/list", 1);
    await t.server.waitForCommand(HANLIN_ROOMINFO, { since });
    await t.waitFor("panelLayer/10121/grpPlace0", 5000);
    await t.settle("panelLayer/10121");
    await t.screenshot("banquet-11-room");
    since = t.server.received.length;
    await t.tap("panelLayer/10121/imgTable0");
    await t.server.waitForCommand(HANLIN_JOIN, { since });
    // The player takes the first seat: the name shows at the table.
    await waitField(page, "panelLayer/10121/lbName0", "text", "測試玩家");
    assert.equal(await textAt(page, "panelLayer/10121/lbOwner"), "沈學士 聖騎士");
    await t.screenshot("banquet-12-seat");
  },

  async "academy: the books"(t) {
    const page = await intoCity(t);
    await cityTo(page, 970);
    const since = t.server.received.length;
    await t.tap("MainCity/1012");
    await t.server.waitForCommand(HANLIN_ROOMLIST, { since });
    await t.tap("panelLayer/1012/btnBook");
    await t.waitFor("panelLayer/10122/list", 5000);
    await t.settle("panelLayer/10122");
    assert.equal(await textAt(page, "panelLayer/10122/lbExp"), "50000");
    // The books by level from the next one on, its price in academy experience.
    const shown = await shownTexts(page, "panelLayer/10122");
    assert.ok(shown.includes("Lv:2") && shown.includes("Lv:3"), shown.join("|"));
    await t.screenshot("banquet-13-books");
  },
};
