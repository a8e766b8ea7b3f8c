// @ts-check
// The map events' demo answers. The event state is a cue (`mapEventCues.status`, by default the wait for
// the invasion, 3725 s away); tests and demos change it and push it with `statusPush`. The invasion keeps
// each role's wave (1 to 20, then refused with code 1607) and the heroes used on it; every hit takes
// `personHit` off the wave and drops an item. The demon king is one boss for the whole peer; a hit takes
// `worldHit` off it and the killing one is answered with the HP below 0. This peer does not know the
// heroes' power: a real server must work the damage, the kill and the rewards out itself. The point shop
// keeps each role's balance and purchases left and prices them as the client does; the rankings are demo
// rows. Bandit suppression keeps each role's wave and answers three bands a wave.
import { net } from "../../src/net/proto/generated/net.js";
import { SharedCmd } from "../areaHost.mjs";
import { dec } from "../encode.mjs";
import { configTable } from "../figures.mjs";

/** Command ids answered or pushed here. */
export const MapEventCmd = {
  MAP_WORLDRANK_RESP: 186,
  MAP_STATUS: 187,
  MAP_PERSONBOSS: 188,
  MAP_ATTACK_PERSONBOSS: 189,
  MAP_WORLDBOSS: 190,
  MAP_ATTACK_WORLDBOSS: 191,
  MAP_KILLER_RESP: 194,
  RANK: 195,
  MAP_SHOP: 196,
  MAP_EXCHANGE: 197,
  MAP_GETWORLDRANK: 198,
  MAP_DAMAGE_RANK: 199,
  JF_REQ: 455,
  JFATTACK_REQ: 456,
  JF_ONEKEY_REQ: 457,
  JF_ONEKEY_ATTACK_REQ: 458,
};

/** Error codes of error.json this peer answers with. */
export const MapEventError = { BAD_REQUEST: 2, ALL_WAVES: 1607, NO_POINTS: 3, NO_COUNT: 4 };

const WAVES = 20;
const WORLD_MAX_HP = 3_000_000_000;
const BANDIT_WAVES = 500;
const HERO_USED = 3;

/** Cues for the next answers; tests and demos set them. */
export const mapEventCues = {
  /** The event state `MAP_STATUS` answers. @type {{ id: number, type: number, time?: number, killed?: string, rank?: number }} */
  status: { id: 1000, type: 2, time: 3725 },
  /** HP an invasion hit takes off the wave (the client shows its own bar). */
  personHit: 1e12,
  /** HP a demon king hit takes off the boss. */
  worldHit: 400_000_000,
  /** The world boss's HP now (shared by every role). */
  worldHp: /** @type {number} */ (WORLD_MAX_HP),
  /** The point balance of a role's first shop answer. */
  jifen: 5000,
};

/** The status push (`HuoDongInfo`). @param {{ id: number, type: number, time?: number, killed?: string, rank?: number }} fields */
export function statusPush(fields) {
  return { cmd: MapEventCmd.MAP_STATUS, body: net.HuoDongInfo.encode(net.HuoDongInfo.create(fields)).finish() };
}

/** The world boss rank reward push. @param {number} rank */
export function rankAwardPush(rank) {
  return { cmd: MapEventCmd.MAP_WORLDRANK_RESP, body: net.WorldBossRankAward.encode({ rank }).finish() };
}

/** The push that someone killed the world boss. @param {string} killed @param {number} count */
export function killerPush(killed, count) {
  return { cmd: MapEventCmd.MAP_KILLER_RESP, body: net.WorldBossKilled.encode({ killed, count }).finish() };
}

/**
 * @typedef {{ wave: number, hp: number, used: Set<number>, log: any[], worldUsed: Set<number>, jifen: number,
 *   shop: Map<number, number>, bandit: number }} MapState
 */

/** Three bands of a bandit wave. @param {number} wave */
export function banditBands(wave) {
  return [0, 1, 2].map((i) => ({
    wuli: 500 * wave + 300 * i,
    soldier: 2000 * wave + 1000 * i,
    type: ((wave + i - 1) % 10) + 1,
    list: [
      { type: 4, id1: "I10109", count: 1 + i },
      { type: 2, id: 1001, count: 10 * wave },
    ],
  }));
}

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  const ctx = mapWorld(area);
  answerInvasion(area, ctx);
  answerDemonKing(area, ctx);
  answerBandits(area, ctx);
}

/** @typedef {ReturnType<typeof mapWorld>} MapWorld */

/**
 * What the map events' answers share: each role's waves, points and shop.
 * @param {import("../areaHost.mjs").Area} area
 */
function mapWorld(area) {
  const { world } = area;
  const states = area.store(() => {
    const first = configTable("pmap")["1"];
    return /** @type {MapState} */ ({
      wave: 1,
      hp: Number(first?.bossHp ?? 0),
      used: new Set(),
      log: [],
      worldUsed: new Set(),
      jifen: mapEventCues.jifen,
      shop: new Map(Object.values(configTable("mapshop")).map((r) => [Number(r.id), Number(r.personNum)])),
      bandit: 1,
    });
  });
  /** @param {object} conn */
  const nameOf = (conn) => world.roleOf(conn)?.name ?? "玩家";
  /** @param {Set<number>} used */
  const heroStates = (used) => [...used].map((heroId) => ({ heroId, status: HERO_USED }));
  const demoRanks = () =>
    ["青龍", "白虎", "朱雀", "玄武"].map((name, i) => ({
      para1: name,
      para2: name,
      para4: 400 - 90 * i,
      para5: 9e8 - 2e8 * i,
    }));
  return { states, nameOf, heroStates, demoRanks, world };
}

/**
 * The event state and the invasion.
 * @param {import("../areaHost.mjs").Area} area @param {MapWorld} ctx
 */
function answerInvasion(area, ctx) {
  const { states, nameOf, heroStates } = ctx;
  area.handle(MapEventCmd.MAP_STATUS, () => ({ body: statusPush(mapEventCues.status).body }));

  area.handle(MapEventCmd.MAP_PERSONBOSS, (req) => {
    const st = states.of(req.conn);
    const body = net.PersonalBossInfo.encode(
      net.PersonalBossInfo.create({ id: st.wave, hp: st.hp, info: heroStates(st.used), log: st.log }),
    ).finish();
    return st.wave > WAVES ? { body, code: MapEventError.ALL_WAVES } : { body };
  });

  area.handle(MapEventCmd.MAP_ATTACK_PERSONBOSS, (req) => {
    const st = states.of(req.conn);
    const hit = dec(req.body, net.BattleReq);
    if (!hit || hit.battleId !== st.wave || st.wave > WAVES || st.used.has(hit.heroId))
      return { code: MapEventError.BAD_REQUEST };
    st.used.add(hit.heroId);
    st.hp -= mapEventCues.personHit;
    const drop = { itemId: "I10109", itemCount: 1 };
    if (st.hp <= 0) {
      st.log.unshift({ name: nameOf(req.conn), boshu: st.wave, ...drop });
      st.wave += 1;
      st.hp = Number(configTable("pmap")[String(st.wave)]?.bossHp ?? 0);
    }
    return { body: net.ItemSpec.encode(net.ItemSpec.create(drop)).finish() };
  });
}

/**
 * The demon king, its rankings and the points shop.
 * @param {import("../areaHost.mjs").Area} area @param {MapWorld} ctx
 */
function answerDemonKing(area, ctx) {
  const { states, heroStates, demoRanks, world } = ctx;
  const worldInfo = (/** @type {MapState} */ st) => {
    const rankList = { info: demoRanks(), selfInfo: { para4: 5, para5: 1_000_000 } };
    const killInfo = mapEventCues.worldHp <= 0 ? { killed: "青龍", count: 42 } : undefined;
    return net.WorldBossInfo.create({
      hp: mapEventCues.worldHp,
      maxHp: WORLD_MAX_HP,
      info: heroStates(st.worldUsed),
      rankList,
      killInfo,
    });
  };
  area.handle(MapEventCmd.MAP_WORLDBOSS, (req) => ({
    body: net.WorldBossInfo.encode(worldInfo(states.of(req.conn))).finish(),
  }));

  area.handle(MapEventCmd.MAP_ATTACK_WORLDBOSS, (req) => {
    const st = states.of(req.conn);
    const hit = dec(req.body, net.BattleReq);
    if (!hit || mapEventCues.worldHp <= 0 || st.worldUsed.has(hit.heroId)) return { code: MapEventError.BAD_REQUEST };
    st.worldUsed.add(hit.heroId);
    mapEventCues.worldHp -= mapEventCues.worldHit;
    const hp = mapEventCues.worldHp;
    // The killing hit is answered with the HP below 0; the boss stays dead at 0 for later asks.
    if (hp <= 0) mapEventCues.worldHp = 0;
    const rankList = { info: demoRanks(), selfInfo: { para4: 5, para5: 1_000_000 } };
    const reply = net.WorldBossAttackResp.create({ heroId: hit.heroId, hp: hp === 0 ? -1 : hp, rankList });
    return { body: net.WorldBossAttackResp.encode(reply).finish() };
  });

  area.handle(MapEventCmd.MAP_DAMAGE_RANK, () => ({
    body: net.RankInfoList.encode(
      net.RankInfoList.create({ info: demoRanks(), selfInfo: { para4: 5, para5: 1_000_000 } }),
    ).finish(),
  }));
  area.handle(MapEventCmd.MAP_GETWORLDRANK, () => "drop");

  /** @param {number} kind */
  const rank = (kind) => () => {
    const info = demoRanks().map((r, i) =>
      kind === 2 ? { ...r, para4: Math.floor(world.now() / 1000) - 86400 * (i + 1) } : r,
    );
    const selfInfo = kind === 2 ? undefined : { para4: 12, para5: 10001 };
    return { body: net.RankInfoList.encode(net.RankInfoList.create({ info, selfInfo })).finish() };
  };
  for (const kind of [1, 2, 8]) area.own(SharedCmd.RANK, kind, rank(kind));

  area.handle(MapEventCmd.MAP_SHOP, (req) => {
    const st = states.of(req.conn);
    const items = [...st.shop].map(([id1, id2]) => ({ id1, id2 }));
    return { body: net.FuBenJiFenShopInfo.encode(net.FuBenJiFenShopInfo.create({ jifen: st.jifen, items })).finish() };
  });

  area.handle(MapEventCmd.MAP_EXCHANGE, (req) => {
    const st = states.of(req.conn);
    const id = dec(req.body, net.IndexMessage)?.index ?? 0;
    const row = configTable("mapshop")[String(id)];
    const left = st.shop.get(id) ?? 0;
    if (!row) return { code: MapEventError.BAD_REQUEST };
    if (left <= 0) return { code: MapEventError.NO_COUNT };
    const price = Math.floor(1.2 ** (Number(row.personNum) - left) * Number(row.jifen));
    if (price > st.jifen) return { code: MapEventError.NO_POINTS };
    st.jifen -= price;
    st.shop.set(id, left - 1);
    // The row's goods go into the role's bag (the client adds them on the reply).
    world.give(req.conn, [[String(row.itemId), Number(row.number) || 1]]);
    return {};
  });
}

/**
 * The bandits.
 * @param {import("../areaHost.mjs").Area} area @param {MapWorld} ctx
 */
function answerBandits(area, ctx) {
  const { states } = ctx;
  area.handle(MapEventCmd.JF_REQ, (req) => {
    const st = states.of(req.conn);
    const infos = st.bandit > BANDIT_WAVES ? [] : banditBands(st.bandit);
    return { body: net.JiaoFeiResp.encode(net.JiaoFeiResp.create({ wave: st.bandit, infos })).finish() };
  });

  /** Clears waves up to `last` and answers the next wave's bands and the rewards. @param {MapState} st @param {number} last */
  const clear = (st, last) => {
    const list = [];
    for (let w = st.bandit; w <= last; w++) list.push(...banditBands(w)[0].list);
    st.bandit = last + 1;
    const infos = st.bandit > BANDIT_WAVES ? [] : banditBands(st.bandit);
    return { body: net.JiaoFeiAttackResp.encode(net.JiaoFeiAttackResp.create({ infos, list })).finish() };
  };
  area.handle(MapEventCmd.JFATTACK_REQ, (req) => {
    const st = states.of(req.conn);
    const index = dec(req.body, net.IndexMessage)?.index ?? -1;
    if (index < 0 || index > 2 || st.bandit > BANDIT_WAVES) return { code: MapEventError.BAD_REQUEST };
    return clear(st, st.bandit);
  });
  area.handle(MapEventCmd.JF_ONEKEY_REQ, (req) => {
    const st = states.of(req.conn);
    const n = Math.max(0, Math.min(10, BANDIT_WAVES - st.bandit + 1));
    const list = Array.from({ length: n }, (_, k) => 2000 * (k + 1) * st.bandit);
    return { body: net.JiaoFeiOneKeyResp.encode(net.JiaoFeiOneKeyResp.create({ list })).finish() };
  });
  area.handle(MapEventCmd.JF_ONEKEY_ATTACK_REQ, (req) => {
    const st = states.of(req.conn);
    const last = dec(req.body, net.IndexMessage)?.index ?? 0;
    if (last < st.bandit || last > BANDIT_WAVES) return { code: MapEventError.BAD_REQUEST };
    return clear(st, last);
  });
}
