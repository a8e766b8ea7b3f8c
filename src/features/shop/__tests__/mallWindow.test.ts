/*
 * Tests the mall window from the outside: notifications and taps open it, switch its tabs and
 * close it, and canned server replies fill its lists. The first blocks cover routing, meaning
 * which tab a notification lands on and when the mall closes or is rebuilt. The others take the
 * tabs in turn and count requests, because tiers and non-empty gold lists are kept while packs are
 * asked for on each visit. A reply has to follow the request it answers, and time passes only
 * through advance.
 */
import { afterEach, describe, expect, it } from "vitest";
import { advance, find, query, tap } from "../../../../test/support/stage";
import { BasePane } from "../../../app/base/BasePane";
import { type FolderPanel, installFolderPanelLinks } from "../../../app/panel/folderPanelLinks";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { FeatureNotify } from "../../../data/proxy/featureNotify";
import type { TabBar } from "../../../engine/ui/TabBar";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { FunctionBar } from "../../main/FunctionBar";
import type { ShangChengRender1UI } from "../mall/cells/rechargeCells";
import type { ShangChengActiveUI } from "../mall/ShangChengActiveUI";
import { addPackActivities, type MallClient, setUpMall, tiersReply } from "./mallHarness";

let c: MallClient;
afterEach(() => c?.close());

/**
 * Queried afresh on each call, because several tests close or rebuild the mall and an old
 * reference would hide that.
 */
const mall = () => query<ShangChengActiveUI>(c.layers.panelLayer, PanelNotify.UI_SHOP);
const tab = (i: number) => find<TabBar>(mall()!, "tabBar").getRendererAt(i)!;
/**
 * Pairs of goods id and bonus state. They cover states 0, 1 and 2, and seven entries leave the
 * last row of the grid incomplete.
 */
const SEVEN: [number, number][] = [
  [1, 0],
  [2, 1],
  [3, 1],
  [4, 1],
  [5, 1],
  [6, 1],
  [302, 2],
];

/** Opens the mall from the function bar and answers the tier request. */
function openOnTiers(o: Parameters<typeof setUpMall>[0] = {}, tiers = SEVEN): void {
  // The default player has paid, so the shop button lands on the recharge tab and sends the
  // request answered below.
  c = setUpMall(o);
  tap(find(FunctionBar.instance!, "btnShop"));
  c.reply(MessageCmd.OPENRECHARGEPANEL, tiersReply(tiers));
  advance(300);
}

/**
 * hid and ico must have one entry per activity in the same order, since the client pairs them by
 * index.
 */
const packReply = (acts: { hid: string; rows: [string, number][] }[]) =>
  net.OperateActivitInfoList.encode(
    net.OperateActivitInfoList.create({
      operateActivitInfo: acts.map((a) =>
        net.OperateActivitInfo.create({
          info: a.rows.map(([goods, status]) =>
            net.ConditonInfo.create({
              para: [goods],
              status,
              is: [net.ItemSpec.create({ itemId: "I10211", itemCount: 2 })],
              desc: `禮包${goods}`,
              awardDesc: "libao_bg#libao_box#-1",
            }),
          ),
        }),
      ),
      hid: acts.map((a) => a.hid),
      ico: acts.map(() => "100003"),
    }),
  ).finish();

describe("the mall's routing", () => {
  it("a player who never paid lands on the packs; tab 0 then closes the mall for the first-payment tab", () => {
    c = setUpMall({ rmb: 0 });
    tap(find(FunctionBar.instance!, "btnShop"));
    advance(300);
    expect(mall()!.selectIndex).toBe(1);
    expect(c.player.isNeedShowReward).toBe(true);
    // Cleared so that the welfare note can only come from the tap on tab 0, not from opening the
    // mall.
    c.notes.length = 0;
    tap(tab(0));
    expect(mall()).toBeNull();
    expect(c.notes).toContainEqual({ name: PanelNotify.UI_WELFARE, body: 8 });
    expect(c.player.isNeedShowReward).toBe(false);
  });

  it("UI_SHOP while open closes it; body 3 opens the special-price tab", () => {
    c = setUpMall();
    c.send(PanelNotify.UI_SHOP, 3);
    expect(mall()!.selectIndex).toBe(3);
    // The list index sent is not the tab number: tab 3 asks for 1, tab 4 for 5 and tab 2 for 2.
    expect(c.sent(MessageCmd.SHOP_LIST).map((f) => net.IndexMessage.decode(f.body).index)).toEqual([1]);
    c.send(PanelNotify.UI_SHOP);
    expect(mall()).toBeNull();
  });

  it.each([
    [PanelNotify.UI_LIMIT_SHOP, 1],
    [PanelNotify.UI_OPENSER_SHOP, 4],
  ])("%s rebuilds an open mall on tab %i", (id, want) => {
    c = setUpMall();
    // Starts on a tab that neither notification leads to, so the final index must come from the
    // rebuild.
    c.send(PanelNotify.UI_SHOP, 2);
    const first = mall();
    // The body is an object and must not be taken for a tab number, as UI_SHOP would do with its
    // body.
    c.send(id, { any: "body" });
    expect(mall()).not.toBe(first);
    expect(mall()!.selectIndex).toBe(want);
  });

  it("UI_RECHARGEDOUBLE switches an open mall to tab 0, opens it closed, and sends a non-payer to welfare", () => {
    c = setUpMall();
    c.send(PanelNotify.UI_SHOP, 4);
    c.send(PanelNotify.UI_RECHARGEDOUBLE);
    expect(mall()!.selectIndex).toBe(0);
    // Tab 4 never asks for tiers, so this one request comes from the switch to tab 0.
    expect(c.sent(MessageCmd.OPENRECHARGEPANEL)).toHaveLength(1);
    // UI_SHOP toggles: this closes the mall, so the next notification finds it closed.
    c.send(PanelNotify.UI_SHOP);
    c.send(PanelNotify.UI_RECHARGEDOUBLE);
    expect(mall()!.selectIndex).toBe(0);
    // afterEach closes only the client that c holds last, so the first one is closed here before c
    // is replaced.
    c.close();
    c = setUpMall({ rmb: 0 });
    c.send(PanelNotify.UI_RECHARGEDOUBLE);
    expect(mall()).toBeNull();
    expect(c.notes).toContainEqual({ name: PanelNotify.UI_WELFARE, body: 8 });
  });

  it("opening the mall closes every other panel first, and its close button always closes it", () => {
    c = setUpMall();
    c.send(PanelNotify.UI_GOODS);
    expect(query(c.layers.panelLayer, "BagUI")).not.toBeNull();
    c.send(PanelNotify.UI_SHOP, 4);
    expect(query(c.layers.panelLayer, "BagUI")).toBeNull();
    tap(find(mall()!, "btnClose"));
    expect(mall()).toBeNull();
  });
});

describe("the folders the router opens", () => {
  it("a folder no area provides logs once and opens nothing; an installed one opens once and is forgotten on close", () => {
    c = setUpMall();
    c.send(PanelNotify.UI_CHONGBANG_CLASS);
    c.send(PanelNotify.UI_CHONGBANG_CLASS);
    // Two attempts, one log line: the missing folder is reported only the first time.
    expect(c.logs.filter((l) => l.includes("ranking-race folder"))).toHaveLength(1);
    let made = 0;
    installFolderPanelLinks({
      chongZhi: () => {
        // Counts how often the router builds the folder, which shows whether it reuses the open
        // one.
        made++;
        const p = new BasePane() as FolderPanel;
        p.name = "ChongZhiClassActiveUI";
        return p;
      },
    });
    c.send(PanelNotify.UI_CHONGZHI);
    c.send(PanelNotify.UI_CHONGZHI);
    // The second notification finds the folder open and builds nothing; after onClose the next one
    // has to build it again.
    expect(made).toBe(1);
    query<BasePane>(c.layers.panelLayer, "ChongZhiClassActiveUI")!.onClose();
    c.send(PanelNotify.UI_CHONGZHI);
    expect(made).toBe(2);
  });
});

describe("the recharge tab", () => {
  it("seven tiers fill three rows of the grid with two empty tiles; the tiers' states show", () => {
    openOnTiers();
    const ui = mall()!;
    expect(ui.arrayCollection0.source.map((r) => r?.goodsId ?? null)).toEqual([
      "1",
      "2",
      "3",
      "4",
      "5",
      "6",
      "302",
      null,
      null,
    ]);
    // Cells are named after their goods id. Goods 1 is in state 0 and shows a bonus, goods 302 is
    // in state 2 and shows none.
    const tile = find<ShangChengRender1UI>(ui.rechargeList, "tier1");
    expect([tile.lbGold2.text, tile.giveGroup.visible, tile.lbMoney.text]).toEqual(["+60", true, "6元"]);
    const none = find<ShangChengRender1UI>(ui.rechargeList, "tier302");
    expect([none.giveGroup.visible, none.imgshow.visible]).toEqual([false, false]);
  });

  it("a tap on a tier hands its goods id to the platform; an empty tile does nothing", () => {
    openOnTiers();
    tap(find(find(mall()!.rechargeList, "tier3"), "itemGroup"));
    // The padding tiles have the same tappable group, so the platform list proves that an empty
    // tile hands nothing over.
    tap(find(find(mall()!.rechargeList, "tierEmpty"), "itemGroup"));
    expect(c.platform.recharges).toEqual([3]);
  });

  it("is asked once per window and again after a credited recharge", () => {
    openOnTiers();
    tap(tab(4));
    // Answers tab 4 with an empty list; the tiers already received must survive the visit, so
    // returning to tab 0 sends nothing.
    c.reply(MessageCmd.SHOP_LIST, net.ShopInfo.encode(net.ShopInfo.create({})).finish());
    tap(tab(0));
    expect(c.sent(MessageCmd.OPENRECHARGEPANEL)).toHaveLength(1);
    c.send(FeatureNotify.CHONGZHIGOLD, 2);
    expect(c.sent(MessageCmd.OPENRECHARGEPANEL)).toHaveLength(2);
    // The old tiers stay on screen until the new reply arrives; only then does goods 2 lose its
    // bonus.
    expect(find<ShangChengRender1UI>(mall()!.rechargeList, "tier2").giveGroup.visible).toBe(true);
    c.reply(MessageCmd.OPENRECHARGEPANEL, tiersReply([[2, 2]]));
    // The reply replaces the whole list: one tier is padded to a row of three.
    expect(mall()!.arrayCollection0.source.map((r) => r?.status ?? null)).toEqual([2, null, null]);
    expect(find<ShangChengRender1UI>(mall()!.rechargeList, "tier2").giveGroup.visible).toBe(false);
  });

  it("the carousel slides 666 px in 2 s every 15 s, then moves its first card to the end", () => {
    openOnTiers();
    const ui = mall()!;
    const cards = () => ui.arrayCollection5.source.map((r) => r.ruleKey);
    expect(cards()).toEqual(["monthcard", "supercredential"]);
    // openOnTiers has already used 300 ms of the first 15 s wait, so this stops just as the slide
    // begins.
    advance(15000 - 300);
    advance(1000);
    // Halfway through the 2 s slide the list has moved half of 666.
    expect(ui.lunboScroller.scrollH).toBeCloseTo(333, 0);
    advance(1000);
    // The offset returns to 0 as the first card moves to the end, so the view does not jump.
    expect(ui.lunboScroller.scrollH).toBe(0);
    expect(cards()).toEqual(["supercredential", "monthcard"]);
    // Enough for another 15 s wait and 2 s slide; with two cards this restores the first order.
    advance(17000);
    expect(cards()).toEqual(["monthcard", "supercredential"]);
  });

  // The button shows for card states 0 and 2 and is hidden for 1 and 3.
  it.each([
    [0, true],
    [1, false],
    [3, false],
    [2, true],
  ])("with card status %i the month card's buy button shows: %j (a tap buys its goods)", (status, shown) => {
    c = setUpMall();
    // Set before the mall opens, so the cards are drawn with this state.
    c.player.cardStatus = status;
    c.send(PanelNotify.UI_SHOP);
    c.reply(MessageCmd.OPENRECHARGEPANEL, tiersReply(SEVEN));
    advance(300);
    const buy = find(find(mall()!.lunboList, "cardmonthcard"), "btnBuy");
    expect(buy.visible).toBe(shown);
    if (shown) tap(buy);
    // The card passes its goods id as a string, while a tier passes a number; the adapter takes
    // both.
    expect(c.platform.recharges).toEqual(shown ? ["101"] : []);
  });

  it("closing stops the carousel and clears the pack flag", () => {
    openOnTiers();
    const ui = mall()!;
    ui.onClose();
    expect(ui.lunboTime).toBeNull();
    // The first slide would be over after 17 s, so an unchanged card order after 20 s shows that
    // the timer has stopped. The kept ui reference is needed because the mall has left the layer.
    advance(20000);
    expect(ui.arrayCollection5.source.map((r) => r.ruleKey)).toEqual(["monthcard", "supercredential"]);
    expect(c.player.isNeedShowReward).toBe(false);
  });
});

describe("the pack tab", () => {
  it("asks for every gift-pack activity newest first, on every visit, and lists the first pack for sale", () => {
    c = setUpMall();
    // Registered before the mall opens, because the pack request is built from the activities
    // known at that moment.
    addPackActivities(["xg_1", "xg_12"]);
    c.send(PanelNotify.UI_SHOP, 1);
    const ask = c.sent(MessageCmd.OPEN_ACTIVE_LIST);
    expect(net.StringParamList.decode(ask[0]!.body).param).toEqual(["xg_12", "xg_1"]);
    c.reply(
      MessageCmd.OPEN_ACTIVE_LIST,
      packReply([
        {
          hid: "xg_12",
          rows: [
            ["201", 2],
            ["202", 0],
          ],
        },
        { hid: "xg_1", rows: [["203", 2]] },
      ]),
    );
    // Goods 201 and 203 have state 2, so xg_12 falls through to 202 and xg_1 adds no pack.
    expect(mall()!.render1Data.map((r) => [r.para?.[0], r.spare])).toEqual([["202", "xg_12"]]);
    tap(tab(4));
    tap(tab(1));
    // Unlike tiers, packs are asked for again on return, although the first answer was not empty.
    expect(c.sent(MessageCmd.OPEN_ACTIVE_LIST)).toHaveLength(2);
  });

  it("no gift-pack activity: an empty list and no request", () => {
    c = setUpMall();
    c.send(PanelNotify.UI_SHOP, 1);
    // With no activity there is nothing to ask for, so the tab must not send an empty id list.
    expect(c.sent(MessageCmd.OPEN_ACTIVE_LIST)).toEqual([]);
    expect(mall()!.arrayCollection1.length).toBe(0);
  });
});

describe("the gold tabs", () => {
  const list = (shop: [number, number][], huodongshop: net.IHuoDongShopInfo[] = []) =>
    net.ShopInfo.encode(
      net.ShopInfo.create({
        shop: shop.map(([id1, id2]) => net.DoubleInteger.create({ id1, id2 })),
        huodongshop: huodongshop.map((h) => net.HuoDongShopInfo.create(h)),
      }),
    ).finish();

  it("each is asked once while its answer is not empty", () => {
    c = setUpMall();
    c.send(PanelNotify.UI_SHOP, 4);
    c.reply(
      MessageCmd.SHOP_LIST,
      list([
        [5, 3],
        [6, 10000],
        [1, 2],
      ]),
    );
    // Id 1 is in the reply but does not belong to this tab by its config type, so it is dropped.
    expect(mall()!.arrayCollection6.source.map((r) => r.id)).toEqual(["5", "6"]);
    tap(tab(2));
    c.reply(MessageCmd.SHOP_LIST, list([]));
    tap(tab(4));
    tap(tab(2));
    // Tab 4 got goods and is not asked again. Tab 2 got an empty answer, which counts as not
    // loaded, so its second visit repeats the request.
    expect(c.sent(MessageCmd.SHOP_LIST).map((f) => net.IndexMessage.decode(f.body).index)).toEqual([5, 2, 2]);
  });

  it("a refused list keeps what the tab showed", () => {
    c = setUpMall();
    c.send(PanelNotify.UI_SHOP, 4);
    c.reply(MessageCmd.SHOP_LIST, new Uint8Array(0), 2);
    // Nothing was listed before the refusal, so the tab stays empty, and the toast is the only
    // sign of the error.
    expect(mall()!.arrayCollection6.length).toBe(0);
    expect(c.toast()).not.toBeNull();
  });
});
