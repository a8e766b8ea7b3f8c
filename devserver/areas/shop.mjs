// @ts-check
// The bag's demo answers: the titles, the item uses of the bag's kinds, the random boxes and books, the
// compose requests (an activity compose's made item follows as an item push), the hero items and the
// rename card; and the returning player's part of the bag. Every use and compose takes what it spends
// from the role's bag (refused when the bag holds less) and puts what it makes there.
import { net } from "../../src/net/proto/generated/net.js";
import { configTable } from "../figures.mjs";

/** Command ids answered here. */
const Cmd = {
  CHANGERELITICON: 140,
  ITEM_USE: 201,
  ITEM_CHANGE_RESP: 202,
  ITEM_COMPOSE: 203,
  ITEM_HEROATT: 204,
  ITEM_HERORANDOM: 205,
  ITEM_HONGYANRANDOM: 206,
  ITEM_HEROITEM: 207,
  ITEM_COMPOSE_LIST: 209,
  ITEM_COMPOSE_ACTIVE: 210,
  ITEM_RANDOM: 211,
  ITEM_COMPOSE_MULTIPLE: 214,
  REDICONTUISONG: 480,
  FASHION_INIT: 511,
  FASHION_WEAR: 512,
};

/** Error codes of the refusals (error.json); `ITEMS` is the want of items. */
export const ShopRefusal = { BAD_REQUEST: 2, EMPTY_NAME: 259, NAME_TOO_LONG: 260, ITEMS: 518 };

/** The compose table: made item id → its ingredients ("id,count" joined by ";"). @type {Record<string, Record<string, string>>} */
const COMPOSE_ROWS = (() => {
  const t = configTable("item_compose");
  return Object.fromEntries((Array.isArray(t) ? t : Object.values(t)).map((r) => [r.id, r]));
})();

/**
 * The ingredients of `count` composes of a made item; null when the table has no row for it.
 * @param {string} made @param {number} count
 * @returns {[string, number][] | null}
 */
export function composeCost(made, count) {
  const row = COMPOSE_ROWS[made];
  if (!row) return null;
  return String(row.item1Id ?? "")
    .split(";")
    .filter((e) => e)
    .map((e) => /** @type {[string, number]} */ ([e.split(",")[0], (Number(e.split(",")[1]) || 1) * count]));
}
/** The longest role name, in characters. */
const MAX_NAME_LENGTH = 12;
/** Characters a role name may not hold: controls and markup brackets. */
const BAD_NAME_CHARS = /[\u0000-\u001f\u007f<>]/;

/**
 * Item kinds (item.json `type`) whose `ITEM_USE` the bag answers; the money boxes (kind "3") and the
 * shards ("18") are the hero area's, which keeps the money and items of its level-ups.
 */
export const BAG_USE_KINDS = ["7", "17", "21"];

/** The returning player's bag part: one of each kind the bag decides on, and compose ingredients. */
export const DEMO_BAG = [
  ["I20211", 10],
  ["I20208", 3],
  ["I30102", 6],
  ["I40907", 80],
  ["I10205", 2],
  ["I10206", 5],
  ["I30251", 2],
  ["I40910", 3],
  ["I40605", 1],
  ["I90101", 1],
  ["I60950", 1],
  ["I60951", 1],
  ["I60952", 1],
  ["I60913", 150],
  ["I60432", 2],
  ["I60401", 6],
  ["I10231", 12],
  ["I10232", 4],
  ["I10233", 6],
  ["I50001", 20],
];

/** The rename card a change of name, sex and head uses. */
const RENAME_CARD = "I90101";

/** Titles the returning player owns, none worn at first. */
const DEMO_TITLES = ["I70201", "I70202"];

/** The activity compose every category lists. */
const ACTIVE_COMPOSE = { awardItem: "I70401", ingredient: "I60401", need: 1, x: 5, huodongId: "hc1", index: 1 };

/**
 * The state of a role kept between requests.
 * @typedef {{ worn: string, composed: number }} ShopState
 */

/** @param {Uint8Array} body */
function itemSpec(body) {
  const spec = net.ItemSpec.decode(body);
  return { itemId: spec.itemId ?? "", count: Math.max(0, spec.itemCount ?? 0) };
}

/**
 * A role name the world refuses: a code, or 0 when it may be taken.
 * @param {string} name
 */
export function checkRename(name) {
  if (!name) return ShopRefusal.EMPTY_NAME;
  if ([...name].length > MAX_NAME_LENGTH) return ShopRefusal.NAME_TOO_LONG;
  if (BAD_NAME_CHARS.test(name) || name !== name.trim()) return ShopRefusal.BAD_REQUEST;
  return 0;
}

/** The push that lights the bag's compose dot (`REDICONTUISONG` with index 1), for a test to send on cue. */
export function composeDotPush() {
  return { cmd: Cmd.REDICONTUISONG, body: net.IndexMessage.encode({ index: 1 }).finish() };
}

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  const ctx = shopWorld(area);
  answerTitles(area, ctx);
  answerRandomItems(area, ctx);
  answerComposing(area, ctx);
}

/** @typedef {ReturnType<typeof shopWorld>} ShopWorld */

/**
 * What the item answers share: each role's title and compositions.
 * @param {import("../areaHost.mjs").Area} area
 */
function shopWorld(area) {
  const world = area.world;
  const states = area.store(() => /** @type {ShopState} */ ({ worn: "", composed: 0 }));

  area.loginPart((resp, role) => {
    if (role.created) return;
    resp.itemList ??= { itemSpec: [] };
    resp.itemList.itemSpec ??= [];
    for (const [itemId, itemCount] of DEMO_BAG) resp.itemList.itemSpec.push({ itemId, itemCount });
    const worn = states.get(role.id)?.worn;
    if (worn) resp.userProfile.chenghao = worn === "I70201" ? "34" : "35";
  });
  return { world, states };
}

/**
 * The titles.
 * @param {import("../areaHost.mjs").Area} area @param {ShopWorld} ctx
 */
function answerTitles(area, ctx) {
  const { world, states } = ctx;
  area.handle(Cmd.FASHION_INIT, () => {
    const now = Math.floor(world.now() / 1000);
    const info = DEMO_TITLES.map((name) => ({ name, type: now - 86400, time: now + 6 * 86400, param: "" }));
    return { body: net.HanLinLogList.encode(net.HanLinLogList.create({ info })).finish() };
  });

  area.handle(Cmd.FASHION_WEAR, (req) => {
    const id = net.StringParam.decode(req.body).param ?? "";
    if (!DEMO_TITLES.includes(id)) return { code: ShopRefusal.BAD_REQUEST };
    states.of(req.conn).worn = id;
    return {};
  });
}

/**
 * The random items.
 * @param {import("../areaHost.mjs").Area} area @param {ShopWorld} ctx
 */
function answerRandomItems(area, ctx) {
  const { world } = ctx;
  /**
   * Takes `count` of an item used: 0 when taken, else the refusal (nothing to use, or fewer held).
   * @param {import("../areaHost.mjs").AreaRequest} req @param {string} itemId @param {number} count
   */
  const useUp = (req, itemId, count) => {
    if (count < 1) return ShopRefusal.BAD_REQUEST;
    return world.take(req.conn, [[itemId, count]]) ? 0 : ShopRefusal.ITEMS;
  };

  for (const kind of BAG_USE_KINDS) {
    area.own(Cmd.ITEM_USE, kind, (req) => {
      const { itemId, count } = itemSpec(req.body);
      const refusal = useUp(req, itemId, count);
      return refusal ? { code: refusal } : {};
    });
  }

  area.handle(Cmd.ITEM_HERORANDOM, (req) => {
    const { itemId, count } = itemSpec(req.body);
    const refusal = useUp(req, itemId, count);
    if (refusal) return { code: refusal };
    const type = itemId === "I10205" ? 1 : 2;
    const info = [
      { heroId: 1001, value: 150 * count },
      { heroId: 1002, value: 100 * count },
      { heroId: 1003, value: 50 * count },
    ];
    return {
      body: net.HeroRandomItemUseInfoList.encode(net.HeroRandomItemUseInfoList.create({ info, type })).finish(),
    };
  });

  area.handle(Cmd.ITEM_HONGYANRANDOM, (req) => {
    const { itemId, count } = itemSpec(req.body);
    const refusal = useUp(req, itemId, count);
    if (refusal) return { code: refusal };
    const info = [{ wifeId: "hy027", value: 5 * count }];
    return {
      body: net.WifeRandomItemUseInfoList.encode(net.WifeRandomItemUseInfoList.create({ info, type: 1 })).finish(),
    };
  });

  area.handle(Cmd.ITEM_RANDOM, (req) => {
    const { itemId, count } = itemSpec(req.body);
    const refusal = useUp(req, itemId, count);
    if (refusal) return { code: refusal };
    const spec = [
      { id1: "I20101", id2: 50000 * count },
      { id1: "I20104", id2: 20 * count },
      { id1: "I40201", id2: count },
    ];
    world.give(
      req.conn,
      spec.map((s) => /** @type {[string, number]} */ ([s.id1, s.id2])),
    );
    return { body: net.UserResourceList.encode(net.UserResourceList.create({ spec })).finish() };
  });
}

/**
 * Composing, and the head icon and name changes.
 * @param {import("../areaHost.mjs").Area} area @param {ShopWorld} ctx
 */
function answerComposing(area, ctx) {
  const { world, states } = ctx;
  area.handle(Cmd.ITEM_COMPOSE_LIST, composeList);
  /**
   * The limited compose row, with how often the role composed it.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function composeList(req) {
    const a = ACTIVE_COMPOSE;
    const info = [
      {
        desc: "限時合成",
        time: 3600,
        itemSpec: [{ itemId: a.ingredient, itemCount: a.need }],
        awardItem: a.awardItem,
        x: a.x,
        counter: states.of(req.conn).composed,
        huodongId: a.huodongId,
        index: a.index,
      },
    ];
    return { body: net.OperatingItemCompose.encode(net.OperatingItemCompose.create({ info })).finish() };
  }

  area.handle(Cmd.ITEM_COMPOSE, (req) => {
    const { param = "", id = 0 } = net.IntAndString.decode(req.body);
    const count = id ?? 0;
    if (count < 1) return { code: ShopRefusal.BAD_REQUEST };
    const cost = composeCost(param ?? "", count);
    if (!cost) return { code: ShopRefusal.BAD_REQUEST };
    if (!world.take(req.conn, cost)) return { code: ShopRefusal.ITEMS };
    world.give(req.conn, [[param ?? "", count]]);
    return {};
  });

  area.handle(Cmd.ITEM_COMPOSE_ACTIVE, (req) => {
    const r = net.HeroUseItemReq.decode(req.body);
    const count = r.heroId ?? 0;
    const state = states.of(req.conn);
    const a = ACTIVE_COMPOSE;
    if (count < 1 || r.itemId !== a.huodongId || state.composed >= a.x) return { code: ShopRefusal.BAD_REQUEST };
    if (!world.take(req.conn, [[a.ingredient, a.need * count]])) return { code: ShopRefusal.ITEMS };
    state.composed += 1;
    const itemSpec = world.give(req.conn, [[a.awardItem, count]]);
    req.conn.reply(req, {});
    const made = net.UseItemList.create({ itemSpec });
    req.conn.send(Cmd.ITEM_CHANGE_RESP, net.UseItemList.encode(made).finish());
    return undefined;
  });

  // A recipe of alternatives: the chosen ingredient (`wifeId`) alone, at its count of the row.
  area.handle(Cmd.ITEM_COMPOSE_MULTIPLE, (req) => {
    const { itemId = "", itemCount = 0, wifeId = "" } = net.WifeItemReq.decode(req.body);
    const count = itemCount ?? 0;
    if (count < 1) return { code: ShopRefusal.BAD_REQUEST };
    const part = (composeCost(itemId ?? "", count) ?? []).find(([id]) => id === wifeId);
    if (!part) return { code: ShopRefusal.BAD_REQUEST };
    if (!world.take(req.conn, [part])) return { code: ShopRefusal.ITEMS };
    world.give(req.conn, [[itemId ?? "", count]]);
    return {};
  });

  // Pills (ITEM_HEROATT) and book and skill experience (ITEM_HEROITEM) on a hero are the hero area's
  // answers, which keep the heroes' growth.

  area.handle(Cmd.CHANGERELITICON, (req) => {
    const buy = net.ShopBuy.decode(req.body);
    const name = buy.huodongId ?? "";
    const refusal = checkRename(name);
    if (refusal) return { code: refusal };
    const role = world.roleOf(req.conn);
    if (!role) return { code: ShopRefusal.BAD_REQUEST };
    // The change uses one rename card of the role's bag.
    if (!world.take(req.conn, [[RENAME_CARD, 1]])) return { code: ShopRefusal.ITEMS };
    role.name = name;
    role.sex = buy.type === 0 ? 0 : 1;
    role.iconIndex = Math.min(9, Math.max(0, buy.index ?? 0));
    return {};
  });
}
