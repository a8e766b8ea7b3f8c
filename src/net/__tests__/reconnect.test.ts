/*
 * Plays dropped connections against the `SocketManager` through the `socket` functions, on fake
 * sockets and a clock moved by hand. The usual course is to open a link as a logged-in player,
 * drop it, make a request that starts the reconnection, open the new socket with `reopen` and
 * answer `RECONNECT`, which releases what was waiting. The expectations then look at the frames
 * written, the lock and the callbacks. `h.frames()` joins the frames of all sockets in the order
 * the sockets were made, so counts include what went out before the drop.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { clock } from "../../engine/clock";
import { MessageCmd } from "../MessageCmd";
import { net } from "../proto/generated/net.js";
import * as socket from "../socket";
import { concat, type Harness, makeHarness, serverFrame } from "./netHarness";

let h: Harness;
// The harness resets the manager, so no queue, lock or sequence number carries over between tests.
beforeEach(() => {
  h = makeHarness();
});

const { HERO_UPLV, SHOP_BUY, ITEM_USE, RECONNECT, SET_INFO, OPEN_ACTIVE, HEART } = MessageCmd;

function setting(key: string, value: string): Uint8Array {
  const m = new net.SetInfo();
  m.key = key;
  m.value = value;
  return net.SetInfo.encode(m).finish();
}

/** The new socket opens, and 500 ms later the handshake goes out; returns it. */
function reopen() {
  // `sock()` is the newest socket, so a reconnection must already have been started, or this would
  // open the dropped one again.
  const s = h.sock();
  s.open();
  clock.advance(500);
  return s;
}

describe("reconnection handshake", () => {
  it("identifies the player with exactly para1, para2, para4 and para5, locked, then resends in id order", () => {
    let s = h.connectOpen(true);
    const got: string[] = [];
    // No reply arrives before the drop, so this request counts as unanswered and has to go out
    // again.
    socket.sendMsgLock(SHOP_BUY, Uint8Array.of(8, 5), (_b, t) => got.push(t), null, true, "shop");
    s.drop();
    // The next request finds the connection down: it reconnects and queues this one.
    expect(socket.sendMsgLock(HERO_UPLV, Uint8Array.of(8, 9))).toBe(false);
    expect(h.sockets).toHaveLength(2);
    s = reopen();
    // The body starts after the 13-byte client header. In the hex below, 0a, 12, 20 and 28 are the
    // tags of fields 1, 2, 4 and 5, and 2a is 42; a field 3 would show up as an extra tag.
    const [hello] = s.sent.map((b) => b.subarray(13));
    // para1 "u1", para2 "tk", para4 42, para5 42 and nothing else, in field order.
    expect(Buffer.from(hello).toString("hex")).toBe("0a027531" + "1202746b" + "202a" + "282a");
    expect(h.mgr.curentLockCmd).toBe(RECONNECT);
    // Marks where the resends begin, since the frames of the first socket are in the list too.
    const before = h.frames().length;
    s.receive(serverFrame(RECONNECT));
    const resent = h.frames().slice(before);
    // `SHOP_BUY` was requested first but goes out second. As the last locked request sent, it then
    // holds the lock.
    expect(resent.map((f) => [f.cmd, [...f.body]])).toEqual([
      [HERO_UPLV, [8, 9]],
      [SHOP_BUY, [8, 5]],
    ]);
    expect(h.mgr.curentLockCmd).toBe(SHOP_BUY);
    s.receive(serverFrame(SHOP_BUY));
    expect(got).toEqual(["shop"]);
    expect(h.mgr.eventWait2Send.size).toBe(0);
  });

  it("a locked request without a callback queued while down is sent exactly once", () => {
    h.connectOpen(true);
    h.sock().drop();
    socket.sendMessage(HERO_UPLV, Uint8Array.of(1));
    // Takes the place of the first one in the queue, so only the body 2 is sent.
    socket.sendMessage(HERO_UPLV, Uint8Array.of(2));
    const s = reopen();
    s.receive(serverFrame(RECONNECT));
    s.receive(serverFrame(HERO_UPLV));
    const ups = h.frames().filter((f) => f.cmd === HERO_UPLV);
    expect(ups.map((f) => [...f.body])).toEqual([[2]]);
    h.sock().drop();
    // Serves to bring the link back a second time. The answered `HERO_UPLV` must not go out with
    // it, so its count stays at 1.
    socket.sendMessage(ITEM_USE);
    reopen().receive(serverFrame(RECONNECT));
    expect(h.frames().filter((f) => f.cmd === HERO_UPLV)).toHaveLength(1);
  });

  it("a request whose reply was lost with the connection is sent again with its number, and its reply still finds it", () => {
    let s = h.connectOpen(true);
    const got: number[] = [];
    socket.sendStringMsg(OPEN_ACTIVE, "x", (_b, code) => got.push(code));
    socket.sendMsgNoLock(ITEM_USE, null, (_b, code) => got.push(code));
    s.drop();
    // An unlocked heartbeat on a dropped link is enough to start the reconnection.
    socket.sendMessage(HEART, null, false);
    s = reopen();
    s.receive(serverFrame(RECONNECT));
    // Each goes out again with the number it first had: the world server tells the resend by it.
    const again = h.frames().filter((f) => f.cmd === OPEN_ACTIVE || f.cmd === ITEM_USE);
    // The first two entries are the original sends and the last two the resends, which follow id
    // order. Both commands carry 1 because each has its own counter.
    expect(again.map((f) => [f.cmd, f.sequence])).toEqual([
      [OPEN_ACTIVE, 1],
      [ITEM_USE, 1],
      [ITEM_USE, 1],
      [OPEN_ACTIVE, 1],
    ]);
    s.receive(serverFrame(OPEN_ACTIVE, undefined, 0, 1));
    // This reply carries sequence 0 instead of the request's 1, and the waiting callback still
    // takes it.
    s.receive(serverFrame(ITEM_USE));
    expect(got).toEqual([0, 0]);
  });

  it("a refused handshake ends in the alert", () => {
    h.connectOpen(true);
    h.sock().drop();
    socket.sendMsgLock(HERO_UPLV);
    // Code 3 refuses the handshake. The failure goes to the alert and not to `showErrorById`, and
    // both the socket and the queued request are dropped.
    reopen().receive(serverFrame(RECONNECT, undefined, 3));
    expect(h.alerts).toHaveLength(1);
    expect(h.errors).toEqual([]);
    expect(h.mgr.sock).toBeNull();
    expect(h.mgr.eventWait2Send.size).toBe(0);
  });

  it("settings written while down wait, latest value per key, and go out unlocked after the handshake", () => {
    h.connectOpen(true);
    h.sock().drop();
    socket.sendMessage(SET_INFO, setting("1", "1"), false);
    socket.sendMessage(SET_INFO, setting("2", "1"), false);
    socket.sendMessage(SET_INFO, setting("1", "0"), false);
    // The first setting already opened the second socket, and the two after it did not open more.
    expect(h.sockets).toHaveLength(2);
    const s = reopen();
    s.receive(serverFrame(RECONNECT));
    const sets = h.frames().filter((f) => f.cmd === SET_INFO);
    // Key 1 was written first but comes out last, because its newer value was queued behind key 2.
    expect(sets.map((f) => ({ ...net.SetInfo.decode(f.body) }))).toEqual([
      { key: "2", value: "1" },
      { key: "1", value: "0" },
    ]);
    expect(h.mgr.curentLockCmd).toBe(-1);
    expect(socket.isWaiting()).toBe(false);
  });

  it("an unlocked request while down is not queued: nothing locked goes out, its callback takes the next reply", () => {
    h.connectOpen(true);
    h.sock().drop();
    const got: number[] = [];
    // Only the callback outlives the outage; the request itself is not stored. It therefore takes
    // the next `ITEM_USE` reply, and the 2 recorded below is that reply's body length.
    socket.sendMsgNoLock(ITEM_USE, Uint8Array.of(4), (b) => got.push(b.length));
    expect(h.sockets).toHaveLength(2);
    const s = reopen();
    s.receive(serverFrame(RECONNECT));
    expect(h.frames().filter((f) => f.cmd === ITEM_USE)).toEqual([]);
    expect([h.mgr.curentLockCmd, socket.isWaiting()]).toEqual([-1, false]);
    // Twenty seconds without an answer raise no alert, as the waiting callback holds no lock.
    clock.advance(20000);
    expect(h.alerts).toEqual([]);
    s.receive(serverFrame(ITEM_USE, Uint8Array.of(1, 2)));
    expect(got).toEqual([2]);
  });

  it("other unlocked requests without a callback are not kept while down", () => {
    h.connectOpen(true);
    h.sock().drop();
    socket.sendMessage(ITEM_USE, null, false);
    reopen().receive(serverFrame(RECONNECT));
    expect(h.frames().filter((f) => f.cmd === ITEM_USE)).toEqual([]);
  });
});

/** The settings written so far, as "key=value". */
function sets(from = 0): string[] {
  return h
    .frames()
    .slice(from)
    .filter((f) => f.cmd === SET_INFO)
    .map((f) => {
      const m = net.SetInfo.decode(f.body);
      return `${m.key}=${m.value}`;
    });
}

describe("nothing lost, nothing sent twice", () => {
  it("a setting written on a link that had already failed is sent again after each handshake", () => {
    const s = h.connectOpen(true);
    // The link still looks open, so this is written at once. That gives the first "5=2", and each
    // of the two handshakes adds one more.
    socket.sendMessage(SET_INFO, setting("5", "2"), false);
    s.drop();
    socket.sendMsgLock(HERO_UPLV);
    reopen().receive(serverFrame(RECONNECT));
    expect(sets()).toEqual(["5=2", "5=2"]);
    h.sock().drop();
    socket.sendMsgLock(HERO_UPLV);
    reopen().receive(serverFrame(RECONNECT));
    expect(sets()).toEqual(["5=2", "5=2", "5=2"]);
  });

  it("until the handshake reply requests wait, and a key's latest value replaces its queued one", () => {
    h.connectOpen(true);
    h.sock().drop();
    socket.sendMessage(SET_INFO, setting("1", "1"), false);
    const s = reopen();
    // Taken after the handshake went out, so the slices below leave `RECONNECT` itself out.
    const from = h.frames().length;
    socket.sendMessage(SET_INFO, setting("1", "0"), false);
    socket.sendMsgLock(HERO_UPLV, Uint8Array.of(6));
    socket.sendMsgNoLock(ITEM_USE, null, () => {});
    h.mgr.sendHeart();
    expect(h.frames().slice(from)).toEqual([]);
    expect(h.mgr.curentLockCmd).toBe(RECONNECT);
    s.receive(serverFrame(RECONNECT));
    // The setting goes ahead of the locked request. The unlocked `ITEM_USE` and the heartbeat were
    // not kept, so neither appears.
    expect(
      h
        .frames()
        .slice(from)
        .map((f) => f.cmd),
    ).toEqual([SET_INFO, HERO_UPLV]);
    expect(sets(from)).toEqual(["1=0"]);
    expect(h.mgr.curentLockCmd).toBe(HERO_UPLV);
  });

  it("a lost handshake reply: the next handshake sends each waiting request once, a repeated reply nothing", () => {
    let s = h.connectOpen(true);
    const got: string[] = [];
    socket.sendMsgLock(SHOP_BUY, Uint8Array.of(7), () => got.push("buy"));
    s.drop(true);
    // The I/O error has scheduled a retry after 5000 ms, and this lets it run. The next line opens
    // that socket, sends the handshake and loses the link before the reply.
    clock.advance(5000);
    reopen().drop();
    h.mgr.reConnect();
    s = reopen();
    s.receive(serverFrame(RECONNECT));
    s.receive(serverFrame(RECONNECT));
    const count = (cmd: number) => h.frames().filter((f) => f.cmd === cmd).length;
    // `SHOP_BUY` counts the first send and one resend after the second handshake. The first
    // handshake had no reply and released nothing, and the repeated reply finds nothing left to
    // send.
    expect([count(RECONNECT), count(SHOP_BUY)]).toEqual([2, 2]);
    s.receive(serverFrame(SHOP_BUY));
    expect(got).toEqual(["buy"]);
    expect(h.mgr.eventWait2Send.size).toBe(0);
    expect(h.alerts).toEqual([]);
  });
});

describe("dropped connection", () => {
  it("one I/O error: one silent retry 5000 ms later; if that fails too, the alert after 10000 ms", () => {
    const s = h.connectOpen(true);
    socket.sendMsgLock(HERO_UPLV);
    s.drop(true);
    clock.advance(4999);
    expect(h.sockets).toHaveLength(1);
    expect(h.alerts).toEqual([]);
    clock.advance(1);
    expect(h.sockets).toHaveLength(2);
    expect(h.mgr.tyrConnectcount).toBe(100);
    // The failed retry is not followed by another silent one: no third socket is opened, and the
    // alert comes 10000 ms after this error.
    h.sock().drop(true);
    clock.advance(9999);
    expect(h.sockets).toHaveLength(2);
    expect(h.alerts).toEqual([]);
    clock.advance(1);
    expect(h.alerts).toHaveLength(1);
  });

  // Each case runs after the I/O error has scheduled its retry. The clock then passes the 5000 ms
  // mark, and a timer still pending would open a second socket.
  it.each([
    ["the alert", () => h.mgr.showAlert()],
    ["a server disconnection", () => h.mgr.closeServer(true)],
    ["going to the background", () => (h.mgr.isHide = true)],
  ])("%s cancels the pending silent retry", (_name, close) => {
    const s = h.connectOpen(true);
    s.drop(true);
    close();
    clock.advance(6000);
    expect(h.sockets).toHaveLength(1);
  });

  it("a close without an I/O error waits for the next request", () => {
    const s = h.connectOpen(true);
    s.drop();
    clock.advance(20000);
    expect(h.sockets).toHaveLength(1);
    socket.sendMsgLock(HERO_UPLV);
    expect(h.sockets).toHaveLength(2);
  });

  it("coming back from the background reconnects in the next frame; while hidden requests only queue", () => {
    const s = h.connectOpen(true);
    // Set before the drop, so neither the I/O error nor the request that follows may open a
    // socket.
    h.mgr.isHide = true;
    s.drop(true);
    socket.sendMsgLock(HERO_UPLV, Uint8Array.of(3));
    clock.advance(6000);
    expect(h.sockets).toHaveLength(1);
    h.mgr.isHide = false;
    expect(h.sockets).toHaveLength(1);
    // Clearing `isHide` only schedules the reconnection, and 20 ms is long enough for the next
    // frame to come.
    clock.advance(20);
    expect(h.sockets).toHaveLength(2);
    reopen().receive(serverFrame(RECONNECT));
    expect(h.frames().at(-1)?.cmd).toBe(HERO_UPLV);
  });

  it("without a known address a request on a dropped connection shows the alert", () => {
    const s = h.connectOpen(true);
    h.mgr.host = "";
    s.drop();
    expect(socket.sendMsgLock(HERO_UPLV)).toBe(false);
    expect(h.alerts).toHaveLength(1);
  });

  it("a request with no socket is refused; its callback waits in order until a close drops it", () => {
    const got: string[] = [];
    // With no socket the request is refused and not queued for resending, yet its callback stays
    // in line for a reply.
    expect(socket.sendMsgLock(HERO_UPLV, null, () => got.push("early"))).toBe(false);
    expect(h.mgr.eventWait2Send.size).toBe(0);
    let s = h.connectOpen(true);
    socket.sendMsgLock(HERO_UPLV, null, () => got.push("later"));
    socket.registerListener(HERO_UPLV, () => got.push("listener"), null);
    // Three replies in one message: each of the first two uses up one waiting callback, oldest
    // first, and the third finds none left and goes to the listener.
    s.receive(concat(serverFrame(HERO_UPLV), serverFrame(HERO_UPLV), serverFrame(HERO_UPLV)));
    expect(got).toEqual(["early", "later", "listener"]);
    got.length = 0;
    h.mgr.closeServer(true);
    socket.sendMsgLock(HERO_UPLV, null, () => got.push("dropped"));
    // Closing discards the callback added just above. The reply on the next connection therefore
    // reaches the listener, which a close leaves in place.
    h.mgr.closeServer(true);
    s = h.connectOpen(true);
    s.receive(serverFrame(HERO_UPLV));
    expect(got).toEqual(["listener"]);
  });

  it("each request that waits for its reply is numbered per command; one without a callback goes out as 0", () => {
    h.connectOpen(true);
    socket.sendMsgLock(SHOP_BUY, null, () => {});
    socket.sendMsgLock(SHOP_BUY, null, () => {});
    socket.sendMsgNoLock(ITEM_USE, null, () => {});
    // Nothing waits for this reply, so it goes out as 0 and does not use up the number 3.
    socket.sendMessage(SHOP_BUY, null);
    expect(h.frames().map((f) => [f.cmd, f.sequence])).toContainEqual([ITEM_USE, 1]);
    expect(
      h
        .frames()
        .filter((f) => f.cmd === SHOP_BUY)
        .map((f) => f.sequence),
    ).toEqual([1, 2, 0]);
  });

  it("closing keeps listeners and sequence counters", () => {
    let s = h.connectOpen(true);
    const got: string[] = [];
    socket.registerListener(ITEM_USE, () => got.push("push"), null);
    socket.sendStringMsg(OPEN_ACTIVE, "a", () => {});
    h.mgr.closeServer(true);
    s = h.connectOpen(true);
    // The second `OPEN_ACTIVE` is numbered 2 even on a new connection, because closing does not
    // restart the count.
    socket.sendStringMsg(OPEN_ACTIVE, "a", () => {});
    s.receive(serverFrame(ITEM_USE));
    expect(got).toEqual(["push"]);
    expect(h.frames().at(-1)?.sequence).toBe(2);
  });
});
