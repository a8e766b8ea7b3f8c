import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    environment: "node",
    include: ["src/**/__tests__/**/*.test.ts", "devserver/**/__tests__/**/*.test.ts", "test/**/*.test.ts"],
    globals: false,
    setupFiles: ["test/support/setup.ts"],
    pool: "threads",
  },
});
