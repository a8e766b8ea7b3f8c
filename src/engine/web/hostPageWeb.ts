/** The browser binding of the hosting page: `postMessage` to the frames, page globals, the native bridge. */
import { type HostFrame, type HostMessageListener, HostMissingError, type HostPage, setHostPage } from "../hostPage";

type Globals = Record<string, unknown>;

/** The owner and the function at a dotted path of the page globals, or null. */
function lookUp(path: string): { owner: unknown; fn: (...args: unknown[]) => unknown } | null {
  let owner: unknown = null;
  let value: unknown = globalThis;
  for (const part of path.split(".")) {
    if (value === null || (typeof value !== "object" && typeof value !== "function")) return null;
    owner = value;
    value = (value as Globals)[part];
  }
  return typeof value === "function" ? { owner, fn: value as (...args: unknown[]) => unknown } : null;
}

function frameOf(which: HostFrame): Window | null {
  const w = globalThis as unknown as Window;
  const target = which === "top" ? w.top : w.parent;
  // A page that is not framed has itself as parent and top: nobody to tell.
  return target && target !== w ? target : null;
}

class WebHostPage implements HostPage {
  post(frame: HostFrame, text: string, targetOrigin: string): void {
    const target = frameOf(frame);
    if (!target) throw new Error(`the game page has no ${frame} frame`);
    target.postMessage(text, targetOrigin);
  }

  listen(listener: HostMessageListener): () => void {
    const handler = (e: MessageEvent) => listener(e.data, e.origin);
    globalThis.addEventListener("message", handler);
    return () => globalThis.removeEventListener("message", handler);
  }

  has(path: string): boolean {
    return lookUp(path) !== null;
  }

  call(path: string, ...args: unknown[]): unknown {
    const found = lookUp(path);
    if (!found) throw new HostMissingError(path);
    return found.fn.apply(found.owner, args);
  }

  define(name: string, fn: (...args: unknown[]) => void): void {
    (globalThis as unknown as Globals)[name] = fn;
  }

  callNative(name: string, arg: string): void {
    // The shells inject `nativeBridge.call(name, text)` into the page.
    this.call("nativeBridge.call", name, arg);
  }
}

/** Installs the browser binding of the hosting page. */
export function installWebHostPage(): void {
  setHostPage(new WebHostPage());
}
