// @ts-check
// Demo answers of the recruit events: two set recruit entries of the recruit folder (the third set's
// entry type is taken by the recharge events here), the set recruits, the token recruit and a hero
// exchange with two heroes. Every role logs in with 20 of each set token. The card draw shares the registry
// type 90006 with the general summon, whose area serves that type to every account but "carddraw": that
// demo account gets the card draw in its place (a pool of twelve prizes, one draw, ten draws and a reset,
// the won chests pushed after each draw).
import { net } from "../../src/net/proto/generated/net.js";
import { enc } from "../encode.mjs";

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
};
/** The card draw's pool: twelve prizes, each drawn once until a reset. */
const CARD_POOL = [
  ["I20101", 5],
  ["I20102", 3],
  ["I20201", 2],
  ["I20202", 2],
  ["I10105", 1],
  ["I10101", 3],
  ["I20101", 10],
  ["I20102", 8],
  ["I10109", 1],
  ["I40801", 2],
  ["I20204", 1],
  ["I60904", 1],
].map(([itemId, itemCount]) => ({ itemId: String(itemId), itemCount: Number(itemCount) }));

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

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  const { world } = area;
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

  // The client adds a set hero itself on success.
  for (const cmd of [RecruitCmd.RECRUIT_SD, RecruitCmd.RECRUIT_WZLJ, RecruitCmd.RECRUIT_JGYX]) {
    area.handle(cmd, () => ({}));
  }

  area.handle(RecruitCmd.RECRUIT_MJZM, (req) => {
    const hero = MJZM_HEROES[net.IndexMessage.decode(req.body).index ?? 0];
    if (!hero) return { code: 2 };
    req.conn.send(RecruitCmd.HERO_ADD_RESP, enc(net.ThreeInteger, net.ThreeInteger.create({ id1: hero, id2: 1 })));
    req.conn.reply(req, {});
  });

  area.activity(
    { ...CARD_DRAW.entry, status: 0, startTime: t - 86400, endTime: t + 7 * 86400 },
    { account: CARD_DRAW.account },
  );
  /** Drawn pool cells by role id. @type {Map<number, Set<number>>} */
  const drawnByRole = new Map();
  /** @param {any} conn */
  const drawnOf = (conn) => {
    const s = world.sessions.get(conn);
    const id = (s && world.roles.get(`${s.serverId}:${s.aid}`)?.id) ?? 0;
    let drawn = drawnByRole.get(id);
    if (!drawn) drawnByRole.set(id, (drawn = new Set()));
    return drawn;
  };
  area.own(RecruitCmd.OPEN_ACTIVE, CARD_DRAW.entry.id, (req) => {
    const drawn = drawnOf(req.conn);
    const [one, ten] = CARD_DRAW.prices;
    const state = {
      value: one,
      familyId: ten,
      playerId: CARD_POOL.length - drawn.size,
      icon: CARD_POOL.length,
      vipLv: 1,
    };
    const info = [{ is: CARD_POOL, para: CARD_POOL.map((_, i) => (drawn.has(i) ? "0" : "1")) }];
    return { body: enc(net.OperateActivitInfo, net.OperateActivitInfo.create({ info, rankInfo: [state] })) };
  });
  area.own(RecruitCmd.ACTIVE_RECEIVE, CARD_DRAW.entry.id, (req) => {
    const drawn = drawnOf(req.conn);
    const kind = net.ShopBuy.decode(req.body).index ?? -1;
    if (kind === 2) {
      drawn.clear();
      return {};
    }
    const want = kind === 0 ? 1 : kind === 1 ? 10 : 0;
    const left = CARD_POOL.map((_, i) => i).filter((i) => !drawn.has(i));
    if (want === 0 || left.length < want) return { code: 2 };
    const won = left.slice(0, want);
    for (const i of won) drawn.add(i);
    req.conn.reply(req, {});
    const specs = won.map((i) => CARD_POOL[i]);
    req.conn.send(RecruitCmd.CARD_COLOR, enc(net.UseItemList, net.UseItemList.create({ itemSpec: specs })));
  });

  area.own(RecruitCmd.OPEN_ACTIVE, EXCHANGE_ENTRY.icon, () => ({
    body: enc(net.OperateActivitInfo, net.OperateActivitInfo.create({ info: EXCHANGE_ROWS })),
  }));
  area.own(RecruitCmd.ACTIVE_RECEIVE, EXCHANGE_ENTRY.icon, (req) => {
    const row = EXCHANGE_ROWS[net.ShopBuy.decode(req.body).index ?? -1];
    if (!row) return { code: 2 };
    const id1 = Number(row.awardDesc);
    req.conn.send(RecruitCmd.HERO_ADD_RESP, enc(net.ThreeInteger, net.ThreeInteger.create({ id1, id2: 1 })));
    req.conn.reply(req, {});
  });
}
