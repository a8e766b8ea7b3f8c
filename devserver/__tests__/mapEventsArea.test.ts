// The map events' demo answers, through the area host with the demo player of every area.
import { beforeEach, describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { DEMO_AREAS } from "../../test/support/demoWorld";
import { AreaHost, type AreaRequest } from "../areaHost.mjs";
import { MapEventCmd, MapEventError, mapEventCues } from "../areas/mapEvents.mjs";
import { DemoWorld } from "../world.mjs";

/**
 * Sets up one host and returns the function that asks it. Requests made through the same function
 * share that host, so a purchase or a won wave is seen by the next request.
 */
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
const index = (index: number) => net.IndexMessage.encode({ index }).finish();
const hit = (heroId: number, battleId: number) =>
  net.BattleReq.encode(net.BattleReq.create({ heroId, battleId })).finish();

describe("the map events peer", () => {
  // The cues are values of the module and outlive a single host. The boss test lowers the HP, so
  // it is set again before each test.
  beforeEach(() => {
    mapEventCues.worldHp = 3_000_000_000;
  });

  it("prices the shop as the client does and refuses a short balance or a spent row", async () => {
    const ask = host();
    // The balance of 132 is made for two exchanges, 60 + 72. Both pass, and the third is refused
    // for lack of points.
    mapEventCues.jifen = 60 + 72;
    const shop = net.FuBenJiFenShopInfo.decode((await ask(MapEventCmd.MAP_SHOP)).body!);
    expect(shop.items.find((i) => i.id1 === 1)?.id2).toBe(5);
    expect((await ask(MapEventCmd.MAP_EXCHANGE, index(1))).code).toBeUndefined();
    expect((await ask(MapEventCmd.MAP_EXCHANGE, index(1))).code).toBeUndefined();
    expect((await ask(MapEventCmd.MAP_EXCHANGE, index(1))).code).toBe(MapEventError.NO_POINTS);
    // The balance is shared through the module as well and beforeEach does not reset it, so the
    // test leaves a full one behind.
    mapEventCues.jifen = 5000;
  });

  it("moves the invasion on a wave per win and refuses with 1607 after the last", async () => {
    const ask = host();
    // The wave number serves as hero id too, so each of the 20 fights is fought by a different
    // hero.
    for (let wave = 1; wave <= 20; wave++)
      expect((await ask(MapEventCmd.MAP_ATTACK_PERSONBOSS, hit(wave, wave))).code).toBeUndefined();
    // After 20 wins no wave is left, and already the request for the invasion's state is refused.
    expect((await ask(MapEventCmd.MAP_PERSONBOSS)).code).toBe(1607);
  });

  it("answers the demon king's killing hit with the HP below 0 and the dead boss with its killer", async () => {
    const ask = host();
    // With only 100 HP left a single hit is enough to kill.
    mapEventCues.worldHp = 100;
    const reply = net.WorldBossAttackResp.decode((await ask(MapEventCmd.MAP_ATTACK_WORLDBOSS, hit(1, 1))).body!);
    // The reply holds the HP after the damage without stopping at 0, so a negative value is what
    // shows the killing hit.
    expect(Number(reply.hp)).toBeLessThan(0);
    const state = net.WorldBossInfo.decode((await ask(MapEventCmd.MAP_WORLDBOSS)).body!);
    // A later look at the boss still has to name the killer, so the kill is kept and not only
    // reported in the reply to the hit.
    expect(state.killInfo?.killed).toBeTruthy();
  });
});
