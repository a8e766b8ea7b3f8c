/**
 * What the host tells the client at start: the page's query options, the run-time kind, the device
 * pixel ratio and user agent, and the app's pause and resume. Headless it holds neutral defaults;
 * the web layer fills it from the page.
 */
import { Event, EventDispatcher } from "./events";
import { onReset } from "./resets";

/** Where the client runs; only "web" has a real host in this build. */
export type RuntimeKind = "web" | "native" | "legacyNative" | "wxgame" | "qqgame" | "unknown";

export interface LaunchInfo {
  options: Record<string, string>;
  runtime: RuntimeKind;
  devicePixelRatio: number;
  userAgent: string;
}

/** Names of the pause and resume events on `appEvents`. */
export const AppEvent = { PAUSE: "appPause", RESUME: "appResume" } as const;

const info: LaunchInfo = { options: {}, runtime: "web", devicePixelRatio: 1, userAgent: "" };
let paused = false;

/** Dispatches `AppEvent.PAUSE` when the app goes to the background and `AppEvent.RESUME` when it returns. */
export const appEvents = new EventDispatcher();

/** Replaces parts of the launch data (the web layer at start-up; tests). */
export function setLaunchInfo(next: Partial<LaunchInfo>): void {
  if (next.options) info.options = { ...next.options };
  if (next.runtime) info.runtime = next.runtime;
  if (next.devicePixelRatio !== undefined)
    info.devicePixelRatio = next.devicePixelRatio > 0 ? next.devicePixelRatio : 1;
  if (next.userAgent !== undefined) info.userAgent = next.userAgent;
}

/** The page's query options, name to value (a copy). */
export function getLaunchOptions(): Record<string, string> {
  return { ...info.options };
}

/** One launch option, or the empty string when absent. */
export function getLaunchOption(name: string): string {
  return Object.hasOwn(info.options, name) ? info.options[name] : "";
}

/** The run-time kind. */
export function getRuntimeKind(): RuntimeKind {
  return info.runtime;
}

/** Device pixels per CSS pixel (at least a positive number). */
export function getDevicePixelRatio(): number {
  return info.devicePixelRatio;
}

/** The browser's user agent, empty headless. */
export function getUserAgent(): string {
  return info.userAgent;
}

/** Whether the user agent names an iOS device. */
export function isIOS(): boolean {
  return (
    /iPhone|iPad|iPod/i.test(info.userAgent) || (/Macintosh/.test(info.userAgent) && /Mobile/.test(info.userAgent))
  );
}

/** Whether the app is in the background. */
export function isAppPaused(): boolean {
  return paused;
}

/** Reports a pause or resume from the host; repeated reports of the same state dispatch nothing. */
export function setAppPaused(next: boolean): void {
  if (next === paused) return;
  paused = next;
  appEvents.dispatchEvent(new Event(next ? AppEvent.PAUSE : AppEvent.RESUME));
}

/** Parses a query string ("?a=1&b=2") into options; the first of repeated names wins. */
export function parseQuery(search: string): Record<string, string> {
  const out: Record<string, string> = {};
  const text = search.startsWith("?") ? search.slice(1) : search;
  for (const part of text.split("&")) {
    if (!part) continue;
    const eq = part.indexOf("=");
    const name = decodePart(eq < 0 ? part : part.slice(0, eq));
    const value = eq < 0 ? "" : decodePart(part.slice(eq + 1));
    if (name && !Object.hasOwn(out, name)) out[name] = value;
  }
  return out;
}

function decodePart(s: string): string {
  const plain = s.replace(/\+/g, " ");
  try {
    return decodeURIComponent(plain);
  } catch {
    return plain;
  }
}

/** Back to the defaults (tests). */
onReset("launch", () => {
  setLaunchInfo({ options: {}, runtime: "web", devicePixelRatio: 1, userAgent: "" });
  paused = false;
  appEvents.removeAllListeners();
});
