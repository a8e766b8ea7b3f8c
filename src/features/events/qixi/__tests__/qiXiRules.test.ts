/*
 * Checks the Qixi rules as plain functions, on rows built by hand and without opening a panel. The
 * row helper makes the records; the cases then pin down order, button looks, progress text and
 * scroll targets with exact numbers.
 */
import { describe, expect, it } from "vitest";
import { endScroll, progressText, type QiXiRow, scrollAfterClaim, sortTaskRows, taskButton } from "../qiXiRules";

/**
 * The number of rewards decides the row's height: 2 gives "I20200,1;I20201,1", which fits on one
 * line of four, while 5 needs a second line.
 */
const row = (id: number, status: number, rewards = 2, count = "3", finishs = 0): QiXiRow => ({
  id,
  finishs,
  status,
  info: { id: String(id), count, reward: Array.from({ length: rewards }, (_, i) => `I2020${i},1`).join(";") },
});

describe("the Qixi rules", () => {
  it("lists claimable, then open, then done rows, each by id", () => {
    const rows = [row(7, 2), row(9, 0), row(3, 2), row(4, 1), row(5, 2), row(1, 0)];
    expect(sortTaskRows(rows).map((r) => r.id)).toEqual([4, 1, 9, 3, 5, 7]);
  });

  it.each([
    [2, undefined, { visible: false, enabled: false, grey: false, picture: null, caption: "" }],
    [
      1,
      undefined,
      { visible: true, enabled: true, grey: false, picture: "resource/image/qixi/btnget2.png", caption: "領取" },
    ],
    [
      0,
      undefined,
      { visible: true, enabled: false, grey: true, picture: "resource/image/qixi/btnget2.png", caption: "領取" },
    ],
    [
      0,
      "3004",
      { visible: true, enabled: true, grey: false, picture: "resource/image/qixi/btnrecharge.png", caption: "充值" },
    ],
    [
      0,
      "2001",
      { visible: true, enabled: true, grey: false, picture: "resource/image/qixi/btngo.png", caption: "前往" },
    ],
  ])("status %i with panel %s gives its button and its words", (status, panelId, expected) => {
    expect(taskButton(status, panelId)).toEqual(expected);
  });

  it.each([
    [0, "(0/3)"],
    [2, "(2/3)"],
    [3, "(3/3)"],
    [120, "(3/3)"],
  ])("progress %i of 3 reads %s", (finishs, text) => {
    // Progress beyond the target is capped, so 120 of 3 still reads (3/3).
    expect(progressText(row(1, 0, 1, "3", finishs))).toBe(text);
  });

  it("scrolls a finished tab to its end: rows of one line count 306, longer ones 181 + 125 per line", () => {
    // Four rewards fill one line (306), five take two (181 + 250 = 431), nine take three (181 +
    // 375 = 556). The end is at 1293 - 900 + 6 = 399.
    expect(endScroll([row(1, 2, 4), row(2, 2, 5), row(3, 2, 9)], 900)).toBe(306 + 431 + 556 - 900 + 6);
  });

  it("after a claim moves one row down while there is room, else to the end, else stays", () => {
    const rows = [row(1, 2), row(2, 1), row(3, 1), row(4, 1), row(5, 1)];
    // The rows total 1530, leaving 630 of room; one step is 186 + 125 = 311 and fits.
    expect(scrollAfterClaim(rows, 0, 0, 900)).toBe(311);
    // 500 + 311 exceeds 630, but 500 is still short of 624, so the list goes to 622.
    expect(scrollAfterClaim(rows, 0, 500, 900)).toBe(5 * 306 - 900 - 8);
    // 630 is already past 624, so nothing moves.
    expect(scrollAfterClaim(rows, 0, 630, 900)).toBeNull();
  });
});
