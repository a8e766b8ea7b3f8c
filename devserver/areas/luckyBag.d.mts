// Types of luckyBag.mjs for the TypeScript tests.
import type { Area } from "../areaHost.mjs";

export declare const LuckyBagCmd: Record<string, number>;
export declare const LuckyBagRefusal: { NOT_MET: 400; TOP_LEVEL: 1026; NO_ITEMS: 518 };
export declare const FUDAI_TYPE: string;
export declare const FUDAI_ID: string;
/**
 * The next level's row sets the cost: going from level 1 to 2 takes 20, from 4 to 5 takes 50.
 */
export declare const UP_ITEM: string;
export declare const QIXI_TYPE: string;
export declare const QIXI_ID: string;
export declare function install(area: Area): void;
