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
      /** @param {any} root @param {string} name */
      const below = (root, name) => {
        const queue = [...(root.$children ?? [])];
        while (queue.length) {
          const o = queue.shift();
          if (o.name === name) return o;
          queue.push(...(o.$children ?? []));
        }
        return null;
      };
      let obj = /** @type {any} */ (window).__engine.stage;
      for (const name of String(p).split("/")) obj = obj && below(obj, name);
      return obj
        ? String(f)
            .split(".")
            .reduce((o, k) => o?.[k], obj)
        : null;
    },
    [path, field],
  );
}
