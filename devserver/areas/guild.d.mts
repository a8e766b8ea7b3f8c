// Types of guild.mjs for the TypeScript tests.
import type { Area } from "../areaHost.mjs";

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
  NO_GUILD: 704;
  MAX_LEVEL: 705;
  IN_GUILD: 708;
  APPLIED: 709;
  PASSWORD_FORMAT: 721;
  PASSWORD_WRONG: 728;
  NAME_USED: 739;
};
export declare const DEMO_GUILD: number;
export declare const guildLinks: { guildOf: (roleId: number) => { id: number; name: string } | null };
export declare const guildCues: { exitTime: number[]; chatLine: string | null; chatDelayMs: number };
export declare function install(area: Area): void;
