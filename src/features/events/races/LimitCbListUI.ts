/**
 * The per-day claim flags of the daily races (activity id → one flag per day, 1: claimable). They are
 * filled from `CB_REDPOINT` replies, changed by claims and kept for the whole run.
 */
export class LimitCbListUI {
  static readonly redPointDic = new Map<string, number[]>();

  /** Whether any day of a race can be claimed (false for a race without flags). */
  static checkRedPoint(id: string): boolean {
    return LimitCbListUI.redPointDic.get(id)?.includes(1) ?? false;
  }

  /** Whether any race in the store has a claimable day. */
  static checkAllRedPoint(): boolean {
    for (const flags of LimitCbListUI.redPointDic.values()) if (flags.includes(1)) return true;
    return false;
  }
}
