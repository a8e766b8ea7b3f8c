/*
 * Drives Timer on the shared engine clock, where time moves only through clock.advance, so ticks
 * fall at exact, repeatable milliseconds. Whole lists of stamped events are compared, which checks
 * order as well as count. The stamps are absolute, so the clock must read 0 when such a test
 * begins.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../clock";
import { Timer, TimerEvent } from "../Timer";

function record(t: Timer): string[] {
  const seen: string[] = [];
  t.addEventListener(TimerEvent.TIMER, () => seen.push(`tick${t.currentCount}@${clock.now}`));
  t.addEventListener(TimerEvent.TIMER_COMPLETE, () => seen.push(`done@${clock.now}`));
  return seen;
}

describe("engine Timer", () => {
  it("ticks every delay and completes after repeatCount", () => {
    const t = new Timer(100, 3);
    const seen = record(t);
    t.start();
    clock.advance(1000);
    expect(seen).toEqual(["tick1@100", "tick2@200", "tick3@300", "done@300"]);
    expect(t.running).toBe(false);
    t.start();
    clock.advance(500);
    expect(seen.length).toBe(4); // finished: needs reset first
  });

  it("stop keeps the count, reset clears it, a repeat count of 0 runs on", () => {
    const t = new Timer(50);
    const seen = record(t);
    t.start();
    t.start(); // no second schedule
    // Ticks fall at 50 and 100, and stop drops the 20 ms left over. The restart at 320 waits a
    // full delay, so the third tick comes at 370.
    clock.advance(120);
    t.stop();
    clock.advance(200);
    expect(t.currentCount).toBe(2);
    t.start();
    clock.advance(50);
    expect(t.currentCount).toBe(3);
    t.reset();
    expect([t.currentCount, t.running]).toEqual([0, false]);
    expect(seen).toEqual(["tick1@50", "tick2@100", "tick3@370"]);
  });

  it("a listener may stop the timer inside a tick", () => {
    const t = new Timer(10, 5);
    t.addEventListener(TimerEvent.TIMER, () => t.currentCount === 2 && t.stop());
    let done = 0;
    t.addEventListener(TimerEvent.TIMER_COMPLETE, () => done++);
    t.start();
    clock.advance(100);
    expect([t.currentCount, done]).toEqual([2, 0]);
  });

  // A floor of 1 ms keeps time moving: a repeating delay of 0 would stay due at the same instant.
  it.each([
    [0, 1],
    [Number.NaN, 1],
    [-20, 1],
    [33, 33],
  ])("a delay of %s is used as %s ms", (delay, used) => {
    expect(new Timer(delay).delay).toBe(used);
  });

  it("a changed delay applies from the next tick", () => {
    const t = new Timer(100);
    const seen = record(t);
    t.start();
    clock.advance(100);
    // The pending tick moves from 200 to 130; 160 follows, and 190 lies beyond the 170 reached
    // here.
    t.delay = 30;
    clock.advance(70);
    expect(seen).toEqual(["tick1@100", "tick2@130", "tick3@160"]);
  });
});
