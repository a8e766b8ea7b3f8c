// @ts-check
// The main task's progress as the local world counts it: what each task kind (task.json `type`) counts,
// its target, and the progress a count gives. Pure rules; the hero area keeps the count and pushes it.

/** Task kinds of the demo table and what counts for each. */
export const TaskKind = {
  /** Nothing to do: complete as soon as it is the current task. */
  ARRIVAL: "1",
  /** The role's office level (checkParameter the level). */
  OFFICE: "2",
  /** The level of a named hero (checkParameter "hero,level"), or of the best hero (one value). */
  HERO_LEVEL: "3",
  /** Business collections, one per charge collected. */
  BUSINESS: "4",
  /** Won fights: campaign fights for one value, fights won on the named screen for two ("1015,1"). */
  CAMPAIGN: "5",
  /** Favours granted to a beauty. */
  FAVOUR: "6",
  /** Heroes recruited: a shard call in the roster or a draw of the general summon. */
  RECRUIT: "7",
  /** Military affairs handled. */
  AFFAIRS: "8",
  /** Visits made. */
  VISIT: "9",
  /** Banquets held. */
  BANQUET: "10",
};

/** @param {string | undefined} v */
const int = (v) => Number.parseInt(v ?? "", 10) || 0;

/**
 * The target of a row: the second value of `checkParameter` when there are two, else the first.
 * @param {Record<string, string>} row
 */
export function targetOf(row) {
  const parts = (row.checkParameter ?? "").split(",");
  return int(parts.length > 1 ? parts[1] : parts[0]);
}

/** The raid's screen, whose won fights count for the fight rows that name it. */
export const RAID_SCREEN = "1015";

/**
 * Whether an action of `kind` moves the task of `row` on; a fight counts for the rows of its screen
 * (`screen`, or none for the campaign).
 * @param {Record<string, string> | undefined} row
 * @param {string} kind
 * @param {string} [screen]
 */
export function countsFor(row, kind, screen = "") {
  if (!row || row.type !== kind || kind === TaskKind.HERO_LEVEL || kind === TaskKind.OFFICE) return false;
  if (kind !== TaskKind.CAMPAIGN) return true;
  const parts = (row.checkParameter ?? "").split(",");
  return parts.length > 1 ? parts[0] === screen : !screen;
}

/**
 * The progress of a task: its count (the hero's level for a hero-level task, the office level for an
 * office task) and its status, 2 once the target is reached.
 * @param {Record<string, string>} row
 * @param {number} count actions counted so far
 * @param {Map<number, { lv: number }>} heroes owned heroes by id
 * @param {number} [office] the role's office level
 * @returns {{ count: number, status: number }}
 */
export function progressOf(row, count, heroes, office = 1) {
  const target = targetOf(row);
  if (row.type === TaskKind.ARRIVAL) return { count: target, status: 2 };
  let n = row.type === TaskKind.OFFICE ? office : count;
  if (row.type === TaskKind.HERO_LEVEL) {
    const parts = (row.checkParameter ?? "").split(",");
    const named = parts.length > 1 ? heroes.get(int(parts[0])) : undefined;
    n = named ? named.lv : parts.length > 1 ? 0 : Math.max(0, ...[...heroes.values()].map((h) => h.lv));
  }
  return { count: n, status: n >= target ? 2 : 1 };
}

/**
 * The rewards of a row's `itemid` ("I20201,2;I20202,2") as item id and count.
 * @param {Record<string, string> | undefined} row
 * @returns {[string, number][]}
 */
export function rewardsOf(row) {
  return (row?.itemid ?? "")
    .split(";")
    .map((pair) => pair.split(","))
    .filter(([id, n]) => id && int(n) > 0)
    .map(([id, n]) => [id, int(n)]);
}
