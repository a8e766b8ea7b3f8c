/*
 * Tests the timer layer over the engine clock, which keeps extra arguments in a static map until
 * the call is due, together with the logger's on/off switch. Time moves only through
 * clock.advance, so delays can be checked to the millisecond. The map and the switch are static
 * and would leak into later tests, hence the clean-up after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { clock, clearTimeout as engineClearTimeout } from "../../engine/clock";
import { MyLog } from "../MyLog";
import { MyTimer } from "../MyTimer";

afterEach(() => {
  vi.restoreAllMocks();
  MyLog.SHOW_LOGGER = true;
  MyTimer.timeEventMap.clear();
});

describe("MyTimer", () => {
  it("a zero delay with an extra argument logs at once, fires on a later tick and logs again", () => {
    const lines = vi.spyOn(console, "log").mockImplementation(() => {});
    // With the switch off, the two delay messages below are still expected: they do not depend on
    // it.
    MyLog.SHOW_LOGGER = false;
    const owner = { got: [] as unknown[] };
    MyTimer.setTimeout(
      function (this: typeof owner, x: unknown) {
        this.got.push(x);
      },
      owner,
      0,
      "x",
    );
    expect(lines.mock.calls).toEqual([["mytimer delay 0"]]);
    // A zero delay still means a later tick. Code after the call can rely on the function not
    // having run yet.
    expect(owner.got).toEqual([]);
    clock.advance(1);
    expect(owner.got).toEqual(["x"]);
    expect(lines.mock.calls).toEqual([["mytimer delay 0"], ["mytimer delay 000000000000"]]);
    expect(MyTimer.timeEventMap.size).toBe(0);
  });

  it("passes every extra argument in order, after the delay", () => {
    const seen: unknown[][] = [];
    MyTimer.setTimeout((...args: unknown[]) => seen.push(args), null, 500, 1, "b", null);
    // Stops one millisecond short of the delay, so a timer that fires early is caught.
    clock.advance(499);
    expect(seen).toEqual([]);
    clock.advance(1);
    expect(seen).toEqual([[1, "b", null]]);
  });

  it("cancelled by either cancel, it never runs", () => {
    const fn = vi.fn();
    const a = MyTimer.setTimeout(fn, null, 500, "a");
    const b = MyTimer.setTimeout(fn, null, 500, "b");
    MyTimer.clearTimeout(a);
    // The returned id is the engine's own, so the engine's cancel must work on a timer made here,
    // extra argument or not.
    engineClearTimeout(b);
    expect(MyTimer.timeEventMap.has(a)).toBe(false);
    clock.advance(1000);
    expect(fn).not.toHaveBeenCalled();
  });

  it("without extra arguments it is the engine timer and stores no entry", () => {
    const fn = vi.fn();
    const id = MyTimer.setTimeout(fn, null, 10);
    expect(MyTimer.timeEventMap.has(id)).toBe(false);
    clock.advance(50);
    expect(fn).toHaveBeenCalledTimes(1);
    // An empty argument list is asserted on purpose: nothing extra may be handed to a function
    // that was registered without arguments.
    expect(fn).toHaveBeenCalledWith();
  });
});

describe("MyLog", () => {
  it("writes all values as one line only while the switch is on", () => {
    const lines = vi.spyOn(console, "log").mockImplementation(() => {});
    // Values go to a single console call as separate arguments and are not joined into a string,
    // so the object stays an object.
    MyLog.log("a", 1, { b: 2 });
    MyLog.SHOW_LOGGER = false;
    MyLog.log("hidden");
    expect(lines.mock.calls).toEqual([["a", 1, { b: 2 }]]);
  });
});
