// Types of kuafu.mjs for the TypeScript tests.
import type { Area } from "../../areaHost.mjs";
import type { Request as AreaRequest } from "../../server.mjs";

export declare const KuaFuCmd: {
  ITEM_CHANGE_RESP: 202;
  OPEN_ACTIVE: 473;
  ACTIVE_RECEIVE: 474;
  CHAT_RESP: 402;
  KF_CHAT: 653;
  KF_CHAT_ADD: 654;
};
export declare function installKuaFu(
  area: Area,
  event: { icon: string },
  roleOf: (
    req: AreaRequest,
  ) => { id: number; serverId: number; name: string; head: number; score: () => number } | null,
): {
  /**
   * paired must be the id the ranking gives the other server (3 for server 2, otherwise 2), or
   * enemy misses its rows; a player scoring 100 gives self 2800 and enemy 3900.
   */
  scores(
    r: { id: number; serverId: number; name: string; score: () => number },
    paired: number,
  ): { self: number; enemy: number };
};
