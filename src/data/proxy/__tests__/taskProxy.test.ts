// The main task: progress pushes, the completion effect and its delays, the hero-level tutorial after
// task 3, and the claim with its follow-ups.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { clock } from "../../../engine/clock";
import { MessageCmd as C } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { GameAPI } from "../../../services/GameAPI";
import { TASK_STATUS } from "../../../services/GameConfig";
import { PID } from "../../../services/PlatformConst";
import { PlatformInfo } from "../../../services/PlatformInfo";
import { getRow } from "../../config/tables";
import { MessageNotify } from "../../facade/MessageNotify";
import { PanelNotify } from "../../facade/PanelNotify";
import * as P from "../P";
import { COMPLETE_DELAY_BOSS, COMPLETE_DELAY_PLAIN, GUIDEHEROLV2, TaskProxy } from "../TaskProxy";
import { dropPlayer, guideState, type PushWorld, setUpPushes } from "./pushWorld";

const { UNCOMPLETE, COMPLETE } = TASK_STATUS;
/**
 * One recorded link call: its name, then the arguments, here the effect id and its point x 360, y
 * 500.
 */
const EFFECT = ["shell.playEffect", "complete", 360, 500];

let w: PushWorld;
beforeEach(() => {
  w = setUpPushes(TaskProxy);
});

/**
 * Writes the state a push will be compared with directly, without a message, so it leaves no trace
 * in the recorded notes and calls.
 */
function at(id: number, count: number, status: number): void {
  w.p.mainTaskId = id;
  w.p.mainTaskCount = count;
  w.p.mainTaskStatus = status;
}

const task = (id: number, count: number, status: number) =>
  w.push(C.TASK_INFO_RESP, net.TaskInfo, { id, count, status });
const stored = () => [w.p.mainTaskId, w.p.mainTaskCount, w.p.mainTaskStatus];
/**
 * Names of the link calls in order, without arguments.
 */
const kinds = () => w.calls.map((c) => c[0]);

describe("progress pushes", () => {
  // Count 0 to 1 together with UNCOMPLETE to COMPLETE would float a line and play the effect for
  // other tasks; task 1 is exempt from both.
  it("task 1 never floats or plays anything; its values are stored", () => {
    at(1, 0, UNCOMPLETE);
    task(1, 1, COMPLETE);
    expect([stored(), w.calls, w.names()]).toEqual([[1, 1, COMPLETE], [], [MessageNotify.UPDATE_MAIN_TASK]]);
  });

  it.each([
    ["after a boss stage", 500, COMPLETE_DELAY_BOSS],
    ["after a plain stage", 0, COMPLETE_DELAY_PLAIN],
  ])("a campaign task completing %s plays its effect that much later; the line floats at once", (_name, hp, delay) => {
    // `bossMaxHp` is an accessor, hence the `get` spy. The value decides the delay: 500 selects
    // the boss delay, 0 the plain one.
    vi.spyOn(w.p.battleInfo, "bossMaxHp", "get").mockReturnValue(hp);
    at(4, 0, UNCOMPLETE);
    task(4, 1, COMPLETE);
    expect(kinds()).toEqual(["hud.playTaskTween"]);
    expect(w.callsOf("hud.playTaskTween")[0]).toEqual([getRow("task.json", 4), 1]);
    // One tick short of the delay nothing more has happened, and the next tick plays the effect,
    // which pins the delay exactly.
    clock.advance(delay - 1);
    expect(kinds()).toEqual(["hud.playTaskTween"]);
    clock.advance(1);
    expect(w.calls.at(-1)).toEqual(EFFECT);
  });

  it("task 3 completing plays at once and starts the hero-level tutorial", () => {
    at(3, 0, UNCOMPLETE);
    task(3, 3, COMPLETE);
    // The clock is not advanced here, so the effect has to be immediate. It also comes before the
    // progress line, whereas for a campaign task the line comes first.
    expect(kinds()).toEqual(["shell.playEffect", "hud.showHeroGuideLv2", "hud.playTaskTween"]);
    expect(guideState().currentGuide).toBe(GUIDEHEROLV2);
  });

  it("task 3 as a campaign task starts no tutorial", () => {
    // Type "5" marks a campaign task. The change works because the proxy looks up the same row
    // object.
    getRow("task.json", 3)!.type = "5";
    at(3, 0, UNCOMPLETE);
    task(3, 3, COMPLETE);
    clock.advance(COMPLETE_DELAY_PLAIN);
    expect(kinds()).toEqual(["hud.playTaskTween", "shell.playEffect"]);
    expect(guideState().currentGuide).toBeNull();
  });

  // Columns are the stored state, the pushed state and the expected link calls. The line floats
  // for a higher count of the same task, as 0 to 2 on task 5. Task 999 makes the same kind of
  // progress and even completes, but has no row to show.
  it.each([
    ["a new task only stores it", [5, 0, UNCOMPLETE], [6, 0, UNCOMPLETE], []],
    ["a second completion of the same task plays nothing", [5, 1, COMPLETE], [5, 1, COMPLETE], []],
    ["progress floats the line", [5, 0, UNCOMPLETE], [5, 2, UNCOMPLETE], ["hud.playTaskTween"]],
    ["unchanged progress floats nothing", [5, 2, UNCOMPLETE], [5, 2, UNCOMPLETE], []],
    ["a task without a row is stored silently", [999, 0, UNCOMPLETE], [999, 5, COMPLETE], []],
  ])("%s", (_name, before, pushed, calls) => {
    at(before[0], before[1], before[2]);
    task(pushed[0], pushed[1], pushed[2]);
    // The values are stored and UPDATE_MAIN_TASK is sent in all these cases, even when nothing
    // changed, so views may be refreshed with equal data.
    expect([stored(), kinds(), w.names()]).toEqual([pushed, calls, [MessageNotify.UPDATE_MAIN_TASK]]);
  });

  it("without a player state a push is ignored", () => {
    dropPlayer();
    task(5, 1, COMPLETE);
    expect([w.notes, w.calls]).toEqual([[], []]);
  });
});

describe("claiming the reward", () => {
  it("the claim is sent locked without a body; its answer stores the next task", () => {
    at(5, 1, COMPLETE);
    P.taskProxy().onSendGetReward();
    const req = w.sent().at(-1)!;
    // Checked before the answer arrives: the request is still the one holding the lock.
    expect([req.cmd, req.body.length, w.net.mgr.curentLockCmd]).toEqual([C.TASK_GETREWARD, 0, C.TASK_GETREWARD]);
    // The answer comes back under the request's own command number and already describes the next
    // task.
    w.push(C.TASK_GETREWARD, net.TaskInfo, { id: 6, count: 0, status: UNCOMPLETE });
    // Views hear of the claim before the task update. No link is called, since task 5 has no
    // follow-up and moving on to task 6 is not progress.
    expect([stored(), w.names(), w.calls]).toEqual([
      [6, 0, UNCOMPLETE],
      [MessageNotify.TASK_GET_REWARD, MessageNotify.UPDATE_MAIN_TASK],
      [],
    ]);
  });

  // The follow-up depends on the task just claimed, not the one in the answer. The handler must
  // therefore look at the stored id before overwriting it: for the first row that is 2, while the
  // answer brings 3.
  it.each([
    ["task 2 closes every panel", 2, false, "", [["shell.closeAllPanel", true]]],
    ["task 2 while recharge is forbidden", 2, true, "", []],
    [
      "task 4 on the QQ portal offers the desktop shortcut",
      4,
      false,
      PID.tx,
      [["shell.showUIByID", PanelNotify.UI_ADDWANBADESKTOPUI]],
    ],
    ["task 4 elsewhere", 4, false, PID.qor, []],
    ["task 9 opens the next waiting server notice", 9, false, "", [["hud.popServerNotice"]]],
  ])("%s", (_name, claimed, forbid, pid, calls) => {
    // These are static settings shared between cases, so each row sets both and does not depend on
    // what an earlier one left.
    GameAPI.isForbidRecharge = forbid;
    PlatformInfo.pid = pid;
    at(claimed, 1, COMPLETE);
    w.push(C.TASK_GETREWARD, net.TaskInfo, { id: claimed + 1, status: UNCOMPLETE });
    expect(w.calls).toEqual(calls);
  });
});
