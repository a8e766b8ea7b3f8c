/*
 * Checks the achievement rules as plain functions, with no stage, network or config store. A small
 * step table built here feeds the sort, the row states and the step list, so each expected order
 * follows from the targets below. Nothing changes the table after it is filled, so the tests can
 * run in any order.
 */
import { describe, expect, it } from "vitest";
import { counterState, sortCounters, stepId, stepList, stepRewards } from "../achieveRules";

/**
 * Three counters of eight steps with targets 10 to 80: step 5 of counter 1 has id 1001005 and
 * target 50.
 */
const steps = new Map<number, { id: string; checkParameter: string }>();
for (const type of [1, 2, 3]) {
  for (let s = 1; s <= 8; s++)
    steps.set(stepId(type, s), { id: String(stepId(type, s)), checkParameter: String(10 * s) });
}
const stepOf = (id: number) => steps.get(id);

describe("counter order", () => {
  it("finished counters last by type; the others by completion, then type", () => {
    const rows = [
      { type: "9", currId: -1 },
      { type: "3", currId: stepId(3, 1), currCount: 5 },
      { type: "2", currId: stepId(2, 1), currCount: 5 },
      { type: "1", currId: stepId(1, 2), currCount: 40 },
      { type: "4", currId: -1 },
      { type: "5", currId: stepId(3, 2), currCount: 1 },
    ];
    // Completions: type 1 has 40/20, capped at 1; types 2 and 3 both have 5/10 = 0.5 and fall back
    // to type order; type 5 borrows a step of counter 3 and has 1/20 = 0.05.
    expect(sortCounters(rows, stepOf).map((r) => r.type)).toEqual(["1", "2", "3", "5", "4", "9"]);
  });

  it("a counter whose step the table lacks compares equal and keeps its place", () => {
    const rows = [
      { type: "2", currId: 999, currCount: 0 },
      { type: "1", currId: stepId(1, 1), currCount: 3 },
    ];
    // Id 999 has no step, so the comparison gives 0 and the stable sort leaves type 2 first; by
    // type alone it would come second.
    expect(sortCounters(rows, stepOf).map((r) => r.type)).toEqual(["2", "1"]);
  });

  it.each([
    [{ currId: -1 }, steps.get(stepId(1, 1)), "max"],
    [{ currId: stepId(1, 1), currCount: 10 }, steps.get(stepId(1, 1)), "wancheng"],
    [{ currId: stepId(1, 1), currCount: 25 }, steps.get(stepId(1, 1)), "wancheng"],
    [{ currId: stepId(1, 1), currCount: 9 }, steps.get(stepId(1, 1)), "jinxing"],
    [{ currId: 999, currCount: 9 }, undefined, "max"],
  ])("row %o is in state %s", (c, step, state) => {
    expect(counterState(c, step)).toBe(state);
  });
});

describe("step list", () => {
  const all = [...steps.values()].filter((s) => s.id.startsWith("1001"));

  it("a counter on step 5 lists steps 5 onwards, then 1 to 4, earlier steps done", () => {
    // A count of 62 reaches targets 50 and 60 but not 70 and 80, hence 2, 2, 1, 1 for steps 5 to
    // 8.
    const list = stepList(all, stepId(1, 5), 62);
    expect(list.map((e) => Number(e.row.id) % 1000)).toEqual([5, 6, 7, 8, 1, 2, 3, 4]);
    expect(list.map((e) => e.state)).toEqual([2, 2, 1, 1, 2, 2, 2, 2]);
  });

  it("the current step below its target is 0, a finished counter has no earlier steps", () => {
    // Steps 1 and 2 are 2 because they come before the current step, although 5 is below their
    // targets of 10 and 20.
    expect(stepList(all, stepId(1, 3), 5).map((e) => e.state)).toEqual([0, 1, 1, 1, 1, 1, 2, 2]);
    // With −1 no step is current, so state 0 cannot occur: 45 reaches targets 10 to 40, and the
    // other four steps are 1.
    const done = stepList(all, -1, 45);
    expect(done.map((e) => Number(e.row.id) % 1000)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(done.map((e) => e.state)).toEqual([2, 2, 2, 2, 1, 1, 1, 1]);
  });

  it("reads reward pairs", () => {
    expect(stepRewards("I20204,20;I20201,1")).toEqual([
      { itemId: "I20204", count: 20 },
      { itemId: "I20201", count: 1 },
    ]);
  });
});
