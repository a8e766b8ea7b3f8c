/*
 * Checks the cleaning of names and messages written by other players before they are shown.
 * Invisible and direction marks are removed, line breaks become spaces and long text is cut at a
 * display maximum. Markup characters pass through untouched, because escaping them is a separate
 * step. A companion check reports whether a name holds such marks without changing it.
 */
import { describe, expect, it } from "vitest";
import { hasHiddenMarks, PLAYER_TEXT_MAX, playerText } from "../playerText";

describe("another player's text as shown", () => {
  it.each([
    ["a reversed name that would draw as a system notice", "\u202e：告公統系\u202c甲", "：告公統系甲"],
    ["every direction control", "a\u202ab\u202bc\u202cd\u202de\u2066f\u2067g\u2068h\u2069i", "abcdefghi"],
    ["zero-width characters posing as another name", "玩\u200b家\u200c甲\u200d\u200e\u200f\u2060\ufeff", "玩家甲"],
    [
      "line breaks of every kind, a CRLF as one space",
      "一\n二\r\n三\r四\u2028五\u2029六\u0085七",
      "一 二 三 四 五 六 七",
    ],
    ["plain text with markup characters, left for the escaping", "{紅#ff0000}<b>&", "{紅#ff0000}<b>&"],
    ["a number", 42, "42"],
    ["nothing", null, ""],
  ])("%s", (_what, input, shown) => {
    expect(playerText(input)).toBe(shown);
  });

  it("cuts a long text at the display maximum, after cleaning, never inside a surrogate pair", () => {
    expect(playerText("字".repeat(100000))).toBe("字".repeat(PLAYER_TEXT_MAX));
    // Proves the order of the steps. If the cut came first, it would keep nothing but zero-width
    // characters, and cleaning would then leave an empty text.
    expect(playerText(`${"\u200b".repeat(1000)}${"a".repeat(600)}`)).toBe("a".repeat(PLAYER_TEXT_MAX));
    // The first emoji begins exactly at the last allowed position. It is kept whole, so the result
    // is one UTF-16 unit longer than the maximum, and the second emoji is dropped.
    const emoji = `${"a".repeat(PLAYER_TEXT_MAX - 1)}😀😀`;
    expect(playerText(emoji)).toBe(`${"a".repeat(PLAYER_TEXT_MAX - 1)}😀`);
    expect(playerText("a".repeat(PLAYER_TEXT_MAX))).toBe("a".repeat(PLAYER_TEXT_MAX));
  });

  // An ordinary space is accepted, while a carriage return counts as hidden even though the
  // cleaning would turn it into a space.
  it.each([
    ["李白", false],
    ["李 白", false],
    ["\u202e白李", true],
    ["玩\u200b家甲", true],
    ["李\r白", true],
  ])("%j holds hidden marks: %s", (name, hidden) => {
    expect(hasHiddenMarks(name)).toBe(hidden);
  });
});
