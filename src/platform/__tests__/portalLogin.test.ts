/*
 * Checks how JapanH5Platform turns a launch code into a user id, and what initInfo takes from the
 * launch options. A login case builds its run with portal(), scripts the reply of the user-id
 * service, calls login() and moves the fake clock on so that the reply can arrive. The outcome is
 * read from the account-ready callback, the recorded requests, the storage entry for the code and
 * the alerts shown.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { clock } from "../../engine/clock";
import * as storage from "../../engine/storage";
import { type StorageBackend, setStorageBackend } from "../../engine/storage";
import { LangConst } from "../../services/lang/LangConst";
import { MyLog } from "../../services/MyLog";
import { PlatformInfo } from "../../services/PlatformInfo";
import { bindAccountReady } from "../accountLink";
import { JapanH5Platform, LOGIN_RETRY_MS, userIdCacheKey } from "../JapanH5Platform";
import { OPEN, portalRun } from "./portalFixtures";

afterEach(() => {
  // The callback is module-wide, so it is unbound here to keep a later test from filling this
  // test's ready list.
  bindAccountReady(null);
  vi.restoreAllMocks();
});

const USER_ID_URL = `${OPEN}/openGame/getUser_id.htm?pid=qor&type=`;

/**
 * The pid has to be set before initInfo, which derives the test-account flag from it. The ready
 * list records PlatformInfo.userId at the moment of the callback, so an entry such as "u77" also
 * proves that the id was in place before the game went on.
 */
function portal(options: Record<string, string> = { code: "CODE123" }, page: Record<string, unknown> = {}) {
  const run = portalRun(options, page);
  PlatformInfo.pid = "qor";
  const ready: string[] = [];
  bindAccountReady(() => ready.push(PlatformInfo.userId));
  const p = new JapanH5Platform();
  p.initInfo();
  p.initOpen();
  return { ...run, p, ready };
}

describe("portal login", () => {
  it("a cached code continues at once without a request", () => {
    const { p, http, ready } = portal();
    storage.setItem(userIdCacheKey("CODE123"), "u77");
    p.login();
    expect(ready).toEqual(["u77"]);
    // Ten seconds is well past the 3000 ms retry delay, so a request that was merely postponed
    // would show up too.
    clock.advance(10000);
    expect(http.requests).toEqual([]);
  });

  it("asks the user-id service with the code in the body, caches the id and continues", () => {
    const { p, http, ready } = portal();
    http.on(USER_ID_URL, { json: { userId: "u88" } });
    p.login();
    clock.advance(1);
    expect(http.requests.map((r) => [r.method, r.url, r.body])).toEqual([["POST", USER_ID_URL, "js_code=CODE123"]]);
    expect(ready).toEqual(["u88"]);
    expect(storage.getItem(userIdCacheKey("CODE123"))).toBe("u88");
    // The storage key must not hold the code in readable form.
    expect(userIdCacheKey("CODE123")).not.toContain("CODE123");
  });

  it("an entry serves only its own code", () => {
    const { p, http, ready } = portal({ code: "OTHER" });
    storage.setItem(userIdCacheKey("CODE123"), "u77");
    http.on(USER_ID_URL, { json: { userId: "u99" } });
    p.login();
    clock.advance(1);
    expect(ready).toEqual(["u99"]);
  });

  // These replies arrive but bring no usable id, so login asks again by itself; a transport
  // failure waits for the player's OK instead.
  it.each([
    ["an empty id", { json: { userId: "" } }],
    ["no id", { json: { msg: "wait" } }],
    ["text that is not JSON", { text: "<html>busy</html>" }],
  ])("a reply with %s asks again after 3000 ms", (_what, reply) => {
    const { p, http, ready } = portal();
    http.on(USER_ID_URL, reply);
    p.login();
    clock.advance(1);
    expect(http.requests).toHaveLength(1);
    // The clock stands at 1 ms, so this reaches 2999 ms, just short of the retry. The next 2 ms
    // cross the 3000 ms delay, and the last 1 ms delivers the second reply.
    clock.advance(LOGIN_RETRY_MS - 2);
    expect(http.requests).toHaveLength(1);
    // A numeric id is accepted and comes out as text: 5 becomes "5".
    http.on(USER_ID_URL, { json: { userId: 5 } });
    clock.advance(2);
    clock.advance(1);
    expect(http.requests).toHaveLength(2);
    expect(ready).toEqual(["5"]);
  });

  it("a token in the reply is kept for the run, never stored", () => {
    const { p, http } = portal();
    http.on(USER_ID_URL, { json: { userId: "u1", token: "sess-abc" } });
    p.login();
    clock.advance(1);
    expect(PlatformInfo.token).toBe("sess-abc");
    expect(storage.getItem(userIdCacheKey("CODE123"))).toBe("u1");
  });

  it("a test account asks with the type test", () => {
    // The page object alone makes this a test account, as the pid stays "qor".
    const { p, http } = portal({ code: "C1" }, { istest: "test" });
    expect(PlatformInfo.isTest).toBe(true);
    http.on(/getUser_id/, { json: { userId: "t1" } });
    p.login();
    clock.advance(1);
    expect(http.requests[0].url).toBe(`${USER_ID_URL}test`);
  });

  it("a transport failure shows an alert whose OK tries again", () => {
    const { p, http, ui, ready } = portal();
    http.on(USER_ID_URL, "network-error");
    p.login();
    clock.advance(1);
    expect(ui.alerts.map((a) => a.text)).toEqual([LangConst.PLATFORM_LOGIN_FAILED]);
    http.on(USER_ID_URL, { json: { userId: "u2" } });
    ui.alerts[0].ok();
    clock.advance(1);
    expect(ready).toEqual(["u2"]);
  });

  it("without a code nothing is asked and the player is told", () => {
    const { p, http, ui } = portal({});
    p.login();
    clock.advance(1);
    expect(http.requests).toEqual([]);
    expect(ui.alerts.map((a) => a.text)).toEqual([LangConst.PLATFORM_NO_CODE]);
  });

  it("storage that fails acts as no cache", () => {
    const { p, http, ready } = portal();
    // A failing read must count as a cache miss, and a failing write must not stop the login after
    // the id has arrived.
    const broken: StorageBackend = {
      getItem: () => {
        throw new Error("denied");
      },
      setItem: () => {
        throw new Error("full");
      },
      removeItem: () => {},
      clear: () => {},
    };
    setStorageBackend(broken);
    http.on(USER_ID_URL, { json: { userId: "u3" } });
    p.login();
    clock.advance(1);
    expect(ready).toEqual(["u3"]);
  });

  it("the login code never reaches a log line", () => {
    const { p, http } = portal();
    MyLog.SHOW_LOGGER = true;
    http.on(USER_ID_URL, "network-error");
    p.login();
    clock.advance(1);
    const lines = [console.log, console.warn, console.error].flatMap((fn) => vi.mocked(fn).mock.calls.flat());
    // Without this check the test would also pass if nothing had been logged at all.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.map(String).join("\n")).not.toContain("CODE123");
  });
});

describe("portal launch data", () => {
  // The share id becomes a number, with 0 for text such as "abc" or a missing option. In the last
  // row the test flag comes from the pid "qortest" alone.
  it.each([
    [{ mab_share_id: "321", platform: "line" }, "qor", 321, "line", false],
    [{ mab_share_id: "abc" }, "qor", 0, "", false],
    [{}, "qortest", 0, "", true],
  ])("options %o with pid %s", (options, pid, invite, via, isTest) => {
    portalRun(options);
    PlatformInfo.pid = pid;
    const p = new JapanH5Platform();
    p.initInfo();
    expect([PlatformInfo.inviteuid, PlatformInfo.via, p.viaTemp, PlatformInfo.isTest, PlatformInfo.appid]).toEqual([
      invite,
      via,
      via,
      isTest,
      "brindmoor",
    ]);
  });
});
