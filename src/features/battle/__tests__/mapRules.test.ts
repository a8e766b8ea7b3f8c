/*
 * Pins the pure functions of the map rules with tables of inputs and expected results; the cases
 * share no state, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { autoSelectedIndex, bookLink, bookShop, cityStatus, clampScroll, cycleLength, isHardMode } from "../mapRules";

describe("map rules", () => {
  it.each([
    [141, 10, 500, 2923, true],
    [2923, 2923, -1, 2923, true],
    [2923, 2923, 0, 2923, true],
    [139, 2900, 500, 2923, false],
  ])("chapter %i at stage %i (boss %i) is hard: %s", (chapter, id, hp, max, hard) => {
    expect(isHardMode(chapter, id, hp, max)).toBe(hard);
  });

  // The current city counts as passed once its last stage is beaten: city 70 at stage 2923 with
  // boss HP -1.
  it.each([
    [2, 2, 500, 30, "open"],
    [70, 70, -1, 2923, "passed"],
    [3, 2, 500, 30, "locked"],
    [1, 2, 500, 30, "passed"],
  ] as const)("city %i against current %i is %s", (city, current, hp, id, status) => {
    expect(cityStatus(city, current, hp, id, [2923, 5846])).toBe(status);
  });

  // The largest scroll is content minus view, 3211 - 720 = 2491.
  it("clamps the scroll to the content", () => {
    expect([clampScroll(-50, 3211, 720), clampScroll(3000, 3211, 720), clampScroll(100, 3211, 720)]).toEqual([
      0, 2491, 100,
    ]);
  });

  // A hell number takes precedence: 5 selects row 4.
  it.each([
    [5, false, 30, 4],
    [0, true, 70, 69],
    [0, false, 12, 10],
    [0, false, 1, 0],
  ])("hell %i, all cleared %s, city %i selects row %i", (hell, cleared, city, index) => {
    expect(autoSelectedIndex(hell, cleared, city)).toBe(index);
  });

  // A single flag still yields a link but no shop.
  it.each([
    [["1", "1"], 60, "none", null],
    [["1", "0"], 300, "book2", "book2"],
    [["0", "0"], 300, "book1", "book1"],
    [["1"], 300, "book1", null],
  ])("books %j: %i s, link %s, shop %s", (flags, length, link, shop) => {
    expect([cycleLength(flags), bookLink(flags), bookShop(flags)]).toEqual([length, link, shop]);
  });
});
