// Types of races.mjs for the TypeScript tests.
import type { Area } from "../areaHost.mjs";

export declare const RacesCmd: Record<string, number>;
export declare const RacesRefusal: { NOT_MET: 400; CLAIMED: 401 };
export declare const RaceTypes: {
  RACES: string;
  RACE_LIST: string;
  LIMITED: string;
  GUILD_LIST: string;
  TITLE: string;
};
export declare const DAILY_ID: string;
/**
 * Takes seconds, not milliseconds: the races' start and end times are offsets from it, except the
 * daily race's, which count from yesterday's local midnight.
 */
export declare function demoRaces(
  now: number,
): Record<string, { entry: Record<string, any>; reply: Record<string, any> }>;
export declare function install(area: Area): void;
