// @ts-check
// The boot page: loading screen with its looping bar, the game script run from lib.cfg only when it
// matches the digest in the page, then the letterboxed stage on a tall phone and on a wide desktop.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { unzipSync, zipSync } from "fflate";
import { newPage, ROOT, watchPage } from "./support.mjs";

const WINDOWS_UA =
  "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124 Safari/537.36";

/** @param {number} ms */
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * Opens the game page in a context of its own (a viewport and optionally a user agent), with routes set
 * before the first request; the page is the test's page.
 * @param {import("./support.mjs").TestContext} t
 * @param {{ width: number, height: number, userAgent?: string,
 *   route?: (page: import("playwright-core").Page) => Promise<unknown> }} opts
 */
async function openGame(t, opts) {
  const page = await newPage(t.browser, opts);
  watchPage(t, page);
  await opts.route?.(page);
  await page.goto(t.server.url);
  return page;
}

/** @param {import("playwright-core").Page} page */
function bootState(page) {
  return page.evaluate(() => {
    const box = document.getElementById("loadingBg");
    const fill = document.getElementById("bootBarFill");
    return {
      shown: !!box && box.getBoundingClientRect().height > 0,
      status: document.getElementById("bootStatus")?.textContent ?? null,
      bar: fill ? fill.style.width : null,
      failed: !!box?.classList.contains("failed"),
      ran: typeof (/** @type {any} */ (window).runEngine) === "function",
    };
  });
}

/**
 * Waits until the login panel is on screen and the boot screen is gone; returns the panel's rectangle.
 * @param {import("./support.mjs").TestContext} t
 */
async function stageShown(t) {
  await t.waitReady();
  await t.waitFor("LogIn");
  await t.page?.waitForFunction(() => !document.getElementById("loadingBg"), null, { timeout: 10000 });
  return t.find("LogIn");
}

/**
 * @param {number} actual
 * @param {number} expected
 * @param {string} what
 */
function near(actual, expected, what) {
  assert.ok(Math.abs(actual - expected) <= 2, `${what}: ${actual} is not about ${expected}`);
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "the boot screen runs its bar, then a tall phone shows the design area with borders above and below"(t) {
    const page = await openGame(t, {
      width: 390,
      height: 844,
      // A slow first archive keeps the boot screen up long enough to watch it.
      route: (p) =>
        p.route("**/lib.cfg", async (route) => {
          await sleep(1500);
          await route.continue();
        }),
    });
    const first = await bootState(page);
    await page
      .waitForFunction((bar) => document.getElementById("bootBarFill")?.style.width !== bar, first.bar, {
        timeout: 1000,
      })
      .catch(() => {});
    const second = await bootState(page);
    assert.equal(first.shown, true);
    assert.equal(first.status, "正在加载引擎库");
    assert.notEqual(first.bar, second.bar, "the bar moves");
    await t.screenshot("boot-screen");
    const panel = await stageShown(t);
    // 390 px wide: 720 design units, a 1558-unit stage, 139 units above the design area.
    const unit = 390 / 720;
    near(panel.x, 0, "left edge");
    near(panel.width, 390, "width");
    near(panel.y, 139 * unit, "top edge");
    near(panel.height, 1280 * unit, "height");
    const top = await t.find("imgTop");
    near(top.y, (139 - 68) * unit, "top border just above the design area");
    await t.screenshot("boot-tall-phone");
  },

  async "a wide desktop window centres the design area on the 1920-wide background"(t) {
    await openGame(t, { width: 1600, height: 900, userAgent: WINDOWS_UA });
    const panel = await stageShown(t);
    const unit = 900 / 1280;
    near(panel.height, 900, "height");
    near(panel.width, 720 * unit, "width");
    near(panel.x, (1600 - 720 * unit) / 2, "left edge");
    const bg = await t.find("imgBg");
    near(bg.width, 1920 * unit, "background width");
    near(bg.x + bg.width / 2, 800, "background centre");
    await t.screenshot("boot-wide-desktop");
  },

  async "the archives come from the page's own origin, the second with the page version, the core's with its own"(t) {
    /** @type {string[]} */
    const urls = [];
    const page = await openGame(t, {
      width: 720,
      height: 1280,
      route: async (p) => p.on("request", (r) => urls.push(r.url())),
    });
    await stageShown(t);
    const origin = new URL(t.server.url).origin;
    const archives = urls.filter((u) => /\/(lib|main|core)\.cfg(\?|$)/.test(u)).sort();
    assert.equal(archives.length, 3, archives.join(", "));
    assert.match(archives[0], new RegExp(`^${origin}/core\\.cfg\\?v=[0-9a-f]{16}$`));
    assert.deepEqual(archives.slice(1), [`${origin}/lib.cfg`, `${origin}/main.cfg?v=1.0.0`]);
    assert.equal(await page.evaluate(() => /** @type {any} */ (window).ver), "1.0.0");
  },

  async "a game script that does not match the page's digest is not run, and the boot screen says so"(t) {
    const forged = zipSync({ "lib.min.js": new TextEncoder().encode("window.runEngine = () => {};") });
    const page = await openGame(t, {
      width: 720,
      height: 1280,
      route: (p) => p.route("**/lib.cfg", (route) => route.fulfill({ status: 200, body: Buffer.from(forged) })),
    });
    await page.waitForFunction(() => document.getElementById("loadingBg")?.classList.contains("failed"));
    const a = await bootState(page);
    await sleep(200);
    const b = await bootState(page);
    assert.equal(a.status, "程式檔校驗失敗，已停止載入");
    assert.equal(a.ran, false, "the forged script did not run");
    assert.equal(a.bar, b.bar, "the bar has stopped");
    await t.screenshot("boot-digest-refused");
  },

  async "a part of the game script that was changed is not run, and the boot screen says so"(t) {
    // A forged core (it would retitle the page if it ran); the boot member refuses it by its digest.
    const part = new TextEncoder().encode(
      'document.title = "forged"; document.currentScript.__defineChunk$("main.js", [], function () { return {}; });',
    );
    const names = Object.keys(unzipSync(new Uint8Array(readFileSync(join(ROOT, "dist", "core.cfg")))));
    const forged = zipSync(Object.fromEntries(names.map((name) => [name, part])));
    const page = await openGame(t, {
      width: 720,
      height: 1280,
      route: (p) => p.route("**/core.cfg*", (route) => route.fulfill({ status: 200, body: Buffer.from(forged) })),
    });
    t.allowPageErrors = true;
    await page.waitForFunction(() => document.getElementById("loadingBg")?.classList.contains("failed"));
    const state = await bootState(page);
    assert.equal(state.status, "程式檔校驗失敗，已停止載入");
    assert.notEqual(await page.title(), "forged", "nothing of it ran");
    assert.ok(
      t.consoleLines.some((l) => /core\.cfg\/core-\d\.js: digest/.test(l)),
      "the refusal names the part",
    );
  },

  async "a late chunk that was changed, or is missing, never runs: the login panel stays and its areas stay stand-ins"(
    t,
  ) {
    // The feature areas' chunk, forged (it would retitle the page if it ran), then answered "not found".
    const forged = zipSync({
      "areas.js": new TextEncoder().encode(
        'document.title = "forged"; document.currentScript.__defineChunk$("areas.js", [], function () { return {}; });',
      ),
    });
    for (const [what, answer] of /** @type {const} */ ([
      ["forged", { status: 200, body: Buffer.from(forged) }],
      ["missing", { status: 404, body: "gone" }],
    ])) {
      t.consoleLines.length = 0;
      const page = await openGame(t, {
        width: 720,
        height: 1280,
        route: (p) => p.route("**/areas.cfg*", (route) => route.fulfill(answer)),
      });
      await stageShown(t);
      await page.waitForFunction(() => performance.getEntriesByName("areas archive fetch:start").length > 0);
      const refused = what === "forged" ? /areas\.cfg\/areas\.js: digest/ : /areas\.cfg\?v=\w+: HTTP 404/;
      const failed = 'loading the area "main" failed; it and the';
      const line = () => t.consoleLines.find((l) => l.includes(failed)) ?? "";
      // A 404 is asked again three times, 0.5, 1 and 2 s apart; a changed copy once more.
      if (!line())
        await page
          .waitForEvent("console", { predicate: (m) => m.text().includes(failed), timeout: 15000 })
          .catch(() => {});
      assert.match(line(), refused, what);
      assert.notEqual(await page.title(), "forged", `${what}: nothing of it ran`);
      assert.ok(await t.find("LogIn"), `${what}: the login panel is still up`);
      await page.close();
    }
  },

  async "a failed archive fetch stops the bar with a failure line"(t) {
    const page = await openGame(t, {
      width: 720,
      height: 1280,
      route: (p) => p.route("**/main.cfg*", (route) => route.fulfill({ status: 404, body: "gone" })),
    });
    await page.waitForFunction(() => document.getElementById("loadingBg")?.classList.contains("failed"));
    const a = await bootState(page);
    await sleep(200);
    const b = await bootState(page);
    assert.equal(a.status, "載入失敗，請檢查網路後重新整理頁面");
    assert.equal(a.bar, b.bar, "the bar has stopped");
  },

  async "a boot script that does not load leaves the failure line, not the first line for ever"(t) {
    const page = await openGame(t, {
      width: 720,
      height: 1280,
      route: (p) => p.route(/\/assets\/main-[^/]*\.js$/, (route) => route.fulfill({ status: 404, body: "gone" })),
    });
    t.allowPageErrors = true;
    await page.waitForFunction(() => document.getElementById("loadingBg")?.classList.contains("failed"));
    const state = await bootState(page);
    assert.equal(state.status, "載入失敗，請檢查網路後重新整理頁面");
    assert.equal(state.ran, false);
    assert.ok(t.consoleLines.some((l) => l.includes("a boot script did not load")));
  },

  async "a first archive that arrives but does not open shows the check line"(t) {
    const page = await openGame(t, {
      width: 720,
      height: 1280,
      route: (p) =>
        p.route("**/lib.cfg", (route) => route.fulfill({ status: 200, body: Buffer.from("not a zip archive") })),
    });
    await page.waitForFunction(() => document.getElementById("loadingBg")?.classList.contains("failed"));
    const state = await bootState(page);
    assert.equal(state.status, "程式檔校驗失敗，已停止載入");
    assert.equal(state.ran, false);
  },
};
