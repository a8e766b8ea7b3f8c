// @ts-check
// The animation holders of the game (a pooled effect, a skeleton holder, a walking figure and a
// battle figure) load the demo files of resource/mc/ in a browser, draw and move.
import assert from "node:assert/strict";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { ROOT } from "./support.mjs";

const OUT = join(tmpdir(), `anim-page-${process.pid}`);
const PAGE = "dev/anim.html";

/** The world server of these tests serves the animation page's own build. */
export const serverOptions = { dist: OUT };

/** @type {Promise<unknown> | null} */
let built = null;

/** Builds the page once per run, apart from dist/ so the game build is left alone. */
function buildPage() {
  built ??= build({
    configFile: false,
    root: ROOT,
    base: "/",
    publicDir: false,
    logLevel: "warn",
    build: { outDir: OUT, emptyOutDir: true, target: "es2022", rollupOptions: { input: join(ROOT, PAGE) } },
  });
  return built;
}

/**
 * @param {import("playwright-core").Page} page
 * @returns {Promise<{ effectFrame: number, effectPlaying: boolean, skeleton: string, walkerX: number,
 *   walkerVisible: boolean, fighter: string }>}
 */
function state(page) {
  return page.evaluate(() => /** @type {any} */ (window).__engine.state());
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "an effect, a skeleton and a walking figure play from resource/mc"(t) {
    await buildPage();
    const page = await t.open(); // this build has no game page at "/"
    await page.goto(new URL(PAGE, t.server.url).href);
    t.consoleLines.length = 0;
    await t.waitReady();
    for (const name of ["animEffect", "animSkeleton", "animWalker", "animFighter"]) await t.waitFor(name);
    const first = await state(page);
    assert.equal(first.effectPlaying, true);
    assert.equal(first.skeleton, "walk");
    assert.equal(first.fighter, "attack");
    assert.equal(first.walkerVisible, true);
    await page.waitForTimeout(1500);
    const later = await state(page);
    assert.ok(later.walkerX > first.walkerX + 20, `the figure walks: ${first.walkerX} → ${later.walkerX}`);
    assert.notEqual(later.effectFrame, 0);
    const walker = await t.find("animWalker");
    assert.ok(walker.height > 60, `the walking figure is drawn at its size, got ${walker.height} px`);
    await t.screenshot("anim-holders");
    assert.deepEqual(
      t.consoleLines.filter((l) => l.includes("[engine]")),
      [],
      "no engine warnings while loading the demo files",
    );
  },
};
