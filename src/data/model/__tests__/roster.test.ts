/*
 * Checks how the player object keeps its heroes, academy, beauties and children, and how a change
 * in one reaches the others. A gained hero takes up academy bonuses, recounts its set and renews
 * the player's power; a beauty's skills raise the hero she is tied to. Each test starts with a new
 * player whose beauties are loaded but whose hero lists are not, so tests about unowned heroes
 * call initAllHero first. Server data goes in through the init calls and addHongyan, and later
 * changes through the same methods that play uses.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type LogSink, setLogSink } from "../../../engine/log";
import * as cd from "../../../services/cd";
import { ChildInfo } from "../ChildInfo";
import { BookType } from "../heroEnums";
import type { PlayerData } from "../PlayerData";
import { newPlayer, setUpModel } from "./modelSupport";

let p: PlayerData;

beforeEach(() => {
  setUpModel();
  p = newPlayer();
  // Hero records link to their beauty through wifeData, and the beauty tests change records they
  // expect to find, so the beauties are loaded before each test.
  p.initHongYan();
});

describe("hero roster", () => {
  it("starts with every hero not hidden and not the creation gift", () => {
    // The gift hero's id must be set before initAllHero, which leaves that hero out of the unowned
    // list.
    p.luckyDrawHeroId = 2003;
    p.initAllHero();
    expect(p.heroUnGets.map((h) => h.id)).toEqual([
      1001, 1002, 1003, 1004, 1005, 2001, 2002, 3001, 3002, 3005, 3006, 3012,
    ]);
    expect(p.heroUnGets[0].wifeData?.id).toBe("hy027");
  });

  it("takes the login heroes out of the unowned list and counts the sets", () => {
    p.initAllHero();
    // Owned heroes keep the order of the login data. 3005 and 3006 share a set, so both show 2,
    // while 2003 counts 0.
    p.initHero([
      { id: 3005, lv: 10 },
      { id: 3006, lv: 1 },
      { id: 2003, lv: 5 },
    ]);
    expect(p.heroDatas.map((h) => [h.id, h.isGet, h.lv, h.lightCount])).toEqual([
      [3005, true, 10, 2],
      [3006, true, 1, 2],
      [2003, true, 5, 0],
    ]);
    expect(p.heroUnGets.some((h) => h.isGet)).toBe(false);
    expect(p.heroDatasDic.get(2003)).toBe(p.heroDatas[2]);
  });

  it("a gained hero gets its level, the academy bonus and the power; an owned one stays as it is", () => {
    p.initAllHero();
    // The academy level comes first because its bonus is applied when the hero is gained. Level 1
    // raises book 10100, which starts at 2 while book 20100 starts at 1.
    p.initHanlinData({ lv: 1, exp: 0 });
    const hero = p.addNewHero(1001, 0);
    expect([hero.lv, hero.isNew, hero.isGet, hero.bookDic.get(10100)?.lv, hero.bookDic.get(20100)?.lv]).toEqual([
      1,
      true,
      true,
      2,
      1,
    ]);
    expect(p.totalAtt).toBe(hero.totalAtt);
    // A second gain hands back the same record and ignores the level 50 passed with it, so a
    // repeated message cannot overwrite progress.
    expect(p.addNewHero(1001, 50)).toBe(hero);
    expect(hero.lv).toBe(1);
  });

  it("gaining the creation-gift hero makes a new record", () => {
    p.luckyDrawHeroId = 2003;
    p.initAllHero();
    // The gift hero is not in the unowned list, so there is no record to move over and addNewHero
    // has to build one.
    expect(p.addNewHero(2003).id).toBe(2003);
    expect(p.heroDatas).toHaveLength(1);
  });

  it("a hero of a set recounts every group", () => {
    const a = p.addNewHero(3005);
    const other = p.addNewHero(3001);
    expect([a.lightCount, other.lightCount]).toEqual([1, 1]);
    // 3006 completes a pair with 3005, whose existing record must go from 1 to 2, while 3001
    // belongs to another set and stays at 1.
    p.addNewHero(3006);
    expect([a.lightCount, other.lightCount]).toEqual([2, 1]);
  });

  it("looks heroes up without storing unowned records", () => {
    p.addNewHero(1001);
    expect(p.getHeroDataById(1002, false)).toBeUndefined();
    // Without the false argument an unowned hero yields a record with its beauty linked, but it is
    // not put into heroDatasDic, so looking a hero up does not make it owned.
    const unowned = p.getHeroDataById(1002)!;
    expect([unowned.isGet, unowned.wifeData?.id, p.heroDatasDic.has(1002)]).toEqual([false, "hy018", false]);
  });

  it("adds pills to owned heroes only", () => {
    const hero = p.addNewHero(1001);
    // The 30 points reach the hero and the player's sum in one call, with no separate update()
    // here.
    p.changeHeroAttByDW(1001, BookType.MEILI, 30);
    expect([hero.totalMeiLi, p.meiLi]).toEqual([30, 30]);
    const logged: string[] = [];
    // setLogSink hands back the sink it replaces. It is put back in the finally block so that a
    // failing call does not leave later tests writing into this array.
    const prev: LogSink = setLogSink((_l, m) => logged.push(m));
    try {
      p.changeHeroAttByDW(1002, BookType.MEILI, 30);
    } finally {
      setLogSink(prev);
    }
    expect(logged).toEqual(["hero is not add"]);
  });

  it("finds the hero with the most base stars, ties by level, optionally with a wife", () => {
    p.addNewHero(1001);
    p.addNewHero(2002, 3);
    p.addNewHero(2003);
    expect(p.getHeroStartMax()?.id).toBe(2003);
    // 2003 leads overall but drops out once a wife is required, which leaves 2002.
    expect(p.getHeroStartMax(true)?.id).toBe(2002);
    // 2001 comes in at level 5 against 2002's level 3 and still does not lead, so a higher level
    // alone does not win.
    p.addNewHero(2001, 5);
    expect(p.getHeroStartMax(true)?.id).toBe(2002);
  });

  it("sums level costs, drops needs for super VIP and resets attack states", () => {
    const a = p.addNewHero(1001, 3);
    a.setAttackStatus(1, 3);
    // A level 3 hero has paid for levels 1 and 2: 102 + 208 = 310.
    expect(p.getHeroLvCost()).toBe(102 + 208);
    p.playerGetSuperVip();
    // Super VIP takes a tenth off the 318 needed at level 3, and the fraction is cut: 286.2
    // becomes 286.
    expect(a.maxExp).toBe(Math.floor(318 * 0.9));
    p.resetHeroAttackStatus(1);
    expect(a.getAttackStatus(1)).toBe(1);
  });
});

describe("academy", () => {
  it("counts the academy levels that raise each book", () => {
    p.initHanlinData({ lv: 5, exp: 70 });
    expect([p.hanlinBookLv, p.hanlinExp]).toEqual([5, 70]);
    // Levels 1 to 5 are counted per book. Book 10200 is raised by academy level 9, so it is still
    // 0 here.
    expect(["10100", "20100", "40100", "10200"].map((b) => p.hanlinAddZizhiLv(b))).toEqual([2, 1, 1, 0]);
    expect(p.hanlinAddZizhiLv("99999")).toBe(0);
  });

  it("a new academy level raises its book on every owned hero", () => {
    p.initHanlinData({ lv: 5, exp: 0 });
    const hero = p.addNewHero(1001);
    const before = hero.bookDic.get(20100)!.lv;
    // changeHanlinLv works from the level already stored, so the new level is set first. Level 6
    // raises book 20100, taking its count from 1 to 2 and the hero's book up by one.
    p.hanlinBookLv = 6;
    p.changeHanlinLv();
    expect([p.hanlinAddZizhiLv(20100), hero.bookDic.get(20100)!.lv]).toEqual([2, before + 1]);
    expect(p.totalAtt).toBe(hero.totalAtt);
  });
});

describe("beauties", () => {
  it("take the server's state and their skins' bonuses, announcing no power change", () => {
    // The flag is switched on beforehand so that the last check can show it is still on after the
    // call.
    p.showPowerChange = true;
    const hy = p.addHongyan("hy027", {
      id: "hy027",
      qinmidu: 120,
      meili: 30,
      childNum: 2,
      wifeExp: 500,
      skillLvList: [3, 2, 1, 0, 0, 0],
      curSkin: 101,
      curSkin1: 0,
      skinList: [0, 100, 101],
      positionValue: 4,
    })!;
    expect([hy.isGet, hy.qinmidu, hy.meili, hy.zisiNum, hy.skillExp, hy.curPosition]).toEqual([
      true,
      120,
      30,
      2,
      500,
      4,
    ]);
    expect(hy.skills.map((s) => s.lv)).toEqual([3, 2, 1, 0, 0, 0]);
    expect([p.hyml, p.hymlRatio, p.showPowerChange]).toEqual([200, 0.02, true]);
  });

  it("a beauty gained in play unlocks the skills her favour reaches", () => {
    // The hero has to be owned already for the effect to show: favour 25 opens two skills, which
    // lift the force of 1001 from 10 to 210 and the player's force with it.
    const hero = p.addNewHero(1001);
    const hy = p.getHongyanById("hy027")!;
    hy.qinmidu = 25;
    p.addHongyan("hy027");
    expect(hy.skills.map((s) => s.lv)).toEqual([1, 1, 0, 0, 0, 0]);
    expect(hero.totalWuLi).toBe(10 + 200);
    expect(p.wuLi).toBe(210);
  });

  it("an id hongyan.json lacks gives nothing", () => {
    expect(p.addHongyan("hy999")).toBeUndefined();
  });

  it.each([
    [4, false, 0],
    [5, false, 1],
    [199, false, 5],
    [200, false, 6],
    [250, true, -1],
  ])("favour %d (sixth skill levelled: %s) is skill index %d", (favour, sixth, index) => {
    // Skill positions count from 0, so 5 is the sixth skill. Once it has a level the result is -1,
    // whatever skills the favour would reach.
    if (sixth) p.getHongyanById("hy027")!.setSkiilLv(5, 1);
    expect(p.getSkillIndex(favour, "hy027")).toBe(index);
  });

  it("favour 4 plus 21 unlocks skills 1 and 2", () => {
    const hy = p.getHongyanById("hy027")!;
    hy.qinmidu = 4;
    // One gift can pass several thresholds at once. From 4 to 25 both the first and the second
    // skill open, not just the next one.
    p.addHongyanQimidu("hy027", 21);
    expect([hy.qinmidu, hy.skills.map((s) => s.lv)]).toEqual([25, [1, 1, 0, 0, 0, 0]]);
  });

  it("with the sixth skill already levelled, favour only adds", () => {
    const hy = p.getHongyanById("hy027")!;
    hy.qinmidu = 300;
    // The first five skills stay at 0 although favour 350 would reach them, because a levelled
    // sixth skill ends unlocking by favour.
    hy.setSkiilLv(5, 2);
    p.addHongyanQimidu("hy027", 50);
    expect([hy.qinmidu, hy.skills.map((s) => s.lv)]).toEqual([350, [0, 0, 0, 0, 0, 2]]);
    p.addHongYanMeiLiZhi("hy027", 7);
    expect(hy.meili).toBe(17);
  });
});

describe("children", () => {
  function seat(id: string, time = 0): ChildInfo {
    const c = new ChildInfo(1);
    c.updateData({ id, time });
    // A child is held twice, by seat in childDatas and by id in childDic, and both must be filled
    // for removal and lookup to agree.
    p.childDatas.push(c);
    p.childDic.set(id, c);
    return c;
  }

  it("a removed child leaves an empty seat where it sat", () => {
    seat("a");
    const b = seat("b");
    // The seat becomes null instead of being cut out, so b keeps its index. Loops over childDatas
    // must allow for null, as childIsEmpty does.
    p.removeChildInfo("a");
    expect([p.childDatas[0], p.childDatas[1], p.getChildById("a"), p.childIsEmpty()]).toEqual([
      null,
      b,
      undefined,
      false,
    ]);
    p.removeChildInfo("b");
    expect(p.childIsEmpty()).toBe(true);
  });

  it("updates a child in place and clears all with their countdowns", () => {
    seat("a", 50);
    p.updateChild("a", { id: "a", lv: 4 });
    expect(p.getChildById("a")?.lv).toBe(4);
    // Clearing must also stop the countdown started by the 50 seconds above, since it is kept
    // outside the player under the child's id.
    p.clearChild();
    expect([p.childDatas.length, cd.getLeftTime("a")]).toEqual([0, 0]);
  });
});
