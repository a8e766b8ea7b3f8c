/*
 * Drives the recharge events window through a headless client: each test registers activities,
 * opens the window, feeds it reward rows and checks tabs, lists, scrolling, claims and countdowns.
 * Order matters: `setUpEvents` comes first, activities are added before `open`, and `c.rows(n, …)`
 * can answer only an ask the window has already sent. Time moves only through `advance`, so delays
 * and countdowns are checked to the millisecond. The client `c` is shared by the helpers and
 * closed after every test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { advance, find, tap } from "../../../../../test/support/stage";
import { ActiveData } from "../../../../data/active/ActiveData";
import { ActiveType } from "../../../../data/active/ActiveType";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../../engine/DisplayObject";
import type { Label } from "../../../../engine/ui/Label";
import type { TabBar } from "../../../../engine/ui/TabBar";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { LangConst } from "../../../../services/lang/LangConst";
import type { ChongZhiClassActiveUI } from "../ChongZhiClassActiveUI";
import type { MeiRiItemUI } from "../chongZhiRows";
import { DAILY_TAB } from "../eventsRules";
import { addPay, askedIds, type EventsClient, payRow, setUpEvents } from "./eventsHarness";

let c: EventsClient;
afterEach(() => c?.close());

/**
 * Rows whose threshold reaches this value stay hidden until the row before them is claimed (status
 * 2).
 */
const LIMIT = 100000000;
const win = () => c.panel<ChongZhiClassActiveUI>(PanelNotify.UI_CHONGZHI)!;
const open = () => c.send(PanelNotify.UI_CHONGZHI);
const tab = (i: number) => find<TabBar>(win(), "tabBar").getRendererAt(i)!;
const red = (i: number) => find<DisplayObject>(win(), `red_${i}`).visible;
/**
 * A label may hold styled runs or plain text; the runs are joined, and an empty result falls back
 * to `text`.
 */
const labelText = (l: Label) => l.textFlow?.map((r) => r.text).join("") || l.text;
const row = (i: number) => win().list.getRendererAt(i)!;
const claims = () => c.sent(MessageCmd.ACTIVE_RECEIVE).map((f) => net.ShopBuy.decode(f.body));
/** Claims the shown row i (its claim button's action, wherever the row is scrolled) and answers it. */
function claim(i: number): void {
  (row(i) as MeiRiItemUI).onClickBtn();
  c.reply(MessageCmd.ACTIVE_RECEIVE);
}

describe("the recharge events window", () => {
  it("kinds 9, 3, 8 registered in that order: daily, cumulative, recharge days, lucky, each tab named apart; dots follow", () => {
    c = setUpEvents();
    addPay(9, { status: 1 });
    addPay(3, { status: 0 });
    addPay(8, { status: 1 });
    ActiveData.createActive(ActiveType.CHOUJIANG, PanelNotify.UI_CHOUJIANG, -1, true);
    open();
    const labels = win().activeArr.map((a) => a.label);
    expect(labels).toEqual([DAILY_TAB, LangConst.CHONGZHI_3, LangConst.CHONGZHI_6, LangConst.QOR_CHONGZHI_2]);
    expect(new Set(labels).size).toBe(labels.length);
    // Tabs follow the sorted kinds 3, 8, 9, not the order of registration. Kind 3 has status 0, so
    // the first dot is off; 8 and 9 have status 1, and the lucky entry was created red.
    expect([red(0), red(1), red(2), red(3)]).toEqual([false, true, true, true]);
    // The lucky draw's opening and the first tab's rows are asked together.
    expect(askedIds(c)).toEqual(["3_demo"]);
    expect(c.sent(MessageCmd.LUCKY_OPEN)).toHaveLength(1);
    expect(win().lbTitle.text).toBe(LangConst.QOR_CHONGZHI_1);
  });

  it("without a PAY entry only the lucky tab stands, selected", () => {
    c = setUpEvents();
    open();
    expect(win().activeArr).toHaveLength(1);
    expect([win().group0.visible, win().group1.visible]).toEqual([false, true]);
    expect(askedIds(c)).toEqual([]);
  });

  it("an ended cumulative activity reads 活動已結束 at once; one ending while open switches at the next tick", () => {
    c = setUpEvents();
    addPay(8, { hours: -1 });
    open();
    expect(labelText(win().lbLeiJiTime)).toBe(LangConst.CHONGZHI_5);
    expect(win().leijiTimeId.running).toBe(false);
    win().onClose();
    ActiveData.clearAllActiveData();
    // With 1.5 s left the label shows 1 s; after one second 0.5 s is left and reads 00:00:00;
    // after two the end has passed. The clearing above removes the ended entry, which had the same
    // id.
    addPay(8, { hours: 1.5 / 3600 });
    open();
    expect(labelText(win().lbLeiJiTime)).toBe(`${LangConst.CHONGZHI_4}00:00:01`);
    advance(1000);
    expect(labelText(win().lbLeiJiTime)).toBe(`${LangConst.CHONGZHI_4}00:00:00`);
    advance(1000);
    expect(labelText(win().lbLeiJiTime)).toBe(LangConst.CHONGZHI_5);
    expect(win().leijiTimeId.running).toBe(false);
  });

  it("a hidden row shows once the row before it is claimed, and the list scrolls by its pitch", () => {
    c = setUpEvents();
    addPay(3);
    open();
    // The third row is at the limit but follows a claimed row, so it shows; the fourth follows an
    // unclaimed one and waits.
    c.rows(0, [payRow(10, 2), payRow(20, 2), payRow(LIMIT, 1, { rewards: 6 }), payRow(LIMIT + 1, 0, { rewards: 6 })]);
    expect(win().meiRiArr).toHaveLength(3);
    // The opening auto-scroll runs 100 ms after the rows show; letting it finish first gives a
    // settled `before`.
    advance(100);
    const before = win().list.scrollV;
    claim(2);
    expect(claims()[0]).toMatchObject({ huodongId: "3_demo", index: 2 });
    expect(win().meiRiArr).toHaveLength(4);
    advance(1);
    advance(300);
    // The claimed row's pitch is 177 plus 135 for each line of rewards; its six rewards take two
    // lines, so the list moves by 447.
    expect(win().list.scrollV).toBe(before + 177 + 135 * 2);
  });

  it("a claim sends the row's place in the full list when hidden rows stand before it", () => {
    c = setUpEvents();
    addPay(8);
    open();
    // The first row is hidden with no claimed row before it, so shown row 0 is row 1 of the
    // server's list, and that index must be sent.
    c.rows(0, [payRow(LIMIT, 0), payRow(100, 1)]);
    expect(win().leiJiArr).toHaveLength(1);
    claim(0);
    expect(claims()[0]).toMatchObject({ huodongId: "8_demo", index: 1 });
  });

  it("a row with 3 claims open stays claimable with 2; a row with 1 becomes claimed", () => {
    c = setUpEvents();
    addPay(9);
    open();
    c.rows(0, [payRow(1, 1, { x: 3 }), payRow(2, 1, { x: 1 })]);
    claim(0);
    claim(1);
    // The first row goes from 3 open claims to 2 and keeps status 1. The second used its last
    // claim: its status becomes 2 while `x` stays 1.
    expect(win().leiTianArr.map((r) => [r.status, Number(r.x)])).toEqual([
      [1, 2],
      [2, 1],
    ]);
    expect([find(row(0), "btnSubmit").visible, find(row(1), "imgGeted").visible]).toEqual([true, true]);
  });

  it("of four claimable rows only the fourth claim clears the red state and the tab's dot", () => {
    c = setUpEvents();
    addPay(3, { status: 1 });
    open();
    c.rows(0, [payRow(1, 1), payRow(2, 1), payRow(3, 1), payRow(4, 1)]);
    const pay = ActiveData.getActiveData(ActiveType.PAY)!;
    // Three claims leave one row claimable, so the entry and its dot must both stay red until the
    // fourth.
    for (let i = 0; i < 3; i++) claim(i);
    expect([pay.isShowRed, red(0)]).toEqual([true, true]);
    claim(3);
    expect([pay.isShowRed, red(0)]).toEqual([false, false]);
  });

  it("all rows claimed: 100 ms after the list shows, it scrolls to the pitches' sum − height − 14", () => {
    c = setUpEvents();
    addPay(3);
    open();
    c.rows(0, [payRow(1, 2), payRow(2, 2), payRow(3, 2), payRow(4, 2)]);
    const height = win().list.height;
    // One millisecond before the delay ends the list must not have moved to its target; the next
    // millisecond brings it there. Each single-reward row has a pitch of 312, so four make 1248.
    advance(99);
    expect(win().list.scrollV).not.toBe(4 * 312 - height - 14);
    advance(1);
    expect(win().list.scrollV).toBe(4 * 312 - height - 14);
  });

  it("a window closed before its auto-scroll runs leaves nothing pending behind", () => {
    c = setUpEvents();
    addPay(3);
    open();
    c.rows(0, [payRow(1, 2), payRow(2, 2), payRow(3, 2), payRow(4, 2)]);
    const w = win();
    w.onClose();
    // Moves past the 100 ms at which the scroll was due, so a timer that outlived the window would
    // run against disposed parts here.
    expect(() => advance(200)).not.toThrow();
    expect(w.isDispose).toBe(true);
  });

  it("the daily row at 23:59:59 shows one second; at midnight its line hides", () => {
    // The month is zero-based, and the clock takes seconds. One second before local midnight
    // leaves a countdown of exactly 00:00:01.
    c = setUpEvents({ now: new Date(2026, 5, 10, 23, 59, 59).getTime() / 1000 });
    addPay(3);
    open();
    c.rows(0, [payRow(60, 0, { counter: 12 })]);
    const lbTime = find<Label>(row(0), "lbTime");
    expect(lbTime.text).toBe(LangConst.CHONGZHI_8.replace("{0}", "00:00:01"));
    expect(win().lbmoney.text).toBe(LangConst.CHONGZHI_7.replace("{0}", "12"));
    advance(1000);
    expect(lbTime.visible).toBe(false);
  });

  it("a refused claim keeps the row; the go button leads to the recharge screen", () => {
    c = setUpEvents();
    addPay(3);
    open();
    c.rows(0, [payRow(1, 1), payRow(2, 0)]);
    tap(find(row(0), "btnSubmit"));
    // The answer carries code 2 and no body, which stands for the refusal; the row's status must
    // still be 1.
    c.reply(MessageCmd.ACTIVE_RECEIVE, undefined, 2);
    expect(win().meiRiArr[0]!.status).toBe(1);
    tap(find(row(1), "btnGo"));
    expect(c.notes.map((n) => n.name)).toContain(PanelNotify.UI_RECHARGEDOUBLE);
  });

  it("a tab visited again shows the kept rows without asking; closing stops the countdowns", () => {
    c = setUpEvents();
    addPay(3);
    addPay(8);
    open();
    c.rows(0, [payRow(1, 0)]);
    tap(tab(1));
    // Tapping the second tab sent the second ask, hence number 1. Going back to the first tab adds
    // no third.
    c.rows(1, [payRow(5, 1)]);
    tap(tab(0));
    expect(askedIds(c)).toEqual(["3_demo", "8_demo"]);
    expect(win().list.dataProvider?.length).toBe(1);
    const w = win();
    w.onClose();
    expect([w.leijiTimeId.running, c.panel(PanelNotify.UI_CHONGZHI)]).toEqual([false, null]);
  });
});
