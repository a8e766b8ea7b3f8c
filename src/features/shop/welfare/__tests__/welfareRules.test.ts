/*
 * Checks the rules behind the welfare window and the VIP panel as plain functions, mostly as rows
 * of input and expected result. No client is booted, and only the sign-in test needs the demo
 * tables.
 */
import { describe, expect, it } from "vitest";
import { loadDemoConfig } from "../../../../../test/support/config";
import { getArrayTable } from "../../../../data/config/tables";
import {
  defaultVipPosition,
  gearMultiplier,
  isVipGiftRequest,
  privilegeLines,
  signInDays,
  signInScroll,
  stripScroll,
  superVipMultiplier,
  superVipSaving,
  tabOfBody,
  vipTabOfParam,
} from "../welfareRules";

/**
 * A minimal activity body. `clickParams` stays the same throughout, so differing results come from
 * `type` alone.
 */
const active = (type: number) => ({ type, clickParams: "1005" });

describe("welfare rules", () => {
  // Ids count alike as numbers and as numeric strings. 18 is the season card's tab and 8 the first
  // payment's, so both stay in the welfare window.
  it.each([
    [active(200), true],
    ["strong3", true],
    [9, true],
    ["17", true],
    [19, true],
    [18, false],
    ["8", false],
    [null, false],
    [active(100), false],
  ])("the body %j goes to the mall router: %s", (body, vip) => {
    expect(isVipGiftRequest(body)).toBe(vip);
  });

  // "card" depends on the card status: 0 and 2 ask for the month card on tab 5, while 1 and 3 ask
  // for super VIP on tab 4. A missing body falls back to the sign-in on tab 1.
  it.each([
    [active(100), 0, 5],
    [active(101), 0, 4],
    [active(9999), 0, 8],
    [active(95), 0, 18],
    [active(100001), 0, 1],
    ["card", 0, 5],
    ["card", 2, 5],
    ["card", 1, 4],
    ["card", 3, 4],
    ["18", 0, 18],
    [5, 0, 5],
    [undefined, 0, 1],
  ])("the body %j with card status %i asks for tab %i", (body, card, tab) => {
    expect(tabOfBody(body, card)).toBe(tab);
  });

  // The offset is 136 px per position, held between 0 and 142 × rows − width − 55. For position 6
  // of 7 rows in 600 px, 816 is cut to 994 − 600 − 55 = 339.
  it.each([
    [0, 7, 600, 0],
    [6, 7, 600, 339],
    [2, 7, 600, 272],
    [2, 3, 700, 0],
  ])("strip position %i of %i rows in %i px scrolls to %i", (pos, rows, width, x) => {
    expect(stripScroll(pos, rows, width)).toBe(x);
  });

  it("the sign-in extends by whole cycles; day d from 8 on repeats cycle day ((d − 8) mod 15) + 1", () => {
    loadDemoConfig();
    const mark = getArrayTable("mark.json")!;
    expect(mark).toHaveLength(22);
    const days = signInDays(mark, 30);
    // The 22 rows are 7 opening days and a cycle of 15. Day 30 needs one more cycle, giving 22 +
    // 15 = 37.
    expect(days).toHaveLength(37);
    const items = (d: number) => days.find((r) => r.day === d)?.items;
    expect([items(23), items(37)]).toEqual([items(8), items(22)]);
    expect(signInDays(mark, 1)).toHaveLength(22);
    // The offset grows by 217 from day 3 and stays at 434 from day 4 on.
    expect([1, 2, 3, 4, 30].map(signInScroll)).toEqual([0, 0, 217, 434, 434]);
  });

  it.each([
    [{ isFourfold: "0" }, 2],
    [{ isFourfold: "3" }, 3],
    [{}, 2],
  ])("the gear %j multiplies by %i", (gear, m) => {
    expect(gearMultiplier(gear)).toBe(m);
    // Super VIP keeps its multiplier 2 here whatever the gear's own field says.
    expect(superVipMultiplier(gear, 1)).toBe(2);
  });

  it("super VIP saves a tenth of the level costs, whole", () => {
    expect([superVipSaving(123456), superVipSaving(9)]).toEqual([12345, 0]);
  });

  it.each([
    [0, 0],
    [3, 3],
    [10, 9],
    [11, 9],
  ])("VIP %i selects the button at %i", (vip2, at) => {
    // The caller applies the cap of 10; the rule turns 10 into the last position, 9.
    expect(defaultVipPosition(Math.min(vip2, 10))).toBe(at);
  });

  it.each([
    [0, null],
    [undefined, null],
    ["0", 0],
    [2, 2],
    ["2", 2],
    [10, null],
    ["x", null],
  ])("the VIP panel parameter %j gives %j", (param, tab) => {
    expect(vipTabOfParam(param)).toBe(tab);
  });

  // `id` and `vipExp` are dropped although they are positive, and so is the column holding 0.
  // `childRate` precedes `touchMax` although the row has them the other way round, so the order is
  // not the row's.
  it("privileges keep the positive integer columns in their order; an unknown one comes first without text", () => {
    const lines = privilegeLines({
      id: "4",
      vipExp: "5000",
      touchMax: "14",
      childRate: "20",
      freeLookForNiTianZhuanYun: "0",
      odd: "3",
    });
    expect(lines.map((l) => [l.column, l.key, l.value])).toEqual([
      ["odd", null, 3],
      ["childRate", "RECHARGEDOUBLE_3", 20],
      ["touchMax", "RECHARGEDOUBLE_11", 14],
    ]);
    expect(privilegeLines(undefined)).toEqual([]);
  });
});
