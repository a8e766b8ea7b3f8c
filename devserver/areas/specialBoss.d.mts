// Types of specialBoss.mjs for the TypeScript tests.
import type { Area } from "../areaHost.mjs";

export declare const SpecialCmd: Record<string, number>;
export declare const SpecialRefusal: { NOT_MET: 400; CLAIMED: 401; BOSS_DEAD: 738 };
export declare const EVENT_ID: string;
export declare const MAX_HP: number;
/**
 * Hit points lost are item score times count times this: two I40901 score 6 and take 30000 from
 * the shared boss.
 */
export declare const HP_PER_POINT: number;
export declare function install(area: Area): void;
