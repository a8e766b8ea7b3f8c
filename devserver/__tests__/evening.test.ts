// A demo role's evening, played by the headless client against the demo world: the client's own proxies
// take every reply and push, each request's answer is handled as the client's screen handles it, and
// after every step the purse and bag the world holds equal what the client shows.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ConstData } from "../../src/data/ConstData";
import { getRow } from "../../src/data/config/tables";
import { PanelNotify } from "../../src/data/facade/PanelNotify";
import { GOLD_ID } from "../../src/data/model/ItemData";
import type { PlayerData } from "../../src/data/model/PlayerData";
import type { DisplayObject } from "../../src/engine/DisplayObject";
import { DisplayObjectContainer } from "../../src/engine/DisplayObjectContainer";
import { CREATE_COST_KEY } from "../../src/features/guild/LeagueCreateUI";
import { parsePool } from "../../src/features/hero/summon/summonRules";
import { claimTask } from "../../src/features/main/daily/dailyClaims";
import { pairRewards } from "../../src/features/main/daily/dailyRules";
import { boxRow, cellNum, fundRow, taskRow } from "../../src/features/main/daily/dailyTables";
import { COSTGOLD, COSTITEM } from "../../src/features/realm/dinner/DinnerConfig";
import { hostingItems } from "../../src/features/realm/dinner/dinnerRules";
import type { TradeUI } from "../../src/features/realm/trade/TradeUI";
import { TraceFailedUI, TradeWinUI } from "../../src/features/realm/trade/TradeWinUI";
import { useEffect } from "../../src/features/shop/bag/bagRules";
import { limitPayRecord, parsePairs } from "../../src/features/shop/offers/offerRules";
import { LUCKY_BAG_ITEMS } from "../../src/features/social/mail/mailRules";
import { MessageCmd } from "../../src/net/MessageCmd";
import { net } from "../../src/net/proto/generated/net.js";
import * as socket from "../../src/net/socket";
import { GlobalData } from "../../src/services/GlobalData";
import { find } from "../../test/support/stage";
import { startWorldClient, type WorldClient } from "../../test/support/worldClient";
import { CARD_DRAW } from "../areas/carddraw.mjs";
import { SUMMON_ENTRY } from "../areas/heroSummon.mjs";
import { EVENT_ID } from "../areas/liveSupport.mjs";
import { FUDAI_ID } from "../areas/luckyBag.mjs";
import { LIMIT_PAY } from "../areas/offers.mjs";
import { SPRING_BOUGHT, SpringIds } from "../areas/spring.mjs";
import { Pushes } from "../pushes.mjs";

let c: WorldClient;
let p: PlayerData;

/** The first object below `root` made by `type`, breadth-first. */
function instanceOn<T>(root: DisplayObject, type: abstract new (...args: never[]) => T): T | null {
  const queue: DisplayObject[] = [root];
  for (let o = queue.shift(); o; o = queue.shift()) {
    if (o instanceof type) return o as T;
    if (o instanceof DisplayObjectContainer)
      for (let i = 0; i < o.numChildren; i++) {
        const child = o.getChildAt(i);
        if (child) queue.push(child);
      }
  }
  return null;
}

beforeEach(() => {
  c = startWorldClient("demo");
  // Every purchase order is credited at once, as the world server's --test-credit does.
  c.link.world.testCredit = true;
  const player = GlobalData.playData;
  if (!player) throw new Error("no login");
  p = player;
});

afterEach(() => {
  GlobalData.playData = null;
});

/** Sends a request as the client's screens do and runs `onReply` with its answer, as the screen does. */
function step(cmd: number, body: Uint8Array = new Uint8Array(0), onReply?: (reply: Uint8Array) => void): Uint8Array {
  let answer: Uint8Array | null = null;
  socket.sendMsgNoLock(
    cmd,
    body,
    (reply: Uint8Array) => {
      answer = reply;
      onReply?.(reply);
    },
    null,
  );
  c.run(200);
  expect(c.link.failures).toEqual([]);
  if (!answer) throw new Error(`no answer to ${cmd}`);
  return answer;
}

/** What the client shows: its purse and its bag. */
function shown() {
  const bag: Record<string, number> = {};
  for (const item of p.itemDatas) bag[item.id] = item.count;
  return { purse: { gold: p.gold, money: p.money, food: p.foodstuff, soldier: p.soldier, exp: p.junGong }, bag };
}

/** The world's purse and bag of the client's role (the stacks the client's bag keeps). */
function held() {
  const conn = c.link.sockets[0]?.conn;
  const h = conn ? c.link.world.holdingsOf(conn) : null;
  if (!h) throw new Error("the role holds nothing");
  return { purse: { ...h.purse }, bag: Object.fromEntries([...h.bag].filter(([, n]) => n > 0)) };
}

function agree(what: string): void {
  const h = held();
  const s = shown();
  expect(h.purse, `${what}: the purse`).toEqual(s.purse);
  expect(h.bag, `${what}: the bag`).toEqual(s.bag);
}

const enc = {
  index: (index: number) => net.IndexMessage.encode({ index }).finish(),
  str: (param: string) => net.StringParam.encode({ param }).finish(),
  buy: (huodongId: string, index: number, count = 0) => net.ShopBuy.encode({ huodongId, index, count }).finish(),
};

describe("a demo role's evening, purse and bag the same in the world and the client", () => {
  it("daily claims, envelopes, a recharge, a fund, a summon, a banquet, a trade and a guild build", () => {
    agree("after the login");
    const goldAtLogin = p.gold;

    // The day's claimable tasks and pass days, claimed as the daily panel claims them.
    const daily = net.OpenDailyInfo.decode(step(MessageCmd.DAILY_INFO));
    for (const t of daily.taksList.filter((x) => x.status === 2)) {
      const row = taskRow(t.id ?? 0);
      if (!row) throw new Error(`no daily task ${t.id}`);
      claimTask(row, () => {});
      c.run(200);
    }
    for (const b of daily.boxList.filter((x) => x.id2 === 1)) {
      const row = boxRow(b.id1 ?? 0);
      if (!row) throw new Error(`no daily box ${b.id1}`);
      // The reward dialog credits the row's items.
      step(MessageCmd.DAILY_BOX_GET, enc.index(b.id1 ?? 0), () => {
        for (const r of pairRewards(row.items ?? "", row.itemCount ?? "")) p.addItemCount(r.itemId, r.count);
      });
    }
    agree("after the daily claims");
    expect(p.gold).toBeGreaterThan(goldAtLogin);

    // Two spring envelopes: the envelope panel adds what the reply names.
    for (const id of ["0", "1"]) {
      step(MessageCmd.SPRING_REDBAG_GET, enc.str(id), (reply) => {
        const got = net.ItemSpec.decode(reply);
        p.addItemCount(got.itemId ?? "", Number(got.itemCount ?? 0));
      });
    }
    agree("after the envelopes");

    // A recharge of the 98 tier: its first purchase pays 980 and the double bonus, on what the role holds.
    const beforeRecharge = p.gold;
    step(MessageCmd.RECHARGE, enc.index(3));
    expect(p.gold).toBe(beforeRecharge + 1960);
    agree("after the recharge");

    // A guild founded: the founding panel takes its price.
    step(
      MessageCmd.LEAGUE_CREATE,
      net.League.encode({ name: "夜宴", password: "s3cret9", type: 1 }).finish(),
      () => (p.gold -= ConstData.getValueInt(CREATE_COST_KEY)),
    );
    agree("after founding a guild");

    // The 15-day fund, bought with the diamonds the rewards brought; its panel takes the price.
    const fund = fundRow("hero15jijin");
    if (!fund) throw new Error("no 15-day fund");
    expect(p.gold).toBeGreaterThanOrEqual(cellNum(fund.price));
    step(MessageCmd.JIJIN_BUY, enc.str("hero15jijin"), () => (p.gold -= cellNum(fund.price)));
    agree("after the fund");

    // A ten-draw of the general summon: the pool panel takes the ten-draw price its pool names.
    const summon = net.OperateActivitInfo.decode(step(MessageCmd.OPEN_ACTIVE, enc.str(SUMMON_ENTRY.id)));
    const pool = parsePool(summon.info[0]?.para ?? []);
    if (!pool) throw new Error("the summon pool names no prices");
    step(MessageCmd.ACTIVE_RECEIVE, enc.buy(SUMMON_ENTRY.id, 1), () => (p.gold = Math.max(p.gold - pool.tenMoney, 0)));
    agree("after the summon");

    // A small banquet: the hosting panel takes its price.
    const rooms = net.PartyInfoList.decode(step(MessageCmd.DINNER_ROOMLIST));
    step(MessageCmd.DINNER_CREATE, net.DoubleInteger.encode({ id1: 1, id2: 0 }).finish(), () => {
      p.gold -= COSTGOLD.cost1;
      for (const [id, n] of hostingItems(1, rooms.createCount ?? 0, COSTITEM)) if (id !== "") p.removeItemCount(id, n);
    });
    agree("after the banquet");

    // A trade, played on the trade screens: the contest's end applies the rewards and the coins left.
    c.facade.sendNotification(PanelNotify.UI_TRADE);
    c.run(1000);
    const stop = find<TradeUI>(c.layers, PanelNotify.UI_TRADE).index;
    c.facade.sendNotification(PanelNotify.UI_TRADEING, getRow("trade.json", stop) as never);
    c.run(6000);
    const won = instanceOn(c.stage, TradeWinUI);
    const end = won ?? instanceOn(c.stage, TraceFailedUI);
    if (!end) throw new Error("the trade did not end");
    end.onClose();
    c.run(500);
    agree("after the trade");

    // A guild build of 50 diamonds, taken by the build row on the answer.
    step(MessageCmd.LEAGUE_BUILD, enc.index(1), () => p.removeItemCount(GOLD_ID, 50));
    agree("after the guild build");
  });

  /** Other screens that gain or spend before a purchase, each answer handled as its screen handles it. */
  const screens: [string, () => void][] = [
    [
      "two mails and money bags",
      () => {
        const mails = net.MailList.decode(step(MessageCmd.MAILLIST));
        for (const m of mails.info.filter((x) => x.status === 1 && x.items.length > 0).slice(0, 2)) {
          // The mail's page adds its attachments (not the lucky bag's tokens).
          step(MessageCmd.MAILRECEIVEAWARD, enc.str(m.mailId ?? ""), () => {
            for (const spec of m.items)
              if (!LUCKY_BAG_ITEMS.has(spec.itemId ?? ""))
                p.addItemCount(spec.itemId ?? "", Number(spec.itemCount ?? 0));
          });
        }
        // Two money bags of the first mail: the bag takes them and adds what the item's use pays.
        const bag = p.getItemById("I20201");
        if (!bag) throw new Error("no money bag");
        step(MessageCmd.ITEM_USE, net.ItemSpec.encode({ itemId: "I20201", itemCount: 2 }).finish(), () => {
          p.removeItemCount(bag.id, 2);
          const effect = useEffect(bag, 2);
          if (effect.kind === "resource") p[effect.field] += effect.amount;
        });
      },
    ],
    [
      "a lucky bag upgrade and a live-support gift",
      () => {
        step(MessageCmd.OPEN_ACTIVE, enc.str(FUDAI_ID));
        // The next level's row (index 1 at level 1) names 20 upgrade items, which the bag's panel takes.
        step(MessageCmd.LUCKY_BAG_UPGRADE, new Uint8Array(0), () => p.removeItemCount("I40505", 20));
        // One gift of the live support at its price of 100 diamonds.
        step(MessageCmd.OA_RECEIVE_COUNT, enc.buy(EVENT_ID, 1, 1), () => p.addItemCount(GOLD_ID, -100));
      },
    ],
    [
      "a spin of the spring wheel",
      () => {
        // One spin at its price of 20 diamonds, taken by the wheel.
        step(MessageCmd.ACTIVE_RECEIVE, enc.buy(SpringIds.WHEEL, 0), () => (p.gold -= 20));
      },
    ],
  ];

  /** Opens the limited-pay packs (goods 503): on a purchase's notice the open screen adds the bought row. */
  function openLimitedGifts(): void {
    c.facade.sendNotification(PanelNotify.UI_LIMITPAY);
    c.run(500);
  }

  /** The limited-pay row of `goods` as the screen shows it; the returned call adds what its bought row adds. */
  function rowContents(goods: number): () => void {
    const rows = net.OperateActivitInfo.decode(step(MessageCmd.OPEN_ACTIVE, enc.str(LIMIT_PAY.id))).info;
    const row = rows.find((r) => Number(r.para?.[0]) === goods);
    if (!row) throw new Error(`no limited-pay row ${goods}`);
    const record = limitPayRecord(row, {}, 0);
    return () => {
      for (const pair of parsePairs(record.item)) p.addItemCount(pair.itemId, pair.itemCount);
    };
  }

  it.each(screens)("after %s, a purchase adds to the balance held", (_what, screen) => {
    screen();
    agree("after the other screens");
    openLimitedGifts();
    for (const [goods, pay] of [
      [4, 3960],
      [503, 36000],
    ]) {
      const before = p.gold;
      const take = goods === 503 ? rowContents(goods) : () => {};
      step(MessageCmd.RECHARGE, enc.index(goods));
      expect(p.gold).toBe(before + pay);
      take();
      agree(`after buying ${goods}`);
    }
  });

  it("the spring festival's recharge tiers count what was bought since the login and pay their rewards", () => {
    const open = () => net.OperateActivitInfo.decode(step(MessageCmd.OPEN_ACTIVE, enc.str(SpringIds.RECHARGE))).info;
    openLimitedGifts();
    const take = rowContents(503);
    step(MessageCmd.RECHARGE, enc.index(503));
    take();
    const tiers = open();
    expect(tiers.map((t) => [Number(t.counter), t.status])).toEqual([
      [SPRING_BOUGHT + 36000, 1],
      [SPRING_BOUGHT + 36000, 1],
      [SPRING_BOUGHT + 36000, 1],
    ]);
    step(MessageCmd.ACTIVE_RECEIVE, enc.buy(SpringIds.RECHARGE, 0));
    agree("after the 300 tier's claim");
    expect(open()[0].status).toBe(2);
  });

  it("what a scripted push gives or sets is the world's too, and the client's", () => {
    const conn = c.link.sockets[0]?.conn;
    if (!conn) throw new Error("no connection");
    const pushes = new Pushes({
      push: (cmd: number, body?: Uint8Array | null) => conn.send(cmd, body ?? null),
      once: () => {},
      world: c.link.world,
      connections: [conn],
    });
    const before = held();
    pushes.items([
      ["I20201", 3],
      ["I20104", 40],
    ]);
    pushes.resource(0, 12345);
    c.run(200);
    const after = held();
    expect([after.bag.I20201, after.purse.gold, after.purse.money]).toEqual([
      (before.bag.I20201 ?? 0) + 3,
      before.purse.gold + 40,
      12345,
    ]);
    agree("after the pushes");
  });
});

describe("the card draw account", () => {
  it("a ten-draw is paid and its cards added as the client has them", () => {
    GlobalData.playData = null;
    c = startWorldClient(CARD_DRAW.account);
    c.link.world.testCredit = true;
    const player = GlobalData.playData as PlayerData | null;
    if (!player) throw new Error("no login");
    p = player;
    agree("after the login");
    // The draw panel takes the ten-draw price it shows.
    step(MessageCmd.ACTIVE_RECEIVE, enc.buy(CARD_DRAW.entry.id, 1), () => (p.gold -= CARD_DRAW.prices[1]));
    const log = net.OperateActivitInfo.decode(step(MessageCmd.OPEN_ACTIVE, enc.str(CARD_DRAW.entry.id)));
    expect(log.log).toHaveLength(10);
    agree("after a ten-draw");
  });
});
