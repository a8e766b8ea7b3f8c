// @ts-check
// The lucky bag, the Qixi festival and the notice entry in a browser: the demo player opens the lucky
// bag from its icon, claims a task and looks at a level's preview; opens the Qixi panel, which no control
// reaches, by its entry from the development page dev/game.html, and its purchase tab; in the portal
// edition the notice entry's icon opens the notice board again. Screenshots go to e2e/screenshots/luckybag-*.png.
import assert from "node:assert/strict";
import { andWait, closePanel, logInDemo, waitSceneLoaded } from "./loginSteps.mjs";
import { gameFrame, waitGameIn } from "./portalSteps.mjs";
import { waitField } from "./stageFields.mjs";
import {
  builtPage,
  find,
  newPage,
  pageDefaults,
  screenshot,
  settle,
  startServer,
  tap,
  waitGone,
  waitReady,
  watchPage,
} from "./support.mjs";

const PAGE = builtPage("dev/game.html");

const OPEN_ACTIVE = 473;
const TX_QIXI = 605;
const LUCKY_BAG_TASK_PANEL = 771;
const LUCKY_BAG_TASK_RECEIVE = 772;

export const serverOptions = { demoWorlds: true };

/**
 * The Qixi panel once open: its login tab, then its packs tab.
 * @param {import("./support.mjs").TestContext} t @param {import("playwright-core").Page} page
 * @param {import("./support.mjs").DevServer} server
 */
async function qixi(t, page, server) {
  await t.waitFor("panelLayer/1240/tabBar", 5000);
  await t.settle("panelLayer/1240/tabBar");
  await t.screenshot("luckybag-4-qixi-login");
  /** @type {{ x: number, y: number, width: number, height: number }} */
  const tab = await page.evaluate(
    () => /** @type {any} */ (window).__engine.value("panelLayer/1240/tabBar", "$children")[3].rect,
  );
  const since = server.received.length;
  await page.mouse.move(tab.x + tab.width / 2, tab.y + tab.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  await server.waitForCommand(TX_QIXI, { since, timeout: 5000 });
  await t.settle("panelLayer/1240/tabBar");
  await t.screenshot("luckybag-5-qixi-packs");
  await closePanel(t, "1240");
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "the lucky bag from its icon: a claim and a preview"(t) {
    const page = await logInDemo(t);
    await t.waitFor("activeBar/active_100006", 20000);
    await t.settle("activeBar/active_100006");
    const since = t.server.received.length;
    await t.tap("activeBar/active_100006");
    await t.server.waitForCommand(LUCKY_BAG_TASK_PANEL, { since, timeout: 5000 });
    await t.server.waitForCommand(OPEN_ACTIVE, { since, timeout: 5000 });
    await t.waitFor("panelLayer/100006/btnUp", 5000);
    await waitField(page, "panelLayer/100006/lbBoxCount", "text", "2");
    await t.settle("panelLayer/100006/list");
    await t.screenshot("luckybag-1-main");

    await andWait(t, () => t.tapRow("panelLayer/100006/list", 0, "imgIcon"), LUCKY_BAG_TASK_RECEIVE);
    await waitField(page, "panelLayer/100006/lbBoxCount", "text", "4");
    await t.screenshot("luckybag-2-claimed");

    await t.tap("panelLayer/100006/imgbox3");
    await t.waitFor("panelLayer/FuDaiRewardLookUI/groupItem1", 5000);
    await t.settle("panelLayer/FuDaiRewardLookUI/groupItem1");
    await t.screenshot("luckybag-3-preview");
    await closePanel(t, "FuDaiRewardLookUI");
    await closePanel(t, "100006");
  },

  async "the Qixi panel by its entry from the development page, and its purchase tab"(t) {
    // The development page on a world server of its own: the test's server serves the game's page.
    await PAGE.build();
    const server = await startServer({ demoWorlds: true, dist: PAGE.dist });
    try {
      const page = await logInDemo(t, {
        server,
        open: async () => {
          const p = await newPage(t.browser);
          watchPage(t, p);
          await p.goto(PAGE.url(server, pageDefaults.query));
          return p;
        },
      });
      const asked = server.received.length;
      assert.equal(await page.evaluate(() => /** @type {any} */ (window).__dev.openEntry(9860)), true);
      await server.waitForCommand(TX_QIXI, { since: asked, timeout: 5000 });
      await qixi(t, page, server);
    } finally {
      await server.stop();
    }
  },

  async "in the portal edition the notice entry opens the notice board again"(t) {
    // The portal page with the tutorial off, as the game's own page has it in the stories.
    const page = await newPage(t.browser);
    watchPage(t, page);
    await page.goto(`http://localhost:${t.server.port}/portal-host.html?code=E2ENOTICE&platform=line&guide=0`);
    const frame = await gameFrame(page);
    await waitReady(/** @type {any} */ (frame));
    await waitGameIn(frame, "g.player() !== null && g.login() === null", 30000);
    await frame.waitForFunction(() => /** @type {any} */ (window).__engine.find("activeBar/active_704"), null, {
      timeout: 20000,
    });
    await waitSceneLoaded(frame);
    await settle(frame, "activeBar/active_704");
    // The login notice may still be up: close it first.
    if (await find(/** @type {any} */ (frame), "GameNoticeUI/groupClose").catch(() => null)) {
      await settle(frame, "GameNoticeUI/groupClose");
      await tap(/** @type {any} */ (frame), "GameNoticeUI/groupClose");
      await waitGone(frame, "GameNoticeUI");
    }
    await tap(/** @type {any} */ (frame), "activeBar/active_704");
    await frame.waitForFunction(() => /** @type {any} */ (window).__engine.find("GameNoticeUI/groupClose"), null, {
      timeout: 10000,
    });
    await settle(frame, "GameNoticeUI/groupClose");
    await screenshot(page, "luckybag-6-notice");
  },
};
