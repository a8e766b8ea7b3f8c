/*
 * Drives Reconnection by hand against a fake host and a stepped clock, so each test plays the
 * socket events itself and reads back what was asked for. Requests to the host go in order into
 * one calls list, and notices for the login screen go into notes. The open and retry steps run on
 * delays, so nothing delayed happens until a test calls clock.advance.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { clock } from "../../engine/clock";
import { resetAll } from "../../engine/resets";
import type { Connection } from "../Connection";
import { setNetHooks } from "../netHooks";
import { OPEN_DELAY, RETRY_DELAY, type ReconnectHost, Reconnection } from "../Reconnection";

/** A host that records what the reconnection asks of it, on a connection at a known address. */
function fakeHost(loggedIn = true) {
  const calls: string[] = [];
  const notes: string[] = [];
  setNetHooks({ isLoggedIn: () => loggedIn, notify: (name) => notes.push(name) });
  // The cast lets a bare object with just these fields stand in for a Connection. The retry test
  // raises tyrConnectcount from 1 to 2 to represent one earlier I/O error.
  const connection = { host: "w1.test", port: 8001, tyrConnectcount: 1, sock: null } as unknown as Connection;
  const host: ReconnectHost = {
    connection,
    waitPanel: { hide: () => calls.push("hide"), cancelTimeOut: () => calls.push("cancelTimeOut") },
    reopen: (h, p) => calls.push(`reopen ${h}:${p}`),
    showAlert: () => calls.push("alert"),
    sendHandshake: () => calls.push("handshake"),
    resendQueued: () => calls.push("resend"),
  };
  return { calls, notes, connection, r: new Reconnection(host) };
}

beforeEach(() => clock.reset());
afterEach(() => resetAll());

describe("the reconnection", () => {
  it("reopens the last address, holds requests until the handshake reply and drains the queue once", () => {
    const { calls, r } = fakeHost();
    r.needReConnect = true;
    expect(r.reConnect()).toBe(true);
    expect(r.needReConnect).toBe(false);
    r.onOpen();
    expect(r.handshaking).toBe(true);
    clock.advance(OPEN_DELAY);
    r.onHandshakeReply(0);
    // The repeated reply must find nothing left to do: calls ends with a single resend, as a
    // second drain could send queued requests twice.
    r.onHandshakeReply(0);
    expect(r.handshaking).toBe(false);
    expect(calls).toEqual(["reopen w1.test:8001", "hide", "handshake", "resend"]);
  });

  it("a refused handshake ends in the alert, and the queue stays", () => {
    const { calls, r } = fakeHost();
    r.reConnect();
    r.onOpen();
    clock.advance(OPEN_DELAY);
    r.onHandshakeReply(3);
    expect(calls.slice(-2)).toEqual(["handshake", "alert"]);
  });

  it("before login an open tells the login screen and a close reports the failure", () => {
    const { calls, notes, r } = fakeHost(false);
    r.onOpen();
    clock.advance(OPEN_DELAY);
    r.onClose("close");
    expect(notes).toEqual(["CONNECT_SERVER_SUCCESS", "CONNECT_SERVER_ERROR"]);
    expect(calls).toEqual(["hide", "hide"]);
  });

  it("after one I/O error a close retries once, 5000 ms later, unless the close was on purpose", () => {
    const { calls, connection, r } = fakeHost();
    connection.tyrConnectcount = 2;
    r.onClose("io");
    clock.advance(RETRY_DELAY - 1);
    expect(calls).toEqual(["cancelTimeOut"]);
    clock.advance(1);
    expect(calls).toEqual(["cancelTimeOut", "reopen w1.test:8001"]);
    expect(connection.tyrConnectcount).toBe(100);

    // The first retry left the counter at 100, so it goes back to 2 to arm another one.
    // onClosed(true) must then cancel it, which keeps the number of reopen calls at 1.
    connection.tyrConnectcount = 2;
    r.onClose("io");
    r.onClosed(true);
    clock.advance(RETRY_DELAY);
    expect(calls.filter((c) => c.startsWith("reopen"))).toHaveLength(1);
  });

  it("with no known address nothing reopens", () => {
    const { calls, connection, r } = fakeHost();
    connection.host = "";
    expect(r.reConnect()).toBe(false);
    expect(calls).toEqual([]);
  });
});
