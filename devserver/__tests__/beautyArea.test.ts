/*
 * Runs the beauty area's handlers directly, without an area host, and checks their replies and
 * pushes. The stub area collects the handlers that install registers, ask calls one by command id,
 * and small wrappers encode the request and decode the reply. Handlers, world, connection, push
 * log and clock are module variables that beforeEach renews. The cues are an object shared with
 * the area module: a case sets one, then sends the request that should react to it. Pushes are
 * read from sent after a tick, replies straight from ask.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { type Area, type AreaHandler, type AreaReply, RoleStore } from "../areaHost.mjs";
import { BeautyCmd, beautyCues, install } from "../areas/beauty.mjs";
import { DemoWorld } from "../world.mjs";

let handlers: Map<number, AreaHandler>;
let sent: { cmd: number; body?: Uint8Array | null }[];
let conn: { send(cmd: number, body?: Uint8Array | null): void; reply(): void };
let clockMs = 0;
let world: DemoWorld;

/**
 * Builds a new handler map and world each time, so whatever the area keeps per world starts empty.
 * Only handle, loginPart and store do any work; the other hooks are no-ops, and an area that
 * relies on them shows no effect here.
 */
function stub(): Area {
  handlers = new Map();
  world = new DemoWorld({ now: () => clockMs });
  return {
    name: "beauty",
    world,
    handle: (cmd, handler) => {
      // Without this check a second registration would silently replace the first in the map.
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
 * A dropped request, a missing reply and a promise all come back as an empty object, so
 * toEqual({}) means that there was neither a body nor a code.
 */
function ask(cmd: number, body: Uint8Array = new Uint8Array(0)): { body?: Uint8Array; code?: number } {
  const handler = handlers.get(cmd);
  if (!handler) throw new Error(`no handler for ${cmd}`);
  const out = handler({ cmd, sequence: 0, body, conn: conn as never }) as AreaReply;
  if (out === "drop" || out === undefined || out instanceof Promise) return {};
  return out;
}

/**
 * An empty buffer decodes to a message with default values, so a refused request shows up as a
 * wrong value in an expect and not as a decoding error.
 */
const energy = () => net.DoubleInteger.decode(ask(BeautyCmd.HONGYAN_LIST).body ?? new Uint8Array());
const call = (index: number) =>
  net.CallWifeInfoList.decode(
    ask(BeautyCmd.HONGYAN_CALL, net.IndexMessage.encode({ index }).finish()).body ?? new Uint8Array(),
  );
const tick = () => new Promise((r) => setImmediate(r));

// The cues outlive a case because they belong to the imported module; they are reset before
// install so that no case inherits a miracle, child or midnight push.
beforeEach(() => {
  sent = [];
  conn = { send: (cmd, body) => sent.push({ cmd, body }), reply() {} };
  clockMs = 1_000_000;
  Object.assign(beautyCues, { miracle: false, child: null, midnight: false });
  install(stub());
});

describe("the beauty screens' demo answers", () => {
  it("spends energy, then counts down to the refill and refills", () => {
    // Energy starts at 3. call(0) makes one summon and call(1) spends the remaining two at once,
    // which gives two entries and leaves 0. id2 is then the wait in seconds, 7200, while the clock
    // runs in milliseconds, hence the factor 1000 below.
    expect(energy().id1).toBe(3);
    expect(call(0).info).toHaveLength(1);
    expect(call(1).info).toHaveLength(2);
    const left = energy();
    expect(left.id1).toBe(0);
    expect(Number(left.id2)).toBe(7200);
    expect(ask(BeautyCmd.HONGYAN_CALL, net.IndexMessage.encode({ index: 0 }).finish()).code).toBe(2);
    clockMs += 7200 * 1000;
    expect(energy().id1).toBe(3);
  });

  it("a cued miracle and newborn come with the next summon; the midnight push follows a touch", async () => {
    beautyCues.miracle = true;
    beautyCues.child = { exp: 5, type: 2 };
    const first = call(0).info?.[0];
    expect(first?.type).toBe(1);
    expect(Number(first?.exp)).toBe(700);
    await tick();
    expect(sent.map((s) => s.cmd)).toEqual([BeautyCmd.CHILD_ADD_RESP]);
    beautyCues.midnight = true;
    ask(BeautyCmd.HONGYAN_TOUCH, net.StringParam.encode({ param: "hy027" }).finish());
    await tick();
    // The list still holds one child push: the touch added the midnight push and no second
    // newborn.
    expect(sent.map((s) => s.cmd)).toEqual([BeautyCmd.CHILD_ADD_RESP, BeautyCmd.ZERO_SCHEDULER]);
  });

  it("a favour names its beauty; an empty one is refused", () => {
    const reply = ask(BeautyCmd.HONGYAN_CHONGXING, net.StringParam.encode({ param: "hy018" }).finish());
    expect(net.CallWifeInfo.decode(reply.body ?? new Uint8Array()).id).toBe("hy018");
    expect(ask(BeautyCmd.HONGYAN_CHONGXING, net.StringParam.encode({ param: "" }).finish()).code).toBe(2);
  });

  it.each([
    ["a fresh role's first favour brings its first child, the next none", true, [1, 0]],
    ["a returning player's favours bring none", false, [0, 0]],
  ])("%s", async (_what, created, births) => {
    // The session ties the connection to an account and server, and the role is stored under
    // serverId:aid, here "1:12345". Both must agree for the role's created flag to be found.
    world.sessions.set(conn, { aid: "12345", serverId: 1 });
    world.roles.set("1:12345", { id: 10001, name: "新人", sex: 1, iconIndex: 0, created, createTime: 0 });
    const favour = async () => {
      // conn.send reads the variable sent at call time, so pushes after this line land in the new
      // array and each favour counts its own births. The two awaits in the expect run one after
      // the other.
      sent = [];
      ask(BeautyCmd.HONGYAN_CHONGXING, net.StringParam.encode({ param: "hy027" }).finish());
      await tick();
      return sent.filter((s) => s.cmd === BeautyCmd.CHILD_ADD_RESP).length;
    };
    expect([await favour(), await favour()]).toEqual(births);
  });
});

describe("gifts and costumes", () => {
  it("a gift of a count and a costume change or unlock are accepted; bodies without their ids are refused", () => {
    const gift = (fields: object) => net.WifeUseItemReq.encode(net.WifeUseItemReq.create(fields)).finish();
    expect(ask(BeautyCmd.HONGYAN_SHANGCI, gift({ wifeId: "hy027", itemId: "I30101", itemCount: 2 }))).toEqual({});
    expect(ask(BeautyCmd.HONGYAN_SHANGCI, gift({ wifeId: "hy027", itemId: "I30101", itemCount: 0 })).code).toBe(2);
    const skin = (fields: object) => net.ItemSpec.encode(net.ItemSpec.create(fields)).finish();
    // Both costume commands take the same ItemSpec; leaving out itemId is what turns the accepted
    // request into code 2.
    for (const cmd of [BeautyCmd.HONGYAN_SKINCHANGE, BeautyCmd.HONGYAN_SKINCOMPOSE]) {
      expect(ask(cmd, skin({ itemId: "hy018", itemCount: 2 }))).toEqual({});
      expect(ask(cmd, skin({ itemCount: 2 })).code).toBe(2);
    }
  });
});
