// Types of liveSupport.mjs for the TypeScript tests.
import type { Area } from "../areaHost.mjs";

export declare const LiveCmd: Record<string, number>;
/**
 * NOT_MET and BAD_INPUT are both 400, so the code alone cannot tell a test which check refused.
 */
export declare const LiveRefusal: { NOT_MET: number; CLAIMED: number; BAD_INPUT: number; NO_GOLD: number };
/**
 * Paid on a role's first grab; a repeated one answers a body index of -401 instead.
 */
export declare const ENVELOPE_GOLD: number;
export declare const LiveTypes: { EVENT: string; RACE: string };
export declare const EVENT_ID: string;
export declare const RACE_ID: string;
export declare function install(area: Area): void;
