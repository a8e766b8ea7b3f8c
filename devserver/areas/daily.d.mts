// Types of daily.mjs for the TypeScript tests.
import type { Area } from "../areaHost.mjs";

/**
 * The keys are plain strings, so a misspelt command name passes as a key and reads undefined at
 * run time.
 */
export declare const DailyCmd: Record<string, number>;
export declare const DailyRefusal: { NOT_MET: 400; CLAIMED: 401; NO_EVENT: 407; NO_GOLD: 11 };
export declare const LIMIT_EVENT: { icon: string; id: string; panelId: string; bg: string };
export declare const FUND_ENTRY: { icon: string; id: string; panelId: string };
export declare const BOX_THRESHOLDS: number[];
/**
 * `JSON.stringify` turns the Map and Set fields into `{}`, so a state cannot be copied or saved
 * that way.
 */
export interface DailyState {
  tasks: { id: number; count: number; status: number }[];
  huoyuedu: number;
  boxes: Map<number, number>;
  chains: { index: string; id: number; count: number; status: number }[];
  points: number;
  limitBoxes: number[];
  funds: Set<string>;
  counters: Map<number, { id: number; count: number }>;
}
export declare function demoState(fresh: boolean): DailyState;
export declare function install(area: Area): void;
/**
 * The type lets a table lookup that found no row be passed straight in; the pairs have the shape
 * `world.give` takes in the other areas.
 */
export declare function taskPay(row: Record<string, string> | undefined): [string, number][];
export declare function boxPay(row: Record<string, string> | undefined): [string, number][];
export declare function stepPay(text: string | undefined): [string, number][];
