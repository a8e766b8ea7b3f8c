// @ts-check
// Demo answers of the beauty events: the affection event (type 345, panel 1800) with its four tabs of
// qinmidu.json rows, their progress and claims, gift packs for gold and a ranking; and the star night
// (type 346, panel 2200) with free and priced rows and their limits. Each role keeps its claims and
// purchases for as long as the server runs. The events' `bg` texts can be set on cue before a login.
import { net } from "../../src/net/proto/generated/net.js";
import { enc } from "../encode.mjs";
import { configTable } from "../figures.mjs";
import { cellStacks } from "./welfare.mjs";

/** Command ids answered here. */
export const BeautyEventCmd = {
  QINMIDUOPENPANEL: 156,
  QINMIDULINQU: 157,
  OPEN_ACTIVE: 473,
  ACTIVE_RECEIVE: 474,
  ITEM_CHANGE_RESP: 202,
};

/** The two activity entries (the `bg` comes from the cues). */
export const HAOGANDU_ENTRY = { icon: "345", id: "hgd_1", panelId: "1800", desc: "紅顏好感活動" };
export const QIXI_ENTRY = { icon: "346", id: "qxxy_1", panelId: "2200", desc: "七夕星夜，好禮相送。" };

/**
 * The events' `bg` texts sent with the activity list at the next login.
 * @type {{ haoganduBg: string, qixiBg: string }}
 */
export const beautyEventCues = {
  haoganduBg: "與紅顏共度佳節，提升好感贏取好禮#活動好感#hgdtitle#hgdtop#hgdbg#hgdmask#紅顏好感#好感任務",
  qixiBg: "qixititle#qixitop",
};

/** The player's event affection, task progress by row id and recharged gold at the start. */
const START_AFFECTION = 650;
const TASK_PROGRESS = /** @type {Record<string, number>} */ ({ 14: 2, 15: 85, 16: 6, 18: 3 });
const START_RECHARGE = 300;

/** Star night rows: title, rewards, limit, price ("0" free). */
export const QIXI_ROWS = [
  {
    desc: "星夜相會",
    is: [
      ["I30101", 2],
      ["I20201", 2],
    ],
    x: 1,
    price: "0",
  },
  {
    desc: "鵲橋禮盒",
    is: [
      ["I30102", 3],
      ["I30104", 1],
      ["I20202", 2],
    ],
    x: 5,
    price: "300",
  },
  {
    desc: "織女華服禮",
    is: [
      ["I60905", 1],
      ["I30104", 3],
      ["I30102", 5],
      ["I30101", 5],
      ["I20201", 5],
      ["I20202", 5],
    ],
    x: 1,
    price: "888",
  },
];

/** The qinmidu.json rows by id. @returns {Record<string, Record<string, string>>} */
const table = () => configTable("qinmidu");

/**
 * @typedef {object} EventState
 * @property {Set<string>} claimed rows claimed (tabs 1 to 3)
 * @property {Record<string, number>} bought packs bought by row id
 * @property {number[]} taken star night rows taken, by position
 */

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  const { world } = area;
  const states = area.store(
    () => /** @type {EventState} */ ({ claimed: new Set(), bought: {}, taken: QIXI_ROWS.map(() => 0) }),
  );
  /** Progress and state of a row. @param {EventState} s @param {Record<string, string>} row */
  const rowState = (s, row) => {
    const tab = Number(row.index);
    if (tab === 4) {
      const bought = s.bought[row.id] ?? 0;
      return { count: bought, state: bought >= Number(row.maxLinQu) ? 2 : 0 };
    }
    const count = tab === 1 ? START_AFFECTION : tab === 2 ? (TASK_PROGRESS[row.id] ?? 0) : START_RECHARGE;
    if (s.claimed.has(row.id)) return { count, state: 2 };
    return { count, state: count >= Number(row.count) ? 1 : 0 };
  };

  const t = Math.floor(world.now() / 1000);
  const times = { status: 1, startTime: t - 86400, endTime: t + 6 * 86400 };
  for (const [entry, key] of /** @type {const} */ ([
    [HAOGANDU_ENTRY, "haoganduBg"],
    [QIXI_ENTRY, "qixiBg"],
  ])) {
    const info = { ...entry, ...times };
    Object.defineProperty(info, "bg", { enumerable: true, get: () => beautyEventCues[key] });
    area.activity(info);
  }

  area.handle(BeautyEventCmd.QINMIDUOPENPANEL, tabPanel);
  /**
   * A tab's rows with their counts and states, and which tabs have a reward waiting.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function tabPanel(req) {
    const tab = net.IndexMessage.decode(req.body).index ?? 0;
    if (tab < 1 || tab > 4) return { code: 2 };
    const s = states.of(req.conn);
    const rows = Object.values(table());
    const info = rows
      .filter((r) => Number(r.index) === tab)
      .map((r) => {
        const { count, state } = rowState(s, r);
        return { id1: Number(r.id), id2: count, id3: state };
      });
    const hongdian = [1, 2, 3, 4].map((id1) => ({
      id1,
      id2: id1 !== 4 && rows.some((r) => Number(r.index) === id1 && rowState(s, r).state === 1) ? 1 : 0,
    }));
    return { body: enc(net.QixiInfo, { hongdian, info }) };
  }
  area.handle(BeautyEventCmd.QINMIDULINQU, claimRow);
  /**
   * A met row's reward claimed, or a pack of the fourth tab bought for diamonds.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function claimRow(req) {
    const s = states.of(req.conn);
    const row = table()[String(net.IndexMessage.decode(req.body).index ?? "")];
    if (!row) return { code: 2 };
    const { state } = rowState(s, row);
    if (Number(row.index) === 4) {
      if (state === 2) return { code: 2 };
      // A pack costs its `count` in diamonds.
      if (!world.spend(req.conn, "gold", Number(row.count) || 0)) return { code: 11 };
      s.bought[row.id] = (s.bought[row.id] ?? 0) + 1;
      world.give(req.conn, cellStacks(row.reward));
      return {};
    }
    if (state !== 1) return { code: 2 };
    s.claimed.add(row.id);
    world.give(req.conn, cellStacks(row.reward));
    return {};
  }

  // The affection event's ranking.
  area.own(BeautyEventCmd.OPEN_ACTIVE, HAOGANDU_ENTRY.icon, () => ({
    body: enc(net.OperateActivitInfo, {
      rankInfo: [
        { name: "鄰國的玩家", value: 9800, playerId: 456 },
        { name: "雲州的玩家", value: 7200, playerId: 789 },
      ],
    }),
  }));
  area.own(BeautyEventCmd.OPEN_ACTIVE, QIXI_ENTRY.icon, (req) => {
    const s = states.of(req.conn);
    const info = QIXI_ROWS.map((r, i) => ({
      desc: r.desc,
      is: r.is.map(([itemId, itemCount]) => ({ itemId, itemCount })),
      status: s.taken[i] >= r.x ? 2 : 0,
      count: s.taken[i],
      x: r.x,
      para: [r.price],
    }));
    return { body: enc(net.OperateActivitInfo, { info }) };
  });
  area.own(BeautyEventCmd.ACTIVE_RECEIVE, QIXI_ENTRY.icon, (req) => {
    const s = states.of(req.conn);
    const i = net.ShopBuy.decode(req.body).index ?? -1;
    const row = QIXI_ROWS[i];
    if (!row || s.taken[i] >= row.x) return { code: 2 };
    if (!world.spend(req.conn, "gold", Number(row.price) || 0)) return { code: 11 };
    s.taken[i]++;
    // The rewards reach the purse and bag, then the client through the item push.
    const list = world.give(
      req.conn,
      row.is.map(([itemId, itemCount]) => ({ itemId: String(itemId), itemCount: Number(itemCount) })),
    );
    setImmediate(() => req.conn.send(BeautyEventCmd.ITEM_CHANGE_RESP, enc(net.UseItemList, { itemSpec: list })));
    return {};
  });
}
