/*
 * Holds input and output tables for the string helpers: filling placeholders, escaping markup,
 * shortening numbers, testing for emptiness and splitting lists. Nothing here keeps state, so a
 * row can be read or changed on its own. The fill comes in a literal form and an escaping form,
 * and the difference between them matters wherever a value is free text.
 */
import { describe, expect, it } from "vitest";
import { StringUtil } from "../StringUtil";

describe("suitString", () => {
  // Indexes are filled in turn, so a value can itself be filled: {0}-{1} with "{1}" and "b"
  // becomes {1}-{1} and then b-b. The "$&" rows check that values are not read as replacement
  // patterns, which String.replace would do. A placeholder without a value stays as it is.
  it.each([
    ["{0}/{1}", [3, 10], "3/10"],
    ["{0}{0}", ["a"], "aa"],
    ["{2}", ["x"], "{2}"],
    ["{1}加成{0}，{1}再加", [2.5, "關羽"], "關羽加成2.5，關羽再加"],
    ["{0}", ["$&"], "$&"],
    ["{0}", ["$1$'"], "$1$'"],
    ["{0}-{1}", ["{1}", "b"], "b-b"],
    ["{{0}#ff1c00}", [12], "{12#ff1c00}"],
    ["no braces", [1], "no braces"],
    ["{7}{6}{5}{4}{3}{2}{1}{0}", [0, 1, 2, 3, 4, 5, 6, 7], "76543210"],
    ["", [1], ""],
  ])("%j with %j gives %j", (text, values, expected) => {
    expect(StringUtil.suitString(text, values)).toBe(expected);
  });
});

describe("markup escape", () => {
  it("makes braces, colour marks, tags and entities inert", () => {
    // The input ends with a real newline and then a backslash plus n. The two escape differently,
    // to &NewLine; and to &bsol;n, so they can be told apart after decoding.
    expect(StringUtil.escapeMarkup("{x#ff0000}<font>&\n\\n")).toBe(
      "&lbrace;x&num;ff0000&rbrace;&lt;font&gt;&amp;&NewLine;&bsol;n",
    );
    expect(StringUtil.escapeMarkup("plain 名字")).toBe("plain 名字");
    expect(StringUtil.escapeMarkup(42)).toBe("42");
  });

  it("fills escaped values, and the escape of one value cannot fill the next placeholder", () => {
    // The same kind of input gives "b-b" with the literal fill. Here the braces of the first value
    // are already entities when {1} is looked for, so they survive as text.
    expect(StringUtil.suitStringSafe("{0}說：{1}", ["{1}", "hi"])).toBe("&lbrace;1&rbrace;說：hi");
    expect(StringUtil.suitStringSafe("{{0}#ff1c00}", [5])).toBe("{5#ff1c00}");
  });
});

describe("number short forms", () => {
  // The optional arguments are the unit, the number of decimals and the suffix. Below the unit the
  // number is unchanged. A remainder under a hundredth of the unit is dropped, so 10099 gives 1万
  // and 10100 gives 1.01万, and even three decimals do not bring back the 50 of 10050. Otherwise
  // the quotient is rounded: 12345 / 10000 = 1.2345 gives 1.23, and 19999 gives 2.00.
  it.each([
    [9999, [], "9999"],
    [10000, [], "1万"],
    [10099, [], "1万"],
    [10100, [], "1.01万"],
    [12345, [], "1.23万"],
    [19999, [], "2.00万"],
    [11250, [], "1.13万"],
    [10050, [10000, 3], "1万"],
    [25000, [10000, 0], "3万"],
    [15000, [10000, 0], "2万"],
    [99999999, [100000000, 0, "億"], "99999999"],
    [150000000, [100000000, 0, "億"], "2億"],
    [100999900, [100000000, 0, "億"], "1億"],
    [101000000, [100000000, 3, "億"], "1.010億"],
    [123456789, [100000000, 1, "億"], "1.2億"],
  ] as [number, [number?, number?, string?], string][])("getMoenyShortString(%d, %j) is %s", (n, args, expected) => {
    expect(StringUtil.getMoenyShortString(n, ...args)).toBe(expected);
  });

  // This form has no 万 step: below 100000000 the digits are grouped by commas, and from there on
  // the 億 form takes over.
  it.each([
    [123456789, "1.23億"],
    [12345678, "12,345,678"],
    [100000000, "1億"],
    [0, "0"],
  ])("getMoenyString(%d) is %s", (n, expected) => {
    expect(StringUtil.getMoenyString(n)).toBe(expected);
  });

  // The unit is chosen before rounding, so 99999999 stays in 万 and rounds to 10000.000万 instead of
  // moving up to 億. Exact multiples show no decimals, other values show three.
  it.each([
    [9999, "9,999"],
    [10000, "1万"],
    [123456, "12.346万"],
    [120000, "12万"],
    [99999999, "10000.000万"],
    [100000000, "1億"],
    [234567890, "2.346億"],
  ])("getMoenyString2(%d) is %s", (n, expected) => {
    expect(StringUtil.getMoenyString2(n)).toBe(expected);
  });

  // The minus sign does not count as a digit, and a length that divides by three gets no leading
  // comma.
  it.each([
    ["1234567", "1,234,567"],
    ["123456", "123,456"],
    ["1234", "1,234"],
    ["123", "123"],
    ["", ""],
    ["-1234", "-1,234"],
  ])("numToDollarFormat(%j) is %j", (text, expected) => {
    expect(StringUtil.numToDollarFormat(text)).toBe(expected);
  });
});

describe("emptiness and splitting", () => {
  it.each([
    [null, true],
    [undefined, true],
    ["", true],
    [[], true],
    ["a", false],
    [[0], false],
  ])("isEmpty(%j) is %s and isNotEmpty the opposite", (value, empty) => {
    expect(StringUtil.isEmpty(value)).toBe(empty);
    expect(StringUtil.isNotEmpty(value)).toBe(!empty);
  });

  // Empty or null input gives an empty list, not the single empty string that split would return.
  // "[]" does the same once its brackets are stripped. Empty pieces in the middle are kept, so
  // positions stay meaningful.
  it.each([
    ["", false, ",", []],
    [null, false, ",", []],
    ["a,,b", false, ",", ["a", "", "b"]],
    ["[1,2]", true, ",", ["1", "2"]],
    ["[]", true, ",", []],
    ["甲、乙", false, "、", ["甲", "乙"]],
  ])("strToArr(%j, %s, %j)", (text, strip, sep, expected) => {
    expect(StringUtil.strToArr(text, strip, sep)).toEqual(expected);
  });

  it("reads pieces as numbers and rows of item lists", () => {
    // Reading stops at the first character that is not part of the number, so "12abc" is 12. A
    // piece with no number gives NaN and keeps its place in the list.
    expect(StringUtil.strToNumberArr("-3,12abc,x")).toEqual([-3, 12, Number.NaN]);
    expect(StringUtil.strToFloatArr("[0.5;2]", true, ";")).toEqual([0.5, 2]);
    expect(StringUtil.strTo2Arr1("I10001,5;I10002,1")).toEqual([
      ["I10001", "5"],
      ["I10002", "1"],
    ]);
    // Unlike strToArr, empty input yields one row with one empty piece, so a caller can't use the
    // row count to detect emptiness.
    expect(StringUtil.strTo2Arr1("")).toEqual([[""]]);
  });

  // Characters outside the basic plane, such as the emoji, need four bytes in UTF-8. The Chinese
  // characters need three and pass.
  it.each([
    ["名字abc", false],
    ["smile😀", true],
    ["", false],
  ])("hasFourBytes(%j) is %s", (text, expected) => {
    expect(StringUtil.hasFourBytes(text)).toBe(expected);
  });
});
