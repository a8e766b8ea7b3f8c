// @ts-check
// Demo answers of the hero skins, the hero school and the general summon. Skins: the owned skins per
// hero, the exchange of skin cards and the equip. School: the seats of a role (a returning player owns
// four, one holding a finished hero), buying, dispatch and collection (the demo lets a hero be
// collected at once; every third collection is tripled). Summon: the pool of the 90006 entry with its
// prices, free draw and luck, the draw with its prize push (new heroes come first), and the draw log.
// The skin sale's entry names skin 4 of hero 1002. Each role's state lasts for the run of the server;
// the skin cards, the diamonds a seat or a draw costs and the prizes drawn are the world's purse and bag.
import { net } from "../../src/net/proto/generated/net.js";
import { enc } from "../encode.mjs";
import { configTable } from "../figures.mjs";
import { peopleOf } from "../people.mjs";

/** Command ids answered or pushed here. */
export const LooksCmd = {
  SCHOOL_LIST: 81,
  SCHOOL_EXPAND: 82,
  SCHOOL_SELECT_HERO: 83,
  SCHOOL_GET_REWARD: 84,
  SCHOOL_ONEKEY: 85,
  LUCKYDRAWINFO: 168,
  HERO_ADD_RESP: 301,
  HERO_SKIN_BYHEROID: 308,
  HERO_SKIN_EQUIP: 310,
  HERO_SKIN_SP_DH: 312,
  HERO_CALL: 314,
  OPEN_ACTIVE: 473,
  ACTIVE_RECEIVE: 474,
};

/** Refusals, as error.json has them (too few diamonds opens the shortage dialog). */
export const LooksError = { BAD: 2, ITEMS: 518, NO_GOLD: 11 };

/** The summon entry and the skin sale's entry as the activity list names them. */
export const SUMMON_ENTRY = { icon: "90006", id: "3_12", panelId: "90006", desc: "10", bg: "I60904,1;I50001,20" };
export const SKIN_SALE = { icon: "1900", id: "1900_1", panelId: "1900", bg: "7#btnbuy#4" };

/** The pool: prizes with their weights out of 1000. */
export const POOL = [
  ["I60904", 1, 5],
  ["I50001", 10, 45],
  ["I20104", 100, 150],
  ["I10101", 5, 300],
  ["I10105", 5, 500],
];
/** Heroes a role's first draws bring, in order. */
const NEW_HEROES = [2002, 2003];
const SINGLE = 100;
const TEN_BASE = 1000;
const DISCOUNT = 80;
const FREE_INTERVAL = 300;
const LUCK_MAX = 100;
const LUCK_PER_DRAW = 1;
const SKIN_CARD = "I60904";
const SEATS_MAX = 10;
const MODE_SECONDS = /** @type {Record<number, number>} */ ({ 1: 10800, 2: 32400 });

/** @type {Record<string, string>[]} */
const SKINS = configTable("hero_skin");
/** @type {Record<string, Record<string, string>>} */
const SEAT_ROWS = configTable("yanwu");
/** The diamonds of a single draw and of the ten-draw (the base at the discount, rounded down). */
export const DRAW_PRICE = { one: SINGLE, ten: Math.floor((TEN_BASE * DISCOUNT) / 100) };

/**
 * @typedef {object} LooksState
 * @property {Map<number, Set<number>>} skins owned skins by hero
 * @property {number} cards skin cards a role starts with (held in the world's bag)
 * @property {number} seatCount
 * @property {Map<number, { heroId: number, mode: number, end: number }>} seats by seat index
 * @property {number} collections
 * @property {number} luck
 * @property {number} freeAt server seconds of the next free draw
 * @property {number[]} newHeroes heroes still to come from draws
 * @property {{ item: string, itemCount: number }[]} wins
 */

/**
 * A role's starting state.
 * @param {boolean} fresh
 * @param {number} now server seconds
 * @returns {LooksState}
 */
export function looksState(fresh, now) {
  const seats = new Map();
  if (!fresh) seats.set(0, { heroId: 1002, mode: 1, end: now - 60 });
  return {
    skins: new Map(),
    cards: fresh ? 0 : 2,
    seatCount: fresh ? 1 : 4,
    seats,
    collections: 0,
    luck: fresh ? 0 : 95,
    freeAt: now,
    newHeroes: fresh ? [] : [...NEW_HEROES],
    wins: [],
  };
}

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  const ctx = looksWorld(area);
  answerSkins(area, ctx);
  answerSchool(area, ctx);
  answerSummon(area, ctx);
}

/** @typedef {ReturnType<typeof looksWorld>} LooksWorld */

/**
 * What the skins, the school and the summon share: each role's looks state.
 * @param {import("../areaHost.mjs").Area} area
 */
function looksWorld(area) {
  const { world } = area;
  const people = peopleOf(world);
  const now = () => Math.floor(world.now() / 1000);
  const states = area.store((role) => looksState(role?.created ?? false, now()));

  area.loginPart((resp, role) => {
    const st = looksState(role.created, now());
    states.set(role.id, st);
    if (st.cards > 0) {
      resp.itemList ??= { itemSpec: [] };
      resp.itemList.itemSpec ??= [];
      resp.itemList.itemSpec.push({ itemId: SKIN_CARD, itemCount: st.cards });
    }
  });
  const t = now();
  area.activity({ ...SUMMON_ENTRY, status: 1, startTime: t - 86400, endTime: t + 7 * 86400 });
  area.activity({ ...SKIN_SALE, status: 0, startTime: t - 86400, endTime: t + 7 * 86400 });
  return { people, now, states, t, world };
}

/**
 * The hero skins.
 * @param {import("../areaHost.mjs").Area} area @param {LooksWorld} ctx
 */
function answerSkins(area, ctx) {
  const { states, world } = ctx;
  area.handle(LooksCmd.HERO_SKIN_BYHEROID, (req) => {
    const heroId = net.IndexMessage.decode(req.body).index ?? 0;
    const skinIds = [...(states.of(req.conn).skins.get(heroId) ?? [])];
    return { body: enc(net.SkinInfo, net.SkinInfo.create({ heroId, skinIds })) };
  });

  area.handle(LooksCmd.HERO_SKIN_SP_DH, exchangeSkin);
  /**
   * A hero skin not yet owned, exchanged for the skin cards its row asks.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function exchangeSkin(req) {
    const st = states.of(req.conn);
    const skinId = net.IndexMessage.decode(req.body).index ?? 0;
    const row = SKINS.find((r) => Number(r.heroskin) === skinId);
    if (!row) return { code: LooksError.BAD };
    const heroId = Number(row.heroId);
    const owned = st.skins.get(heroId) ?? new Set();
    const need = Number(row.needItemCount) || 1;
    if (owned.has(skinId)) return { code: LooksError.BAD };
    // The cards are the bag's; a role without holdings on this world (the area tried alone) counts its own.
    if (world.holdingsOf(req.conn)) {
      if (!world.take(req.conn, [[SKIN_CARD, need]])) return { code: LooksError.ITEMS };
    } else if (st.cards >= need) st.cards -= need;
    else return { code: LooksError.ITEMS };
    owned.add(skinId);
    st.skins.set(heroId, owned);
    return {};
  }

  area.handle(LooksCmd.HERO_SKIN_EQUIP, (req) => {
    const { id1 = 0, id2 = 0 } = net.DoubleInteger.decode(req.body);
    if (
      id2 !== 0 &&
      !states
        .of(req.conn)
        .skins.get(id1 ?? 0)
        ?.has(id2 ?? 0)
    )
      return { code: LooksError.BAD };
    return {};
  });
}

/**
 * The school.
 * @param {import("../areaHost.mjs").Area} area @param {LooksWorld} ctx
 */
function answerSchool(area, ctx) {
  const { now, states, world } = ctx;
  area.handle(LooksCmd.SCHOOL_LIST, (req) => {
    const st = states.of(req.conn);
    const info = [...st.seats.entries()].map(([index, s]) =>
      net.SchoolRoomInfo.create({ id: s.heroId, index, time: Math.max(s.end - now(), 0) }),
    );
    return { body: enc(net.SchoolRoomList, net.SchoolRoomList.create({ info, count: st.seatCount })) };
  });

  area.handle(LooksCmd.SCHOOL_EXPAND, (req) => {
    const st = states.of(req.conn);
    if (st.seatCount >= SEATS_MAX) return { code: LooksError.BAD };
    const price = Number.parseInt(SEAT_ROWS[String(st.seatCount + 1)]?.useGold ?? "", 10) || 0;
    if (!world.spend(req.conn, "gold", price)) return { code: LooksError.NO_GOLD };
    st.seatCount += 1;
    return {};
  });

  area.handle(LooksCmd.SCHOOL_SELECT_HERO, seatHero);
  /**
   * A hero not yet studying seated at a free school seat for a study mode.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function seatHero(req) {
    const st = states.of(req.conn);
    const { id = 0, time = 1, index = -1 } = net.SchoolHeroSend.decode(req.body);
    const busy = [...st.seats.values()].some((s) => s.heroId === id);
    if (
      index == null ||
      index < 0 ||
      index >= st.seatCount ||
      st.seats.has(index) ||
      busy ||
      !MODE_SECONDS[time ?? 0]
    ) {
      return { code: LooksError.BAD };
    }
    st.seats.set(index, { heroId: id ?? 0, mode: time ?? 1, end: now() + MODE_SECONDS[time ?? 1] });
    return {};
  }

  /** @param {LooksState} st @param {number} index */
  const collect = (st, index) => {
    const seat = st.seats.get(index);
    if (!seat) return null;
    st.seats.delete(index);
    st.collections += 1;
    return net.ThreeInteger.create({ id1: seat.heroId, id2: seat.mode, id3: st.collections % 3 === 0 ? 1 : 0 });
  };

  area.handle(LooksCmd.SCHOOL_GET_REWARD, (req) => {
    const st = states.of(req.conn);
    const heroId = net.IndexMessage.decode(req.body).index ?? 0;
    const entry = [...st.seats.entries()].find(([, s]) => s.heroId === heroId);
    const got = entry ? collect(st, entry[0]) : null;
    return got ? { body: enc(net.ThreeInteger, got) } : { code: LooksError.BAD };
  });

  area.handle(LooksCmd.SCHOOL_ONEKEY, (req) => {
    const st = states.of(req.conn);
    const done = [...st.seats.entries()].filter(([, s]) => s.end <= now()).map(([i]) => i);
    const list = done.map((i) => collect(st, i)).filter((x) => x !== null);
    return { body: enc(net.ThreeIntegerList, net.ThreeIntegerList.create({ list })) };
  });
}

/**
 * The general summon.
 * @param {import("../areaHost.mjs").Area} area @param {LooksWorld} ctx
 */
function answerSummon(area, ctx) {
  const { people, now, states, world } = ctx;
  area.own(LooksCmd.OPEN_ACTIVE, SUMMON_ENTRY.icon, (req) => {
    const st = states.of(req.conn);
    const para = [
      `0#0#${SINGLE}`,
      `0#${DISCOUNT}#${TEN_BASE}`,
      String(FREE_INTERVAL),
      `${LUCK_PER_DRAW}#${LUCK_MAX}`,
      "",
      String(Math.max(st.freeAt - now(), 0)),
      String(st.luck),
      String(3 * 86400 + 600),
    ];
    const total = POOL.reduce((s, [, , w]) => s + Number(w), 0);
    const is = POOL.map(([itemId, itemCount, random]) =>
      net.ItemSpec.create({
        itemId: String(itemId),
        itemCount: Number(itemCount),
        random: Number(random),
        randomNum: total,
      }),
    );
    const log = [
      net.SpecialLog.create({ name: "星河旅人", spec: [net.ItemSpec.create({ itemId: "2002", itemCount: 1 })] }),
      net.SpecialLog.create({
        name: "夜歌",
        spec: [net.ItemSpec.create({ itemId: SKIN_CARD, itemCount: 1 })],
      }),
    ];
    const info = [net.ConditonInfo.create({ para, is })];
    return { body: enc(net.OperateActivitInfo, net.OperateActivitInfo.create({ info, log })) };
  });

  area.own(LooksCmd.ACTIVE_RECEIVE, SUMMON_ENTRY.icon, (req) => {
    const st = states.of(req.conn);
    const ten = (net.ShopBuy.decode(req.body).index ?? 0) === 1;
    const n = ten ? 10 : 1;
    const free = !ten && st.freeAt <= now();
    // A draw that is not the free one costs its price, refused in full when the diamonds do not reach it.
    if (!free && !world.spend(req.conn, "gold", ten ? DRAW_PRICE.ten : DRAW_PRICE.one))
      return { code: LooksError.NO_GOLD };
    if (free) st.freeAt = now() + FREE_INTERVAL;
    st.luck += n * LUCK_PER_DRAW;
    if (st.luck > LUCK_MAX) st.luck -= LUCK_MAX;
    const prizes = [];
    for (let i = 0; i < n; i++) {
      const [itemId, itemCount] = POOL[(st.wins.length + i) % POOL.length];
      prizes.push({ itemId: String(itemId), itemCount: Number(itemCount) });
    }
    for (const p of prizes) st.wins.push({ item: p.itemId, itemCount: p.itemCount });
    const heroes = st.newHeroes.splice(0, ten ? 2 : 1);
    req.conn.reply(req, {});
    for (const id of heroes) {
      // The hero is the role's at once: its power and every list that counts heroes know it.
      people.joinHero(req.conn, id);
      req.conn.send(
        LooksCmd.HERO_ADD_RESP,
        enc(net.ThreeInteger, net.ThreeInteger.create({ id1: id, id2: 1, id3: 0 })),
      );
    }
    const itemSpec = prizes.map((p) => net.ItemSpec.create(p));
    world.give(req.conn, prizes);
    req.conn.send(LooksCmd.HERO_CALL, enc(net.UseItemList, net.UseItemList.create({ itemSpec })));
    return undefined;
  });

  area.handle(LooksCmd.LUCKYDRAWINFO, (req) => {
    const st = states.of(req.conn);
    const myInfo = st.wins.slice(-20).map((w) => net.LuckyDarwInfo.create({ ...w, name: "我", state: 1 }));
    const allInfo = [
      net.LuckyDarwInfo.create({ item: SKIN_CARD, itemCount: 1, name: "星河旅人", state: 1 }),
      net.LuckyDarwInfo.create({ item: "I20104", itemCount: 100, name: "無名", state: 0 }),
      ...myInfo,
    ];
    return { body: enc(net.LuckyDarwInfoList, net.LuckyDarwInfoList.create({ myInfo, allInfo })) };
  });
}
