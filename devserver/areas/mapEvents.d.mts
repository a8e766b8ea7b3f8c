// Types of mapEvents.mjs for the TypeScript tests.
import type { Area } from "../areaHost.mjs";

type Status = { id: number; type: number; time?: number; killed?: string; rank?: number };

export declare const MapEventCmd: Record<string, number>;
export declare const MapEventError: { BAD_REQUEST: number; ALL_WAVES: number; NO_POINTS: number; NO_COUNT: number };
export declare const mapEventCues: {
  status: Status;
  personHit: number;
  worldHit: number;
  /**
   * Live boss state as well as a cue: each accepted hit lowers it for all roles, and at 0 attacks
   * are refused until it is raised again.
   */
  worldHp: number;
  /**
   * Read only when a role's state is created, so later changes leave existing balances alone.
   */
  jifen: number;
};
export declare function statusPush(fields: Status): { cmd: number; body: Uint8Array };
export declare function rankAwardPush(rank: number): { cmd: number; body: Uint8Array };
export declare function killerPush(killed: string, count: number): { cmd: number; body: Uint8Array };
/**
 * Wave 1 gives `wuli` 500, 800, 1100 and `type` 1, 2, 3; `type` wraps after 10.
 */
export declare function banditBands(wave: number): { wuli: number; soldier: number; type: number; list: object[] }[];
export declare function install(area: Area): void;
