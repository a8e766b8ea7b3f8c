// @ts-check
// The guilds of one local world: the cast's and those founded in it, with their members, applications,
// log and funds. A member's name, level, sex and power are read from the player's own record, and a
// guild's power is its members' sum.

/** Id of the demo guild the cast's leaders hold. */
export const DEMO_GUILD = 1001;

/**
 * A guild member: the player's id and what the guild keeps of it; name, level, sex and power are read
 * from the player's own record.
 * @typedef {{ id: number, position: number, gx: number, maxGx: number, buildIndex?: number, yesbuildIndex?: number,
 *   loginTime?: number, readonly name: string, readonly lv: number, readonly sex: number, readonly shili: number }} Member
 * @typedef {{ logType: number, time: number, name: string, targetName?: string, type?: number, type2?: number }} LogLine
 * @typedef {{ id: number, name: string, lv: number, exp: number, caifu: number, notice: string, manifesto: string,
 *   qq: string, weixin: string, type: number, battleScore?: number, password: string, members: Member[],
 *   applications: number[], log: LogLine[], readonly leader: string, readonly shili: number }} Guild
 */

/** Log line types of the guild log. */
export const GuildLog = {
  FOUND: 1,
  JOIN: 2,
  LEAVE: 3,
  EXPEL: 4,
  NOTICE: 5,
  MANIFESTO: 6,
  WEIXIN: 7,
  QQ: 8,
  RENAME: 9,
  FREE_ON: 10,
  FREE_OFF: 11,
  HANDOVER: 12,
  BUILD: 14,
  APPOINT: 15,
  OPEN_TRIAL: 16,
  BOSS_KILLED: 17,
};

/**
 * What the guilds read of the world and its players, given at construction.
 * @typedef {object} GuildLookups
 * @property {() => number} now the world's clock in ms
 * @property {(id: number) => import("./people.mjs").Player | undefined} player a player's one record
 * @property {(id: number) => Iterable<any>} conns the connections a player is logged in on
 */

export class Guilds {
  /** @param {GuildLookups} lookups */
  constructor(lookups) {
    this.lookups = lookups;
    /** @type {Map<number, Guild>} */
    this.byId = new Map();
    /** The guild of every player in one: player id → guild id. @type {Map<number, number>} */
    this.memberOf = new Map();
    this.nextGuildId = DEMO_GUILD + 10;
    this.seed();
  }

  /** A guild by id. @param {number} id */
  get(id) {
    return this.byId.get(id);
  }

  /** Every guild, in founding order. */
  values() {
    return this.byId.values();
  }

  /** The demo's guilds: the cast's three. @private */
  seed() {
    const t = Math.floor(this.lookups.now() / 1000);
    const demo = this.makeGuild(DEMO_GUILD, "天下會", {
      lv: 2,
      exp: 9000,
      caifu: 3200,
      notice: "每日建設，共同進退！",
      manifesto: "天下英雄，歡迎加入。",
      qq: "123456789",
      weixin: "tianxiahui",
      // Joining by approval: applications wait in the leader's list.
      type: 2,
      battleScore: 36_500,
    });
    this.addMember(demo, 90001, 1, { gx: 1800, maxGx: 5200 });
    this.addMember(demo, 90002, 2, { gx: 900, maxGx: 2600 });
    this.addMember(demo, 90004, 3, { gx: 300, maxGx: 800 });
    demo.applications.push(90003, 90006);
    demo.log.push(
      { logType: GuildLog.BUILD, time: t - 600, name: "白虎", type: 1 },
      { logType: GuildLog.APPOINT, time: t - 3600, name: "青龍", targetName: "玄武", type: 3 },
      { logType: GuildLog.JOIN, time: t - 7200, name: "玄武" },
      { logType: GuildLog.FOUND, time: t - 86400, name: "青龍" },
    );
    const north = this.makeGuild(1002, "北斗盟", { lv: 3, exp: 20000, caifu: 5400, manifesto: "北辰所向，萬眾歸心。" });
    this.addMember(north, 90005, 1, { gx: 2400, maxGx: 7000 });
    north.log.push({ logType: GuildLog.FOUND, time: t - 2 * 86400, name: "麒麟" });
    const chaos = this.makeGuild(1003, "{亂#ff0000}", { lv: 1, exp: 300, caifu: 100 });
    this.addMember(chaos, 90008, 1, { gx: 50, maxGx: 50 });
  }

  /**
   * A new guild record (no members yet).
   * @param {number} id @param {string} name @param {Partial<Guild>} [fields]
   * @returns {Guild}
   */
  makeGuild(id, name, fields = {}) {
    const guilds = this;
    /** @type {Guild} */
    const g = /** @type {any} */ ({
      id,
      name,
      lv: 1,
      exp: 0,
      caifu: 0,
      notice: "",
      manifesto: "",
      qq: "",
      weixin: "",
      type: 1,
      // A seeded guild's own password is random: nobody in the demo knows it.
      password: `p${Math.random().toString(36).slice(2)}`,
      members: [],
      applications: [],
      log: [],
      ...fields,
      get leader() {
        const head = this.members.find((/** @type {Member} */ m) => m.position === 1);
        return head?.name ?? "";
      },
      get shili() {
        return guilds.guildPower(this);
      },
    });
    this.byId.set(id, g);
    return g;
  }

  /**
   * The guild a player belongs to now, or undefined.
   * @param {number} id
   */
  guildOf(id) {
    return this.byId.get(this.memberOf.get(id) ?? 0);
  }

  /**
   * A guild's power: the sum of its members' powers.
   * @param {Guild} g
   */
  guildPower(g) {
    return g.members.reduce((s, m) => s + (this.lookups.player(m.id)?.power ?? 0), 0);
  }

  /**
   * Adds a member record (no log line; see `join`).
   * @param {Guild} g @param {number} id @param {number} position @param {{ gx?: number, maxGx?: number }} [kept]
   * @returns {Member}
   */
  addMember(g, id, position, kept = {}) {
    const { player } = this.lookups;
    /** @type {Member} */
    const m = /** @type {any} */ ({
      id,
      position,
      gx: kept.gx ?? 0,
      maxGx: kept.maxGx ?? 0,
      get name() {
        return player(id)?.name ?? "";
      },
      get lv() {
        return player(id)?.lv ?? 1;
      },
      get sex() {
        return player(id)?.sex ?? 1;
      },
      get shili() {
        return player(id)?.power ?? 0;
      },
    });
    g.members.push(m);
    this.memberOf.set(id, g.id);
    return m;
  }

  /**
   * Moves a player into a guild: its applications everywhere are dropped and the log records it.
   * @param {Guild} g @param {number} id @param {number} [position]
   */
  join(g, id, position = 4) {
    if (this.guildOf(id)) return undefined;
    for (const other of this.byId.values()) this.dropApplication(other, id);
    const m = this.addMember(g, id, position);
    this.log(g, { logType: position === 1 ? GuildLog.FOUND : GuildLog.JOIN, name: m.name });
    return m;
  }

  /**
   * Takes a member out of its guild; `by` names who expelled it (a kick), else it left.
   * @param {Guild} g @param {number} id @param {string} [by]
   */
  leave(g, id, by) {
    const i = g.members.findIndex((m) => m.id === id);
    if (i < 0) return false;
    const [m] = g.members.splice(i, 1);
    this.memberOf.delete(id);
    if (by) this.log(g, { logType: GuildLog.EXPEL, name: by, targetName: m.name });
    else this.log(g, { logType: GuildLog.LEAVE, name: m.name });
    return true;
  }

  /** Dissolves a guild: every member is out. @param {Guild} g */
  dissolve(g) {
    for (const m of g.members) this.memberOf.delete(m.id);
    g.members.length = 0;
    this.byId.delete(g.id);
  }

  /**
   * Files a player's application with a guild.
   * @param {Guild} g @param {number} id
   */
  apply(g, id) {
    if (!g.applications.includes(id)) g.applications.push(id);
  }

  /** @param {Guild} g @param {number} id */
  dropApplication(g, id) {
    const i = g.applications.indexOf(id);
    if (i >= 0) g.applications.splice(i, 1);
    return i >= 0;
  }

  /** Whether a player has an application waiting with a guild. @param {number} guildId @param {number} id */
  applied(guildId, id) {
    return this.byId.get(guildId)?.applications.includes(id) ?? false;
  }

  /**
   * Adds a log line, newest first.
   * @param {Guild} g @param {Omit<LogLine, "time">} line
   */
  log(g, line) {
    g.log.unshift({ time: Math.floor(this.lookups.now() / 1000), ...line });
  }

  /**
   * The connections of a guild's members that are logged in.
   * @param {Guild} g
   */
  memberConns(g) {
    return g.members.flatMap((m) => [...this.lookups.conns(m.id)]);
  }
}
