// The skin pavilion: gacha, bought skins, the skin lists and show panels, the exchange and the vote.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { tap } from "../../../../../test/support/stage";
import { ActiveType } from "../../../../data/active/ActiveType";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { FeatureNotify } from "../../../../data/proxy/featureNotify";
import { HeroSkinInfo } from "../../../../data/readers/HeroSkinInfo";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { GameAPI } from "../../../../services/GameAPI";
import { LangConst } from "../../../../services/lang/LangConst";
import { GOLD_SPRITE } from "../pavilionRules";
import type { TianXiangGeActiveMainUI } from "../TianXiangGeActiveMainUI";
import type { TianXiangGeActiveRewardUI } from "../TianXiangGeActiveRewardUI";
import type { TianXiangGeHeChengUI } from "../TianXiangGeHeChengUI";
import type { TianXiangGeMainUI } from "../TianXiangGeMainUI";
import type { TianXiangGeWJSkinShowUI } from "../TianXiangGeShowUI";
import type { TianXiangGeSkinUI } from "../TianXiangGeSkinUI";
import { announce, enc, entryOf, setUpWorld, type World } from "./pavilionWorld";

/**
 * Drives the pavilion as the game would: notifications go in, recorded requests are answered by
 * hand, and panels, toasts, sent messages and the player's model are checked. `w` is replaced by a
 * new world for each test, and the helpers read it when called, so none of them may run before
 * `setUpWorld`. The order inside a test counts: a panel has to be open before a reply can fill it,
 * and items or gold that decide its first drawing are set before it opens. Literal ids must match
 * the data that world is set up with.
 */
let w: World;
const GACHA = { icon: ActiveType.TXG_CHOUJIANG, id: "txg_1", panelId: "1020", bg: "2#hy018#hy018_skin2" };
const RANK = { icon: ActiveType.TXG_SKIN_RANK, id: "txg_rank", panelId: "10205", bg: "20", desc: "hy027" };
/** Costs: one draw 100 gold or 5 tickets, ten draws 900 gold or 50 tickets, ticket I60601. */
const PARA = ["", "", "100", "", "", "900", "", "", "5", "", "", "50", "I60601"];

/**
 * Opens the window and answers its `OPEN_ACTIVE` request, so the costs are in place when the panel
 * is returned. It needs the gacha to be announced first, because without that activity no request
 * goes out. Passing a different `para` changes the costs.
 */
function openMain(para: string[] = PARA): TianXiangGeMainUI {
  w.send(PanelNotify.UI_TXG_MAINUI);
  const ui = w.panel<TianXiangGeMainUI>(PanelNotify.UI_TXG_MAINUI)!;
  w.reply(
    MessageCmd.OPEN_ACTIVE,
    enc(net.OperateActivitInfo, { info: [{ para, is: [{ itemId: "I60904", itemCount: 1 }] }] }),
  );
  return ui;
}

/**
 * A function, so that the row is read from the current world on each call. It returns the shared
 * row; tests that change a cell spread it into a copy first.
 */
const heroRow = () => HeroSkinInfo.getTxgSkin()[0];

describe("the gacha", () => {
  beforeEach(() => {
    w = setUpWorld();
    announce(w, [GACHA]);
  });

  it("exactly the ticket price shows the ticket; one fewer shows gold and its price", () => {
    // Five tickets are exactly the price of one draw but far from the fifty for ten, so the first
    // button shows tickets while the second already shows 900 gold.
    w.p.addItemCount("I60601", 5);
    const ui = openMain();
    expect([ui.oneLabel.text, ui.oneIcon.source]).toEqual(["5", "resource/image2d/icon/I60601.png"]);
    expect([ui.tenLabel.text, ui.tenIcon.source]).toEqual(["900", GOLD_SPRITE]);
    w.p.removeItemCount("I60601", 1);
    // Called by hand so that the buttons are worked out again with four tickets, one below the
    // price, which switches the single draw to 100 gold.
    ui.initBouttonIcon();
    expect([ui.oneLabel.text, ui.oneIcon.source, ui.lbItemCount.text]).toEqual(["100", GOLD_SPRITE, "4"]);
    expect(w.p.isNeedShowReward).toBe(true);
  });

  it("tickets short with gold enough sends the draw; both short toasts and sends nothing", () => {
    // With no tickets, 500 gold pays for one draw at 100 but not for ten at 900, so one setup
    // covers both outcomes.
    w.p.gold = 500;
    const ui = openMain();
    tap(ui.btnOne);
    const [draw] = w.sent(MessageCmd.ACTIVE_RECEIVE);
    expect(net.ShopBuy.decode(draw.body)).toMatchObject({ huodongId: "txg_1", index: 0 });
    w.reply(MessageCmd.ACTIVE_RECEIVE);
    tap(ui.btnTen);
    // Still one message, the one from the first tap: the refused draw of ten added none.
    expect(w.sent(MessageCmd.ACTIVE_RECEIVE)).toHaveLength(1);
    expect(w.toast()).toBe(LangConst.SPECIALACTIVE_2);
  });

  it("a cost list shorter than twelve makes the draw buttons toast and send nothing", () => {
    // Keeps indices 0 to 10. The prices of a single draw, at 2 and 8, are still there, but the
    // ticket price of ten draws at 11 and the ticket id at 12 are gone, and even the single draw
    // is refused.
    const ui = openMain(PARA.slice(0, 11));
    tap(ui.btnOne);
    expect(w.sent(MessageCmd.ACTIVE_RECEIVE)).toHaveLength(0);
    expect(w.toast()).toBe(LangConst.SPECIALACTIVE_2);
    expect(w.logs.some((l) => l.includes("fewer than 12"))).toBe(true);
  });

  // The second body contains both words and opens tab 0, so the hero word wins over the beauty
  // word.
  it.each([
    ["txgwife", 1],
    ["txghero txgwife", 0],
  ])("a body %s opens the main window and the skin list on tab %i", (body, tab) => {
    w.send(PanelNotify.UI_TXG_MAINUI, body);
    expect(w.panel(PanelNotify.UI_TXG_MAINUI)).not.toBeNull();
    expect(w.panel<TianXiangGeSkinUI>(PanelNotify.UI_TXG_SKINUI)?.tabBar.selectedIndex).toBe(tab);
  });

  // Opening the window sets the flag, as the first test of this group shows, so false here is the
  // result of closing.
  it("closing the window clears the reward flag", () => {
    const ui = openMain();
    ui.onClose();
    expect([w.p.isNeedShowReward, w.panel(PanelNotify.UI_TXG_MAINUI)]).toEqual([false, null]);
  });
});

describe("without the gacha activity", () => {
  it("hides the group, shows no tickets, and the rank button toasts", () => {
    // No activity is announced in this world, which is the whole difference from the group above.
    w = setUpWorld();
    w.send(PanelNotify.UI_TXG_MAINUI);
    const ui = w.panel<TianXiangGeMainUI>(PanelNotify.UI_TXG_MAINUI)!;
    expect([ui.group.visible, ui.lbItemCount.text, w.sent(MessageCmd.OPEN_ACTIVE).length]).toEqual([false, "0", 0]);
    tap(ui.btnRank);
    expect(w.toast()).toBe(LangConst.HOME_3);
  });
});

describe("a skin bought with money", () => {
  beforeEach(() => {
    w = setUpWorld();
  });

  it("a notice equal to rechargeid3 adds the book and marks the open show panel owned", () => {
    const row = heroRow();
    // The copy with status 0 starts the panel as offered and keeps the owned mark, which
    // `refreshUI` writes into the row, out of the shared row.
    w.send(PanelNotify.UI_TXG_SHOWWJSKIN, { ...row, status: 0 });
    const show = w.panel<TianXiangGeWJSkinShowUI>(PanelNotify.UI_TXG_SHOWWJSKIN)!;
    const hero = w.p.getHeroDataById(2002, false)!;
    // Taken as a number before the notice, because the purchase changes this same hero object.
    const stars = hero.initStar;
    w.send(FeatureNotify.CHONGZHIGOLD, 603);
    expect(hero.book.some((b) => b.id === 10400)).toBe(true);
    expect(hero.initStar).toBeGreaterThan(stars);
    expect([show.imgGeted.visible, show.btnChange.visible]).toEqual([true, false]);
  });

  it("is written into the model with no skin view open, once for a repeated notice", () => {
    const hero = w.p.getHeroDataById(2002, false)!;
    w.send(FeatureNotify.CHONGZHIGOLD, 601);
    // The same notice again: the length of 1 below shows both that the book arrived without an
    // open panel and that the repeat added no second one.
    w.send(FeatureNotify.CHONGZHIGOLD, 601);
    expect(hero.book.filter((b) => b.id === 10400)).toHaveLength(1);
  });

  it("a skin without a book changes no hero", () => {
    const hero = w.p.getHeroDataById(1001, false)!;
    const before = hero.book.length;
    // This id belongs to a skin that brings no book, so the number of books must stay as it was.
    w.send(FeatureNotify.CHONGZHIGOLD, 604);
    expect(hero.book.length).toBe(before);
  });

  it("a beauty skin adds the look, the affection and the charm", () => {
    const hy = w.p.getHongyanById("hy027")!;
    // Both values are copied out first, since the notice changes the beauty in place and only the
    // differences of 300 and 50 are compared.
    const [qin, meili] = [hy.qinmidu, hy.meili];
    w.send(FeatureNotify.CHONGZHIGOLD, 607);
    expect(hy.skinList).toContain(101);
    expect([hy.qinmidu - qin, hy.meili - meili, hy.skinQinMiDu]).toEqual([300, 50, 300]);
  });
});

describe("the skin list", () => {
  beforeEach(() => {
    w = setUpWorld();
  });

  it("marks owned hero skins from the reply and an unused skin item as owned", () => {
    w.send(PanelNotify.UI_TXG_SKINUI);
    const ui = w.panel<TianXiangGeSkinUI>(PanelNotify.UI_TXG_SKINUI)!;
    // The reply names skin 2 of hero 1001 only, so the second card becomes owned and the first
    // stays at 0. Both cards stand in one row, as a row holds up to three.
    w.reply(MessageCmd.HERO_SKIN_LIST, enc(net.SkinInfoList, { infos: [{ heroId: 1001, skinIds: [2] }] }));
    expect(ui.rows.source.map((r) => r.map((c) => `${c.heroskin}:${c.status}`))).toEqual([["1:0", "2:1"]]);
    // No beauty is owned here; holding a single I60905 is enough to mark both beauty cards, and
    // the counter shows that one item.
    w.p.addItemCount("I60905", 1);
    ui.setTabBarSelect(1);
    expect(ui.rows.source.flat().map((c) => c.status)).toEqual([1, 1]);
    expect(ui.lbCount.text).toBe("1");
  });

  it("a hero exchange while the beauty tab is shown redraws without marking", () => {
    w.send(PanelNotify.UI_TXG_SKINUI, 1);
    const ui = w.panel<TianXiangGeSkinUI>(PanelNotify.UI_TXG_SKINUI)!;
    // The hero row matches no beauty card by `heroskin` and `heroId`, so both cards keep status 0
    // although the list is refreshed.
    w.send(MessageNotify.TXG_WJSKIN_DUIHUAN, heroRow());
    expect(ui.rows.source.flat().map((c) => c.status)).toEqual([0, 0]);
  });

  it("a beauty bought while the hero tab shows leaves it; the beauty tab then shows her owned", () => {
    w.send(PanelNotify.UI_TXG_SKINUI);
    const ui = w.panel<TianXiangGeSkinUI>(PanelNotify.UI_TXG_SKINUI)!;
    // An empty reply is needed all the same, because the hero tab has no rows until the server has
    // answered.
    w.reply(MessageCmd.HERO_SKIN_LIST, enc(net.SkinInfoList, {}));
    w.send(FeatureNotify.CHONGZHIGOLD, 605);
    expect(ui.rows.source.flat().map((c) => c.heroskin)).toEqual(["1", "2"]);
    // Changing the tab reads the model again, which is how a purchase made while the hero tab was
    // showing becomes visible: skin 101 is owned, 102 is not.
    ui.setTabBarSelect(1);
    expect(ui.rows.source.flat().map((c) => `${c.wifeSkin}:${c.status}`)).toEqual(["101:1", "102:0"]);
  });
});

describe("the show panels", () => {
  beforeEach(() => {
    w = setUpWorld();
  });

  // One book gets the narrower place and two the wider one; both are read from the scroller
  // through `bookPlace`.
  it.each([
    ["10400", { x: 210, width: 300, visible: true }],
    ["10400;40200", { x: 93, width: 530, visible: true }],
  ])("books %s place the list", (bookid, place) => {
    w.send(PanelNotify.UI_TXG_SHOWWJSKIN, { ...heroRow(), bookid });
    expect(w.panel<TianXiangGeWJSkinShowUI>(PanelNotify.UI_TXG_SHOWWJSKIN)!.bookPlace).toEqual(place);
  });

  it("a skin without a price row shows no price and logs once", () => {
    // No price row has the id 999, so the panel opens with an empty price and leaves exactly one
    // log line.
    w.send(PanelNotify.UI_TXG_SHOWWJSKIN, { ...heroRow(), rechargeid: "999" });
    const ui = w.panel<TianXiangGeWJSkinShowUI>(PanelNotify.UI_TXG_SHOWWJSKIN)!;
    expect(ui.lbMoney.text).toBe("");
    expect(w.logs.filter((l) => l.includes("no price row"))).toHaveLength(1);
  });
});

describe("the exchange and purchase", () => {
  beforeEach(() => {
    w = setUpWorld();
  });

  // Opens the panel, or returns the one already open. It is found by its own name and not by a
  // notification id, since hero and beauty exchanges share it.
  const open = (row = heroRow()) => {
    w.send(PanelNotify.UI_TXG_HECHENG_WJSKIN, row);
    return w.panel<TianXiangGeHeChengUI>("TianXiangGeHeChengUI")!;
  };

  it("only the rechargeid3 coupon offers its price, buys its goods and shows the saving", () => {
    w.p.addItemCount("I70402", 1);
    const recharge = vi.fn();
    // Replaces the platform by a stub, so the purchase is only recorded and its goods id can be
    // checked.
    GameAPI.platform = { recharge } as never;
    const ui = open();
    expect(ui.btnChange1.label).toBe(`78${LangConst.QOR_FUDAI_14}`);
    // The saving is the full price of 98 less the coupon price of 78, which gives 20.
    expect(ui.lbDesc2.textFlow?.map((r) => r.text).join("")).toContain("20");
    tap(ui.btnChange1);
    expect(recharge).toHaveBeenCalledWith(603);
    expect(w.panel("TianXiangGeHeChengUI")).toBeNull();
  });

  it("both coupons offer rechargeid2; none shows the full price and no saving", () => {
    w.p.addItemCount("I70401", 1);
    w.p.addItemCount("I70402", 1);
    expect(open().rechargeModel?.goodsId).toBe("602");
    // This `open()` only fetches the panel that is already there. Closing it makes the next call
    // build a new one, which then reads the inventory without the coupons.
    open().onClose();
    w.p.removeItemCount("I70401", 1);
    w.p.removeItemCount("I70402", 1);
    const ui = open();
    expect([ui.btnChange1.label, ui.lbDesc2.text]).toEqual([`98${LangConst.QOR_FUDAI_14}`, ""]);
  });

  it("an exchange removes 100 cards, adds the item, toasts and marks the list's card", () => {
    w.send(PanelNotify.UI_TXG_SKINUI);
    const list = w.panel<TianXiangGeSkinUI>(PanelNotify.UI_TXG_SKINUI)!;
    w.reply(MessageCmd.HERO_SKIN_LIST, enc(net.SkinInfoList, {}));
    w.p.addItemCount("I60904", 100);
    // Passes the list's own second card, so that its status can be checked at the end.
    const ui = open(list.rows.source[0][1]);
    tap(ui.btnChange0);
    expect(net.IntAndString.decode(w.sent(MessageCmd.SKIN_EXCHANGE_PROPS)[0].body)).toMatchObject({
      id: 1,
      param: "I60904",
    });
    w.reply(MessageCmd.SKIN_EXCHANGE_PROPS);
    // The item gained is itself an I60904 here: 100 held, 100 removed and 1 added leave 1.
    expect(w.p.getItemCountById("I60904")).toBe(1);
    expect(w.toast()).toBe(LangConst.BAG_16);
    expect(list.rows.source[0][1].status).toBe(1);
  });
});

describe("the vote", () => {
  // `extra` is spread last, so it can replace the default name as well as add cells.
  const row = (playerId: number, value: number, extra: object = {}) => ({
    playerId,
    name: `p${playerId}`,
    value,
    ...extra,
  });
  // Announces the vote, opens it with its entry and answers with the ranking. `free` is sent as
  // `recaharSum`; passing 0 makes the next vote cost gold.
  const openVote = (rankInfo: object[], free = 1) => {
    announce(w, [RANK]);
    w.send(PanelNotify.UI_TXG_RANKACTIVE, entryOf(ActiveType.TXG_SKIN_RANK));
    const ui = w.panel<TianXiangGeActiveMainUI>(PanelNotify.UI_TXG_RANKACTIVE)!;
    w.reply(MessageCmd.OPEN_ACTIVE, enc(net.OperateActivitInfo, { recaharSum: free, rankInfo }));
    return ui;
  };
  beforeEach(() => {
    w = setUpWorld();
  });

  it("office 4 on another row toasts TXG_18; the own heart votes", () => {
    w.p.level = 4;
    const ui = openVote([row(20002, 10)]);
    // Forces the list to create its rows now; otherwise `getElementAt` could find none to tap.
    ui.list.validateNow();
    const other = ui.list.getElementAt(0) as unknown as { imgXin: Parameters<typeof tap>[0] };
    tap(other.imgXin);
    expect(w.toast()).toBe(LangConst.TXG_18);
    expect(w.sent(MessageCmd.SKIN_VOTE)).toHaveLength(0);
    // The same office may still vote for itself, so the limit concerns other players' rows only,
    // and this tap sends the one vote message.
    tap(ui.imgXin);
    expect(net.JoinParty.decode(w.sent(MessageCmd.SKIN_VOTE)[0].body)).toMatchObject({ type: 0, index: 1 });
  });

  it("a gold vote of 3 at 20 takes 60 gold, adds 3, re-sorts and puts the new first place's figure", () => {
    const ui = openVote([row(20002, 10), row(10001, 8)], 0);
    expect(ui.lbSelfCount.text).toBe("8");
    // Three votes at 20 cost 60, which takes the gold from 1000 to 940. Player 10001 rises from 8
    // to 11 and passes the 10 of player 20002.
    ui.onSendMsg2(3);
    w.reply(MessageCmd.SKIN_VOTE);
    expect(w.p.gold).toBe(940);
    expect(ui.rows.source.map((r) => [r.playerId, r.value])).toEqual([
      [10001, 11],
      [20002, 10],
    ]);
    expect(ui.lbSelfCount.text).toBe("11");
    expect(ui.curFristId).toBe(10001);
  });

  it("an empty ranking shows LEAGUE_69; a first self-vote counts from 0 and asks for the ranking again", () => {
    const ui = openVote([]);
    expect([ui.lbDesc.visible, ui.lbDesc.text, ui.lbSelfCount.text]).toEqual([
      true,
      LangConst.LEAGUE_69,
      LangConst.LIMIT_CB_11,
    ]);
    tap(ui.imgXin);
    w.reply(MessageCmd.SKIN_VOTE);
    // The own count becomes 1 although no number stood there before, and the one free vote is used
    // up. The second `OPEN_ACTIVE` follows the vote; the first came from opening the panel.
    expect([ui.lbSelfCount.text, w.p.curDianZanCount, w.sent(MessageCmd.OPEN_ACTIVE).length]).toEqual(["1", 0, 2]);
  });

  it("the same first player keeps the figure; a markup name fills TXG_13 as text", () => {
    const ui = openVote([row(20002, 10, { name: "{紅#ff0000}", sex: 101 }), row(10001, 8)]);
    // Kept for comparison by identity: `toBe` at the end fails if an equal figure was built anew.
    const figure = ui.skeleton;
    expect(figure).not.toBeNull();
    expect(ui.lblname.textFlow?.map((r) => r.text).join("")).toBe(LangConst.TXG_13.replace("{0}", "{紅#ff0000}"));
    // Refreshes with the second row while 20002 stays first at 10 against 8, so there is no reason
    // to change the figure.
    ui.refreshList(ui.rows.source[1]);
    expect(ui.skeleton).toBe(figure);
  });

  it("the reward panel waits before the end, then a claim shows the mark", () => {
    const ui = openVote([]);
    tap(ui.butReward);
    const reward = w.panel<TianXiangGeActiveRewardUI>(PanelNotify.UI_TXG_RANKACTIVE_REWARD)!;
    const items = Array.from({ length: 5 }, () => ({ itemId: "I60904", itemCount: 1 }));
    // Status 0 stands for a reward that cannot be claimed yet: the button is visible but disabled.
    w.reply(MessageCmd.OPEN_ACTIVE, enc(net.OperateActivitInfo, { info: [{ status: 0, para: ["1"], is: items }] }));
    expect([reward.lblGetState.text, reward.btnGet.visible, reward.btnGet.enabled]).toEqual([
      `${LangConst.LIMIT_CB_9}（${LangConst.TXG_17}）`,
      true,
      false,
    ]);
    reward.list.validateNow();
    const render = reward.list.getElementAt(0) as unknown as { height: number; groupItem1: { y: number } };
    expect(render.height).toBe(render.groupItem1.y + 297);
    // Calls the reply handler directly with an already decoded object; status 1 makes the reward
    // claimable, so the tap below can send the claim.
    reward.initCallBack({ info: [{ status: 1, para: ["1"], is: [] }] } as never);
    tap(reward.btnGet);
    w.reply(MessageCmd.ACTIVE_RECEIVE);
    expect([reward.btnGet.visible, reward.imgGeted.visible, reward.redIcon.visible]).toEqual([false, true, false]);
  });
});
