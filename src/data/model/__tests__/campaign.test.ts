/*
 * Moves a player through the normal and hard campaign roads and checks the stage data, cities and
 * texts that follow. Assigning currentId acts on the road chosen by battleIsHard, loads the stage
 * row and, on the normal road, reports the stage just left through the recorded links. The static
 * lookups work on the loaded tables, some of them also on the current player's position. Setup
 * therefore loads the tables before it creates the player.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BattleInfo } from "../BattleInfo";
import type { PlayerData } from "../PlayerData";
import { type LinkLog, newPlayer, recordLinks, setUpModel } from "./modelSupport";

let p: PlayerData;
let links: LinkLog;
let b: BattleInfo;

beforeEach(() => {
  setUpModel();
  links = recordLinks();
  p = newPlayer();
  b = p.battleInfo;
});

describe("moving along the normal road", () => {
  it("loads the stage row and tells the unlocks of the stage left, not of the first move", () => {
    b.currentId = 4;
    expect([b.currentId, b.chapterId, b.sectionId, b.unitId, b.wuLi, b.soldier, b.leftSoldier]).toEqual([
      4, 1, 4, 1, 400, 2500, 2500,
    ]);
    expect([b.bossHp, b.bossMaxHp, b.rewardItems, b.heroId]).toEqual([
      1000000,
      1000000,
      [
        ["I20201", "1"],
        ["I10101", "2"],
      ],
      1003,
    ]);
    expect(links.stagesLeft).toEqual([]);
    // Leaving stage 4 is reported once; assigning 5 again is no move and reports nothing more.
    b.currentId = 5;
    b.currentId = 5;
    expect([links.stagesLeft, b.bossHp]).toEqual([[4], 0]);
  });

  it("a stage without a row finishes the road at the last stage", () => {
    b.currentId = 3;
    // Without a row for 99 the id falls back to the last normal stage, 20, and -1 in both counters
    // marks the road as finished.
    b.currentId = 99;
    expect([b.currentId, b.bossHp, b.leftSoldier, p.isGetAllBattle()]).toEqual([20, -1, -1, true]);
  });

  it("hp sets the soldiers left and the boss hp", () => {
    b.currentId = 4;
    b.hp = 123;
    expect([b.leftSoldier, b.bossHp, b.bossMaxHp]).toEqual([123, 123, 1000000]);
  });
});

describe("moving along the hard road", () => {
  it("while the hard road is shown, moves it and leaves the normal road and the unlocks alone", () => {
    b.currentId = 4;
    p.battleIsHard = true;
    // The flag must be set before the assignment, since it decides which road the setter writes.
    // The normal stage, 4, stays in _currentId and shows again once the flag is cleared.
    b.currentId = 25;
    b.currentId = 26;
    expect([b.currentId, b.chapterId, b._currentId]).toEqual([26, 142, 4]);
    p.battleIsHard = false;
    expect([b.currentId, b.chapterId]).toEqual([4, 1]);
    expect(links.stagesLeft).toEqual([]);
  });

  it("a hard stage without a row finishes the hard road at its last stage", () => {
    b.currentHardId = 41;
    p.battleIsHard = true;
    expect([b.currentId, b.bossHp]).toEqual([40, -1]);
    b.hp = 7;
    expect([b.bossHp, b.leftSoldier]).toEqual([7, 7]);
  });
});

describe("cities, sections and names", () => {
  // Hard stage 26 belongs to chapter 142, which is read as 142 - 140 = 2 when its city is looked
  // up.
  it.each([
    [false, 7, 1],
    [false, 12, 2],
    [true, 26, 1],
  ])("hard %s, stage %d stands in city %d", (hard, stage, city) => {
    p.battleIsHard = hard;
    b.currentId = stage;
    expect(b.cityId).toBe(city);
  });

  it("a chapter without a city row is city 70", () => {
    // A new player has not entered a stage yet, so there is no chapter to match and the fallback
    // applies.
    expect(b.cityId).toBe(70);
  });

  it("the next locked city is the first at or after the current one", () => {
    b.currentId = 2;
    expect(b.lockCityId).toBe(2);
    b.currentId = 16;
    b.updateLockCityId();
    expect(b.lockCityId).toBe(2);
    expect(b.lockCityIds).toEqual([2, 71]);
  });

  it("groups the sections by chapter, hard chapters read 140 lower", () => {
    expect(BattleInfo.getSectionInfoByChapterId(2)?.map((r) => r.sectionId)).toEqual(["5", "6", "7", "8"]);
    // Both chapters return the very same array, so a caller that sorts or edits it would change
    // the other chapter too.
    expect(BattleInfo.getSectionInfoByChapterId(142)).toBe(BattleInfo.getSectionInfoByChapterId(2));
    expect(BattleInfo.getSectionInfoByChapterId(9)).toBeUndefined();
  });

  // The names are wrapped in functions because this table is built while tests are collected,
  // before beforeEach has loaded the config. Unlike the section lookup, a hard chapter keeps its
  // own number, 141, in the text.
  it.each<[string, () => string, string]>([
    ["a normal stage's chapter name", () => BattleInfo.getBattleUnitName(4), "1.初出茅廬"],
    ["a hard stage's own chapter number", () => BattleInfo.getBattleUnitName(24), "141.初出茅廬"],
    ["a stage without a row", () => BattleInfo.getBattleUnitName(0), ""],
    ["chapter-section", () => BattleInfo.getBattleUnitName2(15, true), "3-2"],
    ["the progress text", () => BattleInfo.getBattleUnitName2(15), "進捗状況(3-2)"],
    ["an id past the last hard stage names the last", () => BattleInfo.getBattleUnitName2(99, true), "144-4"],
    ["no row", () => BattleInfo.getBattleUnitName2(0), "已結束"],
    ["a hard stage's city", () => BattleInfo.getBattleCityName(36), "落雁城·後"],
    ["no city", () => BattleInfo.getBattleCityName(0), ""],
  ])("%s", (_what, name, text) => {
    expect(name()).toBe(text);
  });

  it.each([
    [7, 1, 10],
    [12, 11, 20],
  ])("the stage list around stage %d covers the chapter pair, stages %d to %d", (stage, first, last) => {
    b.currentId = stage;
    const ids = BattleInfo.getBattleList().map((r) => Number(r.id));
    // First, last and length together show the list has no gap: stages 11 to 20 must give 20 - 11
    // + 1 = 10 rows.
    expect([ids[0], ids[ids.length - 1], ids.length]).toEqual([first, last, last - first + 1]);
  });
});
