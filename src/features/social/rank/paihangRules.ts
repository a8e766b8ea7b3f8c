/** Rules of the ranking window: the three lists, the own rank text, the worship controls. */
import type { net } from "../../../net/proto";
import { toNumber } from "../../../services/long";

/** Rank type of each tab (power, stage, intimacy). */
export const RANK_TYPES = [5, 6, 7] as const;
/** Red-dot flag of each tab's worship. */
export const RANK_FLAGS = ["10161", "10162", "10163"] as const;
/** The ranking building's red-dot key. */
export const RANK_SYS_ID = 1016;
/** Own rank text for a player outside the list. */
export const UNRANKED = "10000+";

/** The own rank: the number, or "10000+" when the server sent none. */
export function ownRankText(self: net.RankInfo | null | undefined): string {
  if (!self || !Object.hasOwn(self, "para5") || self.para5 == null) return UNRANKED;
  return String(toNumber(self.para5));
}

/** The worship controls of a state (−1 not known yet, 0 may worship, 1 done). */
export function worshipControls(state: number): { stamp: boolean; button: boolean } {
  return { stamp: state === 1, button: state === 0 };
}
