/*
 * Tests the HUD's decision functions on plain values, with no stage, socket or player. Each table
 * or check pairs an input with the expected answer, and the cases sit where one condition
 * overrides another.
 */
import { describe, expect, it } from "vitest";
import { leftColumn } from "../hudLayout";
import { cityDotDue, type GlowSource, hasRedItem, headGlowDue, taskDotOnDaily, taskDotOnFund } from "../hudRules";

describe("task dot", () => {
  // Columns are fund status, daily count, limited count and result. Any one of the three is enough
  // to light the dot.
  it.each([
    [1, 0, 0, true],
    [undefined, 0, 0, false],
    [undefined, 1, 0, true],
    [undefined, 0, 1, true],
    [0, 0, 0, false],
  ])("a fund status %s with daily %d and limited %d: %s", (fund, daily, limited, shown) => {
    expect(taskDotOnFund(fund, daily, limited)).toBe(shown);
  });

  it("a daily status ignores the limited tasks and asks the fund", () => {
    expect(taskDotOnDaily(0, 0)).toBe(false);
    // The status may also come as the string "1".
    expect(taskDotOnDaily("1", 0)).toBe(true);
    expect(taskDotOnDaily(0, 1)).toBe(true);
  });
});

describe("bag dot", () => {
  // The flag and a count above 0 must belong to the same stack, so a flagged stack with count 0
  // stays dark.
  it.each([
    [[{ redpoint: true, count: 0 }], false],
    [[{ redpoint: false, count: 3 }], false],
    [
      [
        { redpoint: false, count: 3 },
        { redpoint: true, count: 1 },
      ],
      true,
    ],
  ])("stacks %j light the dot: %s", (items, shown) => {
    expect(hasRedItem(items)).toBe(shown);
  });
});

describe("head glow", () => {
  // Nothing is due in this base; a case overrides only the fields it is about.
  const base: GlowSource = {
    junGong: 0,
    maxJunGong: 100,
    level: 5,
    xslvRed: false,
    xswlRed: false,
    xszlRed: false,
    xsmlRed: false,
    xszzRed: false,
    getNewHead: false,
  };
  // Full merit stops counting at level 18, where cultivation flags still do. At level 1 such a
  // flag is ignored, but a new head glows.
  it.each([
    ["nothing due", {}, false],
    ["full merit below the top office", { junGong: 100 }, true],
    ["full merit at the top office", { junGong: 100, level: 18 }, false],
    ["top office with a cultivation flag", { junGong: 100, level: 18, xszzRed: true }, true],
    ["a cultivation flag at level 1", { level: 1, xslvRed: true }, false],
    ["a new head", { level: 1, getNewHead: true }, true],
  ])("%s", (_case, over, due) => {
    expect(headGlowDue({ ...base, ...over })).toBe(due);
  });
});

describe("city scene dot", () => {
  const city = (id: string) => id === "1006" || id === "1011";
  it("needs a flagged, unlocked city building", () => {
    // 2004 is flagged but is no city building, and 1006 is one without a flag.
    expect(cityDotDue({ "2004": true, "1006": false }, city, () => true)).toBe(false);
    // 1006 is flagged and in the city, but still locked.
    expect(cityDotDue({ "1006": true }, city, (id) => id !== "1006")).toBe(false);
    expect(cityDotDue({ "1006": false, "1011": true }, city, () => true)).toBe(true);
  });
});

describe("left column", () => {
  // The column starts at 200. With a task icon 100 high, the settings stand at 200 + 5 + 100 + 5 +
  // 5 = 315; without one, at 200 + 5 + 5 = 210. At home `taskBottom` is null even with an icon,
  // though its height still counts.
  it.each([
    ["home with a task icon", true, 100, { zhuanbanY: 820, taskBottom: null, setBottom: 200 + 5 + 100 + 5 + 5 }],
    ["city with a task icon", false, 100, { zhuanbanY: 980, taskBottom: 205, setBottom: 315 }],
    ["no task icon", true, null, { zhuanbanY: 820, taskBottom: null, setBottom: 210 }],
  ])("%s", (_case, home, task, layout) => {
    expect(leftColumn(home, 200, task)).toEqual(layout);
  });
});
