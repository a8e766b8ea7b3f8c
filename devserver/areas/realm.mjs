// @ts-check
// The realm's demo answers: business charges and levy orders, the experience storage, the bounty queue,
// visits with stamina, luck and relief (a fresh role meets its second beauty on its first visit), and
// the trade route with its contest, one-key trade and ranking.
// State lives per role and starts afresh at its login. Business charges come back one a minute (the
// shortest period the client runs) up to 2 + the office level, and one of each at every promotion, so the
// world never refuses a collect the client's counters allow. Levy orders, stamina potions and bounty
// orders come out of the role's bag, a trade's coins out of its purse and its rewards into the bag.
// Outcomes the client cannot choose follow cues: every fifth money collect strikes tenfold, trades are
// won and lost in turn; tests set them with `realmCues`.
import { net } from "../../src/net/proto/generated/net.js";
import { configTable } from "../figures.mjs";
import { childCues } from "./child.mjs";

/** Command ids this area answers. */
export const RealmCmd = {
  GETLIMITSTATUS: 141,
  KUORONGYUELI: 150,
  GETHERYUELI: 152,
  JUNWU_REQ: 171,
  JINGYING_GET: 173,
  JINGYING_ONKEY: 174,
  USE_JUNWULING: 175,
  YGBH_REQ: 176,
  RANK: 195,
  ITEM_USE_ZSL: 208,
  FIND_INFO: 341,
  FIND_START: 342,
  FIND_ZHENZAI: 343,
  USE_TILIDAN: 344,
  FIND_AUTOSET: 345,
  TRADE_INIT: 481,
  TRADE_REWARDINIT: 482,
  TRADE_RESULT: 483,
  TRADE_ONEKEY_INIT: 484,
  TRADE_ONEKEY: 485,
};

/** Cues for outcomes: `tenfold` strikes the next money collect; `tradeWins` decides the next trades in order. */
export const realmCues = {
  /** Strike the next money collect (cleared once used); otherwise every fifth one strikes. */
  tenfold: false,
  /** Outcomes of the next trades (true won); when empty, trades are won and lost in turn. */
  tradeWins: /** @type {boolean[]} */ ([]),
};

const LEVEL = 5;
const BOUNTY_MAX = 2 + LEVEL;
/** The business charges of a login (money, food, soldiers), below each kind's maximum. */
const LOGIN_CHARGES = [3, 2, 4];
/** Seconds one business charge takes to come back. */
const CHARGE_SECONDS = 60;
/** Item ids the realm's requests spend. */
const LEVY_ORDER = "I40201";
const STAMINA_POTION = "I40701";
const BOUNTY_ORDER = "I40101";
/** Refusal of a request whose items the bag does not hold, and of a collect without a charge. */
export const REALM_NO_ITEMS = 518;
export const REALM_NO_CHARGE = 402;
const BOUNTY_WAIT = 120;
const TILI_MAX = 4;
const TRADE_START = 3;
const EVENTS = [1001, 2002, 1003, 3003, 2005, 1006, 3010, 2008];
/** The first visit of a fresh role: the meeting (findevent.json) with the beauty who then joins. */
const FIRST_MEETING = { event: 3003, beauty: "hy018" };
/** The purse a visit result of a findevent.json `type` changes (3, a beauty, changes none). */
const VISIT_PURSE = /** @type {Record<number, "money" | "food" | "soldier">} */ ({
  0: "money",
  1: "food",
  2: "soldier",
});
/** The push of a beauty who joined. */
const HONGYAN_ADD_RESP = 221;

/**
 * @typedef {object} RealmState
 * @property {number[]} charges money, food, soldier charges
 * @property {number[]} chargedAt server seconds each kind's running period started
 * @property {number} level the office level the charges were last counted at
 * @property {number} moneyCollects
 * @property {number} bountyCount
 * @property {number} bountyEvent
 * @property {net.OpenLookForInfo} find
 * @property {number} visits
 * @property {number} stop
 * @property {number} trades
 */

/** Each role's state by role id (per connection without a login). @type {Map<number, RealmState>} */
const states = new Map();
/** @type {WeakMap<object, RealmState>} */
const loose = new WeakMap();
/** @type {import("../world.mjs").DemoWorld | null} */
let theWorld = null;

/**
 * The office level of the role on a connection (the demo level without a login).
 * @param {object} conn
 */
function levelOf(conn) {
  const role = theWorld?.roleOf(conn);
  return role?.level ?? (role?.created ? 1 : LEVEL);
}

/**
 * A fresh state for an office level: the login charges, each at most the level's maximum.
 * @param {number} level @param {number} now
 * @returns {RealmState}
 */
function freshState(level = LEVEL, now = 0) {
  return {
    charges: LOGIN_CHARGES.map((n) => Math.min(n, 2 + level)),
    chargedAt: [now, now, now],
    level,
    moneyCollects: 0,
    bountyCount: 3,
    bountyEvent: 1,
    find: net.OpenLookForInfo.create({
      autoFood: 0,
      autoGold: 0,
      tili: 3,
      lucky: 60,
      zhenzai: 0,
      freeCount: 0,
      setLucky: 50,
      luckyTime: 600,
      tiliTime: 1800,
    }),
    visits: 0,
    stop: TRADE_START,
    trades: 0,
  };
}

/**
 * @param {{ conn: object }} req
 * @returns {RealmState}
 */
function stateOf(req) {
  const role = theWorld?.roleOf(req.conn);
  let s = role ? states.get(role.id) : loose.get(req.conn);
  if (!s) {
    s = freshState(levelOf(req.conn), nowSec());
    if (role) states.set(role.id, s);
    else loose.set(req.conn, s);
  }
  return s;
}

const nowSec = () => Math.floor((theWorld?.now() ?? Date.now()) / 1000);

/**
 * Brings a role's business charges up to now: a charge per period run out, one of each per promotion
 * since they were last counted, never above 2 + the office level.
 * @param {{ conn: object }} req @param {RealmState} s
 */
function refreshCharges(req, s) {
  const level = theWorld?.roleOf(req.conn)?.level ?? s.level;
  const max = 2 + level;
  const now = nowSec();
  const promoted = Math.max(0, level - s.level);
  s.level = level;
  s.charges = s.charges.map((n, i) => {
    const back = Math.floor(Math.max(0, now - s.chargedAt[i]) / CHARGE_SECONDS);
    const count = Math.min(max, n + back + promoted);
    // A full kind runs no period; a kind below it goes on with the period under way.
    s.chargedAt[i] = count >= max ? now : s.chargedAt[i] + back * CHARGE_SECONDS;
    return count;
  });
  return max;
}

/**
 * Spends one charge of a kind (money 1, food 2, soldiers 3); false when it holds none.
 * @param {RealmState} s @param {number} kind @param {number} max
 */
function spendCharge(s, kind, max) {
  if (s.charges[kind - 1] <= 0) return false;
  // A kind that leaves its maximum starts a full period.
  if (s.charges[kind - 1] >= max) s.chargedAt[kind - 1] = nowSec();
  s.charges[kind - 1]--;
  return true;
}

/** @param {Uint8Array} body */
const indexOf = (body) => net.IndexMessage.decode(body).index ?? 0;
/** @param {number} index */
const indexBody = (index) => ({ body: net.IndexMessage.encode({ index }).finish() });

/** The next trade's outcome. */
function nextTradeWon(/** @type {RealmState} */ s) {
  const cued = realmCues.tradeWins.shift();
  s.trades++;
  return cued ?? s.trades % 2 === 1;
}

/**
 * Pays `n` business gains of a kind as the client works them out: money the intellect, food the politics;
 * soldiers the charm, paid for with as much food. Nothing without the player's attribute totals
 * (`world.figures`); the decorations' levy bonus is not counted.
 * @param {import("../world.mjs").DemoWorld} world @param {object} conn @param {number} kind @param {number} n
 */
function payCollect(world, conn, kind, n) {
  const f = world.figures?.(conn);
  if (!f || n <= 0) return;
  for (let i = 0; i < n; i++) {
    if (kind === 1) world.credit(conn, "money", Math.floor(f.zhiLi));
    else if (kind === 2) world.credit(conn, "food", Math.floor(f.zhengZhi));
    else {
      const paid = Math.min(Math.floor(f.meiLi), world.balance(conn, "food") ?? 0);
      world.credit(conn, "food", -paid);
      world.credit(conn, "soldier", paid);
    }
  }
}

/** Business and storage. @param {import("../areaHost.mjs").Area} area */
function installBusiness(area) {
  area.handle(RealmCmd.JINGYING_GET, collect);
  /**
   * One business collect of a kind for a charge; every fifth money collect (or a cued one) pays tenfold.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function collect(req) {
    const s = stateOf(req);
    const kind = indexOf(req.body);
    const max = refreshCharges(req, s);
    if (kind < 1 || kind > 3) return { code: 1 };
    // No charge of the kind left: "not enough times".
    if (!spendCharge(s, kind, max)) return { code: REALM_NO_CHARGE };
    if (kind !== 1) {
      payCollect(area.world, req.conn, kind, 1);
      return indexBody(0);
    }
    s.moneyCollects++;
    const struck = realmCues.tenfold || s.moneyCollects % 5 === 0;
    realmCues.tenfold = false;
    payCollect(area.world, req.conn, 1, struck ? 10 : 1);
    return indexBody(struck ? 1 : 0);
  }
  area.handle(RealmCmd.JINGYING_ONKEY, (req) => {
    const s = stateOf(req);
    const max = refreshCharges(req, s);
    const [m, f, so] = s.charges;
    for (const kind of [1, 2, 3]) while (spendCharge(s, kind, max));
    s.moneyCollects += m;
    payCollect(area.world, req.conn, 1, m + (m > 0 ? 9 : 0));
    payCollect(area.world, req.conn, 2, f);
    payCollect(area.world, req.conn, 3, so);
    return { body: net.FourInteger.encode({ id1: m, id2: f, id3: so, id4: m > 0 ? 1 : 0 }).finish() };
  });
  area.handle(RealmCmd.ITEM_USE_ZSL, (req) => {
    const s = stateOf(req);
    const { id1 = 0, id2 = 0 } = net.DoubleInteger.decode(req.body);
    if (id1 < 1 || id1 > 3 || id2 <= 0) return { code: 1 };
    const max = refreshCharges(req, s);
    // Orders refill a kind at 0, never past its maximum.
    const n = Math.min(id2, max - s.charges[id1 - 1]);
    if (n <= 0) return { code: 1 };
    if (!area.world.take(req.conn, [[LEVY_ORDER, n]])) return { code: REALM_NO_ITEMS };
    s.charges[id1 - 1] += n;
    return {};
  });
  area.handle(RealmCmd.GETHERYUELI, () => indexBody(6400));
  area.handle(RealmCmd.KUORONGYUELI, () => ({}));
  area.handle(RealmCmd.YGBH_REQ, () => ({ body: net.YgbhInfo.encode({}).finish() }));
}

/** The bounty queue. @param {import("../areaHost.mjs").Area} area */
function installBounty(area) {
  const events = tableOf("junwu");
  /**
   * Pays an answer of an event as the client does: the second answer merit (2 + the office level); the
   * first the event's item (`magicPara`), or its resource from the attribute totals (without them,
   * nothing: the world does not work them out).
   * @param {{ conn: object }} req @param {number} event @param {number} answer
   */
  const payBounty = (req, event, answer) => {
    const world = area.world;
    const level = levelOf(req.conn);
    if (answer === 2) {
      world.credit(req.conn, "exp", 2 + level);
      return;
    }
    const row = events[String(event)] ?? {};
    const kind = { e_JwFood: "food", e_JwMoney: "money", e_JwSoldier: "soldier" }[row.magic ?? ""];
    if (!kind) {
      const [itemId = "", n = "0"] = String(row.magicPara ?? "").split(",");
      world.give(req.conn, [[itemId, Number.parseInt(n, 10) || 0]]);
      return;
    }
    const f = world.figures?.(req.conn);
    if (!f) return;
    const attr = kind === "food" ? f.zhengZhi : kind === "money" ? f.zhiLi : f.meiLi;
    world.credit(
      req.conn,
      /** @type {"food" | "money" | "soldier"} */ (kind),
      Math.floor((attr * (1 + level)) / 10) + 5000,
    );
  };
  const answer = (/** @type {RealmState} */ s, /** @type {number} */ status) => {
    const time = s.bountyCount < BOUNTY_MAX ? BOUNTY_WAIT : 0;
    return { body: net.JunWuResp.encode({ status, id: s.bountyEvent, count: s.bountyCount, time }).finish() };
  };
  area.handle(RealmCmd.JUNWU_REQ, (req) => {
    const s = stateOf(req);
    const id = net.JunWuReq.decode(req.body).id ?? 0;
    if (id === 0) return answer(s, 0);
    if (s.bountyCount <= 0) return { code: 1 };
    payBounty(req, s.bountyEvent, id);
    s.bountyCount--;
    s.bountyEvent = (s.bountyEvent % 6) + 1;
    return answer(s, id);
  });
  area.handle(RealmCmd.USE_JUNWULING, (req) => {
    const s = stateOf(req);
    const n = indexOf(req.body);
    if (n <= 0) return { code: 1 };
    if (!area.world.take(req.conn, [[BOUNTY_ORDER, n]])) return { code: REALM_NO_ITEMS };
    s.bountyCount = Math.min(BOUNTY_MAX, s.bountyCount + n);
    return answer(s, 0);
  });
}

/** Visits and relief. @param {import("../areaHost.mjs").Area} area */
function installFind(area) {
  const findEvents = tableOf("findevent");
  area.handle(RealmCmd.FIND_INFO, (req) => ({ body: net.OpenLookForInfo.encode(stateOf(req).find).finish() }));
  /** Fresh roles whose first visit was answered. @type {Set<number>} */
  const visited = new Set();
  area.handle(RealmCmd.FIND_START, startVisits);
  /**
   * Visits for stamina: each one's event and its money, food or soldiers; a fresh role's first meets a beauty.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function startVisits(req) {
    const s = stateOf(req);
    const f = s.find;
    const n = Math.min(net.FourInteger.decode(req.body).id1 ?? 1, f.tili);
    if (n <= 0) return { code: 1 };
    f.tili -= n;
    f.tiliTime = 1800;
    const role = area.world.roleOf(req.conn);
    // A fresh role's first visit meets the beauty the visits tutorial is about, who joins it.
    const meets = !!role?.created && !visited.has(role.id);
    if (role && meets) visited.add(role.id);
    const list = [];
    for (let i = 0; i < n; i++) {
      const lv = meets && i === 0 ? FIRST_MEETING.event : EVENTS[s.visits++ % EVENTS.length];
      const exp = lv >= 3000 ? 5 : lv % 2 === 0 ? -200 : 800;
      list.push({ lv, exp });
      // A money, food or soldier result changes the purse as the client applies it (a loss stops at 0).
      const kind = VISIT_PURSE[Number(findEvents[String(lv)]?.type ?? -1)];
      if (kind) area.world.credit(req.conn, kind, Math.max(exp, -(area.world.balance(req.conn, kind) ?? 0)));
    }
    if (meets) {
      const joined = net.StringParam.encode({ param: FIRST_MEETING.beauty }).finish();
      setImmediate(() => req.conn.send(HONGYAN_ADD_RESP, joined));
    }
    const body = net.LookForResultInfo.encode(
      net.LookForResultInfo.create({
        lucky: f.lucky,
        zhenzaiCount: f.zhenzai,
        tili: f.tili,
        tiliTime: f.tiliTime,
        list,
      }),
    ).finish();
    return { body };
  }
  area.handle(RealmCmd.USE_TILIDAN, (req) => {
    const f = stateOf(req).find;
    if (!area.world.take(req.conn, [[STAMINA_POTION, 1]])) return { code: REALM_NO_ITEMS };
    f.tili = TILI_MAX;
    f.tiliTime = 0;
    return {};
  });
  // The beauty kind (0) and the children's (1, unless its offer is cued) may refill in the demo; the
  // others wait for their offer.
  area.handle(RealmCmd.GETLIMITSTATUS, (req) => {
    const kind = indexOf(req.body);
    const free = kind === 0 || (kind === 1 && !childCues.limitGift);
    return { body: net.IdMessage.encode({ id: free ? 1 : 0 }).finish() };
  });
  area.handle(RealmCmd.FIND_ZHENZAI, (req) => {
    const f = stateOf(req).find;
    const kind = indexOf(req.body);
    if (kind === 3) {
      f.freeCount++;
      f.lucky = Math.min(100, f.lucky + 10);
    } else if (kind === 1 || kind === 2) {
      f.zhenzai++;
      f.lucky = Math.min(90, f.lucky + 2);
    } else return { code: 1 };
    return {};
  });
  area.handle(RealmCmd.FIND_AUTOSET, (req) => {
    const f = stateOf(req).find;
    const { id1 = 1, id2 = 0, id3 = 0 } = net.ThreeInteger.decode(req.body);
    Object.assign(f, { setLucky: id1, autoGold: id2, autoFood: id3 });
    // Saved without an answer: the client awaits none, and the player stays connected.
    return undefined;
  });
}

/**
 * A demo table by name ({} when it does not read).
 * @param {string} name @returns {Record<string, Record<string, string>>}
 */
function tableOf(name) {
  const t = configTable(name);
  return Array.isArray(t) ? Object.fromEntries(t.map((r) => [String(r.id), r])) : t;
}

/** The stops of the trade route (trade.json rows by number). @returns {Record<string, Record<string, string>>} */
function tradeStops() {
  return configTable("trade");
}

/** Stops a one-key trade offers at most. */
const ONEKEY_STOPS = 5;
/** Refusal of a trade the coins do not reach ("not enough coins" of error.json). */
export const TRADE_NO_MONEY = 4;

/**
 * The coins a trade with a stop costs: a thirtieth of the stop's coins (trade.json), to the thousand.
 * @param {Record<string, Record<string, string>>} stops
 * @param {number} stop
 */
export function tradeCost(stops, stop) {
  return Math.round(Number(stops[String(stop)]?.money ?? 0) / 30_000) * 1000;
}

/** The trade route. @param {import("../areaHost.mjs").Area} area */
function installTrade(area) {
  const world = area.world;
  const stops = tradeStops();
  const rewards = [
    net.ItemSpec.create({ itemId: "I40701", itemCount: 1 }),
    net.ItemSpec.create({ itemId: "I10205", itemCount: 2 }),
  ];
  /**
   * The cumulative costs of trading 1, 2 … stops from the current one, as far as the coins reach.
   * @param {any} conn @param {RealmState} s
   */
  const oneKeyCosts = (conn, s) => {
    const coins = world.balance(conn, "money") ?? Number.POSITIVE_INFINITY;
    const list = [];
    let sum = 0;
    for (let stop = s.stop; stop < s.stop + ONEKEY_STOPS && stops[String(stop)]; stop++) {
      sum += tradeCost(stops, stop);
      if (sum > coins) break;
      list.push(sum);
    }
    return list;
  };
  /** @param {any} conn */
  const coinsLeft = (conn) => world.balance(conn, "money") ?? 0;
  area.handle(RealmCmd.TRADE_INIT, (req) => ({ body: net.IdMessage.encode({ id: stateOf(req).stop }).finish() }));
  area.handle(RealmCmd.TRADE_REWARDINIT, () => ({ body: net.UseItemList.encode({ itemSpec: rewards }).finish() }));
  area.handle(RealmCmd.TRADE_RESULT, tradeStop);
  /**
   * The next trade stop: a win pays its rewards and merit for its coins, a loss costs every coin.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function tradeStop(req) {
    const s = stateOf(req);
    const cost = tradeCost(stops, s.stop);
    // A stop the coins do not reach is lost, and a lost trade costs every coin (the client shows 0 left).
    const won = nextTradeWon(s) && (world.balance(req.conn, "money") ?? cost) >= cost;
    if (won) {
      world.spend(req.conn, "money", cost);
      world.give(req.conn, rewards);
      // The stop's merit (trade.json `exp`), which the win screen adds.
      world.credit(req.conn, "exp", Number(stops[String(s.stop)]?.exp ?? 0));
      s.stop++;
    } else world.credit(req.conn, "money", -coinsLeft(req.conn));
    const body = net.TradeReward.encode(
      net.TradeReward.create({ spec: won ? rewards : [], index: won ? 1 : 0, money: won ? coinsLeft(req.conn) : 0 }),
    ).finish();
    return { body };
  }
  area.handle(RealmCmd.TRADE_ONEKEY_INIT, (req) => ({
    body: net.JiaoFeiOneKeyResp.encode({ list: oneKeyCosts(req.conn, stateOf(req)) }).finish(),
  }));
  area.handle(RealmCmd.TRADE_ONEKEY, tradeToStop);
  /**
   * Every stop up to one traded at once for their coins, each paying the rewards and merit.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function tradeToStop(req) {
    const s = stateOf(req);
    const last = indexOf(req.body);
    if (last < s.stop || last >= s.stop + ONEKEY_STOPS || !stops[String(last)]) return { code: 1 };
    let cost = 0;
    for (let stop = s.stop; stop <= last; stop++) cost += tradeCost(stops, stop);
    if (!world.spend(req.conn, "money", cost)) return { code: TRADE_NO_MONEY };
    world.give(req.conn, rewards);
    // The merit of the first stop for each stop traded, as the one-key screen adds it.
    world.credit(req.conn, "exp", Number(stops[String(s.stop)]?.exp ?? 0) * (last - s.stop + 1));
    s.stop = last + 1;
    const body = net.TradeReward.encode(
      net.TradeReward.create({ spec: rewards, index: 1, money: coinsLeft(req.conn) }),
    ).finish();
    return { body };
  }
  area.own(RealmCmd.RANK, "9", (req) => {
    const names = ["遠方商人", "港口之主", "金幣大亨", "行腳商", "小販"];
    const info = names.map((para1, i) => net.RankInfo.create({ para1, para4: 120 - 20 * i, para5: i + 1 }));
    const name = world.roleOf(req.conn)?.name ?? "";
    const selfInfo = net.RankInfo.create({ para1: name, para4: stateOf(req).stop - 1, para5: 10001 });
    return { body: net.RankInfoList.encode(net.RankInfoList.create({ info, selfInfo })).finish() };
  });
}

/**
 * The realm's part of the demo player: charges (a new role's too), levy orders, vouchers, potions, the
 * storage and the bounty and visit waits.
 * @type {import("../world.mjs").LoginPart}
 */
export function realmLoginPart(resp, role, nowMs = Date.now()) {
  // The charges the world holds for the role (a new role's first business collections among them), each
  // at most 2 + its office level; a kind below it runs a period.
  const level = Number(role.level ?? resp.userProfile.level ?? LEVEL) || 1;
  states.set(role.id, freshState(level, Math.floor(nowMs / 1000)));
  resp.userProfile.zlist = LOGIN_CHARGES.map((n, i) => {
    const count = Math.min(n, 2 + level);
    return { id1: i + 1, id2: count, id3: count < 2 + level ? CHARGE_SECONDS : 0 };
  });
  if (role.created) return;
  Object.assign(resp.userProfile, {
    junWuTime: 0,
    lookforTime: 0,
    yueliSum: 6400,
  });
  const items = resp.itemList?.itemSpec ?? [];
  items.push({ itemId: "I40201", itemCount: 3 }, { itemId: "I40701", itemCount: 2 });
  resp.itemList = { ...(resp.itemList ?? {}), itemSpec: items };
}

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  theWorld = area.world;
  states.clear();
  area.loginPart(realmLoginPart);
  installBusiness(area);
  installBounty(area);
  installFind(area);
  installTrade(area);
}
