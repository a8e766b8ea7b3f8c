/*
 * Checks the event's plain rules with literal inputs and no client booted. Tests that depend on
 * the demo tables call loadDemoConfig first; the others pass their numbers straight in. The
 * log-once warning of the desc parser and the tap gathering keep state between calls, so their
 * tests start from resetAll or a new GiftGathering.
 */
import { describe, expect, it } from "vitest";
import { loadDemoConfig } from "../../../../../test/support/config";
import { expectLogs } from "../../../../../test/support/logs";
import {
  getYingYuanHongBaoInfo,
  getYingYuanTaskInfo,
  getYingYuanToucInfo,
} from "../../../../data/config/eventAccessors";
import { resetAll } from "../../../../engine/resets";
import {
  applyChains,
  chatCount,
  countdownText,
  digits,
  GiftGathering,
  giftWorth,
  grabOutcome,
  logScroll,
  nextPoolMax,
  parseLiveDesc,
  poolSize,
  progressText,
  refillPrice,
  rewardRowHeight,
  sortTasks,
  type TaskRow,
  taskProgress,
  topGift,
  touchSucceeds,
  unlockNextTier,
  ZONE_LEVELS,
} from "../liveSupportRules";

/**
 * A log line worth group × each: gift(2, 50) and gift(1, 100) both come to 100.
 */
const gift = (group: number, each: number, name = "甲") => ({
  name,
  itemType: 0,
  group,
  spec: [{ itemId: "I1", itemCount: each }],
});

describe("live support rules", () => {
  it("reads the twelve desc positions", () => {
    const d = parseLiveDesc("120,1234,65000,30000,1,-1,7,2,10000,0,5000,9_1");
    // The -1 in the sixth position comes out as status 1; the 0 in the tenth is not compared.
    expect(d).toMatchObject({
      ownQinMi: 120,
      barValue: 1234,
      startMs: 65000,
      endMs: 30000,
      taskRed: true,
      redBagStatus: 1,
      touchCount: 7,
      boughtRefills: 2,
      barMaxValue: 10000,
      yingyuanNumber: 5000,
      rankActiveId: "9_1",
    });
  });

  it("a short desc reads the rest as 0, logged once", () => {
    const logs = expectLogs([/^live support desc has 3 of 12 positions/]);
    resetAll();
    const d = parseLiveDesc("5,6,7");
    parseLiveDesc("5,6,7");
    expect([d.startMs, d.touchCount, d.barMaxValue, d.rankActiveId]).toEqual([7, 0, 0, ""]);
    expect(logs.take(/positions/)).toHaveLength(1);
  });

  it("touch levels: zones and the demo table's gates", () => {
    loadDemoConfig();
    // Indexed by zone, so zone 3 asks for level 2, whose gate in the demo table is 120.
    expect(ZONE_LEVELS).toEqual([0, 3, 4, 2, 1, 1]);
    expect(touchSucceeds(2, 119, getYingYuanToucInfo(2))).toBe(false);
    expect(touchSucceeds(2, 120, getYingYuanToucInfo(2))).toBe(true);
    expect(touchSucceeds(0, 0, getYingYuanToucInfo(0))).toBe(true);
    expect(touchSucceeds(1, 9999, undefined)).toBe(false);
    expect(touchSucceeds(3, 9999, { unlock: "0,1", qinmiduask: "0" })).toBe(false);
  });

  // Ten is still within the limit. An emoji here takes two UTF-16 units, so five of them already
  // fill it.
  it.each([
    ["0123456789", "10/10", false],
    ["01234567890", "11/10", true],
    ["😀😀😀😀😀", "10/10", false],
  ])("blessing %s counts %s", (text, line, over) => {
    expect(chatCount(text)).toEqual({ text: line, over });
  });

  it("refill price, log scroll, reward heights", () => {
    expect(refillPrice(2, 20, 10)).toBe(40);
    // Three lines fit; further ones scroll 40 px apiece, so 5 lines give (5 - 3) × 40 = 80.
    expect([logScroll(3), logScroll(5), logScroll(6)]).toEqual([0, 80, 120]);
    expect([rewardRowHeight(0, 6), rewardRowHeight(0, 4), rewardRowHeight(10, 0)]).toEqual([297, 161, 35]);
  });

  it("top gift: the later of equal worths wins; blessings count nothing", () => {
    const lines = [gift(2, 50, "甲"), { name: "乙", itemType: 1, itemName: "加油" }, gift(1, 100, "丙"), gift(1, 10)];
    expect(topGift(lines, 0)?.line.name).toBe("丙");
    // The second argument is the worth to reach: the best line has 100, so 101 finds none.
    expect(topGift(lines, 101)).toBeNull();
    expect(giftWorth(lines[1])).toBe(0);
  });

  it("gathering: taps 200 ms apart wait; a tap after 500 ms sends; gold cuts the gathering", () => {
    const g = new GiftGathering();
    expect([g.tap(1000, 1000, 100), g.tap(1200, 1000, 100), g.tap(1400, 1000, 100)]).toEqual([
      { kind: "wait" },
      { kind: "wait" },
      { kind: "wait" },
    ]);
    // 600 ms after the last tap the gathering goes out, and the tap that triggers it is counted
    // too: 3 + 1.
    expect(g.tap(2000, 1000, 100)).toEqual({ kind: "send", count: 4 });
    // 250 gold covers two gifts of 100, so the third tap reports the two already gathered.
    const poor = new GiftGathering();
    poor.tap(0, 250, 100);
    poor.tap(200, 250, 100);
    expect(poor.tap(400, 250, 100)).toEqual({ kind: "short", count: 2 });
    expect(new GiftGathering().tap(0, 50, 100)).toEqual({ kind: "short", count: 0 });
  });

  it("pools from the demo table: sizes, next thresholds, lines", () => {
    loadDemoConfig();
    const pools = getYingYuanHongBaoInfo();
    expect(poolSize(pools, 10000)).toBe(440);
    expect(nextPoolMax(pools, 10000)).toBe(50000);
    expect(poolSize(pools, 50000)).toBe(940);
    expect(nextPoolMax(pools, 1000000)).toBeNull();
    expect(poolSize(pools, 12345)).toBeNull();
    expect(progressText(1234, 10000)).toMatch(/12\.34%$/);
    expect(progressText(15000, 10000)).toMatch(/150\.00%$/);
    expect([countdownText(65), countdownText(3700)]).toEqual(["01分05秒", "61分40秒"]);
  });

  it("chain 76 at 25 with tier 10 claimable, then claims", () => {
    loadDemoConfig();
    // Copied, so that the statuses and values written below stay off the objects the accessor
    // returned.
    const rows: TaskRow[] = getYingYuanTaskInfo().map((r) => ({ ...r }));
    // One entry describes the whole chain: row 10 is its second tier, so the tier before it
    // becomes claimed (2) and those after it stay locked (0).
    expect(applyChains(rows, [{ id: 10, count: 25, status: 1, zId: 76 }])).toBe(1);
    const chain = rows.filter((r) => r.index === "76");
    expect(chain.map((r) => r.status)).toEqual([2, 1, 0, 0, 0]);
    expect(chain.map((r) => taskProgress(r).text)).toEqual(["(10/10)", "(20/20)", "(25/50)", "(25/80)", "(25/100)"]);
    expect(sortTasks(rows)[0].id).toBe("10");
    expect(sortTasks(rows).at(-1)?.status).toBeUndefined();
    chain[1].status = 2;
    // The third tier needs 50: at 25 the claim unlocks nothing, at 55 it turns claimable.
    expect(unlockNextTier(rows, chain[1])).toBe(false);
    for (const r of chain) r.nowValue = 55;
    chain[2].status = 0;
    expect(unlockNextTier(rows, chain[1])).toBe(true);
    expect(chain[2].status).toBe(1);
    applyChains(rows, [{ id: 13, count: 100, status: 2, zId: 77 }]);
    expect(rows.filter((r) => r.index === "77").every((r) => r.status === 2)).toBe(true);
  });

  it("ids used in file names are digits only; grab replies", () => {
    // One bad character voids the whole id; the leading 3 is not kept.
    expect([digits(12), digits("3/../x"), digits("")]).toEqual(["12", "", ""]);
    expect([grabOutcome(300), grabOutcome(-401), grabOutcome(0)]).toEqual([{ gold: 300 }, { error: 401 }, { gold: 0 }]);
  });
});
