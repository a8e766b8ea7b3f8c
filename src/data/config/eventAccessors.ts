/** Raw rows of the task, welfare and timed-event tables. */

import { onReset } from "../../engine/resets";
import type { ConfigRow } from "../../services/config/types";
import { filterRows, findRow, getArrayTable, getRow } from "./tables";

/** An item and its count as the login-streak gift lists them (both text). */
export interface ItemCount {
  itemId: string;
  itemCount: string;
}

/** The daily.json row of an activity box. */
export function getDailyHuoyue(id: number | string): ConfigRow | undefined {
  return getRow("daily.json", id);
}

/** The limiteddailytask.json row of a limited task. */
export function getLimitTaskInfo(id: number | string): ConfigRow | undefined {
  return getRow("limiteddailytask.json", id);
}

/** The fuli.json row of a welfare tab; an empty row when there is none. */
export function getFuliInfo(id: number | string): ConfigRow {
  return findRow("fuli.json", { id }) ?? {};
}

/** The targetreward.json row of a target box. */
export function getTargetrewardInfo(id: number | string): ConfigRow | undefined {
  return getRow("targetreward.json", id);
}

/** The rewards of a login-streak day; empty for a day without a row. */
export function getLianXuDenglu(day: number | string): ItemCount[] {
  const reward = getRow("tx_denglu.json", day)?.reward;
  if (!reward) return [];
  return reward.split(";").map((pair) => {
    const [itemId = "", itemCount = ""] = pair.split(",");
    return { itemId, itemCount };
  });
}

/** The notice.json template of a broadcast. */
export function getNoticeData(id: number | string): ConfigRow | undefined {
  return getRow("notice.json", id);
}

/** The reward set (`fid`) of a daily ranking race, or null when cbDay.json has no row for the activity. */
export function getCbDayById(id: string): string | null {
  return getRow("cbDay.json", id)?.fid ?? null;
}

let cbDayRewardDic: Map<string, ConfigRow[]> | null = null;

/** The cbDayReward.json rows of a reward set by `index` (as text), grouped once for the run; nothing without rows. */
export function getCbRewardById(id: number | string): ConfigRow[] | undefined {
  if (!cbDayRewardDic) {
    const rows = getArrayTable("cbDayReward.json");
    if (!rows) return undefined;
    const groups = new Map<string, ConfigRow[]>();
    for (const row of rows) {
      const group = groups.get(row.id);
      if (group) group.push(row);
      else groups.set(row.id, [row]);
    }
    for (const group of groups.values()) {
      group.sort((a, b) => ((a.index ?? "") < (b.index ?? "") ? -1 : (a.index ?? "") > (b.index ?? "") ? 1 : 0));
    }
    cbDayRewardDic = groups;
  }
  return cbDayRewardDic.get(String(id));
}

/** Forgets the reward-set grouping (tests; a run keeps it). */
onReset("cbRewardGroups", () => {
  cbDayRewardDic = null;
});

/** The specialItem.json row of an event item of an event, or null. */
export function getSpecialUseItem(itemId: string, eventId: number | string): ConfigRow | null {
  return findRow("specialItem.json", { huodongId: eventId, itemId });
}

/** The specialShop.json row of an exchange good of an event, or null. */
export function getSpecialShops(itemId: string, eventId: number | string): ConfigRow | null {
  return findRow("specialShop.json", { huodongId: eventId, itemId });
}

/** The reward tiers of an event ranking ("1" personal, "2" guild), file order. */
export function getSpecialRankItems(eventId: number | string, type: number | string): ConfigRow[] {
  return filterRows("specialRankItem.json", { huodongId: eventId, type });
}

function rankCovers(cell: string | undefined, rank: number): boolean {
  const parts = (cell ?? "").split("~");
  if (parts.length === 2) return Number(parts[0]) <= rank && rank <= Number(parts[1]);
  return parts.length === 1 && parts[0] !== "" && Number(parts[0]) === rank;
}

/** The first reward tier whose `rank` ("3" or "4~5") covers the rank, or nothing. */
export function getSpecialReward(eventId: number | string, type: number | string, rank: number): ConfigRow | undefined {
  return getSpecialRankItems(eventId, type).find((row) => rankCovers(row.rank, rank));
}

/** The tx_qixi.json row of a Qixi event row. */
export function getQiXiFile(id: number | string): ConfigRow | undefined {
  return getRow("tx_qixi.json", id);
}

/** The cheering-task rows of livetask.json (the store's own array). */
export function getYingYuanTaskInfo(): ConfigRow[] {
  return getArrayTable("livetask.json") ?? [];
}

/** The red-envelope pool rows of livewallet.json (the store's own array). */
export function getYingYuanHongBaoInfo(): ConfigRow[] {
  return getArrayTable("livewallet.json") ?? [];
}

/** The livetouch.json row of a touch level. */
export function getYingYuanToucInfo(id: number | string): ConfigRow | undefined {
  return getRow("livetouch.json", id);
}

/** The luckybag.json row of a lucky-bag task. */
export function getFuDaiTaskInfo(id: number | string): ConfigRow | undefined {
  return getRow("luckybag.json", id);
}
