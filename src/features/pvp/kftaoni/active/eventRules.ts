/** Pure rules of the cross-server event panels: the own standing, the status line and the reward tabs. */
import { isClaimable } from "../../../../data/active/activeRequests";
import { LangConst } from "../../../../services/lang/LangConst";
import { toNumber } from "../../../../services/long";
import { StringUtil } from "../../../../services/StringUtil";

/** Level from which rewards are claimed. */
export const CLAIM_LEVEL = 5;
/** The rank shown for a player absent from the ranking. */
export const UNRANKED = 1000;
/** Item icons per line of a reward row. */
export const ITEMS_PER_LINE = 4;

interface RankEntry {
  playerId?: unknown;
  sex?: number | null;
  value?: unknown;
}

/** The own place (the row's `sex` field) and score, or 1000 and "0" without an own row. */
export function ownStanding(rows: readonly RankEntry[], ownId: number): { rank: number; score: string } {
  const own = rows.find((r) => toNumber(r.playerId as number) === ownId);
  if (!own) return { rank: UNRANKED, score: "0" };
  return { rank: own.sex ?? 0, score: String(Math.trunc(toNumber(own.value as number))) };
}

/** The details panel's status line: won or lost after the end, joined while it runs. */
export function statusLine(leftTime: number, recaharSum: number): string {
  if (leftTime > 0) return LangConst.QOR_KFTN_2;
  return recaharSum === 0 ? LangConst.QOR_KFTN_4 : LangConst.QOR_KFTN_3;
}

/** The rank tab's caption: not ranked below 0, else the place. */
export function rankCaption(recaharCount: number): string {
  return recaharCount < 0 ? LangConst.KFTN_11 : StringUtil.suitString(LangConst.CBRANK_0, [recaharCount]);
}

/** How the claim button shows: greyed (visible, no touch), active, hidden (claimed), or as it was. */
export type ClaimButton = "grey" | "active" | "claimed" | "greyKeep";

export interface TabView {
  desc1: string;
  desc2: string;
  button: ClaimButton;
  dots: [boolean, boolean];
}

interface EventData {
  recaharSum?: number | null;
  recaharCount?: number | null;
  info?: readonly ({ status?: number | null } | null | undefined)[] | null;
}

/** The reward panel's tab `tab` (0 the server result, 1 the rank tiers). A missing entry is not claimable. */
export function tabView(tab: number, data: EventData, leftTime: number, level: number): TabView {
  const info = data.info ?? [];
  const dots: [boolean, boolean] = [isClaimable(info[0]), isClaimable(info[1])];
  const rankLine = rankCaption(data.recaharCount ?? -1);
  if (leftTime > 0) {
    return { desc1: tab === 0 ? LangConst.KFTN_10 : rankLine, desc2: LangConst.KFTN_9, button: "greyKeep", dots };
  }
  const desc1 = tab === 0 ? ((data.recaharSum ?? 0) === 0 ? LangConst.KFTN_13 : LangConst.KFTN_14) : rankLine;
  const status = info[tab]?.status ?? 0;
  if (status === 0) return { desc1, desc2: LangConst.KFTN_12, button: "grey", dots };
  const desc2 = level < CLAIM_LEVEL ? LangConst.KFTN_12 : "";
  return { desc1, desc2, button: status === 1 ? "active" : "claimed", dots };
}

/** A reward row's inner list height and row height for an item count (one line at least). */
export function rewardRowSize(items: number): { list: number; row: number } {
  const lines = Math.max(1, Math.ceil(items / ITEMS_PER_LINE));
  const list = 120 * lines + 20 * (lines - 1);
  return { list, row: list + 100 };
}
