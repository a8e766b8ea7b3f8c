/*
 * Exercises the config store from archive to row: a file is taken from the zip, parsed and checked
 * on first use, then served from a cache until another archive is set. Faulty or missing files
 * must read as absent and be logged once per archive, without affecting other tables. Log messages
 * are captured for each test, so the tests can count them as well as read them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { loadConfigTables, makeConfigZip } from "../../../../test/support/config";
import { type LogSink, setLogSink } from "../../../engine/log";
import { ConfigArchive } from "../../../services/config/ConfigArchive";
import { DataManager, getDataManager, getFileData } from "../../../services/config/DataManager";
import { getRow } from "../tables";

const heroFile = { hero: { "1001": { id: "1001", name: "甲" } } };
let logs: string[];
let previousSink: LogSink;

// Starts each test with an empty message list, since several tests compare the whole list or its
// length.
beforeEach(() => {
  logs = [];
  previousSink = setLogSink((_level, message) => logs.push(message));
});
afterEach(() => setLogSink(previousSink));

describe("config store cache", () => {
  it("parses a file once, hands out the cached object and drops the file from the archive", () => {
    const store = loadConfigTables({ "hero.json": heroFile });
    const first = store.getData("hero.json");
    expect(first).toEqual(heroFile);
    // The archive gives up its copy once the file is parsed, so later reads depend on the cached
    // object alone.
    expect(store.zipDatas?.has("hero.json")).toBe(false);
    expect(getFileData("hero.json")).toBe(first);
  });

  it("empties the cache when a new archive is set and parses the file again from it", () => {
    const store = loadConfigTables({ "hero.json": heroFile });
    const first = store.getData("hero.json");
    const next = { hero: { "1002": { id: "1002", name: "乙" } } };
    // Assigning the archive is what empties the cache; the read below then has to parse the new
    // file, which holds hero 1002 instead of 1001.
    store.zipDatas = new ConfigArchive(makeConfigZip({ "hero.json": next }));
    const second = store.getData("hero.json");
    expect(second).not.toBe(first);
    expect(second).toEqual(next);
  });

  it("reads nothing before an archive is set", () => {
    // A store of its own, because the shared one may already hold an archive from another test.
    // Having no archive is not a fault, so nothing is logged.
    const store = new DataManager();
    expect(store.getData("hero.json")).toBeNull();
    expect(logs).toEqual([]);
  });

  it("is one store for the whole run", () => {
    expect(getDataManager()).toBe(getDataManager());
  });

  it("reports bytes that are not an archive and reads every table as absent", () => {
    const store = loadConfigTables({ "hero.json": heroFile });
    // Fills the cache first, so the null read after the failed load proves that the old table is
    // gone as well.
    store.getData("hero.json");
    expect(store.loadZip(new TextEncoder().encode("not a zip at all, just text"))).toBe(false);
    expect(store.zipDatas).toBeNull();
    expect(store.getData("hero.json")).toBeNull();
    expect(logs.some((m) => m.includes("config archive cannot be opened"))).toBe(true);
  });
});

describe("bad table files", () => {
  // Each case pairs the file content with a fragment of the expected message. String content goes
  // into the archive as it stands, which is how text that is not JSON gets in; objects are written
  // as JSON.
  it.each([
    ["text that is not JSON", "{ hero: ", "not valid JSON"],
    ["a member not named after the file", { heroes: {} }, 'exactly one member "hero"'],
    ["a second member", { hero: {}, extra: {} }, 'exactly one member "hero"'],
    ["a number cell", { hero: { "1001": { id: 1001 } } }, 'cell "id" that is not text'],
    ["a nested cell", { hero: [{ id: "1", list: ["a"] }] }, 'cell "list" that is not text'],
    ["a row that is not an object", { hero: ["1001"] }, "row 0 is not an object"],
    ["a table that is a string", { hero: "1001" }, "neither rows by key nor an array"],
    ["a file that is an array", [{ id: "1" }], "is not a JSON object"],
  ])("a file with %s is reported once by name and read as absent", (_what, content, fault) => {
    const store = loadConfigTables({ "hero.json": content });
    expect(store.getData("hero.json")).toBeNull();
    // The second read, and the row lookup after it, must not log again: a failed file is
    // remembered as absent, so the count below stays at one.
    expect(store.getData("hero.json")).toBeNull();
    expect(getRow("hero.json", "1001")).toBeUndefined();
    expect(logs).toHaveLength(1);
    expect(logs[0]).toContain("hero.json");
    expect(logs[0]).toContain(fault);
  });

  it("a missing file reads as absent and is reported once", () => {
    const store = loadConfigTables({ "hero.json": heroFile });
    expect(store.getData("task.json")).toBeNull();
    expect(store.getData("task.json")).toBeNull();
    expect(logs).toEqual(["config table task.json is not in the archive"]);
  });

  it("a bad file does not stop the other tables", () => {
    // The broken hero.json is read first, and item.json must still load from the same archive
    // afterwards.
    const store = loadConfigTables({ "hero.json": "[", "item.json": { item: { I20101: { id: "I20101" } } } });
    expect(store.getData("hero.json")).toBeNull();
    expect(getRow("item.json", "I20101")).toEqual({ id: "I20101" });
  });

  it("is reported again for a new archive that still carries it", () => {
    const store = loadConfigTables({ "hero.json": "[" });
    store.getData("hero.json");
    // Reported faults are remembered per archive, so loading the same broken file again gives a
    // second message.
    store.loadZip(makeConfigZip({ "hero.json": "[" }));
    store.getData("hero.json");
    expect(logs).toHaveLength(2);
  });

  it("accepts a UTF-8 byte-order mark before the JSON text", () => {
    // JSON.parse rejects a leading byte-order mark, so it has to be gone before the text is
    // parsed.
    loadConfigTables({ "hero.json": `\uFEFF${JSON.stringify(heroFile)}` });
    expect(getRow("hero.json", 1001)?.name).toBe("甲");
  });
});

describe("row lookup", () => {
  it("matches number keys by their text and never inherited names", () => {
    loadConfigTables({ "hero.json": heroFile });
    expect(getRow("hero.json", 1001)?.name).toBe("甲");
    // These names exist on every plain object through its prototype; a lookup without an own-key
    // check would return something that is not a row.
    expect(getRow("hero.json", "constructor")).toBeUndefined();
    expect(getRow("hero.json", "__proto__")).toBeUndefined();
    expect(getRow("hero.json", "toString")).toBeUndefined();
  });

  it("reports once a keyed read of a table shipped as an array", () => {
    loadConfigTables({ "hero.json": { hero: [{ id: "1001" }] } });
    // Rows of an array are not reachable by id here, even though one has the id "1001". Both reads
    // miss, but the message comes only once for the table.
    expect(getRow("hero.json", "1001")).toBeUndefined();
    expect(getRow("hero.json", "1002")).toBeUndefined();
    expect(logs).toEqual(["config table hero.json is an array where rows by key are read"]);
  });
});
