// @ts-check
// The login screen in the browser: a typed test account picks a world, enters and is logged in with the
// demo player; a fresh account is asked to create its role; an empty account is refused on the panel.
import assert from "node:assert/strict";
import { net } from "../src/net/proto/generated/net.js";
import { enterGame, openLogin, pickWorld, typeAccount, waitGame } from "./loginSteps.mjs";
import { waitTexts } from "./stageFields.mjs";

const LOGIN_REQ = 1;

/** The demo worlds (23 plus two test worlds, all on this server), so there is a world to pick. */
export const serverOptions = { demoWorlds: true };

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "a typed account picks a world, enters and is logged in with the demo player"(t) {
    const page = await openLogin(t);
    await t.screenshot("login-screen");
    await typeAccount(t, "demo");

    // The newest range is listed first: worlds 23, 22, 21; the second row is world 22.
    await pickWorld(t, 1, 22, {
      onList: async () => {
        await page.waitForTimeout(300);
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
    const account = await page.evaluate(() => {
      const engine = /** @type {any} */ (window).__engine;
      const queue = [engine.stage];
      while (queue.length) {
        const o = queue.shift();
        if (o.name === "inputAcount") return o.text;
        queue.push(...(o.$children ?? []));
      }
      return "";
    });
    assert.match(account, /^\d{1,6}$/);
    const since = t.server.received.length;
    await t.tap("LogIn/btnEnter");
    await waitGame(page, "g.login() && g.login().needPlayDrama === true");
    const login = await t.server.waitForCommand(LOGIN_REQ, { since });
    assert.equal(net.LoginReq.decode(login.body).aid, account);
    assert.equal(await page.evaluate(() => /** @type {any} */ (window).__game.player()), null);
    await t.screenshot("login-new-account");
  },

  async "the notice board opens above the login screen with its first notice open, and closes"(t) {
    const page = await openLogin(t);
    await page.evaluate(() =>
      /** @type {any} */ (window).__game.openNoticeBoard([
        { title: "{開服活動#ffd700}", content: "新服開啟，登入即送{鑽石100#ff6a00}。\n活動期間每日登入皆有好禮。" },
        "維護公告#今晚二十三時起維護一小時，請提前下線。",
        "只有標題的公告",
      ]),
    );
    await t.waitFor("GameNoticeUI/groupClose");
    await t.settle("GameNoticeUI");
    // The three titles, the first notice open with its coloured reward, the others closed.
    const shown = (
      await waitTexts(page, "GameNoticeUI", (texts) => texts.some((l) => l.includes("新服開啟，登入即送鑽石100。")))
    ).join("|");
    for (const title of ["開服活動", "維護公告", "只有標題的公告"])
      assert.ok(shown.includes(title), `${title} in ${shown}`);
    assert.ok(shown.includes("新服開啟，登入即送鑽石100。"), shown);
    assert.ok(!shown.includes("今晚二十三時起維護一小時"), "the second notice stays closed");
    await t.screenshot("login-notice-board");
    await t.tap("GameNoticeUI/groupClose");
    await t.waitGone("GameNoticeUI", 5000);
    await t.settle("LogIn/btnEnter");
    await t.screenshot("login-notice-closed");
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
