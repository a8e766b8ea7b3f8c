/*
 * Moves the test clock in steps and reads the wheel's angle between them, then checks that grey
 * filters are separate objects with equal matrices. At 1000 ms a turn, each millisecond is 0.36
 * degrees, which gives the expected angles.
 */
import { describe, expect, it } from "vitest";
import { advance } from "../../../../test/support/stage";
import { Shape } from "../../../engine/Shape";
import * as EffectUtils from "../EffectUtils";
import { FiltersUtils } from "../FiltersUtils";

describe("rotation effect", () => {
  it("turns once per period, again and again, from 0 to 360", () => {
    const wheel = new Shape();
    EffectUtils.rotationEffect(wheel, 1000);
    advance(500);
    expect(wheel.rotation).toBeCloseTo(180, 5);
    advance(1000);
    expect(wheel.rotation).toBeCloseTo(180, 5);
    expect(EffectUtils.isRotating(wheel)).toBe(true);
  });

  it("keeps the speed of the first call when called twice", () => {
    const wheel = new Shape();
    EffectUtils.rotationEffect(wheel, 1000);
    EffectUtils.rotationEffect(wheel, 4000);
    advance(500);
    // The ignored second period of 4000 ms would have given 45 here.
    expect(wheel.rotation).toBeCloseTo(180, 5);
  });

  it("finishes the turn in progress after removal and stops at a whole turn", () => {
    const wheel = new Shape();
    EffectUtils.rotationEffect(wheel, 1000);
    advance(300);
    EffectUtils.removeRotationEffect(wheel);
    advance(400);
    expect(wheel.rotation).toBeCloseTo(252, 5);
    advance(2000);
    // Exactly 360, not 0: the angle goes back to 0 only when another turn starts.
    expect(wheel.rotation).toBe(360);
  });

  it("restarted during its last turn spins on at one speed, without a second chain of turns", () => {
    const wheel = new Shape();
    EffectUtils.rotationEffect(wheel, 1000);
    advance(300);
    EffectUtils.removeRotationEffect(wheel);
    EffectUtils.rotationEffect(wheel, 1000);
    expect(wheel.rotation).toBeCloseTo(108, 5);
    advance(700);
    advance(500);
    // The first 700 ms complete the turn begun before the removal (300 + 700); the next 500 are
    // half of a new one.
    expect(wheel.rotation).toBeCloseTo(180, 5);
    advance(300);
    expect(wheel.rotation).toBeCloseTo(288, 5);
  });
});

describe("grey filter", () => {
  it("gives a separate filter per call with the same matrix, greying each channel to 0.3 of the sum", () => {
    const a = FiltersUtils.getPrivateGrayFilter();
    const b = FiltersUtils.getPrivateGrayFilter();
    expect(a).not.toBe(b);
    expect(a.matrix).toEqual(b.matrix);
    // 0.3 × (100 + 50 + 10) = 48, and alpha passes through.
    expect(a.transform([100, 50, 10, 200])).toEqual([48, 48, 48, 200]);
  });
});
