// Types of recharge.mjs for the TypeScript tests.
import type { Area } from "../../areaHost.mjs";
import type { Request } from "../../server.mjs";

export declare const GuildRechargeCmd: { OPEN_ACTIVE: 473; ACTIVE_RECEIVE: 474 };
export declare const LEAGUE_RECHARGE: { icon: "10000"; id: string };
export declare function installGuildRecharge(
  area: Area,
  roleOf: (req: Request) => { id: number; name: string } | null,
): void;
