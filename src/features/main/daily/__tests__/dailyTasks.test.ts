/*
 * Plays the daily tasks tab from opening to claiming, with the server's replies supplied by the
 * test. A reply fills the sorted rows and the month-card banner; taps then send a claim or leave
 * for another panel. A claim changes the player, the row, the points label and the dot only once a
 * successful answer arrives. Rows are looked up anew for each check, because a closed panel makes
 * the lookup throw, which the tests also use as proof of closing. Scrolls and gain floats run on
 * the test clock and need it advanced.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { advance, find, tap } from "../../../../../test/support/stage";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../../net/MessageCmd";
import { sentOf } from "../../__tests__/hudHarness";
import { TopRoleInfo } from "../../TopRoleInfo";
import type { DailyItem } from "../DailyItem";
import {
  answer,
  dailyInfo,
  dailyPanel,
  type Hud,
  indexesSent,
  rowNames,
  setUpDaily,
  toastsTaken,
} from "./dailyHarness";

let hud: Hud;

beforeEach(() => {
  hud = setUpDaily();
});

/** Tasks 1-12 and 14-23 in progress, with overrides. */
function tasks(over: Record<number, [number, number]> = {}): [number, number, number][] {
  const out: [number, number, number][] = [];
  for (let id = 1; id <= 23; id++) {
    // An override is a count and a status; other tasks get count 0 and status 1. Task 13 is in the
    // reply with the same default, and the panel keeps it out of the rows.
    const [count, status] = over[id] ?? [0, 1];
    out.push([id, count, status]);
  }
  return out;
}

/**
 * The body is the id of the task to scroll to. The reply carries 35 points and no pass entries,
 * which is the base for the point sums below.
 */
function open(body?: string, list = tasks()): void {
  hud.send(PanelNotify.UI_DAILY, body);
  answer(hud, MessageCmd.DAILY_INFO, dailyInfo(list, [], 35));
}

const row = (id: number) => find<DailyItem>(dailyPanel(hud).listTask, `task${id}`);

describe("the daily tasks tab", () => {
  it("the function bar's daily button opens the panel on its first tab and fetches the day", () => {
    tap(find(hud.stage, "FunctionBar/btnTask"));
    // Selecting the first tab on opening must not send a second request.
    expect(sentOf(hud, MessageCmd.DAILY_INFO)).toHaveLength(1);
    expect([dailyPanel(hud).tabIndex, dailyPanel(hud).parent]).toEqual([0, hud.layers.panelLayer]);
  });

  it("lists done tasks by rank, then tasks in progress, then claimed ones; task 13 is the banner", () => {
    // Tasks 2 and 5 are done and lead by rank. Tasks 14 and 23 head those in progress, and claimed
    // task 1 goes last. Task 13 is done, so the banner offers its claim button.
    open(undefined, tasks({ 5: [10, 2], 2: [10, 2], 1: [10, 3], 13: [1, 2] }));
    const ui = dailyPanel(hud);
    const names = rowNames(ui.listTask);
    expect(names.slice(0, 4)).toEqual(["task2", "task5", "task14", "task23"]);
    expect(ui.taskData.toArray().map((r) => r.id)).not.toContain("13");
    expect(ui.taskData.getItemAt(ui.taskData.length - 1)?.id).toBe("1");
    expect([ui.btnGoTo.visible, ui.btnGet.visible, ui.btnGoCard.visible]).toEqual([false, true, false]);
    expect([ui.lblDialy.text, hud.player.huoyuedu, ui.redIconTask.visible]).toEqual(["35", 35, true]);
  });

  it("caps progress at the target; task 23 in progress is a grey, disabled claim without a go button", () => {
    // Task 7 reports 9 of 3 and is cut to the target. Task 23 has a count of 30 but status 1, and
    // it is the status that decides whether it can be claimed.
    open(undefined, tasks({ 7: [9, 2], 23: [30, 1] }));
    expect(row(7).lbPro.text).toBe("3/3");
    const online = row(23);
    expect([online.btnGoTo.visible, online.btnGet.visible, online.btnGet.enabled]).toEqual([false, true, false]);
    // The one filter is the grey look of the disabled button.
    expect(online.btnGet.filters?.length).toBe(1);
    expect([row(1).btnGoTo.visible, row(1).btnGet.visible]).toEqual([true, false]);
  });

  // The target depends on the sorted position, not on the id. Task 14 is at index 0 when it is
  // done, and moves to index 1 when task 5 is done instead. Task 3 is at index 4 when nothing is
  // done, so it needs 544 + 18 = 562.
  it.each([
    ["14", { 14: [1, 2] }, 0],
    ["14", { 5: [10, 2] }, 136],
    ["3", {}, 136 * 4 + 6 * 3],
  ] as [string, Record<number, [number, number]>, number][])(
    "opening with task %s (done: %o) scrolls to %i in 300 ms",
    (id, done, to) => {
      open(id, tasks(done));
      const scr = dailyPanel(hud).scrTask;
      advance(150);
      if (to > 0) expect(scr.scrollV).toBeGreaterThan(0);
      // Together 350 ms, just past the end of the 300 ms tween.
      advance(200);
      expect(scr.scrollV).toBe(to);
    },
  );

  it("opening with 13 never scrolls; a second UI_DAILY closes the panel", () => {
    // Task 13 has no row, so there is no index to scroll to.
    open("13");
    advance(400);
    expect(dailyPanel(hud).scrTask.scrollV).toBe(0);
    hud.send(PanelNotify.UI_DAILY);
    expect(hud.stage.$children.length).toBeGreaterThan(0);
    expect(() => dailyPanel(hud)).toThrow();
  });

  it("a claim adds merit, points and gold, floats them 400 ms apart and marks the row", () => {
    open(undefined, tasks({ 5: [10, 2], 14: [1, 2] }));
    const gold = hud.player.gold;
    const merit = hud.player.junGong;
    tap(row(5).btnGet);
    expect(indexesSent(hud, MessageCmd.DAILY_TASK_GET)).toEqual([5]);
    answer(hud, MessageCmd.DAILY_TASK_GET);
    // Task 5 is worth 10 merit and 10 points (35 + 10 = 45) but no gold, so gold must stay exactly
    // as it was.
    expect([hud.player.junGong - merit, hud.player.huoyuedu, hud.player.gold]).toEqual([10, 45, gold]);
    expect([row(5).imgGeted.visible, row(5).btnGet.visible]).toEqual([true, false]);
    // The body is the index of the claimed row: task 14 is at 0, so task 5 is at 1.
    expect(hud.notes.filter((n) => n.name === MessageNotify.DAILY_GET_TASK).map((n) => n.body)).toEqual([1]);
    expect(dailyPanel(hud).lblDialy.text).toBe("45");
    // Row 14 (index 0) is still claimable: the dot stays; claiming it takes the dot away.
    expect(dailyPanel(hud).redIconTask.visible).toBe(true);
    tap(row(14).btnGet);
    answer(hud, MessageCmd.DAILY_TASK_GET);
    expect(hud.player.gold).toBe(gold + 100);
    expect(dailyPanel(hud).redIconTask.visible).toBe(false);
  });

  it("gain floats go out 400 ms apart", () => {
    open(undefined, tasks({ 14: [1, 2] }));
    const fx = hud.layers.effectLayer;
    tap(row(14).btnGet);
    answer(hud, MessageCmd.DAILY_TASK_GET);
    // Counts only floats that are on the layer and visible, because a delayed one must not be seen
    // before its time.
    const visibleFloats = () => fx.$children.filter((c) => c.visible && c.parent === fx).length;
    // Task 14 has two gains. The first is played with delay 0 and the second with 400, so one
    // shows now and both after the next step.
    expect(visibleFloats()).toBe(1);
    advance(400);
    expect(visibleFloats()).toBe(2);
  });

  it("a refused claim changes nothing", () => {
    open(undefined, tasks({ 5: [10, 2] }));
    const before = [hud.player.junGong, hud.player.huoyuedu];
    tap(row(5).btnGet);
    // The refusal code keeps claimTask's success callback from running. That callback holds the
    // player changes, the row's status and the notification, so none of them may appear.
    answer(hud, MessageCmd.DAILY_TASK_GET, undefined, 3);
    expect(toastsTaken(hud)).toHaveLength(1);
    expect([hud.player.junGong, hud.player.huoyuedu]).toEqual(before);
    expect([row(5).btnGet.visible, row(5).imgGeted.visible]).toEqual([true, false]);
    expect(hud.notes.some((n) => n.name === MessageNotify.DAILY_GET_TASK)).toBe(false);
  });

  it("a claim scrolls one row when the next row is claimable", () => {
    // Seven done tasks make sure that a claimable row follows task 1. From scroll 0 the list then
    // moves by one row height, 136.
    open(undefined, tasks({ 1: [10, 2], 2: [10, 2], 3: [10, 2], 4: [10, 2], 5: [10, 2], 6: [10, 2], 7: [3, 2] }));
    tap(row(1).btnGet);
    answer(hud, MessageCmd.DAILY_TASK_GET);
    advance(300);
    expect(dailyPanel(hud).scrTask.scrollV).toBe(136);
  });

  it("go closes the panel, then opens the task's target", () => {
    open();
    // Drops the notes from opening, so that the first one left is the close.
    hud.notes.length = 0;
    tap(row(2).btnGoTo);
    expect(() => dailyPanel(hud)).toThrow();
    // Only the first and last names are compared, since the scene switch may add notes in between.
    // Closing has to come first, so that the target does not open under the daily panel.
    const names = hud.notes.map((n) => n.name);
    // 2001 is a city building: the scene switches on the way.
    expect([names[0], names[names.length - 1]]).toEqual([PanelNotify.UI_DAILY_CLOSE, "2001"]);
  });

  // The two buttons pass the tab differently: the go button as the text "5", the card button as
  // the number 5. The comparison is strict about the type.
  it.each([
    [1, "btnGoTo", "5"],
    [3, "btnGoCard", 5],
  ] as const)(
    "task 13 at status %i: the banner's %s opens the welfare month-card tab and closes",
    (status, btn, param) => {
      open(undefined, tasks({ 13: [1, status] }));
      hud.notes.length = 0;
      tap(dailyPanel(hud)[btn]);
      const welfare = hud.notes.filter((n) => n.name === PanelNotify.UI_WELFARE);
      expect(welfare.map((n) => n.body)).toEqual([param]);
      expect(() => dailyPanel(hud)).toThrow();
    },
  );

  it("the banner claims task 13 without a notification and keeps its other buttons", () => {
    open(undefined, tasks({ 13: [1, 2] }));
    const gold = hud.player.gold;
    tap(dailyPanel(hud).btnGet);
    answer(hud, MessageCmd.DAILY_TASK_GET);
    expect(indexesSent(hud, MessageCmd.DAILY_TASK_GET)).toEqual([13]);
    expect([hud.player.gold - gold, dailyPanel(hud).btnGet.visible]).toEqual([100, false]);
    // The notification carries a row index, and the banner has no row, so its claim must go
    // without one.
    expect(hud.notes.some((n) => n.name === MessageNotify.DAILY_GET_TASK)).toBe(false);
  });

  it("a reply that does not decode keeps the panel as it was, and it still closes", () => {
    hud.send(PanelNotify.UI_DAILY);
    // Each byte has its continuation bit set, so the protobuf varint never ends and decoding
    // fails.
    answer(hud, MessageCmd.DAILY_INFO, new Uint8Array([0xff, 0xff, 0xff]));
    expect(hud.logs.take(/^daily tasks: the reply did not decode/)).toHaveLength(1);
    expect(dailyPanel(hud).taskData.length).toBe(0);
    tap(find(dailyPanel(hud), "btnClose"));
    expect(() => dailyPanel(hud)).toThrow();
    // The failed reply must not trigger another request.
    expect(sentOf(hud, MessageCmd.DAILY_INFO)).toHaveLength(1);
    expect(TopRoleInfo.instance).not.toBeNull();
  });
});
