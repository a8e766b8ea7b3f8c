// Types of recharge.mjs for the TypeScript tests.
import type { Area } from "../../areaHost.mjs";

export declare const GuildRechargeCmd: { OPEN_ACTIVE: 473; ACTIVE_RECEIVE: 474 };
export declare const LEAGUE_RECHARGE: { icon: "10000"; id: string };
export declare const GuildRechargeError: { NOT_MET: 2; CLAIMED: 740; NO_GUILD: 705 };
/**
 * A claim picks its tier by position here, so index 1 is the head-count tier with goal 3.
 */
export declare const RECHARGE_TIERS: { desc: string; goal: number; rewards: number }[];
/**
 * A repeated install replaces the credit hook of the one before.
 */
export declare function installGuildRecharge(
  area: Area,
  hall: {
    guilds: Map<number, any>;
    /**
     * Null, or a `leagueId` absent from `guilds`, is answered with NO_GUILD.
     */
    who: (req: { conn: object }) => { role: { id: number; name: string }; s: { leagueId: number } } | null;
  },
): void;
