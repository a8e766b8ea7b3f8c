// Types of areas/rechargeEvents.mjs for the TypeScript tests.
import type { Area } from "../areaHost.mjs";

export declare const EventsCmd: {
  ITEM_CHANGE_RESP: 202;
  OPEN_ACTIVE: 473;
  ACTIVE_RECEIVE: 474;
  LUCKY_OPEN: 581;
  LUCKYGET_JIFEN: 582;
  LUCKYGET_CHOUJIANG: 583;
  LUCKY_CHONGZHI: 584;
  SURPRISEGIGT: 680;
};
export declare const EVENTS_REFUSED: 2;
export interface DemoRow {
  para: string[];
  status: number;
  /**
   * Claims left on 3_, 8_ and 9_ rows: from 2, one claim leaves 1, the next sets status 2.
   * Elsewhere it caps `count`, which stays put at 9999.
   */
  x: number;
  counter: number;
  count?: number;
  desc?: string;
  awardDesc?: string;
  is: [string, number][];
}
export declare const ACTIVITIES: { info: Record<string, any>; rows: DemoRow[] }[];
/**
 * Shared by all roles; an accepted draw uses up one cue even if that cell is already won.
 */
export declare const eventsCues: { cells: number[] };
/**
 * Does nothing before `install`, which supplies the push.
 */
export declare function pushSurprise(items: [string, number][]): void;
export declare function install(area: Area): void;
