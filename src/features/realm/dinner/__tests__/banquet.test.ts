/*
 * Drives the banquet dialogs through the realm test harness, from the opening notification to the
 * message sent and the state left behind. A test opens a panel by notification, feeds it an
 * encoded protobuf reply, then reads the panel's parts, the player's data or the recorded
 * messages. The helpers keep the needed order: the panel is opened first, and the reply follows.
 * The harness client is shared by the tests but rebuilt before each one, with the same player, so
 * the expected gold and item counts start from known values.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { find } from "../../../../../test/support/stage";
import { installErrorUi } from "../../../../app/dialogs/install";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { resetAll } from "../../../../engine/resets";
import type { Label } from "../../../../engine/ui/Label";
import { validateUI } from "../../../../engine/ui/validator";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto/generated/net.js";
import { LangConst } from "../../../../services/lang/LangConst";
import { type Client, realmPlayer, setUpRealm } from "../../__tests__/realmHarness";
import type { DinnerCostRenderUI, DinnerCostUI } from "../DinnerCostUI";
import type { DinnerCreateUI } from "../DinnerCreateUI";
import { type DinnerExchangeRenderUI, type DinnerExchangeUI, priceOf } from "../DinnerExchangeUI";
import type { DinnerStartUI } from "../DinnerGoingUI";
import type { DinnerJoinUI } from "../DinnerJoinUI";
import type { DinnerLogRender1UI, DinnerLogUI } from "../DinnerLogUI";
import type { DinnerRankUI } from "../DinnerRankUI";
import type { DinnerResultUI } from "../DinnerResultUI";
import { DinnerRewardUI } from "../DinnerRewardUI";
import type { DinnerRoomInfoUI } from "../DinnerRoomInfoUI";
import type { DinnerRoomRenderUI } from "../DinnerRoomRenderUI";
import type { DinnerUI } from "../DinnerUI";

/**
 * The tests' own player. A party with this id makes the player its host; another id makes them a
 * guest.
 */
const ME = 9001;
let c: Client;

/**
 * Encodes a hall reply. The extra fields are spread last, so { count: 5 } replaces the default of
 * one visit used while 300 points and two hosted banquets stay.
 */
const list = (info: net.IPartyInfo[], extra: Partial<net.IPartyInfoList> = {}) =>
  net.PartyInfoList.encode(
    net.PartyInfoList.create({ info, jifen: 300, count: 1, createCount: 2, ...extra } as never),
  ).finish();
/**
 * Encodes a room reply with a score of 0 and 600 seconds left unless the caller says otherwise.
 */
const view = (v: net.IViewPartyInfo) =>
  net.ViewPartyInfo.encode(net.ViewPartyInfo.create({ name: "主人", jifen: 0, time: 600, ...v } as never)).finish();
const toast = () => find<Label>(c.layers.effectLayer, "ErrorTips/lbError").text;
/**
 * The type argument is only a cast; nothing checks at run time that the topmost panel is of that
 * type.
 */
const top = <T>() => c.layers.panelLayer.getTopUI() as unknown as T;

/**
 * Opens the hall and answers its list request. Tests that need the state before any list send the
 * notification themselves.
 */
function hall(reply = list([])): DinnerUI {
  c.send(PanelNotify.UI_DINNER);
  c.reply(MessageCmd.DINNER_ROOMLIST, reply);
  return c.panel<DinnerUI>(PanelNotify.UI_DINNER)!;
}

/**
 * Opens a room for the given party and answers with its view. The party gives id and type, the
 * view gives score, time, guests and logs.
 */
function room(party: net.IPartyInfo, v: net.IViewPartyInfo = {}): DinnerRoomInfoUI {
  c.send(PanelNotify.UI_DINNER_ROOMINFO, party);
  c.reply(MessageCmd.DINNER_ROOMINFO, view(v));
  return c.panel<DinnerRoomInfoUI>(PanelNotify.UI_DINNER_ROOMINFO)!;
}

/**
 * The seats of list1 come first, then those of list2. The first entry is therefore the front row's
 * first seat, which has index 1 and not 0. Places for which the list holds no element are dropped.
 */
const seats = (r: DinnerRoomInfoUI) =>
  [r.list1, r.list2].flatMap((l) =>
    Array.from({ length: l.numElements }, (_, i) => l.getElementAt(i) as DinnerRoomRenderUI).filter((s) => s !== null),
  );

// The reset comes first, so that the player and client built after it are not touched by it. Level
// 8 and guild 42 appear again in the expected invitation text, and 10,000 gold is the base of the
// price checks.
beforeEach(() => {
  resetAll();
  const p = realmPlayer();
  p.id = ME;
  p.level = 8;
  p.gold = 10_000;
  p.leagueId = 42;
  c = setUpRealm(p);
  installErrorUi();
});

describe("the hall", () => {
  // The single entry carries the player's id, so it leaves the list and becomes the house's
  // target, which is why datas is empty although the reply held one banquet.
  it("only the own banquet: an empty list, 前往赴宴 and bubbles; the house opens that room", () => {
    const ui = hall(list([{ id: ME, name: "測試玩家", type: 1, count: 2 }]));
    expect(ui.datas).toEqual([]);
    expect(ui.lblEnter.text).toBe("前往赴宴");
    expect(ui.bubbling).toBe(true);
    // The tap lands on the picture, while the listener sits on the group around it.
    c.tap(ui.btnEnter);
    expect(c.notes.at(-1)).toMatchObject({ name: PanelNotify.UI_DINNER_ROOMINFO, body: { id: ME } });
  });

  it("without it: 點擊舉辦宴會 opens hosting with the last count (1 before any list); 5 of 5 reads 0/5", () => {
    c.send(PanelNotify.UI_DINNER);
    const ui = c.panel<DinnerUI>(PanelNotify.UI_DINNER)!;
    // Tapped before any reply, so the hosting dialog receives the hall's initial count of 1.
    c.tap(ui.btnEnter);
    expect(c.panel<DinnerCreateUI>(PanelNotify.UI_DINNER_CREATE)?.dinnerNum).toBe(1);
    // Closed so that the second check reads a dialog opened by the second tap, with the count from
    // the list.
    c.panel<DinnerCreateUI>(PanelNotify.UI_DINNER_CREATE)!.onClose();
    // All 5 visits are used, so 5 - 5 leaves 0. The createCount of 0 must survive as 0 and not
    // fall back to the initial 1.
    c.reply(MessageCmd.DINNER_ROOMLIST, list([{ id: 5, type: 1 }], { count: 5, createCount: 0 }));
    expect([ui.lblEnter.text, ui.txtCount.text, c.player.dinnerCount, c.player.dinnerScore]).toEqual([
      "點擊舉辦宴會",
      "0/5",
      0,
      300,
    ]);
    c.tap(ui.btnEnter);
    expect(c.panel<DinnerCreateUI>(PanelNotify.UI_DINNER_CREATE)?.dinnerNum).toBe(0);
  });

  // Banquet 3 leads by its type despite guild id 0; the two small ones follow with guild 8 before
  // guild 3.
  it("big banquets first, then guild id; 'shop' opens the shop over the hall", () => {
    c.send(PanelNotify.UI_DINNER, "shop");
    c.reply(
      MessageCmd.DINNER_ROOMLIST,
      list([
        { id: 1, type: 1, familyId: 3 },
        { id: 2, type: 1, familyId: 8 },
        { id: 3, type: 2, familyId: 0 },
      ]),
    );
    expect(c.panel<DinnerUI>(PanelNotify.UI_DINNER)?.datas.map((d) => d.id)).toEqual([3, 2, 1]);
    expect(top<DinnerExchangeUI>().name).toBe(PanelNotify.UI_DINNER_EXCHANGE);
  });

  it("a banquet that ended between the list and the tap gives 宴會已結束 and reloads", () => {
    const ui = hall(list([{ id: 7, name: "甲", type: 1 }]));
    c.tap((ui.list.getElementAt(0) as unknown as { imgDinner: never }).imgDinner);
    // The room request is answered with an empty body and 3 as the last argument; the test expects
    // the notice instead of a room.
    c.reply(MessageCmd.DINNER_ROOMINFO, new Uint8Array(0), 3);
    const alert = top<{ lbDesc: Label; onOkTap(): void }>();
    expect(alert.lbDesc.text).toBe(LangConst.DINNER_29);
    alert.onOkTap();
    // One request came from opening the hall, the second from confirming the notice.
    expect(c.sent(MessageCmd.DINNER_ROOMLIST)).toHaveLength(2);
  });
});

describe("the room", () => {
  // A host cannot take a seat at the own banquet, so no seat offers an arrow whatever the type.
  it("the host sees no arrows; the invite shows for types 1 and 2 only", () => {
    for (const [type, invite] of [
      [1, true],
      [2, true],
      [3, false],
    ] as const) {
      const r = room({ id: ME, type, lv: 8 });
      expect(seats(r).some((s) => s.imgArrow.visible)).toBe(false);
      expect(r.btnSend.visible).toBe(invite);
      r.onClose();
      // Each round closes the room and answers a hall list, so the next type starts without the
      // last room open.
      c.reply(MessageCmd.DINNER_ROOMLIST, list([]));
    }
  });

  // Starts from a score of 500, two I40506 and two visits. Sitting down takes one item and 1000
  // points, which leaves 1 and -500, while the visits stay at 2. After the visit the arrows are
  // gone, because a guest sits only once.
  it("a troublemaker seat costs one I40506, gives −1000, opens no scene, logs red and keeps visits", () => {
    c.player.addItemCount("I40506", 2);
    c.player.dinnerCount = 2;
    const r = room({ id: 7, type: 1 }, { jifen: 500 });
    // A small banquet has 10 seats, and with no guests in the reply every one of them is open.
    expect(seats(r).filter((s) => s.imgArrow.visible)).toHaveLength(10);
    c.tap(seats(r)[0].imgDesk);
    const cost = c.panel<DinnerCostUI>(PanelNotify.UI_DINNER_COST)!;
    // The element at 3 is the fourth way to attend, sent as type 4; the tapped seat is sent as
    // index 1.
    c.tap((cost.list.getElementAt(3) as DinnerCostRenderUI).btnDaoluan);
    expect(c.panel(PanelNotify.UI_DINNER_COST)).toBeNull();
    const sit = net.JoinParty.decode(c.sent(MessageCmd.DINNER_SIT)[0].body);
    expect([sit.type, sit.index]).toEqual([4, 1]);
    c.reply(MessageCmd.DINNER_SIT, net.UseItemList.encode(net.UseItemList.create({ itemSpec: [] } as never)).finish());
    expect([c.player.getItemCountById("I40506"), c.player.dinnerCount, r.txtScore.text]).toEqual([1, 2, "-500"]);
    // With no items in the reply, no reward panel covers the room.
    expect(top<unknown>()).toBe(r);
    expect(r.logs.at(-1)).toEqual({ itemId: "測試玩家", itemCount: 4 });
    expect(seats(r).some((s) => s.imgArrow.visible)).toBe(false);
  });

  // The super VIP's bonus raises the score from 500 to 750 but not the price: 10,000 gold becomes
  // 9,500. The log shows guest code 6 in place of seat type 2, and both reward items have to reach
  // the player's bag.
  it("a super VIP's 500-gold visit adds 750 and logs code 6; the thank-you adds every reward", () => {
    c.player.isSuperVip = true;
    const r = room({ id: 7, type: 1 });
    r.sendSitDown(2, 2);
    c.reply(
      MessageCmd.DINNER_SIT,
      net.UseItemList.encode(
        net.UseItemList.create({
          itemSpec: [
            { itemId: "I40501", itemCount: 2 },
            { itemId: "I40502", itemCount: 3 },
          ],
        } as never),
      ).finish(),
    );
    expect([r.txtScore.text, c.player.gold, r.logs.at(-1)?.itemCount]).toEqual(["750", 9500, 6]);
    expect(top<unknown>()).toBeInstanceOf(DinnerRewardUI);
    expect([c.player.getItemCountById("I40501"), c.player.getItemCountById("I40502")]).toEqual([2, 3]);
  });

  // Type 4 uses up no visit, yet it still needs one left. The second number in each row is the
  // seat type.
  it.each([
    [0, 1],
    [0, 4],
  ])("with %i visits left seat type %i is refused before asking", (visits, type) => {
    c.player.dinnerCount = visits;
    // The troublemaker's item is in the bag, so the refusal can only come from the missing visits.
    c.player.addItemCount("I40506", 1);
    room({ id: 7, type: 1 }).sendSitDown(0, type);
    expect(toast()).toBe("赴宴次數不足");
    expect(c.sent(MessageCmd.DINNER_SIT)).toHaveLength(0);
  });

  // Ten log entries fill a small banquet, so the result opens with the room although 300 seconds
  // remain. With 0 seconds and free seats the result waits for the timer, hence the check for null
  // before the clock moves by one second. A score of -500 shows as it is, but the points gained
  // stop at +0.
  it("a host's full banquet opens the result at once; a timed-out one on the first tick", () => {
    const logs = Array.from({ length: 10 }, (_, i) => ({ itemId: `客${i}`, itemCount: 1 }));
    const full = room({ id: ME, type: 1 }, { logs: logs as never, jifen: 1000, time: 300 });
    expect(c.panel<DinnerResultUI>(PanelNotify.UI_DINNER_RESULT)?.txtScore1.text).toBe("+1000");
    expect(full.txtTime.text).toBe("00:05:00");
    c.panel<DinnerResultUI>(PanelNotify.UI_DINNER_RESULT)!.onClose();
    full.onClose();
    c.reply(MessageCmd.DINNER_ROOMLIST, list([]));
    room({ id: ME, type: 1 }, { time: 0, jifen: -500 });
    expect(c.panel(PanelNotify.UI_DINNER_RESULT)).toBeNull();
    c.advance(1000);
    const res = c.panel<DinnerResultUI>(PanelNotify.UI_DINNER_RESULT)!;
    expect([res.txtScore1.text, res.txtScore2.text]).toEqual(["-500", "+0"]);
  });

  // Type 2 has 50 seats. Index 77 lies beyond them, so that guest is in the count of 2 but on no
  // seat; index 3 is placed.
  it("a guest seated outside the room counts but is not drawn; both rows scroll as one", () => {
    const r = room(
      { id: 7, type: 2 },
      {
        list: [
          { id: 1, index: 3 },
          { id: 2, index: 77 },
        ] as never,
      },
    );
    expect(r.txtNum.text).toBe("2/50");
    expect([...r.datas1, ...r.datas2].filter((s) => s.data)).toHaveLength(1);
    // Only the front row is moved; the back row has to follow.
    r.list1Scroller.scrollH = 120;
    expect(r.list2Scroller.scrollH).toBe(120);
  });
});

describe("hosting and finding", () => {
  // Plays two hostings in a row. The first takes 100 gold and 2 of each item, so 10,000 becomes
  // 9,900 and 10 becomes 8. The second takes the normal 5 items, so 8 becomes 3.
  it("the first small banquet costs 100 gold and 2 of each item; a public one posts the invitation", () => {
    hall(list([], { createCount: 0 }));
    c.player.addItemCount("I40501", 10);
    c.player.addItemCount("I40502", 10);
    c.send(PanelNotify.UI_DINNER_CREATE, 0);
    const ui = c.panel<DinnerCreateUI>(PanelNotify.UI_DINNER_CREATE)!;
    expect(ui.imgfirst.visible).toBe(true);
    c.tap(ui.btnCreate1);
    expect(net.DoubleInteger.decode(c.sent(MessageCmd.DINNER_CREATE)[0].body)).toMatchObject({ id1: 1 });
    c.reply(MessageCmd.DINNER_CREATE);
    expect([c.player.gold, c.player.getItemCountById("I40501"), c.player.getItemCountById("I40502")]).toEqual([
      9900, 8, 8,
    ]);
    expect(c.panel(PanelNotify.UI_DINNER_START)).not.toBeNull();
    // The chat line goes out only after this answer; its text carries type 1, level 8 and guild
    // 42.
    c.reply(MessageCmd.DINNER_YAOQING);
    const chat = net.ChatReq.decode(c.sent(MessageCmd.CHAT_SEND)[0].body);
    expect(chat).toMatchObject({ type: 1, msg: "&&#1#DINNER_39#1;8;42" });
    c.send(PanelNotify.UI_DINNER_CREATE, 1);
    // Lowered to 200 so that a remaining 100 shows the price was taken again.
    c.player.gold = 200;
    // The box starts ticked, so one tap makes the banquet private, which is sent as id2 = 1.
    c.tap(c.panel<DinnerCreateUI>(PanelNotify.UI_DINNER_CREATE)!.checkbox);
    c.tap(c.panel<DinnerCreateUI>(PanelNotify.UI_DINNER_CREATE)!.btnCreate1);
    expect(net.DoubleInteger.decode(c.sent(MessageCmd.DINNER_CREATE)[1].body)).toMatchObject({ id1: 1, id2: 1 });
    c.reply(MessageCmd.DINNER_CREATE);
    expect([c.player.gold, c.player.getItemCountById("I40501")]).toEqual([100, 3]);
    // Still the single request from the public banquet: the private one asks for no invitation.
    expect(c.sent(MessageCmd.DINNER_YAOQING)).toHaveLength(1);
  });

  // Both cases hold 90 gold against a price of 100. With a bag the dialog stops before sending;
  // without one it sends and leaves the decision to the server.
  it.each([
    ["with a diamond bag held the refusal names it, and nothing is sent", 1, "鑽石不足，可使用背包中的鑽石袋", 0],
    ["without one the request goes to the world as before", 0, "", 1],
  ])("short of diamonds: %s", (_what, bags, said, sends) => {
    hall(list([], { createCount: 0 }));
    c.player.gold = 90;
    if (bags) c.player.addItemCount("I20204", bags);
    c.send(PanelNotify.UI_DINNER_CREATE, 0);
    c.tap(c.panel<DinnerCreateUI>(PanelNotify.UI_DINNER_CREATE)!.btnCreate1);
    expect(c.sent(MessageCmd.DINNER_CREATE)).toHaveLength(sends);
    if (said) expect(toast()).toBe(said);
  });

  // The search is made for 777 and the field is then changed to 778. The room must open for 777,
  // the id the shown details belong to. Grade 3 reads as a small banquet but opens as type 1, with
  // 10 seats, and 65 seconds read as 00:01:05.
  it("a found private banquet shows 小型宴會 and 10 seats; go opens the id found, not an edited one", () => {
    c.send(PanelNotify.UI_DINNER_JOIN);
    const ui = c.panel<DinnerJoinUI>(PanelNotify.UI_DINNER_JOIN)!;
    ui.txtPlayerId.text = "";
    c.tap(ui.btnSearch);
    // An empty field sends no search.
    expect(c.sent(MessageCmd.DINNER_SEARCH)).toHaveLength(0);
    ui.txtPlayerId.text = "777";
    c.tap(ui.btnSearch);
    c.reply(
      MessageCmd.DINNER_SEARCH,
      net.HanlinDetails.encode(
        net.HanlinDetails.create({ createName: "乙", grade: 3, number: 4, time: 65 } as never),
      ).finish(),
    );
    expect([ui.txtType.text, ui.txtCount.text, ui.txtTime.text]).toEqual(["小型宴會", "4/10", "00:01:05"]);
    ui.txtPlayerId.text = "778";
    c.tap(ui.btnGo);
    expect(c.notes.find((n) => n.name === PanelNotify.UI_DINNER_ROOMINFO)?.body).toMatchObject({ id: 777, type: 1 });
  });
});

describe("the opened notice", () => {
  // The body false marks the banquet as private, so the line about the chat channel is hidden. No
  // room was given, so closing the notice must neither open a room nor ask for one.
  it("a private banquet's notice has no chat line; closing it without a room opens none", () => {
    c.send(PanelNotify.UI_DINNER_START, false);
    const start = c.panel<DinnerStartUI>(PanelNotify.UI_DINNER_START)!;
    expect(start.txtChatWord.visible).toBe(false);
    start.onClose();
    expect(c.panel(PanelNotify.UI_DINNER_ROOMINFO)).toBeNull();
    expect(c.sent(MessageCmd.DINNER_ROOMINFO)).toHaveLength(0);
  });
});

describe("shop, logs and ranking", () => {
  // Both offers have a base price of 2000: at 8 tenths one costs 1600, at 10 tenths the other
  // stays at 2000 and shows no discount mark. With 1700 points only the first can be bought, which
  // leaves 100.
  it("prices by discount, redraw asks, and a bought row shows 0", () => {
    c.send(PanelNotify.UI_DINNER_EXCHANGE);
    const shop = c.panel<DinnerExchangeUI>(PanelNotify.UI_DINNER_EXCHANGE)!;
    const offers = [
      { itemId: "I40401", zhe: 8, buy: 0 },
      { itemId: "I40401", zhe: 10, buy: 0 },
    ];
    c.reply(
      MessageCmd.DINNER_SHOP,
      net.PartyShopList.encode(
        net.PartyShopList.create({ shop: offers, time: 90, count: 3, jifen: 1700 } as never),
      ).finish(),
    );
    expect(offers.map(priceOf)).toEqual([1600, 2000]);
    const rows = [0, 1].map((i) => shop.list.getElementAt(i) as DinnerExchangeRenderUI);
    expect(rows.map((r) => r.imgZhe.visible)).toEqual([true, false]);
    c.tap(shop.btnRefresh);
    // Three redraws are used, so the fourth costs 40.
    expect(top<{ txtGold: Label }>().txtGold.text).toBe("40");
    top<{ onClose(): void }>().onClose();
    c.tap(rows[1].btnExchange);
    expect(toast()).toBe("積分不足");
    c.tap(rows[0].btnExchange);
    // Protobuf leaves a zero off the wire, so a missing index is read as row 0.
    expect(net.IndexMessage.decode(c.sent(MessageCmd.DINNER_EXCHANGE)[0].body).index ?? 0).toBe(0);
    c.reply(MessageCmd.DINNER_EXCHANGE);
    expect([rows[0].shownCount, rows[0].btnExchange.visible, c.player.dinnerScore, shop.txtScore.text]).toEqual([
      0,
      false,
      100,
      "100",
    ]);
    // A fresh shop reply with all 10 redraws used; the button must then refuse instead of asking
    // for a price.
    shop.onShop(
      net.PartyShopList.encode(net.PartyShopList.create({ shop: offers, count: 10, jifen: 0 } as never)).finish(),
    );
    c.advance(5000);
    c.tap(shop.btnRefresh);
    expect(toast()).toBe("刷新次數已用完");
  });

  // The log line puts a plus sign before the signed score, hence "+-1000", and shows 0 points
  // gained. The ranking reply carries no own entry, so the own line keeps its defaults.
  it("a −1000 banquet reads DINNER_18; a ranking without selfInfo keeps 無 and 0", () => {
    c.send(PanelNotify.UI_DINNER_LOG);
    const log = c.panel<DinnerLogUI>(PanelNotify.UI_DINNER_LOG)!;
    c.reply(
      MessageCmd.DINNER_LOG,
      net.MypartyLogList.encode(
        net.MypartyLogList.create({ log: [{ type: 3, jifen: -1000, count: 2, logs: [] }] } as never),
      ).finish(),
    );
    const row = log.list.getElementAt(0) as DinnerLogRender1UI;
    expect([row.txtScore.text, row.imgType.source]).toEqual(["宴會分數+-1000宴會積分+0", "dinner_small_png"]);
    const rank = openRanking();
    expect([rank.lbRank.text, rank.lbScore.text]).toEqual(["無", "0"]);
    expect(net.IndexMessage.decode(c.sent(MessageCmd.RANK)[0].body).index).toBe(3);
  });

  it("the ranking's column titles stand above its first row, and the rows end above the own line", () => {
    const rank = openRanking();
    // Positions are settled only by a layout pass, so it is forced before the bounds are measured.
    validateUI();
    const list = rank.list!;
    // The titles and the row have different parents, so their bounds are compared in one common
    // space rather than by their own y.
    const first = list.getElementAt(0)!.getTransformedBounds(null);
    for (const title of [rank.lbTitle1, rank.lbTitle2]) {
      expect(title.text).not.toBe("");
      expect(title.getTransformedBounds(null).bottom).toBeLessThanOrEqual(first.top);
    }
    expect(list.getTransformedBounds(null).bottom).toBeLessThanOrEqual(rank.grpScore.getTransformedBounds(null).top);
  });
});

/** Opens the banquet ranking and answers it with one row. */
function openRanking(): DinnerRankUI {
  // The reply has one row and no selfInfo, which the test of the defaults relies on.
  c.send(PanelNotify.UI_DINNER_RANK);
  const rank = c.panel<DinnerRankUI>(PanelNotify.UI_DINNER_RANK)!;
  c.reply(
    MessageCmd.RANK,
    net.RankInfoList.encode(
      net.RankInfoList.create({ info: [{ para1: "1", para2: "丙", para3: "900" }] } as never),
    ).finish(),
  );
  return rank;
}
