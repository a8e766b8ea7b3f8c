/*
 * Checks the order in which a clock runs timers, frame callbacks and draw callbacks, and the order
 * in which a dispatcher calls its listeners. Time moves only through `advance`, and each test
 * builds its own clock or dispatcher, so results are exact and independent. Most tests push labels
 * into a list and compare the whole list, which makes a wrong order as visible as a missing call.
 */
import { describe, expect, it } from "vitest";
import { Clock } from "../clock";
import { Event, EventDispatcher } from "../events";
import { setLogSink } from "../log";

describe("clock ordering", () => {
  it("runs timers and frames in time order, timers first on a tie", () => {
    const c = new Clock();
    const seen: string[] = [];
    c.onFrame((now) => seen.push(`frame@${now}`));
    c.setTimeout(() => seen.push(`t20@${c.now}`), null, 20);
    c.setTimeout(() => seen.push(`t5@${c.now}`), null, 5);
    c.callLater(() => seen.push(`later@${c.now}`), null);
    // Frames fall every 20 ms, so 45 covers those at 20 and 40. The timer at 5 runs alone; at 20
    // the timer goes first, then the `callLater` callback, then the frame. The clock still ends at
    // 45, not at the last frame.
    c.advance(45);
    expect(seen).toEqual(["t5@5", "t20@20", "later@20", "frame@20", "frame@40"]);
    expect(c.now).toBe(45);
  });

  // Zero, negative and NaN delays all fire at time 0, the clock's starting time, without waiting
  // for a frame; 10 fires at 10, between frames.
  it.each([
    [0, [0]],
    [-3, [0]],
    [Number.NaN, [0]],
    [10, [10]],
  ])("a timeout of %s fires at %j", (delay, expected) => {
    const c = new Clock();
    const at: number[] = [];
    c.setTimeout(() => at.push(c.now), null, delay);
    c.advance(50);
    expect(at).toEqual(expected);
  });

  it("cancels a timeout and passes extra arguments to the owner", () => {
    const c = new Clock();
    const owner = { got: [] as unknown[] };
    const id = c.setTimeout(() => owner.got.push("cancelled"), owner, 10);
    // A plain function is needed here, because an arrow function would ignore the owner passed as
    // `this`. The arguments after the delay reach the callback in order.
    c.setTimeout(
      function (this: typeof owner, a: number, b: string) {
        this.got.push(a, b);
      },
      owner,
      10,
      1,
      "x",
    );
    c.clearTimeout(id);
    c.advance(10);
    expect(owner.got).toEqual([1, "x"]);
  });

  it("keeps running after a throwing callback", () => {
    const prev = setLogSink(() => {});
    const c = new Clock();
    const seen: number[] = [];
    // This timer throws at 1 and the next must still run at 2. The frame callbacks repeat the
    // check at 20, where the first throws and the second must still be called.
    c.setTimeout(
      () => {
        throw new Error("boom");
      },
      null,
      1,
    );
    c.setTimeout(() => seen.push(c.now), null, 2);
    c.onFrame(() => {
      throw new Error("frame boom");
    });
    c.onFrame((now) => seen.push(now));
    c.advance(20);
    // Restored before the expectation, so that a failing test does not leave the silent sink in
    // place for others.
    setLogSink(prev);
    expect(seen).toEqual([2, 20]);
  });

  it("a timer scheduled from a timer for the same time runs in the same advance", () => {
    const c = new Clock();
    const seen: number[] = [];
    // The inner timer is created at 7 with no delay, so it is due at 7 as well and must run before
    // `advance(7)` returns.
    c.setTimeout(() => c.setTimeout(() => seen.push(c.now), null, 0), null, 7);
    c.advance(7);
    expect(seen).toEqual([7]);
  });
});

describe("after the draw", () => {
  // With a drawer attached, the callback waits for `frameDrawn`, which comes after `advance` has
  // returned. Without one it runs inside `advance`, after the end-of-frame callbacks, and the
  // later `frameDrawn` must not run it again.
  it.each([
    ["with a drawer, after its draw: not at the end of the frame", true, ["end", "advanced", "drawn"]],
    ["without one, at the end of the frame", false, ["end", "drawn", "advanced"]],
  ])("%s", (_n, drawer, order) => {
    const c = new Clock();
    c.drawerAttached = drawer;
    const seen: string[] = [];
    c.callAtEndOfFrame(() => seen.push("end"), null);
    c.callAfterDraw(() => seen.push("drawn"), null);
    c.advance(20);
    seen.push("advanced");
    c.frameDrawn();
    expect(seen).toEqual(order);
    // Asked for from a later task, it waits for the next draw.
    c.callAfterDraw(() => seen.push("drawn again"), null);
    c.advance(20);
    c.frameDrawn();
    expect(seen.at(-1)).toBe("drawn again");
  });
});

describe("event dispatcher", () => {
  it("orders by priority, honours once and stopImmediatePropagation", () => {
    const d = new EventDispatcher();
    const seen: string[] = [];
    d.addEventListener("x", () => seen.push("low"), null, false, -1);
    d.addEventListener("x", () => seen.push("high"), null, false, 5);
    d.once("x", () => seen.push("once"));
    d.dispatchEvent(new Event("x"));
    // Priority 10 puts this listener ahead of the rest, so the second dispatch adds nothing to the
    // list. The three labels therefore all come from the first dispatch, in the order 5, 0, -1.
    d.addEventListener("x", (e: Event) => e.stopImmediatePropagation(), null, false, 10);
    d.dispatchEvent(new Event("x"));
    expect(seen).toEqual(["high", "once", "low"]);
  });

  it("removing during dispatch skips the removed listener", () => {
    const d = new EventDispatcher();
    const seen: string[] = [];
    // Kept in a variable because removal needs the same function that was added. Both listeners
    // have equal priority, so the remover, added first, runs first.
    const b = () => seen.push("b");
    d.addEventListener("x", () => d.removeEventListener("x", b));
    d.addEventListener("x", b);
    d.dispatchEventWith("x");
    expect(seen).toEqual([]);
  });
});
