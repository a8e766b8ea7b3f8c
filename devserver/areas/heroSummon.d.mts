// Types of heroSummon.mjs for the TypeScript tests.
import type { Area } from "../areaHost.mjs";

export declare const LooksCmd: Record<string, number>;
export declare const LooksError: { BAD: 2; ITEMS: 518; NO_GOLD: 11 };
export declare const DRAW_PRICE: { one: number; ten: number };
export declare const SUMMON_ENTRY: { icon: string; id: string; panelId: string; desc: string; bg: string };
export declare const SKIN_SALE: { icon: string; id: string; panelId: string; bg: string };
export declare const POOL: (string | number)[][];
export interface LooksState {
  skins: Map<number, Set<number>>;
  /**
   * Lowered only when the world has no holdings for the role; otherwise an exchange takes the
   * bag's cards.
   */
  cards: number;
  seatCount: number;
  seats: Map<number, { heroId: number; mode: number; end: number }>;
  collections: number;
  /**
   * One per prize, less 100 once past 100: 95 and a ten-draw make 105, kept as 5.
   */
  luck: number;
  freeAt: number;
  newHeroes: number[];
  /**
   * Its length sets where the next draw starts in POOL, so trimming it would shift the prizes.
   */
  wins: { item: string; itemCount: number }[];
}
export declare function looksState(fresh: boolean, now: number): LooksState;
export declare function install(area: Area): void;
