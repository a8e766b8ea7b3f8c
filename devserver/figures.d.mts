// Types of figures.mjs for the TypeScript tests.

export interface Four {
  wuli: number;
  zhili: number;
  zhengzhi: number;
  meili: number;
}
export interface HeroFigures {
  id: number;
  lv: number;
  /**
   * Sums star × book level; a book the hero's record lacks counts at level 1.
   */
  totalStar: number;
  totals: Four;
  totalAtt: number;
  /**
   * Not `totalAtt`: 10 force stars at level 2 with `wuli` 300 give 10 × 2 × 5000 + 300 = 100300.
   */
  power: number;
}
/**
 * Callers share one cached object, and a failed read stays cached as {}.
 */
export declare function configTable(name: string): any;
export declare function heroFigures(
  h: Record<string, any>,
  beauties: Map<string, Record<string, any>>,
  setCount: number,
): HeroFigures;
export declare function rosterFigures(resp: Record<string, any>, heroList?: Record<string, any>[]): HeroFigures[];
/**
 * Each attribute is floored before `power` sums them.
 */
export declare function playerFigures(
  resp: Record<string, any>,
  heroList?: Record<string, any>[],
): Four & { power: number };
