/**
 * The WebSocket as the connection code sees it: binary, one object that can be connected again after a
 * close. The browser binding, the Node binding of the tests and fakes all implement it.
 */

/** Handlers the connection installs on its socket. */
export interface NetSocketEvents {
  onOpen(): void;
  onMessage(data: Uint8Array): void;
  onError(type: string): void;
  onClose(type: string): void;
}

export interface NetSocket {
  /** True between the open and the close events. */
  readonly connected: boolean;
  /** Installs the handlers, or removes them with null; a socket without handlers reports nothing. */
  setEvents(events: NetSocketEvents | null): void;
  /** Opens a connection to a ws:// or wss:// URL; an earlier connection of this object is dropped first. */
  connect(url: string): void;
  /** Writes one whole frame and flushes it. */
  send(bytes: Uint8Array): void;
  /** Closes the connection; no event of it is reported afterwards. */
  close(): void;
}

/** Makes a new socket object. */
export type NetSocketFactory = () => NetSocket;

let factory: NetSocketFactory | null = null;

/** Installs how sockets are made (the page installs the browser binding, tests a fake or a Node client). */
export function setSocketFactory(next: NetSocketFactory | null): void {
  factory = next;
}

/** Makes a socket with the installed factory; throws when none is installed (a start-up fault). */
export function createSocket(): NetSocket {
  if (!factory) throw new Error("no socket factory installed: call setSocketFactory at start-up");
  return factory();
}
