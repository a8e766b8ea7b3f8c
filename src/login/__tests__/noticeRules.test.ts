// Reading notice elements, the open row's height and where the board scrolls when a row opens.
import { describe, expect, it } from "vitest";
import { minOpenHeight, noticeEntry, openRowHeight, scrollForOpen } from "../noticeRules";

describe("notice elements", () => {
  // Texts are split at '#', objects are taken field by field. What is absent becomes "", so
  // callers get two strings even for null.
  it.each([
    ["a text with title and notice", "標題#內容", { title: "標題", content: "內容" }],
    ["a text without '#': all title", "只有標題", { title: "只有標題", content: "" }],
    ["every '#' splits: a third part is dropped", "甲#乙#丙", { title: "甲", content: "乙" }],
    ["colour markup in a text is cut at its '#'", "{紅字#ff0000}#內容", { title: "{紅字", content: "ff0000}" }],
    [
      "an object keeps its markup",
      { title: "{紅字#ff0000}", content: "內容" },
      { title: "{紅字#ff0000}", content: "內容" },
    ],
    ["an object with missing fields", { title: "只有標題" }, { title: "只有標題", content: "" }],
    ["nothing", null, { title: "", content: "" }],
  ])("%s", (_what, element, entry) => {
    expect(noticeEntry(element)).toEqual(entry);
  });
});

describe("row heights and scrolling", () => {
  it("the least open height leaves room for every closed row and one more", () => {
    // With three rows in 780: four titles of 48 take 192 and three gaps of 6 take 18, which leaves
    // 570.
    expect(minOpenHeight(780, 3)).toBe(780 - 48 * 4 - 6 * 3);
    // The larger of content and least height counts, plus the title's 48 and 20 more: 400 + 68 =
    // 468 here, and 900 + 68 = 968 for the longer text.
    expect(openRowHeight(100, 400, 48)).toBe(468);
    expect(openRowHeight(900, 400, 48)).toBe(968);
  });

  // The numbers are the row's index, the row count, its open height and the visible height; a
  // closed row takes 54. Null means that the scroll is left alone, which differs from 0. For the
  // last of twenty, 1026 + 200 - 780 gives 446; for index 2, the 17 rows below do not fit, so its
  // top at 108 is used.
  it.each([
    ["the first of three, fitting: the scroll stays", 0, 3, 300, 780, null],
    ["the last of twenty: its end meets the bottom", 19, 20, 200, 780, 54 * 19 + 200 - 780],
    ["a row taller than the board goes to the top", 5, 20, 2000, 780, 54 * 5],
    ["a row whose rest does not fit goes to the top", 2, 20, 400, 780, 108],
  ])("%s", (_what, k, n, open, group, expected) => {
    expect(scrollForOpen(k, n, open, group)).toBe(expected);
  });
});
