/*
 * Checks the arithmetic behind the count dialogs as plain functions, with no stage, player or
 * clock. A maximum is worked out first, a slider range is derived from it, and the slider value or
 * typed text is then turned back into a count. The tables pin the edge values of each step, mainly
 * zero, -1 and numbers above the limit.
 */
import { describe, expect, it } from "vitest";
import {
  batchCount,
  batchMaximum,
  batchSlider,
  readCountField,
  shop2Maximum,
  shopCount,
  shopMaximum,
  shopSlider,
} from "../countRules";

describe("batch slider table", () => {
  // The pairs fit count = 1 + value * (M - 1) / slider max. For M = 3, value 10 of 20 gives 1 + 10
  // * 2 / 20 = 2. The small maximums 1 and 3 move in steps of 10, while 10 and 12 use one step per
  // item.
  it.each([
    // M, slider max, step, start, [value, count] pairs
    [
      1,
      10,
      10,
      10,
      [
        [0, 1],
        [10, 1],
      ],
    ],
    [
      3,
      20,
      10,
      20,
      [
        [0, 1],
        [10, 2],
        [20, 3],
      ],
    ],
    [
      10,
      9,
      1,
      9,
      [
        [0, 1],
        [1, 2],
        [9, 10],
      ],
    ],
    [
      12,
      11,
      1,
      11,
      [
        [0, 1],
        [11, 12],
      ],
    ],
  ] as const)("M = %i: 0 to %i in steps of %i, opening at %i", (m, max, step, start, pairs) => {
    expect(batchSlider(m)).toEqual({ minimum: 0, maximum: max, step, start });
    for (const [value, count] of pairs) expect(batchCount(m, value, max)).toBe(count);
  });

  it("M = 0 gives a slider that cannot move and a count of 0, without dividing by zero", () => {
    expect(batchSlider(0)).toEqual({ minimum: 0, maximum: 0, step: 1, start: 0 });
    // Here a plain value / max would be 0 / 0, which is NaN in JavaScript, so zero needs its own
    // case.
    expect(batchCount(0, 0, 0)).toBe(0);
  });
});

describe("maximums", () => {
  // The smaller of request and owned count wins, with -1 meaning no request. Other negatives are
  // not special: -5 ends at 0. The fourth row has both numbers above 2,100,000,000, which is the
  // ceiling.
  it.each([
    [-1, 12, 12],
    [50, 12, 12],
    [5, 12, 5],
    [3e9, 2.5e9, 2_100_000_000],
    [-5, 12, 0],
    [-1, 0, 0],
  ])("batch: request %d with %d owned gives %d", (request, owned, max) => {
    expect(batchMaximum(request, owned)).toBe(max);
  });

  // An item count of 0 means no limit here, so request 20 stays 20, while a count of 5 cuts it to
  // 5. With neither limit set the result is 9999. The second shop looks at the request alone.
  it.each([
    [-1, 0, 9999, 9999],
    [20, 5, 5, 20],
    [20, 0, 0, 20],
  ])("shop: request %d, item count %d gives %d; the second shop %d", (request, count, max, max2) => {
    expect(shopMaximum(request, count)).toBe(max);
    expect(shop2Maximum(request)).toBe(max2);
  });

  it("the shop slider runs 0 to M from 1, and its count is its value (0 when nothing can be bought)", () => {
    // Unlike the batch slider, this one includes a count of 0, so value and count are the same
    // number. It starts at 1 unless the maximum is 0, where 1 would lie outside the range.
    expect(shopSlider(9999)).toEqual({ minimum: 0, maximum: 9999, step: 1, start: 1 });
    expect(shopSlider(0)).toEqual({ minimum: 0, maximum: 0, step: 1, start: 0 });
    expect([shopCount(9999, 0), shopCount(9999, 37), shopCount(0, 0)]).toEqual([0, 37, 0]);
  });
});

describe("number field", () => {
  // Leading digits count and the rest is ignored, so "12abc" reads 12. Text without a number falls
  // back to M, and a number above M is cut to it; both set replaced. A negative becomes 0 without
  // setting it, and empty text is reported separately so that it is not mistaken for 0.
  it.each([
    ["", 9999, { empty: true }],
    ["25", 9999, { empty: false, count: 25, replaced: false }],
    ["12abc", 9999, { empty: false, count: 12, replaced: false }],
    ["+7", 9999, { empty: false, count: 7, replaced: false }],
    ["-5", 9999, { empty: false, count: 0, replaced: false }],
    ["20000", 9999, { empty: false, count: 9999, replaced: true }],
    ["99999999999999999999", 9999, { empty: false, count: 9999, replaced: true }],
    ["abc", 30, { empty: false, count: 30, replaced: true }],
    ["3", 0, { empty: false, count: 0, replaced: true }],
  ])("%j with M = %i reads %j", (text, max, reading) => {
    expect(readCountField(text, max)).toEqual(reading);
  });
});
