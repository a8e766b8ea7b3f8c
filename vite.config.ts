import { resolve } from "node:path";
import { defineConfig } from "vite";
import { libArchive } from "./scripts/pack-lib.mjs";

/** The development pages; `vite build --mode dev` builds them into dist-dev/, `npx vite` serves them. */
const DEV_PAGES = ["anim", "engine", "game", "widgets", "hud", "kit", "panels", "worlds"];

export default defineConfig(({ mode }) => {
  const dev = mode === "dev";
  return {
    root: ".",
    publicDir: false,
    build: {
      outDir: dev ? "dist-dev" : "dist",
      emptyOutDir: true,
      // What is deployed carries no source maps; the development pages do.
      sourcemap: dev,
      target: "es2022",
      // The game page's own script is the small boot loader; the game itself is packed apart (lib.cfg its
      // loader, core.cfg its start-up code in several parts, about 1.2 MB minified, and areas.cfg the areas it
      // loads later, about 1.6 MB). A development page runs the whole game as one script, near 2.8 MB, so
      // only a chunk past that warns.
      chunkSizeWarningLimit: dev ? 3072 : 500,
      rollupOptions: {
        input: dev
          ? Object.fromEntries(DEV_PAGES.map((p) => [p, resolve(import.meta.dirname, `dev/${p}.html`)]))
          : { main: resolve(import.meta.dirname, "index.html") },
      },
    },
    // The browser tests' read-only probes: in the development pages and the dev server, and in the game
    // script only when built with GAME_PROBES=1 (scripts/pack-lib.mjs builds that script apart).
    define: { "import.meta.env.GAME_PROBES": JSON.stringify(mode !== "production" || process.env.GAME_PROBES === "1") },
    // After the game page's build: the game script packed into dist/lib.cfg, its digest written into the page.
    plugins: dev ? [] : [libArchive()],
    server: { host: "127.0.0.1" },
  };
});
