/** Academy rules without the display: shown experience, who may challenge, messages and book rows. */
import type { net } from "../../../net/proto/generated/net.js";
import { LangConst } from "../../../services/lang/LangConst";
import { playerText } from "../../../services/playerText";
import { getExp } from "./HanlinConfig";

/** Minutes a member has studied: whole minutes since sitting down. */
export function studyMinutes(nowSeconds: number, satAt: number): number {
  return Math.abs(Math.floor((nowSeconds - satAt) / 60));
}

/** A member's shown academy experience in a room of the owner's rank. */
export function shownExp(nowSeconds: number, member: net.IHanLinMemberInfo, ownerLv: number): number {
  return Math.ceil(studyMinutes(nowSeconds, member.exp ?? 0) * getExp(ownerLv) * (1 + (member.addExp ?? 0)));
}

/** Whether a seat's holder may be challenged: a rank not above the player's, while the player holds no place. */
export function canChallenge(myLevel: number, holderLv: number, holdsPlace: boolean): boolean {
  return !holdsPlace && myLevel >= holderLv;
}

/** The kicks left carried as the leading integer of `pos`. */
export function kicksOf(pos: string | null | undefined): number {
  const n = Number.parseInt(String(pos ?? ""), 10);
  return Number.isFinite(n) ? n : 0;
}

/** The seat head icons of a room list row's `pos` (owner first, "0" for an empty seat). */
export function seatIcons(pos: string | null | undefined): string[] {
  return String(pos ?? "")
    .split(";")
    .map((e) => e.split(",")[1] ?? "0");
}

/** One piece of the end-of-study message: plain text or a coloured span. */
export interface MessagePiece {
  text: string;
  coloured: boolean;
}

/** The title and pieces of a study result message. */
export function resultMessage(r: net.IHanlinResultInfo): { title: string; pieces: MessagePiece[] } {
  const fill = (s: string) => s.replace("{0}", String(r.time ?? 0));
  const exp = { text: String(r.exp ?? 0), coloured: true };
  const name = { text: playerText(r.name ?? ""), coloured: true };
  const plain = (text: string) => ({ text, coloured: false });
  switch (r.type) {
    case 2:
      return {
        title: LangConst.QOR_HANLIN_3,
        pieces: [
          name,
          plain(fill(LangConst.HANLIN_30)),
          exp,
          plain(LangConst.HANLIN_31),
          { text: LangConst.HANLIN_32, coloured: true },
        ],
      };
    case 3:
      return {
        title: LangConst.QOR_HANLIN_2,
        pieces: [
          plain(LangConst.HANLIN_33),
          name,
          plain(fill(LangConst.HANLIN_34)),
          exp,
          plain(LangConst.HANLIN_31),
          { text: LangConst.HANLIN_35, coloured: true },
        ],
      };
    default:
      return {
        title: LangConst.QOR_HANLIN_1,
        pieces: [plain(fill(LangConst.HANLIN_28)), exp, plain(LangConst.HANLIN_29)],
      };
  }
}

/** A room log row's description and whether it is red. */
export function logLine(log: net.IHanLinLog): { text: string; red: boolean } {
  const param = log.param ?? "";
  switch (log.type) {
    case 1:
      return { text: LangConst.HANLIN_6, red: false };
    case 2:
      return { text: LangConst.HANLIN_7, red: false };
    case 3:
      return { text: LangConst.HANLIN_8.replace("{0}", param), red: true };
    case 4:
      return { text: LangConst.HANLIN_9.replace("{0}", param), red: true };
    default:
      return { text: param + LangConst.HANLIN_10, red: true };
  }
}

/** A book row's status: 1 the next level (buyable), 2 bought, 3 locked. */
export function bookStatus(lv: number, bought: number): 1 | 2 | 3 {
  if (lv === bought + 1) return 1;
  return lv <= bought ? 2 : 3;
}

/** Where the books list scrolls to for the levels bought. */
export function bookScroll(bought: number): number {
  return bought >= 100 ? 15050 : 162 * bought;
}
