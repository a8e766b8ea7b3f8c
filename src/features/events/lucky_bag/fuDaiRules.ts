/** The lucky bag's rules: task records and their order, level rows, progress, days left and preview texts. */

import { logOnce } from "../../../engine/log";
import type { net } from "../../../net/proto";
import type { ConfigRow } from "../../../services/config/types";
import { toNumber } from "../../../services/long";

/** Task kind whose target is one whatever the table says (a single recharge). */
export const SINGLE_RECHARGE_KIND = 65;
/** The top bag level. */
export const TOP_LEVEL = 5;
/** Seconds of a day. */
export const DAY_S = 86400;

/** A luckybag.json row with the server's state of the task. */
export interface FuDaiTask {
  id: string;
  index?: string;
  sortindex?: string;
  maxValue?: string;
  panelId?: string;
  rewardParameter?: string;
  desc?: string;
  status: number;
  count: number;
  zId: number;
  /** The bag level whose picture the row shows (at least 1). */
  lv: number;
}

/** Bags earned by a task. */
export function bagsOf(task: Pick<FuDaiTask, "rewardParameter">): number {
  return Number.parseInt(task.rewardParameter ?? "0", 10) || 0;
}

/** The record of a server task with its table row. */
export function taskRecord(row: ConfigRow, info: net.ITaskInfo, level: number): FuDaiTask {
  return {
    ...(row as Omit<FuDaiTask, "status" | "count" | "zId" | "lv">),
    id: String(info.id ?? row.id),
    status: info.status ?? 0,
    count: toNumber(info.count),
    zId: info.zId ?? 0,
    lv: Math.max(level, 1),
  };
}

/** The task records of a reply (tasks without a row left out, logged once) and the bags still obtainable today. */
export function buildTasks(
  infos: readonly net.ITaskInfo[],
  level: number,
  rowOf: (id: number) => ConfigRow | undefined,
): { tasks: FuDaiTask[]; obtainable: number } {
  const tasks: FuDaiTask[] = [];
  let obtainable = 0;
  for (const info of infos) {
    const row = rowOf(info.id ?? 0);
    if (!row) {
      logOnce(`fudai-task:${info.id}`, `lucky bag: task ${info.id} has no luckybag.json row`);
      continue;
    }
    const t = taskRecord(row, info, level);
    if (t.status !== 2) obtainable += bagsOf(t);
    tasks.push(t);
  }
  return { tasks: sortTasks(tasks), obtainable };
}

const GROUP: Readonly<Record<number, number>> = { 1: 0, 0: 1, 2: 2 };

/** By `sortindex`, then claimable, open and claimed, keeping the `sortindex` order in each group. */
export function sortTasks(tasks: readonly FuDaiTask[]): FuDaiTask[] {
  const bySort = [...tasks].sort((a, b) => Number(a.sortindex ?? 0) - Number(b.sortindex ?? 0));
  return bySort.sort((a, b) => (GROUP[a.status] ?? 3) - (GROUP[b.status] ?? 3));
}

/** The row of the next level: index = level, past the end the last row. */
export function nextLevelRow<T>(rows: readonly T[], level: number): T | undefined {
  return rows[Math.min(Math.max(level, 0), rows.length - 1)];
}

/** The upgrade cost of a level row, or null when the row has none. */
export function levelCost(row: net.IConditonInfo | undefined): { itemId: string; itemCount: number } | null {
  const spec = row?.is?.[0];
  if (!spec?.itemId) return null;
  return { itemId: spec.itemId, itemCount: spec.itemCount ?? 0 };
}

/** The progress text "(done/target)" and whether the task can be claimed. */
export function taskProgress(task: Pick<FuDaiTask, "index" | "maxValue" | "count">): {
  text: string;
  reached: boolean;
} {
  const target = Number(task.index) === SINGLE_RECHARGE_KIND ? 1 : Number.parseInt(task.maxValue ?? "0", 10) || 0;
  const reached = task.count >= target;
  return { text: `(${reached ? target : task.count}/${target})`, reached };
}

/** Whole days left, counting a started day. */
export function daysLeft(seconds: number): number {
  return Math.ceil(seconds / DAY_S);
}

/** One preview entry: item id and count. */
export interface PreviewEntry {
  itemId: string;
  itemCount: number;
  text: string;
}

/** A preview text "id^n:id^n#id^n": the guaranteed entries, then the random ones. */
export function parsePreview(text: string | null | undefined): { sure: PreviewEntry[]; random: PreviewEntry[] } {
  const [sure = "", random = ""] = (text ?? "").split("#");
  const part = (s: string): PreviewEntry[] =>
    s
      .split(":")
      .filter((e) => e.includes("^"))
      .map((e) => {
        const [itemId, n] = e.split("^");
        return { itemId, itemCount: Number.parseInt(n, 10) || 0, text: e };
      });
  return { sure: part(sure), random: part(random) };
}
