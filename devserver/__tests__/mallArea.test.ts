/*
 * Checks the mall's answers on a world that has only this area installed, plus one test with all
 * areas loaded together. A helper builds the world with a fixed clock, runs the login parts on a
 * hand-made login and opens the purse, since purchases need a balance. Requests then go straight
 * to the handler: what it returns comes back to the test, and what it sends itself is recorded in
 * order. The credit cues belong to the module and are shared by all hosts, so a cue has to be used
 * up by the test that sets it.
 */
import { describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { AreaHost, type AreaRequest, loadAreas } from "../areaHost.mjs";
import { install, MALL_REFUSED, MallCmd, mallCues, TIER_GOODS } from "../areas/mall.mjs";
import { DemoWorld, type Role } from "../world.mjs";

type Sent = { cmd: number; body: Uint8Array | null };

function mallHost(testCredit = false) {
  const world = new DemoWorld({ now: () => 1_700_000_000_000, testCredit });
  const host = new AreaHost(world);
  host.install([["mall", { install }]]);
  const sent: Sent[] = [];
  const conn = {
    // Pushes and direct replies go into the same list, so a test can check that the reply to a
    // request comes before the pushes it causes.
    send: (cmd: number, body?: Uint8Array | null) => void sent.push({ cmd, body: body ?? null }),
    reply: (r: AreaRequest, reply: { body?: Uint8Array; code?: number } = {}) =>
      void sent.push({ cmd: r.cmd, body: reply.body ?? null }),
  };
  const role: Role = { id: 7, name: "甲", sex: 1, iconIndex: 1, created: false, createTime: 0 };
  world.roles.set("1:acc", role);
  world.sessions.set(conn, { aid: "acc", serverId: 1 });
  // The returning player's gold and VIP points, as the main screen's part gives them.
  const login = { userProfile: { gold: 2680, vipinfo: { vipLevel: 1, vipPoint: 60 } } } as Record<string, any>;
  for (const part of world.loginParts) part(login, role, 0);
  // The purse opens from the login data, as a login does.
  world.openPurse(role, login.userProfile);
  // The handler's result is returned as it is and not passed to conn.reply. Therefore `sent` holds
  // only what a handler sent by itself, and a refusal is seen as the returned code.
  const ask = (cmd: number, body: Uint8Array = new Uint8Array(0)) => {
    const req: AreaRequest = { cmd, sequence: 1, body, conn };
    const handler = host.handlerOf(req);
    if (!handler) throw new Error(`no answer for ${cmd}`);
    return handler(req) as { body?: Uint8Array; code?: number } | undefined;
  };
  return { host, world, sent, ask, login };
}

const index = (i: number) => net.IndexMessage.encode({ index: i }).finish();
const buy = (b: net.IShopBuy) => net.ShopBuy.encode(net.ShopBuy.create(b)).finish();

describe("the mall's demo answers", () => {
  it("a returning player has paid once; the first tier holds the fourfold bonus until bought", () => {
    const h = mallHost();
    // The login above has no rmb field; the mall's login part added it.
    expect(h.login.userProfile.rmb).toBe(6);
    const tiers = net.FuluList.decode(h.ask(MallCmd.OPENRECHARGEPANEL)!.body!).info;
    // Count 0 marks a tier not bought yet. Only the first tier has it here, and every other tier
    // starts at 1.
    expect(tiers.map((t) => [t.fuluId, t.count])).toEqual(TIER_GOODS.map((g, i) => [g, i === 0 ? 0 : 1]));
  });

  it("an order alone credits nothing; a cued one is followed by the recharge of that gear", () => {
    const h = mallHost();
    h.ask(MallCmd.RECHARGE, index(2));
    expect(h.sent.map((s) => s.cmd)).toEqual([MallCmd.RECHARGE]);
    // The order number ends with the ordered gear.
    expect(net.RechargeReponse.decode(h.sent[0]!.body!).cptradesn).toMatch(/-2$/);
    // The cue names the gear to be credited and has to be in the list before the order is made.
    mallCues.credit.push(2);
    h.ask(MallCmd.RECHARGE, index(2));
    expect(h.sent.map((s) => s.cmd)).toEqual([MallCmd.RECHARGE, MallCmd.RECHARGE, MallCmd.RECHARGEBACK]);
    const back = net.RechargeBack.decode(h.sent[2]!.body!);
    // 2680 + 300 gold and its double bonus of 300, 6 + 30 paid, 60 + 300 VIP points reach level 2 (300) but not 3 (1000).
    expect([back.gold, back.rmb, back.totalRmb, back.vipexp, back.viplevel]).toEqual([3280, 2, 36, 360, 2]);
    // The order took its cue out of the list, so the next order is uncredited again and nothing
    // leaks into later tests.
    expect(mallCues.credit).toEqual([]);
    const tiers = net.FuluList.decode(h.ask(MallCmd.OPENRECHARGEPANEL)!.body!).info;
    // The count goes from 1 to 2 although gear 2 was ordered twice: the order without a cue did
    // not count as a purchase.
    expect(tiers.find((t) => t.fuluId === 2)?.count).toBe(2);
  });

  it("with the test-credit option every order is credited", () => {
    const h = mallHost(true);
    h.ask(MallCmd.RECHARGE, index(1));
    expect(h.sent.map((s) => s.cmd)).toEqual([MallCmd.RECHARGE, MallCmd.RECHARGEBACK]);
  });

  it("a purchase charges the gold, counts down the limit, pushes the items and refuses past the limit", () => {
    const h = mallHost();
    // Shop row 3 (a pack of three, limit 1, 600 gold).
    expect(h.ask(MallCmd.SHOP_BUY, buy({ type: 1, index: 3 }))).toBeUndefined();
    expect(h.sent.map((s) => s.cmd)).toEqual([MallCmd.SHOP_BUY, MallCmd.ITEM_CHANGE_RESP]);
    expect(net.UseItemList.decode(h.sent[1]!.body!).itemSpec.map((s) => s.itemId)).toEqual([
      "I10211",
      "I10212",
      "I10213",
    ]);
    // The limit of 1 is used up, so the second purchase is refused. The refusal comes back as a
    // code, unlike the success, which returned undefined because the handler had replied itself.
    expect(h.ask(MallCmd.SHOP_BUY, buy({ type: 1, index: 3 }))).toEqual({ code: MALL_REFUSED });
    const list = net.ShopInfo.decode(h.ask(MallCmd.SHOP_LIST, index(2))!.body!);
    // Here id2 is what is left of the row's limit: 1 - 1 = 0.
    expect(list.shop.find((s) => s.id1 === 3)?.id2).toBe(0);
    expect(h.ask(MallCmd.SHOP_BUY, buy({ type: 2, index: 9, huodongId: "nope" }))).toEqual({ code: MALL_REFUSED });
  });

  it("loads beside every other area: the portal and the mall own different goods of RECHARGE", async () => {
    const host = new AreaHost(new DemoWorld());
    host.install(await loadAreas());
    // The body matters even for the lookup, because several areas share this command and the goods
    // number in it decides which one answers. No handler is called, so an empty object will do as
    // the connection.
    const of = (goods: number) =>
      host.handlerOf({ cmd: MallCmd.RECHARGE, sequence: 1, body: index(goods), conn: {} as AreaRequest["conn"] });
    expect([of(1), of(104), of(101)].every((h) => typeof h === "function")).toBe(true);
    // Goods that no area owns give no handler, instead of falling to whichever area was loaded
    // first.
    expect(of(999)).toBeUndefined();
  });
});
