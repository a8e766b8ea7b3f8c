/*
 * Checks the welfare answers by calling the area handlers directly, with no server or socket. Each
 * test builds its own world and host through welfareHost, which installs both areas, puts a role
 * on a fake connection and runs the login parts over a hand-made login. Requests then go through
 * ask, and purchases through buy, which reads its result from the messages recorded on that
 * connection. State carries over from one request to the next within a test, so the order of the
 * asks is part of what is checked.
 */
import { describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { AreaHost, type AreaRequest } from "../areaHost.mjs";
import { install as installMall, MallCmd } from "../areas/mall.mjs";
import { install, WELFARE_REFUSED, WelfareCmd } from "../areas/welfare.mjs";
import { DemoWorld, type Role } from "../world.mjs";

type Sent = { cmd: number; body: Uint8Array | null };

/** The mall and welfare areas for one role, fresh or returning. */
function welfareHost(created: boolean) {
  const world = new DemoWorld({ now: () => 1_700_000_000_000, testCredit: true });
  const host = new AreaHost(world);
  host.install([
    ["mall", { install: installMall }],
    ["welfare", { install }],
  ]);
  const sent: Sent[] = [];
  const conn = {
    send: (cmd: number, body?: Uint8Array | null) => void sent.push({ cmd, body: body ?? null }),
    reply: (r: AreaRequest, reply: { body?: Uint8Array; code?: number } = {}) =>
      void sent.push({ cmd: r.cmd, body: reply.body ?? null }),
  };
  const role: Role = { id: created ? 8 : 9, name: "乙", sex: 1, iconIndex: 1, created, createTime: 0 };
  world.roles.set("1:acc", role);
  // The connection object itself is the session key, so ask has to pass this same conn. Server 1
  // and account acc match the role key 1:acc above.
  world.sessions.set(conn, { aid: "acc", serverId: 1 });
  const login = {
    userProfile: {
      gold: 0,
      firstpayStatus: created ? 0 : 1,
      vipinfo: { vipLevel: created ? 0 : 1, vipPoint: created ? 0 : 60 },
    },
  } as Record<string, any>;
  // Comes after install, because that is when an area can add its login part.
  for (const part of world.loginParts) part(login, role, 0);
  const ask = (cmd: number, body: Uint8Array = new Uint8Array(0)) => {
    const req: AreaRequest = { cmd, sequence: 1, body, conn };
    const handler = host.handlerOf(req);
    if (!handler) throw new Error(`no answer for ${cmd}`);
    // A handler that returns nothing yields {}, so its code reads as undefined, as for a success.
    // The cast expects a plain reply: a promise would show neither body nor code.
    return (handler(req) as { body?: Uint8Array; code?: number } | undefined) ?? {};
  };
  const id = (n: number) => net.IdMessage.encode({ id: n }).finish();
  const buy = (goods: number) => {
    ask(MallCmd.RECHARGE, net.IndexMessage.encode({ index: goods }).finish());
    // Earlier purchases stay in sent, so the last match is the one for this order.
    return net.RechargeBack.decode(sent.filter((s) => s.cmd === MallCmd.RECHARGEBACK).at(-1)!.body!);
  };
  return { ask, id, buy, login };
}

describe("the welfare demo answers", () => {
  it("a fresh role: first payment open, today's sign-in claimable once, no card days", () => {
    const h = welfareHost(true);
    const info = net.FuliInfo.decode(h.ask(WelfareCmd.FULI_INIT).body!);
    expect([info.hidelist, info.cangetlist]).toEqual([[], [1]]);
    expect(net.DoubleInteger.decode(h.ask(WelfareCmd.QIANDAO_INIT).body!)).toMatchObject({ id1: 1, id2: 0 });
    expect(h.ask(WelfareCmd.QIANDAO_GET).code).toBeUndefined();
    expect(h.ask(WelfareCmd.QIANDAO_GET).code).toBe(WELFARE_REFUSED);
    expect(net.IdMessage.decode(h.ask(WelfareCmd.VIP_INIT, h.id(0)).body!).id).toBe(0);
    // Id 0 has just read 0 and is refused; in the next test it reads 1 after goods 1 is bought,
    // and the same claim passes.
    expect(h.ask(WelfareCmd.VIP_GET, h.id(0)).code).toBe(WELFARE_REFUSED);
    expect(net.DoubleInteger.decode(h.ask(WelfareCmd.VIPCARD_INIT, h.id(1)).body!).id2).toBe(0);
  });

  it("the credited gears 1, 4, 101 and 103 carry the first payment, super VIP and the cards; later ones keep them", () => {
    const h = welfareHost(true);
    h.buy(1);
    expect(net.IdMessage.decode(h.ask(WelfareCmd.VIP_INIT, h.id(0)).body!).id).toBe(1);
    expect(h.ask(WelfareCmd.VIP_GET, h.id(0)).code).toBeUndefined();
    expect(net.FuliInfo.decode(h.ask(WelfareCmd.FULI_INIT).body!).hidelist).toEqual([8]);
    expect(h.buy(4)).toMatchObject({ superVip: 1, card: 0 });
    expect(h.buy(101)).toMatchObject({ superVip: 1, card: 1 });
    // card goes from 1 to 3 with this purchase, and goods 2 below leaves both values as they were.
    expect(h.buy(103)).toMatchObject({ card: 3 });
    expect(h.buy(2)).toMatchObject({ superVip: 1, card: 3 });
    expect(net.DoubleInteger.decode(h.ask(WelfareCmd.VIPCARD_INIT, h.id(2)).body!).id2).toBe(90);
  });

  it("a returning VIP 1 role has its first payment and VIP 1 gift to claim; VIP 1 is claimed with 999", () => {
    const h = welfareHost(false);
    expect(net.FuliInfo.decode(h.ask(WelfareCmd.FULI_INIT).body!).cangetlist).toEqual([1, 8, 19]);
    expect(net.IdMessage.decode(h.ask(WelfareCmd.VIP_INIT, h.id(1)).body!).id).toBe(1);
    expect(net.IdMessage.decode(h.ask(WelfareCmd.VIP_INIT, h.id(2)).body!).id).toBe(0);
    // This claim moves id 1 from 1 to 2, while id 2, read as 0 above, is refused.
    expect(h.ask(WelfareCmd.VIP_GET, h.id(999)).code).toBeUndefined();
    expect(net.IdMessage.decode(h.ask(WelfareCmd.VIP_INIT, h.id(1)).body!).id).toBe(2);
    expect(h.ask(WelfareCmd.VIP_GET, h.id(2)).code).toBe(WELFARE_REFUSED);
  });
});
