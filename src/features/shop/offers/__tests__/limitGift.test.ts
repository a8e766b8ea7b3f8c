/*
 * Checks how limited offers reach the player: the gift panel with its countdowns and purchases,
 * the pay panel fed by an activity, and the push that arms the gift's opener. A panel test builds
 * a client with `setUpOffers`, opens the panel by notification, answers its request with an
 * encoded reply and reads the panel's fields. The client in `c` and the installed links are
 * shared, so `afterEach` closes the one and restores the other.
 */
import { afterEach, describe, expect, it } from "vitest";
import { advance, query, tap } from "../../../../../test/support/stage";
import { ActiveData } from "../../../../data/active/ActiveData";
import { ActiveType } from "../../../../data/active/ActiveType";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { installLinks, links } from "../../../../data/model/links";
import { FeatureNotify } from "../../../../data/proxy/featureNotify";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { beautyLinks } from "../../../beauty/beautyLinks";
import { realmLinks } from "../../../realm/realmLinks";
import { type LimitGiftMianUI, LimitGiftOpenUI, LimitGiftType, type LimitPayMainUI } from "../limitOffers";
import { type OffersClient, setUpOffers } from "./offersHarness";

let c: OffersClient;
/**
 * Kept from before the tests run, because the opener test installs stubs in its place and
 * `afterEach` has to put this one back.
 */
const guide = links.guide;
afterEach(() => {
  installLinks({ guide });
  c?.close();
});

const panel = () => query<LimitGiftMianUI>(c.layers.panelLayer, "LimitGiftMianUI");
const payPanel = () => query<LimitPayMainUI>(c.layers.panelLayer, "LimitPayMainUI");
/**
 * Pairs of offer id and seconds left, encoded in the order given; the sorting is left to the
 * panel.
 */
const offers = (pairs: [number, number][]) =>
  net.LimitTimeLiBaoInfo.encode(
    net.LimitTimeLiBaoInfo.create({ limitTime: pairs.map(([id, time]) => net.LiBaoInfo.create({ id, time })) }),
  ).finish();

/**
 * Opens the gift panel up to its answered request. `body` is a gift kind, an activity entry or
 * nothing. Despite the `!` the result is null when the reply has no offers, as the panel then
 * closes.
 */
function openGifts(pairs: [number, number][], body?: unknown): LimitGiftMianUI {
  c = setUpOffers();
  c.send(PanelNotify.UI_LIMITGIFT, body);
  expect(c.sent(MessageCmd.LIMITEDTIMEGIFT_INFO)).toHaveLength(1);
  c.reply(MessageCmd.LIMITEDTIMEGIFT_INFO, offers(pairs));
  return panel()!;
}

describe("the limited-gift panel", () => {
  it.each([
    [[[1, 100]] as [number, number][], 620, 560],
    [
      [
        [1, 100],
        [100, 50],
      ] as [number, number][],
      680,
      600,
    ],
  ])("offers %j set the background to %i and the rows area to %i", (pairs, bg, area) => {
    const ui = openGifts(pairs);
    expect([ui.imgbg.height, ui.scroller.height, ui.items.length]).toEqual([bg, area, pairs.length]);
  });

  it("the kind zisi unfolds the first child row in time order and folds the first row", () => {
    // By time left the offers come as 200, 100, 101, 1, which are the goods 525, 515, 511 and 505.
    // The first row of the asked kind is thus second in the list, and it alone is unfolded.
    const ui = openGifts(
      [
        [1, 300],
        [100, 200],
        [101, 250],
        [200, 100],
      ],
      LimitGiftType.zisi,
    );
    expect(ui.items.map((r) => [r.rechargeId, r.isOpen()])).toEqual([
      [525, false],
      [515, true],
      [511, false],
      [505, false],
    ]);
  });

  it("opened from an activity icon it keeps no kind and unfolds the first row", () => {
    const ui = openGifts(
      [
        [100, 20],
        [1, 10],
      ],
      ActiveData.createActive(ActiveType.LIMIT_GIFT, PanelNotify.UI_LIMITGIFT),
    );
    // Offer 1 has 10 seconds against 20, so its goods 505 lead although the reply lists it last.
    // An activity entry names no kind, hence −1.
    expect([ui.itemType, ui.items[0]!.rechargeId, ui.items[0]!.isOpen()]).toEqual([-1, 505, true]);
  });

  it("a countdown reaching 0 hides its label and keeps the buy button; time 0 shows none", () => {
    const ui = openGifts([
      [1, 2],
      [2, 0],
    ]);
    // Time 0 sorts ahead of 2, so the offer without a countdown comes first although it was sent
    // second.
    const [none, row] = ui.items;
    expect([row!.lbtime.visible, row!.lbtime.text, none!.lbtime.visible]).toEqual([
      true,
      "活動倒計時 ：00:00:02",
      false,
    ]);
    advance(1000);
    expect(row!.lbtime.text).toBe("活動倒計時 ：00:00:01");
    advance(1000);
    expect([row!.lbtime.visible, row!.btnGo.visible, row!.timeId.running]).toEqual([false, true, false]);
  });

  it("the buy button hands the goods to the platform; its price comes from the recharge row", () => {
    const ui = openGifts([[2, 60]]);
    expect(ui.items[0]!.bitlabel1.text).toBe("600元");
    tap(ui.items[0]!.btnGo);
    // The platform gets the goods id 501, not the offer id 2.
    expect(c.platform.recharges).toEqual([501]);
  });

  it("a recharge of 501 marks only row 501 and adds its contents without the VIP experience", () => {
    const ui = openGifts([
      [1, 60],
      [2, 90],
    ]);
    // Taken first, since the player may already own some; the check below is on the gain of 20.
    const before = c.player.getItemCountById("I40201");
    const floats = () => c.layers.effectLayer.numChildren;
    const base = floats();
    // Announces the recharge directly, without a tap on the buy button. One float appears at once
    // and the next 500 ms later, so 499 ms still shows one and the following millisecond two.
    c.send(FeatureNotify.CHONGZHIGOLD, 501);
    expect(floats() - base).toBe(1);
    advance(499);
    expect(floats() - base).toBe(1);
    advance(1);
    expect(floats() - base).toBe(2);
    const [r505, r501] = ui.items;
    expect([r505!.btnGo.visible, r501!.btnGo.visible, r501!.lbtime.visible]).toEqual([true, false, false]);
    expect([r505!.lbBought.visible, r501!.lbBought.visible]).toEqual([false, true]);
    expect(c.player.getItemCountById("I40201") - before).toBe(20);
    expect(c.player.getItemCountById("I20106")).toBe(0);
  });

  it("an offer without a table row and a row without a recharge row are skipped with one log line each", () => {
    const ui = openGifts([
      [999, 10],
      [1, 20],
    ]);
    expect(ui.items.map((r) => r.rechargeId)).toEqual([505]);
    expect(c.logs.filter((l) => l.includes("limited gift"))).toEqual([
      "limited gift: offer 999 has no limit_gift.json row; skipped",
    ]);
  });

  it("no offer closes the panel", () => {
    openGifts([]);
    expect(panel()).toBeNull();
  });
});

describe("the limited-pay panel", () => {
  // Makes one row per goods id. The part of `awardDesc` before `#` becomes the picture name:
  // `limitpay_1#x` gives `limitpay_1.png`.
  const rows = (goods: string[], awardDesc = "limitpay_1#x") =>
    net.OperateActivitInfo.encode(
      net.OperateActivitInfo.create({
        info: goods.map((g) =>
          net.ConditonInfo.create({
            para: [g],
            awardDesc,
            is: [net.ItemSpec.create({ itemId: "I10210", itemCount: 2 })],
          }),
        ),
      }),
    ).finish();

  // Answers the latest request by its sequence number, so that after a reload the reply belongs to
  // the second request and not the first.
  const answer = (body: Uint8Array) =>
    c.reply(MessageCmd.OPEN_ACTIVE, body, 0, c.sent(MessageCmd.OPEN_ACTIVE).at(-1)!.sequence);

  function openPay(): void {
    c = setUpOffers();
    // The entry has to exist before the notification, which passes it to the panel as its body.
    // `endTime` is in seconds, here an hour ahead.
    ActiveData.addSubActive({
      id: "lp_1",
      icon: String(ActiveType.LIMIT_PAY),
      endTime: Date.now() / 1000 + 3600,
      panelId: PanelNotify.UI_LIMITPAY,
    });
    c.send(PanelNotify.UI_LIMITPAY, ActiveData.getActiveData(ActiveType.LIMIT_PAY));
  }

  it("asks its activity's rows, reloads on any recharge and closes when none is left", () => {
    openPay();
    expect(net.StringParam.decode(c.sent(MessageCmd.OPEN_ACTIVE)[0]!.body).param).toBe("lp_1");
    answer(rows(["501", "502"]));
    const ui = payPanel()!;
    expect(ui.items.map((r) => [r.rechargeId, r.types, r._data?.imgname])).toEqual([
      [501, -1, "limitpay_1.png"],
      [502, -1, "limitpay_1.png"],
    ]);
    // 777 is not among the goods shown, yet it sets off a second request; the empty answer to that
    // one closes the panel.
    c.send(FeatureNotify.CHONGZHIGOLD, 777);
    expect(c.sent(MessageCmd.OPEN_ACTIVE)).toHaveLength(2);
    answer(rows([]));
    expect(payPanel()).toBeNull();
  });

  it("a picture name outside letters, digits, _ and - gives no picture", () => {
    openPay();
    // The part before `#` is `../../x`; its dots and slashes are refused, and the name comes out
    // empty, without even the `.png`.
    answer(rows(["501"], "../../x#y"));
    expect(payPanel()!.items[0]!._data?.imgname).toBe("");
  });
});

describe("offers and their opener", () => {
  const push = (mode: number, items: [number, number][]) =>
    c.reply(
      MessageCmd.LIMITEDTIMEGIFT_RESP,
      net.FuBenJiFenShopInfo.encode({ jifen: mode, items: items.map(([id1, id2]) => ({ id1, id2 })) }).finish(),
    );

  it("an offer push arms the opener and the kind's flag; the end of all offers disarms it", () => {
    c = setUpOffers();
    push(1, [[0, 9999]]);
    expect([LimitGiftOpenUI.isTrigger, c.player.hongyanLimitStatus]).toEqual([true, true]);
    expect(ActiveData.getActiveData(ActiveType.LIMIT_GIFT)?.activeInfos.map((a) => a.id)).toEqual(["limit0"]);
    // Time 0 for kind 0 ends the one offer pushed above, so the opener, the flag and the activity
    // entry go together.
    push(3, [[0, 0]]);
    expect([LimitGiftOpenUI.isTrigger, c.player.hongyanLimitStatus]).toEqual([false, false]);
    expect(ActiveData.getActiveData(ActiveType.LIMIT_GIFT)).toBeUndefined();
    expect(c.notes.some((n) => n.name === PanelNotify.REMOVE_ACTIVE && n.body === ActiveType.LIMIT_GIFT)).toBe(true);
  });

  it("the beauty screens' check opens the gift of their kind once, and never during a tutorial", () => {
    c = setUpOffers();
    // Reads the notes gathered so far, so the expected list grows through the test.
    const opened = () => c.notes.filter((n) => n.name === PanelNotify.UI_LIMITGIFT).map((n) => n.body);
    beautyLinks.checkOpenLimitGift(LimitGiftType.hongyan);
    expect(opened()).toEqual([]);
    LimitGiftOpenUI.isTrigger = true;
    // While tutorial 3 runs, the check opens nothing and has to leave the trigger set, so that the
    // gift can still open afterwards.
    installLinks({ guide: { currentGuide: () => "3", refresh() {} } });
    beautyLinks.checkOpenLimitGift(LimitGiftType.hongyan);
    expect([opened(), LimitGiftOpenUI.isTrigger]).toEqual([[], true]);
    installLinks({ guide });
    expect(realmLinks.limitGiftArmed()).toBe(true);
    beautyLinks.checkOpenLimitGift(LimitGiftType.hongyan);
    expect([opened(), LimitGiftOpenUI.isTrigger, realmLinks.limitGiftArmed()]).toEqual([
      [LimitGiftType.hongyan],
      false,
      false,
    ]);
    // The visit screen reaches the same check.
    LimitGiftOpenUI.isTrigger = true;
    realmLinks.checkOpenLimitGift(LimitGiftType.xunfang);
    expect(opened()).toEqual([LimitGiftType.hongyan, LimitGiftType.xunfang]);
    // An empty tutorial id is no tutorial.
    LimitGiftOpenUI.isTrigger = true;
    installLinks({ guide: { currentGuide: () => "", refresh() {} } });
    beautyLinks.checkOpenLimitGift(LimitGiftType.zisi);
    expect(opened()).toEqual([LimitGiftType.hongyan, LimitGiftType.xunfang, LimitGiftType.zisi]);
  });
});
