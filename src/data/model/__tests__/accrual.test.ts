/*
 * Runs the cultivation counter of a player on the simulated engine clock and compares minutes and
 * amounts with hand-computed totals. Setting the level and stored amount, then registering the
 * counter, fixes how many minutes fit. Advancing the clock then raises the count, and a level or
 * bonus change banks what was earned into yueLiSum and restarts counting. The player, clock and
 * countdown service are shared state, so setUpModel runs before each test and the catch-up limit
 * is put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { clock } from "../../../engine/clock";
import * as cd from "../../../services/cd";
import { DataEvent } from "../../DataEvent";
import type { PlayerData } from "../PlayerData";
import { newPlayer, setUpModel } from "./modelSupport";

const MINUTE = 60000;
const FRAME = 20;
/** Level 10 of the demo levelup.json. */
const RATE = 3600;
/**
 * At 3600 a minute the empty store fills in 1944000 / 3600 = 540 minutes.
 */
const CAPACITY = 1944000;

let p: PlayerData;

beforeEach(() => {
  setUpModel();
  p = newPlayer();
});

afterEach(() => {
  // The clock outlives a test; a limit left at 0 would make later advances skip their intermediate
  // frames.
  clock.maxCatchUpFrames = Number.POSITIVE_INFINITY;
});

/** A player of a level whose accrual the login fill has just started. */
function start(level: number, stored = 0): void {
  // Level and stored amount come first because registering sizes the countdown from both.
  p.level = level;
  p.yueLiSum = stored;
  p.registerXiuShenData();
}

describe("cultivation accrual", () => {
  it("counts whole minutes up to a full store (level 10, no bonus)", () => {
    start(10);
    const xs = p.xiuShenData!;
    expect([p.yueliChanChu, p.maxYueLiRongLiang, xs.maxCount]).toEqual([RATE, CAPACITY, 540]);
    expect(cd.getTotalTime(cd.XIUSHEN_ID)).toBe(540 * MINUTE);
    clock.advance(59000);
    expect(xs.count).toBe(0);
    clock.advance(1000 + FRAME);
    expect(xs.count).toBe(1);
    // The extra frame above already carried the clock past a minute boundary, so 124 further
    // minutes give exactly 125, worth 125 × 3600 = 450000.
    clock.advance(124 * MINUTE);
    expect([xs.count, xs.surCount, xs.yuliCount]).toEqual([125, 415, 450000]);
  });

  it("at level 1 nothing accrues until the first level change", () => {
    start(1);
    const xs = p.xiuShenData!;
    expect([xs.maxCount, cd.getTotalTime(cd.XIUSHEN_ID)]).toEqual([0, 0]);
    clock.advance(10 * MINUTE);
    expect(xs.yuliCount).toBe(0);
    p.level = 2;
    expect([xs.maxCount, xs.count]).toEqual([200, 0]);
    clock.advance(3 * MINUTE + FRAME);
    expect(xs.yuliCount).toBe(3 * 40);
  });

  it("a full store starts no countdown and offers its capacity", () => {
    start(10, CAPACITY);
    const xs = p.xiuShenData!;
    expect([xs.maxCount, cd.getTotalTime(cd.XIUSHEN_ID), xs.yuliCount]).toEqual([0, 0, CAPACITY]);
  });

  it("a month card bought mid-way banks the minutes at the old rate, then accrues at the new one", () => {
    start(10);
    const xs = p.xiuShenData!;
    clock.advance(10 * MINUTE + FRAME);
    // The event goes out while the old rate still holds: 10 × 3600 = 36000 is banked and the
    // remaining 1908000 / 3600 gives 530 minutes. Later minutes pay 4320 each.
    p.dispatchPropertyEvent(DataEvent.JIACHANG_CHANGE);
    p.cardStatus = 1;
    expect([p.yueLiSum, xs.count, xs.maxCount]).toEqual([10 * RATE, 0, 530]);
    clock.advance(10 * MINUTE);
    expect(xs.yuliCount).toBe(10 * RATE + 10 * Math.floor(1.2 * RATE));
  });

  it("a level-up banks at the old level", () => {
    start(10);
    clock.advance(2 * MINUTE + FRAME);
    p.level = 11;
    expect([p.yueLiSum, p.xiuShenData!.count]).toEqual([2 * RATE, 0]);
  });

  it("never offers more than the capacity, however long the app was away", () => {
    // With 100 units of room one minute is still allowed, as the division rounds up. Its full 3600
    // would overshoot, so the amount offered is cut to the capacity.
    start(10, CAPACITY - 100);
    const xs = p.xiuShenData!;
    clock.maxCatchUpFrames = 0;
    clock.advance(1000 * MINUTE);
    clock.maxCatchUpFrames = Number.POSITIVE_INFINITY;
    clock.advance(FRAME);
    expect([xs.count, xs.maxCount, xs.yuliCount]).toEqual([1, 1, CAPACITY]);
  });

  it("counts the minutes missed in the background at the next tick", () => {
    start(10);
    const xs = p.xiuShenData!;
    clock.maxCatchUpFrames = 0;
    clock.advance(30 * MINUTE);
    expect(xs.count).toBe(30);
  });

  it("the bonus rises with the month card, super VIP and VIP level", () => {
    p.level = 10;
    p.cardStatus = 3;
    p.isSuperVip = true;
    p.vipInfo = { vipLevel: 2, vipPoint: 0 };
    p.ylKuoRongNum = 3;
    expect([p.yueliJiaCheng, p.yueliChanChu, p.maxYueLiRongLiang]).toEqual([
      0.6,
      Math.floor(1.6 * RATE),
      Math.floor(CAPACITY * 1.3),
    ]);
  });

  it("a new counter replaces the old one, whose timer and listeners stop", () => {
    start(10);
    const old = p.xiuShenData!;
    // Were the first counter still listening, the bonus event could bank its minutes as well;
    // exactly 5 × 3600 shows that one counter banked.
    p.registerXiuShenData();
    clock.advance(5 * MINUTE + FRAME);
    p.dispatchPropertyEvent(DataEvent.JIACHANG_CHANGE);
    expect([old.count, p.yueLiSum]).toEqual([0, 5 * RATE]);
    p.dispose();
    clock.advance(5 * MINUTE + FRAME);
    expect(p.xiuShenData!.count).toBe(0);
  });
});
