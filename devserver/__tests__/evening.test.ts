// A demo role's evening over the real frames: after every step the purse and bag the world holds equal
// what the client's mirror shows (the login data, plus what every reply and push carries, plus what the
// client itself adds or takes on a reply, by the tables it reads).
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { net } from "../../src/net/proto/generated/net.js";
import { SharedCmd } from "../areaHost.mjs";
import { BanquetCmd, hostingCost } from "../areas/banquet.mjs";
import { CARD_DRAW, RecruitCmd } from "../areas/carddraw.mjs";
import { boxPay, DailyCmd, taskPay } from "../areas/daily.mjs";
import { GuildCmd } from "../areas/guild.mjs";
import { GuildBuildCmd } from "../areas/guildParts/build.mjs";
import { DRAW_PRICE, SUMMON_ENTRY } from "../areas/heroSummon.mjs";
import { EVENT_ID, LiveCmd } from "../areas/liveSupport.mjs";
import { FUDAI_ID, LuckyBagCmd } from "../areas/luckyBag.mjs";
import { MallCmd } from "../areas/mall.mjs";
import { RealmCmd } from "../areas/realm.mjs";
import { SPRING_BOUGHT, SpringCmd, SpringIds } from "../areas/spring.mjs";
import { cellStacks } from "../areas/welfare.mjs";
import { type DevServer, start } from "../server.mjs";
import { CURRENCY_ITEMS, PURSE_KINDS, type PurseKind } from "../world.mjs";
import { type ServerFrame, WireClient } from "./wireClient";

const CONFIG = join(import.meta.dirname, "../../resource/config");
function rows(name: string): Record<string, string>[] {
  const t = JSON.parse(readFileSync(join(CONFIG, `${name}.json`), "utf8"))[name];
  return Array.isArray(t) ? t : Object.values(t);
}

/** Pushes whose items the client adds to its mirror (one of each drawn card, whatever its count says). */
const ADDING_PUSHES = new Set([202, 702, 314]);
const CARD_COLOR = 672;
const LOOT_ITEM_LIST = 775;
const RECHARGEBACK = 492;
const LOGIN_RESP = 4;

/** What the client's mirror shows: its purse and its bag. */
class Mirror {
  purse: Record<PurseKind, number> = { gold: 0, money: 0, food: 0, soldier: 0, exp: 0 };
  bag = new Map<string, number>();

  add(itemId: string, n: number): void {
    const kind = CURRENCY_ITEMS[itemId as keyof typeof CURRENCY_ITEMS];
    if (kind) this.purse[kind] += n;
    else if (itemId !== "I20106" && itemId !== "I20107") {
      const left = (this.bag.get(itemId) ?? 0) + n;
      if (left > 0) this.bag.set(itemId, left);
      else this.bag.delete(itemId);
    }
  }

  /** The pushes of a step, as the client's proxies apply them. */
  apply(pushes: ServerFrame[]): void {
    for (const f of pushes) {
      if (f.cmd === LOGIN_RESP) {
        const login = net.LoginResp.decode(f.body);
        const p = login.userProfile;
        for (const kind of PURSE_KINDS) this.purse[kind] = Number(p?.[kind] ?? 0);
        this.bag.clear();
        for (const s of login.itemList?.itemSpec ?? []) this.add(s.itemId ?? "", Number(s.itemCount ?? 0));
      } else if (ADDING_PUSHES.has(f.cmd)) {
        for (const s of net.UseItemList.decode(f.body).itemSpec) this.add(s.itemId ?? "", Number(s.itemCount ?? 0));
      } else if (f.cmd === CARD_COLOR) {
        for (const s of net.UseItemList.decode(f.body).itemSpec) this.add(s.itemId ?? "", 1);
      } else if (f.cmd === LOOT_ITEM_LIST) {
        for (const l of net.LootItemLists.decode(f.body).lootItemList)
          for (const s of l.lootValue) this.add(s.itemId ?? "", Number(s.itemCount ?? 0));
      } else if (f.cmd === RECHARGEBACK) {
        this.purse.gold = Number(net.RechargeBack.decode(f.body).gold ?? 0);
      }
    }
  }

  addAll(stacks: readonly (readonly [string, number])[], sign = 1): void {
    for (const [id, n] of stacks) this.add(id, sign * n);
  }
}

let srv: DevServer;
let client: WireClient;
const mirror = new Mirror();

/** A request of the evening: its reply must carry no error; its pushes go into the mirror. */
async function step(cmd: number, body: Uint8Array = new Uint8Array(0)) {
  const { reply, pushes } = await client.ask(cmd, body);
  expect(reply.code, `the reply to ${cmd}`).toBe(0);
  mirror.apply(pushes);
  return reply;
}

/** The world's purse and bag of the one role on the server. */
function held() {
  const conn = [...srv.connections][0];
  const h = srv.world.holdingsOf(conn);
  if (!h) throw new Error("the role holds nothing");
  return { purse: { ...h.purse }, bag: new Map([...h.bag].filter(([, n]) => n > 0)) };
}

function agree(what: string): void {
  const h = held();
  expect(h.purse, `${what}: the purse`).toEqual(mirror.purse);
  expect(Object.fromEntries(h.bag), `${what}: the bag`).toEqual(Object.fromEntries(mirror.bag));
}

const enc = {
  index: (index: number) => net.IndexMessage.encode({ index }).finish(),
  str: (param: string) => net.StringParam.encode({ param }).finish(),
  buy: (huodongId: string, index: number, count = 0) => net.ShopBuy.encode({ huodongId, index, count }).finish(),
};

beforeEach(async () => {
  srv = await start({ port: 0, testCredit: true });
  client = await WireClient.open(srv.wsUrl);
  await step(1, net.LoginReq.encode({ aid: "demo", serverId: 1 }).finish());
});

afterEach(async () => {
  client.close();
  await srv.stop();
});

describe("a demo role's evening, purse and bag the same in the world and the mirror", () => {
  it("daily claims, envelopes, a recharge, a fund, a summon, a banquet, a trade and a guild build", async () => {
    agree("after the login");
    const goldAtLogin = mirror.purse.gold;

    // The day's claimable tasks and pass day: the client adds the merit and diamonds of each row.
    const daily = net.OpenDailyInfo.decode((await step(DailyCmd.DAILY_INFO)).body);
    const taskRows = rows("dailytask");
    for (const t of daily.taksList.filter((x) => x.status === 2)) {
      await step(DailyCmd.DAILY_TASK_GET, enc.index(t.id ?? 0));
      mirror.addAll(taskPay(taskRows.find((r) => Number(r.id) === t.id)));
    }
    for (const b of daily.boxList.filter((x) => x.id2 === 1)) {
      await step(DailyCmd.DAILY_BOX_GET, enc.index(b.id1 ?? 0));
      mirror.addAll(boxPay(rows("daily").find((r) => Number(r.id) === b.id1)));
    }
    agree("after the daily claims");
    expect(mirror.purse.gold).toBeGreaterThan(goldAtLogin);

    // Two spring envelopes: the reply names what the client adds.
    for (const id of ["0", "1"]) {
      const got = net.ItemSpec.decode((await step(SpringCmd.SPRING_REDBAG_GET, enc.str(id))).body);
      mirror.add(got.itemId ?? "", Number(got.itemCount ?? 0));
    }
    agree("after the envelopes");

    // A recharge of the 98 tier: its first purchase pays 980 and the double bonus, on what the role holds.
    const beforeRecharge = mirror.purse.gold;
    await step(MallCmd.RECHARGE, enc.index(3));
    expect(mirror.purse.gold).toBe(beforeRecharge + 1960);
    agree("after the recharge");

    // A guild founded (1000 diamonds).
    await step(GuildCmd.LEAGUE_CREATE, net.League.encode({ name: "夜宴", password: "s3cret9", type: 1 }).finish());
    mirror.purse.gold -= 1000;
    agree("after founding a guild");

    // The 15-day fund is bought with the diamonds the rewards brought; the client takes its price.
    const fund = rows("jijin").find((r) => r.magic === "hero15jijin")!;
    expect(mirror.purse.gold).toBeGreaterThanOrEqual(Number(fund.price));
    await step(DailyCmd.JIJIN_BUY, enc.str("hero15jijin"));
    mirror.purse.gold -= Number(fund.price);
    agree("after the fund");

    // A ten-draw of the general summon: its price taken, its prizes pushed.
    await step(SharedCmd.ACTIVE_RECEIVE, enc.buy(SUMMON_ENTRY.id, 1));
    mirror.purse.gold -= DRAW_PRICE.ten;
    agree("after the summon");

    // A small banquet: the client takes the hosting price and items.
    const list = net.PartyInfoList.decode((await step(BanquetCmd.DINNER_ROOMLIST)).body);
    await step(BanquetCmd.DINNER_CREATE, net.DoubleInteger.encode({ id1: 1, id2: 0 }).finish());
    mirror.addAll(hostingCost(1, list.createCount ?? 0), -1);
    agree("after the banquet");

    // A trade: the client adds its rewards and sets the coins the reply leaves.
    const trade = net.TradeReward.decode((await step(RealmCmd.TRADE_RESULT)).body);
    for (const s of trade.spec) mirror.add(s.itemId ?? "", Number(s.itemCount ?? 0));
    mirror.purse.money = trade.index === 1 ? Number(trade.money ?? 0) : 0;
    agree("after the trade");

    // A guild build of 50 diamonds.
    const build = rows("league_build").find((r) => r.index === "1")!;
    await step(GuildBuildCmd.LEAGUE_BUILD, enc.index(1));
    mirror.add(build.itemId, -Number(build.number));
    agree("after the guild build");
  });

  /** Other screens that gain or spend before a purchase, as the client applies each. */
  const screens: [string, () => Promise<void>][] = [
    [
      "two mails and money bags",
      async () => {
        const mails = net.MailList.decode((await step(371)).body);
        for (const m of mails.info.filter((x) => x.status === 1 && x.items.length > 0).slice(0, 2)) {
          await step(372, enc.str(m.mailId ?? ""));
          for (const s of m.items) mirror.add(s.itemId ?? "", Number(s.itemCount ?? 0));
        }
        // Two money bags of the first mail: the client takes them and adds their coins.
        await step(SharedCmd.ITEM_USE, net.ItemSpec.encode({ itemId: "I20201", itemCount: 2 }).finish());
        mirror.add("I20201", -2);
        mirror.add("I20101", 2 * 10000);
      },
    ],
    [
      "a lucky bag upgrade and a live-support gift",
      async () => {
        await step(SharedCmd.OPEN_ACTIVE, enc.str(FUDAI_ID));
        await step(LuckyBagCmd.LUCKY_BAG_UPGRADE);
        // The next level's row (index 1 at level 1) names 20 upgrade items.
        mirror.add("I40505", -20);
        await step(LiveCmd.OA_RECEIVE_COUNT, enc.buy(EVENT_ID, 1, 1));
        mirror.purse.gold -= 100;
      },
    ],
    [
      "a spin of the spring wheel",
      async () => {
        await step(SharedCmd.ACTIVE_RECEIVE, enc.buy(SpringIds.WHEEL, 0));
        mirror.purse.gold -= 20;
      },
    ],
  ];

  it.each(screens)("after %s, a purchase adds to the balance held", async (_what, screen) => {
    await screen();
    agree("after the other screens");
    for (const [goods, pay] of [
      [4, 3960],
      [503, 36000],
    ]) {
      const before = mirror.purse.gold;
      await step(MallCmd.RECHARGE, enc.index(goods));
      expect(mirror.purse.gold).toBe(before + pay);
      // The limited gift's screen adds the contents of its row on the notice.
      mirror.addAll(cellStacks(rows("limit_gift").find((r) => Number(r.rechargeid) === goods)?.item));
      agree(`after buying ${goods}`);
    }
  });

  it("the spring festival's recharge tiers count what was bought since the login and pay their rewards", async () => {
    const open = async () =>
      net.OperateActivitInfo.decode((await step(SharedCmd.OPEN_ACTIVE, enc.str(SpringIds.RECHARGE))).body).info;
    await step(MallCmd.RECHARGE, enc.index(503));
    mirror.addAll(cellStacks(rows("limit_gift").find((r) => r.rechargeid === "503")?.item));
    const tiers = await open();
    expect(tiers.map((t) => [Number(t.counter), t.status])).toEqual([
      [SPRING_BOUGHT + 36000, 1],
      [SPRING_BOUGHT + 36000, 1],
      [SPRING_BOUGHT + 36000, 1],
    ]);
    await step(SharedCmd.ACTIVE_RECEIVE, enc.buy(SpringIds.RECHARGE, 0));
    agree("after the 300 tier's claim");
    expect((await open())[0].status).toBe(2);
  });

  it("what a scripted push gives or sets is the world's too", async () => {
    const before = held();
    srv.pushes.items([
      ["I20201", 3],
      ["I20104", 40],
    ]);
    srv.pushes.resource(0, 12345);
    await client.ask(30998);
    const after = held();
    expect([after.bag.get("I20201"), after.purse.gold, after.purse.money]).toEqual([
      (before.bag.get("I20201") ?? 0) + 3,
      before.purse.gold + 40,
      12345,
    ]);
  });

  it("the card draw account's draws are paid and charged as the mirror has them", async () => {
    client.close();
    client = await WireClient.open(srv.wsUrl);
    await step(1, net.LoginReq.encode({ aid: CARD_DRAW.account, serverId: 1 }).finish());
    await step(RecruitCmd.ACTIVE_RECEIVE, enc.buy(CARD_DRAW.entry.id, 1));
    mirror.purse.gold -= CARD_DRAW.prices[1];
    const log = net.OperateActivitInfo.decode((await step(RecruitCmd.OPEN_ACTIVE, enc.str(CARD_DRAW.entry.id))).body);
    expect(log.log).toHaveLength(10);
    agree("after a ten-draw");
  });
});
