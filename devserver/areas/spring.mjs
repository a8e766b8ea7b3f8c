// @ts-check
// The spring festival's and the single-recharge event's demo answers. The festival files three
// sub-events under one entry: a lucky wheel (14 prizes, 20 and 180 gold, a win log; a draw succeeds and
// its won items follow as the wheel's item push), red envelopes (two reward ids; waves come from
// `MAP_STATUS` pushes on cue, see `springCues`) and recharge tiers 300, 3000 and 6000 at progress 4500
// plus the diamonds bought since the login. The single-recharge event files a gift and an exchange pane
// under one entry and a rebate pane under another. Each role's rows start again at its login; every
// prize, envelope and claimed reward is paid into the role's purse and bag, and the wheel's price taken.
import { net } from "../../src/net/proto/generated/net.js";
import { enc } from "../encode.mjs";
import { creditHooks } from "./mall.mjs";

/** Command ids this area answers or pushes. */
export const SpringCmd = {
  MAP_STATUS: 187,
  ITEM_CHANGE_RESP: 202,
  OPEN_ACTIVE: 473,
  ACTIVE_RECEIVE: 474,
  SPRING_REDBAG_GETINFO: 700,
  SPRING_REDBAG_GET: 701,
  ZHUANPAN_ITEM: 702,
};

/** Refusals, as error.json has them (too few diamonds opens the shortage dialog). */
export const SpringRefusal = { NOT_MET: 400, CLAIMED: 401, NO_GOLD: 11 };
/** The recharge tiers' progress at login. */
export const SPRING_BOUGHT = 4500;

/** Entry types and activity ids. */
export const SpringTypes = { FESTIVAL: "9952", SINGLE: "9959", REBATE: "9960" };
export const SpringIds = {
  WHEEL: "20_1401",
  REDBAG: "20_1402",
  RECHARGE: "20_1403",
  GIFT: "33_1600",
  EXCHANGE: "34_1600",
  REBATE: "32_1600",
};
/** The wave id the cues open (the first of 2000 to 2007). */
export const WAVE_ID = 2000;

/**
 * What the next envelope requests answer: the ids already taken when a wave opens, and whether the
 * next opening comes too late (an empty item).
 */
export const springCues = { taken: /** @type {string[]} */ ([]), late: false };

/** The wheel's prizes in ring order. */
export const WHEEL_PRIZES = [
  ["I20104", 100],
  ["I20101", 2],
  ["I20102", 2],
  ["I20201", 5],
  ["I20104", 500],
  ["I20103", 1],
  ["I20202", 3],
  ["I20104", 1000],
  ["I20105", 1],
  ["I20203", 2],
  ["I20104", 2000],
  ["I20106", 1],
  ["I20204", 1],
  ["I20107", 1],
].map(([itemId, itemCount]) => ({ itemId: String(itemId), itemCount: Number(itemCount) }));
/** One draw wins cell 5; ten draws win cell 9 first. */
const ONE_WIN = [5];
const TEN_WIN = [9, 0, 1, 4, 3, 0, 7, 2, 1, 0];

const DAY = 86400;
/** @param {string} id @param {number} n */
const items = (id, n) => [{ itemId: id, itemCount: n }];

/** Rows of the panes and tiers, fresh for each login. */
function demoRows() {
  return {
    [SpringIds.RECHARGE]: ["300", "3000", "6000"].map((t) => ({
      para: [t],
      counter: SPRING_BOUGHT,
      status: Number(t) <= SPRING_BOUGHT ? 1 : 0,
      is: [...items("I20104", Number(t)), ...items("I20101", 1)],
    })),
    [SpringIds.REBATE]: Array.from({ length: 7 }, (_, i) => ({
      is: items("I20104", 100 * (i + 1)),
      status: i === 0 ? 1 : i === 1 ? 2 : 0,
      counter: i === 0 ? 3 : i === 1 ? 2 : 0,
      count: i === 0 ? 1 : i === 1 ? 2 : 0,
      x: i === 1 ? 2 : 5,
    })),
    [SpringIds.GIFT]: [0, 3, 4, 7].map((n, i) => ({
      desc: `單筆儲值 ${60 * (i + 1)} 鑽石`,
      awardDesc: "",
      status: i === 1 ? 1 : i === 2 ? 2 : 0,
      is: Array.from({ length: n }, (_, k) => ({ itemId: ["I20101", "I20102", "I20103"][k % 3], itemCount: k + 1 })),
    })),
    [SpringIds.EXCHANGE]: [
      { desc: "兌換鑽石", awardDesc: "", x: 3, count: 1, para: ["I10601^2"], is: items("I20104", 500) },
      { desc: "兌換書卷", awardDesc: "", x: 9999, count: 0, para: ["I10601^1", "I10602^1"], is: items("I20102", 1) },
      { desc: "已兌完", awardDesc: "", x: 3, count: 3, para: ["I10601^5"], is: items("I20103", 1) },
    ],
  };
}

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  const { world } = area;
  springCues.taken = [];
  springCues.late = false;
  const t = Math.floor(world.now() / 1000);
  const times = { startTime: t - DAY, endTime: t + 6 * DAY };
  const festival = (/** @type {string} */ id, /** @type {string} */ bg, /** @type {number} */ status, desc = "") =>
    area.activity({ id, icon: SpringTypes.FESTIVAL, panelId: "1400", status, bg, desc, ...times });
  festival(SpringIds.WHEEL, "imgrow1#1401", 0, "每次抽獎消耗鑽石，必得轉盤上的一件獎勵。");
  festival(SpringIds.REDBAG, "imgrow2#1402#I20104#I20101", 0, "紅包雨時，城中會出現五個紅包，手快有手慢無。");
  festival(SpringIds.RECHARGE, "imgrow3#1403", 1);
  const single = (
    /** @type {string} */ id,
    /** @type {string} */ icon,
    /** @type {string} */ bg,
    /** @type {number} */ status,
  ) => area.activity({ id, icon, panelId: "1600", status, bg, desc: "活動期間單筆儲值即可領取獎勵。", ...times });
  single(SpringIds.GIFT, SpringTypes.SINGLE, "title2#top2#top2#I10601#I10602", 1);
  single(SpringIds.EXCHANGE, SpringTypes.SINGLE, "title3#top3##I10601#I10602", 0);
  single(SpringIds.REBATE, SpringTypes.REBATE, "title1#top1#", 1);

  area.loginPart((resp) => {
    resp.itemList ??= { itemSpec: [] };
    resp.itemList.itemSpec ??= [];
    resp.itemList.itemSpec.push({ itemId: "I10602", itemCount: 4 });
  });

  /** Each role's rows, by role id. @type {Map<number, ReturnType<typeof demoRows>>} */
  const byRole = new Map();
  area.loginPart((_resp, role) => byRole.set(role.id, demoRows()));
  /** @param {any} conn */
  const rowsOf = (conn) => {
    const id = world.roleOf(conn)?.id ?? 0;
    let rows = byRole.get(id);
    if (!rows) {
      rows = demoRows();
      byRole.set(id, rows);
    }
    return rows;
  };
  // The diamonds a credited recharge buys move the recharge tiers on.
  const onCredit = (/** @type {any} */ conn, /** @type {number} */ _goods, /** @type {any} */ _back, bought = 0) => {
    if (!world.roleOf(conn) || bought <= 0) return;
    for (const row of /** @type {any[]} */ (rowsOf(conn)[SpringIds.RECHARGE])) {
      row.counter += bought;
      if (row.status === 0 && row.counter >= Number(row.para[0])) row.status = 1;
    }
  };
  const hooked = creditHooks.findIndex((h) => /** @type {any} */ (h).spring);
  if (hooked >= 0) creditHooks.splice(hooked, 1);
  creditHooks.push(Object.assign(onCredit, { spring: true }));

  const WHEEL_PRICE = [20, 180];
  const wheelReply = {
    info: [
      { is: WHEEL_PRIZES, para: [String(WHEEL_PRICE[0])] },
      { is: [], para: [String(WHEEL_PRICE[1])] },
    ],
    rankInfo: ["玩家甲,I20104,500", "玩家乙,I20101,2", "玩家丙,I20107,1"].map((name) => ({ name })),
  };

  /** @param {import("../areaHost.mjs").AreaRequest} req */
  const open = (req) => {
    const id = net.StringParam.decode(req.body).param ?? "";
    if (id === SpringIds.WHEEL) return { body: enc(net.OperateActivitInfo, net.OperateActivitInfo.create(wheelReply)) };
    const list = rowsOf(req.conn)[id];
    if (!list) return { code: SpringRefusal.NOT_MET };
    return { body: enc(net.OperateActivitInfo, net.OperateActivitInfo.create({ info: list })) };
  };

  /** @param {import("../areaHost.mjs").AreaRequest} req */
  const claim = (req) => {
    const { huodongId = "", index = -1 } = net.ShopBuy.decode(req.body);
    if (huodongId === SpringIds.WHEEL) {
      if (index !== 0 && index !== 1) return { code: SpringRefusal.NOT_MET };
      if (!world.spend(req.conn, "gold", WHEEL_PRICE[index])) return { code: SpringRefusal.NO_GOLD };
      const won = (index === 0 ? ONE_WIN : TEN_WIN).map((k) => WHEEL_PRIZES[k]);
      world.give(req.conn, won);
      req.conn.reply(req, {});
      req.conn.send(SpringCmd.ZHUANPAN_ITEM, enc(net.UseItemList, net.UseItemList.create({ itemSpec: won })));
      return;
    }
    const rows = rowsOf(req.conn);
    /** @type {any} */
    const row = rows[huodongId]?.[index];
    if (!row) return { code: SpringRefusal.NOT_MET };
    if (huodongId === SpringIds.EXCHANGE) {
      if (row.x < 9999 && row.count >= row.x) return { code: SpringRefusal.CLAIMED };
      // The exchange takes its tokens ("id^count" of `para`) before it pays.
      const cost = row.para.map(
        (/** @type {string} */ p) => /** @type {[string, number]} */ ([p.split("^")[0], Number(p.split("^")[1])]),
      );
      if (!world.take(req.conn, cost)) return { code: SpringRefusal.NOT_MET };
      if (row.x < 9999) row.count += 1;
      return paid(req, row.is);
    }
    if (row.status !== 1) return { code: row.status === 2 ? SpringRefusal.CLAIMED : SpringRefusal.NOT_MET };
    if (huodongId === SpringIds.REBATE) {
      row.count += 1;
      if (row.counter - row.count < 1) row.status = 0;
    } else row.status = 2;
    return paid(req, row.is);
  };

  /**
   * Pays a claim's rewards into the purse and bag and answers with them: the reply, then the item push
   * that the client credits and shows.
   * @param {import("../areaHost.mjs").AreaRequest} req @param {{ itemId: string, itemCount: number }[]} rewards
   */
  const paid = (req, rewards) => {
    const itemSpec = world.give(req.conn, rewards);
    req.conn.reply(req, {});
    if (itemSpec.length > 0)
      req.conn.send(SpringCmd.ITEM_CHANGE_RESP, enc(net.UseItemList, net.UseItemList.create({ itemSpec })));
    return undefined;
  };

  for (const type of Object.values(SpringTypes)) {
    area.own(SpringCmd.OPEN_ACTIVE, type, open);
    area.own(SpringCmd.ACTIVE_RECEIVE, type, claim);
  }

  area.handle(SpringCmd.SPRING_REDBAG_GETINFO, () => ({
    body: enc(net.StringParamList, net.StringParamList.create({ param: springCues.taken })),
  }));
  area.handle(SpringCmd.SPRING_REDBAG_GET, (req) => {
    const id = net.StringParam.decode(req.body).param ?? "";
    if (!/^[0-4]$/.test(id)) return { code: SpringRefusal.NOT_MET };
    const late = springCues.late || springCues.taken.includes(id);
    if (!late) springCues.taken.push(id);
    const spec = late ? { itemId: "", itemCount: 0 } : { itemId: "I20104", itemCount: 888 };
    if (!late) world.give(req.conn, [spec]);
    return { body: enc(net.ItemSpec, net.ItemSpec.create(spec)) };
  });
}

/**
 * Chat cues of the festival (see the social area): "cue:redrain" starts the red envelope wave.
 * @type {Record<string, (conn: { send(cmd: number, body?: Uint8Array | null): void }) => void>}
 */
export const SPRING_CUES = {
  // Every cue opens a new wave with no envelope taken, so each one rains.
  redrain: (conn) => {
    springCues.taken = [];
    springCues.late = false;
    conn.send(SpringCmd.MAP_STATUS, waveBody(1));
  },
};

/**
 * The wave push: `type` 1 opens wave `WAVE_ID`, 2 ends it.
 * @param {number} [type]
 */
export function waveBody(type = 1) {
  return enc(net.HuoDongInfo, net.HuoDongInfo.create({ id: WAVE_ID, type }));
}
