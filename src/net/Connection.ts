/**
 * The transport of the current world: the socket object, the address of the last connect, the attempt
 * counter and the receive stream cut into frames. It routes nothing; its owner gets the socket's events.
 */
import { logError } from "../engine/log";
import { socketUrl } from "./address";
import { FrameCutter, type FrameReceiver } from "./FrameCutter";
import { createSocket, type NetSocket, type NetSocketEvents } from "./transport";

export class Connection {
  sock: NetSocket | null = null;
  host = "";
  port: number | string = 0;
  /** Connection attempts of the current socket object: 1 when made, +1 per I/O error, 100 once retried. */
  tyrConnectcount = 0;
  /** Between `open` and the socket's open or close event. */
  connecting = false;
  private readonly cutter: FrameCutter;

  constructor(
    receiver: FrameReceiver,
    private readonly events: NetSocketEvents,
  ) {
    this.cutter = new FrameCutter(receiver);
  }

  /** Makes a socket object when none exists and connects it; false (logged) when connecting throws at once. */
  open(host: string, port: number | string, wxGame: boolean): boolean {
    if (!this.sock) {
      this.sock = createSocket();
      this.sock.setEvents(this.events);
      this.tyrConnectcount = 1;
    }
    this.host = host;
    this.port = port;
    this.connecting = true;
    try {
      this.sock.connect(socketUrl(host, port, wxGame));
      return true;
    } catch (err) {
      logError(`cannot connect to ${host}:${port}`, err);
      return false;
    }
  }

  /** Closes and forgets the socket and empties the receive state; the address and the counter stay. */
  close(): void {
    if (this.sock) {
      this.sock.setEvents(null);
      this.sock.close();
      this.sock = null;
    }
    this.connecting = false;
    this.cutter.reset();
  }

  /** True when a socket exists and is connected. */
  get connected(): boolean {
    return this.sock?.connected === true;
  }

  /** The world of the last connect, as `host:port`. */
  get world(): string {
    return `${this.host}:${this.port}`;
  }

  /** Socket data: cut into frames, each handed to the receiver. */
  receive(data: Uint8Array): void {
    this.cutter.push(data);
  }

  /** Buffered bytes of a frame not yet complete. */
  get bytesAvailable(): number {
    return this.cutter.bytesAvailable;
  }
}
