/** Pure rules of the daily panel: task order, scroll targets, pass-day rows, reward pairs and dots. */

/** Task status of the server's task list. */
export const TaskStatus = { DOING: 1, DONE: 2, CLAIMED: 3 } as const;
/** Pass-day status: 0 below the requirement, 1 claimable, 2 claimed, 3 not claimable. */
export const BoxStatus = { LOCKED: 0, CLAIMABLE: 1, CLAIMED: 2, CLOSED: 3 } as const;

/** The month-card claim: never a row, it drives the banner buttons. */
export const MONTH_CARD_TASK = "13";
/** Online time: no go button, a claim button greyed until done. */
export const ONLINE_TASK = "23";

/** Height of a task row and the gap between rows. */
export const TASK_ROW_HEIGHT = 136;
export const TASK_ROW_GAP = 6;
/** Height of a pass-day row. */
export const PASS_ROW_HEIGHT = 222;
/** Tween times of the scrolls. */
export const TASK_SCROLL_MS = 300;
export const PASS_SCROLL_MS = 500;
/** Pass days shown; the pass row of day d is row d + 30. */
export const PASS_DAYS = 30;

/** What the task order reads of a row. */
export interface SortableTask {
  rank?: string;
  currStatus?: number;
}

function group(status: number | undefined): number {
  if (status === TaskStatus.DONE) return 0;
  if (status === TaskStatus.DOING) return 1;
  if (status === TaskStatus.CLAIMED) return 2;
  return 3;
}

function rankOf(t: SortableTask): number {
  const n = Number(t.rank);
  return Number.isFinite(n) ? n : Number.MAX_SAFE_INTEGER;
}

/** Done and unclaimed tasks by rank, then tasks in progress by rank, then claimed tasks by rank. */
export function sortTaskArr<T extends SortableTask>(list: readonly T[]): T[] {
  return list
    .map((t, i) => ({ t, i }))
    .sort((a, b) => group(a.t.currStatus) - group(b.t.currStatus) || rankOf(a.t) - rankOf(b.t) || a.i - b.i)
    .map((e) => e.t);
}

/** Scroll of the list that brings row l to the top; null for the first row or none. */
export function taskScrollTarget(l: number): number | null {
  return l > 0 ? TASK_ROW_HEIGHT * l + TASK_ROW_GAP * (l - 1) : null;
}

/** After a claim: the scroll that moves the list by one row, or null when it stays. */
export function nextRowScroll(scroll: number, rows: number, listHeight: number): number | null {
  const room = TASK_ROW_HEIGHT * rows - listHeight;
  if (room >= scroll + TASK_ROW_HEIGHT) return scroll + TASK_ROW_HEIGHT;
  if (room - 10 > scroll) return room - 6;
  return null;
}

/** Progress "count/target", the count capped at the target. */
export function progressText(count: number, target: number): string {
  return `${Math.min(count, target)}/${target}`;
}

/** Which buttons a task row shows. */
export interface TaskButtons {
  go: boolean;
  get: boolean;
  /** The claim button takes taps (and is not grey). */
  getEnabled: boolean;
  geted: boolean;
}

/** Buttons of a task row: online time keeps a grey claim button until done and has no go button. */
export function taskButtons(id: string, status: number): TaskButtons {
  const geted = status === TaskStatus.CLAIMED;
  if (id === ONLINE_TASK) return { go: false, get: !geted, getEnabled: status === TaskStatus.DONE, geted };
  return { go: status === TaskStatus.DOING, get: status === TaskStatus.DONE, getEnabled: true, geted };
}

/** A "go" target: a panel id and an optional parameter after ";". */
export function splitGoTarget(rule: string | undefined): { id: string; param: string | null } | null {
  if (!rule) return null;
  const [id, param] = rule.split(";");
  if (!id) return null;
  return { id, param: param ?? null };
}

/** One pass day: its row, and the row of its pass side when the list had one. */
export interface PassDay<R> {
  day: R;
  pass: R | null;
}

/** One entry of the server's pass-day list. */
export interface BoxEntry {
  id1?: number | null;
  id2?: number | null;
}

/**
 * Attaches the server's entries to the 30 days by position: entries 0 to 29 are the days, entry a ≥ 30
 * is the pass side of day a − 30. `scrollIndex` is the day of the first claimable entry (a pass row
 * counts as its day), or −1. Entries without a row are left out (`missing`), their position kept.
 */
export function attachPassRows<R extends { status?: number }>(
  list: readonly BoxEntry[],
  rowOf: (id: number) => R | undefined,
): { days: PassDay<R>[]; scrollIndex: number; missing: number[] } {
  const days: (PassDay<R> | null)[] = [];
  const missing: number[] = [];
  let first = -1;
  list.forEach((e, a) => {
    const id = e.id1 ?? 0;
    const row = rowOf(id);
    if (!row) {
      missing.push(id);
      return;
    }
    row.status = e.id2 ?? 0;
    if (first < 0 && row.status === BoxStatus.CLAIMABLE) first = id - 1;
    if (a < PASS_DAYS) days[a] = { day: row, pass: null };
    else {
      const slot = days[a - PASS_DAYS];
      if (slot) slot.pass = row;
    }
  });
  if (first >= PASS_DAYS) first -= PASS_DAYS;
  return { days: days.filter((d): d is PassDay<R> => !!d), scrollIndex: first, missing };
}

/** Scroll of the pass-day list to a day index; null for the first day or none. */
export function passScrollTarget(index: number): number | null {
  return index > 0 ? PASS_ROW_HEIGHT * index : null;
}

/** Whether any day or pass side is claimable (the activity tab's dot). */
export function passDotDue(days: readonly PassDay<{ status?: number }>[]): boolean {
  return days.some((d) => d.day.status === BoxStatus.CLAIMABLE || d.pass?.status === BoxStatus.CLAIMABLE);
}

/** An item id and a count. */
export interface ItemPair {
  itemId: string;
  count: number;
}

/** Pairs a reward dialog's texts: ids split at "," when there is one, else at ";"; counts at "," (1 when missing). */
export function pairRewards(items: string, counts: string): ItemPair[] {
  if (!items) return [];
  const ids = items.split(items.includes(",") ? "," : ";").filter((s) => s !== "");
  const ns = counts ? counts.split(",") : [];
  return ids.map((itemId, i) => {
    const n = Number(ns[i]);
    return { itemId, count: ns[i] === undefined || ns[i] === "" || !Number.isFinite(n) ? 1 : n };
  });
}

/** Item pairs of a reward cell text: pairs joined by `pairSep`, id and count by `inner`. */
export function parsePairs(text: string | undefined, inner = ",", pairSep = ";"): ItemPair[] {
  if (!text) return [];
  const out: ItemPair[] = [];
  for (const part of text.split(pairSep)) {
    if (!part) continue;
    const [itemId, count] = part.split(inner);
    if (!itemId) continue;
    const n = Number(count);
    out.push({ itemId, count: Number.isFinite(n) ? n : 0 });
  }
  return out;
}

/** The gains of a claimed task in float order: merit, activity points, gold (only those that apply). */
export function taskGains(row: {
  jungong?: string;
  huoyuedu?: string;
  gold?: string;
}): { kind: "jungong" | "huoyuedu" | "gold"; amount: number }[] {
  const n = (s: string | undefined) => {
    const v = Number(s);
    return Number.isFinite(v) ? v : 0;
  };
  const out: { kind: "jungong" | "huoyuedu" | "gold"; amount: number }[] = [];
  if (n(row.jungong) > 0) out.push({ kind: "jungong", amount: n(row.jungong) });
  if (n(row.huoyuedu) !== 0) out.push({ kind: "huoyuedu", amount: n(row.huoyuedu) });
  if (n(row.gold) > 0) out.push({ kind: "gold", amount: n(row.gold) });
  return out;
}
