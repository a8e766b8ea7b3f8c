import { beforeEach } from "vitest";
import { clock } from "../../src/engine/clock";
import { resetAll } from "../../src/engine/resets";

// A fresh clock and a fresh start of every module's state for every test: no test depends on another's.
beforeEach(() => {
  clock.reset();
  resetAll();
});
