/*
 * Pins the text that `DateUtils` makes from durations in seconds, moments in milliseconds and
 * offline times. Moments pass through `local`, so input and expected text share the device's zone.
 */
import { describe, expect, it } from "vitest";
import { DateUtils } from "../DateUtils";

// Moments are written in the device's local zone. A test worker cannot switch the process zone
// (TZ set inside a worker thread is ignored), so each moment is built from local-time components:
// the expectations hold in whatever zone the tests run in.
function local(y: number, mo: number, d: number, h: number, mi: number, s: number, ms = 0): number {
  // Date counts months from 0, so March, passed as 3, becomes 2.
  return new Date(y, mo - 1, d, h, mi, s, ms).getTime();
}

describe("durations", () => {
  // The largest unit in the format takes the whole rest: 3700 s is 61:40 without hours, and 172800
  // s is 48 hours without days, while 90061 s with days is 1 day and 01:01:01. Smaller units left
  // out are dropped, not rounded, and negative or NaN input counts as 0.
  it.each([
    [0, undefined, "00:00:00"],
    [59.9, undefined, "00:00:59"],
    [3661, undefined, "01:01:01"],
    [172800, undefined, "48:00:00"],
    [90061, DateUtils.DISPLAY_16, "1日 01:01:01"],
    [3700, DateUtils.DISPLAY_mm_ss, "61:40"],
    [3700, DateUtils.DISPLAY_mm_ss_CN, "61分40秒"],
    [5400, DateUtils.DISPLAY_15, "01時間"],
    [5400, DateUtils.DISPLAY_8, "01時間30分"],
    [45296, DateUtils.DISPLAY_10, "12時間34分56秒"],
    [360000, undefined, "100:00:00"],
    [-5, undefined, "00:00:00"],
    [Number.NaN, undefined, "00:00:00"],
  ])("getTime(%d, %j) is %s", (seconds, format, expected) => {
    expect(DateUtils.getTime(seconds, format)).toBe(expected);
  });
});

describe("moments in local time", () => {
  // One-digit parts make missing zero padding show up in the expected texts.
  const m = local(2024, 3, 5, 7, 8, 9, 45);

  it.each([
    [DateUtils.DISPLAY_2, "2024年03月05日"],
    [DateUtils.DISPLAY_3, "2024-03-05 07:08:09"],
    [DateUtils.DISPLAY_4, "2024年03月05 07:08:09"],
    [DateUtils.DISPLAY_7, "07:08:09"],
    [DateUtils.DISPLAY_8_EN, "07:08"],
    [DateUtils.DISPLAY_11, "03月05日07時"],
    [DateUtils.DISPLAY_12, "2024.03.05 07:08"],
    [DateUtils.DISPLAY_14, "03月05日 07:08"],
    [DateUtils.DISPLAY_17, "03月05日"],
    ["ss.ms", "09.45"],
  ])("getStrByMS with %j", (format, expected) => {
    expect(DateUtils.getStrByMS(m, format)).toBe(expected);
  });

  it("defaults to yyyy-mn-dd hh:mm:ss and writes three-digit milliseconds in full", () => {
    expect(DateUtils.getStrByMS(local(1999, 12, 31, 23, 59, 58, 123))).toBe("1999-12-31 23:59:58");
    expect(DateUtils.getStrByMS(local(2024, 11, 20, 13, 0, 0, 123), "hh:ms")).toBe("13:123");
  });

  it("getStrByMS2 writes the hour one higher without wrapping the date", () => {
    expect(DateUtils.getStrByMS2(m, DateUtils.DISPLAY_11)).toBe("03月05日08時");
    // Hour 23 becomes 24 and the date stays 5 March; adding an hour to the moment itself would
    // give 00 on 6 March.
    expect(DateUtils.getStrByMS2(local(2024, 3, 5, 23, 30, 0), DateUtils.DISPLAY_11)).toBe("03月05日24時");
    expect(DateUtils.getStrByMS2(local(2024, 3, 31, 23, 59, 59))).toBe("2024-03-31 24:59:59");
  });
});

describe("offline text", () => {
  // The rows sit on both sides of the limits: 60 s, 86400 s (a day) and 2592000 s (30 days). Units
  // are rounded down, so 3599 s is 59 minutes.
  it.each([
    [0, "線上"],
    [59, "線上"],
    [60, "離線1分鐘"],
    [3599, "離線59分鐘"],
    [86399, "離線23小時"],
    [86400, "離線1天"],
    [2591999, "離線29天"],
    [2592000, "離線1個月以上"],
  ])("%d seconds", (seconds, text) => {
    expect(DateUtils.getOffLineStr(seconds)).toBe(`<font color='#4b3d2e'>${text}</font>`);
  });
});
