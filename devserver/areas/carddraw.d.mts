// Types of carddraw.mjs for the TypeScript tests.
import type { Area } from "../areaHost.mjs";

export declare const RecruitCmd: Record<string, number>;
export declare const RECRUIT_ENTRIES: { icon: string; id: string; panelId: string }[];
export declare const EXCHANGE_ENTRY: { icon: string; id: string; panelId: string };
export declare const EXCHANGE_ROWS: { desc: string; awardDesc: string; para: string[] }[];
export declare const CARD_DRAW: {
  account: string;
  entry: { icon: string; id: string; panelId: string; bg: string; desc: string };
  /**
   * Indexed by the request's kind: 0 pays 20 for one draw, 1 pays 180 for ten; kind 2 resets the
   * pool and pays nothing.
   */
  prices: number[];
  resets: number;
};
/**
 * `TOO_FEW` also refuses a reset while no prize is drawn.
 */
export declare const CardDrawRefusal: { BAD: 2; NO_GOLD: 11; TOO_FEW: 402 };
export declare function install(area: Area): void;
