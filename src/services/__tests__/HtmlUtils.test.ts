/*
 * Follows template text on its way to the screen: values fill the placeholders, brace spans such
 * as {text#colour#size} become font tags, and the tags are parsed into runs of text with a style.
 * The tests look at the HTML stage and at the final runs, then at how free text and player names
 * behave in both syntaxes. The player data and the random source are global, so they are put back
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GlobalData } from "../GlobalData";
import { HtmlUtils } from "../HtmlUtils";
import { RandomUtils } from "../RandomUtils";
import { StringUtil } from "../StringUtil";

/** Runs as [text, colour, size, underline] for compact expectations. */
function flat(runs: { text: string; style: { textColor?: number; size?: number; underline?: boolean } }[]) {
  // A style property that is absent reads as undefined here, so one tuple shape fits plain and
  // styled runs. The font family is not part of the tuple and has to be compared on the style
  // itself.
  return runs.map((r) => [r.text, r.style.textColor, r.style.size, r.style.underline]);
}

afterEach(() => {
  GlobalData.playData = null;
  RandomUtils.random = Math.random;
});

describe("spans to HTML text", () => {
  // Without values, {0} is no longer a placeholder but a span with the text 0 and an empty colour.
  // In nested spans the first colour in the text goes to the outer span: a and b get #fff7cf, the
  // inner 1 gets #96e244. A span may not run across a line break, and a size that is not a number
  // is dropped.
  it.each([
    ["{{0}#ff1c00}", [12], "<font color='#ff1c00'>12</font>"],
    ["缺少\n{去招募##24}", null, "缺少\n<font color='#' size='24'>去招募</font>"],
    ["{a#00ff00#30}", null, "<font color='#00ff00' size='30'>a</font>"],
    ["{a#00ff00#x}", null, "<font color='#00ff00'>a</font>"],
    ["{a{{0}#fff7cf}b#96e244}", [1], "<font color='#fff7cf'>a<font color='#96e244'>1</font>b</font>"],
    ["x{0}", null, "x<font color='#'>0</font>"],
    ["{a\nb#ff0000} {c#00ff00}", null, "{a\nb#ff0000} <font color='#00ff00'>c</font>"],
    ["{{0}次，{1}次#ffac00}", [3, 4], "<font color='#ffac00'>3次，4次</font>"],
    ["", [1], ""],
  ])("%j with %j", (text, values, expected) => {
    expect(HtmlUtils.parserString2HtmlString(text, values)).toBe(expected);
  });

  it("fills the first {playername} with the logged-in player's name only", () => {
    // With no player data the marker is treated like any other brace span, which is why it turns
    // into a font tag. Once a name exists, the first marker is replaced and the second still takes
    // the span route.
    expect(HtmlUtils.parserString2HtmlString("{playername}:{playername}")).toBe(
      "<font color='#'>playername</font>:<font color='#'>playername</font>",
    );
    GlobalData.playData = { name: "阿明" } as unknown as typeof GlobalData.playData;
    expect(HtmlUtils.parserString2HtmlString("{playername}:{playername}")).toBe(
      "阿明:<font color='#'>playername</font>",
    );
  });
});

describe("styled runs", () => {
  // An inner span cuts its parent in two: a and b become separate runs with the outer colour
  // around the run for 1. A bare "#" colour leaves textColor undefined instead of setting it to 0,
  // which would be black.
  it.each([
    ["{{0}#ff1c00}", [12], [["12", 0xff1c00, undefined, undefined]]],
    [
      "缺少\n{去招募##24}",
      null,
      [
        ["缺少\n", undefined, undefined, undefined],
        ["去招募", undefined, 24, undefined],
      ],
    ],
    [
      "{a{{0}#fff7cf}b#96e244}",
      [1],
      [
        ["a", 0xfff7cf, undefined, undefined],
        ["1", 0x96e244, undefined, undefined],
        ["b", 0xfff7cf, undefined, undefined],
      ],
    ],
    [
      "x{0}",
      null,
      [
        ["x", undefined, undefined, undefined],
        ["0", undefined, undefined, undefined],
      ],
    ],
  ])("%j with %j", (text, values, expected) => {
    expect(flat(HtmlUtils.parserString2Html(text, values))).toEqual(expected);
  });

  it("parses font and u nested in any order, with entities and stray brackets as text", () => {
    // Covers u around font and font around u, quoted and unquoted attributes, and a "<" followed
    // by a space, which stays text. The colour #ff00 is read as a plain hexadecimal number, so it
    // equals 0x00ff00.
    const html = "<u>a<font color='#ff00' size=\"30\">b</font></u><font color=#><u>c</u></font> 1 &lt; 2 < 3&amp;";
    expect(flat(HtmlUtils.parserHtml(html))).toEqual([
      ["a", undefined, undefined, true],
      ["b", 0x00ff00, 30, true],
      ["c", undefined, undefined, true],
      [" 1 < 2 < 3&", undefined, undefined, undefined],
    ]);
    expect(HtmlUtils.parserHtml(HtmlUtils.getSizeHtmlStr("x"))[0].style).toEqual({ fontFamily: "SimHei", size: 22 });
    expect(HtmlUtils.parserString2Html("", [1])).toEqual([]);
  });
});

describe("free text in templates", () => {
  // Holds both syntaxes, a brace span and a font tag, so one value exercises the template stage
  // and the HTML stage.
  const hostile = "{哈#ff0000#60}<font color='#00ff00'>假</font>";

  it("a literal fill lets a player's text inject styled runs", () => {
    const runs = HtmlUtils.parserString2Html("{0}說：{1}", ["王", hostile]);
    expect(runs.some((r) => r.style.textColor === 0xff0000 || r.style.textColor === 0x00ff00)).toBe(true);
  });

  it("the safe fill shows it as plain text, inside and outside trusted spans", () => {
    // The filled value must come out as one run with its braces and tags as visible characters,
    // while the span written in the template still colours it.
    expect(flat(HtmlUtils.parserString2HtmlSafe("{0}說：{{1}#96e244}", ["王", hostile]))).toEqual([
      ["王說：", undefined, undefined, undefined],
      [hostile, 0x96e244, undefined, undefined],
    ]);
    // Escaped and literal values can share a template when the caller escapes the free text. The
    // entities are decoded in the last stage, so the real line break comes back as a line break
    // and the backslash followed by n stays two characters.
    const mixed = HtmlUtils.parserString2Html("{{0}#ffac00}:{1}", [7, StringUtil.escapeMarkup("a#b\nc\\n")]);
    expect(flat(mixed)).toEqual([
      ["7", 0xffac00, undefined, undefined],
      [":a#b\nc\\n", undefined, undefined, undefined],
    ]);
  });

  it("the player's name shows on one line without direction or invisible marks", () => {
    // Direction and zero-width marks vanish, and the CRLF pair becomes a single space. The second
    // expectation shows the escaping fill cleaning its values in the same way.
    GlobalData.playData = { name: "\u202e玩\u200b家\r\n甲" } as unknown as typeof GlobalData.playData;
    expect(flat(HtmlUtils.parserString2Html("歡迎{playername}！"))).toEqual([
      ["歡迎玩家 甲！", undefined, undefined, undefined],
    ]);
    expect(flat(HtmlUtils.parserString2HtmlSafe("{0}說", ["\u2067乙\n"]))).toEqual([
      ["乙 說", undefined, undefined, undefined],
    ]);
  });

  it("a player name cannot open spans or fill placeholders", () => {
    // The name contains a placeholder and a span, and a value for {0} is supplied. Seeing {0}
    // unchanged in the result proves that the name is not scanned again after it is inserted.
    GlobalData.playData = { name: "{0}{x#ff0000}" } as unknown as typeof GlobalData.playData;
    expect(flat(HtmlUtils.parserString2Html("{playername}!", ["v"]))).toEqual([
      ["{0}{x#ff0000}!", undefined, undefined, undefined],
    ]);
  });
});

describe("HTML helpers", () => {
  // The check is coarse: a lone ">" is enough, and so is a brace pair on one line. A pair broken
  // by a newline does not count, in line with the span rule of the parser.
  it.each([
    ["a>b", true],
    ["{x}", true],
    ["{x\n}", false],
    ["plain", false],
    ["", false],
  ])("isHtml(%j) is %s", (text, expected) => {
    expect(HtmlUtils.isHtml(text)).toBe(expected);
  });

  it("writes font tags with lower-case hexadecimal without leading zeros", () => {
    expect(HtmlUtils.getHtmlStr(0xff0000, "x")).toBe("<font color='#ff0000'>x</font>");
    // Leading zeros are lost, so 0x00ff00 is written as #ff00. The parser reads that back as the
    // same number, which keeps the two directions consistent.
    expect(HtmlUtils.getHtmlStr(0x00ff00, "x", 24)).toBe("<font color='#ff00' size='24'>x</font>");
    expect(HtmlUtils.getLinkHtmlStr("去")).toBe("<u><font color='#96e244'>去</font></u>");
    expect(HtmlUtils.getSizeHtmlStr("y", 30, "Kai")).toBe("<font fontfamily='Kai' size='30'>y</font>");
  });

  it("gives one run per character with a colour of the list and a size of 22 to 25", () => {
    // Two draws are used up per character, equal within a pair so that the order of the colour and
    // size draws does not matter. A draw of 0.5 gives 22 + floor(0.5 * 4) = 24, and 0.999 gives
    // 25. The emoji takes one pair although it is two UTF-16 units long.
    const draws = [0, 0, 0.999, 0.999, 0.5, 0.5];
    RandomUtils.random = () => draws.shift() ?? 0;
    expect(flat(HtmlUtils.getHtmlElement("a😀c"))).toEqual([
      ["a", 0x336699, 22, undefined],
      ["😀", 0xf0000f, 25, undefined],
      ["c", 0x192123, 24, undefined],
    ]);
  });
});
