/**
 * Pure rules of the recharge events, the lucky draw, the activity folders and the activity shops: tab
 * plans, hidden rows and their reveal, scroll targets, the spin's pace, the points bar, folder orders,
 * `bg` parsing and popup heights. Nothing here touches the display tree.
 */
import { toNumber } from "../../../services/utils";

/** A 64-bit field of a reply (a number, a long or a text) as a number. */
export function num(v: unknown): number {
  return toNumber(v as Parameters<typeof toNumber>[0]);
}

/** Rows whose threshold is above this stay hidden until the row before them is claimed. */
export const FORBIDE_RMB = 99999999;

/** Row status of the activity replies. */
export const RowStatus = { notMet: 0, claimable: 1, claimed: 2 } as const;

/** The three recharge kinds that get a tab. */
export const Kind = { daily: 3, total: 8, days: 9 } as const;

/** A reward row as the windows read it (a `ConditonInfo` of the open reply). */
export interface RewardRow {
  para?: string[] | null;
  status?: number | null;
  x?: unknown;
  counter?: unknown;
  is?: readonly unknown[] | null;
}

/** The kind of a recharge activity: the whole number before the first "_" of its id. */
export function kindOf(id: string): number {
  const head = String(id).split("_")[0] ?? "";
  return /^\d+$/.test(head) ? Number(head) : Number.NaN;
}

/** Sort order of the recharge activities: by kind, ascending (unknown kinds last). */
export function activeSort(a: { id: string }, b: { id: string }): number {
  const ka = kindOf(a.id);
  const kb = kindOf(b.id);
  return (Number.isNaN(ka) ? Infinity : ka) - (Number.isNaN(kb) ? Infinity : kb) || 0;
}

/** The daily recharge tab's label: the cumulative tab reads "累計充值", and two tabs must not read the same. */
export const DAILY_TAB = "每日充值";

/** The tab layout of the recharge events window. */
export interface TabPlan {
  /** Tab labels, the lucky draw's last. */
  labels: string[];
  /** Positions of the daily, cumulative and recharge-days tabs (−1 when absent) and of the lucky draw. */
  type1: number;
  type2: number;
  type3: number;
  type4: number;
  /** The red dots of positions 0 to 3 that the plan sets (absent positions are left alone). */
  dots: Map<number, boolean>;
}

/**
 * Plans the tabs from the sorted activities: one per kind 3, 8 or 9, then the lucky draw. The dots of
 * positions below 3 follow the activity's status; the lucky draw's dot, at position 3 or less, follows
 * its entry (left alone when the entry is missing).
 */
export function planTabs(
  infos: readonly { id: string; status: number }[],
  labels: { daily: string; total: string; days: string; lucky: string },
  luckyRed: boolean | undefined,
): TabPlan {
  const plan: TabPlan = { labels: [], type1: -1, type2: -1, type3: -1, type4: 0, dots: new Map() };
  infos.forEach((info, e) => {
    if (e < 3) plan.dots.set(e, info.status === 1);
    const kind = kindOf(info.id);
    if (kind === Kind.daily) {
      plan.type1 = e;
      plan.labels.push(labels.daily);
    } else if (kind === Kind.total) {
      plan.type2 = e;
      plan.labels.push(labels.total);
    } else if (kind === Kind.days) {
      plan.type3 = e;
      plan.labels.push(labels.days);
    }
  });
  plan.type4 = plan.labels.length;
  plan.labels.push(labels.lucky);
  if (plan.type4 <= 3 && luckyRed !== undefined) plan.dots.set(plan.type4, luckyRed);
  return plan;
}

/** A row's threshold, `para[0]` as a whole number (0 when unreadable). */
export function threshold(row: RewardRow): number {
  const n = Number.parseInt(row.para?.[0] ?? "", 10);
  return Number.isFinite(n) ? n : 0;
}

/** The rows shown of a kind's full list: a row above the limit shows only after a claimed row. */
export function shownRows<T extends RewardRow>(rows: readonly T[]): T[] {
  return rows.filter((row, i) => threshold(row) <= FORBIDE_RMB || (i > 0 && rows[i - 1]?.status === RowStatus.claimed));
}

/** Rows that can be claimed now. */
export function claimableCount(rows: readonly RewardRow[]): number {
  return rows.filter((r) => r.status === RowStatus.claimable).length;
}

/** A successful claim: a row with claims left stays claimable with one fewer, else it is claimed. */
export function applyClaim(row: RewardRow): void {
  const x = num(row.x ?? 0);
  if (x - 1 > 0) row.x = x - 1;
  else row.status = RowStatus.claimed;
}

/** The row that a claim reveals: the claimed row's follower in the full list, when it is above the limit. */
export function revealAfter<T extends RewardRow>(full: readonly T[], index: number, claimed: RewardRow): T | null {
  if (claimed.status !== RowStatus.claimed) return null;
  const next = full[index + 1];
  return next && threshold(next) > FORBIDE_RMB ? next : null;
}

/** Lines of a row's reward grid (five to a line). */
export function rewardLines(row: RewardRow): number {
  return Math.ceil((row.is?.length ?? 0) / 5);
}

/** The fixed row pitch of the auto-scroll. */
export function rowPitch(kind: number, row: RewardRow): number {
  return kind === Kind.total ? 190 : 177 + 135 * rewardLines(row);
}

/** The fixed first-row height of the auto-scroll. */
function rowHeight(kind: number, row: RewardRow): number {
  return kind === Kind.total ? 178 : 165 + 135 * rewardLines(row);
}

/** The drawn height of a daily or recharge-days row. */
export function itemHeight(row: RewardRow): number {
  const lines = rewardLines(row);
  return lines <= 1 ? 300 : 165 + 135 * lines;
}

/**
 * The auto-scroll that brings the first unclaimed row into view: `jump` when rows are claimed (the list
 * goes to its height at once), and the target set 100 ms later (null when nothing is to be set).
 */
export function autoScroll(
  kind: number,
  rows: readonly RewardRow[],
  listHeight: number,
): { jump: boolean; target: number | null } {
  let a = 0;
  let n = 0;
  let o = 0;
  let at = rows.length;
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i]!;
    if (row.status === RowStatus.claimed) a += rowPitch(kind, row);
    else {
      n = rowHeight(kind, row);
      at = i;
      break;
    }
  }
  if (n > 0) {
    for (let i = at + 1; i < rows.length && o < listHeight; i++) o += rowPitch(kind, rows[i]!);
  }
  if (a <= 0) return { jump: false, target: null };
  let target: number;
  if (n === 0) target = a - listHeight - 14;
  else if (o + n >= listHeight) target = a;
  else target = o + n + a - listHeight;
  return { jump: true, target: target > 0 ? target : null };
}

/** Seconds to midnight from a time of day. */
export function secondsToMidnight(hours: number, minutes: number, seconds: number): number {
  return 60 * (60 * (24 - hours) - minutes) - seconds;
}

// ---- the lucky draw ----

/** Points a draw costs. */
export const DRAW_COST = 100;
/** Cells of the wheel. */
export const CELLS = 14;

/** The spin's increment at a step count, for n candidates; a step is made at each 60 reached. */
export function spinIncrement(n: number, curIndex: number): number {
  const phase = curIndex < 2 * n ? 0 : curIndex < 4 * n ? 1 : 2;
  return (n < 8 ? [6, 4, 2] : [20, 7.5, 6])[phase]!;
}

/** The spin's accumulator at one tick: the new value and whether a step is made. */
export function spinTick(svrTime: number, n: number, curIndex: number): { svrTime: number; step: boolean } {
  const next = svrTime + spinIncrement(n, curIndex);
  return next >= 60 ? { svrTime: 0, step: true } : { svrTime: next, step: false };
}

/** Whether the spin stops: past four laps with the highlight on the won cell. */
export function spinStops(n: number, curIndex: number, highlighted: number | undefined, won: number): boolean {
  return curIndex > 4 * n && highlighted === won;
}

/** The points bar: 35 per tier reached, linear between tiers, 150 from the top tier on. */
export function barValue(gold: number, tiers: readonly number[]): number {
  const [g1 = 0, g2 = 0, g3 = 0, g4 = 0] = tiers;
  const part = (from: number, to: number, base: number): number => base + ((gold - from) * 35) / (to - from || 1);
  if (gold < g1) return 0;
  if (gold === g1) return 35;
  if (gold <= g2) return part(g1, g2, 35);
  if (gold <= g3) return part(g2, g3, 70);
  if (gold < g4) return part(g3, g4, 105);
  return 150;
}

/** Month (1 to 12) and its last day, of a date. */
export function monthSpan(date: Date): { month: number; lastDay: number } {
  const month = date.getMonth() + 1;
  return { month, lastDay: new Date(date.getFullYear(), month, 0).getDate() };
}

// ---- folders ----

/** What a folder needs of an entry. */
export interface FolderEntry {
  isShowRed: boolean;
  /** Seconds left of the first sub-entry, or null without sub-entries. */
  firstLeft: number | null;
}

/**
 * Order of a folder's rows. The types are walked from last to first; a type that is hidden or without
 * an entry is skipped; `front` decides who goes to the front (the others go to the back).
 */
export function folderOrder(
  types: readonly number[],
  entryOf: (type: number) => FolderEntry | undefined,
  hidden: (type: number) => boolean,
  front: (type: number, entry: FolderEntry) => boolean,
): number[] {
  const out: number[] = [];
  for (let i = types.length - 1; i >= 0; i--) {
    const t = types[i]!;
    const entry = hidden(t) ? undefined : entryOf(t);
    if (!entry) continue;
    if (front(t, entry)) out.unshift(t);
    else out.push(t);
  }
  return out;
}

/** The general folder: red or running types below 10, and every type of 10 or more, go first. */
export function classifyFront(type: number, e: FolderEntry): boolean {
  return type >= 10 || e.isShowRed || (e.firstLeft ?? 0) > 0;
}

/** The boss folder: red or running entries go first. */
export function bossFront(_type: number, e: FolderEntry): boolean {
  return e.isShowRed || (e.firstLeft ?? 0) > 0;
}

/** The recruit folder: every entry in table order. */
export function recruitFront(): boolean {
  return true;
}

/** Heights of the surprise popup for a number of items: popup, border and item group. */
export function popupHeights(items: number): { popup: number; border: number; group: number } {
  const rows = Math.ceil(items / 4);
  return { popup: Math.max(186 + 120 * rows, 511), border: Math.max(186 + 120 * rows, 427), group: 120 * rows };
}

// ---- shops and exchanges ----

/** Whether a limit counts: below 9999 it does. */
export function isLimited(x: number): boolean {
  return x < 9999;
}

/** An exchange's `bg`: images (title, top, bottom, foreground, second top) and the currency item ids. */
export function parseChangeBg(bg: string): { images: string[]; currencies: string[] } {
  const parts = bg.split("#");
  const cut = parts.length > 5 ? 5 : 3;
  return { images: parts.slice(0, cut), currencies: parts.slice(cut).filter((p) => p !== "") };
}

/** A cost entry "item^count". */
export function parseCost(entry: string): { itemId: string; count: number } {
  const [itemId = "", count = "0"] = entry.split("^");
  return { itemId, count: Number(count) || 0 };
}

/** The promotional recharge's `bg`: animation flag and name, recharge id, and five images. */
export function parseErCiYuanBg(bg: string): {
  animate: boolean;
  skeleton: string;
  rechargeId: number;
  images: string[];
} {
  const parts = bg.split("#");
  const id = Number.parseInt(parts[2] ?? "", 10);
  return {
    animate: parts[0] === "1",
    skeleton: parts[1] ?? "",
    rechargeId: Number.isFinite(id) && /^\d+$/.test((parts[2] ?? "").trim()) ? id : -1,
    images: parts.slice(3, 8),
  };
}

/** Names from the server that may go into a resource path or a skeleton name: letters, digits, "_" and "-". */
export function isSafeResName(name: string): boolean {
  return /^[A-Za-z0-9_-]+$/.test(name);
}
