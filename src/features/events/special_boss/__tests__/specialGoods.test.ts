/*
 * Covers the two places where event goods change hands: the shop tab of the bag panel, paid with
 * money or gold, and the exchange, paid with event points. Each test opens a panel with a list
 * from the server, taps a row's button and checks that a refusal sends nothing, or that a
 * successful reply changes the player's data and the row together. The lists matter beyond their
 * panel, because the main page reads the same goods for its dot and the boss page depends on the
 * bag.
 */
import { describe, expect, it } from "vitest";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import type { SpecialActiveExchangeRenderUI, SpecialActiveExchangeUI } from "../SpecialActiveExchangeUI";
import type { SpecialBagUI, SpecialShopRenderUI } from "../SpecialBagUI";
import { type Client, itemList, openMain, setUpSpecial } from "./specialHarness";

/**
 * Opens the bag panel on tab 0, the shop. In `shop` the number beside an item is how many may
 * still be bought, while in `bag` it is how many the player owns.
 */
function openShop(c: Client, shop: [string, number][], bag: [string, number][] = []) {
  openMain(c, { bag });
  c.send(PanelNotify.UI_SPECIAL_BAG, 0);
  c.reply(MessageCmd.SPECIAL_BUYLIST, itemList(shop));
  const ui = c.panel<SpecialBagUI>(PanelNotify.UI_SPECIAL_BAG);
  if (!ui) throw new Error("no bag panel");
  return ui;
}

/** The list row at a place. */
const row = <T>(ui: { list: unknown }, i: number): T => (ui.list as { getChildAt(i: number): T }).getChildAt(i);

describe("the item shop", () => {
  it("lists in index order with price, cap and owned counts; items not for sale show the way to the mall", () => {
    const c = setUpSpecial();
    const ui = openShop(
      c,
      [
        ["I40922", 0],
        ["I40901", 10],
      ],
      [["I40901", 4]],
    );
    // The reply names I40922 first, but I40901 has the lower index and so takes row 0. Its cap of
    // 10 comes from the shop reply and the 4 owned from the bag.
    const money = row<SpecialShopRenderUI>(ui, 0);
    const notForSale = row<SpecialShopRenderUI>(ui, 1);
    expect([money.txtName.text, money.txtGold.text, money.txtLimit.text, money.txtNum.text]).toEqual([
      "除魔符",
      "2000",
      "10",
      "當前擁有：4",
    ]);
    expect([money.btnBuy.visible, money.btnGo.visible, money.imgGold.source]).toEqual([true, false, "common_res2_png"]);
    expect([
      notForSale.btnBuy.visible,
      notForSale.group.visible,
      notForSale.btnGo.visible,
      notForSale.lbGetway.visible,
    ]).toEqual([false, false, true, true]);
    c.tap(notForSale.btnGo);
    // The body of 1 tells the mall which page to open, so it has to go along with the
    // notification.
    expect(c.notes.filter((n) => n.name === PanelNotify.UI_LIMIT_SHOP)).toEqual([
      { name: PanelNotify.UI_LIMIT_SHOP, body: 1 },
    ]);
  });

  // The boundary of the price: 19 gold is one short of 20 and is refused on the client, while
  // exactly 20 is enough and sends the request.
  it.each([
    [19, "鑽石不足！", 0],
    [20, null, 1],
  ])("a gold item at 20 with %i gold: toast %s, %i sent", (gold, toast, sent) => {
    const c = setUpSpecial();
    c.player.gold = gold;
    const ui = openShop(c, [["I40921", 3]]);
    c.tap(row<SpecialShopRenderUI>(ui, 0).btnBuy);
    expect(c.toast()).toBe(toast);
    expect(c.sent(MessageCmd.SPECIAL_BUY)).toHaveLength(sent);
  });

  it("no purchases left refuses whatever the money", () => {
    const c = setUpSpecial();
    // Far more money than the price of 2000, so the refusal can only come from the cap of 0.
    c.player.money = 1e9;
    const ui = openShop(c, [["I40901", 0]]);
    c.tap(row<SpecialShopRenderUI>(ui, 0).btnBuy);
    expect(c.toast()).toBe("已達到購買上限");
    expect(c.sent(MessageCmd.SPECIAL_BUY)).toHaveLength(0);
  });

  it("a purchase of an item the bag lacks appends it with 1 and takes the money; an error changes nothing", () => {
    const c = setUpSpecial(undefined, [/^收到错误码:7$/]);
    c.player.money = 5000;
    const ui = openShop(c, [["I40901", 2]], [["I40921", 1]]);
    const r = row<SpecialShopRenderUI>(ui, 0);
    c.tap(r.btnBuy);
    const q = net.Qingwang.decode(c.sent(MessageCmd.SPECIAL_BUY)[0].body);
    expect([q.qingwangid, q.uuid]).toEqual(["I40901", "5_100"]);
    c.reply(MessageCmd.SPECIAL_BUY);
    // 5000 - 2000 = 3000, the cap falls from 2 to 1 and the owned count rises from 0 to 1. The
    // success reply has no body, so the client works these out itself.
    expect([c.player.money, r.txtLimit.text, r.txtNum.text]).toEqual([3000, "1", "當前擁有：1"]);
    // The new item goes to the end of the list, although I40901 sorts before I40921 by index; a
    // purchase does not sort the bag again.
    expect(c.player.specialItems).toEqual([
      { itemId: "I40921", itemCount: 1 },
      { itemId: "I40901", itemCount: 1 },
    ]);
    c.tap(r.btnBuy);
    // The second purchase passed the client's own checks and was sent. Money and cap change only
    // on a successful reply, so after the error there is nothing to undo.
    c.reply(MessageCmd.SPECIAL_BUY, undefined, 7);
    expect([c.player.money, r.txtLimit.text]).toEqual([3000, "1"]);
  });

  it("each tab switch asks for that tab's list again; closing the panel asks for the bag", () => {
    const c = setUpSpecial();
    const ui = openShop(c, [["I40901", 2]]);
    ui.tabBar.selectedIndex = 1;
    ui["onTab"]();
    ui.tabBar.selectedIndex = 0;
    ui["onTab"]();
    // One shop request on opening and one on coming back to tab 0.
    expect(c.sent(MessageCmd.SPECIAL_BUYLIST)).toHaveLength(2);
    // One bag request from the main page and one from switching to tab 1; the close below adds the
    // third.
    expect(c.sent(MessageCmd.SPECIAL_BAG)).toHaveLength(2);
    ui.close();
    c.advance(600);
    expect(c.sent(MessageCmd.SPECIAL_BAG)).toHaveLength(3);
  });

  it("an empty bag keeps the boss page's shop button", () => {
    const c = setUpSpecial();
    openMain(c, { bag: [] });
    c.send(PanelNotify.UI_SPECIAL_BOSS);
    // Encodes the state by hand with HP only, so the rankings and the log are absent from the
    // message and not merely empty. The page must open on such a reply too.
    c.reply(MessageCmd.SPECIAL_INIT, net.SpecialHuodongInfo.encode({ hp: 100, maxHp: 100 } as never).finish());
    const page = c.panel<import("../SpecialActiveAttackUI").SpecialActiveAttackUI>(PanelNotify.UI_SPECIAL_BOSS)!;
    expect([page.btnShop.visible, page.btnShop.icon]).toEqual([true, "resource/image2d/xgsr/btnshop.png"]);
  });
});

describe("the exchange", () => {
  // The points travel in the boss state and the goods in their own reply, both answered by
  // `openMain`. The exchange button takes no taps before the goods have arrived, so the tap must
  // come after it.
  function openExchange(c: Client, score: number, goods: [string, number][]) {
    const main = openMain(c, { boss: { score }, goods });
    c.tap(main.btnExchange);
    const ui = c.panel<SpecialActiveExchangeUI>(PanelNotify.UI_SPECIAL_EXCHANGE);
    if (!ui) throw new Error("no exchange");
    return { main, ui };
  }

  it("points equal to the price leave 0; the last exchange shows the sold-out mark and the dot follows", () => {
    const c = setUpSpecial();
    // The good costs 30 and the player has 30, so the comparison must accept equality. One piece
    // in stock makes this the last exchange as well.
    const { main, ui } = openExchange(c, 30, [["I10216", 1]]);
    expect(main.redPoint.visible).toBe(true);
    const r = row<SpecialActiveExchangeRenderUI>(ui, 0);
    expect([r.txtScore.text, r.txtCount.text, r.btnExchange.visible, r.group.visible]).toEqual([
      "30積分",
      "1",
      true,
      false,
    ]);
    c.tap(r.btnExchange);
    c.reply(MessageCmd.SPECIAL_EXCHANGE);
    expect(c.toast()).toBe("兌換成功");
    expect([c.player.specialData?.score, ui.txtScore.text, c.player.getItemCountById("I10216")]).toEqual([0, "0", 1]);
    expect([r.btnExchange.visible, r.group.visible]).toEqual([false, true]);
    expect(main.redPoint.visible).toBe(false);
    // The main page and the exchange share the same goods entries. Stock taken in the exchange is
    // therefore seen by the main page, whose dot goes out since nothing is left to trade.
    expect(main.goods?.[0].itemCount).toBe(0);
  });

  it("too few points refuse before anything is sent", () => {
    const c = setUpSpecial();
    // 29 points against a price of 30, one below the boundary that the previous test accepts.
    const { ui } = openExchange(c, 29, [["I10216", 1]]);
    c.tap(row<SpecialActiveExchangeRenderUI>(ui, 0).btnExchange);
    expect(c.toast()).toBe("積分不足");
    expect(c.sent(MessageCmd.SPECIAL_EXCHANGE)).toHaveLength(0);
  });

  it("the goods are sorted in place by index, for the main page too", () => {
    const c = setUpSpecial();
    const { main } = openExchange(c, 0, [
      ["I60904", 1],
      ["I10216", 1],
    ]);
    // The main page's list is read after the exchange has opened. It shows the sorted order
    // because the sort rearranges the shared array and makes no copy.
    expect(main.goods?.map((g) => g.itemId)).toEqual(["I10216", "I60904"]);
  });
});
