/** A connected socket for the dialog tests: records the request frames and lets a test answer them. */

import { clock } from "../../../engine/clock";
import { resetAll } from "../../../engine/resets";
import { setNetHooks } from "../../../net/netHooks";
import { SocketManager } from "../../../net/SocketManager";
import { type NetSocket, type NetSocketEvents, setSocketFactory } from "../../../net/transport";

class RecordingSocket implements NetSocket {
  connected = false;
  events: NetSocketEvents | null = null;
  sent: Uint8Array[] = [];
  setEvents(events: NetSocketEvents | null): void {
    this.events = events;
  }
  connect(): void {}
  send(bytes: Uint8Array): void {
    this.sent.push(bytes.slice());
  }
  close(): void {
    this.connected = false;
  }
}

export interface NetFake {
  /** Requests written, as command id and body. */
  requests(): Array<{ cmd: number; body: Uint8Array }>;
  /** Error codes the connection asked to show. */
  errors: number[];
  /** Answers a command as the server would. */
  reply(cmd: number, body?: Uint8Array, code?: number): void;
}

/** Connects the socket manager to a recording socket. */
export function connectNet(): NetFake {
  resetAll("SocketManager", "netHooks");
  const socket = new RecordingSocket();
  setSocketFactory(() => socket);
  const errors: number[] = [];
  setNetHooks({ showErrorById: (code) => errors.push(code), isLoggedIn: () => true });
  const mgr = SocketManager.getInstance();
  mgr.connectServer("127.0.0.1", 8001);
  socket.connected = true;
  socket.events?.onOpen();
  clock.advance(500);
  socket.sent.length = 0;
  return {
    errors,
    requests: () =>
      socket.sent.map((bytes) => {
        const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
        return { cmd: v.getInt16(3), body: bytes.subarray(13) };
      }),
    reply: (cmd, body = new Uint8Array(0), code = 0) => mgr.handlerData(cmd, body, code),
  };
}

/** Undoes `connectNet`. */
export function disconnectNet(): void {
  resetAll("SocketManager", "netHooks");
  setSocketFactory(null);
}
