// @ts-check
// The guild hall of the local world: the guilds of the world's people (devserver/people.mjs; the demo guild
// 1001 "天下會" with members of the cast), founding (with a guild password kept per guild and never logged),
// search, applications (they reach the leader's list; a guild with free joining takes the applicant at
// once), random joining, the guild record, the log and the level-up. Joining and founding move a player
// only through the membership push, as the real server does, on every connection of that player. Tests set
// `guildCues` for the re-join cooldown and for one guild chat line pushed after the next guild record. The
// guild chat pages (`CHAT_LIST` type 2) are answered by the social area, which owns that command.
import { net } from "../../src/net/proto/generated/net.js";
import { enc } from "../encode.mjs";
import { configTable } from "../figures.mjs";
import { DEMO_GUILD, peopleOf } from "../people.mjs";
import { resetHeroByType } from "./battle.mjs";
import { installGuildBattle } from "./guildParts/battle.mjs";
import { installGuildBuild } from "./guildParts/build.mjs";
import { installGuildRecharge } from "./guildParts/recharge.mjs";
import { redPointBySystem } from "./profile.mjs";

/**
 * @typedef {import("../guilds.mjs").Guild} Guild
 * @typedef {import("../guilds.mjs").Member} Member
 */

/** Command ids answered or pushed here. */
export const GuildCmd = {
  CHAT_RESP: 402,
  LEAGUE_CREATE: 420,
  LEAGUE_SEARCH: 421,
  LEAGUE_APPLY: 422,
  LEAGUE_INFO: 424,
  LEAGUE_RANDOMAPPLY: 425,
  LEAGUE_LVUP: 426,
  LEAGUE_CHECKPWD: 432,
  LEAGUE_STATUS_RESP: 434,
  LEAGUE_LOG: 445,
  LEAGUE_EXITTIME: 451,
};

/** Error codes of the answers, each the error.json row that says it. */
export const GuildError = {
  BAD: 2,
  IN_GUILD: 704,
  NOT_IN_GUILD: 705,
  GUILD_FULL: 706,
  APPLIED: 707,
  MAX_LEVEL: 709,
  LOW_EXP: 710,
  NAME_FORMAT: 714,
  NAME_USED: 715,
  PASSWORD_FORMAT: 718,
  PASSWORD_WRONG: 719,
  NO_GUILD: 721,
  NO_GOLD: 722,
  NO_RIGHT: 728,
};

export { DEMO_GUILD };
/** What other areas read of the memberships (the guild channel of the social area). */
export const guildLinks = {
  /** The guild a role belongs to now, or null. @type {(roleId: number) => { id: number, name: string } | null} */
  guildOf: (_roleId) => null,
};
/** Shortest guild password. */
const PASSWORD_MIN = 6;
/** Experience each level needs (league_lvup.json). */
const LEVEL_EXP = [0, 4500, 15600, 48000, 114000, 200000, 500000, 900000, 1850000, 5550000, 25550000];

/** Cues for the next answers; tests and demos set them. */
export const guildCues = {
  /** Seconds of the next re-join cooldown answers, used first to last; empty: 0. @type {number[]} */
  exitTime: [],
  /**
   * A guild chat line pushed `chatDelayMs` after the next guild record answer (after the hall's first
   * chat page, which does not hold it). @type {string | null}
   */
  chatLine: null,
  chatDelayMs: 1000,
};

/** The most members a guild of a level takes (league_lvup.json `number`). @param {number} lv */
export function memberCap(lv) {
  return Number(configTable("league_lvup")[String(lv)]?.number ?? 20) || 20;
}

/** A constant of constant.json as a whole number. @param {string} key */
export function constant(key) {
  return Number(configTable("constant")[key]?.value ?? 0) || 0;
}

/**
 * The hall's view of the world's guilds, which the guild parts share.
 * @typedef {ReturnType<typeof hallOf>} Hall
 */

/**
 * @param {import("../areaHost.mjs").Area} area
 */
function hallOf(area) {
  const people = peopleOf(area.world);
  /** Roles moved into a guild whose hall has not shown the join splash yet. @type {Set<number>} */
  const fresh = new Set();
  /** Password checks in force until (ms), by role id; hand-over and dissolution use them up. @type {Map<number, number>} */
  const permits = new Map();
  /** A role's membership as the guild parts read it. @param {number} id */
  const stateOf = (id) => ({
    get leagueId() {
      return people.guilds.guildOf(id)?.id ?? 0;
    },
    applied: { has: (/** @type {number} */ guildId) => people.guilds.applied(guildId, id) },
  });
  /** The role of a request and its membership. @param {{ conn: object }} req */
  const who = (req) => {
    const role = area.world.roleOf(req.conn);
    return role ? { role, s: stateOf(role.id) } : null;
  };
  /** A member's row: name, level, sex, power and head from the player's own record. */
  const memberRow = (/** @type {Guild} */ g, /** @type {Member} */ m) => {
    const p = people.player(m.id);
    return {
      name: p?.name ?? "",
      id: m.id,
      shili: p?.power ?? 0,
      lv: p?.lv ?? 1,
      sex: p?.sex ?? 1,
      index: p?.head ?? 1,
      position: m.position,
      gx: m.gx,
      maxGx: m.maxGx,
      weixin: m.position === 1 ? (g.weixin ?? "") : "",
      loginTime: p && p.offlineSince > 0 ? Math.floor(area.world.now() / 1000) - p.offlineSince : 0,
      buildIndex: m.buildIndex ?? -1,
      yesbuildIndex: m.yesbuildIndex ?? -1,
    };
  };
  /** An applicant's row, from the player's own record. @param {number} id */
  const applicantRow = (id) => {
    const p = people.player(id);
    return {
      id,
      name: p?.name ?? "",
      shili: p?.power ?? 0,
      lv: p?.lv ?? 1,
      sex: p?.sex ?? 1,
      index: p?.head ?? 1,
      position: 4,
      gx: 0,
      maxGx: 0,
    };
  };
  /**
   * The membership push to every connection of a player, and to the asking one (a role whose login this
   * world did not see).
   * @param {number} id @param {Guild | undefined} g @param {any} [conn]
   */
  const statusPush = (id, g, conn) => {
    const body = enc(net.ItemSpec, { itemCount: g?.id ?? 0, itemId: g?.name ?? "" });
    people.sendTo(id, GuildCmd.LEAGUE_STATUS_RESP, body);
    if (conn && !people.conns.get(id)?.has(conn)) conn.send(GuildCmd.LEAGUE_STATUS_RESP, body);
  };
  /**
   * Moves a player into a guild (within its member cap) and sends the membership push; false when it cannot.
   * @param {Guild} g @param {number} id @param {any} [conn] @param {number} [position]
   */
  const join = (g, id, conn, position = 4) => {
    if (people.guilds.guildOf(id) || g.members.length >= memberCap(g.lv)) return false;
    people.guilds.join(g, id, position);
    if (position !== 1) fresh.add(id);
    statusPush(id, g, conn);
    return true;
  };
  return { people, guilds: people.guilds, fresh, permits, stateOf, who, memberRow, applicantRow, statusPush, join };
}

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  const shared = guildWorld(area);
  answerFounding(area, shared);
  answerRecord(area, shared);
}

/** @typedef {ReturnType<typeof guildWorld>} GuildWorld */

/**
 * What the guild hall's answers share: the hall and the records it shows.
 * @param {import("../areaHost.mjs").Area} area
 */
function guildWorld(area) {
  const hall = hallOf(area);
  const { people, guilds, who, join } = hall;

  guildLinks.guildOf = (roleId) => {
    const g = people.guilds.guildOf(roleId);
    return g ? { id: g.id, name: g.name } : null;
  };

  /** The public record of a guild, with the player's own member record when given. */
  const record = (/** @type {Guild} */ g, /** @type {Member | null} */ self, /** @type {object} */ more = {}) => ({
    name: g.name,
    leadername: g.leader,
    exp: g.exp,
    caifu: g.caifu,
    shili: people.guilds.guildPower(g),
    memberNum: g.members.length,
    qq: g.qq,
    weixin: g.weixin,
    notice: g.notice,
    manifesto: g.manifesto,
    lv: g.lv,
    log: g.log[0],
    ...(self ? { info: hall.memberRow(g, self) } : {}),
    ...more,
  });
  return { hall, record, people, guilds, who, join };
}

/**
 * Founding, the search and applications.
 * @param {import("../areaHost.mjs").Area} area @param {GuildWorld} shared
 */
function answerFounding(area, shared) {
  const { record, people, guilds, who, join } = shared;
  area.handle(GuildCmd.LEAGUE_EXITTIME, () => ({
    body: enc(net.IndexMessage, { index: guildCues.exitTime.shift() ?? 0 }),
  }));

  area.handle(GuildCmd.LEAGUE_CREATE, createGuild);
  /**
   * A guild founded for diamonds, with a free name and a long enough password.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function createGuild(req) {
    const found = who(req);
    if (!found) return { code: GuildError.BAD };
    const form = net.League.decode(req.body);
    const name = (form.name ?? "").trim();
    const password = form.password ?? "";
    if (found.s.leagueId) return { code: GuildError.IN_GUILD };
    if (name.length === 0 || name.length > 8) return { code: GuildError.NAME_FORMAT };
    if (password.length < PASSWORD_MIN) return { code: GuildError.PASSWORD_FORMAT };
    if ([...guilds.values()].some((g) => g.name === name)) return { code: GuildError.NAME_USED };
    if (!area.world.spend(req.conn, "gold", constant("league_create"))) return { code: GuildError.NO_GOLD };
    const g = people.guilds.makeGuild(people.guilds.nextGuildId++, name, {
      notice: form.notice ?? "",
      qq: form.qq ?? "",
      weixin: form.weixin ?? "",
      type: form.type === 1 ? 1 : 2,
      password,
    });
    req.conn.reply(req, {});
    // A founder is not shown the join splash.
    join(g, found.role.id, req.conn, 1);
  }

  area.handle(GuildCmd.LEAGUE_SEARCH, (req) => {
    const found = who(req);
    const g = guilds.get(net.IndexMessage.decode(req.body).index ?? 0);
    if (!g) return { code: GuildError.NO_GUILD };
    const applied = found?.s.applied.has(g.id) ? 1 : 0;
    return { body: enc(net.LeagueInfo, record(g, null, { applystatus: applied })) };
  });

  area.handle(GuildCmd.LEAGUE_APPLY, applyToGuild);
  /**
   * An application to a guild: a free guild takes the applicant at once, another lists it for the leader.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function applyToGuild(req) {
    const found = who(req);
    if (!found) return { code: GuildError.BAD };
    const g = guilds.get(net.IndexMessage.decode(req.body).index ?? 0);
    if (!g) return { code: GuildError.NO_GUILD };
    if (found.s.leagueId) return { code: GuildError.IN_GUILD };
    if (found.s.applied.has(g.id)) return { code: GuildError.APPLIED };
    // Free joining takes the applicant at once; else the application waits in the leader's list.
    if (g.type === 1) {
      if (g.members.length >= memberCap(g.lv)) return { code: GuildError.GUILD_FULL };
      req.conn.reply(req, {});
      join(g, found.role.id, req.conn);
      return undefined;
    }
    people.guilds.apply(g, found.role.id);
    return {};
  }

  area.handle(GuildCmd.LEAGUE_RANDOMAPPLY, (req) => {
    const found = who(req);
    if (!found) return { code: GuildError.BAD };
    if (found.s.leagueId) return { code: GuildError.IN_GUILD };
    const open = [guilds.get(DEMO_GUILD), ...guilds.values()].find((g) => g && g.members.length < memberCap(g.lv));
    if (!open) return { code: GuildError.GUILD_FULL };
    req.conn.reply(req, {});
    join(open, found.role.id, req.conn);
  });
}

/**
 * The guild's record, its log, its level and the password check.
 * @param {import("../areaHost.mjs").Area} area @param {GuildWorld} shared
 */
function answerRecord(area, shared) {
  const { hall, record, people, guilds, who } = shared;
  area.handle(GuildCmd.LEAGUE_INFO, guildRecord);
  /**
   * The role's guild record, then a cued line from a member in the guild chat.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function guildRecord(req) {
    const found = who(req);
    const g = found ? guilds.get(found.s.leagueId) : undefined;
    if (!found || !g) return { code: GuildError.NOT_IN_GUILD };
    const self = g.members.find((m) => m.id === found.role.id) ?? null;
    const joinStatus = hall.fresh.delete(found.role.id) ? 1 : 0;
    const buildIndex = self?.buildIndex ?? -1;
    const waiting = (self?.position === 1 || self?.position === 2) && g.applications.length > 0 ? 1 : 0;
    req.conn.reply(req, {
      body: enc(net.LeagueInfo, record(g, self, { joinStatus, buildIndex, appiedStatus: waiting })),
    });
    const line = guildCues.chatLine;
    if (line === null) return;
    guildCues.chatLine = null;
    // A member says it: one of the cast when the guild has one, else its leader.
    const sayer = g.members.find((m) => people.cast.has(m.id)) ?? g.members.find((m) => m.position === 1);
    const leader = people.player(sayer?.id ?? 0);
    const chat = {
      name: leader?.name ?? "",
      id: leader?.id ?? 0,
      content: line,
      time: Math.floor(area.world.now() / 1000),
      type: 2,
      head: leader?.head ?? 1,
      sex: leader?.sex ?? 1,
      leagueName: g.name,
    };
    const body = enc(net.ChatInfo, chat);
    if (guildCues.chatDelayMs <= 0) req.conn.send(GuildCmd.CHAT_RESP, body);
    else setTimeout(() => req.conn.send(GuildCmd.CHAT_RESP, body), guildCues.chatDelayMs).unref?.();
  }

  area.handle(GuildCmd.LEAGUE_LOG, (req) => {
    const found = who(req);
    const g = found ? guilds.get(found.s.leagueId) : undefined;
    if (!g) return { code: GuildError.NOT_IN_GUILD };
    return { body: enc(net.AllianceLogList, { loglist: g.log }) };
  });

  area.handle(GuildCmd.LEAGUE_LVUP, (req) => {
    const found = who(req);
    const g = found ? guilds.get(found.s.leagueId) : undefined;
    if (!found || !g) return { code: GuildError.NOT_IN_GUILD };
    const self = g.members.find((m) => m.id === found.role.id);
    if (self?.position !== 1) return { code: GuildError.NO_RIGHT };
    if (g.lv >= LEVEL_EXP.length - 1) return { code: GuildError.MAX_LEVEL };
    if (g.exp < LEVEL_EXP[g.lv]) return { code: GuildError.LOW_EXP };
    g.exp -= LEVEL_EXP[g.lv];
    g.lv += 1;
    return {};
  });

  area.handle(GuildCmd.LEAGUE_CHECKPWD, (req) => {
    const found = who(req);
    const g = found ? guilds.get(found.s.leagueId) : undefined;
    if (!found || !g) return { code: GuildError.NOT_IN_GUILD };
    const self = g.members.find((m) => m.id === found.role.id);
    if (self?.position !== 1) return { code: GuildError.NO_RIGHT };
    // The typed text is compared and dropped; it is never logged.
    if (net.StringParam.decode(req.body).param !== g.password) return { code: GuildError.PASSWORD_WRONG };
    hall.permits.set(found.role.id, Date.now() + 60_000);
    return {};
  });

  installGuildBuild(area, hall, resetHeroByType, redPointBySystem);
  installGuildRecharge(area, hall);
  installGuildBattle(area, hall);
}
