/*
 * Pins the number rules of the challenge with plain data: matching, tier lookup, summed buffs,
 * roundings and labels. The tier tables are parsed once and shared by the tier and buff cases, so
 * their thresholds decide most expected values.
 */
import { describe, expect, it } from "vitest";
import {
  type Assist,
  buffsOf,
  contestedValue,
  floorTimes,
  hms,
  nextTier,
  parseTiers,
  pctCeil,
  pctFloor,
  specialMatch,
  specialName,
  stageNumber,
  type TierTables,
  tierAdd,
} from "../tiaozhanRules";

const tables: TierTables = {
  hp: parseTiers("1,0.05;300,0.1;500,0.15;1000,0.2;1500,0.25"),
  attack: parseTiers("1,0.05;100,0.1;200,0.15;300,0.2;400,0.25"),
  special: 0.05,
};
const hero = (id: string, level: number, special: number[]): Assist => ({ kind: "hero", id, level, special });
const beauty = (id: string, affection: number): Assist => ({ kind: "beauty", id, affection });

describe("special match", () => {
  it.each([
    [[1], [1, 2, 3, 4], true],
    [[1, 2, 3, 4], [3], true],
    [[0], [3], true],
    [[2], [0], true],
    [[1, 2], [2, 4], true],
    [[1], [2], false],
    [[1, 3], [2, 4], false],
  ])("subject %j, hero %j: %s", (e, t, ok) => {
    // One shared number is enough for a match, and a 0 on either side matches everything.
    expect(specialMatch(e, t)).toBe(ok);
  });
});

describe("tiers", () => {
  it.each([
    [0, 0, 1],
    [1, 0.05, 100],
    [250, 0.15, 300],
    [400, 0.25, null],
    [999, 0.25, null],
  ])("level %i adds %f, next threshold %s", (lv, add, next) => {
    expect(tierAdd(tables.attack, lv)).toBe(add);
    // Below the first threshold the add is 0 and the next tier is the first; from the last tier on
    // there is no next one.
    expect(nextTier(tables.attack, lv)?.threshold ?? null).toBe(next);
  });

  it("drops unreadable pairs and sorts by threshold", () => {
    expect(parseTiers("300,0.1;x,1;;1,0.05")).toEqual([
      { threshold: 1, add: 0.05 },
      { threshold: 300, add: 0.1 },
    ]);
  });
});

describe("buffs", () => {
  const attacker = { special: [1], skill2: "hy001,hy018", skill3: "1002,1003" };

  it("affection 300 on a linked beauty gives +0.1 HP; unlinked beauties give nothing", () => {
    // hy027 is missing from `skill2`, so its 2000 affection is ignored.
    expect(buffsOf(attacker, [beauty("hy001", 300), beauty("hy027", 2000)], tables).h).toBe(0.1);
  });

  it("linked heroes add power by level, matching heroes add attributes, several supports sum", () => {
    const b = buffsOf(
      attacker,
      [hero("1002", 250, [2]), hero("1003", 400, [1, 3]), hero("2003", 1, [1, 2, 3, 4])],
      tables,
    );
    // 0.15 for level 250 plus 0.25 for level 400; hero 2003 is not linked and adds no power.
    expect(b.l).toBeCloseTo(0.4);
    // Heroes 1003 and 2003 match, 1002 does not. Attributes 1 and 3 get 5% from both, 2 and 4 only
    // from 2003.
    expect(b.c.map((x) => Math.round(x * 100))).toEqual([10, 5, 10, 5]);
  });

  it("a boss counts its beauties with the stage's affection and its heroes with the stage's level", () => {
    const boss = { special: [3], skill2: "hy022", skill3: "3002" };
    const b = buffsOf(boss, [beauty("hy022", 1500), hero("3002", 400, [3])], tables);
    expect([b.h, b.l, b.c]).toEqual([0.25, 0.25, [0, 0, 0.05, 0]]);
  });
});

describe("roundings and labels", () => {
  it("three matching heroes read 15 %, one 5 %, in both roundings", () => {
    const three = 0.05 + 0.05 + 0.05;
    // The float sum is slightly above 0.15, so a bare ceiling of the percentage would read 16%.
    expect([pctCeil(0.05), pctCeil(three), pctFloor(three), pctFloor(0.05)]).toEqual(["5%", "15%", "15%", "5%"]);
  });

  it("a power add of 0.25 gives floor(power × 1.25) and 25 %", () => {
    // 12345 × 1.25 is 15431.25, cut to 15431.
    expect([floorTimes(12345, 0.25), pctFloor(0.25)]).toEqual([15431, "25%"]);
  });

  it.each([
    [[1, 2], 300],
    [[0], 1000],
    [[1, 2, 3, 4], 1000],
    [[4], 400],
  ])("contested value of %j", (spec, v) => {
    // Adds up the listed attributes, so [1, 2] is 100 + 200; 0 stands for all four.
    expect(contestedValue([100, 200, 300, 400], spec)).toBe(v);
  });

  it.each([
    [20, 10],
    [23, 3],
    [1, 1],
  ])("stage id %i is stage %i", (id, n) => {
    // The last digit is the stage, and a final 0 reads as 10.
    expect(stageNumber(id)).toBe(n);
  });

  it("names and times", () => {
    const names = ["均衡", "ATK", "MAG", "LUK", "CHA", "全能"];
    expect(specialName([1, 2], names, "全能")).toBe("ATK&MAG");
    expect(specialName([0], names, "全能")).toBe("全能");
    expect(hms(3_723_000)).toBe("01:02:03");
  });
});
