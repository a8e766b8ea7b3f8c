// @ts-check
// The guild hall of the demo world: one demo guild (1001 "天下會", with members, a log and a notice), the
// player's membership, founding (with a guild password kept per guild and never logged), search,
// applications, random joining, the guild record, the log and the level-up. Joining and founding move
// the player only through the membership push, as the real server does. Tests set `guildCues` for the
// re-join cooldown and for one guild chat line pushed after the next guild record. The guild chat pages
// (`CHAT_LIST` type 2) are answered by the social area, which owns that command.
import { net } from "../../src/net/proto/generated/net.js";
import { enc } from "../encode.mjs";
import { resetHeroByType } from "./battle.mjs";
import { installGuildBattle } from "./guildParts/battle.mjs";
import { installGuildBuild } from "./guildParts/build.mjs";
import { installGuildRecharge } from "./guildParts/recharge.mjs";
import { redPointBySystem } from "./profile.mjs";

/** The diamonds founding a guild costs (constant.json `league_create`). */
const GUILD_CREATE_PRICE = 1000;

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

/** Error codes of the answers (error.json). */
export const GuildError = {
  BAD: 2,
  NO_GUILD: 704,
  MAX_LEVEL: 705,
  IN_GUILD: 708,
  APPLIED: 709,
  PASSWORD_FORMAT: 721,
  PASSWORD_WRONG: 728,
  NAME_USED: 739,
};

/** Id of the demo guild. */
export const DEMO_GUILD = 1001;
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

/**
 * @typedef {{ id: number, name: string, position: number, gx: number, maxGx: number, lv: number, sex: number }} Member
 * @typedef {{ id: number, name: string, leader: string, lv: number, exp: number, caifu: number, notice: string,
 *   manifesto: string, qq: string, weixin: string, type: number, battleScore?: number, password: string, members: Member[],
 *   log: { logType: number, time: number, name: string, targetName?: string, type?: number }[] }} Guild
 */

/** @returns {Guild} */
function demoGuild() {
  const t = Math.floor(Date.now() / 1000);
  return {
    id: DEMO_GUILD,
    name: "天下會",
    leader: "青龍",
    lv: 2,
    exp: 9000,
    caifu: 3200,
    notice: "每日建設，共同進退！",
    manifesto: "天下英雄，歡迎加入。",
    qq: "123456789",
    weixin: "tianxiahui",
    type: 1,
    battleScore: 36_500,
    // The demo guild's own password is random: nobody in the demo knows it.
    password: `p${Math.random().toString(36).slice(2)}`,
    members: [
      { id: 90001, name: "青龍", position: 1, gx: 1800, maxGx: 5200, lv: 9, sex: 1 },
      { id: 90002, name: "白虎", position: 2, gx: 900, maxGx: 2600, lv: 7, sex: 1 },
      { id: 90004, name: "玄武", position: 3, gx: 300, maxGx: 800, lv: 4, sex: 1 },
    ],
    log: [
      { logType: 14, time: t - 600, name: "白虎", type: 1 },
      { logType: 15, time: t - 3600, name: "青龍", targetName: "玄武", type: 3 },
      { logType: 2, time: t - 7200, name: "玄武" },
      { logType: 1, time: t - 86400, name: "青龍" },
    ],
  };
}

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  /** Guilds by id. @type {Map<number, Guild>} */
  const guilds = new Map([[DEMO_GUILD, demoGuild()]]);
  let nextId = DEMO_GUILD + 1;
  /**
   * Each role's membership: guild id (0 none), a fresh join not yet shown, applications sent.
   * @type {Map<number, { leagueId: number, fresh: boolean, applied: Set<number> }>}
   */
  const members = new Map();
  /** Password checks in force until (ms), by role id; hand-over and dissolution use them up. @type {Map<number, number>} */
  const permits = new Map();

  guildLinks.guildOf = (roleId) => {
    const g = guilds.get(members.get(roleId)?.leagueId ?? 0);
    return g ? { id: g.id, name: g.name } : null;
  };

  /** @param {object} conn */
  const roleOf = (conn) => {
    const session = area.world.sessions.get(conn);
    return session ? area.world.roles.get(`${session.serverId}:${session.aid}`) : undefined;
  };
  /** @param {number} id */
  const stateOf = (id) => {
    let s = members.get(id);
    if (!s) {
      s = { leagueId: 0, fresh: false, applied: new Set() };
      members.set(id, s);
    }
    return s;
  };
  /** @param {{ conn: object }} req */
  const who = (req) => {
    const role = roleOf(req.conn);
    return role ? { role, s: stateOf(role.id) } : null;
  };

  /** The public record of a guild, with the player's own member record when given. */
  const record = (/** @type {Guild} */ g, /** @type {Member | null} */ self, /** @type {object} */ more = {}) => ({
    name: g.name,
    leadername: g.leader,
    exp: g.exp,
    caifu: g.caifu,
    shili: 1_250_000 + g.members.length * 100_000,
    memberNum: g.members.length,
    qq: g.qq,
    weixin: g.weixin,
    notice: g.notice,
    manifesto: g.manifesto,
    lv: g.lv,
    log: g.log[0],
    ...(self ? { info: { ...self, shili: 300_000, index: 1, loginTime: 0 } } : {}),
    ...more,
  });

  /** Moves a role into a guild and sends it the membership push. */
  const join = (
    /** @type {any} */ conn,
    /** @type {{ id: number, name: string }} */ role,
    /** @type {Guild} */ g,
    position = 4,
  ) => {
    const s = stateOf(role.id);
    s.leagueId = g.id;
    s.fresh = true;
    if (!g.members.some((m) => m.id === role.id)) {
      g.members.push({ id: role.id, name: role.name, position, gx: 0, maxGx: 0, lv: 5, sex: 1 });
      g.log.unshift({ logType: position === 1 ? 1 : 2, time: Math.floor(Date.now() / 1000), name: role.name });
    }
    conn.send(GuildCmd.LEAGUE_STATUS_RESP, enc(net.ItemSpec, { itemCount: g.id, itemId: g.name }));
  };

  area.loginPart((resp, role) => {
    const s = stateOf(role.id);
    const g = guilds.get(s.leagueId);
    resp.userProfile ??= {};
    resp.userProfile.leagueId = g ? g.id : 0;
    resp.userProfile.leagueName = g ? g.name : "";
  });

  area.handle(GuildCmd.LEAGUE_EXITTIME, () => ({
    body: enc(net.IndexMessage, { index: guildCues.exitTime.shift() ?? 0 }),
  }));

  area.handle(GuildCmd.LEAGUE_CREATE, (req) => {
    const found = who(req);
    if (!found) return { code: GuildError.BAD };
    const form = net.League.decode(req.body);
    const name = (form.name ?? "").trim();
    const password = form.password ?? "";
    if (found.s.leagueId) return { code: GuildError.IN_GUILD };
    if (name.length === 0 || name.length > 8) return { code: GuildError.BAD };
    if (password.length < PASSWORD_MIN) return { code: GuildError.PASSWORD_FORMAT };
    if ([...guilds.values()].some((g) => g.name === name)) return { code: GuildError.NAME_USED };
    // The founding price (constant.json `league_create`) comes out of the founder's purse.
    if (!area.world.spend(req.conn, "gold", GUILD_CREATE_PRICE)) return { code: 11 };
    const g = {
      id: nextId++,
      name,
      leader: found.role.name,
      lv: 1,
      exp: 0,
      caifu: 0,
      notice: form.notice ?? "",
      manifesto: "",
      qq: form.qq ?? "",
      weixin: form.weixin ?? "",
      type: form.type === 2 ? 2 : 1,
      password,
      members: [],
      log: [],
    };
    guilds.set(g.id, g);
    req.conn.reply(req, {});
    join(req.conn, found.role, g, 1);
    // A founder is not shown the join splash. The demo keeps no diamonds: the client books the cost.
    found.s.fresh = false;
  });

  area.handle(GuildCmd.LEAGUE_SEARCH, (req) => {
    const found = who(req);
    const g = guilds.get(net.IndexMessage.decode(req.body).index ?? 0);
    if (!g) return { code: GuildError.NO_GUILD };
    const applied = found?.s.applied.has(g.id) ? 1 : 0;
    return { body: enc(net.LeagueInfo, record(g, null, { applystatus: applied })) };
  });

  area.handle(GuildCmd.LEAGUE_APPLY, (req) => {
    const found = who(req);
    if (!found) return { code: GuildError.BAD };
    const g = guilds.get(net.IndexMessage.decode(req.body).index ?? 0);
    if (!g) return { code: GuildError.NO_GUILD };
    if (found.s.leagueId) return { code: GuildError.IN_GUILD };
    if (found.s.applied.has(g.id)) return { code: GuildError.APPLIED };
    found.s.applied.add(g.id);
    return {};
  });

  area.handle(GuildCmd.LEAGUE_RANDOMAPPLY, (req) => {
    const found = who(req);
    if (!found) return { code: GuildError.BAD };
    if (found.s.leagueId) return { code: GuildError.IN_GUILD };
    const g = guilds.get(DEMO_GUILD);
    if (!g) return { code: GuildError.NO_GUILD };
    req.conn.reply(req, {});
    join(req.conn, found.role, g);
  });

  area.handle(GuildCmd.LEAGUE_INFO, (req) => {
    const found = who(req);
    const g = found ? guilds.get(found.s.leagueId) : undefined;
    if (!found || !g) return { code: GuildError.NO_GUILD };
    const self = g.members.find((m) => m.id === found.role.id) ?? null;
    const joinStatus = found.s.fresh ? 1 : 0;
    found.s.fresh = false;
    const buildIndex = self?.buildIndex ?? -1;
    req.conn.reply(req, {
      body: enc(
        net.LeagueInfo,
        record(g, self, { joinStatus, buildIndex, appiedStatus: self?.position === 1 ? 1 : 0 }),
      ),
    });
    const line = guildCues.chatLine;
    if (line === null) return;
    guildCues.chatLine = null;
    const chat = {
      name: "青龍",
      id: 90001,
      content: line,
      time: Math.floor(Date.now() / 1000),
      type: 2,
      head: 2,
      sex: 1,
      leagueName: g.name,
    };
    const body = enc(net.ChatInfo, chat);
    if (guildCues.chatDelayMs <= 0) req.conn.send(GuildCmd.CHAT_RESP, body);
    else setTimeout(() => req.conn.send(GuildCmd.CHAT_RESP, body), guildCues.chatDelayMs).unref?.();
  });

  area.handle(GuildCmd.LEAGUE_LOG, (req) => {
    const found = who(req);
    const g = found ? guilds.get(found.s.leagueId) : undefined;
    if (!g) return { code: GuildError.NO_GUILD };
    return { body: enc(net.AllianceLogList, { loglist: g.log }) };
  });

  area.handle(GuildCmd.LEAGUE_LVUP, (req) => {
    const found = who(req);
    const g = found ? guilds.get(found.s.leagueId) : undefined;
    if (!found || !g) return { code: GuildError.NO_GUILD };
    const self = g.members.find((m) => m.id === found.role.id);
    if (self?.position !== 1) return { code: GuildError.BAD };
    if (g.lv >= LEVEL_EXP.length - 1) return { code: GuildError.MAX_LEVEL };
    if (g.exp < LEVEL_EXP[g.lv]) return { code: GuildError.BAD };
    g.exp -= LEVEL_EXP[g.lv];
    g.lv += 1;
    return {};
  });

  area.handle(GuildCmd.LEAGUE_CHECKPWD, (req) => {
    const found = who(req);
    const g = found ? guilds.get(found.s.leagueId) : undefined;
    if (!found || !g) return { code: GuildError.NO_GUILD };
    const self = g.members.find((m) => m.id === found.role.id);
    if (self?.position !== 1) return { code: GuildError.BAD };
    // The typed text is compared and dropped; it is never logged.
    if (net.StringParam.decode(req.body).param !== g.password) return { code: GuildError.PASSWORD_WRONG };
    permits.set(found.role.id, Date.now() + 60_000);
    return {};
  });

  installGuildBuild(area, { guilds, stateOf, who, permits }, resetHeroByType, redPointBySystem);
  installGuildRecharge(area, { guilds, who });
  installGuildBattle(area, { guilds, who });
}
