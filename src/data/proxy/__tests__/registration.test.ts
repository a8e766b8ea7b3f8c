// Each push proxy owns exactly its commands, registered once in a fixed order under its class name.
import { afterEach, describe, expect, it, vi } from "vitest";
import { MessageCmd as C } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { SocketManager } from "../../../net/SocketManager";
import { AppFacade } from "../../facade/AppFacade";
import { ActiveProxy } from "../ActiveProxy";
import { BtnRedPointProxy } from "../BtnRedPointProxy";
import { ChatProxy } from "../ChatProxy";
import { CommonProxy } from "../CommonProxy";
import { ForbidProxy } from "../ForbidProxy";
import { FuluProxy } from "../FuluProxy";
import { HanlinProxy } from "../HanlinProxy";
import { HeroProxy } from "../HeroProxy";
import { HomeSkinProxy } from "../HomeSkinProxy";
import { HongyanProxy } from "../HongyanProxy";
import { ItemProxy } from "../ItemProxy";
import { LeagueProxy } from "../LeagueProxy";
import { LimitGiftProxy } from "../LimitGiftProxy";
import { MapProxy } from "../MapProxy";
import { MeipoProxy } from "../MeipoProxy";
import { NoticeProxy } from "../NoticeProxy";
import type { PushProxy } from "../PushProxy";
import { RedPointProxy } from "../RedPointProxy";
import { SuperGiftProxy } from "../SuperGiftProxy";
import { TaskProxy } from "../TaskProxy";
import { VipExpChangeProxy } from "../VipExpChangeProxy";
import { WXShareRedPointProxy } from "../WXShareRedPointProxy";
import { setUpPushes } from "./pushWorld";

/**
 * Each row gives a class, the name it is retrieved by and its command numbers. The numbers are
 * plain literals, not MessageCmd constants, so a changed constant fails here as well. Their order
 * within a row matters, because whole arrays are compared.
 */
const TABLE: [new () => PushProxy, string, number[]][] = [
  [
    CommonProxy,
    "CommonProxy",
    [333, 338, 565, 373, 492, 468, 467, 480, 616, 617, 613, 630, 669, 160, 314, 339, 754, 757, 178, 298, 313],
  ],
  [HongyanProxy, "HongyanProxy", [221, 251]],
  [HeroProxy, "HeroProxy", [301]],
  [MapProxy, "MapProxy", [186, 194, 187]],
  [ForbidProxy, "ForbidProxy", [8]],
  [TaskProxy, "TaskProxy", [181, 182]],
  [HanlinProxy, "HanlinProxy", [58]],
  [ChatProxy, "ChatProxy", [402, 627]],
  [LeagueProxy, "LeagueProxy", [434]],
  [ActiveProxy, "ActiveProxy", [132, 475, 476, 477]],
  [MeipoProxy, "MeipoProxy", [359, 361]],
  [ItemProxy, "ItemProxy", [201, 202, 213, 680, 702, 672, 729, 728, 775]],
  [HomeSkinProxy, "HomeSkinProxy", [573]],
  [RedPointProxy, "RedPointProxy", [118, 738]],
  [BtnRedPointProxy, "BtnRedPointProxy", [121, 154]],
  [NoticeProxy, "NoticeProxy", [126]],
  [SuperGiftProxy, "SuperGiftProxy", [127]],
  [VipExpChangeProxy, "VipExpChangeProxy", [634]],
  [WXShareRedPointProxy, "WXShareRedPointProxy", [635]],
  [LimitGiftProxy, "LimitGiftProxy", [166, 138]],
  [FuluProxy, "FuluProxy", [23, 27, 28]],
];

// The spy replaces a method on the prototype that all SocketManager instances share. Left in
// place, it would swallow the registrations of the next case, and the removal test below needs
// real listeners.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("registration", () => {
  it.each(TABLE)("%o registers under its name the commands it owns, in order", (cls, name, cmds) => {
    const seen: number[] = [];
    // The mock has to be in place before `setUpPushes`, which triggers the registrations. It
    // records the command and registers nothing; `void` drops the new length that `push` returns.
    vi.spyOn(SocketManager.prototype, "registerListener").mockImplementation((cmd) => void seen.push(cmd));
    setUpPushes(cls);
    const proxy = AppFacade.getInstance().retrieveProxy(name) as PushProxy;
    // `pushes` is what the proxy declares and `seen` is what reached the socket. Holding both
    // against the row shows a command that is declared but not registered, registered twice or out
    // of order.
    expect([proxy.pushes, seen]).toEqual([cmds, cmds]);
  });

  it("a removed proxy takes its listeners with it", () => {
    const w = setUpPushes(TaskProxy);
    AppFacade.getInstance().removeProxy(TaskProxy.NAME);
    // A listener that was still attached would store id 9 and send a notification, as the task
    // tests show for a live proxy.
    w.push(C.TASK_INFO_RESP, net.TaskInfo, { id: 9, count: 1 });
    // The task id stays at 1, not 9, and the empty list shows that the removal itself sends no
    // note either.
    expect([w.p.mainTaskId, w.notes]).toEqual([1, []]);
  });
});
