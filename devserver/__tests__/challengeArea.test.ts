/*
 * Plays the hero challenge from login to a cleared stage on a host with the battle and challenge
 * areas. challengeHost logs one role in and returns ask, an index encoder and the login response;
 * attack builds a battle request on top of that. Progress lives on the server: a stage is opened
 * with a voucher, its battles are fought in order, and the panel is asked for again to see what
 * changed.
 */
import { describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { AreaHost, type AreaRequest, loadAreas } from "../areaHost.mjs";
import { install as installBattle } from "../areas/battle.mjs";
import { ChallengeCmd as C, install } from "../areas/challenge.mjs";
import { DemoWorld, type Role } from "../world.mjs";

function challengeHost() {
  const world = new DemoWorld({ now: () => 1_700_000_000_000 });
  const host = new AreaHost(world);
  host.install([
    ["battle", { install: installBattle }],
    ["challenge", { install }],
  ]);
  const conn = { send: () => {}, reply: () => {} };
  const role: Role = { id: 7, name: "甲", sex: 1, iconIndex: 1, created: false, createTime: 0 };
  world.roles.set("1:acc", role);
  world.sessions.set(conn, { aid: "acc", serverId: 1 });
  const resp: { userProfile: object; itemList?: { itemSpec: { itemId: string; itemCount: number }[] } } = {
    userProfile: {},
  };
  // Runs the login parts by hand on a nearly empty response. They fill in what the areas add at
  // login, such as the vouchers that are checked in resp.itemList.
  for (const part of world.loginParts) part(resp as never, role, 0);
  // Returns the handler's result without awaiting it, so it may be undefined; callers use optional
  // chaining before they decode a body.
  const ask = (cmd: number, body: Uint8Array = new Uint8Array(0)) => {
    const req: AreaRequest = { cmd, sequence: 1, body, conn };
    const handler = host.handlerOf(req);
    if (!handler) throw new Error(`no answer for ${cmd}`);
    return handler(req) as { body?: Uint8Array; code?: number } | undefined;
  };
  const index = (i: number) => net.IndexMessage.encode({ index: i }).finish();
  return { ask, index, resp };
}

/**
 * Assistants are numbered from 1 in the order given. Without the third argument the hero fights
 * alone.
 */
const attack = (h: ReturnType<typeof challengeHost>, battleId: number, assists: string[] = []) =>
  h.ask(
    C.HERO_COPY_ATTACK,
    net.BattleReq.encode({
      heroId: 1001,
      battleId,
      assistList: assists.map((param, i) => ({ id: i + 1, param })),
    } as never).finish(),
  );

describe("the hero challenge's demo answers", () => {
  it("loads beside the other areas without a clash", async () => {
    const modules = await loadAreas();
    expect(() => new AreaHost(new DemoWorld()).install(modules)).not.toThrow();
  });

  it("gives vouchers at login, opens stage 1 only, and runs it to a cleared stage with a claimable reward", () => {
    const h = challengeHost();
    expect(h.resp.itemList?.itemSpec).toContainEqual({ itemId: "I40403", itemCount: 3 });
    const panel = () => net.HeroCopyPanel.decode(h.ask(C.HERO_COPY_PANEL, h.index(1001))?.body as Uint8Array);
    expect(
      panel()
        .battleList.slice(0, 3)
        .map((e) => e.id2),
    ).toEqual([1, 0, 0]);
    // In battleList id2 is 0 for a closed stage, 1 for an open one and 2 for a cleared one. Stage
    // 2 is still closed, so using a voucher on it is refused.
    expect(h.ask(C.HERO_COPY_USEPROPS, h.index(2))).toEqual({ code: 2 });
    expect(h.ask(C.HERO_COPY_USEPROPS, h.index(1))).toEqual({});
    // The battles of stage 1 are 101 to 110. The second is refused as long as the first has not
    // been won.
    expect(attack(h, 102)).toEqual({ code: 2 });
    let last: net.TaoNiBattleInfo | null = null;
    for (let k = 1; k <= 10; k++) {
      last = net.TaoNiBattleInfo.decode(attack(h, 100 + k, ["1002", "hy027"])?.body as Uint8Array);
      expect(last.result).toBe(1);
    }
    // The reply to the tenth battle carries the reward; clearing stage 1 also opens stage 2, as
    // the new panel shows.
    expect(last?.reward?.id1).toBe(1);
    const after = panel();
    expect([after.battleList[0]?.id2, after.battleList[1]?.id2, after.awardList[0]?.id2, after.name]).toEqual([
      2,
      1,
      1,
      "甲",
    ]);
    // The reward can be claimed twice here; the third claim gets code 2.
    expect(h.ask(C.HERO_COPY_AWARD, h.index(1))).toEqual({});
    expect(h.ask(C.HERO_COPY_AWARD, h.index(1))).toEqual({});
    expect(h.ask(C.HERO_COPY_AWARD, h.index(1))).toEqual({ code: 2 });
  });

  it("a later boss beats a lone attacker; the revive of the challenge is answered by type 5", () => {
    const h = challengeHost();
    h.ask(C.HERO_COPY_USEPROPS, h.index(1));
    for (let k = 1; k <= 4; k++) attack(h, 100 + k);
    // The lone hero reaches battle 105 and loses it: a result of 0 read from a body is a fought
    // battle, while a refused attack brings a code and no body.
    expect(net.TaoNiBattleInfo.decode(attack(h, 105)?.body as Uint8Array).result).toBe(0);
    // sid is the id of the hero who attacked, 1001, sent as a string.
    const revive = net.HeroBattleReq.encode({ type: 5, sid: "1001" } as never).finish();
    expect(h.ask(293, revive)).toEqual({});
  });
});
