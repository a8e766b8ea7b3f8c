/*
 * Tests countdowns that are kept by name and measured in milliseconds on the engine clock. The
 * module functions and the CDManager singleton work on the same set, so a countdown started
 * through one is read through the other. That set outlives a test, which is why it is cleared
 * after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { clock } from "../../engine/clock";
import * as cd from "../cd";

afterEach(() => cd.clearAll());

describe("named countdowns", () => {
  // The left time is the total minus the time passed: 5000 - 2000 = 3000, then 5000 - 6000 =
  // -1000. It is not clamped at zero, so a caller can tell how long ago the countdown ended.
  it("counts down on the engine clock and keeps falling below zero", () => {
    cd.addColder("x", 5000);
    clock.advance(2000);
    expect(cd.getLeftTime("x")).toBe(3000);
    expect(cd.CDManager.getInstance().getCurrentTime("x")).toBe(2000);
    expect(cd.CDManager.getInstance().isColderOver("x")).toBe(false);
    clock.advance(4000);
    expect(cd.getLeftTime("x")).toBe(-1000);
    expect(cd.CDManager.getInstance().isColderOver("x")).toBe(true);
  });

  it("reads right after a long pause in polling, however the time was delivered", () => {
    cd.addColder(cd.GUIDE_TIPS, 180000);
    const polled: number[] = [];
    for (let i = 0; i < 3; i++) {
      clock.advance(1000);
      polled.push(cd.getLeftTime(cd.GUIDE_TIPS));
    }
    // The app is paused: nobody polls, then the host hands over the whole gap at once.
    clock.maxCatchUpFrames = 5;
    // Hands over two minutes in one step while the clock's catch-up is limited to five frames. The
    // reading must still be 177000 - 120000 = 57000, which a countdown that adds up frames would
    // miss.
    clock.advance(120000);
    clock.maxCatchUpFrames = Number.POSITIVE_INFINITY;
    polled.push(cd.getLeftTime(cd.GUIDE_TIPS));
    clock.advance(60000);
    polled.push(cd.getLeftTime(cd.GUIDE_TIPS));
    expect(polled).toEqual([179000, 178000, 177000, 57000, -3000]);
  });

  it("back-dates a start from a left time so progress reads left of total at once", () => {
    clock.advance(1000);
    // With 3000 left of 10000, the start is placed 7000 in the past. Elapsed time and progress are
    // then right at once, without waiting for the clock.
    cd.addColderLeftTime(cd.JINGYING_SC_ID, 3000, 10000);
    expect(cd.getLeftTime(cd.JINGYING_SC_ID)).toBe(3000);
    expect(cd.getTotalTime(cd.JINGYING_SC_ID)).toBe(10000);
    expect(cd.CDManager.getInstance().getCurrentTime(cd.JINGYING_SC_ID)).toBe(7000);
    // A left time of 0 ends the countdown instead of storing a finished one, so the total reads 0
    // too.
    cd.addColderLeftTime(cd.JINGYING_SC_ID, 0, 10000);
    expect(cd.getTotalTime(cd.JINGYING_SC_ID)).toBe(0);
  });

  // Four ways to end up without a countdown, all of which must look the same to a reader. NaN
  // belongs here because a stored NaN would spoil every later subtraction.
  it.each([
    ["a zero duration", () => cd.addColder("x", 0)],
    ["removeColder", () => cd.removeColder("x")],
    ["clearAll", () => cd.clearAll()],
    ["an unreadable duration", () => cd.addColder("x", Number.NaN)],
  ])("%s leaves an id that reads 0 and is over", (_what, end) => {
    cd.addColder("x", 5000);
    end();
    expect(cd.getLeftTime("x")).toBe(0);
    expect(cd.getTotalTime("x")).toBe(0);
    expect(cd.CDManager.getInstance().isColderOver("x")).toBe(true);
  });

  it("restarts an id on the same object and reuses pooled objects after removal", () => {
    const first = cd.addColder("x", 5000);
    clock.advance(4000);
    const again = cd.addColder("x", 1000);
    expect(again).toBe(first);
    expect(cd.getLeftTime("x")).toBe(1000);
    cd.removeColder("x");
    // The second removal must do nothing. If it put the object into the pool twice, the two
    // countdowns added below would share one object and overwrite each other.
    cd.removeColder("x");
    // A negative duration differs from zero: the countdown is created and reads as already 10 ms
    // over.
    const other = cd.addColder("y", -10);
    expect(other).toBe(first);
    expect(other?.id).toBe("y");
    expect(cd.getLeftTime("y")).toBe(-10);
    expect(cd.getLeftTime("never")).toBe(0);
    // Catches the double release: y took the pooled object, so z must get a different one.
    expect(cd.addColder("z", 1)).not.toBe(other);
  });
});
