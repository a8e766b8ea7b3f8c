/*
 * Drives the three business counters on the simulated clock and checks counts, waits and events.
 * Server counts are stored first and resetCd then starts a timer for each counter below its
 * maximum. A fired timer adds a charge and, while there is room, starts the next period. Level and
 * totalAtt of the player set the maximum and the period, so they are assigned before the counters
 * are used. Pauses are imitated by limiting the frames the clock catches up.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { clock } from "../../../engine/clock";
import { DataEvent } from "../../DataEvent";
import type { JingYingData } from "../JingYingData";
import type { PlayerData } from "../PlayerData";
import { type LinkLog, newPlayer, recordEvents, recordLinks, setUpModel } from "./modelSupport";

const PERIOD = 120000;
/** One frame: the charge of a fired timer is added on the next frame. */
const FRAME = 20;

let p: PlayerData;
let jy: JingYingData;
let links: LinkLog;

beforeEach(() => {
  setUpModel();
  links = recordLinks();
  p = newPlayer();
  p.level = 5; // seven charges at most
  p.totalAtt = 80000; // a two-minute period
  jy = p.jingYingData;
});

afterEach(() => {
  clock.maxCatchUpFrames = Number.POSITIVE_INFINITY;
});

/** Counts from the server: money, food, soldiers, with seconds to the next charge. */
function login(counts: [number, number, number], seconds: [number, number, number]): void {
  // id1 numbers the counter from 1, id2 is its count and id3 the seconds to its next charge.
  jy.initJingYingCd(counts.map((c, i) => ({ id1: i + 1, id2: c, id3: seconds[i] })));
  jy.resetCd();
}

/** Advances as an app back from the background does: timers fire on time, the next frame comes at the end. */
function pause(ms: number): void {
  clock.maxCatchUpFrames = 0;
  clock.advance(ms);
  // The limit is lifted again so that later advances in the same test run their frames one by one.
  clock.maxCatchUpFrames = Number.POSITIVE_INFINITY;
}

describe("business charges", () => {
  it("a full counter shows no countdown; collecting one starts a full period at once", () => {
    login([7, 7, 7], [0, 0, 0]);
    expect([jy.scInfo.leftTime, jy.scInfo.isRunning]).toEqual([0, false]);
    const seen = recordEvents(jy, [DataEvent.JINGYING_SC]);
    jy.reduceCount(1, 1);
    expect([jy.scInfo.count, jy.scInfo.leftTime, seen]).toEqual([6, PERIOD, [[DataEvent.JINGYING_SC, 6]]]);
    // Taking 0 charges is no change, so no second event follows.
    jy.reduceCount(1, 0);
    expect(seen).toHaveLength(1);
  });

  it("regenerates one charge per period on the engine clock", () => {
    login([5, 7, 7], [30, 0, 0]);
    // One millisecond before the 30 s are up nothing is added; the charge arrives at 30000 and a
    // full period begins. The charge after it fills the counter, which stops the timer.
    clock.advance(29999);
    expect(jy.scInfo.count).toBe(5);
    clock.advance(1);
    expect([jy.scInfo.count, jy.scInfo.leftTime]).toEqual([6, PERIOD]);
    clock.advance(PERIOD);
    expect([jy.scInfo.count, jy.scInfo.isRunning, jy.scInfo.leftTime]).toEqual([7, false, 0]);
  });

  it("a level-up adds one charge each and one to the maximum", () => {
    login([6, 7, 7], [60, 0, 0]);
    // The first counter goes from 6 to 7 of 8 and keeps running, while the other two reach 8 and
    // stop: 7 + 8 + 8 = 23.
    p.level = 6;
    expect([jy.maxCount, jy.scInfo.count, jy.scInfo.isRunning, jy.currentTotalCount]).toEqual([8, 7, true, 23]);
    expect([jy.ncInfo.count, jy.ncInfo.isRunning, jy.ncInfo.leftTime]).toEqual([8, false, 0]);
  });

  it("never holds more than the maximum: a login count past it, a licence or a charge on a full counter", () => {
    login([9, 7, 7], [0, 0, 0]);
    expect([jy.scInfo.count, jy.scInfo.isRunning]).toEqual([7, false]);
    jy.ncInfo.count = jy.ncInfo.count + 1;
    expect([jy.ncInfo.count, jy.currentTotalCount]).toEqual([7, 21]);
  });

  // Lateness of up to 2000 ms is dropped and the next period is full. At 2001 ms it is deducted,
  // leaving 120000 - 2001 = 117999 ms.
  it.each([
    [PERIOD, 2000, PERIOD],
    [PERIOD - 1, 2001, PERIOD - 2001],
  ])("a timer of %d ms running %d ms late adds one charge; the next comes after %d ms", (wait, late, next) => {
    login([3, 7, 7], [0, 0, 0]);
    jy.scInfo.leftTime = wait;
    pause(wait + late);
    expect([jy.scInfo.count, jy.scInfo.leftTime]).toEqual([4, next]);
  });

  it("catches up the periods missed in the background and keeps their rhythm", () => {
    login([3, 7, 7], [120, 0, 0]);
    // The timer fires 300000 ms late, which is two whole periods and 60000 ms. That makes 1 + 2
    // charges, from 3 to 6, and leaves 120000 - 60000 ms to the next.
    pause(PERIOD + 300000);
    expect([jy.scInfo.count, jy.scInfo.leftTime]).toEqual([6, 60000]);
    clock.advance(59999);
    expect(jy.scInfo.count).toBe(6);
    clock.advance(1);
    expect([jy.scInfo.count, jy.scInfo.isRunning]).toEqual([7, false]);
  });

  it("a pause longer than the missing charges fills the counter", () => {
    login([3, 7, 7], [120, 0, 0]);
    // Eleven charges fall due but four are missing, so the surplus is lost and no timer remains.
    pause(PERIOD + 10 * PERIOD);
    expect([jy.scInfo.count, jy.scInfo.isRunning, jy.scInfo.leftTime]).toEqual([7, false, 0]);
  });

  it("a counter below the maximum that the server sends with 0 s left regenerates from a full period", () => {
    login([2, 7, 7], [0, 0, 0]);
    expect([jy.scInfo.isRunning, jy.scInfo.leftTime]).toEqual([true, PERIOD]);
    clock.advance(PERIOD + FRAME);
    expect(jy.scInfo.count).toBe(3);
  });

  it("a new period length applies from the next period; a running timer keeps its time", () => {
    login([5, 7, 7], [10, 0, 0]);
    p.totalAtt = 200000; // five minutes
    jy.resetCd();
    clock.advance(10000 + FRAME);
    // The old 10 s run out first, then the five-minute period starts; one frame of it has already
    // passed when it is read.
    expect([jy.scInfo.count, jy.scInfo.leftTime]).toEqual([6, 300000 - FRAME]);
  });

  it("minLeftCd is 0 while any counter holds a charge, else the shortest wait", () => {
    login([0, 1, 0], [50, 70, 40]);
    expect(jy.minLeftCd).toBe(0);
    // Now all three are empty and the shortest of 50, 70 and 40 s counts. Afterwards a negative
    // amount gives a charge back, and id 9 lands on the third counter.
    jy.reduceCount(2, 1);
    expect(jy.minLeftCd).toBe(40000);
    jy.reduceCount(9, -1);
    expect([jy.sbInfo.count, jy.minLeftCd]).toEqual([1, 0]);
  });

  it("all counters full re-checks the tutorial hints, but not during a tutorial", () => {
    login([6, 7, 7], [60, 0, 0]);
    links.guide = "guidestart";
    jy.scInfo.count = 7;
    expect(links.guideRefreshes).toBe(0);
    // The count drops to 6 so that the next assignment fills the counter anew, this time with no
    // tutorial running.
    jy.scInfo.count = 6;
    links.guide = null;
    jy.scInfo.count = 7;
    expect(links.guideRefreshes).toBe(1);
  });

  it("dispose stops every timer", () => {
    login([1, 1, 1], [10, 10, 10]);
    p.dispose();
    clock.advance(20000);
    expect(jy.currentTotalCount).toBe(3);
  });
});
