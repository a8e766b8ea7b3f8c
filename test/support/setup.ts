import { beforeEach } from "vitest";
import { clock } from "../../src/engine/clock";
import { resetEnterFrame } from "../../src/engine/enterFrame";
import { resetLogOnce } from "../../src/engine/log";
import { resetMissing } from "../../src/engine/resource/missingFiles";

// A fresh clock, log state and missing-file memory for every test: no test depends on another's.
beforeEach(() => {
  clock.reset();
  resetEnterFrame();
  resetLogOnce();
  resetMissing();
});
