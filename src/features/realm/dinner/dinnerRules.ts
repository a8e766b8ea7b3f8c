/** Banquet rules without the display: seat counts, orders, score lines, invitation texts and prices. */
import type { net } from "../../../net/proto/generated/net.js";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import { getJoinInfo } from "./DinnerConfig";

/** Seats of a banquet type: 50 for the big one, 10 otherwise. */
export function seatCount(type: number): number {
  return type === 2 ? 50 : 10;
}

/** Whether a banquet type counts as big (pictures, names, texts). */
export function isBig(type: number): boolean {
  return type === 2;
}

/**
 * Hall order: big banquets first, then the higher guild id; equal entries keep their order. A private
 * small banquet (type 3) counts as small, so it never goes above a big one.
 */
export function sortDatas<T extends { type?: number | null; familyId?: number | null }>(list: readonly T[]): T[] {
  const big = (e: T) => (isBig(e.type ?? 0) ? 1 : 0);
  return [...list].sort((a, b) => big(b) - big(a) || (b.familyId ?? 0) - (a.familyId ?? 0));
}

/** The seat type of a guest code (5 to 8 are a super VIP's 1 to 4). */
export function seatOfCode(code: number): number {
  return code > 4 ? code - 4 : code;
}

/** The score a guest of a code brought: 1.5 times for a super VIP, except the troublemaker. */
export function guestScore(code: number): number {
  const seat = seatOfCode(code);
  const score = getJoinInfo(seat).score;
  return code > 4 && seat !== 4 ? 1.5 * score : score;
}

/** A room log line of a guest code, with its colour. */
export function msgLine(code: number): { text: string; red: boolean } {
  const r = getJoinInfo(seatOfCode(code));
  const seat = seatOfCode(code);
  if (seat === 4) return { text: StringUtil.suitString(LangConst.DINNER_25, [r.score]), red: true };
  const score = guestScore(code);
  if (seat === 3) return { text: StringUtil.suitString(LangConst.DINNER_24, [score]), red: false };
  return { text: StringUtil.suitString(LangConst.DINNER_22, [r.count, score]), red: false };
}

/** The banquet score gain of a sit-down: the seat's score, plus half (rounded down) for a super VIP except type 4. */
export function sitGain(type: number, superVip: boolean): number {
  const g = getJoinInfo(type).score;
  return type !== 4 && superVip ? g + Math.floor(g * 0.5) : g;
}

/** The guest code logged for a sit-down. */
export function guestCode(type: number, superVip: boolean): number {
  return superVip ? type + 4 : type;
}

/** The invitation line for a banquet: built from three integers only. */
export function invitationText(type: number, lv: number, familyId: number): string {
  const form = isBig(type) ? LangConst.YAOQING_1 : LangConst.YAOQING_0;
  const whole = (n: number) => (Number.isFinite(n) ? Math.trunc(n) : 0);
  return StringUtil.suitString(form, [whole(type), whole(lv), whole(familyId)]);
}

/** The two score texts of a result: the score (with "+" above 0) and the points gained ("+0" at or below 0). */
export function resultScores(jifen: number): [string, string] {
  return jifen > 0 ? [`+${jifen}`, `+${jifen}`] : [String(jifen), "+0"];
}

/** The banquet type a host's chosen kind and privacy give. */
export function hostedType(kind: number, isPrivate: boolean): number {
  if (kind === 2) return 2;
  return isPrivate ? 3 : 1;
}

/** The two items and counts a hosting takes: a first small banquet takes 2 of each. */
export function hostingItems(
  kind: number,
  hostedCount: number,
  cost: {
    item1: string;
    count1: number;
    item2: string;
    count2: number;
    item3: string;
    count3: number;
    item4: string;
    count4: number;
  },
): [string, number][] {
  if (kind === 2)
    return [
      [cost.item3, cost.count3],
      [cost.item4, cost.count4],
    ];
  const first = hostedCount === 0;
  return [
    [cost.item1, first ? 2 : cost.count1],
    [cost.item2, first ? 2 : cost.count2],
  ];
}

/** The offer price in points: table price × zhe / 10, exactly; an item missing from the table costs 0. */
export function offerPrice(tablePrice: string | null, zhe: number): number {
  const p = Number(tablePrice ?? 0);
  return Number.isFinite(p) ? (p * zhe) / 10 : 0;
}

/** The price of the next redraw, or null when all are used. */
export function redrawPrice(used: number, flushGold: number, max = 10): number | null {
  return used >= max ? null : (used + 1) * flushGold;
}

/** The score line of an own past banquet. */
export function logScoreLine(jifen: number): string {
  return jifen > 0
    ? StringUtil.suitString(LangConst.DINNER_17, [jifen, jifen])
    : StringUtil.suitString(LangConst.DINNER_18, [jifen]);
}

/** The seat slots of a room: guests by seat index, odd seats the front row and even the back. */
export interface SeatSlot {
  data: net.IPlayerInfo | null;
  msg: net.IPartyInfo;
  indexs: number;
  /** Whether the seat shows its arrow (set by the room: neither host nor seated). */
  arrow?: boolean;
}

/** The two seat rows of n seats; guests outside 0 to n−1 are not placed. */
export function seatRows(
  guests: readonly net.IPlayerInfo[],
  msg: net.IPartyInfo,
  n: number,
): { front: SeatSlot[]; back: SeatSlot[] } {
  const slots: SeatSlot[] = Array.from({ length: n }, (_, i) => ({ data: null, msg, indexs: i }));
  for (const g of guests) {
    const i = g.index ?? -1;
    if (Number.isInteger(i) && i >= 0 && i < n) slots[i].data = g;
  }
  return { front: slots.filter((s) => s.indexs % 2 === 1), back: slots.filter((s) => s.indexs % 2 === 0) };
}
