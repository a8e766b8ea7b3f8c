// @ts-check
// The offers' demo answers: the open limited gifts, the limited-pay pack (its icon pushed on cue), the
// newbie packs, the super gift's five tiers, the consecutive-login boxes and the seven-day targets. The
// packs' goods are ordered and credited through the mall's recharge path, which puts their contents in the
// role's bag; the contents are not pushed (the client adds the limited gift's and the super gift's
// contents itself on the recharge notice). Box and target claims pay their rows into the bag.
import { net } from "../../src/net/proto/generated/net.js";
import { configTable } from "../figures.mjs";
import { mallCues, mallParts } from "./mall.mjs";
import { orderBody } from "./portal.mjs";
import { cellStacks } from "./welfare.mjs";

/** Command ids of this area. */
export const OffersCmd = {
  SUPERGIFT_RESP: 127,
  SUPERGIFT_INFO: 128,
  LIMITEDTIMEGIFT_RESP: 138,
  LIMITEDTIMEGIFT_INFO: 139,
  ICONTOPUSH: 166,
  FULI_TARGET_INIT: 469,
  FULI_TARGET_GET: 470,
  OPEN_ACTIVE: 473,
  RECHARGEBACK: 492,
  RECHARGE: 493,
  TX_LOGININFO: 603,
  TX_LOGINRECE: 604,
};

/** Error codes of a refused claim (error.json). */
export const OfferRefusal = { NOT_MET: 400, CLAIMED: 401 };
/** The limited gifts open at login: limit_gift.json id and minutes left. */
export const LIMIT_OFFERS = [
  [1, 120],
  [100, 60],
  [200, 30],
];
/** The limited-pay offer pushed on cue, and its rows' goods. */
export const LIMIT_PAY = { id: "lp_1", goods: [503, 513], hours: 6 };
/** The newbie pack activities: id and their tiers' goods in order. */
export const NEWBIE_PACKS = [
  { id: "xslb_3_1", tiers: [511, 512], name: "新手成長禮包" },
  { id: "xslb_12_1", tiers: [501, 502], name: "新手豪華禮包" },
];
/** The super gift's tiers and the contents of each. */
export const SUPER_TIERS = [203, 204, 205, 206, 207];
const SUPER_ITEMS = [
  [
    ["I20201", 5],
    ["I20202", 5],
    ["I10210", 2],
  ],
  [
    ["I20201", 8],
    ["I20202", 8],
    ["I10215", 2],
    ["I40201", 5],
  ],
  [
    ["I20201", 10],
    ["I20202", 10],
    ["I20203", 10],
    ["I10215", 3],
    ["I20204", 2],
  ],
  [
    ["I20201", 20],
    ["I20203", 20],
    ["I10216", 5],
    ["I20204", 5],
  ],
  [
    ["I20204", 10],
    ["I10216", 10],
    ["I20207", 10],
    ["I10105", 5],
  ],
];
/** Seconds a super gift offer runs. */
export const SUPER_SECONDS = 6 * 3600;
/** The login-box days at login: day count and the states of days 1 to 7. */
export const LOGIN_DAYS = { day: 3, states: [2, 2, 1, 0, 0, 0, 0] };

/** Cues for the next answers; tests and demos set them. */
export const offerCues = {
  /** The next login reply offers the super gift (the login road opens it). */
  superGiftAtLogin: false,
  /** Roles whose next login reply offers the super gift (their own world chat cue). @type {Set<number>} */
  superGiftFor: new Set(),
};

/** @param {(string | number)[][]} pairs */
const specs = (pairs) => pairs.map(([itemId, itemCount]) => ({ itemId: String(itemId), itemCount: Number(itemCount) }));
/** The contents of limited-pay row i. @param {number} i */
const limitPayItems = (i) =>
  specs([
    ["I20204", 5 * (i + 1)],
    ["I10216", 2 * (i + 1)],
    ["I40201", 10],
  ]);
/** The contents of a newbie pack's tier i. @param {number} i */
const newbieItems = (i) =>
  specs([
    ["I20201", 10 * (i + 1)],
    ["I20202", 10 * (i + 1)],
    ["I10215", i + 1],
  ]);

/**
 * A role's offers between requests.
 * @typedef {{
 *   limit: { id: number, end: number }[],
 *   payRows: number[],
 *   newbieBought: Set<number>,
 *   superTier: number, superEnd: number, superDone: boolean,
 *   days: number[], day: number,
 *   targets: Map<number, { status: number, finish: number }>, claimed: number, boxes: Map<number, number>,
 * }} OfferState
 */

/** @type {(cmd: number, body?: Uint8Array | null, opts?: object) => void} */
let pushAll = () => {};
/** This area's part of the mall's activity list. @type {((conn: any, id: string) => any) | null} */
let listPart = null;
/** @type {() => number} */
let nowSec = () => Math.floor(Date.now() / 1000);

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  const ctx = offersWorld(area);
  answerLimited(area, ctx);
  answerNewbie(ctx);
  answerSuperGift(area, ctx);
  answerLoginDays(area, ctx);
  answerTargets(area, ctx);
  answerOrders(area, ctx);
}

/** @typedef {ReturnType<typeof offersWorld>} OffersWorld */

/**
 * What the offers share: each role's packs, login days and targets.
 * @param {import("../areaHost.mjs").Area} area
 */
function offersWorld(area) {
  const world = area.world;
  pushAll = area.push;
  offerCues.superGiftFor.clear();
  nowSec = () => Math.floor(world.now() / 1000);
  const states = area.store(() => fresh());
  const targetRows = /** @type {Record<string, string>[]} */ (
    Array.isArray(configTable("target")) ? configTable("target") : []
  );
  const limitRows = /** @type {Record<string, Record<string, string>>} */ (configTable("limit_gift"));
  const boxRows = /** @type {Record<string, Record<string, string>>} */ (configTable("targetreward"));
  const loginRows = /** @type {Record<string, string>[]} */ (Object.values(configTable("tx_denglu")));

  /** @returns {OfferState} */
  function fresh() {
    const now = nowSec();
    const targets = new Map();
    // Day 1's first rows are done, the next claimable, the rest under way.
    targetRows.forEach((r, i) => {
      const goal = Number(String(r.maxValue).split(",")[0]) || 1;
      const status = i < 2 ? 2 : i < 5 ? 1 : 0;
      targets.set(Number(r.id), { status, finish: status > 0 ? goal : 0 });
    });
    return {
      limit: LIMIT_OFFERS.map(([id, minutes]) => ({ id, end: now + minutes * 60 })),
      payRows: [...LIMIT_PAY.goods],
      newbieBought: new Set(),
      superTier: 0,
      superEnd: now + SUPER_SECONDS,
      superDone: false,
      days: [...LOGIN_DAYS.states],
      day: LOGIN_DAYS.day,
      targets,
      claimed: 2,
      boxes: new Map(Object.keys(boxRows).map((id) => [Number(id), 0])),
    };
  }

  area.loginPart((resp, role) => {
    states.set(role.id, fresh());
    if (offerCues.superGiftAtLogin || offerCues.superGiftFor.delete(role.id)) {
      offerCues.superGiftAtLogin = false;
      resp.superLibao = nowSec() + SUPER_SECONDS;
    }
  });

  const now = nowSec();
  for (const pack of NEWBIE_PACKS) {
    area.activity({
      icon: "100010",
      id: pack.id,
      panelId: "100017",
      status: 0,
      startTime: now - 3600,
      endTime: now + 5 * 86400,
    });
  }
  area.activity({
    icon: "9870",
    id: "lxdl_1",
    panelId: "1230",
    status: 1,
    bg: "title1.png",
    startTime: now - 2 * 86400,
    endTime: now + 5 * 86400,
  });
  return { world, states, targetRows, limitRows, boxRows, loginRows, fresh, now };
}

/**
 * The limited gifts and the limited-pay pack.
 * @param {import("../areaHost.mjs").Area} area @param {OffersWorld} ctx
 */
function answerLimited(area, ctx) {
  const { states } = ctx;
  area.handle(OffersCmd.LIMITEDTIMEGIFT_INFO, (req) => {
    const st = states.of(req.conn);
    const t = nowSec();
    const limitTime = st.limit.filter((o) => o.end > t).map((o) => ({ id: o.id, time: o.end - t }));
    return { body: net.LimitTimeLiBaoInfo.encode({ limitTime }).finish() };
  });

  area.own(OffersCmd.OPEN_ACTIVE, LIMIT_PAY.id, (req) => {
    const st = states.of(req.conn);
    const info = st.payRows.map((goods, i) => ({
      para: [String(goods)],
      awardDesc: `limitpay_${i + 1}#limitpay`,
      is: limitPayItems(i),
      status: 0,
    }));
    return { body: net.OperateActivitInfo.encode({ info }).finish() };
  });
}

/**
 * The newbie packs, answered inside the mall's activity-list request.
 * @param {OffersWorld} ctx
 */
function answerNewbie(ctx) {
  const { states } = ctx;
  // A new install (a new world) replaces the part of the last one.
  const lists = mallParts.activityLists;
  const at = listPart ? lists.indexOf(listPart) : -1;
  if (at >= 0) lists.splice(at, 1);
  listPart = (conn, id) => {
    const pack = NEWBIE_PACKS.find((p) => p.id === id);
    if (!pack) return null;
    const st = states.of(conn);
    const info = pack.tiers.map((goods, i) => ({
      para: [String(goods)],
      // The first tier bears the pack's name; a later one says which tier it is.
      awardDesc: i === 0 ? pack.name : `${pack.name}（第${i + 1}檔）`,
      desc: `newbie${i + 1}`,
      is: newbieItems(i),
      status: st.newbieBought.has(goods) ? 2 : 0,
    }));
    return { info, ico: "100010" };
  };
  lists.push(listPart);
}

/**
 * The super gift.
 * @param {import("../areaHost.mjs").Area} area @param {OffersWorld} ctx
 */
function answerSuperGift(area, ctx) {
  const { states } = ctx;
  area.handle(OffersCmd.SUPERGIFT_INFO, (req) => {
    const st = states.of(req.conn);
    const tier = st.superTier;
    const body = net.LiBaoInfo.encode({
      id: tier === 0 ? 0 : SUPER_TIERS[tier],
      time: Math.max(0, st.superEnd - nowSec()),
      itemSpec: specs(SUPER_ITEMS[tier] ?? []),
    }).finish();
    return { body };
  });
}

/**
 * The consecutive login.
 * @param {import("../areaHost.mjs").Area} area @param {OffersWorld} ctx
 */
function answerLoginDays(area, ctx) {
  const { world, states, loginRows } = ctx;
  area.handle(OffersCmd.TX_LOGININFO, (req) => {
    const st = states.of(req.conn);
    const info = st.days.map((id2, i) => ({ id1: i + 1, id2 }));
    return { body: net.TxlogInfo.encode({ day: st.day, info }).finish() };
  });

  area.handle(OffersCmd.TX_LOGINRECE, (req) => {
    const st = states.of(req.conn);
    const day = net.IndexMessage.decode(req.body).index ?? 0;
    const state = st.days[day - 1];
    if (state === 2) return { code: OfferRefusal.CLAIMED };
    if (state !== 1) return { code: OfferRefusal.NOT_MET };
    st.days[day - 1] = 2;
    world.give(req.conn, cellStacks(loginRows.find((r) => Number(r.id) === day)?.reward));
    return {};
  });
}

/**
 * The seven-day targets.
 * @param {import("../areaHost.mjs").Area} area @param {OffersWorld} ctx
 */
function answerTargets(area, ctx) {
  const { world, states, targetRows, boxRows } = ctx;
  area.handle(OffersCmd.FULI_TARGET_INIT, targetsOfDay);
  /**
   * The targets of a day's tab, the places with a reward waiting, and the boxes.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function targetsOfDay(req) {
    const st = states.of(req.conn);
    const ask = net.DoubleInteger.decode(req.body);
    const rows = targetRows.filter((r) => Number(r.day) === ask.id1 && Number(r.index) === ask.id2);
    const info = rows.map((r) => {
      const t = st.targets.get(Number(r.id));
      return { id1: Number(r.id), id2: t?.status ?? 0, id3: t?.finish ?? 0 };
    });
    const places = new Set();
    for (const r of targetRows) {
      if (st.targets.get(Number(r.id))?.status === 1) places.add(`${r.day}:${r.index}`);
    }
    const hongdianInfo = [...places].map((p) => {
      const [d, i] = String(p).split(":");
      return { itemId: d, itemCount: Number(i) };
    });
    const reward = [...st.boxes].map(([id, s]) => ({ itemId: String(id), itemCount: s }));
    return { body: net.FuliTargetInfo.encode({ count: st.claimed, info, reward, hongdianInfo }).finish() };
  }

  area.handle(OffersCmd.FULI_TARGET_GET, claimTarget);
  /**
   * A met target's reward claimed, or a box whose count of claimed targets is reached.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function claimTarget(req) {
    const st = states.of(req.conn);
    const ask = net.DoubleInteger.decode(req.body);
    const id = ask.id2 ?? 0;
    if (ask.id1 === 1) {
      const status = st.boxes.get(id);
      if (status === 2) return { code: OfferRefusal.CLAIMED };
      if (status === undefined || st.claimed < Number(boxRows[String(id)]?.count ?? Infinity))
        return { code: OfferRefusal.NOT_MET };
      st.boxes.set(id, 2);
      world.give(req.conn, cellStacks(boxRows[String(id)]?.rewardParameter));
      return {};
    }
    const t = st.targets.get(id);
    if (!t) return { code: OfferRefusal.NOT_MET };
    if (t.status === 2) return { code: OfferRefusal.CLAIMED };
    if (t.status !== 1) return { code: OfferRefusal.NOT_MET };
    t.status = 2;
    world.give(req.conn, cellStacks(targetRows.find((r) => Number(r.id) === id)?.rewardParameter1));
    st.claimed += 1;
    for (const [box, s] of st.boxes) {
      if (s === 0 && st.claimed >= Number(boxRows[String(box)]?.count ?? Infinity)) st.boxes.set(box, 1);
    }
    return {};
  }
}

/**
 * The packs' orders, credited through the mall's path once the pack's state has moved on.
 * @param {import("../areaHost.mjs").Area} area @param {OffersWorld} ctx
 */
function answerOrders(area, ctx) {
  const { world, states, limitRows } = ctx;
  /**
   * What a pack's goods put in the bag: the limited gift's row, the limited-pay and newbie tiers' lists,
   * the offered super gift tier's contents.
   * @param {OfferState} st @param {number} goods
   * @returns {readonly import("../world.mjs").Stack[]}
   */
  const contentsOf = (st, goods) => {
    // Goods ids repeat between the packs (limited-pay 503 is also limited gift 4's): a limited gift pays only
    // while it is open to the role.
    const open = st.limit.find((o) => Number(limitRows[String(o.id)]?.rechargeid) === goods);
    if (open) return cellStacks(limitRows[String(open.id)]?.item);
    const pay = LIMIT_PAY.goods.indexOf(goods);
    if (pay >= 0) return limitPayItems(pay);
    for (const pack of NEWBIE_PACKS) {
      const i = pack.tiers.indexOf(goods);
      if (i >= 0) return newbieItems(i);
    }
    const tier = SUPER_TIERS.indexOf(goods);
    if (tier >= 0 && tier === st.superTier && !st.superDone) return specs(SUPER_ITEMS[tier] ?? []);
    return [];
  };

  /** @param {OfferState} st @param {number} goods */
  const bought = (st, goods) => {
    st.limit = st.limit.filter((o) => Number(limitRows[String(o.id)]?.rechargeid) !== goods);
    st.payRows = st.payRows.filter((g) => g !== goods);
    if (NEWBIE_PACKS.some((p) => p.tiers.includes(goods))) st.newbieBought.add(goods);
    const tier = SUPER_TIERS.indexOf(goods);
    if (tier >= 0 && tier === st.superTier) {
      if (tier < SUPER_TIERS.length - 1) st.superTier += 1;
      else st.superDone = true;
    }
  };

  const goodsIds = new Set([
    ...Object.values(limitRows).map((r) => Number(r.rechargeid)),
    ...LIMIT_PAY.goods,
    ...NEWBIE_PACKS.flatMap((p) => p.tiers),
    ...SUPER_TIERS,
  ]);
  for (const goods of goodsIds) {
    area.own(OffersCmd.RECHARGE, goods, (req) => {
      const id = net.IndexMessage.decode(req.body).index ?? 0;
      req.conn.reply(req, { body: orderBody(id) });
      const cued = mallCues.credit.indexOf(id);
      if (cued >= 0) mallCues.credit.splice(cued, 1);
      if (cued < 0 && !world.testCredit) return undefined;
      const st = states.of(req.conn);
      const contents = contentsOf(st, id);
      bought(st, id);
      req.conn.send(OffersCmd.RECHARGEBACK, mallParts.credit(req.conn, id, contents));
      return undefined;
    });
  }
}

/**
 * Chat cues of the offers that only a server push starts: a world line "cue:<name>" from the player
 * (see the social area) makes the world push it, as on the real server's own time.
 * @type {Record<string, (conn: { send(cmd: number, body?: Uint8Array | null): void }) => void>}
 */
/**
 * The cues a world chat line names; each reaches only the player who typed it (its connection, its role).
 * @type {Record<string, (conn: any, roleId: number) => void>}
 */
export const OFFER_CUES = {
  /** The super gift pack: the game opens it on a login, so that role's next login reply offers it. */
  supergift: (_conn, roleId) => {
    offerCues.superGiftFor.add(roleId);
  },
  /** The limited-pay pack's icon. */
  limitpay: (conn) => pushLimitPay(true, conn),
  /** The three limited gifts, offered. */
  limitgift: (conn) => pushLimitGift(1, undefined, conn),
};

/**
 * Shows the limited-pay icon (`on`) or withdraws it, on one connection or on every one.
 * @param {boolean} on @param {any} [conn]
 */
export function pushLimitPay(on, conn) {
  const time = nowSec() + LIMIT_PAY.hours * 3600;
  const body = net.iconToPush.encode({ hid: LIMIT_PAY.id, state: on ? 1 : 0, time }).finish();
  if (conn) conn.send(OffersCmd.ICONTOPUSH, body);
  else pushAll(OffersCmd.ICONTOPUSH, body);
}

/**
 * Announces limited gifts (mode 1 offered, 2 added quietly, 3 ended) of kinds 0 to 2.
 * On one connection, or on every one.
 * @param {number} mode @param {number[]} [kinds] @param {any} [conn]
 */
export function pushLimitGift(mode, kinds = [0, 1, 2], conn = undefined) {
  const end = nowSec() + 7200;
  const items = kinds.map((id1) => ({ id1, id2: mode === 3 ? 0 : end }));
  const body = net.FuBenJiFenShopInfo.encode({ jifen: mode, items }).finish();
  if (conn) conn.send(OffersCmd.LIMITEDTIMEGIFT_RESP, body);
  else pushAll(OffersCmd.LIMITEDTIMEGIFT_RESP, body);
}

/**
 * Offers the super gift until `seconds` from now, or ends it (0).
 * @param {number} seconds
 */
export function pushSuperGift(seconds) {
  pushAll(OffersCmd.SUPERGIFT_RESP, net.IndexMessage.encode({ index: seconds > 0 ? nowSec() + seconds : 0 }).finish());
}
