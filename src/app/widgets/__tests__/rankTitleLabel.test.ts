/*
 * Checks that a tier code, "d" plus a number or range plus "w", is drawn with 第 and 名, while text
 * of another shape, such as "dw" without digits, stays unchanged.
 */
import { describe, expect, it } from "vitest";
import { RankTitleLabel, rankTitleGlyphs } from "../RankTitleLabel";

describe("the rank tier title", () => {
  it.each([
    ["d1w", "第1名"],
    ["d2-10w", "第2-10名"],
    ["d4~5w", "第4~5名"],
    ["dw", "dw"],
    ["", ""],
    ["1", "1"],
  ])("%j is drawn as %j", (text, drawn) => {
    expect(rankTitleGlyphs(text)).toBe(drawn);
  });

  it("keeps the text it was given and draws the tier glyphs", () => {
    const label = new RankTitleLabel();
    label.text = "d2-10w";
    expect([label.text, label.textField.text]).toEqual(["d2-10w", "第2-10名"]);
  });
});
