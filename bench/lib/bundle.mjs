// Shared by benchmarks: bundling the project's TypeScript with vite, for Node (and importing it) or as a
// browser page, into node_modules/.cache/ so the game build is left alone.
import { fileURLToPath, pathToFileURL } from "node:url";
import { checkoutCache } from "../../scripts/checkoutCache.mjs";

/** The project root, with a trailing slash. */
export const ROOT = fileURLToPath(new URL("../..", import.meta.url));

/** This checkout's folder of node_modules/.cache/ (e.g. "engine-bench/node"). */
/** @param {string} name */
export function cacheDir(name) {
  return checkoutCache(ROOT, name);
}

/**
 * Bundles entry files (name → path from the project root) for Node into cache folder `cache`, one module
 * each, and imports them: resolves to the modules by entry name. `noExternal` names packages to bundle
 * in rather than import from node_modules (those whose ES build Node cannot load); `external` tells which
 * other imports stay as they are (modules that find files next to themselves); `sourceUrls` gives the
 * project's bundled modules their own file's `import.meta.url` instead of the bundle's.
 */
/**
 * @param {string} cache
 * @param {Record<string, string>} entries
 * @param {{ noExternal?: (string | RegExp)[], external?: (id: string) => boolean, sourceUrls?: boolean }} [opts]
 * @returns {Promise<Record<string, any>>}
 */
export async function bundleForNode(cache, entries, { noExternal = [], external, sourceUrls = false } = {}) {
  const { build } = await import("vite");
  const outDir = cacheDir(cache);
  await build({
    configFile: false,
    root: ROOT,
    logLevel: "warn",
    ssr: { noExternal },
    plugins: [...(external ? [keepExternal(external)] : []), ...(sourceUrls ? [ownUrls()] : [])],
    build: {
      ssr: true,
      outDir,
      emptyOutDir: true,
      minify: false,
      sourcemap: false,
      target: "node20",
      rollupOptions: {
        input: Object.fromEntries(Object.entries(entries).map(([name, path]) => [name, `${ROOT}${path}`])),
        output: { format: "es", entryFileNames: "[name].mjs" },
      },
    },
  });
  const names = Object.keys(entries);
  const modules = await Promise.all(names.map((name) => import(pathToFileURL(`${outDir}/${name}.mjs`).href)));
  return Object.fromEntries(names.map((name, i) => [name, modules[i]]));
}

/**
 * Replaces `import.meta.url` in the project's own modules with the module's file URL.
 * @returns {import("vite").Plugin}
 */
function ownUrls() {
  return {
    name: "own-urls",
    transform(code, id) {
      if (id.includes("node_modules") || !id.startsWith(ROOT) || !code.includes("import.meta.url")) return null;
      return { code: code.replaceAll("import.meta.url", JSON.stringify(pathToFileURL(id).href)), map: null };
    },
  };
}

/**
 * Leaves the modules `external` picks out of the bundle, imported by their file URL.
 * @param {(id: string) => boolean} external
 * @returns {import("vite").Plugin}
 */
function keepExternal(external) {
  return {
    name: "keep-external",
    enforce: "pre",
    async resolveId(source, importer, options) {
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (resolved && !resolved.external && external(resolved.id)) {
        return { id: pathToFileURL(resolved.id).href, external: true };
      }
      return null;
    },
  };
}

/**
 * Builds a browser page (an HTML file, path from the project root, with the scripts it loads) on its own,
 * with relative addresses, into cache folder `cache`; resolves to that folder.
 * @param {string} page
 * @param {string} cache
 */
export async function bundlePage(page, cache) {
  const { build } = await import("vite");
  const outDir = cacheDir(cache);
  const html = `${ROOT}${page}`;
  await build({
    configFile: false,
    root: html.slice(0, html.lastIndexOf("/")),
    base: "./",
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, target: "es2022", rollupOptions: { input: html } },
  });
  return outDir;
}

/**
 * The project's own build (page, boot script, packed lib.cfg) into cache folder `cache`, with the probes the
 * benchmarks read (GAME_PROBES=1); resolves to that folder.
 */
/** @param {string} cache */
export async function buildGame(cache) {
  const { build } = await import("vite");
  const outDir = cacheDir(cache);
  process.env.GAME_PROBES = "1";
  await build({ root: ROOT, logLevel: "warn", build: { outDir, emptyOutDir: true, sourcemap: false } });
  return outDir;
}
