/**
 * Day maths of the daily ranking race, in server seconds. A daily race counts as ending two hours after
 * its `endTime` and has at most seven days; day k runs from start + 86400 (k − 1) to start + 86400 k.
 * The row counter counts to local midnight; the zone is an offset in minutes east of UTC, so the rules
 * can be checked in any zone.
 */

/** The two hours a daily race runs past its `endTime`. */
export const DAY_RACE_SHIFT = 7200;
/** Seconds in a day. */
export const DAY = 86400;
/** Days a daily race has tabs for. */
export const MAX_DAYS = 7;

/** The zone the row counter uses: null for the device's own. */
export const raceZone: { offsetMinutes: number | null } = { offsetMinutes: null };

/** The offset of the zone in force at a moment, in minutes east of UTC. */
export function zoneOffsetMinutes(ms: number): number {
  return raceZone.offsetMinutes ?? -new Date(ms).getTimezoneOffset();
}

/** Days of a race before the cut to seven. */
export function rawDayCount(start: number, end: number): number {
  return Math.max(0, Math.ceil((end - start + DAY_RACE_SHIFT) / DAY));
}

/** Days of a race (at most seven). */
export function dayCount(start: number, end: number): number {
  return Math.min(MAX_DAYS, rawDayCount(start, end));
}

/** The current day from 1, lowered to the day count; 0 or less before the first day begins. */
export function currentDay(start: number, nowS: number, days: number): number {
  return Math.min(Math.ceil((nowS - start) / DAY), days);
}

/** Seconds left of a day (above 86400: not begun; below 0: over). */
export function dayLeft(start: number, day: number, nowS: number): number {
  return start + DAY * day - nowS;
}

/** A day's phase from its seconds left. */
export function dayPhase(left: number): "future" | "over" | "running" {
  if (left > DAY) return "future";
  return left < 0 ? "over" : "running";
}

/** The shown end of a daily race in ms (written in the end-hour form). */
export function shiftedEndMs(endTime: number): number {
  return endTime * 1000 + DAY_RACE_SHIFT * 1000 - 1;
}

/** Seconds from a moment to the next local midnight in a zone (24:00 of the current local day). */
export function secondsToMidnight(nowMs: number, offsetMinutes: number): number {
  const local = new Date(nowMs + offsetMinutes * 60000);
  return 3600 * (24 - local.getUTCHours()) - 60 * local.getUTCMinutes() - local.getUTCSeconds();
}
