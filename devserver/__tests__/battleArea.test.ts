// The wave fight's demo answer, through the area host with the demo player of every area.
import { describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { DEMO_AREAS } from "../../test/support/demoWorld";
import { AreaHost, type AreaReply, type AreaRequest } from "../areaHost.mjs";
import { attackReply, BattleCmd } from "../areas/battle.mjs";
import { configTable } from "../figures.mjs";
import { DemoWorld, type Role } from "../world.mjs";
import { loggedInRole } from "./askArea";

/**
 * Sends one attack to a new host and world, on a connection that has no session. Nothing carries
 * over between calls.
 */
async function attack(body: Uint8Array): Promise<AreaReply> {
  const host = new AreaHost(new DemoWorld());
  host.install(DEMO_AREAS);
  const conn: AreaRequest["conn"] = { send: () => {}, reply: () => {} };
  const req: AreaRequest = { cmd: BattleCmd.BATTLE_ATTACK, sequence: 1, body, conn };
  const handler = host.handlerOf(req);
  if (!handler) throw new Error("nobody answers the attack");
  return handler(req);
}

describe("the campaign attack", () => {
  it("answers index 0, so the client's outcome stands", async () => {
    const answer = (await attack(net.BattleReq.encode(net.BattleReq.create({ battleId: 4 })).finish())) as {
      body: Uint8Array;
    };
    expect(Number(net.BattleReq.decode(answer.body).index)).toBe(0);
  });

  it("refuses a body that does not decode", async () => {
    // Both bytes have the continuation bit set, so the first varint never ends and decoding fails.
    expect(await attack(new Uint8Array([0xff, 0xff]))).toEqual({ code: 2 });
  });

  it("builds the forced-loss reply a cue sends", () => {
    // Calls the reply builder directly; the number passed in comes back as the index, where the
    // test above expects 0.
    expect(Number(net.BattleReq.decode(attackReply(7).body).index)).toBe(7);
  });
});

describe("the campaign boss", () => {
  // Keeps one host and one connection for all calls of the returned function, so the heroes used
  // in one request are still known in the next. Each call of host() starts afresh.
  function host() {
    const h = new AreaHost(new DemoWorld());
    h.install(DEMO_AREAS);
    const conn: AreaRequest["conn"] = { send: () => {}, reply: () => {} };
    return async (cmd: number, body: Uint8Array = new Uint8Array(0)) => {
      const req: AreaRequest = { cmd, sequence: 1, body, conn };
      const handler = h.handlerOf(req);
      if (!handler) throw new Error(`nobody answers ${cmd}`);
      return (await handler(req)) as { body?: Uint8Array; code?: number };
    };
  }
  // A reply without a body decodes as an empty list instead of throwing.
  const list = (a: { body?: Uint8Array }) => net.BattleBossInfoList.decode(a.body ?? new Uint8Array(0));

  it("records the heroes used on a stage and lists them with the stage's HP; a revive lets one strike again", async () => {
    const ask = host();
    const hit = (heroId: number) => net.BattleReq.encode(net.BattleReq.create({ heroId, battleId: 10 })).finish();
    await ask(BattleCmd.BATTLE_ATTACK, hit(1001));
    const first = list(await ask(BattleCmd.BATTLE_BOSSLIST));
    expect([Number(first.hp), first.info.map((i) => [i.heroId, i.status])]).toEqual([40000, [[1001, 3]]]);
    // The same hero on the same stage is refused until the revive below, which names the stage 10
    // and the hero 1001.
    expect((await ask(BattleCmd.BATTLE_ATTACK, hit(1001))).code).toBe(2);
    const revive = net.HeroBattleReq.encode(net.HeroBattleReq.create({ type: 1, id: 10, heroId: 1001 })).finish();
    expect((await ask(BattleCmd.BATTLE_RESETHERO, revive)).code).toBeUndefined();
    await ask(BattleCmd.BATTLE_ATTACK, hit(1001));
    // One entry is expected, not two: the second strike changes the hero's status from 3 to 4 and
    // adds no row.
    expect(list(await ask(BattleCmd.BATTLE_BOSSLIST_DIF)).info.map((i) => i.status)).toEqual([4]);
  });

  it("accepts a positive use of the soldier item and refuses none", async () => {
    const ask = host();
    const use = (n: number) => net.ItemSpec.encode(net.ItemSpec.create({ itemId: "I20213", itemCount: n })).finish();
    expect((await ask(201, use(3))).code).toBeUndefined();
    expect((await ask(201, use(0))).code).toBe(2);
  });
});

describe("the demo tables' first chapter", () => {
  it("a new role's soldiers, with the soldier items of its bag and of main tasks 1 to 7, win task 8's five waves", async () => {
    const role: Role = { id: 10011, name: "新人", sex: 1, iconIndex: 1, created: true, createTime: 0 };
    const { world, conn, login, ask } = await loggedInRole(role);
    const tasks: Record<string, Record<string, string>> = configTable("task");
    const items: Record<string, Record<string, string>> = configTable("item");
    // The reward column holds pairs split by semicolons, each an id and a count split by a comma.
    // A text such as "A,2;B,1" becomes [["A","2"],["B","1"]], and flatMap joins the seven tasks
    // into one list.
    const rewards = [1, 2, 3, 4, 5, 6, 7].flatMap((id) =>
      tasks[id].itemid.split(";").map((e) => e.split(",") as [string, string]),
    );
    // The rewards go into the bag before the items are used, because the counts below are read
    // from the world. The counts are text in the table, hence the conversion.
    world.give(
      conn,
      rewards.map(([id, n]) => [id, Number(n)]),
    );
    const ids = [...(login.itemList?.itemSpec ?? []).map((s) => s.itemId ?? ""), ...rewards.map(([id]) => id)];
    // The ids come from both the login bag and the rewards, so the set removes repeats. A repeated
    // id would be used a second time after its whole stack had gone.
    const soldierItems = [...new Set(ids)].filter(
      (id) => items[id]?.magic === "M_AddSoldier" || items[id]?.type === "22",
    );
    // Guards against a table change that leaves no soldier items, in which case the loop would
    // check nothing.
    expect(soldierItems.length).toBeGreaterThan(0);
    for (const id of soldierItems) {
      // Uses the entire stack in one request; a count of 0 would be refused, as the soldier item
      // test shows.
      const spec = net.ItemSpec.encode({ itemId: id, itemCount: world.count(conn, id) ?? 0 }).finish();
      expect((await ask(201, spec)).code).toBeUndefined();
    }
    // The tutorial's boss is stage 4; task 8 counts the next five wins, with the first hero still at level 1.
    const outcomes = [];
    // The five attacks run in order on the same role with no refill between them, so the soldiers
    // gained above have to last through stage 9.
    for (let stage = 5; stage <= 9; stage++) {
      const reply = await ask(BattleCmd.BATTLE_ATTACK, net.BattleReq.encode({ battleId: stage, heroId: 0 }).finish());
      outcomes.push(Number(net.BattleReq.decode(reply.body ?? new Uint8Array(0)).index));
    }
    expect(outcomes).toEqual([0, 0, 0, 0, 0]);
    // Winning is not enough: some soldiers must also be left after the last wave.
    expect(world.balance(conn, "soldier")).toBeGreaterThan(0);
  });
});
