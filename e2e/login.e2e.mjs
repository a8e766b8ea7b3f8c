// @ts-check
// The login screen in the browser: a typed test account picks a world, enters and is logged in with the
// demo player; a fresh account is asked to create its role; an empty account is refused on the panel.
import assert from "node:assert/strict";
import { net } from "../src/net/proto/generated/net.js";

const LOGIN_REQ = 1;

/** The demo worlds (23 plus two test worlds, all on this server), so there is a world to pick. */
export const serverOptions = { demoWorlds: true };

/**
 * @param {import("playwright-core").Page} page
 * @param {string} fn body of a function of `g` (window.__game) returning a value
 * @param {number} [timeout]
 */
function waitGame(page, fn, timeout = 15000) {
  return page.waitForFunction(
    (src) => {
      const g = /** @type {any} */ (window).__game;
      return g ? new Function("g", `return (${src})`)(g) : null;
    },
    fn,
    { timeout },
  );
}

/**
 * Opens the client and waits for the login screen to offer Enter with the test account row.
 * @param {import("./support.mjs").TestContext} t
 */
async function openLogin(t) {
  const page = await t.open();
  await t.waitReady();
  await t.waitFor("LogIn/btnEnter", 20000);
  await t.waitFor("LogIn/inputAcount");
  // The recommended world is in (and the spinner gone) once the panel names a world.
  await waitGame(page, "g.login() !== null && g.login().world > 0");
  return page;
}

/**
 * Types into the test account field through the page's text input.
 * @param {import("./support.mjs").TestContext} t
 * @param {string} text
 */
async function typeAccount(t, text) {
  await t.tap("LogIn/inputAcount");
  const page = /** @type {import("playwright-core").Page} */ (t.page);
  await page.keyboard.type(text);
}

/**
 * Screen rectangle of row `index` of the list at a name path (rows have no names of their own).
 * @param {import("playwright-core").Page} page
 * @param {string} listPath
 * @param {number} index
 */
async function tapListRow(page, listPath, index) {
  const rect = await page.evaluate(
    ([path, i]) => {
      const engine = /** @type {any} */ (window).__engine;
      const find = (/** @type {any} */ root, /** @type {string} */ name) => {
        const queue = [...(root.$children ?? [])];
        while (queue.length) {
          const o = queue.shift();
          if (o.name === name) return o;
          queue.push(...(o.$children ?? []));
        }
        return null;
      };
      const list = find(engine.stage, String(path));
      const row = list?.getRendererAt(Number(i));
      if (!row) return null;
      const b = row.getTransformedBounds(null);
      const canvas = document.querySelector("canvas")?.getBoundingClientRect();
      const tl = engine.stage.stageToScreen(b.x, b.y);
      const br = engine.stage.stageToScreen(b.right, b.bottom);
      return { x: (canvas?.left ?? 0) + (tl.x + br.x) / 2, y: (canvas?.top ?? 0) + (tl.y + br.y) / 2 };
    },
    [listPath, index],
  );
  assert.ok(rect, `no row ${index} in ${listPath}`);
  await page.mouse.move(rect.x, rect.y);
  await page.mouse.down();
  await page.mouse.up();
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "a typed account picks a world, enters and is logged in with the demo player"(t) {
    const page = await openLogin(t);
    await t.screenshot("login-screen");
    await typeAccount(t, "demo");

    await t.tap("LogIn/btnChange");
    await t.waitFor("listSvr");
    await page.waitForTimeout(300);
    await t.screenshot("login-world-choice");
    // The newest range is listed first: worlds 23, 22, 21; the second row is world 22.
    await tapListRow(page, "listSvr", 1);
    await waitGame(page, "g.login() && g.login().world === 22");
    await t.screenshot("login-world-picked");

    const since = t.server.received.length;
    await t.tap("LogIn/btnEnter");
    await waitGame(page, "g.player() !== null && g.login() === null");
    const login = await t.server.waitForCommand(LOGIN_REQ, { since });
    const req = net.LoginReq.decode(login.body);
    assert.deepEqual([req.aid, req.serverId], ["demo", 22]);
    const player = await page.evaluate(() => /** @type {any} */ (window).__game.player());
    assert.equal(player.name, "測試玩家");
    assert.equal(player.level, 5);
    assert.equal(player.gold, 2680);
    assert.deepEqual(player.heroes, [1001, 1002, 1003, 2001]);
    assert.deepEqual(player.beauties.sort(), ["hy018", "hy027"]);
    assert.equal(player.mainTaskId, 3);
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
    await page.waitForTimeout(800);
    await t.screenshot("login-notice-board");
    await t.tap("GameNoticeUI/groupClose");
    await page.waitForFunction(() => !(/** @type {any} */ (window).__engine.find("GameNoticeUI")), null, {
      timeout: 5000,
    });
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
