/** Pure rules of the friend windows and the other player's card: labels, counters, the refresh lock. */

import { DateUtils } from "../../services/DateUtils";
import { LEVEL_NAME } from "../../services/GameConfig";
import { LangConst } from "../../services/lang/LangConst";

/** Most VIP level the card shows. */
export const MAX_VIP_SHOWN = 10;
/** Seconds the recommendations stay locked after a refresh. */
export const REFRESH_LOCK = 10;

/** Friend operations of `UserVipInfo.vipLevel`. */
export const FriendOp = { one: 1, all: 2 } as const;
/** Request operations of `DEALFRIEND`. */
export const DealOp = { accept: 1, refuse: 2, acceptAll: 3, refuseAll: 4 } as const;
/** Block operations of `BLACKPLAYER`. */
export const BlockOp = { block: 1, unblock: 2 } as const;

/** The office name of a level (empty outside the table). */
export function officeName(level: number | null | undefined): string {
  return LEVEL_NAME[level ?? 0] ?? "";
}

/** The online text (markup) of a row: `time` 0 is online, else the time since then on the server clock. */
export function onlineText(offSince: number, nowSeconds: number): string {
  return DateUtils.getOffLineStr(offSince > 0 ? Math.max(0, nowSeconds - offSince) : 0);
}

/** The guild of a row, or the no-guild text. */
export function guildText(name: string | null | undefined): string {
  return name ? name : LangConst.TAONI_20;
}

/** The friend button of the card by `friendType`: apply, remove, or withdraw. */
export function friendButtonLabel(friendType: number): string {
  if (friendType === 0) return LangConst.QOR_FRIEND_13;
  return friendType === 1 ? LangConst.QOR_FRIEND_14 : LangConst.QOR_FRIEND_15;
}

/** The block button of the card by `friendBlock`. */
export function blockButtonLabel(friendBlock: number): string {
  return friendBlock === 0 ? LangConst.QOR_FRIEND_16 : LangConst.QOR_FRIEND_12;
}

/** The VIP level the card shows, or none for VIP 0. */
export function vipShown(viplv: number): number | null {
  return viplv > 0 ? Math.min(MAX_VIP_SHOWN, viplv) : null;
}

/** The card's guild label. */
export function cardGuild(name: string | null | undefined): string {
  return name ? name : LangConst.ROLEINFO_5;
}

/** Whether the card's player holds a public banquet. */
export function holdsBanquet(partyType: number): boolean {
  return partyType !== 0 && partyType !== 3;
}

/** The gift counter after one claim: up by one, never past the daily number. */
export function countAfterClaim(count: number, max: number): number {
  return count < max ? count + 1 : count;
}

/**
 * The recommendations' refresh lock: set to 10 s by a refresh, down by one each second; the button is
 * greyed on the recommended tab while seconds are left.
 */
export class RefreshLock {
  /** Seconds left; −1 before the first refresh. */
  left = -1;

  start(): void {
    this.left = REFRESH_LOCK;
  }

  /** One second passed; true when the lock just ended. */
  tick(): boolean {
    this.left -= 1;
    return this.left <= 0;
  }

  get locked(): boolean {
    return this.left > 0;
  }
}
