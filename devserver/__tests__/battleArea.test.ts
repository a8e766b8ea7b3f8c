// The wave fight's demo answer, through the area host with the demo player of every area.
import { describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { DEMO_AREAS } from "../../test/support/demoWorld";
import { AreaHost, type AreaReply, type AreaRequest } from "../areaHost.mjs";
import { attackReply, BattleCmd } from "../areas/battle.mjs";
import { DemoWorld } from "../world.mjs";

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
    expect(await attack(new Uint8Array([0xff, 0xff]))).toEqual({ code: 2 });
  });

  it("builds the forced-loss reply a cue sends", () => {
    expect(Number(net.BattleReq.decode(attackReply(7).body).index)).toBe(7);
  });
});
