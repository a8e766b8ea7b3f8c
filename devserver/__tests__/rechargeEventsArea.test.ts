/*
 * Checks the recharge events' server answers by encoding a request, running the handler the host
 * picks for it and decoding what comes back. World, host and connection are built anew for a test,
 * so reading a list before and after a claim shows what the claim changed. An answer can arrive in
 * two ways: as the handler's return value, or as frames written to the fake connection and kept in
 * sent.
 */
import { describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { AreaHost, type AreaRequest, loadAreas } from "../areaHost.mjs";
import { EVENTS_REFUSED, EventsCmd, eventsCues, install } from "../areas/rechargeEvents.mjs";
import { DemoWorld, type Role } from "../world.mjs";

function eventsHost() {
  const world = new DemoWorld({ now: () => 1_700_000_000_000 });
  const host = new AreaHost(world);
  host.install([["rechargeEvents", { install }]]);
  const sent: { cmd: number; body: Uint8Array | null }[] = [];
  const conn = {
    send: (cmd: number, body?: Uint8Array | null) => void sent.push({ cmd, body: body ?? null }),
    reply: (r: AreaRequest, reply: { body?: Uint8Array; code?: number } = {}) =>
      void sent.push({ cmd: r.cmd, body: reply.body ?? null }),
  };
  const role: Role = { id: 7, name: "甲", sex: 1, iconIndex: 1, created: false, createTime: 0 };
  // The role key is the session's serverId and aid joined by a colon, so "1:acc" has to agree with
  // the session set on the next line for the connection to lead to this role.
  world.roles.set("1:acc", role);
  world.sessions.set(conn, { aid: "acc", serverId: 1 });
  // No login takes place in this fixture, so the registered login parts are run by hand on an
  // empty profile.
  for (const part of world.loginParts) part({ userProfile: {} }, role, 0);
  const ask = (cmd: number, body: Uint8Array = new Uint8Array(0)) => {
    const req: AreaRequest = { cmd, sequence: 1, body, conn };
    const handler = host.handlerOf(req);
    if (!handler) throw new Error(`no answer for ${cmd}`);
    return handler(req) as { body?: Uint8Array; code?: number } | undefined;
  };
  return { host, sent, ask };
}

const openRows = (h: ReturnType<typeof eventsHost>, id: string) =>
  net.OperateActivitInfo.decode(h.ask(EventsCmd.OPEN_ACTIVE, net.StringParam.encode({ param: id }).finish())!.body!)
    .info;
const claim = (h: ReturnType<typeof eventsHost>, huodongId: string, index: number) =>
  h.ask(EventsCmd.ACTIVE_RECEIVE, net.ShopBuy.encode(net.ShopBuy.create({ huodongId, index })).finish());

describe("the recharge events' demo answers", () => {
  it("loads beside the other areas without a clash of commands, keys or activity types", async () => {
    const modules = await loadAreas();
    expect(() => new AreaHost(new DemoWorld()).install(modules)).not.toThrow();
  });

  it("a daily claim marks the row claimed, pushes its rewards, and a second claim is refused", () => {
    const h = eventsHost();
    expect(openRows(h, "3_1").map((r) => r.status)).toEqual([1, 0, 0]);
    // Undefined means that the handler wrote its own reply through conn, which is why sent shows
    // the reply frame ahead of the item push.
    expect(claim(h, "3_1", 0)).toBeUndefined();
    expect(h.sent.map((s) => s.cmd)).toEqual([EventsCmd.ACTIVE_RECEIVE, EventsCmd.ITEM_CHANGE_RESP]);
    expect(openRows(h, "3_1")[0]!.status).toBe(2);
    expect(claim(h, "3_1", 0)).toEqual({ code: EVENTS_REFUSED });
  });

  it("the lucky cycle: a tier claim adds its points, a draw costs 100 and wins a cued cell once", () => {
    const h = eventsHost();
    const info = () => net.LuckyInfo.decode(h.ask(EventsCmd.LUCKY_OPEN)!.body!);
    expect(info().jifen).toBe(300);
    h.ask(EventsCmd.LUCKYGET_JIFEN, net.IndexMessage.encode({ index: 2 }).finish());
    // Tier 2 is worth 40 points, 300 + 40 = 340, and can be taken once.
    expect(info().jifen).toBe(340);
    expect(h.ask(EventsCmd.LUCKYGET_JIFEN, net.IndexMessage.encode({ index: 2 }).finish())).toEqual({
      code: EVENTS_REFUSED,
    });
    // The cue fixes the cell of the next draw, so the outcome can be checked exactly. The draw
    // then takes its price from the points: 340 - 100 = 240. The cue list is imported from the
    // module and is not part of h.
    eventsCues.cells.push(6);
    const won = net.DoubleInteger.decode(h.ask(EventsCmd.LUCKYGET_CHOUJIANG)!.body!);
    expect([won.id1, won.id2, info().jifen, info().itemId]).toEqual([6, 0, 240, [6]]);
    expect(h.ask(EventsCmd.LUCKY_CHONGZHI)).toEqual({ code: EVENTS_REFUSED });
  });

  it("a shop row sold out is refused; an unlimited row never counts", () => {
    const h = eventsHost();
    expect(claim(h, "500_1", 1)).toEqual({ code: EVENTS_REFUSED });
    // Indexes count from 0, so this buys the third row, the same one that the next line reads back
    // with [2].
    claim(h, "500_1", 2);
    expect(Number(openRows(h, "500_1")[2]!.count)).toBe(0);
  });
});
