/*
 * Drives the gift counter and the top-gift banner through the main panel, with taps, server
 * replies and a clock that moves when a test advances it. A test boots the client, opens the panel
 * with a chosen log, unfolds the gift list if it needs rows to tap, and then reads the labels. The
 * counter is a panel of its own, looked up by name, so its absence shows as null. The waits follow
 * the counter's timings: 500 ms to count up, a minute to stay, 300 ms to shrink.
 */
import { describe, expect, it } from "vitest";
import { ActiveData } from "../../../../data/active/ActiveData";
import { ActiveType } from "../../../../data/active/ActiveType";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { GlobalData } from "../../../../services/GlobalData";
import type { YingYuanMainItemRender } from "../YingYuanMainItemRender";
import type { YingYuanMainUI } from "../YingYuanMainUI";
import type { YingYuanTweenUI } from "../YingYuanTweenUI";
import { announceLive, type Client, setUpLive } from "./liveHarness";

const DESC = "0,1234,0,0,0,0,1,0,10000,0,5000,62_1";
/**
 * Worth group × 10. The icon is the giver's head number, which ends up in the head's file name.
 */
const gift = (name: string, group: number, icon = 3): net.ISpecialLog => ({
  name,
  icon,
  itemType: 0,
  group,
  spec: [{ itemId: "I20201", itemCount: 10 } as never],
});

/** Opens the main panel with two gifts (100 and 200 gold) and the given log. */
function open(c: Client, log: net.ISpecialLog[] = []): YingYuanMainUI {
  // Must come first: the next line hands the panel the entry that this list has just filed.
  announceLive(c);
  c.send(PanelNotify.UI_YINGYUAN_MAIN, ActiveData.getActiveData(ActiveType.YINGYUAN_ACTIVE));
  const info = [
    { para: ["5", "20", "10"] },
    { para: ["100"], is: [{ itemId: "I20201", itemCount: 10 }] },
    { para: ["200"], is: [{ itemId: "I20202", itemCount: 25 }] },
  ];
  c.reply(MessageCmd.OPEN_ACTIVE, net.OperateActivitInfo.encode({ desc: DESC, info, log } as never).finish());
  return c.panel<YingYuanMainUI>(PanelNotify.UI_YINGYUAN_MAIN)!;
}

function unfold(c: Client, ui: YingYuanMainUI): YingYuanMainItemRender[] {
  c.tap(ui.btnGift);
  // Lets the unfolding finish before the rows are tapped.
  c.advance(300);
  return ui.itemlist.$children as YingYuanMainItemRender[];
}

const counter = (c: Client) => c.panel<YingYuanTweenUI>(PanelNotify.UI_YINGYUAN_TWEEN);

describe("the gift counter", () => {
  it("three taps count up to X3 with the giver's head, name and gift", () => {
    const c = setUpLive();
    const [row] = unfold(c, open(c));
    for (let i = 0; i < 3; i++) {
      c.tap(row.groupItem);
      c.advance(200);
    }
    // Together with the last 200 ms of the loop this makes 500 ms since the third tap, the time
    // the number needs to reach 3; until then its whole part is lower.
    c.advance(300);
    const ui = counter(c)!;
    expect([ui.lbNum.text, ui.lbName.text, ui.x, ui.y]).toEqual(["X3", "測試玩家", 0, 850]);
    expect(ui.imgIcon.source).toBe("resource/image2d/icon/I20201.png");
  });

  it("a tap the gold no longer covers does not count: the counter stays at X2", () => {
    const c = setUpLive();
    // Enough for two gifts of 100, not for the third.
    GlobalData.playData!.gold = 250;
    const [row] = unfold(c, open(c));
    for (let i = 0; i < 3; i++) {
      c.tap(row.groupItem);
      c.advance(100);
    }
    c.advance(500);
    expect(counter(c)?.lbNum.text).toBe("X2");
  });

  it("another gift starts it again at X1 with the new icon, in the same place", () => {
    const c = setUpLive();
    const [a, b] = unfold(c, open(c));
    c.tap(a.groupItem);
    c.advance(100);
    c.tap(a.groupItem);
    // Longer than the 500 ms gathering pause, so the first gift's request is out and can be
    // answered before the second gift is tapped.
    c.advance(600);
    c.reply(MessageCmd.OA_RECEIVE_COUNT);
    c.tap(b.groupItem);
    // Read without advancing the clock: a count of 1 is written directly instead of being tweened.
    const ui = counter(c)!;
    expect([ui.lbNum.text, ui.scaleX, ui.x, ui.y, ui.imgIcon.source]).toEqual([
      "X1",
      1,
      0,
      850,
      "resource/image2d/icon/I20202.png",
    ]);
  });

  it.each([
    ["a minute after the last tap", (c: Client) => c.advance(60000)],
    ["when the gift panel folds", (c: Client, ui: YingYuanMainUI) => c.tap(ui.groupPanel)],
    ["when the main panel closes", (c: Client, ui: YingYuanMainUI) => c.tap(ui.btnClose!)],
  ])("it shrinks away %s", (_when, act) => {
    const c = setUpLive();
    const main = open(c);
    const [row] = unfold(c, main);
    c.tap(row.groupItem);
    c.advance(600);
    c.reply(MessageCmd.OA_RECEIVE_COUNT);
    // Kept from before the closing, because afterwards the lookup gives null while addCount must
    // still be readable.
    const ui = counter(c)!;
    act(c, main);
    // The time close() takes to shrink the counter before removing it from its parent.
    c.advance(300);
    expect([counter(c), ui.addCount]).toEqual([null, 0]);
  });
});

describe("the top-gift banner", () => {
  it("shows the log's top gift (the later of equal worths) and hides while the gift panel is open", () => {
    const c = setUpLive();
    // Worths 30, 10 and 30: the last line ties with the first and wins, bringing head 7 with it.
    const ui = open(c, [gift("甲", 3), gift("乙", 1), gift("丙", 3, 7)]);
    expect([ui.gfitGroup.visible, ui.lbName.text, ui.lbGiftNum.text, ui.imgHead.source]).toEqual([
      true,
      "丙",
      "x3",
      "resource/image2d/role/com_hend7.png",
    ]);
    unfold(c, ui);
    expect(ui.gfitGroup.visible).toBe(false);
    c.tap(ui.groupPanel);
    expect([ui.gfitGroup.visible, ui.lbName.text]).toEqual([true, "丙"]);
  });

  it("a pushed line of equal worth replaces it, a smaller one waits out the minute", () => {
    const c = setUpLive();
    const ui = open(c, [gift("甲", 2)]);
    c.send(MessageNotify.YINGYUAN_ADD_LOG, gift("乙", 2));
    expect(ui.lbName.text).toBe("乙");
    // Worth 10 against the 20 on show, so the banner keeps its line.
    c.send(MessageNotify.YINGYUAN_ADD_LOG, gift("丙", 1));
    expect(ui.lbName.text).toBe("乙");
    c.advance(60000);
    // The best worth drops back to 0 with the banner; otherwise the next line of 10 would still
    // lose to the old 20.
    expect([ui.gfitGroup.visible, ui._maxQinmi, ui._maxLog]).toEqual([false, 0, null]);
    c.send(MessageNotify.YINGYUAN_ADD_LOG, gift("丁", 1));
    expect([ui.gfitGroup.visible, ui.lbName.text]).toEqual([true, "丁"]);
  });

  it("no gift in the log leaves the banner hidden; names stay plain text", () => {
    const c = setUpLive();
    const ui = open(c);
    expect(ui.gfitGroup.visible).toBe(false);
    // The head is not plain digits, so no file name is built from it, and the tags in the name
    // appear as typed characters.
    c.send(MessageNotify.YINGYUAN_ADD_LOG, gift("<font color='#ff0000'>甲</font>", 1, "x/../1" as never));
    expect([ui.lbName.textFlow, ui.lbName.text, ui.imgHead.source || ""]).toEqual([
      null,
      "<font color='#ff0000'>甲</font>",
      "",
    ]);
  });
});
