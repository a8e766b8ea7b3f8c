/*
 * Exercises the limited-task tab with and without its event, from the opening requests to claims,
 * boxes, the box dialog and the countdown. openLimit sends the notification and answers the chain
 * request and then the box request, after which tests tap rows or boxes and answer the claim.
 * Checks read both the panel's parts and the state held by the tab object. Points fly to the bar
 * over time, so several results are checked once before and once after advance.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { advance, find, tap, touchAt } from "../../../../../test/support/stage";
import { Effect } from "../../../../app/anim/effect";
import { ActiveData } from "../../../../data/active/ActiveData";
import { ActiveType } from "../../../../data/active/ActiveType";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto/generated/net.js";
import { LangConst } from "../../../../services/lang/LangConst";
import { sentOf } from "../../__tests__/hudHarness";
import { DailyLimitBoxRewarkUI } from "../DailyLimitBoxRewarkUI";
import type { DailyLimitRender } from "../DailyLimitRender";
import { answer, dailyPanel, type Hud, setUpDaily, toastsTaken } from "./dailyHarness";

/**
 * Assigned by the beforeEach of the second group or by the test itself, as the event must be
 * registered before the panel is built.
 */
let hud: Hud;

/**
 * Each triple is task id, count and status, where 1 is claimable, 0 in progress and 2 finished.
 */
const chains = (list: [number, number, number][]) =>
  net.OpenDailyInfo.encode(
    net.OpenDailyInfo.create({
      taksList: list.map(([id, count, status]) => net.TaskInfo.create({ id, count, status })),
    }),
  ).finish();

/** Four boxes at 100, 300, 600, 1000 with a status each and the player's points. */
function boxes(status: number[], points: number) {
  // Every box carries the same player points in counter and its own threshold as text in para.
  // Each has one item in is and two in desc, which the dialog test counts.
  return net.OperateActivitInfo.encode(
    net.OperateActivitInfo.create({
      info: [100, 300, 600, 1000].map((t, i) =>
        net.ConditonInfo.create({
          status: status[i],
          para: [String(t)],
          counter: points,
          is: [net.ItemSpec.create({ itemId: "I20201", itemCount: i + 1 })],
          desc: "I20204^5;I10105^1",
        }),
      ),
    }),
  ).finish();
}

/**
 * The panel has to be opened first, because answer throws when the command it answers was never
 * requested.
 */
function openLimit(list: [number, number, number][], boxStatus = [0, 0, 0, 0], points = 0): void {
  hud.send(PanelNotify.UI_DAILY_LIMIT);
  answer(hud, MessageCmd.OPEN_LIMIT_TASK, chains(list));
  answer(hud, MessageCmd.OPEN_ACTIVE, boxes(boxStatus, points));
}

/**
 * Holds only in tests that register the event, since limit is null otherwise.
 */
const limit = () => dailyPanel(hud).limit!;
const chain = (id: number) => find<DailyLimitRender>(dailyPanel(hud).listLimit, `limit${id}`);

describe("without the event", () => {
  it("the panel has two tabs and UI_DAILY_LIMIT opens the first", () => {
    hud = setUpDaily();
    hud.send(PanelNotify.UI_DAILY_LIMIT);
    const ui = dailyPanel(hud);
    expect([ui.tabBar.dataProvider?.length, ui.tabIndex, ui.limit, ui.limitRedIcon.visible]).toEqual([
      2,
      0,
      null,
      false,
    ]);
    // The request for the third tab fell back to the tasks, and that tab fetches the day's state
    // once.
    expect(sentOf(hud, MessageCmd.DAILY_INFO)).toHaveLength(1);
  });
});

describe("the limited tasks tab", () => {
  beforeEach(() => {
    // Two days plus 3661 seconds, which is 1 hour, 1 minute and 1 second, so the countdown opens
    // at 2 days and 01:01:01.
    hud = setUpDaily({ limitEvent: true, leftTime: 2 * 86400 + 3661 });
  });

  it("opens on the third tab: banner, countdown, chains claimable first, then in progress, then finished", () => {
    // The reply is deliberately out of display order, and it includes task 99, which has no table
    // row, and task 6 with a count above its target.
    openLimit([
      [3, 3, 2],
      [11, 0, 0],
      [99, 0, 1],
      [6, 12, 1],
    ]);
    const ui = dailyPanel(hud);
    expect([ui.tabBar.dataProvider?.length, ui.tabIndex, ui.grpLimit.visible, ui.scrTask.visible]).toEqual([
      3,
      2,
      true,
      false,
    ]);
    expect(ui.imgMonth.source).toBe("resource/image2d/chengjiu/limitbanner.png");
    expect(ui.limitTime.text).toBe(`${LangConst.CHOUJIANG_1}2日 01:01:01`);
    // Tasks 99 and 6 are both claimable and keep the reply's order between them, then comes 11 in
    // progress and 3 finished last.
    expect(
      limit()
        .chainData.toArray()
        .map((c) => c.id),
    ).toEqual([99, 6, 11, 3]);
    // Both claimable chains count, including 99 even though it has no table row.
    expect(limit().limitRedCount).toBe(2);
    expect(ui.limitRedIcon.visible).toBe(true);
    expect(net.StringParam.decode(sentOf(hud, MessageCmd.OPEN_ACTIVE)[0].body).param).toBe("lt1");
    expect([chain(11).btnGo.visible, chain(6).btnGet.visible, chain(3).imgGeted.visible]).toEqual([true, true, true]);
    expect(chain(11).lbPro.textFlow?.[0].style?.textColor).toBe(0xff0000);
    // Task 6 has a count of 12 against a target of 10, and the text is capped at the target.
    expect(chain(6).lbPro.textFlow?.[0]).toMatchObject({ text: "(10/10)", style: { textColor: 0x2e8c01 } });
    // A task the table lacks: no buttons, logged once.
    expect([chain(99).btnGet.visible, chain(99).btnGo.visible]).toEqual([false, false]);
    expect(hud.logs.take(/^limited task 99 has no row/)).toHaveLength(1);
    expect(chain(6).grpItem.numChildren).toBe(2);
  });

  it("draws 450 points on thresholds 100, 300, 600, 1000 at 0.65 of the bar; claimable boxes shake", () => {
    // 450 lies halfway between the thresholds 300 and 600, yet the bar stands at 650 of 1000. The
    // fill follows the places of the boxes and is not proportional to the points, while the label
    // keeps the real number.
    openLimit([], [2, 1, 0, 0], 450);
    const ui = dailyPanel(hud);
    expect([ui.limitPar.maximum, ui.limitPar.value]).toEqual([1000, 650]);
    expect(ui.lbLimitPro.text).toBe("進度：450/1000");
    expect([ui.lbNum0.text, ui.lbNum3.text]).toEqual(["100", "1000"]);
    expect(ui.box0.source).toBe("resource/image2d/chengjiu/box0_1.png");
    // Box 0 is already opened and box 2 is not reached, so box 1 is the one claimable box and the
    // one that shakes.
    expect([limit().rActivedStatus, limit().isShaking(1), limit().isShaking(2)]).toEqual([1, true, false]);
    advance(2000);
    expect(limit().isShaking(1)).toBe(true);
  });

  it("a claim credits its rewards, flies the points, raises every closed box and shakes those that reach", () => {
    // Starts 20 points short of the second threshold, which is exactly what task 6 pays.
    openLimit([[6, 10, 1]], [2, 0, 0, 0], 280);
    const before = hud.player.getItemCountById("I40701");
    tap(chain(6).btnGet);
    expect(net.IndexMessage.decode(sentOf(hud, MessageCmd.GET_LIMIT_TASK)[0].body).index).toBe(6);
    // The reply carries the next task of the chain, so the row of task 6 gives way to task 7,
    // which is in progress.
    answer(
      hud,
      MessageCmd.GET_LIMIT_TASK,
      net.TaskInfo.encode(net.TaskInfo.create({ id: 7, count: 10, status: 0 })).finish(),
    );
    expect(hud.player.getItemCountById("I40701") - before).toBe(2);
    // 20 points: ten icons fly to the bar.
    const flying = hud.layers.effectLayer.$children.filter(
      (c) => (c as { source?: unknown }).source === "common_res8_png",
    );
    expect(flying).toHaveLength(10);
    const l = limit();
    // 280 + 20 = 300 reaches the second box, whose status turns to 1. The opened first box keeps
    // its old counter of 280, and the last two rise to 300 without reaching their thresholds.
    expect(l.activeModel.map((b) => [b.status, Number(b.counter)])).toEqual([
      [2, 280],
      [1, 300],
      [0, 300],
      [0, 300],
    ]);
    expect([l.rActivedStatus, l.isShaking(1), dailyPanel(hud).lbLimitPro.text]).toEqual([1, true, "進度：300/1000"]);
    // The points are still flying: the box shows its contents instead of opening.
    expect(l.parValue).toBe(280);
    // Box 1 is claimable by status, but parValue is still 280. The tap therefore opens the dialog
    // and sends no ACTIVE_RECEIVE.
    tap(dailyPanel(hud).box1);
    expect(hud.notes.map((n) => n.name)).toContain(PanelNotify.UI_DAILY_LIMIT_REWARD);
    expect(sentOf(hud, MessageCmd.ACTIVE_RECEIVE)).toHaveLength(0);
    // Enough time for the icons to land and for the bar to catch up with the 300 points already in
    // the label.
    advance(2000);
    expect(l.parValue).toBe(300);
    expect(chain(7).btnGo.visible).toBe(true);
  });

  it("claiming the last claimable task while a box is claimable keeps the dot; limitTaskHaveCount drops", () => {
    // Stands for the one claimable task, and the claim has to bring it down to 0.
    hud.player.limitTaskHaveCount = 1;
    openLimit([[4, 5, 1]], [1, 0, 0, 0], 120);
    tap(chain(4).btnGet);
    answer(
      hud,
      MessageCmd.GET_LIMIT_TASK,
      net.TaskInfo.encode(net.TaskInfo.create({ id: 4, count: 5, status: 2 })).finish(),
    );
    // No claimable task remains, but the first box, reached with 120 points, still waits and keeps
    // the dot lit.
    expect([limit().limitRedCount, hud.player.limitTaskHaveCount, dailyPanel(hud).limitRedIcon.visible]).toEqual([
      0,
      0,
      true,
    ]);
    // The claim sends the fund notification without a value, which asks for a redraw and leaves
    // the fund flag as it is.
    const bare = hud.notes.filter((n) => n.name === MessageNotify.JIJIN_STATUS_CHANGE);
    expect(bare).toEqual([{ name: MessageNotify.JIJIN_STATUS_CHANGE }]);
  });

  it("a chain that continues with another claimable task keeps the count", () => {
    openLimit([[1, 3, 1]]);
    tap(chain(1).btnGet);
    answer(
      hud,
      MessageCmd.GET_LIMIT_TASK,
      net.TaskInfo.encode(net.TaskInfo.create({ id: 2, count: 3, status: 1 })).finish(),
    );
    // One claimable task leaves and its claimable successor arrives, so the count goes from 1 to 0
    // and back to 1.
    expect(limit().limitRedCount).toBe(1);
  });

  it("an opened box plays its effect, takes its opened picture and clears the event's red mark", () => {
    // No tasks, and box 1 is the only claimable box, so opening it leaves nothing to light the
    // dot.
    openLimit([], [2, 1, 0, 0], 450);
    tap(dailyPanel(hud).box1);
    const req = net.ShopBuy.decode(sentOf(hud, MessageCmd.ACTIVE_RECEIVE)[0].body);
    expect([req.huodongId, req.index]).toEqual(["lt1", 1]);
    answer(hud, MessageCmd.ACTIVE_RECEIVE);
    const ui = dailyPanel(hud);
    expect([ui.box1.source, limit().rActivedStatus, limit().isShaking(1)]).toEqual([
      "resource/image2d/chengjiu/box1_1.png",
      0,
      false,
    ]);
    expect(ui.limitRedIcon.visible).toBe(false);
    // The event was registered with status 1. It has to be cleared in the shared data too, because
    // the constructor of the next panel lights the dot from it.
    expect(ActiveData.getActiveData(ActiveType.OPENSERVER_LIMIT_TASK)?.activeInfos[0].status).toBe(0);
    const fx = ui.box1.parent!.$children.find((c) => c instanceof Effect)!;
    // The effect is placed from the box's top left corner, so the anchor offset is taken off
    // first, then 50 across and 60 up.
    expect([fx.x, fx.y]).toEqual([ui.box1.x - ui.box1.anchorOffsetX - 50, ui.box1.y - ui.box1.anchorOffsetY - 60]);
  });

  it("a refused box changes nothing", () => {
    openLimit([], [2, 1, 0, 0], 450);
    tap(dailyPanel(hud).box1);
    // Any non-zero code refuses the box: it keeps its closed picture and stays claimable.
    answer(hud, MessageCmd.ACTIVE_RECEIVE, undefined, 4);
    expect(toastsTaken(hud)).toHaveLength(1);
    expect([dailyPanel(hud).box1.source, limit().rActivedStatus]).toEqual(["resource/image2d/chengjiu/box1_0.png", 1]);
  });

  it("a box not reached shows its contents in the box dialog", () => {
    // 50 points are below even the first threshold, so a tap on box 2 can only show its contents.
    openLimit([], [0, 0, 0, 0], 50);
    tap(dailyPanel(hud).box2);
    const dialog = find<DailyLimitBoxRewarkUI>(hud.layers.panelLayer, PanelNotify.UI_DAILY_LIMIT_REWARD);
    expect(dialog).toBeInstanceOf(DailyLimitBoxRewarkUI);
    // These counts match the fixture: one item from is and two from desc.
    expect([dialog.grpItem1.numChildren, dialog.grpItem2.numChildren]).toEqual([1, 2]);
    tap(dialog.grpPanel);
    // Closing takes some time, so the dialog is checked only after 300 ms.
    advance(300);
    expect(dialog.isDispose).toBe(true);
  });

  it.each(["the close button", "the dimmer around it"])("the box dialog closes from %s", (how) => {
    openLimit([], [0, 0, 0, 0], 50);
    tap(dailyPanel(hud).box2);
    // Lets the dialog finish opening before the closing touch.
    advance(300);
    const dialog = find<DailyLimitBoxRewarkUI>(hud.layers.panelLayer, PanelNotify.UI_DAILY_LIMIT_REWARD);
    // The dimmer is hit by stage coordinates, at a point outside the dialog's own panel.
    if (how === "the close button") tap(dialog.btnClose!);
    else touchAt(40, 1000, dialog.stage!);
    advance(300);
    expect(dialog.isDispose).toBe(true);
  });

  it("the countdown ends on LEAGUERECHARGE_4 and stops off stage", () => {
    // Replaces the client built in beforeEach with one whose event ends in 2 seconds, so that 3
    // seconds of test time pass the end.
    hud = setUpDaily({ limitEvent: true, leftTime: 2 });
    openLimit([]);
    const ui = dailyPanel(hud);
    advance(3000);
    expect([ui.limitTime.text, ui.limitTime.textColor, limit().limitTimeId.running]).toEqual([
      LangConst.LEAGUERECHARGE_4,
      0x4b3d2e,
      false,
    ]);
  });

  it("closing the panel stops the countdown", () => {
    openLimit([]);
    // Taken before closing, because limit() goes through dailyPanel, which throws when no panel is
    // open.
    const l = limit();
    expect(l.limitTimeId.running).toBe(true);
    hud.send(PanelNotify.UI_DAILY_CLOSE);
    advance(500);
    // The panel's dispose also disposes the tab object, so its timer must not outlive the panel.
    expect(l.limitTimeId.running).toBe(false);
  });
});
