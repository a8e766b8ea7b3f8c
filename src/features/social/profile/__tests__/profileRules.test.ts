/*
 * Runs the profile's office, cultivation and lock rules as plain functions, with no panel or
 * client started. The rules look their rows up in the demo config, loaded once for the file, so
 * most expected numbers are table values and move with those tables. Lock checks also take a small
 * fake owner in place of real player data. No case depends on an earlier one.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loadDemoConfig } from "../../../../../test/support/config";
import { XiuShenFileData } from "../../../../data/readers/XiuShenFileData";
import { LangConst } from "../../../../services/lang/LangConst";
import { entryLook, FRAMES_TAB, HEADS_TAB, type HeadOwner } from "../headRules";
import {
  bonusLabel,
  meritLabel,
  portraitY,
  privilegeRows,
  profileDots,
  promotionGlow,
  promotionRefusal,
  splashLine,
  splashLines,
} from "../profileRules";
import {
  advanceGoal,
  detailRows,
  detailTitle,
  expBar,
  type GoalEntry,
  needExp,
  purchaseGate,
  purchaseOffer,
  sortFun,
  textDesc,
} from "../xiushenRules";

// This hook runs after the describe bodies are collected, so the `it.each` tables may hold only
// literals and LangConst texts; a config row read there would come too early.
beforeAll(() => loadDemoConfig());

describe("office rules", () => {
  it("pairs each privilege with the next office's value; the top office repeats its own", () => {
    const five = privilegeRows(5);
    expect(five).toHaveLength(5);
    expect(five[0]).toEqual({ desc: "經營資金上限", data: "500000", data2: "720000" });
    // With no row for the office above, `privilegeRows` falls back to the current row, so both
    // columns split the same cell and `nextPrivilege` gives null for them.
    for (const row of privilegeRows(18)) expect(row.data2).toBe(row.data);
  });

  // The parts add up: ratio 0.07 gives 7, the VIP 1 gift 1 and super VIP 10, hence 18%. Only a sum
  // of zero without super VIP gives null, which keeps the skin's text.
  it.each([
    [0, false, false, null],
    [0.05, false, false, "5%"],
    [0, false, true, "1%"],
    [0, true, false, "10%"],
    [0.07, true, true, "18%"],
  ])("bonus label of ratio %s, super VIP %s, VIP 1 gift %s is %s", (ratio, sv, v1, want) => {
    expect(bonusLabel(ratio, sv, v1)).toBe(want);
  });

  // A need of 0 marks the top office. The shortage test comes first, but 500 < 0 is false, so the
  // case reaches ROLEINFO_2, and the glow stays off because it wants a need above 0.
  it.each([
    [100, 100, 5, null, true],
    [99, 100, 5, `${LangConst.ROLEINFO_1}\n${LangConst.ROLEINFO_MERIT_WAY}`, false],
    [500, 0, 18, LangConst.ROLEINFO_2, false],
  ])("merit %s of %s at office %s: refusal %s, glow %s", (merit, need, level, refusal, glow) => {
    expect(promotionRefusal(merit, need)).toBe(refusal);
    expect(promotionGlow(merit, need, level)).toBe(glow);
  });

  it("labels the merit bar, places portrait 17 lower", () => {
    expect(meritLabel(3, 0)).toBe(LangConst.ROLEINFO_3);
    expect(meritLabel(3, 10)).toBe("功績：3/10");
    expect([portraitY(17), portraitY(3)]).toEqual([100, -70]);
  });

  it("splash lines drop a leading empty line and colour the first {0} only", () => {
    expect(splashLines(1)[0]).not.toBe("");
    // The first {0} sits inside the colour span and is replaced; the second stays as literal text.
    expect(splashLine("上限{13#{0}} {0}")).toEqual({ kind: "rich", text: "上限{13#2e8c01} {0}" });
    expect(splashLine("開啟修身")).toEqual({ kind: "plain", text: "開啟修身" });
    expect(splashLine("")).toEqual({ kind: "empty" });
  });

  it("hides the cultivation dots below office 2; the heads dot follows the new-head flag", () => {
    const flags = { xswlRed: true, xszlRed: false, xszzRed: false, xsmlRed: false, xslvRed: true, getNewHead: true };
    // Office 1 masks `xswlRed` and `xslvRed` although both are set, while the new-head flag passes
    // through ungated.
    expect(profileDots({ ...flags, level: 1 })).toMatchObject({ cultivation: false, levelUp: false, heads: true });
    expect(profileDots({ ...flags, level: 2 })).toMatchObject({ cultivation: true, levelUp: true });
  });
});

describe("cultivation rules", () => {
  it("reads the level needs and labels the bar", () => {
    expect([needExp(1), needExp(2), needExp(10), needExp(50), needExp(100), needExp(400)]).toEqual([
      200, 260, 1000, 150000, 2881400, 0,
    ]);
    // The value is held at the maximum of 200, but the label keeps the real 500.
    expect(expBar(500, 200)).toEqual({ maximum: 200, value: 200, label: "閱歷值:500/200" });
    expect(expBar(5, 0).label).toBe(LangConst.ROLEINFO_3);
  });

  it("finds the aptitude column of a goal", () => {
    expect(textDesc(XiuShenFileData.getData(1))).toEqual([LangConst.XIUSHEN_17, 2, 1]);
    expect(textDesc(XiuShenFileData.getData(5))).toEqual([LangConst.XIUSHEN_20, 2, 4]);
    expect(textDesc(undefined)).toEqual(["", 0, 0]);
  });

  // `Exp` defaults to 0 because the sort never reads it; only the advance cases pass it.
  const e = (id: number, value: number, Exp = 0): GoalEntry => ({ id, value, Exp });
  it("sorts reached chains first, equal ratios by id, claimed chains last by id", () => {
    // Goal 2 needs 50 and goal 9 needs 50; goal 1 needs 1.
    const list = [e(12, -1), e(2, 25), e(9, 25), e(1, 1), e(3, -1), e(16, 60)];
    // Goals 2 and 9 tie at 25/50 = 0.5 and fall back to id. Progress is capped at 1, so
    // overshooting a goal gains no rank over goal 1 at 1/1.
    expect([...list].sort(sortFun).map((x) => x.id)).toEqual([1, 16, 2, 9, 3, 12]);
    expect(sortFun(e(999, 1), e(1, 1))).toBe(0);
  });

  it("moves to the next goal of the chain or closes it at the end", () => {
    // Progress carries over: 120 stays as the value for goal 2, and goal 1's 2 points are added to
    // `Exp`. Row 5 has another type, so goal 4 closes with -1 and keeps its id.
    expect(advanceGoal(e(1, 120, 0))).toEqual({ id: 2, value: 120, Exp: 2 });
    expect(advanceGoal(e(4, 250, 5))).toEqual({ id: 4, value: -1, Exp: 6 });
  });

  it("lists the chain detail with open rows first and claimed ones after", () => {
    const goal = { ...XiuShenFileData.getData(3)! };
    const rows = detailRows(goal, 120);
    // Ids below 3 count as claimed. Goal 3 is reached at 120, and goal 4 still needs 200.
    expect(rows.map((r) => [r.row.id, r.state])).toEqual([
      ["3", 1],
      ["4", 0],
      ["1", 2],
      ["2", 2],
    ]);
    expect(detailRows(XiuShenFileData.getData(4)!, -1).every((r) => r.state === 2)).toBe(true);
    expect(detailTitle({ row: XiuShenFileData.getData(4)!, count: -1, state: 2 })).toBe("沈鐵衣達到200級(200/200)");
  });

  it("buys with exactly the price; refuses short gold and the eleventh purchase", () => {
    expect(purchaseGate(0, 100)).toBeNull();
    expect(purchaseGate(0, 99)).toBe("gold");
    // The limit shows as a missing row 11, which is tested before gold, so no amount of gold
    // passes.
    expect(purchaseGate(10, 1e9)).toBe("limit");
  });

  it("names the purchases made; after the tenth the offer stays on row 10 and buying stops", () => {
    expect(purchaseOffer(3, 50, 10)).toMatchObject({ counter: "今日已購買3次", canBuy: true });
    // The row number is min(10, 10 + 1) = 10, and its count of 720 times 10 a minute gives the
    // 7200 in the question.
    const last = purchaseOffer(10, 50, 10);
    expect(last).toMatchObject({
      counter: LangConst.XIUSHEN_31,
      canBuy: false,
      question: "是否消耗2000鑽石購買7200點閱歷",
    });
    expect(last.row?.id).toBe("10");
  });
});

describe("head and frame locks", () => {
  const who = (items: Record<string, number> = {}, heroes = [1001, 1002]): HeadOwner => ({
    ownsHero: (id) => heroes.includes(id),
    itemCount: (id) => items[id] ?? 0,
    headPopId: 1,
  });

  // The checks run in this order: missing row, hero owned, item needed, item held. The first that
  // fails decides the lock text.
  it.each([
    ["a hero not owned", 7, {}, { lockText: "擁有莫行雲後解鎖", enabled: false }],
    [
      "an owned hero needing an item the player lacks",
      15,
      {},
      { lockText: "需要消耗頭像解鎖令才能解鎖", enabled: false },
    ],
    ["an owned hero with the item", 15, { I60101: 1 }, { enabled: true, unlock: { itemId: "I60101", count: 1 } }],
    ["an owned hero, no item needed", 1, {}, { lockText: "", enabled: true, unlock: null }],
    ["a missing row", 99, {}, { enabled: false, missing: true }],
  ])("a locked head of %s", (_what, id, items, want) => {
    expect(entryLook(HEADS_TAB, id, 0, who(items))).toMatchObject(want);
  });

  it("the worn frame has no change button; a frame item unlock uses the row's count", () => {
    expect(entryLook(FRAMES_TAB, 1, 1, who()).changeVisible).toBe(false);
    expect(entryLook(FRAMES_TAB, 9, 1, who()).changeVisible).toBe(true);
    // The player holds 2, yet the unlock uses 1: the amount comes from the row, not from the
    // stock.
    expect(entryLook(FRAMES_TAB, 5, 0, who({ I60102: 2 })).unlock).toEqual({ itemId: "I60102", count: 1 });
  });
});
