/*
 * Pins the stateless helpers of GameConfig against fixed inputs: sorting user agents, picking
 * colours by quality, building resource paths and greying a colour. Most cases are input and
 * output tables that need no setup. Two tests touch shared state, one by stubbing console.log and
 * one by filling the exported HEROSPECIAL array, and both put it back at their end.
 */
import { describe, expect, it, vi } from "vitest";
import * as GameConfig from "../GameConfig";

describe("GameConfig helpers", () => {
  it.each([
    ["Mozilla/5.0 (Windows NT 10.0; Win64; x64)", "PC"],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)", "iOS"],
    ["Mozilla/5.0 (Linux; Android 12; SM-X700) tablet", "Android"],
    ["Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)", "iOS"],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari", "PC"],
    ["Mozilla/5.0 (X11; Linux x86_64)", "PC"],
  ])("systemType of %j is %s", (ua, kind) => {
    expect(GameConfig.systemType(ua)).toBe(kind);
  });

  it("an unknown agent logs and counts as a PC", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(GameConfig.systemType("SomeBot/1.0")).toBe("PC");
    expect(log).toHaveBeenCalledWith("未知系统类型");
    log.mockRestore();
  });

  // Grades 1 to 7 map to color11 to color17. Grade 0 and the rows outside the range or with a
  // fraction (8, -1, 1.5) fall back to color3.
  it.each([
    [0, "color3"],
    [1, "color11"],
    [2, "color12"],
    [3, "color13"],
    [4, "color14"],
    [5, "color15"],
    [6, "color16"],
    [7, "color17"],
    [8, "color3"],
    [-1, "color3"],
    [1.5, "color3"],
  ] as const)("quality %d shows in %s", (grade, name) => {
    expect(GameConfig.getColorByQuality(grade)).toBe(GameConfig.TextColors2d[name]);
  });

  it("names attributes only once the lists are filled, and only for known keys", () => {
    expect(GameConfig.getMagicName("wuli_a")).toBe("");
    // Keeps the array reference from before the fill. The list must be filled in place, because
    // code that already holds the array would otherwise go on seeing it empty.
    const held = GameConfig.HEROSPECIAL;
    GameConfig.fillNameList(GameConfig.HEROSPECIAL, ["均衡", "武力", "智力", "政治", "魅力", "全能"]);
    expect(held).toEqual(["均衡", "武力", "智力", "政治", "魅力", "全能"]);
    // "toString" guards against a lookup that finds inherited object members, and "wuli" shows
    // that a name without its suffix is unknown. Passing the function straight to map also hands
    // it an index and the array, which it must ignore.
    expect(["wuli_p", "zhili_a", "zhengzhi_p", "meili_a", "toString", "wuli"].map(GameConfig.getMagicName)).toEqual([
      "武力",
      "智力",
      "政治",
      "魅力",
      "",
      "",
    ]);
    GameConfig.fillNameList(GameConfig.HEROSPECIAL, []);
  });

  it("paths and design size", () => {
    expect(GameConfig.getVerPath("config.zip")).toBe("resource/2021012502/config.zip");
    expect([GameConfig.curWidth(), GameConfig.curHeight()]).toEqual([720, 1280]);
  });

  it("greys pure white to 0.9 of full and keeps alpha", () => {
    expect(GameConfig.grayFlilter.transform([255, 255, 255, 200])).toEqual([229.5, 229.5, 229.5, 200]);
    expect(GameConfig.grayFlilter.transform([0, 0, 255, 255])).toEqual([0, 0, 0, 255]);
    // The three rows fix the weights: blue adds nothing, and 100 * 0.3 + 50 * 0.6 = 60. White
    // gives 255 * 0.9 = 229.5, so the result is not rounded.
    expect(GameConfig.grayFlilter.transform([100, 50, 0, 255])).toEqual([60, 60, 60, 255]);
  });

  it("keeps shared colour values under separate names and CHAT_3 at 5", () => {
    const c = GameConfig.TextColors2d;
    expect([c.color9, c.color8, c.color5, c.color1]).toEqual([c.color11, c.color14, c.color15, c.color17]);
    expect(GameConfig.chatTypes.CHAT_3).toBe(5);
  });
});
