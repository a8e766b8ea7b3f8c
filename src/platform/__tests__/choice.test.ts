/*
 * Pins the way from launch data to a running adapter. The first table tests the pure choice from
 * page objects, options and runtime flags; the next group runs PlatformManager.init and looks at
 * the adapter, the account and the switches it leaves behind; the last feeds shell replies to
 * PlatformInfo.initByJson. PlatformInfo, GameAPI and PlatformManager are shared between cases, so
 * freshRun comes first and launch options are set before init.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setLaunchInfo } from "../../engine/launch";
import { GameAPI } from "../../services/GameAPI";
import { MyLog } from "../../services/MyLog";
import { PlatformInfo } from "../../services/PlatformInfo";
import { BasePlatform } from "../BasePlatform";
import { DefaultPlatform } from "../DefaultPlatform";
import { PlatformManager } from "../PlatformManager";
import { type ChoiceInput, choosePlatform } from "../platformChoice";
import { freshRun } from "./fixtures";

afterEach(() => vi.restoreAllMocks());

/**
 * Builds a full choice input from the few facts a row names. Pages and options are taken out
 * because the chooser wants lookup functions; the remaining fields are spread last and so override
 * the plain web defaults.
 */
function input(over: Partial<ChoiceInput> & { pages?: Record<string, unknown>; options?: Record<string, string> }) {
  const { pages = {}, options = {}, ...rest } = over;
  return {
    native: false,
    qqGame: false,
    pid: "",
    pageObject: (n: string) => pages[n],
    // An absent option reads as an empty string, whereas an absent page object reads as undefined.
    option: (n: string) => options[n] ?? "",
    ...rest,
  };
}

describe("adapter choice", () => {
  // Several rows supply more than one source at a time, which fixes the order OPEN_DATA,
  // WUFAN_DATA, pidInfo, cp_ext, user_id. The QQ runtime and the native shell are decided before
  // page objects: both have a row where OPEN_DATA is present and loses.
  it.each([
    ["no launch data", {}, { kind: "DefaultPlatform" }],
    [
      "OPEN_DATA wins over everything",
      { pages: { OPEN_DATA: {}, WUFAN_DATA: {}, pidInfo: { pid: "qor" } } },
      { kind: "WanBaPlatform" },
    ],
    ["WUFAN_DATA before pidInfo", { pages: { WUFAN_DATA: {}, pidInfo: { pid: "qor" } } }, { kind: "WuFanPlatform" }],
    [
      "pidInfo qor: the portal edition",
      { pages: { pidInfo: { pid: "qor" } } },
      { kind: "JapanH5Platform", pid: "qor" },
    ],
    ["pidInfo qortest", { pages: { pidInfo: { pid: "qortest" } } }, { kind: "JapanH5Platform", pid: "qortest" }],
    [
      "pidInfo of another pid sets it, default adapter",
      { pages: { pidInfo: { pid: "wyw" } } },
      { kind: "DefaultPlatform", pid: "wyw" },
    ],
    [
      "pidInfo before the options",
      { pages: { pidInfo: { pid: "tx" } }, options: { cp_ext: "x", user_id: "7" } },
      { kind: "DefaultPlatform", pid: "tx" },
    ],
    ["cp_ext before user_id", { options: { cp_ext: "x", user_id: "7" } }, { kind: "WuFanH5Platform" }],
    ["user_id alone", { options: { user_id: "7" } }, { kind: "SsPlatomForm" }],
    ["the QQ mini-game runtime", { qqGame: true, pages: { OPEN_DATA: {} } }, { kind: "QQPlatform" }],
    ["native shell pid test", { native: true, pid: "test", pages: { OPEN_DATA: {} } }, { kind: "BasePlatform" }],
    ["native shell pid uc", { native: true, pid: "uc" }, { kind: "UCPlatform" }],
    ["native shell, other pid", { native: true, pid: "qor" }, { kind: "DefaultPlatform" }],
  ])("%s", (_what, over, expected) => {
    // toEqual skips undefined properties, so a result whose pid is undefined still matches a row
    // that names a kind alone.
    expect(choosePlatform(input(over as never))).toEqual(expected);
  });
});

describe("PlatformManager.init", () => {
  it.each([
    ["", false],
    ["0", true],
    ["1", false],
    ["no", false],
  ])('option guide "%s": tutorial off = %s', (guide, off) => {
    freshRun();
    // The empty row leaves the option out altogether, so it stands for a page without a guide. Of
    // the four rows just the exact text "0" turns the tutorial off.
    setLaunchInfo({ options: guide ? { guide } : {} });
    PlatformManager.instance.init();
    expect(PlatformManager.guideJump).toBe(off);
  });

  it("a web page without launch data runs the default adapter with an empty account", () => {
    freshRun();
    PlatformManager.instance.init();
    expect(PlatformManager.instance.platform).toBeInstanceOf(DefaultPlatform);
    // Other services reach the adapter through GameAPI, so it must hold the very same instance as
    // the manager.
    expect(GameAPI.platform).toBe(PlatformManager.instance.platform);
    expect([PlatformInfo.userId, PlatformInfo.rightFlag, PlatformInfo.os]).toEqual(["", "0", 1]);
  });

  it("the default adapter takes the account from option id, the device from the user agent, and logs", () => {
    freshRun();
    setLaunchInfo({ options: { id: "u42" }, userAgent: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)" });
    PlatformManager.instance.init();
    // The iPhone user agent gives os 2, where the page without launch data above gave 1.
    expect([PlatformInfo.userId, PlatformInfo.os, MyLog.SHOW_LOGGER]).toEqual(["u42", 2, true]);
  });

  it("option test marks a tester and switches logging on", () => {
    freshRun();
    MyLog.SHOW_LOGGER = false;
    // The value need not be "1": the text "x" marks the tester too, and the flag is still stored
    // as "1".
    setLaunchInfo({ options: { test: "x" } });
    PlatformManager.instance.init();
    expect([PlatformInfo.rightFlag, MyLog.SHOW_LOGGER]).toEqual(["1", true]);
  });

  it("a pidInfo page object sets the pid", () => {
    freshRun({ pidInfo: { pid: "wyw" } });
    PlatformManager.instance.init();
    expect(PlatformInfo.pid).toBe("wyw");
    expect(PlatformManager.instance.platform).toBeInstanceOf(DefaultPlatform);
  });

  it("a native shell ignores the guide and test options and keeps the reply's tester flag", () => {
    freshRun();
    GameAPI.isNative = true;
    // On a web page guide "0" would switch the tutorial off; in the native shell the switch has to
    // stay false.
    setLaunchInfo({ options: { guide: "0", test: "" } });
    // The shell's reply is read before init, so this also proves that init does not reset the
    // tester flag. The numeric userid 7 is kept as the text "7".
    expect(PlatformInfo.initByJson('{"pid":"test","userid":7,"token":"tk","test":"1"}')).toBe(true);
    PlatformManager.instance.init();
    expect(PlatformManager.guideJump).toBe(false);
    expect(PlatformInfo.rightFlag).toBe("1");
    // The constructor is compared because toBeInstanceOf would also accept a subclass such as
    // DefaultPlatform.
    expect(PlatformManager.instance.platform.constructor).toBe(BasePlatform);
    expect(PlatformInfo.userId).toBe("7");
  });

  it("an adapter kind not in this build falls back to the default adapter, with a warning", () => {
    // This page object selects the kind WuFanPlatform, for which the case registers no factory.
    freshRun({ WUFAN_DATA: { uid: "o" } });
    PlatformManager.instance.init();
    expect(PlatformManager.instance.platform).toBeInstanceOf(DefaultPlatform);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining("WuFanPlatform"));
  });

  it("a registered adapter is made, initialised (info, then addresses) and made active", () => {
    freshRun({ OPEN_DATA: {} });
    const calls: string[] = [];
    class Host extends BasePlatform {
      override initInfo() {
        calls.push("info");
      }
      override initOpen() {
        calls.push("open");
      }
    }
    // The factory has to be registered before init, which otherwise falls back to the default
    // adapter as in the case above.
    PlatformManager.registerPlatform("WanBaPlatform", () => new Host());
    PlatformManager.instance.init();
    // The order matters to adapters that build their addresses from account data: initOpen may use
    // what initInfo has just stored.
    expect(calls).toEqual(["info", "open"]);
    expect(GameAPI.platform).toBeInstanceOf(Host);
  });
});

describe("PlatformInfo.initByJson", () => {
  it("fills the account fields as text and copies via only when non-empty", () => {
    freshRun();
    // The reply below carries an empty via, so this older value must survive it.
    PlatformInfo.via = "old";
    PlatformInfo.initByJson('{"pid":"uc","userid":123,"appid":"a","appkey":"k","via":"","token":"t"}');
    expect([PlatformInfo.pid, PlatformInfo.userId, PlatformInfo.appid, PlatformInfo.appKey]).toEqual([
      "uc",
      "123",
      "a",
      "k",
    ]);
    expect([PlatformInfo.token, PlatformInfo.via, PlatformInfo.rightFlag]).toEqual(["t", "old", "0"]);
    // A field missing from a valid reply is cleared and not kept: pid goes from "uc" to an empty
    // string, and userId likewise.
    PlatformInfo.initByJson('{"via":"dev9"}');
    expect([PlatformInfo.pid, PlatformInfo.userId, PlatformInfo.via]).toEqual(["", "", "dev9"]);
  });

  // Three of these texts are valid JSON. An array, null or a bare string is refused just like
  // unreadable text, and the false result comes with the account untouched.
  it.each(["not json", "[1,2]", "null", '"text"'])("a reply %j changes nothing", (text) => {
    freshRun();
    PlatformInfo.userId = "keep";
    expect(PlatformInfo.initByJson(text)).toBe(false);
    expect(PlatformInfo.userId).toBe("keep");
  });
});
