// @ts-check
// The lucky bag's demo answers: the bags open two days and an hour from now (the activity's end), the
// event itself ends two days after that (`rechargeRecode[1]`), so the opening days fall inside it; five
// level rows, its eight daily tasks (some claimable), claims, upgrades (their item taken from the role's
// bag, refused at the top level) and openings, each opening answered and then followed by its loot list
// push, paid into the bag.
// The Qixi festival beside it: its entry in the hidden folder, each tab's rows from tx_qixi.json (a few
// claimable, one pack bought four times of five) and the claims and purchases.
// Each role keeps its own level, bags, task states and Qixi rows for the run of the server.
import { net } from "../../src/net/proto/generated/net.js";
import { enc } from "../encode.mjs";
import { configTable } from "../figures.mjs";

/** Command ids this area answers or pushes. */
export const LuckyBagCmd = {
  OPEN_ACTIVE: 473,
  LUCKY_BAG_TASK_PANEL: 771,
  LUCKY_BAG_TASK_RECEIVE: 772,
  LUCKY_BAG_UPGRADE: 773,
  LUCKY_BAG_RECEIVE: 774,
  LOOT_ITEM_LIST: 775,
  TX_QIXI: 605,
  TX_QIXI_LINGQU: 606,
};

export const QIXI_TYPE = "9860";
export const QIXI_ID = "349_1";

/** The rows of tx_qixi.json by id; empty when the table cannot be read. @returns {Record<string, Record<string, string>>} */
function qixiTable() {
  return configTable("tx_qixi");
}

/** Refusals, as error.json has them. */
export const LuckyBagRefusal = { NOT_MET: 400, TOP_LEVEL: 1026, NO_ITEMS: 518 };

export const FUDAI_TYPE = "100006";
export const FUDAI_ID = "70_1";
/** The upgrade item and its gold price (the activity's `desc`). */
export const UP_ITEM = "I40505";
const TOP = 5;
const DAY = 86400;

/** Bags earned by each task (luckybag.json), and its target. */
const TASKS = [
  [1, 1, 1],
  [2, 2, 10],
  [3, 3, 1],
  [4, 2, 5],
  [5, 1, 3],
  [6, 2, 200],
  [7, 1, 2],
  [8, 3, 100],
];

/** Level rows: the level's bag, its preview and the items that raise the level to it. */
const LEVELS = [1, 2, 3, 4, 5].map((k) => ({
  spare: `I7022${1 + k}`,
  awardDesc: `I20201^${k}:I20204^${k}#I30101^${2 * k}:I30102^${k}`,
  is: [{ itemId: UP_ITEM, itemCount: 10 * k }],
}));

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  const { world } = area;
  const nowS = () => Math.floor(world.now() / 1000);
  const start = nowS() - DAY;
  const end = nowS() + 2 * DAY + 3600;
  /** The event's own end: the opening days after `end` lie inside it. */
  const eventEnd = end + 2 * DAY;
  area.activity({
    id: FUDAI_ID,
    icon: FUDAI_TYPE,
    panelId: FUDAI_TYPE,
    startTime: start,
    endTime: end,
    status: 1,
    desc: "20",
  });

  area.activity({
    id: QIXI_ID,
    icon: QIXI_TYPE,
    panelId: "1240",
    startTime: start,
    endTime: nowS() + 5 * DAY,
    status: 1,
    bg: "bg1#title1",
    desc: "登入#儲值#任務#禮包",
  });
  const qixi = qixiTable();

  const qixiPlayers = area.store(() => {
    /** @type {Map<number, { finishs: number, status: number }>} */
    const rows = new Map();
    for (const r of Object.values(qixi)) {
      const rid = Number(r.id);
      const target = Number(r.count);
      if (r.paneltype === "1") rows.set(rid, { finishs: rid === 19 ? 4 : 0, status: 0 });
      else if (r.index === "1") rows.set(rid, { finishs: 3, status: target <= 3 ? (rid === 1 ? 2 : 1) : 0 });
      else if (r.index === "2") rows.set(rid, { finishs: 300, status: target <= 300 ? 1 : 0 });
      else rows.set(rid, { finishs: rid === 12 ? target : 0, status: rid === 12 ? 1 : 0 });
    }
    return rows;
  });

  area.handle(LuckyBagCmd.TX_QIXI, (req) => {
    const tab = String(net.IndexMessage.decode(req.body).index ?? 0);
    const rows = qixiPlayers.of(req.conn);
    const info = [];
    /** @type {Map<number, number>} */
    const dots = new Map();
    for (const [id, st] of rows) {
      const row = qixi[String(id)];
      if (st.status === 1) dots.set(Number(row?.index ?? 0), 1);
      if (row?.index === tab) info.push({ id1: id, id2: st.finishs, id3: st.status });
    }
    const hongdian = [1, 2, 3, 4].map((t) => ({ id1: t, id2: dots.get(t) ?? 0 }));
    return { body: enc(net.QixiInfo, { hongdian, info }) };
  });
  area.handle(LuckyBagCmd.TX_QIXI_LINGQU, (req) => {
    const id = net.IndexMessage.decode(req.body).index ?? 0;
    const st = qixiPlayers.of(req.conn).get(id);
    const row = qixi[String(id)];
    if (!st || !row) return { code: LuckyBagRefusal.NOT_MET };
    if (row.paneltype === "1") {
      if (st.status === 2) return { code: LuckyBagRefusal.NOT_MET };
      st.finishs += 1;
      if (st.finishs >= Number(row.maxLinQu)) st.status = 2;
      return {};
    }
    if (st.status !== 1) return { code: LuckyBagRefusal.NOT_MET };
    st.status = 2;
    return {};
  });

  const players = area.store(() => {
    const tasks = new Map(
      TASKS.map(([tid, , target], i) => [tid, { count: i < 4 ? target : 0, status: i < 4 ? (i === 0 ? 2 : 1) : 0 }]),
    );
    return { level: 1, bags: 2, tasks };
  });
  area.loginPart((resp, role) => {
    players.delete(role.id);
    qixiPlayers.delete(role.id);
    // A returning player holds the upgrade items of the first two levels.
    if (role.created) return;
    resp.itemList ??= { itemSpec: [] };
    resp.itemList.itemSpec ??= [];
    resp.itemList.itemSpec.push({ itemId: UP_ITEM, itemCount: 30 });
  });

  area.own(LuckyBagCmd.OPEN_ACTIVE, FUDAI_TYPE, (req) => {
    const st = players.of(req.conn);
    const body = enc(net.OperateActivitInfo, {
      info: LEVELS,
      recaharCount: st.level,
      recaharSum: st.bags,
      value: 0,
      rechargeRecode: [String(start * 1000), String(eventEnd * 1000)],
    });
    return { body };
  });
  area.handle(LuckyBagCmd.LUCKY_BAG_TASK_PANEL, (req) => {
    const st = players.of(req.conn);
    const taksList = [...st.tasks].map(([id, t]) => ({ id, count: t.count, status: t.status, zId: 1 }));
    return { body: enc(net.OpenDailyInfo, { taksList }) };
  });
  area.handle(LuckyBagCmd.LUCKY_BAG_TASK_RECEIVE, (req) => {
    const st = players.of(req.conn);
    const id = net.IndexMessage.decode(req.body).index ?? 0;
    const t = st.tasks.get(id);
    if (!t) return { code: LuckyBagRefusal.NOT_MET };
    if (t.status !== 1) return { code: LuckyBagRefusal.NOT_MET };
    t.status = 2;
    st.bags += TASKS.find((r) => r[0] === id)?.[1] ?? 0;
    return { body: enc(net.TaskInfo, { id, count: t.count, status: 2, zId: 1 }) };
  });
  area.handle(LuckyBagCmd.LUCKY_BAG_UPGRADE, (req) => {
    const st = players.of(req.conn);
    if (st.level >= TOP) return { code: LuckyBagRefusal.TOP_LEVEL };
    // The next level's row names the cost (the row whose index is the level now).
    const cost = LEVELS[Math.min(st.level, LEVELS.length - 1)].is[0];
    if (!world.take(req.conn, [cost])) return { code: LuckyBagRefusal.NO_ITEMS };
    st.level += 1;
    return {};
  });
  area.handle(LuckyBagCmd.LUCKY_BAG_RECEIVE, openBags);
  /**
   * Lucky bags opened: their loot paid and pushed.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function openBags(req) {
    const st = players.of(req.conn);
    const n = net.IndexMessage.decode(req.body).index ?? 0;
    if (n < 1 || n > st.bags) return { code: LuckyBagRefusal.NOT_MET };
    st.bags -= n;
    req.conn.reply(req, {});
    const k = st.level;
    const lootItemList = [
      { lootKey: "random", lootValue: [{ itemId: "I30101", itemCount: 2 * k * n }] },
      {
        lootKey: "sure",
        lootValue: [
          { itemId: "I20201", itemCount: k * n },
          { itemId: "I20204", itemCount: k * n },
        ],
      },
    ];
    world.give(
      req.conn,
      lootItemList.flatMap((l) => l.lootValue),
    );
    req.conn.send(LuckyBagCmd.LOOT_ITEM_LIST, enc(net.LootItemLists, { lootItemList }));
  }
}
