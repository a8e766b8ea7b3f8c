// One login per Enter, and a login that waits for the feature areas' code: it shows the wait, sends
// nothing on stand-ins, says what happened when the code does not come, and goes on when Enter is tapped again.
import { afterEach, describe, expect, it } from "vitest";
import { find } from "../../../test/support/stage";
import { type Area, areasPending, installAreas, installedAreas, lazyArea, useAreas } from "../../app/areas";
import { installSceneLinks } from "../../app/scene/sceneLinks";
import type { DisplayObject } from "../../engine/DisplayObject";
import { TouchEvent } from "../../engine/TouchEvent";
import { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import { typeInto } from "../../engine/ui/textInputHost";
import { MessageCmd } from "../../net/MessageCmd";
import { Global } from "../../services/Global";
import { GlobalData } from "../../services/GlobalData";
import { LogIn } from "../LogIn";
import { AREAS_CHECK_TEXT, AREAS_LOAD_TEXT } from "../LoginMediator";
import type { WorldChoicePanel } from "../loginLinks";
import { endLoginRun, type LoginRun, loginRun } from "./loginHarness";

// Drives the login panel through a run from the harness and counts the connections, login requests
// and panels that come out. lateArea puts the area loader under the test's control, press sends
// the taps, and runFor moves the clock while letting promises settle; the checks then read what
// the run recorded. The login state sits in module-level holders such as Global, GlobalData and
// LogIn.instance, so each test ends its run before the next one starts.
afterEach(() => endLoginRun());

/** A tap that reaches the button whatever covers it (a finger faster than the spinner). */
function press(obj: DisplayObject): void {
  obj.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0));
}

/** Lets the clock run and the areas' promises settle, in 10 ms steps. */
async function runFor(run: LoginRun, ms: number): Promise<void> {
  // The clock moves in turns of 100, so a wait of 800 gives eight turns, each followed by a pause
  // for promises.
  for (let t = 0; t < ms; t += 100) {
    run.run(100);
    // Promise callbacks run only when the test gives up control. A zero timeout comes after the
    // callbacks already queued, so code waiting on the areas gets its turn before the clock moves
    // again.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** The feature areas behind a loader the test answers: each call of `load` waits for `answer`. */
function lateArea() {
  // Each load adds its own pair of callbacks, so the length of this list is also the number of
  // times the areas were asked for.
  const calls: { resolve: (a: Area) => void; reject: (e: unknown) => void }[] = [];
  const area: Area = { name: "main", install() {} };
  useAreas([lazyArea("main", () => new Promise<Area>((resolve, reject) => calls.push({ resolve, reject })))]);
  installAreas();
  return {
    calls,
    // The last entry is the newest attempt, which is what a retry needs. At least one load must
    // have begun, since an empty list has no entry to resolve.
    arrive: () => calls[calls.length - 1].resolve(area),
    // The kind is set as a property on the error as well as written in its message, so the
    // receiver can tell the cases apart without reading the text.
    fail: (kind: string) => calls[calls.length - 1].reject(Object.assign(new Error(`areas.cfg: ${kind}`), { kind })),
  };
}

function panelWithAccount(run: LoginRun, account = "demo"): LogIn {
  const panel = run.startPanel();
  typeInto(panel.inputAcount!.textDisplay!, account);
  return panel;
}

const spinnerUp = () => Global.waitPanel !== null;

describe("one login per Enter", () => {
  it("taps at 0, 100 and 800 ms while the areas are late give one connection and one login request", async () => {
    const run = loginRun();
    const areas = lateArea();
    const panel = panelWithAccount(run);
    const enter = find(panel, "btnEnter");
    press(enter);
    await runFor(run, 100);
    press(enter);
    await runFor(run, 700);
    // The socket is open and the login waits for the areas, with the spinner up.
    expect(spinnerUp()).toBe(true);
    // 100 and 700 ms have passed, so this is the tap at 800. It skips the spinner's cover, which
    // leaves the login code itself to ignore it.
    press(enter);
    await runFor(run, 500);
    expect(run.net.sent(MessageCmd.LOGIN_REQ)).toEqual([]);
    areas.arrive();
    await runFor(run, 1000);
    expect(run.net.sockets).toHaveLength(1);
    // A second connect on the same socket would still leave one socket, so the addresses it was
    // given are counted too.
    expect(run.net.sockets[0].urls).toHaveLength(1);
    expect(run.net.sent(MessageCmd.LOGIN_REQ)).toHaveLength(1);
    expect(GlobalData.playData?.name).toBe("測試玩家");
    expect(LogIn.instance).toBeNull();
  });

  it("after a refused login, Enter connects again", async () => {
    const run = loginRun();
    run.net.world.frozen.add("bad");
    const panel = panelWithAccount(run, "bad");
    press(find(panel, "btnEnter"));
    await runFor(run, 1000);
    press(find(panel, "btnEnter"));
    await runFor(run, 1000);
    // Two requests show that a refusal ends the running login; if it still counted as running, the
    // second Enter would be ignored.
    expect(run.net.sent(MessageCmd.LOGIN_REQ)).toHaveLength(2);
  });
});

describe("the home's pictures while the login waits", () => {
  it("start once the areas are in, with the socket opening, and again for the background once the player is in", async () => {
    const run = loginRun();
    const areas = lateArea();
    const warmed: string[] = [];
    const sent = () => run.net.sent(MessageCmd.LOGIN_REQ).length;
    // The text is built at the moment of the call, so each entry tells how many logins had been
    // sent and whether the player was in by then.
    installSceneLinks({ warmHome: () => warmed.push(`${sent()} login, ${GlobalData.playData ? "player" : "none"}`) });
    const panel = panelWithAccount(run);
    press(find(panel, "btnEnter"));
    await runFor(run, 100);
    expect(warmed).toEqual([]);
    areas.arrive();
    await runFor(run, 100);
    expect(warmed).toEqual(["0 login, none"]);
    await runFor(run, 1500);
    expect(warmed).toEqual(["0 login, none", "1 login, player"]);
  });
});

describe("areas that do not load", () => {
  it.each([
    ["network", AREAS_LOAD_TEXT],
    ["digest", AREAS_CHECK_TEXT],
  ])("(%s): no login on stand-ins, the line says so, and Enter tries the areas again", async (kind, text) => {
    const run = loginRun();
    const areas = lateArea();
    const panel = panelWithAccount(run);
    press(find(panel, "btnEnter"));
    await runFor(run, 800);
    expect(spinnerUp()).toBe(true);
    areas.fail(kind);
    await runFor(run, 200);
    expect(run.net.sent(MessageCmd.LOGIN_REQ)).toEqual([]);
    expect(spinnerUp()).toBe(false);
    // The socket had opened before the areas failed, so giving up the login must also close it.
    expect(run.net.sockets[0].connected).toBe(false);
    const tips = find<Label>(panel, "lbTips");
    expect([tips.visible, tips.text]).toEqual([true, text]);
    expect(find(panel, "groupEnter").visible).toBe(true);
    expect(areasPending()).toBe(true);

    press(find(panel, "btnEnter"));
    // Checked before the clock moves: the tap itself hides the old message, not the later result.
    expect(tips.visible).toBe(false);
    await runFor(run, 800);
    // The second entry proves that Enter started a new load and did not wait again on the promise
    // that had already failed.
    expect(areas.calls).toHaveLength(2);
    areas.arrive();
    await runFor(run, 1000);
    expect([...installedAreas()]).toContain("main");
    expect(run.net.sent(MessageCmd.LOGIN_REQ)).toHaveLength(1);
    expect(GlobalData.playData?.name).toBe("測試玩家");
    expect(LogIn.instance).toBeNull();
  });

  it("a connection lost during the wait sends nothing when the areas come later", async () => {
    const run = loginRun();
    const areas = lateArea();
    const panel = panelWithAccount(run);
    press(find(panel, "btnEnter"));
    await runFor(run, 800);
    run.net.sockets[0].drop();
    await runFor(run, 100);
    expect(spinnerUp()).toBe(false);
    expect(run.toasts).toEqual(["伺服器連接失敗"]);
    // The areas' promise outlives the connection, so its late success still reaches whatever
    // waited on it and must not send a login.
    areas.arrive();
    await runFor(run, 500);
    expect(run.net.sent(MessageCmd.LOGIN_REQ)).toEqual([]);
  });
});

describe("the world choice", () => {
  it("taps on the change button while the panel is being made make one panel, shown once", async () => {
    let made = 0;
    let shown = 0;
    let release = (): void => {};
    // The promise runs its function at once, so release is the real resolver before the first tap.
    const held = new Promise<void>((resolve) => (release = resolve));
    const run = loginRun({
      createWorldChoice: async () => {
        // Counted before the wait, so a second panel would show up even while the first is still
        // held back.
        made++;
        await held;
        const ui = new Group() as Group & WorldChoicePanel;
        // Setting the close callback stands for one showing, which lets the test count showings
        // without a real panel.
        ui.setCloseCallBack = () => void shown++;
        ui.dispose = () => {};
        return ui;
      },
    });
    const panel = run.startPanel();
    const change = find(panel, "btnChange");
    press(change);
    press(change);
    // The world's name is a third way to the same panel, tapped while the first request is still
    // being held.
    press(find(panel, "lbSvr"));
    release();
    await runFor(run, 200);
    expect([made, shown]).toEqual([1, 1]);
    // Closed and opened again: the kept panel is shown again.
    press(change);
    await runFor(run, 200);
    expect([made, shown]).toEqual([1, 2]);
  });
});
