// Types of mainTask.mjs for the TypeScript tests.
export declare const TaskKind: {
  ARRIVAL: "1";
  OFFICE: "2";
  HERO_LEVEL: "3";
  BUSINESS: "4";
  CAMPAIGN: "5";
  FAVOUR: "6";
  RECRUIT: "7";
  AFFAIRS: "8";
  VISIT: "9";
  BANQUET: "10";
};
/**
 * A missing or non-numeric value gives 0, a target that a count of 0 already reaches.
 */
export declare function targetOf(row: Record<string, string>): number;
export declare const RAID_SCREEN: "1015";
/**
 * Hero-level and office rows refuse every action, since progressOf reads their level directly; a
 * fight without a screen moves only one-value rows.
 */
export declare function countsFor(row: Record<string, string> | undefined, kind: string, screen?: string): boolean;
export declare function progressOf(
  row: Record<string, string>,
  count: number,
  heroes: Map<number, { lv: number }>,
  office?: number,
): { count: number; status: number };
export declare function rewardsOf(row: Record<string, string> | undefined): [string, number][];
