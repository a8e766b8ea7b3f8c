// Shared by benchmarks: bundling the project's TypeScript with vite, for Node (and importing it) or as a
// browser page, into node_modules/.cache/ so the game build is left alone.
import { fileURLToPath, pathToFileURL } from "node:url";

/** The project root, with a trailing slash. */
export const ROOT = fileURLToPath(new URL("../..", import.meta.url));

/** A folder of node_modules/.cache/ (e.g. "engine-bench/node"). */
export function cacheDir(name) {
  return `${ROOT}node_modules/.cache/${name}`;
}

/**
 * Bundles entry files (name → path from the project root) for Node into cache folder `cache`, one module
 * each, and imports them: resolves to the modules by entry name. `noExternal` names packages to bundle in
 * (those whose own ES modules Node cannot import as they ship).
 */
export async function bundleForNode(cache, entries, noExternal = []) {
  const { build } = await import("vite");
  const outDir = cacheDir(cache);
  await build({
    configFile: false,
    root: ROOT,
    logLevel: "warn",
    ssr: { noExternal },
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
 * Builds a browser page (an HTML file, path from the project root, with the scripts it loads) on its own,
 * with relative addresses, into cache folder `cache`; resolves to that folder.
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
