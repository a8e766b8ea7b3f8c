import { resolve } from "node:path";
import { defineConfig } from "vite";
import { libArchive } from "./scripts/pack-lib.mjs";

export default defineConfig({
  root: ".",
  publicDir: false,
  build: {
    outDir: "dist",
    emptyOutDir: true,
    sourcemap: true,
    target: "es2022",
    // The boot page runs the game as one script (packed into lib.cfg, about 1.7 MB minified), so code
    // splitting does not apply: a chunk warns only past the 2 MB that whole script stays within.
    chunkSizeWarningLimit: 2048,
    rollupOptions: {
      // The game page and the development pages.
      input: {
        main: resolve(import.meta.dirname, "index.html"),
        anim: resolve(import.meta.dirname, "dev/anim.html"),
        engine: resolve(import.meta.dirname, "dev/engine.html"),
        widgets: resolve(import.meta.dirname, "dev/widgets.html"),
        hud: resolve(import.meta.dirname, "dev/hud.html"),
        kit: resolve(import.meta.dirname, "dev/kit.html"),
        panels: resolve(import.meta.dirname, "dev/panels.html"),
        worlds: resolve(import.meta.dirname, "dev/worlds.html"),
      },
    },
  },
  // After the page build: the game script packed into dist/lib.cfg, its digest written into the page.
  plugins: [libArchive()],
  server: { host: "127.0.0.1" },
});
