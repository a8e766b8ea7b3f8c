// Types of people.mjs for the TypeScript tests.
import type { DemoWorld, Role } from "./world.mjs";

export interface CastMember {
  id: number;
  name: string;
  lv: number;
  head: number;
  sex: number;
  title: string;
  vip: number;
  superVip: number;
  merit: number;
  power: number;
  guild: number;
  party: number;
  rank: number;
  stage: number;
  qinmi: number;
  online: number;
}
export declare const CAST: readonly CastMember[];
export declare const DEMO_GUILD: number;
export declare const GuildLog: Record<
  | "FOUND"
  | "JOIN"
  | "LEAVE"
  | "EXPEL"
  | "NOTICE"
  | "MANIFESTO"
  | "WEIXIN"
  | "QQ"
  | "RENAME"
  | "FREE_ON"
  | "FREE_OFF"
  | "HANDOVER"
  | "BUILD"
  | "APPOINT"
  | "OPEN_TRIAL"
  | "BOSS_KILLED",
  number
>;

export interface Member {
  id: number;
  position: number;
  gx: number;
  maxGx: number;
  buildIndex?: number;
  yesbuildIndex?: number;
  readonly name: string;
  readonly lv: number;
  readonly sex: number;
  readonly shili: number;
}
export interface LogLine {
  logType: number;
  time: number;
  name: string;
  targetName?: string;
  type?: number;
  type2?: number;
}
export interface Guild {
  id: number;
  name: string;
  lv: number;
  exp: number;
  caifu: number;
  notice: string;
  manifesto: string;
  qq: string;
  weixin: string;
  type: number;
  battleScore?: number;
  password: string;
  members: Member[];
  applications: number[];
  log: LogLine[];
  readonly leader: string;
  readonly shili: number;
}
export interface Player {
  id: number;
  name: string;
  lv: number;
  head: number;
  sex: number;
  title: string;
  vip: number;
  superVip: number;
  merit: number;
  power: number;
  guildId: number;
  guildName: string;
  party: number;
  rank: number;
  stage: number;
  qinmi: number;
  offlineSince: number;
  role: boolean;
}

export interface VipStanding {
  vip: number;
  superVip: number;
  vip1: number;
}

export declare class People {
  constructor(world: DemoWorld);
  readonly world: DemoWorld;
  readonly cast: Map<number, CastMember>;
  readonly logins: Map<number, Record<string, any>>;
  readonly heroLists: Map<number, () => Record<string, any>[]>;
  readonly stageOf: Map<number, () => number>;
  readonly vipOf: Map<number, () => VipStanding>;
  heroJoin: ((conn: object, heroId: number) => boolean) | null;
  readonly conns: Map<number, Set<any>>;
  readonly guilds: Map<number, Guild>;
  readonly memberOf: Map<number, number>;
  nextGuildId: number;
  roleById(id: number): Role | undefined;
  roles(): Role[];
  rolePower(id: number): number;
  figuresOf(id: number, resp: Record<string, any>): import("./figures.mjs").Four & { power: number };
  joinHero(conn: object, heroId: number): boolean;
  heroes(id: number): import("./figures.mjs").HeroFigures[];
  opens(id: number, sysId: string | number): boolean;
  player(id: number): Player | undefined;
  attributes(id: number): { wuli: number; zhili: number; zhengzhi: number; meili: number };
  everyone(): Player[];
  sendTo(id: number, cmd: number, body?: Uint8Array | null): void;
  makeGuild(id: number, name: string, fields?: Partial<Guild>): Guild;
  guildOf(id: number): Guild | undefined;
  guildPower(g: Guild): number;
  addMember(g: Guild, id: number, position: number, kept?: { gx?: number; maxGx?: number }): Member;
  join(g: Guild, id: number, position?: number): Member | undefined;
  leave(g: Guild, id: number, by?: string): boolean;
  dissolve(g: Guild): void;
  apply(g: Guild, id: number): void;
  dropApplication(g: Guild, id: number): boolean;
  applied(guildId: number, id: number): boolean;
  log(g: Guild, line: Omit<LogLine, "time">): void;
  memberConns(g: Guild): any[];
}
export declare function peopleOf(world: DemoWorld): People;
