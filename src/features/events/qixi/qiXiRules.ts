/** The Qixi panel's rules: row records, tab kinds, the task order, row heights and scroll targets. */

import { logOnce } from "../../../engine/log";
import type { net } from "../../../net/proto";
import type { ConfigRow } from "../../../services/config/types";
import { LangConst } from "../../../services/lang/LangConst";
import { parseItemPairs, type RewardPair } from "../common/rewardIcons";

/** The recharge panel id: its "go" button shows the recharge picture. */
export const RECHARGE_PANEL = "3004";
/** Rewards on one line of a row. */
export const REWARDS_PER_LINE = 4;
/** Height of one reward line. */
export const LINE_HEIGHT = 125;
/** Extra pixels past the end when scrolling a finished tab to its end. */
export const END_PAD = 6;

/** One row of a tab: its table row with the server's progress and status. */
export interface QiXiRow {
  id: number;
  /** Progress, or purchases made. */
  finishs: number;
  /** 0 open, 1 claimable, 2 done. */
  status: number;
  info: ConfigRow;
}

/** The rows of a reply; ids without a tx_qixi.json row are left out (logged once). */
export function buildRows(
  infos: readonly net.IThreeInteger[],
  rowOf: (id: number) => ConfigRow | undefined,
): QiXiRow[] {
  const rows: QiXiRow[] = [];
  for (const e of infos) {
    const id = e.id1 ?? 0;
    const info = rowOf(id);
    if (!info) {
      logOnce(`qixi-row:${id}`, `qixi: row ${id} has no tx_qixi.json row`);
      continue;
    }
    rows.push({ id, finishs: e.id2 ?? 0, status: e.id3 ?? 0, info });
  }
  return rows;
}

/** A tab whose first row is a purchase row. */
export function isPurchaseTab(rows: readonly QiXiRow[]): boolean {
  return rows[0]?.info.paneltype === "1";
}

const ORDER: Readonly<Record<number, number>> = { 1: 0, 0: 1, 2: 2 };

/** Sorts in place: claimable, open, done; by id within each. */
export function sortTaskRows(rows: QiXiRow[]): QiXiRow[] {
  return rows.sort((a, b) => (ORDER[a.status] ?? 3) - (ORDER[b.status] ?? 3) || a.id - b.id);
}

/** The rewards of a row. */
export function rowRewards(row: QiXiRow): RewardPair[] {
  return parseItemPairs(row.info.reward ?? "");
}

/** Reward lines of a row (at least one). */
export function rewardLines(row: QiXiRow): number {
  return Math.max(1, Math.ceil(rowRewards(row).length / REWARDS_PER_LINE));
}

/** The drawn height of a row with `lines` reward lines. */
export function rowHeight(lines: number): number {
  return lines <= 1 ? 300 : 180 + LINE_HEIGHT * lines;
}

/** The height a row counts for when scrolling. */
export function scrollHeight(row: QiXiRow): number {
  const lines = rewardLines(row);
  return lines <= 1 ? 306 : 181 + LINE_HEIGHT * lines;
}

function total(rows: readonly QiXiRow[]): number {
  return rows.reduce((s, r) => s + scrollHeight(r), 0);
}

/** The scroll position of a tab's end. */
export function endScroll(rows: readonly QiXiRow[], listHeight: number): number {
  return total(rows) - listHeight + END_PAD;
}

/** Where the list moves after claiming row `index`, or null when it stays. */
export function scrollAfterClaim(
  rows: readonly QiXiRow[],
  index: number,
  pos: number,
  listHeight: number,
): number | null {
  const claimed = rows[index];
  if (!claimed) return null;
  const step = 186 + LINE_HEIGHT * rewardLines(claimed);
  const room = total(rows) - listHeight;
  if (room >= pos + step) return pos + step;
  if (room - END_PAD > pos) return room - 8;
  return null;
}

/** The progress of a task row: the target over the target once reached. */
export function progressText(row: QiXiRow): string {
  const target = Number.parseInt(row.info.count ?? "0", 10) || 0;
  return `(${Math.min(row.finishs, target)}/${target})`;
}

/** How a task row's button looks. */
export interface TaskButton {
  visible: boolean;
  enabled: boolean;
  grey: boolean;
  picture: string | null;
  /** What the button says, written over its picture. */
  caption: string;
}

const QIXI_DIR = "resource/image/qixi/";

/** The button of a task row by status and link. */
export function taskButton(status: number, panelId: string | undefined): TaskButton {
  const get = LangConst.EXML_5;
  if (status === 2) return { visible: false, enabled: false, grey: false, picture: null, caption: "" };
  if (status === 1)
    return { visible: true, enabled: true, grey: false, picture: `${QIXI_DIR}btnget2.png`, caption: get };
  if (!panelId) return { visible: true, enabled: false, grey: true, picture: `${QIXI_DIR}btnget2.png`, caption: get };
  const recharge = panelId === RECHARGE_PANEL;
  const picture = recharge ? "btnrecharge.png" : "btngo.png";
  const caption = recharge ? LangConst.CHONGZHI_1 : LangConst.EXML_6;
  return { visible: true, enabled: true, grey: false, picture: QIXI_DIR + picture, caption };
}

/** Purchases left of a purchase row. */
export function purchasesLeft(row: QiXiRow): number {
  return (Number.parseInt(row.info.maxLinQu ?? "0", 10) || 0) - row.finishs;
}
