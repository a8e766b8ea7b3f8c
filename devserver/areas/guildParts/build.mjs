// @ts-check
// The guild's daily build, management, members, trial bosses, boss fight and guild card in the local
// world. The hall (../guild.mjs) hands in the world's guilds (devserver/people.mjs): members and applicants
// are players' own records, and every change the guild log names is written to it. Rights are checked
// here by position; hand-over and dissolution need a password check of the same connection within the
// last minute, used up by the action.
import { net } from "../../../src/net/proto/generated/net.js";
import { enc } from "../../encode.mjs";
import { configTable } from "../../figures.mjs";
import { GuildLog } from "../../people.mjs";

/** Command ids answered or pushed here. */
export const GuildBuildCmd = {
  REDPOINT_GET: 119,
  LEAGUE_RANK: 423,
  LEAGUE_CHANGENOTICE: 427,
  LEAGUE_CHANGENAME: 428,
  LEAGUE_APPLYLIST: 429,
  LEAGUE_DEALAPPLY: 430,
  LEAGUE_CHANGEMASTER: 431,
  LEAGUE_DISMISS: 433,
  LEAGUE_STATUS_RESP: 434,
  LEAGUE_BUILD: 435,
  LEAGUE_BOSS: 438,
  LEAGUE_OPENFUBEN: 439,
  LEAGUE_DEMAGERANK: 440,
  LEAGUE_KICK: 441,
  LEAGUE_EXIT: 442,
  LEAGUE_CHANGESTATUS: 443,
  LEAGUE_CHANGEPOSITION: 444,
  LEAGUE_OPENBOSS: 446,
  LEAGUE_MEMBERS: 447,
  LEAGUE_TRANSFERLIST: 448,
  LEAGUE_ATTACK: 449,
  LEAGUE_ITEMRESP: 450,
};

/** Error codes of the answers (error.json). */
export const GuildBuildError = {
  BAD: 2,
  BAD_BUILD: 701,
  BUILT_TODAY: 702,
  NO_GUILD: 705,
  GUILD_FULL: 706,
  NO_APPLICATION: 708,
  NAME_USED: 715,
  PASSWORD_WRONG: 719,
  APPOINT: 726,
  POST_FULL: 727,
  NO_RIGHT: 728,
  NOT_ENOUGH_WEALTH: 732,
  NO_GOLD: 722,
  LEADER_STAYS: 734,
  TRIAL_RUNNING: 735,
  BOSS_GONE: 738,
};

/** Cues for the next answers; tests and demos set them. */
export const guildBuildCues = {
  /** The next strike brings the boss to 0. */
  killNext: false,
  /** Where the reward push goes relative to the killing strike's reply. @type {"before" | "after" | "none"} */
  rewardPush: "after",
  /** The reward item of a kill. */
  rewardItem: "I40802",
};

/** Rights by position (leader 1, deputy 2, elite 3, member 4). */
const MAY = {
  texts: [1],
  apply: [1, 2],
  transfer: [1],
  appoint: [1, 2],
  kick: [1, 2],
  open: [1, 2, 3],
};
const SYS_GUILD = 1011;
const TRIAL_SECONDS = 1800;
const STRIKES_TO_KILL = 20;
/** @type {Record<number, number>} */
const APPOINT_NEED = { 2: 2000, 3: 1000 };

/**
 * @typedef {{ status: number, endMs: number, hp: number, max: number, killer: string,
 *   damage: Map<string, { hurt: number, score: number }>, log: object[], heroes: Map<number, Map<number, number>> }} Boss
 * @typedef {import("../guild.mjs").Hall} HallContext
 */

/**
 * @param {import("../../areaHost.mjs").Area} area
 * @param {HallContext} hall
 * @param {Map<number, (req: any, r: any) => any>} resetHero revival handlers of the battle area by type
 * @param {Map<number, (req: any) => any>} redPoints red-dot answers by system id
 */
export function installGuildBuild(area, hall, resetHero, redPoints) {
  const shared = guildBuildWorld(hall, resetHero, redPoints);
  answerBuild(area, shared);
  answerManagement(area, shared);
  answerMembers(area, shared);
  answerTrials(area, shared);
  answerCard(area, shared);
}

/** @typedef {ReturnType<typeof guildBuildWorld>} GuildBuildWorld */

/**
 * What the guild's answers share: the tables, the bosses by guild, the caller's guild and rights.
 * @param {HallContext} hall
 * @param {Map<number, (req: any, r: any) => any>} resetHero revival handlers of the battle area by type
 * @param {Map<number, (req: any) => any>} redPoints red-dot answers by system id
 */
function guildBuildWorld(hall, resetHero, redPoints) {
  const builds = configTable("league_build");
  const bossRows = configTable("league_boss");
  const lvRows = configTable("league_lvup");
  /** Boss states by guild. @type {Map<number, Map<number, Boss>>} */
  const bosses = new Map();
  const { people } = hall;

  /** The caller, its guild and its member record. @param {{ conn: object }} req */
  const ctx = (req) => {
    const found = hall.who(req);
    const g = found ? hall.guilds.get(found.s.leagueId) : undefined;
    const self = g?.members.find((/** @type {any} */ m) => m.id === found?.role.id);
    return found && g && self ? { ...found, g, self } : null;
  };
  /** @param {any} c @param {number[]} may */
  const allowed = (c, may) => may.includes(c.self.position);

  /** The applicants still free to join, as rows; one who joined elsewhere meanwhile is dropped. @param {any} g */
  const applicantsOf = (g) => {
    for (const id of [...g.applications]) if (people.guilds.guildOf(id)) people.guilds.dropApplication(g, id);
    return g.applications.map(hall.applicantRow);
  };

  const bossesOf = (/** @type {any} */ g) => {
    let map = bosses.get(g.id);
    if (!map) {
      map = new Map();
      const now = Date.now();
      /** @param {number} id @param {number} status @param {number} hpShare @param {number} secs */
      const seed = (id, status, hpShare, secs) => {
        const max = Number(bossRows[id]?.bossHp ?? 0);
        const lost = max - Math.floor(max * hpShare);
        map?.set(id, {
          status,
          endMs: now + secs * 1000,
          hp: Math.floor(max * hpShare),
          max,
          killer: hpShare === 0 ? "青龍" : "",
          // The members' damage adds up to the HP the boss has lost.
          damage: new Map([
            ["青龍", { hurt: lost - Math.floor(lost / 3), score: 30 }],
            ["白虎", { hurt: Math.floor(lost / 3), score: 12 }],
          ]),
          // 青龍 strikes with a hero of its own (3002 霍雲).
          log: [{ name: "青龍", type: 3002, hurt: Math.floor(max * 0.05), time: Math.floor(now / 1000) - 300 }],
          heroes: new Map(),
        });
      };
      seed(1, 1, 0.6, TRIAL_SECONDS);
      seed(2, 2, 0.3, 0);
      seed(11, 2, 0, 0);
      bosses.set(g.id, map);
    }
    return map;
  };
  const openBosses = (/** @type {any} */ g) =>
    String(lvRows[g.lv]?.boss ?? "")
      .split(",")
      .map(Number)
      .filter((n) => n > 0);
  /** Status of a boss now: a running trial past its end is over. @param {Boss} b */
  const statusNow = (b) => {
    if (b.status === 1 && b.hp > 0 && Date.now() >= b.endMs) b.status = 2;
    return b.status;
  };

  /** A member's row; the leader's row carries the guild's own contact. @param {any} g */
  const memberInfo = (g) => (/** @type {any} */ m) => hall.memberRow(g, m);
  return {
    hall,
    resetHero,
    redPoints,
    builds,
    bossRows,
    lvRows,
    bosses,
    ctx,
    allowed,
    applicantsOf,
    bossesOf,
    openBosses,
    statusNow,
    memberInfo,
    people,
  };
}

/**
 * The daily build.
 * @param {import("../../areaHost.mjs").Area} area @param {GuildBuildWorld} shared
 */
function answerBuild(area, shared) {
  const { redPoints, builds, ctx, allowed, applicantsOf, people } = shared;
  area.handle(GuildBuildCmd.LEAGUE_BUILD, buildToday);
  /**
   * The member's build of the day, paid from its purse or bag for contribution, experience and wealth.
   * @param {import("../../areaHost.mjs").AreaRequest} req
   * @returns {import("../../areaHost.mjs").AreaReply}
   */
  function buildToday(req) {
    const c = ctx(req);
    if (!c) return { code: GuildBuildError.NO_GUILD };
    const index = net.IndexMessage.decode(req.body).index ?? -1;
    const row = Array.isArray(builds) ? builds.find((/** @type {any} */ r) => Number(r.index) === index) : undefined;
    if (!row) return { code: GuildBuildError.BAD_BUILD };
    if ((c.self.buildIndex ?? -1) >= 0) return { code: GuildBuildError.BUILT_TODAY };
    // The build's price (diamonds or a token) comes out of the member's purse and bag.
    const price = /** @type {[string, number]} */ ([String(row.itemId), Number(row.number) || 0]);
    if (!area.world.take(req.conn, [price])) return { code: price[0] === "I20104" ? 11 : 518 };
    c.self.buildIndex = index;
    c.self.gx += Number(row.gongxian);
    c.self.maxGx += Number(row.gongxian);
    c.g.exp += Number(row.exp);
    c.g.caifu += Number(row.caifu);
    people.guilds.log(c.g, { logType: GuildLog.BUILD, name: c.self.name, type: index });
    return {};
  }
  redPoints.set(SYS_GUILD, (req) => {
    const c = ctx(req);
    const dot = c ? (c.self.buildIndex ?? -1) < 0 || (allowed(c, MAY.apply) && applicantsOf(c.g).length > 0) : false;
    return { body: enc(net.IndexMessage, { index: dot ? 1 : 0 }) };
  });
}

/**
 * Guild management: the applicants, joining, notices, renaming, hand-over, dissolution and leaving.
 * @param {import("../../areaHost.mjs").Area} area @param {GuildBuildWorld} shared
 */
function answerManagement(area, shared) {
  const { hall, ctx, allowed, applicantsOf, memberInfo, people } = shared;
  area.handle(GuildBuildCmd.LEAGUE_APPLYLIST, (req) => {
    const c = ctx(req);
    if (!c) return { code: GuildBuildError.NO_GUILD };
    if (!allowed(c, MAY.apply)) return { code: GuildBuildError.NO_RIGHT };
    return { body: enc(net.ApplyInfo, { type: c.g.type, info: applicantsOf(c.g) }) };
  });
  area.handle(GuildBuildCmd.LEAGUE_DEALAPPLY, dealApplication);
  /**
   * An application agreed or refused, or all refused.
   * @param {import("../../areaHost.mjs").AreaRequest} req
   * @returns {import("../../areaHost.mjs").AreaReply}
   */
  function dealApplication(req) {
    const c = ctx(req);
    if (!c) return { code: GuildBuildError.NO_GUILD };
    if (!allowed(c, MAY.apply)) return { code: GuildBuildError.NO_RIGHT };
    applicantsOf(c.g);
    const one = net.HanlinFight.decode(req.body);
    if (one.index === 1 || one.index === 2) {
      const id = Number(one.roomId ?? 0);
      if (!c.g.applications.includes(id)) return { code: GuildBuildError.NO_APPLICATION };
      if (one.index === 1 && !hall.join(c.g, id)) return { code: GuildBuildError.GUILD_FULL };
      people.guilds.dropApplication(c.g, id);
      return {};
    }
    if (net.IndexMessage.decode(req.body).index !== 3) return { code: GuildBuildError.BAD };
    c.g.applications.length = 0;
    return {};
  }
  area.handle(GuildBuildCmd.LEAGUE_CHANGESTATUS, (req) => {
    const c = ctx(req);
    if (!c) return { code: GuildBuildError.NO_GUILD };
    if (!allowed(c, MAY.apply)) return { code: GuildBuildError.NO_RIGHT };
    const mode = net.IndexMessage.decode(req.body).index;
    if (mode !== 1 && mode !== 2) return { code: GuildBuildError.BAD };
    if (c.g.type !== mode)
      people.guilds.log(c.g, { logType: mode === 1 ? GuildLog.FREE_ON : GuildLog.FREE_OFF, name: c.self.name });
    c.g.type = mode;
    return {};
  });
  area.handle(GuildBuildCmd.LEAGUE_CHANGENOTICE, changeTexts);
  /**
   * The notice, manifesto and contact lines set by who may: each change is logged.
   * @param {import("../../areaHost.mjs").AreaRequest} req
   * @returns {import("../../areaHost.mjs").AreaReply}
   */
  function changeTexts(req) {
    const c = ctx(req);
    if (!c) return { code: GuildBuildError.NO_GUILD };
    if (!allowed(c, MAY.texts)) return { code: GuildBuildError.NO_RIGHT };
    const t = net.FourString.decode(req.body);
    const fits = (/** @type {string | null | undefined} */ s, /** @type {number} */ max) => (s ?? "").length <= max;
    if (!fits(t.id1, 30) || !fits(t.id2, 30) || !fits(t.id3, 200) || !fits(t.id4, 200))
      return { code: GuildBuildError.BAD };
    /** @type {["notice" | "manifesto" | "weixin" | "qq", string, number][]} */
    const fields = [
      ["notice", t.id3 ?? "", GuildLog.NOTICE],
      ["manifesto", t.id4 ?? "", GuildLog.MANIFESTO],
      ["weixin", t.id1 ?? "", GuildLog.WEIXIN],
      ["qq", t.id2 ?? "", GuildLog.QQ],
    ];
    for (const [key, text, logType] of fields) {
      if (c.g[key] === text) continue;
      c.g[key] = text;
      people.guilds.log(c.g, { logType, name: c.self.name });
    }
    return {};
  }
  area.handle(GuildBuildCmd.LEAGUE_CHANGENAME, (req) => {
    const c = ctx(req);
    if (!c) return { code: GuildBuildError.NO_GUILD };
    if (!allowed(c, MAY.texts)) return { code: GuildBuildError.NO_RIGHT };
    const name = (net.StringParam.decode(req.body).param ?? "").trim();
    if (!name || name.length > 8) return { code: GuildBuildError.BAD };
    if ([...hall.guilds.values()].some((g) => g !== c.g && g.name === name)) return { code: GuildBuildError.NAME_USED };
    if (!area.world.spend(req.conn, "gold", Number(configTable("constant").league_changename?.value ?? 0)))
      return { code: GuildBuildError.NO_GOLD };
    c.g.name = name;
    people.guilds.log(c.g, { logType: GuildLog.RENAME, name: c.self.name, targetName: name });
    return {};
  });
  area.handle(GuildBuildCmd.LEAGUE_TRANSFERLIST, (req) => {
    const c = ctx(req);
    if (!c) return { code: GuildBuildError.NO_GUILD };
    if (!allowed(c, MAY.transfer)) return { code: GuildBuildError.NO_RIGHT };
    return { body: enc(net.ApplyInfo, { info: c.g.members.map(memberInfo(c.g)) }) };
  });
  /** Uses up the caller's password check; false when there is none in force. @param {any} c */
  const takePermit = (c) => {
    const until = hall.permits.get(c.role.id) ?? 0;
    hall.permits.delete(c.role.id);
    return until > Date.now();
  };
  area.handle(GuildBuildCmd.LEAGUE_CHANGEMASTER, handOver);
  /**
   * The leader's post handed to a member, with the permit and for the guild's wealth.
   * @param {import("../../areaHost.mjs").AreaRequest} req
   * @returns {import("../../areaHost.mjs").AreaReply}
   */
  function handOver(req) {
    const c = ctx(req);
    if (!c) return { code: GuildBuildError.NO_GUILD };
    if (c.self.position !== 1) return { code: GuildBuildError.NO_RIGHT };
    if (!takePermit(c)) return { code: GuildBuildError.PASSWORD_WRONG };
    const id = Number(net.IdMessage.decode(req.body).id ?? 0);
    const next = c.g.members.find((/** @type {any} */ m) => m.id === id);
    if (!next || next === c.self) return { code: GuildBuildError.BAD };
    const price = Number(configTable("constant").league_transfer?.value ?? 0);
    if (c.g.caifu < price) return { code: GuildBuildError.NOT_ENOUGH_WEALTH };
    c.g.caifu -= price;
    c.self.position = next.position;
    next.position = 1;
    people.guilds.log(c.g, { logType: GuildLog.HANDOVER, name: c.self.name, targetName: next.name });
    return {};
  }
  area.handle(GuildBuildCmd.LEAGUE_DISMISS, (req) => {
    const c = ctx(req);
    if (!c) return { code: GuildBuildError.NO_GUILD };
    if (c.self.position !== 1) return { code: GuildBuildError.NO_RIGHT };
    if (!takePermit(c)) return { code: GuildBuildError.PASSWORD_WRONG };
    const ids = c.g.members.map((/** @type {any} */ m) => m.id);
    people.guilds.dissolve(c.g);
    req.conn.reply(req, {});
    for (const id of ids) hall.statusPush(id, undefined, id === c.role.id ? req.conn : undefined);
  });
}

/**
 * Appointments and expulsions.
 * @param {import("../../areaHost.mjs").Area} area @param {GuildBuildWorld} shared
 */
function answerMembers(area, shared) {
  const { hall, lvRows, ctx, allowed, memberInfo, people } = shared;
  area.handle(GuildBuildCmd.LEAGUE_MEMBERS, (req) => {
    const c = ctx(req);
    if (!c) return { code: GuildBuildError.NO_GUILD };
    return { body: enc(net.ApplyInfo, { info: c.g.members.map(memberInfo(c.g)) }) };
  });
  area.handle(GuildBuildCmd.LEAGUE_EXIT, (req) => {
    const c = ctx(req);
    if (!c) return { code: GuildBuildError.NO_GUILD };
    if (c.self.position === 1) return { code: GuildBuildError.LEADER_STAYS };
    people.guilds.leave(c.g, c.role.id);
    req.conn.reply(req, {});
    hall.statusPush(c.role.id, undefined, req.conn);
  });
  area.handle(GuildBuildCmd.LEAGUE_CHANGEPOSITION, appoint);
  /**
   * A member appointed to a post below the appointer's, within its contribution and the posts left.
   * @param {import("../../areaHost.mjs").AreaRequest} req
   * @returns {import("../../areaHost.mjs").AreaReply}
   */
  function appoint(req) {
    const c = ctx(req);
    if (!c) return { code: GuildBuildError.NO_GUILD };
    const r = net.HanlinFight.decode(req.body);
    const target = c.g.members.find((/** @type {any} */ m) => m.id === Number(r.roomId ?? 0));
    const pos = r.index ?? 0;
    if (!target || !allowed(c, MAY.appoint) || c.self.position >= target.position || pos < 2 || pos > 4)
      return { code: GuildBuildError.BAD };
    if (target.maxGx < Number(/** @type {Record<number, number>} */ (APPOINT_NEED)[pos] ?? 0))
      return { code: GuildBuildError.APPOINT };
    const limit = Number(lvRows[c.g.lv]?.[pos === 2 ? "deputy" : "elite"] ?? 0);
    if (pos < 4 && c.g.members.filter((/** @type {any} */ m) => m.position === pos).length >= limit)
      return { code: GuildBuildError.POST_FULL };
    target.position = pos;
    people.guilds.log(c.g, { logType: GuildLog.APPOINT, name: c.self.name, targetName: target.name, type: pos });
    return {};
  }
  area.handle(GuildBuildCmd.LEAGUE_KICK, (req) => {
    const c = ctx(req);
    if (!c) return { code: GuildBuildError.NO_GUILD };
    const id = Number(net.IdMessage.decode(req.body).id ?? 0);
    const target = c.g.members.find((/** @type {any} */ m) => m.id === id);
    if (!target || !allowed(c, MAY.kick) || c.self.position >= target.position) return { code: GuildBuildError.BAD };
    people.guilds.leave(c.g, id, c.self.name);
    hall.statusPush(id, undefined);
    return {};
  });
}

/**
 * The trial bosses and the boss fight.
 * @param {import("../../areaHost.mjs").Area} area @param {GuildBuildWorld} shared
 */
function answerTrials(area, shared) {
  const { resetHero, bossRows, ctx, allowed, bossesOf, openBosses, statusNow, people } = shared;
  area.handle(GuildBuildCmd.LEAGUE_BOSS, (req) => {
    const c = ctx(req);
    if (!c) return { code: GuildBuildError.NO_GUILD };
    const map = bossesOf(c.g);
    const info = openBosses(c.g).map((id) => {
      const b = map.get(id);
      if (!b) return { bossId: id, status: 0, time: 0, hp: Number(bossRows[id]?.bossHp ?? 0) };
      const status = statusNow(b);
      return { bossId: id, status, time: Math.max(0, Math.ceil((b.endMs - Date.now()) / 1000)), hp: b.hp };
    });
    return { body: enc(net.BossInfoList, { info }) };
  });
  area.handle(GuildBuildCmd.LEAGUE_OPENFUBEN, openTrial);
  /**
   * A boss trial opened for the guild's wealth or the opener's diamonds.
   * @param {import("../../areaHost.mjs").AreaRequest} req
   * @returns {import("../../areaHost.mjs").AreaReply}
   */
  function openTrial(req) {
    const c = ctx(req);
    if (!c) return { code: GuildBuildError.NO_GUILD };
    const r = net.IndexAndTypeMessage.decode(req.body);
    const id = r.index ?? 0;
    const row = bossRows[id];
    if (!row || !allowed(c, MAY.open) || !openBosses(c.g).includes(id) || (r.type !== 1 && r.type !== 2))
      return { code: GuildBuildError.BAD };
    const map = bossesOf(c.g);
    const was = map.get(id);
    if (was && statusNow(was) === 1) return { code: GuildBuildError.TRIAL_RUNNING };
    if (r.type === 1) {
      if (c.g.caifu < Number(row.caifu)) return { code: GuildBuildError.NOT_ENOUGH_WEALTH };
      c.g.caifu -= Number(row.caifu);
    } else if (!area.world.spend(req.conn, "gold", Number(row.gold ?? 0))) return { code: GuildBuildError.NO_GOLD };
    people.guilds.log(c.g, { logType: GuildLog.OPEN_TRIAL, name: c.self.name, type: r.type, type2: id });
    const max = Number(row.bossHp);
    map.set(id, {
      status: 1,
      endMs: Date.now() + TRIAL_SECONDS * 1000,
      hp: max,
      max,
      killer: "",
      damage: new Map(),
      log: [],
      heroes: new Map(),
    });
    return {};
  }
  area.handle(GuildBuildCmd.LEAGUE_DEMAGERANK, (req) => {
    const c = ctx(req);
    if (!c) return { code: GuildBuildError.NO_GUILD };
    const b = bossesOf(c.g).get(net.IndexMessage.decode(req.body).index ?? 0);
    if (!b) return { code: GuildBuildError.BAD };
    const info = [...b.damage.entries()]
      .sort((x, y) => y[1].hurt - x[1].hurt)
      .map(([name, d]) => ({ name, id: d.hurt, type: d.score }));
    return { body: enc(net.BossHurtRank, { name: b.killer, info }) };
  });
  const heroesOf = (/** @type {Boss} */ b, /** @type {number} */ roleId) => {
    let h = b.heroes.get(roleId);
    if (!h) b.heroes.set(roleId, (h = new Map()));
    return h;
  };
  area.handle(GuildBuildCmd.LEAGUE_OPENBOSS, (req) => {
    const c = ctx(req);
    if (!c) return { code: GuildBuildError.NO_GUILD };
    const b = bossesOf(c.g).get(net.IndexMessage.decode(req.body).index ?? 0);
    if (!b) return { code: GuildBuildError.BAD };
    const info = [...heroesOf(b, c.role.id).entries()].map(([heroId, status]) => ({ heroId, status }));
    return { body: enc(net.IntoBossPanel, { info, loglist: b.log.slice(0, 30) }) };
  });
  area.handle(GuildBuildCmd.LEAGUE_ATTACK, strikeBoss);
  /**
   * A hero's strike at a running trial's boss; the killing strike pays the guild and logs the kill.
   * @param {import("../../areaHost.mjs").AreaRequest} req
   * @returns {import("../../areaHost.mjs").AreaReply}
   */
  function strikeBoss(req) {
    const c = ctx(req);
    if (!c) return { code: GuildBuildError.NO_GUILD };
    const r = net.BattleReq.decode(req.body);
    const b = bossesOf(c.g).get(r.battleId ?? 0);
    if (!b || statusNow(b) !== 1 || b.hp <= 0) return { code: GuildBuildError.BOSS_GONE };
    const heroId = r.heroId ?? 0;
    const heroes = heroesOf(b, c.role.id);
    const was = heroes.get(heroId) ?? 1;
    if (was === 3 || was === 4) return { code: GuildBuildError.BAD };
    heroes.set(heroId, was === 2 ? 4 : 3);
    const hurt = guildBuildCues.killNext ? b.hp : Math.min(b.hp, Math.max(1, Math.floor(b.max / STRIKES_TO_KILL)));
    guildBuildCues.killNext = false;
    b.hp -= hurt;
    const d = b.damage.get(c.self.name) ?? { hurt: 0, score: 0 };
    d.hurt += hurt;
    d.score += 1;
    b.damage.set(c.self.name, d);
    b.log.unshift({ name: c.self.name, type: heroId, hurt, time: Math.floor(Date.now() / 1000) });
    const body = enc(net.BattleReq, { battleId: r.battleId, heroId, index: b.hp });
    if (b.hp > 0) return { body };
    b.killer = c.self.name;
    c.g.exp += Number(bossRows[r.battleId ?? 0]?.exp ?? 0);
    people.guilds.log(c.g, {
      logType: GuildLog.BOSS_KILLED,
      name: c.self.name,
      type: r.battleId ?? 0,
      targetName: guildBuildCues.rewardItem,
    });
    const push = () =>
      /** @type {any} */ (req.conn).send(
        GuildBuildCmd.LEAGUE_ITEMRESP,
        enc(net.ChatReq, { msg: guildBuildCues.rewardItem }),
      );
    const when = guildBuildCues.rewardPush;
    if (when === "before") push();
    req.conn.reply(req, { body });
    if (when === "after") push();
  }
  resetHero.set(4, (_req, r) => {
    const c = ctx(_req);
    if (!c) return { code: GuildBuildError.NO_GUILD };
    for (const b of bossesOf(c.g).values()) {
      const heroes = heroesOf(b, c.role.id);
      if (heroes.get(r.heroId ?? 0) === 3) {
        heroes.set(r.heroId ?? 0, 2);
        return {};
      }
    }
    return { code: GuildBuildError.BAD };
  });
}

/**
 * The guild card.
 * @param {import("../../areaHost.mjs").Area} area @param {GuildBuildWorld} shared
 */
function answerCard(area, shared) {
  const { hall, people } = shared;
  area.handle(GuildBuildCmd.LEAGUE_RANK, guildCard);
  /**
   * A guild's card from the ranking: its figures and members.
   * @param {import("../../areaHost.mjs").AreaRequest} req
   * @returns {import("../../areaHost.mjs").AreaReply}
   */
  function guildCard(req) {
    const g = hall.guilds.get(net.IndexMessage.decode(req.body).index ?? 0);
    if (!g) return { code: GuildBuildError.NO_GUILD };
    const leagueInfo = {
      name: g.name,
      lv: g.lv,
      exp: g.exp,
      caifu: g.caifu,
      shili: people.guilds.guildPower(g),
      qq: g.qq,
      manifesto: g.manifesto,
      memberNum: g.members.length,
    };
    const list = g.members.map((/** @type {any} */ m) => ({ type: m.position, msg: m.name }));
    return { body: enc(net.LeagueInfoList, { leagueInfo, list }) };
  }
}
