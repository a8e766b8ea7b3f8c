/** Which ranking race the banner shows and the title key of a race. */
import { ActiveRedStatus } from "../../../data/active/ActiveType";

/** The race fields the choice reads. */
export interface RaceLike {
  leftTime: number;
  status: number;
}

/**
 * The next race to show: the first with a reward waiting; otherwise, walking in order from the first,
 * a race with time left replaces the candidate when the candidate has none, or has more left.
 */
export function chooseRace<T extends RaceLike>(races: readonly T[]): T | null {
  let candidate: T | null = races[0] ?? null;
  for (const race of races) {
    if (race.status === ActiveRedStatus.showRed) return race;
    if (race.leftTime <= 0 || !candidate) continue;
    if (candidate.leftTime <= 0 || race.leftTime < candidate.leftTime) candidate = race;
  }
  return candidate;
}

/** The title key of a race: its description up to the first "#". */
export function raceTitle(desc: string): string {
  const at = desc.indexOf("#");
  return at === -1 ? desc : desc.slice(0, at);
}
