/** When the HUD's red dots and the head glow show: rules over plain player-state values. */

/** A status push means "something waits to be claimed" exactly when its body is 1. */
export function isWaiting(status: unknown): boolean {
  return Number(status) === 1;
}

/** Task dot after a fund status (none = not waiting): any of the fund, daily and limited tasks waits. */
export function taskDotOnFund(fund: unknown, richangHaveCount: number, limitTaskHaveCount: number): boolean {
  return isWaiting(fund) || richangHaveCount === 1 || limitTaskHaveCount === 1;
}

/** Task dot after a daily status: the daily tasks or the fund wait (the limited tasks are not asked). */
export function taskDotOnDaily(daily: unknown, jjStatus: number): boolean {
  return isWaiting(daily) || jjStatus === 1;
}

/** Task dot when the bar is built. */
export function taskDotAtStart(richangHaveCount: number, jjStatus: number): boolean {
  return richangHaveCount === 1 || jjStatus === 1;
}

/** An item stack as the bag dot reads it. */
export interface RedItem {
  readonly redpoint?: boolean;
  readonly count: number;
}

/** Some held stack is flagged red and has a count above 0. */
export function hasRedItem(items: readonly RedItem[]): boolean {
  return items.some((i) => !!i.redpoint && i.count > 0);
}

/** What the head glow reads of the player state. */
export interface GlowSource {
  readonly junGong: number;
  readonly maxJunGong: number;
  readonly level: number;
  readonly xslvRed: boolean;
  readonly xswlRed: boolean;
  readonly xszlRed: boolean;
  readonly xsmlRed: boolean;
  readonly xszzRed: boolean;
  readonly getNewHead: boolean;
}

/** Highest office level: at it merit no longer raises the office. */
export const TOP_OFFICE_LEVEL = 18;

/** The head glows while the office can be raised, a cultivation flag is set (from level 2) or a new head waits. */
export function headGlowDue(p: GlowSource): boolean {
  if (p.junGong >= p.maxJunGong && p.level < TOP_OFFICE_LEVEL) return true;
  const cultivation = p.xslvRed || p.xswlRed || p.xszlRed || p.xsmlRed || p.xszzRed;
  if (p.level > 1 && cultivation) return true;
  return p.getNewHead;
}

/** City-mode scene dot: some flagged system is a city building that is unlocked. */
export function cityDotDue(
  redPoints: Readonly<Record<string, boolean>>,
  isCityBuild: (id: string) => boolean,
  isOpen: (id: string) => boolean,
): boolean {
  return Object.keys(redPoints).some((id) => redPoints[id] === true && isCityBuild(id) && isOpen(id));
}
