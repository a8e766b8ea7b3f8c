/*
 * Drives the super gift and the newbie packs through the headless client. Each test boots it with
 * `setUpOffers`, opens a panel by notification, feeds encoded server replies and then reads the
 * panel, the bag, the sent messages and the recorded notifications. Time moves only through
 * `advance`, so countdowns and float delays can be checked to the millisecond. The client is kept
 * in one shared variable that is replaced per test and closed after it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { advance, query, tap } from "../../../../../test/support/stage";
import * as PopUpManager from "../../../../app/panel/PopUpManager";
import { ActiveData } from "../../../../data/active/ActiveData";
import { ActiveType } from "../../../../data/active/ActiveType";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { SysNotify } from "../../../../data/facade/SysNotify";
import { FeatureNotify } from "../../../../data/proxy/featureNotify";
import type { DisplayObject } from "../../../../engine/DisplayObject";
import { validateUI } from "../../../../engine/ui/validator";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { GameAPI } from "../../../../services/GameAPI";
import { LangConst } from "../../../../services/lang/LangConst";
import { LimitGiftOpenUI } from "../limitOffers";
import type { XinShouLiBaoMainUI } from "../newbie";
import { checkOpenSuperGift, SuperGiftOpenUI, SuperGiftUI } from "../superGift";
import { type OffersClient, setUpOffers } from "./offersHarness";

/** Shown on the stage: it and every parent visible. */
function isShown(o: DisplayObject): boolean {
  // A hidden ancestor hides the object too, so the walk goes up to the root; the stage check then
  // rules out a visible but detached tree.
  for (let p: DisplayObject | null = o; p; p = p.parent) if (!p.visible) return false;
  return o.stage !== null;
}

let c: OffersClient;
// The optional call keeps a failed first setup from raising a second error here, since `c` is then
// still unset.
afterEach(() => c?.close());

const superUI = () => query<SuperGiftUI>(c.layers.panelLayer, "SuperGiftUI");
const spec = (itemId: string, itemCount: number) => net.ItemSpec.create({ itemId, itemCount });
/**
 * Encodes an offer reply: tier id, seconds left and the item list as id and count pairs.
 */
const tier = (id: number, time: number, items: [string, number][]) =>
  net.LiBaoInfo.encode(net.LiBaoInfo.create({ id, time, itemSpec: items.map(([i, n]) => spec(i, n)) })).finish();
/**
 * Plays the server's recharge notice. The goods id travels in the `rmb` field, so `credit(205)`
 * reports a purchase of goods 205.
 */
const credit = (goods: number) =>
  c.reply(MessageCmd.RECHARGEBACK, net.RechargeBack.encode(net.RechargeBack.create({ rmb: goods, gold: 0 })).finish());
const names = () => c.notes.map((n) => n.name);

/**
 * Opens the panel and answers its request. The single request is checked first, because the panel
 * has nothing to show until the reply arrives.
 */
function openSuper(id: number, items: [string, number][] = [["I20201", 1]], time = 3600): SuperGiftUI {
  c = setUpOffers();
  c.send(PanelNotify.UI_SUPERGIFT);
  expect(c.sent(MessageCmd.SUPERGIFT_INFO)).toHaveLength(1);
  c.reply(MessageCmd.SUPERGIFT_INFO, tier(id, time, items));
  return superUI()!;
}

describe("the super gift", () => {
  it("a reply with id 0 offers tier 203 with its 68.png pictures and its price written; the buy button pays it", () => {
    const ui = openSuper(0);
    // The goods id is text in the recharge row, while the platform adapter receives it as a number
    // below.
    expect(SuperGiftUI.rechargeData?.goodsId).toBe("203");
    expect([ui.imgGold.source, ui.btnGet.icon]).toEqual([
      "resource/image/superGift1/68.png",
      "resource/image/superGift/68.png",
    ]);
    expect(ui.btnGet.label).toBe("1350元");
    tap(ui.btnGet);
    expect(c.platform.recharges).toEqual([203]);
  });

  it("the recharge notice of the offered tier becomes the super gift's own; other goods stay recharges", () => {
    openSuper(205);
    // The notes recorded during setup are dropped, so the next checks see only what the credit
    // causes.
    c.notes.length = 0;
    // Goods 501 is not the offered tier 205, so the notice must pass on as an ordinary recharge.
    credit(501);
    expect(names()).toContain(FeatureNotify.CHONGZHIGOLD);
    c.notes.length = 0;
    credit(205);
    expect(names()).toContain(FeatureNotify.SUPER_GIFT_GET);
    expect(names()).not.toContain(FeatureNotify.CHONGZHIGOLD);
  });

  it("paying tier 205 adds its five items and loads the next tier; 207 keeps the bought look", () => {
    // Five different counts, so that an item credited with another item's count would show up in
    // the bag check.
    const five: [string, number][] = [
      ["I20201", 1],
      ["I20202", 2],
      ["I20203", 3],
      ["I10215", 4],
      ["I20204", 5],
    ];
    const ui = openSuper(205, five);
    // Floating texts are children of the effect layer; taking the count before the purchase leaves
    // other effects out of the comparison.
    const floats = () => c.layers.effectLayer.numChildren;
    const base = floats();
    credit(205);
    // One float at once, the next 400 ms later.
    expect(floats() - base).toBe(1);
    // 399 ms and then 1 ms more pin the step exactly: the second text must not appear before 400
    // ms.
    advance(399);
    expect(floats() - base).toBe(1);
    advance(1);
    expect(floats() - base).toBe(2);
    // All five items are in the bag after 400 ms although only two texts have appeared, so the
    // crediting does not wait for the floats.
    expect(five.map(([id]) => c.player.getItemCountById(id))).toEqual([1, 2, 3, 4, 5]);
    // One request came from opening the panel, the second from the purchase asking for the next
    // tier.
    expect(c.sent(MessageCmd.SUPERGIFT_INFO)).toHaveLength(2);
    c.reply(MessageCmd.SUPERGIFT_INFO, tier(207, 100, [["I20207", 2]]));
    credit(207);
    expect([c.player.getItemCountById("I20207"), ui.btnGet.visible, ui.imgGeted.visible]).toEqual([2, false, true]);
    // The count stays at two: after tier 207 no further tier is requested, and the bought picture
    // replaces the button.
    expect(c.sent(MessageCmd.SUPERGIFT_INFO)).toHaveLength(2);
  });

  it("the time label counts down to 00:00:00", () => {
    // Two seconds are enough to see both a normal tick and the last one, which must also stop the
    // timer.
    const ui = openSuper(204, [], 2);
    expect(ui.txtTime.text).toBe("00:00:02");
    advance(1000);
    expect(ui.txtTime.text).toBe("00:00:01");
    advance(1000);
    expect([ui.txtTime.text, ui.timeId.running]).toEqual(["00:00:00", false]);
  });

  it("an error reply leaves a closable panel without contents", () => {
    c = setUpOffers();
    c.send(PanelNotify.UI_SUPERGIFT);
    // The empty body comes with result 2, which makes it an error reply, so no tier may be taken
    // from it.
    c.reply(MessageCmd.SUPERGIFT_INFO, new Uint8Array(0), 2);
    const ui = superUI()!;
    expect([ui.arrayCollection.length, ui.btnGet.visible, SuperGiftUI.rechargeData]).toEqual([0, false, null]);
    ui.onClose();
    expect(superUI()).toBeNull();
  });

  it("an end push removes the entry (not while recharge is forbidden); a later end only moves it", () => {
    c = setUpOffers();
    // Pushes the offer's end as a bare number; 0 means that the offer is over.
    const push = (index: number) =>
      c.reply(MessageCmd.SUPERGIFT_RESP, net.IndexMessage.encode(net.IndexMessage.create({ index })).finish());
    push(5000);
    expect([ActiveData.getActiveData(ActiveType.SUPER_GIFT)?.times, SuperGiftOpenUI.isTrigger]).toEqual([5000, true]);
    // Cleared by hand so that the second push can prove it leaves the trigger alone: only the
    // first one, which creates the entry, arms the splash.
    SuperGiftOpenUI.isTrigger = false;
    push(6000);
    expect([ActiveData.getActiveData(ActiveType.SUPER_GIFT)?.times, SuperGiftOpenUI.isTrigger]).toEqual([6000, false]);
    // The same push of 0 is sent twice, first with recharge forbidden and then allowed, so the
    // flag alone accounts for the different outcome.
    GameAPI.isForbidRecharge = true;
    push(0);
    expect(ActiveData.getActiveData(ActiveType.SUPER_GIFT)).toBeDefined();
    GameAPI.isForbidRecharge = false;
    push(0);
    expect(ActiveData.getActiveData(ActiveType.SUPER_GIFT)).toBeUndefined();
    expect(c.notes.some((n) => n.name === PanelNotify.REMOVE_ACTIVE && n.body === ActiveType.SUPER_GIFT)).toBe(true);
  });

  it("the test edition keeps the splash off; otherwise it grows in and then opens the panel", () => {
    c = setUpOffers();
    SuperGiftOpenUI.isTrigger = true;
    // Without an argument the check runs as in the test edition: no splash opens, and the trigger
    // stays set instead of being used up.
    checkOpenSuperGift();
    expect([query(c.layers.panelLayer, "SuperGiftOpenUI"), SuperGiftOpenUI.isTrigger]).toEqual([null, true]);
    checkOpenSuperGift(false);
    expect(query(c.layers.panelLayer, "SuperGiftOpenUI")).not.toBeNull();
    // Long enough for the splash to grow in and close by itself; its closing is what sends the
    // panel notification.
    advance(4100);
    expect(query(c.layers.panelLayer, "SuperGiftOpenUI")).toBeNull();
    // Comparing the whole list of bodies also proves that the panel was asked for exactly once.
    expect(c.notes.filter((n) => n.name === PanelNotify.UI_SUPERGIFT).map((n) => n.body)).toEqual([true]);
  });

  it("a return to login forgets the offer and the pending splashes", () => {
    openSuper(204, [["I20201", 3]]);
    // Both triggers are static and so outlive their panels; without a reset at login they would
    // carry over to the next session.
    SuperGiftOpenUI.isTrigger = true;
    LimitGiftOpenUI.isTrigger = true;
    c.send(SysNotify.SHOW_LOGIN);
    expect([SuperGiftUI.items, SuperGiftUI.rechargeData, SuperGiftOpenUI.isTrigger]).toEqual([[], null, false]);
    expect(LimitGiftOpenUI.isTrigger).toBe(false);
  });
});

describe("the newbie packs", () => {
  const newbie = () => query<XinShouLiBaoMainUI>(c.layers.panelLayer, "XinShouLiBaoMainUI");
  // One tier of a pack: the goods id sits in `para`, and `desc` holds the background name. Status
  // 2 marks a tier that is no longer open.
  const row = (goods: string, status = 0, desc = "newbie1") =>
    net.ConditonInfo.create({ para: [goods], status, awardDesc: `禮包${goods}`, desc, is: [spec("I20201", 5)] });
  // The reply holds parallel arrays, so position i of the infos, the activity ids and the icons
  // must describe the same activity.
  const reply = (acts: { hid: string; rows: net.ConditonInfo[] }[]) =>
    c.reply(
      MessageCmd.OPEN_ACTIVE_LIST,
      net.OperateActivitInfoList.encode(
        net.OperateActivitInfoList.create({
          operateActivitInfo: acts.map((a) => net.OperateActivitInfo.create({ info: a.rows })),
          hid: acts.map((a) => a.hid),
          ico: acts.map(() => String(ActiveType.XINSHOU_LIBAO)),
        }),
      ).finish(),
    );

  function openNewbie(ids = ["xs_3_a", "xs_12_b"]): void {
    c = setUpOffers();
    // The server time is in milliseconds, while `endTime` is in seconds. The first id ends after
    // 100 seconds, the second after 200.
    const now = GameAPI.svrTime.svrCurTime / 1000;
    ids.forEach((id, i) => {
      ActiveData.addSubActive({
        id,
        icon: String(ActiveType.XINSHOU_LIBAO),
        endTime: now + 100 * (i + 1),
        panelId: PanelNotify.UI_XINSHOULIBAO,
      });
    });
    c.send(PanelNotify.UI_XINSHOULIBAO);
  }

  it("asks the activity with the larger number first and shows each pack's first open tier", () => {
    openNewbie();
    expect(net.StringParamList.decode(c.sent(MessageCmd.OPEN_ACTIVE_LIST)[0]!.body).param).toEqual([
      "xs_12_b",
      "xs_3_a",
    ]);
    // Tier 501 has status 2, so the first pack must skip it and offer 502. The second pack's first
    // tier is still open.
    reply([
      { hid: "xs_12_b", rows: [row("501", 2), row("502")] },
      { hid: "xs_3_a", rows: [row("511")] },
    ]);
    const ui = newbie()!;
    // Only the first row starts open, which is the activity with the larger number.
    expect(ui.items2.map((r) => [r.rechargeId, r.isOpen(), r.bitlabel1.text])).toEqual([
      [502, true, "1350元"],
      [511, false, "600元"],
    ]);
    expect([ui.imgbg.height, ui.scroller.height]).toEqual([700, 620]);
    // Each row counts down its own activity's time.
    expect(ui.items2.map((r) => r.lbtime.text)).toEqual(["活動倒計時 ：00:03:20", "活動倒計時 ：00:01:40"]);
  });

  it("the icons' panel ids open the newbie packs and the limited-pay pack", () => {
    openNewbie(["xs_1_a"]);
    // Opening the panel already sent one request. Closing it and counting from here makes the
    // icon's own request and its new panel visible.
    c.layers.panelLayer.closeAllPanel();
    const before = c.sent(MessageCmd.OPEN_ACTIVE_LIST).length;
    PopUpManager.showUIByID(PanelNotify.UI_XINSHOULIBAO, ActiveData.getActiveData(ActiveType.XINSHOU_LIBAO));
    expect(c.sent(MessageCmd.OPEN_ACTIVE_LIST).length).toBe(before + 1);
    expect(newbie()).not.toBeNull();
    ActiveData.addSubActive({
      id: "lp",
      icon: String(ActiveType.LIMIT_PAY),
      endTime: 1,
      panelId: PanelNotify.UI_LIMITPAY,
    });
    PopUpManager.showUIByID(PanelNotify.UI_LIMITPAY, ActiveData.getActiveData(ActiveType.LIMIT_PAY));
    expect(query(c.layers.panelLayer, "LimitPayMainUI")).not.toBeNull();
  });

  it("one pack sets 620 and 560; its recharge hides the button and time and leaves the bag alone", () => {
    openNewbie(["xs_1_a"]);
    reply([{ hid: "xs_1_a", rows: [row("501")] }]);
    const ui = newbie()!;
    expect([ui.imgbg.height, ui.scroller.height]).toEqual([620, 560]);
    // Bounds are correct only after a layout pass, so one is forced before the price and button
    // are compared.
    validateUI();
    const price = ui.items2[0]!.bitlabel1.getTransformedBounds(null);
    const button = ui.items2[0]!.btnGo.getTransformedBounds(null);
    const inside =
      price.left >= button.left &&
      price.right <= button.right &&
      price.top >= button.top &&
      price.bottom <= button.bottom;
    expect([isShown(ui.items2[0]!.bitlabel1), inside]).toEqual([true, true]);
    // The notification is sent directly, without a server credit, to look at the panel's own
    // reaction. The bag count of 0 shows that this panel adds no items itself.
    c.send(FeatureNotify.CHONGZHIGOLD, 501);
    expect([ui.items2[0]!.btnGo.visible, ui.items2[0]!.lbtime.visible, c.player.getItemCountById("I20201")]).toEqual([
      false,
      false,
      0,
    ]);
    // `isShown` also looks at the parents, so the price counts as gone whether it or something
    // above it was hidden.
    expect([isShown(ui.items2[0]!.bitlabel1), isShown(ui.items2[0]!.lbBought)]).toEqual([false, true]);
  });

  it("no open tier: the toast, the entry removed and announced, the panel closed", () => {
    openNewbie(["xs_1_a"]);
    // Neither row gives an open tier: 501 is taken by its status and 999 is not offered either, so
    // the pack has nothing to show.
    reply([{ hid: "xs_1_a", rows: [row("501", 2), row("999")] }]);
    expect(c.toast()).toBe(LangConst.KFTN_18);
    expect(ActiveData.getActiveData(ActiveType.XINSHOU_LIBAO)).toBeUndefined();
    expect(c.notes.some((n) => n.name === PanelNotify.REMOVE_ACTIVE && n.body === ActiveType.XINSHOU_LIBAO)).toBe(true);
    expect(newbie()).toBeNull();
  });

  it("a background name outside the safe set is refused with one log line", () => {
    openNewbie(["xs_1_a"]);
    // The name comes from the server and would become part of a resource path, so one that climbs
    // directories must never reach the image source.
    reply([{ hid: "xs_1_a", rows: [row("501", 0, "../../secret")] }]);
    expect(newbie()!.items2[0]!.imgbg.source).toBeFalsy();
    expect(c.logs.filter((l) => l.startsWith("newbie pack"))).toEqual([
      'newbie pack: background name "../../secret" refused',
    ]);
  });
});
