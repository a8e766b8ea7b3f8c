/*
 * Checks how an area host joins several areas over one demo world. Each test wraps a small install
 * function as a module, installs it under a name and then looks up handlers by request, or builds
 * a login through the world. Installing comes first, since that is when the areas register their
 * commands, keys, activities and login parts, and when clashes are refused. Role state is tested
 * through a store that an area opens during install.
 */
import { describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import {
  type Area,
  AreaHost,
  type AreaModule,
  type AreaRequest,
  firstField,
  type RoleStore,
  SharedCmd,
} from "../areaHost.mjs";
import { DemoWorld } from "../world.mjs";

function mod(install: (area: Area) => void): AreaModule {
  return { install };
}

/**
 * The connection ignores what it is given, so these requests suit handlers whose effect is seen
 * elsewhere, as in the hits list.
 */
function req(cmd: number, body: Uint8Array = new Uint8Array(0)): AreaRequest {
  return { cmd, sequence: 0, body, conn: { send() {}, reply() {} } };
}

const stringParam = (param: string) => net.StringParam.encode({ param }).finish();

describe("the area host", () => {
  it("refuses two areas answering one command, or claiming one key, naming both", () => {
    const answer = () => ({});
    // One module installed under two names is enough for a clash; the names in the error come from
    // the install list, not from the module.
    const a = mod((area) => area.handle(900, answer));
    expect(() =>
      new AreaHost(new DemoWorld()).install([
        ["a", a],
        ["b", a],
      ]),
    ).toThrow(/areas a and b both answer command 900/);
    const own = mod((area) => area.own(SharedCmd.RECHARGE, "104", answer));
    expect(() =>
      new AreaHost(new DemoWorld()).install([
        ["daily", own],
        ["shop", own],
      ]),
    ).toThrow(/areas daily and shop both claim key 104 of command 493/);
    // A shared command is refused even with a single area, because handle gives no key to route
    // by.
    const bare = mod((area) => area.handle(SharedCmd.OPEN_ACTIVE, answer));
    expect(() => new AreaHost(new DemoWorld()).install([["x", bare]])).toThrow(/shared; use own/);
  });

  it("routes the shared commands by activity type, goods id and item kind", () => {
    const hits: string[] = [];
    const host = new AreaHost(new DemoWorld());
    host.install([
      [
        "daily",
        mod((area) => {
          // The request names the activity by its id act7, while the handler is claimed under the
          // icon 110100. This registration is what links the two.
          area.activity({ icon: 110100, id: "act7" });
          area.own(SharedCmd.OPEN_ACTIVE, 110100, () => void hits.push("daily open"));
          area.own(SharedCmd.RECHARGE, "104", () => void hits.push("daily pay"));
        }),
      ],
      ["bag", mod((area) => area.own(SharedCmd.ITEM_USE, "1", () => void hits.push("bag use")))],
    ]);
    // The item request carries only the id I20101, yet the bag claimed the key 1, so the host has
    // to derive the item's kind from its id.
    for (const r of [
      req(SharedCmd.OPEN_ACTIVE, stringParam("act7")),
      req(SharedCmd.RECHARGE, stringParam("104")),
      req(SharedCmd.ITEM_USE, net.ItemSpec.encode(net.ItemSpec.create({ itemId: "I20101", itemCount: 1 })).finish()),
    ])
      host.handlerOf(r)?.(r);
    expect(hits).toEqual(["daily open", "daily pay", "bag use"]);
    // An id that no activity registered finds no handler, rather than falling to the area that
    // owns another key.
    expect(host.handlerOf(req(SharedCmd.OPEN_ACTIVE, stringParam("unknown")))).toBeUndefined();
  });

  it("builds one demo player from every area's part and pushes the activity list after a login", () => {
    const world = new DemoWorld({ now: () => 1_000_000 });
    const host = new AreaHost(world);
    host.install([
      ["a", mod((area) => area.loginPart((resp) => Object.assign(resp.userProfile, { level: 7 })))],
      ["b", mod((area) => area.activity({ icon: 5, id: "e1" }))],
    ]);
    const role = { id: 3, name: "甲", sex: 1, iconIndex: 0, created: true, createTime: 9 };
    // The level 7 comes from the login part of area a; the name and the server 2 come from the
    // arguments of loginBody.
    const resp = net.LoginResp.decode(world.loginBody(role, 2));
    expect([resp.userProfile?.name, resp.userProfile?.level, resp.userProfile?.serverId]).toEqual(["甲", 7, 2]);
    const sent: number[] = [];
    world.loggedIn({ send: (cmd) => void sent.push(cmd) });
    expect(sent).toEqual([475]);
  });

  // Covers an empty body, a number too large for one byte and text outside ASCII; the key is a
  // string in each case.
  it.each([
    [new Uint8Array(0), ""],
    [net.IndexMessage.encode({ index: 300 }).finish(), "300"],
    [stringParam("英雄"), "英雄"],
  ])("reads the first field of a request (%#)", (body, key) => {
    expect(firstField(body)).toBe(key);
  });

  it("keeps an area's state per role: two connections of one role share it, one without a login has its own", () => {
    const world = new DemoWorld();
    const role = { id: 10001, name: "甲", sex: 1, iconIndex: 1, created: true, createTime: 0 };
    world.roles.set("1:acc", role);
    // Bare objects serve as connections, since sessions are looked up by the object itself. The
    // third one gets no session on purpose.
    const [a, b, stranger] = [{}, {}, {}];
    world.sessions.set(a, { aid: "acc", serverId: 1 });
    world.sessions.set(b, { aid: "acc", serverId: 1 });
    let store: RoleStore<{ fresh: boolean; n: number }> | undefined;
    // The opener receives no role for a connection without a login, hence the optional access;
    // fresh then shows which case built the state.
    new AreaHost(world).install([["a", mod((area) => (store = area.store((r) => ({ fresh: !!r?.created, n: 0 }))))]]);
    const states = store!;
    states.of(a).n += 1;
    expect([states.of(b), states.of(stranger), states.get(10001)]).toEqual([
      { fresh: true, n: 1 },
      { fresh: false, n: 0 },
      { fresh: true, n: 1 },
    ]);
    // A login that drops the state opens it again on the next use.
    states.delete(10001);
    expect(states.of(a)).toEqual({ fresh: true, n: 0 });
  });
});
