/*
 * Checks the daily panel's pure rules with plain values, without a stage, a server or a clock. The
 * cases cover task order and buttons, scroll targets, the joining of day and pass entries, and the
 * parsing of reward and target texts. Tables of inputs sit on the limits where a result changes,
 * such as the first row, a full count or a list that ends early. The pass-day cases need fresh
 * rows, since attaching writes the status into them.
 */
import { describe, expect, it } from "vitest";
import {
  attachPassRows,
  nextRowScroll,
  pairRewards,
  parsePairs,
  passDotDue,
  passScrollTarget,
  progressText,
  sortTaskArr,
  splitGoTarget,
  taskButtons,
  taskGains,
  taskScrollTarget,
} from "../dailyRules";

/**
 * The rank is passed as text, so the sort has to compare it as a number.
 */
const t = (id: string, rank: number, status: number) => ({ id, rank: String(rank), currStatus: status });

describe("task order", () => {
  it("puts done tasks first by rank, then tasks in progress by rank, then claimed ones", () => {
    // Done tasks are d (3) and b (9), tasks in progress e (0) and a (1), claimed ones f (1) and c
    // (2). The group decides before the rank, so e with rank 0 still follows b with rank 9.
    const sorted = sortTaskArr([t("a", 1, 1), t("b", 9, 2), t("c", 2, 3), t("d", 3, 2), t("e", 0, 1), t("f", 1, 3)]);
    expect(sorted.map((x) => x.id)).toEqual(["d", "b", "e", "a", "f", "c"]);
  });

  it("a done task of a high rank still comes before every task in progress", () => {
    expect(sortTaskArr([t("low", 1, 1), t("high", 99, 2)]).map((x) => x.id)).toEqual(["high", "low"]);
  });
});

describe("scroll targets", () => {
  // Row l scrolls by l row heights and l - 1 gaps: row 2 gives 272 + 6 = 278. Row 0 is at the top
  // already, so it gives null and no tween.
  it.each([
    [0, null],
    [1, 136],
    [2, 278],
    [5, 136 * 5 + 6 * 4],
  ])("task row %i scrolls to %s", (l, to) => {
    expect(taskScrollTarget(l)).toBe(to);
  });

  // Ten rows in 600 px leave 1360 - 600 = 760 of room. From 0 a full step of 136 fits. From 680 it
  // would reach 816, so the target is 760 - 6 = 754. At 750 fewer than 10 px more than the limit
  // remain, so the list stays. Three rows fit without scrolling.
  it.each([
    // scroll, rows, list height, target
    [0, 10, 600, 136],
    [680, 10, 600, 754],
    [700, 10, 600, 754],
    [750, 10, 600, null],
    [0, 3, 600, null],
  ])("after a claim at scroll %i with %i rows in %i px the list goes to %s", (scroll, rows, h, to) => {
    expect(nextRowScroll(scroll, rows, h)).toBe(to);
  });

  it.each([
    [-1, null],
    [0, null],
    [4, 888],
  ])("pass day %i scrolls to %s", (i, to) => {
    expect(passScrollTarget(i)).toBe(to);
  });
});

describe("task rows", () => {
  it.each([
    [3, 10, "3/10"],
    [12, 10, "10/10"],
    [10, 10, "10/10"],
  ])("progress %i of %i reads %s", (c, m, text) => {
    expect(progressText(c, m)).toBe(text);
  });

  // Task 23 differs from the others in progress: it shows its claim button, disabled, in place of
  // a go button.
  it.each([
    ["5", 1, { go: true, get: false, getEnabled: true, geted: false }],
    ["5", 2, { go: false, get: true, getEnabled: true, geted: false }],
    ["5", 3, { go: false, get: false, getEnabled: true, geted: true }],
    ["23", 1, { go: false, get: true, getEnabled: false, geted: false }],
    ["23", 2, { go: false, get: true, getEnabled: true, geted: false }],
    ["23", 3, { go: false, get: false, getEnabled: false, geted: true }],
  ])("task %s at status %i shows %o", (id, status, buttons) => {
    expect(taskButtons(id, status)).toEqual(buttons);
  });

  // Without a ";" the parameter is null rather than undefined. An empty or absent rule has no
  // target at all.
  it.each([
    ["1005;5", { id: "1005", param: "5" }],
    ["2001", { id: "2001", param: null }],
    ["", null],
    [undefined, null],
  ])("go target %s", (rule, target) => {
    expect(splitGoTarget(rule)).toEqual(target);
  });

  it("floats merit, points and gold in that order, only those that apply", () => {
    expect(taskGains({ jungong: "10", huoyuedu: "5" })).toEqual([
      { kind: "jungong", amount: 10 },
      { kind: "huoyuedu", amount: 5 },
    ]);
    // An absent column converts to NaN and counts as 0, so it is dropped just like a "0".
    expect(taskGains({ huoyuedu: "10", gold: "100" }).map((g) => g.kind)).toEqual(["huoyuedu", "gold"]);
    expect(taskGains({ jungong: "0", huoyuedu: "0" })).toEqual([]);
  });
});

describe("pass days", () => {
  // The rows are made once per table and handed out by reference, so the status set by
  // attachPassRows stays on them. Each call therefore gets its own table.
  const table = (n: number) => {
    const rows = new Map<number, { id: string; status?: number }>();
    for (let i = 1; i <= n; i++) rows.set(i, { id: String(i) });
    return (id: number) => rows.get(id);
  };
  const list = (status: (id: number) => number, n = 60) =>
    Array.from({ length: n }, (_, i) => ({ id1: i + 1, id2: status(i + 1) }));

  it("attaches entry 30 + d to day d by position and keeps 30 days", () => {
    const r = attachPassRows(
      list(() => 0),
      table(60),
    );
    expect(r.days).toHaveLength(30);
    // Index 4 is day 5; the entry at position 34, id 35, joins it.
    expect(r.days[4].day.id).toBe("5");
    expect(r.days[4].pass?.id).toBe("35");
    expect(r.scrollIndex).toBe(-1);
  });

  it("a claimable pass row scrolls to its own day; day 1 claimable gives index 0", () => {
    // The first claimable entry in list order wins. Entry 37 alone gives 36 - 30 = 6, entry 1
    // ahead of it gives 0, and claimed entries before entry 4 are passed over.
    expect(
      attachPassRows(
        list((id) => (id === 37 ? 1 : 0)),
        table(60),
      ).scrollIndex,
    ).toBe(6);
    expect(
      attachPassRows(
        list((id) => (id === 1 || id === 37 ? 1 : 0)),
        table(60),
      ).scrollIndex,
    ).toBe(0);
    expect(
      attachPassRows(
        list((id) => (id === 4 ? 1 : 2)),
        table(60),
      ).scrollIndex,
    ).toBe(3);
  });

  it("a short list leaves the later days without a pass side, a row the table lacks is left out", () => {
    // Entry 35 is the last one, so day 5 keeps its pass side and day 6 is the first without one.
    const r = attachPassRows(
      list(() => 0, 35),
      table(60),
    );
    expect(r.days[4].pass?.id).toBe("35");
    expect(r.days[5].pass).toBeNull();
    // The table ends at 59, so entry 60 is reported as missing and day 30 keeps a null pass side;
    // the other days do not shift.
    const gap = attachPassRows(
      list(() => 0),
      table(59),
    );
    expect(gap.missing).toEqual([60]);
    expect(gap.days[29].pass).toBeNull();
  });

  it("the dot shows while a day or a pass side is claimable", () => {
    const r = attachPassRows(
      list((id) => (id === 40 ? 1 : 2)),
      table(60),
    );
    expect(passDotDue(r.days)).toBe(true);
    // Entry 40 is the pass side of day 10, at index 9. Claiming it removes the only reason for the
    // dot.
    r.days[9].pass!.status = 2;
    expect(passDotDue(r.days)).toBe(false);
  });
});

describe("reward pairs", () => {
  // A comma in the ids takes precedence as separator, otherwise ";" is used. A missing count
  // becomes 1, and empty ids give no pairs whatever the counts say.
  it.each([
    [
      "I1;I2;I3",
      "1,2,3",
      [
        ["I1", 1],
        ["I2", 2],
        ["I3", 3],
      ],
    ],
    [
      "I1,I2",
      "5,6",
      [
        ["I1", 5],
        ["I2", 6],
      ],
    ],
    [
      "I1;I2",
      "5",
      [
        ["I1", 5],
        ["I2", 1],
      ],
    ],
    ["", "5", []],
  ])("%s with %s", (items, counts, pairs) => {
    expect(pairRewards(items, counts).map((p) => [p.itemId, p.count])).toEqual(pairs);
  });

  it("reads pairs with their own separators", () => {
    expect(parsePairs("I20107,10;I20201,1")).toEqual([
      { itemId: "I20107", count: 10 },
      { itemId: "I20201", count: 1 },
    ]);
    expect(parsePairs("I1^2;I3^4", "^")).toEqual([
      { itemId: "I1", count: 2 },
      { itemId: "I3", count: 4 },
    ]);
    expect(parsePairs(undefined)).toEqual([]);
  });
});
