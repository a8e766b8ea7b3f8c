/** Pure rules of the single-recharge event: kinds and tabs, rebate lines, gift row heights and exchange limits. */
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import type { ConditionRow } from "../common/eventProtocol";

/** The kinds the event panel shows, by the number before the first "_" of an activity id. */
export const DanBiKind = { REBATE: 32, GIFT: 33, EXCHANGE: 34 } as const;
/** An exchange allowance from which on there is no limit. */
export const NO_LIMIT = 9999;
/** Boxes on one rebate line. */
export const BOXES_PER_LINE = 3;
/** Reward cells on one line of a gift row. */
export const GIFT_CELLS_PER_LINE = 3;
/** Height of a gift row without its reward lines, and of one reward line. */
export const GIFT_ROW_BASE = 105;
export const GIFT_LINE = 130;

/** The kind of an activity id ("33_2" is 33; NaN when it has none). */
export function activityKind(id: string): number {
  return Number.parseInt(id.split("_")[0] ?? "", 10);
}

/** The tab label of a kind, or null for a kind the panel does not show. */
export function kindLabel(kind: number): string | null {
  if (kind === DanBiKind.REBATE) return LangConst.DANBI_1;
  if (kind === DanBiKind.GIFT) return LangConst.DANBI_2;
  if (kind === DanBiKind.EXCHANGE) return LangConst.DANBI_3;
  return null;
}

/** One tab of the event panel. */
export interface DanBiTab {
  label: string;
  kind: number;
  info: ActiveInfo;
}

/** The tabs of an entry, lowest kind first; a rebate activity hides the tab bar. */
export function danBiTabs(infos: readonly ActiveInfo[]): { tabs: DanBiTab[]; hideBar: boolean } {
  const sorted = [...infos].sort((a, b) => activityKind(a.id) - activityKind(b.id));
  const tabs: DanBiTab[] = [];
  let hideBar = false;
  for (const info of sorted) {
    const kind = activityKind(info.id);
    const label = kindLabel(kind);
    if (!label) continue;
    tabs.push({ label, kind, info });
    if (kind === DanBiKind.REBATE) hideBar = true;
  }
  return { tabs, hideBar };
}

/** A rebate row with the client fields of the pane. */
export interface RebateRow extends ConditionRow {
  icon1: string;
  index: number;
}

/** Rows cut into lines of three in order; the last line holds the rest. */
export function linesOfThree<T>(rows: readonly T[]): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < rows.length; i += BOXES_PER_LINE) out.push(rows.slice(i, i + BOXES_PER_LINE));
  return out;
}

/** Rows that can be claimed now. */
export function claimableCount(rows: readonly { status: number }[]): number {
  return rows.filter((r) => r.status === 1).length;
}

/** A successful rebate claim: one more claim made; no qualifying recharge left makes the row status 0. */
export function applyRebateClaim(row: ConditionRow): void {
  row.count += 1;
  if (row.counter - row.count < 1) row.status = 0;
}

/** Whether a rebate box shows the open box (every claim used). */
export function rebateUsedUp(row: ConditionRow): boolean {
  return row.x === row.count;
}

/** Lines of reward cells of a gift row: at least one. */
export function giftLines(items: number): number {
  return Math.max(1, Math.ceil(items / GIFT_CELLS_PER_LINE));
}

/** Height of a gift row with `items` rewards. */
export function giftRowHeight(items: number): number {
  return GIFT_ROW_BASE + GIFT_LINE * giftLines(items);
}

/** Exchanges left of a row (allowance minus made). */
export function exchangesLeft(row: ConditionRow): number {
  return row.x - row.count;
}

/** The left-count line of an exchange row: empty from the no-limit allowance on. */
export function exchangeLeftText(row: ConditionRow): string {
  return row.x < NO_LIMIT ? StringUtil.suitString(LangConst.ACTIVE_5, [exchangesLeft(row)]) : "";
}

/** A successful exchange: a limited row counts it. */
export function applyExchange(row: ConditionRow): void {
  if (row.x < NO_LIMIT) row.count += 1;
}

/** One cost of an exchange row: "item^count". */
export function exchangeCosts(para: readonly string[]): { itemId: string; itemCount: number }[] {
  const out: { itemId: string; itemCount: number }[] = [];
  for (const p of para) {
    const [itemId, count] = p.split("^");
    const n = Number.parseInt(count ?? "", 10);
    if (itemId && Number.isFinite(n)) out.push({ itemId, itemCount: n });
  }
  return out;
}

/** Whether a row background part names the default picture. */
export function isDefaultBack(awardDesc: string): boolean {
  return awardDesc === "" || awardDesc === "1";
}
