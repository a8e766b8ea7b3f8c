/** When the business reminder applies and how long it then rests. Pure. */

/** Enumeration of the tip bar's kinds. */
export const GuideTipsType = { plain: -1, jingying: 1 } as const;

/** A low-level player with every business charge full, on a screen with no panel. */
export function reminderApplies(level: number, panelChildren: number, totalCount: number, maxCount: number): boolean {
  return level <= 2 && panelChildren === 0 && totalCount >= 3 * maxCount;
}

/** The rest after a shown reminder: `maxCount` × clamp(ceil(totalAtt / 40000), 1, 30) minutes. */
export function reminderPauseMs(maxCount: number, totalAtt: number): number {
  return maxCount * Math.min(30, Math.max(1, Math.ceil(totalAtt / 40000))) * 60000;
}
