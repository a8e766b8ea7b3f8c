/*
 * Checks what each welfare tab draws and sends. `tab` opens the window on one tab and answers its
 * `FULI_INIT`; the test then answers the tab's own request and reads the pane, the recorded
 * recharges, notes and logs. Two views are put on the panel layer directly instead: the
 * first-payment advert and the lucky-strike list. Tests that edit live table rows put them back in
 * `finally`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { advance, tap } from "../../../../../test/support/stage";
import * as floatText from "../../../../app/widgets/floatText";
import { ActiveData } from "../../../../data/active/ActiveData";
import { ActiveType } from "../../../../data/active/ActiveType";
import { ConstData } from "../../../../data/ConstData";
import { getFuliInfo } from "../../../../data/config/eventAccessors";
import { getHeroData } from "../../../../data/config/heroAccessors";
import { constLists } from "../../../../data/constLists";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { SysNotify } from "../../../../data/facade/SysNotify";
import { featureLinks } from "../../../../data/proxy/featureLinks";
import { validateUI } from "../../../../engine/ui/validator";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { LangConst } from "../../../../services/lang/LangConst";
import { FirstPayTipsUI } from "../FirstPayTipsUI";
import type { FuLiCardUI } from "../FuLiCardUI";
import type { FuLiQianDaoItemUI } from "../FuLiQianDaoItemUI";
import { FuLiQianDaoUI } from "../FuLiQianDaoUI";
import { type FuLiShenJiItemUI, FuLiShenJiUI } from "../FuLiShenJiUI";
import type { FuLiSuperVipUI } from "../FuLiSuperVipUI";
import type { FuLiVipUI } from "../FuLiVipUI";
import { setUpWelfare, type WelfareClient } from "./welfareHarness";

let c: WelfareClient;
afterEach(() => {
  vi.restoreAllMocks();
  c?.close();
});

/** Opens the window on a tab (first payment finished unless `firstPayOpen`) and returns its content. */
function tab<T>(id: number, firstPayOpen = false): T {
  c.send(PanelNotify.UI_WELFARE, id);
  advance(300);
  // Id 8 in the hide list marks the first payment as finished. The pane can be read only after
  // this answer, since the window has no content before it. The cast is unchecked, so the caller
  // must name the type that belongs to the tab id.
  c.fuliInit(firstPayOpen ? [] : [8], [1]);
  return c.window()!.currPane as T;
}

/**
 * A label holds either plain text or a flow of styled runs. Joining the runs lets a test compare
 * the words without regard to their styling.
 */
const text = (l: { text: string; textFlow: readonly { text: string }[] | null }) =>
  l.textFlow ? l.textFlow.map((r) => r.text).join("") : l.text;

describe("the sign-in tab", () => {
  const open = (day: number, claimed = 0) => {
    const pane = tab<FuLiQianDaoUI>(1);
    // The first number is today's sign-in day, the second is 1 when today is already claimed.
    c.replyPair(MessageCmd.QIANDAO_INIT, day, claimed);
    advance(600);
    return pane;
  };
  const days = (p: FuLiQianDaoUI) => p.rows.source.map((r) => r.day);

  // The list holds ten days. Early on it starts at day 1; on day 30 it starts three days back, at
  // 27. The offsets are those of `signInScroll`: 0, 217 and 434.
  it.each([
    [1, [1, 10], 0],
    [3, [1, 10], 217],
    [30, [27, 36], 434],
  ])("day %i lists days %j and scrolls to %i", (day, [first, last], scroll) => {
    c = setUpWelfare();
    const pane = open(day);
    expect([days(pane)[0], days(pane).at(-1), days(pane).length]).toEqual([first, last, 10]);
    expect(pane.list.scrollV).toBe(scroll);
  });

  it("the list ends above the bottom bar's scene button, so no row runs under the bar", () => {
    c = setUpWelfare();
    const pane = open(1);
    // The layout must have run before the bounds mean anything.
    validateUI();
    expect(pane.scroller.getTransformedBounds(null).bottom).toBeLessThanOrEqual(1088);
  });

  it("day 30 stamps 27 to 29 and shows today's button; its rewards are cycle day 8's", () => {
    c = setUpWelfare();
    const pane = open(30);
    const rows = pane.list.$children as FuLiQianDaoItemUI[];
    // Rows are found by the day they show, not by their place among the list's children, so the
    // order of the children does not matter.
    const row = (d: number) => rows.find((r) => r.row?.day === d)!;
    expect([27, 28, 29].map((d) => row(d).imgGeded.visible)).toEqual([true, true, true]);
    expect([row(30).btnSubmit.visible, row(30).imgGeded.visible, row(31).btnSubmit.visible]).toEqual([
      true,
      false,
      false,
    ]);
    // Day 30 is cycle day ((30 − 8) mod 15) + 1 = 8, which is day 15 of the table.
    expect(pane.rows.source.find((r) => r.day === 30)?.items).toBe("I30104,1;I20201,1");
  });

  it("a claimed today shows the stamp; a claim floats its two rewards 300 ms apart and tells the window with 1", () => {
    c = setUpWelfare();
    const claimed = open(2, 1);
    // Takes the pane as an argument because this test opens two, one in each session.
    const today = (p: FuLiQianDaoUI) => (p.list.$children as FuLiQianDaoItemUI[]).find((r) => r.row?.day === 2)!;
    expect([today(claimed).btnSubmit.visible, today(claimed).imgGeded.visible]).toEqual([false, true]);
    // The first client is closed by hand before `c` is overwritten; `afterEach` closes only the
    // second.
    c.close();
    c = setUpWelfare();
    const pane = open(2);
    // Replaces the animation with a recorder. Argument 0 is the item id, 1 the floating text and 4
    // the delay in ms.
    const played = vi.spyOn(floatText, "playItem").mockImplementation(() => {});
    const before = c.player.getItemCountById("I10105");
    tap(today(pane).btnSubmit);
    expect(c.sent(MessageCmd.QIANDAO_GET)).toHaveLength(1);
    c.reply(MessageCmd.QIANDAO_GET);
    expect(played.mock.calls.map((a) => [a[0], a[1], a[4]])).toEqual([
      ["I85101", "簽到信物x1", 0],
      ["I10105", "技能秘卷x1", 300],
    ]);
    expect(c.player.getItemCountById("I10105")).toBe(before + 1);
    expect(c.notes).toContainEqual({ name: MessageNotify.FULI_GET_SUCCESS, body: 1 });
    expect([today(pane).btnSubmit.visible, today(pane).imgGeded.visible]).toEqual([false, true]);
  });

  it("the day survives a tab change but not a return to login", () => {
    c = setUpWelfare();
    open(23);
    // The day is a static field, so it does not go away with the pane. Returning to login sets it
    // back to 10, which keeps one player's day from reaching the next.
    expect(FuLiQianDaoUI.currDay).toBe(23);
    c.send(SysNotify.SHOW_LOGIN);
    expect(FuLiQianDaoUI.currDay).toBe(10);
  });
});

describe("the first-payment and advert tabs", () => {
  it("one gear gives the single button with its price and multiplier 2", () => {
    c = setUpWelfare();
    const pane = tab<FuLiVipUI>(8, true);
    // The first-payment gift is asked for with id 0, where the VIP panel sends a level.
    expect(c.ids(MessageCmd.VIP_INIT)).toEqual([0]);
    c.replyId(MessageCmd.VIP_INIT, 0);
    expect([pane.groupBtn1.visible, pane.groupBtn.visible]).toEqual([true, false]);
    // the price as the shop writes it: the number font that spells it "c6y" has no pictures here
    expect(pane.btnGo4.lbNumber?.text).toBe("6元");
    expect(text(pane.lbDesc9)).toContain("2");
    expect(text(pane.lbDesc5)).toContain("120");
    tap(pane.btnGo4);
    expect(c.platform.recharges).toEqual(["1"]);
  });

  it("three gears in any order are ordered by price and the fourth button gets none", () => {
    c = setUpWelfare();
    // Gives the tab three gears out of price order, and an empty string for every other constant.
    vi.spyOn(ConstData, "getValueStr").mockImplementation((k: string) => (k === "shouchong" ? "3;1;2" : ""));
    const pane = tab<FuLiVipUI>(8, true);
    c.replyId(MessageCmd.VIP_INIT, 0);
    const buttons = [pane.btnGo0, pane.btnGo1, pane.btnGo2, pane.btnGo3];
    expect(buttons.map((b) => b.lbNumber?.text)).toEqual(["6元", "30元", "98元", ""]);
    expect(buttons[3].visible).toBe(false);
    tap(pane.btnGo2);
    // Gear 3 comes first in the list but is the dearest at 98元, so it belongs to the third button.
    // A tap must recharge the gear shown after sorting, not the one at that place in the list.
    expect(c.platform.recharges).toEqual(["3"]);
  });

  it("a paid gift claims: stamp, five rewards 500 ms apart named as they float, and the first-payment icon goes", () => {
    c = setUpWelfare({ rmb: 6 });
    // The icon has to exist before the claim, otherwise its removal below would prove nothing.
    ActiveData.createActive(ActiveType.FIRST_PAY, PanelNotify.UI_WELFARE);
    const pane = tab<FuLiVipUI>(8, true);
    // The answer 1 means paid and not yet claimed: the claim button replaces both groups of
    // recharge buttons.
    c.replyId(MessageCmd.VIP_INIT, 1);
    expect([pane.btnGet.visible, pane.groupBtn.visible, pane.groupBtn1.visible]).toEqual([true, false, false]);
    const played = vi.spyOn(floatText, "playItem").mockImplementation(() => {});
    tap(pane.btnGet);
    expect(c.ids(MessageCmd.VIP_GET)).toEqual([0]);
    c.reply(MessageCmd.VIP_GET);
    expect([pane.btnGet.visible, pane.imgGeted.visible]).toEqual([false, true]);
    expect(played.mock.calls.map((a) => [a[1], a[4]])).toContainEqual(["金幣袋x1000", 1000]);
    // Each reward starts 500 ms after the one before, so the third, the coin bag, floats at 1000
    // ms.
    expect(played.mock.calls.map((a) => a[4])).toEqual([0, 500, 1000, 1500, 2000]);
    expect(c.player.getItemCountById("I40601")).toBe(10);
    // The icon must be gone from the data, and the note tells the views to drop it too.
    expect(ActiveData.getActiveData(ActiveType.FIRST_PAY)).toBeUndefined();
    expect(c.notes).toContainEqual({ name: PanelNotify.REMOVE_ACTIVE, body: ActiveType.FIRST_PAY });
  });

  it("the seventh-day advert sends nothing and offers the sign-in, the hero's details and super VIP", () => {
    c = setUpWelfare();
    const pane = tab<FuLiVipUI>(3);
    expect(c.sent(MessageCmd.VIP_INIT)).toHaveLength(0);
    expect([pane.btnQianDao.visible, pane.btnDetail.visible, pane.groupBtn1.visible]).toEqual([true, true, false]);
    // Empties the recorded list in place, so that entry 0 is the first note the tap causes.
    c.notes.length = 0;
    tap(pane.btnDetail);
    expect(c.notes[0]).toMatchObject({ name: PanelNotify.UI_HERO, body: { id: 2001 } });
    tap(pane.lbZhiZunLink);
    expect(c.notes.at(-1)).toMatchObject({ name: PanelNotify.UI_WELFARE, body: 4 });
  });

  it("an advert whose hero has no table row hides the detail button and logs once", () => {
    c = setUpWelfare();
    const row = getFuliInfo(3);
    const hero = row.heroid;
    // Points the live row at a hero without a table row. The old id goes back in `finally`,
    // because other tests open this advert as well.
    row.heroid = "2999";
    try {
      const pane = tab<FuLiVipUI>(3);
      expect(pane.btnDetail.visible).toBe(false);
      // Exactly one log entry: the gap in the table is reported but not repeated.
      expect(c.logs.filter((l) => l.includes("hero 2999"))).toHaveLength(1);
    } finally {
      row.heroid = hero;
    }
  });

  it("the advert for hero 2002 with specialties 1,4 shows force and charm; its button opens the first payment", () => {
    c = setUpWelfare();
    const hero = getHeroData(2002)!;
    const special = hero.special;
    // The two numbers index the attribute names, and each also picks its icon: 1 gives force and 4
    // gives charm.
    hero.special = "1,4";
    try {
      const ad = featureLinks.offers.createFirstPayTips() as FirstPayTipsUI;
      expect(ad).toBeInstanceOf(FirstPayTipsUI);
      c.layers.panelLayer.addChild(ad);
      advance(10);
      expect([ad.lbAtt1.text, ad.lbAtt2.text, ad.imgAtt1.source, ad.imgAtt2.source]).toEqual([
        constLists.HEROATTTYPE2[1],
        constLists.HEROATTTYPE2[4],
        "com_wl_png",
        "com_ml_png",
      ]);
      c.notes.length = 0;
      tap(ad.btnGo);
      expect(c.notes).toContainEqual({ name: PanelNotify.UI_WELFARE, body: 8 });
    } finally {
      hero.special = special;
    }
  });
});

describe("the card and super VIP tabs", () => {
  it("a month card with 12 days left shows them and no buy button", () => {
    c = setUpWelfare();
    const pane = tab<FuLiCardUI>(5);
    expect(c.ids(MessageCmd.VIPCARD_INIT)).toEqual([1]);
    // The pair is the kind of card, 1 for month and 2 for season, and the days left. Any days left
    // put the remaining time in place of the buy button.
    c.replyPair(MessageCmd.VIPCARD_INIT, 1, 12);
    expect([pane.btnBuy.visible, pane.lblTime.visible, pane.lblTime.text]).toEqual([
      false,
      true,
      `${LangConst.SHOUCHONG_02}12`,
    ]);
  });

  it("a season card without one shows the price of gear 103 and buys it", () => {
    c = setUpWelfare();
    const pane = tab<FuLiCardUI>(18);
    expect(c.ids(MessageCmd.VIPCARD_INIT)).toEqual([2]);
    // With 0 days left the card counts as not owned, so the price and the buy button appear.
    c.replyPair(MessageCmd.VIPCARD_INIT, 2, 0);
    expect([pane.btnBuy.visible, pane.lblNum.text]).toEqual([true, LangConst.SHOUCHONG_01.replace("{0}", "98")]);
    tap(pane.btnBuy);
    expect(c.platform.recharges).toEqual([103]);
  });

  it("a card gear missing from the table shows no price, hides the buy button and logs once", () => {
    c = setUpWelfare();
    const pane = tab<FuLiCardUI>(18);
    // Sets the id on this one pane before the answer arrives, since the answer is what draws the
    // price. With no gear 777 in the table the tab must not offer a purchase.
    Object.defineProperty(pane, "goodsId", { value: 777 });
    c.replyPair(MessageCmd.VIPCARD_INIT, 2, 0);
    expect([pane.btnBuy.visible, pane.lblNum.visible]).toEqual([false, false]);
    expect(c.logs.filter((l) => l.includes("gear 777"))).toHaveLength(1);
  });

  it("super VIP for sale doubles gear 4's 1980 diamonds; level costs of 123456 save 1.23万", () => {
    c = setUpWelfare();
    // Fixes the level costs so the saving can be worked out: a tenth of 123456 is 12345, shown as
    // 1.23万.
    vi.spyOn(c.player, "getHeroLvCost").mockReturnValue(123456);
    const pane = tab<FuLiSuperVipUI>(4);
    // Gear 4 gives 1980 diamonds, and the multiplier 2 makes 3960.
    expect(text(pane.lbGet)).toContain("3960");
    expect(pane.lbGold.text).toBe(LangConst.RECHARGEDESC_6.replace("{0}", "2"));
    expect(pane.lblMoney.text).toBe(LangConst.SUPERVIP.replace("{0}", "1.23万"));
    expect(pane.btnBuy.label).toBe("購買 198元");
    expect(pane.lbShare.text).toBe(LangConst.SUPERVIP_SHARE.replace("{0}", "198"));
    tap(pane.btnBuy);
    expect(c.platform.recharges).toEqual([4]);
  });

  it("bought while its tab is open: the tab shows the stamp at once and offers no second purchase", () => {
    c = setUpWelfare();
    tap(tab<FuLiSuperVipUI>(4).btnBuy);
    // The server's credit for the purchase, with the super VIP flag set. The player's state
    // changes while the tab is on screen.
    c.reply(MessageCmd.RECHARGEBACK, net.RechargeBack.encode({ rmb: 4, superVip: 1, gold: 3960 }).finish());
    advance(10);
    // The pane is fetched again because a credited recharge makes the window build its tab anew;
    // the old pane would show the old state.
    const pane = c.window()!.currPane as FuLiSuperVipUI;
    expect([pane.imgGeted.visible, pane.btnBuy.visible, pane.lbGet.text]).toEqual([true, false, ""]);
    expect(c.platform.recharges).toEqual([4]);
  });

  it("an active super VIP shows the stamp and the saving, no buy button", () => {
    c = setUpWelfare();
    // Set before opening, so the tab is drawn for an owner from the start. With no level costs
    // faked, the saving comes to 0.
    c.player.isSuperVip = true;
    const pane = tab<FuLiSuperVipUI>(4);
    expect([pane.btnBuy.visible, pane.imgGeted.visible, pane.imgGeted.source]).toEqual([
      false,
      true,
      "resource/image2d/fuli/active.png",
    ]);
    expect(pane.lblMoney.text).toBe(LangConst.SUPERVIP1.replace("{0}", "0"));
  });
});

describe("the lucky-strike tab", () => {
  it("lists every lucky strike with the daily count of the player's VIP level", () => {
    c = setUpWelfare({ vip: 3 });
    const pane = new FuLiShenJiUI();
    c.layers.panelLayer.addChild(pane);
    // The list creates its rows during layout, so this has to run before row 0 is fetched.
    validateUI();
    expect(pane.rows.length).toBe(3);
    const first = pane.list.getElementAt(0) as FuLiShenJiItemUI;
    expect(text(first.lblCount)).toBe(`2${LangConst.FULU_6}`);
    expect(text(first.lblDesc)).toBe("每日可觸發2次天賜鑽石");
    // The pane was added by hand and no window owns it, so the test disposes of it itself.
    pane.dispose();
  });
});
