// @ts-check
// Reading the engine's display tree from a browser test by name path.
import assert from "node:assert/strict";

/**
 * A field of the first display object at a name path (each name searched breadth-first below the last).
 * @param {import("playwright-core").Page} page
 * @param {string} path
 * @param {string} field dotted
 */
export function fieldAt(page, path, field) {
  return page.evaluate(
    ([p, f]) => {
      const obj = /** @type {any} */ (window).__engine.at(String(p));
      return obj
        ? String(f)
            .split(".")
            .reduce((o, k) => o?.[k], obj)
        : null;
    },
    [path, field],
  );
}

/**
 * Waits until a field at a path has a value (checked every frame, 10 s at most), then asserts it.
 * @param {import("playwright-core").Page} page @param {string} path @param {string} field @param {unknown} want
 * @param {string} [message]
 */
export async function waitField(page, path, field, want, message) {
  let got;
  for (const end = Date.now() + 10000; Date.now() < end; ) {
    got = await fieldAt(page, path, field);
    if (got === want) return;
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  assert.equal(got, want, message ?? `${path}.${field}`);
}

/**
 * The texts shown below a name path: every visible label's text (its styled runs joined), in display order.
 * @param {import("playwright-core").Page} page
 * @param {string} path
 * @returns {Promise<string[]>}
 */
export function shownTexts(page, path) {
  return page.evaluate((p) => {
    const root = /** @type {any} */ (window).__engine.at(p);
    /** @type {string[]} */
    const out = [];
    /** @param {any} o */
    const walk = (o) => {
      if (!o?.visible) return;
      const flow = Array.isArray(o.textFlow) ? o.textFlow.map((/** @type {any} */ r) => r.text).join("") : "";
      const text = flow || (typeof o.text === "string" ? o.text : "");
      // A label's own parts (its text field) say the same again.
      if (text) out.push(text);
      else for (const c of o.$children ?? []) walk(c);
    };
    walk(root);
    return out;
  }, path);
}

/**
 * Waits until the texts shown below a name path (see `shownTexts`) pass a test, checked every frame; fails
 * naming what is shown after `timeout` ms.
 * @param {import("playwright-core").Page} page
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
