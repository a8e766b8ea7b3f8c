// The main task: its rules, the HUD button, the progress toast and the panel with its claim.

import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { enc, heroPlayer, setUpWorld, type World } from "../../../../../test/support/heroWorld";
import { tap } from "../../../../../test/support/stage";
import { ActiveData } from "../../../../data/active/ActiveData";
import { ActiveType } from "../../../../data/active/ActiveType";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { resetAll } from "../../../../engine/resets";
import { Group } from "../../../../engine/ui/Group";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import type { ConfigRow } from "../../../../services/config/types";
import { TASK_STATUS } from "../../../../services/GameConfig";
import { GuideManager } from "../../guide/GuideManager";
import { MainUI } from "../../MainUI";
import { ICON_DONE, ICON_TODO, type TaskIcon } from "../TaskIcon";
import type { TaskPanel } from "../TaskPanel";
import { TaskTweenUI } from "../TaskTweenUI";
import { countText, iconDone, ruleAction, TOAST_GREEN, TOAST_RED, taskTarget, toastMarkup } from "../taskRules";

const { UNCOMPLETE, COMPLETE } = TASK_STATUS;
/**
 * `fields` is spread last, so a test can override the default id "7" and name as well as add
 * cells.
 */
const row = (fields: Record<string, string>): ConfigRow => ({ id: "7", name: "任務", ...fields }) as ConfigRow;

describe("task rules", () => {
  // The target is the last number of the cell: 20 in "1001,20", and 4000 where it stands alone. An
  // empty cell gives 0 rather than NaN.
  it.each([
    ["1001,20", 20],
    ["4000", 4000],
    ["200,7", 7],
    ["", 0],
  ])("checkParameter %s targets %i", (cp, target) => expect(taskTarget(cp)).toBe(target));

  it("the button counts done by count while the panel shows the target on both sides only when complete", () => {
    // 4 of 4 counts as done though the status still says incomplete, 3 of 4 does not, and a
    // complete status is enough even with a count of 0.
    expect([iconDone(UNCOMPLETE, 4, 4), iconDone(UNCOMPLETE, 3, 4), iconDone(COMPLETE, 0, 4)]).toEqual([
      true,
      false,
      true,
    ]);
    // For a complete task the count passed in is ignored: 1 of 4 still reads "(4/4)".
    expect([countText(true, 1, 4), countText(false, 3, 4)]).toEqual(["(4/4)", "(3/4)"]);
  });

  it("the toast's count is red below the target and green at it", () => {
    const r = row({ checkParameter: "4" });
    // The markup carries its colours as hex text, hence the conversion. The switch to green comes
    // at equality: 3 of 4 is red, 4 of 4 green.
    expect(toastMarkup(r, 3)).toContain(TOAST_RED.toString(16));
    expect(toastMarkup(r, 4)).toContain(TOAST_GREEN.toString(16));
    expect(toastMarkup(r, 4)).toContain("7.任務");
  });

  // The task id counts as well as the rule: "90006" is a summon for task 16 but a plain opening
  // for task 9. Where a rule has a second part after ";", it becomes the parameter of an opening
  // or the id of a guide; an opening without one gets null. An empty rule just closes the panel.
  it.each([
    ["2004;guidexx0", 5, "", { kind: "open", id: "2004", param: "guidexx0" }],
    ["guide;2001", 12, "", { kind: "guide", id: "2001" }],
    ["guidelv", 11, "", { kind: "guide", id: "guidelv" }],
    ["90006", 16, "", { kind: "summon", id: "90006" }],
    ["90006", 9, "", { kind: "open", id: "90006", param: null }],
    ["1000;tj", 2, "1,3", { kind: "power" }],
    ["", 15, "", { kind: "close" }],
  ])("rule %s of task %i", (rule, id, powerGuide, want) => {
    expect(ruleAction(row({ rule, powerGuide }), id)).toEqual(want);
  });
});

/**
 * Replaced by each test's own set-up. The helpers below read it when called, so they work on the
 * world of the running test.
 */
let w: World;
afterEach(() => {
  // Drops state held outside the world, such as the single `TaskTweenUI`, which would otherwise
  // carry its old parent and animation into the next test.
  resetAll();
});
/**
 * Enters as a server message, so the decoding, the player data and the mediators are exercised on
 * the way to the button.
 */
const push = (id: number, count: number, status: number) =>
  w.push(MessageCmd.TASK_INFO_RESP, enc(net.TaskInfo, { id, count, status }));
const icon = () => MainUI.instance?.taskIcon as TaskIcon;
const panel = () => w.panel<TaskPanel>(PanelNotify.UI_MAINTASK);

/**
 * Goes through the mediator's notification instead of constructing the panel, so the panel also
 * receives later pushes and claim replies.
 */
function openPanel(): TaskPanel {
  w.send(PanelNotify.UI_MAINTASK);
  w.run(300);
  const p = panel();
  if (!p) throw new Error("no task panel");
  return p;
}

describe("the task button and the toast", () => {
  beforeEach(() => {
    const p = heroPlayer([1001]);
    p.mainTaskId = 11;
    p.mainTaskCount = 3;
    p.mainTaskStatus = UNCOMPLETE;
    w = setUpWorld(p, true);
  });

  it("shows the task, and done by count while still incomplete", () => {
    expect([icon().txtName.text, icon().imgIcon.source]).toEqual(["11.升級武將", ICON_TODO]);
    // The count alone moves to 20 while the status stays incomplete, which separates the button's
    // rule from the panel's.
    push(11, 20, UNCOMPLETE);
    expect(icon().imgIcon.source).toBe(ICON_DONE);
    expect(icon().doneEffect?.parent).toBe(icon());
  });

  it("a task without a row leaves the button as it was and logs once", () => {
    push(11, 3, UNCOMPLETE);
    push(77, 0, UNCOMPLETE);
    push(77, 1, UNCOMPLETE);
    expect(icon().txtName.text).toBe("11.升級武將");
    // Two pushes for task 77 give one line, because the log is keyed by the task id.
    expect(w.logs.filter((l) => l.includes("77"))).toHaveLength(1);
  });

  it("a progress push floats the toast: wait 200, rise 500, fade 300", () => {
    push(11, 4, UNCOMPLETE);
    const t = TaskTweenUI.instance;
    // The steps add up to 1000 ms: the toast rests at 1100 until 200, reaches 1020 at 700, then
    // fades on its way up and is removed at the end.
    expect([t.parent, t.y, t.alpha]).toEqual([w.layers.effectLayer, 1100, 1]);
    w.run(200);
    expect(t.y).toBe(1100);
    w.run(500);
    expect(t.y).toBe(1020);
    w.run(300);
    expect(t.parent).toBeNull();
  });

  it("the toast covers what lies below it and comes back on top of what floated in since", () => {
    push(11, 4, UNCOMPLETE);
    const t = TaskTweenUI.instance;
    const layer = w.layers.effectLayer;
    // Stands for something that floated in after the toast. The next push adds the toast to the
    // layer again, which moves it from below this group to the top.
    layer.addChild(new Group());
    push(11, 5, UNCOMPLETE);
    expect(layer.getChildAt(layer.numChildren - 1)).toBe(t);
    // The background has to be fully opaque, or what lies beneath would show through the text.
    expect(t.imgBg.fillAlpha).toBe(1);
  });

  it("the tap on the button opens the panel; task -1 closes it and the button says the chain is done", () => {
    tap(icon().imgBg);
    w.run(300);
    expect(panel()).not.toBeNull();
    push(-1, 0, UNCOMPLETE);
    w.run(300);
    expect([panel(), icon().txtName.text]).toEqual([null, "主線暫已全部完成"]);
    // The button is still there at the chain's end, but its tap handler returns early for task -1,
    // so no panel appears.
    tap(icon().imgBg);
    w.run(300);
    expect(panel()).toBeNull();
  });
});

describe("the task panel", () => {
  // The task is set on the player before the world is built, so the HUD starts out with it and no
  // push is needed.
  function world(id: number, status: number = UNCOMPLETE, count = 0): void {
    const p = heroPlayer([1001]);
    p.mainTaskId = id;
    p.mainTaskCount = count;
    p.mainTaskStatus = status;
    w = setUpWorld(p, true);
  }

  it("an incomplete task leads to its place with its parameter and closes", () => {
    world(5);
    const ui = openPanel();
    expect(ui.txtCount.text).toBe("(0/1)");
    tap(ui.btnSubmit);
    w.run(400);
    expect(panel()).toBeNull();
    // The rule's id becomes the name of the notification and its parameter becomes the body.
    expect(w.notes).toContainEqual({ name: "2004", body: "guidexx" });
  });

  it("the way to an incomplete task is noted with its progress, a claim is not", () => {
    const followed = vi.spyOn(GuideManager, "taskLinkFollowed");
    world(2, UNCOMPLETE, 1);
    tap(openPanel().btnSubmit);
    expect(followed.mock.calls).toEqual([[2, 1]]);
    // A second world in the same test, with a completed task. The claim returns before
    // `taskLinkFollowed`, so the list of calls still holds just the pair from task 2 with count 1.
    world(1, COMPLETE, 1);
    tap(openPanel().btnSubmit);
    expect(followed.mock.calls).toEqual([[2, 1]]);
    // The spy sits on `GuideManager` itself and outlives the world, so it has to be taken off
    // before the next test.
    followed.mockRestore();
  });

  it.each([
    [12, "2001"],
    [4, "guidebattle"],
  ])("task %i starts the tutorial %s", (id, guide) => {
    world(id);
    tap(openPanel().btnSubmit);
    expect(GuideManager.currentGuide).toBe(guide);
  });

  it("task 16 opens the summon with its activity entry, and nothing without it", () => {
    world(16);
    tap(openPanel().btnSubmit);
    // With no activity entry the tap closes the panel and sends nothing, which is why the panel is
    // opened afresh below.
    expect(w.notes.some((n) => n.name === "90006")).toBe(false);
    const entry = ActiveData.createActive(ActiveType.YINGXIONGZHAOHUAN, "90006");
    tap(openPanel().btnSubmit);
    // `toBe` asks for the very entry created above, not an equal copy.
    expect(w.notes.find((n) => n.name === "90006")?.body).toBe(entry);
  });

  it.each([11, 13])("task %i leads to the detail of the hero it counts", (id) => {
    world(id);
    tap(openPanel().btnSubmit);
    // The body is the id of the player's one hero, passed as a string.
    expect(w.notes.find((n) => n.name === PanelNotify.UI_HERO)?.body).toBe("1001");
  });

  it("a claim flies the rewards into the bag, then stamps, then shows the next task", () => {
    world(1, COMPLETE, 1);
    const ui = openPanel();
    expect([ui.txtCount.text, ui.btnSubmit.icon]).toEqual(["(1/1)", "task_btnget_png"]);
    const before = w.p.getItemCountById("I20202");
    tap(ui.btnSubmit);
    expect(w.sent(MessageCmd.TASK_GETREWARD)).toHaveLength(1);
    // The reply already carries task 2, so the rewards and the change of task come out of the same
    // answer.
    w.reply(MessageCmd.TASK_GETREWARD, enc(net.TaskInfo, { id: 2, count: 0, status: UNCOMPLETE }));
    expect(w.p.getItemCountById("I20202")).toBe(before + 2);
    // The bag has grown but the stamp is still playing: the button is hidden, the stamp visible,
    // and the title is still that of task 1.
    expect([ui.btnSubmit.visible, ui.imgGet.visible, ui.txtName.text]).toEqual([false, true, "1.招募武將"]);
    // Long enough for the stamp to finish, after which `onStamped` shows task 2 with its button
    // back.
    w.run(800);
    expect([ui.btnSubmit.visible, ui.imgGet.visible, ui.txtName.text]).toEqual([true, false, "2.經營收取金幣"]);
  });

  it("a next task without a row leaves the panel as it was", () => {
    world(1, COMPLETE, 1);
    const ui = openPanel();
    push(77, 0, UNCOMPLETE);
    w.run(800);
    // Task 77 has no row, so `update` returns before the stamp starts. Had it started, the button
    // would be hidden and there would be no next task to show.
    expect([ui.txtName.text, ui.btnSubmit.visible, ui.imgGet.visible]).toEqual(["1.招募武將", true, false]);
  });

  it("a claim answered with an error changes nothing", () => {
    world(1, COMPLETE, 1);
    const ui = openPanel();
    const before = w.p.getItemCountById("I20202");
    tap(ui.btnSubmit);
    w.reply(MessageCmd.TASK_GETREWARD, new Uint8Array(0), 5);
    // Waits as long as a stamp would take, so a late change would be caught too. The error code
    // leaves the task id, the bag and the title untouched.
    w.run(800);
    expect([w.p.mainTaskId, w.p.getItemCountById("I20202"), ui.txtName.text]).toEqual([1, before, "1.招募武將"]);
  });
});
