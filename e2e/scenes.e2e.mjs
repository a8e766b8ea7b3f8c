// @ts-check
// The two scenes in a browser: a returning demo player logs in on the local world server and lands in
// the home with the HUD; the scene switch of the function bar goes to the city and back. In the city a
// locked building answers with its unlock text and an open one sends its panel id (its picture back at
// full size). Screenshots of both scenes go to e2e/screenshots/scenes-*.png.
import assert from "node:assert/strict";
import { waitGame, waitSceneLoaded } from "./loginSteps.mjs";
import { waitField } from "./stageFields.mjs";

const LOGIN_REQ = 1;
const REDPOINT = 118;

/** The demo worlds, so the login screen has a world to enter. */
export const serverOptions = { demoWorlds: true };

/** A software renderer draws the phone at device scale 3 slowly: these tests may take four minutes. */
export const timeoutMs = 240000;

/**
 * Fields of the first display object of a name, found breadth-first from the stage (null when absent).
 * @param {import("playwright-core").Page} page
 * @param {string} path names joined by "/", each searched below the previous one
 * @param {string[]} fields dotted field paths
 * @returns {Promise<Record<string, unknown> | null>}
 */
function probe(page, path, fields) {
  return page.evaluate(
    ([p, f]) => {
      const e = /** @type {any} */ (window).__engine;
      if (!e.at(String(p))) return null;
      /** @type {Record<string, unknown>} */
      const out = {};
      for (const field of /** @type {string[]} */ (f)) out[field] = e.value(String(p), field);
      return out;
    },
    /** @type {[string, string[]]} */ ([path, fields]),
  );
}

/**
 * From the login screen into the home with the test account "demo".
 * @param {import("./support.mjs").TestContext} t
 * @param {{ width?: number, height?: number, scale?: number }} [opts] the window
 * @param {number} [slow] how many times longer than usual each step may take
 */
async function logIn(t, opts, slow = 1) {
  const page = await t.open(opts);
  await t.waitReady(20000 * slow);
  await t.waitFor("LogIn/btnEnter", 20000 * slow);
  await waitGame(page, "g.login() !== null && g.login().world > 0", 15000 * slow);
  await t.tap("LogIn/inputAcount");
  await page.keyboard.type("demo");
  await t.tap("LogIn/btnEnter");
  await t.server.waitForCommand(LOGIN_REQ, { since: 0, timeout: 10000 * slow });
  await waitGame(page, "g.player() !== null && g.login() === null", 15000 * slow);
  return page;
}

/**
 * A mouse drag across the middle of the screen by dx.
 * @param {import("playwright-core").Page} page
 * @param {number} dx
 */
async function dragBy(page, dx) {
  const vp = page.viewportSize() ?? { width: 720, height: 1280 };
  const x = vp.width / 2 - dx / 2;
  const y = vp.height * 0.45;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 4 });
  await page.mouse.up();
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "the login road lands in the home; the city and back; a locked and an open building"(t) {
    const page = await logIn(t);
    /** @type {string[]} */
    const buttonSounds = [];
    page.on("request", (r) => {
      if (r.url().includes("button.wav")) buttonSounds.push(r.url());
    });
    await t.waitFor("sceneLayer/Home/2004", 15000);
    await waitSceneLoaded(page);
    await t.waitFor("FunctionBar/btnOut");
    // The returning demo player has children, so their building stands in the home.
    assert.deepEqual(await probe(page, "sceneLayer/Home/2003", ["name"]), { name: "2003" }, "the children's building");
    await waitField(page, "Home/2004/chatPop", "lbText.text", "你會來看我嗎？", "the beauty's bubble");
    // The bubble bobs for ever; its building stands still.
    await t.settle("sceneLayer/Home/2004");
    await t.screenshot("scenes-1-home");

    const since = t.server.received.length;
    await t.tap("FunctionBar/btnOut");
    await t.waitFor("sceneLayer/MainCity/1011", 15000);
    await waitSceneLoaded(page);
    await t.server.waitForCommand(REDPOINT, { since, timeout: 5000 });
    assert.equal(await probe(page, "sceneLayer/Home", ["name"]), null, "the home is gone");
    const scroll = await probe(page, "MainCity/myScroller", ["scrollH"]);
    assert.equal(scroll?.scrollH, 334);
    await t.settle("sceneLayer/MainCity");
    await t.screenshot("scenes-2-city");

    // Dragged to each end, the map reaches the screen's edge: the scroll range is the map's width.
    for (const [name, dx, end] of /** @type {const} */ ([
      ["left", 700, 0],
      ["right", -700, 599],
    ])) {
      await dragBy(page, dx);
      // The city glides to its end after the drag.
      await waitField(page, "MainCity/myScroller", "scrollH", end, `dragged to the ${name} end`);
      const ends = await probe(page, "MainCity/myScroller", ["scrollH", "viewport.contentWidth"]);
      assert.deepEqual(ends, { scrollH: end, "viewport.contentWidth": 1319 }, `dragged to the ${name} end`);
      await t.screenshot(`scenes-2-city-${name}-end`);
    }

    await t.tap("MainCity/1012");
    await t.waitFor("ErrorTips", 5000);
    const toast = await probe(page, "ErrorTips/lbError", ["text"]);
    assert.equal(toast?.text, "官階達到7級開啟");
    await t.screenshot("scenes-3-city-locked-tap");

    await t.tap("MainCity/1011");
    await waitField(
      page,
      "MainCity/1011/target",
      "scaleX",
      1,
      "an open building's picture is back to its size after its tap",
    );
    // The guild building opens the guild's entry; its back button returns to the city.
    await t.waitFor("panelLayer/1011/btnClose", 5000);
    await t.tap("panelLayer/1011/btnClose");
    await t.waitFor("FunctionBar/btnHome", 5000);

    await t.tap("FunctionBar/btnHome");
    await t.waitFor("sceneLayer/Home/2004", 15000);
    await waitSceneLoaded(page);
    assert.equal(await probe(page, "sceneLayer/MainCity", ["name"]), null, "the city is gone");
    await t.settle("sceneLayer/Home");
    await t.screenshot("scenes-4-home-again");
    // The demo has no button sound: asked for once, however many taps play it.
    assert.ok(buttonSounds.length <= 1, `the missing button sound was asked for ${buttonSounds.length} times`);
  },

  async "on a 390 × 844 phone at device scale 3 the home and the city reach the screen's edges"(t) {
    const page = await logIn(t, { width: 390, height: 844, scale: 3 }, 4);
    await t.waitFor("sceneLayer/Home/2004", 60000);
    await waitSceneLoaded(page, 60000);
    await t.settle("sceneLayer/Home/2004");
    await t.screenshot("scenes-phone-1-home");
    await t.tap("FunctionBar/btnOut");
    await t.waitFor("sceneLayer/MainCity/1011", 60000);
    await waitSceneLoaded(page, 60000);
    // Dragged to each end (700 stage pixels are 379 page pixels here), the view glides there.
    for (const [name, dx, end] of /** @type {const} */ ([
      ["left", 379, 0],
      ["right", -379, 599],
    ])) {
      await dragBy(page, dx);
      await waitField(page, "MainCity/myScroller", "scrollH", end, `the ${name} end`, 60000);
      const ends = await probe(page, "MainCity/myScroller", ["scrollH", "viewport.contentWidth"]);
      assert.deepEqual(ends, { scrollH: end, "viewport.contentWidth": 1319 }, `the ${name} end`);
      await t.screenshot(`scenes-phone-2-city-${name}-end`);
    }
  },
};
