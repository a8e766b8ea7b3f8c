/*
 * Checks the beauty screens' rules by calling them directly with plain values, without a stage, a
 * player or a socket. The cases sit on the edges where a result flips: the last value below a
 * threshold, the first at it, a cost at its cap, empty input. Skill texts are compared against
 * LangConst entries, so rewording those entries does not break them, while joining marks and
 * number formats are fixed here.
 */
import { describe, expect, it } from "vitest";
import { LangConst } from "../../../../services/lang/LangConst";
import {
  conditionLook,
  energyBar,
  favourCost,
  getMagicStr,
  getNoHaveWifeDatas,
  miraclePart,
  scrollTarget,
  skillLook,
  touchLevel,
  voiceId,
} from "../wifeRules";

/**
 * Runs from highest to lowest, while levels count from the end: 0 is level 0 and 5000, at index 0,
 * is level 4.
 */
const SHIPPED = [5000, 3000, 1000, 500, 0];

describe("list filters", () => {
  const all = [
    { id: "a", isGet: true, hide: "1", index: 3 },
    { id: "b", isGet: false, hide: "1", index: 1 },
    { id: "c", isGet: false, hide: "", index: 2 },
    { id: "d", isGet: true, hide: "", index: 1 },
    { id: "e", isGet: false, hide: "", index: 2 },
  ];
  // c and e share index 2, so they must keep their source order; b has the lowest index of the
  // missing ones but is dropped for its hide mark.
  it("owned by index (a hidden owned beauty is listed); missing without the hidden ones, ties in order", () => {
    expect(getNoHaveWifeDatas(all, true).map((b) => b.id)).toEqual(["d", "a"]);
    expect(getNoHaveWifeDatas(all, false).map((b) => b.id)).toEqual(["c", "e"]);
  });
});

describe("energy bar", () => {
  it.each([
    [0, 3, false, { txtTimer: true, btnHuifu: true, txtCount: false, btnRandom: false, checkBox: true, txtVip: false }],
    [6, 3, false, { txtTimer: false, btnHuifu: false, txtCount: true, btnRandom: true, checkBox: true, txtVip: false }],
    [2, 2, false, { txtTimer: false, btnHuifu: false, txtCount: true, btnRandom: true, checkBox: false, txtVip: true }],
    [2, 2, true, { txtTimer: false, btnHuifu: false, txtCount: true, btnRandom: true, checkBox: false, txtVip: false }],
  ])("energy %i at VIP %i (recharge barred %s)", (jingli, vip, barred, look) => {
    expect(energyBar(jingli, vip, barred)).toEqual(look);
  });

  // Rows are 306 apart: row 1 gives 306 - 267.5 = 38.5. Row 0 stays negative, as the rule does not
  // clamp.
  it("centres row i of the owned tab", () => {
    expect([0, 1, 3].map(scrollTarget)).toEqual([-267.5, 38.5, 650.5]);
  });
});

describe("favour cost and touch level", () => {
  // The cost is 10 for each point above the first, held between 0 and 1000: affection 101 gives
  // 100 * 10, exactly the cap, and 500 stays there.
  it.each([
    [1, 0],
    [2, 10],
    [101, 1000],
    [500, 1000],
    [0, 0],
  ])("affection %i costs %i", (q, cost) => {
    expect(favourCost(q, 10, 1000)).toBe(cost);
  });

  it.each([
    [499, 0, 0],
    [500, 1, 500],
    [2999, 2, 1000],
    [3000, 3, 3000],
    [6000, 4, 5000],
  ])("affection %i gives level %i at threshold %i", (q, level, threshold) => {
    expect(touchLevel(SHIPPED, q)).toEqual({ level, threshold });
  });

  // The result is null here, not level 0, so a caller has to handle it before reading level or
  // threshold.
  it("no numeric threshold gives no level", () => {
    expect(touchLevel([Number.NaN], 100)).toBeNull();
    expect(touchLevel([], 100)).toBeNull();
  });
});

describe("skill texts", () => {
  // Values are multiplied by the level: 100 * 3 = 300, and 0.5 * 3 = 1.5 with a percent sign for a
  // _p key. Four keys collapse into one shared label.
  it("two keys, four keys, and a rate", () => {
    const two = `${LangConst.HONGYAN_21}${LangConst.HONGYAN_20}、${LangConst.HONGYAN_24}${LangConst.HONGYAN_20}300`;
    expect(getMagicStr("wuli_a;meili_a", 100, 3)).toBe(two);
    expect(getMagicStr("wuli_a;zhili_a;zhengzhi_a;meili_a", 50, 2)).toBe(`${LangConst.HONGYAN_19}100`);
    expect(getMagicStr("zhili_p", 0.5, 3)).toBe(`${LangConst.HONGYAN_22}${LangConst.HONGYAN_20}1.5%`);
  });

  const skill = { name: "嬌顏", condition: "5", magic: "wuli_a", par: 200, maxLv: 100, needExp: 3986 };
  it.each([
    [0, "嬌顏", false, LangConst.HONGYAN_14],
    [99, "嬌顏(Lv:99)", true, LangConst.HONGYAN_18],
    [100, "嬌顏（MAX）", false, ""],
  ])("a skill at level %i reads %s", (lv, name, button, lbl3) => {
    const look = skillLook({ ...skill, lv }, "");
    expect(look.name).toBe(name);
    expect(look.button).toBe(button);
    expect(look.lbl[2]).toBe(lbl3);
  });

  // 700 and 705 both give 100, so the remainder is dropped. The voice's last number is padded to
  // two digits, and the middle one appears only when the flag is true.
  it("a miracle share, voices and the condition link", () => {
    expect([700, 705].map(miraclePart)).toEqual([100, 100]);
    expect(voiceId("hy018", 2, 1, true)).toBe("hy018_2_01");
    expect(voiceId("hy018", 2, 3, false)).toBe("hy018_03");
    expect(conditionLook("", "2006", false)).toBe("none");
    expect(conditionLook("尋訪", "", false)).toBe("text");
    expect(conditionLook("充值", "1005;2", true)).toBe("none");
    expect(conditionLook("充值", "1005;3", true)).toBe("link");
  });
});
