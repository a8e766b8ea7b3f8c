import { describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { AreaHost, type AreaRequest, loadAreas } from "../areaHost.mjs";
import { DailyCmd, DailyRefusal } from "../areas/daily.mjs";
import { MALL_NO_GOLD, MallCmd, mallCues } from "../areas/mall.mjs";
import { DemoWorld, type Role } from "../world.mjs";

/** Every area on one host, and a returning demo player logged in on one connection. */
async function loggedIn() {
  const world = new DemoWorld({ now: () => 1_800_000_000_000 });
  const host = new AreaHost(world);
  host.install(await loadAreas());
  const sent: { cmd: number; body: Uint8Array | null }[] = [];
  const conn = {
    send: (cmd: number, body?: Uint8Array | null) => void sent.push({ cmd, body: body ?? null }),
    reply: (r: AreaRequest, reply: { body?: Uint8Array; code?: number } = {}) =>
      void sent.push({ cmd: r.cmd, body: reply.body ?? null }),
  };
  const role: Role = { id: 10001, name: "測試玩家", sex: 1, iconIndex: 1, created: false, createTime: 0 };
  world.roles.set("1:demo", role);
  world.sessions.set(conn, { aid: "demo", serverId: 1 });
  const login = net.LoginResp.decode(world.loginBody(role, 1));
  const ask = async (cmd: number, body: Uint8Array) => {
    const req: AreaRequest = { cmd, sequence: 1, body, conn };
    const handler = host.handlerOf(req);
    if (!handler) throw new Error(`no answer for ${cmd}`);
    return ((await handler(req)) ?? {}) as { body?: Uint8Array; code?: number };
  };
  return { world, conn, sent, ask, gold: Number(login.userProfile?.gold) };
}

const fund = (key: string) => net.StringParam.encode({ param: key }).finish();

describe("the world's one purse", () => {
  it("funds take their price and are refused past the diamonds held; a later recharge adds to what is left", async () => {
    const h = await loggedIn();
    expect(h.gold).toBe(2680);
    expect((await h.ask(DailyCmd.JIJIN_BUY, fund("hero7jijin"))).code).toBe(DailyRefusal.CLAIMED);
    expect((await h.ask(DailyCmd.JIJIN_BUY, fund("wife7jijin"))).code).toBeUndefined();
    expect(h.world.balance(h.conn, "gold")).toBe(2680 - 1388);
    // 3688 and 7088 are more than the 1292 left: refused with the shortage code, nothing taken, nothing bought.
    for (const key of ["hero15jijin", "hero30jijin"]) {
      expect((await h.ask(DailyCmd.JIJIN_BUY, fund(key))).code).toBe(DailyRefusal.NO_GOLD);
    }
    expect(h.world.balance(h.conn, "gold")).toBe(1292);
    const sale = net.JiJinBuyInit.decode((await h.ask(DailyCmd.JIJIN_BUY_INIT, new Uint8Array(0))).body!);
    expect(sale.spec.filter((s) => s.itemCount === 1).map((s) => s.itemId)).toEqual(["hero7jijin", "wife7jijin"]);
    // The month card (300 diamonds) is credited on what the funds left, not on the login's figure.
    mallCues.credit.push(101);
    await h.ask(MallCmd.RECHARGE, net.IndexMessage.encode({ index: 101 }).finish());
    const back = h.sent.find((s) => s.cmd === MallCmd.RECHARGEBACK);
    expect(Number(net.RechargeBack.decode(back!.body!).gold)).toBe(1292 + 300);
  });

  it("the shop refuses an offer past the diamonds held with the shortage code and keeps the balance", async () => {
    const h = await loggedIn();
    h.world.credit(h.conn, "gold", -(h.gold - 500));
    const buy = (index: number) => net.ShopBuy.encode(net.ShopBuy.create({ type: 1, index })).finish();
    expect((await h.ask(MallCmd.SHOP_BUY, buy(1))).code).toBeUndefined();
    expect(h.world.balance(h.conn, "gold")).toBe(200);
    expect((await h.ask(MallCmd.SHOP_BUY, buy(2))).code).toBe(MALL_NO_GOLD);
    expect(h.world.balance(h.conn, "gold")).toBe(200);
  });
});
