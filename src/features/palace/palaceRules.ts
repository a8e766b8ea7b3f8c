/** The palace's rules: salaries, filing the seat list by title, the list orders, the declaration cap. */
import { getRow } from "../../data/config/tables";
import type { PlayerData } from "../../data/model/PlayerData";
import { TitleUtils } from "../../data/readers/TitleUtils";
import { logOnce } from "../../engine/log";
import type { net } from "../../net/proto";
import type { ConfigRow } from "../../services/config/types";
import { toNumber } from "../../services/long";

/** Seats with a title of their own; 17 and 18 open the nobility lists. */
export const TITLE_SEATS = 16;
export const SEAT_GENERALS = 17;
export const SEAT_AMBASSADORS = 18;
/** Salary row of title holders. */
const HOLDER_SALARY_ROW = "999";
/** Longest declaration sent or shown (characters). */
export const DECLARATION_MAX = 40;

/** The salary the greeting pays: a title holder's fixed row, else the row of the office level. */
export function salaryOf(p: PlayerData): number {
  const key = p.chenghao ? HOLDER_SALARY_ROW : String(p.level);
  return Math.floor(Number(getRow("fenglu.json", key)?.salary) || 0);
}

/** The title row of a title number, logged once when unknown. */
export function titleOf(qingwangid: string | number | null | undefined): ConfigRow | undefined {
  const row = TitleUtils.getInfoByTitle(String(qingwangid ?? ""));
  if (!row) logOnce(`palace-title:${qingwangid}`, `palace entry of unknown title ${qingwangid}: skipped`);
  return row;
}

/** Seat list entries by title index, each list in ascending `tiem`; entries of unknown titles are skipped. */
export function fileSeats(entries: readonly net.IQingwang[]): Map<number, net.IQingwang[]> {
  const sorted = [...entries].sort((a, b) => (a.tiem ?? 0) - (b.tiem ?? 0));
  const dic = new Map<number, net.IQingwang[]>();
  for (const e of sorted) {
    const row = titleOf(e.qingwangid);
    if (!row) continue;
    const index = Number(row.index);
    const list = dic.get(index);
    if (list) list.push(e);
    else dic.set(index, [e]);
  }
  return dic;
}

/** The nobility list's order: title index, highest first; rows of unknown titles are skipped. */
export function nobilityOrder(list: readonly net.IHongJue[]): net.IHongJue[] {
  return list
    .map((e) => ({ e, row: titleOf(e.qingwangid) }))
    .filter((x) => x.row)
    .sort((a, b) => Number(b.row?.index) - Number(a.row?.index))
    .map((x) => x.e);
}

/** Holder history: newest first. */
export function historyOrder(list: readonly net.IHongJueInfo[]): net.IHongJueInfo[] {
  return [...list].sort((a, b) => toNumber(b.time) - toNumber(a.time));
}

/** Power ranking: strongest first. */
export function rankOrder(list: readonly net.IHongJueInfo[]): net.IHongJueInfo[] {
  return [...list].sort((a, b) => toNumber(b.power) - toNumber(a.power));
}

/** A declaration as it may be sent and shown: plain text, one line, at most `DECLARATION_MAX` characters. */
export function declarationText(text: string | null | undefined): string {
  const chars = Array.from(String(text ?? "").replace(/[\r\n\u2028\u2029]+/g, " "));
  return chars.slice(0, DECLARATION_MAX).join("");
}
