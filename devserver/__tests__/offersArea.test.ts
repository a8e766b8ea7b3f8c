/*
 * Checks the offers beside the mall: paid gifts, login boxes and targets. Both areas are installed
 * because newbie packs are answered inside the mall's activity list. Most tests make an order and
 * then ask for the offer's state again, which must have moved on because the world credits orders
 * by default here. Requests go straight to the handler, whose result is returned, while everything
 * it sends itself is recorded in order.
 */
import { describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { AreaHost, type AreaRequest } from "../areaHost.mjs";
import { install as installMall, MallCmd } from "../areas/mall.mjs";
import { install, LIMIT_PAY, NEWBIE_PACKS, OfferRefusal, OffersCmd, offerCues } from "../areas/offers.mjs";
import { DemoWorld, type Role } from "../world.mjs";

type Sent = { cmd: number; body: Uint8Array | null; code?: number };

/**
 * Crediting is on unless a test turns it off, since most of these tests are about what a payment
 * changes.
 */
function offersHost(testCredit = true) {
  const world = new DemoWorld({ now: () => 1_700_000_000_000, testCredit });
  const host = new AreaHost(world);
  host.install([
    ["mall", { install: installMall }],
    ["offers", { install }],
  ]);
  const sent: Sent[] = [];
  const conn = {
    send: (cmd: number, body?: Uint8Array | null) => void sent.push({ cmd, body: body ?? null }),
    reply: (r: AreaRequest, reply: { body?: Uint8Array; code?: number } = {}) =>
      void sent.push({ cmd: r.cmd, body: reply.body ?? null }),
  };
  const role: Role = { id: 7, name: "甲", sex: 1, iconIndex: 1, created: false, createTime: 0 };
  world.roles.set("1:acc", role);
  world.sessions.set(conn, { aid: "acc", serverId: 1 });
  const login = { userProfile: { gold: 100, vipinfo: { vipLevel: 0, vipPoint: 0 } } } as Record<string, any>;
  // The parts fill the login object in place, so a test can read from h.login what the offers
  // added.
  for (const part of world.loginParts) part(login, role, 0);
  const ask = (cmd: number, body: Uint8Array = new Uint8Array(0)) => {
    const req: AreaRequest = { cmd, sequence: 1, body, conn };
    const handler = host.handlerOf(req);
    if (!handler) throw new Error(`no answer for ${cmd}`);
    return handler(req) as { body?: Uint8Array; code?: number } | undefined;
  };
  return { host, world, sent, ask, login };
}

const index = (i: number) => net.IndexMessage.encode({ index: i }).finish();
const pair = (id1: number, id2: number) => net.DoubleInteger.encode({ id1, id2 }).finish();

describe("the offers' demo answers", () => {
  it("the super gift climbs a tier per credited payment and stays on the last", () => {
    const h = offersHost();
    // A function and not a value, because the tier has to be asked again after each payment.
    const tier = () => net.LiBaoInfo.decode(h.ask(OffersCmd.SUPERGIFT_INFO)!.body!);
    // Before any payment the id is 0, not the number of the first goods.
    expect([tier().id, tier().itemSpec.length]).toEqual([0, 3]);
    h.ask(OffersCmd.RECHARGE, index(203));
    expect(h.sent.map((s) => s.cmd)).toEqual([OffersCmd.RECHARGE, OffersCmd.RECHARGEBACK]);
    expect(net.RechargeBack.decode(h.sent[1]!.body!).rmb).toBe(203);
    // Paying for 203 moves the offer on to the next goods number, 204.
    expect(tier().id).toBe(204);
    for (const g of [204, 205, 206, 207]) h.ask(OffersCmd.RECHARGE, index(g));
    // After 204, 205 and 206 the offer stands at 207. Paying for 207 leaves it there, as no higher
    // tier follows.
    expect(tier().id).toBe(207);
  });

  it("a bought limited gift leaves the open offers; without the test credit an order alone changes nothing", () => {
    const h = offersHost();
    const open = () =>
      net.LimitTimeLiBaoInfo.decode(h.ask(OffersCmd.LIMITEDTIMEGIFT_INFO)!.body!).limitTime.map((o) => o.id);
    expect(open()).toEqual([1, 100, 200]);
    // Goods 505 belong to the offer with id 1, so that offer goes and the other two stay.
    h.ask(OffersCmd.RECHARGE, index(505));
    expect(open()).toEqual([100, 200]);
    // A second host without the credit: the order is answered, but no recharge follows it.
    const quiet = offersHost(false);
    quiet.ask(OffersCmd.RECHARGE, index(515));
    expect(quiet.sent.map((s) => s.cmd)).toEqual([OffersCmd.RECHARGE]);
  });

  it("the limited-pay rows go as they are bought; newbie packs answer inside the mall's activity list", () => {
    const h = offersHost();
    // The first parameter of each row is its goods number as text, so the rows are compared as
    // strings with the numbers ordered.
    const rows = () =>
      net.OperateActivitInfo.decode(
        h.ask(OffersCmd.OPEN_ACTIVE, net.StringParam.encode({ param: LIMIT_PAY.id }).finish())!.body!,
      ).info.map((r) => r.para[0]);
    expect(rows()).toEqual(["503", "513"]);
    h.ask(OffersCmd.RECHARGE, index(503));
    expect(rows()).toEqual(["513"]);
    h.ask(OffersCmd.RECHARGE, index(NEWBIE_PACKS[1]!.tiers[0]!));
    // The pack is asked for before the mall's own activity, but the answer below lists it second:
    // the mall's entries come first and the pack follows.
    const ids = [NEWBIE_PACKS[1]!.id, "xg_1"];
    const list = net.OperateActivitInfoList.decode(
      h.ask(MallCmd.OPEN_ACTIVE_LIST, net.StringParamList.encode({ param: ids }).finish())!.body!,
    );
    expect(list.hid).toEqual(["xg_1", NEWBIE_PACKS[1]!.id]);
    // Entry 1 is the pack. Its first tier was just bought and has status 2, the other is still 0.
    expect(list.operateActivitInfo[1]!.info.map((r) => r.status)).toEqual([2, 0]);
  });

  it("login boxes and targets are claimed once, and only when claimable", () => {
    const h = offersHost();
    const days = net.TxlogInfo.decode(h.ask(OffersCmd.TX_LOGININFO)!.body!);
    // In id2 the value 2 is a claimed box, 1 one that can be claimed and 0 one not reached. On day
    // 3 the boxes of days 1 and 2 are claimed and the third is ready.
    expect([days.day, days.info.map((d) => d.id2)]).toEqual([3, [2, 2, 1, 0, 0, 0, 0]]);
    expect(h.ask(OffersCmd.TX_LOGINRECE, index(3))?.code).toBeUndefined();
    // The two refusals differ: box 3 was ready and is now taken, while box 4 has not been reached.
    expect(h.ask(OffersCmd.TX_LOGINRECE, index(3))?.code).toBe(OfferRefusal.CLAIMED);
    expect(h.ask(OffersCmd.TX_LOGINRECE, index(4))?.code).toBe(OfferRefusal.NOT_MET);
    const tab = net.FuliTargetInfo.decode(h.ask(OffersCmd.FULI_TARGET_INIT, pair(1, 0))!.body!);
    expect([tab.count, tab.info.map((r) => r.id2)]).toEqual([2, [2, 2, 1]]);
    expect(h.ask(OffersCmd.FULI_TARGET_GET, pair(0, 3))?.code).toBeUndefined();
    expect(h.ask(OffersCmd.FULI_TARGET_GET, pair(0, 3))?.code).toBe(OfferRefusal.CLAIMED);
    expect(h.ask(OffersCmd.FULI_TARGET_GET, pair(1, 1))?.code).toBe(OfferRefusal.NOT_MET);
  });

  it("the super gift cue offers it in the next login reply only", () => {
    // The cue is set before the host is built, because the login parts run inside offersHost.
    offerCues.superGiftAtLogin = true;
    const h = offersHost();
    // The world's clock is in milliseconds and this field in seconds: 1,700,000,000,000 / 1000 =
    // 1,700,000,000. A larger value is a time still to come.
    expect(h.login.superLibao).toBeGreaterThan(1_700_000_000);
    // The login used the cue up, so the next one makes no offer unless the cue is set again.
    expect(offerCues.superGiftAtLogin).toBe(false);
  });
});
