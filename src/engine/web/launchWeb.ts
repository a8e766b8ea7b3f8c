/** Fills the launch data from the page and turns page visibility into app pause and resume. */
import { parseQuery, type RuntimeKind, setAppPaused, setLaunchInfo } from "../launch";

/** Reads the page's query, user agent, pixel ratio and run-time kind, and watches visibility. */
export function installWebLaunch(): void {
  setLaunchInfo({
    options: parseQuery(globalThis.location?.search ?? ""),
    runtime: detectRuntime(),
    devicePixelRatio: globalThis.devicePixelRatio || 1,
    userAgent: globalThis.navigator?.userAgent ?? "",
  });
  const doc = globalThis.document;
  if (!doc) return;
  const sync = () => setAppPaused(doc.visibilityState === "hidden");
  doc.addEventListener("visibilitychange", sync);
  globalThis.addEventListener("pagehide", () => setAppPaused(true));
  globalThis.addEventListener("pageshow", sync);
  sync();
}

/** Mini-game hosts expose their API object globally; everything else here is a web page. */
function detectRuntime(): RuntimeKind {
  const g = globalThis as Record<string, any>;
  if (typeof g.qq?.getSystemInfoSync === "function" && typeof g.document === "undefined") return "qqgame";
  if (typeof g.wx?.getSystemInfoSync === "function" && typeof g.document === "undefined") return "wxgame";
  return "web";
}
