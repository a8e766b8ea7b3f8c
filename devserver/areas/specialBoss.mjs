// @ts-check
// The special boss event's demo answers for "5_100": one shared boss of 200000 HP that every hit lowers,
// then -1 (dead, chest closed) and -2 once the player has opened the chest; attacks on a dead boss are
// refused with 738. Each role has its own event bag, purchases, exchanges, points and rank claims; what
// an attack drops, the chest, an exchanged good and an item's price (specialItem.json) go through the
// role's purse and bag.
import { net } from "../../src/net/proto/generated/net.js";
import { enc } from "../encode.mjs";
import { configTable } from "../figures.mjs";

/** The event items' prices of "5_100" (specialItem.json): purse kind and amount, by item id. */
const PRICES = (() => {
  try {
    /** @type {Record<string, string>[]} */
    const rows = configTable("specialItem");
    /** @type {Map<string, { kind: "money" | "gold", cost: number }>} */
    const prices = new Map();
    for (const r of rows) {
      if (r.huodongId !== "5_100" || (r.costType !== "1" && r.costType !== "2")) continue;
      prices.set(r.itemId, { kind: r.costType === "1" ? "money" : "gold", cost: Number(r.cost) || 0 });
    }
    return prices;
  } catch {
    return new Map();
  }
})();

/** Command ids this area answers. */
export const SpecialCmd = {
  SPECIAL_BAG: 501,
  SPECIAL_INIT: 502,
  SPECIAL_ATTACK: 503,
  SPECIAL_GETREWARD: 504,
  SPECIAL_BUY: 505,
  SPECIAL_EXCHANGE: 506,
  SPECIAL_EXCHANGELIST: 507,
  SPECIAL_GETLIST: 508,
  SPECIAL_SHOWRANK: 509,
  SPECIAL_BUYLIST: 510,
};

/** Refusals, as error.json has them. */
export const SpecialRefusal = { NOT_MET: 400, CLAIMED: 401, BOSS_DEAD: 738 };

export const EVENT_ID = "5_100";
export const MAX_HP = 200000;
/** Boss HP a point of a hit takes. */
export const HP_PER_POINT = 5000;
/** Event items (specialItem.json of "5_100"): points per use and purchases a day (0: not for sale). */
const ITEMS = /** @type {Record<string, { score: number, buys: number }>} */ ({
  I40901: { score: 3, buys: 10 },
  I40921: { score: 6, buys: 5 },
  I40922: { score: 10, buys: 0 },
  I40923: { score: 12, buys: 0 },
});
/** Exchange goods (specialShop.json of "5_100"): points per exchange. */
const GOODS = /** @type {Record<string, number>} */ ({
  I10216: 30,
  I20204: 60,
  I70224: 90,
  I70225: 120,
  I80111: 200,
  I60904: 600,
});
const CHEST = [
  { itemId: "I20204", itemCount: 5 },
  { itemId: "I10216", itemCount: 1 },
];
const OTHERS = [
  ["討伐者甲", 180],
  ["討伐者乙", 120],
  ["討伐者丙", 60],
];
const GUILDS = [
  ["天下會", 900],
  ["青龍堂", 600],
  ["白虎營", 300],
];
const DAY = 86400;

/** @param {Uint8Array} body */
const param = (body) => net.StringParam.decode(body).param;

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  const { world } = area;
  const nowS = () => Math.floor(world.now() / 1000);
  area.activity({
    id: EVENT_ID,
    icon: "0",
    panelId: "5001",
    startTime: nowS() - DAY,
    endTime: nowS() + 6 * DAY,
    status: 1,
    bg: "hd002",
    desc: [
      '<font color="0xffe28a">討伐魔王</font>：每日9時至22時可使用活動道具攻擊BOSS。\\n每次攻擊獲得活動積分，積分可兌換珍貴道具。\\nBOSS倒下後可開啟寶箱一次。',
      "image2d/xgsr/boss1.png",
      "image2d/xgsr/boss2.png",
      "0",
    ].join("#"),
  });

  const boss = { hp: MAX_HP };
  /** @typedef {{ name: string, bag: Map<string, number>, buys: Map<string, number>, goods: Map<string, number>, score: number, opened: boolean, claimed: Set<number> }} Player */
  const players = area.store((role) => {
    return /** @type {Player} */ ({
      name: role?.name ?? "",
      bag: new Map([
        ["I40901", 5],
        ["I40921", 2],
      ]),
      buys: new Map(Object.entries(ITEMS).map(([k, v]) => [k, v.buys])),
      goods: new Map(Object.keys(GOODS).map((k) => [k, 3])),
      score: 0,
      opened: false,
      claimed: new Set(),
    });
  });
  area.loginPart((_resp, role) => {
    players.delete(role.id);
  });

  /** @param {Map<string, number>} m */
  const list = (m) => enc(net.UseItemList, { itemSpec: [...m].map(([itemId, itemCount]) => ({ itemId, itemCount })) });

  /** @param {Player} st */
  function info(st) {
    const rows = [...OTHERS, ...(st.score > 0 ? [[st.name, st.score]] : [])]
      .sort((a, b) => Number(b[1]) - Number(a[1]))
      .map(([para1, para6], i) => ({ para1: String(para1), para4: i + 1, para6: Number(para6) }));
    const self = rows.find((r) => r.para1 === st.name && st.score > 0);
    return {
      hp: boss.hp > 0 ? boss.hp : st.opened ? -2 : -1,
      maxHp: MAX_HP,
      score: st.score,
      playerRank: { info: rows, ...(self ? { selfInfo: self } : {}) },
      leagueRank: {
        info: GUILDS.map(([para1, para6], i) => ({ para1: String(para1), para4: i + 1, para6: Number(para6) })),
      },
      sLog: [
        { name: "討伐者甲", itemName: "I40921", spec: [{ itemId: "I20204", itemCount: 1 }] },
        { name: "討伐者乙", itemName: "I40901", spec: [{ itemId: "I10216", itemCount: 1 }] },
      ],
    };
  }

  area.handle(SpecialCmd.SPECIAL_BAG, (req) => ({ body: list(players.of(req.conn).bag) }));
  area.handle(SpecialCmd.SPECIAL_BUYLIST, (req) => ({ body: list(players.of(req.conn).buys) }));
  area.handle(SpecialCmd.SPECIAL_EXCHANGELIST, (req) => ({ body: list(players.of(req.conn).goods) }));
  area.handle(SpecialCmd.SPECIAL_INIT, (req) => ({ body: enc(net.SpecialHuodongInfo, info(players.of(req.conn))) }));

  area.handle(SpecialCmd.SPECIAL_ATTACK, useOnBoss);
  /**
   * Event items used on the boss: their score off its hit points, a reward paid per item.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function useOnBoss(req) {
    const st = players.of(req.conn);
    const q = net.Qingwang.decode(req.body);
    if (boss.hp <= 0) return { code: SpecialRefusal.BOSS_DEAD };
    const item = ITEMS[q.qingwangid];
    const owned = st.bag.get(q.qingwangid) ?? 0;
    const count = q.tiem ?? 0;
    if (q.uuid !== EVENT_ID || !item || !(count >= 1 && count <= owned)) return { code: SpecialRefusal.NOT_MET };
    if (owned - count > 0) st.bag.set(q.qingwangid, owned - count);
    else st.bag.delete(q.qingwangid);
    const points = item.score * count;
    st.score += points;
    boss.hp -= points * HP_PER_POINT;
    if (boss.hp <= 0) boss.hp = -1;
    const spec = world.give(req.conn, [["I20204", count]]);
    const reply = { hurt: points, info: info(st), spec, itemCount: count };
    return { body: enc(net.SpecialUseItemResp, reply) };
  }

  area.handle(SpecialCmd.SPECIAL_GETREWARD, (req) => {
    const st = players.of(req.conn);
    if (param(req.body) !== EVENT_ID || boss.hp > 0 || st.opened) return { code: SpecialRefusal.NOT_MET };
    st.opened = true;
    return { body: enc(net.UseItemList, { itemSpec: world.give(req.conn, CHEST) }) };
  });

  area.handle(SpecialCmd.SPECIAL_BUY, (req) => {
    const st = players.of(req.conn);
    const q = net.Qingwang.decode(req.body);
    const left = st.buys.get(q.qingwangid) ?? 0;
    if (q.uuid !== EVENT_ID || left <= 0) return { code: SpecialRefusal.NOT_MET };
    const price = PRICES.get(q.qingwangid ?? "");
    if (price && !world.spend(req.conn, price.kind, price.cost)) return { code: price.kind === "gold" ? 11 : 4 };
    st.buys.set(q.qingwangid, left - 1);
    st.bag.set(q.qingwangid, (st.bag.get(q.qingwangid) ?? 0) + 1);
    return {};
  });

  area.handle(SpecialCmd.SPECIAL_EXCHANGE, (req) => {
    const st = players.of(req.conn);
    const q = net.Qingwang.decode(req.body);
    const left = st.goods.get(q.qingwangid) ?? 0;
    const need = GOODS[q.qingwangid];
    if (q.uuid !== EVENT_ID || need === undefined || left <= 0 || st.score < need) {
      return { code: SpecialRefusal.NOT_MET };
    }
    st.goods.set(q.qingwangid, left - 1);
    st.score -= need;
    world.give(req.conn, [[q.qingwangid ?? "", 1]]);
    return {};
  });

  area.handle(SpecialCmd.SPECIAL_SHOWRANK, (req) => {
    const st = players.of(req.conn);
    const claim = (/** @type {number} */ type) => (st.claimed.has(type) ? 2 : 1);
    return {
      body: enc(net.SpecialRankResp, {
        playerRank: 7,
        leagueRank: 4,
        leader: 1,
        isLinqu: claim(1),
        isLinqu1: claim(2),
      }),
    };
  });

  area.handle(SpecialCmd.SPECIAL_GETLIST, (req) => {
    const st = players.of(req.conn);
    const c = net.ChatReq.decode(req.body);
    const type = c.type ?? 0;
    if (c.msg !== EVENT_ID || (type !== 1 && type !== 2)) return { code: SpecialRefusal.NOT_MET };
    if (st.claimed.has(type)) return { code: SpecialRefusal.CLAIMED };
    st.claimed.add(type);
    return {};
  });
}
