/*
 * Checks the demo tables as shipped: their number, their shape, the item ids they mention and the
 * wording of their texts. All tests work on one list of file names and bytes, read once when the
 * module loads because the per-file cases are built from it.
 */
import { describe, expect, it } from "vitest";
import { demoConfigFiles } from "../../../../test/support/config";
import { tableShapeFault } from "../../../services/config/tableShape";

/**
 * With fatal set, bytes that are not valid UTF-8 throw instead of turning into replacement
 * characters.
 */
const decoder = new TextDecoder("utf-8", { fatal: true });
const files = Object.entries(demoConfigFiles());

describe("demo config tables", () => {
  it("ship the tables the client reads", () => {
    expect(files.length).toBeGreaterThan(60);
  });

  it.each(files.map(([name, bytes]) => [name, bytes] as const))(
    "%s holds one member named after it, rows by key or in an array, every cell text",
    (name, bytes) => {
      expect(tableShapeFault(name, JSON.parse(decoder.decode(bytes)))).toBeNull();
    },
  );

  it("name only items that item.json holds", () => {
    const tables = Object.fromEntries(files.map(([name, bytes]) => [name, decoder.decode(bytes)]));
    const items = new Set(Object.keys(JSON.parse(tables["item.json"]).item));
    const unknown = new Set<string>();
    for (const [name, text] of Object.entries(tables)) {
      // Scans the raw text, so ids packed inside a cell, as in "I20204,100;I60904,1", are found
      // too.
      for (const [id] of text.matchAll(/\bI\d{5}\b/g)) if (!items.has(id)) unknown.add(`${name}: ${id}`);
    }
    expect([...unknown]).toEqual([]);
  });

  // The screens call the guild 教會 and the premium currency 鑽石; the tables say the same.
  it.each([
    ["the guild", /聯盟|公會/g],
    ["diamonds", /元寶/g],
  ])("call %s by the screens' word", (_what, other) => {
    const found: string[] = [];
    for (const [name, bytes] of files)
      for (const [word] of decoder.decode(bytes).matchAll(other)) found.push(`${name}: ${word}`);
    expect(found).toEqual([]);
  });
});
