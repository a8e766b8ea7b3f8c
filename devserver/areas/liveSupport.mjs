// @ts-check
// The live support event's demo answers: the event and its race under their types, the main reply
// (refill row, three gifts, a five-line log, an envelope opening 65 s away), touches, refills,
// blessings and gifts (each answered with its log line pushed back), the task chains and the grab.
// Each role keeps its own counters for the run of the server; the world's affection is shared. Gifts and
// refills take their diamonds from the role's purse; the envelope and the task rewards pay into it.
import { net } from "../../src/net/proto/generated/net.js";
import { enc } from "../encode.mjs";
import { configTable } from "../figures.mjs";

/** The task chains' rewards by task id (livetask.json `rewardParameter`, "id,count" joined by ";"). */
const TASK_REWARDS = (() => {
  try {
    /** @type {Record<string, string>[]} */
    const rows = configTable("livetask");
    return new Map(
      rows.map((r) => [
        Number(r.id),
        String(r.rewardParameter ?? "")
          .split(";")
          .filter((e) => e)
          .map((e) => /** @type {[string, number]} */ ([e.split(",")[0], Number(e.split(",")[1]) || 0])),
      ]),
    );
  } catch {
    return new Map();
  }
})();

/** Command ids this area answers or pushes. */
export const LiveCmd = {
  OPEN_ACTIVE: 473,
  ACTIVE_RECEIVE: 474,
  OA_RECEIVE_COUNT: 746,
  CLOSE_OA_PANEL: 747,
  WIFE_VR_RED_RECEIVE: 751,
  WIFE_VR_GIFT_RECEIVE: 752,
  WIFE_VR_GIFT_PANEL: 753,
  WIFE_VR_MSG: 754,
  WIFE_BUY_TOUCH: 755,
  WIFE_TOUCH: 756,
  WIFE_VR_RED_INFO: 757,
  WIFE_VR_CHAT: 758,
};

/** Refusals, as error.json has them (too few diamonds opens the shortage dialog). */
export const LiveRefusal = { NOT_MET: 400, CLAIMED: 401, BAD_INPUT: 400, NO_GOLD: 11 };
/** The diamonds of the envelope grab. */
export const ENVELOPE_GOLD = 88;

/** The two activity types and ids. */
export const LiveTypes = { EVENT: "100004", RACE: "-100004" };
export const EVENT_ID = "61_1";
export const RACE_ID = "62_1";

/** The refill row: touches after a refill, first price, price step. */
const REFILL = ["5", "20", "10"];
/** Gifts: item, affection of one, gold price. */
const GIFTS = [
  ["I20201", 10, "100"],
  ["I30101", 60, "500"],
  ["I30102", 200, "1500"],
];
/** Affection of a touch by level (livetouch.json). */
const TOUCH_REWARD = [5, 10, 15, 30, 50];
const TOUCH_NEEDS = [0, 60, 120, 340, 580];
const BLESSING_LIMIT = 10;
const DAY = 86400;

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  const ctx = liveWorld(area);
  answerEvent(area, ctx);
  answerRoom(area, ctx);
  answerGifts(area, ctx);
}

/** @typedef {ReturnType<typeof liveWorld>} LiveWorld */

/**
 * What the live support answers share: the event's times, the shared affection and each role's counters.
 * @param {import("../areaHost.mjs").Area} area
 */
function liveWorld(area) {
  const { world } = area;
  const nowS = () => Math.floor(world.now() / 1000);
  const start = nowS() - DAY;
  const end = nowS() + 6 * DAY;
  area.activity({
    id: EVENT_ID,
    icon: LiveTypes.EVENT,
    panelId: "90009",
    startTime: start,
    endTime: end,
    status: 1,
    bg: "hy027#hy027_ske#bg1#mask1",
    desc: "",
  });
  area.activity({ id: RACE_ID, icon: LiveTypes.RACE, panelId: "", startTime: start, endTime: end, status: 0 });

  const shared = {
    qinmi: 9500,
    barMax: 10000,
    /** Server ms when the pending envelope opens, 0 when none. */
    openAt: world.now() + 65000,
    grabMs: 300000,
    log: [
      { name: "玩家甲", itemType: 0, group: 3, spec: [{ itemId: "I20201", itemCount: 10 }], icon: 1 },
      { name: "玩家乙", itemType: 1, itemName: "加油！", icon: 2 },
      { name: "玩家丙", itemType: 0, group: 1, spec: [{ itemId: "I30102", itemCount: 200 }], icon: 3 },
      { name: "玩家丁", itemType: 1, itemName: "今天也很美", icon: 4 },
      { name: "玩家戊", itemType: 0, group: 2, spec: [{ itemId: "I30101", itemCount: 60 }], icon: 5 },
    ],
  };
  const players = area.store(() => ({
    own: 130,
    touches: 5,
    refills: 0,
    touched: 8,
    blessed: 0,
    gifted: 0,
    grabbed: false,
    claimed: /** @type {Set<number>} */ (new Set()),
    raceClaimed: false,
  }));
  area.loginPart((_resp, role) => {
    players.delete(role.id);
  });

  function countdowns() {
    const left = shared.openAt ? shared.openAt - world.now() : 0;
    if (left > 0) return { start: left, end: shared.grabMs };
    const grabLeft = shared.openAt ? shared.openAt + shared.grabMs - world.now() : 0;
    return { start: 0, end: Math.max(0, grabLeft) };
  }

  /** @param {any} conn @param {Record<string, any>} line */
  function addLine(conn, line) {
    shared.log.push(/** @type {any} */ (line));
    if (shared.log.length > 20) shared.log.shift();
    conn.send(LiveCmd.WIFE_VR_MSG, enc(net.SpecialLog, line));
    if (shared.qinmi >= shared.barMax && !shared.openAt) {
      shared.openAt = world.now() + 65000;
      const c = countdowns();
      conn.send(
        LiveCmd.WIFE_VR_RED_INFO,
        enc(net.WifeVrRedInfo, {
          redId: shared.barMax,
          startLastTime: c.start,
          endLastTime: c.end,
          redAllQinmi: shared.qinmi,
        }),
      );
    }
  }
  return { nowS, start, end, shared, players, countdowns, addLine, world };
}

/**
 * The event and its race under their types.
 * @param {import("../areaHost.mjs").Area} area @param {LiveWorld} ctx
 */
function answerEvent(area, ctx) {
  const { shared, players, countdowns } = ctx;
  area.own(LiveCmd.OPEN_ACTIVE, LiveTypes.EVENT, (req) => {
    const st = players.of(req.conn);
    const c = countdowns();
    const status = c.start === 0 && c.end > 0 && !st.grabbed ? 1 : st.grabbed ? 401 : 0;
    const taskRed = st.touched >= 10 && !st.claimed.has(9) ? 1 : 0;
    const desc = [
      st.own,
      shared.qinmi,
      c.start,
      c.end,
      taskRed,
      status,
      st.touches,
      st.refills,
      shared.barMax,
      0,
      5000,
      RACE_ID,
    ].join(",");
    const info = [
      { para: REFILL },
      ...GIFTS.map(([itemId, each, price]) => ({ para: [price], is: [{ itemId, itemCount: each }] })),
    ];
    return { body: enc(net.OperateActivitInfo, { desc, info, log: shared.log.slice(-5) }) };
  });

  area.own(LiveCmd.OPEN_ACTIVE, LiveTypes.RACE, (req) => {
    const st = players.of(req.conn);
    const tier = (/** @type {string} */ place, /** @type {number} */ n) => ({
      para: [place],
      status: 0,
      is: Array.from({ length: n }, (_, i) => ({
        itemId: ["I20201", "I30101", "I30102", "I20204"][i % 4],
        itemCount: 5 - (i % 3),
      })),
    });
    const info = [tier("1", 6), tier("2", 5), tier("3", 4), tier("4-10", 3), tier("11-50", 2)];
    info[0].status = st.raceClaimed ? 2 : 0;
    const rankInfo = Array.from({ length: 10 }, (_, i) => ({ name: `玩家${i + 1}`, value: 20000 - i * 1500 }));
    return { body: enc(net.OperateActivitInfo, { desc: "", info, recaharCount: 0, value: st.own, rankInfo }) };
  });
  area.own(LiveCmd.ACTIVE_RECEIVE, LiveTypes.RACE, () => ({ code: LiveRefusal.NOT_MET }));
  area.own(LiveCmd.ACTIVE_RECEIVE, LiveTypes.EVENT, () => ({ code: LiveRefusal.NOT_MET }));
}

/**
 * The live room: touches, refills, blessings, the log and the envelope.
 * @param {import("../areaHost.mjs").Area} area @param {LiveWorld} ctx
 */
function answerRoom(area, ctx) {
  const { shared, players, countdowns, addLine, world } = ctx;
  // The client awaits no answer; the player stays connected.
  area.handle(LiveCmd.CLOSE_OA_PANEL, () => undefined);

  area.handle(LiveCmd.WIFE_TOUCH, (req) => {
    const st = players.of(req.conn);
    const level = net.IndexMessage.decode(req.body).index ?? -1;
    if (!(level >= 0 && level < TOUCH_REWARD.length)) return { code: LiveRefusal.BAD_INPUT };
    if (st.touches < 1 || st.own < TOUCH_NEEDS[level]) return { code: LiveRefusal.NOT_MET };
    st.touches -= 1;
    st.touched += 1;
    st.own += TOUCH_REWARD[level];
    shared.qinmi += TOUCH_REWARD[level];
    return {};
  });

  area.handle(LiveCmd.WIFE_BUY_TOUCH, (req) => {
    const st = players.of(req.conn);
    const price = st.refills * Number(REFILL[2]) + Number(REFILL[1]);
    if (st.touches > 0) return { code: LiveRefusal.NOT_MET };
    if (!world.spend(req.conn, "gold", price)) return { code: LiveRefusal.NO_GOLD };
    st.refills += 1;
    st.touches = Number(REFILL[0]);
    return {};
  });

  area.handle(LiveCmd.WIFE_VR_CHAT, (req) => {
    const st = players.of(req.conn);
    const msg = net.ChatReq.decode(req.body).msg ?? "";
    // The limit holds here too, whatever the client checked.
    if (msg.length === 0 || msg.length > BLESSING_LIMIT) return { code: LiveRefusal.BAD_INPUT };
    st.blessed += 1;
    st.own += 1;
    shared.qinmi += 1;
    addLine(req.conn, { name: world.roleOf(req.conn)?.name ?? "玩家", itemType: 1, itemName: msg, icon: 1 });
    return {};
  });

  area.handle(LiveCmd.OA_RECEIVE_COUNT, sendGifts);
  /**
   * Gifts bought for the streamer: their worth counted for the role and the stream.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function sendGifts(req) {
    const st = players.of(req.conn);
    const buy = net.ShopBuy.decode(req.body);
    const gift = GIFTS[(buy.index ?? 0) - 1];
    const count = buy.count ?? 0;
    if (buy.huodongId !== EVENT_ID || !gift || !(count > 0 && count <= 999)) return { code: LiveRefusal.BAD_INPUT };
    if (!world.spend(req.conn, "gold", Number(gift[2]) * count)) return { code: LiveRefusal.NO_GOLD };
    const worth = Number(gift[1]) * count;
    st.own += worth;
    st.gifted += worth;
    shared.qinmi += worth;
    addLine(req.conn, {
      name: world.roleOf(req.conn)?.name ?? "玩家",
      itemType: 0,
      group: count,
      spec: [{ itemId: gift[0], itemCount: gift[1] }],
      icon: 1,
    });
    return {};
  }

  area.handle(LiveCmd.WIFE_VR_RED_RECEIVE, (req) => {
    const st = players.of(req.conn);
    const c = countdowns();
    if (st.grabbed) return { body: enc(net.IndexMessage, { index: -LiveRefusal.CLAIMED }) };
    if (!(c.start === 0 && c.end > 0)) return { code: LiveRefusal.NOT_MET };
    st.grabbed = true;
    world.give(req.conn, [["I20104", ENVELOPE_GOLD]]);
    return { body: enc(net.IndexMessage, { index: ENVELOPE_GOLD }) };
  });
}

/**
 * The gift task chains.
 * @param {import("../areaHost.mjs").Area} area @param {LiveWorld} ctx
 */
function answerGifts(area, ctx) {
  const { players, world } = ctx;
  /** @param {any} conn */
  function chains(conn) {
    const st = players.of(conn);
    /** @param {number} zId @param {number} first @param {number[]} targets @param {number} count */
    const chain = (zId, first, targets, count) => {
      let i = 0;
      while (i < targets.length && st.claimed.has(first + i)) i += 1;
      if (i >= targets.length) return { id: first + targets.length - 1, count, status: 2, zId };
      return { id: first + i, count, status: count >= targets[i] ? 1 : 0, zId };
    };
    return [
      chain(75, 1, [60, 300, 680, 1980, 3280, 6480, 20000, 36000], st.gifted),
      chain(76, 9, [10, 20, 50, 80, 100], st.touched),
      chain(77, 14, [10, 30, 50, 70, 100], st.blessed),
    ];
  }
  area.handle(LiveCmd.WIFE_VR_GIFT_PANEL, (req) => ({ body: enc(net.OpenDailyInfo, { taksList: chains(req.conn) }) }));
  area.handle(LiveCmd.WIFE_VR_GIFT_RECEIVE, (req) => {
    const id = net.IndexMessage.decode(req.body).index ?? 0;
    const current = chains(req.conn).find((c) => c.id === id);
    if (current?.status !== 1) return { code: current?.status === 2 ? LiveRefusal.CLAIMED : LiveRefusal.NOT_MET };
    players.of(req.conn).claimed.add(id);
    world.give(req.conn, TASK_REWARDS.get(id) ?? []);
    return {};
  });
}
