/*
 * Checks the pure lucky bag rules with literal inputs: progress text and claimability, rounding of
 * days, choice of a level row, a missing cost and the splitting of preview texts.
 */
import { describe, expect, it } from "vitest";
import { daysLeft, levelCost, nextLevelRow, parsePreview, taskProgress } from "../fuDaiRules";

describe("the lucky bag rules", () => {
  // Both rows of kind 65 get a target of 1, even where the table says 300. A reached task prints
  // its target instead of its count, so 120 reads "(1/1)".
  it.each([
    ["65", "1", 120, "(1/1)", true],
    ["65", "300", 0, "(0/1)", false],
    ["2", "10", 3, "(3/10)", false],
    ["2", "10", 12, "(10/10)", true],
  ])("kind %s, target %s, count %i reads %s", (index, maxValue, count, text, reached) => {
    expect(taskProgress({ index, maxValue, count })).toEqual({ text, reached });
  });

  // One second past a full day already counts as another day: 86401 / 86400 rounds up to 2.
  it.each([
    [3 * 86400 + 2, 4],
    [86400, 1],
    [86401, 2],
    [1, 1],
  ])("%i s left count as %i days", (s, days) => {
    expect(daysLeft(s)).toBe(days);
  });

  it("takes the row of the next level, the last one past the end; a row without a cost has none", () => {
    const rows = ["a", "b", "c"];
    expect([nextLevelRow(rows, 0), nextLevelRow(rows, 2), nextLevelRow(rows, 5)]).toEqual(["a", "c", "c"]);
    expect(levelCost({ is: [] })).toBeNull();
  });

  it("splits a preview into guaranteed and random entries, skipping malformed ones", () => {
    const { sure, random } = parsePreview("I20201^3:bad:I20204^1#I30101^6");
    expect(sure.map((e) => [e.itemId, e.itemCount])).toEqual([
      ["I20201", 3],
      ["I20204", 1],
    ]);
    expect(random.map((e) => e.text)).toEqual(["I30101^6"]);
    expect(parsePreview("")).toEqual({ sure: [], random: [] });
  });
});
