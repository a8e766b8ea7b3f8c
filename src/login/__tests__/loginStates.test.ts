// The login panel's states: the notice, maintenance, a lost connection before login, the time-out
// alert, the world choice with the recent worlds, a config archive that does not load, and the
// return to login after SHOW_LOGIN.
import { afterEach, describe, expect, it, vi } from "vitest";
import { demoConfigBytes } from "../../../test/support/config";
import { find, tap } from "../../../test/support/stage";
import { GameLayerManager } from "../../app/layers/GameLayerManager";
import { AppFacade } from "../../data/facade/AppFacade";
import { SysNotify } from "../../data/facade/SysNotify";
import { DisplayObject } from "../../engine/DisplayObject";
import { hostPage, setHostPage } from "../../engine/hostPage";
import { MemoryLoader } from "../../engine/resource/headlessLoader";
import { resources } from "../../engine/resource/ResourceManager";
import * as storage from "../../engine/storage";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto/generated/net.js";
import { NOTICE_STORAGE_KEY } from "../../platform/BasePlatform";
import { PlatformManager } from "../../platform/PlatformManager";
import { GameAPI } from "../../services/GameAPI";
import { getVerPath } from "../../services/GameConfig";
import { GlobalData } from "../../services/GlobalData";
import { PlatformInfo } from "../../services/PlatformInfo";
import type { SvrInfo } from "../../services/svrTypes";
import { GameNoticeUI } from "../GameNoticeUI";
import { LogIn } from "../LogIn";
import type { WorldChoicePanel } from "../loginLinks";
import { endLoginRun, type LoginRun, loginRun, OPERATOR, world } from "./loginHarness";

// The cases share static state and spies; undoing both here keeps an account, a panel or a mock
// from reaching the next case.
afterEach(() => {
  vi.restoreAllMocks();
  endLoginRun();
});

/**
 * Serves both as the service's answer and, as JSON, as the copy stored on the device, so the
 * unchanged case really compares equal.
 */
const NOTICE = [{ title: "維護公告", content: "今晚維護。" }];

/**
 * A label built from styled runs has its text in pieces, here possibly the world's name and its
 * state, so they are joined before comparing. A label without runs gives "".
 */
function labelText(l: Label): string {
  return (l.textFlow ?? []).map((r) => r.text).join("");
}

/**
 * Taps Enter and then lets time pass, one second unless told otherwise, so a caller can check the
 * outcome on its next line.
 */
function enter(run: LoginRun, panel: LogIn, ms = 1000): void {
  tap(find<Button>(panel, "btnEnter"));
  run.run(ms);
}

/**
 * Gives a snapshot: `filter` copies the matches, so a caller may close boards while looping over
 * the result, but must call again to see what is left.
 */
function boards(): GameNoticeUI[] {
  return GameLayerManager.gameLayer().panelLayer.$children.filter((c) => c instanceof GameNoticeUI) as GameNoticeUI[];
}

describe("the login notice", () => {
  it("a new notice opens the board above the panel and the notice button; Enter stays the player's", async () => {
    const run = loginRun();
    PlatformInfo.userId = "demo";
    run.notice = NOTICE;
    const panel = run.startPanel();
    // The board's code comes by dynamic import, a promise that the run's clock does not drive. It
    // has to settle before the 600 ms, or there would be no board to count.
    await vi.dynamicImportSettled();
    run.run(600);
    expect(LogIn.showNoticeStatus).toBe(2);
    expect(boards()).toHaveLength(1);
    expect(find(panel, "btnNotice").visible).toBe(true);
    // Nobody has tapped Enter, and the new notice keeps the panel from entering by itself. With
    // the same account and an unchanged notice, the next case does log in without a tap.
    expect(run.net.sockets).toHaveLength(0);
  });

  it("a notice unchanged since this device showed it enters the world at once", () => {
    const run = loginRun();
    PlatformInfo.userId = "demo";
    run.notice = NOTICE;
    // Stored before the panel starts, since the comparison is made while it runs. The equal JSON
    // text is what makes the notice count as already shown.
    storage.setItem(NOTICE_STORAGE_KEY, JSON.stringify(NOTICE));
    run.startPanel();
    run.run(1000);
    expect(boards()).toEqual([]);
    // Exactly one request without any tap: the entry was automatic and was not repeated.
    expect(run.net.sent(MessageCmd.LOGIN_REQ)).toHaveLength(1);
    expect(GlobalData.playData).not.toBeNull();
  });

  it("an empty or failed notice shows nothing", () => {
    const run = loginRun();
    // A server error is handled as if there were no notice: no board, and the button stays hidden.
    run.http.on(/\/notice\?/, { status: 500, text: "down" });
    const panel = run.startPanel();
    run.run(600);
    expect(boards()).toEqual([]);
    expect(find(panel, "btnNotice").visible).toBe(false);
  });
});

describe("a world under maintenance", () => {
  it("Enter asks the status service: closed gives a toast, open clears the mark and the next Enter connects", () => {
    const run = loginRun();
    PlatformInfo.userId = "demo";
    // The world's own `status: 1` puts "維護" on the label; it is only what the world list said. The
    // status service, set separately through `run.status`, decides what Enter does.
    run.recommended = world({ status: 1 });
    run.status.set(1, 1);
    const panel = run.startPanel();
    expect(labelText(find<Label>(panel, "lbSvr"))).toBe("本地測試服(維護)");
    enter(run, panel);
    expect(run.toasts).toEqual(["伺服器維護中"]);
    expect(run.net.sockets).toHaveLength(0);
    run.status.set(1, 0);
    // This Enter only learns that the world is open again. The label turns from "維護" to "火爆", but
    // still no socket exists; it takes the third tap to connect.
    enter(run, panel);
    expect(run.net.sockets).toHaveLength(0);
    expect(labelText(find<Label>(panel, "lbSvr"))).toBe("本地測試服(火爆)");
    enter(run, panel);
    expect(run.net.sent(MessageCmd.LOGIN_REQ)).toHaveLength(1);
  });

  it("a tester enters a world under maintenance without the status check", () => {
    const run = loginRun();
    PlatformInfo.userId = "demo";
    // This flag makes the account a tester. The world keeps `status: 1`, yet no svrstatus request
    // goes out and the first Enter logs in.
    PlatformInfo.rightFlag = "1";
    run.recommended = world({ status: 1 });
    const panel = run.startPanel();
    enter(run, panel);
    expect(run.http.requests.filter((r) => r.url.includes("svrstatus"))).toEqual([]);
    expect(run.net.sent(MessageCmd.LOGIN_REQ)).toHaveLength(1);
  });

  it("a world type 1 under maintenance is not entered at once and the notice is asked", () => {
    const run = loginRun();
    PlatformInfo.userId = "demo";
    // Type 1 is the kind that is entered without a tap in the recent-worlds cases further down.
    // Maintenance must hold that back, so a full second passes without a socket while the notice
    // is asked for.
    run.recommended = world({ type: 1, status: 1 });
    run.startPanel();
    run.run(1000);
    expect(run.net.sockets).toHaveLength(0);
    expect(LogIn.showNoticeStatus).toBe(1);
  });
});

describe("a connection lost before the login", () => {
  it("a refused connection: the toast, Enter offered again, and the next Enter logs in", () => {
    const run = loginRun();
    PlatformInfo.userId = "demo";
    // Refused at the connection itself, so the failure shows within the second that `enter` waits,
    // with no time-out involved.
    run.net.refuseConnect = true;
    const panel = run.startPanel();
    enter(run, panel);
    expect(run.toasts).toEqual(["伺服器連接失敗"]);
    expect(find(panel, "groupEnter").visible).toBe(true);
    // The same panel is used again: a failed connection must leave it fit for another Enter, not
    // force a new panel.
    run.net.refuseConnect = false;
    enter(run, panel);
    expect(GlobalData.playData?.name).toBe("測試玩家");
  });

  it("a login request never answered: the connection alert, and its OK brings the panel back to Enter", () => {
    const run = loginRun();
    PlatformInfo.userId = "demo";
    // The server takes the connection and the request but never replies, so only the time-out can
    // end the wait.
    run.net.silent.add(MessageCmd.LOGIN_REQ);
    const panel = run.startPanel();
    enter(run, panel);
    // One second after Enter without an answer, the bar is not up. In the dropped-line case below,
    // where the login is answered, it is visible after the same second.
    expect(find(panel, "bar").visible).toBe(false);
    // Long enough to pass the time-out. The exact limit is not checked, only that one alert has
    // come within these further 10 seconds.
    run.run(10000);
    expect(run.alerts.map((a) => a.text)).toEqual(["網路已斷開。請重新登錄！"]);
    // Alerts are recorded with their handlers, so the case presses OK by calling it. The 50 ms
    // after it let the error note, the toast and the panel's change back to Enter go through.
    run.alerts[0].ok?.();
    run.run(50);
    expect(run.notes).toContain(SysNotify.CONNECT_SERVER_ERROR);
    expect(run.toasts).toEqual(["伺服器連接失敗"]);
    expect(find(panel, "groupEnter").visible).toBe(true);
    // The panel is reused, not rebuilt: the instance is still the one that was started.
    expect(LogIn.instance).toBe(panel);
  });

  it("a line dropped while the progress bar runs hides the bar and offers Enter again", () => {
    const run = loginRun();
    PlatformInfo.userId = "482913";
    const panel = run.startPanel();
    enter(run, panel);
    // Makes sure the drop really falls while the bar runs; without this check the case could pass
    // on a bar that was never shown.
    expect(find(panel, "bar").visible).toBe(true);
    // The first socket is the connection that Enter opened; dropping it ends a line that was
    // already working, unlike the refused connection above.
    run.net.sockets[0].drop();
    run.run(50);
    expect(find(panel, "bar").visible).toBe(false);
    expect(find(panel, "groupEnter").visible).toBe(true);
    expect(run.toasts).toEqual(["伺服器連接失敗"]);
  });
});

describe("the world choice", () => {
  // A world choice without a list. It keeps the callback and its owner as the panel hands them
  // over, and `pick` plays the player's tap, so these cases depend only on the WorldChoicePanel
  // contract.
  class FakeChoice extends DisplayObject implements WorldChoicePanel {
    callback: ((svr: SvrInfo) => void) | null = null;
    owner: unknown = null;
    setCloseCallBack(fn: ((svr: SvrInfo) => void) | null, owner?: unknown): void {
      this.callback = fn;
      this.owner = owner;
    }
    dispose(): void {}
    pick(svr: SvrInfo): void {
      const fn = this.callback;
      // Cleared before the call, so one choice reports at most once, even if the callback leads
      // back into `pick`.
      this.callback = null;
      // The owner is passed as `this`, because the callback may be a plain method of the panel.
      fn?.call(this.owner, svr);
    }
  }

  it("a picked world becomes the chosen one; Enter saves the recent worlds with it last", async () => {
    const choice = new FakeChoice();
    const run = loginRun({ createWorldChoice: async () => choice });
    PlatformInfo.userId = "demo";
    // The recent worlds start as 2, 3. World 2 is both the one picked and already among them,
    // which tests that it moves to the end instead of appearing twice.
    PlatformManager.allSvrData = {
      allServer: [world(), world({ id: 2 })],
      oldServer: [world({ id: 2 }), world({ id: 3 })],
    };
    // `nid: 2` names the world picked later, whose label then reads "新服". In the case with the
    // real panel, which leaves `nid` out of its setup, world 2 reads "火爆".
    run.recommended = world({ nid: 2, type: 0 });
    const panel = run.startPanel();
    tap(find(panel, "btnChange"));
    // `createWorldChoice` is async, so the panel is attached only after its promise settles;
    // `choice.parent` would still be null right after the tap.
    await vi.dynamicImportSettled();
    run.run(50);
    expect(choice.parent).toBe(panel);
    choice.pick(world({ id: 2, name: "青龍" }));
    expect(choice.parent).toBeNull();
    expect(labelText(find<Label>(panel, "lbSvr"))).toBe("青龍(新服)");
    expect(GameAPI.curSelectSvrid).toBe(2);
    enter(run, panel);
    // Decoded so that the expected address can be written with plain commas, however the query was
    // escaped.
    const saved = run.http.requests.filter((r) => r.url.includes("recentsvr")).map((r) => decodeURIComponent(r.url));
    // From 2, 3 with 2 picked: the old 2 goes, 3 stays and 2 is added last, giving `svrs=3,2`.
    // World 1 is in `allServer` only and does not appear.
    expect(saved).toEqual([`${OPERATOR}/recentsvr?svr=2&svrs=3,2&uid=demo`]);
    // Role creation later sends this flag as `rool`, 1 when it is true.
    expect(GameAPI.isRool).toBe(true);
    expect(run.net.sent(MessageCmd.LOGIN_REQ)).toHaveLength(1);
  });

  it("with the real world choice panel: a tapped world is entered", async () => {
    const run = loginRun();
    PlatformInfo.userId = "demo";
    const worlds = [world(), world({ id: 2, name: "青龍" }), world({ id: 3, name: "白虎" })];
    // The real panel gets its worlds from this request, so the reply must be registered before the
    // tap on btnChange.
    run.http.on(/\/serverlist\?mode=1/, { json: { statusCode: 0, allServer: worlds, oldServer: [worlds[0]] } });
    const panel = run.startPanel();
    tap(find(panel, "btnChange"));
    await vi.dynamicImportSettled();
    run.run(100);
    // `svrUI` is typed by the narrow panel contract; the cast reaches the list, which only the
    // real panel has.
    const choice = panel.svrUI as unknown as { listSvr: List };
    // Rows count from 0, so index 1 is "青龍" with id 2. The row exists only after the 100 ms in
    // which the list loads and is laid out.
    const row = choice.listSvr.getRendererAt(1)!;
    tap(row);
    run.run(50);
    expect(labelText(find<Label>(panel, "lbSvr"))).toBe("青龍(火爆)");
    expect((panel.svrUI as unknown as DisplayObject).parent).toBeNull();
    enter(run, panel);
    // Decodes the bytes that were sent: the label alone would not prove that the login went to the
    // picked world rather than the recommended one.
    expect(net.LoginReq.decode(run.net.sent(MessageCmd.LOGIN_REQ)[0].body).serverId).toBe(2);
  });

  // The last row is the one that saves, and each other row differs from it in one value: 10001
  // instead of 1 for the id, or 0 instead of 1 for the type. A failure therefore points at the
  // rule that broke.
  it.each([
    ["a test world is not saved", 10001, 1, []],
    ["the recommended world of a returning account is not saved", 1, 0, []],
    ["the recommended world of a new account is saved alone", 1, 1, [`${OPERATOR}/recentsvr?svr=1&svrs=1&uid=demo`]],
  ])("without the world choice: %s", (_what, id, type, expected) => {
    const run = loginRun();
    PlatformInfo.userId = "demo";
    run.recommended = world({ id, type });
    const panel = run.startPanel();
    // Type 1 is entered without a tap, so that branch only lets time pass; the returning account
    // has to press Enter.
    if (type !== 1) enter(run, panel);
    else run.run(1000);
    const saved = run.http.requests.filter((r) => r.url.includes("recentsvr")).map((r) => decodeURIComponent(r.url));
    expect(saved).toEqual(expected);
  });

  it("picking another world leaves the new-player flags of the recommended world", async () => {
    const choice = new FakeChoice();
    const run = loginRun({ createWorldChoice: async () => choice });
    run.recommended = world({ type: 0 });
    const panel = run.startPanel();
    // Tapping the world's label opens the choice too, just as btnChange does in the cases above.
    tap(find(panel, "lbSvr"));
    await vi.dynamicImportSettled();
    run.run(50);
    choice.pick(world({ id: 3, name: "白虎" }));
    // World 3 is now the chosen one, and both first-time flags must be false: they belong to the
    // recommended world, not to one picked by hand.
    expect([GameAPI.isFirstPlayGame, panel.isFirstLogin, GameAPI.curSelectSvrid]).toEqual([false, false, 3]);
  });
});

describe("loading", () => {
  it("a config archive that does not load asks to retry, and the retry goes on", () => {
    const run = loginRun();
    // An empty loader, so the archive fails until a file is put in. It replaces the loader of the
    // run and must do so before the panel starts.
    const files = new MemoryLoader();
    resources.setLoader(files);
    const panel = run.startPanel(true);
    expect(panel.visible).toBe(true);
    expect(run.alerts.map((a) => a.text)).toEqual(["登錄失敗，請重試"]);
    // Nothing is asked of the services before the config is in; the retry below ends with the
    // world list request, which shows that the chain went on from there.
    expect(run.http.requests).toEqual([]);
    // The archive has to be there before OK is pressed, since OK starts the load again.
    files.put(getVerPath("config.zip"), demoConfigBytes());
    run.alerts[0].ok?.();
    run.run(100);
    expect(run.http.requests.some((r) => r.url.includes("serverlist"))).toBe(true);
  });
});

describe("the return to login", () => {
  it("SHOW_LOGIN puts a new visible panel on the scene layer; it offers the notice button, and a relogin replaces the player", async () => {
    const run = loginRun();
    PlatformInfo.userId = "demo";
    run.notice = NOTICE;
    const first = run.startPanel();
    await vi.dynamicImportSettled();
    run.run(600);
    expect(boards()).toHaveLength(1);
    // The board is closed first so that Enter on the panel below it is what the next step tests.
    for (const b of boards()) b.onClose();
    enter(run, first);
    // Kept to compare identity later: the relogin uses the same account, so equal contents would
    // prove nothing.
    const before = GlobalData.playData;
    // A finished login gives up the panel, which is why SHOW_LOGIN has to build a new one.
    expect(LogIn.instance).toBeNull();

    AppFacade.getInstance().sendNotification(SysNotify.SHOW_LOGIN);
    run.run(100);
    const second = LogIn.instance!;
    expect(second).not.toBe(first);
    expect(second.parent).toBe(GameLayerManager.gameLayer().sceneLayer);
    expect(second.visible).toBe(true);
    expect(GlobalData.playData).toBeNull();
    // Counted over both panels: the second one reuses what the first one downloaded and still
    // offers the notice button.
    const noticeAsks = run.http.requests.filter((r) => r.url.includes("/notice")).length;
    expect(noticeAsks).toBe(1);
    expect(find(second, "btnNotice").visible).toBe(true);

    enter(run, second);
    expect(GlobalData.playData).not.toBeNull();
    expect(GlobalData.playData).not.toBe(before);
    expect(LogIn.instance).toBeNull();
  });
});

describe("the native shell's login", () => {
  // The native flag, the bridge and the host page are global; left in place, they would send later
  // cases down the shell's road.
  afterEach(() => {
    GameAPI.isNative = false;
    PlatformManager.nativeBridge = null;
    setHostPage(null);
  });

  it("the panel asks the shell to log in; a failure offers a retry button that asks again", () => {
    const run = loginRun();
    const calls: string[][] = [];
    // The other page hooks are kept and only `callNative` is replaced. `void` drops the number
    // that `push` returns.
    setHostPage({ ...hostPage(), callNative: (name, arg) => void calls.push([name, arg]) });
    const shell = new Map<string, (reply?: string) => void>();
    // Keeps the callbacks by name as they are registered, so the case can answer in the shell's
    // place.
    PlatformManager.nativeBridge = { addCallback: (name, fn) => void shell.set(name, fn as never) };
    GameAPI.isWeb = false;
    GameAPI.isNative = true;
    run.startPanel();
    // Checked without advancing the clock: the shell is asked while the panel starts, so page and
    // bridge have to be set up before it.
    expect(calls).toEqual([["onLogin", "onLogin"]]);
    // If no such callback were registered, the optional call would do nothing and the check of the
    // retry button would fail instead.
    shell.get("loginFailed")?.();
    const retry = LogIn.instance?.btnLogin;
    expect(retry?.visible).toBe(true);
    run.run();
    tap(retry as never);
    // The retry repeats the same call with the same argument, and nothing else is sent to the
    // shell in between.
    expect(calls).toEqual([
      ["onLogin", "onLogin"],
      ["onLogin", "onLogin"],
    ]);
  });
});
