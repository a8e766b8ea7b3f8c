/*
 * Tests the UC and WuFan adapters, then the start-up path that selects and configures an adapter
 * from the page. In the payment cases a recharge first sends an order request over the mocked
 * socket; the test answers it with encoded bytes, and only then does the adapter call the host,
 * whose recorded arguments are compared. The start-up cases set up the page, register the adapters
 * and run PlatformManager.init, in that order. Page objects, socket requests and PlatformInfo are
 * shared state renewed for each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { net } from "../../net/proto/generated/net.js";
import { GameAPI } from "../../services/GameAPI";
import { PlatformInfo } from "../../services/PlatformInfo";
import { editionSettings } from "../editionSettings";
import { registerHostAdapters } from "../hostAdapters";
import { JapanH5Platform } from "../JapanH5Platform";
import { PlatformManager } from "../PlatformManager";
import { SsPlatomForm } from "../SsPlatomForm";
import { UCPlatform } from "../UCPlatform";
import { WanBaPlatform } from "../WanBaPlatform";
import { WuFanH5Platform } from "../WuFanH5Platform";
import { BACK_TO_GAME, WuFanPlatform } from "../WuFanPlatform";
import { player, portalRun } from "./portalFixtures";
import { resetSocket, sent } from "./socketMock";

// Vitest moves this call above the imports, so the factory loads socketMock itself instead of
// using the imported names, which would not be ready yet.
vi.mock("../../net/socket", async (orig) => (await import("./socketMock")).mockSocket(orig as any));

// The cases read their request as sent[0], which holds only if requests of earlier cases are gone.
beforeEach(resetSocket);
afterEach(() => vi.restoreAllMocks());

/**
 * Encodes a real order message, so decoding the answer is tested along with the payment built from
 * it.
 */
const order = () =>
  net.RechargeReponse.encode(net.RechargeReponse.create({ cptradesn: "ORD-5", sign: "SIG5" })).finish();

describe("UC shell", () => {
  it("uses the packaged server list and pays through onPay with the order as JSON text", () => {
    const { host } = portalRun();
    PlatformInfo.pid = "uc";
    PlatformInfo.userId = "ucu";
    const p = new UCPlatform();
    p.initOpen();
    // The address stays empty although initOpen has run.
    expect(p.getSvrListPath(0)).toBe("");
    player();
    p.recharge(1);
    // Until this answer the host has not been called: the order number and sign in the payment
    // come from it.
    sent[0].answer(order());
    expect(host.native.map((n) => n.name)).toEqual(["onPay"]);
    // The argument is compared as text, so key order counts too. callbackInfo is JSON inside JSON,
    // which is why its quotes are escaped once more.
    expect(host.native[0].arg).toBe(
      '{"callbackInfo":"{\\"serverid\\":7,\\"goodsid\\":\\"p1\\"}","amount":6,"notifyUrl":"","cpOrderId":"ORD-5",' +
        '"accountId":"ucu","signType":"MD5","sign":"SIG5"}',
    );
  });
});

describe("WuFan pages", () => {
  it("WuFan: account from WUFAN_DATA, pay and role creation through WuFan", () => {
    // The uid is a number here and must come out as the text "91".
    const { host } = portalRun({}, { WUFAN_DATA: { uid: 91, token: "wt" }, WUFAN_CDN: "https://cdn.test/" });
    host.fn("WuFan.pay").fn("WuFan.createRole");
    const p = new WuFanPlatform();
    p.initInfo();
    expect([PlatformInfo.pid, PlatformInfo.userId, PlatformInfo.appKey, PlatformInfo.cdnSvr]).toEqual([
      "wf",
      "91",
      "wt",
      "https://cdn.test/",
    ]);
    // With os 2 the payment is built from the iOS product: its name ends in (iOS) and the amount
    // is 7, while the H5 case below pays 6 for the same product id p1.
    PlatformInfo.os = 2;
    player();
    p.recharge(1);
    sent[0].answer(order());
    const [payment, hook, back] = host.callsOf("WuFan.pay")[0];
    expect(payment).toEqual({
      product_id: "p1",
      product_name: "一小袋鑽石(iOS)",
      app_order_id: "ORD-5",
      pay_amount: 7,
      role_name: "領主",
      app_name: PlatformInfo.APP_NAME,
      app_district: "1",
      app_server: "7",
      extra1: "",
      extra2: "",
      sign: "SIG5",
    });
    expect(typeof hook).toBe("function");
    expect(back).toBe(BACK_TO_GAME);
    p.createRoleStatistics(100, "s");
    expect(host.callsOf("WuFan.createRole")).toEqual([[{ role_name: "領主", app_district: "1", app_server: "7" }]]);
  });

  it("WuFan H5: account from the options, payment and reports through CS", () => {
    const { host } = portalRun({ cp_ext: "x", username: "h5u", token: "h5t", tm: "ch1" });
    host.fn("CS.pay").fn("CS.createRole").fn("CS.roleLevel").fn("CS.serverLogin");
    const p = new WuFanH5Platform();
    p.initInfo();
    expect([PlatformInfo.pid, PlatformInfo.userId, PlatformInfo.token, PlatformInfo.via]).toEqual([
      "wfh5",
      "h5u",
      "h5t",
      "ch1",
    ]);
    player();
    // The fraction checks that the login time is reported in whole seconds: 1700000000.7 becomes
    // 1700000000.
    GameAPI.svrTime.svrCurTime = 1_700_000_000.7;
    p.loginSuccesful();
    p.createRoleStatistics(1_699_999_000, "s");
    p.levelStatistics();
    const base = { server_id: 7, server_name: "未知", role_id: 4242, role_name: "領主" };
    // The serverLogin report has the shared role fields plus level and login time; the two reports
    // after it differ in what they add to the same base.
    expect(host.callsOf("CS.serverLogin")).toEqual([[{ ...base, role_level: 0, login_time: 1_700_000_000 }]]);
    expect(host.callsOf("CS.createRole")).toEqual([[{ ...base, role_create_time: 1_699_999_000 }]]);
    expect(host.callsOf("CS.roleLevel")).toEqual([[{ ...base, role_level: 0 }]]);
    p.recharge(1);
    sent[0].answer(order());
    // cp_ext in the payment is the product id p1, not the page option of the same name, which was
    // "x".
    expect(host.callsOf("CS.pay")[0][0]).toMatchObject({ amount: 6, cp_oid: "ORD-5", cp_ext: "p1", goods_id: "p1" });
  });

  it("a page without its SDK object logs once and toasts, and the game goes on", () => {
    const { ui } = portalRun({ cp_ext: "x" });
    const p = new WuFanH5Platform();
    p.initInfo();
    player();
    // Neither CS function is installed on this page, so both reports fail. Each must end in a
    // toast and a warning instead of an exception, which makes two of both.
    p.loginSuccesful();
    p.levelStatistics();
    expect(ui.events).toHaveLength(2);
    expect(vi.mocked(console.warn).mock.calls).toHaveLength(2);
  });
});

describe("adapter choice", () => {
  // The second row offers two page objects and shows that OPEN_DATA wins over pidInfo with the
  // real adapters too.
  it.each([
    [{ pidInfo: { pid: "qor" } }, {}, JapanH5Platform],
    [{ OPEN_DATA: {}, pidInfo: { pid: "qor" } }, {}, WanBaPlatform],
    [{ WUFAN_DATA: {} }, {}, WuFanPlatform],
    [{}, { cp_ext: "1" }, WuFanH5Platform],
    [{}, { user_id: "u5" }, SsPlatomForm],
  ])("page %o and options %o", (page, options, kind) => {
    portalRun(options, page);
    // Registration reads the page's edition settings, so the page must exist by now. It also has
    // to precede init, which would otherwise fall back to the default adapter.
    registerHostAdapters();
    PlatformManager.instance.init();
    expect(PlatformManager.instance.platform).toBeInstanceOf(kind);
  });

  it("the plain page ignores its user id: the login panel asks for an account", () => {
    portalRun({ user_id: "u5" });
    registerHostAdapters();
    PlatformManager.instance.init();
    // The user_id option selects the adapter but is not taken over as the account.
    expect(PlatformInfo.userId).toBe("");
    expect(PlatformManager.instance.platform.getSvrListPath(0)).toBe("");
  });

  // A wildcard, an address with a path, a scheme that is not a web one and an empty text are
  // refused. The origin already in place then stays in force.
  it.each([["*"], ["https://portal.test/path"], ["javascript:alert(1)"], [""]])(
    "a portal origin %j is refused",
    (origin) => {
      portalRun({}, { EDITION_SETTINGS: { portalOrigin: origin } });
      registerHostAdapters();
      expect(editionSettings.portalOrigin).toBe("https://portal.test");
    },
  );

  it("the page's edition settings are merged, wrong shapes left out", () => {
    // One good value stands beside two bad ones: the array holds a number instead of text, and the
    // title is a number. They are judged one by one, so the origin is accepted, the seven messages
    // remain, and two warnings are logged.
    portalRun({}, { EDITION_SETTINGS: { portalOrigin: "https://p2.test", shareMessages: [1], qqTitle: 5 } });
    registerHostAdapters();
    expect(editionSettings.portalOrigin).toBe("https://p2.test");
    expect(editionSettings.shareMessages).toHaveLength(7);
    expect(vi.mocked(console.warn).mock.calls).toHaveLength(2);
  });
});
