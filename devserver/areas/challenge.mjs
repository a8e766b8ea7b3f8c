// @ts-check
// The hero challenge's demo answers: dungeon progress, a dungeon's stage states with its claims and
// record holder, the voucher run start, attacks decided by a simple rule (a later boss needs more
// assistants), the reward claims, the ranking and the revive (293 with `type` 5). Each role keeps its
// own state. A real server must take the voucher, check the heroes' states and decide by their power;
// this peer only checks that the run and the boss asked for are the ones under way.
import { net } from "../../src/net/proto/generated/net.js";
import { dec } from "../encode.mjs";
import { configTable } from "../figures.mjs";
import { resetHeroByType } from "./battle.mjs";

/** Command ids answered here. */
export const ChallengeCmd = {
  HERO_COPY_PANEL: 761,
  HERO_COPY_ATTACK: 762,
  HERO_COPY_RANK: 763,
  HERO_COPY_AWARD: 764,
  HERO_COPY_BATTLEINFO: 765,
  HERO_COPY_USEPROPS: 766,
};

/** Error code of a request this peer refuses. */
const BAD_REQUEST = 2;
/** Runs a role may start a day. */
const DAILY_RUNS = 3;
/** Vouchers the demo player starts with. */
const VOUCHERS = 3;
const REVIVE_TYPE = 5;
const BOSSES = 10;

/** @type {{ instanceId: string }[]} */
const DUNGEONS = configTable("instance") ?? [];
/** @type {Record<string, { id: string, instanceId: string, need?: string, reward?: string, reward2?: string }>} */
const STAGES = configTable("instance_list") ?? {};
/** The stacks of a cell ("id,count" joined by ";"). @param {string | undefined} text @returns {[string, number][]} */
const stacksOf = (text) =>
  String(text ?? "")
    .split(";")
    .filter((e) => e.split(",")[0]?.trim())
    .map((e) => [e.split(",")[0].trim(), Number(e.split(",")[1]) || 0]);
/** @type {{ id: string, listId: string, bossHp: string }[]} */
const BOSS_ROWS = configTable("instance_step") ?? [];

/** The stage ids of a dungeon, ascending. @param {number} dungeon */
function stagesOf(dungeon) {
  return Object.values(STAGES)
    .filter((s) => Number(s.instanceId) === dungeon)
    .map((s) => Number(s.id))
    .sort((a, b) => a - b);
}

/** The boss rows of a stage, in table order. @param {number} stage */
function bossesOf(stage) {
  return BOSS_ROWS.filter((r) => Number(r.listId) === stage);
}

/**
 * @typedef {{ stage: number, boss: number, startedAt: number }} Run
 * @typedef {{ cleared: Set<number>, first: Map<number, number>, daily: Map<number, number>, runs: number,
 *   run: Run | null, best: Map<number, { stage: number, ms: number }> }} ChallengeState
 */

/**
 * Whether an attack wins: bosses 1 to 4 fall to any attacker, 5 to 8 need one assistant, 9 and 10 two.
 * @param {number} boss boss number 1 to 10 @param {number} assists
 */
export function attackWins(boss, assists) {
  return assists >= Math.floor((boss - 1) / 4);
}

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  const ctx = challengeWorld(area);
  answerDungeons(area, ctx);
  answerFights(area, ctx);
}

/** @typedef {ReturnType<typeof challengeWorld>} ChallengeWorld */

/**
 * What the hero challenge's answers share: each role's dungeon progress and runs.
 * @param {import("../areaHost.mjs").Area} area
 */
function challengeWorld(area) {
  const { world } = area;
  const states = area.store(
    () =>
      /** @type {ChallengeState} */ ({
        cleared: new Set(),
        first: new Map(),
        daily: new Map(),
        runs: DAILY_RUNS,
        run: null,
        best: new Map(),
      }),
  );
  /** @param {unknown} conn */
  const nameOf = (conn) => world.roleOf(/** @type {object} */ (conn))?.name ?? "demo";

  area.loginPart((resp) => {
    const items = resp.itemList?.itemSpec ?? [];
    resp.itemList = { itemSpec: [...items, { itemId: "I40403", itemCount: VOUCHERS }] };
  });

  /** The progress stage of a dungeon: the first stage not cleared, or the last. @param {ChallengeState} st @param {number} d */
  const progress = (st, d) => {
    const ids = stagesOf(d);
    return ids.find((id) => !st.cleared.has(id)) ?? ids.at(-1) ?? 0;
  };
  return { states, nameOf, progress, world };
}

/**
 * The dungeons, their stages and the vouchers.
 * @param {import("../areaHost.mjs").Area} area @param {ChallengeWorld} ctx
 */
function answerDungeons(area, ctx) {
  const { states, nameOf, progress, world } = ctx;
  area.handle(ChallengeCmd.HERO_COPY_BATTLEINFO, (req) => {
    const st = states.of(req.conn);
    const list = DUNGEONS.map((d) => {
      const id = Number(d.instanceId);
      const ids = stagesOf(id);
      const done = ids.filter((s) => st.cleared.has(s)).length;
      return { id1: id, id2: progress(st, id), id3: done === 0 ? 1 : done >= ids.length ? 0 : 2 };
    });
    return { body: net.ThreeIntegerList.encode({ list }).finish() };
  });

  area.handle(ChallengeCmd.HERO_COPY_PANEL, stagePanel);
  /**
   * A challenge's panel: its stages' states, the awards claimed and the best run.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function stagePanel(req) {
    const d = dec(req.body, net.IndexMessage)?.index ?? 0;
    const ids = stagesOf(d);
    if (ids.length === 0) return { code: BAD_REQUEST };
    const st = states.of(req.conn);
    const next = progress(st, d);
    const battleList = ids.map((id) => ({ id1: id, id2: st.cleared.has(id) ? 2 : id === next ? 1 : 0 }));
    const cleared = ids.filter((id) => st.cleared.has(id));
    const awardList = cleared.map((id) => ({ id1: id, id2: st.first.get(id) ?? 1 }));
    const awardList2 = cleared
      .filter((id) => st.first.get(id) === 2)
      .map((id) => ({ id1: id, id2: st.daily.get(id) ?? 2 }));
    const best = st.best.get(d);
    const panel = {
      battleList,
      awardList,
      awardList2,
      name: best ? nameOf(req.conn) : "",
      headId: best ? 1 : 0,
      index: 1,
      curId: best?.stage ?? 0,
      curTime: best?.ms ?? 0,
      curStatus: st.runs,
    };
    return { body: net.HeroCopyPanel.encode(net.HeroCopyPanel.create(panel)).finish() };
  }

  area.handle(ChallengeCmd.HERO_COPY_USEPROPS, (req) => {
    const stage = dec(req.body, net.IndexMessage)?.index ?? 0;
    const row = STAGES[String(stage)];
    const st = states.of(req.conn);
    if (!row || st.runs <= 0) return { code: BAD_REQUEST };
    const open = st.cleared.has(stage) || progress(st, Number(row.instanceId)) === stage;
    if (!open) return { code: BAD_REQUEST };
    // The stage's `need` (vouchers) comes out of the role's bag.
    if (!world.take(req.conn, stacksOf(row.need))) return { code: 518 };
    st.runs--;
    st.run = { stage, boss: 0, startedAt: world.now() };
    return {};
  });
}

/**
 * The fights, the awards and the ranking.
 * @param {import("../areaHost.mjs").Area} area @param {ChallengeWorld} ctx
 */
function answerFights(area, ctx) {
  const { states, nameOf, world } = ctx;
  area.handle(ChallengeCmd.HERO_COPY_ATTACK, attackBoss);
  /**
   * A hero's fight with the run's next boss; beating the last ends the run, keeping a record time.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function attackBoss(req) {
    const st = states.of(req.conn);
    const msg = dec(req.body, net.BattleReq);
    const run = st.run;
    const rows = run ? bossesOf(run.stage) : [];
    const row = run ? rows[run.boss] : undefined;
    if (!msg || !run || !row || Number(row.id) !== (msg.battleId ?? 0) || !(msg.heroId ?? 0))
      return { code: BAD_REQUEST };
    const assists = (msg.assistList ?? []).filter((/** @type {any} */ a) => (a.param ?? "") !== "").length;
    const n = run.boss + 1;
    const hp = Number(row.bossHp) || 1;
    const win = attackWins(n, assists);
    const tb = win
      ? [
          { hurt: Math.ceil(hp / 2), type: 1, baoji: 0 },
          { hurt: 400 * n, type: 2, baoji: 0 },
          { hurt: Math.ceil(hp / 2), type: 1, baoji: 1 },
        ]
      : [
          { hurt: Math.ceil(hp / 5), type: 1, baoji: 0 },
          { hurt: 99_999_999, type: 2, baoji: 0 },
        ];
    /** @type {any} */
    const reply = { tb, result: win ? 1 : 0, selfHeroLeftHp: win ? Math.max(1, 9000 - 600 * n) : 0 };
    if (win) run.boss++;
    if (win && run.boss >= Math.min(BOSSES, rows.length)) {
      const ms = Math.max(1000, world.now() - run.startedAt);
      const d = Number(STAGES[String(run.stage)]?.instanceId ?? 0);
      const was = st.best.get(d);
      const record = !was || run.stage > was.stage || (run.stage === was.stage && ms < was.ms);
      if (record) st.best.set(d, { stage: run.stage, ms });
      if (!st.cleared.has(run.stage)) st.first.set(run.stage, 1);
      else st.daily.set(run.stage, 2);
      st.cleared.add(run.stage);
      reply.reward = { id1: record ? 1 : 0, id2: ms };
      st.run = null;
    }
    return { body: net.TaoNiBattleInfo.encode(net.TaoNiBattleInfo.create(reply)).finish() };
  }

  area.handle(ChallengeCmd.HERO_COPY_AWARD, (req) => {
    const stage = dec(req.body, net.IndexMessage)?.index ?? 0;
    const st = states.of(req.conn);
    const row = STAGES[String(stage)];
    // The first clear pays `reward`, a later day's clear `reward2`, into the role's purse and bag.
    if (st.first.get(stage) === 1) {
      st.first.set(stage, 2);
      world.give(req.conn, stacksOf(row?.reward));
    } else if (st.first.get(stage) === 2 && (st.daily.get(stage) ?? 2) === 2) {
      st.daily.set(stage, 3);
      world.give(req.conn, stacksOf(row?.reward2));
    } else return { code: BAD_REQUEST };
    return {};
  });

  area.handle(ChallengeCmd.HERO_COPY_RANK, stageRanking);
  /**
   * A challenge's ranking: stand-ins and the role's best run, by stage then time.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function stageRanking(req) {
    const d = dec(req.body, net.IndexMessage)?.index ?? 0;
    const ids = stagesOf(d);
    if (ids.length === 0) return { code: BAD_REQUEST };
    const best = states.of(req.conn).best.get(d);
    const others = [
      { para1: "青嵐", para5: 1_820_000, para6: ids.at(-1) ?? 0 },
      { para1: "白石", para5: 2_410_000, para6: ids[6] ?? 0 },
      { para1: "秋水", para5: 1_200_000, para6: ids[3] ?? 0 },
      { para1: "<b>遠山</b>", para5: 900_000, para6: ids[1] ?? 0 },
    ];
    const all = best ? [...others, { para1: nameOf(req.conn), para5: best.ms, para6: best.stage, self: true }] : others;
    all.sort((a, b) => b.para6 - a.para6 || a.para5 - b.para5);
    const info = all.map((e, i) => ({ para1: e.para1, para4: i + 1, para5: e.para5, para6: e.para6 }));
    const selfAt = all.findIndex((e) => "self" in e);
    const selfInfo = selfAt >= 0 ? info[selfAt] : { para1: nameOf(req.conn), para4: 0, para5: 0, para6: 0 };
    return { body: net.RankInfoList.encode(net.RankInfoList.create({ info, selfInfo })).finish() };
  }

  resetHeroByType.set(REVIVE_TYPE, (/** @type {unknown} */ _req, /** @type {any} */ r) =>
    (r.sid ?? "") === "" ? { code: BAD_REQUEST } : {},
  );
}
