/*
 * Pins down what the request functions put on the wire and what their callbacks receive, then
 * checks the command id table. Requests go through the socket module over a harness connection;
 * the frames written are read back with h.frames(), and replies are fed in with receive. A fresh
 * harness is built before each test, so locks, callbacks and sent frames start anew.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { cmdName, MessageCmd, SEQUENCED_CMDS } from "../MessageCmd";
import * as socket from "../socket";
import { type Harness, makeHarness, serverFrame } from "./netHarness";

let h: Harness;
beforeEach(() => {
  h = makeHarness();
});

const hex = (b: Uint8Array) => Buffer.from(b).toString("hex");
const CMD = 302;

describe("request functions", () => {
  // Bodies are protobuf bytes in hex. An index of 0 is still written out as 0800, -1 takes the
  // ten-byte varint, and 2^40 + 5 shows that ids beyond 32 bits survive: 85 carries the 5, and the
  // last byte, 20, adds 32 * 2^35 = 2^40.
  it.each([
    ["sendMsgLock without a body", () => socket.sendMsgLock(CMD), 16, "", true],
    ["sendIndexMsg with index 0", () => socket.sendIndexMsg(CMD, 0), 16, "0800", true],
    ["sendIndexMsg with a negative index", () => socket.sendIndexMsg(CMD, -1), 16, "08ffffffffffffffffff01", true],
    ["sendStringMsg", () => socket.sendStringMsg(CMD, "é"), 16, "0a02c3a9", true],
    ["sendIdMsg with 2^40 + 5", () => socket.sendIdMsg(CMD, 2 ** 40 + 5), 16, "08858080808020", true],
    ["sendMessage unlocked", () => socket.sendMessage(CMD, Uint8Array.of(1), false), 16, "01", false],
    ["sendMsgNoLock", () => socket.sendMsgNoLock(CMD, null, () => {}), 16, "", false],
    ["sendIndexMsgNoLock without a callback", () => socket.sendIndexMsgNoLock(CMD, 3), 16, "0803", false],
    ["sendStringMsgNoLock", () => socket.sendStringMsgNoLock(CMD, "", () => {}), 16, "0a00", false],
    ["sendIdMsgNoLock", () => socket.sendIdMsgNoLock(CMD, 7), 16, "0807", false],
  ])("%s", (_name, send, flag, body, locked) => {
    h.connectOpen(true);
    send();
    const [f] = h.frames();
    // Two hex digits make one byte, so 0a02c3a9 must come with a length field of 4.
    expect([f.cmd, f.flag, hex(f.body), f.length]).toEqual([CMD, flag, body, body.length / 2]);
    expect(socket.isWaiting()).toBe(locked);
  });

  it("every callback gets the body, its extra values in order and the code last, 0 included", () => {
    const s = h.connectOpen(true);
    const got: unknown[][] = [];
    const owner = { tag: "owner" };
    // The reply gives four arguments: the body, "x", 9 and the code 0. The body is cut off before
    // comparing, and this.tag proves that the owner was bound as this.
    socket.sendIndexMsg(
      CMD,
      1,
      function (this: typeof owner, ...a: unknown[]) {
        got.push([this.tag, a.length, ...a.slice(1)]);
      },
      owner,
      true,
      "x",
      9,
    );
    socket.sendIdMsgNoLock(CMD, 1, (...a: unknown[]) => got.push([a.length, a[1]]));
    s.receive(serverFrame(CMD));
    s.receive(serverFrame(CMD));
    expect(got).toEqual([
      ["owner", 4, "x", 9, 0],
      [2, 0],
    ]);
  });

  it("locked functions report whether the frame was written", () => {
    expect(socket.sendMsgLock(CMD)).toBe(false);
    expect(socket.isClosed()).toBe(true);
    h.connectOpen(true);
    expect(socket.isClosed()).toBe(false);
    expect(socket.sendIndexMsg(CMD, 1)).toBe(true);
  });
});

describe("MessageCmd", () => {
  const entries = Object.entries(MessageCmd) as [string, number][];

  it("maps every name to one id and every id to one name, within 1 to 783", () => {
    const ids = entries.map(([, v]) => v);
    // Equal sizes mean no two names share an id; cmdName could not map an id back to one name
    // otherwise.
    expect(new Set(ids).size).toBe(entries.length);
    expect(Math.min(...ids)).toBe(1);
    expect(Math.max(...ids)).toBe(783);
    expect(entries.length).toBe(453);
  });

  it.each([
    ["LOGIN_REQ", 1],
    ["RECONNECT", 7],
    ["SET_INFO", 114],
    ["OPEN_ACTIVE", 473],
    ["ACHIVEMENT_STATUS_CHANGE", 333],
    ["DAILY_INFO", 335],
    ["SURPRISEGIGT", 680],
    ["SKIN_VOTE_PUSH", 783],
  ])("%s is %i", (name, id) => {
    expect((MessageCmd as unknown as Record<string, number>)[name]).toBe(id);
    expect(cmdName(id)).toBe(name);
  });

  it("OPEN_ACTIVE is the only sequenced command", () => {
    expect(SEQUENCED_CMDS).toEqual([473]);
    // 334 has no name in the table, so cmdName falls back to the number as text.
    expect(cmdName(334)).toBe("334");
  });
});
