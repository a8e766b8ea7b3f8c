/*
 * Checks how initData turns a login profile into player state, first with every field given and
 * then with fields missing or out of range. A fresh player is filled from fullProfile before each
 * test, and the tests read groups of fields back. Countdowns and the server clock live outside the
 * player, so they are read through cd and GameAPI. The second group makes its own player q, and
 * newPlayer disposes the earlier one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import * as cd from "../../../services/cd";
import { GameAPI } from "../../../services/GameAPI";
import type { PlayerData } from "../PlayerData";
import { fullProfile, type LinkLog, newPlayer, recordLinks, SERVER_TIME, setUpModel } from "./modelSupport";

let p: PlayerData;
let links: LinkLog;

beforeEach(() => {
  setUpModel();
  // The recorders must be in place before initData, because the via is passed on during the fill.
  links = recordLinks();
  p = newPlayer();
  p.initData(fullProfile());
});

describe("initData fills the profile from the login reply", () => {
  it("copies identity and host fields, with the documented defaults for zero values", () => {
    // The headPopId of 1 stands in for a farmeId of 0. createTimes counts days: the role was made
    // 3 × 86400 seconds before the server time.
    expect({
      id: p.id,
      name: p.name,
      serverId: p.serverId,
      sex: p.sex,
      headIndex: p.headIndex,
      headPopId: p.headPopId,
      chenghao: p.chenghao,
      isGm: p.isGm,
      createTimes: p.createTimes,
      openSerTime: p.openSerTime,
      luckyDrawHeroId: p.luckyDrawHeroId,
      onLineTime: p.onLineTime,
      tx_wanbaDesktop: p.tx_wanbaDesktop,
      txShare: p.txShare,
      preRecharge: p.preRecharge,
    }).toEqual({
      id: 900001,
      name: "測試玩家",
      serverId: 3,
      sex: 2,
      headIndex: 4,
      headPopId: 1,
      chenghao: "2",
      isGm: true,
      createTimes: 3,
      openSerTime: (SERVER_TIME - 86400) * 1000,
      luckyDrawHeroId: 2003,
      onLineTime: 100,
      tx_wanbaDesktop: 2,
      txShare: 0,
      preRecharge: "pre",
    });
    expect(links.vias).toEqual(["ch01"]);
    // The profile gives the server time in seconds and the clock keeps milliseconds, whereas
    // openServerTime already comes in milliseconds and is copied as it is.
    expect(GameAPI.svrTime.svrCurTime).toBe(SERVER_TIME * 1000);
    // The offer waits for 300 seconds online. With 100 already spent, 200 seconds remain.
    expect(cd.getLeftTime(cd.LUCKYDRAW_HERO)).toBe(200_000);
  });

  it("sets resources, level and their display forms", () => {
    expect([p.level, p.maxJunGong, p.junGong, p.gold, p.money, p.soldier, p.foodstuff]).toEqual([
      5, 2500, 700, 300, 123456789, 12345678, 5000,
    ]);
    // 億 is a hundred million, so 123456789 shows as 1.23億, cut to two decimals. The soldiers stay
    // below that unit and are grouped by thousands.
    expect([p.moneyStr, p.soldierStr]).toEqual(["1.23億", "12,345,678"]);
    expect([p.fame, p.fameDay]).toEqual([11, 3]);
  });

  it("sets VIP and payment fields", () => {
    // A monthDay of 0 is stored as -1, and superCredentialTime comes from cardDay. fuliStatus is 1
    // although the welfare dot is 0, because the first payment status takes its place.
    expect({
      vip: p.vip,
      vip2: p.vip2,
      vipExp: p.vipExp,
      isSuperVip: p.isSuperVip,
      cardStatus: p.cardStatus,
      monthCarDay: p.monthCarDay,
      seasonCarDay: p.seasonCarDay,
      superCredentialTime: p.superCredentialTime,
      firstPayStatus: p.firstPayStatus,
      fuliStatus: p.fuliStatus,
      isGetVip1: p.isGetVip1,
      isHasFour: p.isHasFour,
      rmb: p.rmb,
      leagueId: p.leagueId,
      leagueName: p.leagueName,
    }).toEqual({
      vip: 11,
      vip2: 10,
      vipExp: 300000,
      isSuperVip: true,
      cardStatus: 3,
      monthCarDay: -1,
      seasonCarDay: 12,
      superCredentialTime: 9,
      firstPayStatus: 1,
      fuliStatus: 1,
      isGetVip1: 1,
      isHasFour: 1,
      rmb: 648,
      leagueId: 8,
      leagueName: "青石盟",
    });
  });

  it("starts the cooldowns and copies the counters", () => {
    expect([p.junWuCd, p.hongyanCd, p.findTime, p.childCdTime]).toEqual([60, 120, 90, 200]);
    expect([p.childMaxCellNum, p.childCanUpLv, p.chengjiuHaveCount, p.richangHaveCount]).toEqual([3, 1, 2, 4]);
    expect([p.marryRequest, p.hanlinRoomId, p.hyTouchCount]).toEqual([1, 77, 6]);
  });

  it("places both campaign roads and sums the bonus of the cleared stages", () => {
    // The remaining health of the stage fills both bossHp and leftSoldier.
    expect([p.battleInfo.currentId, p.battleInfo.bossHp, p.battleInfo.leftSoldier]).toEqual([7, 1500, 1500]);
    // battleInfo returns the road chosen by this flag, so the same property now reads the hard
    // road. The bonus sums below cover both roads whatever the flag says.
    p.battleIsHard = true;
    expect([p.battleInfo.currentId, p.battleInfo.bossHp]).toEqual([26, 300]);
    // Stage 5 of the normal road and stage 25 of the hard road carry a bonus.
    expect([p.battleWuli, p.battleZhiLi, p.battleZhengZhi, p.battleMeiLi]).toEqual([4, 2, 2, 2]);
  });

  it("fills the business charges, ignoring an unknown kind", () => {
    const jy = p.jingYingData;
    // The charges equal those of the profile, so raising the level from 0 to 5 in the same fill
    // added none. The entry of kind 9 is dropped, and the seconds left become milliseconds.
    expect([jy.scInfo.count, jy.ncInfo.count, jy.sbInfo.count]).toEqual([3, 7, 2]);
    expect([jy.scInfo.leftTime, jy.ncInfo.leftTime, jy.sbInfo.leftTime]).toEqual([30000, 0, 45000]);
  });

  it("makes every beauty, the children bonuses and the decorations", () => {
    expect(p.hongyanDatas.map((h) => h.id)).toEqual([
      ...["hy027", "hy018", "hy001", "hy010", "hy016", "hy022"],
      // The beauties of the VIP levels.
      ...["hy023", "hy024", "hy006", "hy025", "hy026", "hy028"],
    ]);
    expect(p.hongyanDatas.some((h) => h.isGet)).toBe(false);
    expect([p.childWuLi, p.childZhiLi, p.childZhengZhi, p.childMeiLi]).toEqual([10, 20, 30, 40]);
    expect([p.otherWuLi, p.otherZhiLi, p.otherZhengZhi, p.otherMeiLi]).toEqual([1, 2, 3, 4]);
    // Every decoration of the table gets an entry, with time 0 unless the profile lists it. The -1
    // and the end time are kept as sent, and the unknown id 99 makes no entry.
    expect(p.zhuangBanDatas.map((z) => [z.id, z.time])).toEqual([
      [1, 0],
      [2, 0],
      [3, 0],
      [4, -1],
      [5, SERVER_TIME + 3600],
      [6, 0],
      ...Array.from({ length: 11 }, (_, i) => [i + 7, 0]),
    ]);
    // The worn decorations are read by position. The second entry has id 0, so the home keeps its
    // default 2.
    expect([p.citySkinId, p.homeSkinId, p.hyZhuangBanId]).toEqual([4, 2, 6]);
  });

  it("copies the cultivation values, reading level 0 as 1", () => {
    expect([p.yueLiSum, p.ylKuoRongNum, p.buyYueLiNum, p.xiushenLevel, p.xiushenExp]).toEqual([1000, 2, 1, 1, 55]);
  });

  // The profile does carry sayhello 1, yet the player keeps 0. The main task, the awakening
  // experience and the cultivation data come with the full login fill instead.
  it("leaves what it does not read at its initial value", () => {
    expect([p.sayhello, p.mainTaskId, p.awakenExp]).toEqual([0, 1, 0]);
    expect(p.xiuShenData).toBeNull();
  });
});

describe("initData with a sparse reply", () => {
  // A welfare dot other than 0 wins over the first payment status, which is used as a fallback.
  it.each([
    ["a first payment only", { fuliRedPoint: 0, firstpayStatus: 1 }, 1],
    ["the welfare dot itself", { fuliRedPoint: 2, firstpayStatus: 1 }, 2],
  ])("welfare state from %s", (_what, fields, expected) => {
    const q = newPlayer();
    q.initData(fullProfile(fields));
    expect(q.fuliStatus).toBe(expected);
  });

  // Stage 99 is brought back to 20, the last of the normal road, and the 5 health sent with it
  // gives way to -1, the mark of a finished road.
  it("reads a normal stage beyond the last as the last one, finished", () => {
    const q = newPlayer();
    q.initData(fullProfile({ curBattle: 99, curBattleHp: 5 }));
    expect([q.battleInfo.currentId, q.battleInfo.bossHp, q.isGetAllBattle()]).toEqual([20, -1, true]);
  });

  // Here the stage number is itself the last one, so the zero health alone marks the road as
  // finished.
  it("reads a hard stage at the last with no hp left as finished", () => {
    const q = newPlayer();
    q.initData(fullProfile({ difCurBattle: 40, difCurBattleHp: 0 }));
    q.battleIsHard = true;
    expect([q.battleInfo.currentId, q.battleInfo.bossHp]).toEqual([40, -1]);
  });

  it("keeps the default decorations with two or fewer entries and skips the hero offer when online long enough", () => {
    // The fill in beforeEach has already started the offer's countdown with 200 seconds. Without
    // clearing it, the 0 expected below could not show that this fill starts none.
    cd.clearAll();
    const q = newPlayer();
    q.initData(
      fullProfile({
        zbBeforeList: [
          { id1: 4, id2: 0 },
          { id1: 5, id2: 0 },
        ],
        totalOnlineTime: 300,
        farmeId: 7,
      }),
    );
    // Two entries are too few to be read, so ids 4 and 5 are ignored and the defaults 1, 2 and 3
    // stay. The frame id 7 is copied, as it is not 0.
    expect([q.citySkinId, q.homeSkinId, q.hyZhuangBanId, q.headPopId]).toEqual([1, 2, 3, 7]);
    expect(cd.getLeftTime(cd.LUCKYDRAW_HERO)).toBe(0);
  });

  it("survives a reply without its optional parts", () => {
    const q = newPlayer();
    // Only the id, level and server time are given. Absent nested messages such as vipinfo and
    // childAttrInfo must read as zeros instead of throwing, and an absent monthDay gives -1 just
    // as 0 does.
    q.initData({ pid: 5, level: 1, serverTime: SERVER_TIME });
    expect([q.id, q.level, q.vip, q.vipExp, q.childWuLi, q.monthCarDay, q.headPopId]).toEqual([5, 1, 0, 0, 0, -1, 1]);
  });
});
