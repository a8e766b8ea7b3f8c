/*
 * Checks that a picture turns about its own top-left corner, so at 180° the box of (10, 20) starts
 * at 10 − 64 = −54 and 20 − 32 = −12.
 */
import { describe, expect, it } from "vitest";
import { rotatedBox, unionBox } from "../boxMath";

describe("box maths", () => {
  it.each([
    [0, { x: 10, y: 20, width: 64, height: 32 }],
    [180, { x: -54, y: -12, width: 64, height: 32 }],
    [90, { x: -22, y: 20, width: 32, height: 64 }],
  ])("a 64 × 32 picture at (10, 20) turned %s°", (deg, box) => {
    const b = rotatedBox(10, 20, 64, 32, deg);
    for (const k of ["x", "y", "width", "height"] as const) expect(b[k]).toBeCloseTo(box[k]);
  });

  it("the union holds both boxes", () => {
    // The width runs from −127 to 180, hence 307.
    expect(unionBox({ x: -127, y: 40, width: 64, height: 64 }, { x: 0, y: 0, width: 180, height: 150 })).toEqual({
      x: -127,
      y: 0,
      width: 307,
      height: 150,
    });
  });
});
