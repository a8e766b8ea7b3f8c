/** `NetSocket` over the Node `ws` client, for tests that talk to the local world server on loopback. */
import WebSocket from "ws";
import type { NetSocket, NetSocketEvents } from "../transport";

/**
 * Each listener compares its own `ws` with the current one, so a late event from a replaced socket
 * changes no state and reaches no receiver.
 */
export class NodeWsSocket implements NetSocket {
  private ws: WebSocket | null = null;
  private events: NetSocketEvents | null = null;
  private open = false;

  get connected(): boolean {
    return this.open;
  }

  setEvents(events: NetSocketEvents | null): void {
    this.events = events;
  }

  connect(url: string): void {
    this.drop();
    const ws = new WebSocket(url);
    ws.binaryType = "nodebuffer";
    this.ws = ws;
    ws.on("open", () => {
      if (this.ws !== ws) return;
      this.open = true;
      this.events?.onOpen();
    });
    ws.on("message", (data: Buffer) => {
      // A view on the Buffer's memory, not a copy; the offset matters because a Buffer may sit
      // inside a larger block.
      if (this.ws === ws) this.events?.onMessage(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
    });
    ws.on("error", (err) => {
      if (this.ws === ws) this.events?.onError(err.message);
    });
    ws.on("close", (code) => {
      if (this.ws !== ws) return;
      // State is cleared before the event goes out, so a handler may connect again at once.
      this.open = false;
      this.ws = null;
      this.events?.onClose(`close ${code}`);
    });
  }

  send(bytes: Uint8Array): void {
    if (this.ws && this.open) this.ws.send(bytes);
  }

  close(): void {
    this.drop();
  }

  private drop(): void {
    const ws = this.ws;
    this.ws = null;
    this.open = false;
    if (!ws) return;
    ws.removeAllListeners();
    // Terminating a socket that is still connecting emits an error, and an emitter without an
    // error listener would throw it.
    ws.on("error", () => {});
    ws.terminate();
  }
}
