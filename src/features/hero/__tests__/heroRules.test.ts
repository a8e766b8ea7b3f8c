/*
 * Checks the hero screens' rules as plain functions: literal values go in and the returned order,
 * mark, action or text is compared, with no panel, player or socket set up. The cases follow the
 * rules from the roster (sorting, recommendation marks, opening bodies) to the detail (payment,
 * tap result, cost line, stepping, tabs, countdown). Some results feed others: the mode
 * tuijianMode reads from a body is the kind recommendMarks takes, and its -1 for unreadable text
 * is a mode that marks nothing. Shared fixtures are spread into a new array or object before use,
 * so the tests don't depend on running order.
 */
import { describe, expect, it } from "vitest";
import { LangConst } from "../../../services/lang/LangConst";
import {
  classifyRosterBody,
  costLine,
  levelUpAction,
  parseDetailBody,
  payLevel,
  recommendMarks,
  rosterSortType,
  type SortableHero,
  sortHeroes,
  stepHero,
  HeroInfoBtnType as T,
  tabEntries,
  trialCountdownText,
  tuijianMode,
} from "../heroRules";

const h = (id: number, lv: number, initStar: number, totalStar: number, totalAtt: number): SortableHero => ({
  id,
  lv,
  initStar,
  totalStar,
  totalAtt,
});

// Ties that each order breaks on its later keys.
const heroes = [
  h(1, 10, 3, 9, 500),
  h(2, 10, 3, 12, 500),
  h(3, 30, 2, 12, 800),
  h(4, 10, 3, 9, 500),
  h(5, 1, 5, 5, 100),
];

describe("roster orders", () => {
  // Heroes 1, 2 and 4 tie on level, base stars and attributes, so they expose the later keys.
  // Order 0 leaves them by rising id although hero 2 has 12 stars against 9. The other orders put
  // hero 2 ahead on stars and then 4 before 1, which a stable sort of this input would not give by
  // itself.
  it.each([
    [0, [3, 1, 2, 4, 5]],
    [1, [3, 2, 4, 1, 5]],
    [2, [3, 2, 4, 1, 5]],
    [3, [2, 3, 4, 1, 5]],
  ])("order %i", (type, ids) => {
    // The spread gives each case its own array, so a sort in place could not carry one case's
    // order into the next.
    expect(sortHeroes([...heroes], type).map((x) => x.id)).toEqual(ids);
  });

  it("star order puts base stars before attributes on equal totals", () => {
    // Both total 10 stars. Hero 2 wins with 4 base stars against 2, although hero 1 has 900
    // attributes against 100.
    const list = [h(1, 1, 2, 10, 900), h(2, 1, 4, 10, 100)];
    expect(sortHeroes(list, 3).map((x) => x.id)).toEqual([2, 1]);
  });

  // The stored choice counts on tab 0, where a missing, non-numeric or out-of-range value falls
  // back to 0. Tab 1 ignores a stored "2" and sorts by 3.
  it.each([
    [0, "2", 2],
    [0, undefined, 0],
    [0, "abc", 0],
    [0, "9", 0],
    [1, "2", 3],
  ])("tab %i with stored %s sorts by %i", (tab, stored, type) => {
    expect(rosterSortType(tab, stored)).toBe(type);
  });
});

describe("recommendation marks", () => {
  it("mode 1 with five heroes marks the three lowest by the recommendation order", () => {
    const five = [h(1, 50, 1, 1, 1), h(2, 40, 1, 1, 1), h(3, 30, 1, 1, 1), h(4, 20, 1, 1, 1), h(5, 10, 1, 1, 1)];
    expect([...recommendMarks(five, 1).entries()].sort()).toEqual([
      [3, 1],
      [4, 1],
      [5, 1],
    ]);
  });

  it("mode 1 never marks position 0: with two heroes one is marked", () => {
    // Level 9 takes position 0 and stays unmarked, which leaves hero 1 at level 5 as the single
    // mark.
    expect([...recommendMarks([h(1, 5, 1, 1, 1), h(2, 9, 1, 1, 1)], 1).keys()]).toEqual([1]);
  });

  it("mode 3 walks five heroes and marks those below level 20", () => {
    // Two limits meet here: 30 and 25 are walked but are not below 20, while 3 is below 20 but
    // stands sixth, past the five walked.
    const levels = [30, 25, 19, 18, 5, 3];
    const list = levels.map((lv, i) => h(i + 1, lv, 1, 1, 1));
    const marked = [...recommendMarks(list, 3).keys()].map((id) => levels[id - 1]);
    expect(marked.sort((a, b) => b - a)).toEqual([19, 18, 5]);
  });

  it("mode 2 walks three; other modes mark nothing", () => {
    const list = [h(1, 3, 1, 1, 1), h(2, 2, 1, 1, 1), h(3, 1, 1, 1, 1), h(4, 0, 1, 1, 1)];
    // The fourth hero, at level 0, stays unmarked because the walk ends after three. The keys are
    // compared unsorted, so the marking order is checked too.
    expect([...recommendMarks(list, 2).keys()]).toEqual([1, 2, 3]);
    expect(recommendMarks(list, -1).size).toBe(0);
    expect(recommendMarks(list, 7).size).toBe(0);
  });

  // The "tj," case matters because Number("") is 0 in JavaScript: a plain conversion would turn an
  // empty mode into mode 0 instead of -1.
  it.each([
    ["tj,2", 2],
    ["tj", -1],
    ["tj,", -1],
    ["tj,x", -1],
  ])("%s gives mode %i", (text, mode) => expect(tuijianMode(text)).toBe(mode));
});

describe("opening bodies", () => {
  const isHero = (b: unknown) => typeof b === "object" && b !== null;
  it.each([
    [undefined, { kind: "none" }],
    ["tj,1", { kind: "tj", mode: 1 }],
    [{ id: 1 }, { kind: "hero" }],
    ["zizhi,4", { kind: "detail", effect: 1 }],
    ["skin;1001", { kind: "detail", effect: 1 }],
    ["notget", { kind: "notget" }],
    ["1001,x", { kind: "detail", effect: 0 }],
  ])("roster body %j", (body, want) => expect(classifyRosterBody(body, isHero)).toEqual(want));

  // The separator differs by kind: a comma after zizhi, a semicolon after skin. A missing tab
  // reads as 0, and text without a leading number gives null.
  it.each([
    ["zizhi,4", { kind: "zizhi", tab: 4 }],
    ["zizhi", { kind: "zizhi", tab: 0 }],
    ["skin;1002", { kind: "skin", heroId: 1002 }],
    ["1003", { kind: "id", heroId: 1003, lock: false }],
    ["1003,1", { kind: "id", heroId: 1003, lock: true }],
    ["abc", null],
  ])("detail body %s", (text, want) => expect(parseDetailBody(text)).toEqual(want));
});

describe("level-up payment", () => {
  const base = { exp: 0, maxExp: 100, wakeExp: 0, maxWakeExp: 0 };
  it("a full level pays both needs", () => {
    // The level still needs 100 - 30 = 70, so 500 falls to 430 and the experience restarts at 0.
    expect(payLevel({ ...base, exp: 30, money: 500, awaken: 9 })).toMatchObject({ full: true, money: 430, exp: 0 });
  });
  it("short by one awakening point leaves money alone and puts all awakening in", () => {
    const r = payLevel({ money: 999999, awaken: 999, exp: 50, maxExp: 400, wakeExp: 0, maxWakeExp: 1000 });
    expect(r).toMatchObject({ full: false, money: 999999, awaken: 0, wakeExp: 999, exp: 0 });
  });
  it("partial money with awakening complete puts all money into the level", () => {
    // Awakening already stands at 20 of 20, so its 5 points stay unspent, while 10 + 40 brings the
    // level to 50 of 100.
    const r = payLevel({ money: 40, awaken: 5, exp: 10, maxExp: 100, wakeExp: 20, maxWakeExp: 20 });
    expect(r).toMatchObject({ full: false, money: 0, exp: 50, wakeExp: 20, awaken: 5 });
  });
});

describe("level-up tap and cost line", () => {
  // The cap is tested before money: 50 of 50 asks for promotion even with 100 in hand. Below the
  // cap a single coin is enough to send, since a level can be paid in part.
  it.each([
    [50, 50, 100, "promote"],
    [1000, 1000, 100, "silent"],
    [10, 50, 0, "noMoney"],
    [10, 50, 1, "send"],
  ])("level %i of cap %i with money %i", (lv, cap, money, want) => {
    expect(levelUpAction(lv, cap, money)).toBe(want);
  });

  it("from level 400 the awakening need follows the money need", () => {
    const line = costLine({ lv: 400, maxLv: 450, exp: 0, maxExp: 360000, wakeExp: 0, maxWakeExp: 20 });
    expect(line).toBe("升級所需: 360000金幣  升級所需：20英雄經驗");
    expect(costLine({ lv: 50, maxLv: 50, exp: 0, maxExp: 1, wakeExp: 0, maxWakeExp: 0 })).toBe(LangConst.HERO_16);
  });
});

describe("stepping, tabs and the trial countdown", () => {
  it("steps wrap and a hero outside the list stays", () => {
    expect(stepHero([1, 2, 3], 3, 1)).toBe(1);
    expect(stepHero([1, 2, 3], 1, -1)).toBe(3);
    expect(stepHero([7], 7, 1)).toBe(7);
    // Hero 9 is not in the list, so there is no neighbour to step to and the result is null, not
    // the first entry.
    expect(stepHero([1, 2], 9, 1)).toBeNull();
  });

  const hero = { isGet: true, lightType: 0, hasWife: true, bookCanUp: true, skillCanUp: false, hyCanUp: true };
  // Each case overrides a few fields of the base hero. Not being owned removes skins and pills but
  // keeps the beauty tab, and a halo takes the beauty's place even when hasWife is true.
  it.each([
    ["not owned", { isGet: false }, [T.book, T.skil, T.hongYan]],
    ["owned with a beauty", {}, [T.book, T.skil, T.pifu, T.danYao, T.hongYan]],
    ["halo and beauty", { lightType: 2 }, [T.book, T.skil, T.pifu, T.danYao, T.guangHuan]],
    ["not owned, no beauty", { isGet: false, hasWife: false }, [T.book, T.skil]],
  ])("tabs of a hero %s", (_n, over, types) => {
    expect(tabEntries({ ...hero, ...over }, true).map((e) => e.type)).toEqual(types);
  });

  it("the trial countdown runs in mm:ss until it has run out", () => {
    // 125,900 ms counts as 125 whole seconds, hence 02:05. With 999 ms no whole second is left, so
    // the text is already null.
    expect(trialCountdownText(125_900)).toBe(`02:05${LangConst.HERO_20}`);
    expect(trialCountdownText(999)).toBeNull();
  });
});
