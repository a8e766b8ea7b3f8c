/** The browser binding of `NetSocket`: a DOM WebSocket in binary mode, one per connection attempt. */
import { clock } from "../engine/clock";
import { type FramePacer, InboundQueue } from "./InboundQueue";
import type { NetSocket, NetSocketEvents } from "./transport";

/** A queued event still waits for its frame after this long when frames are not drawn (a hidden page). */
const FRAME_WAIT_MS = 100;

/**
 * The start of the engine's next frame (so what the queued events change is drawn in that frame), or a timer
 * when the page draws none.
 */
const pagePacer: FramePacer = {
  now: () => performance.now(),
  nextFrame(fn) {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      fn();
    };
    clock.callLater(once, null);
    const timer = setTimeout(once, FRAME_WAIT_MS);
  },
};

export class WebSocketTransport implements NetSocket {
  private ws: WebSocket | null = null;
  private events: NetSocketEvents | null = null;
  private open = false;
  /** What the socket's handlers pass on, in order, a frame's budget at a time. */
  private readonly inbound: InboundQueue;

  constructor(pacer: FramePacer = pagePacer) {
    const delivered: NetSocketEvents = {
      onOpen: () => {
        this.open = true;
        this.events?.onOpen();
      },
      onMessage: (data) => this.events?.onMessage(data),
      onError: (type) => this.events?.onError(type),
      onClose: (type) => {
        this.open = false;
        this.ws = null;
        this.events?.onClose(type);
      },
    };
    this.inbound = new InboundQueue(() => delivered, pacer);
  }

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
    // Events of a socket that was dropped since are ignored: each handler checks it is still the current one
    // (and a drop forgets what was queued).
    ws.onopen = () => {
      if (this.ws === ws) this.inbound.onOpen();
    };
    ws.onmessage = (ev: MessageEvent) => {
      if (this.ws === ws && ev.data instanceof ArrayBuffer) this.inbound.onMessage(new Uint8Array(ev.data));
    };
    ws.onerror = (ev: Event) => {
      if (this.ws === ws) this.inbound.onError(ev.type);
    };
    ws.onclose = (ev: CloseEvent) => {
      if (this.ws === ws) this.inbound.onClose(`${ev.type} ${ev.code}`);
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
    this.inbound.clear();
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
