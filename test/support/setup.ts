import { beforeEach } from "vitest";
import { clock } from "../../src/engine/clock";
import { resetAll } from "../../src/engine/resets";

// A fresh clock, log state and missing-file memory for every test: no test depends on another's.
beforeEach(() => {
  clock.reset();
  resetAll("enterFrame", "logOnce", "missingFiles");
});
