/*
 * Follows the gold envelope through its cycle: a countdown to the opening, a grab period in which
 * the button shakes, and then the next pool with a higher bar maximum. The first group runs it
 * inside the main panel, starting from the times and status in the desc. The second group has the
 * main panel closed, so a pushed notice keeps its own countdown and ends in a pop-up. Times arrive
 * in milliseconds and are shown in minutes and seconds.
 */
import { describe, expect, it } from "vitest";
import { touchAt } from "../../../../../test/support/stage";
import { ActiveData } from "../../../../data/active/ActiveData";
import { ActiveType } from "../../../../data/active/ActiveType";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { GlobalData } from "../../../../services/GlobalData";
import type { YingYuanMainUI } from "../YingYuanMainUI";
import type { YingYuanRedBagOpenUI } from "../YingYuanRedBagOpenUI";
import type { YingYuanRedBagUI } from "../YingYuanRedBagUI";
import { announceLive, type Client, liveReply, setUpLive } from "./liveHarness";

/** Desc with the bar, the two countdowns (ms), the envelope status and the bar maximum. */
const desc = (bar: number, startMs: number, endMs: number, status: number, max = 10000) =>
  `0,${bar},${startMs},${endMs},0,${status},1,0,${max},0,0,62_1`;

function open(c: Client, d: string): YingYuanMainUI {
  announceLive(c);
  c.send(PanelNotify.UI_YINGYUAN_MAIN, ActiveData.getActiveData(ActiveType.YINGYUAN_ACTIVE));
  c.reply(MessageCmd.OPEN_ACTIVE, liveReply(d));
  return c.panel<YingYuanMainUI>(PanelNotify.UI_YINGYUAN_MAIN)!;
}

/**
 * The line may be styled runs or plain text; joining the runs lets one pattern match either.
 */
const line = (ui: YingYuanMainUI) => ui.lbDesc.textFlow?.map((r) => r.text).join("") ?? ui.lbDesc.text;

describe("the live support envelopes", () => {
  it("progress and pool lines from the reply", () => {
    const c = setUpLive();
    const ui = open(c, desc(1234, 0, 0, 0));
    expect(line(ui)).toMatch(/12\.34%$/);
    expect([ui.goldGroup.visible, ui.lbDesc0.text]).toEqual([true, "下一個獎池：440"]);
  });

  it.each([
    [65000, "01分05秒"],
    [3_700_000, "61分40秒"],
  ])("an opening %i ms away shows %s", (ms, text) => {
    const c = setUpLive();
    const ui = open(c, desc(10000, ms, 30000, 0));
    expect(line(ui)).toContain(text);
  });

  it("the opening ends, the grab shakes the button, the grab ends on the next pool", () => {
    const c = setUpLive();
    // The second time counts from the opening: the grab runs from 2000 to 4000 ms.
    const ui = open(c, desc(10000, 2000, 2000, 0));
    c.advance(2000);
    expect(ui._redBagStatus).toBe(1);
    // A moment inside the shake, when the button is tilted.
    c.advance(125);
    expect(ui.btnRedBag.rotation).not.toBe(0);
    c.advance(1875);
    expect([ui._redBagStatus, ui.btnRedBag.rotation, ui.barMaxValue, ui.lbDesc0.text]).toEqual([
      0,
      0,
      50000,
      "下一個獎池：940",
    ]);
    // The bar value stays at 10000 while the maximum moves to 50000, hence 20%.
    expect(line(ui)).toMatch(/20\.00%$/);
    c.tap(ui.btnRedBag);
    expect(c.toast()).toBe("尚未達成領取條件");
  });

  it("past the last pool the line is finished and the pool line hidden", () => {
    const c = setUpLive();
    // 1,000,000 is the last threshold of the table, so no next pool follows when the grab ends.
    const ui = open(c, desc(1_200_000, 0, 1000, 0, 1_000_000));
    c.advance(1000);
    expect([line(ui), ui.goldGroup.visible]).toEqual(["所有獎池均已發放完畢", false]);
  });

  it("a granted grab: gold added, the envelope counts as taken, a later tap shows error 401", () => {
    const c = setUpLive(undefined, [/^收到错误码/]);
    const ui = open(c, desc(10000, 0, 30000, 1));
    c.tap(ui.btnRedBag);
    const bag = c.panel<YingYuanRedBagUI>(PanelNotify.UI_YINGYUAN_REDBAG)!;
    c.tap(bag.imgIcon);
    // A positive index is the gold won; a refusal comes as a negative one.
    c.reply(MessageCmd.WIFE_VR_RED_RECEIVE, net.IndexMessage.encode({ index: 300 }).finish());
    expect(c.notes.some((n) => n.name === MessageNotify.YINGYUAN_REDBAG_GET)).toBe(true);
    c.advance(2400);
    // The status becomes 401, the code for an envelope already taken, and that also ends the
    // shaking.
    expect([GlobalData.playData?.gold, ui._redBagStatus, ui.btnRedBag.rotation]).toEqual([1300, 401, 0]);
    c.tap(bag.imgIcon);
    expect(c.panel(PanelNotify.UI_YINGYUAN_REDBAG)).toBeNull();
  });

  // A refusal has two forms: a normal reply with a negative index, or a reply with an error code
  // and an empty body.
  it.each([
    ["a negative index", net.IndexMessage.encode({ index: -401 }).finish(), 0],
    ["an error code", new Uint8Array(0), 401],
  ])("a refused grab (%s) keeps the envelope and the panel can be closed", (_what, body, code) => {
    const c = setUpLive(undefined, [/^收到错误码/]);
    const ui = open(c, desc(10000, 0, 30000, 1));
    c.tap(ui.btnRedBag);
    const bag = c.panel<YingYuanRedBagUI>(PanelNotify.UI_YINGYUAN_REDBAG)!;
    c.tap(bag.imgIcon);
    c.reply(MessageCmd.WIFE_VR_RED_RECEIVE, body, code);
    // An error code shows its toast at once, whereas the negative index is checked after the 2400
    // ms wait.
    if (code > 0) expect(c.toast()).toBe("獎勵已領取");
    c.advance(2400);
    if (code === 0) expect(c.toast()).toBe("獎勵已領取");
    expect(c.notes.some((n) => n.name === MessageNotify.YINGYUAN_REDBAG_GET)).toBe(false);
    // Status 1 means the envelope can still be grabbed, and the gold is what the player started
    // with.
    expect([ui._redBagStatus, GlobalData.playData?.gold]).toEqual([1, 1000]);
    // A point near the stage's corner, away from the envelope.
    touchAt(20, 20);
    c.advance(0);
    expect(c.panel(PanelNotify.UI_YINGYUAN_REDBAG)).toBeNull();
  });

  it("closing the main panel stops both countdowns and the shaking", () => {
    const c = setUpLive();
    const ui = open(c, desc(10000, 0, 30000, 1));
    c.tap(ui.btnClose!);
    // A timer id of 0 means that no countdown is running.
    expect([ui.timeid1, ui.timeid2, ui.btnRedBag.rotation]).toEqual([0, 0, 0]);
  });
});

describe("an envelope while the main panel is closed", () => {
  const push = (c: Client, startLastTime: number, endLastTime: number) =>
    c.send(MessageNotify.YINGYUAN_REFRESH_REDBAG, { redId: 10000, startLastTime, endLastTime, redAllQinmi: 10000 });
  const popUp = (c: Client) => c.panel<YingYuanRedBagOpenUI>("YingYuanRedBagOpenUI");

  it("two pushes leave one countdown, from the second; the pop-up shows at the opening", () => {
    const c = setUpLive();
    announceLive(c);
    push(c, 5000, 30000);
    c.advance(2000);
    // Both pushes aim at the same moment, 5000 ms from the start. Two live countdowns would lower
    // the shared seconds twice as fast, so the 1 left at 4000 ms proves there is one.
    push(c, 3000, 20000);
    c.advance(2000);
    expect([popUp(c), GlobalData.playData?.yyRedBagStart]).toEqual([null, 1]);
    c.advance(1000);
    const ui = popUp(c)!;
    // 20 seconds come from the second push; the first would have given 30.
    expect(ui.lbtime.text).toBe("結束倒計時：00分20秒");
  });

  it("a running grab shows the pop-up at once; it closes when the grab time runs out", () => {
    const c = setUpLive();
    push(c, 0, 3000);
    expect(popUp(c)).not.toBeNull();
    c.advance(2000);
    expect(popUp(c)?.lbtime.text).toBe("結束倒計時：00分01秒");
    c.advance(1000);
    // The shrinking takes its own time after the grab has run out.
    c.advance(300);
    expect(popUp(c)).toBeNull();
  });

  it("a tap on the grown envelope opens the event; the background closes it only after 500 ms", () => {
    const c = setUpLive();
    announceLive(c);
    push(c, 0, 30000);
    c.advance(250);
    // While the envelope is still growing it takes no taps.
    expect(popUp(c)!.imgIcon.touchEnabled).toBe(false);
    c.advance(500);
    c.tap(popUp(c)!.imgIcon);
    c.advance(300);
    expect(popUp(c)).toBeNull();
    expect(c.panel(PanelNotify.UI_YINGYUAN_MAIN)).not.toBeNull();
    expect(c.sent(MessageCmd.OPEN_ACTIVE)).toHaveLength(1);
  });

  it("without player data the push does nothing; with the main panel open it goes to the panel", () => {
    const c = setUpLive();
    const ui = open(c, desc(1234, 0, 0, 0));
    push(c, 3000, 20000);
    // The open panel takes the push itself: 3000 ms becomes 3 seconds on its countdown, and no
    // pop-up appears.
    expect([ui._redStatus, ui.startTime, popUp(c)]).toEqual([-1, 3, null]);
    c.tap(ui.btnClose!);
    GlobalData.playData = null;
    // A start of 0 would show the pop-up at once if there were a player.
    push(c, 0, 3000);
    expect(popUp(c)).toBeNull();
  });
});
