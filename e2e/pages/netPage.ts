/**
 * Test page of the browser WebSocket binding: connects the transport to the world server that served the
 * page, logs in, and lets the browser test drive requests through `window.__net`.
 */
import { clock } from "../../src/engine/clock";
import { MessageCmd } from "../../src/net/MessageCmd";
import { setNetHooks } from "../../src/net/netHooks";
import { net } from "../../src/net/proto/generated/net.js";
import { SocketManager } from "../../src/net/SocketManager";
import * as socket from "../../src/net/socket";
import { setSocketFactory } from "../../src/net/transport";
import { createWebSocketTransport } from "../../src/net/webSocketTransport";

interface NetProbe {
  ready: boolean;
  notes: string[];
  loginCode: number | null;
  name: string | null;
  replies: Record<string, number[]>;
  /** Sends a locked request with a body of `size` bytes; its reply is recorded under `tag`. */
  send(cmd: number, size: number, tag: string): boolean;
  /** True while the connection is down. */
  closed(): boolean;
}

declare global {
  interface Window {
    __net?: NetProbe;
  }
}

const probe: NetProbe = {
  ready: false,
  notes: [],
  loginCode: null,
  name: null,
  replies: {},
  send(cmd, size, tag) {
    const body = new Uint8Array(size).map((_, i) => i % 251);
    return socket.sendMsgLock(cmd, body, (reply, code) => {
      const same = reply.length === size && reply.every((b, i) => b === i % 251);
      probe.replies[tag] = [code, same ? 1 : 0];
    });
  },
  closed: () => socket.isClosed(),
};
window.__net = probe;

// This page has no renderer to drive the engine clock, so it follows the display's frames itself.
let last = performance.now();
const tick = (now: number) => {
  clock.advance(now - last);
  last = now;
  requestAnimationFrame(tick);
};
requestAnimationFrame(tick);

setSocketFactory(createWebSocketTransport);
setNetHooks({
  notify: (name) => {
    probe.notes.push(name);
    if (name === "CONNECT_SERVER_SUCCESS") login();
  },
  isLoggedIn: () => probe.name !== null,
  reconnectIdentity: () => ({ userId: "page", token: "tok", playerId: 10001 }),
});

function login(): void {
  const req = new net.LoginReq();
  req.aid = "page";
  req.serverId = 1;
  socket.sendMsgLock(
    MessageCmd.LOGIN_REQ,
    net.LoginReq.encode(req).finish(),
    (_body, code) => (probe.loginCode = code),
    null,
    false,
  );
}

socket.registerListener(
  MessageCmd.LOGIN_RESP,
  (resp: net.LoginResp) => (probe.name = resp.userProfile?.name ?? ""),
  null,
  true,
  net.LoginResp,
);
SocketManager.getInstance().connectServer(location.hostname, location.port);
probe.ready = true;
