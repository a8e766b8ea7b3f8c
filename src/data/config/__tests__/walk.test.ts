/*
 * Pins the order in which table rows are walked, which differs from the engine's own object order
 * for large numeric keys.
 */
import { describe, expect, it } from "vitest";
import { loadConfigTables } from "../../../../test/support/config";
import { getAllRows, walkKeys, walkRows } from "../tables";

describe("key walk order", () => {
  it("walks plain decimal keys ascending, then every other key in file order", () => {
    // JavaScript itself moves only integer keys below 4294967295 to the front, so "4294967296"
    // checks that the walk sorts by itself.
    const text =
      '{"mixed":{"b":{"k":"b"},"10":{"k":"10"},"I20101":{"k":"I20101"},"2":{"k":"2"},"007":{"k":"007"},' +
      '"4294967296":{"k":"big"},"-1":{"k":"-1"},"0":{"k":"0"},"1.5":{"k":"1.5"},"a":{"k":"a"}}}';
    loadConfigTables({ "mixed.json": text });
    expect(getAllRows("mixed.json").map((row) => row.k)).toEqual([
      "0",
      "2",
      "10",
      "big",
      "b",
      "I20101",
      "007",
      "-1",
      "1.5",
      "a",
    ]);
  });

  it("orders numbers beyond the safe integer range by value", () => {
    // Compared as text, the 21-digit key would wrongly come before the 20-digit one.
    expect(walkKeys({ "123456789012345678901": {}, "99999999999999999999": {}, "5": {} })).toEqual([
      "5",
      "99999999999999999999",
      "123456789012345678901",
    ]);
  });

  it("keeps an array table in file order", () => {
    const rows = [{ id: "3" }, { id: "1" }, { id: "2" }];
    expect(walkRows(rows)).toBe(rows);
  });
});
