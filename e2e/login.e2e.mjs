// @ts-check
// The login screen in the browser: a typed test account picks a world, enters and is logged in with the
// demo player; a fresh account is asked to create its role; in the product edition the operator's notice
// opens above the login screen and the settings' FAQ button opens the FAQ; an empty account is refused.
import assert from "node:assert/strict";
import { net } from "../src/net/proto/generated/net.js";
import { enterGame, openLogin, pickWorld, typeAccount, waitGame, waitSceneLoaded } from "./loginSteps.mjs";
import { openPortal, waitGameIn } from "./portalSteps.mjs";
import { waitTexts } from "./stageFields.mjs";
import { settle, tap, waitFor, waitGone } from "./support.mjs";

const LOGIN_REQ = 1;

/** The demo worlds (23 plus two test worlds, all on this server), so there is a world to pick. */
export const serverOptions = { demoWorlds: true };

/** The login notice the operator's service answers: a coloured title and reward, a "title#text" line, a bare title. */
const NOTICES = [
  { title: "{開服活動#ffd700}", content: "新服開啟，登入即送{鑽石100#ff6a00}。\n活動期間每日登入皆有好禮。" },
  "維護公告#今晚二十三時起維護一小時，請提前下線。",
  "只有標題的公告",
];

/**
 * Waits for the notice board at rest and checks it: the three titles, the first notice open with its
 * coloured reward, the others closed; then saves a screenshot.
 * @param {import("./support.mjs").TestContext} t
 * @param {import("playwright-core").Frame} frame
 * @param {string} shot
 */
async function noticeBoard(t, frame, shot) {
  await waitFor(frame, "GameNoticeUI/groupClose");
  await settle(frame, "GameNoticeUI");
  const shown = (
    await waitTexts(frame, "GameNoticeUI", (texts) => texts.some((l) => l.includes("新服開啟，登入即送鑽石100。")))
  ).join("|");
  for (const title of ["開服活動", "維護公告", "只有標題的公告"])
    assert.ok(shown.includes(title), `${title} in ${shown}`);
  assert.ok(shown.includes("新服開啟，登入即送鑽石100。"), shown);
  assert.ok(!shown.includes("今晚二十三時起維護一小時"), "the second notice stays closed");
  await t.screenshot(shot);
}

/**
 * Opens the product edition for a returning portal user: the operator's notice service answers the notices
 * above, and the user has a recent world, so the login screen waits for Enter (a user new to the operator
 * would enter its world at once, without the notice). Returns the game's frame once the notice is shown.
 * @param {import("./support.mjs").TestContext} t
 */
async function returningPortalLogin(t) {
  t.server.operator.notice = NOTICES;
  t.server.portal.users.set("E2ENOTICE", "qornotice");
  t.server.operator.recent.set("qornotice", [22]);
  const { frame } = await openPortal(t, "E2ENOTICE");
  await waitFor(frame, "LogIn/btnEnter", 20000);
  await waitGameIn(frame, "g.login() !== null && g.login().world === 22 && g.login().showNoticeStatus === 2");
  return frame;
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "a typed account picks a world, enters and is logged in with the demo player"(t) {
    const page = await openLogin(t);
    await t.screenshot("login-screen");
    await typeAccount(t, "demo");

    // The newest range is listed first: worlds 23, 22, 21; the second row is world 22.
    await pickWorld(t, 1, 22, {
      onList: async () => {
        await t.settle("listSvr", { index: 1 });
        await t.screenshot("login-world-choice");
      },
    });
    await t.screenshot("login-world-picked");

    const req = await enterGame(t);
    assert.deepEqual([req.aid, req.serverId], ["demo", 22]);
    const player = await page.evaluate(() => /** @type {any} */ (window).__game.player());
    assert.equal(player.name, "測試玩家");
    assert.equal(player.level, 5);
    assert.equal(player.gold, 2680);
    assert.deepEqual(player.heroes, [1001, 1002, 1003, 2001]);
    assert.deepEqual(player.beauties.sort(), ["hy018", "hy027"]);
    assert.equal(player.mainTaskId, 5);
    await t.screenshot("login-done");
  },

  async "a fresh account is asked to create its role"(t) {
    const page = await openLogin(t);
    await t.tap("LogIn/btnRandom");
    const account = await page.evaluate(() => /** @type {any} */ (window).__engine.at("inputAcount")?.text ?? "");
    assert.match(account, /^\d{1,6}$/);
    const since = t.server.received.length;
    await t.tap("LogIn/btnEnter");
    await waitGame(page, "g.login() && g.login().needPlayDrama === true");
    const login = await t.server.waitForCommand(LOGIN_REQ, { since });
    assert.equal(net.LoginReq.decode(login.body).aid, account);
    assert.equal(await page.evaluate(() => /** @type {any} */ (window).__game.player()), null);
    await t.screenshot("login-new-account");
  },

  async "a returning player's login notice in the product edition, closed, then opened again by 公告"(t) {
    const frame = await returningPortalLogin(t);
    await noticeBoard(t, frame, "login-notice-board");
    await tap(frame, "GameNoticeUI/groupClose");
    await waitGone(frame, "GameNoticeUI", 5000);
    await settle(frame, "LogIn/btnEnter");
    await t.screenshot("login-notice-closed");

    // The login screen's notice button opens the board again with the list fetched at login.
    const asked = t.server.operator.received.filter((r) => r.path === "/notice").length;
    assert.equal(asked, 1);
    await tap(frame, "LogIn/btnNotice");
    await noticeBoard(t, frame, "login-notice-again");
    assert.equal(t.server.operator.received.filter((r) => r.path === "/notice").length, asked, "no second request");
  },

  async "in the product edition the settings' 常見問題 opens the FAQ board"(t) {
    t.server.operator.faq = [
      { title: "如何選擇伺服器？", content: "點擊伺服器名稱即可更換。" },
      "忘記帳號怎麼辦？#請聯繫客服並提供角色名稱。",
    ];
    const frame = await returningPortalLogin(t);
    await settle(frame, "GameNoticeUI/groupClose");
    await tap(frame, "GameNoticeUI/groupClose");
    await waitGone(frame, "GameNoticeUI", 5000);
    await tap(frame, "LogIn/btnEnter");
    await waitGameIn(frame, "g.player() !== null && g.login() === null");
    await waitFor(frame, "sysSet/btnSet", 20000);
    await waitSceneLoaded(frame);
    await tap(frame, "sysSet/btnSet");
    await settle(frame, "SetUI/btnFaq", { timeout: 8000 });
    await tap(frame, "SetUI/btnFaq");
    await waitFor(frame, "GameFaqUI/groupClose", 8000);
    await settle(frame, "GameFaqUI");
    const shown = (
      await waitTexts(frame, "GameFaqUI", (texts) => texts.some((l) => l.includes("點擊伺服器名稱即可更換。")))
    ).join("|");
    assert.ok(shown.includes("如何選擇伺服器？") && shown.includes("忘記帳號怎麼辦？"), shown);
    assert.ok(!shown.includes("請聯繫客服"), "the second answer stays closed");
    assert.deepEqual(
      t.server.operator.received.filter((r) => r.path === "/notice").map((r) => r.query.faq),
      ["0", "1"],
      "the notice at login, then the FAQ",
    );
    await t.screenshot("login-faq-board");
    await tap(frame, "GameFaqUI/groupClose");
    await waitGone(frame, "GameFaqUI", 5000);
  },

  async "Enter with an empty account stays on the panel and sends nothing"(t) {
    const page = await openLogin(t);
    await t.tap("LogIn/btnEnter");
    await page.waitForTimeout(800);
    await t.screenshot("login-empty-account");
    assert.equal(t.server.received.filter((r) => r.cmd === LOGIN_REQ).length, 0);
    assert.equal(t.server.connections.size, 0);
    const state = await page.evaluate(() => /** @type {any} */ (window).__game.login());
    assert.equal(state?.panel, true);
  },
};
