// Types of pavilion.mjs for the TypeScript tests.
import type { Area } from "../areaHost.mjs";

export declare const PavilionCmd: Record<string, number>;
export declare const GACHA_ENTRY: { icon: string; id: string; panelId: string; bg: string; desc: string };
export declare const RANK_ENTRY: { icon: string; id: string; panelId: string; bg: string; desc: string };
/**
 * Read by position: indexes 2 and 5 hold the gold for one and ten draws, 8 and 11 the tickets, so
 * entries must not shift.
 */
export declare const GACHA_PARA: string[];
export declare const SKIN_GOODS: number[];
export declare const FREE_VOTES: number;
export declare const VOTE_LEVEL: number;
export declare const PAVILION_REFUSED: number;
export declare const PAVILION_NO_GOLD: number;
/**
 * A nonzero code refuses one request, then resets to 0.
 */
export declare const pavilionCues: { useRefused: number; exchangeRefused: number };
export declare function install(area: Area): void;
