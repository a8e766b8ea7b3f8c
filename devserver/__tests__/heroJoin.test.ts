// Heroes drawn or recruited in one area are the role's in every other at once: its power counts them.
import { describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { AreaHost, type AreaRequest, loadAreas } from "../areaHost.mjs";
import { RecruitCmd } from "../areas/carddraw.mjs";
import { LooksCmd, SUMMON_ENTRY } from "../areas/heroSummon.mjs";
import { peopleOf } from "../people.mjs";
import { DemoWorld, type Role } from "../world.mjs";

const ID = 10001;

/** Every area on one host, and a returning demo player logged in on one connection. */
function loggedIn() {
  // Loads the server's own areas instead of the demo list, since the point is that several areas
  // share one role's heroes.
  return loadAreas().then((areas) => {
    // A fixed clock, so that nothing that depends on the time can differ between runs.
    const world = new DemoWorld({ now: () => 1_800_000_000_000 });
    const host = new AreaHost(world);
    host.install(areas);
    // Pushes and replies are dropped: the tests read the result from the world and not from
    // messages.
    const conn = { send: () => {}, reply: () => {} };
    const role: Role = { id: ID, name: "測試玩家", sex: 1, iconIndex: 1, created: false, createTime: 0 };
    world.roles.set("1:demo", role);
    world.sessions.set(conn, { aid: "demo", serverId: 1 });
    world.loginBody(role, 1);
    const ask = async (cmd: number, body: Uint8Array) => {
      const req: AreaRequest = { cmd, sequence: 1, body, conn };
      const handler = host.handlerOf(req);
      if (!handler) throw new Error(`no answer for ${cmd}`);
      // An answer of nothing becomes an empty object, so an accepted request equals {} and a
      // refused one shows its code.
      return ((await handler(req)) ?? {}) as { body?: Uint8Array; code?: number };
    };
    const people = peopleOf(world);
    // A function and not a stored list, so that each call sees the heroes owned at that moment.
    const owned = () => people.heroes(ID).map((h) => h.id);
    return { world, conn, ask, people, owned };
  });
}

const index = (n: number) => net.IndexMessage.encode({ index: n }).finish();

describe("heroes gained outside the hero screens", () => {
  it("a ten summon's new heroes join the role and its power", async () => {
    const h = await loggedIn();
    const before = h.people.rolePower(ID);
    // Makes sure that the hero is new. If the role already had it, finding it later would prove
    // nothing about the summon.
    expect(h.owned()).not.toContain(2002);
    const draw = net.ShopBuy.encode(net.ShopBuy.create({ huodongId: SUMMON_ENTRY.id, index: 1 })).finish();
    await h.ask(LooksCmd.ACTIVE_RECEIVE, draw);
    const added = h.people.heroes(ID).filter((f) => f.id === 2002 || f.id === 2003);
    // sort() compares as text by default, which gives the right order here because both ids have
    // four digits.
    expect(added.map((f) => f.id).sort()).toEqual([2002, 2003]);
    expect(h.people.rolePower(ID)).toBeGreaterThan(before);
  });

  it("the token recruit and a set recruit join their hero; the set recruit takes its tokens once", async () => {
    const h = await loggedIn();
    expect(await h.ask(RecruitCmd.RECRUIT_MJZM, index(3))).toEqual({});
    expect(h.owned()).toContain(5001);
    // Read after the first recruit, so that any cost of that one is left out and the difference of
    // 15 belongs to the set recruit alone.
    const tokens = h.world.count(h.conn, "I10601") ?? 0;
    expect(await h.ask(RecruitCmd.RECRUIT_SD, index(3001))).toEqual({});
    expect(h.owned()).toContain(3001);
    expect(h.world.count(h.conn, "I10601")).toBe(tokens - 15);
    // A hero the set does not list is refused and costs nothing.
    expect(await h.ask(RecruitCmd.RECRUIT_SD, index(3005))).toEqual({ code: 2 });
    expect(h.world.count(h.conn, "I10601")).toBe(tokens - 15);
  });

  it("a set recruit past the tokens held is refused and adds no hero", async () => {
    const h = await loggedIn();
    // Takes exactly the number held, which brings the stock to 0 whatever the login gave. The
    // refusal then has the code for missing tokens, 518, and not the 2 given for a hero the set
    // does not list.
    h.world.take(h.conn, [["I10602", h.world.count(h.conn, "I10602") ?? 0]]);
    expect(await h.ask(RecruitCmd.RECRUIT_WZLJ, index(3005))).toEqual({ code: 518 });
    expect(h.owned()).not.toContain(3005);
  });
});
