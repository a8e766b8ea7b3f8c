import { beforeEach } from "vitest";
import { clock } from "../../src/engine/clock";
import { resetEnterFrame } from "../../src/engine/enterFrame";
import { resetLogOnce } from "../../src/engine/log";

// A fresh clock and log state for every test: no test depends on another's timers.
beforeEach(() => {
  clock.reset();
  resetEnterFrame();
  resetLogOnce();
});
