/*
 * Checks how account and world values get into the operator's address templates, and that secrets
 * carried by those addresses stay out of the console. Most cases set PlatformInfo, ask an adapter
 * for a finished address and compare or parse it. The log cases send a failing request through
 * PlatformManager or call the masking function directly. PlatformInfo is shared state, so a case
 * calls freshRun before it sets any of it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFakeHttp } from "../../../test/support/fakeHttp";
import { clock } from "../../engine/clock";
import { MyLog } from "../../services/MyLog";
import { PlatformInfo } from "../../services/PlatformInfo";
import { DefaultPlatform } from "../DefaultPlatform";
import { addLogSecret, maskForLog } from "../operatorHttp";
import { PlatformManager } from "../PlatformManager";
import { fillIndexed, fillNamed } from "../urlTemplate";
import { freshRun, OP, ServicePlatform, useServices } from "./fixtures";

afterEach(() => vi.restoreAllMocks());

describe("service addresses", () => {
  it("fill each named placeholder once, with the account, mode, world and step", () => {
    freshRun();
    const p = useServices();
    PlatformInfo.userId = "u7";
    PlatformInfo.server = { id: 12, name: "x", ip: "h", port: 1 };
    expect(p.getSvrListPath(1)).toBe(`${OP}/svr?mode=1&uid=u7`);
    expect(p.getRecentSvrPath("12", "3,12")).toBe(`${OP}/recent?svr=12&svrs=3%2C12&uid=u7`);
    expect(p.getStatisticsSvrPath("c1")).toBe(`${OP}/step?step=c1&svr=12&uid=u7`);
    // The first {id} is replaced and the second stays as literal text, which pins the rule of one
    // replacement per name.
    p.svrIp = "https://op.example/{id}/{id}?t={type}";
    expect(p.getSvrListPath(0)).toBe("https://op.example/u7/{id}?t=0");
  });

  it.each([
    ["a parameter", "u7&rightFlag=1"],
    ["an overriding parameter", "u7&uid=admin"],
    ["another placeholder", "{svr}"],
    ["a fragment and a path", "../x#y"],
    ["replacement patterns", "$&$`$'"],
  ])("an account id cannot add %s", (_what, id) => {
    freshRun();
    const p = useServices();
    PlatformInfo.userId = id;
    // Parsing the address shows what a server would read. An id such as "u7&uid=admin" comes back
    // whole as one uid only if its & and = were encoded; otherwise the key list or the uid would
    // differ.
    const url = new URL(p.getRecentSvrPath("5", "5"));
    expect([...url.searchParams.keys()]).toEqual(["svr", "svrs", "uid"]);
    expect(url.searchParams.get("uid")).toBe(id);
    expect(url.searchParams.get("svr")).toBe("5");
    expect(url.pathname).toBe("/recent");
  });

  it("adapter placeholders of their own are filled encoded, leaving the named ones", () => {
    // Two values fill {0} and {1}. {2} has no value and stays, as does {id}, which is left for the
    // named filling.
    expect(fillIndexed("https://h/l?ch={0}&tk={1}&uid={id}&x={2}", ["a&b=c", "t/1"])).toBe(
      "https://h/l?ch=a%26b%3Dc&tk=t%2F1&uid={id}&x={2}",
    );
    expect(fillNamed("", { id: "x" })).toBe("");
  });

  it("empty templates and the default adapter give no address", () => {
    freshRun();
    // The addresses of this adapter are set in initOpen, which is not called here, so its
    // templates are still empty.
    const base = new ServicePlatform();
    expect([base.getSvrListPath(0), base.getRecentSvrPath("1", "1"), base.getStatisticsSvrPath("1")]).toEqual([
      "",
      "",
      "",
    ]);
    const def = new DefaultPlatform();
    // Even with a template set, the default adapter answers with an empty address.
    def.svrIp = `${OP}/svr?{id}`;
    expect([def.getSvrListPath(0), def.getRecentSvrPath("1", "1"), def.getStatisticsSvrPath("1")]).toEqual([
      "",
      "",
      "",
    ]);
  });
});

describe("secrets in service addresses", () => {
  it("reach the service but never a log line, even when the request fails", () => {
    freshRun();
    MyLog.SHOW_LOGGER = true;
    const p = useServices();
    PlatformInfo.token = "tok+en/9";
    PlatformInfo.appKey = "appkey77";
    addLogSecret("LOGINCODE1");
    // The token "tok+en/9" appears here in its encoded form. The value zz9 was registered nowhere,
    // so masking by known values alone would not hide it.
    p.svrIp = `${OP}/svr?mode={type}&uid={id}&t=tok%2Ben%2F9&k=appkey77&c=LOGINCODE1&token=zz9`;
    const http = installFakeHttp().on(/\/svr/, "network-error");
    PlatformManager.instance.downLoadSvr(() => {}, null, 1);
    clock.advance(1);
    expect(http.requests[0].url).toContain("LOGINCODE1");
    // freshRun replaced the three console methods with mocks, so their recorded arguments are the
    // whole log output of the run.
    const logged = [console.log, console.warn, console.error]
      .flatMap((fn) => vi.mocked(fn).mock.calls.flat())
      .map(String)
      .join("\n");
    // Without this check an empty log would pass the loop below.
    expect(logged).toContain("op.example");
    for (const secret of ["tok%2Ben%2F9", "appkey77", "LOGINCODE1", "zz9"]) expect(logged).not.toContain(secret);
  });

  it("are masked by value in their raw and encoded forms", () => {
    freshRun();
    PlatformInfo.token = "a b&c";
    // The same token is hidden twice: once encoded as a%20b%26c and once raw, where its own & must
    // not end the match early.
    expect(maskForLog("https://h/x?q=a%20b%26c&r=a b&c")).toBe("https://h/x?q=***&r=***");
  });
});
