/*
 * Checks the timing of the lucky-bonus banners, which last 1250 ms and must not overlap with
 * another of the same bonus. Each playByType call may also shorten, restart or drop earlier
 * banners of that bonus to make room for the new one. The tests move the engine clock to exact
 * moments and look at the effect layer on either side of a change. The last group checks the
 * position arithmetic on its own.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { clock } from "../../../engine/clock";
import { SHENJI_TYPE, ShenJiUI } from "../ShenJiUI";
import { stopPosition, stopWaiting } from "../shenjiRules";
import { closeShell, openShell, type Shell } from "./shell";

let shell: Shell;
beforeEach(() => {
  shell = openShell();
});
afterEach(closeShell);

/**
 * Takes an absolute time and advances by the difference, so at(1250) after at(1249) moves 1 ms.
 * Times within a test must not go backwards, and they count from a clock that starts at 0.
 */
const at = (t: number) => clock.advance(t - clock.now);
/** Banners on the effect layer that can be seen. */
const shown = () =>
  shell.layers.effectLayer.$children
    .filter((c): c is ShenJiUI => c instanceof ShenJiUI && c.visible)
    .map((c) => c.name);

describe("lucky-bonus banner", () => {
  it("is named by its bonus, shows its text and icon, takes no touches and leaves after 1250 ms", () => {
    const b = ShenJiUI.playByType(SHENJI_TYPE.shangchan);
    expect([b.name, b.lbText?.text, b.imgType?.source, b.touchEnabled, b.touchChildren]).toEqual([
      "shenji1",
      "經營咖啡店收益X10",
      "common_sjtype1_png",
      false,
      false,
    ]);
    expect(shell.sounds).toEqual(["3007"]);
    at(1249);
    expect(b.parent).toBe(shell.layers.effectLayer);
    at(1250);
    expect(b.parent).toBeNull();
  });

  it("a second of the same bonus 1000 ms later: the first jumps to 250 ms and is gone when the second shows", () => {
    const first = ShenJiUI.playByType(1);
    const second = ShenJiUI.playByType(1, 1000);
    // Both sounds play at the call, even though the second banner is still waiting unseen.
    expect(shell.sounds).toEqual(["3007", "3007"]);
    expect([first.visible, second.visible]).toEqual([true, false]);
    // With 1000 ms to fill, the first banner jumps to 1250 - 1000 = 250 and so ends exactly when
    // the second appears.
    at(999);
    expect(shown()).toEqual(["shenji1"]);
    expect(first.parent).not.toBeNull();
    at(1000);
    expect(first.parent).toBeNull();
    expect(second.visible).toBe(true);
    at(2250);
    expect(second.parent).toBeNull();
  });

  it("with no delay the running one ends at once and the new one starts", () => {
    const first = ShenJiUI.playByType(1);
    at(400);
    const second = ShenJiUI.playByType(1);
    // Without a delay the old banner is sent to its end position, and one more millisecond is
    // enough to see it removed.
    at(401);
    expect([first.parent, second.visible]).toEqual([null, true]);
  });

  it("a delay above 1250 ms restarts the running banner of that bonus", () => {
    const first = ShenJiUI.playByType(1);
    at(1000);
    // The new banner is due at 3000, more than a full run away, so the running one goes back to
    // position 0. It then ends at 1000 + 1250 = 2250 instead of 1250.
    ShenJiUI.playByType(1, 2000);
    at(2249);
    expect(first.parent).not.toBeNull();
    at(2250);
    expect(first.parent).toBeNull();
  });

  it("banners of different bonuses do not affect each other", () => {
    const a = ShenJiUI.playByType(1);
    at(500);
    ShenJiUI.playByType(6);
    at(1250);
    expect(a.parent).toBeNull();
    expect(shown()).toEqual(["shenji6"]);
  });

  it("three of one bonus 1000 ms apart never show two at once", () => {
    ShenJiUI.playByType(1);
    ShenJiUI.playByType(1, 1000);
    ShenJiUI.playByType(1, 2000);
    // The second banner is due at 1000 and would last until 2250, so it must be shortened to make
    // way for the third at 2000. The third ends at 3250, and running to 3300 also covers its
    // removal.
    for (let t = 0; t <= 3300; t += 50) {
      at(t);
      expect(shown().length, `at ${t} ms`).toBeLessThanOrEqual(1);
    }
    expect(shown()).toEqual([]);
  });
});

describe("stop timing", () => {
  // The position is 1250 minus the delay, never below 0, so 3000 gives 0 and not -1750.
  it.each([
    [0, 1250],
    [1000, 250],
    [1250, 0],
    [3000, 0],
  ])("told to end in %i ms a running banner jumps to %i ms", (delay, position) => {
    expect(stopPosition(delay)).toBe(position);
  });

  // The first argument is the waiting banner's remaining delay, the second the new one's. At 1000
  // against 1000 it would have no time on screen and is dropped. Against 2000 it has 1000 ms, so
  // it starts at 1250 - 1000 = 250.
  it("a waiting banner that would show no sooner than the new one is dropped, else shortened", () => {
    expect(stopWaiting(1000, 1000)).toEqual({ drop: true });
    expect(stopWaiting(1000, 2000)).toEqual({ drop: false, position: 250 });
  });
});
