/*
 * Follows a purchase through JapanH5Platform: recharge() reports a step over HTTP, sends RECHARGE
 * over the socket and passes the returned order to the page function CpSdk.SendPayment. The socket
 * module is mocked, so no reply comes by itself; a test plays the server by calling answer() on an
 * entry of sent. That list is shared by the tests, so it is emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clock } from "../../engine/clock";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto/generated/net.js";
import { LangConst } from "../../services/lang/LangConst";
import { PlatformInfo } from "../../services/PlatformInfo";
import { JapanH5Platform } from "../JapanH5Platform";
import { PlatformManager } from "../PlatformManager";
import { OPEN, portalRun } from "./portalFixtures";
import { resetSocket, sent } from "./socketMock";

// Vitest moves this call above the imports, so the factory has to load socketMock itself instead
// of using an imported name.
vi.mock("../../net/socket", async (orig) => (await import("./socketMock")).mockSocket(orig as any));

beforeEach(resetSocket);
afterEach(() => vi.restoreAllMocks());

function portal() {
  const run = portalRun({ code: "C" });
  PlatformInfo.pid = "qor";
  PlatformInfo.userId = "u1";
  const p = new JapanH5Platform();
  p.initInfo();
  p.initOpen();
  PlatformManager.instance.platform = p;
  run.host.fn("CpSdk.SendPayment");
  return { ...run, p };
}

/**
 * Builds real encoded bytes, so the adapter's own decoding is exercised as well.
 */
const order = (o: net.RechargeReponse.$Properties) =>
  net.RechargeReponse.encode(net.RechargeReponse.create(o)).finish();

describe("portal payment", () => {
  it("sends the step, asks RECHARGE with the goods id and hands the order to the portal's SDK", () => {
    const { p, http, host } = portal();
    p.recharge("1");
    clock.advance(1);
    expect(http.requests.map((r) => r.url)).toEqual([
      `${OPEN}/openGame/addActionlog.htm?type=cic1&platform=1&accountid=u1&pid=qor&serverid=`,
    ]);
    expect(sent.map((s) => [s.cmd, s.value, s.showError])).toEqual([[MessageCmd.RECHARGE, 1, true]]);
    // The SDK may be called only after the server has returned an order.
    expect(host.calls).toEqual([]);
    sent[0].answer(order({ cptradesn: "ORD-9", sign: "sig-1", rechargetime: 5 }));
    expect(host.callsOf("CpSdk.SendPayment")).toEqual([[{ orderNo: "ORD-9", token: "sig-1" }]]);
  });

  // The first row carries a complete order with code -3, so the code alone must stop the payment.
  // The other two have code 0 and fail on their content, which is where the bad-order toast is
  // expected.
  it.each([
    ["an error code", () => order({ cptradesn: "ORD-9", sign: "s" }), -3],
    ["a body that does not decode", () => new Uint8Array([0x0a, 0xff]), 0],
    ["an order without a number", () => order({ sign: "s" }), 0],
  ])("%s starts no payment", (_what, body, code) => {
    const { p, host, ui } = portal();
    p.recharge(1);
    sent[0].answer(body(), code);
    expect(host.calls).toEqual([]);
    if (code === 0) expect(ui.events).toContain(`toast:${LangConst.PLATFORM_BAD_ORDER}`);
  });

  it("a recharge id without a row toasts and sends nothing", () => {
    const { p, http, ui } = portal();
    p.recharge(777);
    clock.advance(1);
    expect(sent).toEqual([]);
    expect(http.requests).toEqual([]);
    expect(ui.events).toEqual([`toast:${LangConst.PLATFORM_NO_RECHARGE}`]);
  });

  // Both purchases get an order and both toast, but the console warning about the absent SDK
  // appears only for the first.
  it("a page without the SDK logs once and toasts", () => {
    const { p, host, ui } = portal();
    host.functions.clear();
    p.recharge(1);
    sent[0].answer(order({ cptradesn: "A", sign: "s" }));
    p.recharge(1);
    sent[1].answer(order({ cptradesn: "B", sign: "s" }));
    expect(ui.events).toEqual([`toast:${LangConst.PLATFORM_HOST_MISSING}`, `toast:${LangConst.PLATFORM_HOST_MISSING}`]);
    expect(vi.mocked(console.warn).mock.calls.filter((c) => String(c).includes("CpSdk"))).toHaveLength(1);
  });
});
