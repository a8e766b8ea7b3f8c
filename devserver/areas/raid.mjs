// @ts-check
// The raid's demo answers: the home state (an enemy sighted with a notice by default; a test cues the
// other states with `infoReply`), the campaign search (a target for any number but the player's own),
// buying an attempt, the raid's start and the scout's resume with a record of three enemy heroes, the
// buff shop's offers (one of a kind without a table row) and purchase, a scripted duel per enemy hero
// (won, with a streak reward on every third straight win; lost against the second hero), the captive states of the own heroes (the second captured, the third executed),
// ransom and revival; the jail and the raid records (raidParts/jail.mjs), a won first duel capturing the beaten
// hero. Returning roles get raid tokens and letters in the bag. The cross-server raid answers its twin commands
// (641 to 650) from the same handlers with a state of its own: the paired server and both servers' scores,
// a search hit on each server (numbers from 8000 on the paired one), the event in the activity list, and
// the account "kuafu" owns ten heroes. The event's activity data, its claims and the cross-server chat are
// in raidParts/kuafu.mjs.
import { net } from "../../src/net/proto/generated/net.js";
import { peopleOf } from "../people.mjs";
import { installJail } from "./raidParts/jail.mjs";
import { installKuaFu } from "./raidParts/kuafu.mjs";
import { pairedServer, RAID_MODES } from "./raidParts/modes.mjs";

/** Command ids answered here. */
export const RaidCmd = {
  FULU_SHUHUI: 25,
  FULU_FUHUO: 26,
  HERO_UPDATES_FL: 30,
  TAONI_INFO: 381,
  TAONI_SEARCH: 384,
  TAONI_ADDCOUNT: 385,
  TAONI_START: 386,
  TAONI_BUY_INFO: 387,
  TAONI_BUY: 388,
  TAONI_SELECT: 389,
  TAONI_QUICKSTART: 390,
};

/** Error codes of error.json. */
export const RaidError = { BAD_DATA: 2, NO_PLAYER: 8 };

/** The cross-server event's activity type and its home's panel id. */
export const KF_EVENT = { icon: "401", id: "kftaoni1", panelId: "1250" };
/** The account whose returning role owns enough heroes for the cross-server raid. */
export const KF_ACCOUNT = /** @type {string} */ ("kuafu");
/** The heroes that account owns besides the returning player's (ten in all). */
const KF_EXTRA_HEROES = [1004, 1005, 2002, 2003, 3001, 3002, 3005, 3006];
/** The first player number on the paired server in the cross-server search. */
const PAIRED_FROM = 8000;

/** What a returning role finds in the bag for the raid. */
const RAID_BAG = [
  ["I40601", 2],
  ["I40602", 3],
  ["I40603", 3],
  ["I60379", 1],
  ["I60380", 1],
];

/** The enemy of the demo raids and his three heroes (hero id, quality, skin). */
const ENEMY = {
  name: "北境領主",
  heroes: [
    [2002, 6, 0],
    [1002, 3, 0],
    [3001, 5, 0],
  ],
};

/**
 * A `TAONI_INFO` reply (an enemy sighted with a notice, unless the fields say otherwise).
 * @param {Record<string, unknown>} [fields]
 * @returns {{ body: Uint8Array }}
 */
export function infoReply(fields = {}) {
  const info = {
    heroId: 1001,
    enemyname: ENEMY.name,
    leftCount: 3,
    leftAddCount: 2,
    addMaxCount: 2,
    firstNotice: { name: "南山君", heroId: 2001, type: 2, isall: 0, othername: "東海王" },
    ...fields,
  };
  return { body: net.TaoNiInfo.encode(net.TaoNiInfo.create(info)).finish() };
}

/** A role's raid score before its first duel, and what a won duel adds (as the fight screen books it). */
const START_SCORE = 80;
const WIN_SCORE = 2;
/** What a raid adds to a hero's attribute total for its full hit points. */
const RAID_HP_ADD = 3000;
/** The enemy hero the demo duels are lost against. */
const LOSING_HERO = 1002;
/** The buff shop's entries by level: bonus kind, percent (each a taonishop.json row, within its bounds). */
const OFFERS = [
  [1, 8],
  [2, 25],
  [3, 18],
];

/**
 * @typedef {object} DemoFight
 * @property {number} type raid type
 * @property {number} heroid own hero id
 * @property {number[][]} standing enemy heroes not beaten (hero id, quality, skin)
 * @property {number} count straight wins
 * @property {number} hp own hero's hit points
 * @property {number} bought level index of the bought offer, or -1
 * @property {string} enemy the enemy's name (the searched player's, or the sighted enemy's)
 */

/**
 * A fresh fight against the demo enemy's heroes, under the searched player's name when there was a search
 * (`targetId` above 0). The streak stands at 2, so the first win brings a reward.
 * @param {number} type @param {number} heroid @param {number} [targetId] @param {string} [targetName] the
 * searched player's own name, when it is a player of the world @param {number} [hp] the own hero's full hit points
 * @returns {DemoFight}
 */
function newFight(type, heroid, targetId = 0, targetName = "", hp = 4000) {
  const enemy = targetId > 0 ? targetName || searchedName(targetId) : ENEMY.name;
  return { type, heroid, standing: ENEMY.heroes.map((h) => [...h]), count: 2, hp, bought: -1, enemy };
}

/** The name the search gives a player number. */
function searchedName(/** @type {number} */ id) {
  return `玩家${id}`;
}

/**
 * The fight record of a fight.
 * @param {DemoFight} f
 * @param {number} [selfscore] the role's raid score
 */
function record(f, selfscore = START_SCORE) {
  const heroInfo = f.standing.map(([id1, id2, id3]) => ({ id1, id2, id3 }));
  const fight = {
    name: f.enemy,
    score: 120,
    maxCount: ENEMY.heroes.length,
    leftCount: f.standing.length,
    heroInfo,
    hp: f.hp,
    heroid: f.heroid,
    type: f.type,
    count: f.count,
    greenpoint: 5,
    selfscore,
    sex: 1,
    index: 2,
    level: 5,
  };
  return { body: net.TaoNiFightInfo.encode(net.TaoNiFightInfo.create(fight)).finish() };
}

/**
 * @typedef {object} RaidState
 * @property {number} leftCount
 * @property {number} leftAddCount
 * @property {number} status
 * @property {number[]} heroes owned hero ids in roster order
 * @property {Map<number, number>} captive captive state by own hero id (1 captured, 2 executed)
 * @property {DemoFight | null} fight the raid under way
 * @property {number} score the role's raid score: every won duel adds what the fight screen adds
 */

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  /** @type {Map<number, number[]>} */
  const rosters = new Map();
  /** Raid states by mode and role id. @type {Map<string, RaidState>} */
  const states = new Map();

  area.loginPart((resp, role) => {
    if (!role.created && accountOf(role) === KF_ACCOUNT) {
      resp.heroList ??= [];
      const owned = new Set(resp.heroList.map((/** @type {{ id: number }} */ h) => h.id));
      for (const id of KF_EXTRA_HEROES)
        if (!owned.has(id)) resp.heroList.push({ id, lv: 20, book: [{ id: 10100, lv: 1 }], skill1Lv: 1, skill2Lv: 1 });
    }
    rosters.set(
      role.id,
      (resp.heroList ?? []).map((/** @type {{ id: number }} */ h) => h.id),
    );
    for (const mode of Object.keys(RAID_MODES)) states.delete(`${mode}:${role.id}`);
    if (role.created) return;
    resp.itemList ??= { itemSpec: [] };
    resp.itemList.itemSpec ??= [];
    for (const [itemId, itemCount] of RAID_BAG) resp.itemList.itemSpec.push({ itemId, itemCount });
  });

  /**
   * The account of a role.
   * @param {import("../world.mjs").Role} role
   */
  function accountOf(role) {
    for (const [key, r] of area.world.roles) if (r === role) return key.slice(key.indexOf(":") + 1);
    return "";
  }

  const now = () => Math.floor(area.world.now() / 1000);
  area.activity({ ...KF_EVENT, status: 1, startTime: now() - 86400, endTime: now() + 3 * 86400, bg: "", desc: "" });
  // An ended event of the week before, whose rewards wait (ids ending in "0" read as ended).
  area.activity({
    ...KF_EVENT,
    id: "kftaoni0",
    status: 1,
    startTime: now() - 8 * 86400,
    endTime: now() - 4 * 86400,
    bg: "",
    desc: "",
  });

  /**
   * The role of a request, its world and its raid state in a mode.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @param {string} [mode]
   * @returns {{ id: number, serverId: number, st: RaidState } | null}
   */
  function roleOfMode(req, mode = "raid") {
    const session = area.world.sessions.get(req.conn);
    const role = area.world.roleOf(req.conn);
    if (!role || !session) return null;
    let st = states.get(`${mode}:${role.id}`);
    if (!st) {
      const heroes = rosters.get(role.id) ?? [];
      const captive = new Map();
      if (heroes[1] !== undefined) captive.set(heroes[1], 1);
      if (heroes[2] !== undefined) captive.set(heroes[2], 2);
      st = { leftCount: 3, leftAddCount: 2, status: 0, heroes, captive, fight: null, score: START_SCORE };
      states.set(`${mode}:${role.id}`, st);
    }
    return { id: role.id, serverId: session.serverId, st };
  }

  const jail = installJail(
    area,
    (req) => roleOfMode(req)?.id ?? null,
    (req) => roleOfMode(req)?.serverId ?? 1,
  );
  /** The role of a request with its cross-server raid score. @param {import("../areaHost.mjs").AreaRequest} req */
  const kfRole = (req) => {
    const session = area.world.sessions.get(req.conn);
    const role = area.world.roleOf(req.conn);
    if (!role || !session) return null;
    const score = () => roleOfMode(req, "kf")?.st.score ?? START_SCORE;
    return { id: role.id, serverId: session.serverId, name: role.name, head: role.iconIndex, score };
  };
  const kuafu = installKuaFu(area, KF_EVENT, kfRole);
  const shared = { roleOfMode, jail, kfRole, kuafu, heroHp };
  for (const [mode, C] of Object.entries(RAID_MODES)) {
    answerSearch(area, shared, mode, C);
    answerRaid(area, shared, mode, C);
  }

  /**
   * A hero's full hit points in a raid, as the duel screen's bar takes them: its attribute total (the
   * world's figure) + 3000; 4000 for a hero the world does not know.
   * @param {number} roleId @param {number} heroId
   */
  function heroHp(roleId, heroId) {
    const total = peopleOf(area.world)
      .heroes(roleId)
      .find((h) => h.id === heroId)?.totalAtt;
    return total === undefined ? 4000 : total + RAID_HP_ADD;
  }

  area.handle(RaidCmd.HERO_UPDATES_FL, (req) => {
    const r = roleOfMode(req);
    if (!r) return { code: RaidError.BAD_DATA };
    const fuluHero = [...r.st.captive].map(([heroId, state]) => ({
      heroId,
      state,
      zbTime: 3600,
      zbUid: 9001,
      zbName: ENEMY.name,
    }));
    return { body: net.FuluHeroList.encode(net.FuluHeroList.create({ fuluHero })).finish() };
  });

  /**
   * Ransom (state 1) or revival (state 2) of an own hero.
   * @param {number} wanted
   * @returns {import("../areaHost.mjs").AreaHandler}
   */
  const free = (wanted) => (req) => {
    const r = roleOfMode(req);
    let hero = 0;
    try {
      hero = net.IndexMessage.decode(req.body).index ?? 0;
    } catch {
      return { code: RaidError.BAD_DATA };
    }
    if (!r || r.st.captive.get(hero) !== wanted) return { code: RaidError.BAD_DATA };
    r.st.captive.delete(hero);
    return {};
  };
  area.handle(RaidCmd.FULU_SHUHUI, free(1));
  area.handle(RaidCmd.FULU_FUHUO, free(2));
}

/**
 * What the modes' answers share: each role's raid state by mode, the jail and the cross-server raid.
 * @typedef {object} RaidWorld
 * @property {(req: import("../areaHost.mjs").AreaRequest, mode?: string) => ({ id: number, serverId: number, st: RaidState } | null)} roleOfMode
 * @property {ReturnType<typeof installJail>} jail
 * @property {Parameters<typeof installKuaFu>[2]} kfRole
 * @property {ReturnType<typeof installKuaFu>} kuafu
 * @property {(roleId: number, heroId: number) => number} heroHp
 */

/**
 * One mode's raid state, search and added tries.
 * @param {import("../areaHost.mjs").Area} area @param {RaidWorld} shared
 * @param {string} mode @param {typeof RAID_MODES.raid} C
 */
function answerSearch(area, shared, mode, C) {
  const { kfRole, kuafu, roleOfMode } = shared;
  const kf = mode === "kf";
  /** @param {import("../areaHost.mjs").AreaRequest} req */
  const roleOf = (req) => roleOfMode(req, mode);

  area.handle(C.INFO, raidInfo);
  /**
   * The raid's state: the first free hero, the tries left; across servers the paired server and the scores.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function raidInfo(req) {
    const r = roleOf(req);
    if (!r) return { code: RaidError.BAD_DATA };
    const free = r.st.heroes.find((h) => !r.st.captive.has(h)) ?? 0;
    const fields = { heroId: free, leftCount: r.st.leftCount, leftAddCount: r.st.leftAddCount, status: r.st.status };
    if (!kf) return infoReply(fields);
    const me = kfRole(req);
    const paired = pairedServer(r.serverId);
    const scores = me ? kuafu.scores(me, paired) : { self: 0, enemy: 0 };
    return infoReply({
      ...fields,
      emenrySerId: paired,
      selfScore: scores.self,
      emenryScore: scores.enemy,
      firstNotice: { name: "青龍客", heroId: 2001, heroColor: 5, type: 4, isall: 1, othername: "本服守將" },
    });
  }

  area.handle(C.SEARCH, findPlayer);
  /**
   * A player looked up by id: a player of this world as its own record, another number as a stand-in.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function findPlayer(req) {
    const r = roleOf(req);
    let id = 0;
    try {
      id = Number(net.IdMessage.decode(req.body).id ?? 0);
    } catch {
      return { code: RaidError.BAD_DATA };
    }
    if (!r || id <= 0 || id === r.id) return { code: RaidError.NO_PLAYER };
    // A player of this world is found as its own record; other numbers stand for players beyond the cast.
    const known = !kf || id < PAIRED_FROM ? peopleOf(area.world).player(id) : undefined;
    if (known) {
      const att = peopleOf(area.world).attributes(id);
      const found = { id, serverId: r.serverId, name: known.name, index: known.head, level: known.lv, ...att };
      return { body: net.TaoNiSearchInfo.encode(net.TaoNiSearchInfo.create(found)).finish() };
    }
    const card = {
      id,
      serverId: kf && id >= PAIRED_FROM ? pairedServer(r.serverId) : r.serverId,
      name: searchedName(id),
      index: 1 + (id % 4),
      level: 6,
      wuli: 52000,
      meili: 31000,
      zhili: 44000,
      zhengzhi: 27000,
    };
    return { body: net.TaoNiSearchInfo.encode(net.TaoNiSearchInfo.create(card)).finish() };
  }

  area.handle(C.ADDCOUNT, (req) => {
    const r = roleOf(req);
    if (!r || r.st.leftAddCount <= 0) return { code: RaidError.BAD_DATA };
    r.st.leftAddCount -= 1;
    r.st.leftCount += 1;
    return {};
  });
}

/**
 * One mode's raid: its start, the quick run, the shop and the duels.
 * @param {import("../areaHost.mjs").Area} area @param {RaidWorld} shared
 * @param {string} mode @param {typeof RAID_MODES.raid} C
 */
function answerRaid(area, shared, mode, C) {
  const { jail, heroHp, roleOfMode } = shared;
  const kf = mode === "kf";
  /** @param {import("../areaHost.mjs").AreaRequest} req */
  const roleOf = (req) => roleOfMode(req, mode);

  area.handle(C.START, startRaid);
  /**
   * A raid started with one of the role's free heroes against the player it names.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function startRaid(req) {
    const r = roleOf(req);
    /** @type {net.TaoNiStartBattle} */
    let start;
    try {
      start = net.TaoNiStartBattle.decode(req.body);
    } catch {
      return { code: RaidError.BAD_DATA };
    }
    const type = start.id1 ?? 0;
    const hero = start.id2 ?? 0;
    if (!r || type < 2 || type > 4 || !r.st.heroes.includes(hero) || r.st.captive.has(hero))
      return { code: RaidError.BAD_DATA };
    r.st.status = 1;
    const target = Number(start.id3 ?? 0);
    const known = !kf || target < PAIRED_FROM ? peopleOf(area.world).player(target) : undefined;
    r.st.fight = newFight(type, hero, target, known?.name ?? "", heroHp(r.id, hero));
    return record(r.st.fight, r.st.score);
  }

  area.handle(C.QUICKSTART, (req) => {
    const r = roleOf(req);
    if (!r) return { code: RaidError.BAD_DATA };
    if (r.st.status !== 1 || !r.st.fight) {
      if (r.st.leftCount <= 0) return { code: RaidError.BAD_DATA };
      r.st.leftCount -= 1;
      r.st.status = 1;
      r.st.fight = newFight(1, r.st.heroes[0] ?? 0, 0, "", heroHp(r.id, r.st.heroes[0] ?? 0));
    }
    return record(r.st.fight, r.st.score);
  });

  area.handle(C.BUY_INFO, (req) => {
    const f = roleOf(req)?.st.fight;
    if (!f) return { code: RaidError.BAD_DATA };
    const list = OFFERS.map(([id1, id2], s) => ({ id1, id2, id3: s === f.bought ? 1 : 0 }));
    return { body: net.ThreeIntegerList.encode(net.ThreeIntegerList.create({ list })).finish() };
  });

  area.handle(C.BUY, buyOffer);
  /**
   * One offer bought in a running raid (a hit point offer raises the hero's at once).
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function buyOffer(req) {
    const f = roleOf(req)?.st.fight;
    let s = -1;
    try {
      s = Number(net.IdMessage.decode(req.body).id ?? -1);
    } catch {
      return { code: RaidError.BAD_DATA };
    }
    const offer = OFFERS[s];
    if (!f || !offer || f.bought >= 0) return { code: RaidError.BAD_DATA };
    f.bought = s;
    if (offer[0] === 3) f.hp += Math.floor((f.hp * offer[1]) / 100);
    return {};
  }

  area.handle(C.SELECT, sendIn);
  /**
   * The hero sent into the next duel: a win takes a tenth of the own hero's hit points, a loss all.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function sendIn(req) {
    const r = roleOf(req);
    let heroId = 0;
    try {
      heroId = Number(net.IdMessage.decode(req.body).id ?? 0);
    } catch {
      return { code: RaidError.BAD_DATA };
    }
    const f = r?.st.fight;
    const at = f ? f.standing.findIndex(([id]) => id === heroId) : -1;
    if (!r || !f || at < 0) return { code: RaidError.BAD_DATA };
    const won = heroId !== LOSING_HERO;
    // A won duel costs the own hero a tenth of what it has left; a lost one all of it, in two blows.
    const taken = won ? Math.floor(f.hp / 10) : f.hp;
    const tb = won
      ? [
          { hurt: 1800, type: 1, baoji: 1 },
          { hurt: taken, type: 2 },
          { hurt: 1400, type: 1 },
        ]
      : [
          { hurt: 600, type: 1 },
          { hurt: Math.ceil(taken / 2), type: 2, baoji: 1 },
          { hurt: taken - Math.ceil(taken / 2), type: 2 },
        ];
    const enemyHp = won ? 3200 : 9000;
    const lost = tb.filter((t) => t.type === 2).reduce((sum, t) => sum + t.hurt, 0);
    f.hp = Math.max(0, f.hp - lost);
    /** @type {Record<string, unknown>} */
    const duel = { tb, hp: enemyHp, zizhi: 12, result: won ? 1 : 2, selfHeroLeftHp: f.hp };
    if (won) {
      f.standing.splice(at, 1);
      f.count += 1;
      r.st.score += WIN_SCORE;
      if (f.standing.length === ENEMY.heroes.length - 1) jail.capture(/** @type {any} */ (req), heroId);
      if (f.count % 3 === 0) duel.reward = { id1: 4, id2: 1, id3: 7 };
    } else f.count = 0;
    duel.count = f.count;
    duel.heroInfo = f.standing.map(([id1, id2, id3]) => ({ id1, id2, id3 }));
    if (!won || f.standing.length === 0) {
      r.st.status = 0;
      r.st.fight = null;
    }
    return { body: net.TaoNiBattleInfo.encode(net.TaoNiBattleInfo.create(duel)).finish() };
  }
}
