/*
 * Drives the Qixi panel with encoded server replies and taps, then checks what it shows and which
 * requests went out. A test calls setUp, announces the entry and opens the panel, mostly through
 * open, and then answers the request that opening sends. Other tabs are reached with selectTab; a
 * claim or purchase is a tap followed by a reply to TX_QIXI_LINGQU. Tab positions in the panel
 * count from 0, while requests and dots number the tabs from 1. Gold, item counts and the entry's
 * red flag live in shared data outside the panel, so tests that depend on a starting value set it
 * first.
 */
import { describe, expect, it } from "vitest";
import type { AlertPanelUI } from "../../../../app/dialogs/AlertPanelUI";
import { RuleUI } from "../../../../app/dialogs/RuleUI";
import { ActiveData } from "../../../../data/active/ActiveData";
import { ActiveType } from "../../../../data/active/ActiveType";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { GlobalData } from "../../../../services/GlobalData";
import { announce, type Client, eventPlayer, setUpEvent, textOf } from "../../__tests__/eventHarness";
import { eventsQiXiArea } from "../install";
import type { QiXiRender1UI, QiXiRender2UI } from "../QiXiRenders";
import type { QiXiUI } from "../QiXiUI";

/**
 * Travels as id1, id2 and id3 of a reply row. For a purchase row, finishs counts the purchases
 * made; status is 0 open, 1 claimable, 2 done.
 */
type Row = [id: number, finishs: number, status: number];

/**
 * Encodes a whole tab reply. The dots use tab numbers from 1, so [3, 1] lights the third tab's
 * dot; without dots the list goes out empty.
 */
function qixiReply(rows: Row[], dots: [tab: number, on: number][] = []): Uint8Array {
  return net.QixiInfo.encode({
    hongdian: dots.map(([id1, id2]) => ({ id1, id2 })),
    info: rows.map(([id1, id2, id3]) => ({ id1, id2, id3 })),
  }).finish();
}

/**
 * The patterns name the messages a test provokes on purpose, such as the one for the unknown row
 * 99.
 */
function setUp(expected: RegExp[] = []): Client {
  return setUpEvent(eventsQiXiArea, eventPlayer(), expected);
}

/**
 * The entry has to be announced before the panel is sent for, because getActiveData looks it up to
 * serve as the notification's body. Its bg "bg1#title1" yields the background and the title
 * picture, and desc yields the four tab names.
 */
function open(c: Client): QiXiUI {
  announce(c, [
    { icon: ActiveType.QIXI, id: "349_1", panelId: PanelNotify.UI_QIXI, bg: "bg1#title1", desc: "登入#儲值#任務#禮包" },
  ]);
  c.send(PanelNotify.UI_QIXI, ActiveData.getActiveData(ActiveType.QIXI));
  return c.panel<QiXiUI>(PanelNotify.UI_QIXI)!;
}

/**
 * Collects the tab requests since the start of the test, oldest first, so the expected list grows
 * within a test, as from [1, 2] to [1, 2, 1].
 */
function tabNumbers(c: Client): number[] {
  return c.sent(MessageCmd.TX_QIXI).map((f) => net.IndexMessage.decode(f.body).index ?? 0);
}

/**
 * The cast is unchecked: pass QiXiRender1UI for task rows and QiXiRender2UI for purchase rows.
 */
function rowAt<T>(ui: QiXiUI, i: number): T {
  return ui.list.getChildAt(i) as T;
}

/**
 * Takes the position from 0, so selectTab(c, ui, 1) makes the panel ask for tab number 2.
 */
function selectTab(c: Client, ui: QiXiUI, i: number): void {
  c.tap(ui.tabBar.getChildAt(i)!);
}

describe("the Qixi festival panel", () => {
  it("asks for the first tab, shows its dates, pictures, tabs and dots", () => {
    const c = setUp();
    const ui = open(c);
    // Opening alone sends this request; no tab has been tapped yet.
    expect(tabNumbers(c)).toEqual([1]);
    expect([ui.tabBar.width, ui.imgbg.source, ui.imgtitle.source]).toEqual([
      680,
      "resource/image/qixi/bg1.png",
      "resource/image/qixi/title1.png",
    ]);
    expect(textOf(ui.lbTime)).toMatch(/^活動時間：\d+月\d+日-\d+月\d+日$/);
    c.reply(
      MessageCmd.TX_QIXI,
      qixiReply(
        [
          [1, 1, 1],
          [2, 1, 0],
          [3, 1, 0],
        ],
        [
          [1, 1],
          [3, 1],
          [2, 0],
        ],
      ),
    );
    // Tab 2 is switched off explicitly and tab 4 is missing from the reply; both end up without a
    // dot.
    expect(ui.redIcons().map((d) => d.visible)).toEqual([true, false, true, false]);
    expect(ui.list.numChildren).toBe(3);
  });

  it("a picture part that is not a plain name draws the placeholder", () => {
    const c = setUp([/event picture name refused/]);
    // The first part contains a path, so it must not be joined to the picture folder.
    announce(c, [{ icon: ActiveType.QIXI, id: "349_1", panelId: PanelNotify.UI_QIXI, bg: "../x#t", desc: "a" }]);
    c.send(PanelNotify.UI_QIXI, ActiveData.getActiveData(ActiveType.QIXI));
    expect(c.panel<QiXiUI>(PanelNotify.UI_QIXI)!.imgbg.source).toBe("resource/image2d/cb/placeholder.png");
  });

  it("lists claimable, open and done task rows; done rows 7, 3, 5 come last as 3, 5, 7; unknown ids are left out", () => {
    const c = setUp([/row 99 has no tx_qixi\.json row/]);
    const ui = open(c);
    c.reply(
      MessageCmd.TX_QIXI,
      qixiReply([
        [7, 0, 2],
        [3, 0, 2],
        [99, 0, 1],
        [13, 1, 0],
        [5, 0, 2],
        [12, 10, 1],
      ]),
    );
    // Row 12 is claimable and leads, 13 is open, and the done rows follow by id. Row 99 is
    // claimable too, yet without a table row it has nothing to draw.
    expect(ui.taskRows.source.map((r) => r.id)).toEqual([12, 13, 3, 5, 7]);
  });

  it("a task at status 0 without a link is a grey, disabled claim button; a link goes there and keeps the panel", () => {
    const c = setUp();
    const ui = open(c);
    c.reply(
      MessageCmd.TX_QIXI,
      qixiReply([
        [1, 0, 0],
        [4, 0, 0],
      ]),
    );
    // Both rows are open, so they sort by id: row 1 without a link comes first, row 4 with its
    // link to 3004 second.
    const [plain, linked] = [rowAt<QiXiRender1UI>(ui, 0), rowAt<QiXiRender1UI>(ui, 1)];
    expect([plain.btnGet.enabled, plain.btnGet.filters?.length, plain.btnGet.icon]).toEqual([
      false,
      1,
      "resource/image/qixi/btnget2.png",
    ]);
    expect(linked.btnGet.icon).toBe("resource/image/qixi/btnrecharge.png");
    c.tap(linked.btnGet);
    expect(c.notes.map((n) => n.name)).toContain("3004");
    expect(c.panel(PanelNotify.UI_QIXI)).not.toBeNull();
  });

  it("a claim adds the rewards, marks the row done and clears the entry dot only when no tab dot is left", () => {
    const c = setUp();
    // Starting from 0 makes the later count of 5 come entirely from the claim.
    GlobalData.playData!.addItemCount("I30101", 0);
    const ui = open(c);
    // Set by hand so that the test can see when the panel clears it.
    ActiveData.getActiveData(ActiveType.QIXI)!.isShowRed = true;
    c.reply(
      MessageCmd.TX_QIXI,
      qixiReply(
        [[1, 1, 1]],
        [
          [1, 1],
          [2, 1],
        ],
      ),
    );
    c.tap(rowAt<QiXiRender1UI>(ui, 0).btnGet);
    expect(net.IndexMessage.decode(c.sent(MessageCmd.TX_QIXI_LINGQU)[0].body).index).toBe(1);
    c.reply(MessageCmd.TX_QIXI_LINGQU);
    expect(GlobalData.playData!.getItemById("I30101")?.count).toBe(5);
    // The claim reply is sent without a body, so the panel has to change the row from 1 to 2
    // itself.
    expect([ui.taskRows.source[0].status, rowAt<QiXiRender1UI>(ui, 0).imgGeted.visible]).toEqual([2, true]);
    // The first tab has nothing claimable left and loses its dot; the second tab's dot remains,
    // which keeps the entry's flag on.
    expect(ui.redIcons().map((d) => d.visible)).toEqual([false, true, false, false]);
    expect(ActiveData.getActiveData(ActiveType.QIXI)!.isShowRed).toBe(true);
    selectTab(c, ui, 1);
    // Row 4 is the second tab's sole row, so claiming it puts out the last tab dot and with it the
    // entry's flag.
    c.reply(MessageCmd.TX_QIXI, qixiReply([[4, 60, 1]]));
    c.tap(rowAt<QiXiRender1UI>(ui, 0).btnGet);
    c.reply(MessageCmd.TX_QIXI_LINGQU);
    expect(ActiveData.getActiveData(ActiveType.QIXI)!.isShowRed).toBe(false);
  });

  it("a refused claim leaves the row and the bag as they were", () => {
    const c = setUp([/^收到错误码:400$/]);
    const ui = open(c);
    c.reply(MessageCmd.TX_QIXI, qixiReply([[1, 1, 1]]));
    c.tap(rowAt<QiXiRender1UI>(ui, 0).btnGet);
    c.reply(MessageCmd.TX_QIXI_LINGQU, undefined, 400);
    // An item never received may have no bag record, hence the fallback to 0.
    expect([ui.taskRows.source[0].status, GlobalData.playData!.getItemById("I30101")?.count ?? 0]).toEqual([1, 0]);
  });

  it("a pack with a limit of 5 shows 1 left after four buys, and is done after the fifth", () => {
    const c = setUp();
    GlobalData.playData!.gold = 1000;
    const ui = open(c);
    // Zero bytes are a valid protobuf message with no rows and no dots. It answers the request
    // made on opening before the fourth tab asks for its own rows.
    c.reply(MessageCmd.TX_QIXI, new Uint8Array(0));
    selectTab(c, ui, 3);
    c.reply(MessageCmd.TX_QIXI, qixiReply([[19, 4, 0]]));
    const pack = rowAt<QiXiRender2UI>(ui, 0);
    // The limit of 5 less 4 purchases leaves 1, so the buy button is still offered.
    expect([textOf(pack.lbDesc), pack.btnGet.visible]).toEqual(["今日限購1次", true]);
    c.tap(pack.btnGet);
    c.reply(MessageCmd.TX_QIXI_LINGQU);
    // The pack costs 388 gold: 1000 - 388 = 612.
    expect(GlobalData.playData!.gold).toBe(612);
    // The purchase raises the count from 4 to 5, which uses up the limit and turns the row's
    // status to 2.
    expect(ui.buyRows.source[0].finishs).toBe(5);
    expect([ui.buyRows.source[0].status, rowAt<QiXiRender2UI>(ui, 0).imgGeted.visible]).toEqual([2, true]);
  });

  it("a pack costing more gold than held opens the gold dialog and sends nothing", () => {
    const c = setUp();
    // Less than the 388 gold that row 19 costs.
    GlobalData.playData!.gold = 100;
    const ui = open(c);
    c.reply(MessageCmd.TX_QIXI, new Uint8Array(0));
    selectTab(c, ui, 3);
    c.reply(MessageCmd.TX_QIXI, qixiReply([[19, 0, 0]]));
    c.tap(rowAt<QiXiRender2UI>(ui, 0).btnGet);
    expect(c.sent(MessageCmd.TX_QIXI_LINGQU)).toHaveLength(0);
    const top = c.layers.panelLayer.getTopUI() as AlertPanelUI;
    // AlertPanelUI is imported as a type and does not exist at run time here, so the class is
    // compared by name.
    expect(top.constructor.name).toBe("AlertPanelUI");
  });

  it("a cached tab shows without asking; a panel closing above asks again; a reply after the close is ignored", () => {
    const c = setUp();
    const ui = open(c);
    c.reply(MessageCmd.TX_QIXI, qixiReply([[1, 1, 1]]));
    selectTab(c, ui, 1);
    c.reply(MessageCmd.TX_QIXI, qixiReply([[4, 10, 1]]));
    selectTab(c, ui, 0);
    // Going back to the first tab adds no third request; its rows come from the cache.
    expect(tabNumbers(c)).toEqual([1, 2]);
    expect(ui.taskRows.source.map((r) => r.id)).toEqual([1]);
    // The rule dialog merely serves as a panel lying above. Closing it makes the current tab ask
    // again although its rows are cached.
    RuleUI.show("luckybagrule");
    const rule = c.layers.panelLayer.getTopUI() as RuleUI;
    rule.closeEffect = 0;
    rule.onClose();
    expect(tabNumbers(c)).toEqual([1, 2, 1]);
    c.reply(MessageCmd.TX_QIXI, qixiReply([[1, 1, 2]]));
    // The cache is keyed by position, so tab number 1 is found under 0.
    expect(ui.cache.get(0)?.[0].status).toBe(2);
    // Leaves a request unanswered when the panel closes. The late reply carries a different row
    // and a dot for tab 4, so applying it would show in both values checked below.
    ui.sendInitMsg();
    ui.onClose();
    c.reply(MessageCmd.TX_QIXI, qixiReply([[2, 1, 1]], [[4, 1]]));
    expect([ui.taskRows.source.map((r) => r.id), ui.redIcon4.visible]).toEqual([[1], false]);
  });

  it("a tab whose rows are all done scrolls to its end after 80 ms", () => {
    const c = setUp();
    const ui = open(c);
    c.reply(
      MessageCmd.TX_QIXI,
      qixiReply([
        [4, 60, 2],
        [5, 300, 2],
        [6, 680, 2],
        [7, 1, 2],
        [8, 1, 2],
      ]),
    );
    // The scroll waits for the delay; right after the reply the list is still at its top.
    expect(ui.scroller.scrollV).toBe(0);
    c.advance(80);
    // Five rows of one reward line count 306 each, 1530 together, less the visible height plus the
    // end padding of 6.
    expect(ui.scroller.scrollV).toBe(5 * 306 - ui.scroller.height + 6);
  });
});
