/** Pure rules of the cross-server chat: first rows, paging older lines, placing the view, sending. */
import { TextColors2d } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";

/** Row height and gap of the chat list's scrolling arithmetic. */
export const KF_ROW = 150;
export const KF_GAP = 5;
/** A pull beyond the top by more than this loads older lines. */
export const KF_PULL = 166;
/** Lines per server page. */
export const KF_PAGE = 10;
/** The store size from which no older pages are asked. */
export const MAX_CHAT_COUNT = 100;
/** Most UTF-16 code units of a line. */
export const KF_CHAT_MAX = 40;
/** Lowest level that may speak. */
export const KF_CHAT_LEVEL = 3;
/** Sending cooldown (ms). */
export const CD_TIME = 10000;

/** The first rows when the panel opens: a copy of the last ten stored, or a request of page 1. */
export function firstRows<T>(store: readonly T[]): { rows: T[]; copy: true } | { ask: 1 } {
  if (store.length > KF_PAGE) return { rows: store.slice(store.length - KF_PAGE), copy: true };
  return { ask: 1 };
}

/** Where older lines come from at a pull, with S lines stored and R shown. */
export type PullPlan = { from: "store"; start: number; end: number } | { from: "server"; page: number; drop: number };

export function pullPlan(stored: number, shown: number): PullPlan {
  if (stored >= MAX_CHAT_COUNT || stored > shown) {
    const end = Math.max(stored - shown, 0);
    return { from: "store", start: Math.max(stored - shown - KF_PAGE, 0), end };
  }
  const drop = stored % KF_PAGE;
  let page = Math.ceil(stored / KF_PAGE);
  if (drop === 0) page += 1;
  return { from: "server", page, drop };
}

/** The page's lines the store does not hold yet: all but the last `drop`. */
export function keptOfPage<T>(page: readonly T[], drop: number): T[] {
  return drop > 0 ? page.slice(0, Math.max(page.length - drop, 0)) : page.slice();
}

/** The scroll position after A lines were put before B shown rows; undefined keeps it. */
export function placeView(added: number, shownBefore: number): number | undefined {
  if (shownBefore < 8) return 0;
  return added > 3 ? KF_ROW * (added - 3) + 15 : undefined;
}

/** The scroll position that shows the newest of n rows at the bottom. */
export function bottomScroll(n: number, listHeight: number): number {
  return Math.max(0, KF_ROW * n + KF_GAP * (n - 1) - listHeight);
}

/** Whether a vertical scroll position is a pull that loads older lines. */
export function isPull(scrollV: number): boolean {
  return scrollV < -KF_PULL;
}

/** Why a text may not be sent (a text key), "" to send, null for an empty input. */
export function sendRefusal(text: string, level: number, cooldownMs: number): string | null {
  if (text.length === 0) return null;
  if (level < KF_CHAT_LEVEL) return LangConst.KFTN_25;
  if (text.length > KF_CHAT_MAX) return LangConst.CHAT_8;
  if (Math.ceil(cooldownMs / 1000) >= 1) return LangConst.KFTN_24;
  return "";
}

/** The counter under the input. */
export function counterOf(text: string): { text: string; colour: number } {
  const n = text.length;
  return { text: `${n}/${KF_CHAT_MAX}`, colour: n > KF_CHAT_MAX ? TextColors2d.red : TextColors2d.color10 };
}

/** The sender's title picture: only for a title of digits; else none. */
export function titlePicture(title: string | null | undefined): string | null {
  return title && /^[0-9]+$/.test(title) ? `resource/image2d/hg/t${title}.png` : null;
}

/** The side tag of another player's line: our side when from the logged-in server, else the enemy's. */
export function sideTag(own: boolean, lineServer: number, loggedServer: number): string {
  if (own) return "";
  return lineServer === loggedServer ? LangConst.KFTN_30 : LangConst.KFTN_29;
}

/** A line as the pending rule compares it. */
export interface KfLineKey {
  id?: unknown;
  time?: number | null;
  content?: string | null;
}

/** Lines pushed before the first page that the page does not hold (same sender, time and content). */
export function notInPage<T extends KfLineKey>(
  pending: readonly T[],
  page: readonly T[],
  same: (a: unknown, b: unknown) => boolean,
): T[] {
  return pending.filter(
    (p) =>
      !page.some((q) => same(p.id, q.id) && (p.time ?? 0) === (q.time ?? 0) && (p.content ?? "") === (q.content ?? "")),
  );
}
