/*
 * Checks hero values against the demo tables: aptitudes from level and books, promotion gains and
 * costs, set and beauty bonuses, display strings, pictures and skills. A HeroInfo is built from
 * its id, then changed through setters or initData, and the attribute totals are read back. Some
 * changes reach the totals only after updateAllAtt, which those tests call themselves before
 * reading. Heroes made with new stand alone, while p.addNewHero ties them to the current player,
 * which set and beauty bonuses depend on. Expected numbers come from the table rows, so a change
 * to the demo tables can move them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loadConfigTables } from "../../../../test/support/config";
import { expectLogs } from "../../../../test/support/logs";
import { clock } from "../../../engine/clock";
import { AttInfo } from "../AttInfo";
import { HeroInfo } from "../HeroInfo";
import { BookType } from "../heroEnums";
import { canPromote } from "../heroPromotion";
import type { PlayerData } from "../PlayerData";
import { SkillInfo } from "../SkillInfo";
import { newPlayer, setUpModel } from "./modelSupport";

let p: PlayerData;

// The order matters: setUpModel sets GlobalData.playData to null, so a player made before it would
// no longer be the current one.
beforeEach(() => {
  setUpModel();
  p = newPlayer();
});

describe("construction from hero.json", () => {
  it("reads books, stars, sets, the quality caps and the level-1 aptitudes", () => {
    const h = new HeroInfo(2002);
    expect(h.book.map((b) => [b.id, b.type, b.star])).toEqual([
      [10200, 1, 2],
      [10300, 1, 3],
      [40100, 4, 1],
    ]);
    // Index 0 of initStars belongs to no aptitude. The two type 1 books give 2 + 3 = 5 stars at
    // index 1 and the type 4 book gives 1 at index 4, together the 6 of initStar.
    expect([h.initStar, h.initStars]).toEqual([6, [0, 5, 0, 0, 1]]);
    expect([h.quality, h.maxLv, h.lv, h.heroType, h.qualification, h.shard, h.wife]).toEqual([
      0,
      50,
      1,
      2,
      "6",
      "I50001",
      "hy016",
    ]);
    // At level 1 the level term is zero, which leaves 10 per base star: 5 stars give 50 force and
    // 1 star gives 10 charm.
    expect([h.totalWuLi, h.totalZhiLi, h.totalZhengZhi, h.totalMeiLi, h.totalAtt]).toEqual([50, 0, 0, 10, 60]);
    expect(h.book[0].items).toEqual(["I50001,20", "I10101,20", "I10109,100"]);
    expect([h.isFuluHero, new HeroInfo(1003).isFuluHero]).toEqual([true, false]);
  });

  // Id 0 is only logged, while an unknown id such as 4242 also raises a toast. Both constructors
  // for id 0 log, hence two equal lines before the toast. The ghost keeps its id, but its level
  // stays at -1.
  it("keeps initial values for hero 0 and for an id without a row", () => {
    const logs = expectLogs();
    expect([new HeroInfo(0).id, new HeroInfo(0).book.length]).toEqual([0, 0]);
    const ghost = new HeroInfo(4242);
    expect([ghost.id, ghost.book.length, ghost.totalAtt, ghost.lv]).toEqual([4242, 0, 0, -1]);
    expect(logs.take(/没有英雄/)).toEqual(["没有英雄------0", "没有英雄------0", "toast: 没有英雄------4242"]);
  });
});

// L is the hero level and S the book stars after book levels. At level 10 the bracket is 55 - 1 =
// 54, so S = 1 gives floor(10.8) + 10 = 20 and S = 3 gives floor(32.4) + 10 = 42. The floor
// applies before the base stars are added.
describe("aptitude gain: floor(((1 + L) L / 2 - 1) S / 5) + 10 × base stars", () => {
  it.each([
    [1, 1, 10],
    [2, 1, 10],
    [10, 1, 20],
    [100, 1, 1019],
    [10, 3, 42],
  ])("force of hero 1001 at level %d with book level %d is %d", (level, bookLv, gain) => {
    const h = new HeroInfo(1001);
    h.setBookLv(10100, bookLv, false);
    h.lv = level;
    expect(h.attInfos[BookType.WULI].ziZhiAdd).toBe(gain);
    // The total equals the aptitude gain because this hero has no promotion, set or beauty bonus
    // here.
    expect(h.totalWuLi).toBe(gain);
  });

  it("a level equal to the current one changes nothing; above 1000 no recompute", () => {
    const h = new HeroInfo(1001);
    h.lv = 10;
    const before = [h.maxExp, h.totalWuLi];
    h.lv = 10;
    // Level 1001 is stored, yet maxExp and the force keep their level 10 values, so a level above
    // 1000 leaves the derived fields stale on purpose of this test.
    h.lv = 1001;
    expect([h.lv, h.maxExp, h.totalWuLi]).toEqual([1001, ...before]);
  });

  it.each([
    [false, 318],
    [true, 286],
  ])("experience need at level 3 (super VIP %s) is %d", (superVip, need) => {
    // The hero is not handed p, so the flag reaches it through the current player that newPlayer
    // installs. Nine tenths of 318 is 286.2, which gives 286 without its fraction.
    p.isSuperVip = superVip;
    const h = new HeroInfo(1001);
    h.lv = 3;
    expect(h.maxExp).toBe(need);
  });

  it("sums the level experience below a level", () => {
    // The sum stops before the given level: level 3 counts 102 for level 1 and 208 for level 2,
    // and level 1 counts nothing.
    expect([HeroInfo.getHeroTotalExp(1), HeroInfo.getHeroTotalExp(3)]).toEqual([0, 102 + 208]);
  });
});

describe("promotion", () => {
  it("adds the gains of grades 0 to the quality times the base stars, at initData", () => {
    const h = new HeroInfo(2002);
    h.initData({ id: 2002, lv: 1, quality: 2, wuliDw: 7 });
    h.updateAllAtt();
    // Base stars 6; grades 0, 1 and 2 give 0 + 40 + 80 per star.
    expect(h.attInfos.slice(1).map((a) => a.dwAdd)).toEqual([720 + 7, 720, 720, 720]);
    expect([h.totalWuLi, h.totalMeiLi, h.maxLv]).toEqual([50 + 727, 10 + 720, 150]);
  });

  // Setting the quality passes the new cap to the books present at that moment. Book 10400 joins
  // after that step and so shows 50 beside the 100 of the others, until the next quality change
  // reaches it through the same path.
  it("a skin book added after the quality keeps the book cap 50 until the quality changes", () => {
    const h = new HeroInfo(2002);
    h.initData({ id: 2002, lv: 1, quality: 2, book: [{ id: 10400, lv: 3 }] });
    expect(h.book.map((b) => [b.id, b.lv, b.maxLv])).toEqual([
      [10200, 1, 100],
      [10300, 1, 100],
      [40100, 1, 100],
      [10400, 3, 50],
    ]);
    h.quality = 3;
    expect(h.bookDic.get(10400)?.maxLv).toBe(150);
  });

  // Builds an owned-items record from id endings: 501 becomes the key I10501, with n pieces of
  // each.
  const row = (ids: number[], n = 1) => Object.fromEntries(ids.map((i) => [`I10${i}`, n]));
  // The fields are the case name, hero id, quality, level, owned items, money and the expected
  // answer.
  type Case = [string, number, number, number, Record<string, number>, number, boolean];
  // The pairs sit on both sides of a limit: 99,999 against 100,000 money, two items against three,
  // 349 crystals against 350. The two rows for hero 1005 at quality 8 differ only in the 200
  // shards, which show that the shard need is separate from the item list.
  it.each<Case>([
    ["quality 0 with the money", 1001, 0, 50, {}, 100_000, true],
    ["quality 0 short of money", 1001, 0, 50, {}, 99_999, false],
    ["type 1 with its items", 1001, 1, 100, row([501, 502, 503]), 0, true],
    ["type 1 one item short", 1001, 1, 100, row([501, 502]), 0, false],
    ["type 1 at level 400 needs no shards", 1005, 7, 400, row([520, 521, 522]), 0, true],
    ["type 1 at level 500 with a shard item also needs shards", 1005, 8, 500, row([520, 521, 522]), 0, false],
    ["type 1 at level 500 with the shards", 1005, 8, 500, { ...row([520, 521, 522]), I50003: 200 }, 0, true],
    ["type 2 of rarity 6 takes the sixth list", 2002, 9, 600, { ...row([523, 524, 525]), I70453: 350 }, 0, true],
    ["type 2 of rarity 6 short of crystals", 2002, 9, 600, { ...row([523, 524, 525]), I70453: 349 }, 0, false],
  ])("canTiBa: %s", (_what, heroId, quality, level, owned, money, affordable) => {
    for (const [id, n] of Object.entries(owned)) p.addItemCount(id, n, false);
    p.money = money;
    const h = new HeroInfo(heroId);
    h.quality = quality;
    h.lv = level;
    expect(h.canTiBa()).toBe(affordable);
  });

  // A grade without a cost must not count as free, or the top grade would look promotable forever.
  it("canTiBa is false at the top grade, which names no cost", () => {
    const h = new HeroInfo(1001);
    h.quality = 13;
    expect(h.canTiBa()).toBe(false);
  });

  // canPromote takes plain objects, so the rule is tested without a HeroInfo or a player. The
  // purse reports zero of every item, which leaves money as the deciding value.
  it("a grade that costs money is affordable exactly from that amount", () => {
    loadConfigTables({ "herolimit.json": { herolimit: { "0": { id: "0", needMoney: "100000" } } } });
    const hero = { quality: 0, heroType: 1, qualification: "3", lv: 1, shard: "" };
    const purse = (money: number) => ({ money, getItemCountById: () => 0 });
    expect([canPromote(hero, purse(99999)), canPromote(hero, purse(100000))]).toEqual([false, true]);
  });
});

describe("attribute bonuses", () => {
  // The two percentages are added before the single floor: 1003 × 25 / 100 = 250.75 gives 250, and
  // 1003 + 250 = 1253.
  it("the set bonus is the floor of (aptitude + pills) × both percentages", () => {
    const att = new AttInfo(BookType.WULI, 1);
    att.ziZhiAdd = 1000;
    att.dwAdd = 3;
    att.lightCountPer = 20;
    att.lightLvPer = 5;
    expect([att.lightAdd, att.total]).toEqual([250, 1253]);
  });

  it("set counts and levels pick the percentages of the set tables", () => {
    const a = p.addNewHero(3005);
    p.addNewHero(3006);
    // Read after 3006 joins, since the count on the first hero must include the second. Two
    // members give 4 % to force and nothing to intellect.
    expect([a.lightCount, a.attInfos[BookType.WULI].lightCountPer, a.attInfos[BookType.ZHILI].lightCountPer]).toEqual([
      2, 4, 0,
    ]);
    a.lightLv = 1;
    expect(a.attInfos.slice(1).map((x) => x.lightLvPer)).toEqual([5, 5, 5, 5]);
    const wuli = a.attInfos[BookType.WULI];
    // The 9 is the 4 % for two members plus the 5 % for set level 1, applied to aptitude and pills
    // together.
    expect(a.totalWuLi).toBe(wuli.ziZhiAdd + wuli.dwAdd + Math.floor(((wuli.ziZhiAdd + wuli.dwAdd) * 9) / 100));
  });

  it("the linked beauty's skills add nothing until she is owned", () => {
    p.initHongYan();
    const h = p.addNewHero(1001);
    const wife = p.getHongyanById("hy027")!;
    wife.setSkiilLv(0, 2);
    wife.setSkiilLv(4, 4);
    // Recomputed with her skills already set but isGet still false, so the unchanged 10 shows that
    // ownership decides and not the skill levels.
    h.updateAllAtt();
    expect(h.totalWuLi).toBe(10);
    wife.isGet = true;
    h.updateAllAtt();
    // Aptitude 10, plus flat 200 × 2 and floor((10 + 400) × 0.5 × 4 %) from her skills.
    expect([h.totalWuLi, h.totalZhiLi]).toEqual([10 + 400 + 8, 10]);
  });
});

describe("other hero values", () => {
  // Two specialities are joined by the mark 、, while the last two cases read as a single word,
  // meaning all-round and balanced.
  it.each([
    [1001, "ATK"],
    [2001, "ATK、MAG"],
    [2003, "全能"],
    [5001, "均衡"],
  ])("speciality of hero %d reads %s", (id, text) => {
    expect(new HeroInfo(id).getSpecialStr()).toBe(text);
  });

  it("power and challenge power", () => {
    const h = new HeroInfo(2002);
    h.lv = 2;
    // The 5 matches the hero's force stars and the 2 its level: 5 × 2 × 5000 = 50000, plus the
    // total force.
    expect(h.power).toBe(5 * 2 * 5000 + h.totalWuLi);
    expect(h.getPowerTZ([1, 3])).toBe(h.totalStar * 2 + h.totalWuLi + h.totalZhengZhi);
    // Index 0 selects all four aptitudes, while 1 and 3 above select force and politics. The
    // second argument weighs extra shares by aptitude, so [1, 0, 0, 0] counts force once more.
    expect(h.getPowerTZ([0], [1, 0, 0, 0])).toBe(
      h.totalStar * 2 + 2 * h.totalWuLi + h.totalZhiLi + h.totalZhengZhi + h.totalMeiLi,
    );
  });

  it("pictures follow a worn skin", () => {
    const h = new HeroInfo(2002);
    expect([h.getSource(), h.getHead(), h.getCard()]).toEqual([
      "resource/image2d/hero/2002.png",
      "resource/image2d/hero/head/2002.png",
      "resource/image2d/hero/card/2002.png",
    ]);
    // A worn skin replaces three of the pictures by skin id, but getCard2Source still goes by hero
    // id.
    h.nowSkin = 1;
    expect([h.getSource(), h.getHead(), h.getCard(), h.getCard2Source()]).toEqual([
      "resource/image2d/heroskin/half/1.png",
      "resource/image2d/heroskin/icon/1.png",
      "resource/image2d/heroskin/kane/1.png",
      "resource/image2d/hero/card2/2002.png",
    ]);
  });

  it.each([
    [1029, -195, 1, 1],
    [3010, 85, 0.7, 0.7],
    [1002, 0, 1, 1],
  ])("the full image of hero %d is placed at y %d, scale %d × %d", (id, y, sx, sy) => {
    const image = { x: 5, y: 9, scaleX: 2, scaleY: 2 };
    // The id argument decides the placement, not the hero the method is called on. The passed
    // image is changed in place, and its x stays as it was.
    new HeroInfo(1001).changeImgRoleXY(image, id);
    expect(image).toEqual({ x: 5, y, scaleX: sx, scaleY: sy });
  });

  it("the school countdown reads seconds left on the engine clock", () => {
    const h = new HeroInfo(1001);
    expect(h.schoolCd).toBe(0);
    h.schoolCd = 60;
    // The clock advances in milliseconds while schoolCd counts seconds, so 15000 takes 15 off the
    // 60.
    clock.advance(15000);
    expect(h.schoolCd).toBe(45);
  });

  it("records attack states per fight mode", () => {
    const h = new HeroInfo(1001);
    h.setAttackStatus(2, 3);
    // A mode without a recorded state, here 5, reads as 1.
    expect([h.getAttackStatus(2), h.getAttackStatus(5)]).toEqual([3, 1]);
  });

  it("the challenge health falls back to the power", () => {
    const h = new HeroInfo(1001);
    expect(h.getCurrHeroHp()).toBe(h.totalAtt);
    // A stored health takes precedence over the power and loses its fraction on the way, 7.8
    // becoming 7.
    h.setCurrHeroHp(7.8);
    expect(h.getCurrHeroHp()).toBe(7);
  });
});

describe("skills", () => {
  it("read their row and the next one, and stop at the last level of the table", () => {
    const s = new SkillInfo(0, null, 1);
    expect([s.needExp, s.crit, s.nextCrit, s.isMax]).toEqual([2, 0.35, 0.7, false]);
    // Needing 2, the skill accepts exactly 2, so the limit is inclusive. At level 100 even a
    // billion is refused, because no next row exists.
    expect([s.canLvUp(1), s.canLvUp(2)]).toEqual([false, true]);
    s.lv = 100;
    expect([s.isMax, s.canLvUp(1e9)]).toEqual([true, false]);
  });
});
