/*
 * Covers the time a player spends waiting: connecting, the spinner, and what happens when a reply
 * never comes. Time moves only through clock.advance, so the tests stop 1 ms short of a limit and
 * then step over it. A normal wait runs 10000 ms and ends in an alert; after timeoutReconnect it
 * runs 5000 ms and opens a new socket instead, until some frame proves the link alive. Going to
 * the background suspends both the spinner and the time-outs.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { clock } from "../../engine/clock";
import { isIP, socketUrl } from "../address";
import { MessageCmd } from "../MessageCmd";
import { setNetHooks } from "../netHooks";
import * as socket from "../socket";
import { concat, type Harness, makeHarness, serverFrame } from "./netHarness";

let h: Harness;
beforeEach(() => {
  h = makeHarness();
});

const { HERO_UPLV, ITEM_USE } = MessageCmd;

describe("connecting", () => {
  it("shows the spinner while connecting and tells the login screen 500 ms after the socket opens", () => {
    h.mgr.connectServer("127.0.0.1", 9000);
    expect(h.sock().urls).toEqual(["ws://127.0.0.1:9000"]);
    expect(socket.isWaiting()).toBe(true);
    h.sock().open();
    clock.advance(499);
    expect(h.notes).toEqual([]);
    clock.advance(1);
    expect(h.notes).toEqual([{ name: "CONNECT_SERVER_SUCCESS" }]);
    expect(socket.isWaiting()).toBe(false);
  });

  it("a close before login hides the spinner and reports the failure", () => {
    h.mgr.connectServer("127.0.0.1", 9000);
    h.sock().drop(true);
    expect(socket.isWaiting()).toBe(false);
    expect(h.notes).toEqual([{ name: "CONNECT_SERVER_ERROR" }]);
  });

  // Four numbers from 0 to 255 give plain ws with the port, in a mini-game too. Any other host
  // gets wss, and in a mini-game it connects on 443 with the real port moved into the query: 81
  // becomes :443?port=81.
  it.each([
    ["10.0.0.255", false, "ws://10.0.0.255:81"],
    ["10.0.0", false, "wss://10.0.0:81"],
    ["10.0.0.256", false, "wss://10.0.0.256:81"],
    ["1.2.3.4.5", false, "wss://1.2.3.4.5:81"],
    ["a.b.c.d", false, "wss://a.b.c.d:81"],
    ["game.example", false, "wss://game.example:81"],
    ["game.example", true, "wss://game.example:443?port=81"],
    ["10.0.0.1", true, "ws://10.0.0.1:81"],
  ])("%s (mini-game %s) connects to %s", (host, wx, url) => {
    expect(socketUrl(host, 81, wx)).toBe(url);
    setNetHooks({ isWXGame: () => wx });
    h.mgr.connectServer(host, 81);
    expect(h.sock().urls).toEqual([url]);
  });

  it("isIP takes exactly four whole numbers from 0 to 255", () => {
    expect(["0.0.0.0", "255.255.255.255", "01.2.3.4"].every(isIP)).toBe(true);
    // A bare Number() conversion would accept several of these parts: " 4" and "4e0" both give 4,
    // and an empty part gives 0. The check therefore has to look at the digits themselves.
    expect(["", "1.2.3.-4", "1.2.3. 4", "1.2.3.4e0", "1..3.4"].some(isIP)).toBe(false);
  });

  it("closing while a body is half received discards it; the next connection reads from its first byte", () => {
    let s = h.connectOpen(true);
    const got: number[] = [];
    socket.registerListener(ITEM_USE, (b) => got.push(b.length), null);
    // The frame is cut inside its 10-byte body, so the client is left waiting for the remainder
    // when the connection closes. If that state survived, the next frame would be swallowed as the
    // missing bytes.
    s.receive(serverFrame(ITEM_USE, new Uint8Array(10)).slice(0, 20));
    h.mgr.closeServer(true);
    s = h.connectOpen(true);
    s.receive(serverFrame(ITEM_USE, new Uint8Array(3)));
    expect(got).toEqual([3]);
  });
});

describe("wait time-out", () => {
  it("a locked request whose reply never comes ends in the alert after 10000 ms; OK returns to login", () => {
    h.connectOpen(true);
    const calls: unknown[] = [];
    socket.sendMsgLock(HERO_UPLV, null, () => calls.push(1));
    clock.advance(9999);
    expect(h.alerts).toEqual([]);
    clock.advance(1);
    expect(socket.isWaiting()).toBe(false);
    expect(h.alerts.map((a) => a.text)).toEqual(["網路已斷開。請重新登錄！"]);
    expect(h.mgr.sock).toBeNull();
    h.alerts[0].ok();
    // OK does not switch screens at once; the notice goes out only after the short delay that is
    // advanced next.
    expect(h.notes.filter((n) => n.name === "showlogin")).toEqual([]);
    clock.advance(20);
    expect(h.notes.at(-1)).toEqual({ name: "showlogin" });
    // The dropped callback never runs, even if a late reply arrives on a new connection.
    h.connectOpen(true).receive(serverFrame(HERO_UPLV));
    expect(calls).toEqual([]);
  });

  it("before login the alert's OK reports the failure with the body 1", () => {
    h.connectOpen(false);
    socket.sendMsgLock(HERO_UPLV);
    clock.advance(10000);
    h.alerts[0].ok();
    clock.advance(20);
    expect(h.notes.at(-1)).toEqual({ name: "CONNECT_SERVER_ERROR", body: "1" });
  });

  it("a later locked request restarts the time-out", () => {
    h.connectOpen(true);
    socket.sendMsgLock(HERO_UPLV);
    clock.advance(6000);
    socket.sendMsgLock(ITEM_USE);
    // This reaches 15999 ms after the first request, well past its own limit of 10000. No alert
    // yet means that the second request, sent at 6000, moved the end to 16000.
    clock.advance(9999);
    expect(h.alerts).toEqual([]);
    clock.advance(1);
    expect(h.alerts).toHaveLength(1);
  });

  it("after the return from the background a silent wait of 5000 ms reconnects instead of alerting", () => {
    h.connectOpen(true);
    // Marks the link as suspect after a return from the background, which halves the next wait and
    // turns its end into a reconnect.
    h.mgr.timeoutReconnect();
    socket.sendMsgLock(HERO_UPLV);
    clock.advance(4999);
    expect(h.sockets).toHaveLength(1);
    clock.advance(1);
    expect(h.alerts).toEqual([]);
    expect(h.sockets).toHaveLength(2);
    // The silent socket is closed exactly once before the new one takes over, so two links are not
    // left open side by side.
    expect(h.sockets[0].closes).toBe(1);
    expect(h.mgr.needReConnect).toBe(false);
  });

  it("a frame that arrives first clears the suspicion: the next wait is 10000 ms and alerts", () => {
    const s = h.connectOpen(true);
    h.mgr.timeoutReconnect();
    // Any frame would show that the link works; a heartbeat does so without touching a lock or a
    // callback.
    s.receive(serverFrame(MessageCmd.HEART));
    socket.sendMsgLock(HERO_UPLV);
    clock.advance(5000);
    expect(h.alerts).toEqual([]);
    clock.advance(5000);
    expect(h.alerts).toHaveLength(1);
  });

  it("in the background time-outs do nothing and the spinner is hidden", () => {
    h.connectOpen(true);
    socket.sendMsgLock(HERO_UPLV);
    h.mgr.isHide = true;
    expect(socket.isWaiting()).toBe(false);
    // Twice the normal limit passes without an alert.
    clock.advance(20000);
    expect(h.alerts).toEqual([]);
  });

  it("the heartbeat is answered only while connected and in the foreground", () => {
    const s = h.connectOpen(true);
    h.mgr.sendHeart();
    h.mgr.isHide = true;
    h.mgr.sendHeart();
    // Two calls leave one frame with an empty body: the one made while hidden wrote nothing. The
    // heartbeat takes no lock either, so no spinner appears.
    expect(h.frames().map((f) => [f.cmd, f.length])).toEqual([[MessageCmd.HEART, 0]]);
    expect(s.sent).toHaveLength(1);
    expect(socket.isWaiting()).toBe(false);
  });

  it("one spinner: frames of unrelated ids leave it, the releasing frame hides it once", () => {
    const s = h.connectOpen(true);
    // Connecting has already shown and hidden the spinner, so those entries are cleared before
    // counting.
    h.waits.length = 0;
    socket.sendMsgLock(HERO_UPLV);
    // The first frame is unrelated and changes nothing, the second releases the lock, and the
    // third finds no lock held and must not hide the spinner again.
    s.receive(concat(serverFrame(ITEM_USE), serverFrame(HERO_UPLV), serverFrame(HERO_UPLV)));
    expect(h.waits).toEqual(["show", "hide"]);
  });
});
