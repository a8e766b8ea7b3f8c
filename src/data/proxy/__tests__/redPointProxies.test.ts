// Red dots pushed by the server: systems by id, activity entries, signals by reason and the share entry.
import { beforeEach, describe, expect, it } from "vitest";
import { MessageCmd as C } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { GameAPI } from "../../../services/GameAPI";
import { PID } from "../../../services/PlatformConst";
import { PlatformInfo } from "../../../services/PlatformInfo";
import { ActiveData } from "../../active/ActiveData";
import { ActiveType } from "../../active/ActiveType";
import { DataEvent } from "../../DataEvent";
import { MessageNotify } from "../../facade/MessageNotify";
import { PanelNotify } from "../../facade/PanelNotify";
import { recordEvents } from "../../model/__tests__/modelSupport";
import { BtnRedPointProxy } from "../BtnRedPointProxy";
import { RedPointProxy } from "../RedPointProxy";
import { WXShareRedPointProxy } from "../WXShareRedPointProxy";
import { dropPlayer, type PushWorld, setUpPushes } from "./pushWorld";

/**
 * All three proxies are registered in one world and share its recorders, so a push answered by
 * more than one of them would show up as an extra notification. Results are read from three
 * places: flags on the player, events raised by the player, and notifications of the facade.
 */
let w: PushWorld;
beforeEach(() => {
  w = setUpPushes(RedPointProxy, BtnRedPointProxy, WXShareRedPointProxy);
});

/**
 * Pushes system dots as pairs of system id and state, where 1 means on. Called without pairs it
 * still sends a push, with an empty list.
 */
const dots = (...pairs: [number, number][]) =>
  w.push(C.REDPOINT, net.DoubleIntegerList, { list: pairs.map(([id1, id2]) => ({ id1, id2 })) });

describe("system red dots", () => {
  // A single pair travels inside the event, with the id as a string. With several pairs the event
  // has no data, so listeners must read the stored dots again. The notification follows in all
  // three cases, even for an empty list.
  it.each([
    ["one pair carries its values", [[2004, 1]], [[DataEvent.REDPOINT_CHANGE, { sysId: "2004", isShow: true }]]],
    [
      "several pairs ask for a re-read",
      [
        [2004, 1],
        [1006, 0],
      ],
      [[DataEvent.REDPOINT_CHANGE, undefined]],
    ],
    ["no pair raises nothing", [], []],
  ] as [string, [number, number][], unknown[]][])("%s, then TUISONGREDICON", (_name, pairs, events) => {
    // Recording has to begin before the push, since the events are raised while it is handled.
    const seen = recordEvents(w.p, [DataEvent.REDPOINT_CHANGE]);
    dots(...pairs);
    expect(seen).toEqual(events);
    // Dots are stored under the id as a string and as real booleans: a pushed 0 must give false,
    // not a missing entry.
    for (const [id, on] of pairs) expect(w.p.redPointDatas[String(id)]).toBe(on === 1);
    expect(w.names()).toEqual([MessageNotify.TUISONGREDICON]);
  });

  // The suggestion needs the dot of system 1004 on and recharge allowed. The flag is set before
  // the push because it is weighed while the push is handled.
  it.each([
    ["shop dot on", 1, false, true],
    ["shop dot off", 0, false, false],
    ["shop dot on while recharge is forbidden", 1, true, false],
  ])("daily recharge suggestion with %s", (_name, on, forbid, expected) => {
    GameAPI.isForbidRecharge = forbid;
    dots([1004, on]);
    expect(w.p.isMeiRiTuiHui).toBe(expected);
    // A push that does not mention 1004 must leave the suggestion as it was, whether on or off.
    dots();
    expect(w.p.isMeiRiTuiHui).toBe(expected);
  });

  // The index acts as a signal, not as a number of tasks: 1 gives a count of 1 and a notification,
  // while 2 gives the same result as 0.
  it.each([
    [1, 1, [MessageNotify.JIJIN_STATUS_CHANGE]],
    [0, 0, []],
    [2, 0, []],
  ])("limited-task signal %i", (index, count, names) => {
    w.push(C.RED_LIMIT_TASK, net.IndexMessage, { index });
    expect([w.p.limitTaskHaveCount, w.names()]).toEqual([count, names]);
  });
});

describe("activity entry dots and signals by reason", () => {
  // The unknown id 424242 stands between known ones to show that skipping it does not stop the
  // rest of the list. Id 200 comes twice, on and then off, and the later pair wins, so the VIP
  // entry ends without a dot.
  it("entry dots are applied in order; a type without an entry is skipped", () => {
    const qixi = ActiveData.createActive(ActiveType.QIXI, "x");
    const vip = ActiveData.createActive(ActiveType.VIP, PanelNotify.UI_RECHARGEDOUBLE);
    w.push(C.BTNREDPOINT, net.DoubleIntegerList, {
      list: [
        { id1: 9860, id2: 1 },
        { id1: 424242, id2: 1 },
        { id1: 200, id2: 1 },
        { id1: 200, id2: 0 },
      ],
    });
    expect([qixi.isShowRed, vip.isShowRed]).toEqual([true, false]);
  });

  // The constant assertion keeps each flag name as a literal type, so it can index the player. The
  // signal is an event of the player; the empty notes show that the facade sends nothing.
  it.each([
    [1, "xslvRed"],
    [2, "xswlRed"],
    [3, "xszlRed"],
    [4, "xsmlRed"],
    [5, "xszzRed"],
    [6, "getNewHead"],
  ] as const)("reason %i sets %s and raises the cultivation signal", (reason, flag) => {
    const seen = recordEvents(w.p, [DataEvent.XIUSEHN_REDSTATUS]);
    w.push(C.REDINFOBYTYPE, net.RedInfoByType, { reason, param: "x" });
    expect([w.p[flag], seen.length, w.notes]).toEqual([true, 1, []]);
  });

  // The columns are the number of player events, the live-support task count and the
  // notifications. Reason 7 takes its own path: it raises the count to 1, lights the entry and
  // sends a notification, but raises no player event.
  it.each([
    ["8: nothing", 8, 0, 0, []],
    ["9: no flag, the signal all the same", 9, 1, 0, []],
    ["7: a live-support task", 7, 0, 1, [MessageNotify.YINGYUAN_TASK_RED]],
  ])("reason %s", (_name, reason, signals, tasks, names) => {
    // The entry exists in each row, so reasons 8 and 9 also prove that they leave its dot off.
    const entry = ActiveData.createActive(ActiveType.YINGYUAN_ACTIVE, "x");
    const seen = recordEvents(w.p, [DataEvent.XIUSEHN_REDSTATUS]);
    w.push(C.REDINFOBYTYPE, net.RedInfoByType, { reason });
    expect([seen.length, w.p.yingyuanTaskRed, w.names(), entry.isShowRed]).toEqual([
      signals,
      tasks,
      names,
      tasks === 1,
    ]);
    expect([w.p.xslvRed, w.p.getNewHead]).toEqual([false, false]);
  });

  // The entry outlives the player, so its dot could still be lit; it must stay off. The system
  // push is covered too: even its usual notification is not sent.
  it("without a player state entry dots and signals are ignored", () => {
    const qixi = ActiveData.createActive(ActiveType.QIXI, "x");
    dropPlayer();
    w.push(C.BTNREDPOINT, net.DoubleIntegerList, { list: [{ id1: 9860, id2: 1 }] });
    w.push(C.REDINFOBYTYPE, net.RedInfoByType, { reason: 7 });
    w.push(C.REDPOINT, net.DoubleIntegerList, { list: [{ id1: 2004, id2: 1 }] });
    expect([qixi.isShowRed, w.notes]).toEqual([false, []]);
  });
});

describe("the share entry's dot", () => {
  // The same index 1 is pushed in both rows, so the platform alone decides whether the dot lights.
  // The platform id must be set before the push.
  it.each([
    ["on the WeChat mini-game", PID.wx, true],
    ["on any other platform", PID.qor, false],
  ])("%s", (_name, pid, red) => {
    PlatformInfo.pid = pid;
    const share = ActiveData.createActive(ActiveType.SHARE, "x");
    w.push(C.WXSHARE_REDPOINT, net.IndexMessage, { index: 1 });
    expect(share.isShowRed).toBe(red);
  });
});
