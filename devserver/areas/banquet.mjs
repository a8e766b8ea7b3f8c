// @ts-check
// The banquets and the academy of the demo world. A few demo hosts keep banquets open and a few demo
// owners keep study rooms; the player may host, visit, collect and shop, and open, take, challenge,
// kick and protect study seats. State lives per connection. Cues: `banquetCues.hostSeconds` is the time
// a hosted banquet runs; `academyCues.endStudy` ends the player's study at the next room request
// (push 58, and the result on the next list).
import { net } from "../../src/net/proto/generated/net.js";
import { enc } from "../encode.mjs";
import { peopleOf } from "../people.mjs";

/** Command ids this area answers. */
export const BanquetCmd = {
  HANLIN_ROOMLIST: 51,
  HANLIN_ROOMINFO: 52,
  HANLIN_CREATE: 53,
  HANLIN_JOIN: 54,
  HANLIN_KICK: 55,
  HANLIN_UPLV: 56,
  HANLIN_SEARCH: 57,
  HANLIN_ZHANLING_RESP: 58,
  HANLIN_INFORESP: 59,
  HANLIN_LOGRESP: 60,
  HANLIN_PANGTING: 61,
  HANLIN_PROTECT: 62,
  RANK: 195,
  DINNER_ROOMLIST: 271,
  DINNER_ROOMINFO: 272,
  DINNER_CREATE: 273,
  DINNER_SIT: 274,
  DINNER_GET: 275,
  DINNER_SEARCH: 276,
  DINNER_LOG: 277,
  DINNER_ENEMY: 278,
  DINNER_EXCHANGE: 280,
  DINNER_SHOP: 281,
  DINNER_SHOP_REFRESH: 282,
  DINNER_YAOQING: 283,
};

/** Error codes of the answers (error.json). */
export const BanquetError = { BAD: 2, ENDED: 508, SHORT: 518, PROTECTED: 543, NO_GOLD: 11 };

/** The banquet ranking kind. */
const PARTY_RANK = "3";
/** Seat scores and costs by seat type (as partyjoin.json): diamonds, or one item. */
const SEAT = [
  null,
  { gold: 100, score: 100, item: "" },
  { gold: 500, score: 500, item: "" },
  { gold: 0, score: 1000, item: "I40505" },
  { gold: 0, score: -1000, item: "I40506" },
];
/**
 * What hosting a banquet takes from the role's purse and bag (as partyopen.json): a small one 100
 * diamonds and 5 of each of its items (2 for the role's first), a big one 500 and 5 of each of its own.
 * @param {number} kind 1 small, 2 big @param {number} hosted banquets the role has hosted
 * @returns {[string, number][]}
 */
export function hostingCost(kind, hosted) {
  if (kind === 2)
    return [
      ["I20104", 500],
      ["I40503", 5],
      ["I40504", 5],
    ];
  const n = hosted === 0 ? 2 : 5;
  return [
    ["I20104", 100],
    ["I40501", n],
    ["I40502", n],
  ];
}
const PARTY_MAX = 5;
const SHOP_ITEMS = ["I40401", "I40403", "I10211", "I20204", "I30201", "I10216"];
const ZHE = [8, 10, 10, 9, 10, 7];
/** Experience per minute by owner rank. */
const EXPS = [0, 0, 0, 0, 0, 1, 2, 4, 8, 16, 32, 64, 128, 256, 512, 1024, 2048, 3080];
/** Academy book prices of the first block (each next block doubles). */
const BOOK_BASE = [3683, 6629, 11932, 21478, 38660, 69588, 96000, 130940, 180000, 235699];

/** Cues for the banquets. */
export const banquetCues = {
  /** Seconds a banquet hosted by the player runs. */
  hostSeconds: 3600,
};

/** Cues for the academy. */
export const academyCues = {
  /** End the player's study at the next room request. */
  endStudy: false,
};

/**
 * @typedef {object} Party
 * @property {net.IPartyInfo} info
 * @property {net.IPlayerInfo[]} guests
 * @property {net.IItemSpec[]} logs
 * @property {number} jifen
 * @property {number} endsAt seconds
 */

/**
 * @typedef {object} Room
 * @property {number} id owner id
 * @property {string} name
 * @property {number} lv
 * @property {number} endsAt seconds
 * @property {(net.IHanLinMemberInfo | null)[]} members places 0 to 4
 * @property {net.IHanLinLog[]} logs
 * @property {number} kicks
 */

/**
 * @typedef {object} State
 * @property {Map<number, Party>} parties by host id
 * @property {number} used visits used today
 * @property {number} created banquets hosted
 * @property {number} points banquet points
 * @property {net.IMypartyLog[]} past own past banquets
 * @property {net.IPartyShop[]} shop
 * @property {number} redraws
 * @property {Map<number, Room>} rooms by owner id
 * @property {number} roomId the room the player studies in (0 none)
 * @property {net.IHanlinResultInfo | null} result a study result to report
 * @property {number} bookLv
 * @property {number} exp academy experience
 */

const now = () => Math.floor(Date.now() / 1000);

/** @param {Uint8Array} body */
const idOf = (body) => Number(net.IdMessage.decode(body).id ?? 0);
/** @param {Uint8Array} body */
const indexOf = (body) => Number(net.IndexMessage.decode(body).index ?? 0);

/**
 * The world's banquets: every player of the cast who holds one (the chat's invitations name them), with
 * its own name, level, guild and head, and some guests seated.
 * @param {import("../people.mjs").People} people
 * @returns {Map<number, Party>}
 */
function demoParties(people) {
  const t = now();
  const hosts = people.everyone().filter((p) => p.party > 0);
  const parties = new Map();
  for (const [n, host] of hosts.entries()) {
    const { id, name, lv } = host;
    const type = host.party;
    const familyId = host.guildId;
    const seated = [3, 5, 1][n % 3];
    const guests = Array.from({ length: seated }, (_, i) => ({
      id: 91000 + i,
      name: `賓客${i + 1}`,
      type: 1 + (i % 3),
      icon: 1 + (i % 4),
      sex: 1,
      index: i * 2,
    }));
    parties.set(id, {
      info: { id, name, type, lv, familyId, sex: host.sex, icon: host.head, count: seated },
      guests,
      logs: guests.map((g) => ({ itemId: g.name, itemCount: g.type })),
      jifen: guests.reduce((s, g) => s + (SEAT[g.type ?? 1]?.score ?? 0), 0),
      endsAt: t + 5400,
    });
  }
  return parties;
}

/** @returns {Map<number, Room>} */
function demoRooms() {
  const t = now();
  /** @param {number} id @param {string} name @param {number} lv @param {number} icon @param {number} ago */
  const m = (id, name, lv, icon, ago, type = 0) => ({ id, name, lv, icon, sex: 1, exp: t - ago, type, addExp: 0 });
  return new Map([
    [
      90201,
      {
        id: 90201,
        name: "柳夫子",
        lv: 12,
        endsAt: t + 7200,
        members: [
          m(91101, "書生甲", 6, 2, 600),
          null,
          m(91102, "書生乙", 9, 3, 900, 1),
          m(90201, "柳夫子", 12, 1, 1800),
          null,
        ],
        logs: [
          { type: 1, name: "柳夫子", time: t - 1800 },
          { type: 2, name: "書生甲", time: t - 600 },
        ],
        kicks: 1,
      },
    ],
    [
      90202,
      {
        id: 90202,
        name: "沈學士",
        lv: 8,
        endsAt: t + 3600,
        members: [null, null, null, m(90202, "沈學士", 8, 4, 300), null],
        logs: [{ type: 1, name: "沈學士", time: t - 300 }],
        kicks: 1,
      },
    ],
  ]);
}

/** The score a guest code brought (5 to 8 are a super VIP's seats 1 to 4: half more, but for the troublemaker). */
function guestScore(/** @type {number} */ code) {
  const seat = code > 4 ? code - 4 : code;
  const score = SEAT[seat]?.score ?? 0;
  return code > 4 && seat !== 4 ? 1.5 * score : score;
}

/** The guests of the demo player's past banquet: name and guest code. @type {[string, number][]} */
const PAST_GUESTS = [
  ["賓客1", 1],
  ["賓客2", 1],
  ["貴客", 6],
  ["賓客3", 2],
  ["搗蛋鬼", 4],
  ["賓客4", 1],
  ["賓客5", 3],
  ["賓客6", 1],
  ["賓客7", 2],
  ["賓客8", 1],
];

/**
 * A past banquet whose row and detail agree: its guest count, score and troublemakers all come from its guests.
 * @param {number} type @param {number} time @param {[string, number][]} guests
 * @returns {net.IMypartyLog}
 */
function pastBanquet(type, time, guests) {
  return {
    type,
    count: guests.length,
    time,
    jifen: guests.reduce((sum, [, code]) => sum + guestScore(code), 0),
    daoluan: guests.filter(([, code]) => code === 4 || code === 8).length,
    logs: guests.map(([itemId, itemCount]) => ({ itemId, itemCount })),
  };
}

/**
 * @param {Map<number, Party>} parties the world's banquets, which every player sees
 * @returns {State}
 */
function freshState(parties) {
  return {
    parties,
    used: 1,
    created: 0,
    points: 2400,
    past: [pastBanquet(1, now() - 86400, PAST_GUESTS)],
    shop: SHOP_ITEMS.map((itemId, i) => ({ id: i + 1, itemId, zhe: ZHE[i], buy: 0 })),
    redraws: 0,
    rooms: demoRooms(),
    roomId: 0,
    result: null,
    bookLv: 1,
    exp: 50000,
  };
}

/** @type {WeakMap<object, State>} */
const states = new WeakMap();

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  const people = peopleOf(area.world);
  /** The world's banquets: a role's own is in every other's list and takes their seats. */
  const parties = demoParties(people);
  /** @param {{ conn: object }} req */
  const stateOf = (req) => {
    let s = states.get(req.conn);
    if (!s) {
      s = freshState(parties);
      states.set(req.conn, s);
    }
    return s;
  };
  /** @param {{ conn: object }} req */
  const roleOf = (req) => {
    return area.world.roleOf(req.conn) ?? { id: 0, name: "", sex: 1, iconIndex: 0 };
  };
  installBanquets(area, stateOf, roleOf);
  installBanquetShop(area, stateOf, roleOf);
  installAcademy(area, stateOf, roleOf);
  area.loginPart(banquetLoginPart);
}

/**
 * @typedef {(req: { conn: object }) => State} StateOf
 * @typedef {(req: { conn: object }) => { id: number, name: string, sex: number, iconIndex: number }} RoleOf
 */

/**
 * @param {import("../areaHost.mjs").Area} area
 * @param {StateOf} stateOf
 * @param {RoleOf} roleOf
 */
function installBanquets(area, stateOf, roleOf) {
  /** @param {Party} p */
  const open = (p) => p.endsAt > now() && p.logs.length < (p.info.type === 2 ? 50 : 10);
  area.handle(BanquetCmd.DINNER_ROOMLIST, (req) => {
    const s = stateOf(req);
    const info = [...s.parties.values()]
      .filter((p) => p.info.type !== 3 || p.info.id === roleOf(req).id)
      .map((p) => ({ ...p.info, count: p.guests.length }));
    return { body: enc(net.PartyInfoList, { info, jifen: s.points, count: s.used, createCount: s.created }) };
  });
  area.handle(BanquetCmd.DINNER_ROOMINFO, (req) => {
    const p = stateOf(req).parties.get(idOf(req.body));
    if (!p) return { code: BanquetError.ENDED };
    const time = Math.max(0, p.endsAt - now());
    return { body: enc(net.ViewPartyInfo, { list: p.guests, name: p.info.name, jifen: p.jifen, time, logs: p.logs }) };
  });
  area.handle(BanquetCmd.DINNER_CREATE, hostBanquet);
  /**
   * A banquet of the role's own, hosted for its cost.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function hostBanquet(req) {
    const s = stateOf(req);
    const role = roleOf(req);
    if (s.parties.has(role.id)) return { code: BanquetError.BAD };
    const ask = net.DoubleInteger.decode(req.body);
    const type = ask.id1 === 2 ? 2 : ask.id2 === 1 ? 3 : 1;
    const cost = hostingCost(ask.id1 === 2 ? 2 : 1, s.created);
    if (!area.world.has(req.conn, cost.slice(0, 1))) return { code: BanquetError.NO_GOLD };
    if (!area.world.take(req.conn, cost)) return { code: BanquetError.SHORT };
    const me = peopleOf(area.world).player(role.id);
    s.parties.set(role.id, {
      info: {
        id: role.id,
        name: role.name,
        type,
        lv: me?.lv ?? 1,
        familyId: me?.guildId ?? 0,
        sex: role.sex,
        icon: role.iconIndex,
        count: 0,
      },
      guests: [],
      logs: [],
      jifen: 0,
      endsAt: now() + banquetCues.hostSeconds,
    });
    s.created += 1;
    return {};
  }
  area.handle(BanquetCmd.DINNER_SIT, takeSeat);
  /**
   * A seat at another's banquet for its fee: the score to the banquet, the seat's gifts to the guest.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function takeSeat(req) {
    const s = stateOf(req);
    const role = roleOf(req);
    const ask = net.JoinParty.decode(req.body);
    const p = s.parties.get(Number(ask.id ?? 0));
    const type = ask.type ?? 0;
    const index = ask.index ?? -1;
    const seats = p?.info.type === 2 ? 50 : 10;
    if (!p || !open(p)) return { code: BanquetError.ENDED };
    if (!SEAT[type] || index < 0 || index >= seats || p.guests.some((g) => g.index === index) || p.info.id === role.id)
      return { code: BanquetError.BAD };
    if (type !== 4 && s.used >= PARTY_MAX) return { code: BanquetError.BAD };
    const seat = SEAT[type];
    const fee = /** @type {[string, number][]} */ (seat?.item ? [[seat.item, 1]] : [["I20104", seat?.gold ?? 0]]);
    if (!area.world.take(req.conn, fee)) return { code: seat?.item ? BanquetError.SHORT : BanquetError.NO_GOLD };
    if (type !== 4) s.used += 1;
    p.guests.push({ id: role.id, name: role.name, type, icon: role.iconIndex, sex: role.sex, index });
    p.logs.push({ itemId: role.name, itemCount: type });
    p.jifen += SEAT[type]?.score ?? 0;
    const itemSpec = area.world.give(
      req.conn,
      type === 4
        ? []
        : [
            { itemId: "I40501", itemCount: 1 },
            { itemId: "I40502", itemCount: 1 },
          ],
    );
    return { body: enc(net.UseItemList, { itemSpec }) };
  }
  area.handle(BanquetCmd.DINNER_GET, closeBanquet);
  /**
   * The role's own banquet closed: its score to the points and its record to the past ones.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function closeBanquet(req) {
    const s = stateOf(req);
    const id = roleOf(req).id;
    const p = s.parties.get(id);
    if (!p) return { code: BanquetError.ENDED };
    s.parties.delete(id);
    if (p.jifen > 0) s.points += p.jifen;
    s.past.unshift({
      type: p.info.type,
      count: p.guests.length,
      time: now(),
      jifen: p.jifen,
      daoluan: p.logs.filter((l) => l.itemCount === 4 || l.itemCount === 8).length,
      logs: p.logs,
    });
    return {};
  }
  area.handle(BanquetCmd.DINNER_SEARCH, findBanquet);
  /**
   * A running banquet found by its host's id.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function findBanquet(req) {
    const p = stateOf(req).parties.get(idOf(req.body));
    if (!p) return { code: BanquetError.ENDED };
    const i = p.info;
    return {
      body: enc(net.HanlinDetails, {
        createName: i.name,
        grade: i.type,
        number: p.guests.length,
        time: Math.max(0, p.endsAt - now()),
        level: i.lv,
        icon: i.icon,
        sex: i.sex,
      }),
    };
  }
}

/**
 * The banquet log, the enemies, the banquet shop and the banquet ranking.
 * @param {import("../areaHost.mjs").Area} area
 * @param {StateOf} stateOf
 * @param {RoleOf} roleOf
 */
function installBanquetShop(area, stateOf, roleOf) {
  area.handle(BanquetCmd.DINNER_LOG, (req) => ({ body: enc(net.MypartyLogList, { log: stateOf(req).past }) }));
  area.handle(BanquetCmd.DINNER_ENEMY, () => ({
    body: enc(net.MypartyLogList, { log: [{ type: 2, name: "搗蛋鬼", time: now() - 3600, jifen: -1000 }] }),
  }));
  area.handle(BanquetCmd.DINNER_SHOP, (req) => {
    const s = stateOf(req);
    return { body: enc(net.PartyShopList, { shop: s.shop, time: 3600, count: s.redraws, jifen: s.points }) };
  });
  area.handle(BanquetCmd.DINNER_SHOP_REFRESH, (req) => {
    const s = stateOf(req);
    if (s.redraws >= 10) return { code: BanquetError.BAD };
    s.redraws += 1;
    s.shop = s.shop.map((o, i) => ({ ...o, itemId: SHOP_ITEMS[(i + s.redraws) % SHOP_ITEMS.length], buy: 0 }));
    return { body: enc(net.PartyShopList, { shop: s.shop, time: 3600, count: s.redraws, jifen: s.points }) };
  });
  area.handle(BanquetCmd.DINNER_EXCHANGE, exchangeOffer);
  /**
   * A banquet shop offer bought once for the banquet points.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function exchangeOffer(req) {
    const s = stateOf(req);
    const offer = s.shop[indexOf(req.body)];
    if (!offer || offer.buy) return { code: BanquetError.BAD };
    const prices = /** @type {Record<string, number>} */ ({
      I40401: 2000,
      I40403: 100,
      I10211: 100,
      I20204: 100,
      I30201: 100,
      I10216: 500,
    });
    const price = ((prices[offer.itemId ?? ""] ?? 0) * (offer.zhe ?? 10)) / 10;
    if (s.points < price) return { code: BanquetError.BAD };
    s.points -= price;
    offer.buy = 1;
    return {};
  }
  area.handle(BanquetCmd.DINNER_YAOQING, () => ({}));
  area.own(BanquetCmd.RANK, PARTY_RANK, (req) => {
    // The banquet hosts of the cast lead the score ranking.
    const names = peopleOf(area.world)
      .everyone()
      .filter((p) => !p.role)
      .sort((x, y) => y.party - x.party || y.lv - x.lv)
      .slice(0, 5)
      .map((p) => p.name);
    const info = names.map((para2, i) => ({ para1: String(i + 1), para2, para3: String(30000 - 4000 * i) }));
    const selfInfo = { para1: "18", para2: roleOf(req).name, para3: String(stateOf(req).points) };
    return { body: enc(net.RankInfoList, { info, selfInfo }) };
  });
}

/**
 * @param {import("../areaHost.mjs").Area} area
 * @param {StateOf} stateOf
 * @param {RoleOf} roleOf
 */
function installAcademy(area, stateOf, roleOf) {
  /** @param {Room} r */
  const roomBody = (r) => ({
    memberList: { info: r.members.map((m) => m ?? { id: 0 }) },
    logList: { info: r.logs },
    info: { id: r.id, name: r.name, lv: r.lv, time: Math.max(0, r.endsAt - now()), pos: `${r.kicks};0,0` },
  });
  /** @param {object} conn @param {Room} r */
  const pushRoom = (conn, r) => {
    area.push(BanquetCmd.HANLIN_INFORESP, enc(net.HanLinRoomInfo2, roomBody(r)), { conn });
    area.push(BanquetCmd.HANLIN_LOGRESP, enc(net.HanLinLogList, { info: r.logs }), { conn });
  };
  /** @param {{ conn: object }} req @param {number} lv */
  const me = (req, lv) => {
    const role = roleOf(req);
    return { id: role.id, name: role.name, lv, icon: role.iconIndex, sex: role.sex, exp: now(), type: 0, addExp: 0 };
  };
  /** The player's rank as the demo login gives it (raised by tests through the login part). */
  const levelOf = () => 10;
  area.handle(BanquetCmd.HANLIN_ROOMLIST, (req) => {
    const s = stateOf(req);
    const info = [...s.rooms.values()].map((r) => ({
      id: r.id,
      name: r.name,
      lv: r.lv,
      time: Math.max(0, r.endsAt - now()),
      pos: [3, 0, 1, 2].map((p) => `0,${r.members[p]?.icon ?? 0}`).join(";"),
    }));
    const resultinfo = s.result;
    s.result = null;
    return { body: enc(net.HanLinRoomList, { info, ...(resultinfo ? { resultinfo } : {}) }) };
  });
  area.handle(BanquetCmd.HANLIN_ROOMINFO, roomInfo);
  /**
   * A running study room; a cued end of study then pays and frees the role's place.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function roomInfo(req) {
    const s = stateOf(req);
    const r = s.rooms.get(idOf(req.body));
    if (!r || r.endsAt <= now()) return { code: BanquetError.ENDED };
    req.conn.reply(req, { body: enc(net.HanLinRoomInfo2, roomBody(r)) });
    if (academyCues.endStudy && s.roomId !== 0) {
      academyCues.endStudy = false;
      const room = s.rooms.get(s.roomId);
      const p = room?.members.findIndex((m) => m?.id === roleOf(req).id) ?? -1;
      if (room && p >= 0 && p !== 3) room.members[p] = null;
      s.roomId = 0;
      s.result = { type: 1, exp: 120, time: 60 };
      s.exp += 120;
      area.push(BanquetCmd.HANLIN_ZHANLING_RESP, enc(net.IndexMessage, { index: 120 }), { conn: req.conn });
    }
  }
  area.handle(BanquetCmd.HANLIN_CREATE, openRoom);
  /**
   * A study room of the role's own, opened with it in the host's place.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function openRoom(req) {
    const s = stateOf(req);
    const role = roleOf(req);
    if (s.rooms.has(role.id) || s.roomId !== 0) return { code: BanquetError.BAD };
    const owner = me(req, levelOf());
    s.rooms.set(role.id, {
      id: role.id,
      name: role.name,
      lv: owner.lv,
      endsAt: now() + 180 * 60,
      members: [null, null, null, owner, null],
      logs: [{ type: 1, name: role.name, time: now() }],
      kicks: 1,
    });
    s.roomId = role.id;
    return {};
  }
  area.handle(BanquetCmd.HANLIN_JOIN, takePlace);
  /**
   * A free place taken in a study room, or a held one fought for by level.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function takePlace(req) {
    const s = stateOf(req);
    const ask = net.HanlinFight.decode(req.body);
    const r = s.rooms.get(Number(ask.roomId ?? 0));
    const p = ask.index ?? -1;
    if (!r || p < 0 || p > 2) return { code: BanquetError.BAD };
    if (s.roomId !== 0) return { code: BanquetError.BAD };
    const held = r.members[p];
    const mine = me(req, levelOf());
    if ((ask.type ?? 0) === 0) {
      if (held) return { body: enc(net.DoubleInteger, { id1: now(), id2: 0 }) };
      r.members[p] = mine;
      r.logs.push({ type: 2, name: mine.name, time: now() });
    } else {
      if (!held) return { code: BanquetError.BAD };
      if (held.type === 1) return { code: BanquetError.PROTECTED };
      const won = mine.lv >= (held.lv ?? 0);
      if (!won) {
        r.logs.push({ type: 4, name: mine.name, param: held.name ?? "", time: now() });
        pushRoom(req.conn, r);
        return { body: enc(net.DoubleInteger, { id1: now(), id2: 0 }) };
      }
      r.members[p] = mine;
      r.logs.push({ type: 3, name: mine.name, param: held.name ?? "", time: now() });
    }
    s.roomId = r.id;
    req.conn.reply(req, { body: enc(net.DoubleInteger, { id1: mine.exp, id2: 1 }) });
    pushRoom(req.conn, r);
  }
  area.handle(BanquetCmd.HANLIN_KICK, (req) => {
    const s = stateOf(req);
    const r = s.rooms.get(roleOf(req).id);
    const p = indexOf(req.body);
    const held = r?.members[p];
    if (!r || !held || r.kicks <= 0) return { code: BanquetError.BAD };
    if (held.type === 1) return { code: BanquetError.PROTECTED };
    r.members[p] = null;
    r.kicks = 0;
    r.logs.push({ type: 5, name: r.name, param: held.name ?? "", time: now() });
    req.conn.reply(req, {});
    area.push(BanquetCmd.HANLIN_LOGRESP, enc(net.HanLinLogList, { info: r.logs }), { conn: req.conn });
  });
  area.handle(BanquetCmd.HANLIN_UPLV, (req) => {
    const s = stateOf(req);
    const lv = idOf(req.body);
    const price = BOOK_BASE[(lv - 1) % 10] * 2 ** Math.floor((lv - 1) / 10);
    if (lv !== s.bookLv + 1 || lv > 100 || s.exp < price) return { code: BanquetError.BAD };
    s.bookLv = lv;
    s.exp -= price;
    return {};
  });
  area.handle(BanquetCmd.HANLIN_SEARCH, (req) => {
    const r = stateOf(req).rooms.get(idOf(req.body));
    if (!r) return { code: BanquetError.ENDED };
    const number = r.members.slice(0, 3).filter(Boolean).length;
    return {
      body: enc(net.HanlinDetails, {
        createName: r.name,
        grade: r.lv,
        number,
        time: Math.max(0, r.endsAt - now()),
        exp: EXPS[r.lv - 1] ?? 0,
      }),
    };
  });
  area.handle(BanquetCmd.HANLIN_PANGTING, (req) => {
    const s = stateOf(req);
    const r = s.rooms.get(idOf(req.body));
    if (!r || s.roomId !== 0 || r.members[4]) return { code: BanquetError.BAD };
    r.members[4] = me(req, levelOf());
    s.roomId = r.id;
    return { body: enc(net.DoubleInteger, { id1: now(), id2: 1 }) };
  });
  area.handle(BanquetCmd.HANLIN_PROTECT, (req) => {
    const s = stateOf(req);
    const r = s.rooms.get(s.roomId);
    const m = r?.members[indexOf(req.body)];
    if (!r || !m || m.id !== roleOf(req).id || m.type === 1) return { code: BanquetError.BAD };
    m.type = 1;
    return {};
  });
}

/**
 * The banquet's and academy's part of the demo player: banquet items, vouchers, a protection charm,
 * one academy level and some academy experience (read before the main area's default).
 * @type {import("../world.mjs").LoginPart}
 */
export function banquetLoginPart(resp, role) {
  const items = resp.itemList?.itemSpec ?? [];
  if (role.created) {
    // A new role holds what its first banquet takes (the main task asks for one).
    items.push({ itemId: "I40501", itemCount: 2 }, { itemId: "I40502", itemCount: 2 });
    resp.itemList = { ...(resp.itemList ?? {}), itemSpec: items };
    return;
  }
  for (const itemId of ["I40501", "I40502", "I40503", "I40504"]) items.push({ itemId, itemCount: 12 });
  items.push({ itemId: "I40505", itemCount: 2 }, { itemId: "I40506", itemCount: 2 });
  items.push({ itemId: "I40401", itemCount: 2 }, { itemId: "I40402", itemCount: 2 });
  resp.itemList = { ...(resp.itemList ?? {}), itemSpec: items };
  resp.hanlinlvInfo = { lv: 1, exp: 50000 };
}
