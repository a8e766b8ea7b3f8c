/** Pure rules of the fund sale: the rows in the server's order and the sale's time texts. */
import { DateUtils } from "../../../services/DateUtils";

/** A fund row as the sale lists it. */
export interface FundSpec {
  itemId?: string | null;
  itemCount?: number | null;
}

/** The rows of the server's list in its order, each given its status; keys without a row are left out. */
export function fundList<R extends { status?: number }>(
  spec: readonly FundSpec[],
  rowOf: (key: string) => R | undefined,
): R[] {
  const out: R[] = [];
  for (const s of spec) {
    const row = rowOf(s.itemId ?? "");
    if (!row) continue;
    row.status = s.itemCount ?? 0;
    out.push(row);
  }
  return out;
}

/** "start-end" of the sale: the end's hour shown one higher. */
export function salePeriod(startSec: number, endSec: number): string {
  return `${DateUtils.getStrByMS(startSec * 1000, DateUtils.DISPLAY_11)}-${DateUtils.getStrByMS2(endSec * 1000, DateUtils.DISPLAY_11)}`;
}

/** Seconds left as "hh:mm:ss", the hours not wrapped at a day; null once ended. */
export function saleLeftText(leftSec: number): string | null {
  if (leftSec <= 0) return null;
  return DateUtils.getTime(Math.floor(leftSec), DateUtils.DISPLAY_7);
}
