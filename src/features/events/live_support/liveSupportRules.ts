/**
 * The live support event's plain rules: the reply's `desc`, touch zones and levels, the refill price,
 * blessing length, log scrolling, gift worth, tap gathering, the red-envelope pools and their lines,
 * the task chains' statuses and the race rows' heights. No display objects here.
 */
import { logOnce } from "../../../engine/log";
import { DateUtils } from "../../../services/DateUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { type LongLike, toNumber } from "../../../services/long";

/** Positions of the main reply's `desc` (joined with ","). */
export interface LiveDesc {
  ownQinMi: number;
  barValue: number;
  startMs: number;
  endMs: number;
  taskRed: boolean;
  redBagStatus: number;
  touchCount: number;
  touchCountText: string;
  boughtRefills: number;
  barMaxValue: number;
  yingyuanNumber: number;
  rankActiveId: string;
}

const DESC_LENGTH = 12;

function whole(text: string | undefined): number {
  const n = Number.parseInt(text ?? "", 10);
  return Number.isFinite(n) ? n : 0;
}

/** Reads the twelve positions of `desc`; missing positions read as 0 (a short `desc` is logged once). */
export function parseLiveDesc(desc: string | null | undefined): LiveDesc {
  const p = (desc ?? "").split(",");
  if (p.length < DESC_LENGTH) {
    logOnce(
      `yingyuan-desc:${desc}`,
      `live support desc has ${p.length} of ${DESC_LENGTH} positions: ${JSON.stringify(desc ?? "")}`,
    );
  }
  return {
    ownQinMi: whole(p[0]),
    barValue: whole(p[1]),
    startMs: whole(p[2]),
    endMs: whole(p[3]),
    taskRed: whole(p[4]) === 1,
    redBagStatus: Math.abs(whole(p[5])),
    touchCount: whole(p[6]),
    touchCountText: p[6] ?? "0",
    boughtRefills: whole(p[7]),
    barMaxValue: whole(p[8]),
    yingyuanNumber: whole(p[10]),
    rankActiveId: p[11] ?? "",
  };
}

/** Touch level of each zone `groupTouch0` … `groupTouch5`. */
export const ZONE_LEVELS: readonly number[] = [0, 3, 4, 2, 1, 1];

/** The `popdesc` key of a successful touch, by level. */
export const POP_KEYS: readonly number[] = [0, 500, 1000, 3000, 5000];

/** The touch zones' y offset from the beauty's contact points. */
export const ZONE_Y_OFFSET = 70;

/** A livetouch.json row as the touch reads it. */
export interface TouchRow {
  unlock?: string;
  reward?: string;
  qinmiduask?: string;
}

/** Whether a touch of `level` succeeds at an own affection; a missing row refuses. */
export function touchSucceeds(level: number, ownQinMi: number, row: TouchRow | undefined): boolean {
  if (!row) return false;
  const unlocked = (row.unlock ?? "").split(",").includes(String(level));
  return unlocked && ownQinMi >= whole(row.qinmiduask);
}

/** Gold price of the next refill. */
export function refillPrice(bought: number, firstPrice: number, step: number): number {
  return bought * step + firstPrice;
}

/** The blessing limit, in UTF-16 units (the server enforces its own). */
export const CHAT_LIMIT = 10;

/** The counter line under the blessing input, and whether the text is over the limit. */
export function chatCount(text: string): { text: string; over: boolean } {
  return { text: `${text.length}/${CHAT_LIMIT}`, over: text.length > CHAT_LIMIT };
}

/** Height of one log line. */
export const LOG_LINE = 40;
/** Log lines in view. */
export const LOG_VISIBLE = 3;

/** Scroll position that shows the last lines of a log, 0 while all fit. */
export function logScroll(lines: number): number {
  return lines > LOG_VISIBLE ? LOG_LINE * (lines - LOG_VISIBLE) : 0;
}

/** A log line as the event reads it. */
export interface LiveLog {
  name?: string | null;
  itemName?: string | null;
  spec?: { itemId?: string | null; itemCount?: number | LongLike | null }[] | null;
  itemType?: number | null;
  group?: number | LongLike | null;
  icon?: number | null;
}

/** Whether a log line is a gift line. */
export function isGiftLine(line: LiveLog): boolean {
  return (line.itemType ?? 0) === 0;
}

/** Event affection of a gift line (`group` × the affection of one gift); 0 for a blessing line. */
export function giftWorth(line: LiveLog): number {
  if (!isGiftLine(line)) return 0;
  return toNumber(line.group) * toNumber(line.spec?.[0]?.itemCount);
}

/** The top gift of a log: the last gift line of the greatest worth at or above `floor`, or null. */
export function topGift(lines: readonly LiveLog[], floor: number): { worth: number; line: LiveLog } | null {
  let best: { worth: number; line: LiveLog } | null = null;
  let max = floor;
  for (const line of lines) {
    if (!isGiftLine(line)) continue;
    const worth = giftWorth(line);
    if (worth >= max) {
      max = worth;
      best = { worth, line };
    }
  }
  return best;
}

/** Digits only, else "" (head and item numbers become file names). */
export function digits(v: unknown): string {
  const s = String(v ?? "");
  return /^\d+$/.test(s) ? s : "";
}

/** Plain item ids (letters and digits), else "". */
export function itemIdPart(v: unknown): string {
  const s = String(v ?? "");
  return /^[A-Za-z0-9]+$/.test(s) ? s : "";
}

/** What a gift tap does: wait for more taps, send now, or send what the gold buys and report shortage. */
export type TapOutcome = { kind: "wait" } | { kind: "send"; count: number } | { kind: "short"; count: number };

/** Taps on one gift row, gathered into one request (500 ms after the last tap). */
export class GiftGathering {
  static readonly WAIT_MS = 500;
  touchCount = 0;
  private oldTime = 0;

  /** A tap at server time `now` (ms) with the player's gold and the gift's price. */
  tap(now: number, gold: number, price: number): TapOutcome {
    this.touchCount += 1;
    if (this.oldTime === 0) this.oldTime = now;
    const affordable = price > 0 ? Math.floor(gold / price) : 0;
    if (this.touchCount > affordable) {
      this.touchCount = affordable;
      return { kind: "short", count: this.touchCount };
    }
    const interval = Math.abs(now - this.oldTime);
    this.oldTime = now;
    return interval > GiftGathering.WAIT_MS ? { kind: "send", count: this.touchCount } : { kind: "wait" };
  }

  /** After a successful reply. */
  sent(): void {
    this.touchCount = 0;
    this.oldTime = 0;
  }
}

/** A livewallet.json row. */
export interface PoolRow {
  maxValue?: string;
  rewardParameter?: string;
  maxReceive?: string;
}

/** The pools sorted by `maxValue`, rising (a new array; the table's rows are not moved). */
export function sortedPools<T extends PoolRow>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => whole(a.maxValue) - whole(b.maxValue));
}

/** The size of the pool whose threshold is `max`, or null when no pool has it. */
export function poolSize(rows: readonly PoolRow[], max: number): number | null {
  const row = rows.find((r) => whole(r.maxValue) === max);
  return row ? whole(row.rewardParameter) * whole(row.maxReceive) : null;
}

/** The threshold after `max`, or null past the last pool. */
export function nextPoolMax(rows: readonly PoolRow[], max: number): number | null {
  const row = sortedPools(rows).find((r) => whole(r.maxValue) > max);
  return row ? whole(row.maxValue) : null;
}

/** The progress line: the share of the bar with two decimals, not capped. */
export function progressText(value: number, max: number): string {
  const share = max > 0 ? (value / max) * 100 : 0;
  return `${LangConst.QOR_YINGYUAN_7}${share.toFixed(2)}%`;
}

/** Seconds as "mm分ss秒" (minutes not capped at 60). */
export function countdownText(seconds: number): string {
  return DateUtils.getTime(Math.max(0, seconds), DateUtils.DISPLAY_mm_ss_CN);
}

/** A livetask.json row with the values an opening writes into it. */
export interface TaskRow {
  index?: string;
  id?: string;
  maxValue?: string;
  rewardParameter?: string;
  desc?: string;
  nowValue?: number;
  status?: number;
}

/** One chain of the task reply. */
export interface ChainInfo {
  id: number;
  count: number;
  status: number;
  zId: number;
}

/**
 * Writes each listed chain's progress and statuses into the table's rows (in place) and returns the
 * number of claimable rewards. Rows of a chain the reply does not list keep what they had.
 */
export function applyChains(rows: TaskRow[], chains: readonly ChainInfo[]): number {
  let claimable = 0;
  for (const chain of chains) {
    if (chain.status === 1) claimable += 1;
    for (const row of rows) {
      if (whole(row.index) !== chain.zId) continue;
      const id = whole(row.id);
      row.nowValue = chain.count;
      if (chain.status === 2) row.status = 2;
      else if (id === chain.id) row.status = chain.status;
      else row.status = id < chain.id ? 2 : 0;
    }
  }
  return claimable;
}

const STATUS_ORDER: Record<number, number> = { 1: 0, 0: 1, 2: 2 };

/** Claimable first, then below target, then claimed; rows without a status last. */
export function sortTasks<T extends TaskRow>(rows: readonly T[]): T[] {
  const rank = (r: TaskRow) => (r.status === undefined ? 3 : (STATUS_ORDER[r.status] ?? 3));
  return [...rows].sort((a, b) => rank(a) - rank(b));
}

/**
 * After a claim: makes the chain's next tier claimable when its progress covers it.
 * Returns whether it did.
 */
export function unlockNextTier(rows: readonly TaskRow[], claimed: TaskRow): boolean {
  const next = rows.find((r) => r.index === claimed.index && whole(r.id) === whole(claimed.id) + 1);
  if (next?.status !== 0 || (next.nowValue ?? 0) < whole(next.maxValue)) return false;
  next.status = 1;
  return true;
}

/** The progress text of a task row and whether it is reached. */
export function taskProgress(row: TaskRow): { text: string; reached: boolean } {
  const max = whole(row.maxValue);
  const now = row.nowValue ?? 0;
  return now >= max ? { text: `(${max}/${max})`, reached: true } : { text: `(${now}/${max})`, reached: false };
}

/** Height of a race reward row whose icons (rows of 4, 136 px apart) start at `groupY`. */
export function rewardRowHeight(groupY: number, items: number): number {
  if (items <= 0) return groupY + 25;
  return groupY + 136 * (Math.floor((items - 1) / 4) + 1) + 25;
}

/** What a grab reply means: gold won, or the error code of a refused grab. */
export function grabOutcome(index: number): { gold: number } | { error: number } {
  return index >= 0 ? { gold: index } : { error: -index };
}
