// @ts-check
// Reading the engine's display tree from a browser test by name path.
import assert from "node:assert/strict";

/**
 * A plain copy of a field of the first display object at a name path (each name searched breadth-first
 * below the last; a part `#N` is row N of a list): display objects in it come as their looks (see the
 * probe's `at`). Null when there is no such object or field.
 * @param {import("playwright-core").Page} page
 * @param {string} path
 * @param {string} field dotted
 */
export function fieldAt(page, path, field) {
  return page.evaluate(([p, f]) => /** @type {any} */ (window).__engine.value(p, f) ?? null, [path, field]);
}

/**
 * Waits until a field at a path has a value (checked every frame, 10 s at most), then asserts it.
 * @param {import("playwright-core").Page} page @param {string} path @param {string} field @param {unknown} want
 * @param {string} [message]
 * @param {number} [timeout]
 */
export async function waitField(page, path, field, want, message, timeout = 10000) {
  const reached = await page
    .waitForFunction(
      ([p, f, w]) => {
        const e = /** @type {any} */ (window).__engine;
        return (e.value(p, f) ?? null) === w;
      },
      /** @type {[string, string, unknown]} */ ([path, field, want]),
      { timeout },
    )
    .then(
      () => true,
      (err) => {
        if (err instanceof Error && err.name === "TimeoutError") return false;
        throw err;
      },
    );
  if (!reached) assert.equal(await fieldAt(page, path, field), want, message ?? `${path}.${field}`);
}

/**
 * The texts shown below a name path: every visible label's text (its styled runs joined), in display order.
 * @param {import("playwright-core").Page | import("playwright-core").Frame} page
 * @param {string} path
 * @returns {Promise<string[]>}
 */
export function shownTexts(page, path) {
  return page.evaluate((p) => /** @type {any} */ (window).__engine.texts(p), path);
}

/**
 * Waits until the texts shown below a name path (see `shownTexts`) pass a test, checked every frame; fails
 * naming what is shown after `timeout` ms.
 * @param {import("playwright-core").Page | import("playwright-core").Frame} page
 * @param {string} path
 * @param {(texts: string[]) => boolean} ok
 * @param {number} [timeout]
 */
export async function waitTexts(page, path, ok, timeout = 10000) {
  for (const end = Date.now() + timeout; ; ) {
    const texts = await shownTexts(page, path);
    if (ok(texts)) return texts;
    assert.ok(Date.now() < end, `not shown below ${path}: ${texts.join("|")}`);
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
}
