/*
 * Builds beauties and their skills from the config tables and checks what is parsed, which events
 * assignments raise and when a skill may rise. A beauty owns her skills and a shared pool of skill
 * experience. Her level check needs her to be owned and then compares the pool with the need each
 * skill looked up when its level was set.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DataEvent } from "../../DataEvent";
import { HongyanInfo } from "../HongyanInfo";
import { HongyanSkillInfo } from "../HongyanSkillInfo";
import { recordEvents, setUpModel } from "./modelSupport";

beforeEach(setUpModel);

describe("a beauty from hongyan.json", () => {
  it("reads her row, six skills and the touch game", () => {
    const hy = new HongyanInfo("hy018");
    expect([hy.index, hy.meili, hy.maxFeeling, hy.isfind, hy.heroId, hy.skinList, hy.curSkin]).toEqual([
      2,
      10,
      50,
      true,
      "1002",
      [0, 100],
      100,
    ]);
    expect(hy.skills.map((s) => [s.index, s.maxLv])).toEqual([
      [1, 100],
      [2, 100],
      [3, 200],
      [4, 200],
      [5, 200],
      [6, 200],
    ]);
    // Thresholds run from high to low, while the dictionaries use string keys.
    expect(hy.yesKeys).toEqual([5000, 3000, 1000, 500, 0]);
    // Reactions are keyed by zone level 0 to 4.
    expect([
      hy.yesDic.get("500"),
      hy.wrongDic.get("2"),
      hy.successActionDic.get("4"),
      hy.failActionDic.get("0"),
      hy.failActionDic.get("3"),
    ]).toEqual(["大人真會說笑。", "妾身有些乏了。", "kaixin", "weiqu", "haixiu"]);
    expect(hy.contactArr?.[1]).toEqual({ x: 360, y: 520 });
    expect(hy.maskArr).toEqual([{ y: 400 }, { y: 800 }, { y: 1100 }]);
  });

  it.each([
    ["0.5", 5, 0.5],
    ["200", 1, 200],
  ])("skill par %s is read as %d", (_text, position, par) => {
    expect(new HongyanSkillInfo(String(position), "hy027", position).par).toBe(par);
  });

  it("raises its two events on every assignment, changed or not", () => {
    const hy = new HongyanInfo("hy027");
    const seen = recordEvents(hy, [DataEvent.HONGYAN_RANDOM, DataEvent.HONGYAN_SKILLEXP]);
    hy.isShow = true;
    hy.isShow = true;
    hy.skillExp = 0;
    expect(seen.map(([name]) => name)).toEqual([
      DataEvent.HONGYAN_RANDOM,
      DataEvent.HONGYAN_RANDOM,
      DataEvent.HONGYAN_SKILLEXP,
    ]);
  });
});

describe("skill levelling", () => {
  it("needs the experience of the skill-experience table", () => {
    const hy = new HongyanInfo("hy027");
    hy.isGet = true;
    // Skill arguments here are zero-based although positions count from 1, so 0 is the skill at
    // position 1. The need is met at exactly 20, and the second skill stays at level 0 and cannot
    // rise.
    hy.setSkiilLv(0, 1);
    hy.skillExp = 19;
    expect([hy.skills[0].needExp, hy.canLvUp(), hy.oneCanLvUp(0)]).toEqual([20, false, false]);
    hy.skillExp = 20;
    expect([hy.canLvUp(), hy.oneCanLvUp(0), hy.oneCanLvUp(1)]).toEqual([true, true, false]);
  });

  it.each([
    [2, 100],
    [3, 200],
  ])("a skill at position %d stops at level %d", (position, cap) => {
    const s = new HongyanSkillInfo(String(position), "hy027", position);
    s.lv = cap - 1;
    expect(s.canLvUp(1e9)).toBe(true);
    s.lv = cap;
    // At the cap the need becomes Number.MAX_VALUE, so no realistic amount of experience reaches
    // it.
    expect([s.needExp, s.canLvUp(1e12)]).toEqual([Number.MAX_VALUE, false]);
  });

  it("a beauty not owned, or without skill experience, cannot level a skill", () => {
    const hy = new HongyanInfo("hy027");
    hy.setSkiilLv(0, 1);
    hy.skillExp = 1e6;
    expect(hy.canLvUp()).toBe(false);
    hy.isGet = true;
    hy.skillExp = 0;
    expect(hy.canLvUp()).toBe(false);
  });

  it("a skill at level 0 cannot rise, and setting 0 keeps the previous need", () => {
    const s = new HongyanSkillInfo("1", "hy027", 1);
    expect(s.canLvUp(1e9)).toBe(false);
    s.lv = 3;
    // The need of 60 from level 3 stays behind, so the refusal comes from the level being 0 and
    // not from the experience.
    s.lv = 0;
    expect([s.needExp, s.canLvUp(1e9)]).toEqual([60, false]);
  });
});
