/*
 * Checks that `installNetBindings` connects the hooks of the network layer to the facade, the
 * player state and the log. The tests install the bindings, then change the shell's static fields
 * or call a hook, and look at what comes out. Because the fields change after installation, the
 * hooks must read them at call time.
 */
import { type INotification, Mediator } from "@puremvc/puremvc-typescript-multicore-framework";
import { afterEach, describe, expect, it, vi } from "vitest";
import { advance } from "../../../../test/support/stage";
import { AppFacade } from "../../../data/facade/AppFacade";
import { SysNotify } from "../../../data/facade/SysNotify";
import { resetAll } from "../../../engine/resets";
import { netHooks } from "../../../net/netHooks";
import { GameAPI } from "../../../services/GameAPI";
import { GlobalData } from "../../../services/GlobalData";
import { MyLog } from "../../../services/MyLog";
import { PlatformInfo } from "../../../services/PlatformInfo";
import { installNetBindings } from "../netBindings";

// `playData` and `isWXGame` are static and set by the tests, so they are put back by hand for the
// next one.
afterEach(() => {
  resetAll();
  GlobalData.playData = null;
  GameAPI.isWXGame = false;
});

describe("connection bindings", () => {
  it("delivers the connection's notifications through the facade", () => {
    const heard: unknown[] = [];
    class Listener extends Mediator {
      override listNotificationInterests(): string[] {
        return [SysNotify.CONNECT_SERVER_ERROR];
      }
      override handleNotification(n: INotification): void {
        heard.push(n.body);
      }
    }
    AppFacade.getInstance().registerMediator(new Listener("Listener"));
    installNetBindings();
    netHooks.notify(SysNotify.CONNECT_SERVER_ERROR, "1");
    expect(heard).toEqual(["1"]);
  });

  // Login is judged by `playData`: while it is null the player id is 0, and once it is filled the
  // same hook answers 42. A missing text key yields the fallback passed in.
  it("answers the login state, the reconnection identity and the host kind from the shell", () => {
    installNetBindings();
    PlatformInfo.userId = "u-7";
    PlatformInfo.token = "t";
    GameAPI.isWXGame = true;
    expect(netHooks.isLoggedIn()).toBe(false);
    expect(netHooks.reconnectIdentity()).toEqual({ userId: "u-7", token: "t", playerId: 0 });
    GlobalData.playData = { id: 42 } as never;
    expect(netHooks.isLoggedIn()).toBe(true);
    expect(netHooks.reconnectIdentity().playerId).toBe(42);
    expect(netHooks.isWXGame()).toBe(true);
    expect(netHooks.text("NO_SUCH_KEY_X", "fallback")).toBe("fallback");
  });

  // Lines are held until the frame ends, and `advance(20)` is long enough to reach that. A lone
  // line keeps its separate arguments, while three lines become one string joined by line breaks.
  it("writes the routing lines of a frame at its end: one as it was logged, a burst as one entry", () => {
    installNetBindings();
    const written = vi.spyOn(MyLog, "log").mockImplementation(() => {});
    netHooks.log("svr", 402);
    expect(written).not.toHaveBeenCalled();
    advance(20);
    expect(written.mock.calls).toEqual([["svr", 402]]);
    for (let i = 0; i < 3; i++) netHooks.log("收到消息", [i]);
    advance(20);
    expect(written.mock.calls[1]).toEqual(["收到消息 [0]\n收到消息 [1]\n收到消息 [2]"]);
    MyLog.SHOW_LOGGER = false;
    netHooks.log("svr", 402);
    advance(20);
    // Switched back on before the expectation, so a failure there cannot leave logging off for
    // later tests. The count stays at 2 because the line sent while logging was off was dropped.
    MyLog.SHOW_LOGGER = true;
    expect(written).toHaveBeenCalledTimes(2);
    written.mockRestore();
  });
});
