/*
 * Feeds server frames into a connected client and checks where each one ends up: a waiting
 * callback, a registered listener, the error display, or nowhere. A reply goes first to the oldest
 * pending callback of its command, or to the one whose sequence number it echoes, and reaches the
 * listener when no callback is waiting. The same frames also decide when the wait lock is
 * released. The later tests cover split, undecodable, oversized and badly compressed frames, and
 * what must survive each of them.
 */
import { zlibSync } from "fflate";
import { beforeEach, describe, expect, it } from "vitest";
import { MAX_BODY_LENGTH } from "../frame";
import { MessageCmd } from "../MessageCmd";
import { net } from "../proto/generated/net.js";
import * as socket from "../socket";
import { concat, type Harness, makeHarness, serverFrame } from "./netHarness";

let h: Harness;
beforeEach(() => {
  h = makeHarness();
});

const B = Uint8Array.of(8, 1);
const { ITEM_USE, HERO_UPLV, OPEN_ACTIVE, LOGIN_REQ, LOGIN_RESP, SHOP_BUY } = MessageCmd;

describe("routing a reply", () => {
  // With display on, a positive code such as 1 goes to the error display and the callback is
  // skipped; with display off the callback gets it as its last argument. Code -3 is not an error
  // even with display on, so the callback runs and nothing is shown.
  it.each([
    // name, showError, reply code, callback args (null = not called), errors shown
    ["success", true, 0, [[8, 1], "p", 0], []],
    ["error shown instead of the callback", true, 1, null, [1]],
    ["error handed to the callback when display is off", false, 1, [[8, 1], "p", 1], []],
    ["a negative code counts as success", true, -3, [[8, 1], "p", -3], []],
  ] as const)("%s", (_name, showError, code, args, errors) => {
    const s = h.connectOpen(true);
    const calls: unknown[][] = [];
    socket.sendMsgLock(HERO_UPLV, null, (...a: unknown[]) => calls.push(a), null, showError, "p");
    expect(h.mgr.curentLockCmd).toBe(HERO_UPLV);
    s.receive(serverFrame(HERO_UPLV, B, code));
    // The body is spread into a plain array so that it compares by content; a null args entry
    // means the list of calls must be empty.
    expect(calls.map(([body, ...rest]) => [[...(body as Uint8Array)], ...rest])).toEqual(args ? [args] : []);
    expect(h.errors).toEqual(errors);
    // The lock is released in all four cases, including the one where the callback is skipped;
    // otherwise an error reply would leave the spinner up.
    expect(h.mgr.curentLockCmd).toBe(-1);
    expect(socket.isWaiting()).toBe(false);
  });

  it("without a params list the callback gets the body, and the code only when it is an error", () => {
    const s = h.connectOpen(true);
    const calls: number[] = [];
    const cb = (...a: unknown[]) => calls.push(a.length);
    h.mgr.sendMsgByCallBack(HERO_UPLV, null, cb);
    h.mgr.sendMsgByCallBack(HERO_UPLV, null, cb);
    // Both replies arrive in one socket message. The one with code 0 calls back with the body
    // alone, and the one with code 2 adds the code, hence 1 and 2 arguments.
    s.receive(concat(serverFrame(HERO_UPLV), serverFrame(HERO_UPLV, B, 2)));
    expect(calls).toEqual([1, 2]);
  });

  // The last column is the lock afterwards: -1 means released, and HERO_UPLV means that the
  // unrelated frame left it held.
  it.each([
    ["the locked id", HERO_UPLV, -1],
    ["a login id", LOGIN_RESP, -1],
    ["id 1", LOGIN_REQ, -1],
    ["another id", SHOP_BUY, HERO_UPLV],
  ])("a frame of %s releases the lock as expected", (_name, cmd, lockAfter) => {
    const s = h.connectOpen(true);
    socket.sendMsgLock(HERO_UPLV);
    s.receive(serverFrame(cmd));
    expect(h.mgr.curentLockCmd).toBe(lockAfter);
    expect(socket.isWaiting()).toBe(lockAfter !== -1);
  });

  it("a later locked request takes the lock over", () => {
    const s = h.connectOpen(true);
    socket.sendMsgLock(HERO_UPLV);
    socket.sendMsgLock(SHOP_BUY);
    // The answer to the displaced request must not free the lock, because SHOP_BUY is still
    // unanswered.
    s.receive(serverFrame(HERO_UPLV));
    expect(h.mgr.curentLockCmd).toBe(SHOP_BUY);
  });
});

describe("callbacks and listeners", () => {
  it("two requests of one command in flight: each reply reaches its own callback, oldest first", () => {
    const s = h.connectOpen(true);
    const got: string[] = [];
    socket.sendMsgLock(HERO_UPLV, null, (_b, tag) => got.push(tag), null, true, "first");
    socket.sendMsgLock(HERO_UPLV, null, (_b, tag) => got.push(tag), null, true, "second");
    socket.registerListener(HERO_UPLV, () => got.push("listener"), null);
    s.receive(serverFrame(HERO_UPLV));
    s.receive(serverFrame(HERO_UPLV));
    // Two callbacks were queued, so this third frame finds none left and falls through to the
    // listener, although the listener was registered before the first reply.
    s.receive(serverFrame(HERO_UPLV));
    expect(got).toEqual(["first", "second", "listener"]);
  });

  it("sequenced requests carry n and n + 1 and their replies find them by the echo", () => {
    const s = h.connectOpen(true);
    const got: string[] = [];
    socket.sendStringMsg(OPEN_ACTIVE, "a", (_b, tag) => got.push(tag), null, true, "A");
    socket.sendStringMsg(OPEN_ACTIVE, "b", (_b, tag) => got.push(tag), null, true, "B");
    // Without a callback there is no reply to match, so this request carries sequence 0 and uses
    // up no number.
    socket.sendStringMsg(OPEN_ACTIVE, "c");
    const seqs = h
      .frames()
      .slice(-3)
      .map((f) => f.sequence);
    expect(seqs).toEqual([1, 2, 0]);
    // The replies come in reverse order, 2 before 1. Matching by age would give A then B; matching
    // by the echoed number gives B then A.
    s.receive(concat(serverFrame(OPEN_ACTIVE, B, 0, 2), serverFrame(OPEN_ACTIVE, B, 0, 1)));
    expect(got).toEqual(["B", "A"]);
  });

  it("a push reaches the listener with the body alone; its error is shown when the listener asks", () => {
    const s = h.connectOpen(true);
    const got: unknown[][] = [];
    socket.registerListener(ITEM_USE, (...a: unknown[]) => got.push(a), null, true);
    // Code 4 is displayed, yet the listener still runs and is not told the code: it gets one
    // argument.
    s.receive(serverFrame(ITEM_USE, B, 4));
    expect(got).toHaveLength(1);
    expect(got[0]).toHaveLength(1);
    expect(h.errors).toEqual([4]);
  });

  it("a frame nobody takes only shows its error code", () => {
    const s = h.connectOpen(true);
    s.receive(concat(serverFrame(SHOP_BUY, B, 0), serverFrame(SHOP_BUY, B, 7)));
    expect(h.errors).toEqual([7]);
  });

  it("a second listener for an id is refused and logged; the first stays", () => {
    const s = h.connectOpen(true);
    const got: string[] = [];
    socket.registerListener(ITEM_USE, () => got.push("first"), null);
    socket.registerListener(ITEM_USE, () => got.push("second"), null);
    s.receive(serverFrame(ITEM_USE));
    expect(got).toEqual(["first"]);
    expect(h.logs).toContain(`消息id被注册了两次${ITEM_USE}`);
    socket.unRegisterListener(ITEM_USE);
    s.receive(serverFrame(ITEM_USE));
    expect(got).toEqual(["first"]);
  });
});

describe("bodies", () => {
  it("a body kept by its handler stays intact when later messages reuse the receive buffer", () => {
    const s = h.connectOpen(true);
    const kept: Uint8Array[] = [];
    socket.registerListener(ITEM_USE, (b) => kept.push(b), null);
    const f1 = serverFrame(ITEM_USE, Uint8Array.of(1, 1, 1));
    const f2 = serverFrame(ITEM_USE, Uint8Array.of(2, 2, 2));
    // The cut at byte 5 falls before the length field, which starts at byte 11, so the client must
    // hold a partial header until the rest comes. The later cut at 17 falls past that field, which
    // leaves an incomplete body instead.
    s.receive(concat(f1, f2.slice(0, 5)));
    s.receive(concat(f2.slice(5), f1.slice(0, 17)));
    s.receive(concat(f1.slice(17), f2));
    // The bodies are compared only after all the messages have been received; views into a reused
    // buffer would by now show later bytes.
    expect(kept.map((b) => [...b])).toEqual([
      [1, 1, 1],
      [2, 2, 2],
      [1, 1, 1],
      [2, 2, 2],
    ]);
  });

  it("a listener registered with its message type gets the decoded message; a bad body is dropped", () => {
    const s = h.connectOpen(true);
    const got: unknown[] = [];
    socket.registerListener(ITEM_USE, (m: net.IndexMessage) => got.push(m.index), null, true, net.IndexMessage);
    const good = net.IndexMessage.encode({ index: 300 }).finish();
    // The lone byte 8 is the tag of field 1 with no value after it, so decoding fails. That push
    // is logged and skipped, while the good one before it in the same message is delivered.
    s.receive(concat(serverFrame(ITEM_USE, good, 0), serverFrame(ITEM_USE, Uint8Array.of(8), 0)));
    const split = serverFrame(ITEM_USE, good);
    // The same index arrives once more in two pieces, which gives the second 300 and shows that
    // decoding still works after the bad body.
    s.receive(split.slice(0, 16));
    s.receive(split.slice(16));
    expect(got).toEqual([300, 300]);
    expect(h.logs.some((l) => l.includes(`push of command ${ITEM_USE} did not decode`))).toBe(true);
  });
});

describe("bad frames", () => {
  it("a handler that fails on its body loses that frame only; the message goes on", () => {
    const s = h.connectOpen(true);
    const got: string[] = [];
    socket.sendMsgLock(HERO_UPLV, null, () => {
      throw new RangeError("index out of range");
    });
    socket.registerListener(ITEM_USE, () => got.push("item"), null);
    s.receive(concat(serverFrame(HERO_UPLV, B), serverFrame(ITEM_USE)));
    expect(got).toEqual(["item"]);
    // The callback threw, but its frame still answered the locked command, so the lock must not
    // stay held.
    expect(h.mgr.curentLockCmd).toBe(-1);
    expect(h.logs.some((l) => l.includes(`command ${HERO_UPLV} dropped`))).toBe(true);
  });

  it("a body that does not inflate is dropped with the callback it answered and releases the lock", () => {
    const s = h.connectOpen(true);
    const got: string[] = [];
    socket.sendMsgLock(HERO_UPLV, null, (_b, t) => got.push(t), null, true, "one");
    socket.sendMsgLock(HERO_UPLV, null, (_b, t) => got.push(t), null, true, "two");
    // The final 8 marks the body as compressed, and 1, 2, 3 is no zlib stream. The frame still
    // uses up the oldest callback, "one"; if that stayed queued, the next reply would go to it
    // instead of "two".
    s.receive(serverFrame(HERO_UPLV, Uint8Array.of(1, 2, 3), 0, 0, 8));
    expect(h.mgr.curentLockCmd).toBe(-1);
    expect(got).toEqual([]);
    s.receive(serverFrame(HERO_UPLV));
    expect(got).toEqual(["two"]);
    expect(s.connected).toBe(true);
  });

  it.each([
    ["a header announcing more than 16 MiB", "announces"],
    ["a body inflating past 16 MiB", "inflates past"],
  ])("%s drops the connection as broken, with a log", (_name, reason) => {
    // Before login a broken connection is reported to the login screen, which is what the notes
    // check below relies on.
    h.loggedIn = false;
    const s = h.connectOpen(false);
    let huge = serverFrame(ITEM_USE);
    // Only the length field is overwritten, with one byte more than allowed; the announced body is
    // never sent, so the client has to refuse on the header alone.
    if (reason === "announces") new DataView(huge.buffer).setUint32(11, MAX_BODY_LENGTH + 1);
    else huge = serverFrame(ITEM_USE, zlibSync(new Uint8Array(MAX_BODY_LENGTH + 1)), 0, 0, 8);
    s.receive(huge);
    expect(h.logs.some((l) => l.includes(reason))).toBe(true);
    expect(s.connected).toBe(false);
    expect(s.closes).toBe(1);
    expect(h.notes.at(-1)).toEqual({ name: "CONNECT_SERVER_ERROR" });
    // Nothing may remain in the receive buffer, or the next connection would begin in the middle
    // of an old frame.
    expect(h.mgr.bytesAvailable).toBe(0);
  });
});
