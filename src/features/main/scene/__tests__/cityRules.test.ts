/*
 * Table checks of the city view's arithmetic and lookups: the back layer's speed ratio, the scroll
 * that centres a building, the pictures chosen for a skin and the parsing of position text.
 */
import { describe, expect, it } from "vitest";
import { CITY_PICTURES, cityLook, HRATO, parsePos, scrollToBuild } from "../cityRules";

describe("city rules", () => {
  it("the back layer runs at (1083 − 720) / (1319 − 720) of the content", () => {
    expect(HRATO).toBeCloseTo(0.606, 3);
  });

  it.each([
    [100, 180, 0],
    [700, 180, 430],
    [1250, 180, 599],
  ])("a building at %s, %s wide, is shown from %s", (x, w, scroll) => {
    // The building's middle goes to the screen's middle and the result is clamped to 0…599: 700 +
    // 90 − 360 = 430, while 100 gives −170, so 0, and 1250 gives 980, so 599.
    expect(scrollToBuild(x, w, 720, 1319)).toBe(scroll);
  });

  it("a content no wider than the screen never scrolls", () => {
    expect(scrollToBuild(600, 180, 720, 720)).toBe(0);
  });

  it.each([
    ["no skin record", undefined, { ...CITY_PICTURES, particle: "" }],
    ["a skin without pictures", { id: "9", bg1: "" }, { ...CITY_PICTURES, particle: "" }],
    ["a skin with a back picture only", { bg1: "city1" }, { ...CITY_PICTURES, back: "city1", particle: "" }],
    [
      "a full skin",
      { bg1: "city2", bg2: "city2_mid", bg3: "city2_front", dragon: "petal" },
      { back: "city2", middle: "city2_mid", front: "city2_front", particle: "petal" },
    ],
  ])("%s", (_name, model, look) => {
    expect(cityLook(model)).toEqual(look);
  });

  it.each([
    ["380,940", { x: 380, y: 940 }],
    ["", { x: 0, y: 0 }],
    ["12", { x: 12, y: 0 }],
  ])("pos %j", (pos, point) => {
    expect(parsePos(pos)).toEqual(point);
  });
});
