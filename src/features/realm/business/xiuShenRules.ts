/** Experience storage without the display: the expansion decision and the breakdown's numbers. */

/** The most expansions a player can buy. */
export const MAX_EXPANSIONS = 10;

/** What the expansion button does with n bought, the gold held and the price of the next one (null when no row). */
export function expansionAction(n: number, gold: number, price: number | null): "close" | "buy" | "ask" {
  if (n >= MAX_EXPANSIONS || price === null) return "close";
  return gold >= price ? "buy" : "ask";
}

/** The bonus percentage shown by the storage panel (nearest whole number). */
export function bonusPercent(jiaCheng: number): number {
  return Math.round(100 * jiaCheng);
}

/** The VIP line of the breakdown: "+", 5 × the uncapped VIP level, "%". */
export function vipBonusText(vip: number): string {
  return `+${Math.round(5 * vip)}%`;
}

/** Whether the month card counts (status 1 or 3). */
export function cardActive(cardStatus: number): boolean {
  return cardStatus === 1 || cardStatus === 3;
}
