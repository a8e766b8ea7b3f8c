/**
 * Rules of the offer screens that need no display: the accordion's heights and scroll, the offer
 * records, the newbie pack choice, the login-box strip, the target window and its bar, and the image
 * names that server rows may carry.
 */
import type { net } from "../../../net/proto";

/** Height of a folded accordion row (its title bar). */
export const TITLE_BAR = 54;

/** Background and rows-area heights of the accordion panel for a number of rows. */
export function accordionHeights(rows: number): { bg: number; group: number } {
  return rows > 1 ? { bg: 680, group: 600 } : { bg: 620, group: 560 };
}

/** The same for the newbie packs. */
export function newbieHeights(rows: number): { bg: number; group: number } {
  return rows > 1 ? { bg: 700, group: 620 } : { bg: 620, group: 560 };
}

/**
 * Where the rows area scrolls when row k of n unfolds to height u in an area of height h, or null to keep
 * its position.
 */
export function accordionScroll(k: number, n: number, u: number, h: number, current = 0): number {
  const above = TITLE_BAR * k;
  const below = TITLE_BAR * (n - k - 1);
  if (below + u < h) {
    const r = above - h + below + u;
    return r > 0 ? r : current;
  }
  return above;
}

/** Sorted by `time` ascending; ties keep their order. */
export function sortByTime<T extends { time: number }>(rows: readonly T[]): T[] {
  return rows
    .map((row, i) => ({ row, i }))
    .sort((a, b) => a.row.time - b.row.time || a.i - b.i)
    .map((e) => e.row);
}

/** An item id and count pair. */
export interface ItemPair {
  itemId: string;
  itemCount: number;
}

/** "I1,2;I3,4" → pairs; empty parts are skipped. */
export function parsePairs(text: string | undefined | null): ItemPair[] {
  const out: ItemPair[] = [];
  for (const part of String(text ?? "").split(";")) {
    const [id, count] = part.split(",");
    if (id) out.push({ itemId: id.trim(), itemCount: Number(count ?? 0) || 0 });
  }
  return out;
}

/** Pairs back to "I1,2;I3,4". */
export function joinPairs(pairs: readonly net.IItemSpec[]): string {
  return pairs.map((p) => `${p.itemId ?? ""},${p.itemCount ?? 0}`).join(";");
}

/** Letters, digits, "_" and "-" only: a name that server rows may turn into an image path. */
const SAFE_NAME = /^[A-Za-z0-9_-]+$/;

/** True for a server-given image name that is safe to join into a resource path. */
export function isSafeName(name: string | null | undefined): name is string {
  return typeof name === "string" && SAFE_NAME.test(name);
}

/** A server-given file name: a safe name with an optional picture extension. */
const SAFE_FILE = /^[A-Za-z0-9_-]+(\.(png|jpg))?$/;

/** True for a server-given picture file name that is safe to join into a resource path. */
export function isSafeFile(name: string | null | undefined): name is string {
  return typeof name === "string" && SAFE_FILE.test(name);
}

/** One offer row of the accordion. */
export interface OfferRecord {
  name: string;
  imgname: string;
  rechargeid: string;
  type: string | number;
  time: number;
  item1: string;
  item?: string;
}

/**
 * A limited-pay record of a condition row: the picture is the part of `awardDesc` before "#" (a name
 * outside the safe set gives none).
 */
export function limitPayRecord(row: net.IConditonInfo, gear: Record<string, string>, time: number): OfferRecord {
  const pic = String(row.awardDesc ?? "").split("#")[0] ?? "";
  return {
    name: gear.name ?? "",
    imgname: isSafeName(pic) ? `${pic}.png` : "",
    rechargeid: String(gear.goodsId ?? ""),
    type: -2,
    time,
    item1: joinPairs(row.is ?? []),
    // What the bought row puts into the bag: the same list the row shows.
    item: joinPairs(row.is ?? []),
  };
}

/** Compares two newbie activity ids by the number between the first and second "_": larger first. */
export function sortActiveId(a: string, b: string): number {
  const num = (id: string) => Number.parseInt(id.split("_")[1] ?? "", 10) || 0;
  return num(b) - num(a);
}

// ---- consecutive login ----

/** One box of the login strip. */
export interface LoginBox {
  /** The day count so far. */
  curday: number;
  /** The event day the box stands for. */
  days: number;
  /** 0 not yet, 1 claimable, 2 claimed. */
  status: number;
}

/** The day states sorted by day, with gaps up to `need` filled as state 0. */
export function sortDays(info: readonly net.IDoubleInteger[], need: number): { id1: number; id2: number }[] {
  const byDay = new Map<number, number>();
  for (const e of info) byDay.set(e.id1 ?? 0, e.id2 ?? 0);
  const last = Math.max(need, ...byDay.keys());
  const out: { id1: number; id2: number }[] = [];
  for (let d = 1; d <= last; d++) out.push({ id1: d, id2: byDay.get(d) ?? 0 });
  return out;
}

/** The seven boxes for a day count and the sorted day list, and the box to select (0-based). */
export function loginBoxes(
  day: number,
  days: readonly { id1: number; id2: number }[],
): { boxes: LoginBox[]; selected: number } {
  const boxes: LoginBox[] = [];
  for (let i = 0; i < 6; i++) boxes.push({ curday: day, days: i + 1, status: days[i]?.id2 ?? 0 });
  let seventh = days[6];
  if (day > 7) {
    seventh = days.slice(6, day).find((d) => d.id2 === 1) ?? days[day - 1];
  }
  boxes.push({ curday: day, days: seventh?.id1 ?? 7, status: seventh?.id2 ?? 0 });
  const first = boxes.slice(0, 6).findIndex((b) => b.status !== 2);
  return { boxes, selected: first >= 0 ? first : 6 };
}

/** The strip's scroll for a selected box. */
export function stripScroll(selected: number): number {
  return Math.min(138 * selected, 380);
}

/** Whether box n (1-based) shows its hint. */
export function boxHint(n: number, box: LoginBox): boolean {
  return n - box.curday === 1 || (box.days >= 7 && box.status === 2);
}

// ---- seven-day targets ----

/** Open day tabs for the seconds left of the window. */
export function openDays(secondsLeft: number): number {
  return 7 - Math.floor(secondsLeft / 86400);
}

/** The bar value of a number of claimed targets. */
export function barValue(v: number): number {
  if (v < 30) return (v * 4) / 3;
  if (v === 30) return 40;
  if (v <= 50) return 40 + (v - 30);
  if (v <= 80) return 60 + (2 * (v - 50)) / 3;
  return v;
}

/** The marker's x on the bar for a bar value. */
export function markerX(value: number): number {
  return Math.min(6.6 * value - 8, 660);
}

/** A box of the target bar. */
export interface BoxRecord {
  id: number;
  status: number;
  info: Record<string, string>;
  finish: number;
}

/** The box shown: the first claimable; else the first still ahead; else the last. */
export function shownBox(
  boxes: readonly BoxRecord[],
  finishCount: number,
): { box: BoxRecord | undefined; claimable: boolean } {
  const open = boxes.find((b) => b.status === 1);
  if (open) return { box: open, claimable: true };
  const ahead = boxes.find((b) => Number(b.info.count ?? 0) > finishCount);
  return { box: ahead ?? boxes[boxes.length - 1], claimable: false };
}

/** A target row as the list shows it. */
export interface TargetRecord {
  id: number;
  status: number;
  finish: number;
  item: string;
  desc: string;
  value: string;
  uiId: string;
  index: number;
}

/** Claimable first, then unfinished, then claimed; each group in the given order. */
export function groupTargets(rows: readonly TargetRecord[]): TargetRecord[] {
  const rank = (s: number) => (s === 1 ? 0 : s === 0 ? 1 : 2);
  return rows
    .map((row, i) => ({ row, i }))
    .sort((a, b) => rank(a.row.status) - rank(b.row.status) || a.i - b.i)
    .map((e) => e.row);
}

/** The scroll that shows the end of a list of target rows in a 720 px view; a list that fits stays at 0. */
export function listEndScroll(rows: number, rowHeight = 213, view = 720): number {
  return Math.max(0, rowHeight * rows - view);
}

/** The goal shown for a `maxValue` ("1,60" → 1). */
export function goalOf(value: string): number {
  return Number(String(value).split(",")[0]) || 0;
}

/**
 * One second of an offer's countdown: the timer stops when the panel has left the stage (the seconds stay)
 * or when the time runs out (`ended`); otherwise `show` gets the seconds left. Returns the seconds left.
 */
export function countDownTick(
  timer: { stop(): void },
  onStage: boolean,
  seconds: number,
  show: (left: number) => void,
  ended: () => void,
): number {
  if (!onStage) {
    timer.stop();
    return seconds;
  }
  const left = seconds - 1;
  if (left <= 0) {
    timer.stop();
    ended();
  } else show(left);
  return left;
}
