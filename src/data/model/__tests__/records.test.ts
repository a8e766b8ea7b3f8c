/*
 * Checks the small data records built from config rows or server data: items, children,
 * decorations, VIP levels, guild bosses, captives, costumes, academy books and equipment. Each
 * test starts from a new model and player with the server clock set to SERVER_TIME, so times left
 * can be given as exact numbers. Most cases build one record, fill in what the server would send
 * and read the derived fields. Others check lookups that keep their result, or what an id without
 * a row gives.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { expectLogs } from "../../../../test/support/logs";
import { clock } from "../../../engine/clock";
import * as cd from "../../../services/cd";
import { GameAPI } from "../../../services/GameAPI";
import { ChildInfo } from "../ChildInfo";
import { EquipData, EquipInfo } from "../EquipData";
import { FashionData } from "../FashionData";
import { FuluInfo } from "../FuluInfo";
import { HanlinBookInfo } from "../HanlinBookInfo";
import { ItemData } from "../ItemData";
import { getFashion, getItemCopose } from "../itemLists";
import { LeagueInfo } from "../LeagueInfo";
import type { PlayerData } from "../PlayerData";
import { VipData } from "../VipData";
import { getZhuangBanAddPer, ZhuangBanInfo, zhuangBanAddType } from "../ZhuangBanInfo";
import { newPlayer, SERVER_TIME, setUpModel } from "./modelSupport";

let p: PlayerData;

beforeEach(() => {
  setUpModel();
  p = newPlayer();
  GameAPI.svrTime.svrCurTime = SERVER_TIME;
});

describe("item records", () => {
  it("read their row", () => {
    const item = new ItemData("I50001");
    // A par cell holding two parts stays text, here the hero id 2002 and 100, whereas the single
    // value of I20201 below reads as the number 10000.
    expect([item.name, item.type, item.quality, item.index, item.heroId, item.par, item.redpoint]).toEqual([
      "秦烈碎片",
      18,
      6,
      30,
      2002,
      "2002;100",
      true,
    ]);
    expect([new ItemData("I20201").par, item.icon]).toEqual([10000, "resource/image2d/icon/I50001.png"]);
  });

  it("never hold a negative count", () => {
    const item = new ItemData("I20201");
    // The limit sits in the count setter, so a subtraction that goes too far ends at 0.
    item.count = -3;
    expect(item.count).toBe(0);
  });

  it.each([
    ["I20203", 1002, "使用後獲得魔力+10000"],
    ["I20201", 5, "使用後獲得金幣+10000"],
    ["I10216", 7, "武力+5"],
    ["Y1001", 500, "武將書籍經驗+500"],
  ])("%s held %i says in its first {count} what it gives: %s", (id, count, text) => {
    // The number filled in is what one use gives, not how many are held: 1002 held still reads
    // +10000. The template in orignalDes keeps its placeholder.
    const item = new ItemData(id);
    item.count = count;
    expect(item.desc).toBe(text);
    expect(item.orignalDes).toContain("{count}");
  });

  it("sort a row whose index is 0 last", () => {
    // Index 0 is read as 10000, which puts such a row behind the others in an ascending sort.
    expect(new ItemData("I80101").index).toBe(10000);
  });

  // Recipe counts stay strings, as in the table. An item without a recipe has an empty list, not
  // undefined, so callers can loop over it without a check.
  it.each([
    ["I60914", [{ id: "I60913", count: "100" }]],
    [
      "I60915",
      [
        { id: "I60913", count: "200" },
        { id: "I20104", count: "500" },
      ],
    ],
    ["I60913", []],
  ])("compose recipe of %s", (id, recipe) => {
    const item = new ItemData(id);
    expect([item.canCompose, item.composeItems]).toEqual([recipe.length > 0, recipe]);
  });

  it("an id without a row keeps its id as name and types 0", () => {
    // Log capture has to start before the constructor runs, because building the record is what
    // writes the message.
    const logs = expectLogs();
    const item = new ItemData("I99999");
    expect(logs.take(/I99999/)).toEqual(["不存在物品id：I99999"]);
    expect([item.name, item.type, ItemData.getTypeById("I99999"), ItemData.getTypeById("I50001")]).toEqual([
      "I99999",
      0,
      0,
      18,
    ]);
  });

  // Type 5 has 4 items but fills its list up to 30 cells, the rest being empty. Code that walks
  // the list must therefore expect cells without an item.
  it.each([
    [5, 30, 4],
    [18, 3, 3],
  ])("getFashion(%d) gives %d cells of which %d are items", (type, cells, items) => {
    const list = getFashion(type);
    expect([list.length, list.filter((i) => i).length]).toEqual([cells, items]);
  });

  it("getItemCopose lists the composable items of a tab", () => {
    // I60915 has a recipe too but is not listed here, so being composable is not enough: the item
    // must also belong to the tab.
    expect(getItemCopose(1).map((i) => i.id)).toEqual(["I60914", "I60917"]);
  });
});

describe("children", () => {
  it("keep the level cap of their construction grade", () => {
    // The cap of 30 follows the grade 3 given to the constructor, not the aptitude 5 in the server
    // data. The total is 1 + 2 + 3 + 4 = 10.
    const child = new ChildInfo(3);
    child.updateData({ id: "c1", zizhi: 5, lv: 42, motherId: "hy027", wuli: 1, zhili: 2, zhengzhi: 3, meili: 4 });
    expect([child.lv_limit, child.zizhi, child.totalAtt, child.isMaxLv()]).toEqual([30, 5, 10, false]);
    expect(child.maxExp).toBe(90);
    expect(child.mother).toMatch(/·/);
  });

  // Grades outside the table are pulled to its nearer end, so neither a too high nor a too low
  // grade leaves a child without a cap.
  it.each([
    [7, 50],
    [0, 10],
  ])("a grade child.json lacks (%d) takes the nearest grade's cap (%d)", (grade, cap) => {
    expect(new ChildInfo(grade).lv_limit).toBe(cap);
  });

  it("take the vigour cap of the player's VIP level and start the vigour countdown", () => {
    // The VIP level has to be in place before the child is read, since the vigour cap comes from
    // the player and not from the child's data.
    p.vipInfo = { vipLevel: 4, vipPoint: 0 };
    const child = new ChildInfo(1);
    child.updateData({ id: "c2", time: 100 });
    expect(child.maxHuoli).toBe(3);
    // The child's id is the countdown's key. The server's 100 seconds become 100000 ms, out of a
    // full period of three hours.
    expect([cd.getLeftTime("c2"), cd.getTotalTime("c2")]).toEqual([100000, 10800000]);
  });
});

describe("decorations", () => {
  it("read their bonuses and count while owned", () => {
    // An id2 of -1 means no end; other values are end times in seconds. Decoration 5 has ten
    // seconds left and decoration 6 ended ten seconds ago.
    p.initZhuangBanSkin([
      { id1: 4, id2: -1 },
      { id1: 5, id2: SERVER_TIME + 10 },
      { id1: 6, id2: SERVER_TIME - 10 },
    ]);
    const z = new ZhuangBanInfo(5);
    expect([z.type, z.bg, z.addZhengshouPer]).toEqual([2, "home2", 0.1]);
    expect(getZhuangBanAddPer(zhuangBanAddType.yanwu)).toBe(0.02);
    expect(getZhuangBanAddPer(zhuangBanAddType.zhengshou)).toBe(0.1);
    expect(getZhuangBanAddPer(zhuangBanAddType.hanlin)).toBe(0);
    // Moving the clock by 10000 ms lands exactly on the end of decoration 5, and its 0.1 is
    // already gone, so the end second itself no longer counts.
    clock.advance(10000);
    expect(getZhuangBanAddPer(zhuangBanAddType.zhengshou)).toBe(0);
  });

  it("time left is in ms for a timed one, the time itself otherwise", () => {
    const z = new ZhuangBanInfo(5);
    // The stored time is in seconds and the result in ms, so 2 seconds give 2000. The -1 of a
    // decoration without end passes through unscaled.
    z.time = SERVER_TIME + 2;
    expect(z.cdTime()).toBe(2000);
    z.time = -1;
    expect(z.cdTime()).toBe(-1);
  });
});

describe("VIP, guild, captive, costume and academy records", () => {
  it("VIP levels are read once; a missing cell is not a number", () => {
    const v11 = VipData.getVipData(11);
    expect([v11?.lv, v11?.touchMax, v11?.canSkipBattle]).toEqual([11, 21, 1]);
    // The same object comes back on each read, so a change made to it would be seen by later
    // readers.
    expect(VipData.getVipData(11)).toBe(v11);
    // Comparing NaN with 0 is false, so a missing permission cell reads as not allowed.
    expect(VipData.getVipData(0)!.canSkipBattle > 0).toBe(false);
    expect(VipData.getVipData(12)).toBeUndefined();
  });

  it("the guild boss list is in key order and kept", () => {
    const list = LeagueInfo.getBossList();
    expect(list.map((r) => r.id)).toEqual(Array.from({ length: 20 }, (_, i) => String(i + 1)));
    // The list is shared, not copied: a caller that sorts or cuts it changes it for later callers.
    expect(LeagueInfo.getBossList()).toBe(list);
  });

  it("a captive slot starts full", () => {
    const f = new FuluInfo(4);
    expect([f.maxNum, f.curHp, f.chapterId, f.pinji, f.masterSerId, f.isActive]).toEqual([15, 15, "2", 4, -1, false]);
  });

  it("a costume past its end has negative time left", () => {
    const f = new FashionData();
    f.endTime = SERVER_TIME - 5;
    // Time left is the end minus the server time, in seconds, and is not held at 0, so an expired
    // costume can be told by its sign.
    expect(f.leftTime).toBe(-5);
    expect(f.endTimeStr).toMatch(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/);
  });

  it("an academy level reads its book row", () => {
    const b = new HanlinBookInfo(9);
    expect([b.needExp, b.skillId, b.bg, b.status]).toEqual([180000, "10200", "boder1", 1]);
  });

  it("equipment pieces and the equipment table", () => {
    const e = EquipData.from({ equipId: "I70101", type: "1", state: 1, viewState: 2, endTime: SERVER_TIME });
    // The end time text has the costume's form of date, space, hour and minute, which is 16
    // characters.
    expect([e.id, e.state, e.endTimeStr.length]).toEqual(["I70101", 1, 16]);
    expect([EquipInfo.getImgName("I70102"), EquipInfo.getInfoById("I00000")]).toEqual(["equip_zhanpao", undefined]);
  });
});
