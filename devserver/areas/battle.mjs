// @ts-check
// The campaign's demo answers. A wave is fought by the client's outcome rule with the role's force and
// soldiers: a win takes the soldiers lost and pays the wave's rewards; a loss takes every soldier and its
// reply (`BattleReq` index: the enemy left) makes the client reckon the same loss. A boss attack (with a
// hero) marks the hero used for the stage and takes the hero's power (the world's figure, by the client's
// rule) from the boss's HP, as the client's fight does; a boss brought to 0 pays the stage's rewards and
// moves the role on to the next stage. The stage a role stands on, with its HP, is what its next login says and what the
// other areas read (the ranking's stage, the unlocks). A revive marks the hero revived. The soldier item's use is
// accepted for any positive count, and `battleItemsPush` is the item push a test sends to put soldier
// items and battle tokens in the bag. A test forces a loss or a refusal with the server's one-shot cues.
import { net } from "../../src/net/proto/generated/net.js";
import { configTable, heroFigures } from "../figures.mjs";
import { peopleOf } from "../people.mjs";
import { changedSetting } from "./main.mjs";

/** Command ids answered here. */
export const BattleCmd = {
  ITEM_USE: 201,
  ITEM_CHANGE_RESP: 202,
  BATTLE_BOSSLIST: 291,
  BATTLE_ATTACK: 292,
  BATTLE_RESETHERO: 293,
  BATTLE_BOSSLIST_DIF: 300,
};

/** Error code of error.json: the automatic mode is on elsewhere. */
export const BattleError = { AUTOMATIC: 1033, BAD_REQUEST: 2 };

/** The soldier item's kind (item.json `type`), whose use this area answers. */
export const SOLDIER_ITEM_KIND = "22";
/** The soldiers one soldier item gives (its item.json `par`), and the want-of-items refusal. */
const SOLDIERS_PER_ITEM = 5000;
const SOLDIER_ITEMS_SHORT = 518;

/** The battle tutorial's setting, which a new role's client saves as the scripted boss fight begins. */
const BATTLE_GUIDE = { key: "14", value: "1" };
/**
 * The battle tutorial's scripted boss fight: the role's first hero strikes (a request), then a hero of the
 * roster's table at a high level is lent for the last strike, which the client plays without a request.
 */
const TUTORIAL_BOSS = { firstHero: 1001, lentHero: 2002, lentLevel: 200 };

/** Hero fight states of the campaign boss. */
const STATUS = { recover: 2, attacked: 3, recoveredAttack: 4 };

/** A stage's row of battle.json ({} without one). @param {number} id */
function stageRow(id) {
  return /** @type {Record<string, string>} */ (configTable("battle")[String(id)] ?? {});
}

/** The boss HP of a stage in battle.json (0 without one). @param {number} id */
function stageBossHp(id) {
  return Number(stageRow(id).bossHp ?? 0) || 0;
}

/** The HP a stage starts at: its boss's, or its wave's soldiers. @param {number} id */
function stageHp(id) {
  return stageBossHp(id) || Number(stageRow(id).soldier ?? 0) || 0;
}

/**
 * The attack reply: `index` 0 leaves the client's outcome, a positive one leaves the enemy that many soldiers.
 * @param {number} [index]
 * @returns {{ body: Uint8Array }}
 */
export function attackReply(index = 0) {
  return { body: net.BattleReq.encode(net.BattleReq.create({ index })).finish() };
}

/**
 * The item push that puts soldier items and battle tokens in the bag (`ITEM_CHANGE_RESP`).
 * @param {number} [soldierItems]
 * @param {number} [tokens]
 */
export function battleItemsPush(soldierItems = 7, tokens = 2) {
  const itemSpec = [
    { itemId: "I20213", itemCount: soldierItems },
    { itemId: "I40301", itemCount: tokens },
  ].filter((s) => s.itemCount > 0);
  return net.UseItemList.encode(net.UseItemList.create({ itemSpec })).finish();
}

/**
 * One role's boss records: per stage, the heroes' states and the HP left.
 * @typedef {{ stage: number, hp: number, heroes: Map<number, number> }} BossState
 */

/** Revivals of other fights' heroes (293 by `type`), installed by the areas that own those fights. @type {Map<number, (req: any, r: any) => any>} */
export const resetHeroByType = new Map();

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  const ctx = battleWorld(area);
  answerStages(area, ctx);
  answerRevival(area, ctx);
}

/** @typedef {ReturnType<typeof battleWorld>} BattleWorld */

/**
 * What the campaign fight's answers share: each role's stage, boss and heroes.
 * @param {import("../areaHost.mjs").Area} area
 */
function battleWorld(area) {
  const { world } = area;
  /** Boss records by role, and the stage a role stood on at login with its HP. */
  /** @type {Map<object, BossState>} */
  const bosses = new Map();
  /** @type {Map<object, { stage: number, hp: number }>} */
  const logins = new Map();
  /** The wave a role fights and its soldiers left (after lost fights). @type {Map<object, { stage: number, left: number }>} */
  const waves = new Map();
  /** The stage a role is thought to stand on: the login's, moved by its attacks. */
  /** @type {Map<object, number>} */
  const positions = new Map();

  /** Roles whose scripted boss fight has had its lent strike. */
  const lent = new Set();

  /** @param {unknown} conn */
  const roleOf = (conn) => world.roleOf(/** @type {object} */ (conn));
  const people = peopleOf(world);

  /** Whether a strike is the first hero's in a new role's scripted boss fight, which a lent strike follows. */
  const scriptedStrike = (/** @type {any} */ role, /** @type {number} */ heroId) =>
    heroId === TUTORIAL_BOSS.firstHero &&
    !lent.has(role) &&
    changedSetting(role?.id ?? 0, BATTLE_GUIDE.key) === BATTLE_GUIDE.value;

  /** The role last logged in under each id, whose stage the world's records read. */
  const roleById = new Map();
  people.provide("stage", (id) => (roleById.has(id) ? (positions.get(roleById.get(id)) ?? 0) : undefined));
  area.loginPart((_resp, role) => {
    roleById.set(role.id, role);
  });
  // The stage a role reached in this run is where its next login stands (with the boss's HP left there).
  world.addKeptPart((resp, role) => {
    const at = positions.get(role);
    const login = logins.get(role);
    if (at !== undefined && login && at !== login.stage) {
      const boss = bosses.get(role);
      resp.userProfile.curBattle = at;
      resp.userProfile.curBattleHp = boss && boss.stage === at ? boss.hp : stageHp(at);
    }
    bosses.delete(role);
    waves.delete(role);
    positions.set(role, Number(resp.userProfile?.curBattle ?? 0));
    logins.set(role, {
      stage: Number(resp.userProfile?.curBattle ?? 0),
      hp: Number(resp.userProfile?.curBattleHp ?? 0),
    });
  });

  /**
   * The boss record of a stage for the role on a connection: a new stage starts at its table HP (or the
   * login HP when the role stood there).
   * @param {unknown} conn @param {number} stage
   */
  function bossOf(conn, stage) {
    const role = roleOf(conn) ?? world;
    let st = bosses.get(role);
    if (stage <= 0) stage = positions.get(role) ?? 0;
    if (!st || st.stage !== stage) {
      const login = logins.get(role);
      const hp = login && login.stage === stage && login.hp > 0 ? login.hp : stageBossHp(stage);
      st = { stage, hp, heroes: new Map() };
      bosses.set(role, st);
    }
    return st;
  }

  /** @param {import("../areaHost.mjs").AreaRequest} req */
  const bossList = (req) => {
    const st = bossOf(req.conn, 0);
    const info = [...st.heroes].map(([heroId, status]) => ({ heroId, status }));
    return { body: net.BattleBossInfoList.encode(net.BattleBossInfoList.create({ info, hp: st.hp })).finish() };
  };
  return { bosses, logins, waves, positions, lent, roleOf, people, scriptedStrike, bossOf, bossList, world };
}

/**
 * The boss list and the attack.
 * @param {import("../areaHost.mjs").Area} area @param {BattleWorld} ctx
 */
function answerStages(area, ctx) {
  const { logins, waves, positions, lent, roleOf, people, scriptedStrike, bossOf, bossList, world } = ctx;
  area.handle(BattleCmd.BATTLE_BOSSLIST, bossList);
  area.handle(BattleCmd.BATTLE_BOSSLIST_DIF, bossList);

  /**
   * The soldiers left of a wave for a role: the login's HP where the role stood, else the wave's soldiers.
   * @param {object} role @param {number} stage
   */
  function waveOf(role, stage) {
    let w = waves.get(role);
    if (!w || w.stage !== stage) {
      const login = logins.get(role);
      w = { stage, left: login && login.stage === stage ? login.hp : Number(stageRow(stage).soldier ?? 0) || 0 };
      waves.set(role, w);
    }
    return w;
  }

  /**
   * A wave fought by the client's outcome rule with the role's force and soldiers: a win takes the soldiers
   * it needs, pays the wave's rewards (and a super VIP's tenth of the loss back) and moves the role on; a
   * loss takes every soldier and leaves the enemy what it kept. The reply's index is the enemy left after a
   * loss, so the client reckons the same fight. Without a purse the client's outcome stands and it moves on.
   * @param {import("../areaHost.mjs").AreaRequest} req @param {any} role @param {number} stage
   */
  function fightWave(req, role, stage) {
    const held = world.balance(req.conn, "soldier");
    if (held === undefined || role === world) {
      positions.set(role, stage + 1);
      return attackReply(0);
    }
    const w = waveOf(role, stage);
    const f = Math.atan(0.8 * (Number(stageRow(stage).wuli ?? 0) / people.attributes(role.id).wuli - 1)) + 1;
    const need = Math.floor(f * w.left);
    if (held < need) {
      w.left = Math.max(0, w.left - Math.ceil(held / f));
      world.credit(req.conn, "soldier", -held);
      return attackReply(w.left);
    }
    world.credit(req.conn, "soldier", -need);
    if (people.logins.get(role.id)?.userProfile?.superVip) world.credit(req.conn, "soldier", Math.floor(0.1 * need));
    payStage(req.conn, stage);
    waves.delete(role);
    positions.set(role, stage + 1);
    return attackReply(0);
  }

  /**
   * A won stage's rewards as the client credits them: its items, money and merit.
   * @param {object} conn @param {number} stage
   */
  function payStage(conn, stage) {
    const row = stageRow(stage);
    /** @type {[string, number][]} */
    const items = String(row.items ?? "")
      .split(";")
      .filter(Boolean)
      .map((e) => {
        const [id, n] = e.split(",");
        return [id, Number.parseInt(n, 10) || 0];
      });
    world.give(conn, [...items, ["I20101", Number(row.money) || 0], ["I20105", Number(row.exp) || 0]]);
  }

  area.handle(BattleCmd.BATTLE_ATTACK, attackStage);
  /**
   * A wave fought, or a hero's strike at the stage's boss: a beaten boss pays and opens the next stage.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function attackStage(req) {
    let req2;
    try {
      req2 = net.BattleReq.decode(req.body);
    } catch {
      return { code: BattleError.BAD_REQUEST };
    }
    const heroId = req2.heroId ?? 0;
    const role = roleOf(req.conn) ?? world;
    const stage = req2.battleId ?? 0;
    if (heroId <= 0) return fightWave(req, role, stage);
    const st = bossOf(req.conn, stage);
    // A boss is fought where it stands (a beaten one does not move the role back).
    if (st.hp > 0) positions.set(role, stage);
    const was = st.heroes.get(heroId);
    if (was === STATUS.attacked || was === STATUS.recoveredAttack) return { code: BattleError.BAD_REQUEST };
    st.heroes.set(heroId, was === STATUS.recover ? STATUS.recoveredAttack : STATUS.attacked);
    // The hero's full power comes off the boss's HP (not below 0); a beaten boss pays and opens the next stage.
    const hero = people.heroes(/** @type {any} */ (role).id ?? 0).find((h) => h.id === heroId);
    if (hero && st.hp > 0) {
      st.hp = Math.max(0, st.hp - hero.power);
      // The tutorial's lent strike follows the first hero's, with no request of its own.
      if (st.hp > 0 && scriptedStrike(role, heroId)) {
        lent.add(role);
        const h = heroFigures({ id: TUTORIAL_BOSS.lentHero, lv: TUTORIAL_BOSS.lentLevel }, new Map(), 0);
        st.hp = Math.max(0, st.hp - h.power);
      }
      if (st.hp === 0) {
        payStage(req.conn, stage);
        positions.set(role, stage + 1);
      }
    }
    return attackReply(0);
  }
}

/**
 * Hero revival and soldier items.
 * @param {import("../areaHost.mjs").Area} area @param {BattleWorld} ctx
 */
function answerRevival(area, ctx) {
  const { bossOf } = ctx;
  area.handle(BattleCmd.BATTLE_RESETHERO, (req) => {
    let r;
    try {
      r = net.HeroBattleReq.decode(req.body);
    } catch {
      return { code: BattleError.BAD_REQUEST };
    }
    const other = resetHeroByType.get(r.type ?? 0);
    if (other) return other(req, r);
    const st = bossOf(req.conn, r.id ?? 0);
    if (st.heroes.get(r.heroId ?? 0) !== STATUS.attacked) return { code: BattleError.BAD_REQUEST };
    st.heroes.set(r.heroId ?? 0, STATUS.recover);
    return {};
  });

  // Soldier items: taken from the role's bag, their soldiers (5000 each) into its purse.
  area.own(BattleCmd.ITEM_USE, SOLDIER_ITEM_KIND, (req) => {
    const spec = net.ItemSpec.decode(req.body);
    const n = spec.itemCount ?? 0;
    if (n <= 0) return { code: BattleError.BAD_REQUEST };
    if (!area.world.take(req.conn, [[spec.itemId ?? "", n]])) return { code: SOLDIER_ITEMS_SHORT };
    area.world.credit(req.conn, "soldier", n * SOLDIERS_PER_ITEM);
    return {};
  });
}
