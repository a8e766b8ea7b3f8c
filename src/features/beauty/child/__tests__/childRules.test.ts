// The children screens' rules: seat list sizing and prices, the children countdown, portraits and prices by grade.
import { beforeEach, describe, expect, it } from "vitest";
import { loadDemoConfig } from "../../../../../test/support/config";
import { ConstData } from "../../../../data/ConstData";
import { ChildInfo } from "../../../../data/model/ChildInfo";
import { setLogSink } from "../../../../engine/log";
import {
  adultPortrait,
  childCountdown,
  childPortrait,
  partnerPortrait,
  seatListSize,
  seatPrice,
  trainingGains,
  weddingGold,
  weddingItem,
} from "../childRules";

/**
 * Checks the children rules as plain functions, mainly through tables of inputs and expected
 * results. The demo configuration and the constants are set up again before each test, so no case
 * leans on what another left behind. Log lines are collected in `logs`, which lets the tests tell
 * valid grades, which log nothing, from invalid ones.
 */
const logs: string[] = [];
beforeEach(() => {
  loadDemoConfig();
  ConstData.clear();
  ConstData.init();
  logs.length = 0;
  setLogSink((_l, t) => logs.push(String(t)));
});

/**
 * The grade goes to the constructor and the fields are assigned over the result, so a given `lv`
 * replaces the default 3.
 */
function child(fields: Partial<ChildInfo>, grade = 1): ChildInfo {
  return Object.assign(new ChildInfo(grade), { id: "x", lv: 3, ...fields });
}

describe("seats", () => {
  it.each([
    [2, 3, 500],
    [3, 4, 1000],
    [9, 10, 5000],
    [10, 10, 5000],
  ])("%i seats: %i entries, the next seat %i gold", (seats, entries, price) => {
    // Below 10 seats the list has one extra entry for the expansion row: 2 seats give 3. At 10 it
    // stays 10.
    expect(seatListSize(seats)).toBe(entries);
    // The price is looked up by the entry count, not the seat count. With 10 seats nothing is left
    // to buy, so that row's price is not checked.
    if (seats < 10) expect(seatPrice(entries)).toBe(price);
  });
});

describe("the children countdown", () => {
  it.each([
    ["no child", [], 0],
    [
      "a child with vigour",
      [
        { huoli: 1, time: 0 },
        { huoli: 0, time: 50 },
      ],
      0,
    ],
    [
      "a child at its cap",
      [
        { huoli: 0, time: 90 },
        { huoli: 0, time: 50, lv: 10 },
      ],
      0,
    ],
    [
      "the smallest time",
      [
        { huoli: 0, time: 90 },
        { huoli: 0, time: 50 },
        { huoli: 0, time: 70 },
      ],
      50,
    ],
    [
      "a 0 gives way to the next time",
      [
        { huoli: 0, time: 0 },
        { huoli: 0, time: 70 },
      ],
      70,
    ],
  ] as const)("%s", (_name, seats, expected) => {
    // The closing null is an empty seat, so each case also shows that empty seats are passed over;
    // "no child" is a list of just that null.
    const list = [...seats.map((s) => child(s)), null];
    expect(childCountdown(list)).toBe(expected);
  });
});

describe("portraits and prices", () => {
  // For aptitude 3 the file number grows by 5 per stage: 3 at level 5, 8 at level 15, 13 at level
  // 35. Level 4 still has the baby picture.
  it.each([
    [2, 4, 3, "babyg03.png"],
    [2, 5, 3, "g03.png"],
    [2, 15, 3, "g08.png"],
    [2, 35, 3, "g13.png"],
    [1, 4, 1, "babyb01.png"],
  ])("a child of sex %i at level %i of aptitude %i shows %s", (sex, lv, zizhi, file) => {
    expect(childPortrait(child({ sex, lv, zizhi }, zizhi))).toBe(`resource/image2d/boy/${file}`);
  });

  it("adults by grade, the partner of the other sex, and the wedding price", () => {
    // The adult number is 15 plus the grade: 7 gives 22, 4 gives 19.
    expect(adultPortrait(1, 7)).toBe("resource/image2d/boy/b22.png");
    expect(adultPortrait(2, 4)).toBe("resource/image2d/boy/g19.png");
    expect(partnerPortrait(2, 4)).toBe("resource/image2d/boy/b19.png");
    expect([weddingGold(3), weddingItem(3)]).toEqual([320, "I30302"]);
    expect(logs).toEqual([]);
  });

  it.each([0, 8, -1])("grade %i gives a placeholder, price 0 and a log line", (grade) => {
    expect(adultPortrait(1, grade)).toBe("");
    expect(weddingGold(grade)).toBe(0);
    expect(weddingItem(grade)).toBe("");
    expect(logs.some((l) => l.includes(`grade ${grade} is outside 1 to 7`))).toBe(true);
  });
});

describe("child levels", () => {
  it.each([1, 2, 3, 4, 5, 6])(
    "a grade %i child needs experience at every level below its cap, the first included",
    (grade) => {
      const c = new ChildInfo(grade);
      // Builds one child per level from 1 to the cap less one; a cap of 10 gives 9 values. The cap
      // itself is left out, as no level follows it.
      const needs = Array.from(
        { length: c.lv_limit - 1 },
        (_, i) => Object.assign(new ChildInfo(grade), { lv: i + 1 }).maxExp,
      );
      expect(needs.length).toBeGreaterThan(0);
      expect(needs.filter((n) => n <= 0)).toEqual([]);
    },
  );
});

describe("training gains", () => {
  const child = { lv: 3, wuli: 10, zhili: 20, zhengzhi: 30, meili: 40 };
  // An unchanged level gives null even though `wuli` differs. Otherwise each gain is new minus
  // old, 12 - 10 = 2, and an attribute absent from the reply counts as 0, hence -10.
  it.each([
    [{ lv: 3, wuli: 99 }, null],
    [
      { lv: 4, wuli: 12, zhili: 21, zhengzhi: 33, meili: 40 },
      { wuli: 2, zhili: 1, zhengzhi: 3, meili: 0 },
    ],
    [{ lv: 4 }, { wuli: -10, zhili: -20, zhengzhi: -30, meili: -40 }],
  ])("a reply of %o gains %o", (msg, gains) => {
    expect(trainingGains(child, msg)).toEqual(gains);
  });
});
