/*
 * Checks address, direction and browser tests, list helpers, random ranges and 64-bit conversion,
 * mostly through tables of inputs and results. Tests that need a known draw replace the static
 * `RandomUtils.random`, which the code under test then reads. The last test sends converted values
 * through a protobuf message and back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { net } from "../../net/proto";
import { ArrayUtils } from "../ArrayUtils";
import { BaseUtils } from "../BaseUtils";
import { toLong, toNumber } from "../long";
import { RandomUtils } from "../RandomUtils";

// The draw source is shared static state; restoring it here, even after a failed test, keeps a
// stub from leaking into the next one.
afterEach(() => {
  RandomUtils.random = Math.random;
});

describe("BaseUtils", () => {
  it.each([
    ["10.0.0.1", true],
    ["255.255.255.255", true],
    ["192.168.1.256", false],
    ["a.b.c.d", false],
    ["1.2.3", false],
    ["1.2.3.4.5", false],
    ["game.example.com", false],
  ])("isIP(%j) is %s", (host, expected) => {
    expect(BaseUtils.isIP(host)).toBe(expected);
  });

  it.each([
    [1, 0, 0],
    [0, 1, 90],
    [-1, 0, 180],
    [0, -1, -90],
    [1, 1, 45],
  ])("the direction to (%d, %d) is %d degrees", (x, y, deg) => {
    expect(BaseUtils.getRotaionByPos(0, 0, x, y)).toBeCloseTo(deg, 10);
  });

  it.each([
    ["Mozilla/5.0 (Windows NT 10.0; Win64; x64)", true],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)", true],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15) Mobile/15E148", false],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)", false],
    ["Mozilla/5.0 (Linux; Android 13; Pixel 7)", false],
    ["Mozilla/5.0 (X11; Linux x86_64)", false],
  ])("isPC for %j is %s", (ua, expected) => {
    expect(BaseUtils.isPC(ua)).toBe(expected);
  });
});

describe("lists and random numbers", () => {
  it("removes the first equal element and reports its index, or -1 leaving the list alone", () => {
    const list = [1, 2, 3, 2];
    expect(ArrayUtils.removeFromArray(list, 2)).toBe(1);
    expect(list).toEqual([1, 3, 2]);
    expect(ArrayUtils.removeFromArray(list, 9)).toBe(-1);
    expect(list).toEqual([1, 3, 2]);
  });

  it("shuffles in place by swapping each last place with a drawn one", () => {
    // With four places left, 0 picks index 0 and gives d b c a; with three, 0.5 picks index 1 and
    // gives d c b a; with two, 0.99 picks index 1, the last place itself, so nothing moves.
    const draws = [0, 0.5, 0.99, 0];
    RandomUtils.random = () => draws.shift() ?? 0;
    const list = ["a", "b", "c", "d"];
    expect(ArrayUtils.shuffle(list)).toBe(list);
    expect(list).toEqual(["d", "c", "b", "a"]);
  });

  it.each([
    [0, 7, 0, 0],
    [0, 7, 0.9999, 6],
    [22, 26, 0.5, 24],
    [3, 12, 0.5, 7],
  ])("getRandom(%d, %d) with a draw of %d is %d", (min, max, draw, expected) => {
    RandomUtils.random = () => draw;
    expect(RandomUtils.getRandom(min, max)).toBe(expected);
  });

  it("gives non-whole numbers inside the range for non-whole bounds", () => {
    RandomUtils.random = () => 0.5;
    expect(RandomUtils.getRandom(0.3, 1)).toBeCloseTo(0.65, 10);
  });
});

describe("64-bit values", () => {
  // The value is high * 2^32 plus low read as unsigned: for -1 and -1 that is -4294967296 +
  // 4294967295 = -1. The unsigned row rounds to 2^64 as a double, on both sides of the comparison.
  it.each([
    [{ low: 5, high: 0 }, 5],
    [{ low: -1, high: -1 }, -1],
    [{ low: 0, high: 1 }, 4294967296],
    [{ low: -1, high: -1, unsigned: true }, 2 ** 64 - 1],
    [{ low: 0, high: 0x1fffff }, 2 ** 53 - 2 ** 32],
    [1600000000123, 1600000000123],
    [12n, 12],
    ["42", 42],
  ])("toNumber(%s) is %d", (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });

  it("drops the fraction toward zero and round-trips through an int64 field", () => {
    expect(toLong(-2.7)).toBe(-2);
    // `toBe` tells -0 from 0, so a bare Math.trunc, which gives -0 here, would fail.
    expect(toLong(-0.5)).toBe(0);
    const long = { low: 1, high: 2 };
    expect(toLong(long)).toBe(long);
    // Through the wire format: a negative value goes out as two's complement and comes back.
    const bytes = net.DoubleLong.encode({ id1: toLong(-1600000000123.9), id2: toLong(2 ** 40 + 0.2) }).finish();
    const back = net.DoubleLong.decode(bytes);
    expect([toNumber(back.id1), toNumber(back.id2)]).toEqual([-1600000000123, 2 ** 40]);
  });
});
