// The login mediator between the connection, the login outcome and its panel.
import { afterEach, describe, expect, it } from "vitest";
import { loadDemoConfig } from "../../../test/support/config";
import { areasPending, installAreas, installedAreas, lazyArea, useAreas } from "../../app/areas";
import { AppFacade } from "../../data/facade/AppFacade";
import { LoginNotify } from "../../data/facade/LoginNotify";
import { SysNotify } from "../../data/facade/SysNotify";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto/generated/net.js";
import { SocketManager } from "../../net/SocketManager";
import { PlatformInfo } from "../../services/PlatformInfo";
import { LoginMediator, type LoginPanelHandle, refusalText } from "../LoginMediator";
import { endLoginRun, type LoginRun, loginRun, OPERATOR, world } from "./loginHarness";

// The facade, the socket manager and the installed areas live outside any single test, so each
// test ends by returning them to a blank state. Otherwise a mediator registered here would still
// be there for the next test.
afterEach(() => endLoginRun());

/**
 * Records each call as a string in arrival order, with the argument after a colon, so a test can
 * compare both the calls and their order in one assertion.
 */
class FakePanel implements LoginPanelHandle {
  /**
   * The harness's default world has id 1. Using 7 shows that the login request takes its server id
   * from the panel.
   */
  curSelectedSvr = world({ id: 7 });
  calls: string[] = [];
  socketConnect(): void {
    this.calls.push("socketConnect");
  }
  socketFailed(afterAlert = false): void {
    this.calls.push(`socketFailed:${afterAlert}`);
  }
  showCreateRole(): void {
    this.calls.push("showCreateRole");
  }
  loginOk(): void {
    this.calls.push("loginOk");
  }
  startDramaPlayEnd(): void {
    this.calls.push("startDramaPlayEnd");
  }
  loginRefused(): void {
    this.calls.push("loginRefused");
  }
  areasFailed(text: string): void {
    this.calls.push(`areasFailed:${text}`);
  }
}

/**
 * The harness run comes first because it creates the platform and the fake HTTP layer that the
 * next lines configure. The mediator is registered last, with the fake panel in place of the real
 * one.
 */
function withMediator(): { run: LoginRun; panel: FakePanel } {
  const run = loginRun();
  loadDemoConfig();
  run.platform.statisticsAdress = `${OPERATOR}/step?type={type}&svr={svr}&id={id}`;
  run.http.on(/\/step\?/, { text: "1" });
  const panel = new FakePanel();
  AppFacade.getInstance().registerMediator(new LoginMediator(panel));
  return { run, panel };
}

/**
 * Reads the reported steps back from the recorded requests, in sending order, through the `type`
 * parameter that the statistics address was given above.
 */
function steps(run: LoginRun): string[] {
  return run.http.requests.filter((r) => r.url.includes("/step?")).map((r) => new URL(r.url).searchParams.get("type")!);
}

describe("LoginMediator", () => {
  it("with areas still waiting, installs them before the login request goes out", async () => {
    const { run } = withMediator();
    let release = (): void => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The area's loader waits on `held`, so the area stays pending until the test calls `release`.
    useAreas([lazyArea("main/task", () => held.then(() => ({ name: "main/task", install() {} })))]);
    installAreas();
    PlatformInfo.userId = "demo";
    SocketManager.getInstance().connectServer("127.0.0.1", 8100);
    // By now the socket has had time to open, as the next test shows with the same 600 ms, yet no
    // login request may have gone out.
    run.run(600);
    expect(run.net.sent(MessageCmd.LOGIN_REQ)).toEqual([]);
    release();
    await held;
    // This is the real timer, not the engine's. It lets the promise steps that follow `held`
    // finish before the areas are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(areasPending()).toBe(false);
    expect([...installedAreas()]).toEqual(["main/task"]);
    // The fake socket records a frame as soon as it is sent, so no further clock run is needed to
    // see the request.
    expect(run.net.sent(MessageCmd.LOGIN_REQ)).toHaveLength(1);
  });

  it("sends the login request for the chosen world when the socket opens, then step 2", () => {
    const { run, panel } = withMediator();
    PlatformInfo.userId = "demo";
    SocketManager.getInstance().connectServer("127.0.0.1", 8100);
    run.run(600);
    const req = net.LoginReq.decode(run.net.sent(MessageCmd.LOGIN_REQ)[0].body);
    expect([req.aid, req.serverId]).toEqual(["demo", 7]);
    expect(steps(run)).toEqual(["2"]);
    // Only the first two calls are compared; calls that come after `loginOk` do not matter here.
    expect(panel.calls.slice(0, 2)).toEqual(["socketConnect", "loginOk"]);
    expect(run.platform.logins).toBe(1);
  });

  // The body matters only for a connection error: without one the panel gets `false`, with "1" it
  // gets `true`. The whole call list is compared, so an additional panel call would fail the row.
  it.each([
    [SysNotify.CONNECT_SERVER_ERROR, undefined, ["socketFailed:false"]],
    [SysNotify.CONNECT_SERVER_ERROR, "1", ["socketFailed:true"]],
    [LoginNotify.LOGIN_SUC, undefined, ["loginOk"]],
    [LoginNotify.GIFT_GET_END, undefined, ["loginOk"]],
    [LoginNotify.START_DRAMA_END, undefined, ["startDramaPlayEnd"]],
    [LoginNotify.LOGIN_NO_CREATE, undefined, ["showCreateRole"]],
  ])("%s (body %j) reaches the panel", (name, body, calls) => {
    const { panel } = withMediator();
    AppFacade.getInstance().sendPanelId(name, body);
    expect(panel.calls).toEqual(calls);
  });

  // The notification goes straight through the facade without a connection, so step 2 is not
  // reported and step 3 stands alone.
  it("a role to create sends step 3", () => {
    const { run } = withMediator();
    AppFacade.getInstance().sendNotification(LoginNotify.LOGIN_NO_CREATE);
    run.run(20);
    expect(steps(run)).toEqual(["3"]);
  });

  it("a refusal alerts its error text, or the generic failure for a code the table lacks", () => {
    const { run, panel } = withMediator();
    // The empty user id is what turns this otherwise ordinary login into a refusal.
    PlatformInfo.userId = "";
    SocketManager.getInstance().connectServer("127.0.0.1", 8100);
    run.run(600);
    expect(run.alerts.map((a) => a.text)).toEqual(["資料有誤"]);
    expect(panel.calls).toEqual(["loginRefused"]);
    expect(refusalText(4321)).toBe("登錄失敗，請重試");
  });
});
