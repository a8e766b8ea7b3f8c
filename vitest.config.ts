import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    environment: "node",
    include: ["src/**/__tests__/**/*.test.ts", "art/**/__tests__/**/*.test.ts", "devserver/**/__tests__/**/*.test.ts", "test/**/*.test.ts"],
    globals: false,
    setupFiles: ["test/support/setup.ts"],
    pool: "threads",
    // Some screen tests run hours of the engine clock; on a loaded machine they need more than the default.
    testTimeout: 20000,
  },
});
