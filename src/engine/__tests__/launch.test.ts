/*
 * Tests how launch options are parsed and read, how iOS is recognised and how pause and resume are
 * announced. All of this is state kept by the module, so everything is reset after each test,
 * which also keeps one test's options from showing up in the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  AppEvent,
  appEvents,
  getDevicePixelRatio,
  getLaunchOption,
  isIOS,
  parseQuery,
  setAppPaused,
  setLaunchInfo,
} from "../launch";
import { resetAll } from "../resets";

afterEach(() => resetAll());

describe("launch options", () => {
  // The leading question mark is optional, the first of two equal keys wins, and a plus sign means
  // a space. A key without a value gives the empty string. A malformed escape is kept as written,
  // so one bad value does not lose the rest.
  it.each([
    ["?guide=0&test=1", { guide: "0", test: "1" }],
    ["user_id=%E7%8E%8B&x", { user_id: "王", x: "" }],
    ["?a=1&a=2&b=c+d", { a: "1", b: "c d" }],
    ["?bad=%E0%A4%A&ok=1", { bad: "%E0%A4%A", ok: "1" }],
    ["", {}],
  ])("parses %j", (search, expected) => {
    expect(parseQuery(search)).toEqual(expected);
  });

  it("answers absent options with the empty string and keeps the pixel ratio positive", () => {
    setLaunchInfo({ options: { guide: "0" }, devicePixelRatio: 0 });
    expect(getLaunchOption("guide")).toBe("0");
    // Every plain object inherits `toString`, so a careless lookup would return a function here
    // instead of the empty string.
    expect(getLaunchOption("toString")).toBe("");
    expect(getDevicePixelRatio()).toBe(1);
  });

  // Both strings contain "Mobile", so that word cannot decide the matter.
  it.each([
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) Mobile/15E148", true],
    ["Mozilla/5.0 (Linux; Android 13; Pixel 7) Mobile Safari/537.36", false],
  ])("tells iOS from %s", (ua, ios) => {
    setLaunchInfo({ userAgent: ua });
    expect(isIOS()).toBe(ios);
  });
});

describe("app pause and resume", () => {
  it("dispatches each change once", () => {
    const seen: string[] = [];
    appEvents.addEventListener(AppEvent.PAUSE, (e) => seen.push(e.type));
    appEvents.addEventListener(AppEvent.RESUME, (e) => seen.push(e.type));
    setAppPaused(true);
    // Setting the state it already has must send nothing, so four calls give two events.
    setAppPaused(true);
    setAppPaused(false);
    setAppPaused(false);
    expect(seen).toEqual([AppEvent.PAUSE, AppEvent.RESUME]);
  });
});
