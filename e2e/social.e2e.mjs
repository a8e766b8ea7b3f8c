// @ts-check
// Chat and friends in a browser: a returning demo player logs in on the game page, opens the chat window
// from the HUD's chat line, sends a world line that the world server echoes back, opens another player's
// card from a line's head, and opens the friends window from the settings column.
import assert from "node:assert/strict";
import { logInDemo } from "./loginSteps.mjs";
import { fieldAt, shownTexts } from "./stageFields.mjs";
import { tapRow } from "./support.mjs";

const CHAT_LIST = 401;
const CHAT_SEND = 403;
const LOOKINFO = 111;
const GETFRIENDLIST = 618;
const GETPRIVATELIST = 624;

/** The game page's world server offers the demo worlds. */
export const serverOptions = { demoWorlds: true };

/**
 * The number of shown lines of the chat window.
 * @param {import("playwright-core").Page} page
 */
function chatRows(page) {
  return page.evaluate(() => /** @type {any} */ (window).__engine.value("3001", "collection.length") ?? -1);
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "chat line, a sent line coming back, a player's card from a line, the friends window"(t) {
    const page = await logInDemo(t);
    await t.server.waitForCommand(CHAT_LIST, { since: 0, timeout: 10000 });
    await t.tap("MAIN_UI/txtChat");
    await t.waitFor("3001/btnSend");
    await t.settle("3001");
    const before = await chatRows(page);
    assert.ok(before >= 10, `the world tab shows the stored page (${before})`);
    await t.screenshot("social-chat-world");

    await t.tap("3001/txtChat");
    await page.keyboard.type("hello everyone");
    const since = t.server.received.length;
    await t.tap("3001/btnSend");
    await t.server.waitForCommand(CHAT_SEND, { since, timeout: 5000 });
    await page
      .waitForFunction(
        (n) => {
          const w = /** @type {any} */ (window);
          return (w.__engine.value("3001", "collection.length") ?? -1) > n;
        },
        before,
        { timeout: 5000 },
      )
      .catch(() => {});
    assert.equal(await chatRows(page), before + 1, "the sent line came back as a push");
    await t.settle("3001/list", { index: before });
    await t.screenshot("social-chat-sent");

    // The head of the line above the own one (another player's) opens that player's card.
    const lookSince = t.server.received.length;
    await tapRow(page, "3001/list", before - 1, "grpHead");
    await t.server.waitForCommand(LOOKINFO, { since: lookSince, timeout: 5000 });
    await t.waitFor("2008/btnTianJia");
    await t.settle("2008");
    await t.screenshot("social-card");
    await t.tap("2008/btnClose");
    await page.waitForFunction(() => !(/** @type {any} */ (window).__engine.find("2008")), null, { timeout: 5000 });
    await t.tap("3001/btnClose");
    await page.waitForFunction(() => !(/** @type {any} */ (window).__engine.find("3001")), null, { timeout: 5000 });

    const friendSince = t.server.received.length;
    await t.tap("sysSet/btnFriend");
    await t.server.waitForCommand(GETFRIENDLIST, { since: friendSince, timeout: 5000 });
    await t.waitFor("22220/btnOneGift");
    await t.settle("22220");
    await t.screenshot("social-friends");
  },

  async "the add-friend window with its requests, and a private conversation from the chat list"(t) {
    const page = await logInDemo(t);
    await t.tap("sysSet/btnFriend");
    await t.waitFor("22220/btnAdd");
    await t.tap("22220/btnAdd");
    await t.waitFor("22221/btnQuery");
    await t.settle("22221");
    assert.ok((await fieldAt(page, "22221/list", "numElements")) > 0, "the add-friend window lists its requests");
    await t.screenshot("social-add-friend");
    await t.tap("22221/btnClose");
    await page.waitForFunction(() => !(/** @type {any} */ (window).__engine.find("22221")), null, { timeout: 5000 });
    await t.tap("22220/btnClose");
    await page.waitForFunction(() => !(/** @type {any} */ (window).__engine.find("22220")), null, { timeout: 5000 });

    await t.tap("MAIN_UI/txtChat");
    await t.waitFor("3001/tabBar");
    await t.screenshot("social-chat-private-dot");
    await tapRow(page, "tabBar", 1);
    await t.server.waitForCommand(GETPRIVATELIST, { since: 0, timeout: 5000 });
    await t.settle("list", { index: 0 });
    const row = await shownTexts(page, "list/#0");
    assert.ok(row.length > 0, "a conversation is listed");
    await t.screenshot("social-conversations");
    await tapRow(page, "list", 0);
    await t.waitFor("22223/btnSend");
    await t.settle("22223");
    // The conversation opens with the player it is with.
    const chat = (await shownTexts(page, "22223")).join("|");
    assert.ok(
      row.some((text) => chat.includes(text)),
      `the private chat (${chat}) names the conversation's player (${row.join("|")})`,
    );
    await t.screenshot("social-private-chat");
  },
};
