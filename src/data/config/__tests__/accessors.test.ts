/*
 * Checks the lookup functions of the data index against two kinds of input: the demo tables,
 * loaded before each test, and small fixture tables that replace them inside a single test. The
 * demo part is a list of calls with expected results, so it pins the values as well as the form a
 * miss takes: undefined, null, an empty list or a default. The fixture part covers text
 * comparison, the one grouping that outlives a table load, and an empty archive. The config store
 * is shared, so a test with its own tables loads them before its first lookup.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loadConfigTables, loadDemoConfig } from "../../../../test/support/config";
import { setLogSink } from "../../../engine/log";
import { resetAll } from "../../../engine/resets";
import * as data from "../index";

beforeEach(() => {
  // This runs before the fixture tests as well; they then load their own tables over the demo
  // ones.
  loadDemoConfig();
});

describe("accessors on the demo tables", () => {
  // Each case wraps its call in a function because this array is built while tests are collected,
  // before the hook above has loaded a table. The expected misses follow the lookup used: getRow
  // gives undefined for a key without a row, findRow gives null, and some accessors put in a
  // default, such as "0" for child level 99. Ranking tiers include both bounds, so rank 15 falls
  // in "11~20", rank 4 in "4~5", and rank 150 in none.
  it.each<[string, () => unknown, unknown]>([
    ["getHeroData", () => data.getHeroData(1001)?.name, "沈鐵衣"],
    ["getHeroData of an unknown hero", () => data.getHeroData(9999), undefined],
    ["getHeroBookInfo", () => data.getHeroBookInfo(10100)?.type, "1"],
    ["getTiBaInfo", () => data.getTiBaInfo(0)?.lvLimit, "50"],
    [
      "getAllFuluDatas",
      () => data.getAllFuluDatas().map((r) => r.id),
      ["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"],
    ],
    ["getFuluData", () => data.getFuluData(3)?.sortIndex, "2"],
    ["getFuluData of an unknown slot", () => data.getFuluData(99), null],
    ["getHongyanData", () => data.getHongyanData("hy027")?.name, "初雪"],
    ["getHongyanSkill", () => data.getHongyanSkill(5, "hy018")?.magic, "wuli_p;zhili_p"],
    ["getHongyanSkill of another beauty's id", () => data.getHongyanSkill(7, "hy018"), null],
    ["getHongYanTouchInfo", () => data.getHongYanTouchInfo(1000), ["3", "3"]],
    ["getHongYanTouchInfo without a row", () => data.getHongYanTouchInfo(7), []],
    ["getQinMiDuFile", () => Object.keys(data.getQinMiDuFile()).length, 37],
    ["getChildMaxExpByLv", () => data.getChildMaxExpByLv(42), "9"],
    ["getChildMaxExpByLv past the table", () => data.getChildMaxExpByLv(99), "0"],
    ["getBoyData", () => data.getBoyData(3)?.lv_limit, "30"],
    ["getRandomTuJianName", () => data.getRandomTuJianName()[0].family, "林"],
    ["getFindAddCount", () => data.getFindAddCount(3010), 10],
    ["getFindAddCount of an empty cell", () => data.getFindAddCount(3028), 1],
    ["getItemData", () => data.getItemData("I20104")?.name, "鑽石"],
    ["getShopItemInfo", () => data.getShopItemInfo(3)?.type, "2"],
    ["getShopLunBoInfo", () => data.getShopLunBoInfo().map((r) => r.rechargeId), ["101", "103"]],
    ["getZhuangBanData", () => data.getZhuangBanData(5)?.plus_zhengshou, "0.1"],
    [
      "getAllZhuangBandatas",
      () => data.getAllZhuangBandatas().map((r) => r.id),
      Array.from({ length: 17 }, (_, i) => String(i + 1)),
    ],
    ["getDinnerExchangeCost", () => data.getDinnerExchangeCost("I10216"), "500"],
    ["getDinnerExchangeCost of an item not sold", () => data.getDinnerExchangeCost("I20101"), null],
    ["getXiuShenShopInfo", () => data.getXiuShenShopInfo(2)?.cost, "500"],
    ["getHeadInfo", () => data.getHeadInfo(6)?.channel, "2002"],
    ["getHeadPopInfo", () => data.getHeadPopInfo(2)?.channel, "I80101"],
    ["getHeadPopImg", () => data.getHeadPopImg(3), "pop_3"],
    ["getHeadPopImg of frame 0", () => data.getHeadPopImg(0), "pop_1"],
    ["getHeadPopImg of a frame without a row", () => data.getHeadPopImg(42), "pop_1"],
    ["getRandomNameData", () => data.getRandomNameData().length, 10],
    ["getBattleInfo", () => Object.keys(data.getBattleInfo()).length, 40],
    ["getBattleModel", () => data.getBattleModel(4)?.bossHp, "1000000"],
    ["getBattleCityInfo", () => (data.getBattleCityInfo(3) as data.ConfigRow).unlock, "1"],
    ["getBattleCityInfo without a chapter", () => Object.keys(data.getBattleCityInfo()), ["1", "2", "3", "4"]],
    ["getBattleCityInfo of chapter 0", () => Object.keys(data.getBattleCityInfo(0) as data.KeyedTable).length, 4],
    ["getAllInstanceData", () => data.getAllInstanceData().map((r) => r.instanceId), ["1001", "1002"]],
    ["getInstanceListItem", () => data.getInstanceListItem(12)?.instanceId, "1002"],
    ["getBossListById", () => data.getBossListById(2).map((r) => r.name)[9], "Step10"],
    ["getBossListById of an unknown stage", () => data.getBossListById(99), []],
    ["getYueLiInfo", () => data.getYueLiInfo(2)?.yueli, "40"],
    ["getHanlinBookDatas", () => data.getHanlinBookDatas().length, 100],
    ["getHanlinBookData", () => data.getHanlinBookData(9)?.id, "10200"],
    ["getHanlinBookData past the table", () => data.getHanlinBookData(101), null],
    ["getVipInfo", () => data.getVipInfo()["11"].touchMax, "21"],
    ["getLeagueBuildItems", () => data.getLeagueBuildItems().length, 7],
    ["getLeagueBuildItem", () => data.getLeagueBuildItem(3)?.itemId, "I40801"],
    ["getLeagueLv", () => data.getLeagueLv(1)?.deputy, "1"],
    ["getLeagueMaxExpByLv", () => data.getLeagueMaxExpByLv(2), 15600],
    ["getLeagueMaxExpByLv past the table", () => data.getLeagueMaxExpByLv(11), 0],
    ["getLeagueMaxCountByLv", () => data.getLeagueMaxCountByLv(10), 38],
    ["getLeagueBossById", () => data.getLeagueBossById(2)?.bossName, "黑風寨主"],
    ["getLeagueShopNeedScore", () => data.getLeagueShopNeedScore("I10216"), 850],
    ["getLeagueShopId", () => data.getLeagueShopId("I10105"), 3],
    ["getLeagueShops", () => data.getLeagueShops(3).map((r) => r.needLv), ["1", "1", "2", "3", "3"]],
    ["getLeagueShops leaves out rows without a level", () => data.getLeagueShops(99).length, 7],
    ["getDailyHuoyue", () => data.getDailyHuoyue(31)?.type, "2"],
    ["getLimitTaskInfo", () => data.getLimitTaskInfo(6)?.panelId, "2006"],
    ["getFuliInfo", () => data.getFuliInfo(8).heroid, "2002"],
    ["getFuliInfo of an unknown tab", () => data.getFuliInfo(77), {}],
    ["getTargetrewardInfo", () => data.getTargetrewardInfo(2)?.count, "50"],
    [
      "getLianXuDenglu",
      () => data.getLianXuDenglu(7),
      [
        { itemId: "I20204", itemCount: "100" },
        { itemId: "I60904", itemCount: "1" },
      ],
    ],
    ["getLianXuDenglu of a day without a row", () => data.getLianXuDenglu(30), []],
    ["getNoticeData", () => data.getNoticeData(7)?.type, "2"],
    ["getCbDayById", () => data.getCbDayById("4_1306"), "2"],
    ["getCbDayById of an ordinary activity", () => data.getCbDayById("4_9999"), null],
    ["getCbRewardById", () => data.getCbRewardById(2)?.map((r) => r.index), ["1", "2"]],
    ["getCbRewardById of a set without rows", () => data.getCbRewardById(9), undefined],
    ["getSpecialUseItem", () => data.getSpecialUseItem("I40901", "7_2002")?.score, "12"],
    ["getSpecialShops", () => data.getSpecialShops("I60904", "7_2001")?.needScore, "3000"],
    ["getSpecialShops of another event", () => data.getSpecialShops("I60904", "7_2002"), null],
    ["getSpecialRankItems", () => data.getSpecialRankItems("7_2001", 2).map((r) => r.rank), ["1", "2~3", "4~10"]],
    ["getSpecialReward", () => data.getSpecialReward("7_2001", 1, 15)?.rank, "11~20"],
    ["getSpecialReward of a single rank", () => data.getSpecialReward("7_2001", 1, 3)?.rank, "3"],
    ["getSpecialReward of a range bound", () => data.getSpecialReward("7_2001", 1, 4)?.rank, "4~5"],
    ["getSpecialReward with no covering tier", () => data.getSpecialReward("7_2001", 1, 150), undefined],
    ["getQiXiFile", () => data.getQiXiFile(19)?.paneltype, "1"],
    ["getYingYuanTaskInfo", () => data.getYingYuanTaskInfo().length, 18],
    ["getYingYuanHongBaoInfo", () => data.getYingYuanHongBaoInfo()[2].rewardParameter, "388"],
    ["getYingYuanToucInfo", () => data.getYingYuanToucInfo(3)?.qinmiduask, "340"],
    ["getFuDaiTaskInfo", () => data.getFuDaiTaskInfo(3)?.index, "65"],
  ])("%s", (_name, call, expected) => {
    // At the top level toEqual tells null from undefined, so a case fails if a lookup swaps one
    // kind of miss for the other.
    expect(call()).toEqual(expected);
  });

  it("hands out the cached rows themselves, so a panel's writes stay in the row", () => {
    const row = data.getShopItemInfo(1)!;
    // Writes straight into the cached row; a lookup that copied rows would lose the value and fail
    // the next check.
    row.personNum = "2";
    expect(data.getShopItemInfo(1)?.personNum).toBe("2");
    // Identity holds only while livetask.json is present, since the fallback for an absent table
    // builds a new empty array on each call.
    expect(data.getYingYuanTaskInfo()).toBe(data.getYingYuanTaskInfo());
  });

  // Listed names get their own spot and the rest fall back to (300, 900). The name "constructor"
  // covers the own-key check: a plain index would find the inherited function, which cannot be
  // destructured into x and y.
  it.each([
    ["velquistaA_fulu", 300, 1030],
    ["dunmarrac_fulu", 300, 300],
    ["tamsivelA_fulu", 270, 970],
    ["someone_else_fulu", 300, 900],
    ["constructor", 300, 900],
  ])("changeFuLuXY places %s at (%i, %i)", (name, x, y) => {
    // The extra name field shows that only x and y are written; the view is changed in place and
    // handed back.
    const view = { x: 0, y: 0, name: "clip" };
    expect(data.changeFuLuXY(view, name)).toBe(view);
    expect(view).toEqual({ x, y, name: "clip" });
  });
});

describe("accessors over fixture tables", () => {
  it("compares scanned cells as text, so a number finds its text but an empty cell never matches 0", () => {
    // The first row has no id and stands first on purpose: if a missing cell counted as 0, the
    // lookup of 0 below would return "5" instead of "1".
    loadConfigTables({
      "child.json": { child: [{ lv_limit: "5" }, { id: "7", lv_limit: "70" }, { id: "0", lv_limit: "1" }] },
    });
    expect(data.getBoyData(7)?.lv_limit).toBe("70");
    expect(data.getBoyData(0)?.lv_limit).toBe("1");
    // As numbers "07" and "7" would be equal; as text they differ, so no row is found.
    expect(data.getBoyData("07")).toBeNull();
  });

  it("sorts a reward set by index as text and keeps the grouping of its first use", () => {
    // Earlier cases have already grouped the demo rows, and loading new tables does not clear that
    // grouping. Without this reset the lookup below would answer from the demo rows.
    resetAll();
    const reward = (id: string, index: string) => ({ id, index, rank: index, item: "I20204,1" });
    // The indexes 2, 10 and 1 tell the two orders apart: by number they would sort to 1, 2, 10,
    // but as text "10" comes before "2".
    loadConfigTables({ "cbDayReward.json": { cbDayReward: [reward("1", "2"), reward("1", "10"), reward("1", "1")] } });
    expect(data.getCbRewardById(1)?.map((r) => r.index)).toEqual(["1", "10", "2"]);
    loadConfigTables({ "cbDayReward.json": { cbDayReward: [reward("1", "3")] } });
    // The new table holds only index "3", yet the old rows come back because the grouping is built
    // on first use and kept. Passing "1" instead of 1 reaches the same group, as the id is turned
    // into text first.
    expect(data.getCbRewardById("1")?.map((r) => r.index)).toEqual(["1", "10", "2"]);
    // Drops the fixture grouping so that it does not outlive this test.
    resetAll();
  });

  it("reads absent tables as empty without throwing", () => {
    const missing: string[] = [];
    // Collects log messages instead of printing them and keeps the earlier sink so it can be put
    // back.
    const previous = setLogSink((_level, message) => missing.push(message));
    // An archive without files: each lookup below has to come up with its own empty value or
    // default.
    loadConfigTables({});
    expect(data.getAllFuluDatas()).toEqual([]);
    expect(data.getBattleInfo()).toEqual({});
    expect(data.getBattleCityInfo()).toEqual({});
    expect(data.getLeagueShops(10)).toEqual([]);
    expect(data.getHeadPopImg(2)).toBe("pop_1");
    expect(data.getFindAddCount(1)).toBe(1);
    expect(data.getLeagueMaxCountByLv(1)).toBe(0);
    expect(data.getFuliInfo(1)).toEqual({});
    // The tier list is empty here, so the search over it finds nothing and gives undefined, not
    // null.
    expect(data.getSpecialReward("7_2001", 1, 1)).toBeUndefined();
    setLogSink(previous);
    // Checks for one message among several, because the lookups above ask for more than one absent
    // table.
    expect(missing).toContain("config table fulu.json is not in the archive");
  });
});
