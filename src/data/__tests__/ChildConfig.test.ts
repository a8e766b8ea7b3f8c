/*
 * Checks the child rules against the demo tables and small tables made in place: exam grades,
 * attribute sums, portraits and wedding prices. Grades come from a table that `getPosition` caches
 * on first use, so the grade cases depend on a reset before each load. The wedding prices take
 * another road: `ConstData.init` writes them into the arrays that `ChildConfig` exports.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loadConfigTables, loadDemoConfig } from "../../../test/support/config";
import { resetAll } from "../../engine/resets";
import * as ChildConfig from "../ChildConfig";
import { ConstData } from "../ConstData";

describe("exam grades", () => {
  beforeEach(() => {
    // Empties the cached grade table. `getPosition` reads child_exam.json only while that cache is
    // empty, so without this a case would be answered from the table of an earlier one.
    resetAll();
    loadDemoConfig();
  });

  it.each([
    [99, 1],
    [100, 1],
    [1999, 1],
    [2000, 2],
    [29999, 6],
    [30000, 7],
    [9_000_000, 7],
  ])("a total of %i is grade %i", (total, grade) => {
    expect(ChildConfig.getPosition(total)).toBe(grade);
  });

  it("reads the table once: a later archive changes nothing", () => {
    expect(ChildConfig.getPosition(2000)).toBe(2);
    loadConfigTables({ "child_exam.json": { child_exam: [{ id: "5", min: "0", max: "3000" }] } });
    expect(ChildConfig.getPosition(2000)).toBe(2);
  });

  it("skips a grade without a row and gives 1 when nothing holds the total", () => {
    // Replaces the demo table before the first `getPosition` of this case, so only index 3 gets a
    // range. The loop passes over the other grades; 25 is above the maximum of 20, and the
    // fallback gives 1.
    loadConfigTables({ "child_exam.json": { child_exam: [{ id: "3", min: "10", max: "20" }] } });
    expect(ChildConfig.getPosition(15)).toBe(3);
    expect(ChildConfig.getPosition(25)).toBe(1);
  });
});

describe("attributes, portraits and wedding prices", () => {
  it("sums the four attributes whatever their order", () => {
    expect(ChildConfig.getTotalAtt({ zhili: 40, wuli: 20, meili: 10, zhengzhi: 30 })).toBe(100);
  });

  // The levels lie on the edges of the age bands. Aptitude 3 is the third picture of a list: level
  // 15 uses the list that starts at 6, which gives g08, and level 35 the one that starts at 11,
  // which gives g13.
  it.each([
    [4, "babyg03.png"],
    [5, "g03.png"],
    [15, "g08.png"],
    [35, "g13.png"],
  ])("a girl of aptitude 3 at level %i shows %s", (lv, file) => {
    expect(ChildConfig.childImage(2, lv, 3)).toBe(`resource/image2d/boy/${file}`);
  });

  it("an adult man of grade 7 and a boy baby of aptitude 5", () => {
    expect(ChildConfig.adultImage(1, 7)).toBe("resource/image2d/boy/b22.png");
    expect(ChildConfig.adultImage(2, 1)).toBe("resource/image2d/boy/g16.png");
    expect(ChildConfig.childImage(1, 1, 5)).toBe("resource/image2d/boy/babyb05.png");
  });

  it("the configuration loader fills the wedding prices of ChildConfig", () => {
    loadDemoConfig();
    // `init` returns at once while rows are loaded, so they are dropped first to make it fill the
    // prices from the demo tables.
    ConstData.clear();
    ConstData.init();
    expect(ChildConfig.CHILD_WEDDING_COST.slice(1)).toEqual([80, 180, 320, 450, 560, 880, 1000]);
    expect(ChildConfig.CHILD_WEDDING_COSTITEM[1]).toBe("I30301");
    expect(ChildConfig.CHILD_WEDDING_COSTITEM[7]).toBe("I30303");
  });
});
