/**
 * The rows the daily, limited-task and fund panels show. They are the config store's shared rows: the
 * panels write their view state into them, so a row keeps the last statuses until the next fetch.
 */
import { getRow } from "../../../data/config/tables";
import { logOnce } from "../../../engine/log";

/** A dailytask.json row with the panel's view state. */
export interface DailyTaskRow {
  id: string;
  rank?: string;
  name?: string;
  maxValue?: string;
  rewarddes?: string;
  huoyuedu?: string;
  jungong?: string;
  gold?: string;
  rule?: string;
  icon?: string;
  currCount?: number;
  currStatus?: number;
}

/** A daily.json row with the panel's view state (`sdata`: the pass row of a day). */
export interface DailyBoxRow {
  id: string;
  count?: string;
  items?: string;
  itemCount?: string;
  status?: number;
  sdata?: DailyBoxRow | null;
}

/** A limiteddailytask.json row. */
export interface LimitTaskRow {
  id: string;
  index?: string;
  desc?: string;
  maxValue?: string;
  panelId?: string;
  rewardParameter?: string;
}

/** A jijin.json row with its purchase status. */
export interface FundRow {
  magic: string;
  name?: string;
  price?: string;
  days?: string;
  award?: string;
  viplevel?: string;
  zhekou?: string;
  icon2?: string;
  status?: number;
}

function row<T>(file: string, key: string | number, what: string): T | undefined {
  const r = getRow(file, key);
  if (!r) logOnce(`${file}:${key}`, `${what} ${key} has no row in ${file}; left out`);
  return r as unknown as T | undefined;
}

/** The task row of an id; a missing one is logged once. */
export function taskRow(id: number | string): DailyTaskRow | undefined {
  return row<DailyTaskRow>("dailytask.json", id, "daily task");
}

/** The pass-day row of an id; a missing one is logged once. */
export function boxRow(id: number | string): DailyBoxRow | undefined {
  return row<DailyBoxRow>("daily.json", id, "pass day");
}

/** The limited task of an id; a missing one is logged once. */
export function limitTaskRow(id: number | string): LimitTaskRow | undefined {
  return row<LimitTaskRow>("limiteddailytask.json", id, "limited task");
}

/** The fund of a key; a missing one is logged once. */
export function fundRow(key: string): FundRow | undefined {
  return row<FundRow>("jijin.json", key, "fund");
}

/** A cell as a number, 0 when absent or not a number. */
export function cellNum(s: string | undefined): number {
  const n = Number(s);
  return s && Number.isFinite(n) ? n : 0;
}
