// @ts-check
// The guild ranking, the contribution shop and the cross-server guild battle of the demo world. The hall
// (../guild.mjs) owns the guilds and the memberships and hands them in. The battle's phase comes from
// `battleCues` (tests and demos set it); the report, the headlines and the opponent are fixed demo data.
import { net } from "../../../src/net/proto/generated/net.js";
import { enc } from "../../encode.mjs";
import { configTable } from "../../figures.mjs";

/** Command ids answered here. */
export const GuildBattleCmd = {
  RANK: 195,
  LEAGUE_EXCHANGELIST: 436,
  LEAGUE_EXCHANGE: 437,
  ALLIANCE_FIGHT_INFO: 711,
  ALLIANCE_REPORT: 712,
  ALLIANCE_FT_ZJM: 713,
  KUA_MY_APPLY: 714,
  PAI_QIAN_HERO: 715,
  KIT_BUY: 716,
  KUA_REPORTJ_LIST: 717,
  KUA_AWARD_INFO: 718,
  RECEIVE_AWARD: 719,
  ALLIANCE_FIGHT_STATE: 720,
  PAI_QIAN_HEROS: 721,
};

/** Error codes of the answers (error.json). */
export const GuildBattleError = {
  BAD: 2,
  NO_GUILD: 705,
  SOLD_OUT: 711,
  NO_GX: 713,
  NOT_OPEN: 724,
  NO_RIGHT: 728,
  CLAIMED: 740,
  LOW_LEVEL: 741,
};

/** Ranking kinds of `RANK`. */
const RANK_GUILD = 10;
const RANK_HURT = 11;
const RANK_BATTLE = 12;

/** Cues for the next answers; tests and demos set them. */
export const battleCues = {
  /** The match's phase: 1 sign-up, 2 signed up, 3 fighting, 4 finished. */
  phase: 1,
  /** Seconds until the next phase (0: no countdown). */
  seconds: 3600,
  /** Seconds until the fight on the rosters panel. */
  fightTime: 5400,
  /** The next report has an opponent. */
  opponent: true,
};

/** Guilds shown in the rankings besides the demo world's own. */
const OTHER_GUILDS = [
  { name: "無雙盟", leader: "赤霄", members: 28, power: 9_800_000, lv: 5 },
  { name: "聽雨樓", leader: "白衣", members: 19, power: 4_200_000, lv: 3 },
];
/** The opponent of the demo match. */
const OPPONENT = { region: 7, allianceId: 7001, allianceName: "無雙盟", leaderIcon: 2, leaderSex: 2, lv: 5 };
const ENEMIES = ["赤霄", "紫電", "青霜"];
/** Demo entrants that fill a guild's sign-up list up to ten. */
const FILLERS = ["應龍", "白澤", "畢方", "騰蛇", "勾陳", "九嬰", "窮奇", "檮杌", "重明", "狻猊"];

/**
 * @typedef {import("../guild.mjs").Hall} HallContext
 * @typedef {{ playerName: string, uid: number, post: number, heroId: number, fightV: number, kit: number,
 *   fbHeroId: number, fbFightV: number }} Entry
 */

/**
 * @param {import("../../areaHost.mjs").Area} area
 * @param {HallContext} hall
 */
export function installGuildBattle(area, hall) {
  const shared = guildBattleWorld(hall);
  answerRankings(area, shared);
  answerShop(area, shared);
  answerSignUp(area, shared);
  answerFight(area, shared);
}

/** @typedef {ReturnType<typeof guildBattleWorld>} GuildBattleWorld */

/**
 * What the guild battle's answers share: the shop, the purchases, the entries and awards, the caller's guild and the roster sides.
 * @param {HallContext} hall
 */
function guildBattleWorld(hall) {
  const shopRows = /** @type {Record<string, any>} */ (configTable("league_shop"));
  const kitIds = new Set(/** @type {any[]} */ (configTable("alliancebattle_jinnang") ?? []).map((r) => Number(r.ID)));
  /** Purchases left by role and item. @type {Map<number, Map<string, number>>} */
  const bought = new Map();
  /** Sign-up entries by guild. @type {Map<number, Entry[]>} */
  /** @type {Map<number, Entry[]>} */
  const entries = new Map();
  /** Claimed award bits by role. @type {Map<number, number>} */
  const awards = new Map();

  /** The caller with its guild and member record. @param {{ conn: object }} req */
  const ctx = (req) => {
    const found = hall.who(req);
    const g = found ? hall.guilds.get(found.s.leagueId) : undefined;
    const self = g?.members.find((/** @type {any} */ m) => m.id === found?.role.id);
    return found && g && self ? { ...found, g, self } : null;
  };

  /** A guild's entries: on first use its demo members' heroes, filled up to ten by demo entrants. @param {any} g */
  const entriesOf = (g) => {
    let list = entries.get(g.id);
    if (!list) {
      const people = g.members
        .filter((/** @type {any} */ m) => m.id >= 90000)
        .map((/** @type {any} */ m) => ({ name: m.name, id: m.id, post: m.position }));
      for (let i = 0; people.length < 10; i++) people.push({ name: FILLERS[i], id: 95000 + i, post: 4 });
      list = people.map((/** @type {{ name: string, id: number, post: number }} */ p, /** @type {number} */ i) => ({
        playerName: p.name,
        uid: p.id,
        post: p.post,
        heroId: 1001 + (i % 5),
        fightV: 120_000 + 15_000 * i,
        kit: i === 0 ? 1 : i % 3 === 1 ? 3 : 0,
        fbHeroId: i === 0 ? 2001 : 0,
        fbFightV: i === 0 ? 80_000 : 0,
      }));
      entries.set(g.id, /** @type {Entry[]} */ (list));
    }
    return /** @type {Entry[]} */ (list);
  };

  /** The power a guild dispatched: every listed hero's, a kit's second hero too. @param {Entry[]} list */
  const totalPower = (list) => list.reduce((s, e) => s + e.fightV + (e.fbHeroId > 0 ? e.fbFightV : 0), 0);

  const phase = () => Math.min(4, Math.max(1, Math.floor(battleCues.phase) || 1));
  /** A guild's roster side. @param {any} g @param {number} region */
  const side = (g, region) => ({
    region,
    allianceId: g.id,
    allianceName: g.name,
    fightNum: entriesOf(g).length,
    fightList: entriesOf(g).map((e) => ({ id: e.post, param: e.playerName })),
    leaderIcon: 1,
    leaderSex: 1,
    lv: g.lv,
  });
  const enemySide = () => ({
    ...OPPONENT,
    fightNum: ENEMIES.length,
    fightList: ENEMIES.map((param, i) => ({ id: i === 0 ? 1 : 4, param })),
  });
  const headline = (/** @type {number} */ i) => ({
    atkNum: 125_000 + i * 31_000,
    winServerId: 1 + (i % 4),
    winAllianceName: ["天下會", "無雙盟", "聽雨樓", "鐵血堂"][i % 4],
    lostServerId: 5 + (i % 3),
    lostAllianceName: ["落霞谷", "青雲閣", "白鹿洞"][i % 3],
  });
  return {
    hall,
    shopRows,
    kitIds,
    bought,
    entries,
    awards,
    ctx,
    entriesOf,
    totalPower,
    phase,
    side,
    enemySide,
    headline,
  };
}

/**
 * The guild rankings.
 * @param {import("../../areaHost.mjs").Area} area @param {GuildBattleWorld} shared
 */
function answerRankings(area, shared) {
  const { hall } = shared;
  area.own(GuildBattleCmd.RANK, String(RANK_GUILD), (req) => {
    const found = hall.who(req);
    const own = [...hall.guilds.values()].map((g) => ({
      para1: g.name,
      para2: g.leader,
      para4: g.members.length,
      para5: hall.people.guilds.guildPower(g),
      para6: g.lv,
      para7: found?.s.applied.has(g.id) ? 1 : 0,
      para8: g.id,
    }));
    // The other servers' guilds take no applications here.
    const others = OTHER_GUILDS.map((o) => ({
      para1: o.name,
      para2: o.leader,
      para4: o.members,
      para5: o.power,
      para6: o.lv,
      para7: 1,
    }));
    /** @type {{ para1: string, para2: string, para4: number, para5: number, para6: number, para7: number, para8?: number }[]} */
    const info = [...own, ...others].sort((a, b) => b.para5 - a.para5);
    const place = info.findIndex((r) => r.para8 === found?.s.leagueId) + 1;
    return { body: enc(net.RankInfoList, { info, selfInfo: { para4: place } }) };
  });
  area.own(GuildBattleCmd.RANK, String(RANK_BATTLE), (req) => {
    const found = hall.who(req);
    const g = found ? hall.guilds.get(found.s.leagueId) : undefined;
    // Each guild of this world with its own battle score (a new guild has none), among the other servers'.
    const rows = [
      { para1: "無雙盟", para4: 5, para5: 48_000, id: 0 },
      { para1: "聽雨樓", para4: 3, para5: 21_000, id: 0 },
      ...[...hall.guilds.values()].map((x) => ({ para1: x.name, para4: x.lv, para5: x.battleScore ?? 0, id: x.id })),
    ].sort((a, b) => b.para5 - a.para5);
    const place = g ? rows.findIndex((r) => r.id === g.id) + 1 : 0;
    const info = rows.map(({ id: _id, ...row }) => row);
    return { body: enc(net.RankInfoList, { info, selfInfo: { para6: place } }) };
  });
  area.own(GuildBattleCmd.RANK, String(RANK_HURT), () => {
    const names = ["青龍", "白虎", "朱雀", "玄武", "麒麟"];
    const info = names.map((para1, i) => ({ para1, para4: 5 - i, para6: 9_000 - i * 1_300 }));
    return { body: enc(net.RankInfoList, { info }) };
  });
}

/**
 * The contribution shop.
 * @param {import("../../areaHost.mjs").Area} area @param {GuildBattleWorld} shared
 */
function answerShop(area, shared) {
  const { shopRows, bought, ctx } = shared;
  area.handle(GuildBattleCmd.LEAGUE_EXCHANGELIST, (req) => {
    const c = ctx(req);
    if (!c) return { code: GuildBattleError.NO_GUILD };
    const left = bought.get(c.role.id) ?? new Map();
    const list = Object.values(shopRows)
      .filter((r) => r.needLv && Number(r.needLv) <= c.g.lv)
      .map((r) => ({ msg: r.itemId, type: left.get(r.itemId) ?? 3 }));
    return { body: enc(net.LeagueInfoList, { list }) };
  });
  area.handle(GuildBattleCmd.LEAGUE_EXCHANGE, exchange);
  /**
   * A guild shop row bought for contribution, three of each per member.
   * @param {import("../../areaHost.mjs").AreaRequest} req
   * @returns {import("../../areaHost.mjs").AreaReply}
   */
  function exchange(req) {
    const c = ctx(req);
    if (!c) return { code: GuildBattleError.NO_GUILD };
    const id = net.StringParam.decode(req.body).param ?? "";
    const row = shopRows[id];
    if (!row) return { code: GuildBattleError.BAD };
    if (!row.needLv || Number(row.needLv) > c.g.lv) return { code: GuildBattleError.LOW_LEVEL };
    let left = bought.get(c.role.id);
    if (!left) bought.set(c.role.id, (left = new Map()));
    const count = left.get(id) ?? 3;
    if (count <= 0) return { code: GuildBattleError.SOLD_OUT };
    const price = Number(row.jifen) || 0;
    if ((c.self.gx ?? 0) < price) return { code: GuildBattleError.NO_GX };
    c.self.gx -= price;
    left.set(id, count - 1);
    return {};
  }
}

/**
 * The battle's main screen, sign-up, the dispatched heroes and the kits.
 * @param {import("../../areaHost.mjs").Area} area @param {GuildBattleWorld} shared
 */
function answerSignUp(area, shared) {
  const { kitIds, ctx, entriesOf, totalPower, phase, headline } = shared;
  area.handle(GuildBattleCmd.ALLIANCE_FT_ZJM, battlePanel);
  /**
   * The guild battle's panel: the entries, their power, the role's hero and the phase.
   * @param {import("../../areaHost.mjs").AreaRequest} req
   * @returns {import("../../areaHost.mjs").AreaReply}
   */
  function battlePanel(req) {
    const c = ctx(req);
    if (!c) return { code: GuildBattleError.NO_GUILD };
    const list = entriesOf(c.g);
    const mine = list.find((e) => e.uid === c.role.id);
    const reply = {
      apply: list.length,
      allianceId: c.g.id,
      allianceLv: c.g.lv,
      fightVSum: totalPower(list),
      heroId: mine?.heroId ?? 0,
      fightV: mine?.fightV ?? 0,
      state: { id1: phase(), id2: phase() === 4 ? 0 : battleCues.seconds },
      reportJ: headline(0),
    };
    return { body: enc(net.KuaAllianceFtZjm, reply) };
  }
  area.handle(GuildBattleCmd.ALLIANCE_FIGHT_STATE, () => ({
    body: enc(net.DoubleInteger, { id1: phase(), id2: battleCues.seconds }),
  }));
  area.handle(GuildBattleCmd.KUA_MY_APPLY, (req) => {
    const c = ctx(req);
    if (!c) return { code: GuildBattleError.NO_GUILD };
    const list = entriesOf(c.g);
    return {
      body: enc(net.KuaMyApplyInfoList, {
        applyInfoList: list,
        applyNum: list.length,
        allianceLv: c.g.lv,
        fightV: totalPower(list),
      }),
    };
  });
  area.handle(GuildBattleCmd.PAI_QIAN_HEROS, (req) => {
    const c = ctx(req);
    if (!c) return { code: GuildBattleError.NO_GUILD };
    const heroIds = entriesOf(c.g)
      .filter((e) => e.uid === c.role.id)
      .flatMap((e) => [e.heroId, e.fbHeroId].filter((id) => id > 0));
    return { body: enc(net.PaiQianHeroIds, { heroIds }) };
  });
  area.handle(GuildBattleCmd.PAI_QIAN_HERO, sendHero);
  /**
   * The role's hero sent into the guild battle while entries are open, once.
   * @param {import("../../areaHost.mjs").AreaRequest} req
   * @returns {import("../../areaHost.mjs").AreaReply}
   */
  function sendHero(req) {
    const c = ctx(req);
    if (!c) return { code: GuildBattleError.NO_GUILD };
    if (phase() !== 1) return { code: GuildBattleError.NOT_OPEN };
    const heroId = net.IndexMessage.decode(req.body).index ?? 0;
    const list = entriesOf(c.g);
    if (heroId <= 0 || list.some((e) => e.uid === c.role.id)) return { code: GuildBattleError.BAD };
    list.push({
      playerName: c.role.name,
      uid: c.role.id,
      post: c.self.position,
      heroId,
      fightV: 150_000,
      kit: 0,
      fbHeroId: 0,
      fbFightV: 0,
    });
    return {};
  }
  area.handle(GuildBattleCmd.KIT_BUY, (req) => {
    const c = ctx(req);
    if (!c) return { code: GuildBattleError.NO_GUILD };
    if (phase() !== 1) return { code: GuildBattleError.NOT_OPEN };
    const { id1 = 0, id2 = 0 } = net.DoubleInteger.decode(req.body);
    const mine = entriesOf(c.g).find((e) => e.uid === c.role.id);
    if (!mine || !kitIds.has(id1) || (id1 === 1 && (id2 <= 0 || id2 === mine.heroId)))
      return { code: GuildBattleError.BAD };
    mine.kit = id1;
    if (id1 === 1) {
      mine.fbHeroId = id2;
      mine.fbFightV = 90_000;
    }
    return {};
  });
}

/**
 * The fight, its reports and its awards.
 * @param {import("../../areaHost.mjs").Area} area @param {GuildBattleWorld} shared
 */
function answerFight(area, shared) {
  const { awards, ctx, entriesOf, phase, side, enemySide, headline } = shared;
  area.handle(GuildBattleCmd.ALLIANCE_FIGHT_INFO, (req) => {
    const c = ctx(req);
    if (!c) return { code: GuildBattleError.NO_GUILD };
    const reply = { allianceA: side(c.g, 1), fightTime: battleCues.fightTime };
    return { body: enc(net.KuaAllianceList, battleCues.opponent ? { ...reply, allianceB: enemySide() } : reply) };
  });
  area.handle(GuildBattleCmd.ALLIANCE_REPORT, allianceReport);
  /**
   * The report of the last guild battle: eight fights of the guild's entries against the other side.
   * @param {import("../../areaHost.mjs").AreaRequest} req
   * @returns {import("../../areaHost.mjs").AreaReply}
   */
  function allianceReport(req) {
    const c = ctx(req);
    if (!c) return { code: GuildBattleError.NO_GUILD };
    const names = entriesOf(c.g).map((e) => e.playerName);
    const a = (/** @type {number} */ i, /** @type {number} */ atk, more = {}) => ({
      userName: names[i % names.length] ?? "青龍",
      heroId: 1001 + i,
      post: i === 0 ? 1 : 4,
      buffV: i === 0 ? 10 : 0,
      beforeAtk: 150_000,
      atk,
      battleNum: 1,
      kit: i === 0 ? 1 : 0,
      ...more,
    });
    const b = (/** @type {number} */ i, /** @type {number} */ atk, more = {}) => ({
      userName: ENEMIES[i],
      heroId: 2001 + i,
      post: i === 0 ? 1 : 4,
      buffV: i === 0 ? 25 : 0,
      beforeAtk: 130_000,
      atk,
      battleNum: 1,
      kit: i === 1 ? 4 : 0,
      ...more,
    });
    // Eight fights: the ambush leader wears down two enemies, one of ours leaves by the server's count.
    const fights = [
      [a(0, 150_000), b(0, 130_000)],
      [a(0, 90_000), b(0, 0)],
      [a(0, 90_000), b(1, 110_000)],
      [a(0, 0), b(1, 40_000)],
      [a(1, 150_000), b(1, 40_000)],
      [a(1, 120_000, { battleNum: 0 }), b(1, 0)],
      [a(2, 150_000), b(2, 120_000)],
      [a(2, 60_000), b(2, 0)],
    ].map(([kuaMemberInfoA, kuaMemberInfoB]) => ({ kuaMemberInfoA, kuaMemberInfoB }));
    const report = {
      allianceA: side(c.g, 1),
      memberAtkList: fights,
      winAllianceId: c.g.id,
      scoreA: 36,
      scoreB: 12,
    };
    return { body: enc(net.KuaReport, battleCues.opponent ? { ...report, allianceB: enemySide() } : report) };
  }
  area.handle(GuildBattleCmd.KUA_REPORTJ_LIST, () => ({
    body: enc(net.KuaAllianceReportJList, { reportJ: Array.from({ length: 12 }, (_, i) => headline(i)) }),
  }));
  area.handle(GuildBattleCmd.KUA_AWARD_INFO, (req) => {
    const c = ctx(req);
    if (!c) return { code: GuildBattleError.NO_GUILD };
    const reply = {
      serverId: OPPONENT.region,
      allianceName: OPPONENT.allianceName,
      allianceLv: OPPONENT.lv,
      result: 1,
      award: awards.get(c.role.id) ?? 0,
      awardAl: OPPONENT.lv * 100,
      awardM: OPPONENT.lv * 100,
    };
    return { body: enc(net.AllianceAwardInfo, reply) };
  });
  area.handle(GuildBattleCmd.RECEIVE_AWARD, (req) => {
    const c = ctx(req);
    if (!c) return { code: GuildBattleError.NO_GUILD };
    const index = net.IndexMessage.decode(req.body).index ?? 0;
    if (index !== 1 && index !== 2) return { code: GuildBattleError.BAD };
    if (phase() !== 4) return { code: GuildBattleError.NOT_OPEN };
    // The guild reward is the leader's to claim.
    if (index === 1 && c.self.position !== 1) return { code: GuildBattleError.NO_RIGHT };
    const bits = awards.get(c.role.id) ?? 0;
    if (bits & index) return { code: GuildBattleError.CLAIMED };
    awards.set(c.role.id, bits | index);
    return {};
  });
}
