// @ts-check
// Demo answers of the skin pavilion and the decorations: the gacha and the popularity vote activities
// with their states, draws and claim (draws push their costs and prizes), the owned hero skins, the card
// exchange, the votes (the office gate for votes for others is enforced here), the decorations' times,
// their use (refused on cue) and their activation with the pushed new end time, and the skin goods'
// orders, credited on a cue or with the world's test-credit option.
import { net } from "../../src/net/proto/generated/net.js";
import { enc } from "../encode.mjs";
import { mallCues, mallParts } from "./mall.mjs";
import { orderBody } from "./portal.mjs";

/** Command ids answered or pushed here. */
export const PavilionCmd = {
  ITEM_CHANGE_RESP: 202,
  HERO_SKIN_LIST: 309,
  OPEN_ACTIVE: 473,
  ACTIVE_RECEIVE: 474,
  RECHARGEBACK: 492,
  RECHARGE: 493,
  HOMESKINOPEN: 571,
  HOMESKINUSE: 572,
  HOMESKINRESP: 573,
  JIHUOSKIN: 574,
  SKIN_VOTE: 781,
  SKIN_EXCHANGE_PROPS: 782,
};

/** The gacha entry (type 100007): the featured beauty hy018 in her skin. */
export const GACHA_ENTRY = { icon: "100007", id: "100007_1", panelId: "1020", bg: "2#hy018#hy018_skin2", desc: "" };
/** The vote entry (type 100008): a vote costs 20 gold; the featured beauty is hy027. */
export const RANK_ENTRY = { icon: "100008", id: "100008_1", panelId: "10205", bg: "20", desc: "hy027" };
/** The gacha's cost list: one draw 100 gold or 1 ticket, ten draws 900 gold or 10 tickets. */
export const GACHA_PARA = [
  "1",
  "I20104",
  "100",
  "10",
  "I20104",
  "900",
  "1",
  "I60601",
  "1",
  "10",
  "I60601",
  "10",
  "I60601",
];
/** The skin goods of the pavilion. */
export const SKIN_GOODS = [601, 602, 603, 604, 605, 606, 607];
/** Free votes a role starts with. */
export const FREE_VOTES = 3;
/** Office needed to vote for another player. */
export const VOTE_LEVEL = 5;
/** Error codes of refusals; too few diamonds opens the shortage dialog. */
export const PAVILION_REFUSED = 2;
export const PAVILION_NO_GOLD = 11;
/** The diamonds of one paid vote (the vote entry's `bg`). */
const VOTE_PRICE = Number(RANK_ENTRY.bg);

/**
 * What the next requests bring: `useRefused` answers the next decoration use with that code;
 * `exchangeRefused` the next exchange.
 * @type {{ useRefused: number, exchangeRefused: number }}
 */
export const pavilionCues = { useRefused: 0, exchangeRefused: 0 };

/** The prizes of the gacha. */
const PRIZES = [
  ["I60904", 10],
  ["I60905", 10],
  ["I70402", 1],
];
/** Decorations every role holds: the three defaults for good, 5 for good, 9 for 20 hours. */
const OWNED = [1, 2, 3, 5];
/** Bot players of the ranking. */
const BOTS = [
  { playerId: 90001, name: "花間客", value: 40, icon: 2, familyId: 0, level: 1, vipLv: 5, sex: 101 },
  { playerId: 90002, name: "月下人", value: 25, icon: 3, familyId: 0, level: 0, vipLv: 2, sex: 0 },
];

/**
 * @typedef {object} PavilionState
 * @property {Map<number, number>} decorations id → end (-1 for good)
 * @property {number[]} inUse city, home, beauty
 * @property {number} freeVotes
 * @property {Map<number, { playerId: number, name: string, value: number, icon: number, familyId: number,
 *   level: number, vipLv: number, sex: number }>} ranking
 * @property {number} level
 * @property {string} name
 * @property {number} id
 */

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  const ctx = pavilionWorld(area);
  answerGacha(area, ctx);
  answerVote(area, ctx);
  answerSkins(area, ctx);
  answerDecorations(area, ctx);
}

/** @typedef {ReturnType<typeof pavilionWorld>} PavilionWorld */

/**
 * What the pavilion's answers share: each role's decorations, votes and ranking.
 * @param {import("../areaHost.mjs").Area} area
 */
function pavilionWorld(area) {
  const { world } = area;
  const now = () => Math.floor(world.now() / 1000);
  const states = area.store((_role, id) => fresh(id));

  /** @param {number} id @returns {PavilionState} */
  const fresh = (id) => {
    const decorations = new Map(OWNED.map((d) => [d, -1]));
    decorations.set(9, now() + 20 * 3600);
    return {
      decorations,
      inUse: [1, 2, 3],
      freeVotes: FREE_VOTES,
      ranking: new Map(BOTS.map((b) => [b.playerId, { ...b }])),
      level: 5,
      name: "",
      id,
    };
  };

  area.loginPart((resp, role) => {
    const st = states.byId(role.id, role);
    st.level = Number(resp.userProfile?.level ?? 5);
    st.name = role.name;
    resp.zbList = [...st.decorations].map(([id1, id2]) => ({ id1, id2 }));
    resp.zbBeforeList = st.inUse.map((id1) => ({ id1, id2: 0 }));
    resp.itemList ??= { itemSpec: [] };
    resp.itemList.itemSpec ??= [];
    for (const [itemId, itemCount] of [
      ["I60601", 12],
      ["I60904", 120],
      ["I70402", 1],
      ["I70315", 6],
      ["I70304", 2],
    ])
      resp.itemList.itemSpec.push({ itemId, itemCount });
  });

  const t = now();
  for (const e of [GACHA_ENTRY, RANK_ENTRY]) {
    area.activity({ ...e, status: 0, startTime: t - 86400, endTime: t + 7 * 86400 });
  }
  return { now, states, fresh, t, world };
}

/**
 * The gacha.
 * @param {import("../areaHost.mjs").Area} area @param {PavilionWorld} ctx
 */
function answerGacha(area, ctx) {
  const { world } = ctx;
  area.own(PavilionCmd.OPEN_ACTIVE, GACHA_ENTRY.icon, () => ({
    body: enc(net.OperateActivitInfo, {
      info: [{ para: GACHA_PARA, is: PRIZES.map(([itemId, itemCount]) => ({ itemId, itemCount })) }],
    }),
  }));
  area.own(PavilionCmd.ACTIVE_RECEIVE, GACHA_ENTRY.icon, (req) => {
    const index = net.ShopBuy.decode(req.body).index ?? 0;
    if (index !== 0 && index !== 1) return { code: PAVILION_REFUSED };
    const draws = index === 0 ? 1 : 10;
    const prizes = Array.from({ length: draws }, (_, i) => PRIZES[i % PRIZES.length]);
    // Tickets when the bag holds enough, else the diamonds; the cost travels in the item push.
    const tickets = /** @type {[string, number]} */ (["I60601", Number(GACHA_PARA[index === 0 ? 8 : 11])]);
    const gold = /** @type {[string, number]} */ (["I20104", Number(GACHA_PARA[index === 0 ? 2 : 5])]);
    const cost = world.take(req.conn, [tickets]) ? tickets : world.take(req.conn, [gold]) ? gold : null;
    if (!cost) return { code: PAVILION_NO_GOLD };
    const itemSpec = world.give(
      req.conn,
      prizes.map(([itemId, itemCount]) => ({ itemId: String(itemId), itemCount: Number(itemCount) })),
    );
    itemSpec.push({ itemId: cost[0], itemCount: -cost[1] });
    req.conn.reply(req, {});
    req.conn.send(PavilionCmd.ITEM_CHANGE_RESP, enc(net.UseItemList, { itemSpec }));
    return undefined;
  });
}

/**
 * The vote.
 * @param {import("../areaHost.mjs").Area} area @param {PavilionWorld} ctx
 */
function answerVote(area, ctx) {
  const { states, world } = ctx;
  /** @param {PavilionState} st */
  const rankOf = (st) => [...st.ranking.values()].sort((a, b) => b.value - a.value);
  area.own(PavilionCmd.OPEN_ACTIVE, RANK_ENTRY.icon, (req) => {
    const st = states.of(req.conn);
    return { body: enc(net.OperateActivitInfo, { recaharSum: st.freeVotes, rankInfo: rankOf(st) }) };
  });
  area.own(PavilionCmd.ACTIVE_RECEIVE, RANK_ENTRY.icon, () => ({ code: PAVILION_REFUSED }));
  area.handle(PavilionCmd.SKIN_VOTE, castVotes);
  /**
   * Free or bought votes for a player on the ranking (the role's own row made at its first).
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function castVotes(req) {
    const st = states.of(req.conn);
    const vote = net.JoinParty.decode(req.body);
    const target = Number(vote.id ?? 0);
    const count = vote.index ?? 0;
    if (count <= 0) return { code: PAVILION_REFUSED };
    // The office gate is the server's to enforce, whatever the client checked.
    if (target !== st.id && st.level < VOTE_LEVEL) return { code: PAVILION_REFUSED };
    if (vote.type === 0) {
      if (st.freeVotes < count) return { code: PAVILION_REFUSED };
      st.freeVotes -= count;
    } else if (!world.spend(req.conn, "gold", count * VOTE_PRICE)) return { code: PAVILION_NO_GOLD };
    let row = st.ranking.get(target);
    if (!row && target === st.id) {
      row = { playerId: st.id, name: st.name, value: 0, icon: 1, familyId: 0, level: 0, vipLv: st.inUse[1], sex: 0 };
      st.ranking.set(target, row);
    }
    if (!row) return { code: PAVILION_REFUSED };
    row.value += count;
    return {};
  }
}

/**
 * The hero skins.
 * @param {import("../areaHost.mjs").Area} area @param {PavilionWorld} ctx
 */
function answerSkins(area, ctx) {
  const { world } = ctx;
  area.handle(PavilionCmd.HERO_SKIN_LIST, () => ({ body: enc(net.SkinInfoList, { infos: [] }) }));
  area.handle(PavilionCmd.SKIN_EXCHANGE_PROPS, () => {
    if (pavilionCues.exchangeRefused) {
      const code = pavilionCues.exchangeRefused;
      pavilionCues.exchangeRefused = 0;
      return { code };
    }
    return {};
  });
  for (const goods of SKIN_GOODS) {
    area.own(PavilionCmd.RECHARGE, goods, (req) => {
      const id = net.IndexMessage.decode(req.body).index ?? 0;
      req.conn.reply(req, { body: orderBody(id) });
      const cued = mallCues.credit.indexOf(id);
      if (cued >= 0) mallCues.credit.splice(cued, 1);
      if (cued < 0 && !world.testCredit) return undefined;
      req.conn.send(PavilionCmd.RECHARGEBACK, mallParts.credit(req.conn, id));
      return undefined;
    });
  }
}

/**
 * The decorations.
 * @param {import("../areaHost.mjs").Area} area @param {PavilionWorld} ctx
 */
function answerDecorations(area, ctx) {
  const { now, states } = ctx;
  area.handle(PavilionCmd.HOMESKINOPEN, (req) => {
    const st = states.of(req.conn);
    return { body: enc(net.DoubleIntegerList, { list: [...st.decorations].map(([id1, id2]) => ({ id1, id2 })) }) };
  });
  area.handle(PavilionCmd.HOMESKINUSE, (req) => {
    if (pavilionCues.useRefused) {
      const code = pavilionCues.useRefused;
      pavilionCues.useRefused = 0;
      return { code };
    }
    const st = states.of(req.conn);
    const id = net.IndexMessage.decode(req.body).index ?? 0;
    const end = st.decorations.get(id);
    if (end === undefined || (end !== -1 && end <= now())) return { code: PAVILION_REFUSED };
    const kind = KINDS[id];
    if (!kind) return { code: PAVILION_REFUSED };
    st.inUse[kind - 1] = id;
    return {};
  });
  area.handle(PavilionCmd.JIHUOSKIN, (req) => {
    const st = states.of(req.conn);
    const use = net.PartyShop.decode(req.body);
    const id = use.id ?? 0;
    if (!KINDS[id] || (use.zhe ?? 0) <= 0) return { code: PAVILION_REFUSED };
    st.decorations.set(id, -1);
    req.conn.reply(req, {});
    req.conn.send(PavilionCmd.HOMESKINRESP, enc(net.DoubleInteger, { id1: id, id2: -1 }));
    return undefined;
  });
}

/** The kind of each decoration of the demo table (1 city, 2 home, 3 beauty). */
const KINDS = /** @type {Record<number, number>} */ ({
  1: 1,
  4: 1,
  8: 1,
  11: 1,
  12: 1,
  16: 1,
  2: 2,
  5: 2,
  9: 2,
  13: 2,
  14: 2,
  17: 2,
  3: 3,
  6: 3,
  7: 3,
  10: 3,
  15: 3,
});
