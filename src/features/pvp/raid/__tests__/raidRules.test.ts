/*
 * Checks the raid's pure rules on plain values, with no client world: the home's state, the
 * shortened names on notices, parsing of typed numbers, token choice, and the order and look of
 * hero rows. Most cases are tables of input and expected result.
 */
import { describe, expect, it } from "vitest";
import {
  heroRowLook,
  homeOpenExtras,
  homeState,
  noticeOtherName,
  sortRaidHeroes,
  tokenOf,
  typedNumber,
} from "../raidRules";

/**
 * A hero free for any raid; `over` is spread last, so a case names only the fields that differ.
 */
const hero = (id: number, over: Partial<Record<string, number | boolean>> = {}) => ({
  id,
  state: 0,
  canTaoNi: true,
  canZhengTao: true,
  totalStar: 10,
  totalAtt: 100,
  lv: 1,
  ...over,
});

describe("raid rules", () => {
  // The rows fix the precedence: status wins over time, and time wins over leftCount, as the first
  // row sets all three.
  it.each([
    [{ status: 1, time: 5, leftCount: 0 }, "fighting"],
    [{ time: 5, leftCount: 0 }, "resting"],
    [{ leftCount: 0 }, "exhausted"],
    [{ leftCount: 2 }, "sighted"],
  ])("home state of %j is %s", (info, state) => {
    expect(homeState(info)).toBe(state);
  });

  // The rows fit four characters shared by both names: a hero name of two leaves two, so 丙丁戊
  // becomes 丙丁. The dots are added even when nothing was cut, and a hero name of four or more
  // leaves only the dots.
  it.each([
    ["甲乙", "丙丁戊", "丙丁..."],
    ["甲乙", "丙", "丙..."],
    ["甲乙丙", "丁戊", "丁..."],
    ["甲乙丙丁", "戊", "..."],
    ["甲乙丙丁戊", "己", "..."],
  ])("the notice with hero %s shows %s as %s", (heroName, other, shown) => {
    expect(noticeOtherName(heroName, other)).toBe(shown);
  });

  it.each([
    ["12345", 12345],
    ["  42abc", 42],
    ["   ", 0],
    ["abc", 0],
  ])("the typed number of %j is %i", (text, n) => {
    expect(typedNumber(text)).toBe(n);
  });

  it.each([
    ["shop", { shop: true, log: false }],
    [1, { shop: false, log: true }],
    ["1", { shop: false, log: true }],
    [2, { shop: false, log: false }],
  ])("UI_PK with %j", (body, extras) => {
    expect(homeOpenExtras(body)).toEqual(extras);
  });

  it("challenges and revenges spend the challenge token, campaigns the campaign token", () => {
    expect([2, 3, 4].map(tokenOf)).toEqual(["I40602", "I40602", "I40603"]);
  });

  it("lists the heroes that may go by stars, power and level, then the rest in roster order", () => {
    const roster = [
      hero(1, { state: 1, totalStar: 99 }),
      hero(2, { totalStar: 5 }),
      hero(3, { totalStar: 9, totalAtt: 50 }),
      hero(4, { canTaoNi: false, totalStar: 50 }),
      hero(5, { totalStar: 9, totalAtt: 80 }),
      hero(6, { totalStar: 9, totalAtt: 80, lv: 3 }),
      hero(7, { totalStar: 9, totalAtt: 80 }),
    ];
    // Heroes 1 (state 1) and 4 (canTaoNi false) may not go. Heroes 5, 6 and 7 tie on 9 stars and
    // 80 power, level 3 puts 6 first, and 5 stays ahead of 7 by roster order.
    expect(sortRaidHeroes(roster, 2).map((h) => h.id)).toEqual([6, 5, 7, 3, 2, 1, 4]);
    // A hero used for a challenge today may still go on a campaign.
    expect(sortRaidHeroes(roster, 4).map((h) => h.id)).toEqual([4, 6, 5, 7, 3, 2, 1]);
    // Where the flag alone decides, a captured hero may still go first.
    expect(sortRaidHeroes(roster, 2, false).map((h) => h.id)).toEqual([1, 6, 5, 7, 3, 2, 4]);
  });

  // State 1 or 2 gives a red row with its own button. canZhengTao matters for type 4 only: the
  // same hero is "used" there and may still sally on type 2.
  it.each([
    [{ state: 2 }, 2, "executed", "復活", true],
    [{ state: 1 }, 4, "captured", "贖回", true],
    [{}, 3, "sally", "出戰", false],
    [{ canZhengTao: false }, 4, "used", "", false],
    [{ canZhengTao: false }, 2, "sally", "出戰", false],
  ])("a hero %j on a raid of type %i is %s", (over, type, kind, button, red) => {
    const look = heroRowLook(hero(1, over), type);
    expect([look.kind, look.button, look.red]).toEqual([kind, button, red]);
  });
});
