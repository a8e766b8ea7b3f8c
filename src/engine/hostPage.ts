/**
 * The hosting page as the game reaches it: JSON messages to the parent or top frame, messages posted
 * to this frame, page functions and objects of a portal's SDK, page hooks the SDK calls back, and the
 * native shell's call interface. The web layer installs the browser binding; headless every call is
 * refused, and tests install a recording fake.
 */

/** Which frame a message goes to. */
export type HostFrame = "parent" | "top";

/** A message posted to this frame, with the origin the browser vouches for. */
export type HostMessageListener = (data: unknown, origin: string) => void;

/** Raised by `call` when the page has no function at the path. */
export class HostMissingError extends Error {
  constructor(readonly path: string) {
    super(`the hosting page has no function ${path}`);
    this.name = "HostMissingError";
  }
}

export interface HostPage {
  /** Posts a text to a frame; only a page of `targetOrigin` receives it. Throws when there is no such frame. */
  post(frame: HostFrame, text: string, targetOrigin: string): void;
  /** Adds a listener of messages posted to this frame; returns its removal. */
  listen(listener: HostMessageListener): () => void;
  /** Whether the page holds a function at a dotted path ("CpSdk.SendPayment"). */
  has(path: string): boolean;
  /** Calls the page function at a dotted path with its owner as `this`; throws `HostMissingError` when absent. */
  call(path: string, ...args: unknown[]): unknown;
  /** Defines a page-global function the host calls back (`__paySuccess` …). */
  define(name: string, fn: (...args: unknown[]) => void): void;
  /** The native shell's call interface: calls a shell function by name with a text. */
  callNative(name: string, arg: string): void;
}

/** Without a host every call is refused. */
const noHost: HostPage = {
  post: () => {
    throw new Error("no hosting page");
  },
  listen: () => () => {},
  has: () => false,
  call: (path) => {
    throw new HostMissingError(path);
  },
  define: () => {},
  callNative: (name) => {
    throw new Error(`no native shell for "${name}"`);
  },
};

let current: HostPage = noHost;

/** Installs the hosting page binding; null restores the refusing stand-in. */
export function setHostPage(next: HostPage | null): void {
  current = next ?? noHost;
}

/** The installed binding. */
export function hostPage(): HostPage {
  return current;
}
