/*
 * Runs the lucky bag panel headless through the harness: a test opens it with a number of seconds
 * left, answers its requests from fixtures, taps or advances the clock, and reads fields and
 * labels. The fixtures give level k + 1 a cost of (k + 1) × 10 upgrade items, which explains the
 * costs 10, 20 and 30 below. Times passed to the harness are seconds, those passed to advance are
 * milliseconds. Patterns given to setUpFuDai are the messages a test expects to be reported.
 */
import { describe, expect, it } from "vitest";
import type { ItemBatchUseUI } from "../../../../app/dialogs/ItemBatchUseUI";
import type { ItemUseUI } from "../../../../app/dialogs/ItemUseUI";
import { ActiveData } from "../../../../data/active/ActiveData";
import { ActiveType } from "../../../../data/active/ActiveType";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import type { Button } from "../../../../engine/ui/Button";
import { readClientFrame } from "../../../../net/__tests__/netHarness";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { GlobalData } from "../../../../services/GlobalData";
import { textOf } from "../../__tests__/eventHarness";
import type { FuDaiMainUI } from "../FuDaiMainUI";
import type { FuDaiRewardLookUI, FuDaiRewardRenderUI } from "../FuDaiRewardLookUI";
import type { FuDaiTaskRenderUI } from "../FuDaiTaskRenderUI";
import { activeReply, openAnswered, openFuDai, setUpFuDai, taskReply, UP_ITEM } from "./fuDaiHarness";

/**
 * In seconds, like the time left.
 */
const DAY = 86400;

/**
 * The panel opened last is the last child of the layer. The type is the caller's claim and is not
 * checked.
 */
function top<T>(c: ReturnType<typeof setUpFuDai>): T {
  const layer = c.layers.panelLayer;
  return layer.getChildAt(layer.numChildren - 1) as T;
}

/**
 * The cells as drawn, in list order, so a test can tap them and not just read the data.
 */
function rows(ui: FuDaiMainUI): FuDaiTaskRenderUI[] {
  return Array.from({ length: ui.list.numChildren }, (_, i) => ui.list.getChildAt(i) as FuDaiTaskRenderUI);
}

describe("the lucky bag panel", () => {
  it("asks for the tasks before the activity and shows level 0 as level 1's bag with row 0's cost", () => {
    const c = setUpFuDai();
    const ui = openFuDai(c, 2 * DAY);
    const cmds = c.sock.sent.map((f) => readClientFrame(f).cmd);
    // Needed beside the next check: a command that was not sent has index -1, which would pass as
    // being less.
    expect(cmds.indexOf(MessageCmd.LUCKY_BAG_TASK_PANEL)).toBeGreaterThanOrEqual(0);
    expect(cmds.indexOf(MessageCmd.LUCKY_BAG_TASK_PANEL)).toBeLessThan(cmds.indexOf(MessageCmd.OPEN_ACTIVE));
    expect(net.StringParam.decode(c.sent(MessageCmd.OPEN_ACTIVE)[0].body).param).toBe("70_1");
    c.reply(MessageCmd.LUCKY_BAG_TASK_PANEL, taskReply([]));
    c.reply(MessageCmd.OPEN_ACTIVE, activeReply(0, 3));
    // Level 0 borrows box 1, keeps the bar at 0 and shows the first row's cost of 10, the price of
    // reaching level 1.
    expect([ui.imgbox.source, ui.bar.value, ui.lbItemCount.text, ui.grpCost.visible, ui.lbBoxCount.text]).toEqual([
      "resource/image2d/fudai/box_1.png",
      0,
      "10",
      true,
      "3",
    ]);
    // A filter means grey: no box is reached at level 0.
    expect(ui.smallBoxes().map((b) => b.filters !== null)).toEqual([true, true, true, true, true]);
    expect(GlobalData.playData?.isNeedShowReward).toBe(true);
  });

  it("at level 5 of 5 rows hides the cost, and the upgrade toasts code 1026 and sends nothing", () => {
    const c = setUpFuDai([/^收到错误码:1026$/]);
    // Level 5 gives 5 - 1 = 4 on the bar, and there is no further step to pay for.
    const ui = openAnswered(c, 2 * DAY, 5, 0);
    expect([ui.grpCost.visible, ui.bar.value, ui.imgbox.source]).toEqual([
      false,
      4,
      "resource/image2d/fudai/box_5.png",
    ]);
    c.tap(ui.btnUp);
    expect(c.toast()).toContain("福袋");
    // The top-level check comes before the dialog, so neither a request nor ItemUseUI may appear.
    expect(c.sent(MessageCmd.LUCKY_BAG_UPGRADE)).toHaveLength(0);
    expect(c.layers.panelLayer.getUIByName("ItemUseUI")).toBeNull();
  });

  it("lists the tasks by group and order, drops tasks without a row, and counts today's bags", () => {
    const c = setUpFuDai([/task 99 has no luckybag\.json row/]);
    const ui = openAnswered(c, 2 * DAY, 2, 0, [
      { id: 1, count: 1, status: 2 },
      { id: 2, count: 3, status: 0 },
      { id: 3, count: 120, status: 1 },
      { id: 99, count: 0, status: 0 },
      { id: 4, count: 5, status: 1 },
    ]);
    // Task 99 has no config row and is gone; the claimed task 1 stands last.
    expect(ui.tasks.source.map((t) => t.id)).toEqual(["3", "4", "2", "1"]);
    // Tasks 3, 4 and 2 give 3, 2 and 2 bags. The claimed task 1 adds nothing.
    expect(ui.obtainable).toBe(3 + 2 + 2);
    const [recharge, , open, claimed] = rows(ui);
    // A count of 120 is shown as (1/1), and the bag can be claimed. Task 2 stands at 3 of 10 and
    // cannot.
    expect([textOf(recharge.lbTaskCount), recharge.imgIcon.touchEnabled]).toEqual(["(1/1)", true]);
    expect([textOf(open.lbTaskCount), open.imgIcon.touchEnabled]).toEqual(["(3/10)", false]);
    expect(claimed.grpBox.visible).toBe(false);
    expect(recharge.imgIcon.source).toBe("resource/image2d/fudai/boxicon_1.png");
  });

  // The two sides of the switch: above one day the days are rounded up, so 2 s over three days
  // read as 4; exactly one day already shows hours, minutes and seconds.
  it.each([
    ["3 days and 2 s", 3 * DAY + 2, "4日後可開啟福袋"],
    ["exactly a day", DAY, "24時間00分00秒後可開啟福袋"],
  ])("opening with %s left reads the right countdown", (_what, left, text) => {
    const c = setUpFuDai();
    // No reply is given, since the countdown is drawn when the panel receives the activity.
    const ui = openFuDai(c, left);
    expect(textOf(ui.lbDesc)).toBe(text);
  });

  it("rewrites the days as they fall", () => {
    const c = setUpFuDai();
    const ui = openAnswered(c, 2 * DAY + 10, 1, 0);
    expect(textOf(ui.lbDesc)).toBe("3日後可開啟福袋");
    // From 2 days and 10 s to 1 s under 2 days, so the rounded-up number falls from 3 to 2.
    c.advance(11_000);
    expect(textOf(ui.lbDesc)).toBe("2日後可開啟福袋");
  });

  it("with a day and 5 s left the seconds countdown starts once the last day begins", () => {
    const c = setUpFuDai();
    const ui = openAnswered(c, DAY + 5, 1, 0);
    expect(textOf(ui.lbDesc)).toBe("2日後可開啟福袋");
    // One second past the limit leaves 23:59:59. The pattern leaves the last digit open, so the
    // test does not hang on the exact tick.
    c.advance(6000);
    expect(textOf(ui.lbDesc)).toMatch(/^23時間59分5\d秒後可開啟福袋$/);
  });

  it("shakes the big bag when the waiting ends, even without bags, and shows today's bags", () => {
    const c = setUpFuDai();
    const ui = openAnswered(c, 3, 1, 0, [{ id: 2, count: 0, status: 0 }]);
    // Three seconds are left, so the bag is not tappable yet.
    expect(ui.grpBox.touchEnabled).toBe(false);
    // One second more than the time left, so a tick is sure to see the end.
    c.advance(4000);
    expect(ui.grpBox.touchEnabled).toBe(true);
    // Task 2 is unclaimed and gives 2 bags, though none is held.
    expect(textOf(ui.lbDesc)).toBe("今日還可獲得2個福袋");
    // Gives the shake time to turn the picture before its rotation is read.
    c.advance(40);
    expect(ui.imgbox.rotation).not.toBe(0);
  });

  it("a claim floats the bags after 500 ms, adds them and lowers today's sum", () => {
    const c = setUpFuDai();
    const ui = openAnswered(c, 2 * DAY, 1, 1, [
      { id: 4, count: 5, status: 1 },
      { id: 2, count: 0, status: 0 },
    ]);
    // Task 4 has reached its goal and is sorted first, so its cell is row 0.
    c.tap(rows(ui)[0].imgIcon);
    expect(net.IndexMessage.decode(c.sent(MessageCmd.LUCKY_BAG_TASK_RECEIVE)[0].body).index).toBe(4);
    c.reply(MessageCmd.LUCKY_BAG_TASK_RECEIVE, net.TaskInfo.encode({ id: 4, count: 5, status: 2, zId: 1 }).finish());
    // Task 4 gives 2 bags: 1 + 2 = 3 held, and 4 - 2 = 2 still obtainable from task 2.
    expect([ui.bags, ui.obtainable, ui.lbBoxCount.text, textOf(ui.lbDesc)]).toEqual([3, 2, "3", "今日還可獲得2個福袋"]);
    expect(ui.tasks.source.find((t) => t.id === "4")?.status).toBe(2);
    // The counts change at once, while the floating picture waits for its 500 ms delay.
    expect(c.layers.effectLayer.numChildren).toBe(0);
    c.advance(500);
    expect(c.layers.effectLayer.numChildren).toBeGreaterThan(0);
  });

  it("a refused claim changes nothing", () => {
    const c = setUpFuDai([/^收到错误码:7$/]);
    const ui = openAnswered(c, 2 * DAY, 1, 1, [{ id: 4, count: 5, status: 1 }]);
    c.tap(rows(ui)[0].imgIcon);
    // An error code in place of a body: the claim callback must leave bags, sum and status alone.
    c.reply(MessageCmd.LUCKY_BAG_TASK_RECEIVE, undefined, 7);
    expect([ui.bags, ui.obtainable, ui.tasks.source[0].status]).toEqual([1, 2, 1]);
  });

  it("a linked task opens its panel and closes the lucky bag", () => {
    const c = setUpFuDai();
    const ui = openAnswered(c, 2 * DAY, 1, 0, [{ id: 2, count: 0, status: 0 }]);
    // Task 2 names a panel, so its text is a link. Tapping it opens panel 2001 and then sends the
    // close notification.
    c.tap(rows(ui)[0].lbTask);
    expect(c.notes.map((n) => n.name)).toEqual(expect.arrayContaining(["2001", MessageNotify.FUDAI_ONCLOSE]));
    expect(c.panel(PanelNotify.UI_FUDAI_MAIN)).toBeNull();
    // Closing runs dispose, which drops the flag the constructor had set.
    expect(GlobalData.playData?.isNeedShowReward).toBe(false);
  });

  it("with too few items the upgrade opens the quick purchase at the activity's price", () => {
    const c = setUpFuDai();
    const ui = openAnswered(c, 2 * DAY, 1, 0);
    c.tap(ui.btnUp);
    // Reaching level 2 costs 20 and the player owns none, so confirming leads to the shop and not
    // to a request.
    c.tap(top<ItemUseUI>(c).btnSubmit!);
    expect(c.sent(MessageCmd.LUCKY_BAG_UPGRADE)).toHaveLength(0);
    expect(c.layers.panelLayer.getUIByName("ItemQuickShopUI")).not.toBeNull();
  });

  it("an upgrade with enough items takes the cost and raises the level everywhere", () => {
    const c = setUpFuDai();
    // 25 is enough for the 20 of level 2 and leaves 5 to check.
    GlobalData.playData!.addItemCount(UP_ITEM, 25);
    const ui = openAnswered(c, 2 * DAY, 1, 0, [{ id: 2, count: 0, status: 0 }]);
    c.tap(ui.btnUp);
    c.tap(top<ItemUseUI>(c).btnSubmit!);
    c.reply(MessageCmd.LUCKY_BAG_UPGRADE);
    expect(GlobalData.playData!.getItemById(UP_ITEM)?.count).toBe(5);
    // Level 2 puts the bar at 1, shows the third row's cost of 30 and takes the grey off box 2.
    expect([ui.level, ui.bar.value, ui.imgbox.source, ui.lbItemCount.text, ui.imgbox2.filters]).toEqual([
      2,
      1,
      "resource/image2d/fudai/box_2.png",
      "30",
      null,
    ]);
    // The task cells follow the new level through their lv field and the refresh.
    expect(rows(ui)[0].imgIcon.source).toBe("resource/image2d/fudai/boxicon_2.png");
  });

  it("opens bags after the end and shows the loot as guaranteed then random", () => {
    const c = setUpFuDai([/provides the floating item texts; ignored$/]);
    // Five seconds past the end with 4 bags in hand, so the activity reply makes the big bag
    // tappable.
    const ui = openAnswered(c, -5, 2, 4);
    c.tap(ui.grpBox);
    const batch = top<ItemBatchUseUI>(c);
    c.tap((batch as unknown as { btnUse: Button }).btnUse);
    // The number is taken from the sent message, so the test does not depend on what the dialog
    // preselects.
    const n = net.IndexMessage.decode(c.sent(MessageCmd.LUCKY_BAG_RECEIVE)[0].body).index ?? 0;
    expect(n).toBeGreaterThan(0);
    c.reply(MessageCmd.LUCKY_BAG_RECEIVE);
    expect(ui.bags).toBe(4 - n);
    // The loot comes as a push of its own, apart from the reply. Its first list is the random one,
    // its second the guaranteed one.
    c.push(
      MessageCmd.LOOT_ITEM_LIST,
      net.LootItemLists.encode({
        lootItemList: [
          { lootKey: "r", lootValue: [{ itemId: "I30101", itemCount: 2 }] },
          {
            lootKey: "s",
            lootValue: [
              { itemId: "I20201", itemCount: 1 },
              { itemId: "I20204", itemCount: 1 },
            ],
          },
        ],
      } as never).finish(),
    );
    const look = c.panel<FuDaiRewardLookUI>("FuDaiRewardLookUI")!;
    // The two guaranteed items land in the first group and the random one in the second, under the
    // title picture of a result.
    expect([look.groupItem1.numChildren, look.groupItem2.numChildren, look.imgtitle.visible]).toEqual([2, 1, true]);
  });

  it("opening the last bags stops the shake and clears the red dot", () => {
    const c = setUpFuDai();
    const ui = openAnswered(c, -5, 1, 1);
    // Raised to 1 first, so that the 0 checked at the end must come from opening the last bag.
    ActiveData.updateActiveStatus(ActiveType.FUDAI, 1, "70_1");
    c.tap(ui.grpBox);
    c.tap((top<ItemBatchUseUI>(c) as unknown as { btnUse: Button }).btnUse);
    c.reply(MessageCmd.LUCKY_BAG_RECEIVE);
    expect([ui.bags, ui.grpBox.touchEnabled, ui.imgbox.rotation]).toEqual([0, false, 0]);
    expect(ActiveData.getActiveData(ActiveType.FUDAI)?.activeInfos[0].status).toBe(0);
  });

  it("a small box shows its level's preview whatever the level", () => {
    const c = setUpFuDai();
    const ui = openAnswered(c, 2 * DAY, 1, 0);
    // Box 4 is still grey at level 1, yet it takes taps. It reads the fourth row, whose first
    // entry is I20201 with count 4.
    c.tap(ui.imgbox4);
    const look = c.panel<FuDaiRewardLookUI>("FuDaiRewardLookUI")!;
    const first = look.groupItem1.getChildAt(0) as FuDaiRewardRenderUI;
    expect([look.groupItem1.numChildren, look.groupItem2.numChildren, look.imgtitle.visible]).toEqual([2, 1, false]);
    expect([first.lbName.visible, first.icon?.item?.count]).toEqual([false, 4]);
  });

  it("an event marked over hides the tasks behind its text", () => {
    const c = setUpFuDai();
    // The replies are given by hand, because openAnswered has no way to mark the event as over.
    const ui = openFuDai(c, 2 * DAY);
    c.reply(MessageCmd.LUCKY_BAG_TASK_PANEL, taskReply([]));
    c.reply(MessageCmd.OPEN_ACTIVE, activeReply(1, 0, 1));
    expect([ui.group.visible, ui.lbActiveDesc.visible, ui.imgstatus.visible, ui.imgstatus0.visible]).toEqual([
      false,
      true,
      false,
      true,
    ]);
  });

  it("closing stops the timers and the reward flag", () => {
    const c = setUpFuDai();
    // Closed with 3 s left. The 5 s that follow would have started the shake, so a rotation of 0
    // shows that the timer is gone.
    const ui = openAnswered(c, 3, 1, 0);
    ui.onClose();
    c.advance(5000);
    expect([GlobalData.playData?.isNeedShowReward, ui.imgbox.rotation]).toEqual([false, 0]);
  });
});
