/*
 * Checks that the demo server's areas spend from and pay into one purse and one bag kept by the
 * world. Most cases log a returning player in with loggedIn, send encoded requests through h.ask
 * by command number, and compare the reply's code with balances and item counts read straight from
 * h.world. A reply without a code counts as accepted. Messages pushed beside the reply are looked
 * up in h.sent, and a cue such as mallCues.credit has to be queued before the request it acts on.
 * The purse from holdingsOf is the live object, so cases that need the earlier figures copy it
 * first.
 */
import { describe, expect, it } from "vitest";
import { fightOutcome } from "../../src/features/battle/battleRules";
import { favourCost } from "../../src/features/beauty/wife/wifeRules";
import { net } from "../../src/net/proto/generated/net.js";
import { AreaHost, type AreaRequest, loadAreas } from "../areaHost.mjs";
import { BeautyCmd } from "../areas/beauty.mjs";
import { DailyCmd, DailyRefusal } from "../areas/daily.mjs";
import { MALL_NO_GOLD, MallCmd, mallCues } from "../areas/mall.mjs";
import { peopleOf } from "../people.mjs";
import { DemoWorld, type Role } from "../world.mjs";
import { loggedInRole } from "./askArea";

/** Every area on one host, and a returning demo player logged in on one connection. */
async function loggedIn() {
  // With created false this is a returning demo player, whose purse starts again at each login;
  // the role kept across logins further down has created true. The id 10001 is also the key for
  // the people lookups in the campaign cases.
  const role: Role = { id: 10001, name: "測試玩家", sex: 1, iconIndex: 1, created: false, createTime: 0 };
  const h = await loggedInRole(role);
  // The gold is a snapshot of the login reply and does not follow later spending, so cases use it
  // as the starting figure.
  return { ...h, gold: Number(h.login.userProfile?.gold) };
}

const fund = (key: string) => net.StringParam.encode({ param: key }).finish();

describe("the world's one purse", () => {
  it("funds take their price and are refused past the diamonds held; a later recharge adds to what is left", async () => {
    const h = await loggedIn();
    // Pins the starting figure, because the prices and remainders below are worked out from 2680.
    expect(h.gold).toBe(2680);
    // The demo player already holds this fund, so the refusal is CLAIMED and has nothing to do
    // with the diamonds.
    expect((await h.ask(DailyCmd.JIJIN_BUY, fund("hero7jijin"))).code).toBe(DailyRefusal.CLAIMED);
    expect((await h.ask(DailyCmd.JIJIN_BUY, fund("wife7jijin"))).code).toBeUndefined();
    expect(h.world.balance(h.conn, "gold")).toBe(2680 - 1388);
    // 3688 and 7088 are more than the 1292 left: refused with the shortage code, nothing taken, nothing bought.
    for (const key of ["hero15jijin", "hero30jijin"]) {
      expect((await h.ask(DailyCmd.JIJIN_BUY, fund(key))).code).toBe(DailyRefusal.NO_GOLD);
    }
    // Two refusals in a row leave 2680 - 1388 = 1292 untouched.
    expect(h.world.balance(h.conn, "gold")).toBe(1292);
    const sale = net.JiJinBuyInit.decode((await h.ask(DailyCmd.JIJIN_BUY_INIT, new Uint8Array(0))).body!);
    // An itemCount of 1 marks a fund as bought: the one held from the start and the one just paid
    // for. The two refused funds must not appear.
    expect(sale.spec.filter((s) => s.itemCount === 1).map((s) => s.itemId)).toEqual(["hero7jijin", "wife7jijin"]);
    // The month card (300 diamonds) is credited on what the funds left, not on the login's figure.
    mallCues.credit.push(101);
    // The same index 101 was queued as a cue first. The credit is then read from the RECHARGEBACK
    // push in h.sent, not from the reply to this request.
    await h.ask(MallCmd.RECHARGE, net.IndexMessage.encode({ index: 101 }).finish());
    const back = h.sent.find((s) => s.cmd === MallCmd.RECHARGEBACK);
    // 1292 + 300 = 1592. Crediting on the login's figure would give 2980 instead.
    expect(Number(net.RechargeBack.decode(back!.body!).gold)).toBe(1292 + 300);
  });

  it("the shop refuses an offer past the diamonds held with the shortage code and keeps the balance", async () => {
    const h = await loggedIn();
    // A negative credit brings the balance to exactly 500: with 2680 held it adds -2180.
    h.world.credit(h.conn, "gold", -(h.gold - 500));
    const buy = (index: number) => net.ShopBuy.encode(net.ShopBuy.create({ type: 1, index })).finish();
    expect((await h.ask(MallCmd.SHOP_BUY, buy(1))).code).toBeUndefined();
    // The first offer costs 300, so 500 falls to 200, which is too little for the second offer.
    expect(h.world.balance(h.conn, "gold")).toBe(200);
    expect((await h.ask(MallCmd.SHOP_BUY, buy(2))).code).toBe(MALL_NO_GOLD);
    expect(h.world.balance(h.conn, "gold")).toBe(200);
  });
  it("a favour takes the client's cost from the affection it raises, and is refused with the shortage code when short", async () => {
    const h = await loggedIn();
    // Reads the affection from the login reply once and returns a price function. Its argument n
    // is the number of favours already granted since login, because each one raises the affection
    // by one.
    const cost = (id: string) => {
      const w = h.login.wifeList?.info?.find((b) => b.id === id);
      return (n: number) => favourCost(Number(w?.qinmidu) + n, 10, 1000);
    };
    const favour = (id: string) => h.ask(BeautyCmd.HONGYAN_CHONGXING, net.StringParam.encode({ param: id }).finish());
    const gold = () => h.world.balance(h.conn, "gold");
    const hy027 = cost("hy027");
    // Guards the checks below: an id missing from the login list would give NaN as the affection,
    // and a price of 0 would let the balance checks pass without anything being paid.
    expect(hy027(0)).toBeGreaterThan(0);
    expect((await favour("hy027")).code).toBeUndefined();
    expect(gold()).toBe(h.gold - hy027(0));
    // The next favour costs one affection more.
    expect((await favour("hy027")).code).toBeUndefined();
    // The two prices are added separately, since the second favour is priced at the raised
    // affection.
    expect(gold()).toBe(h.gold - hy027(0) - hy027(1));
    // Writes to the live purse to leave the player exactly one diamond short of the first price
    // for hy018.
    h.world.holdingsOf(h.conn)!.purse.gold = cost("hy018")(0) - 1;
    // Compares the whole reply, so a refusal that also carried a body would fail here.
    expect(await favour("hy018")).toEqual({ code: 11 });
    expect(gold()).toBe(cost("hy018")(0) - 1);
    // A refused favour raised nothing: with the diamonds it costs the same.
    h.world.holdingsOf(h.conn)!.purse.gold += 1;
    expect((await favour("hy018")).code).toBeUndefined();
    // Holding exactly the price is enough, and it leaves zero. Had the refused favour raised the
    // affection, the price would no longer match.
    expect(gold()).toBe(0);
  });
});

describe("the world's one bag and purse behind every area", () => {
  it("pays currencies to the purse and items to the bag; a cost is taken whole or not at all", async () => {
    const h = await loggedIn();
    // The demo bag may already hold some of these, and an item not held may count as undefined, so
    // the later checks are relative to this number.
    const books = h.world.count(h.conn, "I10101") ?? 0;
    // Rewards may be given as pairs or as objects. Entries with the same id are merged at the
    // place of the first one: 50 + 5 = 55.
    expect(h.world.give(h.conn, [["I20104", 50], { itemId: "I10101", itemCount: 2 }, ["I20104", 5]])).toEqual([
      { itemId: "I20104", itemCount: 55 },
      { itemId: "I10101", itemCount: 2 },
    ]);
    // I20104 stands for diamonds, so its 55 show up in the gold balance, while I10101 goes to the
    // bag.
    expect([h.world.balance(h.conn, "gold"), h.world.count(h.conn, "I10101")]).toEqual([h.gold + 55, books + 2]);
    // The books are covered but the diamonds are one short: gold + 55 held, gold + 56 asked. The
    // covered item comes first, so a take that deducted entry by entry would already have removed
    // the books.
    expect(
      h.world.take(h.conn, [
        ["I10101", books + 2],
        ["I20104", h.gold + 56],
      ]),
    ).toBe(false);
    expect([h.world.balance(h.conn, "gold"), h.world.count(h.conn, "I10101")]).toEqual([h.gold + 55, books + 2]);
    // The same books with a payable amount of diamonds: now both are taken together.
    expect(
      h.world.take(h.conn, [
        ["I10101", books + 2],
        ["I20104", 55],
      ]),
    ).toBe(true);
    // A stack used up to the last item counts as 0, not as undefined.
    expect([h.world.balance(h.conn, "gold"), h.world.count(h.conn, "I10101")]).toEqual([h.gold, 0]);
  });

  it("a role made on this world keeps its purse and bag from one login to the next; a demo player starts again", async () => {
    const h = await loggedIn();
    const fresh: Role = { id: 10002, name: "新人", sex: 1, iconIndex: 1, created: true, createTime: 0 };
    // The key joins the server id and the account id, matching the session set below; that pair is
    // how the connection leads to its role.
    h.world.roles.set("1:fresh", fresh);
    const conn = { send: () => {}, reply: () => {} };
    h.world.sessions.set(conn, { aid: "fresh", serverId: 1 });
    // The first login has to come before the gifts, because its gold is the base for the
    // comparison after the second one.
    const first = net.LoginResp.decode(h.world.loginBody(fresh, 1));
    h.world.give(conn, [
      ["I20104", 70],
      ["I90001", 3],
    ]);
    // Builds a second login for the same role without any logout or save step in between.
    const again = net.LoginResp.decode(h.world.loginBody(fresh, 1));
    expect(Number(again.userProfile?.gold)).toBe(Number(first.userProfile?.gold) + 70);
    expect(again.itemList?.itemSpec.find((s) => s.itemId === "I90001")?.itemCount).toBe(3);
    h.world.give(h.conn, [["I20104", 70]]);
    // The demo role is logged in again after a gift of 70, and the gift is gone: its gold is back
    // at the first login's figure.
    const demo = net.LoginResp.decode(h.world.loginBody(h.world.roleOf(h.conn)!, 1));
    expect(Number(demo.userProfile?.gold)).toBe(h.gold);
  });

  // Each row holds the goods index and the diamonds expected from the first and the second
  // purchase, for example 120 and then 60 for goods 1.
  it.each([
    ["the first tier's first purchase pays its multiplier", 1, [60 + 60, 60]],
    ["another tier's first purchase pays double", 2, [300 + 300, 300]],
    ["the super VIP gear pays what its panel names", 4, [3960, 1980]],
  ])("%s, and a later one the base alone", async (_what, goods, pays) => {
    const h = await loggedIn();
    for (const pay of pays) {
      // Read again in every round, so that the second purchase is measured from the balance the
      // first one left.
      const before = h.world.balance(h.conn, "gold")!;
      mallCues.credit.push(goods);
      await h.ask(MallCmd.RECHARGE, net.IndexMessage.encode({ index: goods }).finish());
      // h.sent keeps the pushes of earlier rounds, so the last RECHARGEBACK is the one for this
      // purchase.
      const back = net.RechargeBack.decode(h.sent.filter((s) => s.cmd === MallCmd.RECHARGEBACK).at(-1)!.body!);
      // The figure pushed to the client and the world's own balance must agree; a difference would
      // mean two separate books.
      expect([Number(back.gold), h.world.balance(h.conn, "gold")]).toEqual([before + pay, before + pay]);
    }
  });
});

describe("item use against the one bag", () => {
  const use = (itemId: string, itemCount: number) => net.ItemSpec.encode({ itemId, itemCount }).finish();

  it("a whole stack may be used and pays what one item gives times the count; one more is refused", async () => {
    const h = await loggedIn();
    // Adds to whatever the demo player holds, so the stack is at least 1004 and tests a large
    // count in one use.
    h.world.give(h.conn, [["I20201", 1004]]);
    const held = h.world.count(h.conn, "I20201")!;
    const coins = h.world.balance(h.conn, "money")!;
    // One more than held is refused with 518. The refusal must not touch the stack, or the next
    // request for all of it would fail.
    expect((await h.ask(201, use("I20201", held + 1))).code).toBe(518);
    expect((await h.ask(201, use("I20201", held))).code).toBeUndefined();
    // One item gives 10000 coins, so a stack of exactly 1004 would pay 10 040 000.
    expect([h.world.count(h.conn, "I20201"), h.world.balance(h.conn, "money")]).toEqual([0, coins + held * 10000]);
  });

  // Rows name the item, the balance it pays into and the amount per item. The const assertion
  // keeps the balance names as literal types for the call to balance.
  it.each([
    ["food", "I20202", "food", 10000],
    ["soldiers", "I20203", "soldier", 10000],
    ["diamonds", "I20204", "gold", 100],
    ["merit", "I20207", "exp", 500],
  ] as const)("a %s bag pays its own balance", async (_what, itemId, kind, each) => {
    const h = await loggedIn();
    h.world.give(h.conn, [[itemId, 3]]);
    // Taken after the gift, so the difference below comes from the use alone: three merit items,
    // for example, pay 3 * 500 = 1500.
    const before = h.world.balance(h.conn, kind)!;
    expect((await h.ask(201, use(itemId, 3))).code).toBeUndefined();
    expect(h.world.balance(h.conn, kind)).toBe(before + 3 * each);
  });
});

describe("refusals and limits the world keeps", () => {
  const draw = (index: number) => net.ShopBuy.encode({ huodongId: "3_12", index }).finish();

  it("a summon the diamonds do not reach is refused in full: 50 held, 100 asked", async () => {
    const h = await loggedIn();
    // Brings the balance to exactly 50 whatever the login gave.
    h.world.credit(h.conn, "gold", 50 - h.gold);
    // The first single draw is the free one; the next costs 100.
    expect((await h.ask(474, draw(0))).code).toBeUndefined();
    expect((await h.ask(474, draw(0))).code).toBe(11);
    expect((await h.ask(474, draw(1))).code).toBe(11);
    // Neither the free draw nor the two refusals changed the balance.
    expect(h.world.balance(h.conn, "gold")).toBe(50);
  });

  it("business charges come back with the clock and never pass 2 + the office level", async () => {
    // The world reads the time through a closure over this variable, so the case moves the clock
    // by assigning to it, without waiting.
    let now = 1_800_000_000_000;
    const world = new DemoWorld({ now: () => now });
    const host = new AreaHost(world);
    host.install(await loadAreas());
    const conn = { send: () => {}, reply: () => {} };
    // Level 1 sets the cap tested below: 2 + 1 = 3 charges of a kind.
    const role: Role = { id: 10009, name: "新人", sex: 1, iconIndex: 1, created: true, createTime: 0, level: 1 };
    world.roles.set("1:new", role);
    world.sessions.set(conn, { aid: "new", serverId: 1 });
    const login = net.LoginResp.decode(world.loginBody(role, 1));
    // Office level 1: at most 3 of each kind.
    expect(login.userProfile?.zlist.map((z) => z.id2)).toEqual([3, 2, 3]);
    // Calls the handler directly on the case's own host and world. A handler that returns nothing
    // is read as an empty reply, which means accepted.
    const collect = async (kind: number) => {
      const req: AreaRequest = { cmd: 173, sequence: 1, body: net.IndexMessage.encode({ index: kind }).finish(), conn };
      return ((await host.handlerOf(req)!(req)) ?? {}) as { code?: number };
    };
    // Uses up the three charges of kind 1 that the login reported, so the fourth collect is
    // refused with 402.
    for (let i = 0; i < 3; i++) expect((await collect(1)).code).toBeUndefined();
    expect((await collect(1)).code).toBe(402);
    // Two minutes bring back exactly two charges: two collects pass and the third is refused.
    now += 2 * 60_000;
    expect((await collect(1)).code).toBeUndefined();
    expect((await collect(1)).code).toBeUndefined();
    expect((await collect(1)).code).toBe(402);
    // A long wait fills the kind to its maximum, not past it.
    now += 60 * 60_000;
    const all = { cmd: 174, sequence: 1, body: new Uint8Array(0), conn };
    const reply = net.FourInteger.decode(((await host.handlerOf(all)!(all)) as { body: Uint8Array }).body);
    // Kind 2 started at 2 and also stands at 3, so the hour filled it up to the cap and no
    // further.
    expect([reply.id1, reply.id2, reply.id3]).toEqual([3, 3, 3]);
  });

  it("with the player's attribute totals known, a collect pays what the client adds", async () => {
    const h = await loggedIn();
    // Replaces the world's attribute source with fixed totals, which makes the payments exact.
    h.world.figures = () => ({ zhiLi: 1200, zhengZhi: 800, meiLi: 500 });
    // A copy is needed because the collects change the purse object in place.
    const before = { ...h.world.holdingsOf(h.conn)!.purse };
    const collect = (kind: number) => h.ask(173, net.IndexMessage.encode({ index: kind }).finish());
    await collect(1);
    await collect(2);
    await collect(3);
    const after = h.world.holdingsOf(h.conn)!.purse;
    // Kind 1 pays 1200 money, kind 2 pays 800 food, and kind 3 pays 500 soldiers but uses as much
    // food, which leaves food up by 300.
    expect([after.money - before.money, after.food - before.food, after.soldier - before.soldier]).toEqual([
      1200,
      800 - 500,
      500,
    ]);
  });

  it("the lucky bag opens inside its event: the event ends after the opening time", async () => {
    const h = await loggedIn();
    const open = net.OperateActivitInfo.decode(
      (await h.ask(473, net.StringParam.encode({ param: "70_1" }).finish())).body!,
    );
    // The second entry is the end of the event, in milliseconds like the opening time it is
    // compared with.
    const [, eventEnd] = open.rechargeRecode.map(Number);
    // Two days and one hour after the base time: 176 400 seconds, turned into milliseconds.
    const openAt = 1_800_000_000_000 + (2 * 86400 + 3600) * 1000;
    // The event has to last more than a full day beyond the opening time.
    expect(eventEnd).toBeGreaterThan(openAt + 86400 * 1000);
  });
});

describe("campaign rewards and promotions go through the purse", () => {
  const wave = (battleId: number, heroId = 0) =>
    net.BattleReq.encode(net.BattleReq.create({ battleId, heroId })).finish();
  // A reply without a body is decoded as an empty message, so it yields the field's default
  // instead of throwing.
  const indexOf = (a: { body?: Uint8Array }) => Number(net.BattleReq.decode(a.body ?? new Uint8Array(0)).index);

  it("a won wave takes the soldiers the client's rule needs and pays the wave; a lost one takes every soldier", async () => {
    const h = await loggedIn();
    const people = peopleOf(h.world);
    const purse = h.world.holdingsOf(h.conn)!.purse;
    const before = { ...purse };
    // The demo player stands on wave 6 with 300 soldiers of its enemy left (force 480).
    const won = fightOutcome(300, 480, people.attributes(10001).wuli, before.soldier);
    // The expected loss of soldiers below is meaningful only if the client's rule calls this fight
    // a win.
    expect(won.win).toBe(true);
    // An index of 0 means that nothing of the enemy is left.
    expect(indexOf(await h.ask(292, wave(6)))).toBe(0);
    // The loss is worked out from the soldiers held before the request, while purse already shows
    // the state after it.
    expect([purse.soldier, purse.money - before.money, purse.exp - before.exp]).toEqual([
      before.soldier - won.lost,
      1200,
      60,
    ]);
    expect(people.player(10001)?.stage).toBe(7);
    // Ten soldiers against wave 7 (3500, force 560): a loss; the reply leaves the enemy what the client reckons.
    h.world.credit(h.conn, "soldier", 10 - purse.soldier);
    // Taken after the first wave has paid, so the lost wave is compared with the right amount.
    const money = purse.money;
    const reply = indexOf(await h.ask(292, wave(7)));
    const lost = fightOutcome(3500, 560, people.attributes(10001).wuli, 10);
    // A loss answers with the enemy's remainder, 3500 less those killed, takes the last ten
    // soldiers and pays no money.
    expect([lost.win, reply, purse.soldier, purse.money]).toEqual([false, 3500 - lost.killed, 0, money]);
    expect(people.player(10001)?.stage).toBe(7);
  });

  it("a beaten boss pays its items, money and merit once", async () => {
    const h = await loggedIn();
    // Picks a hero with at least 40000 power, so that the boss can be beaten.
    const hero = peopleOf(h.world)
      .heroes(10001)
      .find((f) => f.power >= 40000)!;
    const before = { ...h.world.holdingsOf(h.conn)!.purse };
    const items = () => [h.world.count(h.conn, "I20201"), h.world.count(h.conn, "I10101")];
    const had = items();
    // The boss is met three times, through 292, 293 and 292 again. The totals below must still
    // equal a single payment.
    await h.ask(292, wave(10, hero.id));
    await h.ask(293, net.HeroBattleReq.encode(net.HeroBattleReq.create({ type: 1, id: 10, heroId: hero.id })).finish());
    await h.ask(292, wave(10, hero.id));
    const purse = h.world.holdingsOf(h.conn)!.purse;
    expect([purse.money - before.money, purse.exp - before.exp]).toEqual([2000, 100]);
    // The bag is compared with its earlier counts, as the demo player may already hold these
    // items.
    expect(items()).toEqual([had[0]! + 2, had[1]! + 4]);
  });

  it("the battle tutorial's lent strike, which sends no request, beats its scripted boss in the world too", async () => {
    // Each run logs in afresh, so the two share no boss damage or money. The setting with key 14,
    // sent before the strike, is their one difference.
    const strike = async (tutorial: boolean) => {
      const h = await loggedIn();
      if (tutorial) await h.ask(114, net.SetInfo.encode(net.SetInfo.create({ key: "14", value: "1" })).finish());
      const money = h.world.balance(h.conn, "money")!;
      await h.ask(292, wave(4, 1001));
      const left = net.BattleBossInfoList.decode((await h.ask(291, new Uint8Array(0))).body!).hp;
      return { left: Number(left), paid: h.world.balance(h.conn, "money")! - money };
    };
    // Stage 4's boss (1 000 000 HP) stands after the first hero alone; with the scripted lent strike it falls
    // and pays its 1000 money, as the client credits it.
    expect((await strike(false)).left).toBeGreaterThan(0);
    expect(await strike(true)).toEqual({ left: 0, paid: 1000 });
  });

  it("a visit's money, food and soldier results change the world's purse as the client applies them", async () => {
    const h = await loggedIn();
    const purse = () => ({ ...h.world.holdingsOf(h.conn)!.purse });
    const before = purse();
    // An id1 of 3 asks for three visits in one request, which return three results.
    const r = net.LookForResultInfo.decode(
      (await h.ask(342, net.FourInteger.encode(net.FourInteger.create({ id1: 3 })).finish())).body!,
    );
    // 1001 (money +800), 2002 (food -200), 1003 (soldiers +800), by findevent.json's types.
    expect(r.list.map((e) => [e.lv, e.exp])).toEqual([
      [1001, 800],
      [2002, -200],
      [1003, 800],
    ]);
    const after = purse();
    // The food result is negative, so the change has to reach the purse with its sign.
    expect([after.money - before.money, after.food - before.food, after.soldier - before.soldier]).toEqual([
      800, -200, 800,
    ]);
  });

  it("a promotion takes the merit of the office left; short merit is refused and keeps the office", async () => {
    const h = await loggedIn();
    // Office 5 needs 2500 merit (levelup.json).
    h.world.credit(h.conn, "exp", 2499 - (h.world.balance(h.conn, "exp") ?? 0));
    // With 2499 merit the player is one short of the 2500 needed.
    expect((await h.ask(112, new Uint8Array(0))).code).toBe(2);
    h.world.credit(h.conn, "exp", 101);
    expect((await h.ask(112, new Uint8Array(0))).code).toBeUndefined();
    // 2499 + 101 - 2500 = 100, which also shows that the refused attempt took nothing.
    expect(h.world.balance(h.conn, "exp")).toBe(100);
    // The merit a test grants on cue is the world's as well as the client's.
    await h.ask(403, net.ChatReq.encode(net.ChatReq.create({ msg: "cue:merit", type: 1 })).finish());
    // The cue adds 5000 to the remaining 100.
    expect(h.world.balance(h.conn, "exp")).toBe(5100);
  });
});
