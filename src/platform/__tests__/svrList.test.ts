/*
 * Checks how PlatformManager obtains the list of game worlds and posts its recent-world and step
 * notices. Without useServices() the list comes from the packaged file; with it, the manager asks
 * the service at OP. Mode 1 yields the full list and mode 0 a single world, handed to the callback
 * with its owner, or null when there is none to give. Requests are answered by the fake HTTP
 * layer, and the tests move the clock on to let replies and retries happen.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFakeHttp } from "../../../test/support/fakeHttp";
import { MessageNotify } from "../../data/facade/MessageNotify";
import { clock } from "../../engine/clock";
import { GameAPI } from "../../services/GameAPI";
import { PlatformInfo } from "../../services/PlatformInfo";
import { DefaultPlatform } from "../DefaultPlatform";
import { PlatformManager, SVR_LIST_FAILED_TEXT, SVR_RETRY_MS } from "../PlatformManager";
import { freshRun, OP, recordUi, useServices } from "./fixtures";

afterEach(() => vi.restoreAllMocks());

const W1 = { id: 1, name: "一服", ip: "127.0.0.1", port: 8101 };
const W2 = { id: 2, name: "二服", ip: "127.0.0.1", port: 8102 };
const T1 = { id: 10001, name: "測試", ip: "127.0.0.1", port: 8103 };
/**
 * The recent worlds start with W2 and the full list with W1, so a mode 0 answer shows which of the
 * two lists it was taken from.
 */
const LOCAL = { allServer: [W1, W2, T1], oldServer: [W2, W1] };
const FULL = `${OP}/svr?mode=1&uid=u1`;
const REC = `${OP}/svr?mode=0&uid=u1`;

/**
 * Collecting the answers in a list also exposes a callback that runs twice or not at all.
 */
function answers() {
  const seen: unknown[] = [];
  return { seen, cb: (a: unknown) => seen.push(a) };
}

describe("packaged server list", () => {
  it.each([
    [0, W2],
    [1, LOCAL],
  ])("mode %i gives %j (mode 0: the first recent world, not the first world)", (mode, expected) => {
    freshRun();
    const http = installFakeHttp().on(/^resource\/svr\.json\?v=/, { json: LOCAL });
    PlatformManager.instance.platform = new DefaultPlatform();
    const a = answers();
    PlatformManager.instance.downLoadSvr(a.cb, null, mode);
    clock.advance(1);
    expect(a.seen).toEqual([expected]);
    expect(http.requests[0].method).toBe("GET");
  });

  it("marks the run as a test build even without the test option", () => {
    freshRun();
    installFakeHttp().on(/svr\.json/, { json: LOCAL });
    PlatformManager.instance.init();
    expect(PlatformInfo.rightFlag).toBe("0");
    // The flag is read without moving the clock, so it has to change when the file is requested,
    // not when it arrives.
    PlatformManager.instance.downLoadSvr(() => {}, null, 0);
    expect(PlatformInfo.rightFlag).toBe("1");
  });

  it("asks for a fresh copy in a web page and the plain path elsewhere", () => {
    freshRun();
    const http = installFakeHttp();
    PlatformManager.instance.downLoadSvr(() => {}, null, 1);
    GameAPI.isWeb = false;
    PlatformManager.instance.downLoadSvr(() => {}, null, 1);
    // The number after v= is not fixed, so it is replaced by N before comparing.
    expect(http.requests.map((r) => r.url.replace(/=[\d.e-]+$/, "=N"))).toEqual([
      "resource/svr.json?v=N",
      "resource/svr.json",
    ]);
  });

  // Failures of the packaged file end in a null answer at once, unlike service failures, which
  // alert the player and wait for a retry. The last row is a valid list but has no oldServer to
  // pick a mode 0 world from.
  it.each([
    ["missing", { status: 404, text: "not found" }],
    ["not a server list", { json: { worlds: [] } }],
    ["without recent worlds (mode 0)", { json: { allServer: [W1] } }],
  ])("a file that is %s gives null, logged", (_what, reply) => {
    freshRun();
    installFakeHttp().on(/svr\.json/, reply);
    const a = answers();
    PlatformManager.instance.downLoadSvr(a.cb, null, 0);
    clock.advance(1);
    expect(a.seen).toEqual([null]);
  });
});

describe("server-list service", () => {
  it("answers the full list and the recommended world through POSTs with the parameters in the address", () => {
    freshRun();
    PlatformInfo.userId = "u1";
    const full = { statusCode: 0, allServer: [W1, W2], oldServer: [W1] };
    const http = installFakeHttp()
      .on(FULL, { json: full })
      .on(REC, { json: { ...W2, type: 1, nid: 2 } });
    useServices();
    const a = answers();
    PlatformManager.instance.downLoadSvr(a.cb, null, 1);
    // The omitted mode acts as 0, so this request goes to the REC address.
    PlatformManager.instance.downLoadSvr(a.cb, null);
    clock.advance(1);
    expect(a.seen).toEqual([full, { ...W2, type: 1, nid: 2 }]);
    expect(http.requests.map((r) => [r.method, r.body])).toEqual([
      ["POST", ""],
      ["POST", ""],
    ]);
    // The flag stays "0" because the packaged file was not used.
    expect(PlatformInfo.rightFlag).toBe("0");
  });

  it("a list that is not ready is asked for again every 3000 ms, silently, until it is", () => {
    freshRun();
    PlatformInfo.userId = "u1";
    const ui = recordUi();
    let n = 0;
    // The first two replies have statusCode 1, meaning not ready, and the third is the list. LOCAL
    // has no statusCode at all and is still accepted.
    const http = installFakeHttp().on(FULL, () => (++n < 3 ? { json: { statusCode: 1 } } : { json: LOCAL }));
    useServices();
    const a = answers();
    PlatformManager.instance.downLoadSvr(a.cb, null, 1);
    clock.advance(1);
    // From 1 ms this moves to 2991 ms, before the first retry. The next 20 ms pass 3000 ms and
    // bring the second request, and a further 3010 ms cover the third request and its reply.
    clock.advance(SVR_RETRY_MS - 10);
    expect(http.requests).toHaveLength(1);
    clock.advance(20);
    expect(http.requests).toHaveLength(2);
    clock.advance(SVR_RETRY_MS + 10);
    expect(a.seen).toEqual([LOCAL]);
    expect(ui.events).toEqual([]);
  });

  // Status 2 is a final answer, where status 1 leads to another request.
  it("no list for the account (statusCode 2) gives null", () => {
    freshRun();
    PlatformInfo.userId = "u1";
    installFakeHttp().on(FULL, { json: { statusCode: 2 } });
    useServices();
    const a = answers();
    PlatformManager.instance.downLoadSvr(a.cb, null, 1);
    clock.advance(1);
    expect(a.seen).toEqual([null]);
  });

  it.each([
    ["unreachable", "network-error" as const],
    ["answering an error status", { status: 500, text: "" }],
    ["answering something that is not JSON", { text: "<html>" }],
    ["answering a full list without allServer", { json: { statusCode: 0 } }],
  ])("a service %s: spinner off, alert, and each OK shows the spinner and retries", (_what, reply) => {
    freshRun();
    PlatformInfo.userId = "u1";
    const ui = recordUi();
    let n = 0;
    // The first two requests fail and the third succeeds, so two alerts have to be confirmed
    // before the list arrives.
    const http = installFakeHttp().on(FULL, () => (++n <= 2 ? reply : { json: LOCAL }));
    useServices();
    const owner = { got: [] as unknown[] };
    // A plain function is needed because the manager must call it with owner as this; an arrow
    // function would ignore the owner.
    PlatformManager.instance.downLoadSvr(
      function (this: typeof owner, a: unknown) {
        this.got.push(a);
      },
      owner,
      1,
    );
    clock.advance(1);
    expect(ui.alerts.map((x) => x.text)).toEqual([SVR_LIST_FAILED_TEXT]);
    ui.alerts[0].ok();
    clock.advance(1);
    ui.alerts[1].ok();
    clock.advance(1);
    // Each failure hides the spinner before its alert, and each OK shows it again. Nothing follows
    // the last "wait+", so after a success the spinner is left for the caller to hide.
    expect(ui.events).toEqual(["wait-", "alert", "wait+", "wait-", "alert", "wait+"]);
    expect(http.requests.map((r) => r.url)).toEqual([FULL, FULL, FULL]);
    expect(owner.got).toEqual([LOCAL]);
  });

  it("two requests in flight each get their own answer", () => {
    freshRun();
    PlatformInfo.userId = "u1";
    const http = installFakeHttp().on(FULL, "hold").on(REC, "hold");
    useServices();
    const full = answers();
    const rec = answers();
    PlatformManager.instance.downLoadSvr(full.cb, null, 1);
    PlatformManager.instance.downLoadSvr(rec.cb, null, 0);
    // The replies are given in reverse order; if the manager kept one shared callback, the two
    // answers would be mixed up.
    http.requests[1].respond({ json: W1 });
    http.requests[0].respond({ json: LOCAL });
    clock.advance(1);
    expect([full.seen, rec.seen]).toEqual([[LOCAL], [W1]]);
  });

  // A null answer replaces the earlier list and is announced in the same way, so whoever reacts to
  // the notice must expect allSvrData to be null.
  it("downLoadAllSvr keeps the answer (even null) and announces it", () => {
    freshRun();
    PlatformInfo.userId = "u1";
    const ui = recordUi();
    const http = installFakeHttp().on(FULL, { json: LOCAL });
    useServices();
    PlatformManager.downLoadAllSvr();
    clock.advance(1);
    expect(PlatformManager.allSvrData).toEqual(LOCAL);
    expect(ui.notes).toEqual([MessageNotify.DOWNLOAD_SVR_OVER]);
    http.on(FULL, { json: { statusCode: 2 } });
    PlatformManager.downLoadAllSvr();
    clock.advance(1);
    expect(PlatformManager.allSvrData).toBeNull();
    expect(ui.notes).toHaveLength(2);
  });
});

describe("recent worlds and step statistics", () => {
  // DefaultPlatform offers no address, so both calls do nothing. With the services installed both
  // requests fail, and the player must not see any of it.
  it("are posted only where the adapter has an address, fire and forget", () => {
    freshRun();
    PlatformInfo.userId = "u1";
    const http = installFakeHttp().on(/recent|step/, "network-error");
    PlatformManager.instance.platform = new DefaultPlatform();
    PlatformManager.instance.sendRecentSvr("2", "1,2");
    PlatformManager.stepStatistics("1");
    expect(http.requests).toHaveLength(0);
    const ui = recordUi();
    useServices();
    PlatformInfo.server = W2;
    PlatformManager.instance.sendRecentSvr("2", "1,2");
    PlatformManager.stepStatistics("h5");
    clock.advance(1);
    // The comma in "1,2" is encoded as %2C, and the step notice takes its svr=2 from
    // PlatformInfo.server, set to W2 above.
    expect(http.requests.map((r) => [r.method, r.url])).toEqual([
      ["POST", `${OP}/recent?svr=2&svrs=1%2C2&uid=u1`],
      ["POST", `${OP}/step?step=h5&svr=2&uid=u1`],
    ]);
    expect(ui.events).toEqual([]);
  });
});
