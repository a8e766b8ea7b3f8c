import { resolve } from "node:path";
import { defineConfig } from "vite";

export default defineConfig({
  root: ".",
  publicDir: false,
  build: {
    outDir: "dist",
    emptyOutDir: true,
    sourcemap: true,
    target: "es2022",
    rollupOptions: {
      // The game page and the development pages.
      input: {
        main: resolve(import.meta.dirname, "index.html"),
        anim: resolve(import.meta.dirname, "dev/anim.html"),
      },
    },
  },
  server: { host: "127.0.0.1" },
});
