// @ts-check
// The hero screens' and the main task's demo answers: growth (book tries, experience items, skills,
// halo levels, promotion, pills, beauty skills), level-ups (every third full level comes with the
// triple bonus), ten levels (absolute values), the trial hero's activation, money items and shard
// summons, and the main task's claim (the next task, or −1 after the last). After a level change the progress of a hero-level
// task is pushed. Each role's state starts from its login data and is kept until its next login.
import { net } from "../../src/net/proto/generated/net.js";
import { SharedCmd } from "../areaHost.mjs";
import { configTable } from "../figures.mjs";
import { peopleOf } from "../people.mjs";
import { countsFor, progressOf, RAID_SCREEN, rewardsOf, TaskKind } from "./heroParts/mainTask.mjs";
import { SUMMON_ENTRY } from "./heroSummon.mjs";

/** Command ids answered or pushed here. */
export const HeroCmd = {
  ACTIVEHERO: 125,
  TASK_INFO_RESP: 181,
  TASK_GETREWARD: 182,
  HERO_ADD_RESP: 301,
  HERO_UPLV: 302,
  HERO_LVUP_TEN: 307,
  ITEM_HEROATT: 204,
  ITEM_HEROITEM: 207,
  HONGYAN_SKILLUP: 226,
  HERO_BOOK_UPLV: 303,
  HERO_SKILL_UPLV: 304,
  HERO_TIBA: 305,
  HERO_LIGHT_UPLV: 306,
};

/** Error codes of error.json used by the answers. */
export const HeroError = { BAD: 2, MONEY: 4, NO_HERO: 201, LEVEL_CAP: 202, OWNED: 211, ITEMS: 518 };

/** Commands of other screens whose answers count towards the main task. */
const TaskCmd = {
  LEVELUP: 112,
  JUNWU_REQ: 171,
  JINGYING_GET: 173,
  JINGYING_ONKEY: 174,
  HONGYAN_CHONGXING: 224,
  BATTLE_ATTACK: 292,
  FIND_START: 342,
  DINNER_CREATE: 273,
  TAONI_SELECT: 389,
};

/** Attribute types of the pill keys. */
const ATT_OF = /** @type {Record<string, number>} */ ({ wuli: 1, zhili: 2, zhengzhi: 3, meili: 4 });
/** Item kinds of book and skill experience. */
const BOOK_EXP_KIND = "11";
const SKILL_EXP_KIND = "13";

/** Item kinds (item.json `type`) whose use is answered here: money and resource bags, hero shards. */
const BAG_KIND = "3";
const SHARD_KIND = "18";
/** The purse kind a resource bag's `magic` fills (its `par` per item). */
export const RESOURCE_MAGIC = /** @type {Record<string, import("../world.mjs").PurseKind>} */ ({
  M_AddYinLiang: "money",
  M_AddFood: "food",
  M_AddSoldier: "soldier",
  M_AddGold: "gold",
  M_AddJunGong: "exp",
});
const MAX_LEVEL = 1000;
const TEN = 10;

/** @param {string | undefined} v */
const int = (v) => Number.parseInt(v ?? "", 10) || 0;

/**
 * @typedef {object} HeroState
 * @property {number} lv
 * @property {number} exp money paid into the level
 * @property {number} wakeExp awakening paid into the level
 * @property {number} quality
 * @property {number} bookExp
 * @property {number} skillExp
 * @property {Map<number, number>} books book levels by book id
 * @property {number[]} skills the two skill levels
 * @property {number} lightLv
 * @property {Record<string, number>} dw pill gains by attribute key ("wuli" …)
 *
 * @typedef {object} RoleState
 * @property {Map<number, HeroState>} heroes owned heroes by id
 * @property {number} awaken the player's awakening experience
 * @property {{ id: number, count: number, status: number }} task the main task as last pushed
 * @property {number} actions actions counted towards the main task
 * @property {number} trial the pending trial hero, 0 when none
 * @property {number} fullLevels full levels paid by single level-ups (every third gets the bonus)
 * @property {number} bookTries item tries of books below a sure rate (every second one fails)
 * @property {{ level?: number }} role the world's role, whose office level the profile area keeps
 */

/**
 * A fresh hero's growth state.
 * @param {number} id
 * @returns {HeroState}
 */
function freshHero(id) {
  const books = new Map();
  for (const b of (configTable("hero")[String(id)]?.bookIDs ?? "").split(",")) if (b) books.set(int(b), 1);
  return { lv: 1, exp: 0, wakeExp: 0, quality: 0, bookExp: 0, skillExp: 0, books, skills: [1, 1], lightLv: 0, dw: {} };
}

/**
 * The level-up rules of the demo, the same payment order as the client applies: awakening first, then money.
 * @param {HeroState} h
 * @param {RoleState} st
 * @param {number} money the coins held
 * @returns {{ full: boolean, paid: number }} whether a full level was paid, and the coins it took
 */
export function payLevel(h, st, money) {
  const row = configTable("heroexp")[String(h.lv)] ?? {};
  const needMoney = Math.max(int(row.needExp) - h.exp, 0);
  const needWake = Math.max(int(row.wakeExp) - h.wakeExp, 0);
  if (money >= needMoney && st.awaken >= needWake) {
    st.awaken -= needWake;
    h.exp = 0;
    h.wakeExp = 0;
    return { full: true, paid: needMoney };
  }
  if (st.awaken >= needWake) {
    st.awaken -= needWake;
    h.wakeExp = int(row.wakeExp);
    h.exp += money;
    return { full: false, paid: money };
  }
  h.wakeExp += st.awaken;
  st.awaken = 0;
  h.exp = 0;
  return { full: false, paid: 0 };
}

/**
 * The level cap of a promotion grade.
 * @param {number} quality
 */
export function levelCap(quality) {
  return int(configTable("herolimit")[String(quality)]?.lvLimit) || MAX_LEVEL;
}

/**
 * The progress of a role's main task after its counted actions (hero levels read from the role); null
 * without a task row.
 * @param {RoleState} st
 * @returns {{ count: number, status: number } | null}
 */
export function heroTaskProgress(st) {
  const row = configTable("task")[String(st.task.id)];
  if (!row) return null;
  return progressOf(row, st.actions, st.heroes, st.role.level ?? 1);
}

/**
 * The state of a role as its login data gives it.
 * @param {Record<string, any>} resp the plain `LoginResp` object after every area added its part
 * @param {{ level?: number }} role
 * @returns {RoleState}
 */
function stateFrom(resp, role) {
  /** @type {Map<number, HeroState>} */
  const heroes = new Map();
  for (const h of resp.heroList ?? []) {
    const books = freshHero(h.id).books;
    for (const b of h.book ?? []) books.set(b.id, b.lv ?? 1);
    heroes.set(h.id, {
      lv: h.lv ?? 1,
      exp: Number(h.exp ?? 0),
      wakeExp: Number(h.awakenExp ?? 0),
      quality: h.quality ?? 0,
      bookExp: Number(h.bookExp ?? 0),
      skillExp: Number(h.skillExp ?? 0),
      books,
      skills: [h.skill1Lv ?? 1, h.skill2Lv ?? 1],
      lightLv: h.lightLv ?? 0,
      dw: {
        wuli: Number(h.wuliDw ?? 0),
        zhili: Number(h.zhiliDw ?? 0),
        zhengzhi: Number(h.zhengzhiDw ?? 0),
        meili: Number(h.meiliDw ?? 0),
      },
    });
  }
  const task = resp.taskInfo ?? { id: 1, count: 0, status: 1 };
  return {
    heroes,
    awaken: Number(resp.userExtra?.awakenExp ?? 0),
    task: { id: task.id ?? 1, count: Number(task.count ?? 0), status: task.status ?? 1 },
    actions: Number(task.count ?? 0),
    trial: resp.userProfile?.createRoleHeroId ?? 0,
    fullLevels: 0,
    bookTries: 0,
    role,
  };
}

/**
 * A role's heroes as the world holds them now, in the login's `HeroInfo` shape (the figures read these).
 * @param {RoleState} st
 */
function heroRecords(st) {
  return [...st.heroes].map(([id, h]) => ({
    id,
    lv: h.lv,
    exp: h.exp,
    awakenExp: h.wakeExp,
    quality: h.quality,
    bookExp: h.bookExp,
    skillExp: h.skillExp,
    book: [...h.books].map(([bookId, lv]) => ({ id: bookId, lv })),
    skill1Lv: h.skills[0],
    skill2Lv: h.skills[1],
    lightLv: h.lightLv,
    wuliDw: h.dw.wuli ?? 0,
    zhiliDw: h.dw.zhili ?? 0,
    zhengzhiDw: h.dw.zhengzhi ?? 0,
    meiliDw: h.dw.meili ?? 0,
  }));
}

/**
 * Lays a role's kept state over its login data: heroes and the main task (the world lays its purse and bag).
 * @param {Record<string, any>} resp
 * @param {RoleState} st
 */
function keptLogin(resp, st) {
  resp.heroList = heroRecords(st);
  resp.taskInfo = { ...st.task };
}

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  const ctx = heroWorld(area);
  countActions(area, ctx);
  answerLevels(area, ctx);
  answerGrowth(area, ctx);
}

/** @typedef {ReturnType<typeof heroWorld>} HeroWorld */

/**
 * What the hero answers share: each role's heroes and main task, and how a request finds them.
 * @param {import("../areaHost.mjs").Area} area
 */
function heroWorld(area) {
  /** Login data by role id, read when the role's first request comes (every area has added its part by then). */
  const logins = new Map();
  /** @type {Map<number, RoleState>} */
  const states = new Map();

  const people = peopleOf(area.world);
  // The world's figures of the role (its power everywhere) read its heroes as this area holds them.
  people.provide("heroList", (id) => {
    const resp = logins.get(id);
    if (!resp) return undefined;
    const st = states.get(id);
    return st ? heroRecords(st) : (resp.heroList ?? []);
  });
  area.loginPart((resp, role) => {
    logins.set(role.id, resp);
    // A role created in this run goes on where it stopped; a demo player starts again from its login data.
    if (!role.created) states.delete(role.id);
  });
  area.world.addKeptPart((resp, role) => {
    const st = role.created ? states.get(role.id) : undefined;
    if (st) keptLogin(resp, st);
  });
  people.provide("heroJoin", (conn, heroId) => {
    const st = stateOf(/** @type {any} */ ({ conn }));
    if (!st || st.heroes.has(heroId) || !configTable("hero")[String(heroId)]) return false;
    st.heroes.set(heroId, freshHero(heroId));
    return true;
  });

  /**
   * The state of the role logged in on a request's connection.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {RoleState | null}
   */
  function stateOf(req) {
    const role = area.world.roleOf(req.conn);
    if (!role) return null;
    let st = states.get(role.id);
    if (!st) {
      const resp = logins.get(role.id);
      if (!resp) return null;
      st = stateFrom(resp, role);
      states.set(role.id, st);
    }
    return st;
  }

  /**
   * Pushes the main task's progress when it changed (a hero level, an action counted, a task done on arrival).
   * @param {{ send(cmd: number, body?: Uint8Array | null): void }} conn @param {RoleState} st
   */
  function cueTask(conn, st) {
    const p = heroTaskProgress(st);
    if (!p || (p.count === st.task.count && p.status === st.task.status)) return;
    st.task.count = p.count;
    st.task.status = p.status;
    conn.send(HeroCmd.TASK_INFO_RESP, net.TaskInfo.encode(net.TaskInfo.create(st.task)).finish());
  }

  /**
   * Counts `n` actions of a task kind towards the role's main task, when that task counts them; a fight
   * names its screen (none for the campaign).
   * @param {import("../areaHost.mjs").AreaRequest} req @param {string} kind @param {number} [n] @param {string} [screen]
   */
  function count(req, kind, n = 1, screen = "") {
    const st = stateOf(req);
    if (!st || st.task.status === 2 || n <= 0) return;
    if (!countsFor(configTable("task")[String(st.task.id)], kind, screen)) return;
    st.actions += n;
    cueTask(req.conn, st);
  }

  /**
   * The role and one of its heroes, or the refusal code.
   * @param {import("../areaHost.mjs").AreaRequest} req @param {number} heroId
   * @returns {{ st: RoleState, h: HeroState } | { code: number }}
   */
  function heroOf(req, heroId) {
    const st = stateOf(req);
    if (!st) return { code: HeroError.BAD };
    const h = st.heroes.get(heroId);
    return h ? { st, h } : { code: HeroError.NO_HERO };
  }

  /** Takes `n` (above 0) of an item from the role's bag. @param {object} conn @param {string} id @param {number} n */
  function take(conn, id, n) {
    return n > 0 && area.world.take(conn, [[id, n]]);
  }
  return { logins, states, people, stateOf, cueTask, count, heroOf, take };
}

/**
 * The main task counts the actions of other screens that were answered.
 * @param {import("../areaHost.mjs").Area} area @param {HeroWorld} ctx
 */
function countActions(area, ctx) {
  const { stateOf, cueTask, count } = ctx;
  // The actions of other screens, counted once the world has answered them without a refusal.
  area.watch?.(TaskCmd.JINGYING_GET, (req) => count(req, TaskKind.BUSINESS));
  area.watch?.(TaskCmd.JINGYING_ONKEY, (req, reply) => {
    const m = reply.body ? net.FourInteger.decode(reply.body) : null;
    count(req, TaskKind.BUSINESS, (m?.id1 ?? 0) + (m?.id2 ?? 0) + (m?.id3 ?? 0));
  });
  area.watch?.(TaskCmd.BATTLE_ATTACK, (req) => count(req, TaskKind.CAMPAIGN));
  area.watch?.(TaskCmd.HONGYAN_CHONGXING, (req) => count(req, TaskKind.FAVOUR));
  area.watch?.(TaskCmd.JUNWU_REQ, (req) => {
    // Id 0 only asks for the affair on hand.
    if ((net.JunWuReq.decode(req.body).id ?? 0) !== 0) count(req, TaskKind.AFFAIRS);
  });
  area.watch?.(TaskCmd.FIND_START, (req) => count(req, TaskKind.VISIT, net.FourInteger.decode(req.body).id1 || 1));
  area.watch?.(TaskCmd.DINNER_CREATE, (req) => count(req, TaskKind.BANQUET));
  area.watch?.(TaskCmd.TAONI_SELECT, (req, reply) => {
    const duel = reply.body ? net.TaoNiBattleInfo.decode(reply.body) : null;
    if (duel?.result === 1) count(req, TaskKind.CAMPAIGN, 1, RAID_SCREEN);
  });
  // A promotion moves an office task on (the profile area has set the role's new level).
  area.watch?.(TaskCmd.LEVELUP, (req) => {
    const st = stateOf(req);
    if (st && st.task.status !== 2) cueTask(req.conn, st);
  });
  area.watch?.(SharedCmd.ACTIVE_RECEIVE, (req) => {
    const claim = net.ShopBuy.decode(req.body);
    if (claim.huodongId === SUMMON_ENTRY.id) count(req, TaskKind.RECRUIT, claim.index === 1 ? 10 : 1);
  });
}

/**
 * Level-ups, the trial hero, money and shard items and the main task's claim.
 * @param {import("../areaHost.mjs").Area} area @param {HeroWorld} ctx
 */
function answerLevels(area, ctx) {
  const { stateOf, cueTask, take, count } = ctx;
  /** The coins the role on a connection holds (the world's purse). @param {object} conn */
  const coins = (conn) => area.world.balance(conn, "money") ?? 0;

  /**
   * Pays a hero's level from the role's coins and awakening; true when a full level was paid.
   * @param {object} conn @param {HeroState} h @param {RoleState} st
   */
  function payCoins(conn, h, st) {
    const { full, paid } = payLevel(h, st, coins(conn));
    area.world.spend(conn, "money", paid);
    return full;
  }

  /**
   * The hero of a level-up request, or the refusal code.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {{ st: RoleState, h: HeroState } | { code: number }}
   */
  function levelTarget(req) {
    const st = stateOf(req);
    if (!st) return { code: HeroError.BAD };
    const h = st.heroes.get(net.IndexMessage.decode(req.body).index ?? 0);
    if (!h) return { code: HeroError.NO_HERO };
    if (h.lv >= levelCap(h.quality) || h.lv >= MAX_LEVEL) return { code: HeroError.LEVEL_CAP };
    if (coins(req.conn) <= 0) return { code: HeroError.MONEY };
    return { st, h };
  }

  area.handle(HeroCmd.HERO_UPLV, (req) => {
    const t = levelTarget(req);
    if ("code" in t) return t;
    let bonus = 0;
    if (payCoins(req.conn, t.h, t.st)) {
      t.st.fullLevels += 1;
      bonus = t.st.fullLevels % 3 === 0 ? 1 : 0;
      t.h.lv += bonus ? 3 : 1;
    }
    req.conn.reply(req, { body: net.IndexMessage.encode(net.IndexMessage.create({ index: bonus })).finish() });
    cueTask(req.conn, t.st);
  });

  area.handle(HeroCmd.HERO_LVUP_TEN, (req) => {
    const t = levelTarget(req);
    if ("code" in t) return t;
    const { st, h } = t;
    const cap = Math.min(levelCap(h.quality), MAX_LEVEL);
    for (let i = 0; i < TEN && h.lv < cap; i++) {
      if (!payCoins(req.conn, h, st)) break;
      h.lv += 1;
    }
    const ten = { lv: h.lv, exp: h.exp, money: coins(req.conn), num: 0, awakenExp: h.wakeExp, pawakenExp: st.awaken };
    req.conn.reply(req, { body: net.HeroTen.encode(net.HeroTen.create(ten)).finish() });
    cueTask(req.conn, st);
  });

  area.handle(HeroCmd.ACTIVEHERO, (req) => {
    const st = stateOf(req);
    if (!st || st.trial <= 0) return { code: HeroError.BAD };
    if (st.heroes.has(st.trial)) return { code: HeroError.OWNED };
    st.heroes.set(st.trial, freshHero(st.trial));
    st.trial = 0;
    return {};
  });

  /**
   * Spends items of a use request; the refusal code when they are not held.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {{ st: RoleState, itemId: string, count: number } | { code: number }}
   */
  function spend(req) {
    const st = stateOf(req);
    if (!st) return { code: HeroError.BAD };
    const spec = net.ItemSpec.decode(req.body);
    const itemId = spec.itemId ?? "";
    const count = spec.itemCount ?? 0;
    if (!take(req.conn, itemId, count)) return { code: HeroError.ITEMS };
    return { st, itemId, count };
  }

  area.own(SharedCmd.ITEM_USE, BAG_KIND, (req) => {
    const s = spend(req);
    if ("code" in s) return s;
    const row = configTable("item")[s.itemId] ?? {};
    const kind = RESOURCE_MAGIC[row.magic ?? ""];
    if (kind) area.world.credit(req.conn, kind, s.count * int(row.par));
    return {};
  });

  area.own(SharedCmd.ITEM_USE, SHARD_KIND, (req) => {
    const s = spend(req);
    if ("code" in s) return s;
    const heroId = int((configTable("item")[s.itemId]?.par ?? "").split(";")[0]);
    if (!heroId || s.st.heroes.has(heroId)) return { code: HeroError.OWNED };
    s.st.heroes.set(heroId, freshHero(heroId));
    req.conn.reply(req, {});
    const added = net.ThreeInteger.create({ id1: heroId, id2: 1, id3: 0 });
    req.conn.send(HeroCmd.HERO_ADD_RESP, net.ThreeInteger.encode(added).finish());
    count(req, TaskKind.RECRUIT);
  });

  area.handle(HeroCmd.TASK_GETREWARD, (req) => {
    const st = stateOf(req);
    if (!st) return { code: HeroError.BAD };
    const tasks = configTable("task");
    // The client claims only a task it was told is complete (a push the tests may script).
    area.world.give(req.conn, rewardsOf(tasks[String(st.task.id)]));
    const next = st.task.id + 1;
    st.task = tasks[String(next)] ? { id: next, count: 0, status: 1 } : { id: -1, count: 0, status: 1 };
    st.actions = 0;
    const q = heroTaskProgress(st);
    if (q) Object.assign(st.task, q);
    return { body: net.TaskInfo.encode(net.TaskInfo.create(st.task)).finish() };
  });
}

/**
 * A hero's growth: books, skills, halo, promotion and pills.
 * @param {import("../areaHost.mjs").Area} area @param {HeroWorld} ctx
 */
function answerGrowth(area, ctx) {
  const { heroOf, take } = ctx;
  // A book try: experience always lands; an item lands at a sure rate, else every second try fails.
  area.handle(HeroCmd.HERO_BOOK_UPLV, raiseBook);
  /**
   * A book level try by book experience, an item or the hero's shard.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function raiseBook(req) {
    const m = net.ThreeInteger.decode(req.body);
    const t = heroOf(req, m.id1 ?? 0);
    if ("code" in t) return t;
    const { st, h } = t;
    const bookId = m.id2 ?? 0;
    const mode = m.id3 ?? 0;
    const lv = h.books.get(bookId);
    const row = configTable("book")[String(bookId)];
    if (lv === undefined || !row) return { code: HeroError.BAD };
    if (lv >= int(configTable("herolimit")[String(h.quality)]?.bookLvLimit)) return { code: HeroError.LEVEL_CAP };
    const entries = String(row.itemRates1 ?? "")
      .split(";")
      .map((e) => e.split(","));
    let ok = true;
    if (mode === 1) {
      if (h.bookExp < int(row.needExp)) return { code: HeroError.ITEMS };
      h.bookExp -= int(row.needExp);
    } else {
      const shard = configTable("hero")[String(m.id1)]?.shard ?? "";
      const entry = mode === 4 ? [shard, entries[0]?.[1]] : entries[mode - 2];
      if (!entry?.[0] || !take(req.conn, entry[0], 1)) return { code: HeroError.ITEMS };
      if (int(entry[1]) < 100) ok = st.bookTries++ % 2 === 0;
    }
    if (ok) h.books.set(bookId, lv + 1);
    const four = net.FourInteger.create({ id1: m.id1, id2: bookId, id3: mode, id4: ok ? 1 : 0 });
    return { body: net.FourInteger.encode(four).finish() };
  }

  area.handle(HeroCmd.ITEM_HEROITEM, useExpItem);
  /**
   * Book or skill experience items used on a hero: par × count of the one or the other.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function useExpItem(req) {
    const m = net.HeroUseItemReq.decode(req.body);
    const t = heroOf(req, m.heroId ?? 0);
    if ("code" in t) return t;
    const row = configTable("item")[m.itemId ?? ""];
    const n = m.itemCount ?? 0;
    if (!row || (row.type !== BOOK_EXP_KIND && row.type !== SKILL_EXP_KIND)) return { code: HeroError.BAD };
    if (!take(req.conn, m.itemId ?? "", n)) return { code: HeroError.ITEMS };
    const amount = int(row.par) * n;
    const kind = row.type === BOOK_EXP_KIND ? 1 : 2;
    if (kind === 1) t.h.bookExp += amount;
    else t.h.skillExp += amount;
    return { body: net.DoubleInteger.encode(net.DoubleInteger.create({ id1: kind, id2: amount })).finish() };
  }

  area.handle(HeroCmd.HERO_SKILL_UPLV, raiseSkill);
  /**
   * A skill one level up for the skill experience its level asks.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function raiseSkill(req) {
    const m = net.DoubleInteger.decode(req.body);
    const t = heroOf(req, m.id1 ?? 0);
    if ("code" in t) return t;
    const i = (m.id2 ?? 0) - 1;
    const lv = t.h.skills[i];
    if (lv === undefined) return { code: HeroError.BAD };
    const rows = configTable("heroskill");
    if (!rows[String(lv + 1)]) return { code: HeroError.LEVEL_CAP };
    const need = int(rows[String(lv)]?.needExp);
    if (t.h.skillExp < need) return { code: HeroError.ITEMS };
    t.h.skillExp -= need;
    t.h.skills[i] = lv + 1;
    return {};
  }

  area.handle(HeroCmd.HERO_LIGHT_UPLV, (req) => {
    const t = heroOf(req, net.IndexMessage.decode(req.body).index ?? 0);
    if ("code" in t) return t;
    const group = configTable("hero")[String(net.IndexMessage.decode(req.body).index)]?.light ?? "";
    const rows = Object.values(configTable("heroLightLv"));
    const next = rows.find((r) => r.groupId === group && int(r.lv) === t.h.lightLv + 1);
    if (!next) return { code: HeroError.LEVEL_CAP };
    const [id, n] = (next.needItem ?? "").split(",");
    if (!take(req.conn, id ?? "", int(n))) return { code: HeroError.ITEMS };
    t.h.lightLv += 1;
    return {};
  });

  area.handle(HeroCmd.HERO_TIBA, promote);
  /**
   * A hero promoted past its level cap, for money or the items its row asks.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function promote(req) {
    const heroId = net.IndexMessage.decode(req.body).index ?? 0;
    const t = heroOf(req, heroId);
    if ("code" in t) return t;
    const { h } = t;
    const row = configTable("herolimit")[String(h.quality)];
    if (!row || h.lv < int(row.lvLimit) || h.lv >= MAX_LEVEL) return { code: HeroError.LEVEL_CAP };
    const money = int(row.needMoney);
    if (money > 0) {
      if (!area.world.spend(req.conn, "money", money)) return { code: HeroError.MONEY };
    } else {
      const hero = configTable("hero")[String(heroId)] ?? {};
      let list = String(row.needItems ?? "");
      if ((hero.type || "1") !== "1") list = (row.shuijing ?? "").split("#")[int(hero.qualification) - 1] ?? "";
      else if (h.lv > 400 && hero.shard) list += `;${hero.shard},${row.debris}`;
      const cost = list
        .split(";")
        .filter((e) => e)
        .map((e) => e.split(","));
      if (!area.world.take(req.conn, /** @type {[string, number][]} */ (cost.map(([id, n]) => [id ?? "", int(n)]))))
        return { code: HeroError.ITEMS };
    }
    h.quality += 1;
    h.bookExp += int(row.awardBookExp);
    return {};
  }

  // Pills: a named attribute gains par × count; a pill without one spreads its count over the four.
  area.handle(HeroCmd.ITEM_HEROATT, usePills);
  /**
   * Attribute pills used on a hero.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function usePills(req) {
    const m = net.HeroUseItemReq.decode(req.body);
    const t = heroOf(req, m.heroId ?? 0);
    if ("code" in t) return t;
    const row = configTable("item")[m.itemId ?? ""];
    const n = m.itemCount ?? 0;
    if (row?.type !== "10") return { code: HeroError.BAD };
    if (!take(req.conn, m.itemId ?? "", n)) return { code: HeroError.ITEMS };
    const type = ATT_OF[row.magic ?? ""];
    /** @type {{ id: number, value: number }[]} */
    const info = [];
    if (type) info.push({ id: type, value: int(row.par) * n });
    else for (let i = 0; i < n; i++) info.push({ id: (i % 4) + 1, value: int(row.par) || 1 });
    const KEYS = ["", "wuli", "zhili", "zhengzhi", "meili"];
    for (const { id, value } of info) t.h.dw[KEYS[id]] = (t.h.dw[KEYS[id]] ?? 0) + value;
    return { body: net.AttrInfoList.encode(net.AttrInfoList.create({ info })).finish() };
  }

  // The reply names the beauty and the skill again (the client reads both from it).
  area.handle(HeroCmd.HONGYAN_SKILLUP, (req) => ({ body: req.body }));
}
