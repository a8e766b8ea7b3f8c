/*
 * Checks how `ConstData` loads constant.json, reads single settings and fills the shared lists.
 * Before each test the log sink, the interface texts and the `beforeInit` hook are replaced by
 * local ones, and the loaded rows are dropped, so `init` does its full work again. A test then
 * loads its tables, calls `init` and reads. The order matters, because `init` takes what is in the
 * store at that moment and ignores later archives. The last group swaps the local texts for the
 * real lookup to check the link with `GameConfig`.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { loadConfigTables, loadDemoConfig } from "../../../test/support/config";
import { type LogSink, setLogSink } from "../../engine/log";
import * as GameConfig from "../../services/GameConfig";
import { LangConst } from "../../services/lang/LangConst";
import { getLangText } from "../../services/lang/langLookup";
import { ConstData } from "../ConstData";
import { bindConstData, constLists } from "../constLists";

/**
 * `init` splits these at the commas. A leading comma yields an empty entry at index 0, so the
 * names start at 1; `HEROSPECIAL` has none, and its six names take indexes 0 to 5.
 */
const texts: Record<string, string> = {
  HEROBOOKTYPE: ",武資,智資,政資,魅資",
  HEROATTTYPE: ",武力,智力,政治,魅力",
  HEROATTTYPE2: ",武力值,智力值,政治值,魅力值",
  HEROATTTYPEDESC: ",提升出征兵力,提升謀略,提升經營,提升紅顏好感",
  HEROEXPTYPE: ",修練經驗,技能經驗",
  HEROSPECIAL: "均衡,武力,智力,政治,魅力,全能",
  LEVEL_NAME: ",布衣,縣丞,縣令",
};
/**
 * Builds the content of constant.json from plain pairs. An undefined value gives a row that has
 * its key but no `value` field, which is a different case from an empty text.
 */
const constant = (rows: Record<string, string | undefined>) => ({
  constant: Object.fromEntries(
    Object.entries(rows).map(([key, value]) => [key, value === undefined ? { key } : { key, value }]),
  ),
});

let logs: string[];
let previousSink: LogSink;
let initCalls: number;

beforeEach(() => {
  logs = [];
  initCalls = 0;
  previousSink = setLogSink((_level, message) => logs.push(message));
  // The hook counts its calls, which shows whether `init` went past its early return.
  bindConstData({ text: (key) => texts[key], beforeInit: () => initCalls++ });
  // Drops the rows but not the contents of the shared lists, which keep what an earlier `init`
  // wrote until the next one overwrites it.
  ConstData.clear();
});
afterEach(() => setLogSink(previousSink));

describe("ConstData on the demo tables", () => {
  // Runs after the outer `beforeEach`, so the rows are already cleared and the texts bound when
  // `init` is called here.
  beforeEach(() => {
    loadDemoConfig();
    ConstData.init();
  });

  // The reads are wrapped in functions because this table is built while tests are collected,
  // before any `beforeEach` has loaded the settings. Hero ids appear both as number and as text,
  // since `getRecruitItem` compares them as text.
  it.each<[string, () => unknown, unknown]>([
    ["an integer setting", () => ConstData.getValueInt("party_max_count"), 5],
    ["the leading integer of a real", () => ConstData.getValueInt("cefeng_count"), 0],
    ["a text setting", () => ConstData.getValueStr("default_hongyan"), "hy027"],
    ["the target window", () => ConstData.getFuliTargetTime(), 7],
    ["a child seat price", () => ConstData.getChildPosExpand(2), 500],
    ["a child seat past the list", () => ConstData.getChildPosExpand(10), 0],
    ["the worship bonus of kind 5", () => ConstData.getMoBaiShenJi(), 100],
    ["a recruit token of set 2", () => ConstData.getRecruitItem(2, 3002), ["I10601", 15]],
    ["a recruit token of set 1", () => ConstData.getRecruitItem(1, "3005"), ["I10602", 15]],
    ["set 3 has no tokens", () => ConstData.getRecruitItem(3, 3001), []],
    ["a hero outside the set", () => ConstData.getRecruitItem(2, 3005), []],
  ])("reads %s", (_what, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it("fills the shared lists once", () => {
    expect(constLists.HEROQUALITYLV.slice(0, 3)).toEqual([50, 100, 150]);
    expect(constLists.HEROQUALITYLV[13]).toBe(1000);
    expect(constLists.HEROBOOKLV.slice(0, 3)).toEqual([50, 50, 100]);
    expect(constLists.HEROATTTYPE).toEqual(["", "武力", "智力", "政治", "魅力"]);
    expect(constLists.HEROSPECIAL).toHaveLength(6);
    expect(constLists.HEROSPECIAL[5]).toBe("全能");
    expect(constLists.CHILD_WEDDING_COST[3]).toBe(320);
    expect(constLists.CHILD_WEDDING_COSTITEM[7]).toBe("I30303");
    expect(initCalls).toBe(1);
  });

  // With the rows present, `init` returns before the hook and before the lists are filled. So the
  // cap stays 50 although the new archive says 7, and the count stays 1.
  it("changes nothing on a second init, even after a new archive", () => {
    loadConfigTables({
      "constant.json": constant({ party_max_count: "9" }),
      "herolimit.json": { herolimit: { "0": { lvLimit: "7", bookLvLimit: "7" } } },
    });
    ConstData.init();
    expect(ConstData.getValueInt("party_max_count")).toBe(5);
    expect(constLists.HEROQUALITYLV[0]).toBe(50);
    expect(initCalls).toBe(1);
  });
});

describe("ConstData with absent and malformed settings", () => {
  // `parseInt` stops at the first character that is not part of the number, so "3;4;5" reads as 3.
  // Text without leading digits gives NaN, which becomes 0, while `getValueStr` returns the same
  // setting unchanged.
  it.each<[string, string | undefined, number, string]>([
    ["a whole number", "12", 12, "12"],
    ["a negative count", "-15", -15, "-15"],
    ["leading digits", "3;4;5", 3, "3;4;5"],
    ["an empty value", "", 0, ""],
    ["a row without value", undefined, 0, ""],
    ["text", "I20104", 0, "I20104"],
  ])("%s reads as int %i and text %j without throwing", (_what, value, asInt, asText) => {
    loadConfigTables({ "constant.json": constant({ probe: value }) });
    ConstData.init();
    expect(ConstData.getValueInt("probe")).toBe(asInt);
    expect(ConstData.getValueStr("probe")).toBe(asText);
  });

  it("reports a missing key once and reads it as 0 and empty text", () => {
    loadConfigTables({ "constant.json": constant({}) });
    ConstData.init();
    expect(ConstData.getValueInt("nope")).toBe(0);
    expect(ConstData.getValueStr("nope")).toBe("");
    expect(ConstData.getChildPosExpand(1)).toBe(0);
    expect(ConstData.getMoBaiShenJi()).toBe(100);
    expect(ConstData.getRecruitItem(2, 3001)).toEqual([]);
    // Both reads of `nope` go through the same lookup and the same log key, so one line is
    // expected. The filter leaves out the reports about the other absent settings read above.
    expect(logs.filter((m) => m.includes('"nope"'))).toEqual(['constant "nope" is missing from constant.json']);
  });

  // The first entry of kind 5 with at least three fields wins, hence 30 and not 40. An entry of
  // two fields is passed over, which leaves the default of 100. The space in " 5" does not matter,
  // because the kind is compared as a number.
  it.each([
    ["no kind 5", "1,15,10;2,15,3", 100],
    ["kind 5 first of several", "5,15,30;5,15,40", 30],
    ["a short entry of kind 5", "5,15;6,15,7", 100],
    ["spaces and an empty tail", "1,15,10; 5,15,25;", 25],
  ])("getMoBaiShenJi with %s gives %i", (_what, value, expected) => {
    loadConfigTables({ "constant.json": constant({ shenji: value }) });
    ConstData.init();
    expect(ConstData.getMoBaiShenJi()).toBe(expected);
  });

  // No `init` is called here: the outer `beforeEach` has cleared the rows, so the getters fall
  // back to their defaults.
  it("reads defaults before init and reports the early read", () => {
    expect(ConstData.getValueInt("party_max_count")).toBe(0);
    expect(ConstData.getValueStr("default_hongyan")).toBe("");
    expect(logs).toContain('constant "party_max_count" read before ConstData.init');
  });

  // A failed `init` returns before it stores any rows, so `isLoaded` stays false and the next call
  // does the whole load instead of returning early.
  it("tries again at the next init when constant.json was not available", () => {
    loadConfigTables({});
    ConstData.init();
    expect(ConstData.isLoaded).toBe(false);
    expect(ConstData.getValueInt("party_max_count")).toBe(0);
    loadConfigTables({ "constant.json": constant({ party_max_count: "5" }) });
    ConstData.init();
    expect(ConstData.getValueInt("party_max_count")).toBe(5);
  });

  it("skips herolimit and marry rows whose key or grade is not a number", () => {
    loadConfigTables({
      "constant.json": constant({}),
      "herolimit.json": { herolimit: { x: { lvLimit: "9" }, "2": { lvLimit: "150", bookLvLimit: "70" } } },
      "marry.json": {
        marry: [
          { type: "", itemCount: "1" },
          { type: "2", itemCount: "200", itemId: "I41001,2" },
        ],
      },
    });
    ConstData.init();
    expect(constLists.HEROQUALITYLV[2]).toBe(150);
    // An array accepts "NaN" as a plain property without changing its length, so a row wrongly
    // kept would show up only among the keys.
    expect(Object.keys(constLists.HEROQUALITYLV)).not.toContain("NaN");
    expect(constLists.CHILD_WEDDING_COST[2]).toBe(200);
    expect(Object.keys(constLists.CHILD_WEDDING_COST)).not.toContain("NaN");
  });
});

describe("ConstData and the shell", () => {
  it("fills the name lists of GameConfig from the interface texts by default", () => {
    // Replaces the local texts bound in `beforeEach` with the real lookup, and has to come before
    // `init`, which reads the texts.
    bindConstData({ text: getLangText });
    loadDemoConfig();
    ConstData.init();
    // Identity, not just equal content: `init` empties the list and pushes into the same array, so
    // code that already holds the `GameConfig` export sees the names.
    expect(constLists.HEROSPECIAL).toBe(GameConfig.HEROSPECIAL);
    expect(GameConfig.HEROSPECIAL).toEqual(LangConst.HEROSPECIAL.split(","));
    expect(GameConfig.HEROQUALITYLV[0]).toBe(50);
    expect(GameConfig.getMagicName("zhili_p")).toBe(GameConfig.HEROSPECIAL[2]);
  });
});
