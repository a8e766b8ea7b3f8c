// Types of spring.mjs for the TypeScript tests.
import type { Area } from "../areaHost.mjs";

export declare const SpringCmd: Record<string, number>;
export declare const SpringRefusal: { NOT_MET: number; CLAIMED: number; NO_GOLD: number };
/**
 * Tiers 300 and 3000 start claimable at this progress; tier 6000 needs 1500 more diamonds bought.
 */
export declare const SPRING_BOUGHT: number;
export declare const SpringTypes: { FESTIVAL: string; SINGLE: string; REBATE: string };
export declare const SpringIds: Record<"WHEEL" | "REDBAG" | "RECHARGE" | "GIFT" | "EXCHANGE" | "REBATE", string>;
export declare const WAVE_ID: number;
/**
 * Module-wide state shared by every connection: an envelope one role takes is gone for the others
 * until `install` or the `redrain` cue puts in a new `taken` array.
 */
export declare const springCues: { taken: string[]; late: boolean };
export declare const WHEEL_PRIZES: { itemId: string; itemCount: number }[];
export declare function install(area: Area): void;
export declare function waveBody(type?: number): Uint8Array;
export declare const SPRING_CUES: Record<string, (conn: { send(cmd: number, body?: Uint8Array | null): void }) => void>;
