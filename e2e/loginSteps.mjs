// @ts-check
// The steps of the real login road on the game's own page, shared by the tests that go through it: open
// the login screen, type an account, pick a world in the world list, enter, and read `window.__game`.
import { net } from "../src/net/proto/generated/net.js";
import { openPage, scrollTo, sent, tapRow, watchPage } from "./support.mjs";

const LOGIN_REQ = 1;

/**
 * Waits until a function of `g` (window.__game) returns a truthy value, and returns it.
 * @param {import("playwright-core").Page} page
 * @param {string} fn body of a function of `g` returning a value
 * @param {number} [timeout]
 */
export function waitGame(page, fn, timeout = 15000) {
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
 * Opens the game page and waits for the login screen to offer Enter with the test account row and a world.
 * `server` opens it on another world server than the test's own (as the test's page); `open` opens another
 * page of the game than its own (a development page) and returns it.
 * @param {import("./support.mjs").TestContext} t
 * @param {{ server?: import("./support.mjs").DevServer, open?: () => Promise<import("playwright-core").Page> }} [opts]
 */
export async function openLogin(t, opts = {}) {
  let page;
  if (opts.open) {
    page = await opts.open();
  } else if (opts.server) {
    page = await openPage(t.browser, opts.server);
    watchPage(t, page);
  } else {
    page = await t.open();
  }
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
export async function typeAccount(t, text) {
  await t.tap("LogIn/inputAcount");
  const page = /** @type {import("playwright-core").Page} */ (t.page);
  await page.keyboard.type(text);
}

/**
 * Opens the world list, taps its row `index` and waits until the panel has world `worldId` chosen.
 * `onList` runs once the list is up (e.g. to take a screenshot of it).
 * @param {import("./support.mjs").TestContext} t
 * @param {number} index
 * @param {number} worldId
 * @param {{ onList?: () => Promise<unknown> }} [opts]
 */
export async function pickWorld(t, index, worldId, opts = {}) {
  const page = /** @type {import("playwright-core").Page} */ (t.page);
  await t.tap("LogIn/btnChange");
  await t.waitFor("listSvr");
  await opts.onList?.();
  await tapRow(page, "listSvr", index);
  await waitGame(page, `g.login() && g.login().world === ${Number(worldId)}`);
}

/**
 * Taps Enter and waits until the player is logged in and the login panel gone; returns the login request
 * the world server got. `server` is the world server the page talks to (the test's own unless told).
 * @param {import("./support.mjs").TestContext} t
 * @param {import("./support.mjs").DevServer} [server]
 */
export async function enterGame(t, server = t.server) {
  const page = /** @type {import("playwright-core").Page} */ (t.page);
  const since = server.received.length;
  await t.tap("LogIn/btnEnter");
  await waitGame(page, "g.player() !== null && g.login() === null");
  const login = await server.waitForCommand(LOGIN_REQ, { since });
  return net.LoginReq.decode(login.body);
}

/**
 * From the login screen into the home with a test account ("demo" unless told), the scene cover gone;
 * returns the page. `server` and `open` are those of `openLogin` (`server` is also the world server the
 * page talks to).
 * @param {import("./support.mjs").TestContext} t
 * @param {{ account?: string, server?: import("./support.mjs").DevServer,
 *   open?: () => Promise<import("playwright-core").Page> }} [opts]
 */
export async function logInDemo(t, opts = {}) {
  const page = await openLogin(t, opts);
  await typeAccount(t, opts.account ?? "demo");
  await enterGame(t, opts.server ?? t.server);
  await t.waitFor("FunctionBar/btnRole", 20000);
  await waitSceneLoaded(page);
  return page;
}

/**
 * Waits until the scene-change loading screen is off the stage.
 * @param {import("playwright-core").Page | import("playwright-core").Frame} page
 * @param {number} [timeout]
 */
export async function waitSceneLoaded(page, timeout = 20000) {
  await page.waitForFunction(() => !(/** @type {any} */ (window).__engine.find("ChangeSceneLoading")), null, {
    timeout,
  });
}

/**
 * Runs an action and waits for the request of `cmd` it sends; returns that request.
 * @param {import("./support.mjs").TestContext} t
 * @param {() => Promise<unknown>} act
 * @param {number} cmd
 */
export function andWait(t, act, cmd, timeout = 5000) {
  return sent(t.server, act, cmd, timeout);
}

/**
 * Closes a panel with its close button and waits until it is gone.
 * @param {import("./support.mjs").TestContext} t
 * @param {string} panel
 */
export async function closePanel(t, panel) {
  await t.tap(`panelLayer/${panel}/btnClose`);
  await t.waitGone(`panelLayer/${panel}`);
}

/**
 * Types into a text input at a name path.
 * @param {import("./support.mjs").TestContext} t
 * @param {string} path
 * @param {string} text
 */
export async function typeInto(t, path, text) {
  await t.tap(path);
  const page = /** @type {import("playwright-core").Page} */ (t.page);
  await page.keyboard.type(text);
  await page.waitForFunction(
    ([p, want]) => String(/** @type {any} */ (window).__engine.at(p)?.text ?? "").endsWith(want),
    [path, text],
    { timeout: 5000 },
  );
}

/**
 * Drags the city so that a building's x sits in the middle of the screen (within the city's bounds). The
 * drags are long: a drag past the scroll threshold is no tap on the building it starts on.
 * @param {import("playwright-core").Page} page
 * @param {number} x the building's x in the city
 */
export async function cityTo(page, x) {
  await scrollTo(page, "MainCity/myScroller", "scrollH", Math.max(0, x - 360));
}

/**
 * Taps away the lost-fight popup when the fight ended in one (it shows before the fight's own result
 * panel); returns whether it showed.
 * @param {import("./support.mjs").TestContext} t
 * @param {number} [timeout]
 */
export async function dismissLostFight(t, timeout = 4000) {
  try {
    await t.waitFor("MapFailedUI/group", timeout);
  } catch {
    return false;
  }
  await t.settle("MapFailedUI/group");
  await t.tap("MapFailedUI/group");
  await t.waitGone("MapFailedUI");
  return true;
}

/**
 * Opens an activity from its bar icon (every icon of the bar is on the screen, in rows of seven).
 * @param {import("./support.mjs").TestContext} t
 * @param {number} type the activity type (the icon is `activeBar/active_<type>`)
 */
export async function openBarIcon(t, type) {
  const path = `activeBar/active_${type}`;
  await t.waitFor(path);
  await t.settle(path);
  await t.tap(path);
}

/**
 * Waits until the page has drawn two more frames (a change set in code is laid out and drawn).
 * @param {import("playwright-core").Page | import("playwright-core").Frame} page
 */
export async function frames(page) {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * Opens a city's chapter panel as a player does: the function bar's battle button, the battle entrance's
 * campaign button, then the city on the campaign map; waits until the panel is at rest.
 * @param {import("./support.mjs").TestContext} t
 * @param {number} [city]
 */
export async function openCityChapter(t, city = 1) {
  await t.tap("FunctionBar/btnBattle");
  await t.waitFor("10144/btnBattle", 10000);
  await t.settle("10144/btnBattle");
  await t.tap("10144/btnBattle");
  await t.waitFor("1014/btnClose", 10000);
  await t.settle("1014");
  await t.tap(`1014/myScroller/content/city${city}`);
  await t.waitFor("10141/btnClose", 10000);
  await t.settle("10141");
}

const TAONI_INFO = 381;

/**
 * Opens the raid home as a player does: the function bar's battle button, then the battle entrance's
 * raids button; waits for the home's reply and its scout button at rest.
 * @param {import("./support.mjs").TestContext} t
 */
export async function openRaidHome(t) {
  await t.tap("FunctionBar/btnBattle");
  await t.waitFor("10144/btnTaoNi", 10000);
  await t.settle("10144/btnTaoNi");
  const since = t.server.received.length;
  await t.tap("10144/btnTaoNi");
  await t.server.waitForCommand(TAONI_INFO, { since, timeout: 8000 });
  await t.waitFor("1015/btnTanma", 10000);
  await t.settle("1015/btnTanma");
}

const TAONI_SELECT = 389;
const TAONI_QUICKSTART = 390;

/**
 * Waits until the object at a name path takes touches: on the stage, and no parent of it shut to touches
 * (a screen holds its children's touches while its intro plays).
 * @param {import("playwright-core").Page | import("playwright-core").Frame} page
 * @param {string} path
 * @param {number} [timeout]
 */
export async function takesTouches(page, path, timeout = 10000) {
  await page.waitForFunction(
    (p) => {
      const e = /** @type {any} */ (window).__engine;
      if (!e?.at(p)?.onStage) return false;
      // Up the parents: "…/.." names the parent of a path's object.
      for (let q = `${p}/..`; ; q += "/..") {
        const shut = e.value(q, "touchChildren");
        if (shut === undefined) return true;
        if (shut === false) return false;
      }
    },
    path,
    { timeout },
  );
}

/**
 * Picks the first hero of the raid fight's list once the fight screen takes touches (the first fight of a
 * raid holds them through its VS intro) and taps the OK of the question when one comes up (the first duel
 * asks whether to fight without a bonus); returns the select request.
 * @param {import("./support.mjs").TestContext} t
 */
export async function pickRaidHero(t) {
  const page = /** @type {import("playwright-core").Page} */ (t.page);
  const since = t.server.received.length;
  await takesTouches(page, "101510/list");
  await t.tapRow("101510/list", 0);
  const asked = await Promise.race([
    t.waitFor("AlertPanelUI/btnOk", 8000).then(() => true),
    t.server.waitForCommand(TAONI_SELECT, { since, timeout: 8000 }).then(() => false),
  ]);
  if (asked) {
    await t.settle("AlertPanelUI/btnOk");
    await t.tap("AlertPanelUI/btnOk");
  }
  return t.server.waitForCommand(TAONI_SELECT, { since });
}

/**
 * Taps a building of the home once and waits until `shown` is on screen (the home shows once its buildings
 * are drawn, so the first tap takes).
 * @param {import("./support.mjs").TestContext} t
 * @param {string} building the building's id
 * @param {string} shown name path of what the tap opens
 * @param {number} [timeout]
 */
export async function openHomeBuilding(t, building, shown, timeout = 20000) {
  await t.tap(`sceneLayer/Home/${building}`);
  await t.waitFor(shown, timeout);
}

/**
 * From the raid home to the capture notice: a scout, a won fight whose card is taken, then the lost fight
 * whose summary closes onto the notice of a captured hero (its 前往牢房 settled).
 * @param {import("./support.mjs").TestContext} t
 */
export async function raidToCapture(t) {
  await t.tap("1015/btnTanma");
  await t.waitFor("10158/btnSubmit");
  await t.settle("10158/btnSubmit");
  const since = t.server.received.length;
  await t.tap("10158/btnSubmit");
  await t.server.waitForCommand(TAONI_QUICKSTART, { since });
  await t.waitFor("101510/vsGroup", 10000);
  await t.settle("101510/vsGroup");
  await pickRaidHero(t);
  await t.waitFor("TaoNiWinUI", 12000);
  await t.settle("TaoNiWinUI");
  await t.tap("TaoNiWinUI");
  await t.waitFor("10157/cell1");
  await t.settle("10157/cell1");
  await t.tap("10157/cell1");
  await t.waitFor("10153/list", 10000);
  await t.settle("10153/btnClose");
  await t.tap("10153/btnClose");
  await t.waitGone("10153");
  await t.settle("101510/list");
  await pickRaidHero(t);
  await t.waitFor("101510/btnPass", 8000);
  await t.settle("101510/btnPass");
  await t.tap("101510/btnPass");
  await dismissLostFight(t);
  await t.waitFor("10159/btnClose", 10000);
  await t.settle("10159/btnClose");
  await t.tap("10159/btnClose");
  await t.waitFor("FuLuZhuaBuTipsUI/btnGo", 10000);
  await t.settle("FuLuZhuaBuTipsUI/btnGo");
}
