/*
 * Plays through a boss event: buying items, attacking until the boss falls, opening the chest,
 * claiming a rank reward and trying an exchange. Requests go through ask, which awaits the handler
 * and hands back its body or code. The hit points carry the stage as well as the health: -1 once
 * the boss is beaten and -2 after the chest is taken, so the order of attacks and reward calls
 * matters.
 */
import { describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { AreaHost, type AreaRequest } from "../areaHost.mjs";
import { EVENT_ID, HP_PER_POINT, install, MAX_HP, SpecialCmd, SpecialRefusal } from "../areas/specialBoss.mjs";
import { DemoWorld } from "../world.mjs";

function setUp() {
  const host = new AreaHost(new DemoWorld({ now: () => 1_800_000_000_000 }));
  host.install([["specialBoss", { install }]]);
  const conn = { send() {}, reply() {} };
  // Frames written to conn are discarded, so only returned answers can be checked. The result
  // "drop" is turned into a failure, and undefined becomes {} so that body and code can be read
  // without a check.
  const ask = async (cmd: number, body: Uint8Array = new Uint8Array(0)) => {
    const req: AreaRequest = { cmd, sequence: 1, body, conn };
    const handler = host.handlerOf(req);
    if (!handler) throw new Error(`nobody answers ${cmd}`);
    const r = await handler(req);
    if (r === "drop") throw new Error(`the handler of ${cmd} cuts the connection`);
    return r ?? {};
  };
  return { host, ask };
}

const str = (s: string) => net.StringParam.encode({ param: s }).finish();
/**
 * tiem carries the number of items for an attack and stays 0 for buying and exchanging.
 */
const qw = (qingwangid: string, tiem = 0) =>
  net.Qingwang.encode({ qingwangid, uuid: EVENT_ID, tiem } as never).finish();

describe("the special boss area of the local world server", () => {
  it("files the event under icon 0 with panel 5001; a bag of two items; the boss at full HP", async () => {
    const { host, ask } = setUp();
    expect(host.activities.map((a) => [a.info.id, a.info.icon, a.info.panelId])).toEqual([[EVENT_ID, "0", "5001"]]);
    const bag = net.UseItemList.decode((await ask(SpecialCmd.SPECIAL_BAG, str(EVENT_ID))).body!);
    expect(bag.itemSpec).toHaveLength(2);
    const info = net.SpecialHuodongInfo.decode((await ask(SpecialCmd.SPECIAL_INIT, str(EVENT_ID))).body!);
    expect([Number(info.hp), Number(info.maxHp)]).toEqual([MAX_HP, MAX_HP]);
  });

  it("hits lower the boss to -1; then attacks get 738, the chest opens once and the boss reads -2", async () => {
    const { ask } = setUp();
    const r = net.SpecialUseItemResp.decode((await ask(SpecialCmd.SPECIAL_ATTACK, qw("I40901", 2))).body!);
    // Two items make 6 points, so 3 each, and the boss loses 6 * HP_PER_POINT.
    expect([Number(r.info?.hp), r.itemCount, r.info?.score]).toEqual([MAX_HP - 6 * HP_PER_POINT, 2, 6]);
    expect((await ask(SpecialCmd.SPECIAL_ATTACK, qw("I40901", 9))).code).toBe(SpecialRefusal.NOT_MET);
    // Ten rounds use I40901 and the last five I40921. The answers are ignored, so a refused round
    // goes unnoticed here; the hit points read afterwards decide.
    for (let i = 0; i < 15; i++) {
      const id = i < 10 ? "I40901" : "I40921";
      await ask(SpecialCmd.SPECIAL_BUY, qw(id));
      await ask(SpecialCmd.SPECIAL_ATTACK, qw(id, 1));
    }
    const info = net.SpecialHuodongInfo.decode((await ask(SpecialCmd.SPECIAL_INIT, str(EVENT_ID))).body!);
    expect(Number(info.hp)).toBe(-1);
    expect((await ask(SpecialCmd.SPECIAL_ATTACK, qw("I40921", 1))).code).toBe(SpecialRefusal.BOSS_DEAD);
    // Taking the chest moves the boss from -1 to -2, which is why -1 had to be read before this
    // call.
    expect((await ask(SpecialCmd.SPECIAL_GETREWARD, str(EVENT_ID))).body).toBeDefined();
    expect((await ask(SpecialCmd.SPECIAL_GETREWARD, str(EVENT_ID))).code).toBe(SpecialRefusal.NOT_MET);
    const after = net.SpecialHuodongInfo.decode((await ask(SpecialCmd.SPECIAL_INIT, str(EVENT_ID))).body!);
    expect(Number(after.hp)).toBe(-2);
  });

  it("rank rewards are claimable once each; exchanges need the points", async () => {
    const { ask } = setUp();
    const rank = net.SpecialRankResp.decode((await ask(SpecialCmd.SPECIAL_SHOWRANK, str(EVENT_ID))).body!);
    expect(rank.isLinqu).toBe(1);
    const claim = (type: number) =>
      ask(SpecialCmd.SPECIAL_GETLIST, net.ChatReq.encode({ type, msg: EVENT_ID } as never).finish());
    // Success is the absence of a code, whether the handler returned a body or nothing.
    expect((await claim(1)).code).toBeUndefined();
    expect((await claim(1)).code).toBe(SpecialRefusal.CLAIMED);
    // This host has seen no attack, so no points were earned to pay for the exchange.
    expect((await ask(SpecialCmd.SPECIAL_EXCHANGE, qw("I10216"))).code).toBe(SpecialRefusal.NOT_MET);
  });
});
