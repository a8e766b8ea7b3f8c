/*
 * Exercises the limited-time races: a list of races, and a detail whose threshold rows are claimed
 * one at a time. The open helper announces one running and one ended race and returns the list
 * with a getter for the detail. A server reply fills the rows, whose status sets the button and
 * stamp while counter and x set the progress text. Claims then flow back from the detail to the
 * race's status and, on closing, to the dot in the list.
 */
import { describe, expect, it } from "vitest";
import { ActiveData } from "../../../../data/active/ActiveData";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { TextColors2d } from "../../../../services/GameConfig";
import { LangConst } from "../../../../services/lang/LangConst";
import type { LimitRedListItemUI } from "../LimitRedListItemUI";
import type { LimitRedListSubUI } from "../LimitRedListSubUI";
import type { LimitSubItemUI } from "../LimitSubItemUI";
import type { LimitTimeRedListUI } from "../LimitTimeRedListUI";
import { activeReply, announce, type Client, HOUR, row, setUpRaces } from "./raceHarness";

const LIMITED = [
  { icon: 9943, id: "2_3001", panelId: PanelNotify.UI_REDLIST_LIMIT, end: 2 * HOUR, status: 1, bg: "限時一" },
  { icon: 9943, id: "2_3002", panelId: PanelNotify.UI_REDLIST_LIMIT, end: -HOUR, bg: "限時二" },
];

function open(c: Client): { list: LimitTimeRedListUI; sub: () => LimitRedListSubUI } {
  announce(c, LIMITED);
  c.send(PanelNotify.UI_REDLIST_LIMIT, ActiveData.getActiveData(9943));
  // The detail is a function because its panel exists only after a race has been tapped.
  return {
    list: c.panel<LimitTimeRedListUI>(PanelNotify.UI_REDLIST_LIMIT)!,
    sub: () => c.panel<LimitRedListSubUI>(PanelNotify.UI_REDLIST_LIMIT_SUB)!,
  };
}

const item = (ui: LimitRedListSubUI, i: number) => ui.list.getChildAt(i) as LimitSubItemUI;
/**
 * Builds one row per status with equal progress, so that only the statuses differ between cases.
 */
const thresholds = (statuses: number[], counter = 0, x = 100) =>
  activeReply({ desc: "x#衝刺獎勵", info: statuses.map((s) => row(s, { counter, x, awardDesc: `獎勵${s}` })) });

describe("the limited-time races", () => {
  it("lists in filing order; an ended race toasts the end text and opens nothing", () => {
    const c = setUpRaces();
    const { list } = open(c);
    expect(list.lbTitle.text).toBe(LangConst.QOR_CB_1);
    expect(list.rows.source.map((r) => r.id)).toEqual(["2_3001", "2_3002"]);
    // The left time is hours, so its label reads "time left", not "days left".
    const flowText = (l: { textFlow: readonly { text: string }[] | null }) =>
      (l.textFlow ?? []).map((r) => r.text).join("");
    // Both 02 and 01 hours are accepted, since one tick turns 02:00:00 into 01:59:59.
    expect(flowText((list.list.getChildAt(0) as LimitRedListItemUI).lblState)).toMatch(/^剩餘時間：0[12]:\d\d:\d\d$/);
    c.tap((list.list.getChildAt(1) as LimitRedListItemUI).btnInto);
    expect(c.toast()).toBe(LangConst.CB_1);
    expect(c.panel(PanelNotify.UI_REDLIST_LIMIT_SUB)).toBeNull();
  });

  it("rows keep the server's order and claim by position; progress reads (1.500億/3億) in red", () => {
    const c = setUpRaces();
    const { list, sub } = open(c);
    c.tap((list.list.getChildAt(0) as LimitRedListItemUI).btnInto);
    c.reply(
      MessageCmd.OPEN_ACTIVE,
      activeReply({
        info: [row(2, { counter: 150000000, x: 300000000 }), row(1, { counter: 3, x: 3 }), row(0)],
      }),
    );
    const ui = sub();
    expect(item(ui, 0).lblCount.text).toBe("(1.500億/3億)");
    // Red marks a counter below its threshold; 3 of 3 has reached it and takes color5.
    expect(item(ui, 0).lblCount.textColor).toBe(TextColors2d.red);
    expect(item(ui, 1).lblCount.textColor).toBe(TextColors2d.color5);
    expect(
      [0, 1, 2].map((i) => [item(ui, i).btnGet.visible, item(ui, i).btnGet.enabled, item(ui, i).imgGeted.visible]),
    ).toEqual([
      [false, false, true],
      [true, true, false],
      [true, false, false],
    ]);
    // The index sent is the row's place in the reply, so sorting the rows on screen would claim
    // the wrong reward.
    c.tap(item(ui, 1).btnGet);
    expect(net.ShopBuy.decode(c.sent(MessageCmd.ACTIVE_RECEIVE)[0].body)).toMatchObject({
      huodongId: "2_3001",
      index: 1,
    });
  });

  // Rows are 313 apart. With three claimed rows ahead, the claimable one at index 3 is brought to
  // the top at 939; a claimable row 0 needs no scroll.
  it.each([
    [[1, 0, 0], 0],
    [[2, 2, 2, 1, 0, 0], 313 * 3],
  ])("rows %j scroll first to %d after 100 ms", (statuses, target) => {
    const c = setUpRaces();
    const { list, sub } = open(c);
    c.tap((list.list.getChildAt(0) as LimitRedListItemUI).btnInto);
    c.reply(MessageCmd.OPEN_ACTIVE, thresholds(statuses));
    // Checking at 99 ms and again at 100 ms pins the delay exactly.
    c.advance(99);
    expect(sub().list.scrollV).toBe(0);
    c.advance(1);
    expect(sub().list.scrollV).toBe(target);
  });

  it("only the last claim clears the race's dot, seen once the detail closes", () => {
    const c = setUpRaces();
    const { list, sub } = open(c);
    // Fetched anew on each use, so a row replaced by a list refresh is not read stale.
    const rowUi = () => list.list.getChildAt(0) as LimitRedListItemUI;
    c.tap(rowUi().btnInto);
    // Two rows are claimable and the third is not, so the count goes from 2 to 1 to 0 and the
    // race's status drops only at 0.
    c.reply(MessageCmd.OPEN_ACTIVE, thresholds([1, 1, 0]));
    c.tap(item(sub(), 0).btnGet);
    c.reply(MessageCmd.ACTIVE_RECEIVE);
    expect(sub().canGetCount).toBe(1);
    expect(ActiveData.getActiveData(9943)!.getActiveInfo("2_3001")!.status).toBe(1);
    c.tap(item(sub(), 1).btnGet);
    c.reply(MessageCmd.ACTIVE_RECEIVE);
    expect(item(sub(), 1).imgGeted.visible).toBe(true);
    expect(ActiveData.getActiveData(9943)!.getActiveInfo("2_3001")!.status).toBe(0);
    // The status is already 0 here, but the list behind keeps its old dot until the detail closes
    // and refreshes it.
    expect(rowUi().redIcon.visible).toBe(true);
    c.tap(sub().btnClose!);
    expect(rowUi().redIcon.visible).toBe(false);
  });

  it("a failed claim keeps the row's button and the count of claimable rows", () => {
    const c = setUpRaces();
    const { list, sub } = open(c);
    c.tap((list.list.getChildAt(0) as LimitRedListItemUI).btnInto);
    c.reply(MessageCmd.OPEN_ACTIVE, thresholds([1]));
    c.tap(item(sub(), 0).btnGet);
    // The non-zero third argument makes the reply a failure: nothing may be marked as claimed, and
    // the player gets a toast.
    c.reply(MessageCmd.ACTIVE_RECEIVE, new Uint8Array(0), 401);
    expect([item(sub(), 0).btnGet.visible, sub().canGetCount, c.toast() !== null]).toEqual([true, 1, true]);
  });
});
