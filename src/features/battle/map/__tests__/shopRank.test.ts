// The point shop's rising prices and the event rankings, as a player meets them.
import { beforeEach, describe, expect, it } from "vitest";
import { tap } from "../../../../../test/support/stage";
import * as PopUpManager from "../../../../app/panel/PopUpManager";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { type MapExchangeItem, MapExchangeUI, risingPrice } from "../../mapShop";
import { MapRankUI } from "../MapRankUI";
import { getScore, killSort, ownRankText, pickWeakestSufficient } from "../mapEventRules";
import { MapRewardItem } from "../mapRankRows";
import { setUpMap, type World } from "./mapWorld";

let w: World;
/**
 * Builds and encodes any message type in one step, for use as a reply body.
 */
const enc = <M>(type: { create(p: object): M; encode(m: M): { finish(): Uint8Array } }, m: object) =>
  type.encode(type.create(m)).finish();
/**
 * Joins all the texts on the stage, so a toast is found wherever it is drawn.
 */
const toast = () => w.texts().join("|");

/**
 * Opens the shop and answers its request. In each item id1 is the row and id2 the number of
 * purchases left.
 */
function openShop(jifen: number, items: net.IDoubleInteger[]): MapExchangeUI {
  const ui = new MapExchangeUI();
  PopUpManager.addUI2Center(ui, 0, true, 0);
  w.run(1);
  w.reply(MessageCmd.MAP_SHOP, enc(net.FuBenJiFenShopInfo, { jifen, items }));
  w.run(1);
  return ui;
}
/**
 * Looks up the first row anew on each call, so a list redrawn after a purchase does not leave the
 * test with an old row.
 */
const row = (ui: MapExchangeUI) => ui.list.getChildAt(0) as MapExchangeItem;

describe("the point shop", () => {
  beforeEach(() => {
    w = setUpMap();
  });

  it("row 60 × 5 costs 60, 72, 86, 103, 124 and then refuses; 3000 after three purchases costs 5183", () => {
    // The prices fit a rise of 20% for each earlier purchase, rounded down only at the end: 60,
    // 72, 86.4, 103.68, 124.416.
    expect([5, 4, 3, 2, 1].map((left) => risingPrice(60, 5, left))).toEqual([60, 72, 86, 103, 124]);
    // Three purchases are already made. Exact arithmetic gives 3000 × 1.728 = 5184, so 5183 pins a
    // floating-point result just under it; changing the order of the calculation could shift this
    // price.
    expect(risingPrice(3000, 4, 1)).toBe(5183);
    const ui = openShop(10_000, [{ id1: 1, id2: 5 }]);
    const paid: number[] = [];
    for (let i = 0; i < 5; i++) {
      // The price is read before the tap, because the accepted purchase raises it.
      paid.push(row(ui).price);
      tap(row(ui).btnExchange);
      w.reply(MessageCmd.MAP_EXCHANGE);
    }
    expect(paid).toEqual([60, 72, 86, 103, 124]);
    // 60 + 72 + 86 + 103 + 124 = 445 points are gone, no purchases are left and five items have
    // arrived.
    expect([w.p.tempJiFen, row(ui).lbCount.text, w.p.getItemCountById("I10109")]).toEqual([10_000 - 445, "0", 5]);
    tap(row(ui).btnExchange);
    expect(toast()).toContain("今日次數已用完");
    // The sixth tap ends in the toast, so the number of requests stays at five.
    expect(w.sent(MessageCmd.MAP_EXCHANGE)).toHaveLength(5);
  });

  it("an equal balance buys; one point less toasts and sends nothing; a refused purchase changes nothing", () => {
    // One point short of the first price, 60: the shop refuses by itself without asking the
    // server.
    let ui = openShop(59, [{ id1: 1, id2: 5 }]);
    tap(row(ui).btnExchange);
    expect(toast()).toContain("積分不足");
    expect(w.sent(MessageCmd.MAP_EXCHANGE)).toHaveLength(0);
    ui.onClose();
    ui = openShop(60, [{ id1: 1, id2: 5 }]);
    tap(row(ui).btnExchange);
    // The server refuses here, so neither the balance, the count nor the bag may have changed
    // beforehand.
    w.reply(MessageCmd.MAP_EXCHANGE, new Uint8Array(0), 5);
    expect([w.p.tempJiFen, row(ui).lbCount.text, w.p.getItemCountById("I10109")]).toEqual([60, "5", 0]);
    tap(row(ui).btnExchange);
    w.reply(MessageCmd.MAP_EXCHANGE);
    // The same balance now buys: 60 - 60 leaves 0, and the next price is already 72.
    expect([w.p.tempJiFen, row(ui).lbCount.text, row(ui).lbNeed.text]).toEqual([0, "4", "72"]);
  });
});

describe("the event ranking", () => {
  beforeEach(() => {
    w = setUpMap();
  });

  function openRank(): MapRankUI {
    const ui = new MapRankUI();
    PopUpManager.addUI2Center(ui, 0, true, 0);
    w.run(1);
    return ui;
  }
  // Reads the ranking requests in the order they were sent; the first tab asks for index 1, the
  // second for index 2.
  const kinds = () => w.sent(MessageCmd.RANK).map((f) => net.IndexMessage.decode(f.body).index);

  it("without selfInfo the own line shows 10000+ and 0; each tab asks once per panel", () => {
    const ui = openRank();
    w.reply(MessageCmd.RANK, enc(net.RankInfoList, { info: [{ para1: "甲", para4: 40 }] }));
    // A player missing from the ranking gets the placeholder place and a score of 0, while the
    // other rows still show.
    expect([ui.lbRank.text, ui.lbScore.text, ui.list!.numChildren]).toEqual(["10000+", "0", 1]);
    ui.tabBar.selectedIndex = 1;
    ui.onBarItemTap();
    w.reply(MessageCmd.RANK, enc(net.RankInfoList, { info: [] }));
    // Both tabs have their answers by now, so switching between them must send nothing more.
    for (const tab of [0, 1, 0]) {
      ui.tabBar.selectedIndex = tab;
      ui.onBarItemTap();
    }
    expect(kinds()).toEqual([1, 2]);
    ui.onClose();
    openRank();
    // The stored answers belong to one panel: a new one asks for its first tab again.
    expect(kinds()).toEqual([1, 2, 1]);
  });

  it("kill times 100, 300, 200 list 300, 200, 100 and name the killer of 300", () => {
    const ui = openRank();
    w.reply(MessageCmd.RANK, enc(net.RankInfoList, { info: [], selfInfo: { para4: 7, para5: 12 } }));
    // In the own line para5 is the place and para4 the score.
    expect([ui.lbRank.text, ui.lbScore.text]).toEqual(["12", "7"]);
    ui.tabBar.selectedIndex = 1;
    ui.onBarItemTap();
    // The numbering follows the order sent, so the latest kill, 300, belongs to index 1.
    const killers = [100, 300, 200].map((t, i) => ({ para1: `殺${i}`, para4: t }));
    w.reply(MessageCmd.RANK, enc(net.RankInfoList, { info: killers }));
    expect(ui.killedRows?.map((r) => r.para4)).toEqual([300, 200, 100]);
    expect(ui.lbKiller.text).toBe("上次擊殺者：殺1");
  });

  it("a drop log row whose item has no row logs MAP_9 and shows only the name", () => {
    const row = new MapRewardItem();
    // An item id with no table row must not break the list: the name still shows, the description
    // stays empty and the log names the id.
    row.data = { name: "丙", boshu: 1, itemId: "NOPE", itemCount: 1 };
    expect(row.lbName.text).toBe("丙");
    expect(row.lbDesc.text).toBe("");
    expect(w.logs.some((l) => l.includes("魔族入侵獎勵物品為空") && l.includes("NOPE"))).toBe(true);
    // The same row object is filled again, which shows that the failed fill before it leaves
    // nothing behind. Wave 2 supplies the enemy's name.
    row.data = { name: "丁", boshu: 2, itemId: "I10109", itemCount: 1 };
    expect(row.lbDesc.textFlow?.map((r) => r.text).join("")).toMatch(/^擊敗魔族先鋒獲得了 /);
  });
});

describe("the rules", () => {
  // The score rises ever more slowly with damage. 750,000,000 lies halfway between 500,000,000
  // (500) and 1,000,000,000 (750), which gives 625. Even a single point of damage scores 1.
  it.each([
    [750_000_000, 625],
    [20_000_000_000, 4000],
    [500_000_000, 500],
    [1_000_000_000, 750],
    [10_000_000_000, 3000],
    [1, 1],
  ])("a hit of %d scores %d", (d, score) => {
    expect(getScore(d)).toBe(score);
  });

  it("picks the weakest hero able to finish the wave, else none; orders killers newest first; caps the own place", () => {
    const h = (power: number, stars = 0) => ({ power, stars });
    const heroes = [h(900), h(300), h(500, 2), h(500, 1)];
    // 300 falls short of 450 and 900 is stronger than needed. The two heroes with 500 tie, and the
    // one with fewer stars is taken.
    expect(pickWeakestSufficient(heroes, 450)).toBe(heroes[3]);
    // One more than the strongest hero's power, so nobody is sufficient and the caller has to
    // choose another way.
    expect(pickWeakestSufficient(heroes, 901)).toBeNull();
    expect([{ para4: 5 }, { para4: 5 }, { para4: 9 }].sort(killSort).map((r) => r.para4)).toEqual([9, 5, 5]);
    // 10000 is the last place shown exactly; a higher or missing place gets the plus sign.
    expect([ownRankText(10000), ownRankText(10001), ownRankText(undefined)]).toEqual(["10000", "10000+", "10000+"]);
  });
});
