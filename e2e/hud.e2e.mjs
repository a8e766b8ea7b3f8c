// @ts-check
// The main screen's HUD in a browser: a returning demo player logs in on the local world server, the
// HUD opens (resource bar, function bar, chat line with a pushed world line) and a function-bar tap
// sends its panel id to the feature behind it. One test goes the real login road on the game page, on a
// world server of its own; the others use the development page dev/hud.html, which stands in for the
// login panel: it logs the account in over the real socket and opens the HUD on the login reply.
import assert from "node:assert/strict";
import { net } from "../src/net/proto/generated/net.js";
import { enterGame, openLogin, typeAccount, waitGame, waitSceneLoaded } from "./loginSteps.mjs";
import { waitTexts } from "./stageFields.mjs";
import { builtPage, startServer, textAt } from "./support.mjs";

const PAGE = builtPage("dev/hud.html");
const LOGIN_REQ = 1;

const LOGGED = 115;
const CHAT_LIST = 401;
const CHAT_RESP = 402;
/** The bag's panel id, sent by the function bar's bag button. */
const UI_GOODS = "1001";

/** The world server of these tests serves the page's own build. */
export const serverOptions = { dist: PAGE.dist };

/**
 * Opens the HUD page, which logs its player in by itself (it has no login panel), and waits for the HUD.
 * @param {import("./support.mjs").TestContext} t
 */
async function openHudPage(t) {
  const page = await PAGE.open(t);
  await t.waitReady();
  const login = await t.server.waitForCommand(LOGIN_REQ, { since: 0, timeout: 10000 });
  assert.equal(net.LoginReq.decode(login.body).aid, "hudplayer");
  await t.waitFor("FunctionBar/btnRole", 20000);
  return page;
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "the real login on the game page opens the HUD with the player's resources, and the bag tap sends its id"(t) {
    // This file's server serves the development page; the game page gets a world server of its own.
    const server = await startServer({ demoWorlds: true });
    try {
      const page = await openLogin(t, { server });
      await typeAccount(t, "demo");
      const req = await enterGame(t, server);
      assert.equal(req.aid, "demo");
      await t.waitFor("FunctionBar/btnGoods", 20000);
      await t.waitFor("TopRoleInfo/lbMoney");
      // The home scene's loading cover lies over the HUD until the scene is in.
      await waitSceneLoaded(page, 20000);

      const player = await page.evaluate(() => /** @type {any} */ (window).__game.player());
      assert.deepEqual([player.gold, player.money], [2680, 486000]);
      // Short forms round to whole units of 10^4; the bar may still be rolling up to its values.
      const expected = ["2,680", "49万", "35万", "43万"];
      const labels = ["lbGold", "lbMoney", "lbFoodstuff", "lbSoldier"].map((n) => `TopRoleInfo/${n}`);
      await page
        .waitForFunction(
          ([paths, want]) => paths.map((p) => /** @type {any} */ (window).__engine.at(p)?.text).join() === want.join(),
          [labels, expected],
          { timeout: 5000 },
        )
        .catch(() => {});
      const shown = await Promise.all(labels.map((p) => textAt(page, p)));
      assert.deepEqual(shown, expected);
      await t.screenshot("hud-game-home");

      const before = await page.evaluate(() => /** @type {any} */ (window).__game.notifications());
      assert.ok(!before.names.includes(UI_GOODS), "the bag id was sent before the tap");
      await t.tap("FunctionBar/btnGoods");
      await waitGame(
        page,
        `g.notifications().total > ${before.total} && ` +
          `g.notifications().names.slice(${before.total} - g.notifications().total).includes("${UI_GOODS}")`,
        5000,
      );
      await t.screenshot("hud-game-bag-tap");
    } finally {
      await server.stop();
    }
  },

  async "a logged-in player sees the HUD, a pushed chat line, and a bar tap sends its panel id"(t) {
    const page = await openHudPage(t);
    await t.server.waitForCommand(LOGGED, { since: 0, timeout: 10000 });
    await t.server.waitForCommand(CHAT_LIST, { since: 0, timeout: 10000 });
    for (const path of ["TopRoleInfo/btnHead", "TopRoleInfo/lbMoney", "MAIN_UI/txtChat", "sysSet/btnSet"]) {
      await t.waitFor(path);
    }

    const line = net.ChatInfo.create({ name: "路人甲", id: 20001, content: "大家好，一起組隊吧", type: 1, time: 1 });
    t.server.push(CHAT_RESP, net.ChatInfo.encode(line).finish());
    await waitTexts(page, "MAIN_UI", (texts) => texts.some((s) => s.includes("大家好，一起組隊吧")));
    await t.screenshot("hud-home");

    await t.tap("FunctionBar/btnRole");
    await page.waitForFunction(() => /** @type {any} */ (window).__hud.opened.length > 0, null, { timeout: 5000 });
    assert.deepEqual(await page.evaluate(() => /** @type {any} */ (window).__hud.opened), [{ id: "1000", body: null }]);

    await t.tap("FunctionBar/btnOut");
    await t.waitFor("FunctionBar/btnHome");
    await t.screenshot("hud-city");
  },
};
