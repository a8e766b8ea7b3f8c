/** The browser binding of `NetSocket`: a DOM WebSocket in binary mode, one per connection attempt. */
import type { NetSocket, NetSocketEvents } from "./transport";

export class WebSocketTransport implements NetSocket {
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
    ws.binaryType = "arraybuffer";
    this.ws = ws;
    // Events of a socket that was dropped since are ignored: each handler checks it is still the current one.
    ws.onopen = () => {
      if (this.ws !== ws) return;
      this.open = true;
      this.events?.onOpen();
    };
    ws.onmessage = (ev: MessageEvent) => {
      if (this.ws !== ws || !(ev.data instanceof ArrayBuffer)) return;
      this.events?.onMessage(new Uint8Array(ev.data));
    };
    ws.onerror = (ev: Event) => {
      if (this.ws !== ws) return;
      this.events?.onError(ev.type);
    };
    ws.onclose = (ev: CloseEvent) => {
      if (this.ws !== ws) return;
      this.open = false;
      this.ws = null;
      this.events?.onClose(`${ev.type} ${ev.code}`);
    };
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
    if (ws) {
      ws.onopen = ws.onmessage = ws.onerror = ws.onclose = null;
      ws.close();
    }
  }
}

/** Factory for `setSocketFactory`. */
export function createWebSocketTransport(): NetSocket {
  return new WebSocketTransport();
}
