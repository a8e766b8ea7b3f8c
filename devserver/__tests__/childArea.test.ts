/*
 * Follows children from birth through training and exam to marriage, calling the child area's
 * handlers directly. The stub area collects the handlers, logIn binds the connection to a new
 * role, and kids and adults ask for the two lists afresh, so they show the state after the last
 * request. A role starts with demo children unless it is freshly created. Cues shared with the
 * area module trigger luck, weddings and pushes, and beforeEach resets them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { type Area, type AreaHandler, type AreaReply, RoleStore } from "../areaHost.mjs";
import { ChildCmd, childBorn, childCues, install } from "../areas/child.mjs";
import { DemoWorld } from "../world.mjs";

let handlers: Map<number, AreaHandler>;
let world: DemoWorld;
let sent: { cmd: number; body?: Uint8Array | null }[];
let conn: { send(cmd: number, body?: Uint8Array | null): void; reply(): void };
/**
 * Counts on across all cases, so no two logins share a role id or account. After logIn it is
 * already one ahead, and the current role has roleId - 1.
 */
let roleId = 100;

/**
 * Replaces the handler map and the world together, so the handlers and the roles they look up
 * belong to the same case. Login parts go to this world, where a case can run them itself.
 */
function stub(): Area {
  handlers = new Map();
  world = new DemoWorld({ now: () => 1_000_000 });
  return {
    name: "child",
    world,
    handle: (cmd, handler) => {
      if (handlers.has(cmd)) throw new Error(`two handlers for ${cmd}`);
      handlers.set(cmd, handler);
    },
    own: () => {},
    activity: () => {},
    loginPart: (part) => world.addLoginPart(part),
    push: () => {},
    watch: () => {},
    store: (open) => new RoleStore(world, open),
  };
}

/**
 * Calls the handler at once and turns a dropped, missing or promised reply into an empty object; a
 * refusal keeps its code.
 */
function ask(cmd: number, body: Uint8Array = new Uint8Array(0)): { body?: Uint8Array; code?: number } {
  const handler = handlers.get(cmd);
  if (!handler) throw new Error(`no handler for ${cmd}`);
  const out = handler({ cmd, sequence: 0, body, conn: conn as never }) as AreaReply;
  if (out === "drop" || out === undefined || out instanceof Promise) return {};
  return out;
}

const kids = () => net.ChildInfoInfoList.decode(ask(ChildCmd.CHILD_LIST).body ?? new Uint8Array()).info;
/**
 * An itemId trains that one child; itemCount 1 without an id trains all that can be trained.
 */
const train = (fields: object) =>
  ask(ChildCmd.CHILD_PEIYANG, net.ItemSpec.encode(net.ItemSpec.create(fields)).finish());
const adults = () => net.NoMarryChildList.decode(ask(ChildCmd.UNMARRYLIST).body ?? new Uint8Array()).info;
const tick = () => new Promise((r) => setImmediate(r));

/** A connection of a returning (or fresh) role of its own. */
function logIn(created = false): void {
  // The session is keyed by the connection, so a second logIn within a case moves the same
  // connection to a new role, whose children are separate.
  const id = roleId++;
  world.roles.set(`1:acc${id}`, { id, name: "p", sex: 1, iconIndex: 1, created, createTime: 0 });
  world.sessions.set(conn, { aid: `acc${id}`, serverId: 1 });
}

beforeEach(() => {
  sent = [];
  conn = { send: (cmd, body) => sent.push({ cmd, body }), reply() {} };
  Object.assign(childCues, { lucky: 0, weddings: [], stopIndex: 1, status: null, att: null, limitGift: false });
  // Must come after conn and the cues are set up; stub() is evaluated first, so install registers
  // into the new map.
  install(stub());
});

describe("the children's demo answers", () => {
  it("a fresh role has no child; a returning one an unnamed child, one at its cap, an adult and a marriage", () => {
    logIn(true);
    expect(kids()).toEqual([]);
    logIn();
    const list = kids();
    // The second child is at its level cap with no vigour, which makes it the one ready for the
    // exam; the first still has 2 vigour to train with.
    expect(list.map((k) => [k.name, k.lv, k.huoli])).toEqual([
      ["", 3, 2],
      ["蘇清婉", 10, 0],
    ]);
    expect(adults()).toHaveLength(1);
  });

  it("training spends vigour, levels up with attributes, marks lucky children on cue and starts the countdown", () => {
    logIn();
    const [first] = kids();
    // The cue lasts for one training: this reply has type 1 and the next one type 0.
    childCues.lucky = 1;
    const one = net.ChildInfoInfoList.decode(train({ itemId: first.id, itemCount: 0 }).body ?? new Uint8Array()).info;
    // One training takes vigour from 2 to 1 and the level from 3 to 5. first is a decoded copy
    // from before, so its wuli is still the old value to compare with.
    expect(one.map((k) => [k.type, k.huoli, k.exp, k.lv])).toEqual([[1, 1, 4, 5]]);
    expect(one[0].wuli).toBeGreaterThan(first.wuli ?? 0);
    const all = net.ChildInfoInfoList.decode(train({ itemCount: 1 }).body ?? new Uint8Array()).info;
    // Training all returns just the first child, as the capped one has no vigour. Its last point
    // is spent, so the countdown starts at 10800 seconds, and a further training is refused with
    // 256.
    expect(all.map((k) => [k.id, k.huoli, k.time, k.type])).toEqual([[first.id, 0, 10800, 0]]);
    expect(train({ itemCount: 1 }).code).toBe(256);
    expect(ask(ChildCmd.CHILD_HUIFU, net.ItemSpec.encode(net.ItemSpec.create({ itemId: first.id })).finish())).toEqual(
      {},
    );
    expect(kids()[0].huoli).toBe(2);
  });

  it("names are kept; the exam turns a named child at its cap into an adult of its grade", () => {
    logIn();
    const [first, capped] = kids();
    const rename = (id: string, uuid: string) =>
      ask(ChildCmd.CHILD_RENAME, net.Qingwang.encode(net.Qingwang.create({ qingwangid: id, uuid })).finish());
    // A name made of a blank is refused with 259, so the child stays unnamed until the next
    // request.
    expect(rename(first.id ?? "", " ").code).toBe(259);
    expect(rename(first.id ?? "", "林子墨")).toEqual({});
    const exam = (id: string) => ask(ChildCmd.CHILD_KEJU, net.StringParam.encode({ param: id }).finish());
    // The first child now has a name but is below its cap, which gives 253. The capped child
    // passes and leaves the children's list.
    expect(exam(first.id ?? "").code).toBe(253);
    expect(exam(capped.id ?? "")).toEqual({});
    expect(kids().map((k) => k.name)).toEqual(["林子墨"]);
    // The adult 林子墨 is the one the role began with and merely shares the name given to the first
    // child, who is still among the kids. The new adult is 蘇清婉, added behind it.
    expect(adults().map((a) => [a.name, a.zizhi, a.type])).toEqual([
      ["林子墨", 3, 3],
      ["蘇清婉", 2, 3],
    ]);
  });

  it("seats grow to 10, newborns take free seats, and the login profile carries seats and the marriage state", () => {
    logIn();
    // Eight expansions take the seats from 2 to 10, and the next is refused with 252. The role's
    // two children filled the first two seats, so the newborn below needs this room.
    for (let i = 2; i < 10; i++) expect(ask(ChildCmd.CHILD_EXPAND)).toEqual({});
    expect(ask(ChildCmd.CHILD_EXPAND).code).toBe(252);
    childBorn(conn, { mother: "hy018", zizhi: 5, sex: 2 });
    expect(kids().at(-1)).toMatchObject({ motherId: "hy018", zizhi: 5, sex: 2, name: "" });
    // Login parts write into the response they are given, so a bare profile is enough to see what
    // the area adds.
    const resp: { userProfile: Record<string, unknown> } = { userProfile: {} };
    const role = world.roles.get(`1:acc${roleId - 1}`);
    if (role) for (const part of world.loginParts) part(resp, role, 0);
    // The returning role has proposals waiting.
    expect(resp.userProfile).toMatchObject({ childMaxCellNum: 10, marryRequest: 1 });
  });

  it("proposals name the addressed player; matches and received proposals marry and leave their lists", () => {
    logIn();
    const agree = (fields: object) => net.MarryAgree.encode(net.MarryAgree.create(fields)).finish();
    const str = (param: string) => net.StringParam.encode({ param }).finish();
    // a1 is the adult a returning role starts with. Player 999 is unknown and refused; 456 is
    // known, and the reply gives that player's name.
    expect(ask(ChildCmd.TIQIN, agree({ id: "a1", targetId: "999", type: 1 })).code).toBe(2);
    const named = ask(ChildCmd.TIQIN, agree({ id: "a1", targetId: "456", type: 1 }));
    expect(net.StringParam.decode(named.body ?? new Uint8Array()).param).toBe("鄰國的玩家");
    expect(adults()[0]).toMatchObject({ type: 0, targetId: "456", targetName: "鄰國的玩家" });
    // The proposal to 456 is still running, so a further one for the same adult is refused.
    expect(ask(ChildCmd.TIQIN, agree({ id: "a1", type: 2 })).code).toBe(2);
    // The proposal stops, then the match list offers girls of grade 3.
    ask(ChildCmd.MARRYSTOP, str("a1"));
    const list = net.ZhaoqinList.decode(ask(ChildCmd.ZHAOQINLIST, str("a1")).body ?? new Uint8Array()).info;
    expect(list.map((m) => [m.type, m.sex])).toEqual([
      ["3", 2],
      ["3", 2],
    ]);
    // A refresh replaces the candidates, so the marriage below must use an entry of the new list.
    const fresh = net.ZhaoqinList.decode(ask(ChildCmd.TIQINLISTREFRESH, str("a1")).body ?? new Uint8Array()).info;
    expect(fresh[0].name).not.toBe(list[0].name);
    const pick = fresh[0];
    // The target must be the father of the chosen candidate. The same uuid fails with 789 and
    // succeeds with pick.fatherid, after which a1 is gone from the adults.
    expect(ask(ChildCmd.MARRY, agree({ id: "a1", targetId: "789", uuid: pick.id, type: 1 })).code).toBe(2);
    expect(ask(ChildCmd.MARRY, agree({ id: "a1", targetId: pick.fatherid, uuid: pick.id, type: 1 }))).toEqual({});
    expect(adults()).toHaveLength(0);
    const requests = () => net.MarryRequestList.decode(ask(ChildCmd.TIQINLIST).body ?? new Uint8Array()).info;
    expect(requests().map((r) => r.id)).toEqual(["r1", "r2"]);
    const refuse = (fields: object) => net.MarryRefuse.encode(net.MarryRefuse.create(fields)).finish();
    // A refusal must name both the request and its sender: r1 came from 456, so 789 is turned
    // down. Type 1 without an id then clears all that remain.
    expect(ask(ChildCmd.MARRYREFUSE, refuse({ id: "r1", targetId: "789" })).code).toBe(2);
    expect(ask(ChildCmd.MARRYREFUSE, refuse({ id: "r1", targetId: "456" }))).toEqual({});
    expect(ask(ChildCmd.MARRYREFUSE, refuse({ type: 1 }))).toEqual({});
    expect(requests()).toHaveLength(0);
  });

  it("weddings and pushes on cue; an idle adult has nothing to stop", async () => {
    logIn();
    // Cued weddings appear in info2 in the order given, and for one request: the second list below
    // has none.
    childCues.weddings = [{ name: "A" }, { name: "B" }];
    childCues.status = 2;
    childCues.att = { wuli: 1, zhili: 2, zhengzhi: 3, meili: 4 };
    const list = net.MarryInfoList.decode(ask(ChildCmd.MARRYLIST).body ?? new Uint8Array());
    expect(list.info2.map((m) => m.name)).toEqual(["A", "B"]);
    expect(list.info).toHaveLength(3);
    await tick();
    // The status push comes before the attribute push, and the second request for the list has not
    // been made yet, so these two belong to the first.
    expect(sent.map((s) => s.cmd)).toEqual([ChildCmd.MARRYSTATUS, ChildCmd.MARRYATTRESP]);
    expect(net.MarryInfoList.decode(ask(ChildCmd.MARRYLIST).body ?? new Uint8Array()).info2).toEqual([]);
    const stop = () => ask(ChildCmd.MARRYSTOP, net.StringParam.encode({ param: "a1" }).finish());
    // Only a proposal can be stopped; the demo adult has none running.
    expect(stop().code).toBe(354);
  });
});
