// Types of guild.mjs for the TypeScript tests.
import type { Area } from "../areaHost.mjs";
import type { Guild, Member, People } from "../people.mjs";
import type { Role } from "../world.mjs";

/** A role's membership as the guild parts read it. */
export interface Membership {
  /**
   * Looked up on each read, so a Membership taken before a join shows the new guild afterwards; 0
   * means no guild.
   */
  readonly leagueId: number;
  applied: { has(guildId: number): boolean };
}
/** The hall's view of the world's guilds, which the guild parts share. */
export interface Hall {
  people: People;
  guilds: Map<number, Guild>;
  /**
   * `join` adds everyone but a founder, and the next guild record answer deletes the id, so
   * `joinStatus` is 1 only once.
   */
  fresh: Set<number>;
  /**
   * Expiries come from `Date.now()` plus 60,000, so compare them with that clock, not the world's.
   */
  permits: Map<number, number>;
  stateOf(id: number): Membership;
  who(req: { conn: object }): { role: Role; s: Membership } | null;
  memberRow(g: Guild, m: Member): Record<string, any>;
  applicantRow(id: number): Record<string, any>;
  statusPush(id: number, g: Guild | undefined, conn?: any): void;
  /**
   * Reply to the request before calling this, since it sends the membership push itself.
   */
  join(g: Guild, id: number, conn?: any, position?: number): boolean;
}

export declare const GuildCmd: {
  CHAT_RESP: 402;
  LEAGUE_CREATE: 420;
  LEAGUE_SEARCH: 421;
  LEAGUE_APPLY: 422;
  LEAGUE_INFO: 424;
  LEAGUE_RANDOMAPPLY: 425;
  LEAGUE_LVUP: 426;
  LEAGUE_CHECKPWD: 432;
  LEAGUE_STATUS_RESP: 434;
  LEAGUE_LOG: 445;
  LEAGUE_EXITTIME: 451;
};
export declare const GuildError: {
  BAD: 2;
  IN_GUILD: 704;
  NOT_IN_GUILD: 705;
  GUILD_FULL: 706;
  APPLIED: 707;
  MAX_LEVEL: 709;
  LOW_EXP: 710;
  NAME_FORMAT: 714;
  NAME_USED: 715;
  PASSWORD_FORMAT: 718;
  PASSWORD_WRONG: 719;
  NO_GUILD: 721;
  NO_GOLD: 722;
  NO_RIGHT: 728;
};
export declare const DEMO_GUILD: number;
/**
 * `install` replaces `guildOf`, so call it through this object; a copy taken earlier keeps
 * returning null.
 */
export declare const guildLinks: { guildOf: (roleId: number) => { id: number; name: string } | null };
/**
 * Falls back to 20 when the level has no row or its number is zero.
 */
export declare function memberCap(lv: number): number;
export declare function constant(key: string): number;
export declare const guildCues: { exitTime: number[]; chatLine: string | null; chatDelayMs: number };
export declare function install(area: Area): void;
