/** Pure rules of the map events: hit scores, the invasion's hero choice, killer order, own-rank text, hub states. */

/** Score (and points) of a world boss hit of damage `d`; the pieces meet at 500, 750 and 3000. */
export function getScore(d: number): number {
  if (d > 10_000_000_000) return Math.ceil((d - 10_000_000_000) / 10_000_000) + 3000;
  if (d > 1_000_000_000) return Math.ceil((d - 1_000_000_000) / 4_000_000) + 750;
  if (d > 500_000_000) return Math.ceil((d - 500_000_000) / 2_000_000) + 500;
  return Math.ceil(d / 1_000_000);
}

/** What the invasion's choice reads of a hero. */
export interface Striker {
  readonly power: number;
  readonly stars: number;
}

/**
 * The invasion's hero for a wave with `hp` left: among the ready heroes ordered weakest first, the first
 * whose power finishes the wave; null when none can (the fight then takes its strongest).
 */
export function pickWeakestSufficient<H extends Striker>(ready: readonly H[], hp: number): H | null {
  const weakFirst = [...ready].sort((a, b) => a.power - b.power || a.stars - b.stars);
  return weakFirst.find((h) => h.power >= hp) ?? null;
}

/** Killer rows newest first: a row whose time is not greater than the other's goes after it. */
export function killSort(a: { para4?: number | null }, b: { para4?: number | null }): number {
  return (a.para4 ?? 0) > (b.para4 ?? 0) ? -1 : 1;
}

/** The own place as shown: above 10000 (or unknown) as "10000+". */
export function ownRankText(rank: number | null | undefined): string {
  if (rank === null || rank === undefined || rank > 10000) return "10000+";
  return String(rank);
}

/** The damage a world boss hit shows: the killing blow's overshoot, else no more than the bar holds. */
export function worldHitDamage(bossHp: number, barValue: number, power: number): number {
  return bossHp < 0 ? Math.abs(bossHp) : Math.min(barValue, power);
}

/** The hub's state ids. */
export const HUB = { prePerson: 1000, person: 1001, preWord: 1002, word: 1003 } as const;

/** What the hub shows for a status. */
export interface HubState {
  /** The start button (the event is open exactly when it shows). */
  start: boolean;
  /** Text key of the status line. */
  text: "MAP_13" | "MAP_14" | "MAP_15" | "MAP_16" | "MAP_17" | "MAP_18";
  /** The status line counts down. */
  countdown: boolean;
  /** The opening sound instead of the map sound. */
  openSound: boolean;
  /** Title image: a picture, hidden, or unchanged. */
  title: "name1" | "hidden" | "keep";
}

/** The hub's state for a status id and killer name; unknown ids are the ended states. */
export function hubState(id: number, killed: string): HubState {
  const base = { countdown: false, openSound: false, title: "keep" as const };
  switch (id) {
    case HUB.prePerson:
      return { ...base, start: false, text: "MAP_13", countdown: true, title: "name1" };
    case HUB.person:
      return { ...base, start: true, text: "MAP_14", openSound: true };
    case HUB.preWord:
      return { ...base, start: false, text: "MAP_15", countdown: true };
    case HUB.word:
      return killed
        ? { ...base, start: false, text: "MAP_16" }
        : { ...base, start: true, text: "MAP_17", openSound: true };
    default:
      return killed
        ? { ...base, start: false, text: "MAP_16" }
        : { ...base, start: false, text: "MAP_18", title: "hidden" };
  }
}
