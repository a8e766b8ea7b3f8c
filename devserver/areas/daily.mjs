// @ts-check
// The daily loop's demo answers: the day's tasks and the 30 pass days, the limited-task event with its
// chains and four boxes, the fund sale and the achievement counters. Each role keeps its own small state
// (claims stick for the run of the server); the data matches the demo tables in resource/config. Every
// claim pays what its row names into the role's purse and bag, and a fund's price comes out of it.
import { net } from "../../src/net/proto/generated/net.js";
import { enc } from "../encode.mjs";
import { configTable } from "../figures.mjs";
import { peopleOf } from "../people.mjs";

/** Command ids this area answers or pushes. */
export const DailyCmd = {
  ITEM_CHANGE_RESP: 202,
  ACHIVEMENT_INFO: 331,
  ACHIVEMENT_GET: 332,
  DAILY_INFO: 335,
  DAILY_BOX_GET: 336,
  DAILY_TASK_GET: 337,
  OPEN_ACTIVE: 473,
  ACTIVE_RECEIVE: 474,
  JIJIN_BUY_INIT: 561,
  JIJIN_BUY: 562,
  JIJINSTATUS: 565,
  OPEN_LIMIT_TASK: 736,
  GET_LIMIT_TASK: 737,
};

/** Refusals, as error.json has them (too few diamonds opens the shortage dialog). */
export const DailyRefusal = { NOT_MET: 400, CLAIMED: 401, NO_EVENT: 407, NO_GOLD: 11 };

/** The limited-task event and the fund sale as the activity list names them. */
export const LIMIT_EVENT = { icon: "110100", id: "limit1", panelId: "10025", bg: "limitbanner" };
export const FUND_ENTRY = { icon: "9961", id: "jijin1", panelId: "10023" };
/** The boxes' thresholds in limited-task points. */
export const BOX_THRESHOLDS = [100, 300, 600, 1000];
/**
 * Achievement types the world counts from its own state: login days, office level, power, heroes owned,
 * campaign stages won, VIP level, beauties owned.
 */
const AchieveType = { LOGIN_DAYS: 1, OFFICE: 2, POWER: 3, HEROES: 4, STAGES: 5, VIP: 10, BEAUTIES: 14 };
/** The task, the day and the pass day the demo player stands on. */
const DEMO_DAY = 3;

/**
 * A config table's rows in walk order (whole-number keys ascending, then the others).
 * @param {string} name
 * @returns {Record<string, string>[]}
 */
function rows(name) {
  const table = configTable(name);
  if (Array.isArray(table)) return table;
  const keys = Object.keys(table);
  const num = keys.filter((k) => /^(0|[1-9]\d*)$/.test(k)).sort((a, b) => Number(a) - Number(b));
  return [...num, ...keys.filter((k) => !num.includes(k))].map((k) => table[k]);
}

/** The rewards of limited-task box i. @param {number} i */
const boxItems = (i) => [
  net.ItemSpec.create({ itemId: "I20201", itemCount: 2 * (i + 1) }),
  net.ItemSpec.create({ itemId: "I20202", itemCount: i + 1 }),
];

/** @param {Uint8Array} body */
const indexOf = (body) => net.IndexMessage.decode(body).index ?? 0;

/** The merit and diamonds of a day's task row, as the client adds them (activity points stay here). */
export function taskPay(/** @type {Record<string, string> | undefined} */ row) {
  /** @type {[string, number][]} */
  const pay = [];
  const n = (/** @type {string | undefined} */ v) => Math.max(0, Math.floor(Number(v)) || 0);
  if (n(row?.jungong) > 0) pay.push(["I20105", n(row?.jungong)]);
  if (n(row?.gold) > 0) pay.push(["I20104", n(row?.gold)]);
  return pay;
}

/** A pass day's items: the ids of `items` (";" or "," between them) with the counts of `itemCount`, 1 without. */
export function boxPay(/** @type {Record<string, string> | undefined} */ row) {
  const text = row?.items ?? "";
  const ids = text.split(text.includes(",") ? "," : ";").filter((s) => s !== "");
  const counts = String(row?.itemCount ?? "").split(",");
  return ids.map((id, i) => /** @type {[string, number]} */ ([id, counts[i] ? Number(counts[i]) || 0 : 1]));
}

/** An achievement step's rewards ("id,count" joined by ";"). */
export function stepPay(/** @type {string | undefined} */ text) {
  return (text ?? "")
    .split(";")
    .filter((p) => p !== "")
    .map((p) => /** @type {[string, number]} */ ([p.split(",")[0] ?? "", Number(p.split(",")[1]) || 0]));
}

/**
 * @typedef {object} DailyState one role's daily loop
 * @property {{ id: number, count: number, status: number }[]} tasks
 * @property {number} huoyuedu
 * @property {Map<number, number>} boxes daily.json row id → status
 * @property {{ index: string, id: number, count: number, status: number }[]} chains
 * @property {number} points limited-task points
 * @property {number[]} limitBoxes box statuses
 * @property {Set<string>} funds bought fund keys
 * @property {Map<number, { id: number, count: number }>} counters achievement type → current step and count
 * @property {boolean} [settled] the counters the world counts have been set on their steps once
 */

/** @param {boolean} fresh @returns {DailyState} */
export function demoState(fresh) {
  const taskRows = rows("dailytask");
  const tasks = taskRows.map((r, i) => {
    const max = Number(r.maxValue);
    if (fresh) return { id: Number(r.id), count: 0, status: 1 };
    // A few done, a few claimed, the rest on the way; the month card and the online time done.
    const status = r.id === "13" || r.id === "23" || i % 5 === 1 ? 2 : i % 7 === 3 ? 3 : 1;
    return { id: Number(r.id), count: status === 1 ? Math.floor(max / 2) : max, status };
  });
  const huoyuedu = fresh ? 0 : 115;
  const boxes = new Map();
  for (const r of rows("daily")) {
    const id = Number(r.id);
    const day = id > 30 ? id - 30 : id;
    const status = fresh
      ? day === 1
        ? 0
        : 3
      : day < DEMO_DAY
        ? id > 30
          ? 3
          : 2
        : day === DEMO_DAY
          ? id > 30
            ? 3
            : 1
          : 3;
    boxes.set(id, status);
  }
  /** @type {Map<string, Record<string, string>[]>} */
  const byChain = new Map();
  for (const r of rows("limiteddailytask")) byChain.set(r.index, [...(byChain.get(r.index) ?? []), r]);
  const chains = [...byChain.entries()].map(([index, steps], c) => {
    const at = fresh ? 0 : Math.min(c, steps.length - 1);
    const step = steps[at];
    const count = fresh ? 0 : c === 0 ? Number(step.maxValue) : Math.max(0, Number(step.maxValue) - 1);
    return { index, id: Number(step.id), count, status: count >= Number(step.maxValue) ? 1 : 0 };
  });
  const counters = new Map();
  for (const t of rows("chengjiutype")) {
    const type = Number(t.type);
    const steps = rows("chengjiu").filter((s) => s.type === t.type);
    const at = fresh ? 0 : type % 3;
    const step = steps[at] ?? steps[0];
    const target = Number(step?.checkParameter ?? 0);
    const count = fresh ? 0 : type % 4 === 0 ? target : Math.floor(target / 2);
    counters.set(type, { id: step ? Number(step.id) : -1, count });
  }
  return {
    tasks,
    huoyuedu,
    boxes,
    chains,
    points: fresh ? 0 : 280,
    limitBoxes: fresh ? [0, 0, 0, 0] : [1, 0, 0, 0],
    funds: new Set(fresh ? [] : ["hero7jijin"]),
    counters,
  };
}

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  const ctx = dailyWorld(area);
  answerDailyTasks(area, ctx);
  answerLimitedTasks(area, ctx);
  answerFunds(area, ctx);
  answerAchievements(area, ctx);
}

/** @typedef {ReturnType<typeof dailyWorld>} DailyWorld */

/**
 * What the daily answers share: each role's tasks, pass days, limited tasks, funds and achievements.
 * @param {import("../areaHost.mjs").Area} area
 */
function dailyWorld(area) {
  const states = area.store((role) => demoState(role?.created ?? false));
  const world = area.world;
  const taskRows = new Map(rows("dailytask").map((r) => [Number(r.id), r]));
  const limitRows = rows("limiteddailytask");
  const funds = rows("jijin");
  const steps = rows("chengjiu");
  const boxRows = new Map(rows("daily").map((r) => [Number(r.id), r]));

  /** Each role's login answer, complete once every area has added its part. @type {Map<number, any>} */
  const logins = new Map();
  area.loginPart((resp, role) => logins.set(role.id, resp));

  const people = peopleOf(world);
  /** Each achievement type's feature (chengjiutype.json `rule`, a sysopen.json `sysId`). */
  const ruleOf = new Map(rows("chengjiutype").map((t) => [Number(t.type), t.rule ?? ""]));
  /**
   * The counters follow the world's state of the player: what it holds (login days, office, power, heroes,
   * stages, VIP, beauties) is counted from it, and a feature still locked has counted nothing.
   * @param {any} conn
   * @param {DailyState} st
   */
  function followPlayer(conn, st) {
    const role = world.roleOf(conn);
    const resp = role ? logins.get(role.id) : undefined;
    const me = role ? people.player(role.id) : undefined;
    if (!role || !resp || !me) return;
    const days = Math.floor((Math.floor(world.now() / 1000) - role.createTime) / 86400) + 1;
    const live = new Map([
      [AchieveType.LOGIN_DAYS, Math.max(1, days)],
      [AchieveType.OFFICE, me.lv],
      [AchieveType.POWER, me.power],
      [AchieveType.HEROES, people.heroes(role.id).length],
      [AchieveType.STAGES, Math.max(0, me.stage - 1)],
      [AchieveType.VIP, me.vip],
      [AchieveType.BEAUTIES, (resp.wifeList?.info ?? []).length],
    ]);
    for (const [type, c] of st.counters) {
      const rule = ruleOf.get(type) ?? "";
      const counted = live.has(type) || (rule !== "" && !people.opens(role.id, rule));
      if (!counted) continue;
      c.count = live.get(type) ?? 0;
      if (st.settled || c.id === -1) continue;
      // The demo role's first look: the steps it claimed must have been reached; where the demo's start
      // claims more, every step its count reached is claimed and the next one is on the way.
      const chain = steps.filter((x) => x.type === String(type));
      const at = chain.findIndex((x) => Number(x.id) === c.id);
      if (chain.slice(0, Math.max(at, 0)).every((x) => Number(x.checkParameter) <= c.count)) continue;
      const next = chain.find((x) => Number(x.checkParameter) > c.count);
      c.id = next ? Number(next.id) : -1;
    }
    st.settled = true;
  }

  area.loginPart((resp, role) => {
    states.set(role.id, demoState(role.created));
    resp.userProfile.cardDay = 0;
  });
  const now = () => Math.floor(world.now() / 1000);
  area.activity({ ...LIMIT_EVENT, status: 1, startTime: now() - 86400, endTime: now() + 5 * 86400 });
  area.activity({ ...FUND_ENTRY, status: 0, startTime: now() - 86400, endTime: now() + 5 * 86400 });
  return { states, world, taskRows, limitRows, funds, steps, boxRows, logins, people, ruleOf, followPlayer, now };
}

/**
 * The daily tasks and pass days.
 * @param {import("../areaHost.mjs").Area} area @param {DailyWorld} ctx
 */
function answerDailyTasks(area, ctx) {
  const { states, world, taskRows, boxRows } = ctx;
  area.handle(DailyCmd.DAILY_INFO, (req) => {
    const st = states.of(req.conn);
    return {
      body: enc(
        net.OpenDailyInfo,
        net.OpenDailyInfo.create({
          taksList: st.tasks.map((t) => net.TaskInfo.create(t)),
          boxList: [...st.boxes.entries()].map(([id1, id2]) => net.DoubleInteger.create({ id1, id2 })),
          huoyuedu: st.huoyuedu,
          day: DEMO_DAY,
        }),
      ),
    };
  });

  area.handle(DailyCmd.DAILY_TASK_GET, (req) => {
    const st = states.of(req.conn);
    const task = st.tasks.find((t) => t.id === indexOf(req.body));
    if (!task) return { code: DailyRefusal.NOT_MET };
    if (task.status === 3) return { code: DailyRefusal.CLAIMED };
    if (task.status !== 2) return { code: DailyRefusal.NOT_MET };
    task.status = 3;
    st.huoyuedu += Number(taskRows.get(task.id)?.huoyuedu ?? 0);
    world.give(req.conn, taskPay(taskRows.get(task.id)));
    return {};
  });

  area.handle(DailyCmd.DAILY_BOX_GET, (req) => {
    const st = states.of(req.conn);
    const id = indexOf(req.body);
    const status = st.boxes.get(id);
    if (status === 2) return { code: DailyRefusal.CLAIMED };
    if (status !== 1) return { code: DailyRefusal.NOT_MET };
    st.boxes.set(id, 2);
    world.give(req.conn, boxPay(boxRows.get(id)));
    return {};
  });
}

/**
 * The limited tasks.
 * @param {import("../areaHost.mjs").Area} area @param {DailyWorld} ctx
 */
function answerLimitedTasks(area, ctx) {
  const { states, world, limitRows } = ctx;
  area.handle(DailyCmd.OPEN_LIMIT_TASK, (req) => {
    const st = states.of(req.conn);
    const taksList = st.chains.map((c) => net.TaskInfo.create({ id: c.id, count: c.count, status: c.status }));
    return { body: enc(net.OpenDailyInfo, net.OpenDailyInfo.create({ taksList })) };
  });

  area.own(DailyCmd.OPEN_ACTIVE, LIMIT_EVENT.icon, (req) => {
    const st = states.of(req.conn);
    const info = BOX_THRESHOLDS.map((t, i) =>
      net.ConditonInfo.create({
        status: st.limitBoxes[i],
        para: [String(t)],
        counter: st.points,
        is: boxItems(i),
        desc: `I20204^${10 * (i + 1)};I10105^${i + 1}`,
      }),
    );
    return { body: enc(net.OperateActivitInfo, net.OperateActivitInfo.create({ info })) };
  });

  area.handle(DailyCmd.GET_LIMIT_TASK, claimChainTask);
  /**
   * A chain task's reward claimed: its points open the boxes reached, and the chain goes on to its next task.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function claimChainTask(req) {
    const st = states.of(req.conn);
    const id = indexOf(req.body);
    const chain = st.chains.find((c) => c.id === id);
    if (!chain) return { code: DailyRefusal.NOT_MET };
    if (chain.status !== 1) return { code: chain.status === 2 ? DailyRefusal.CLAIMED : DailyRefusal.NOT_MET };
    const row = limitRows.find((r) => Number(r.id) === id);
    const points = Number(row?.rewardParameter?.split(";")[0]?.split(",")[1] ?? 0);
    st.points += points;
    st.limitBoxes = st.limitBoxes.map((s, i) => (s === 0 && st.points >= BOX_THRESHOLDS[i] ? 1 : s));
    const next = limitRows.find((r) => r.index === chain.index && Number(r.id) > id);
    if (next) {
      chain.id = Number(next.id);
      chain.status = chain.count >= Number(next.maxValue) ? 1 : 0;
    } else chain.status = 2;
    return { body: enc(net.TaskInfo, net.TaskInfo.create({ id: chain.id, count: chain.count, status: chain.status })) };
  }

  area.own(DailyCmd.ACTIVE_RECEIVE, LIMIT_EVENT.icon, (req) => {
    const st = states.of(req.conn);
    const i = net.ShopBuy.decode(req.body).index ?? -1;
    if (i < 0 || i > 3) return { code: DailyRefusal.NOT_MET };
    if (st.limitBoxes[i] === 2) return { code: DailyRefusal.CLAIMED };
    if (st.points < BOX_THRESHOLDS[i]) return { code: DailyRefusal.NOT_MET };
    st.limitBoxes[i] = 2;
    // The box's rewards arrive as the item push, which credits and shows them.
    const itemSpec = world.give(req.conn, boxItems(i));
    req.conn.reply(req, {});
    req.conn.send(DailyCmd.ITEM_CHANGE_RESP, enc(net.UseItemList, net.UseItemList.create({ itemSpec })));
    return undefined;
  });
}

/**
 * The funds.
 * @param {import("../areaHost.mjs").Area} area @param {DailyWorld} ctx
 */
function answerFunds(area, ctx) {
  const { states, world, funds, now } = ctx;
  area.handle(DailyCmd.JIJIN_BUY_INIT, (req) => {
    const st = states.of(req.conn);
    const spec = funds.map((f) => net.ItemSpec.create({ itemId: f.magic, itemCount: st.funds.has(f.magic) ? 1 : 0 }));
    const t = now();
    return {
      body: enc(
        net.JiJinBuyInit,
        net.JiJinBuyInit.create({ spec, starttime: t - 86400, endtime: t + 3 * 86400 + 3600 }),
      ),
    };
  });

  area.handle(DailyCmd.JIJIN_BUY, (req) => {
    const st = states.of(req.conn);
    const key = net.StringParam.decode(req.body).param ?? "";
    if (!funds.some((f) => f.magic === key)) return { code: DailyRefusal.NOT_MET };
    if (st.funds.has(key)) return { code: DailyRefusal.CLAIMED };
    const price = Number(funds.find((f) => f.magic === key)?.price ?? 0);
    if (!world.spend(req.conn, "gold", price)) return { code: DailyRefusal.NO_GOLD };
    st.funds.add(key);
    // The first payout waits at once: the fund flag lights the HUD's task dot.
    setImmediate(() => req.conn.send(DailyCmd.JIJINSTATUS, enc(net.IdMessage, net.IdMessage.create({ id: 1 }))));
    return {};
  });
}

/**
 * The achievements.
 * @param {import("../areaHost.mjs").Area} area @param {DailyWorld} ctx
 */
function answerAchievements(area, ctx) {
  const { states, world, steps, followPlayer } = ctx;
  area.handle(DailyCmd.ACHIVEMENT_INFO, (req) => {
    const st = states.of(req.conn);
    followPlayer(req.conn, st);
    const taksList = [...st.counters.entries()].map(([type, c]) =>
      net.TaskInfo.create({ status: type, id: c.id, count: c.count }),
    );
    return { body: enc(net.OpenDailyInfo, net.OpenDailyInfo.create({ taksList })) };
  });

  area.handle(DailyCmd.ACHIVEMENT_GET, (req) => {
    const st = states.of(req.conn);
    followPlayer(req.conn, st);
    const type = indexOf(req.body);
    const c = st.counters.get(type);
    if (!c) return { code: DailyRefusal.NOT_MET };
    if (c.id === -1) return { code: DailyRefusal.CLAIMED };
    const step = steps.find((s) => Number(s.id) === c.id);
    if (!step || c.count < Number(step.checkParameter)) return { code: DailyRefusal.NOT_MET };
    const next = steps.find((s) => s.type === String(type) && Number(s.id) > c.id);
    world.give(req.conn, stepPay(step.rewards));
    c.id = next ? Number(next.id) : -1;
    return { body: enc(net.TaskInfo, net.TaskInfo.create({ status: type, id: c.id, count: c.count })) };
  });
}
