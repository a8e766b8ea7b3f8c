/**
 * World choice rules: the split of a full list into ordinary and test worlds, the ranges of ten, the
 * worlds of a range and each row's state. Pure; the panel shows what these return.
 */

import { LangConst } from "../services/lang/LangConst";
import { PF, PID } from "../services/PlatformConst";
import { StringUtil } from "../services/StringUtil";
import { isTestSvr, type SvrInfo, type SvrListData } from "../services/svrTypes";

/** A range of positions (ids for pid tx), first to last inclusive. */
export type SvrRange = readonly [first: number, last: number];

/** The range that lists the test worlds. */
export const TEST_RANGE: SvrRange = [-1, -1];

/** Worlds per range. */
export const RANGE_SIZE = 10;

/** Ids above this show no state text and the plain icon, whatever their status. */
export const INTERNAL_SVR_ID = 100000;

/** Default "new world" threshold: worlds at or above it are labelled new. */
export const DEFAULT_NEW_ID = 1000000;

/** What the panel shows after a list arrives. */
export interface SvrSplit {
  /** Ordinary worlds by id ascending: the list object of the answer, test worlds taken out. */
  allServer: SvrInfo[];
  /** Test worlds, highest id first (then the wxh5 low-id worlds in front). */
  testServer: SvrInfo[];
  /** Recent worlds, most recent first (the answer's `oldServer`, reversed in place); empty without one. */
  recent: SvrInfo[];
  /** Ranges, newest first; the test range, when present, last. */
  ranges: SvrRange[];
}

/** Who is looking: the platform and sub-platform, and the tester flag. */
export interface SvrViewer {
  pid: string;
  pf: string;
  tester: boolean;
}

/** Whether a range is the test range. */
export function isTestRange(range: SvrRange): boolean {
  return range[0] === TEST_RANGE[0] && range[1] === TEST_RANGE[1];
}

/**
 * Splits a full list answer in place: sorts `allServer` by id, reverses `oldServer`, moves the test
 * worlds out of `allServer`, and builds the ranges.
 */
export function splitSvrList(data: SvrListData, viewer: SvrViewer): SvrSplit {
  const all = data.allServer;
  all.sort((a, b) => Number(a.id) - Number(b.id));
  const recent = Array.isArray(data.oldServer) ? data.oldServer.reverse() : [];
  let testServer: SvrInfo[] = [];
  while (all.length > 0 && isTestSvr(Number(all[all.length - 1].id))) testServer.push(all.pop()!);
  const lowTest = Number(data.id);
  if (viewer.pf === PF.wxh5 && lowTest > 0) testServer = [...all.splice(0, lowTest), ...testServer];

  const ranges: SvrRange[] = [];
  let n = all.length;
  if (n === 0) n = testServer.length;
  else {
    if (viewer.pid === PID.tx) n = Number(all[all.length - 1].id);
    if (viewer.tester || testServer.length > 0) ranges.push(TEST_RANGE);
  }
  for (let k = 0; k < Math.ceil(n / RANGE_SIZE); k++) {
    ranges.push([k * RANGE_SIZE + 1, Math.min(k * RANGE_SIZE + RANGE_SIZE, n)]);
  }
  ranges.reverse();
  return { allServer: all, testServer, recent, ranges };
}

/** The worlds a range lists: the test worlds for the test range (or without ordinary worlds), else highest first. */
export function worldsOfRange(
  range: SvrRange,
  split: Pick<SvrSplit, "allServer" | "testServer">,
  pid: string,
): SvrInfo[] {
  const { allServer, testServer } = split;
  if (isTestRange(range) || allServer.length === 0) return testServer.slice();
  const [first, last] = range;
  const chosen =
    pid === PID.tx
      ? allServer.filter((s) => Number(s.id) > first - 1 && Number(s.id) <= last)
      : allServer.slice(first - 1, last);
  return chosen.reverse();
}

/** The label of a range row, "1-10服" or the test range's "测试服". */
export function rangeLabel(range: SvrRange): string {
  const text = isTestRange(range) ? "测试" : `${range[0]}-${range[1]}`;
  return StringUtil.suitString(LangConst.LOGIN_7, [text]);
}

/** State text and icon of a world row. */
export interface SvrRowState {
  text: string;
  icon: string;
}

/** A world row's state: internal worlds plain, then maintenance, then new (at or above `newId`), else busy. */
export function svrRowState(svr: SvrInfo, newId: number): SvrRowState {
  const id = Number(svr.id);
  if (id > INTERNAL_SVR_ID) return { text: "", icon: "svrlist_lv_png" };
  if (Number(svr.status) > 0) return { text: LangConst.LOGIN_8, icon: "svrlist_wh_png" };
  if (id >= newId) return { text: LangConst.LOGIN_5, icon: "svrlist_lv_png" };
  return { text: LangConst.LOGIN_6, icon: "svrlist_huo_png" };
}
