// Types of jailDemo.mjs for the TypeScript tests.
import type { Area } from "../../areaHost.mjs";
import type { Request as AreaRequest } from "../../server.mjs";

export declare const JailCmd: {
  FULU_CHANGFA: 21;
  FULU_INIT: 22;
  FULU_NEW_MSG: 23;
  FULU_OPT: 24;
  FULU_UPDATE: 27;
  LOOK_JAIL: 29;
  RANK: 195;
  TAONI_DEF: 382;
  TAONI_NOTICE: 383;
  TAONI_EXCHANGE: 391;
  TAONI_EXCHANGE_GET: 392;
};
/**
 * capture fills the first empty cell among 1 to 3 and does nothing when none is free; rescue only
 * sets state 5, so the hero stays until LOOK_JAIL clears the cell.
 */
export declare function installJail(
  area: Area,
  roleIdOf: (req: AreaRequest) => number | null,
  serverIdOf?: (req: AreaRequest) => number,
): { capture(req: AreaRequest, heroId: number): void; rescue(roleId: number, fuluId: number): void };
