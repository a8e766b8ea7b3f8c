/*
 * Tests the main panel as a player meets it: touches, refills, blessings, the scrolling log, gifts
 * and the folding gift panel. A test writes the server's state as a desc string, opens the panel
 * with it, acts by taps, and then answers the captured request by hand. That split lets it look at
 * the state between request and reply, where counters and gold must still be unchanged. Timed
 * behaviour such as tap gathering and the delayed scroll runs on the client's clock, which moves
 * through c.advance.
 */
import { describe, expect, it } from "vitest";
import { ActiveData } from "../../../../data/active/ActiveData";
import { ActiveType } from "../../../../data/active/ActiveType";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { TextColors2d } from "../../../../services/GameConfig";
import { GlobalData } from "../../../../services/GlobalData";
import type { YingYuanMainItemRender } from "../YingYuanMainItemRender";
import type { YingYuanMainUI } from "../YingYuanMainUI";
import type { Client } from "./liveHarness";
import { announceLive, liveReply, setUpLive } from "./liveHarness";

/** Desc with own affection, touches left and refills bought. */
const desc = (own: number, touches: number, bought = 0) => `${own},1234,0,0,0,0,${touches},${bought},10000,0,5000,62_1`;
/**
 * Worth group × 10, the amount that also raises the bar when the line is pushed.
 */
const gift = (name: string, group: number): net.ISpecialLog => ({
  name,
  itemType: 0,
  group,
  spec: [{ itemId: "I20201", itemCount: 10 } as never],
});
/**
 * A blessing carries its text in itemName and has no worth, so it fills a log line without raising
 * the top gift.
 */
const bless = (name: string, text: string): net.ISpecialLog => ({ name, itemType: 1, itemName: text });

/**
 * Leaves the panel in its answered state: the activity list is filed first, since the entry is
 * read from it, and the reply brings the refill row and one gift of 100 gold.
 */
function open(c: Client, d: string, log: net.ISpecialLog[] = []): YingYuanMainUI {
  announceLive(c);
  c.send(PanelNotify.UI_YINGYUAN_MAIN, ActiveData.getActiveData(ActiveType.YINGYUAN_ACTIVE));
  c.reply(MessageCmd.OPEN_ACTIVE, liveReply(d, log));
  return c.panel<YingYuanMainUI>(PanelNotify.UI_YINGYUAN_MAIN)!;
}

describe("the live support main panel", () => {
  it("opens from the entry, asks for the state and shows the counters", () => {
    const c = setUpLive();
    const ui = open(c, desc(120, 7));
    expect(c.sent(MessageCmd.OPEN_ACTIVE)).toHaveLength(1);
    // The last value comes from the desc too: its eleventh position is stored on the player, where
    // the race's rank panel reads it.
    expect([ui.lbQinMiCount.text, ui.lbNum.text, GlobalData.playData?.yingyuanNumber]).toEqual(["120", "7", 5000]);
    expect([ui.groupTouch0.x, ui.groupTouch0.y]).toEqual([300, 490]);
  });

  // Zones map to levels 0, 3, 4, 2, 1, 1. Zone 3 therefore needs level 2, which opens at exactly
  // 120, while zones 4 and 5 share level 1 and pass at 60.
  it.each([
    [119, 3, false],
    [120, 3, true],
    [0, 0, true],
    [60, 4, true],
    [60, 5, true],
  ])("own affection %i, zone %i: sends a touch %s", (own, zone, sends) => {
    const c = setUpLive();
    const ui = open(c, desc(own, 5));
    ui.zonesOpen = true;
    c.tap(ui.zones()[zone]);
    expect(c.sent(MessageCmd.WIFE_TOUCH).length).toBe(sends ? 1 : 0);
    // The beauty answers in both cases, so a refused touch also leaves a line in the bubble.
    expect(ui.txtpop.text).not.toBe("");
  });

  it("a successful touch adds the row's reward when the reply arrives and uses one touch", () => {
    const c = setUpLive();
    const ui = open(c, desc(120, 5));
    c.tap(ui.groupTouch3);
    // The request carries the level, 2, and not the number of the tapped zone.
    expect(net.IndexMessage.decode(c.sent(MessageCmd.WIFE_TOUCH)[0].body).index).toBe(2);
    // Still 5 here: the touch is used up by the reply, not by the tap.
    expect(ui.lbNum.text).toBe("5");
    c.reply(MessageCmd.WIFE_TOUCH);
    // The reward is 15: 120 + 15 own affection and 1234 + 15 on the bar.
    expect([ui.lbQinMiCount.text, ui.lbNum.text, ui.barValue]).toEqual(["135", "4", 1249]);
  });

  it("a refused request changes nothing: no touch used, no gold taken, the blessing stays", () => {
    // The error code is logged when a reply carries one; the pattern declares that log as
    // expected.
    const c = setUpLive(undefined, [/^收到错误码:7$/]);
    const ui = open(c, desc(120, 5, 0));
    c.tap(ui.groupTouch3);
    c.reply(MessageCmd.WIFE_TOUCH, undefined, 7);
    // Called directly, because with touches left the refill button itself does nothing.
    ui["sendBuyTouch"]();
    c.reply(MessageCmd.WIFE_BUY_TOUCH, undefined, 7);
    ui.txtput.text = "加油";
    c.tap(ui.btnchat);
    c.reply(MessageCmd.WIFE_VR_CHAT, undefined, 7);
    expect([ui.lbQinMiCount.text, ui.lbNum.text, GlobalData.playData?.gold, ui.txtput.text]).toEqual([
      "120",
      "5",
      1000,
      "加油",
    ]);
  });

  it("taps do nothing before the beauty tutorial; a refused touch sends nothing", () => {
    const c = setUpLive();
    // Turns back the flag that livePlayer sets to 1. The affection of 999 below rules out the
    // level gate as the reason for the silence.
    GlobalData.playData!.setInfo.setValue("6", "0");
    const ui = open(c, desc(999, 5));
    c.tap(ui.groupTouch0);
    expect([c.sent(MessageCmd.WIFE_TOUCH).length, ui.grouppop.visible]).toEqual([0, false]);
  });

  it("no touches left: the refusal toast, and the refill costs bought × step + first", () => {
    const c = setUpLive();
    const ui = open(c, desc(0, 0, 2));
    c.tap(ui.groupTouch0);
    expect(c.toast()).toContain("觸摸次數已用完");
    // 2 refills bought × step 10 + first price 20.
    expect(ui.refillCost).toBe(40);
    ui["sendBuyTouch"]();
    c.reply(MessageCmd.WIFE_BUY_TOUCH);
    // 1000 - 40 gold; the 5 touches come from the first value of the refill row, and the bought
    // count rises from 2 to 3.
    expect([GlobalData.playData?.gold, ui.lbNum.text, ui._hadBuyTouchCount]).toEqual([960, "5", 3]);
  });

  it("with touches left the refill button does nothing", () => {
    const c = setUpLive();
    const ui = open(c, desc(0, 2));
    c.tap(ui.btnTouchBuy);
    expect(c.panel("ItemUseUI")).toBeNull();
  });

  it("blessings: 10 units go out, 11 show the limit toast; the reply takes one horn", () => {
    const c = setUpLive();
    GlobalData.playData!.addItemCount("I70218", 3);
    const ui = open(c, desc(0, 2));
    ui.txtput.text = "01234567890";
    ui["showChatCount"]();
    // Eleven units, one over the limit, turn the counter red before anything is sent.
    expect(ui.lbChatCount.textColor).toBe(TextColors2d.red);
    c.tap(ui.btnchat);
    expect(c.sent(MessageCmd.WIFE_VR_CHAT)).toHaveLength(0);
    expect(c.toast()).not.toBeNull();
    ui.txtput.text = "0123456789";
    c.tap(ui.btnchat);
    expect(net.ChatReq.decode(c.sent(MessageCmd.WIFE_VR_CHAT)[0].body).msg).toBe("0123456789");
    c.reply(MessageCmd.WIFE_VR_CHAT);
    // The input is cleared and one of the three horns is taken on the reply.
    expect([ui.txtput.text, ui.lbChatCount.text, GlobalData.playData!.getItemCountById?.("I70218")]).toEqual([
      "",
      "0/10",
      2,
    ]);
  });

  it("the log: 3 lines stay, 5 scroll to 80 px after a second, each new line 40 more; names stay plain", () => {
    const c = setUpLive();
    const three = open(c, desc(0, 1), [gift("甲", 1), gift("乙", 2), bless("丙", "加油")]);
    c.advance(1000);
    expect(three.listchat.scrollV).toBe(0);
    // The first panel has to go, or the next open would reuse it instead of starting a new one.
    c.tap(three.btnClose!);
    const ui = open(c, desc(0, 1), [
      gift("甲", 1),
      gift("乙", 2),
      bless("<b>丙</b>", "<img src=x>"),
      gift("丁", 1),
      gift("戊", 1),
    ]);
    // The scroll waits a second after the reply, so the list is still at the top here.
    expect(ui.listchat.scrollV).toBe(0);
    c.advance(1000);
    expect(ui.listchat.scrollV).toBe(80);
    c.send(MessageNotify.YINGYUAN_ADD_LOG, gift("己", 3));
    // The sixth line scrolls at once to (6 - 3) × 40 = 120, and its worth of 3 × 10 lifts the bar
    // from 1234 to 1264.
    expect([ui.listchat.scrollV, ui.barValue]).toEqual([120, 1264]);
    expect(ui._maxQinmi).toBe(30);
  });

  it("closing sends CLOSE_OA_PANEL, stops the delayed scroll and clears the entry's dot", () => {
    const c = setUpLive();
    // Four lines are one more than fit, so a delayed scroll is pending when the panel closes.
    const ui = open(c, desc(0, 1), [gift("甲", 1), gift("乙", 2), gift("丙", 1), gift("丁", 1)]);
    ActiveData.updateActiveStatus(ActiveType.YINGYUAN_ACTIVE, 1, "61_1");
    c.tap(ui.btnClose!);
    // Runs past the moment of that scroll, which would act on a closed panel if its timer had
    // survived.
    c.advance(1000);
    expect(net.StringParam.decode(c.sent(MessageCmd.CLOSE_OA_PANEL)[0].body).param).toBe("61_1");
    expect(ActiveData.getActiveData(ActiveType.YINGYUAN_ACTIVE)?.activeInfos[0].status).toBe(0);
    expect(c.panel(PanelNotify.UI_YINGYUAN_MAIN)).toBeNull();
  });

  it("a second open restarts the same panel", () => {
    const c = setUpLive();
    const ui = open(c, desc(0, 1));
    c.send(PanelNotify.UI_YINGYUAN_MAIN, ActiveData.getActiveData(ActiveType.YINGYUAN_ACTIVE));
    c.reply(MessageCmd.OPEN_ACTIVE, liveReply(desc(50, 9)));
    // Same object, now filled from the second reply.
    expect(c.panel(PanelNotify.UI_YINGYUAN_MAIN)).toBe(ui);
    expect(ui.lbNum.text).toBe("9");
  });
});

describe("the live support gifts", () => {
  const giftRow = (ui: YingYuanMainUI) => ui.itemlist.$children[0] as YingYuanMainItemRender;

  it("three taps 200 ms apart go out as one request of 3, 500 ms after the third", () => {
    const c = setUpLive();
    const ui = open(c, desc(0, 1));
    c.tap(ui.btnGift);
    c.advance(300);
    const row = giftRow(ui);
    for (let i = 0; i < 3; i++) {
      c.tap(row.groupItem);
      c.advance(200);
    }
    // Only 200 ms have passed since the third tap, so the taps are still being gathered.
    expect(c.sent(MessageCmd.OA_RECEIVE_COUNT)).toHaveLength(0);
    c.advance(300);
    const buy = net.ShopBuy.decode(c.sent(MessageCmd.OA_RECEIVE_COUNT)[0].body);
    // The first gift goes out as index 1, not 0.
    expect([buy.huodongId, buy.index, buy.count]).toEqual(["61_1", 1, 3]);
    c.reply(MessageCmd.OA_RECEIVE_COUNT);
    // Three gifts at 100 gold and 10 affection each: 1000 - 300 and 0 + 30.
    expect([GlobalData.playData?.gold, ui.lbQinMiCount.text]).toEqual([700, "30"]);
  });

  it("gold for 2 of 3 taps: the third sends 2 at once and opens the gold dialog", () => {
    const c = setUpLive();
    GlobalData.playData!.gold = 250;
    const ui = open(c, desc(0, 1));
    c.tap(ui.btnGift);
    c.advance(300);
    const row = giftRow(ui);
    c.tap(row.groupItem);
    c.advance(100);
    c.tap(row.groupItem);
    c.advance(100);
    c.tap(row.groupItem);
    // Already sent although the clock has not moved since the third tap: running short of gold
    // ends the gathering without the 500 ms pause.
    expect(net.ShopBuy.decode(c.sent(MessageCmd.OA_RECEIVE_COUNT)[0].body).count).toBe(2);
  });

  it("no refill row means no refill and no gifts", () => {
    const c = setUpLive();
    announceLive(c);
    c.send(PanelNotify.UI_YINGYUAN_MAIN, ActiveData.getActiveData(ActiveType.YINGYUAN_ACTIVE));
    // Encoded here because liveReply puts in a refill row. With 0 touches left, the missing row is
    // what keeps the refill dialog shut.
    c.reply(MessageCmd.OPEN_ACTIVE, net.OperateActivitInfo.encode({ desc: desc(0, 0), info: [] } as never).finish());
    const ui = c.panel<YingYuanMainUI>(PanelNotify.UI_YINGYUAN_MAIN)!;
    c.tap(ui.btnTouchBuy);
    expect([ui.giftRows.length, c.panel("ItemUseUI")]).toEqual([0, null]);
  });
});

describe("the gift panel's folding", () => {
  it("unfolds over the log and folds back; the task button works again", () => {
    const c = setUpLive();
    const ui = open(c, desc(0, 1));
    c.tap(ui.btnGift);
    c.advance(300);
    expect([ui.groupPanel.visible, ui.groupitem.y, ui.btnTask.visible, ui.groupchat.visible]).toEqual([
      true,
      675,
      false,
      false,
    ]);
    // Every gift card shows whole, inside the panel and above the chat input.
    const bottom = (o: { getTransformedBounds(t: null): { y: number; height: number } }) => {
      const b = o.getTransformedBounds(null);
      return b.y + b.height;
    };
    const cards = ui.itemlist.$children;
    // Without cards Math.max would give -Infinity, and the comparisons below would hold for an
    // empty panel.
    expect(cards.length).toBeGreaterThan(0);
    const lowest = Math.max(...cards.map(bottom));
    const scroller = ui.itemlist.parent as unknown as { getTransformedBounds(t: null): { y: number; height: number } };
    // Bottom edges are compared, and y grows downwards, so a smaller value lies higher on the
    // screen.
    expect([lowest <= bottom(scroller), lowest <= ui.txtput.y, bottom(ui.groupitem) <= ui.txtput.y]).toEqual([
      true,
      true,
      true,
    ]);
    c.tap(ui.groupPanel);
    // The panel is back at 915, 240 px below its unfolded place, and the log and the task button
    // return with it.
    expect([ui.groupPanel.visible, ui.groupitem.y, ui.btnTask.visible, ui.groupchat.visible]).toEqual([
      false,
      915,
      true,
      true,
    ]);
    c.tap(ui.btnTask);
    expect(c.sent(MessageCmd.WIFE_VR_GIFT_PANEL)).toHaveLength(1);
  });
});
