/**
 * How the adapters talk to their hosting page: JSON messages to the portal's origin only, listeners
 * that hear that origin only, and SDK calls that log once and toast when the page lacks them.
 */
import { type HostFrame, HostMissingError, hostPage } from "../engine/hostPage";
import { logOnce, logWarn } from "../engine/log";
import { LangConst } from "../services/lang/LangConst";
import { editionSettings, isOrigin } from "./editionSettings";
import { platformUi } from "./platformUi";

/** Posts a message object as JSON text to a frame of the portal's origin; false (logged) when it failed. */
export function postToPortal(frame: HostFrame, message: object): boolean {
  if (!isOrigin(editionSettings.portalOrigin)) {
    logOnce("portal-origin", "no portal origin is set: portal messages are not sent");
    return false;
  }
  try {
    hostPage().post(frame, JSON.stringify(message), editionSettings.portalOrigin);
    return true;
  } catch (err) {
    const what = "action" in message ? message.action : "event" in message ? message.event : "message";
    logWarn(`portal message "${String(what)}" could not be posted`, err);
    return false;
  }
}

/**
 * Listens to the messages of the portal page: a message from any other origin is dropped. The data is
 * handed on parsed when it is JSON text, as it came otherwise. Returns the removal.
 */
export function listenToPortal(listener: (data: unknown) => void): () => void {
  return hostPage().listen((data, origin) => {
    if (origin !== editionSettings.portalOrigin) return;
    let parsed = data;
    if (typeof data === "string") {
      try {
        parsed = JSON.parse(data);
      } catch {
        parsed = data;
      }
    }
    listener(parsed);
  });
}

/** Toasts that the host lacks a function; never throws (it may run before the display exists). */
function toastMissing(): void {
  try {
    platformUi().toast(LangConst.PLATFORM_HOST_MISSING);
  } catch (err) {
    logWarn("the host-missing toast could not be shown", err);
  }
}

/** Whether the page holds a function at the path. */
export function hostHas(path: string): boolean {
  try {
    return hostPage().has(path);
  } catch {
    return false;
  }
}

/**
 * Calls a host SDK function. A missing one is logged once and toasted, a throwing one logged; both
 * answer `undefined` and the game goes on.
 */
export function callHost(path: string, ...args: unknown[]): unknown {
  try {
    return hostPage().call(path, ...args);
  } catch (err) {
    if (err instanceof HostMissingError) {
      logOnce(`host-missing:${path}`, `the hosting page lacks ${path}`);
      toastMissing();
    } else logWarn(`host call ${path} failed`, err);
    return undefined;
  }
}

/** Defines a page hook the host calls back; a failing handler is logged, never thrown into the page. */
export function defineHostHook(name: string, fn: (...args: unknown[]) => void): void {
  hostPage().define(name, (...args) => {
    try {
      fn(...args);
    } catch (err) {
      logWarn(`page hook ${name} failed`, err);
    }
  });
}

/** Makes a call of the native shell; a failure is logged once and toasted. */
export function callNative(name: string, arg: string): void {
  try {
    hostPage().callNative(name, arg);
  } catch (err) {
    logOnce(`native-missing:${name}`, `native call "${name}" failed`, err);
    toastMissing();
  }
}
