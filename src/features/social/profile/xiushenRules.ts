/** Rules of cultivation: level needs, the goal rows' points, their order, the chain advance, the purchase gate. */
import { getXiuShenShopInfo } from "../../../data/config/itemAccessors";
import { getRow } from "../../../data/config/tables";
import { cellInt, hasCell } from "../../../data/readers/cells";
import { XiuShenFileData } from "../../../data/readers/XiuShenFileData";
import type { net } from "../../../net/proto";
import type { ConfigRow } from "../../../services/config/types";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import { StringUtil } from "../../../services/StringUtil";

/** The top cultivation level. */
export const MAX_XIUSHEN_LEVEL = 400;
/** Experience purchases a day. */
export const BUYS_A_DAY = 10;

/** Tab index of each aptitude; the request kind is the index + 1. */
export const XiuShenZiZhiType = { wuli: 0, zhili: 1, zhengzhi: 2, meili: 3 } as const;

/** One goal chain's state as the server sends it (`value` −1: the chain is claimed). */
export interface GoalEntry {
  id: number;
  value: number;
  Exp: number;
}

/** A decoded `XsAchieveInfo` as plain numbers. */
export function goalEntry(info: net.XsAchieveInfo.$Properties): GoalEntry {
  return { id: info.id ?? 0, value: toNumber(info.value ?? 0), Exp: toNumber(info.Exp ?? 0) };
}

/** Experience to rise from a level (0 at the top or without a row). */
export function needExp(level: number): number {
  return cellInt(getRow("xiushen_level.json", level)?.needExp);
}

/** The experience bar: its maximum, its value (held at the maximum) and its label. */
export function expBar(exp: number, need: number): { maximum: number; value: number; label: string } {
  const label = need === 0 ? LangConst.ROLEINFO_3 : StringUtil.suitString(LangConst.XIUSHEN_11, [exp, need]);
  return { maximum: need, value: Math.min(exp, need), label };
}

const COLUMNS = [
  ["wuli", LangConst.XIUSHEN_17, 1],
  ["zhili", LangConst.XIUSHEN_18, 2],
  ["zhengzhi", LangConst.XIUSHEN_19, 3],
  ["meili", LangConst.XIUSHEN_20, 4],
] as const;

/** [label, points, kind 1-4] of a goal row's aptitude column; ["", 0, 0] when it has none. */
export function textDesc(row: ConfigRow | undefined): [string, number, number] {
  for (const [col, text, kind] of COLUMNS) {
    if (row && hasCell(row[col])) return [text, cellInt(row[col]), kind];
  }
  return ["", 0, 0];
}

/** Order of goal entries: open chains by progress (higher first, then lower id), claimed chains last by id. */
export function sortFun(a: GoalEntry, b: GoalEntry): number {
  const aDone = a.value === -1;
  const bDone = b.value === -1;
  if (aDone && bDone) return a.id - b.id;
  if (aDone) return 1;
  if (bDone) return -1;
  const ra = XiuShenFileData.getData(a.id);
  const rb = XiuShenFileData.getData(b.id);
  if (!ra || !rb) return 0;
  const ratio = (e: GoalEntry, r: ConfigRow) => Math.min(e.value / Math.max(1, cellInt(r.checkParameter)), 1);
  return ratio(b, rb) - ratio(a, ra) || a.id - b.id;
}

/** The entry after claiming its goal: points added, the next goal of the chain or the chain closed. */
export function advanceGoal(entry: GoalEntry): GoalEntry {
  const row = XiuShenFileData.getData(entry.id);
  const next = XiuShenFileData.getData(entry.id + 1);
  const exp = entry.Exp + textDesc(row)[1];
  if (row && next && next.type === row.type) return { id: entry.id + 1, value: entry.value, Exp: exp };
  return { id: entry.id, value: -1, Exp: exp };
}

/** Whether an open entry's goal is reached. */
export function goalReached(entry: GoalEntry): boolean {
  const row = XiuShenFileData.getData(entry.id);
  return entry.value !== -1 && !!row && entry.value >= cellInt(row.checkParameter);
}

/** A row of the chain detail: 0 not reached, 1 claimable, 2 claimed. */
export interface DetailRow {
  row: ConfigRow;
  count: number;
  state: 0 | 1 | 2;
}

/** The chain of a goal with each row's state: open rows first, claimed ones after, each in table order. */
export function detailRows(goal: ConfigRow, count: number): DetailRow[] {
  const goalId = cellInt(goal.id);
  const rows = XiuShenFileData.getArrData().filter((r) => r?.id && r.type === goal.type);
  const shown = rows.map((row): DetailRow => {
    const id = cellInt(row.id);
    if (id < goalId || (id === goalId && count === -1)) return { row, count, state: 2 };
    return { row, count, state: count >= cellInt(row.checkParameter) ? 1 : 0 };
  });
  return [...shown.filter((r) => r.state !== 2), ...shown.filter((r) => r.state === 2)];
}

/** The detail row's title: the goal's text with the progress (the threshold itself once the chain is done). */
export function detailTitle(d: DetailRow): string {
  const need = cellInt(d.row.checkParameter);
  const shown = d.count === -1 ? need : d.count;
  return `${d.row.subName ?? ""}(${shown}/${need})`;
}

/** What the purchase dialog shows: the offer row, the question, the purchases line, and whether it can buy. */
export function purchaseOffer(
  buyNum: number,
  gold: number,
  perMinute: number,
): { row: ConfigRow | undefined; question: string; owned: string; counter: string; canBuy: boolean } {
  const row = getXiuShenShopInfo(Math.min(BUYS_A_DAY, buyNum + 1));
  const question = StringUtil.suitString(LangConst.XIUSHEN_8, [
    cellInt(row?.needGood),
    cellInt(row?.count) * perMinute,
  ]);
  const left = BUYS_A_DAY - buyNum;
  // The line names the purchases made, as its text says.
  const counter = left > 0 ? StringUtil.suitString(LangConst.XIUSHEN_10, [buyNum]) : LangConst.XIUSHEN_31;
  return {
    row,
    question,
    owned: StringUtil.suitString(LangConst.XIUSHEN_9, [gold]),
    counter,
    canBuy: left > 0,
  };
}

/** Why a purchase is refused before sending: "limit" (the day's purchases used), "gold" (short), or null. */
export function purchaseGate(buyNum: number, gold: number): "limit" | "gold" | null {
  const row = getXiuShenShopInfo(buyNum + 1);
  if (!row) return "limit";
  return gold >= cellInt(row.needGood) ? null : "gold";
}
