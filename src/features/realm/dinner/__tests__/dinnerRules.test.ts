/*
 * Checks the banquet's tables and rules as plain function calls, without opening a panel. The
 * first group covers the seat and hosting tables, which are filled from the config on demand and
 * kept at module level; the second covers sorting, scores, texts, prices and seating. The config
 * is loaded and the state reset before each test, so the tables have to be built again from a
 * fresh start.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loadDemoConfig } from "../../../../../test/support/config";
import { resetAll } from "../../../../engine/resets";
import { COSTGOLD, COSTITEM, getJoinInfo, initCostItem } from "../DinnerConfig";
import {
  guestScore,
  hostingItems,
  invitationText,
  logScoreLine,
  msgLine,
  offerPrice,
  redrawPrice,
  resultScores,
  seatRows,
  sitGain,
  sortDatas,
} from "../dinnerRules";

beforeEach(() => {
  loadDemoConfig();
  resetAll();
});

describe("banquet tables", () => {
  // The table is asked without any set-up call, so getJoinInfo must build it itself.
  it("a fresh start builds the seat table on the first ask: type 4 costs one I40506 and −1000", () => {
    expect(getJoinInfo(4)).toEqual({ id: "I40506", count: 1, name: "搗  亂", score: -1000 });
    expect(getJoinInfo(2)).toMatchObject({ id: "I20104", count: 500, score: 500 });
  });

  it("hosting prices fill once, with the written negative counts made positive", () => {
    initCostItem();
    expect(COSTGOLD).toEqual({ cost1: 100, cost2: 500 });
    expect(COSTITEM).toMatchObject({ item1: "I40501", count1: 5, item4: "I40504", count4: 5 });
    // The 7 is a marker: if the second call filled the table again, it would be overwritten with
    // 100.
    COSTGOLD.cost1 = 7;
    initCostItem();
    expect(COSTGOLD.cost1).toBe(7);
  });

  // The second argument is the number of banquets hosted so far. Only 0 together with type 1 gives
  // the reduced count; a big banquet takes the full 5 even as the first.
  it("the first small banquet takes 2 of each item, the next the table's 5 and 5; a big one its own two", () => {
    initCostItem();
    expect(hostingItems(1, 0, COSTITEM)).toEqual([
      ["I40501", 2],
      ["I40502", 2],
    ]);
    expect(hostingItems(1, 1, COSTITEM)).toEqual([
      ["I40501", 5],
      ["I40502", 5],
    ]);
    expect(hostingItems(2, 0, COSTITEM)).toEqual([
      ["I40503", 5],
      ["I40504", 5],
    ]);
  });
});

describe("banquet rules", () => {
  // Type 2 leads, type 1 follows, and type 3 comes last. Ids 1 and 5 share guild 5, so they stay
  // in the order they came in.
  it("big banquets come first, then the higher guild id; ties keep the server's order", () => {
    const list = [
      { id: 1, type: 1, familyId: 5 },
      { id: 2, type: 3, familyId: 1 },
      { id: 3, type: 2, familyId: 0 },
      { id: 4, type: 1, familyId: 9 },
      { id: 5, type: 1, familyId: 5 },
    ];
    expect(sortDatas(list).map((e) => e.id)).toEqual([3, 4, 1, 5, 2]);
  });

  // Codes 5 and 7 bring half more than 1 and 3 (100 to 150, 1000 to 1500), while 8 loses the same
  // 1000 as 4.
  it.each([
    [1, 100],
    [3, 1000],
    [4, -1000],
    [5, 150],
    [6, 750],
    [7, 1500],
    [8, -1000],
  ])("guest code %i brought %i", (code, score) => {
    expect(guestScore(code)).toBe(score);
  });

  it.each([
    [6, "獻上500鑽石禮金,宴會分數+750", false],
    [3, "獻上宴會禮盒,宴會分數+1000", false],
    [8, "前來搗亂,放出一堆老鼠，宴會分數-1000", true],
  ])("room log of guest code %i", (code, text, red) => {
    expect(msgLine(code)).toEqual({ text, red });
  });

  it("a super VIP gains half more, except on the troublemaker seat", () => {
    expect([sitGain(2, true), sitGain(2, false), sitGain(4, true)]).toEqual([750, 500, -1000]);
  });

  // Fractions are cut off and NaN becomes 0, so 1.7 is written as 1.
  it("the invitation holds three integers and the form by banquet size", () => {
    expect(invitationText(1, 12, 3)).toBe("&&#1#DINNER_39#1;12;3");
    expect(invitationText(2, 12, 0)).toBe("&&#1#DINNER_40#2;12;0");
    expect(invitationText(1, 1.7, Number.NaN)).toBe("&&#1#DINNER_39#1;1;0");
  });

  it.each([
    [-500, ["-500", "+0"]],
    [0, ["0", "+0"]],
    [300, ["+300", "+300"]],
  ])("a score of %i reads %j", (jifen, texts) => {
    expect(resultScores(jifen)).toEqual(texts);
  });

  // The discount counts in tenths: 250 at 3 gives 75. With 3 redraws used the next costs (3 + 1) *
  // 10 = 40, and null means none is left.
  it("offer prices are exact, a missing row costs 0; redraws cost 10 more each until all 10 are used", () => {
    expect([offerPrice("2000", 8), offerPrice("2000", 10), offerPrice("250", 3), offerPrice(null, 8)]).toEqual([
      1600, 2000, 75, 0,
    ]);
    expect([redrawPrice(0, 10), redrawPrice(3, 10), redrawPrice(10, 10)]).toEqual([10, 40, null]);
  });

  it("a past banquet below 0 gains no points", () => {
    expect(logScoreLine(-1000)).toBe("宴會分數+-1000宴會積分+0");
    expect(logScoreLine(500)).toBe("宴會分數+500宴會積分+500");
  });

  // Ten seats are numbered 0 to 9, so index 10 is already outside, as is -1. The back row holds 0,
  // 2, 4, 6, 8, which puts index 4 at position 2.
  it("guests sit by seat index, odd in front; one outside the room is not placed", () => {
    const rows = seatRows(
      [
        { id: 1, index: 1 },
        { id: 2, index: 4 },
        { id: 3, index: 10 },
        { id: 4, index: -1 },
      ],
      { type: 1 },
      10,
    );
    expect(rows.front.map((s) => s.indexs)).toEqual([1, 3, 5, 7, 9]);
    expect(rows.front[0].data?.id).toBe(1);
    expect(rows.back[2].data?.id).toBe(2);
    expect([...rows.front, ...rows.back].filter((s) => s.data)).toHaveLength(2);
  });
});
