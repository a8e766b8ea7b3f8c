/*
 * Tests the realm area's handlers without a host: stub gives install an Area that collects them in
 * a map, and ask calls them from there with the current connection. The map, world and connection
 * are shared by the module and replaced before every test, while the cues belong to the imported
 * area and have to be reset by hand. Cases that need a player's own purse or history tie the
 * connection to a role in the world first; the others run without a session.
 */
import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { type Area, type AreaHandler, type AreaReply, RoleStore } from "../areaHost.mjs";
import {
  install,
  REALM_NO_CHARGE,
  RealmCmd,
  realmCues,
  realmLoginPart,
  TRADE_NO_MONEY,
  tradeCost,
} from "../areas/realm.mjs";
import { DemoWorld } from "../world.mjs";

let handlers: Map<number, AreaHandler>;
let conn: object;
let world: DemoWorld;

/**
 * Stands in for the Area a host would pass. Login parts and role stores go to a real DemoWorld,
 * while activities, pushes and watches are ignored.
 */
function stub(): Area {
  handlers = new Map();
  world = new DemoWorld();
  return {
    name: "realm",
    world,
    handle: (cmd, handler) => {
      // A second handler for a command throws during install, so no registration can silently
      // replace another.
      if (handlers.has(cmd)) throw new Error(`two handlers for ${cmd}`);
      handlers.set(cmd, handler);
    },
    // Handlers registered for a key are kept only if that key is 9, so commands answered by key
    // are tested with that key.
    own: (cmd, key, handler) => {
      if (String(key) === "9") handlers.set(cmd, handler);
    },
    activity: () => {},
    loginPart: (part) => world.addLoginPart(part),
    push: () => {},
    watch: () => {},
    store: (open) => new RoleStore(world, open),
  };
}

function ask(cmd: number, body: Uint8Array = new Uint8Array(0)): { body?: Uint8Array; code?: number } {
  const handler = handlers.get(cmd);
  if (!handler) throw new Error(`no handler for ${cmd}`);
  // The connection is read when the request is made, so a test can put its own in place
  // beforehand.
  const out = handler({ cmd, sequence: 0, body, conn: conn as never }) as AreaReply;
  // A handler that cuts the connection makes the test fail here, instead of looking like an empty
  // reply.
  if (out === "drop") throw new Error(`the handler of ${cmd} cuts the connection`);
  // A promise is not awaited: it counts as an empty reply, and its result is lost to the test.
  if (out === undefined || out instanceof Promise) return {};
  return out;
}

const index = (n: number) => net.IndexMessage.encode({ index: n }).finish();

beforeEach(() => {
  install(stub());
  conn = { send() {}, reply() {} };
  // These cues outlive the world, so a leftover from one test would decide the outcome of the
  // next.
  realmCues.tenfold = false;
  realmCues.tradeWins = [];
});

describe("the realm's demo answers", () => {
  it("answers every realm command once", () => {
    // Sorting needs the numeric comparison, because the default order compares numbers as strings
    // and would put 1000 before 200.
    expect([...handlers.keys()].sort((a, b) => a - b)).toEqual(Object.values(RealmCmd).sort((a, b) => a - b));
  });

  it("a money collect strikes tenfold on cue and an empty kind is refused", () => {
    realmCues.tenfold = true;
    expect(net.IndexMessage.decode(ask(RealmCmd.JINGYING_GET, index(1)).body!).index).toBe(1);
    // The cue was used up by the first collect, so the second one does not strike.
    expect(net.IndexMessage.decode(ask(RealmCmd.JINGYING_GET, index(1)).body!).index).toBe(0);
    ask(RealmCmd.JINGYING_GET, index(1));
    // Kind 1 starts with three charges, so the fourth collect finds none.
    expect(ask(RealmCmd.JINGYING_GET, index(1)).code).toBe(REALM_NO_CHARGE);
  });

  it("collect-all reports the charges held with one strike", () => {
    const r = net.FourInteger.decode(ask(RealmCmd.JINGYING_ONKEY, new Uint8Array(0)).body!);
    // The first three numbers are the charges collected of each kind, and the last is the strike.
    expect([r.id1, r.id2, r.id3, r.id4]).toEqual([3, 2, 4, 1]);
  });

  it("the bounty queue shrinks with each answer and vouchers refill it", () => {
    const q = (id: number) => net.JunWuResp.decode(ask(RealmCmd.JUNWU_REQ, net.JunWuReq.encode({ id }).finish()).body!);
    // An id of 0 reads the queue without answering anything. toMatchObject leaves the other fields
    // unchecked.
    expect(q(0)).toMatchObject({ status: 0, count: 3, time: 120 });
    expect(q(1)).toMatchObject({ status: 1, count: 2 });
    const used = net.JunWuResp.decode(ask(RealmCmd.USE_JUNWULING, index(9)).body!);
    // The refill adds five to the two left, which gives 7, and the waiting time drops to 0.
    expect(used.count).toBe(7);
    expect(used.time).toBe(0);
  });

  it("a batch visit spends all stamina; a potion refills it", () => {
    const start = (n: number) => net.FourInteger.encode({ id1: n, id2: 50, id3: 0, id4: 0 }).finish();
    const r = net.LookForResultInfo.decode(ask(RealmCmd.FIND_START, start(3)).body!);
    // Three visits in one request leave a stamina of 0 and return one result each.
    expect([r.tili, r.list.length]).toEqual([0, 3]);
    // With no stamina left even a single visit is refused with code 1.
    expect(ask(RealmCmd.FIND_START, start(1)).code).toBe(1);
    ask(RealmCmd.USE_TILIDAN);
    expect(net.OpenLookForInfo.decode(ask(RealmCmd.FIND_INFO).body!).tili).toBe(4);
  });

  // Rows give the role's created flag, the events of the first two visits and how often command
  // 221 must be pushed.
  it.each([
    ["a fresh role's first visit meets hy018, who joins; the next is the usual round", true, [3003, 1001], 1],
    ["a returning player's visits go the usual round", false, [1001, 2002], 0],
  ])("%s", async (_what, created, events, joins) => {
    const sent: number[] = [];
    // The connection is replaced before the session is set, because sessions are looked up by the
    // connection object itself.
    conn = { send: (cmd: number) => sent.push(cmd), reply() {} };
    world.sessions.set(conn, { aid: "12345", serverId: 1 });
    world.roles.set("1:12345", { id: 10001, name: "新人", sex: 1, iconIndex: 0, created, createTime: 0 });
    const visit = () => {
      const body = net.FourInteger.encode({ id1: 1, id2: 50, id3: 0, id4: 0 }).finish();
      return net.LookForResultInfo.decode(ask(RealmCmd.FIND_START, body).body!).list[0]?.lv;
    };
    // The array is evaluated from left to right, so the first entry really is the first visit.
    expect([visit(), visit()]).toEqual(events);
    // Lets work that was put off until after the reply run before the pushes are counted.
    await new Promise((r) => setImmediate(r));
    expect(sent.filter((c) => c === 221)).toHaveLength(joins);
  });

  it("the visit settings are saved without an answer, and the player stays connected", () => {
    const set = net.ThreeInteger.encode({ id1: 60, id2: 1, id3: 0 }).finish();
    // The empty object means neither a body nor a code; a dropped connection would have thrown
    // inside ask.
    expect(ask(RealmCmd.FIND_AUTOSET, set)).toEqual({});
  });

  it("trades are won or lost on cue; a win moves the stop on", () => {
    // The results are taken in this order, one for each contest.
    realmCues.tradeWins = [true, false];
    const result = () => net.TradeReward.decode(ask(RealmCmd.TRADE_RESULT).body!);
    expect(result().index).toBe(1);
    expect(result().index).toBe(0);
    // The stop has moved on once, to 4, although two contests were fought: the lost one does not
    // count.
    expect(Number(net.IdMessage.decode(ask(RealmCmd.TRADE_INIT).body!).id)).toBe(4);
    const rank = net.RankInfoList.decode(ask(RealmCmd.RANK, net.IdMessage.encode({ id: 9 }).finish()).body!);
    expect(rank.info).toHaveLength(5);
  });

  it("trades charge the coins the player holds, from one balance: the one-key list stops where they end", () => {
    const role = { id: 7, name: "甲", sex: 1, iconIndex: 1, created: false, createTime: 0 };
    world.roles.set("1:trader", role);
    world.sessions.set(conn, { aid: "trader", serverId: 1 });
    // The path is relative, so the tests have to run from the project's root directory.
    const stops = JSON.parse(readFileSync("resource/config/trade.json", "utf8")).trade;
    const cost = (stop: number) => tradeCost(stops, stop);
    // Enough for the contest with stop 3 and the next stop, not for the one after.
    const coins = cost(3) + cost(4) + cost(5) - 1;
    // Opens the role's purse with an exact sum, one coin less than the stops 3, 4 and 5 cost
    // together.
    world.openPurse(role, { money: coins });
    realmCues.tradeWins = [true];
    const won = net.TradeReward.decode(ask(RealmCmd.TRADE_RESULT).body!);
    expect([won.index, Number(won.money)]).toEqual([1, coins - cost(3)]);
    // After stop 3 is paid, cost(4) + cost(5) - 1 coins remain. That covers stop 4 but falls one
    // coin short of stop 5 as well, so the list has a single entry.
    const list = net.JiaoFeiOneKeyResp.decode(ask(RealmCmd.TRADE_ONEKEY_INIT).body!).list.map(Number);
    expect(list).toEqual([cost(4)]);
    // Two stops cost more than is left: refused, nothing taken.
    expect(ask(RealmCmd.TRADE_ONEKEY, index(5)).code).toBe(TRADE_NO_MONEY);
    // The refused request for two stops did not pay for the first of them either.
    expect(world.balance(conn, "money")).toBe(coins - cost(3));
    const one = net.TradeReward.decode(ask(RealmCmd.TRADE_ONEKEY, index(4)).body!);
    expect(Number(one.money)).toBe(cost(5) - 1);
    expect(world.balance(conn, "money")).toBe(cost(5) - 1);
    // The purse holds one coin less than stop 5 costs, so the list is empty.
    expect(net.JiaoFeiOneKeyResp.decode(ask(RealmCmd.TRADE_ONEKEY_INIT).body!).list).toEqual([]);
    // A lost contest costs every coin, as the client shows.
    realmCues.tradeWins = [false];
    expect(Number(net.TradeReward.decode(ask(RealmCmd.TRADE_RESULT).body!).money)).toBe(0);
    expect(world.balance(conn, "money")).toBe(0);
  });

  it("a returning player gets charges, orders, potions and a filled storage; a new role only the charges", () => {
    // The reply already holds an item, which must stay in place when the area adds its own behind
    // it.
    const resp: Record<string, any> = { userProfile: {}, itemList: { itemSpec: [{ itemId: "I20201", itemCount: 1 }] } };
    realmLoginPart(resp, { id: 1, name: "甲", sex: 1, iconIndex: 1, created: false, createTime: 0 }, 0);
    expect(resp.userProfile.zlist).toHaveLength(3);
    expect(resp.itemList.itemSpec.map((s: { itemId: string }) => s.itemId)).toEqual(["I20201", "I40201", "I40701"]);
    // The new role's reply has no item list, and the check on the profile's keys below shows that
    // nothing but the charges was added there.
    const fresh: Record<string, any> = { userProfile: {} };
    realmLoginPart(fresh, { id: 2, name: "乙", sex: 1, iconIndex: 1, created: true, createTime: 0 }, 0);
    expect(Object.keys(fresh.userProfile)).toEqual(["zlist"]);
    expect(fresh.userProfile.zlist.map((z: { id2: number }) => z.id2)).toEqual([3, 2, 4]);
  });
});
