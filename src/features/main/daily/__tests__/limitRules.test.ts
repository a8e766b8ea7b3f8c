/*
 * Checks the pure rules for the points bar, the task chains and the point boxes, with plain
 * numbers and objects. The bar maps points to a width piecewise between thresholds, while the box
 * rules turn the same kind of points into claimable boxes. Both are tested at and around their
 * limits.
 */
import { describe, expect, it } from "vitest";
import { addPointsToBoxes, canOpenBox, chainProgress, setLimitPar, sortLimitChains } from "../limitRules";

describe("the points bar", () => {
  const t = [100, 300, 600, 1000];
  // The four segments take 30, 20, 30 and 20 of the width. 450 points lie halfway between 300 and
  // 600, so they draw 50 + 15 = 65. Points past the last threshold stay at 100.
  it.each([
    [0, 0],
    [50, 15],
    [100, 30],
    [200, 40],
    [450, 65],
    [600, 80],
    [800, 90],
    [1000, 100],
    [1500, 100],
  ])("%i points draw %i of 100", (v, value) => {
    expect(setLimitPar(v, t, 100)).toBeCloseTo(value);
  });

  // Here the width is points over the last threshold: 500 of 1000 gives 50. A first threshold of 0
  // counts as not rising, and a last one of 0 or an empty list draws nothing.
  it.each([
    [[100, 100, 600, 1000], 500, 50],
    [[0, 300, 600, 1000], 250, 25],
    [[100, 300, 200, 1000], 2000, 100],
    [[0, 0, 0, 0], 50, 0],
    [[], 50, 0],
  ])("thresholds %o that do not rise draw %i points linearly: %i", (th, v, value) => {
    expect(setLimitPar(v, th, 100)).toBeCloseTo(value);
  });
});

describe("chains and boxes", () => {
  it("sorts claimable, in progress, finished, ties in the server's order", () => {
    const list = [
      { id: 1, status: 2 },
      { id: 2, status: 0 },
      { id: 3, status: 1 },
      { id: 4, status: 0 },
      { id: 5, status: 1 },
    ];
    // Status 1 comes first, then 0, then 2.
    expect(sortLimitChains(list).map((c) => c.id)).toEqual([3, 5, 2, 4, 1]);
  });

  it("points move every closed box; those that reach their threshold become claimable", () => {
    const boxes = [
      { status: 2, para: ["100"], counter: 300 },
      { status: 0, para: ["300"], counter: 250 },
      { status: 0, para: ["600"], counter: 250 },
      { status: 1, para: ["1000"], counter: 250 },
    ];
    // Adding 60 takes 250 to 310, which passes 300 but not 600, so only index 1 is returned. Boxes
    // already claimable or claimed keep their counter.
    expect(addPointsToBoxes(boxes, 60)).toEqual([1]);
    expect(boxes.map((b) => [b.status, b.counter])).toEqual([
      [2, 300],
      [1, 310],
      [0, 310],
      [1, 250],
    ]);
  });

  it.each([
    [{ status: 0, para: ["100"] }, 100, true],
    [{ status: 0, para: ["100"] }, 99, false],
    [{ status: 1, para: ["100"] }, 150, true],
    [{ status: 2, para: ["100"] }, 150, false],
  ])("box %o with %i points opens: %s", (box, points, opens) => {
    expect(canOpenBox(box, points)).toBe(opens);
  });

  it.each([
    [3, 5, "(3/5)", false],
    [5, 5, "(5/5)", true],
    [9, 5, "(5/5)", true],
  ])("progress %i of %i", (c, m, text, reached) => {
    expect(chainProgress(c, m)).toEqual({ text, reached });
  });
});
