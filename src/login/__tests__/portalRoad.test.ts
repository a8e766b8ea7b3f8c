// The login road of the portal edition: the portal's login code gives the account, the publisher's
// services give the world, and the login reports go to the portal page's origin.

import { afterEach, describe, expect, it, vi } from "vitest";
import { installFakeHost } from "../../../test/support/fakeHost";
import { expectLogs } from "../../../test/support/logs";
import { find, tap } from "../../../test/support/stage";
import { setHostPage } from "../../engine/hostPage";
import { setLaunchInfo } from "../../engine/launch";
import { resetAll } from "../../engine/resets";
import type { Button } from "../../engine/ui/Button";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto/generated/net.js";
import { editionSettings } from "../../platform/editionSettings";
import { JapanH5Platform } from "../../platform/JapanH5Platform";
import { PlatformManager } from "../../platform/PlatformManager";
import { GameAPI } from "../../services/GameAPI";
import { GlobalData } from "../../services/GlobalData";
import { PlatformInfo } from "../../services/PlatformInfo";
import { LogIn } from "../LogIn";
import { endLoginRun, loginRun, OPERATOR } from "./loginHarness";

/**
 * Compared with the target of every posted message, so it must be the same value that goes into
 * the edition settings.
 */
const PORTAL = "https://portal.test";

// Besides the run itself, the portal cases change the host page, the edition settings and the
// launch options, all of them global; each is put back here.
afterEach(() => {
  vi.restoreAllMocks();
  endLoginRun();
  setHostPage(null);
  resetAll("editionSettings");
  setLaunchInfo({ options: {} });
});

/**
 * Builds a login run on the portal platform with `code` as the launch option. The user id reply is
 * left to the caller, since that is where the cases differ.
 */
function portalRun(code: string) {
  // The test's user agent names no system: the login report counts it as a PC and says so.
  expectLogs([/^未知系统类型$/]);
  const run = loginRun();
  const host = installFakeHost();
  // The launch options and edition settings come before `initInfo` and `initOpen`, so they are in
  // place when the platform starts up.
  setLaunchInfo({ options: { code, platform: "line" } });
  Object.assign(editionSettings, { portalOrigin: PORTAL, openGameBase: OPERATOR, dataCenterBase: OPERATOR });
  PlatformInfo.pid = "qor";
  const platform = new JapanH5Platform();
  platform.initInfo();
  platform.initOpen();
  // The platform is reachable through both the manager and GameAPI, so both must point at the same
  // object.
  PlatformManager.instance.platform = platform;
  GameAPI.platform = platform;
  // A function rather than a fixed reply: it reads `run.recommended` when asked, so a case may
  // still change the world after this setup.
  run.http.on(/\/openGame\/getServerList\.htm\?.*type=0/, () => ({ json: run.recommended }));
  run.http.on(/\/datacenter\/dcapi\/game\/UpdateNotices\.do/, () => ({ json: run.notice }));
  run.http.on(/\/datacenter\/dcapi\/getStatus\.htm/, { json: { status: 0 } });
  run.http.on(/\/openGame\/(saveUserServer|addActionlog)\.htm/, { text: "1" });
  return { run, host };
}

describe("the portal edition's login road", () => {
  it("logs in with the user id of the login code and reports the login to the portal's origin", () => {
    const { run, host } = portalRun("ROADCODE");
    run.http.on(/\/openGame\/getUser_id\.htm/, { json: { userId: "qor0042" } });
    const panel = run.startPanel(true);
    run.run(300);
    expect(PlatformInfo.userId).toBe("qor0042");
    const list = run.http.requests.find((r) => r.url.includes("getServerList"));
    expect(list?.url).toContain("user_id=qor0042");
    // The code only serves to get the id; the world list must be asked for with the account, never
    // with the code.
    expect(list?.url).not.toContain("ROADCODE");
    // A returning account on its recommended world: the player presses Enter.
    expect(LogIn.instance).toBe(panel);
    tap(find<Button>(panel, "btnEnter"));
    run.run(1000);
    const req = net.LoginReq.decode(run.net.sent(MessageCmd.LOGIN_REQ)[0].body);
    // The id from the code has to reach the game server as well, not only the publisher's
    // services.
    expect(req.aid).toBe("qor0042");
    expect(GlobalData.playData).not.toBeNull();
    const names = host.messages().map((m) => m.action ?? m.event);
    // Both reports must be among the messages; their order and any further messages are left open.
    expect(names).toEqual(expect.arrayContaining(["g_login", "inform"]));
    // As a set, the targets must come down to the portal alone: a single message posted to another
    // origin would add a second entry.
    expect(new Set(host.posted.map((m) => m.targetOrigin))).toEqual(new Set([PORTAL]));
  });

  it("a code the service does not know yet is asked again until an id comes", () => {
    const { run } = portalRun("SLOWCODE");
    let asked = 0;
    // The first two replies have no id, the third does. An empty reply therefore has to count as
    // "ask again" and not as a failed login.
    run.http.on(/\/openGame\/getUser_id\.htm/, () => (++asked < 3 ? { json: {} } : { json: { userId: "qor0007" } }));
    run.startPanel(true);
    run.run(5000);
    // Exactly two requests in 5 seconds shows that the repeats are spaced out, and the account
    // stays empty meanwhile. The third falls within the next 2 seconds, and its id ends the
    // asking.
    expect([asked, PlatformInfo.userId]).toEqual([2, ""]);
    run.run(2000);
    expect([asked, PlatformInfo.userId]).toEqual([3, "qor0007"]);
  });
});
