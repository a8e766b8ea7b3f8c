// @ts-check
// Reading the engine's display tree from a browser test by name path.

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
