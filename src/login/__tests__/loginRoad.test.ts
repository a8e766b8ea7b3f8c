// The login road as a player lives it: archive, world, account, Enter, login, main screen; a new
// account up to its role; a refused login; the account checks.
import { afterEach, describe, expect, it, vi } from "vitest";
import { find, tap } from "../../../test/support/stage";
import { installSceneLinks } from "../../app/scene/sceneLinks";
import { AppFacade } from "../../data/facade/AppFacade";
import { LoginNotify } from "../../data/facade/LoginNotify";
import { MainNotify } from "../../data/facade/MainNotify";
import { PanelNotify } from "../../data/facade/PanelNotify";
import { SysNotify } from "../../data/facade/SysNotify";
import { setLogSink } from "../../engine/log";
import type { Button } from "../../engine/ui/Button";
import { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import { typeInto } from "../../engine/ui/textInputHost";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto/generated/net.js";
import * as socket from "../../net/socket";
import { getDataManager } from "../../services/config/DataManager";
import { GameAPI } from "../../services/GameAPI";
import { GlobalData } from "../../services/GlobalData";
import { MyLog } from "../../services/MyLog";
import { PlatformInfo } from "../../services/PlatformInfo";
import { LogIn } from "../LogIn";
import type { OpeningDrama } from "../loginLinks";
import { ACCOUNT_EMPTY_TEXT } from "../loginWorld";
import { PICTURES_WAIT_MS } from "../openWorld";
import { endLoginRun, type LoginRun, loginRun, world } from "./loginHarness";

// Plays whole logins against the harness and checks the messages sent, the notifications delivered
// and what is left on screen. Most tests start the panel, enter an account and run the clock, with
// watch recording the facade's notifications in order. Scene links and a fake drama replace the
// work around the login, so a test decides when pictures are ready or a role is made. Settings on
// the run, such as the recommended world, are made before the step that reads them. Spies and the
// run are undone after each test.
afterEach(() => {
  vi.restoreAllMocks();
  endLoginRun();
});

function labelText(l: Label): string {
  // A world label is built from several runs, so their texts are joined to compare it as one
  // string. A label without runs, or with only empty ones, gives its plain text.
  return (l.textFlow ?? []).map((r) => r.text).join("") || l.text;
}

/** Types the account and presses Enter, then lets the connection and the login run. */
function enterAs(run: LoginRun, panel: LogIn, account: string): void {
  typeInto(panel.inputAcount!.textDisplay!, account);
  tap(find<Button>(panel, "btnEnter"));
  run.run(1000);
}

/** Notifications the facade delivered, recorded by a listening mediator. */
function watch(names: string[]): string[] {
  // The caller gets this same list, so notifications delivered later appear in it without another
  // call.
  const seen: string[] = [];
  const facade = AppFacade.getInstance();
  for (const name of names) {
    // The command object has just the two members used here, and the cast lets it pass for a full
    // command.
    facade.registerCommand(name, () => ({ execute: () => seen.push(name), initializeNotifier() {} }) as never);
  }
  return seen;
}

describe("the home's pictures before the main screen", () => {
  // The second number is when the pictures are reported in, with null for never; the third is when
  // the main screen is due. Both count from the login's success.
  it.each([
    ["opens the main screen as soon as they are in, the login panel up till then", 120, 120],
    ["waits no longer than its limit for them", null, PICTURES_WAIT_MS],
  ])("%s", (_n, inAfter, openAfter) => {
    const run = loginRun();
    const seen = watch([LoginNotify.LOGIN_SUC, MainNotify.OPEN_MAIN]);
    // The callback is kept in a property because TypeScript would treat a plain local as still
    // null after an assignment inside a closure.
    const hold: { ready: (() => void) | null } = { ready: null };
    // The pictures can be asked for more than once, and not each request brings a callback. The
    // fallback keeps the last one given, so a request without one does not erase it.
    installSceneLinks({ warmHome: (r) => (hold.ready = r ?? hold.ready) });
    const panel = run.startPanel(true);
    typeInto(panel.inputAcount!.textDisplay!, "demo");
    tap(find<Button>(panel, "btnEnter"));
    // Steps of 10 ms stop close to the moment of success, which is where the next count begins.
    // The limit of 3000 ends the loop if the login never succeeds.
    for (let ms = 0; !seen.includes(LoginNotify.LOGIN_SUC) && ms < 3000; ms += 10) run.run(10);
    let waited = 0;
    // This counts the time from success to the main screen. The limit of 1000 must stay above
    // PICTURES_WAIT_MS, or the second row would stop before the screen is due.
    for (; !seen.includes(MainNotify.OPEN_MAIN) && waited < 1000; waited += 10) {
      expect(panel.parent).not.toBeNull();
      // With null this is never true, so in that row only the time limit can open the main screen.
      if (waited === inAfter) hold.ready?.();
      run.run(10);
    }
    expect(waited).toBeGreaterThanOrEqual(openAfter);
    // The count grows once more after the step that opens the screen: pictures reported at 120 end
    // the loop at 130. The 20 ms of room covers that and one further step.
    expect(waited).toBeLessThanOrEqual(openAfter + 20);
    expect(panel.parent).toBeNull();
  });

  it("a return to login while they load opens nothing and leaves a fresh login panel", () => {
    const run = loginRun();
    const seen = watch([LoginNotify.LOGIN_SUC, MainNotify.OPEN_MAIN]);
    // The callback is dropped, so the pictures never come in and only the time limit could still
    // open the main screen.
    installSceneLinks({ warmHome: () => {} });
    const panel = run.startPanel(true);
    typeInto(panel.inputAcount!.textDisplay!, "demo");
    tap(find<Button>(panel, "btnEnter"));
    for (let ms = 0; !seen.includes(LoginNotify.LOGIN_SUC) && ms < 3000; ms += 10) run.run(10);
    AppFacade.getInstance().sendNotification(SysNotify.SHOW_LOGIN);
    // Runs 50 ms past the limit, so a wait that outlived the return to login would have opened the
    // main screen by now.
    run.run(PICTURES_WAIT_MS + 50);
    expect(seen).toEqual([LoginNotify.LOGIN_SUC]);
    expect(panel.parent).toBeNull();
    expect(LogIn.instance).not.toBeNull();
    // The old panel left the stage, and the instance must be a new one, not the old panel kept on.
    expect(LogIn.instance).not.toBe(panel);
  });
});

describe("the work that needs no player", () => {
  it.each([
    ["starts once the socket has opened, not at Enter", false, ["warmHome", "warmHud", "buildHud"]],
    ["never starts when the socket does not open", true, []],
  ])("%s", (_n, refuse, after) => {
    const run = loginRun();
    const calls: string[] = [];
    installSceneLinks({
      warmHome: () => calls.push("warmHome"),
      warmHud: () => calls.push("warmHud"),
      buildHud: () => calls.push("buildHud"),
    });
    // Set before Enter, because the connection is tried as a result of the tap.
    run.net.refuseConnect = refuse;
    const panel = run.startPanel(true);
    typeInto(panel.inputAcount!.textDisplay!, "demo");
    tap(find<Button>(panel, "btnEnter"));
    // Read straight after the tap with no time passed, so work started by Enter itself would
    // already be in the list.
    expect(calls).toEqual([]);
    run.run(10);
    expect(calls).toEqual(after);
  });
});

describe("a returning player", () => {
  it("loads the archive, shows the recommended world, logs in with the typed account and opens the main screen", () => {
    const run = loginRun();
    const seen = watch([LoginNotify.LOGIN_SUC, MainNotify.OPEN_MAIN]);
    const panel = run.startPanel(true);
    // The archive must be in before the player can press Enter, so it is checked while only the
    // panel has been started.
    expect(getDataManager().getData("hero.json")).not.toBeNull();
    expect(panel.visible).toBe(true);
    expect(labelText(find<Label>(panel, "lbSvr"))).toBe("本地測試服(火爆)");
    expect(LogIn.showNoticeStatus).toBe(1);

    enterAs(run, panel, "demo");
    // The recorded bytes are decoded again, so the check covers what was really sent and not the
    // object it was built from.
    const req = net.LoginReq.decode(run.net.sent(MessageCmd.LOGIN_REQ)[0].body);
    expect([req.aid, req.serverId]).toEqual(["demo", 1]);
    expect(run.platform.logins).toBe(1);
    expect(GlobalData.playData?.name).toBe("測試玩家");
    expect(seen).toEqual([LoginNotify.LOGIN_SUC, MainNotify.OPEN_MAIN]);
    expect(LogIn.instance).toBeNull();
    expect(panel.parent).toBeNull();
    // A mediator left behind would go on answering notifications for a panel that is gone.
    expect(AppFacade.getInstance().hasMediator("LoginMediator")).toBe(false);
    expect(run.toasts).toEqual([]);
  });

  it("refuses Enter with an empty test account: a toast, no connection, the panel stays", () => {
    const run = loginRun();
    const panel = run.startPanel();
    // Three spaces count as no account, so the text is not merely compared with an empty string.
    enterAs(run, panel, "   ");
    expect(run.toasts).toEqual([ACCOUNT_EMPTY_TEXT]);
    expect(run.net.sockets).toHaveLength(0);
    expect(find(panel, "groupEnter").visible).toBe(true);
    // The refusal must leave the panel usable: the same panel then logs in with a real account.
    enterAs(run, panel, "demo");
    expect(GlobalData.playData).not.toBeNull();
  });

  it("the random button puts an account number from 1 to 999999 into the field", () => {
    const run = loginRun();
    const panel = run.startPanel();
    tap(find(panel, "btnRandom"));
    const n = Number(panel.inputAcount!.text);
    // Text that is not a number turns into NaN, which fails the integer test, so this also covers
    // an empty field.
    expect(Number.isInteger(n) && n >= 1 && n <= 999999).toBe(true);
  });

  it("Enter without a chosen world's address toasts and stays", () => {
    const run = loginRun();
    // Replaced before the panel starts, since that is when the recommended world is read for the
    // label.
    run.recommended = {};
    const panel = run.startPanel();
    expect(labelText(find<Label>(panel, "lbSvr"))).toBe("服务器获取失败");
    enterAs(run, panel, "demo");
    expect(run.toasts).toEqual(["尚未選擇伺服器"]);
    expect(run.net.sockets).toHaveLength(0);
  });

  it("sends the secrets the login needs but writes none of them to the log", () => {
    const run = loginRun();
    PlatformInfo.token = "TOKEN-SECRET-1";
    PlatformInfo.appKey = "OPENKEY-SECRET-2";
    PlatformInfo.unionid = "UNION-SECRET-3";
    const lines: string[] = [];
    MyLog.SHOW_LOGGER = true;
    // Log text can leave by two ways, the console and the engine's log sink, and both are
    // collected into the same list.
    vi.spyOn(console, "log").mockImplementation((...v: unknown[]) => void lines.push(v.map(String).join(" ")));
    setLogSink((_l, m, d) => lines.push(`${m} ${String(d ?? "")}`));
    // The account comes from the platform data here, so nothing is typed before Enter.
    PlatformInfo.userId = "demo";
    const panel = run.startPanel();
    tap(find<Button>(panel, "btnEnter"));
    run.run(1000);
    const req = net.LoginReq.decode(run.net.sent(MessageCmd.LOGIN_REQ)[0].body);
    expect([req.pushToken, req.openkey, req.uid]).toEqual(["TOKEN-SECRET-1", "OPENKEY-SECRET-2", "UNION-SECRET-3"]);
    expect(GlobalData.playData).not.toBeNull();
    // Makes sure that the request was logged at all. Without this line the checks below would also
    // pass on an empty log.
    expect(lines.some((l) => l.includes("login request"))).toBe(true);
    for (const secret of ["TOKEN-SECRET-1", "OPENKEY-SECRET-2", "UNION-SECRET-3"]) {
      // Comparing the matching lines with an empty list shows the leaking line itself when the
      // test fails.
      expect(lines.filter((l) => l.includes(secret))).toEqual([]);
    }
  });
});

describe("a refused login", () => {
  it("alerts the error table's text and offers Enter again", () => {
    const run = loginRun();
    run.net.world.frozen.add("bad");
    const panel = run.startPanel();
    enterAs(run, panel, "bad");
    expect(run.alerts.map((a) => a.text)).toEqual(["帳號已被凍結"]);
    expect(GlobalData.playData).toBeNull();
    expect(find(panel, "groupEnter").visible).toBe(true);
    // The same panel is kept after a refusal, so what the player typed and chose is not lost to a
    // rebuild.
    expect(LogIn.instance).toBe(panel);
  });
});

describe("a new account", () => {
  /** A drama that creates the role with a fixed name as soon as it reaches role creation. */
  class FakeDrama extends Group implements OpeningDrama {
    steps = 0;
    errors: string[] = [];
    disposed = false;
    /**
     * The first call asks for the role and the second reports the drama's end, so the login has to
     * call it twice: once to begin and once more after the role is made.
     */
    goToNext(): void {
      this.steps++;
      if (this.steps === 1) {
        const body = net.CreateRoleReq.encode(net.CreateRoleReq.create({ name: "新角色", sex: 1 })).finish();
        socket.sendMsgLock(MessageCmd.CREATE_ROLE_REQ, body);
      } else AppFacade.getInstance().sendNotification(LoginNotify.START_DRAMA_END);
    }
    reConnectSuc(): void {}
    showError(text: string): void {
      this.errors.push(text);
    }
    /**
     * Just records the call. The fake does not take itself off the stage, so its parent tells what
     * the login code did with it.
     */
    forceDispose(): void {
      this.disposed = true;
    }
  }

  /** A login road whose opening dramas are fakes, kept in order. */
  function dramaRun() {
    // Empty until the login asks for a drama, so its length also tells how many were made.
    const dramas: FakeDrama[] = [];
    const run = loginRun({
      createStartDrama: () => {
        const drama = new FakeDrama();
        dramas.push(drama);
        return drama;
      },
    });
    return { dramas, run };
  }

  it("is asked for a role, plays the drama, creates the role and opens the main screen after the drama", () => {
    const { dramas, run } = dramaRun();
    const seen = watch([LoginNotify.LOGIN_NO_CREATE, LoginNotify.LOGIN_SUC, MainNotify.OPEN_MAIN, PanelNotify.HOME]);
    const panel = run.startPanel();
    // The test world has no role for this account, which is what sends the login down the drama's
    // road.
    enterAs(run, panel, "482913");
    expect(seen.slice(0, 1)).toEqual([LoginNotify.LOGIN_NO_CREATE]);
    expect(dramas).toHaveLength(1);
    expect(net.CreateRoleReq.decode(run.net.sent(MessageCmd.CREATE_ROLE_REQ)[0].body).name).toBe("新角色");
    expect(GlobalData.playData?.name).toBe("新角色");
    // The order matters: success comes only after the role exists, and the main screen opens
    // before the home panel is asked for.
    expect(seen).toEqual([LoginNotify.LOGIN_NO_CREATE, LoginNotify.LOGIN_SUC, MainNotify.OPEN_MAIN, PanelNotify.HOME]);
    expect(dramas[0].steps).toBe(2);
    expect(dramas[0].disposed).toBe(true);
    expect(LogIn.instance).toBeNull();
  });

  it("the drama's last frame stays up while the home's pictures are awaited, until the main screen replaces it", () => {
    const { dramas, run } = dramaRun();
    const seen = watch([MainNotify.OPEN_MAIN]);
    const hold: { ready: (() => void) | null } = { ready: null };
    installSceneLinks({ warmHome: (r) => (hold.ready = r ?? hold.ready) });
    const panel = run.startPanel();
    typeInto(panel.inputAcount!.textDisplay!, "482913");
    tap(find<Button>(panel, "btnEnter"));
    // Two steps mean that the drama has reported its end. Before the login creates it there is no
    // first entry, and that counts as zero steps.
    for (let ms = 0; (dramas[0]?.steps ?? 0) < 2 && ms < 3000; ms += 10) run.run(10);
    run.run(100);
    // The drama is over, yet 100 ms later nothing has opened and the fake is neither disposed nor
    // off the stage.
    expect([seen, dramas[0].disposed, dramas[0].parent !== null]).toEqual([[], false, true]);
    hold.ready?.();
    // No clock runs between the callback and this check, so the main screen opens and the drama
    // goes within the callback itself.
    expect([seen, dramas[0].disposed, LogIn.instance]).toEqual([[MainNotify.OPEN_MAIN], true, null]);
  });

  it("a recommended world that reports the player as new is entered at once, without the notice", () => {
    const run = loginRun();
    // A notice is made available on purpose, so the missing request at the end means it was
    // skipped and not that there was none.
    run.notice = [{ title: "公告", content: "內容" }];
    PlatformInfo.userId = "demo";
    run.recommended = world({ type: 1 });
    run.startPanel();
    // No tap comes before this: the login sent during this second was started by the panel's own
    // start.
    run.run(1000);
    expect(run.net.sent(MessageCmd.LOGIN_REQ)).toHaveLength(1);
    expect(run.platform.registers).toBe(1);
    expect(GameAPI.isFirstPlayGame).toBe(true);
    expect(run.http.requests.filter((r) => r.url.includes("/notice"))).toEqual([]);
  });
});
