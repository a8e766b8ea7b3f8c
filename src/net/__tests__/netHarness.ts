/** A fake socket and a recorded set of hooks, so connection stories run on the hand-driven clock. */

import { clock } from "../../engine/clock";
import { setLogSink } from "../../engine/log";
import { resetAll } from "../../engine/resets";
import { NetNotify, setNetHooks } from "../netHooks";
import { SocketManager } from "../SocketManager";
import { type NetSocket, type NetSocketEvents, setSocketFactory } from "../transport";

export class FakeSocket implements NetSocket {
  connected = false;
  events: NetSocketEvents | null = null;
  urls: string[] = [];
  sent: Uint8Array[] = [];
  closes = 0;

  setEvents(events: NetSocketEvents | null): void {
    this.events = events;
  }
  connect(url: string): void {
    this.urls.push(url);
    this.connected = false;
  }
  send(bytes: Uint8Array): void {
    this.sent.push(bytes.slice());
  }
  close(): void {
    this.connected = false;
    this.closes++;
  }
  /** The server accepts the connection. */
  open(): void {
    this.connected = true;
    this.events?.onOpen();
  }
  /** The connection goes away, optionally after an I/O error. */
  drop(ioError = false): void {
    if (ioError) this.events?.onError("ioError");
    this.connected = false;
    this.events?.onClose("close");
  }
  receive(bytes: Uint8Array): void {
    this.events?.onMessage(bytes);
  }
}

/** One client frame as written. */
export interface SentFrame {
  flag: number;
  cmd: number;
  sequence: number;
  length: number;
  body: Uint8Array;
}

/** Reads a client frame back. */
export function readClientFrame(bytes: Uint8Array): SentFrame {
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return {
    flag: v.getUint8(2),
    cmd: v.getInt16(3),
    sequence: v.getInt32(5),
    length: v.getUint32(9),
    body: bytes.subarray(13),
  };
}

/** Builds a server frame (15-byte header); `length` overrides the announced body length. */
export function serverFrame(cmd: number, body: Uint8Array = new Uint8Array(0), code = 0, sequence = 0, flags = 0) {
  const out = new Uint8Array(15 + body.length);
  const v = new DataView(out.buffer);
  v.setUint16(0, 0xbafc);
  v.setInt8(2, flags);
  v.setInt16(3, cmd);
  v.setInt16(5, code);
  v.setUint32(7, sequence);
  v.setUint32(11, body.length);
  out.set(body, 15);
  return out;
}

export function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** Everything the hooks were asked to do, in order. */
export interface HookRecord {
  waits: string[];
  errors: number[];
  alerts: { text: string; ok: () => void }[];
  notes: { name: string; body?: unknown }[];
  logs: string[];
}

export interface Harness extends HookRecord {
  mgr: SocketManager;
  sockets: FakeSocket[];
  /** The socket object in use. */
  sock(): FakeSocket;
  /** Frames written on every socket so far, decoded. */
  frames(): SentFrame[];
  loggedIn: boolean;
  /** Connects to 127.0.0.1:8001 as the login screen does; with `login` the player then counts as logged in. */
  connectOpen(login?: boolean): FakeSocket;
}

/** Fresh manager, fake sockets and recording hooks. */
export function makeHarness(): Harness {
  resetAll("SocketManager", "netHooks");
  const sockets: FakeSocket[] = [];
  setSocketFactory(() => {
    const s = new FakeSocket();
    sockets.push(s);
    return s;
  });
  const h: Harness = {
    mgr: SocketManager.getInstance(),
    sockets,
    waits: [],
    errors: [],
    alerts: [],
    notes: [],
    logs: [],
    loggedIn: false,
    sock: () => sockets[sockets.length - 1],
    frames: () => sockets.flatMap((s) => s.sent.map(readClientFrame)),
    connectOpen(login = false) {
      h.loggedIn = false;
      h.mgr.connectServer("127.0.0.1", 8001);
      const s = h.sock();
      s.open();
      clock.advance(500);
      h.loggedIn = login;
      h.notes.length = 0;
      return s;
    },
  };
  setLogSink((_level, message) => h.logs.push(message));
  setNetHooks({
    showWait: () => h.waits.push("show"),
    hideWait: () => h.waits.push("hide"),
    showErrorById: (code) => h.errors.push(code),
    showAlert: (text, ok) => h.alerts.push({ text, ok }),
    notify: (name, body) => h.notes.push(body === undefined ? { name } : { name, body }),
    isLoggedIn: () => h.loggedIn,
    reconnectIdentity: () => ({ userId: "u1", token: "tk", playerId: 42 }),
    log: (message) => h.logs.push(message),
  });
  return h;
}

export { NetNotify };
