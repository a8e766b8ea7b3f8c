/*
 * Checks the list split, the worlds of a range and the row states on plain records, without a
 * stage or network. Each case builds fresh data, because `splitSvrList` sorts, shortens and
 * reverses the arrays it is given. Most cases pass the resulting split on to `worldsOfRange`, the
 * same path the panel takes when a range is selected.
 */
import { describe, expect, it } from "vitest";
import type { SvrInfo, SvrListData } from "../../services/svrTypes";
import { rangeLabel, type SvrRange, splitSvrList, svrRowState, TEST_RANGE, worldsOfRange } from "../WorldChoiceRules";

const w = (id: number, status = 0): SvrInfo => ({ id, name: `w${id}`, ip: "127.0.0.1", port: 8100, status });
const ids = (list: SvrInfo[]) => list.map((s) => s.id);
/**
 * The neutral viewer: not pid tx, not wxh5 and not a tester. Cases spread it and change the one
 * field that leads to their branch.
 */
const web = { pid: "", pf: "", tester: false };

/**
 * `oldServer` is an array here even when empty, so the case without recent worlds writes its data
 * by hand.
 */
function list(worldIds: number[], recent: number[] = [], extra: Partial<SvrListData> = {}): SvrListData {
  return { allServer: worldIds.map((id) => w(id)), oldServer: recent.map((id) => w(id)), ...extra };
}

const range1to23 = Array.from({ length: 23 }, (_, i) => i + 1);

describe("splitting the full list", () => {
  it("23 worlds and test worlds: ranges 21-23, 11-20, 1-10, then the test range; the first lists 23, 22, 21", () => {
    // The spread keeps `range1to23` itself in order, as `reverse` works in place. The worlds go in
    // descending, so the ascending order must come from the split.
    const data = list([...range1to23].reverse().concat([10002, 10001]));
    const split = splitSvrList(data, web);
    expect(split.ranges).toEqual([[21, 23], [11, 20], [1, 10], TEST_RANGE]);
    expect(split.ranges.map(rangeLabel)).toEqual(["21-23服", "11-20服", "1-10服", "测试服"]);
    // Range 21-23 takes positions 20 to 22 of the sorted array and reverses them.
    expect(ids(worldsOfRange(split.ranges[0], split, ""))).toEqual([23, 22, 21]);
    expect(ids(split.testServer)).toEqual([10002, 10001]);
    expect(ids(worldsOfRange(TEST_RANGE, split, ""))).toEqual([10002, 10001]);
  });

  it("splits in place: the stored list keeps no test worlds and its recent worlds are most recent first", () => {
    const data = list([3, 10001, 1, 2], [1, 2, 3]);
    const all = data.allServer;
    const split = splitSvrList(data, web);
    // `toBe` checks identity: the split hands back the answer's own array, so the stored list
    // changes along with it.
    expect(split.allServer).toBe(all);
    expect(ids(data.allServer)).toEqual([1, 2, 3]);
    expect(ids(data.oldServer!)).toEqual([3, 2, 1]);
    expect(split.recent).toBe(data.oldServer);
  });

  // The highest id, 35, gives ceil(35 / 10) = 4 ranges, the last cut at 35. Worlds are matched by
  // id, so ranges 21-30 and 11-20 exist but are empty.
  it("pid tx counts ranges by the highest id: 1, 2 and 35 give four ranges, 31-35 lists world 35 only", () => {
    const split = splitSvrList(list([1, 2, 35]), { ...web, pid: "tx" });
    expect(split.ranges).toEqual([
      [31, 35],
      [21, 30],
      [11, 20],
      [1, 10],
    ]);
    expect(split.ranges.map((r) => ids(worldsOfRange(r, split, "tx")))).toEqual([[35], [], [], [2, 1]]);
  });

  // The same three worlds count as positions 1 to 3 here, so a single range holds them all, world
  // 35 included.
  it("other pids take positions, so ids with gaps still fill each range", () => {
    const split = splitSvrList(list([1, 2, 35]), web);
    expect(split.ranges).toEqual([[1, 3]]);
    expect(ids(worldsOfRange(split.ranges[0], split, ""))).toEqual([35, 2, 1]);
  });

  it("only test worlds: ranges count them, no test range, and every range lists all of them", () => {
    const split = splitSvrList(list(Array.from({ length: 12 }, (_, i) => 10001 + i)), { ...web, tester: true });
    expect(split.ranges).toEqual([
      [11, 12],
      [1, 10],
    ]);
    // With no ordinary worlds the range bounds are ignored, so both 11-12 and 1-10 list all
    // twelve.
    for (const r of split.ranges) expect(worldsOfRange(r, split, "")).toHaveLength(12);
  });

  // In the last row the tester flag has no effect, because the test range is only added when
  // ordinary worlds exist.
  it.each([
    ["a tester without test worlds gets an empty test range", true, 5, [[1, 5], TEST_RANGE]],
    ["a player without test worlds gets none", false, 5, [[1, 5]]],
    ["an empty list gives no ranges", true, 0, []],
  ])("%s", (_what, tester, count, ranges) => {
    const split = splitSvrList(list(Array.from({ length: count }, (_, i) => i + 1)), { ...web, tester });
    expect(split.ranges).toEqual(ranges as SvrRange[]);
  });

  // The answer's `id` of 2 is a count: after the test world is taken off the end, the two lowest
  // worlds move to the front of the test list. For another sub-platform the same answer leaves
  // them where they are.
  it("sub-platform wxh5 moves the answer's count of lowest worlds in front of the test worlds", () => {
    const split = splitSvrList(list([1, 2, 3, 4, 10001], [], { id: 2 }), { ...web, pf: "wxh5" });
    expect(ids(split.allServer)).toEqual([3, 4]);
    expect(ids(split.testServer)).toEqual([1, 2, 10001]);
    const other = splitSvrList(list([1, 2, 3, 4, 10001], [], { id: 2 }), web);
    expect(ids(other.allServer)).toEqual([1, 2, 3, 4]);
  });

  it("a list without recent worlds shows none", () => {
    expect(splitSvrList({ allServer: [w(1)] }, web).recent).toEqual([]);
  });
});

describe("world rows", () => {
  it.each([
    ["an internal world, even under maintenance", w(100001, 1), "", "svrlist_lv_png"],
    ["a world under maintenance", w(5, 1), "維護", "svrlist_wh_png"],
    ["maintenance wins over new", w(50, 2), "維護", "svrlist_wh_png"],
    ["a new world", w(50), "新服", "svrlist_lv_png"],
    ["an older world", w(49), "火爆", "svrlist_huo_png"],
  ])("%s", (_what, svr, text, icon) => {
    // With the threshold at 50, world 50 is new and 49 is busy. World 100001 is above the internal
    // limit, which is checked before maintenance, so its status has no effect.
    expect(svrRowState(svr, 50)).toEqual({ text, icon });
  });
});
