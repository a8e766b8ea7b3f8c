// The campaign map's demo answers, through the area host with the demo player of every area.
import { describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { DEMO_AREAS } from "../../test/support/demoWorld";
import { AreaHost, type AreaRequest } from "../areaHost.mjs";
import { CampaignCmd, hongyanAddPush } from "../areas/campaign.mjs";
import { DemoWorld } from "../world.mjs";

/**
 * Installs the full set of demo areas on one host, so commands are routed among all of them. No
 * session or role is set for the connection.
 */
function host() {
  const h = new AreaHost(new DemoWorld());
  h.install(DEMO_AREAS);
  const pushed: { cmd: number; body: Uint8Array }[] = [];
  const conn: AreaRequest["conn"] = {
    send: (cmd: number, body: Uint8Array) => pushed.push({ cmd, body }),
    reply: () => {},
  };
  // The handler is looked up from the whole request, connection included. Awaiting the result lets
  // handlers that answer at once and those that return a promise be used alike.
  const ask = async (cmd: number, body: Uint8Array = new Uint8Array(0)) => {
    const req: AreaRequest = { cmd, sequence: 1, body, conn };
    const handler = h.handlerOf(req);
    if (!handler) throw new Error(`nobody answers ${cmd}`);
    return (await handler(req)) as { body?: Uint8Array; code?: number };
  };
  return { ask, pushed };
}

describe("the auto-battle answers", () => {
  it("an idle panel with 40 cycles left and orders of at most 10; a city's cost", async () => {
    const { ask } = host();
    const panel = net.BattleAutoPanel.decode((await ask(CampaignCmd.BATTLE_AUTO_PANEL)).body as Uint8Array);
    expect([panel.atkNum, panel.atkMax, panel.lastTime]).toEqual([40, 10, 0]);
    // City 2 costs 2000 food; index 0 names no city and gets code 2.
    const cost = await ask(CampaignCmd.BATTLE_AUTO_COST, net.IndexMessage.encode({ index: 2 }).finish());
    expect(Number(net.BattleAutoCost.decode(cost.body as Uint8Array).costFood)).toBe(2000);
    expect((await ask(CampaignCmd.BATTLE_AUTO_COST, net.IndexMessage.encode({ index: 0 }).finish())).code).toBe(2);
  });

  it("an order runs until cancelled; counts beyond the limit are refused", async () => {
    const { ask } = host();
    // id2 is the number of cycles ordered. With a limit of 10, an order of 11 is refused and
    // leaves the 40 cycles untouched; the order of 10 takes them to 30.
    const order = (n: number) => net.DoubleInteger.encode({ id1: 1, id2: n }).finish();
    expect((await ask(CampaignCmd.BATTLE_AUTO, order(11))).code).toBe(2);
    expect((await ask(CampaignCmd.BATTLE_AUTO, order(10))).code).toBeUndefined();
    // This world gets no fixed clock, so the remaining time is checked just to be above 0.
    const running = net.BattleAutoPanel.decode((await ask(CampaignCmd.BATTLE_AUTO_PANEL)).body as Uint8Array);
    expect([running.atkNum, running.lastTime > 0, running.atkingMax, running.hellBattleId]).toEqual([30, true, 10, 1]);
    // Even a single cycle is refused while an order is running. The cancel then reports 30, so the
    // ten ordered cycles are not given back.
    expect((await ask(CampaignCmd.BATTLE_AUTO, order(1))).code).toBe(2);
    const left = await ask(CampaignCmd.BATTLE_AUTO_CANCEL);
    expect(net.IndexMessage.decode(left.body as Uint8Array).index).toBe(30);
  });

  it("sells book 2 after book 1 and refuses other books; builds the won-beauty push", async () => {
    const { ask } = host();
    expect(
      (await ask(CampaignCmd.BATTLE_BUY_PROPS, net.IndexMessage.encode({ index: 1 }).finish())).code,
    ).toBeUndefined();
    expect((await ask(CampaignCmd.BATTLE_BUY_PROPS, net.IndexMessage.encode({ index: 5 }).finish())).code).toBe(2);
    // The push is built by a plain function and needs no host; its body is a StringParam holding
    // the beauty's id.
    expect(net.StringParam.decode(hongyanAddPush("hy010").body).param).toBe("hy010");
  });
});
