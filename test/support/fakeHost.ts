/**
 * A recording hosting page: posted messages with their frame and target origin, page functions a
 * test defines (missing ones throw as in the browser), hooks the game defines, native calls, and
 * messages the test posts to the game from an origin of its choice.
 */
import {
  type HostFrame,
  type HostMessageListener,
  HostMissingError,
  type HostPage,
  setHostPage,
} from "../../src/engine/hostPage";

export interface PostedMessage {
  frame: HostFrame;
  /** The parsed JSON text. */
  message: any;
  /** The text exactly as posted. */
  text: string;
  targetOrigin: string;
}

export class FakeHost implements HostPage {
  readonly posted: PostedMessage[] = [];
  readonly calls: { path: string; args: unknown[] }[] = [];
  readonly hooks = new Map<string, (...args: unknown[]) => void>();
  readonly native: { name: string; arg: string }[] = [];
  readonly functions = new Map<string, (...args: any[]) => unknown>();
  private listeners: HostMessageListener[] = [];
  /** When set, posting to a frame throws (no such frame). */
  failPost = false;

  /** Defines a page function at a dotted path. */
  fn(path: string, impl: (...args: any[]) => unknown = () => undefined): this {
    this.functions.set(path, impl);
    return this;
  }

  /** The arguments of every call of a path. */
  callsOf(path: string): unknown[][] {
    return this.calls.filter((c) => c.path === path).map((c) => c.args);
  }

  /** The messages posted, as parsed objects. */
  messages(): any[] {
    return this.posted.map((p) => p.message);
  }

  /** The hosting page (or any page) posts a message to the game. */
  postToGame(data: unknown, origin: string): void {
    for (const l of [...this.listeners]) l(data, origin);
  }

  /** The host calls a hook the game defined. */
  callHook(name: string, ...args: unknown[]): void {
    const hook = this.hooks.get(name);
    if (!hook) throw new Error(`the game defined no hook ${name}`);
    hook(...args);
  }

  post(frame: HostFrame, text: string, targetOrigin: string): void {
    if (this.failPost) throw new Error(`no ${frame} frame`);
    this.posted.push({ frame, message: JSON.parse(text), text, targetOrigin });
  }

  listen(listener: HostMessageListener): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  has(path: string): boolean {
    return this.functions.has(path);
  }

  call(path: string, ...args: unknown[]): unknown {
    const impl = this.functions.get(path);
    if (!impl) throw new HostMissingError(path);
    this.calls.push({ path, args });
    return impl(...args);
  }

  define(name: string, fn: (...args: unknown[]) => void): void {
    this.hooks.set(name, fn);
  }

  callNative(name: string, arg: string): void {
    this.native.push({ name, arg });
  }
}

/** Installs a fresh recording host and returns it. */
export function installFakeHost(): FakeHost {
  const host = new FakeHost();
  setHostPage(host);
  return host;
}
