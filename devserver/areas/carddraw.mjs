// @ts-check
// Demo answers of the recruit events: two set recruit entries of the recruit folder (the third set's
// entry type is taken by the recharge events here), the set recruits, the token recruit and a hero
// exchange with two heroes. Every role logs in with 20 of each set token. The card draw shares the registry
// type 90006 with the general summon, whose area serves that type to every account but "carddraw": that
// demo account gets the card draw in its place (a pool of twelve prizes, one draw, ten draws and two
// resets a login, the won chests pushed after each draw with their tiers, a log of the role's wins). A
// draw takes its price from the role's purse and pays its prizes into the bag; the set recruits' tokens
// are the bag's too.
import { net } from "../../src/net/proto/generated/net.js";
import { enc } from "../encode.mjs";
import { configTable } from "../figures.mjs";
import { peopleOf } from "../people.mjs";

/** Command ids answered here. */
export const RecruitCmd = {
  HERO_ADD_RESP: 301,
  OPEN_ACTIVE: 473,
  ACTIVE_RECEIVE: 474,
  RECRUIT_SD: 478,
  RECRUIT_WZLJ: 479,
  RECRUIT_MJZM: 661,
  RECRUIT_JGYX: 663,
  CARD_COLOR: 672,
};

/** The demo account that is served the card draw, and the draw's entry. */
export const CARD_DRAW = {
  account: "carddraw",
  entry: { icon: "90006", id: "chouka_1", panelId: "1700", bg: "1#2001#hero_2001#title2", desc: "" },
  /** Prices of one and of ten draws. */
  prices: [20, 180],
  /** Resets of the pool a login allows. */
  resets: 2,
};
/** Refusals (error.json): bad request, too few diamonds (the shortage dialog), too few prizes or resets left. */
export const CardDrawRefusal = { BAD: 2, NO_GOLD: 11, TOO_FEW: 402 };
/** The card draw's pool: twelve prizes of one item each (a drawn card gives one of its item), each drawn once until a reset. */
const CARD_POOL = [
  ["I20201", 1],
  ["I20202", 1],
  ["I20203", 1],
  ["I20207", 1],
  ["I10105", 1],
  ["I10101", 1],
  ["I20208", 1],
  ["I30102", 1],
  ["I10109", 1],
  ["I40801", 1],
  ["I20204", 1],
  ["I60904", 1],
].map(([itemId, itemCount]) => ({ itemId: String(itemId), itemCount: Number(itemCount) }));
/** The chest tier of each pool cell (3 the rarest). */
const CARD_TIERS = [1, 1, 1, 1, 2, 1, 1, 1, 3, 2, 2, 3];

/** The recruit entries as the activity list names them. */
export const RECRUIT_ENTRIES = [
  { icon: "600", id: "600_1", panelId: "40002" },
  { icon: "610", id: "610_1", panelId: "40003" },
];
/** The hero exchange entry (type 902). */
export const EXCHANGE_ENTRY = { icon: "902", id: "902_1", panelId: "340000" };
/** The exchange rows: background, hero, and cost "item^count". */
export const EXCHANGE_ROWS = [
  { desc: "zgmj1.png", awardDesc: "2001", para: ["I10602^15"] },
  { desc: "zgmj2.png", awardDesc: "3012", para: ["I10602^15"] },
];
/** The tokens of the sets and the token recruit. */
const TOKENS = ["I10601", "I10602", "I10604"];
/** Token recruit rows by `index` of mjzm.json: the hero gained. */
const MJZM_HEROES = /** @type {Record<number, number>} */ ({ 1: 2003, 2: 2002, 3: 5001 });

/**
 * The token cost of recruiting a hero of a set, from its constant list ("hero,item,-count;..."); null for a
 * hero the list does not name.
 * @param {string} key @param {number} hero
 * @returns {[string, number] | null}
 */
function recruitCost(key, hero) {
  for (const entry of String(configTable("constant")[key]?.value ?? "").split(";")) {
    const [id, itemId, n] = entry.split(",");
    if (Number(id) === hero && itemId) return [itemId, Math.abs(Number.parseInt(n, 10) || 0)];
  }
  return null;
}

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  const { world } = area;
  const people = peopleOf(world);
  const now = () => Math.floor(world.now() / 1000);

  area.loginPart((resp) => {
    resp.itemList ??= { itemSpec: [] };
    resp.itemList.itemSpec ??= [];
    for (const itemId of TOKENS) resp.itemList.itemSpec.push({ itemId, itemCount: 20 });
  });
  const t = now();
  for (const e of [...RECRUIT_ENTRIES, EXCHANGE_ENTRY]) {
    area.activity({ ...e, status: 0, startTime: t - 86400, endTime: t + 7 * 86400, bg: "", desc: "" });
  }

  // A set recruit names the hero (the client adds it itself on success) and costs its set's tokens.
  for (const [cmd, key] of /** @type {const} */ ([
    [RecruitCmd.RECRUIT_SD, "fourflocks"],
    [RecruitCmd.RECRUIT_WZLJ, "fiveGoodGenerals"],
    [RecruitCmd.RECRUIT_JGYX, "jinguoyingxiong"],
  ])) {
    area.handle(cmd, (req) => {
      const hero = net.IndexMessage.decode(req.body).index ?? 0;
      const cost = recruitCost(key, hero);
      if (!cost) return { code: 2 };
      if (!world.take(req.conn, [cost])) return { code: 518 };
      people.joinHero(req.conn, hero);
      return {};
    });
  }

  area.handle(RecruitCmd.RECRUIT_MJZM, (req) => {
    const hero = MJZM_HEROES[net.IndexMessage.decode(req.body).index ?? 0];
    if (!hero) return { code: 2 };
    people.joinHero(req.conn, hero);
    req.conn.send(RecruitCmd.HERO_ADD_RESP, enc(net.ThreeInteger, net.ThreeInteger.create({ id1: hero, id2: 1 })));
    req.conn.reply(req, {});
  });

  area.activity(
    { ...CARD_DRAW.entry, status: 0, startTime: t - 86400, endTime: t + 7 * 86400 },
    { account: CARD_DRAW.account },
  );
  /**
   * A role's card draw: the drawn pool cells, the resets left and its wins (newest first).
   * @typedef {{ drawn: Set<number>, resets: number, log: { name: string, itemName: string, spec: { itemId: string, itemCount: number }[] }[] }} DrawState
   */
  /** @type {Map<number, DrawState>} */
  const byRole = new Map();
  const freshDraw = () => ({ drawn: new Set(), resets: CARD_DRAW.resets, log: [] });
  area.loginPart((_resp, role) => byRole.set(role.id, freshDraw()));
  /** @param {any} conn @returns {DrawState} */
  const drawOf = (conn) => {
    const id = world.roleOf(conn)?.id ?? 0;
    let st = byRole.get(id);
    if (!st) byRole.set(id, (st = freshDraw()));
    return st;
  };
  area.own(RecruitCmd.OPEN_ACTIVE, CARD_DRAW.entry.id, (req) => {
    const st = drawOf(req.conn);
    const [one, ten] = CARD_DRAW.prices;
    const state = {
      value: one,
      familyId: ten,
      playerId: CARD_POOL.length - st.drawn.size,
      icon: CARD_POOL.length,
      sex: st.resets,
      level: CARD_DRAW.resets,
      // A pool may be reset while resets remain and some prize is gone.
      vipLv: st.resets > 0 && st.drawn.size > 0 ? 1 : 0,
    };
    const info = [{ is: CARD_POOL, para: CARD_POOL.map((_, i) => (st.drawn.has(i) ? "0" : "1")) }];
    return {
      body: enc(net.OperateActivitInfo, net.OperateActivitInfo.create({ info, rankInfo: [state], log: st.log })),
    };
  });
  area.own(RecruitCmd.ACTIVE_RECEIVE, CARD_DRAW.entry.id, (req) => {
    const st = drawOf(req.conn);
    const kind = net.ShopBuy.decode(req.body).index ?? -1;
    if (kind === 2) {
      if (st.resets <= 0 || st.drawn.size === 0) return { code: CardDrawRefusal.TOO_FEW };
      st.resets -= 1;
      st.drawn.clear();
      return {};
    }
    const want = kind === 0 ? 1 : kind === 1 ? 10 : 0;
    if (want === 0) return { code: CardDrawRefusal.BAD };
    const left = CARD_POOL.map((_, i) => i).filter((i) => !st.drawn.has(i));
    // Ten draws need ten prizes left (the price is the ten-draw's); the pool says how many remain.
    if (left.length < want) return { code: CardDrawRefusal.TOO_FEW };
    if (!world.spend(req.conn, "gold", CARD_DRAW.prices[kind])) return { code: CardDrawRefusal.NO_GOLD };
    const won = left.slice(0, want);
    for (const i of won) st.drawn.add(i);
    world.give(
      req.conn,
      won.map((i) => CARD_POOL[i]),
    );
    const name = world.roleOf(req.conn)?.name ?? "";
    const at = String(world.now());
    for (const i of won) st.log.unshift({ name, itemName: at, spec: [CARD_POOL[i]] });
    req.conn.reply(req, {});
    // The chest push names each prize with its chest's tier.
    const specs = won.map((i) => ({ itemId: CARD_POOL[i].itemId, itemCount: CARD_TIERS[i] }));
    req.conn.send(RecruitCmd.CARD_COLOR, enc(net.UseItemList, net.UseItemList.create({ itemSpec: specs })));
  });

  area.own(RecruitCmd.OPEN_ACTIVE, EXCHANGE_ENTRY.icon, () => ({
    body: enc(net.OperateActivitInfo, net.OperateActivitInfo.create({ info: EXCHANGE_ROWS })),
  }));
  area.own(RecruitCmd.ACTIVE_RECEIVE, EXCHANGE_ENTRY.icon, (req) => {
    const row = EXCHANGE_ROWS[net.ShopBuy.decode(req.body).index ?? -1];
    if (!row) return { code: 2 };
    const [id, n] = row.para[0].split("^");
    if (!world.take(req.conn, [[id, Number(n)]])) return { code: 518 };
    const id1 = Number(row.awardDesc);
    people.joinHero(req.conn, id1);
    req.conn.send(RecruitCmd.HERO_ADD_RESP, enc(net.ThreeInteger, net.ThreeInteger.create({ id1, id2: 1 })));
    req.conn.reply(req, {});
  });
}
