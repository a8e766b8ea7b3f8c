/*
 * Runs the table readers against the demo config tables and compares the results with literal
 * values. Before every test the tables are loaded and a new player with its beauties is installed
 * as the global player. Lookups of static rows need only the tables, while the readers that depend
 * on ownership, rank or worn skin also look at that player, so their tests first mark beauties
 * through `own`. Raw cells are expected as text, even where they hold digits.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loadDemoConfig } from "../../../../test/support/config";
import type { ConfigRow } from "../../../services/config/types";
import { GlobalData } from "../../../services/GlobalData";
import { ConstData } from "../../ConstData";
import { PlayerData } from "../../model/PlayerData";
import { getIsChangeHalf, getIsChangeHalf2, getIsQuadraticSkin, getItemGetWay } from "../accessors";
import { BuildDataManager } from "../BuildDataManager";
import { HeroSkinInfo } from "../HeroSkinInfo";
import { HeroZhaoHuanData } from "../HeroZhaoHuanData";
import { HongyanCefengData } from "../HongyanCefengData";
import { HongyanData } from "../HongyanData";
import { ItemGetWayData } from "../ItemGetWayData";
import { RechargeDatas } from "../RechargeDatas";
import { ShopDataManager } from "../ShopDataManager";
import { TitleUtils } from "../TitleUtils";
import { XiuShenFileData } from "../XiuShenFileData";

let p: PlayerData;

// The readers take no player argument, so `p` must be the global player for edits made by `own` to
// reach them.
beforeEach(() => {
  loadDemoConfig();
  ConstData.init();
  p = new PlayerData();
  p.initHongYan();
  GlobalData.playData = p;
});

/** Marks a beauty owned with a rank and the skins she owns. */
function own(id: string, rank = 0, skins = [0, 100]): void {
  // `initHongYan` has already created the beauties, owned or not; an unknown id would throw on the
  // next line.
  const hy = p.getHongyanById(id)!;
  hy.isGet = true;
  hy.curPosition = rank;
  hy.skinList = skins;
}

describe("hero skins", () => {
  it("are found by hero and skin, by skin, by skeleton and for the pavilion", () => {
    expect(HeroSkinInfo.getWJAllSkin(2002).map((r) => r.heroskin)).toEqual(["1", "3"]);
    expect(HeroSkinInfo.getWjSkinInfo(1001, 2)?.dragon).toBe("shentieyi_skin2");
    expect(HeroSkinInfo.getSkinInfo(1)?.heroId).toBe("2002");
    expect(HeroSkinInfo.getSkinInfo2("qinlie_skin3")?.heroskin).toBe("3");
    // Skin 3 exists too but is not listed, so the pavilion shows a subset of the four rows.
    expect(HeroSkinInfo.getTxgSkin().map((r) => r.heroskin)).toEqual(["1", "2"]);
    expect(HeroSkinInfo.getAllSkin()).toHaveLength(4);
  });

  it("list the books of a hero's skins, leaving out skins without one", () => {
    // Hero 2002 has skins 1 and 3 but only one book, so one skin is dropped; no books gives an
    // empty list, not undefined.
    expect([HeroSkinInfo.getWJAllSkinBook(2002), HeroSkinInfo.getWJAllSkinBook(1003)]).toEqual([[10400], []]);
  });

  it("give the newest skin of a hero, or nothing", () => {
    expect([HeroSkinInfo.getWJNewSKin(2002)?.heroskin, HeroSkinInfo.getWJNewSKin(1003)]).toEqual(["3", undefined]);
  });

  it("summon entries come from the shard items", () => {
    expect(HeroZhaoHuanData.getItemModel(2002)).toEqual({ heroId: 2002, maxCount: 100, itemId: "I50001" });
    expect(HeroZhaoHuanData.getItemModel(1005)?.maxCount).toBe(60);
    // Hero 1001 has a skin row but no summon entry, so the one does not imply the other.
    expect(HeroZhaoHuanData.getItemModel(1001)).toBeUndefined();
  });
});

describe("beauty skins", () => {
  it("are found by beauty and skin, by type and for the pavilion", () => {
    expect(HongyanData.getSkinInfo("hy027", 101)?.name).toBe("雪夜紅梅");
    expect(HongyanData.getSkinArr("hy027", 0).map((r) => r.wifeSkin)).toEqual(["0", "101"]);
    expect(HongyanData.getTxgSkin().map((r) => r.wifeSkin)).toEqual(["101", "102"]);
  });

  // The two empty results differ in cause: skin 0 of hy027 has a row without a skeleton, while
  // hy999 is an unknown beauty.
  it.each([
    ["hy027", 101, "hy027_skin101"],
    ["hy027", 0, ""],
    ["hy999", 5, ""],
  ])("skeleton of %s skin %d is %j", (id, skin, dragon) => {
    expect(HongyanData.getIsHadDragon(id, skin)).toBe(dragon);
  });

  // A filled cell comes back as its text and a missing one as the number 0, hence the mixed tuple
  // type.
  it.each<[string, number, [string | 0, string | 0]]>([
    ["hy027", 101, ["50", "300"]],
    ["hy018", 102, [0, "120"]],
    ["hy027", 0, [0, 0]],
  ])("charm and favour bonus of %s skin %d", (id, skin, bonus) => {
    expect(HongyanData.getSkinQinMiDu(id, skin)).toEqual(bonus);
  });

  // Only hy018's skin 102 survives. Skins 0 and 100 are left out although owned, even where skin 0
  // has a row, and 555 on hy001 yields nothing.
  it("lists the bought skins of owned beauties only", () => {
    own("hy018", 0, [0, 100, 102]);
    own("hy027", 0, [0, 100]);
    own("hy001", 0, [0, 100, 555]);
    expect(HongyanData.getAllHadHYSKin().map((r) => `${r.wifeId}_${r.wifeSkin}`)).toEqual(["hy018_102"]);
  });

  it("tests the second form and the half picture of worn skins", () => {
    own("hy018");
    const hy = p.getHongyanById("hy018")!;
    expect([getIsQuadraticSkin("hy018"), getIsChangeHalf2("hy018")]).toEqual([false, false]);
    // Skin 102 is not in the list given by `own`; the accessors look at the worn skin and never
    // check `skinList`.
    hy.curSkin1 = 102;
    expect([getIsQuadraticSkin("hy018", 102), getIsChangeHalf(hy), getIsChangeHalf2("hy018")]).toEqual([
      true,
      true,
      true,
    ]);
    // hy027 was not marked as owned, so the accessor stops before looking at her skins.
    expect(getIsChangeHalf2("hy027")).toBe(false);
  });
});

describe("beauty ranks", () => {
  it("step to the next rank, staying at the top", () => {
    expect([HongyanCefengData.getNexInfo(3)?.id, HongyanCefengData.getNexInfo(10)?.id]).toEqual(["4", "10"]);
    expect(HongyanCefengData.getWeiFenInfo(2)?.name).toBe("美人");
  });

  it("count and score the owned beauties by rank", () => {
    own("hy027", 0);
    own("hy018", 2);
    own("hy001", 5);
    own("hy010", 2);
    // hy016 gets a rank without `isGet`, so she must not count: the score stays 0 + 2 + 5 + 2 = 9
    // instead of 14.
    p.getHongyanById("hy016")!.curPosition = 5;
    expect(HongyanCefengData.getCurScore()).toBe(2 + 5 + 2);
    expect(HongyanCefengData.getCurNumber(2)).toBe(2);
    expect(HongyanCefengData.getCurHongYan(2).map((h) => h.id)).toEqual(["hy018", "hy010"]);
  });

  // The order is numeric: sorted as text, "10" would not come before "9".
  it("lists the ranks from the highest down", () => {
    expect(
      HongyanCefengData.getCefengArr()
        .map((r) => r.id)
        .slice(0, 3),
    ).toEqual(["10", "9", "8"]);
  });
});

describe("item ways, titles and cultivation steps", () => {
  it("find the way row of an item and its group", () => {
    expect([getItemGetWay("I40701")?.icon, ItemGetWayData.getData("I20101")]).toEqual([
      "way_trade;way_daily;way_welfare",
      undefined,
    ]);
    expect(ItemGetWayData.getSameTypeData(1).map((r) => r.id)).toEqual(["I20201", "I20208", "I20211"]);
  });

  // Numbers are turned into text before the lookup, because the index is keyed by the cells' text;
  // 2 finds the row whose cell is "2".
  it("find titles by item, number and index", () => {
    expect(TitleUtils.getInfoById("I50125")?.name).toBe("魔王闘士");
    expect(TitleUtils.getInfoByTitle(2)?.id).toBe("I50102");
    expect(TitleUtils.getInfoByIndex(1)?.id).toBe("I50125");
    expect(TitleUtils.getInfoByTitle(34)?.id).toBe("I70201");
    expect(TitleUtils.getInfoByTitle(36)).toBeUndefined();
  });

  it("find cultivation steps", () => {
    // The length counts every table entry, including any empty ones that the lookup by id skips.
    expect([XiuShenFileData.getData(5)?.meili, XiuShenFileData.getArrData().length]).toEqual(["2", 19]);
  });
});

describe("buildings", () => {
  it.each([
    ["2004", 2],
    ["1006", 1],
    ["1013", 1],
    ["1014", -1],
    ["", -1],
  ])("scene of panel %j is %d", (id, scene) => {
    expect(BuildDataManager.getBuildType(id)).toBe(scene);
  });

  // A panel without a scene has type -1, so checking it against -1 succeeds. The last assertion
  // compares identity: a table rebuilt on each call would fail it.
  it("checks a building's scene and keeps the table", () => {
    expect([BuildDataManager.checkBuildType("2003", 2), BuildDataManager.checkBuildType("1014", -1)]).toEqual([
      true,
      true,
    ]);
    expect(BuildDataManager.getBuildDataById(2003)?.pos).toBe("505,625");
    expect(BuildDataManager.getBuildData()).toBe(BuildDataManager.getBuildData());
  });
});

describe("recharge gears", () => {
  // The system is 1 for Android and 2 for iOS. wf falls back to its zone 2 rows on Android, and
  // tx, having no rows, gets the default platform's zone 1 row even on iOS.
  it.each([
    ["a platform with both systems, Android", "qor", 1, "qor", "1"],
    ["a platform with both systems, iOS", "qor", 2, "qor", "2"],
    ["an iOS-only platform on Android", "wf", 1, "wf", "2"],
    ["a platform without rows", "tx", 2, "default", "1"],
  ])("%s", (_what, pid, system, rowPid, rowZone) => {
    const row = RechargeDatas.getData(1, pid, system);
    expect([row?.pid, row?.zoneid]).toEqual([rowPid, rowZone]);
  });

  // qortest resolves to qor's zone 2 rows, whereas qor itself lists zone 1; tx again ends at the
  // default rows.
  it("lists the first-purchase gears, the test edition listing the product's", () => {
    const ids = (rows: ConfigRow[]) => rows.map((r) => `${r.pid}/${r.zoneid}`);
    expect(ids(RechargeDatas.getTimesArr("qor"))).toEqual(["qor/1"]);
    expect(ids(RechargeDatas.getTimesArr("qortest"))).toEqual(["qor/2"]);
    expect(ids(RechargeDatas.getTimesArr("tx"))).toEqual(["default/1"]);
    expect(ids(RechargeDatas.getFirstPayTimesArr("wf"))).toEqual(["wf/2"]);
  });

  it.each([
    ["wf", 3],
    ["tx", 2],
    ["qor", 2],
  ])("first-purchase ratio of %s is %d", (pid, ratio) => {
    expect(RechargeDatas.getRechargeRatio(pid, 1)).toBe(ratio);
  });

  // A matching platform is not enough: goods id 302 finds no row there and no other platform's row
  // is substituted.
  it("the gear of a goods id the chosen rows lack is nothing", () => {
    expect(RechargeDatas.getData(302, "qor", 1)).toBeUndefined();
  });
});

describe("shops", () => {
  it("read the map shop and the raid exchange rows", () => {
    expect(ShopDataManager.getMapShop(1)?.id).toBe("1");
    expect(ShopDataManager.getTaoNiShop(39)?.id).toBe("39");
    expect(ShopDataManager.getMapShop(99)).toBeUndefined();
  });
});
