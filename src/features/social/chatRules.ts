/**
 * Pure rules of the chat windows: the 40-unit limit and its counter, the tabs, list scroll maths, the
 * history merge, the private paging and the time stamps, the title bubble and the send gate.
 */

import { TitleUtils } from "../../data/readers/TitleUtils";
import { TextColors2d } from "../../services/GameConfig";
import { LangConst } from "../../services/lang/LangConst";

/** Most UTF-16 code units of a line. */
export const CHAT_MAX = 40;
/** A time stamp shows on a line more than this many seconds after the last stamped one. */
export const STAMP_GAP = 300;
/** Channel rows: height and gap. */
export const CHAT_ROW = 140;
export const CHAT_GAP = 5;
/** Private chat rows: height and gap. */
export const PRIVATE_ROW = 166;
/** A pull past the top by more than this loads older lines (channel chat). */
export const CHAT_PULL = 141;
/** Lines per private page. */
export const PRIVATE_PAGE = 7;
/** Lowest office level that may write privately without VIP. */
export const PRIVATE_MIN_LEVEL = 5;

/** What the send button does with an input. */
export type SendCheck = "empty" | "long" | "ok";

/** Empty inputs do nothing, inputs over 40 units are refused. */
export function checkInput(text: string): SendCheck {
  if (text.length === 0) return "empty";
  return text.length > CHAT_MAX ? "long" : "ok";
}

/** The counter under the input: its text and colour. */
export function counterOf(text: string): { text: string; colour: number } {
  const n = text.length;
  return { text: `${n}/${CHAT_MAX}`, colour: n > CHAT_MAX ? TextColors2d.red : TextColors2d.color1 };
}

/** Private lines need office level 5 or VIP 1 (a convenience: the world server decides). */
export function canWritePrivately(level: number, vipLevel: number): boolean {
  return level >= PRIVATE_MIN_LEVEL || vipLevel >= 1;
}

/** What a tab shows. */
export type ChatTab = "world" | "guild" | "private";

/** The tabs and their label keys: the guild tab only for a guild member. */
export function chatTabs(hasGuild: boolean): { tab: ChatTab; label: string }[] {
  const tabs: { tab: ChatTab; label: string }[] = [{ tab: "world", label: LangConst.CHAT_2 }];
  if (hasGuild) tabs.push({ tab: "guild", label: LangConst.CHAT_3 });
  tabs.push({ tab: "private", label: LangConst.FRIEND_17 });
  return tabs;
}

/** The tab at an index (the last tab for anything past it). */
export function tabAt(index: number, hasGuild: boolean): ChatTab {
  const tabs = chatTabs(hasGuild);
  return tabs[Math.max(0, Math.min(index, tabs.length - 1))].tab;
}

/** The tab index that a channel opens on. */
export function tabIndexOf(channel: number, hasGuild: boolean): number {
  if (channel === 1) return 0;
  if (channel === 2 && hasGuild) return 1;
  return hasGuild ? 2 : 1;
}

/** The scroll position that puts the newest of n rows at the bottom of the list. */
export function bottomScroll(n: number, listHeight: number, row = CHAT_ROW, gap = CHAT_GAP): number {
  if (n <= 0) return 0;
  return Math.max(0, row * n + gap * (n - 1) - listHeight);
}

/**
 * The scroll position after a page of older lines was put before the stored ones: with 8 or more
 * stored lines a page of more than 3 keeps the old top in view, a page of 3 or fewer leaves the view;
 * with fewer stored lines the top.
 */
export function scrollAfterPage(storedBefore: number, pageSize: number): number | undefined {
  if (storedBefore < 8) return 0;
  return pageSize > 3 ? (CHAT_ROW + CHAT_GAP) * (pageSize - 3) + 15 : undefined;
}

/** The shown tail of a conversation after `numb` pulls: the last 7 × (numb + 1) lines. */
export function privateWindow<T>(all: readonly T[], numb: number): T[] {
  const n = PRIVATE_PAGE * (numb + 1);
  return all.length <= n ? all.slice() : all.slice(all.length - n);
}

/** A line with a time and a stamp flag. */
export interface Stampable {
  time?: number | null;
  flag?: number | null;
}

/** Stamps one new line when it opens the conversation or comes over 300 s after `last`; the new last time. */
export function stampLine(line: Stampable, last: number): number {
  const t = line.time ?? 0;
  if (last < 0 || t - last > STAMP_GAP) {
    line.flag = 1;
    return t;
  }
  return last;
}

/** Stamps a loaded conversation: its first line and each over 300 s after the previous stamp; the last stamp. */
export function stampLines(lines: readonly Stampable[]): number {
  let last = -1;
  for (const line of lines) last = stampLine(line, last);
  return last;
}

/** The title picture and bubble number of a palace title (none and "0" without a row). */
export function titleLook(title: string | null | undefined): { titleImg: string | null; bubble: string } {
  const row = title ? TitleUtils.getInfoByTitle(title) : undefined;
  if (!row) return { titleImg: null, bubble: "0" };
  return { titleImg: `resource/image2d/hg/t${row.index}.png`, bubble: String(row.chatPop ?? "0") || "0" };
}

/** The head picture of a head number; with `orFirst` a head 0 shows head 1. */
export function headImg(head: number | null | undefined, orFirst = true): string {
  const n = head ?? 0;
  return `resource/image2d/role/com_hend${orFirst && n <= 0 ? 1 : n}.png`;
}
