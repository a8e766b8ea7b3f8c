// @ts-check
// The mall's demo answers: the recharge tiers' bonus states, the gift-pack activities, the gold shops and
// their purchases (the bought items follow as an item push), the timed VIP shop, the orders of the mall's
// goods and, on a cue or with the world's test-credit option, the credited recharge of an ordered gear.
import { net } from "../../src/net/proto/generated/net.js";
import { configTable } from "../figures.mjs";
import { orderBody } from "./portal.mjs";

/** Command ids of this area. */
export const MallCmd = {
  OPEN_ACTIVE_LIST: 167,
  MAP_STATUS: 187,
  ITEM_CHANGE_RESP: 202,
  SHOP_LIST: 471,
  SHOP_BUY: 472,
  OPENRECHARGEPANEL: 491,
  RECHARGEBACK: 492,
  RECHARGE: 493,
  JAPAN_VIP_SHOP: 670,
};

/** Error code of a refused purchase (error.json). */
export const MALL_REFUSED = 2;
/** The refusal of a purchase the diamonds do not reach: it opens the shortage dialog. */
export const MALL_NO_GOLD = 11;
/** The gears listed on the recharge tab; the first holds the fourfold bonus until bought. */
export const TIER_GOODS = [1, 2, 3, 4, 5, 6, 302];
/** The cards of the carousel and the gift packs: ordered here too. */
export const OTHER_GOODS = [101, 103, 201, 202, 208];
/** The gift-pack activities (type `LIMIT_ACTIVE_SHOP`): id, hours left, and their packs in order. */
export const PACK_ACTIVITIES = [
  {
    id: "xg_1",
    hours: 36,
    packs: [
      {
        goods: 201,
        items: [
          ["I10211", 5],
          ["I10212", 5],
        ],
        limit: 1,
      },
    ],
  },
  {
    id: "xg_2",
    hours: 20,
    packs: [
      {
        goods: 202,
        items: [
          ["I40701", 5],
          ["I40201", 5],
          ["I10215", 1],
        ],
        limit: 1,
      },
      {
        goods: 208,
        items: [
          ["I10216", 2],
          ["I40701", 10],
          ["I40201", 10],
          ["I10215", 2],
          ["I20208", 2],
          ["I10213", 5],
        ],
        limit: 2,
      },
    ],
  },
];
/** The special-price shop's activity row (free, once) and the VIP shop's packs. */
const ACTIVITY_ROW = {
  id: "tj_1",
  index: 1,
  spec: [["I10215", 1]],
  price: 0,
  oldPrice: 50,
  percent: 0,
  vipLv: 0,
  count: 1,
  desc: "免費書籍寶箱",
};
const VIP_ROWS = [
  {
    id: "vip_1",
    index: 1,
    spec: [
      ["I10216", 2],
      ["I40701", 3],
    ],
    price: 200,
    oldPrice: 400,
    percent: 5,
    vipLv: 0,
    count: 2,
    desc: "VIP特惠禮包",
  },
  {
    id: "vip_1",
    index: 2,
    spec: [["I10109", 5]],
    price: 500,
    oldPrice: 500,
    percent: 0,
    vipLv: 3,
    count: 1,
    desc: "VIP3尊享禮包",
  },
];
/** The VIP shop's map id. */
export const VIP_SHOP_MAP = 1004;

/**
 * What other areas add to the mall's answers: the activities of the activity-list request that are not
 * the mall's (`(conn, id) => { info, ico } | null`), and the credit of a gear (set at install).
 */
export const mallParts = {
  /** @type {((conn: any, id: string) => { info: Record<string, any>[], ico: string } | null)[]} */
  activityLists: [],
  /**
   * The credited recharge push body of a gear for a connection's role; `contents` (a pack's items) go into
   * the role's bag with it.
   * @type {(conn: any, goodsId: number, contents?: readonly import("../world.mjs").Stack[]) => Uint8Array}
   */
  credit: () => new Uint8Array(0),
};

/** Cues for the next answers; tests and demos push onto them. */
export const mallCues = {
  /** Goods ids whose next order is followed by the credited recharge. @type {number[]} */
  credit: [],
};

/**
 * What other areas add to a credited recharge before it is sent (card status, super VIP …); `bought` is
 * the gear's diamonds without a bonus (what recharge events count).
 * @type {((conn: any, goodsId: number, back: Record<string, number>, bought?: number) => void)[]}
 */
export const creditHooks = [];

/**
 * A role's mall state between requests.
 * @typedef {{ rmb: number, totalRmb: number, vipPoint: number, bought: Map<number, number>, shopLeft: Map<string, number> }} MallState
 */

/** @param {[string, number][]} pairs */
const specs = (pairs) => pairs.map(([itemId, itemCount]) => ({ itemId, itemCount }));

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  const ctx = mallWorld(area);
  answerPanels(area, ctx);
  answerShops(area, ctx);
}

/** @typedef {ReturnType<typeof mallWorld>} MallWorld */

/**
 * What the mall's answers share: the tables and each role's recharges and purchases.
 * @param {import("../areaHost.mjs").Area} area
 */
function mallWorld(area) {
  const world = area.world;
  const states = area.store(
    () => /** @type {MallState} */ ({ rmb: 0, totalRmb: 0, vipPoint: 0, bought: new Map(), shopLeft: new Map() }),
  );
  const gears = /** @type {Record<string, string>[]} */ (configTable("rechargeGear")).filter(
    (r) => r.pid === "default",
  );
  const shopRows = configTable("shop");
  const vipRows = Object.values(configTable("vip")).sort((a, b) => Number(a.id) - Number(b.id));
  /** Pushes to every connection; kept for the cues below. */
  pushAll = area.push;

  area.loginPart((resp, role) => {
    const p = resp.userProfile;
    // A returning player has paid once (the first tier), so the mall opens on its recharge tab.
    const paid = role.created ? 0 : 6;
    p.rmb = paid;
    /** @type {MallState} */
    const st = {
      rmb: paid,
      totalRmb: paid,
      vipPoint: Number(p.vipinfo?.vipPoint ?? 0),
      bought: new Map(),
      shopLeft: new Map(),
    };
    states.set(role.id, st);
  });

  const now = () => Math.floor(world.now() / 1000);
  for (const act of PACK_ACTIVITIES) {
    area.activity({
      icon: "100003",
      id: act.id,
      panelId: "10043",
      status: 0,
      startTime: now() - 3600,
      endTime: now() + act.hours * 3600,
    });
  }

  /**
   * A recharge tier's bonus state as the tab shows it: 0 the first tier's first-purchase multiplier,
   * 1 double, 2 no bonus (bought before); -1 for goods that are no tier.
   * @param {MallState} st @param {number} goods
   */
  const tierStatus = (st, goods) => {
    const i = TIER_GOODS.indexOf(goods);
    if (i < 0) return -1;
    return st.bought.has(goods) ? 2 : i === 0 ? 0 : 1;
  };
  return { world, states, gears, shopRows, vipRows, now, tierStatus };
}

/**
 * The recharge panel and the pack activities.
 * @param {import("../areaHost.mjs").Area} area @param {MallWorld} ctx
 */
function answerPanels(area, ctx) {
  const { states, tierStatus } = ctx;
  area.handle(MallCmd.OPENRECHARGEPANEL, (req) => {
    const st = states.of(req.conn);
    const info = TIER_GOODS.map((g) => ({ fuluId: g, count: tierStatus(st, g) }));
    return { body: net.FuluList.encode({ info }).finish() };
  });

  area.handle(MallCmd.OPEN_ACTIVE_LIST, activityPacks);
  /**
   * The packs of the activities asked for: the mall's own with what the role bought, then the other areas'.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function activityPacks(req) {
    const st = states.of(req.conn);
    const ids = net.StringParamList.decode(req.body).param ?? [];
    const acts = ids.map((id) => PACK_ACTIVITIES.find((a) => a.id === id)).filter((a) => !!a);
    const others = ids
      .filter((id) => !PACK_ACTIVITIES.some((a) => a.id === id))
      .map((id) => {
        for (const part of mallParts.activityLists) {
          const found = part(req.conn, id);
          if (found) return { id, ...found };
        }
        return null;
      })
      .filter((a) => !!a);
    const packs = {
      operateActivitInfo: acts.map((a) => ({
        info: a.packs.map((p) => {
          const count = st.bought.get(p.goods) ?? 0;
          return {
            para: [String(p.goods)],
            is: specs(/** @type {[string, number][]} */ (p.items)),
            x: p.limit,
            count,
            desc: "1",
            awardDesc: "libao_bg#libao_box#libao_num",
            status: count >= p.limit ? 2 : 0,
          };
        }),
      })),
      hid: acts.map((a) => a.id),
      ico: acts.map(() => "100003"),
    };
    for (const o of others) {
      packs.operateActivitInfo.push({ info: /** @type {any[]} */ (o.info) });
      packs.hid.push(o.id);
      packs.ico.push(o.ico);
    }
    return { body: net.OperateActivitInfoList.encode(packs).finish() };
  }
}

/**
 * The gold shops and the credited recharges.
 * @param {import("../areaHost.mjs").Area} area @param {MallWorld} ctx
 */
function answerShops(area, ctx) {
  const { world, states, gears, shopRows, vipRows, tierStatus } = ctx;
  /** @param {MallState} st @param {string} id */
  const leftOf = (st, id) => st.shopLeft.get(id) ?? Number(shopRows[id]?.personNum ?? 0);

  area.handle(MallCmd.SHOP_LIST, (req) => {
    const st = states.of(req.conn);
    const index = net.IndexMessage.decode(req.body).index ?? 0;
    const shop = Object.keys(shopRows).map((id) => ({ id1: Number(id), id2: leftOf(st, id) }));
    const activity = { ...ACTIVITY_ROW, spec: specs(/** @type {[string, number][]} */ (ACTIVITY_ROW.spec)) };
    activity.count = st.shopLeft.get(`a:${activity.id}:${activity.index}`) ?? activity.count;
    const huodongshop = index === 1 ? [activity] : [];
    return { body: net.ShopInfo.encode({ shop, huodongshop, time: 0 }).finish() };
  });

  area.handle(MallCmd.SHOP_BUY, shopBuy);
  /**
   * One row of the shop or of an activity's or the VIP shop bought for diamonds while any is left.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function shopBuy(req) {
    const st = states.of(req.conn);
    const buy = net.ShopBuy.decode(req.body);
    /** @type {{ key: string, left: number, price: number, items: [string, number][] } | null} */
    let offer = null;
    if (buy.type === 1) {
      const row = shopRows[String(buy.index ?? 0)];
      if (row) {
        const items = String(row.itemId)
          .split(";")
          .map((e) => /** @type {[string, number]} */ ([e.split(",")[0], Number(e.split(",")[1])]));
        offer = { key: String(row.id), left: leftOf(st, String(row.id)), price: Number(row.money2), items };
      }
    } else {
      const row = [ACTIVITY_ROW, ...VIP_ROWS].find((r) => r.id === buy.huodongId && r.index === buy.index);
      if (row) {
        const key = `a:${row.id}:${row.index}`;
        offer = {
          key,
          left: st.shopLeft.get(key) ?? row.count,
          price: row.price,
          items: /** @type {[string, number][]} */ (row.spec),
        };
      }
    }
    if (!offer || offer.left <= 0) return { code: MALL_REFUSED };
    if (!world.spend(req.conn, "gold", offer.price)) return { code: MALL_NO_GOLD };
    if (offer.left < 10000) st.shopLeft.set(offer.key, offer.left - 1);
    const itemSpec = world.give(req.conn, offer.items);
    req.conn.reply(req, {});
    req.conn.send(MallCmd.ITEM_CHANGE_RESP, net.UseItemList.encode({ itemSpec }).finish());
    return undefined;
  }

  area.handle(MallCmd.JAPAN_VIP_SHOP, (req) => {
    const st = states.of(req.conn);
    const huodongshop = VIP_ROWS.map((r) => ({
      ...r,
      spec: specs(/** @type {[string, number][]} */ (r.spec)),
      count: st.shopLeft.get(`a:${r.id}:${r.index}`) ?? r.count,
    }));
    return { body: net.ShopInfo.encode({ huodongshop }).finish() };
  });

  /**
   * The credited recharge of a gear: the diamonds its offer cell shows (a tier's bonus on top) added to the
   * balance held, a pack's contents into the bag, the totals, the VIP level reached.
   * @param {any} conn @param {MallState} st @param {number} goodsId
   * @param {readonly import("../world.mjs").Stack[]} [contents]
   */
  const credit = (conn, st, goodsId, contents = []) => {
    const gear = gears.find((g) => Number(g.goodsId) === goodsId);
    const paid = Number(gear?.gold ?? 0);
    const gold = world.credit(conn, "gold", diamondsOf(gear, tierStatus(st, goodsId)));
    world.give(conn, contents);
    st.totalRmb += paid;
    st.vipPoint += Number(gear?.vipExp ?? 0);
    st.bought.set(goodsId, (st.bought.get(goodsId) ?? 0) + 1);
    const level = vipRows
      .filter((v) => Number(v.vipExp) <= st.vipPoint)
      .reduce((lv, v) => Math.max(lv, Number(v.id)), 0);
    /** @type {Record<string, number>} */
    const back = { gold, rmb: goodsId, viplevel: level, vipexp: st.vipPoint, totalRmb: st.totalRmb };
    for (const hook of creditHooks) hook(conn, goodsId, back, Number(gear?.yuanbao ?? 0) || 0);
    return net.RechargeBack.encode(back).finish();
  };

  mallParts.credit = (conn, goodsId, contents) => credit(conn, states.of(conn), goodsId, contents);

  for (const goods of [...TIER_GOODS, ...OTHER_GOODS]) {
    area.own(MallCmd.RECHARGE, goods, (req) => {
      const id = net.IndexMessage.decode(req.body).index ?? 0;
      const st = states.of(req.conn);
      const pack = PACK_ACTIVITIES.flatMap((a) => a.packs).find((p) => p.goods === id);
      // A pack bought up to its limit takes no more orders.
      if (pack && (st.bought.get(id) ?? 0) >= pack.limit) return { code: MALL_REFUSED };
      req.conn.reply(req, { body: orderBody(id) });
      const cued = mallCues.credit.indexOf(id);
      if (cued >= 0) mallCues.credit.splice(cued, 1);
      if (cued < 0 && !world.testCredit) return undefined;
      const contents = /** @type {[string, number][]} */ (pack?.items ?? []);
      req.conn.send(MallCmd.RECHARGEBACK, credit(req.conn, st, id, contents));
      return undefined;
    });
  }
}

/** @type {(cmd: number, body?: Uint8Array | null, opts?: object) => void} */
let pushAll = () => {};

/**
 * The diamonds a gear pays, as its offer cell shows them: `yuanbao`, with a tier's bonus on top (status 0:
 * (`isFourfold` − 1) × `yuanbao`, status 1: `yuanbao`, 2 or no tier: none).
 * @param {Record<string, string> | undefined} gear
 * @param {number} status
 */
export function diamondsOf(gear, status) {
  const base = Math.max(0, Number(gear?.yuanbao ?? 0) || 0);
  if (status === 0) return base + Math.max(0, (Number.parseInt(gear?.isFourfold ?? "", 10) || 0) - 1) * base;
  if (status === 1) return 2 * base;
  return base;
}

/**
 * Announces the VIP shop's window: `type` 1 opens it for `seconds`, any other closes it.
 * @param {number} type @param {number} [seconds]
 */
export function pushVipShop(type, seconds = 0) {
  pushAll(MallCmd.MAP_STATUS, net.HuoDongInfo.encode({ id: VIP_SHOP_MAP, type, time: seconds }).finish());
}
