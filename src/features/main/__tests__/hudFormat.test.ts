/*
 * Checks the resource bar's number texts against tables of values.
 */
import { describe, expect, it } from "vitest";
import { formatGold, formatShortRes } from "../hudFormat";

describe("resource bar numbers", () => {
  // The unit is chosen before rounding: 99999999 is 9999.9999万, which rounds to 10000万 and not to
  // 1億.
  it.each([
    [0, "0"],
    [9999, "9999"],
    [10000, "1万"],
    [15000, "2万"],
    [10050, "1万"],
    [99999999, "10000万"],
    [100000000, "1億"],
    [150000000, "2億"],
  ])("money, food and soldiers: %d shows as %s", (n, text) => {
    expect(formatShortRes(n)).toBe(text);
  });

  it.each([
    [999, "999"],
    [1234567, "1,234,567"],
    [123456789, "1.23億"],
    [200000000, "2億"],
  ])("gold: %d shows as %s", (n, text) => {
    expect(formatGold(n)).toBe(text);
  });
});
