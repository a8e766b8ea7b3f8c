/*
 * Plays the trade route on the headless client: the map, the coin contest, the win panel, one-key
 * trade and the ranking. A test opens a panel by notification, feeds it an encoded server reply
 * and moves the clock to let tweens and coins run. The map stays open beneath the other panels,
 * and closing a result panel is what books the merit and moves the map's index. The player's
 * 10,000,000 coins appear in several expected texts.
 */
import { beforeEach, describe, expect, it } from "vitest";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { getRow } from "../../../data/config/tables";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { Event } from "../../../engine/events";
import { validateUI } from "../../../engine/ui/validator";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto/generated/net.js";
import { setRealmRandom } from "../ticker";
import type { TradeCountryUI } from "../trade/TradeCountryUI";
import { TradeOneKeyUI } from "../trade/TradeOneKeyUI";
import type { TradeRankUI } from "../trade/TradeRankUI";
import type { TradeUI } from "../trade/TradeUI";
import { TraceFailedUI, TradeWinUI } from "../trade/TradeWinUI";
import type { TradingUI } from "../trade/TradingUI";
import { type Client, realmPlayer, setUpRealm } from "./realmHarness";

let c: Client;

const id = (n: number) => net.IdMessage.encode({ id: n }).finish();
/**
 * In a contest, index 1 means won and 0 lost; `money` is the balance left after the trade, not an
 * amount to add.
 */
const reward = (index: number, money: number, spec: { itemId: string; itemCount: number }[] = []) =>
  net.TradeReward.encode(
    net.TradeReward.create({ index, money, spec: spec.map((x) => net.ItemSpec.create(x)) }),
  ).finish();

/**
 * The stop comes with the TRADE_INIT reply, so the map is only usable after both steps.
 */
function openMap(stop: number): TradeUI {
  c.send(PanelNotify.UI_TRADE);
  c.reply(MessageCmd.TRADE_INIT, id(stop));
  const ui = c.panel<TradeUI>(PanelNotify.UI_TRADE);
  if (!ui) throw new Error("route map did not open");
  return ui;
}

function top<T>(): T {
  return c.layers.panelLayer.getTopUI() as unknown as T;
}

beforeEach(() => {
  const p = realmPlayer();
  p.level = 10;
  p.money = 10_000_000;
  c = setUpRealm(p);
  // The result is kept on the class and would otherwise carry over from one test to the next.
  TradeOneKeyUI.resultInfo = null;
});

describe("the route map", () => {
  it("stop 1 is the target on the right; the traveller tweens there and the map does not scroll", () => {
    const ui = openMap(1);
    // One current stop and five ahead make six buttons.
    expect(ui.arrCountryList).toHaveLength(6);
    expect([ui.targetCountry?.x, ui.targetCountry?.y]).toEqual([360, -233]);
    expect(ui.targetCountry?.touchEnabled).toBe(true);
    expect(ui.arrCountryList[1].touchEnabled).toBe(false);
    c.advance(1000);
    // The traveller stands at an offset of (100, 75) from the stop's button: 360 + 100 = 460.
    expect([ui.imgTrain.x, ui.imgTrain.y]).toEqual([460, ui.grpCountry.y - 233 + 75]);
    expect(ui.groupBg.scrollV).toBe(0);
    expect(ui.imgArrow.visible).toBe(true);
  });

  it("stop 37 on opening makes 42 buttons, marks 36 done and jumps", () => {
    const ui = openMap(37);
    expect(ui.arrCountryList).toHaveLength(42);
    expect(ui.arrCountryList.filter((b) => b.done)).toHaveLength(36);
    // The map scrolls to the stop's y, (37 - 1) × 133 - 233, plus 10.
    expect(ui.groupBg.scrollV).toBe(36 * 133 - 233 + 10);
    expect(ui.imgTrain.x).toBe(460);
  });

  it("the preview refuses to start with 0 coins and otherwise opens the contest", () => {
    openMap(3);
    // The list counts from 0, so entry 2 is stop 3.
    c.tap(c.panel<TradeUI>(PanelNotify.UI_TRADE)!.arrCountryList[2]);
    const preview = top<TradeCountryUI>();
    c.reply(MessageCmd.TRADE_REWARDINIT, net.UseItemList.encode({ itemSpec: [] }).finish());
    expect(preview.lblName.text).toBe("黃色奴隸屋lv3");
    // Intellect is named as on the other screens, on the preview and on the map.
    expect([preview.lblZhiLi.text, c.panel<TradeUI>(PanelNotify.UI_TRADE)!.lblZhiLi.text]).toEqual([
      expect.stringMatching(/^智力 \d+$/),
      expect.stringMatching(/^智力 \d+$/),
    ]);
    // The stop's coins read with thousands separators, as the game writes large figures elsewhere.
    const money = Number(getRow("trade.json", 3)?.money);
    expect(preview.lblMoney.text).toBe(`金幣 ${money.toLocaleString("en-US")}`);
    c.player.money = 0;
    c.tap(preview.btnSubmit);
    expect(top<unknown>()).toBe(preview);
    // Five coins are enough to enter; only an empty purse is turned away.
    c.player.money = 5;
    c.tap(preview.btnSubmit);
    expect(c.panel(PanelNotify.UI_TRADEING)).not.toBeNull();
  });

  it("stop 501 ends at 500, done and untouchable, with no arrow", () => {
    const ui = openMap(501);
    expect(ui.index).toBe(500);
    expect([ui.targetCountry?.done, ui.targetCountry?.touchEnabled, ui.imgArrow.visible]).toEqual([true, false, false]);
    // On the finished route the map rests 530 higher than the usual goal for a stop.
    expect(ui.groupBg.scrollV).toBe(499 * 133 - 233 + 10 - 530);
  });
});

describe("the contest", () => {
  function contest(stop = 3): TradingUI {
    openMap(stop);
    // The contest takes the stop's table row as its body, not just the number.
    c.send(PanelNotify.UI_TRADEING, getRow("trade.json", stop));
    return c.panel<TradingUI>(PanelNotify.UI_TRADEING)!;
  }

  it("the beam tips at 20, 40 and 60 coins and to the winner at 80; a win pays and moves the map", () => {
    // Coin k falls at 25 k ms and lands 800 ms later.
    let n = 0;
    // The first 80 draws are spread evenly from 0 to 79/80, which gives the coins a known order;
    // later draws fall back to 0.5.
    setRealmRandom(() => (n < 80 ? n++ / 80 : 0.5));
    const ui = contest();
    c.reply(MessageCmd.TRADE_RESULT, reward(1, 0, [{ itemId: "I40701", itemCount: 2 }]));
    const beamAt = (ms: number) => {
      c.advance(ms);
      return Math.sign(ui.beam);
    };
    // The twentieth coin falls at 19 × 25 = 475 ms and lands at 1275; 400 ms more let the beam
    // finish its tilt. Twenty coins take 500 ms, so each further step of 500 reads the beam 400 ms
    // after the fortieth and the sixtieth landing.
    expect(beamAt(25 * 19 + 800 + 400)).toBe(1);
    expect(beamAt(500)).toBe(-1);
    expect(beamAt(500)).toBe(1);
    c.advance(500 + 200);
    // Positive is right and negative left, so -10 is the full tilt for a win.
    expect([ui.currCount, ui.beam]).toEqual([80, -10]);
    c.advance(1000);
    const win = top<TradeWinUI>();
    expect(win).toBeInstanceOf(TradeWinUI);
    expect(win.lbDesc.text).toBe("大人消耗10000000金幣，成功交易3.黃色奴隸屋lv3");
    // Merit and the map's next stop are checked after the close. One stop is worth 5 merit.
    win.onClose();
    expect(c.player.money).toBe(0);
    expect(c.player.junGong).toBe(5);
    expect(c.player.getItemCountById("I40701")).toBe(2);
    expect(c.panel(PanelNotify.UI_TRADEING)).toBeNull();
    expect(c.panel<TradeUI>(PanelNotify.UI_TRADE)?.index).toBe(4);
  });

  it("a lost trade keeps the coins the server left, applies nothing and does not move the map", () => {
    const ui = contest();
    c.reply(MessageCmd.TRADE_RESULT, reward(0, 1234));
    c.advance(4000);
    expect(ui.beam).toBe(10);
    // The balance from the server is already in place before the panel is closed.
    expect(c.player.money).toBe(1234);
    const failed = top<TraceFailedUI>();
    expect(failed).toBeInstanceOf(TraceFailedUI);
    failed.onClose();
    expect(c.player.junGong).toBe(0);
    expect(c.panel(PanelNotify.UI_TRADEING)).toBeNull();
    expect(c.panel<TradeUI>(PanelNotify.UI_TRADE)?.index).toBe(3);
  });

  it("a failed request closes the contest", () => {
    contest();
    // The last argument is the reply's error code; the body is empty.
    c.reply(MessageCmd.TRADE_RESULT, new Uint8Array(0), 5);
    expect(c.panel(PanelNotify.UI_TRADEING)).toBeNull();
  });
});

describe("the win panel", () => {
  const rewards = (n: number) => Array.from({ length: n }, () => ({ itemId: "I40701", itemCount: 1 }));

  // Up to five rewards use the first group and larger numbers the second; nine need a scroller.
  // The panel is 125 taller than its background in each case: 100 + 125 = 225, up to 300 + 125 =
  // 425.
  it.each([
    [0, "groupItem", 225, 100, false],
    [5, "groupItem", 325, 200, false],
    [6, "groupItem0", 425, 300, false],
    [9, "groupItem0", 425, 300, true],
  ])("%i rewards go into %s; the panel is %i tall over a %i px background; scroller %s", (n, group, h, bg, scrolls) => {
    // The last argument is the number of stops traded: 2 gives a score of +2 and 2 × 5 = 10 merit.
    const win = new TradeWinUI(1, null, rewards(n), 2);
    const used = group === "groupItem" ? win.groupItem : win.groupItem0;
    expect([used.visible, used.numChildren, win.height, win.imgBg.height, win.scroller !== null]).toEqual([
      true,
      n,
      h,
      bg,
      scrolls,
    ]);
    expect(win.lbDesc2.text).toBe("交易分數+2，功績10");
    // The drawn face holds both lines and every reward, whatever the background picture's height.
    PopUpManager.addUI2Center(win, 0, true);
    // Runs the pending layout now, since the bounds read below would otherwise not be settled.
    validateUI();
    const face = win.rectBg.getTransformedBounds(null);
    const inside = (o: DisplayObject) => {
      const b = o.getTransformedBounds(null);
      return b.x >= face.x && b.y >= face.y && b.right <= face.right && b.bottom <= face.bottom;
    };
    // Only the first five cells are measured; with a scroller, later ones may lie outside the
    // visible face.
    const cells = Array.from({ length: Math.min(n, 5) }, (_, i) => used.getChildAt(i)!);
    expect([win.lbDesc, win.lbDesc2, ...cells].map(inside)).toEqual([true, true, ...cells.map(() => true)]);
    win.onClose();
    c.advance(400);
  });
});

describe("one-key trade and ranking", () => {
  function oneKey(stop: number, costs: number[]): TradeOneKeyUI {
    openMap(stop);
    c.send(PanelNotify.UI_TRADE_ONEKEY, stop);
    c.reply(MessageCmd.TRADE_ONEKEY_INIT, net.JiaoFeiOneKeyResp.encode({ list: costs }).finish());
    return top<TradeOneKeyUI>();
  }

  // The label runs from stop 37 to 37 + n - 1, so twelve costs end at 48.
  it.each([
    [[100], 100, "37/37"],
    [[100, 200, 300, 400], 30, "37/40"],
    [Array.from({ length: 12 }, (_, k) => 100 * (k + 1)), 11, "37/48"],
  ])("a list of %j gives a slider up to %i and starts at %s", (costs, max, label) => {
    const ui = oneKey(37, costs);
    expect([ui.slider.maximum, ui.txtCount.text]).toEqual([max, label]);
  });

  it("at stop 37 with four costs a drag to 15 trades three stops (index 39) and moves the map by 3", () => {
    const ui = oneKey(37, [100, 200, 300, 400]);
    ui.slider.value = 15;
    // Changing the value from code is followed by the CHANGE event by hand, as a drag would send
    // it.
    ui.slider.dispatchEventWith(Event.CHANGE);
    // The costs are running totals: index 2 shows 300, its own entry, and not 100 + 200 + 300.
    expect([ui.currentValue, ui.txtCount.text, ui.lbDesc.text]).toEqual([2, "39/40", "消耗金幣：300/10000000"]);
    c.tap(ui.btnAttack);
    // The request names the last stop to trade, 37 + 2 = 39.
    expect(net.IndexMessage.decode(c.sent(MessageCmd.TRADE_ONEKEY)[0].body).index).toBe(39);
    c.reply(MessageCmd.TRADE_ONEKEY, reward(0, 500));
    expect(c.player.money).toBe(500);
    top<TradeWinUI>().onClose();
    // Three stops at 5 merit each give 15, and the map goes on from 37 to 40.
    expect(c.player.junGong).toBe(15);
    expect(c.panel<TradeUI>(PanelNotify.UI_TRADE)?.index).toBe(40);
  });

  it("an empty cost list closes the panel", () => {
    oneKey(37, []);
    // With the panel gone, the map beneath it is on top again.
    expect(c.layers.panelLayer.getTopUI()).toBe(c.panel(PanelNotify.UI_TRADE));
  });

  it.each([
    [10000, "10000"],
    [10001, "10000+"],
  ])("own rank %i shows %s", (rank, shown) => {
    openMap(5);
    c.send(PanelNotify.UI_TRADE_RANK);
    const ui = top<TradeRankUI>();
    c.reply(
      MessageCmd.RANK,
      net.RankInfoList.encode(
        net.RankInfoList.create({
          info: [net.RankInfo.create({ para1: "甲", para4: 30 })],
          selfInfo: net.RankInfo.create({ para4: 7, para5: rank }),
        }),
      ).finish(),
    );
    expect([ui.lbRank.text, ui.lbScore.text]).toEqual([shown, "7"]);
    // `toString` gives the same text whether the decoded id is a number or a 64-bit object.
    expect(net.IdMessage.decode(c.sent(MessageCmd.RANK)[0].body).id?.toString()).toBe("9");
  });
});
