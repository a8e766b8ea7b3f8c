// @ts-check
// The recharge events' demo answers: the three recharge activities (daily, cumulative, recharge days)
// with their rows and claims, the lucky draw's cycle (points, tiers, draws and the reset), an activity
// shop and two exchanges (members of the recruit folder and a bar icon), a promotional recharge, and on
// cue the surprise-reward push. Claims and purchases are followed by an item push of what they gave.
import { net } from "../../src/net/proto/generated/net.js";
import { configTable } from "../figures.mjs";

/** Command ids of this area. */
export const EventsCmd = {
  ITEM_CHANGE_RESP: 202,
  OPEN_ACTIVE: 473,
  ACTIVE_RECEIVE: 474,
  LUCKY_OPEN: 581,
  LUCKYGET_JIFEN: 582,
  LUCKYGET_CHOUJIANG: 583,
  LUCKY_CHONGZHI: 584,
  SURPRISEGIGT: 680,
};

/** The code of a refused request (the error table's generic refusal). */
export const EVENTS_REFUSED = 2;
/** Rows above this stay hidden until the row before them is claimed. */
const LIMIT = 100000000;

/** @param {[string, number][]} pairs */
const specs = (pairs) => pairs.map(([itemId, itemCount]) => ({ itemId, itemCount }));

/**
 * A demo row: threshold (or price / costs), status, claims open, progress, rewards.
 * @typedef {{ para: string[], status: number, x: number, counter: number, count?: number, desc?: string, awardDesc?: string, is: [string, number][] }} Row
 */

/** The demo activities of this area and their rows, by activity id. @type {{ info: Record<string, any>, rows: Row[] }[]} */
export const ACTIVITIES = [
  {
    info: { icon: "9800", id: "3_1", panelId: "", status: 1, bg: "", desc: "每日儲值達標即可領取" },
    rows: [
      {
        para: ["60"],
        status: 1,
        x: 1,
        counter: 60,
        is: [
          ["I20104", 100],
          ["I20201", 2],
        ],
      },
      {
        para: ["300"],
        status: 0,
        x: 1,
        counter: 60,
        is: [
          ["I20104", 300],
          ["I20204", 1],
          ["I10105", 2],
          ["I10205", 1],
          ["I20202", 2],
          ["I20203", 2],
        ],
      },
      { para: [String(LIMIT)], status: 0, x: 1, counter: 60, is: [["I20104", 999]] },
    ],
  },
  {
    info: { icon: "9800", id: "8_1", panelId: "", status: 1, bg: "", desc: "" },
    rows: [
      { para: ["100"], status: 2, x: 0, counter: 680, is: [["I20104", 60]] },
      { para: ["500"], status: 1, x: 1, counter: 680, is: [["I20104", 200]] },
      { para: ["1000"], status: 0, x: 1, counter: 680, is: [["I20104", 500]] },
      { para: [String(LIMIT)], status: 0, x: 1, counter: 680, is: [["I20104", 2000]] },
    ],
  },
  {
    info: { icon: "9800", id: "9_1", panelId: "", status: 0, bg: "", desc: "" },
    rows: [
      {
        para: ["1"],
        status: 1,
        x: 2,
        counter: 1,
        is: [
          ["I20201", 1],
          ["I20202", 1],
        ],
      },
      { para: ["3"], status: 0, x: 1, counter: 1, is: [["I10109", 1]] },
      {
        para: ["5"],
        status: 0,
        x: 1,
        counter: 1,
        is: [
          ["I10210", 1],
          ["I20204", 1],
        ],
      },
    ],
  },
  {
    info: {
      icon: "500",
      id: "500_1",
      panelId: "1226",
      status: 0,
      bg: "shop_title#shop_top#shop_bottom#shop_decor",
      desc: "限時商店，每項限購#",
    },
    rows: [
      { para: ["0", "50"], status: 0, x: 3, counter: 0, count: 0, desc: "銀兩袋", is: [["I20201", 1]] },
      { para: ["0", "120"], status: 0, x: 1, counter: 0, count: 1, desc: "鑽石袋", is: [["I20204", 1]] },
      { para: ["0", "10"], status: 0, x: 9999, counter: 0, count: 0, desc: "糧草包", is: [["I20202", 1]] },
    ],
  },
  {
    info: {
      icon: "901",
      id: "901_1",
      panelId: "12251",
      status: 0,
      bg: "change2_title#change2_top#change2_bottom",
      desc: "以鑽石或兵書兌換寶物",
    },
    rows: [
      {
        para: ["I20104^50"],
        status: 0,
        x: 5,
        counter: 0,
        count: 0,
        desc: "古兵書",
        awardDesc: "change2_row",
        is: [["I10109", 1]],
      },
      {
        para: ["I10101^3"],
        status: 0,
        x: 2,
        counter: 0,
        count: 0,
        desc: "書籍經驗箱",
        awardDesc: "change2_row",
        is: [
          ["I10210", 1],
          ["I20201", 1],
        ],
      },
    ],
  },
  {
    info: {
      icon: "9531",
      id: "9531_1",
      panelId: "1225",
      status: 0,
      bg: "change_title#change_top#change_bottom#I20201#I10101",
      desc: "兌換活動#",
    },
    rows: [
      { para: ["I20201^2"], status: 0, x: 5, counter: 0, count: 0, desc: "募兵令", is: [["I20203", 1]] },
      {
        para: ["I20201^1", "I10101^1"],
        status: 0,
        x: 9999,
        counter: 0,
        count: 0,
        desc: "技能秘卷",
        is: [["I10105", 1]],
      },
    ],
  },
  {
    info: {
      icon: "100002",
      id: "100002_1",
      panelId: "1500",
      status: 0,
      bg: "0#none#101#erciyuan_bg#erciyuan_title#erciyuan_desc#erciyuan_mask#erciyuan_btn",
      desc: "",
    },
    rows: [],
  },
];

/** What the next draw wins (a cell; the first candidate when empty) and the surprise to push. */
export const eventsCues = {
  /** Cells the next draws win, first to last. @type {number[]} */
  cells: [],
};

/**
 * A role's state between requests: rows by activity id, the lucky cycle.
 * @typedef {{ rows: Map<string, Row[]>, jifen: number, won: number[], tiers: { id1: number, id2: number, id3: number }[] }} EventsState
 */

/** @type {(cmd: number, body?: Uint8Array | null, opts?: object) => void} */
let pushAll = () => {};

/**
 * Pushes a surprise reward to every connection.
 * @param {[string, number][]} items
 */
export function pushSurprise(items) {
  pushAll(EventsCmd.SURPRISEGIGT, net.UseItemList.encode({ itemSpec: specs(items) }).finish());
}

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  const world = area.world;
  pushAll = area.push;
  const tiers = configTable("lucky_dangwei");
  const lucky = configTable("lucky");
  const states = area.store(() => fresh());

  /** @returns {EventsState} */
  const fresh = () => ({
    rows: new Map(ACTIVITIES.map((a) => [String(a.info.id), a.rows.map((r) => ({ ...r, para: [...r.para] }))])),
    jifen: 300,
    won: [],
    tiers: [
      { id1: 1, id2: 3, id3: 1 },
      { id1: 2, id2: 0, id3: 1 },
      { id1: 3, id2: 0, id3: 0 },
      { id1: 4, id2: 0, id3: 0 },
    ],
  });

  area.loginPart((_resp, role) => {
    states.set(role.id, fresh());
  });

  const now = () => Math.floor(world.now() / 1000);
  for (const a of ACTIVITIES) {
    area.activity({ ...a.info, startTime: now() - 86400, endTime: now() + 3 * 86400 });
  }

  /** @param {Row} r */
  const wire = (r) => ({ ...r, is: specs(r.is), count: r.count ?? 0 });

  /** @param {import("../areaHost.mjs").AreaRequest} req */
  const open = (req) => {
    const id = net.StringParam.decode(req.body).param ?? "";
    const rows = states.of(req.conn).rows.get(id) ?? [];
    return { body: net.OperateActivitInfo.encode({ info: rows.map(wire) }).finish() };
  };

  /** @param {import("../areaHost.mjs").AreaRequest} req */
  const claim = (req) => {
    const buy = net.ShopBuy.decode(req.body);
    const id = buy.huodongId ?? "";
    const rows = states.of(req.conn).rows.get(id) ?? [];
    const row = rows[buy.index ?? -1];
    if (!row) return { code: EVENTS_REFUSED };
    if (id.startsWith("3_") || id.startsWith("8_") || id.startsWith("9_")) {
      if (row.status !== 1) return { code: EVENTS_REFUSED };
      if (row.x - 1 > 0) row.x -= 1;
      else row.status = 2;
    } else {
      if ((row.count ?? 0) >= row.x) return { code: EVENTS_REFUSED };
      if (row.x < 9999) row.count = (row.count ?? 0) + 1;
    }
    // The row's rewards go into the role's purse and bag, then arrive as the item push.
    const itemSpec = world.give(req.conn, specs(row.is));
    req.conn.reply(req, {});
    req.conn.send(EventsCmd.ITEM_CHANGE_RESP, net.UseItemList.encode({ itemSpec }).finish());
    return undefined;
  };

  for (const type of new Set(ACTIVITIES.map((a) => String(a.info.icon)))) {
    area.own(EventsCmd.OPEN_ACTIVE, type, open);
    area.own(EventsCmd.ACTIVE_RECEIVE, type, claim);
  }

  area.handle(EventsCmd.LUCKY_OPEN, (req) => {
    const st = states.of(req.conn);
    return { body: net.LuckyInfo.encode({ jifen: st.jifen, itemId: st.won, gold: 680, info: st.tiers }).finish() };
  });

  area.handle(EventsCmd.LUCKYGET_JIFEN, (req) => {
    const st = states.of(req.conn);
    const id = net.IndexMessage.decode(req.body).index ?? 0;
    const tier = st.tiers.find((t) => t.id1 === id);
    // A tier is claimed only while it is open.
    if (!tier) return { code: EVENTS_REFUSED };
    if (tier.id3 !== 1) return { code: EVENTS_REFUSED };
    tier.id3 = 0;
    tier.id2 += 1;
    st.jifen += Number(tiers[String(id)]?.jifen ?? 0);
    return {};
  });

  area.handle(EventsCmd.LUCKYGET_CHOUJIANG, (req) => {
    const st = states.of(req.conn);
    const left = Array.from({ length: 14 }, (_, i) => i + 1).filter((c) => !st.won.includes(c));
    if (st.jifen < 100 || left.length === 0) return { code: EVENTS_REFUSED };
    const cued = eventsCues.cells.shift();
    const cell = cued !== undefined && left.includes(cued) ? cued : left[(st.won.length * 5) % left.length];
    st.jifen -= 100;
    st.won.push(cell);
    // The cell's prize (lucky.json) goes into the role's purse and bag, as the client adds it.
    const prize = lucky[String(cell)];
    if (prize) world.give(req.conn, [[String(prize.itemId), Math.trunc(Number(prize.count) || 0)]]);
    return { body: net.DoubleInteger.encode({ id1: cell, id2: st.won.length === 14 ? 1 : 0 }).finish() };
  });

  area.handle(EventsCmd.LUCKY_CHONGZHI, (req) => {
    const st = states.of(req.conn);
    if (st.won.length < 14) return { code: EVENTS_REFUSED };
    st.won = [];
    return {};
  });
}
