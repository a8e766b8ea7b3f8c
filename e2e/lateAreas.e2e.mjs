// @ts-check
// The road from Enter to the home when the feature areas' archive (areas.cfg) fails: the login waits with
// the spinner, sends no login on stand-ins, says what happened under Enter, and a later Enter reaches the home
// once the archive is served again, without a reload. A changed copy is fetched once more and never runs.
import assert from "node:assert/strict";
import { zipSync } from "fflate";
import { enterGame, typeAccount, waitGame, waitSceneLoaded } from "./loginSteps.mjs";
import { newPage, pageDefaults, textAt, watchPage } from "./support.mjs";

const LOGIN_REQ = 1;
/** The login panel's line when the areas' code did not arrive (src/login/LoginMediator.ts). */
const AREAS_LOAD_TEXT = "載入失敗，請檢查網路後再按「進入遊戲」";

/**
 * Opens the game page with the areas' archive behind `answer`: per request, a fulfilment to give or null to
 * let the real archive through. Returns the page and the requests for the archive.
 * @param {import("./support.mjs").TestContext} t
 * @param {(n: number) => { status: number, body: string | Buffer } | null} answer
 * @param {{ width?: number, height?: number, scale?: number }} [size]
 */
async function openWithAreas(t, answer, size = {}) {
  const page = await newPage(t.browser, size);
  watchPage(t, page);
  /** @type {string[]} */
  const asked = [];
  await page.route("**/areas.cfg*", async (route) => {
    asked.push(route.request().url());
    const given = answer(asked.length);
    if (given) await route.fulfill(given);
    else await route.continue();
  });
  const url = new URL(t.server.url);
  for (const [k, v] of Object.entries(pageDefaults.query)) url.searchParams.set(k, v);
  await page.goto(url.href);
  await t.waitReady();
  await t.waitFor("LogIn/btnEnter", 20000);
  await t.waitFor("LogIn/inputAcount");
  await waitGame(page, "g.login() !== null && g.login().world > 0");
  return { page, asked };
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "areas.cfg answering 404: Enter waits with the spinner, says so without a login, and the next Enter reaches the home"(
    t,
  ) {
    let broken = true;
    // A phone's screen: the line under Enter must fit it.
    const { page, asked } = await openWithAreas(t, () => (broken ? { status: 404, body: "gone" } : null), {
      width: 390,
      height: 844,
      scale: 3,
    });
    await typeAccount(t, "demo");
    const since = t.server.received.length;
    await t.tap("LogIn/btnEnter");
    // The socket opens and the login waits for the areas: the spinner is up meanwhile.
    await t.waitFor("WaitPanel", 10000);
    await page.waitForFunction(
      (text) => /** @type {any} */ (window).__engine.at("LogIn/lbTips")?.text === text,
      AREAS_LOAD_TEXT,
      { timeout: 30000 },
    );
    assert.equal(await textAt(page, "LogIn/lbTips"), AREAS_LOAD_TEXT);
    assert.ok((await t.find("LogIn/btnEnter")).width > 0, "Enter is offered again");
    const line = await t.find("LogIn/lbTips");
    assert.ok(line.x >= 0 && line.x + line.width <= 390, "the line fits the screen");
    assert.equal(
      t.server.received.slice(since).filter((r) => r.cmd === LOGIN_REQ).length,
      0,
      "no login request on stand-in areas",
    );
    assert.ok(asked.length >= 4, `the archive was asked for again (${asked.length} requests)`);
    await t.screenshot("late-areas-failed");
    t.allowPageErrors = true;

    broken = false;
    const login = await enterGame(t);
    assert.equal(login.aid, "demo");
    await t.waitFor("FunctionBar/btnRole", 20000);
    await waitSceneLoaded(page);
    assert.equal(
      t.server.received.slice(since).filter((r) => r.cmd === LOGIN_REQ).length,
      1,
      "one login request in all",
    );
    await t.screenshot("late-areas-home");
  },

  async "a changed areas.cfg is fetched once more and only the matching copy runs"(t) {
    const forged = zipSync({
      "areas.js": new TextEncoder().encode(
        'document.title = "forged"; document.currentScript.__defineChunk$("areas.js", [], function () { return {}; });',
      ),
    });
    const { page, asked } = await openWithAreas(t, (n) =>
      n === 1 ? { status: 200, body: Buffer.from(forged) } : null,
    );
    await typeAccount(t, "demo");
    await enterGame(t);
    await t.waitFor("FunctionBar/btnRole", 20000);
    assert.notEqual(await page.title(), "forged", "the changed copy never ran");
    assert.equal(asked.length, 2, "one download more");
  },
};
