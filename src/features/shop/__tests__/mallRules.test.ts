/*
 * Checks the mall's rules as plain function calls: which tiers, packs and goods become cells, how
 * grids are padded, how state numbers turn into badges or limits, and what a report contains. No
 * client is started; the cases build config rows and protobuf messages by hand and compare the
 * returned values. Config reaches the rules through a lookup callback, so each block decides which
 * ids have a row. The gold-tab lookup hands out shared rows that the rule writes into, while the
 * recharge lookup hands out copies.
 */
import { describe, expect, it } from "vitest";
import { net } from "../../../net/proto";
import type { ConfigRow } from "../../../services/config/types";
import {
  afterPurchase,
  alreadyReported,
  configPackContent,
  isSafeImageName,
  limitState,
  MallTab,
  packCellHeights,
  packIds,
  packRows,
  rebuildReportCount,
  reportId,
  rewardPopupHeight,
  secondsToDayEnd,
  shopRows,
  showsDiscount,
  specPackContent,
  type TierRow,
  tierBonus,
  tierCells,
  withFillers,
} from "../mall/mallRules";

/**
 * All values are strings, sortNum included, which is what makes numeric sorting worth checking.
 */
const gear = (goodsId: string, sortNum: string, needShow = "0"): ConfigRow => ({
  goodsId,
  sortNum,
  needShow,
  yuanbao: "100",
  isFourfold: "4",
});

describe("the recharge grid", () => {
  // Ids 1 to 8 get sortNum 9 down to 2, so config order is the reverse of id order.
  const table = new Map(["1", "2", "3", "4", "5", "6", "7", "8"].map((id) => [id, gear(id, String(10 - Number(id)))]));
  // Id 9 has a row but needShow "1", which must keep it out of the grid; id 77 below has no row at
  // all.
  table.set("9", gear("9", "1", "1"));
  // The copy keeps a status written into a cell from leaking into the table that all cases share.
  const rowOf = (id: number) => {
    const r = table.get(String(id));
    return r ? { ...r } : undefined;
  };
  const info = (ids: number[]) => ids.map((fuluId) => ({ fuluId, count: 1 }));

  // The grid is padded to full rows of three: seven tiers take 9 cells, six stay at 6, and none
  // gives 0 rather than an empty row.
  it.each([
    [[1, 2, 3, 4, 5, 6, 7], 9],
    [[1, 2, 3, 4, 5, 6], 6],
    [[1, 2, 3, 4, 5, 6, 9, 77], 6],
    [[], 0],
  ])("tiers %j give %i cells (unlisted and unknown goods skipped)", (ids, size) => {
    const cells = tierCells(info(ids), rowOf);
    expect(cells).toHaveLength(size);
    // Ids above 8 are not listed, so they don't count as filled. Seven tiers leave 9 - 7 = 2
    // nulls; the case with 9 and 77 leaves 6 - 6 = 0.
    expect(cells.filter((c) => c === null)).toHaveLength(size - Math.min(ids.filter((i) => i <= 8).length, size));
  });

  it("sorts by sortNum as a number and writes the server's bonus state", () => {
    // The sortNum values are 2, 10 and 9 in this order. Compared as text, "10" would come first;
    // as numbers, goods 8 goes last.
    const cells = tierCells(
      [
        { fuluId: 1, count: 2 },
        { fuluId: 8, count: 0 },
        { fuluId: 2, count: 1 },
      ],
      (id) => (id === 8 ? gear("8", "10") : id === 2 ? gear("2", "9") : gear("1", "2")),
    );
    expect(cells.map((c) => c && [c.goodsId, c.status])).toEqual([
      ["1", 2],
      ["2", 1],
      ["8", 0],
    ]);
  });

  // With yuanbao 100 and isFourfold 4, state 0 gives three times the base amount and state 1 gives
  // it once. State 2 has neither bonus, badge nor ribbon.
  it.each([
    [0, 300, "resource/image2d/shop/fanbei_4.png", true],
    [1, 100, "resource/image2d/shop/fanbei_2.png", true],
    [2, null, null, false],
  ])("state %i shows bonus %j, badge %j, ribbon %j", (status, bonus, badge, ribbon) => {
    expect(tierBonus({ ...gear("1", "1"), status } as TierRow)).toEqual({ bonus, badge, ribbon });
  });
});

describe("the gift packs", () => {
  it("sorts the activity ids by the number after the first '_', newest first", () => {
    // The numbers compare as 10 > 3 > 2, where text order would put xg_10 behind xg_2. An id
    // without '_' goes last.
    expect(packIds(["xg_2", "xg_10", "a_3_9", "plain"])).toEqual(["xg_10", "a_3_9", "xg_2", "plain"]);
  });

  it("takes per activity the first row still for sale with a recharge row; a sold-out activity adds nothing", () => {
    const row = (goods: string, status: number) => net.ConditonInfo.create({ para: [goods], status });
    // hid and ico run parallel to operateActivitInfo by index. The sold-out second activity must
    // not shift them: goods 206 still has to get xg_3 and 100004.
    const msg = net.OperateActivitInfoList.create({
      operateActivitInfo: [
        net.OperateActivitInfo.create({ info: [row("201", 2), row("999", 0), row("202", 0), row("203", 0)] }),
        net.OperateActivitInfo.create({ info: [row("204", 1), row("205", 2)] }),
        net.OperateActivitInfo.create({ info: [row("206", 0)] }),
      ],
      hid: ["xg_1", "xg_2", "xg_3"],
      ico: ["100003", "100003", "100004"],
    });
    // In the first activity 201 is passed over for its status and 999 for its missing row, so 202
    // wins; 203 is for sale too but comes later.
    const packs = packRows(msg, (id) => id !== "999");
    expect(packs.map((p) => [p.para?.[0], p.spare, p.receiveRecode])).toEqual([
      ["202", "xg_1", ["100003"]],
      ["206", "xg_3", ["100004"]],
    ]);
  });
});

describe("the gold tabs", () => {
  // One row per config type, so the listed ids show which types a tab takes. personNum "5" differs
  // from the server's 3 on purpose of the write-back check.
  const rows: Record<string, ConfigRow> = {
    "1": { id: "1", type: "1", personNum: "5" },
    "2": { id: "2", type: "2", personNum: "5" },
    "5": { id: "5", type: "5", personNum: "5" },
  };
  const rowOf = (id: number) => rows[String(id)];
  const shop = [1, 2, 5, 77].map((id1) => net.DoubleInteger.create({ id1, id2: 3 }));
  // Activity rows share the id "a", so a list is told apart by how many there are; only vipLv
  // decides whether a forbidden recharge hides one.
  const act = (vipLv: number) => net.HuoDongShopInfo.create({ id: "a", index: vipLv + 1, vipLv });

  // Activity rows come before the config rows on SPECIAL, replace them on LIMITED and are ignored
  // on SHOP. LIMITED with only a hidden VIP row stays empty: it does not fall back to config row
  // 2.
  it.each([
    [MallTab.SPECIAL, [act(0), act(2)], false, ["a", "a", "1"]],
    [MallTab.SPECIAL, [act(0), act(2)], true, ["a", "1"]],
    [MallTab.LIMITED, [], false, ["2"]],
    [MallTab.LIMITED, [act(0)], false, ["a"]],
    [MallTab.LIMITED, [act(2)], true, []],
    [MallTab.SHOP, [act(0)], false, ["5"]],
  ])("tab %i with activity rows %j (recharge forbidden %j) lists %j", (tab, huodongshop, forbid, ids) => {
    const got = shopRows(tab, net.ShopInfo.create({ shop, huodongshop }), rowOf, forbid);
    expect(got.map((r) => r.id)).toEqual(ids);
  });

  it("writes the server's remaining count into the config row", () => {
    // The result is ignored because the effect is on the row that rowOf returned; the count is
    // stored as a string.
    shopRows(MallTab.SHOP, net.ShopInfo.create({ shop }), rowOf, false);
    expect(rows["5"]?.personNum).toBe("3");
  });
});

describe("cell rules", () => {
  // The result is 86400 minus the seconds since midnight: 12:30:15 is 45015 s, which leaves 41385.
  // Midnight itself gives a whole day, not 0.
  it.each([
    [23, 59, 30, 30],
    [0, 0, 0, 86400],
    [12, 30, 15, 41385],
  ])("at %i:%i:%i the server day ends in %i s", (h, m, s, left) => {
    expect(secondsToDayEnd(h, m, s)).toBe(left);
  });

  // Slots round up to a multiple of four, and each row adds 130 to the list: 5 items take 8 slots,
  // 2 rows and 260. An empty pack has no slots but keeps the height of one row.
  it.each([
    [5, 8, { rows: 2, list: 260, cell: 440 }],
    [4, 4, { rows: 1, list: 130, cell: 300 }],
    [0, 0, { rows: 1, list: 130, cell: 300 }],
    [9, 12, { rows: 3, list: 390, cell: 570 }],
  ])("a pack of %i items has %i slots and sizes %j", (n, slots, sizes) => {
    const filled = withFillers(
      Array.from({ length: n }, (_, i) => i),
      () => -1,
    );
    expect(filled).toHaveLength(slots);
    expect(packCellHeights(filled.length)).toEqual(sizes);
  });

  // Rows hold five items and each adds 170, but two rows are the minimum: 5 and 10 items both give
  // 470, 11 need a third row and give 640.
  it.each([
    [11, 640],
    [10, 470],
    [5, 470],
    [16, 810],
  ])("the pack pop-up of %i items is %i high", (n, h) => {
    expect(rewardPopupHeight(n)).toBe(h);
  });

  it.each([
    [0, false],
    [8, true],
    [10, false],
  ])("discount %i shown: %j", (d, shown) => {
    expect(showsDiscount(d)).toBe(shown);
  });

  // 10000 stands for no limit and is not counted down. Other counts drop by one without stopping
  // at 0, so 0 becomes -1.
  it.each([
    [10000, "unlimited", 10000],
    [1, "limited", 0],
    [0, "soldOut", -1],
  ])("remaining %i shows %s and becomes %i after a purchase", (n, state, after) => {
    expect(limitState(n)).toBe(state);
    expect(afterPurchase(n)).toBe(after);
  });

  // A single dot inside a name is accepted, but two in a row, a slash, a colon, non-ASCII letters
  // and an empty name are refused.
  it.each([
    ["libao_bg", true],
    ["recharge1.png", true],
    ["a-b_c.9", true],
    ["../secret", false],
    ["a..b", false],
    ["dir/file", false],
    ["http://x", false],
    ["", false],
    ["名前", false],
  ])("picture name %j is accepted: %j", (name, ok) => {
    expect(isSafeImageName(name)).toBe(ok);
  });
});

describe("report contents", () => {
  const spec = (...pairs: [string, number][]) =>
    pairs.map(([itemId, itemCount]) => net.ItemSpec.create({ itemId, itemCount }));

  it("strip the letters I and write packs as id/count joined by ','", () => {
    // Only reportId drops the I; pack contents keep it. The first entry of a pack is left out
    // unless it is the only one.
    expect(reportId("I10215")).toBe("10215");
    expect(configPackContent("I1,2;I3,4;I5,6")).toBe("I3/4,I5/6");
    expect(configPackContent("I1,2")).toBe("I1/2");
    // Items with id "1" are removed before the first-entry rule applies. That is why I1 with "1"
    // still gives I1/2: after the removal I1 is the only entry left.
    expect(specPackContent(spec(["I1", 2], ["I3", 4], ["1", 1], ["I5", 6]))).toBe("I3/4,I5/6");
    expect(specPackContent(spec(["I1", 2], ["1", 1]))).toBe("I1/2");
    expect(specPackContent(spec(["I1", 2]))).toBe("I1/2");
  });

  it("dedupe by id for config rows, by key on tab 1, by id or non-zero index otherwise", () => {
    const cfg = { id: "3", type: "1" };
    expect(alreadyReported({ id: "3", type: "1" }, [cfg], MallTab.SPECIAL)).toBe(true);
    expect(alreadyReported({ spare: "xg_1" }, [{ spare: "xg_1" }], MallTab.PACKS)).toBe(true);
    expect(alreadyReported({ spare: "xg_2" }, [{ spare: "xg_1" }], MallTab.PACKS)).toBe(false);
    // The ids differ, so the shared index 2 makes the match. Index 0 counts as no index, and the
    // next case therefore stays unreported.
    expect(alreadyReported({ id: "b", index: 2 }, [{ id: "a", index: 2 }], MallTab.LIMITED)).toBe(true);
    expect(alreadyReported({ id: "b", index: 0 }, [{ id: "a", index: 0 }], MallTab.LIMITED)).toBe(false);
    // The recharge tab passes its count through; for the same list of 9 the other tabs give 4 or
    // 5.
    expect(rebuildReportCount(MallTab.RECHARGE, 7)).toBe(7);
    expect([1, 2, 3, 4].map((t) => rebuildReportCount(t, 9))).toEqual([4, 4, 5, 5]);
  });
});
