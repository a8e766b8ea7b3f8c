// The client transport against the local world server over a real WebSocket on loopback.

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type DevServer, start } from "../../../devserver/server.mjs";
import { expectLogs } from "../../../test/support/logs";
import { clock } from "../../engine/clock";
import { resetAll } from "../../engine/resets";
import { MessageCmd } from "../MessageCmd";
import { setNetHooks } from "../netHooks";
import { net } from "../proto/generated/net.js";
import { SocketManager } from "../SocketManager";
import * as socket from "../socket";
import { setSocketFactory } from "../transport";
import { NodeWsSocket } from "./nodeWsSocket";

/** Waits for network I/O (not for time): polls until `cond` holds. */
async function until(cond: () => boolean, what: string): Promise<void> {
  // Date and setTimeout are the real ones here, not the engine clock, which the tests move by
  // hand. A condition that never holds fails after 3 seconds with its name in the message.
  const end = Date.now() + 3000;
  while (!cond()) {
    if (Date.now() > end) throw new Error(`gave up waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 2));
  }
}

let srv: DevServer;
let loggedIn = false;
const notes: string[] = [];
const errors: number[] = [];

beforeEach(async () => {
  // Port 0 lets the system pick a free port; login reads the chosen one from srv.port.
  srv = await start({ port: 0 });
  resetAll();
  loggedIn = false;
  notes.length = 0;
  errors.length = 0;
  setSocketFactory(() => new NodeWsSocket());
  setNetHooks({
    notify: (name) => notes.push(name),
    showErrorById: (code) => errors.push(code),
    // Read at each call, so the client sees the change as soon as login sets the variable.
    isLoggedIn: () => loggedIn,
    reconnectIdentity: () => ({ userId: "acc", token: "t", playerId: 10001 }),
  });
});

afterEach(async () => {
  resetAll();
  await srv.stop();
});

/**
 * Connects, logs in and returns the pushed login reply. Other tests build on the state it leaves:
 * an open socket, no request waiting and loggedIn set to true.
 */
async function login(): Promise<net.LoginResp> {
  const mgr = SocketManager.getInstance();
  mgr.connectServer("127.0.0.1", srv.port);
  await until(() => !mgr.isClosed(), "the socket to open");
  // An open socket is not enough: the success notice is expected after this step of engine time,
  // which passes just when the test advances the clock.
  clock.advance(500);
  expect(notes).toEqual(["CONNECT_SERVER_SUCCESS"]);
  let resp: net.LoginResp | null = null;
  // Registered before the request goes out, so that the pushed reply cannot arrive without a
  // listener.
  socket.registerListener(MessageCmd.LOGIN_RESP, (body) => (resp = net.LoginResp.decode(body)), null);
  const codes: number[] = [];
  const req = new net.LoginReq();
  req.aid = "acc";
  req.serverId = 1;
  socket.sendMsgLock(
    MessageCmd.LOGIN_REQ,
    net.LoginReq.encode(req).finish(),
    (_b, code) => codes.push(code),
    null,
    false,
  );
  await until(() => resp !== null, "the login reply");
  // The request is answered twice over: its own callback gets code 0, while the login data comes
  // as a separate push to the listener.
  expect(codes).toEqual([0]);
  expect(socket.isWaiting()).toBe(false);
  loggedIn = true;
  return resp!;
}

describe("client and local world server", () => {
  it("logs in: the reply code reaches the callback and the pushed login reply the listener", async () => {
    const resp = await login();
    expect(resp.userProfile?.name).toBe("測試玩家");
    const sent = await srv.waitForCommand(MessageCmd.LOGIN_REQ, { since: 0 });
    expect(net.LoginReq.decode(sent.body).aid).toBe("acc");
  });

  it("large bodies travel compressed both ways; scripted error codes are shown", async () => {
    await login();
    srv.onCommand(MessageCmd.ITEM_USE, (req) => ({ body: req.body }));
    // 5000 bytes are well over the 1024 up to which a body is sent plain, so this one has to
    // travel with flag 8.
    const big = new Uint8Array(5000).map((_, i) => i % 251);
    let echo: Uint8Array | null = null;
    // The body is copied because it may lie in a receive buffer that is used again after the
    // callback.
    socket.sendMsgLock(MessageCmd.ITEM_USE, big, (b) => (echo = b.slice()));
    await until(() => echo !== null, "the echo");
    expect(srv.received.at(-1)?.flag).toBe(8);
    expect(echo).toEqual(big);

    srv.answerError(MessageCmd.HERO_UPLV, 5);
    let called = false;
    socket.sendIndexMsg(MessageCmd.HERO_UPLV, 1, () => (called = true));
    // The error hook is the event to wait for, since a reply with an error code does not run the
    // request's callback.
    await until(() => errors.length > 0, "the error code");
    expect(errors).toEqual([5]);
    expect(called).toBe(false);
  });

  it("a dropped connection is reopened with the handshake and the waiting request is sent again", async () => {
    await login();
    const logs = expectLogs();
    const mgr = SocketManager.getInstance();
    // Scripted here: the hero area's own answer would refuse hero 7, which the demo player does not own.
    srv.onCommand(MessageCmd.HERO_UPLV, () => ({}));
    // The server receives the first request and closes the link without an answer, so the request
    // stays unanswered on the client.
    srv.dropOnCommand(MessageCmd.HERO_UPLV);
    // Starts at -1 so that the reply's code 0 can be told from no reply.
    let code = -1;
    socket.sendIndexMsg(MessageCmd.HERO_UPLV, 7, (_b, c) => (code = c));
    await until(() => mgr.isClosed(), "the drop");
    // The next request reconnects; both wait in the queue for the handshake.
    socket.sendMessage(MessageCmd.SHOP_LIST, null);
    await until(() => !mgr.isClosed(), "the new socket to open");
    clock.advance(500);
    const hello = await srv.waitForCommand(MessageCmd.RECONNECT, { since: 0 });
    // The handshake carries the user id and token from reconnectIdentity, and the player id in two
    // fields.
    expect({ ...net.ConnectInfo.decode(hello.body) }).toEqual({ para1: "acc", para2: "t", para4: 10001, para5: 10001 });
    await until(() => code === 0, "the resent request's reply");
    const again = srv.received.filter((r) => r.cmd === MessageCmd.HERO_UPLV);
    // Index 7 twice is the original request and its resend. SHOP_LIST arrives once, as it was
    // first written after the handshake.
    expect(again.map((r) => net.IndexMessage.decode(r.body).index)).toEqual([7, 7]);
    expect(srv.received.filter((r) => r.cmd === MessageCmd.SHOP_LIST)).toHaveLength(1);
    // 1006 is the WebSocket code for a connection that ended without a close frame.
    expect(logs.take(/^socket connect close/)).toEqual([expect.stringMatching(/^socket connect close close 1006/)]);
  });

  it("a purchase whose reply was lost with the link runs once: its resend gets the reply and push made", async () => {
    await login();
    const logs = expectLogs();
    const mgr = SocketManager.getInstance();
    let runs = 0;
    // The world buys, and the link dies before its answer and the push after it are written.
    srv.onCommand(MessageCmd.SHOP_BUY, (req) => {
      runs++;
      // Dropping the link first means the reply and the push below are made but cannot reach the
      // client on this connection.
      req.conn.drop();
      // The index carries the run count, so a second run would show as 2 in the reply.
      req.conn.reply(req, { body: net.IndexMessage.encode({ index: runs }).finish() });
      req.conn.send(
        MessageCmd.ITEM_CHANGE_RESP,
        net.UseItemList.encode({ itemSpec: [{ itemId: "I1", itemCount: 1 }] }).finish(),
      );
      return undefined;
    });
    const pushed: number[] = [];
    socket.registerListener(
      MessageCmd.ITEM_CHANGE_RESP,
      (b) => pushed.push(net.UseItemList.decode(b).itemSpec.length),
      null,
    );
    const replies: number[] = [];
    socket.sendMsgLock(MessageCmd.SHOP_BUY, null, (b) => replies.push(net.IndexMessage.decode(b).index));
    await until(() => mgr.isClosed(), "the drop");
    // The client does not reconnect by itself here; this request sets it off, and the purchase is
    // sent again after the handshake.
    socket.sendMessage(MessageCmd.SHOP_LIST, null);
    await until(() => !mgr.isClosed(), "the new socket to open");
    clock.advance(500);
    // Both are awaited because the push follows the reply and may arrive later.
    await until(() => replies.length > 0 && pushed.length > 0, "the resend's answer");
    const buys = srv.received.filter((r) => r.cmd === MessageCmd.SHOP_BUY);
    // Sent twice with one number, run once: the same answer, then the push that followed it.
    expect([buys.map((r) => r.sequence), runs, replies, pushed]).toEqual([[1, 1], 1, [1], [1]]);
    // The new connection is the player's again.
    expect(srv.world.roleOf(buys[1].conn)?.id).toBe(10001);
    // A later purchase is a new number, and runs.
    srv.onCommand(MessageCmd.SHOP_BUY, () => ({ body: net.IndexMessage.encode({ index: 9 }).finish() }));
    // The handler now answers 9, so a reply of 9 proves that this purchase was run and not
    // answered with the stored result of the first.
    socket.sendMsgLock(MessageCmd.SHOP_BUY, null, (b) => replies.push(net.IndexMessage.decode(b).index));
    await until(() => replies.length === 2, "the next purchase");
    expect(replies).toEqual([1, 9]);
    logs.take(/^socket connect close/);
  });

  it("a handshake naming a player this world never logged in is refused, and the alert shows", async () => {
    await login();
    const logs = expectLogs([/^socket connect close/, /reConnect failed/]);
    const alerts: string[] = [];
    setNetHooks({
      showAlert: (text) => alerts.push(text),
      // The login was for player 10001, so the server has no player under this id and refuses the
      // handshake.
      reconnectIdentity: () => ({ userId: "acc", token: "t", playerId: 424242 }),
    });
    const mgr = SocketManager.getInstance();
    srv.dropOnCommand(MessageCmd.HERO_UPLV);
    socket.sendIndexMsg(MessageCmd.HERO_UPLV, 7, () => {});
    await until(() => mgr.isClosed(), "the drop");
    socket.sendMessage(MessageCmd.SHOP_LIST, null);
    await until(() => !mgr.isClosed(), "the new socket to open");
    clock.advance(500);
    await until(() => alerts.length > 0, "the alert");
    // One arrival means the waiting request was not sent again after the refusal.
    expect(srv.received.filter((r) => r.cmd === MessageCmd.HERO_UPLV)).toHaveLength(1);
    logs.take(/./);
  });
});
